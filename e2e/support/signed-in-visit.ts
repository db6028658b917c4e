import type { StoredState } from './browser-storage';
import type { DemoSession, StandIn } from './stand-in';

/** What a signed-in visit of a demo customer leaves in storage, and the data that are the user's. */
export interface SignedInVisit {
  session: DemoSession;
  /** Storage as the visit left it: the user's records, the token, "stayLoggedIn". */
  stored: StoredState;
  /** Texts that belong to the user: none may stay in local storage once the user is gone. */
  userData: string[];
}

/**
 * Signs a demo customer in at the stand-in and gives the storage that a visit of theirs leaves
 * behind: their record, their settings in the language given, their accounts and the current one
 * (the first, or the first of `currentAccountType`).
 */
export async function signedInVisit(
  standIn: StandIn,
  email: string,
  language = 'en-US',
  currentAccountType?: string,
): Promise<SignedInVisit> {
  const session = await standIn.signIn(email);
  const accounts = await standIn.accountsOf(session);
  const current =
    accounts.find((account) => account['accountType'] === currentAccountType) ?? accounts[0];
  const { user } = session;
  const stored: StoredState = {
    local: {
      kzoUserInfo: user,
      kzoUserSettings: {
        user_id: user.user_id,
        language,
        terms_accepted: 'true',
        link_account_notified: 'true',
      },
      kzoAccounts: accounts,
      kzoCurrentAccount: current,
    },
    session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
  };
  const accountData = accounts.flatMap((account) =>
    ['accountId', 'documentNumber', 'displayName'].map((field) => String(account[field])),
  );
  const street = JSON.parse(String(accounts[0]?.['billingAddr'] ?? '{}')) as { street?: string };
  const userData = [user.user_id, user.email, user.name, ...accountData];
  if (street.street) userData.push(street.street);
  return { session, stored, userData: [...new Set(userData)] };
}
