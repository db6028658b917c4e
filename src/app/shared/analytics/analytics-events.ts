// Event names and fixed values of the tagging service.

/** Event name of the web page-view tag. */
export const EVENT_PAGE_VIEW = 'page_view';

/** Event name of the phone app's screen-view tag. */
export const EVENT_SCREEN_VIEW = 'screen_view';

/** Event name, on the phone and on the web, of the tag sent when a dialog is shown. */
export const EVENT_DISPLAY_DIALOG = 'display_dialog';

/** Event category of the login tag. */
export const EVENT_LOGIN_SUCCESS = 'login_success';

/** Event category of the failed-login tag. */
export const EVENT_LOGIN_FAILED = 'login_failed';

/** Event category and type of menu and notification-icon taps. */
export const EVENT_MENU_INTERACTIONS = 'menu_interactions';

/** Event action of menu, selection and country-picker taps. */
export const EVENT_CLICK = 'click';

/** Event category of the top-up number option picker. */
export const EVENT_SELECTION = 'selection';

/** The default country, business unit and event value of tags. */
export const EVENT_UNDEFINED_VALUE = 'undefined';

/** The channel_site value of tags. */
export const CHANNEL_SITE = {
  ECARE: 'eCare',
} as const;
export type CHANNEL_SITE = (typeof CHANNEL_SITE)[keyof typeof CHANNEL_SITE];

/** Data-layer event of the login tag. */
export const DataLayerEvent = {
  LOGIN: 'login',
} as const;
export type DataLayerEvent = (typeof DataLayerEvent)[keyof typeof DataLayerEvent];
