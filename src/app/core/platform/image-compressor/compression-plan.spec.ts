import {
  BYTES_PER_MB,
  encodingAttempts,
  fittedSize,
  isWithinLimits,
  renamedFor,
} from './compression-plan';

const LIMITS = { maxSizeMB: 1, maxWidthOrHeight: 1920 };

describe('fittedSize', () => {
  it.each([
    { width: 1920, height: 1080, fitted: [1920, 1080], why: 'a longer side at the limit stays' },
    { width: 800, height: 600, fitted: [800, 600], why: 'a small picture stays' },
    { width: 3840, height: 2160, fitted: [1920, 1080], why: 'a wide picture halves' },
    { width: 3000, height: 4000, fitted: [1440, 1920], why: 'a tall one fits its height' },
    { width: 1921, height: 1, fitted: [1920, 1], why: 'a sliver keeps one pixel' },
  ])('$why', ({ width, height, fitted }) => {
    const size = fittedSize(width, height, 1920);

    expect([size.width, size.height]).toEqual(fitted);
  });
});

describe('isWithinLimits', () => {
  it.each([
    { bytes: BYTES_PER_MB, side: 1920, within: true, why: 'exactly 1 MB and 1920 px' },
    { bytes: BYTES_PER_MB + 1, side: 100, within: false, why: 'one byte over' },
    { bytes: 1000, side: 1921, within: false, why: 'one pixel over' },
  ])('$why: $within', ({ bytes, side, within }) => {
    expect(isWithinLimits(bytes, side, 10, LIMITS)).toBe(within);
    expect(isWithinLimits(bytes, 10, side, LIMITS)).toBe(within);
  });
});

describe('encodingAttempts', () => {
  it.each(['image/png', 'image/gif'])('tries %s first as a PNG, then as JPEG', (type) => {
    const [first, second] = encodingAttempts(type);

    expect(first).toEqual({ type: 'image/png', scale: 1 });
    expect(second).toEqual({ type: 'image/jpeg', quality: 0.9, scale: 1 });
  });

  it('tries a JPEG at falling qualities, then at falling sizes', () => {
    const attempts = encodingAttempts('image/jpeg');

    expect(attempts.every((attempt) => attempt.type === 'image/jpeg')).toBe(true);
    const keys = attempts.map((attempt) => [attempt.quality, attempt.scale]);
    expect(keys).toEqual([
      [0.9, 1],
      [0.8, 1],
      [0.7, 1],
      [0.6, 1],
      [0.7, 0.75],
      [0.7, 0.5],
      [0.7, 0.35],
      [0.7, 0.25],
    ]);
  });
});

describe('renamedFor', () => {
  it.each([
    { name: 'proof.png', type: 'image/jpeg', renamed: 'proof.jpg' },
    { name: 'proof.gif', type: 'image/png', renamed: 'proof.png' },
    { name: 'receipt.march.PNG', type: 'image/jpeg', renamed: 'receipt.march.jpg' },
    { name: 'scan', type: 'image/jpeg', renamed: 'scan.jpg' },
    { name: '.hidden', type: 'image/png', renamed: '.hidden.png' },
  ])('$name as $type is $renamed', ({ name, type, renamed }) => {
    expect(renamedFor(name, type)).toBe(renamed);
  });
});
