import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { BillingIssueOption } from '../../shared/enums/billing-issue-option';
import { TROUBLESHOOTING_STEPS } from '../../shared/enums/troubleshooting-steps';
import { WifiIssue } from '../../shared/enums/wifi-issue';

/** The contact-centre use case of every connectivity case. */
const CONNECTIVITY_USE_CASE = 'Troubleshoot Journey (Modem Reset)';
const CONNECTIVITY_CATEGORY = 'connectivity_issues';
const RESET_DID_NOT_WORK = 'modem_reset_did_not_work';

/** The chat case of a page that has not handed any case over yet. */
export function initialChatCase(): GenesysQueueData {
  return { msg_category: 'billing_or_payment_issues', msg_interaction: '', use_case: '' };
}

/** The case fields of the connectivity branch; the fields not named keep their values. */
function connectivity(fields: Partial<GenesysQueueData> = {}): Partial<GenesysQueueData> {
  return { msg_category: CONNECTIVITY_CATEGORY, ...fields, use_case: CONNECTIVITY_USE_CASE };
}

/** What continue to a connectivity step sets, by the step's id. */
const CONTINUE_CASES: Readonly<Record<string, Partial<GenesysQueueData>>> = {
  [TROUBLESHOOTING_STEPS.INTERMITTEN_INTERNET]: connectivity({
    msg_interaction: 'intermittent_internet',
    msg_interaction_outcome: RESET_DID_NOT_WORK,
  }),
  [TROUBLESHOOTING_STEPS.MY_INTERNET_IS_SLOW]: connectivity({
    msg_interaction: 'my_internet_is_slow',
    msg_interaction_outcome: RESET_DID_NOT_WORK,
  }),
  [TROUBLESHOOTING_STEPS.MY_WIFI_NOT_VISIBLE]: connectivity({
    msg_interaction: 'my_wifi_network_is_not_visible',
    msg_interaction_outcome: RESET_DID_NOT_WORK,
  }),
  [TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM]: connectivity({
    msg_interaction: 'I_have_a_different_problem',
  }),
};

/** The case fields that continue to a connectivity step sets. */
export function continueChatCase(stepId: string | undefined): Partial<GenesysQueueData> {
  return (
    (Object.hasOwn(CONTINUE_CASES, stepId ?? '') && CONTINUE_CASES[stepId ?? '']) || connectivity()
  );
}

/** What any answer on the two chat steps sets, by the title the step view gave the button. */
const ANSWER_STEP_CASES: Readonly<Record<string, Partial<GenesysQueueData>>> = {
  [TROUBLESHOOTING_STEPS.I_HAVE_DIFFERENT_PROBLEM]: connectivity({
    msg_interaction: 'I_have_a_different_problem',
  }),
  // The contact centre's value has the blank after "is".
  [TROUBLESHOOTING_STEPS.MY_INTERNET_NOT_WORKING]: connectivity({
    msg_interaction: 'my_internet_is _not_working',
  }),
};

/** The case fields of an answer on one of the two chat steps, none for another title. */
export function answerStepChatCase(title: string | undefined): Partial<GenesysQueueData> | null {
  return Object.hasOwn(ANSWER_STEP_CASES, title ?? '') ? ANSWER_STEP_CASES[title ?? ''] : null;
}

/** The interaction of a "need more help" case by the picked option's English title. */
export function msgInteractionOf(title: string | undefined): string {
  switch (title) {
    case WifiIssue.MY_INTERNET_IS_SLOW:
      return 'my_internet_is_slow';
    case WifiIssue.MY_WIFI_IS_NOT_VISIBLE:
      return 'my_wifi_network_is_not_visible';
    default:
      return 'intermittent_internet';
  }
}

/** The case fields of "need more help". */
export function needMoreHelpChatCase(title: string | undefined): Partial<GenesysQueueData> {
  return connectivity({ msg_interaction: msgInteractionOf(title) });
}

/** The billing options that open the chat, with the case fields each sets. */
const BILLING_CASES: Readonly<Record<string, Partial<GenesysQueueData>>> = {
  [BillingIssueOption.BILLING_INQUIRY]: {
    msg_interaction: 'billing_inquiry',
    use_case: 'Billing - Fee Inquiry',
  },
  [BillingIssueOption.BILLING_DISPUTE]: {
    msg_interaction: 'billing_dispute',
    use_case: 'Billing - Wrong Bill',
  },
  [BillingIssueOption.UNABLE_TO_PAY]: {
    msg_interaction: 'unable_to_pay_my_bill',
    use_case: 'Billing - Payment Restriction',
  },
  [BillingIssueOption.OTHER_PROBLEMS]: {
    msg_interaction: 'other_problems_with_my_bill',
    use_case: 'Billing - Other problems with my bill',
  },
};

/** The case fields of a billing option that opens the chat; none for the others. */
export function billingChatCase(key: string): Partial<GenesysQueueData> | null {
  return Object.hasOwn(BILLING_CASES, key) ? BILLING_CASES[key] : null;
}
