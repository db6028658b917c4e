/*
 * Compares `md5Hex` with fixed hex digests, one generated test per pair of text and expected
 * value, so a slip in padding, rounds or byte order shows as a wrong digest.
 */
import { describe, expect, it } from 'vitest';

import { md5Hex } from './md5';

describe('md5Hex', () => {
  // The reference digests of RFC 1321, block edges around the 56-byte length field, and texts
  // beyond ASCII (hashed as UTF-8).
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['A'.repeat(55), 'e38a93ffe074a99b3fed47dfbe37db21'],
    ['A'.repeat(56), 'a2f3e2024931bd470555002aa5ccc010'],
    ['A'.repeat(63), '5f1c4bb2970471a5c75b7ba1dc9ee3ed'],
    ['A'.repeat(64), 'd289a97565bc2d27ac8b8545a5ddba45'],
    ['x'.repeat(1000), '398533d48111e9f664b1f64cb10c4b63'],
    ['Señora Campbell — pago €', 'a1dcf90ff6e25763a13bc3c96c08fd1c'],
    ['📱 top-up 日本', 'f04ddce02d2af3d6aca097f18376e57e'],
  ])('digests %j', (text, digest) => {
    // The 55-byte row still fits one block: (55 + 8) >>> 6 is 0, plus 1. At 56 bytes the sum
    // reaches 64, so the length field moves to a second block.
    expect(md5Hex(text)).toBe(digest);
  });
});
