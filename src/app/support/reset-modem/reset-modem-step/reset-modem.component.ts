import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  viewChild,
} from '@angular/core';

import { textAt } from '../../../core/care/bill-tooltips';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { MODAL_MAX_WIDTH_SMALL } from '../../../shared/app-constants/layout-constants';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { translateAccountType } from '../../../shared/utils/care-accounts';
import {
  ResetCounter,
  fillPlaceholders,
  isOutOfAttempts,
  isResetDisabled,
  isTimerShown,
} from '../reset-modem-texts';

/**
 * The reset step: the limits, the account, the wait or the no-more-attempts notice, and the
 * reset button, which asks for confirmation in a dialog before it reports the reset.
 */
@Component({
  selector: 'zva-reset-modem',
  templateUrl: './reset-modem.component.html',
  styleUrl: '../reset-modem-steps.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, ButtonBottomComponent, ModalBaseComponent, ButtonComponent],
})
export class ResetModemComponent {
  /** The translations. */
  readonly label = input<MarketTranslations | null>(null);
  /** The home account whose modem is reset. */
  readonly currentAccount = input<LinkedAccount | null>(null);
  /** Resets allowed, for the subtitle. */
  readonly maxAttempts = input<ResetCounter>(undefined);
  /** When the attempts come back, for the subtitle and the no-more-attempts notice. */
  readonly attemptsReset = input<ResetCounter>(undefined);
  /** Minutes to wait before the next reset, as the back end gave them. */
  readonly resetTimer = input<unknown>(undefined);
  /** Resets left, as the back end gave them. */
  readonly attemptsLeft = input<unknown>(undefined);

  /** The user confirmed the reset. */
  readonly clickHandler = output<void>();
  /** The user asked for help with a hard reset. */
  readonly nextHandler = output<void>();

  private readonly confirmation = viewChild<ModalBaseComponent>('confirmation');

  protected readonly subtitle = computed(() =>
    fillPlaceholders(this.text('pages.resetModemPage.subTitleTxt'), [
      ['{{MAX_ATTEMPTS}}', this.maxAttempts()],
      ['{{ATTEMPTS_RESET}}', this.attemptsReset()],
    ]),
  );
  protected readonly timerShown = computed(() => isTimerShown(this.resetTimer()));
  protected readonly timerText = computed(() =>
    fillPlaceholders(this.text('pages.resetModemPage.resetTimerTxt'), [
      ['{{TIMER}}', this.resetTimer() as ResetCounter],
    ]),
  );
  protected readonly outOfAttempts = computed(() => isOutOfAttempts(this.attemptsLeft()));
  protected readonly noMoreAttemptsText = computed(() =>
    fillPlaceholders(this.text('pages.resetModemPage.resetTomorrowTxt'), [
      ['{{ATTEMPTS_RESET}}', this.attemptsReset()],
    ]),
  );
  /** The account's alias, else its translated type and its id. */
  protected readonly accountName = computed(() => {
    const account = this.currentAccount();
    if (!account) return '';
    if (account.accountAlias) return account.accountAlias;
    const shared = this.label()?.['shared'] as Record<string, unknown> | undefined;
    const type = translateAccountType(account.accountType, shared);
    return `${typeof type === 'string' ? type : account.accountType} ${account.accountId}`;
  });
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('shared.resetModemTxt'),
        id: 'zva-reset-modem-button',
        type: IButtonTypesEnum.primary,
        disabled: isResetDisabled(this.resetTimer(), this.attemptsLeft()),
        clickHandler: () => this.openConfirmation(),
      },
      {
        text: this.text('buttonGroup.tryHardResetBtnTxt'),
        id: 'zva-try-hard-button',
        type: IButtonTypesEnum.secondary,
        clickHandler: () => this.nextHandler.emit(),
      },
    ],
  }));

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected confirm(): void {
    this.clickHandler.emit();
    this.confirmation()?.closeModal();
  }

  protected cancel(): void {
    this.confirmation()?.closeModal();
  }

  private openConfirmation(): void {
    this.confirmation()?.openDialog({
      autoFocus: false,
      panelClass: 'modal-base',
      restoreFocus: false,
      width: '791px',
      maxWidth: MODAL_MAX_WIDTH_SMALL,
    });
  }
}
