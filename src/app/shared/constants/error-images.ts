const ERROR_IMAGES_FOLDER = '../../../assets/error-images/';

/**
 * Built-in error illustrations, looked up by the same key after the content service's error
 * images.
 */
export const ERROR_IMAGES = {
  ATOM: `${ERROR_IMAGES_FOLDER}atom.svg`,
  INFO: `${ERROR_IMAGES_FOLDER}info-box.svg`,
  LIGHTNING: `${ERROR_IMAGES_FOLDER}lighting.svg`,
  PHONE: `${ERROR_IMAGES_FOLDER}phone.svg`,
  ROBOT: `${ERROR_IMAGES_FOLDER}robot.svg`,
  INVALID: `${ERROR_IMAGES_FOLDER}invalid.svg`,
  PDF: `${ERROR_IMAGES_FOLDER}pdf.svg`,
} as const;

/** Texts of the connection-error page before any translation is loaded. */
export const ERROR_STATIC_TEXTS = {
  TITLE: 'Connection Error',
  DESCRIPTION: 'Sorry! The connection has been lost.',
  BUTTON_TEXT: 'Try again',
  ALT_TEXT: 'Connection Error',
} as const;
