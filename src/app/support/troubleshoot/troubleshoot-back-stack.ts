import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentIssueOption } from '../../shared/enums/payment-issue-option';
import { TROUBLESHOOT_OPTIONS } from '../../shared/enums/troubleshoot-options';
import { TROUBLESHOOTING_STEPS } from '../../shared/enums/troubleshooting-steps';
import { optionContents, recordOfId } from './step-content';
import { TroubleshootState } from './troubleshoot-state';

/** The steps that a return restores from the option contents. */
const OPTION_STEPS: readonly string[] = [
  TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET,
  TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW,
  TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE,
  TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM,
  TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING,
  TROUBLESHOOTING_STEPS.ACCOUNT_NOTICE,
];

const ROUTES: readonly string[] = Object.values(ROUTES_ENUM);

/**
 * The troubleshooting page's back control: it moves along the back stack (never shortening it)
 * and one entry back along the chosen option's step path.
 */
export class TroubleshootBackStack {
  constructor(private readonly page: TroubleshootState) {}

  clickBackHandler(): void {
    const page = this.page;
    const path = page.step();
    const position = path.indexOf(page.currentStep() ?? '');
    const index = page.indexSelector() - 1;
    page.indexSelector.set(index);
    const target = page.troubleshootingSteps()[index];
    if (index >= 1) {
      page.currentStep.set(path[position - 1]);
      const record = recordOfId(page.label(), target ?? '');
      if (record) {
        const shown = page.contentConfigurations(record);
        page.optionSelectedData.set(shown);
        page.pageName.set(shown.pageName ?? '');
        this.breadCrumbsClick(record.id ?? '');
      }
      return;
    }
    if (index === 0 && target === ROUTES_ENUM.TROUBLESHOOT && !page.isInternetToolsEntry()) {
      this.leaveStep();
      page.showIssueList();
      page.troubleshootingSteps.set([ROUTES_ENUM.TROUBLESHOOT]);
      return;
    }
    if (index === 0 && target === ROUTES_ENUM.INTERNETTOOLS && page.isInternetToolsEntry()) {
      this.leaveStep();
      page.pageName.set(page.text('pages.appSupport.toubleshootingTitleTxt'));
      page.navigation.navigateBack(ROUTES_ENUM.INTERNETTOOLS);
      return;
    }
    if (index === -1) {
      page.indexSelector.set(0);
      page.navigation.navigateBack(ROUTES_ENUM.APP_SUPPORT);
    }
  }

  /** Returns to what the id names. */
  breadCrumbsClick(id: string): void {
    const page = this.page;
    page.shouldDisableButton.set(true);
    switch (id) {
      case ROUTES_ENUM.TROUBLESHOOT:
        page.currentStep.set('');
        page.showIssueList();
        page.isSupportChat.set(false);
        page.shouldUsepaymentPage.set(false);
        return;
      case TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE:
        page.currentStep.set(TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE);
        return;
      case TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE:
        page.isSupportChat.set(false);
        page.currentStep.set(TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE);
        page.shouldUsepaymentPage.set(false);
        return;
      case PaymentIssueOption.PAYMENT_HISTORY: {
        page.currentStep.set(PaymentIssueOption.PAYMENT_HISTORY);
        const history = page.paymentHistory();
        history?.isSupportPage.set(false);
        history?.isSupportChat.set(false);
        page.isTroubleshootOption.set(false);
        return;
      }
    }
    if (OPTION_STEPS.includes(id)) {
      const content = optionContents(page.label()).find((entry) => entry.id === id);
      if (content) page.optionSelectedData.set(page.contentConfigurations(content));
    } else if (ROUTES.includes(id)) {
      page.navigation.navigateForwardAction(id);
    }
    // The fixed steps' ids name no page: the restored step stays.
  }

  /** What leaving the steps for the issue list or the internet tools clears. */
  private leaveStep(): void {
    const page = this.page;
    page.shouldUsepaymentPage.set(false);
    page.currentStep.set('');
    page.step.set([]);
    page.isSupportChat.set(false);
    page.shouldDisableButton.set(true);
  }
}
