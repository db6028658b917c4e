/*
 * Pins that toTitleCase recases every word, accented letters included, and keeps a double blank
 * between words.
 */
import { toTitleCase } from './title-case';

describe('toTitleCase', () => {
  it.each([
    ['keisha campbell', 'Keisha Campbell'],
    ['ANDRE  WALTERS', 'Andre  Walters'],
    ['get a plan', 'Get A Plan'],
    ['josé ñúñez', 'José Ñúñez'],
    ['', ''],
  ])('writes %j as %j', (text, written) => {
    expect(toTitleCase(text)).toBe(written);
  });
});
