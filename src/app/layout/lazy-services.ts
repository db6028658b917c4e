import { InjectionToken } from '@angular/core';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { SupportChatData } from '../core/store/accounts/support-chat-data';

// The acts of higher folders that the menus start: each a token of the layout with the contract it
// calls, whose loader the app's root provides, so that the layout names no folder above it.

/** The session's ways out: signing out, and the prepaid shop of a line. */
export interface SessionExits {
  logoutUser(): void;
  onPrepaidAction(serviceNumber: string): void;
}
export const SESSION_EXITS: LoaderToken<SessionExits> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'session exits' : '',
);

/** The phone's event log. */
export interface EventLog {
  logEvent(name: string, params: Record<string, unknown>): void;
}
export const EVENT_LOG: LoaderToken<EventLog> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'event log' : '',
);

/** The support contact sheet: chat, WhatsApp or a call. */
export interface SupportContactSheet {
  open(
    data: SupportChatData | null | undefined,
    useRecord: boolean,
    link: string,
    phoneNumber: string,
  ): void;
}
export const SUPPORT_CONTACT_SHEET: LoaderToken<SupportContactSheet> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'support contact sheet' : '',
);

/** The shop's pages of the payment methods and the automatic payment. */
export interface ShopPaymentPages {
  manageFastAutoPay(
    account: { accountId?: string; countryCode?: string },
    returnRoute?: string,
  ): void;
  fastPaymentMethods(returnRoute: string): void;
}
export const SHOP_PAYMENT_PAGES: LoaderToken<ShopPaymentPages> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'shop payment pages' : '',
);

/** The pages of the menu entries that the accounts open. */
export interface MenuEntryPages {
  menuNavigation(route: string): void;
}
export const MENU_ENTRY_PAGES: LoaderToken<MenuEntryPages> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'menu entry pages' : '',
);

/** The bottom tabs of the page frame: a tab opens its page once the connection allows. */
export interface BottomTabs {
  open(urlOf: () => string | undefined): void;
}
export const BOTTOM_TABS: LoaderToken<BottomTabs> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'bottom tabs' : '',
);
