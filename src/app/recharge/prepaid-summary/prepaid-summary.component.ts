import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { PriceDataComponent } from '../../bills';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { ButtonBottomComponent } from '../../design-system/controls/button-bottom/button-bottom.component';
import { CheckboxOption } from '../../design-system/controls/checkbox/checkbox-option';
import { CheckboxComponent } from '../../design-system/controls/checkbox/checkbox.component';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { RechargePortalConfig } from '../models/recharge-portal-config';
import { RechargeLayoutConfig } from '../recharge-layout/recharge-layout-config';
import { RechargeLayoutComponent } from '../recharge-layout/recharge-layout.component';
import { RechargePortalService } from '../services/recharge-portal.service';

/** Width of the terms dialog beside the checkbox. */
const TERMS_DIALOG_WIDTH = '791px';

/** The summary step: number, amount, taxes and total, and the terms accepted before paying. */
@Component({
  selector: 'zva-prepaid-summary',
  templateUrl: './prepaid-summary.component.html',
  styleUrl: './prepaid-summary.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AlertComponent,
    ButtonBottomComponent,
    CheckboxComponent,
    ModalBaseComponent,
    ModalBottomComponent,
    PhoneFormatterPipe,
    PriceDataComponent,
    RechargeLayoutComponent,
  ],
})
export class PrepaidSummaryComponent {
  private readonly buildAppType = inject(BUILD_ENVIRONMENT).APP_TYPE;
  private readonly termsSheet = viewChild<ModalBottomComponent>('termsSheet');
  private readonly termsDialog = viewChild<ModalBaseComponent>('termsDialog');

  /** The market configuration's `rechargePortal` record. */
  readonly config = input<RechargePortalConfig | null | undefined>(undefined);
  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The portal's progress bar, shown in the stand-alone portal only. */
  readonly rechargeProgressBar = input<readonly ProgressStep[] | null | undefined>(undefined);
  /** The build's application type. */
  readonly APP_TYPE = input<string | null | undefined>(undefined);
  /** The terms were accepted. */
  readonly clickHandler = output<void>();

  /** The journey, followed as it changes (a language chosen in the portal's header). */
  protected readonly state = toSignal(inject(RechargePortalService).retrieveRechargePortalData());
  protected readonly isRechargePortal = computed(
    () => (this.APP_TYPE() ?? this.buildAppType) === APP_TYPE_ENUM.RECHARGE,
  );
  protected readonly isModalUp = computed(() => !!this.config()?.isModalUp);
  /** The portal's terms checkbox instead of the sheet. */
  protected readonly termsCheckbox = computed(() => this.isRechargePortal() && !this.isModalUp());
  protected readonly disableTermsAndCondition = signal(true);
  protected readonly paymentDisabled = signal(true);
  protected readonly checkboxOptions = computed<CheckboxOption[]>(() => [
    {
      label: this.text('pages.transactionSummary.acceptTxt'),
      value: '',
      isChecked: !this.paymentDisabled(),
    },
  ]);
  protected readonly currencySymbol = computed(() => this.config()?.currencySymbol ?? '');
  protected readonly phoneNumber = computed(() => this.state()?.phoneNumber ?? '');
  protected readonly amount = computed(() => Number(this.state()?.amount ?? 0));
  protected readonly taxes = computed(() => Number(this.state()?.taxes ?? 0));
  protected readonly total = computed(() => this.amount() + this.taxes());
  protected readonly layoutConfig = computed<RechargeLayoutConfig>(() => ({
    progressBarSteps: this.rechargeProgressBar() ?? undefined,
    backBtnTxt: this.text('buttonGroup.backBtnTxt'),
  }));
  /** Whether continue is off; worked out again after every change of the terms' flags. */
  protected readonly checkButtonState = computed(() => this.checkButtonDisabled());
  protected readonly buttonsConfig = computed<ButtonBottomConfig>(() => this.getButtonsConfig());
  private termsOpen = false;

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** Continue: the terms sheet, or in the portal with the checkbox, on at once. */
  protected openModalBottom(): void {
    if (this.termsCheckbox()) {
      if (!this.checkButtonDisabled()) {
        this.clickHandler.emit();
      }
      return;
    }
    this.termsOpen = !!this.termsSheet()?.openDialog();
  }

  /** The terms link: the checkbox becomes usable and the terms open in a dialog. */
  protected openDialog(): void {
    this.disableTermsAndCondition.set(false);
    this.termsDialog()?.openDialog({
      autoFocus: false,
      width: TERMS_DIALOG_WIDTH,
      maxWidth: '100vw',
      panelClass: 'modal-base',
    });
  }

  protected closeTermsDialog(): void {
    this.termsDialog()?.closeModal();
  }

  protected onCheckBoxChange(option: CheckboxOption): void {
    this.paymentDisabled.set(!option.isChecked);
  }

  /** The sheet's agree button: the sheet closes and the step reports. */
  protected navigateToPayment(): void {
    if (this.termsOpen) {
      this.termsSheet()?.closeDialog();
    }
    this.termsOpen = false;
    this.clickHandler.emit();
  }

  protected termsClosed(): void {
    this.termsOpen = false;
  }

  /** The one continue button, built again whenever the texts or its state change. */
  private getButtonsConfig(): ButtonBottomConfig {
    return {
      buttons: [
        {
          id: 'zva-next-button-click',
          text: this.text('buttonGroup.continueToPaymentBtnTxt'),
          disabled: this.checkButtonState(),
          clickHandler: () => this.openModalBottom(),
        },
      ],
    };
  }

  private checkButtonDisabled(): boolean {
    return this.termsCheckbox() && (this.disableTermsAndCondition() || this.paymentDisabled());
  }
}
