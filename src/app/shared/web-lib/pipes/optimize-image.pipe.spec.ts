/*
 * Checks that the key is added with the right separator and only once, and that empty or null
 * input gives an empty string.
 */
import { IMAGE_OPTIMIZE_KEY } from '../../common-lib/utils/common-constants';
import { OptimizeImagePipe } from './optimize-image.pipe';

describe('OptimizeImagePipe', () => {
  // The pipe injects nothing and keeps no state, so one plain instance serves every case.
  const pipe = new OptimizeImagePipe();
  const key = IMAGE_OPTIMIZE_KEY;

  // Only the exact key counts as present: "?key=other" still gets the pipe's own parameter after
  // it.
  it.each([
    ['/cms/assets/abc', `/cms/assets/abc?key=${key}`],
    [`/cms/assets/abc?key=${key}`, `/cms/assets/abc?key=${key}`],
    ['/cms/assets/abc?width=300', `/cms/assets/abc?width=300&key=${key}`],
    [`/cms/assets/abc?width=300&key=${key}`, `/cms/assets/abc?width=300&key=${key}`],
    ['/cms/assets/abc?key=other', `/cms/assets/abc?key=other&key=${key}`],
    ['', ''],
    [null, ''],
  ])('%j becomes %j', (address, optimised) => {
    expect(pipe.transform(address)).toBe(optimised);
  });

  it('gives the same address applied twice as applied once', () => {
    for (const address of ['/cms/assets/abc', '/cms/assets/abc?width=300']) {
      const once = pipe.transform(address);
      expect(pipe.transform(once)).toBe(once);
    }
  });
});
