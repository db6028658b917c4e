import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A password kept as a salted hash, never as itself. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

const HASH_BYTES = 32;

/** Hashes a password with a fresh random salt. */
export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, HASH_BYTES) };
}

/** Whether the password is the one the hash was made of (compared in constant time). */
export function passwordMatches(password: string, { salt, hash }: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, salt, HASH_BYTES), hash);
}

/** The text of standard Base64 (padded), or nothing when the text is not Base64 of UTF-8. */
export function fromBase64(text: string): string | undefined {
  if (text.length === 0 || text.length % 4 !== 0 || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) {
    return undefined;
  }
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  // A byte sequence that is not UTF-8 comes back with replacement characters.
  return decoded.includes('\uFFFD') ? undefined : decoded;
}
