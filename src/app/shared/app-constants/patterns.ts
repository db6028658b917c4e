/**
 * E-mail check of the configuration-driven form: word characters with single "." or "-" between
 * them, "@", a domain of the same form, then one or more endings of a "." and two or three word
 * characters. Written without nested optional repeats so that a long value cannot make the check
 * backtrack for seconds.
 */
export const EMAIL_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*(?:\.\w{2,3})+$/;

/**
 * Name under which an account is saved, checked on the whole value: ASCII letters, "À" to "ÿ",
 * digits, blanks and hyphens. The "s" in the class is the plain letter.
 */
export const ACCOUNT_NAME_PATTERN = '^[a-zA-ZÀ-ÿs0-9 -]+';
