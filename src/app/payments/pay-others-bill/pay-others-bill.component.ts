import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationSkipped, Router } from '@angular/router';
import { filter, finalize, take, withLatestFrom } from 'rxjs';

import { AccountsService } from '../../accounts';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { PayCustomAmount } from '../../core/store/accounts/accounts.state';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { CheckboxOption } from '../../design-system/controls/checkbox/checkbox-option';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { DropdownSelection } from '../../design-system/controls/select-dropdown/dropdown-option';
import { SelectDropdownComponent } from '../../design-system/controls/select-dropdown/select-dropdown.component';
import { PageWrapperContainerComponent } from '../../layout';
import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { SavedAccountsFilter } from '../../shared/common-lib/enums/saved-accounts-filter';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { CountryName } from '../../shared/utils/care-utils.models';
import { FastpayService } from '../services/fastpay.service';
import {
  OthersBillStep,
  alpha2OfPrefix,
  atSavedLimit,
  autoTicked,
  countryOptions,
  isAcceptedAccountNumber,
  othersSavedAccount,
} from './pay-others-rules';

const EXTRA_HEIGHT = 128;
const CONTINUE_ID = 'zva-continue-summary-button';
const PAGE_PATH = `/${ROUTES_ENUM.OTHERS_BILL_PAYMENT}`;

/**
 * Paying another customer's bill: the user picks the account's country and types its number,
 * the back end checks it, the user may name and save it, and the shop takes the payment as one
 * for a third party (the shop asks for the amount).
 */
