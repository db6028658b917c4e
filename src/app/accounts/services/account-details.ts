import { LinkedAccount } from '../../core/store/accounts/linked-account';
import {
  AccountOverviewData,
  AccountsWithCurrent,
} from '../../core/store/accounts/accounts-with-current';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { SavedLinkedFlag } from '../../shared/common-lib/enums/saved-linked-flag';

/**
 * The pair with the overview's fields laid over the current account and over its entries in the
 * list (matched by account id as text). Without data the pair is given back unchanged.
 */
export function getUpdatedAccountDetails(
  pair: AccountsWithCurrent,
  data: AccountOverviewData | null | undefined,
): AccountsWithCurrent {
  if (!data) {
    return pair;
  }
  const id = String(pair.currentAccount.accountId);
  return {
    accounts: pair.accounts.map((account) =>
      String(account.accountId) === id ? { ...account, ...data } : account,
    ),
    currentAccount: { ...pair.currentAccount, ...data },
  };
}

/**
 * Copies into the list the aliases of the saved entries marked linked, matched by their
 * `user_id`; entries apply in order, so a later one wins, and an empty alias changes nothing.
 * Gives new records; the list handed in stays as it was.
 */
export function linkedAliases(
  accounts: readonly LinkedAccount[],
  savedAccounts: readonly SavedAccount[],
): LinkedAccount[] {
  const aliases = new Map<string, string>();
  for (const saved of savedAccounts) {
    if (saved.saved_linked === SavedLinkedFlag.LINKED && saved.account_alias) {
      aliases.set(String(saved.user_id), saved.account_alias);
    }
  }
  return accounts.map((account) => {
    const alias = aliases.get(String(account.accountId));
    return alias === undefined ? account : { ...account, accountAlias: alias };
  });
}
