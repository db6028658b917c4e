/** Divisors of data amounts in decimal units. */
export const BYTE_UNITS = {
  B_TO_GB: 1000000000,
  B_TO_MB: 1000000,
  B_TO_KB: 1000,
  KB_TO_GB: 1000000,
  KB_TO_MB: 1000,
  MB_TO_GB: 1000,
} as const;

/** Smallest window width, in CSS pixels, of the desktop layout. */
export const DESKTOP_MIN_WIDTH = 960;

/** Icon of a valid form field. */
export const VALID_ICON = 'checkmark-circle';
/** Icon of an invalid form field. */
export const INVALID_ICON = 'close-circle';

/** Link kind: an address inside the application, navigated to. */
export const LINK_INTERNAL = 'int';
/** Link kind: a "#" link, scrolled to. */
export const LINK_ANCHOR = 'anchor';
/** Link kind: a telephone or mail link, opened in the same window. */
export const LINK_EXTERNAL_SAME = 'ext_same';
/** Link kind: a web address, opened in a new window. */
export const LINK_EXTERNAL_BLANK = 'ext_blank';

export const IMAGE_FORMAT_KEY = 'webp-format';
/** Image-transformation preset of the content service appended as the "key" query of images. */
export const IMAGE_OPTIMIZE_KEY = 'optimized';

/** Patterns of the input filters. */
export const INPUT_PATTERNS = {
  ALPHA_NUMERIC_SPECIAL_CHAR: "^[A-Za-z0-9-_ ']*$",
} as const;

/** Customer status of a shop lead for analytics, by lead type in upper case. */
export const CUSTOMER_STATUS = {
  C2C: 'active',
  NEW: 'prospect',
} as const;

/** `data` of a successful account-number validation answer for an account that does not exist. */
export const ACCOUNT_VALIDATION_FAILURE_VALUE = 'INVALID_ACCOUNT';

/** Message of the health log sent when an in-app browser page fails to load. */
export const LOAD_ERROR_LOG_MESSAGE = 'In-app browser page failed to load';

export const DATA_NOT_FOUND_MESSAGE = 'Error log from server: Data could not be found';
/** Fallback message of the error resolver. */
export const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';
