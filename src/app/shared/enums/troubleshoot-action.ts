/**
 * Button ids of the troubleshooting steps. The values are compared with the content, not the
 * member names: "this_worked" leads home, "yes_this_worked" starts the bill payment and
 * "no_i_already_paid" shows the payment history.
 */
export const TroubleshootAction = {
  MODEM_RESET: 'reset_modem',
  HARD_RESET: 'hard_reset',
  CALL_SUPPORT: 'call_support',
  YES_THIS_WORKED: 'this_worked',
  NO_GO_TO_SUPPORT_CHAT: 'go_to_support_chat',
  NO_I_NEED_MORE_HELP: 'need_more_help',
  CONTACT_ME: 'contact_me',
  CONTINUE: 'continue',
  SUPPORT_CHAT: 'support_chat',
  THIS_WORKED: 'yes_this_worked',
  NEED_MORE_HELP: 'no_i_already_paid',
} as const;
export type TroubleshootAction = (typeof TroubleshootAction)[keyof typeof TroubleshootAction];
