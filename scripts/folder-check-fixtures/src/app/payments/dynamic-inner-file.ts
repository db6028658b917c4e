/**
 * Loading lazily does not excuse skipping the index: this must break through-the-public-entry.
 */
export const accounts = () => import('../accounts/services/accounts.service');
