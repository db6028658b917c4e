import { PaymentIssueOption } from '../enums/payment-issue-option';
import { TROUBLESHOOT_OPTIONS } from '../enums/troubleshoot-options';
import { TROUBLESHOOTING_STEPS } from '../enums/troubleshooting-steps';

/**
 * The step path of each troubleshooting option, keyed by the option's selection key: first the
 * option list it is picked from, then the step that Continue shows, then where that step leads.
 * Back on the troubleshooting page walks one entry back along the path.
 */
export const TROUBLESHOOT_OPTION_STEPS: Readonly<Record<string, readonly string[]>> = {
  'i-have-a-different-problem': [
    TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
    TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM,
  ],
  'my-internet-is-not-working': [
    TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
    TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING,
    PaymentIssueOption.PAYMENT_HISTORY,
  ],
  'intermittent-internet': [
    TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
    TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET,
    TROUBLESHOOTING_STEPS.MODEM_RESET,
  ],
  'my-internet-is-slow': [
    TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
    TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW,
  ],
  'my-wi-fi-network-is-not-visible': [
    TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
    TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE,
  ],
  'missing-payment': [TROUBLESHOOT_OPTIONS.PAYMENT_ISSUE, PaymentIssueOption.PAYMENT_HISTORY],
};
