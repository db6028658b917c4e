/*
 * Checks the picture address one rule per row: the content service's image first, then the
 * built-in picture, then an empty string. Each row uses the same content address, so the key and
 * the images alone decide the result.
 */
import { ErrorPageImages } from '../store/care/care.models';
import { errorImageAddress } from './error-image-address';

/**
 * Has no trailing slash, because the function adds `/assets/` itself.
 */
const CONTENT = { DIRECTUS9_BASE_URL: 'https://cms.example.com' };

describe('errorImageAddress', () => {
  // The `toString` row relies on `Object.hasOwn`; plain indexing would return the inherited
  // function instead of an empty string.
  it.each<{ rule: string; key: string | null; images: ErrorPageImages | null; expected: string }>([
    {
      rule: 'the content service image of the key comes first',
      key: 'ATOM',
      images: { ATOM: 'img-atom' },
      expected: 'https://cms.example.com/assets/img-atom',
    },
    {
      rule: 'an image identifier is encoded into the address',
      key: 'PROMO',
      images: { PROMO: 'a/b?c' },
      expected: 'https://cms.example.com/assets/a%2Fb%3Fc',
    },
    {
      rule: 'without a content image the built-in picture of the key',
      key: 'ROBOT',
      images: {},
      expected: '../../../assets/error-images/robot.svg',
    },
    { rule: 'a key with neither gives no picture', key: 'NOTHING', images: {}, expected: '' },
    {
      rule: 'an inherited member is no built-in picture',
      key: 'toString',
      images: null,
      expected: '',
    },
    { rule: 'no key gives no picture', key: null, images: { ATOM: 'img-atom' }, expected: '' },
  ])('$rule', ({ key, images, expected }) => {
    expect(errorImageAddress(key, images, CONTENT)).toBe(expected);
  });
});
