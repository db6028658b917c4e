import { InjectionToken } from '@angular/core';

import type { Emits, LoaderToken } from '../core/deferred/lazy-service';
import type { SupportChatData } from '../core/store/accounts/support-chat-data';
import type { ADD_ACCOUNT } from '../shared/enums/add-account';
import type { SessionExits } from '../layout';

// The acts and elements of higher folders that the error pages offer: each a token of the errors
// folder with the contract it uses, whose loader the app's root provides.

/** The session's ways out of an error page: also the sign-out of a refused session and linking. */
export interface ErrorSessionExits extends SessionExits {
  unautorizedLogout(): void;
  onLinkAccount(goToAccounts?: boolean): void;
}
export const ERROR_SESSION_EXITS: LoaderToken<ErrorSessionExits> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'error session exits' : '',
);

/** The start of the support chat. */
export interface SupportChatStart {
  callSupportChat(
    data: SupportChatData | null | undefined,
    useRecord?: boolean,
    link?: string,
    phoneNumber?: string,
  ): void;
}
export const SUPPORT_CHAT_START: LoaderToken<SupportChatStart> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'support chat start' : '',
);

/** What a page hands to the shop's bill payment; every field may be absent. */
export interface ShopPaymentAccount {
  accountId?: string;
  /** The account's service number. */
  phoneNumber?: string;
  email?: string;
  /** A `CARE_ACCOUNT_TYPE` value such as "Postpaid". */
  accountType?: string;
  /** The amount to pay; absent or empty lets the shop ask. */
  amount?: number | string;
  countryCode?: string;
}

/** The shop's bill payment, of the customer's account or of another customer's. */
export interface ShopBillPayment {
  fastPayment(account: ShopPaymentAccount): unknown;
  fastPaymentThirdParty(accountNumber: string, countryCode: string): unknown;
}
export const SHOP_BILL_PAYMENT: LoaderToken<ShopBillPayment> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'shop bill payment' : '',
);

/** The top bar of the signed-out pages: its language and its back link. */
export interface StepBarElement {
  selectedlanguage: Emits<string | undefined>;
  goBackHandler: Emits<void>;
}
export const STEP_BAR_ELEMENT: LoaderToken<StepBarElement> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'step bar element' : '',
);

/** The sheet that links an account: its steps and its end. */
export interface AddAccountElement {
  stepChanged: Emits<ADD_ACCOUNT>;
  closeModal: Emits<void>;
}
export const ADD_ACCOUNT_SHEET_ELEMENT: LoaderToken<AddAccountElement> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'add account sheet element' : '',
);

/** The terms and conditions, drawn with their inputs alone. */
export const TERMS_TEXT_ELEMENT: LoaderToken<unknown> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'terms text element' : '',
);

/** The support chat's button and window, drawn with their inputs alone. */
export const SUPPORT_CHAT_WINDOW_ELEMENT: LoaderToken<unknown> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'support chat window element' : '',
);
