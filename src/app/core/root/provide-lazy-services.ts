import { Provider } from '@angular/core';

import { provideLoader } from '../deferred/lazy-service';
import {
  ACCOUNTS_SERVICE,
  ACCOUNTS_SKELETON_ELEMENT,
  ADD_ACCOUNT_ELEMENT,
  BIOMETRIC_SERVICE,
  BOTTOM_TAB_NAVIGATION,
  EVERTEC_CHECKOUT_SERVICE,
  FAC_SERVICE,
  FASTPAY_SERVICE,
  FIREBASE_ANALYTICS_SERVICE,
  IDLE_TIMEOUT_SERVICE,
  IN_APP_BROWSER_SERVICE,
  MENU_SERVICE,
  NAV_BAR_STEP_ELEMENT,
  PAYMENT_SERVICE,
  PREPAID_NEXT_BEST_ACTION_SERVICE,
  SELECT_ACCOUNT_LIST_ELEMENT,
  SUPPORT_CHAT_ELEMENT,
  SUPPORT_CONTACT_SERVICE,
  TERMS_ELEMENT,
  LOAN_SERVICE,
  TOP_UP_SERVICE,
  USER_SERVICE,
  BILL_SERVICE,
} from '../lazy/feature-loaders';
import {
  CORE_ACCOUNTS,
  CORE_BILLS,
  CORE_FAC,
  CORE_IDLE_TIMEOUT,
  CORE_LOANS,
  CORE_PAYMENTS,
  CORE_TOP_UP,
  CORE_USER,
} from '../lazy/core-tokens';
import { ACCOUNT_PAYMENTS, RECEIPT_DETAILS } from '../../accounts/lazy-services';
import {
  ACCOUNTS_SKELETON,
  HOSTED_CHECKOUT,
  IDLE_CHECK,
  SIGN_IN_ACCOUNTS,
} from '../../auth/lazy-services';
import { BILL_ACCOUNTS, PREPAID_PLANS } from '../../bills/lazy-services';
import {
  ADD_ACCOUNT_SHEET_ELEMENT,
  ERROR_SESSION_EXITS,
  SHOP_BILL_PAYMENT,
  STEP_BAR_ELEMENT,
  SUPPORT_CHAT_START,
  SUPPORT_CHAT_WINDOW_ELEMENT,
  TERMS_TEXT_ELEMENT,
} from '../../errors/lazy-services';
import { BIOMETRIC_SIGN_IN } from '../../forms/lazy-services';
import {
  BOTTOM_TABS,
  EVENT_LOG,
  MENU_ENTRY_PAGES,
  SESSION_EXITS,
  SHOP_PAYMENT_PAGES,
  SUPPORT_CONTACT_SHEET,
} from '../../layout/lazy-services';
import { PAYMENT_ACCOUNTS } from '../../payments/lazy-services';
import {
  ACCOUNT_LIST_ELEMENT,
  RECHARGE_ACCOUNTS,
  TOP_UP_RECEIPTS,
} from '../../recharge/lazy-services';
import { SETTINGS_MENU } from '../../settings/lazy-services';
import { LAST_PAYMENTS, NOTICE_PAYMENT, SUPPORT_ACCOUNTS } from '../../support/lazy-services';

/**
 * The loaders behind the tokens that the folders own for the services and elements they load
 * lazily, mostly of folders above them: each token's contract is checked against the class its
 * loader loads, and a class that several folders ask for has one loader, so its code loads once.
 */
export function provideLazyServices(): Provider[] {
  return [
    // The core's effects, HTTP client and navigation.
    provideLoader(CORE_ACCOUNTS, ACCOUNTS_SERVICE),
    provideLoader(CORE_TOP_UP, TOP_UP_SERVICE),
    provideLoader(CORE_BILLS, BILL_SERVICE),
    provideLoader(CORE_FAC, FAC_SERVICE),
    provideLoader(CORE_LOANS, LOAN_SERVICE),
    provideLoader(CORE_PAYMENTS, PAYMENT_SERVICE),
    provideLoader(CORE_USER, USER_SERVICE),
    provideLoader(CORE_IDLE_TIMEOUT, IDLE_TIMEOUT_SERVICE),
    // The layout: the menus and the page frame.
    provideLoader(SESSION_EXITS, IN_APP_BROWSER_SERVICE),
    provideLoader(EVENT_LOG, FIREBASE_ANALYTICS_SERVICE),
    provideLoader(SUPPORT_CONTACT_SHEET, SUPPORT_CONTACT_SERVICE),
    provideLoader(SHOP_PAYMENT_PAGES, FASTPAY_SERVICE),
    provideLoader(MENU_ENTRY_PAGES, ACCOUNTS_SERVICE),
    provideLoader(BOTTOM_TABS, BOTTOM_TAB_NAVIGATION),
    // The error pages.
    provideLoader(ERROR_SESSION_EXITS, IN_APP_BROWSER_SERVICE),
    provideLoader(SUPPORT_CHAT_START, ACCOUNTS_SERVICE),
    provideLoader(SHOP_BILL_PAYMENT, FASTPAY_SERVICE),
    provideLoader(STEP_BAR_ELEMENT, NAV_BAR_STEP_ELEMENT),
    provideLoader(ADD_ACCOUNT_SHEET_ELEMENT, ADD_ACCOUNT_ELEMENT),
    provideLoader(TERMS_TEXT_ELEMENT, TERMS_ELEMENT),
    provideLoader(SUPPORT_CHAT_WINDOW_ELEMENT, SUPPORT_CHAT_ELEMENT),
    // The forms.
    provideLoader(BIOMETRIC_SIGN_IN, BIOMETRIC_SERVICE),
    // The sign-in journeys.
    provideLoader(SIGN_IN_ACCOUNTS, ACCOUNTS_SERVICE),
    provideLoader(ACCOUNTS_SKELETON, ACCOUNTS_SKELETON_ELEMENT),
    provideLoader(HOSTED_CHECKOUT, EVERTEC_CHECKOUT_SERVICE),
    provideLoader(IDLE_CHECK, IDLE_TIMEOUT_SERVICE),
    // The settings, the support and the bill pages.
    provideLoader(SETTINGS_MENU, MENU_SERVICE),
    provideLoader(SUPPORT_ACCOUNTS, ACCOUNTS_SERVICE),
    provideLoader(LAST_PAYMENTS, PAYMENT_SERVICE),
    provideLoader(NOTICE_PAYMENT, FASTPAY_SERVICE),
    provideLoader(BILL_ACCOUNTS, ACCOUNTS_SERVICE),
    provideLoader(PREPAID_PLANS, PREPAID_NEXT_BEST_ACTION_SERVICE),
    // The top-up pages.
    provideLoader(RECHARGE_ACCOUNTS, ACCOUNTS_SERVICE),
    provideLoader(TOP_UP_RECEIPTS, FAC_SERVICE),
    provideLoader(ACCOUNT_LIST_ELEMENT, SELECT_ACCOUNT_LIST_ELEMENT),
    // The account and the payment pages.
    provideLoader(ACCOUNT_PAYMENTS, PAYMENT_SERVICE),
    provideLoader(RECEIPT_DETAILS, FAC_SERVICE),
    provideLoader(PAYMENT_ACCOUNTS, ACCOUNTS_SERVICE),
  ];
}
