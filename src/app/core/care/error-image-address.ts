import { ERROR_IMAGES } from '../../shared/constants/error-images';
import { CareParameters } from '../start-up/care-parameters';
import { ErrorPageImages } from '../store/care/care.models';

/**
 * The address of an error picture: the content service's image registered under the key, else
 * the built-in picture of the key, else "" (no picture).
 */
export function errorImageAddress(
  key: string | null | undefined,
  images: ErrorPageImages | null | undefined,
  parameters: CareParameters | null | undefined,
): string {
  if (!key) {
    return '';
  }
  const id = images?.[key];
  if (id) {
    return `${parameters?.DIRECTUS9_BASE_URL ?? ''}/assets/${encodeURIComponent(id)}`;
  }
  return Object.hasOwn(ERROR_IMAGES, key) ? ERROR_IMAGES[key as keyof typeof ERROR_IMAGES] : '';
}
