import { countryAllows } from '../../shared/utils/menu-visibility';
import { AppMenuItem } from '../services/menu-records';

/**
 * The account menu: of the built sections only the first, and of its entries those the
 * account's country allows and whose billing systems hold the account's.
 */
export function accountMenu(
  sections: readonly AppMenuItem[][],
  account: { countryCode?: string; sourceBSS?: string },
): AppMenuItem[] {
  return (sections[0] ?? []).filter(
    (entry) =>
      countryAllows(entry, account.countryCode) &&
      !!account.sourceBSS &&
      (entry.supportedSourceBSS ?? []).includes(account.sourceBSS),
  );
}
