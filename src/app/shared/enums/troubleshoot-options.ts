/** The first choice of the troubleshooter; the values are the option ids of the troubleshooting content. */
export const TROUBLESHOOT_OPTIONS = {
  PAYMENT_ISSUE: 'payment-issue',
  CONNECTIVITY_ISSUE: 'connectivity-issue',
  TV_ISSUES: 'tv-issue',
  SIGNAL_ISSUES: 'signal-issue',
} as const;
export type TROUBLESHOOT_OPTIONS = (typeof TROUBLESHOOT_OPTIONS)[keyof typeof TROUBLESHOOT_OPTIONS];
