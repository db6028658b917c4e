import { BuildFormConfig } from '../../forms';
import { TROUBLESHOOT_OPTION_STEPS } from '../../shared/app-constants/troubleshoot-option-steps';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentIssueOption } from '../../shared/enums/payment-issue-option';
import { TroubleshootAction } from '../../shared/enums/troubleshoot-action';
import { TROUBLESHOOTING_STEPS } from '../../shared/enums/troubleshooting-steps';
import { phoneNumberForm } from './call-back';
import {
  answerStepChatCase,
  billingChatCase,
  continueChatCase,
  msgInteractionOf,
  needMoreHelpChatCase,
} from './chat-cases';
import {
  TROUBLESHOOTING_TEXTS,
  filledAccountNotice,
  optionContents,
  pageContents,
} from './step-content';
import { TroubleshootState } from './troubleshoot-state';
import { TroubleshootingButton } from './troubleshooting-records';

/** The options after which "hard reset" sends no extra click tag. */
const HARD_RESET_TAGGED_BY_PATH: readonly string[] = [
  TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET,
  TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW,
  TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE,
];

/**
 * What continue and the answer buttons of the troubleshooting page do, and the hand-offs to the
 * chat, the call-back and the payment of an overdue bill.
 */
export class TroubleshootAnswers {
  constructor(private readonly page: TroubleshootState) {}

  /** Continue on an option list: the option's step, or the billing hand-off. */
  continueButtonClick(): void {
    const page = this.page;
    if (page.shouldDisableButton()) return;
    if (page.currentOptionChoose() === 'payment-issue') {
      this.handelContinueForBillingIssue();
      return;
    }
    const key = page.getSelectedOptionId();
    const content = optionContents(page.label()).find((entry) => entry.url === key);
    if (!content) return;
    if (content.url === TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING) {
      page.optionSelectedData.set(
        page.isOverdue() && content.accountNotice
          ? filledAccountNotice(
              content.accountNotice,
              {
                amountWithCurrency: page.amountWithCurrency(),
                lastPaymentDate: page.lastPaymentDate(),
                lastPaymentAmount: page.lastPaymentAmount(),
              },
              page.config(),
            )
          : page.contentConfigurations(content),
      );
    } else {
      page.optionSelectedData.set(page.contentConfigurations(content));
      page.setChatCase(continueChatCase(content.id));
    }
    const path = TROUBLESHOOT_OPTION_STEPS[content.url ?? ''] ?? [];
    page.step.set(path);
    page.currentStep.set(path[1] ?? content.id);
    const shown = page.optionSelectedData();
    page.pageName.set((shown === '' ? undefined : shown.pageName) ?? '');
    page.updateBackButtonStep(content.id ?? '');
    page.troubleshootOnclickUpdateTag(page.pageName());
  }

  /** An answer reported by the step view. */
  onButtonClick(button: TroubleshootingButton): void {
    const page = this.page;
    const chatCase = answerStepChatCase(button.title);
    if (chatCase) {
      page.setChatCase(chatCase);
      this.openChat();
    } else {
      this.byId(button.id);
    }
    page.troubleshootOnclickUpdateTag(button.id ?? '');
  }

  /** Continue on the billing list: the chat for most options, the payment history otherwise. */
  handelContinueForBillingIssue(): void {
    const page = this.page;
    const key = page.getSelectedOptionId();
    page.tags.billing(key);
    const chatCase = billingChatCase(key);
    if (chatCase) {
      page.currentStep.set('');
      page.setChatCase(chatCase);
      page.isSupportChat.set(true);
      page.isTroubleshootOption.set(false);
      return;
    }
    page.shouldUsepaymentPage.set(true);
    const content = optionContents(page.label()).find((entry) => entry.url === key);
    page.optionSelectedData.set(content ? page.contentConfigurations(content) : '');
    const path = TROUBLESHOOT_OPTION_STEPS[key] ?? [];
    page.step.set(path);
    page.currentStep.set(path[1]);
    page.updateBackButtonStep(PaymentIssueOption.PAYMENT_HISTORY);
    page.pageName.set(this.paymentHistoryTitle());
    page.isTroubleshootOption.set(false);
  }