@Component({
  selector: 'zva-pay-others-bill',
  templateUrl: './pay-others-bill.component.html',
  styleUrl: './pay-others-bill.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    SelectDropdownComponent,
    InputComponent,
    CheckboxComponent,
    ButtonBottomComponent,
  ],
})
export class PayOthersBillComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly care = inject(CareService);
  private readonly fastpay = inject(FastpayService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly selectedOption = signal<DropdownSelection | null>(null);
  protected readonly accountNumber = signal('');
  protected readonly accountInputStatus = signal<string>(INPUT_STATUS_ENUM.DEFAULT);
  protected readonly displayDetails = signal(false);
  protected readonly accountName = signal('');
  protected readonly checkboxOptions = signal<CheckboxOption[]>([]);
  protected readonly checkBoxStatus = signal(false);
  protected readonly accountsNumber = signal<number | null>(null);
  private readonly customAmount = signal<PayCustomAmount>('');
  /** The country code the number was checked with, handed to the shop. */
  private readonly businessId = signal('');
  protected readonly step = signal<OthersBillStep>(OthersBillStep.VALIDATE);
  /** The check is on its way, or the hand-off has started. */
  private readonly busy = signal(false);
  protected readonly extraHeight = EXTRA_HEIGHT;

  protected readonly text = (path: string) => textAt(this.label(), path) ?? '';
  protected readonly options = computed(() =>
    countryOptions(
      this.config()?.countries,
      this.label()?.['countries'] as CountryName[] | undefined,
    ),
  );
  protected readonly numberFormat = computed(
    () =>
      ((this.config()?.['userLoginPortal'] as Record<string, unknown> | undefined)?.[
        'accountNumberFormat'
      ] ?? {}) as { minLength?: number; maxLength?: number },
  );
  protected readonly atLimit = computed(() => atSavedLimit(this.accountsNumber()));
  private readonly canContinue = computed(
    () =>
      this.step() === OthersBillStep.HAND_OFF ||
      (!!this.selectedOption() && isAcceptedAccountNumber(this.accountNumber())),
  );
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.text('buttonGroup.continueBtnTxt'),
        disabled: this.busy() || !this.canContinue(),
        id: CONTINUE_ID,
        clickHandler: () =>
          this.step() === OthersBillStep.HAND_OFF
            ? this.clickToContinueSummary()
            : this.clickContinue(),
      },
    ],
  }));

  constructor() {
    this.care
      .retrieveMarketTranslations()
      .pipe(takeUntilDestroyed())
      .subscribe((label) => {
        this.label.set(label);
        this.checkboxOptions.set([
          { label: this.text('buttonGroup.saveAccountBtnTxt'), value: '', isChecked: false },
        ]);
        this.checkBoxStatus.set(false);
        this.step.set(OthersBillStep.VALIDATE);
      });
    this.accountsService
      .retrieveCurrentSavedAccount()
      .pipe(
        take(1),
        withLatestFrom(
          this.care.retrieveMarketConfig(),
          this.accountsService.retrievePayCustomAmount(),
        ),
      )
      .subscribe(([saved, config, amount]) => {
        this.config.set(config);
        this.handleAccountNumber(saved?.account_number ?? '');
        this.accountName.set(saved?.account_alias ?? '');
        this.customAmount.set(amount ?? '');
      });
    this.care
      .retrieveMarketConfig()
      .pipe(takeUntilDestroyed())
      .subscribe((config) => this.config.set(config));
    this.accountsService
      .getSavedAccountsNumber(SavedAccountsFilter.POSTPAID)
      .pipe(takeUntilDestroyed())
      .subscribe((count) => this.accountsNumber.set(count));
    // Coming back to the page (from the shop or an error page) allows a new hand-off.
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationSkipped),
        filter((event) => event.url.split('?')[0] === PAGE_PATH),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.busy.set(false));
  }

  /**
   * Every change of the account number. A number changed after the check needs a new check: the
   * name and save fields hide and Continue checks again.
   */
  handleAccountNumber(text: string): void {
    this.accountInputStatus.set(INPUT_STATUS_ENUM.DEFAULT);
    this.displayDetails.set(false);
    if (text !== this.accountNumber()) this.step.set(OthersBillStep.VALIDATE);
    this.accountNumber.set(text);
    this.enableCheckbox();
  }

  /** The country dropdown's choice; another country also needs a new check. */
  onSelectOption(option: DropdownSelection): void {
    const next = option.value ? option : null;
    if (next?.value !== this.selectedOption()?.value) {
      this.step.set(OthersBillStep.VALIDATE);
      this.displayDetails.set(false);
    }
    this.selectedOption.set(next);
  }

  /** Every change of the name field. */
  onNameInput(text: string): void {
    this.accountName.set(text);
    this.enableCheckbox();
  }

  /** The save box, ticked or unticked by the user. */
  onCheckBoxChange(option: CheckboxOption): void {
    this.checkBoxStatus.set(option.isChecked && !this.atLimit());
  }

  /** The automatic tick: a name for an account that can go on, never past the saved limit. */
  enableCheckbox(): void {
    const ticked = autoTicked(this.accountName(), this.canContinue(), this.atLimit());
    this.checkBoxStatus.set(ticked);
    this.checkboxOptions.update((options) =>
      options.map((option) => ({ ...option, isChecked: ticked })),
    );
  }

  /** Continue before the check: the back end checks the number in the chosen country. */
  clickContinue(): void {
    const option = this.selectedOption();
    const number = this.accountNumber();
    if (this.busy() || !option || !isAcceptedAccountNumber(number)) return;
    const alpha2 = alpha2OfPrefix(this.config()?.countries, option.value);
    this.businessId.set(alpha2);
    this.busy.set(true);
    this.accountsService
      .getAccountValidation(number, alpha2)
      .pipe(finalize(() => this.busy.set(false)))
      .subscribe({
        next: () => {
          // The answer belongs to the number and country it was asked for.
          if (number !== this.accountNumber() || option.value !== this.selectedOption()?.value) {
            return;
          }
          this.displayDetails.set(true);
          this.step.set(OthersBillStep.HAND_OFF);
        },
        // The service has opened the error page.
        error: () => undefined,
      });
  }

  /** Continue after the check: the account is kept (and saved when asked) and the shop opens. */
  clickToContinueSummary(): void {
    if (this.busy() || this.step() !== OthersBillStep.HAND_OFF) return;
    this.busy.set(true);
    this.accountsService
      .retrieveUserInfo()
      .pipe(take(1))
      .subscribe((user) => {
        const save = this.checkBoxStatus() && !this.atLimit();
        const record = othersSavedAccount({
          userId: user?.user_id,
          accountNumber: this.accountNumber(),
          countryCode: this.businessId(),
          name: this.accountName(),
          ticked: save,
          defaultName: this.text('shared.postpaidTxt'),
        });
        this.accountsService.setCurrentSavedAccount(record);
        this.accountsService.setPayCustomAmount(this.customAmount());
        if (save) {
          // Not waited for: a refusal (already saved, or over the limit) does not stop the payment.
          this.accountsService.createSavedAccount(record).subscribe({ error: () => undefined });
        }
        // The shop window closing (paid, cancelled or failed) allows a new Continue.
        this.fastpay
          .fastPaymentThirdParty(record.account_number, record.countryCode ?? '')
          .pipe(takeUntilDestroyed(this.destroyRef))
          .subscribe(() => this.busy.set(false));
      });
  }

  /** The frame's back control: the other account and its amount go with the page. */
  onGoBack(): void {
    this.accountsService.setCurrentSavedAccount(null);
    this.accountsService.setPayCustomAmount(null);
  }
}
