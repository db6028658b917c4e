/*
 * Checks how the error-image records become a map from label to image, including a missing list,
 * repeated labels and a label with a special meaning in JavaScript.
 */
import { getImageData } from './error-page-images';

describe('getImageData', () => {
  it.each([
    { name: 'no list', records: null, expected: {} },
    {
      name: 'one image per label',
      records: [
        { label: 'SYSTEM', image: 'img-system' },
        { label: 'CONNECTION', image: 'img-connection' },
      ],
      expected: { SYSTEM: 'img-system', CONNECTION: 'img-connection' },
    },
    {
      name: 'the later record of a label wins',
      records: [
        { label: 'SYSTEM', image: 'img-old' },
        { label: 'CONNECTION', image: 'img-connection' },
        { label: 'SYSTEM', image: 'img-new' },
      ],
      expected: { SYSTEM: 'img-new', CONNECTION: 'img-connection' },
    },
  ])('maps $name', ({ records, expected }) => {
    expect(getImageData(records)).toEqual(expected);
  });

  it('keeps a label that names an object member as a plain key', () => {
    const images = getImageData([{ label: '__proto__', image: 'img-proto' }]);

    // A plain assignment to "__proto__" would reach the prototype setter, which ignores a text,
    // and the image would be lost; the own key checked next shows that it was kept.
    expect(Object.getPrototypeOf(images)).toBe(Object.prototype);
    expect(Object.hasOwn(images, '__proto__')).toBe(true);
  });
});
