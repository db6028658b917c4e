/** Build-time text put right after the first "/" of the library's back-end paths (none here). */
export const API_PATH_PREFIX = '';

/** Build-time market segment that replaces "{{market}}" in content links when not empty. */
export const MARKET_PATH_SEGMENT = '';

/** Base of the library's back-end requests, relative to the page's origin. */
export const API_PATH = `/${API_PATH_PREFIX}api`;
/** Application configuration document. */
export const GLOBAL_CONFIG_PATH = `/${API_PATH_PREFIX}global`;
/** Base of the content-service requests. */
export const CMS_PATH = `/${API_PATH_PREFIX}cms`;
export const CLICK_TO_CALL_PATH = `/${API_PATH_PREFIX}mule/customer/clicktocall`;
export const CALL_ME_BACK_PATH = `${API_PATH}/clickToCall/CustomerCallMeBack`;
/** Site search. */
export const SEARCH_API_PATH = `${API_PATH}/search`;
/** Device catalogue; never prefixed. */
export const DEVICE_PRODUCT_PATH = '/api/product/device';

/** Content-service paths, appended to `CMS_PATH`. */
export const CMS_MAIN_MENU_PATH = '/menu/main-menu';
export const CMS_FOOTER_PATH = '/footer/details';
export const CMS_MARKET_TRANSLATIONS_PATH = '/market-translations/details';
