import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { InputComponent } from '../../design-system/controls/input/input.component';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { SelectorOption } from '../../design-system/controls/selectors/selector-option';
import { SelectorsComponent } from '../../design-system/controls/selectors/selectors.component';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { unFormatCurrency } from '../../shared/utils/care-amounts';
import { getPhoneNumberWithCountryCode } from '../../shared/utils/care-countries';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { AmountRechargeReport } from '../models/recharge-step-reports';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { RechargePortalService } from '../services/recharge-portal.service';
import {
  RechargePreset,
  choosePreset,
  customAmountChange,
  isAmountInvalid,
  presetChoice,
  uncheckPresets,
} from './amount-rules';

/** The amount step: a preset or a typed amount within the market's bounds, and its taxes. */
@Component({
  selector: 'zva-amount-recharge',
  templateUrl: './amount-recharge.component.html',
  styleUrl: './amount-recharge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent, InputComponent, RechargeLayoutComponent, SelectorsComponent],
})
export class AmountRechargeComponent {
  private readonly rechargePortal = inject(RechargePortalService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly amountField = viewChild(InputComponent);
  private readonly amountFieldHost = viewChild<InputComponent, ElementRef<HTMLElement>>(
    InputComponent,
    { read: ElementRef },
  );

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The whole market configuration; the step reads its `rechargePortal` record. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The number is already one of the user's linked or saved lines. */
  readonly shouldSaveAccount = input(false, { transform: booleanAttribute });
  /** The chosen amount, its taxes and the number with the country code. */
  readonly clickHandler = output<AmountRechargeReport>();

  private readonly portal = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly portalConfig = computed(
    () => (this.config()?.['rechargePortal'] ?? {}) as RechargePortalConfig,
  );
  private readonly symbol = computed(() => this.portalConfig().currencySymbol ?? '');
  /** The frame drops the number's first word, the country code: it gets the number with it. */
  protected readonly shownNumber = computed(() =>
    this.phoneNumber()
      ? getPhoneNumberWithCountryCode(this.portalConfig().countryCode ?? '', this.phoneNumber())
      : '',
  );
  protected readonly rechargeAmountList = signal<SelectorOption[]>([]);
  protected readonly selectedAmount = signal<string | null>(null);
  protected readonly customAmount = signal('');
  protected readonly inputValidationMessage = signal(false);
  protected readonly phoneNumber = signal('');
  protected readonly priceTypography = 'b3-bold';

  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => {
    const texts = this.portal ? 'pages.amountToRecharge' : 'pages.rechargeAccount.amountToRecharge';
    return {
      containerTitle: this.text(`${texts}.titleTxt`),
      containerSubTitle: this.text(`${texts}.subTitleTxt`),
      progressBarSteps: this.rechargeProgressBar() ?? undefined,
      backBtnTxt: this.text('buttonGroup.backBtnTxt'),
    };
  });
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => this.calcButtonsConfig());

  constructor() {
    this.rechargePortal
      .retrieveRechargePortalData()
      .pipe(take(1), takeUntilDestroyed())
      .subscribe((journey) => this.phoneNumber.set(journey.phoneNumber ?? ''));
    // The market's presets may arrive after the step is shown; until a choice they set it.
    effect(() => {
      const presets = this.portalConfig().rechargeAmount as readonly RechargePreset[] | undefined;
      const symbol = this.symbol();
      untracked(() => this.revertToDefault(presets, symbol));
    });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** A preset was chosen: the typed amount and its error go. */
  protected onSelectAmount(option: SelectorOption): void {
    this.selectedAmount.set(option.content?.price ?? null);
    this.rechargeAmountList.update((options) => choosePreset(options, option.id));
    this.showCustomAmount('');
    this.setButtonState(false);
  }

  /** The custom field changed: no preset stays chosen, the text is cut and checked. */
  protected handleCustomAmount(text: string): void {
    const symbol = this.symbol();
    this.selectedAmount.set(null);
    this.unCheckAmountOptions();
    const change = this.roundAndCheckDecimals(text);
    if (change.revert) {
      this.revertToDefault(this.portalConfig().rechargeAmount as RechargePreset[], symbol);
      return;
    }
    this.showCustomAmount(change.shown);
    this.buttonCheck(change.shown);
  }

  /** Continue: the taxes of the amount, then the report; a refused taxes call reports nothing. */
  protected buttonNavigation(): void {
    const portal = this.portalConfig();
    const symbol = this.symbol();
    const chosen = this.selectedAmount();
    if (chosen === null && isAmountInvalid(this.customAmount(), symbol, portal)) {
      return;
    }
    const amount = unFormatCurrency(chosen ?? this.customAmount(), symbol);
    const phoneNumber = getPhoneNumberWithCountryCode(portal.countryCode ?? '', this.phoneNumber());
    this.rechargePortal
      .fetchTaxes(amount, symbol, phoneNumber, portal.partyType ?? '')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((taxes) => {
        if (taxes !== null) {
          this.emitClickHandler({ phoneNumber, amount, taxes });
        }
      });
  }

  private revertToDefault(presets: readonly RechargePreset[] | undefined, symbol: string): void {
    const choice = presetChoice(presets, symbol);
    this.rechargeAmountList.set(choice.options);
    this.selectedAmount.set(choice.selectedAmount);
    this.showCustomAmount('');
    this.setButtonState(false);
  }

  /**
   * The typed text as the field shows it: the symbol, a blank and the digits, cut (not rounded)
   * to two decimals; or, for an empty text, 0 or no number, the presets again.
   */
  private roundAndCheckDecimals(text: string): ReturnType<typeof customAmountChange> {
    return customAmountChange(text, this.symbol());
  }

  /** The typed amount within the market's bounds, else the error line and the button off. */
  private buttonCheck(shown: string): void {
    this.setButtonState(isAmountInvalid(shown, this.symbol(), this.portalConfig()));
  }

  /** No preset stays chosen. */
  private unCheckAmountOptions(): void {
    this.rechargeAmountList.update(uncheckPresets);
  }

  /** An invalid amount shows the error line and turns the button off; a valid one clears both. */
  private setButtonState(invalid: boolean): void {
    this.inputValidationMessage.set(invalid);
  }

  /** The button bar: continue, off while the typed amount is invalid. */
  private calcButtonsConfig(): ButtonBottomConfig {
    return {
      buttons: [
        {
          id: 'zva-submit-amount-btn',
          text: this.text('buttonGroup.continueToSummaryBtnTxt'),
          disabled: this.inputValidationMessage(),
          clickHandler: () => this.buttonNavigation(),
        },
      ],
    };
  }

  /** Reports the number with the country code, the amount and its taxes. */
  private emitClickHandler(report: AmountRechargeReport): void {
    this.clickHandler.emit(report);
  }

  /**
   * Shows the amount as cut. The field took the raw text already, and when the cut text equals
   * the one shown before ("JMD 9.99" again after "JMD 9.999") no binding changes: set it here.
   */
  private showCustomAmount(shown: string): void {
    this.customAmount.set(shown);
    this.amountField()?.value.set(shown);
    const native = this.amountFieldHost()?.nativeElement.querySelector('input');
    if (native && native.value !== shown) {
      native.value = shown;
    }
  }
}
