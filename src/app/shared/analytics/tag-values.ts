// Fixed values of the page and service tags, sent letter for letter.

/**
 * Tag-manager event of a virtual page view; also sent for each step of the recharge portal, with
 * the step "/step#" followed by the step number.
 */
export const TAG_VPV = 'vpv';

/** Default logged-in status of the user-info tag. */
export const TAG_LOGGED = 'logged';

/**
 * Tag-manager event of the user-info tag (account types, account name, profile, status,
 * environment, application version).
 */
export const TAG_LOGGEDIN = 'loggedin';

/** Page type of tag-manager page and purchase events. */
export const TAG_SELFCARE = 'Selfcare';

/**
 * The application's analytics channel name: the channel of tag-manager page events and the
 * affiliation of purchase events.
 */
export const TAG_APP_CHANNEL = 'App';

/** Tag-manager event of a bill payment (FAC and Evertec). */
export const TAG_PURCHASE = 'purchase';

/** Product category of the FAC payment's purchase event. */
export const TAG_BILL_CATEGORY = 'Bill Category';

/** Product category of the Evertec payment's purchase event. */
export const TAG_BILL_PAYMENT_CATEGORY = 'Bill Payment';

/**
 * Tag-manager event of a recharge purchase; the product id is this value, "_" and the brand in
 * lower case.
 */
export const TAG_RECHARGE = 'recharge';

/** Tag-manager event carrying an error description. */
export const TAG_ERROR = 'error';

/** Event category of the go-home click tag on payment result pages. */
export const TAG_PAYMENT = 'Payment';

/** Event label of that go-home click tag. */
export const TAG_GOTO_HOME_CLICK = 'GotoHomeClick';

/**
 * Event category of the link-account tap on the account page; in lower case, the displayed object
 * of the menu icon's display tag.
 */
export const TAG_MENU = 'Menu';

/** Event category of quick-access menu taps (the label is the entry's route). */
export const TAG_QUICK_ACCESS = 'quick-access';

/** Phone analytics event, with the page name, when the support chat is opened from the menu. */
export const TAG_SUPPORT_CLICK = 'support-click';

/** Event category of the autopay switch tag and of the autopay-management menu tap. */
export const TAG_AUTOPAY_ACTIVATION_TITLE = 'Autopay Activation';

/** Event label of the autopay-management menu tap. */
export const TAG_AUTOPAY_MANAGEMENT = 'Autopay Management';

/** Event action of the autopay-management menu tap. */
export const TAG_SETTINGS_MENU = 'Settings Menu';

/** Event action of the autopay switch tag. */
export const TAG_AUTOPAY_STATUS = 'Autopay Status';

/** Event label of the autopay switch tag when autopay is on. */
export const TAG_ON = 'ON';

/** Event label of the autopay switch tag when autopay is off. */
export const TAG_OFF = 'OFF';

/** Default event type of the autopay interaction tag. */
export const TAG_AUTOPAY_ACTIVATION = 'autopay_activation';

/** Event type of the account-selector tag. */
export const TAG_ACCOUNT_SELECTOR = 'account_selector';

/** Event category of the account-selector tag. */
export const TAG_ACCOUNT_SELECTOR_TITLE = 'Account Selector';

/** Event action of the account-selector tag. */
export const TAG_CLICK_CAP = 'Click';

/** Event of the error tag sent by the error page. */
export const TAG_ERROR_ALERTS = 'error_alerts';

/** Event of the confirmation tag of a successful payment on the transaction-summary result page. */
export const TAG_BILL_PAYMENT_EVENT = 'bill_payment';

/** Default event of the recharge confirmation tag. */
export const TAG_RECHARGE_SUCCESSFUL = 'recharge_successful';

/**
 * Event of the recharge tag that the error page sends after a failed payment of the recharge portal
 * (transaction number, amount, taxes, card type).
 */
export const TAG_RECHARGE_ERROR = 'Recharge_error';

/** Default event type of interaction tags, and their category on many pages. */
export const TAG_INTERACTIONS = 'interactions';

/** Event action of interaction tags, and often their category. */
export const TAG_CLICK = 'click';

/** Event category, or type, of button taps. */
export const TAG_BUTTON_CLICK = 'button click';

/** Event category of a tab switch (e-mail or phone tab). */
export const TAG_TAB_CLICK = 'tab click';

/** Event label on the delete-account page. */
export const TAG_DELETE = 'Delete';

/** Event type of support-hub and track-request entries. */
export const TAG_MENU_INTERACTIONS = 'menu interactions';

/**
 * Event category, often also type, on the support hub, the track-request, internet-tools,
 * troubleshoot and Wi-Fi settings pages.
 */
export const TAG_MENU_INTERACTION = 'Menu interaction';

/** Event category and type of support-hub entries. */
export const TAG_SUPPORT_INTERACTION = 'Support_interaction';

