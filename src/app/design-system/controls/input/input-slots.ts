import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** Side of a field's icon slot, as `iconClicked` reports it. */
export const InputIconSide = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;
export type InputIconSide = (typeof InputIconSide)[keyof typeof InputIconSide];

/** Icons of the right-hand slot that stand for a state of the field or of its chosen file. */
export const INPUT_SLOT_ICONS = {
  SUCCESS: 'checkmark-circle',
  ERROR: 'close-circle',
  UPLOAD: 'cloud-upload-outline',
  REMOVE_FILE: 'close-outline',
} as const;

/**
 * The translations' name of a slot's icon button when the page gives none: the state and file
 * icons by what they do, any other icon by a name for a field's action.
 */
export function slotIconNameKey(icon: string): DesignSystemTextKey {
  switch (icon) {
    case INPUT_SLOT_ICONS.SUCCESS:
      return DesignSystemTextKey.VALID;
    case INPUT_SLOT_ICONS.ERROR:
      return DesignSystemTextKey.INVALID;
    case INPUT_SLOT_ICONS.UPLOAD:
      return DesignSystemTextKey.CHOOSE_FILE;
    case INPUT_SLOT_ICONS.REMOVE_FILE:
      return DesignSystemTextKey.REMOVE_FILE;
    default:
      return DesignSystemTextKey.FIELD_ACTION;
  }
}

/** Name of a slot's icon button: the page's, else the translations' name of what the icon does. */
export function slotButtonName(
  texts: DesignSystemTexts,
  given: string | undefined,
  icon: string,
): string {
  return given ?? texts.text(slotIconNameKey(icon));
}

/** Characters that a mask takes from the text; its literals are none of them. */
const MASKED_CHARACTER = /[A-Za-z0-9]/;

/**
 * The text cut to `maxLength` characters. In a masked field only the typed letters and digits
 * count, not the literals that the mask writes, so a ten-digit phone mask takes ten digits.
 */
export function cutToLength(text: string, maxLength: number, masked: boolean): string {
  if (!masked) {
    return text.length > maxLength ? text.slice(0, maxLength) : text;
  }
  let counted = 0;
  for (let index = 0; index < text.length; index++) {
    if (MASKED_CHARACTER.test(text.charAt(index)) && ++counted > maxLength) {
      return text.slice(0, index);
    }
  }
  return text;
}

/** The fixed id of every file chooser of the text fields; pages and captions find it by it. */
export const FILE_CHOOSER_ID = 'file';

/** Name of the one field of the multipart record that a chosen file is handed over in. */
const FILE_FIELD_NAME = 'file';

/**
 * Colour class of the right-hand slot: the status' own, except that an outline field in the
 * default status has a colour of its own.
 */
export function rightSlotColorClass(style: string, status: string): string {
  return style === 'outline' && status === 'default'
    ? 'zvac-input__slot--defaultColor'
    : `zvac-input__slot--${status}`;
}

/** The upload icon before a file is chosen, the remove icon after. */
export function fileSlotIcon(uploadFileName: string): string {
  return uploadFileName ? INPUT_SLOT_ICONS.REMOVE_FILE : INPUT_SLOT_ICONS.UPLOAD;
}

/** A multipart record holding the file in its one field "file". */
export function fileFormData(file: File): FormData {
  const data = new FormData();
  data.append(FILE_FIELD_NAME, file);
  return data;
}

/**
 * Opens the platform's file chooser of the first chooser of the page: the id is fixed, so with
 * several file fields on a page every upload icon acts on the first one.
 */
export function openFirstFileChooser(document: Document): void {
  document.getElementById(FILE_CHOOSER_ID)?.click();
}

/** The file that a chooser's change carries; none when the user cancelled. */
export function chosenFile(event: Event): File | null {
  const target = event.target as HTMLInputElement | null;
  return target?.files?.[0] ?? null;
}
