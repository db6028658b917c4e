import { LinkedAccount } from './linked-account';

/** The account list with its current account, as the overview operations take and give it. */
export interface AccountsWithCurrent {
  accounts: LinkedAccount[];
  currentAccount: LinkedAccount;
}

/** The data of the account-list answer. */
export interface LinkedAccountsData {
  accounts?: LinkedAccount[] | null;
  /** None when the answer's current account is not in its list. */
  currentAccount?: LinkedAccount | null;
}

/** Fields of an overview or balance answer, laid over the account record as they come. */
export type AccountOverviewData = Partial<LinkedAccount> & Record<string, unknown>;
