/*
 * Takes the voucher code for the saved number and starts its redemption. Typing updates a local
 * signal and the shared draft; from the local signal follow the field's status and whether the
 * button is enabled. Pressing the button checks the conditions again, locks the page and passes
 * number and code to the top-up service. The answer is not handled here, so this class knows
 * nothing of the outcome.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { AccountInfoComponent } from '../../../bills';
import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { CircularContainerComponent } from '../../../design-system/controls/circular-container/circular-container.component';
import { InputComponent } from '../../../design-system/controls/input/input.component';
import { ToolTipDirective } from '../../../design-system/controls/tool-tip/tool-tip.directive';
import { NavBarComponent } from '../../../layout';
import { VOUCHER_DIGITS } from '../../../shared/app-constants/top-up-constants';
import { translateAccountType } from '../../../shared/utils/care-accounts';
import { TopUpService } from '../../services/top-up.service';
import { VoucherCodeDraft } from '../voucher-code-draft';
import { voucherCodeStatus, isRedeemableCode } from './voucher-code';

const REDEEM_ID = 'zva-redeem-button';

/** The voucher code for the number chosen before, and its redemption. */
@Component({
  selector: 'zva-input-voucher',
  templateUrl: './input-voucher.component.html',
  styleUrl: './input-voucher.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NavBarComponent,
    AccountInfoComponent,
    InputComponent,
    CircularContainerComponent,
    ToolTipDirective,
    ButtonBottomComponent,
  ],
})
export class InputVoucherComponent {
  private readonly topUpService = inject(TopUpService);
  private readonly draft = inject(VoucherCodeDraft);

  protected readonly label = toSignal(inject(CareService).retrieveMarketTranslations(), {
    initialValue: null,
  });
  protected readonly savedAccount = toSignal(
    inject(AccountStoreService).retrieveCurrentSavedAccount(),
    { initialValue: null },
  );
  /** The code typed before, when the page is shown again within the journey. */
  protected readonly code = signal(this.draft.code());
  /**
   * From Redeem until the page is shown again: every answer leaves the page (the success or an
   * error page), so a second press cannot redeem the same voucher twice.
   */
  private readonly redeeming = signal(false);
  protected readonly maxLength = VOUCHER_DIGITS;

  /**
   * Reads the label signal on each call, so a template or computed value that uses it follows a
   * change of the translations. A missing text becomes an empty string.
   */
  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  /**
   * The translation is looked up in the "shared" branch of the texts. When that yields no string,
   * the raw type is shown, and without a saved account the name is empty.
   */
  protected readonly accountTypeName = computed(() => {
    const type = this.savedAccount()?.account_type ?? '';
    const name = translateAccountType(type, this.label()?.['shared'] as Record<string, unknown>);
    return typeof name === 'string' ? name : type;
  });
  /**
   * With a limit of 14, an empty code has the default status, 13 characters are an error and 14
   * are the default again.
   */
  protected readonly status = computed(() => voucherCodeStatus(this.code()));
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('shared.redeemButtonTxt'),
        id: REDEEM_ID,
        disabled: this.redeeming() || !isRedeemableCode(this.code()),
        clickHandler: () => this.onRedeem(),
      },
    ],
  }));

  /**
   * Both writes are needed: the local signal drives this page, while the draft outlives the
   * component and fills the field when the page is made anew.
   */
  protected onCodeInput(text: string): void {
    this.code.set(text);
    this.draft.code.set(text);
  }

  protected onRedeem(): void {
    const saved = this.savedAccount();
    const code = this.code();
    // Repeats the button's conditions and adds the saved number, so a call that does not come
    // through an enabled button sends nothing either.
    if (this.redeeming() || !saved || !isRedeemableCode(code)) return;
    // Set before the service call, so that a second call finds the flag already on. Nothing in
    // this class turns it off again; a new component starts with it off.
    this.redeeming.set(true);
    this.topUpService.redeemVoucher({ serviceNumber: saved.service_number, voucherCode: code });
  }
}
