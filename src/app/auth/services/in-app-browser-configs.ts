import { InAppBrowserWindow } from '../../core/platform/in-app-browser/in-app-browser';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';

/** A bottom sheet that an outside page's failure closes. */
export interface ClosableSheet {
  closeDialog(): void;
}

/** What builds the sign-in addresses: the in-app browser service, or the code behind it. */
export interface SignInAddressBuilders {
  loginUrlSap(): Promise<string>;
  loginMiVantry(): Promise<string> | string;
}

/** The builder of the sign-in page's address, by the sign-in platform (`LOGIN_PAGE`). */
export const LOGIN_URL_CONFIG: Readonly<
  Record<LoginPageType, (builders: SignInAddressBuilders) => Promise<string> | string>
> = {
  [LoginPageType.SAP]: (builders) => builders.loginUrlSap(),
  [LoginPageType.MIVANTRY]: (builders) => builders.loginMiVantry(),
};

/** What follows the account-linking page: the in-app browser service, or the code behind it. */
export interface AccountLinkFollower {
  linkAccountMiVantry(goToAccounts: boolean, window: InAppBrowserWindow): void;
}

/**
 * How the account-linking page is followed, by the sign-in platform (`LOGIN_PAGE`); a platform
 * without an entry is not followed.
 */
export const LINK_ACCOUNT_CONFIG: Readonly<
  Partial<
    Record<
      LoginPageType,
      (browser: AccountLinkFollower, goToAccounts: boolean, window: InAppBrowserWindow) => void
    >
  >
> = {
  [LoginPageType.MIVANTRY]: (browser, goToAccounts, window) =>
    browser.linkAccountMiVantry(goToAccounts, window),
};
