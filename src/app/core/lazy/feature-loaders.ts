import { ServiceLoader } from '../deferred/lazy-service';

// The page folders' services and elements that the core reaches, each loaded at its first use
// (see LazyService): the services that the effects call, the session's services that the root,
// the start-up and the HTTP client drive, and those that the root's providers put behind the
// folders' tokens (core/root/provide-lazy-services.ts). This file and the route table are the
// core's only ways into the page folders, both only load them lazily, and no file outside the
// core imports this one.

/** The in-app browser and the outside pages of the session. */
export const IN_APP_BROWSER_SERVICE = new ServiceLoader(() =>
  import('../../auth/services/in-app-browser.service').then((m) => m.InAppBrowserService),
);
/** The Evertec hosted checkout that the in-app browser opens. */
export const EVERTEC_CHECKOUT_SERVICE = new ServiceLoader(() =>
  import('../../payments/services/evertec-checkout.service').then((m) => m.EvertecCheckoutService),
);
/** The phone's biometric sign-in. */
export const BIOMETRIC_SERVICE = new ServiceLoader(() =>
  import('../../auth/services/biometric.service').then((m) => m.BiometricService),
);
/** The idle logout. */
export const IDLE_TIMEOUT_SERVICE = new ServiceLoader(() =>
  import('../../auth/services/idle-timeout.service').then((m) => m.IdleTimeoutService),
);
/** The registration and user-record calls (the device's last-access date). */
export const USER_REGISTER_SERVICE = new ServiceLoader(() =>
  import('../../auth/services/user-register.service').then((m) => m.UserRegisterService),
);
/** Push-notification registration and the phone's analytics. */
export const FIREBASE_ANALYTICS_SERVICE = new ServiceLoader(() =>
  import('../../settings/services/firebase-analytics.service').then(
    (m) => m.FirebaseAnalyticsService,
  ),
);

export const ACCOUNTS_SERVICE = new ServiceLoader(() =>
  import('../../accounts/services/accounts.service').then((m) => m.AccountsService),
);
export const BOTTOM_TAB_NAVIGATION = new ServiceLoader(() =>
  import('../../accounts/services/bottom-tab-navigation.service').then(
    (m) => m.BottomTabNavigationService,
  ),
);
export const TOP_UP_SERVICE = new ServiceLoader(() =>
  import('../../recharge/services/top-up.service').then((m) => m.TopUpService),
);
export const BILL_SERVICE = new ServiceLoader(() =>
  import('../../bills/services/bill.service').then((m) => m.BillService),
);
export const FAC_SERVICE = new ServiceLoader(() =>
  import('../../payments/services/fac.service').then((m) => m.FacService),
);
export const LOAN_SERVICE = new ServiceLoader(() =>
  import('../../recharge/services/loan.service').then((m) => m.LoanService),
);
export const PAYMENT_SERVICE = new ServiceLoader(() =>
  import('../../payments/services/payment.service').then((m) => m.PaymentService),
);
export const USER_SERVICE = new ServiceLoader(() =>
  import('../../auth/services/user.service').then((m) => m.UserService),
);

/** The accounts overview's skeleton, which the start page shows while the accounts load. */
export const ACCOUNTS_SKELETON_ELEMENT = new ServiceLoader(() =>
  import('../../accounts/skeleton-loaders/accounts-page-skeleton-loader.component').then(
    (m) => m.AccountsPageSkeletonLoaderComponent,
  ),
);

/** The shop hand-offs of bill payments and top-ups. */
export const FASTPAY_SERVICE = new ServiceLoader(() =>
  import('../../payments/services/fastpay.service').then((m) => m.FastpayService),
);
/** The support contact sheet (chat, WhatsApp, call). */
export const SUPPORT_CONTACT_SERVICE = new ServiceLoader(() =>
  import('../../accounts/services/support-contact.service').then((m) => m.SupportContactService),
);

/** The next best action of a prepaid line, which the bill-status strategies word. */
export const PREPAID_NEXT_BEST_ACTION_SERVICE = new ServiceLoader(() =>
  import('../../accounts/services/prepaid-next-best-action.service').then(
    (m) => m.PrepaidNextBestActionService,
  ),
);

// Elements that folders draw by their tokens, each loaded when it is first drawn.

/** The sheet that links an account, opened from the error layout. */
export const ADD_ACCOUNT_ELEMENT = new ServiceLoader(() =>
  import('../../accounts/add-account/add-account.component').then((m) => m.AddAccountComponent),
);
/** The top bar of the signed-out pages, which the error layout shows too. */
export const NAV_BAR_STEP_ELEMENT = new ServiceLoader(() =>
  import('../../auth/nav-bar-step/nav-bar-step.component').then((m) => m.NavBarStepComponent),
);
/** The terms and conditions, which the error layout shows for the terms error. */
export const TERMS_ELEMENT = new ServiceLoader(() =>
  import('../../settings/terms/terms.component').then((m) => m.TermsComponent),
);
/** The support chat's button and window, which the error page offers. */
export const SUPPORT_CHAT_ELEMENT = new ServiceLoader(() =>
  import('../../support/genesys-support-chat/genesys-support-chat.component').then(
    (m) => m.GenesysSupportChatComponent,
  ),
);

/** The list of accounts to choose from: the recharge account list and the prepaid line pickers. */
export const SELECT_ACCOUNT_LIST_ELEMENT = new ServiceLoader(() =>
  import('../../accounts/select-account-list/select-account-list.component').then(
    (m) => m.SelectAccountListComponent,
  ),
);

/** The settings menus' service, which also answers the e-bill state. */
export const MENU_SERVICE = new ServiceLoader(() =>
  import('../../settings/services/menu.service').then((m) => m.MenuService),
);

/**
 * Loads the code of every service the effects call, so that from then on each call's request
 * leaves at once: for tests that expect it right after the action.
 */
export function loadEffectServices(): Promise<unknown> {
  return Promise.all(
    [
      ACCOUNTS_SERVICE,
      TOP_UP_SERVICE,
      BILL_SERVICE,
      FAC_SERVICE,
      LOAN_SERVICE,
      PAYMENT_SERVICE,
      USER_SERVICE,
    ].map((loader) => loader.load()),
  );
}

/**
 * Loads the code of every service and element of this file, so that from then on each is at
 * hand at once, as a page shown after start-up finds them: for tests of the folders.
 */
export function loadFeatureCode(): Promise<unknown> {
  return Promise.all(
    [
      IN_APP_BROWSER_SERVICE,
      IDLE_TIMEOUT_SERVICE,
      USER_REGISTER_SERVICE,
      FIREBASE_ANALYTICS_SERVICE,
      EVERTEC_CHECKOUT_SERVICE,
      BIOMETRIC_SERVICE,
      FASTPAY_SERVICE,
      SUPPORT_CONTACT_SERVICE,
      PREPAID_NEXT_BEST_ACTION_SERVICE,
      ACCOUNTS_SKELETON_ELEMENT,
      ADD_ACCOUNT_ELEMENT,
      NAV_BAR_STEP_ELEMENT,
      TERMS_ELEMENT,
      SUPPORT_CHAT_ELEMENT,
      SELECT_ACCOUNT_LIST_ELEMENT,
      MENU_SERVICE,
    ].map((loader) => loader.load()),
  ).then(loadEffectServices);
}
