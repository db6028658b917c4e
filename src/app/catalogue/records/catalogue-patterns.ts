// Validation patterns shared by several catalogue records, held as the records' own texts.

const NAME_CHARACTERS = 'a-zA-ZáéíñóúÁÉÍÑÓÚ';

// Signs that addresses add to the name characters; ")-`" is the range from ")" to "`".
const ADDRESS_SIGNS = '!@#$&()-`.+,/\'"';

/** Words of letters and accented vowels separated by single white-space characters. */
export const NAME_PATTERN = String.raw`^[a-zA-ZáéíñóúÁÉÍÑÓÚ]+(([\s][a-zA-ZáéíñóúÁÉÍÑÓÚ]+)?)+`;

/** At least two such words. */
export const TWO_WORD_NAME_PATTERN = String.raw`^[a-zA-ZáéíñóúÁÉÍÑÓÚ]+([\s])+[a-zA-ZáéíñóúÁÉÍÑÓÚ]+(([\s][a-zA-ZáéíñóúÁÉÍÑÓÚ]+)?)+`;

/** The name pattern whose word characters also take the address signs. */
export const ADDRESS_PATTERN =
  `^[${NAME_CHARACTERS}${ADDRESS_SIGNS}]+` +
  String.raw`(([\s]` +
  `[${NAME_CHARACTERS}${ADDRESS_SIGNS}]+)?)+`;

/** E-mail address; the "\a" and the two end anchors are the records' own. */
export const EMAIL_PATTERN = String.raw`^[\w-\.]+@([\w-]+\.)+[\a-z]{2,4}$$`;

/** Panamanian cédula, whole or as a partial entry. */
export const CEDULA_PATTERN = String.raw`^P$|^(?:PE|E|N|[23456789]|[23456789](?:A|P)?|1[0123]?|1[0123]?(?:A|P)?)$|^(?:PE|E|N|[23456789]|[23456789](?:AV|PI)?|1[0123]?|1[0123]?(?:AV|PI)?)-?$|^(?:PE|E|N|[23456789](?:AV|PI)?|1[0123]?(?:AV|PI)?)-(?:\d{1,4})-?$|^(PE|E|N|[23456789](?:AV|PI)?|1[0123]?(?:AV|PI)?)-(\d{1,4})-(\d{1,6})$`;

/** Icon beside fields that carry a hint. */
export const ASSISTIVE_ICON = 'information-outline';
