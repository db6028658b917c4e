/**
 * The records in which the content service describes the troubleshooting journey: its issues,
 * its steps and their answer buttons. Every field may be missing in the translations.
 */

/** One answer button of a step; merged with the market configuration's `troubleshootButtons`. */
export interface TroubleshootingButton {
  /** A `TroubleshootAction` value: what the button does. */
  id?: string;
  text?: string;
  /** Design-system button style, such as "primary" or "secondary". */
  type?: string;
  disabled?: boolean;
  loadingButton?: boolean;
  /** Set by the step view on the two steps whose every answer opens the support chat. */
  title?: string;
  /** Target of a signal-issues button: a slash and a route path. */
  url?: string;
}

/** One step of the journey, shown by the step view. */
export interface TroubleshootingStep {
  id?: string;
  /** Selection key of the option that leads here; "technical-support" marks the call-back form. */
  url?: string;
  text?: string;
  icon?: string;
  description?: { subDescription?: string; detailPoints?: string[] };
  buttons?: TroubleshootingButton[];
  pageName?: string;
  breadcrumb?: string;
  /** The overdue notice, only on the "my-internet-is-not-working" step. */
  accountNotice?: TroubleshootingStep;
  /** English title kept in every language, compared where content is matched by title. */
  key?: string;
}

/** One sub-option of an issue: a card of its option list. */
export interface TroubleshootingOptionEntry {
  title?: string;
  icon?: string;
  /** English title kept in every language; the selection key is made from it when present. */
  key?: string;
}

/** One issue of the issue list. */
export interface TroubleshootingIssue {
  /** A `TROUBLESHOOT_OPTIONS` value. */
  id?: string;
  title?: string;
  subtitle?: string;
  icon?: string;
  /** Account types (`CARE_ACCOUNT_TYPE` values) offered the issue. */
  available?: string[];
  description?: TroubleshootingOptionEntry[];
  pageName?: string;
  breadcrumb?: string;
}

/** The fixed steps of the troubleshooting texts. */
export interface TroubleshootingPageContents {
  modemReset?: TroubleshootingStep;
  technicalSupport?: TroubleshootingStep;
  hardReset?: TroubleshootingStep;
  supportChat?: TroubleshootingStep;
  signalIssues?: TroubleshootingStep;
}
