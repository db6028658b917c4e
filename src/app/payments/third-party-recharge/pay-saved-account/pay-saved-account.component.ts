import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { withLatestFrom } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { ButtonBottomConfig } from '../../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../../design-system/controls/button-bottom/button-bottom.component';
import { InputComponent } from '../../../design-system/controls/input/input.component';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { showCleanedAmount } from '../../bill-payment/amount-field';
import { savedAccountAmount, savedAmountPayable } from './saved-amount';

/**
 * The amount to pay for one of the user's saved accounts (another customer's), and Continue to
 * the transaction summary. Continue waits for a key, and goes on only for an amount above 0.
 */
@Component({
  selector: 'zva-pay-saved-account',
  templateUrl: './pay-saved-account.component.html',
  styleUrl: './pay-saved-account.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent, InputComponent],
})
export class PaySavedAccountComponent implements OnInit {
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly destroyRef = inject(DestroyRef);

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The user's own current account, whose currency is paid in. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The currency code shown before the amount. */
  readonly currencyCode = input('');
  /** The user's language; not shown. */
  readonly userLanguage = input('');

  /** The amount after each keystroke's cleaning, or null after rejected input. */
  readonly customAmountEvent = output<string | null>();

  private readonly amountField = viewChild('amountField', { read: InputComponent });
  private readonly amountFieldHost = viewChild('amountField', { read: ElementRef });

  protected readonly payCustomAmount = signal<string | null>(null);
  protected readonly savedAccount = signal<SavedAccount | null>(null);
  /** Off until the first keystroke, so that a restored amount is confirmed before it is paid. */
  private readonly continueAllowed = signal(false);

  protected readonly heading = computed(() =>
    `${this.text('shared.billPaymentForTxt')} ${this.savedAccount()?.account_number ?? ''}`.trim(),
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.continueToSummaryBtnTxt'),
        id: 'zva-continue-summary-button',
        disabled: !this.continueAllowed(),
        clickHandler: () => this.navigateForward(),
      },
    ],
  }));

  ngOnInit(): void {
    this.accountStore
      .retrievePayCustomAmount()
      .pipe(
        withLatestFrom(this.accountStore.retrieveCurrentSavedAccount()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(([amount, saved]) => {
        this.payCustomAmount.set(amount === null || amount === undefined ? null : String(amount));
        this.savedAccount.set(saved);
        this.customAmountEvent.emit(this.payCustomAmount());
      });
  }

  /** One keystroke: the text cleaned, shown, reported, and Continue for an amount above 0. */
  handleCustomAmount(text: string): void {
    const amount = savedAccountAmount(text);
    this.payCustomAmount.set(amount);
    showCleanedAmount(this.amountField(), this.amountFieldHost(), amount ?? '');
    this.continueAllowed.set(savedAmountPayable(amount, this.currencyCode()));
    this.customAmountEvent.emit(amount);
  }

  /** Continue: the amount kept for the summary, which opens next. */
  navigateForward(): void {
    const amount = this.payCustomAmount();
    // The bar's button is off then; this guards a press that comes from elsewhere.
    if (!this.continueAllowed() || !savedAmountPayable(amount, this.currencyCode())) {
      return;
    }
    this.accountStore.setPayCustomAmount(amount);
    this.navigation.navigateForwardAction(ROUTES_ENUM.TRANSACTION_SUMMARY);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}