/** Event label of the internet-tools entry of the support hub. */
export const TAG_INTERNET_TOOLS = 'Internet_tools';

/** Event label on the Wi-Fi settings page. */
export const TAG_EDIT_WIFI_SETTINGS = 'Edit WiFi settings';

/** Event label on the Wi-Fi settings page. */
export const TAG_SAVE_WIFI_SETTINGS = 'Save WiFi settings';

/** Event label of starting a speed test. */
export const TAG_GO_WITH_SPEED_TEST = 'go with speed test';

/** Label of the tab tag of the accounts overview's first tab. */
export const TAG_MY_SERVICE = 'My Service';

/** Label of the tab tag of the accounts overview's other tab. */
export const TAG_MY_USAGE = 'My Usage';

/**
 * Event category and label of the back-button tap on the registration, recover-access and get-plan
 * pages.
 */
export const TAG_CLICKED_BACK_BUTTON = 'CLICKED_BACK_BUTTON';

/** Event category and label of choosing recovery by SMS. */
export const TAG_RESET_PASSWORD_BY_SMS = 'RESET_PASSWORD_BY_SMS';

/** Event category and label of choosing recovery by e-mail. */
export const TAG_RESET_PASSWORD_BY_EMAIL = 'RESET_PASSWORD_BY_EMAIL';

/** Event category and label of choosing e-mail recovery for a home account. */
export const TAG_RECOVER_EMAIL_BY_HOME_ACCOUNT = 'RECOVER_EMAIL_BY_HOME_ACCOUNT';

/** Event category and label of choosing e-mail recovery for a mobile account. */
export const TAG_RECOVER_EMAIL_BY_MOBILE = 'RECOVER_EMAIL_BY_MOBILE';

/** Event action of the pay-bill buttons. */
export const TAG_BILL_PAYMENT_ACTION = 'bill-payment';

/** Event category of the pay-bill buttons. */
export const TAG_BILL_PAY = 'bill-pay';

/** Event label of the pay-bill and recharge buttons. */
export const TAG_PAY_THIS_BILL = 'pay-this-bill';

/**
 * Event action of account selection taps (account page, get-plan page) and of the link-account tap.
 */
export const TAG_MY_ACCOUNT_CLICK = 'My-account-click';

/** Event category of the account selection taps; event label of the link-account tap. */
export const TAG_MY_ACCOUNT = 'My-account';

/** Event action of the recharge button. */
export const TAG_RECHARGE_CLICK = 'recharge-click';

/** Event category of the recharge button. */
export const TAG_RECHARGE_NOW = 'recharge-now';

/** Event name of the tag sent when the outage alert of the support hub is closed. */
export const TAG_OUTAGES = 'outages';

/** Event category of that outage-alert tag. */
export const TAG_USER_ACTION = 'user action';

/** Event type of that outage-alert tag. */
export const TAG_ALERT = 'alert';

/** Event action of that outage-alert tag. */
export const TAG_CLOSE = 'close';

/** Event category of a troubleshooting option pick. */
export const TAG_TROUBLESHOOT_OPTIONS = 'Troubleshoot options';

/** Event category of a troubleshooting button. */
export const TAG_TROUBLESHOOT_CLICK = 'Troubleshoot click';

/** Event category and type on the troubleshooting pages. */
export const TAG_TROUBLESHOOT_INTERACTIONS = 'Troubleshoot_interactions';

/**
 * Event category and type on the television-issues page, and a label on the troubleshooting pages.
 * The blank before the last word is part of the value.
 */
export const TAG_TV_OR_CHANNEL_INTERACTIONS = 'TV_or_Channel _interactions';

/** Event label of the billing and payment issue pages. */
export const TAG_BILLING_PAYMENT_ISSUES = 'Billing_payment_issues';

/** Event label of opening a notification. */
export const TAG_NOTIFICATION_DETAIL = 'Notification detail';

/** Event label of deleting a notification. */
export const TAG_DELETE_NOTIFICATION = 'Delete notification';

/** Event category of notification-centre actions (open, delete). */
export const TAG_PUSH_NOTIFICATION_INTERACTION = 'push_notification_interaction';

/** Event type of notification-centre actions. */
export const TAG_PUSH_NOTIFICATION = 'push_notification';

/** Event category and type of the usage pages. */
export const TAG_USAGE_INTERACTIONS = 'usage_interactions';

/** Event label on the usage page. */
export const TAG_USAGE = 'usage';

/** Event label of switching the line shown. */
export const TAG_CHANGE_LINE = 'Change line';

/** Event label and value of a navigation tap: "navigation to " followed by the page. */
export function tagNavigationTo(page = 'page'): string {
  return `navigation to ${page}`;
}

/** Number format of the revenue in purchase events: one integer digit at least, two decimals. */
export const AMOUNT_DIGITS_FORMAT = '1.2-2';
