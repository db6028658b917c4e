/*
 * Shows the saved account that AccountsService currently holds and turns its buttons into
 * navigation or service calls. The account and the translations arrive as signals made from
 * streams, and the button texts, the delete text and the button bar are computed from them, so
 * they follow later emissions. Account type and build brand together choose where the main button
 * leads. Deleting takes two steps: the button bar opens a modal, and confirming there closes it
 * and sends a request cut down to the fields that identify the account.
 */
import { ChangeDetectionStrategy, Component, computed, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { InAppBrowserService } from '../../../auth';
import { AccountInfoComponent } from '../../../bills';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { DialogComponent } from '../../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { NavBarComponent, PageWrapperContainerComponent } from '../../../layout';
import { RechargePortalService } from '../../../recharge';
import { RECHARGE_PATH } from '../../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../../../shared/app-constants/recharge-portal-steps';
import { ACCOUNT_NAME_PLACEHOLDER } from '../../../shared/app-constants/account-display-constants';
import { AccountNumberApiField } from '../../../shared/common-lib/enums/account-number-api-field';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { replaceString } from '../../../shared/utils/care-dates';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { AccountsService } from '../../services/accounts.service';

/** The delete dialog's frame. */
const DELETE_DIALOG = { autoFocus: false, panelClass: 'modal-dialog', maxWidth: '328px' } as const;

/** One saved account of another customer: pay or top it up, rename it or delete it. */
@Component({
  selector: 'zva-saved-account-details',
  templateUrl: './saved-account-details.component.html',
  styles: `
    .zvac-saved-details__main {
      display: flex;
      justify-content: center;
      margin-top: 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NavBarComponent,
    PageWrapperContainerComponent,
    AccountInfoComponent,
    ButtonComponent,
    ButtonBottomComponent,
    ModalBaseComponent,
    DialogComponent,
  ],
})
export class SavedAccountDetailsComponent {
  private readonly accounts = inject(AccountsService);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly rechargePortal = inject(RechargePortalService);
  /**
   * Lower-cased once because isBrand lower-cases the enum value too, so the comparison ignores
   * case on both sides.
   */
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND.toLowerCase();

  private readonly deleteModal = viewChild<ModalBaseComponent>('deleteModal');

  protected readonly label = toSignal(inject(CareService).retrieveMarketTranslations());
  /**
   * Undefined until the stream first emits, so the readers below use optional chaining or return
   * early.
   */
  protected readonly account = toSignal(this.accounts.retrieveCurrentSavedAccount());

  /**
   * Reads the label signal on each call, so a computed that calls it is worked out again when the
   * translations arrive. A missing text becomes an empty string.
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly isPrepaid = computed(
    () => this.account()?.account_type === CARE_ACCOUNT_TYPE.PREPAID,
  );
  /**
   * A missing account counts as not prepaid, so the pay-bill text stands until an account arrives.
   */
  protected readonly mainButtonText = computed(() => {
    if (!this.isPrepaid()) return this.text('buttonGroup.payBillBtnTxt');
    return this.isBrand(CareBrandsEnum.QARLO)
      ? this.text('pages.topUp.topUpTxt')
      : this.text('shared.rechargeTxt');
  });
  /**
   * An account without an alias hands replaceString an empty name, so undefined is never put into
   * the sentence.
   */
  protected readonly deleteText = computed(
    () =>
      replaceString(
        this.text('pages.myAccounts.deleteAccountSubTxt'),
        ACCOUNT_NAME_PLACEHOLDER,
        this.account()?.account_alias ?? '',
      ) ?? '',
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.deleteAccountBtnTxt'),
        type: IButtonTypesEnum.link,
        icon: 'trash-outline',
        id: 'zva-open-dialog-button',
        // The modal is looked up at the click, not when the config is computed, so the config can
        // be built before the view exists.
        clickHandler: () => this.deleteModal()?.openDialog(DELETE_DIALOG),
      },
    ],
  }));

  /**
   * A prepaid account under VANTRY fails the first test, passes the second and goes to the
   * recharge portal; a postpaid account of either brand falls through to the payment page.
   */
  protected onButtonClick(): void {
    const account = this.account();
    if (!account) return;
    if (this.isPrepaid() && this.isBrand(CareBrandsEnum.QARLO)) {
      this.inAppBrowser.onTopUp(account.service_number, false);
    } else if (this.isPrepaid() && this.isBrand(CareBrandsEnum.VANTRY)) {
      // The portal's values are set before the navigation, so they are in place when its page
      // opens at the amount step.
      this.rechargePortal.setRechargePortalFieldValues({
        step: RECHARGE_PORTAL_STEPS.AMOUNT,
        phoneNumber: account.service_number,
        path: RECHARGE_PATH.SAVED_ACCOUNT_DETAILS,
      });
      this.navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL, [ROUTES_ENUM.ACCOUNTS]);
    } else {
      this.navigation.navigateForwardAction(ROUTES_ENUM.PAYMENT);
    }
  }

  protected editName(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.EDIT_SAVED_ACCOUNT);
  }

  /**
   * Clears the stored account only; this method starts no navigation.
   */
  protected onGoBack(): void {
    this.accounts.setCurrentSavedAccount(null);
  }

  protected deleteSavedAccount(): void {
    const account = this.account();
    // The dialog closes whether or not an account is present; only the request depends on one.
    this.deleteModal()?.closeModal();
    if (!account) return;
    // Finds which property holds the number for this account type. A type without an entry gives
    // undefined, and the spread below then adds no number field.
    const field = AccountNumberApiField[account.account_type as keyof typeof AccountNumberApiField];
    // Carries the owner, the type and at most one number field; the alias is left out, hence the
    // cast to the full type.
    const request = {
      user_id: account.user_id,
      account_type: account.account_type,
      ...(field ? { [field]: account[field] } : {}),
    } as SavedAccount;
    this.accounts.deleteSavedAccount(request);
  }

  protected cancelDelete(): void {
    this.deleteModal()?.closeModal();
  }

  private isBrand(brand: CareBrandsEnum): boolean {
    return this.brand === brand.toLowerCase();
  }
}