  /**
   * The contact centre's help: in a call-back country the call-back request, and once the back
   * end has taken it, the overview with its alert (the error page when it is refused);
   * elsewhere the support chat.
   */
  supportAction(countryCode: string | undefined, phoneNumber = ''): void {
    const page = this.page;
    if (!page.isSupportedGenesysCountry(countryCode)) {
      page.isSupportChat.set(true);
      return;
    }
    page.careService.setLoaderState({ showLoader: true });
    page.genesysSupportApiCall(phoneNumber).subscribe((answer) => {
      page.careService.setLoaderState({ showLoader: false });
      if (answer === false) {
        page.navigation.redirectToErrorPage(
          ERROR_PAGES.SYSTEM,
          undefined,
          false,
          ROUTES_ENUM.TROUBLESHOOT,
        );
        return;
      }
      page.careService.setSupportChatAlert(true);
      page.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS, [
        ...page.previousPages(),
        ROUTES_ENUM.TROUBLESHOOT,
      ]);
    });
  }

  /** The call-back form, its button labelled by the shown step's first button. */
  phoneNumberFormConfig(): BuildFormConfig {
    const page = this.page;
    const shown = page.optionSelectedData();
    const buttonText = (shown === '' ? undefined : shown.buttons?.[0]?.text) ?? '';
    return phoneNumberForm(page.label(), page.config(), buttonText, (values) =>
      page.supportAction(page.currentAccount()?.countryCode, values.phoneNumber ?? ''),
    );
  }

  /** The interaction of "need more help", by the picked option's English title. */
  getMsgInteraction(): string {
    const picked = this.page.selectedOption();
    return msgInteractionOf(picked?.key ?? picked?.title);
  }

  private byId(id: string | undefined): void {
    const page = this.page;
    switch (id) {
      case TroubleshootAction.MODEM_RESET:
        this.resetModem();
        break;
      case TroubleshootAction.HARD_RESET:
        this.showFixedStep('hardReset');
        if (!HARD_RESET_TAGGED_BY_PATH.includes(page.getSelectedOptionId())) {
          page.troubleshootOnclickUpdateTag(id);
        }
        break;
      case TroubleshootAction.CALL_SUPPORT:
        // Sent for the contact centre's records; nothing waits for it.
        page.resetModemApiCall();
        break;
      case TroubleshootAction.NO_I_NEED_MORE_HELP: {
        const picked = page.selectedOption();
        page.setChatCase(needMoreHelpChatCase(picked?.key ?? picked?.title));
        this.openChat();
        break;
      }
      case TroubleshootAction.YES_THIS_WORKED:
        page.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
        break;
      case TroubleshootAction.THIS_WORKED:
        page.payAccountNotice();
        break;
      case TroubleshootAction.NEED_MORE_HELP:
        page.stepView()?.isPaymentPage.set(true);
        page.pageName.set(this.paymentHistoryTitle());
        page.updateBackButtonStep(PaymentIssueOption.PAYMENT_HISTORY);
        page.isTroubleshootOption.set(false);
        break;
      case TroubleshootAction.CONTINUE:
        page.supportAction(page.currentAccount()?.countryCode);
        break;
      case TroubleshootAction.NO_GO_TO_SUPPORT_CHAT:
      case TroubleshootAction.SUPPORT_CHAT:
        this.technicalSupportOrContactMe();
        break;
      default:
      // "contact_me" and ids no row names: only the click tag.
    }
  }

  private resetModem(): void {
    const page = this.page;
    page.resetModemApiCall().subscribe((done) => {
      if (done) {
        this.showFixedStep('modemReset');
      } else {
        page.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, undefined, {
          queryParams: { type: ERROR_PAGES.MODEM_RESET_UNSUCCESSFULL },
        });
      }
      page.troubleshootOnclickUpdateTag(TroubleshootAction.MODEM_RESET);
    });
  }

  private technicalSupportOrContactMe(): void {
    const page = this.page;
    if (page.isSupportedGenesysCountry(page.currentAccount()?.countryCode)) {
      this.showFixedStep('technicalSupport');
      page.phoneNumberConfig.set(this.phoneNumberFormConfig());
    } else {
      page.showPopupContactMe.set(true);
    }
  }

  /** Shows a fixed step and pushes its id. */
  private showFixedStep(name: 'modemReset' | 'hardReset' | 'technicalSupport'): void {
    const page = this.page;
    const record = pageContents(page.label())[name];
    if (!record) return;
    page.optionSelectedData.set(page.contentConfigurations(record));
    page.updateBackButtonStep(record.id ?? '');
  }

  private openChat(): void {
    this.page.shouldUsepaymentPage.set(false);
    this.page.isSupportChat.set(true);
  }

  private paymentHistoryTitle(): string {
    return (
      this.page.text(`${TROUBLESHOOTING_TEXTS}.troubleshootingBreadcrumbs.paymentHistoryTxt`) ||
      PaymentIssueOption.PAYMENT_HISTORY
    );
  }
}
