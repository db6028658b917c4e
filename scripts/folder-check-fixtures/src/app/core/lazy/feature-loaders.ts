/**
 * Loads a page folder's inner file past its index, which the test expects to break no rule.
 */
export const ACCOUNTS_SERVICE = () => import('../../accounts/services/accounts.service');
