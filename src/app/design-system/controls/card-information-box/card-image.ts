/** Folder of the card-type images, relative to the page. */
export const CARD_IMAGE_FOLDER = './../assets/cards/';

/** Ending of every card image file. */
export const CARD_IMAGE_EXTENSION = '.png';

/** Image name of a card type (lower case) whose picture is named otherwise. */
const RENAMED_CARD_TYPES: Readonly<Record<string, string>> = {
  'american express': 'amex',
  clave: 'claveicon',
};

/** Image names that a card type names as it stands. */
export const CARD_IMAGE_NAMES = [
  'visa',
  'amex',
  'mastercard',
  'banco',
  'first-bank',
  'oriental',
  'phoneportrait',
  'claveicon',
  'yappy',
] as const;

/** Image of a card type that has none of its own. */
export const GENERIC_CARD_IMAGE = 'cardicon';

/**
 * Image name of a card or line type, read in lower case: "American Express" gives "amex",
 * "CLAVE" "claveicon", a known name itself, any other type the generic card; an empty type names
 * no image.
 */
export function getCardType(cardType: string | null | undefined): string {
  const type = (cardType ?? '').toLowerCase();
  if (!type) {
    return '';
  }
  if (Object.hasOwn(RENAMED_CARD_TYPES, type)) {
    return RENAMED_CARD_TYPES[type];
  }
  return (CARD_IMAGE_NAMES as readonly string[]).includes(type) ? type : GENERIC_CARD_IMAGE;
}
