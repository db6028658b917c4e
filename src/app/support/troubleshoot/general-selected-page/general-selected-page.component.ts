import {
  ChangeDetectionStrategy,
  Component,
  input,
  linkedSignal,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { BuildFormComponent, BuildFormConfig } from '../../../forms';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { TroubleshootAction } from '../../../shared/enums/troubleshoot-action';
import { TROUBLESHOOTING_STEPS } from '../../../shared/enums/troubleshooting-steps';
import { PaymentHistoryComponent } from '../../payment-history/payment-history.component';
import { SupportChatRequest } from '../../payment-history/support-chat-request';
import { TroubleshootingButton, TroubleshootingStep } from '../troubleshooting-records';

/** The url of the step that shows the call-back form instead of its buttons. */
const CALL_BACK_FORM_URL = 'technical-support';

/** The two steps on which every answer opens the support chat, whatever the button. */
const CHAT_STEPS: readonly string[] = [
  TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM,
  TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING,
];

/**
 * One step of the troubleshooting journey: icon, title, description, numbered points and answer
 * buttons, or the call-back form; the contact-me popup; the payment history once the customer
 * says the bill is paid. Every press goes to the page, which decides what it does.
 */
@Component({
  selector: 'zva-general-selected-page',
  templateUrl: './general-selected-page.component.html',
  styleUrl: './general-selected-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ButtonComponent,
    IconComponent,
    ModalBaseComponent,
    BuildFormComponent,
    PaymentHistoryComponent,
  ],
})
export class GeneralSelectedPageComponent {
  /** The step to show; the empty text while the page has none. */
  readonly optionSelectedData = input<TroubleshootingStep | ''>('');
  /** The step shown inside the contact-me popup. */
  readonly supportChatContent = input<TroubleshootingStep | null | undefined>(undefined);
  /** The call-back form of the technical-support step. */
  readonly phoneNumberConfig = input<BuildFormConfig | null | undefined>(undefined);
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The contact-me popup is to be open. */
  readonly showPopupContactMe = input(false);

  /** A button of the step or of the popup was pressed (with `title` on the two chat steps). */
  readonly clickHandler = output<TroubleshootingButton>();
  /** The customer closed the contact-me popup. */
  readonly closePopupContactMe = output<boolean>();
  /** The payment history asks for the support chat. */
  readonly activeSupportChatGeneral = output<SupportChatRequest>();

  /** Set by the page once the customer says the bill is paid; never cleared. */
  readonly isPaymentPage = signal(false);

  protected readonly modalBase = viewChild<ModalBaseComponent>('modalBase');
  /** The shown step: the page's, or its copy with the reset button loading. */
  protected readonly shownStep = linkedSignal<TroubleshootingStep>(() => {
    const step = this.optionSelectedData();
    return step === '' ? {} : step;
  });
  protected readonly isCallBackForm = () => this.shownStep().url === CALL_BACK_FORM_URL;
  protected readonly buttonTypes = IButtonTypesEnum;

  /** A press on a step button (with the shown step's id) or on a popup button (without). */
  onButtonClick(button: TroubleshootingButton, stepId?: string): void {
    if (stepId !== undefined && CHAT_STEPS.includes(stepId)) {
      // The record itself carries the title on: the page reads it before the id.
      button.title = stepId;
    } else if (button.id === TroubleshootAction.MODEM_RESET) {
      this.showResetLoading();
    } else if (button.id === TroubleshootAction.CONTINUE) {
      // Closed here without telling the page: its own flag stays up.
      this.modalBase()?.closeModal();
    }
    this.clickHandler.emit(button);
  }

  /** The popup was closed with its close mark or a click outside it. */
  onClosePopup(): void {
    this.closePopupContactMe.emit(false);
  }

  /** The payment history's chat request, passed on unchanged. */
  activateSupportChat(request: SupportChatRequest): void {
    this.activeSupportChatGeneral.emit(request);
  }

  /** A step button: the page's own record of it goes out, so that an added title stays on it. */
  protected pressStepButton(index: number): void {
    const step = this.optionSelectedData();
    const button =
      (step === '' ? undefined : step.buttons?.[index]) ?? this.shownStep().buttons?.[index];
    if (button) this.onButtonClick(button, this.shownStep().id ?? '');
  }

  protected buttonType(button: TroubleshootingButton): IButtonTypesEnum {
    return (button.type as IButtonTypesEnum | undefined) ?? IButtonTypesEnum.primary;
  }

  /** Until the page shows another step: the reset button loading, the others disabled. */
  private showResetLoading(): void {
    const step = this.shownStep();
    this.shownStep.set({
      ...step,
      buttons: (step.buttons ?? []).map((entry) =>
        entry.id === TroubleshootAction.MODEM_RESET
          ? { ...entry, loadingButton: true }
          : { ...entry, disabled: true, type: IButtonTypesEnum.primary },
      ),
    });
  }
}
