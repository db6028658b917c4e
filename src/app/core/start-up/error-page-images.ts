import { ErrorPageImages } from '../store/care/care.models';

/** One record of the content service's error-image collection. */
export interface ErrorImageRecord {
  /** The label by which the error page looks its image up. */
  label: string;
  /** The content service's identifier of the image. */
  image: string;
}

/**
 * The map from label to image identifier, in the list's order: a later record with the same
 * label replaces an earlier one. A missing list gives an empty map.
 */
export function getImageData(
  records: readonly ErrorImageRecord[] | null | undefined,
): ErrorPageImages {
  // Entries, not assignments, so that any label (even "__proto__") becomes a plain key.
  return Object.fromEntries((records ?? []).map(({ label, image }) => [label, image]));
}
