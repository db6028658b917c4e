/*
 * Shows the current saved account with a field for a new name and a save button, and hands the
 * renamed record to AccountsService. The translations and the account arrive as signals: nothing
 * is drawn before the translations are there, and the field and button also wait for the account.
 * Typing only fills a private signal. The click reads that signal together with the account of
 * that moment, then either goes back or starts the save. The same two sources are also offered as
 * one stream through initializeData, which the template does not use.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Observable, combineLatest } from 'rxjs';

import { AccountInfoComponent } from '../../../bills';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { InputComponent } from '../../../design-system/controls/input/input.component';
import { NavBarComponent, PageWrapperContainerComponent } from '../../../layout';
import { SavedLinkedFlag } from '../../../shared/common-lib/enums/saved-linked-flag';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { AccountsService } from '../../services/accounts.service';
import { EDIT_SAVED_BACK_DEPTH } from '../../services/saved-accounts.service';

/** Renames the current saved account. */
@Component({
  selector: 'zva-edit-saved-account',
  template: `
    @if (label()) {
      <zva-nav-bar fullWidth [pageName]="text('pages.myAccounts.editAccountTxt')" />
      <zva-page-wrapper-container noMenu noFooter [backButtonFlag]="false">
        @if (account(); as current) {
          <zva-account-info
            [accountName]="current.account_alias ?? ''"
            [accountId]="current.account_number"
            [accountType]="current.account_type"
            [serviceNumber]="current.service_number"
          />
          <div class="zvac-edit-saved__field">
            <zva-input
              id="zva-new-name"
              size="sm"
              labelSize="large"
              [labelMessage]="text('pages.myAccounts.newNameTxt')"
              (valueChange)="newName($event)"
            />
            <p class="zvac-edit-saved__optional b4-regular">
              {{ text('pages.myAccounts.optionalTxt') }}
            </p>
          </div>
          <zva-button-bottom [buttonsConfig]="buttonsConfig()" />
        }
      </zva-page-wrapper-container>
    }
  `,
  styles: `
    .zvac-edit-saved__field {
      margin-top: 24px;
    }
    .zvac-edit-saved__optional {
      margin: 4px 0 0;
      color: var(--neutral-600);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NavBarComponent,
    PageWrapperContainerComponent,
    AccountInfoComponent,
    InputComponent,
    ButtonBottomComponent,
  ],
})
export class EditSavedAccountComponent {
  private readonly accounts = inject(AccountsService);
  private readonly navigation = inject(NavigationService);

  /**
   * Without an initial value toSignal gives undefined until its source emits, so the template
   * guards both signals. It needs an injection context, which field initializers have.
   */
  protected readonly label = toSignal(inject(CareService).retrieveMarketTranslations());
  protected readonly account = toSignal(this.accounts.retrieveCurrentSavedAccount());
  /** The name typed, without blanks at its ends; none until the user types. */
  private readonly newNameValue = signal<string | undefined>(undefined);

  /**
   * A path without a text gives an empty string. Since it reads label, whatever calls it from the
   * template or a computed follows a change of language.
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.saveBtnTxt'),
        id: 'zva-save-newName-button',
        // The account is read inside the handler, so a click takes the current one, and a change
        // of account does not rebuild the button.
        clickHandler: () => this.saveNewName(this.account()),
      },
    ],
  }));

  protected newName(value: string): void {
    // Trimming here lets saveNewName compare plain names: ' Shop ' is held as 'Shop', and blanks
    // alone become an empty string, which still counts as typed.
    this.newNameValue.set(value.trim());
  }

  /**
   * An untouched field keeps the present name; an emptied one saves an empty name. A name that
   * is the present one saves nothing (the back end refuses a record it holds already) and goes
   * back as a saved rename does.
   */
  protected saveNewName(account: SavedAccount | null | undefined): void {
    if (!account) return;
    // Only undefined falls back to the present name. With || an emptied field would fall back too,
    // and the name could not be cleared.
    const alias = this.newNameValue() ?? account.account_alias;
    // An account without an alias and an untouched field compare undefined with undefined, so that
    // case goes back as well.
    if (alias === account.account_alias) {
      this.navigation.navigateBack(undefined, EDIT_SAVED_BACK_DEPTH);
      return;
    }
    // The copy leaves the store's record unchanged. The two fields must follow the spread, or the
    // old values would overwrite them.
    this.accounts.editSavedAccount({
      ...account,
      account_alias: alias,
      saved_linked: SavedLinkedFlag.SAVED,
    });
  }

  private readonly care = inject(CareService);

  /**
   * The current saved account and the translations together, again at each change of either:
   * what the page and its save button are built from.
   */
  initializeData(): Observable<[SavedAccount | null, MarketTranslations | null]> {
    // Gives nothing until both sources have emitted. Nulls are passed on, so a subscriber has to
    // handle a missing account or missing texts.
    return combineLatest([
      this.accounts.retrieveCurrentSavedAccount(),
      this.care.retrieveMarketTranslations(),
    ]);
  }
}
