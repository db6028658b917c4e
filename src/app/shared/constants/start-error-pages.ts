/**
 * The error-page types that the start, the route guards, the HTTP client and the logout open.
 * They are part of `ERROR_PAGES`; the first load's code takes them from here, so that the full
 * table loads with the pages that open the other types.
 */
export const START_ERROR_PAGES = {
  CONNECTION: 'connection',
  NO_LINKED_ACCOUNTS: 'no-linked-accounts',
  NO_ACTIVE_SERVICES: 'no-active-services',
  SYSTEM: 'system',
  TERMS_AND_CONDITIONS: 'terms-error',
  NOT_FOUND: 'not-found',
  UNDER_MAINTAINANCE: 'under-maintainance',
  /** A write whose answer did not come and whose outcome no read could tell. */
  OUTCOME_UNKNOWN: 'outcome-unknown',
} as const;
