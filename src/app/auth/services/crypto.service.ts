import { Injectable } from '@angular/core';

/** Marks the format of an enciphered text, so that a later format can tell it apart. */
const FORMAT_PREFIX = 'v1.';
const SALT_BYTES = 16;
const IV_BYTES = 12;
/** Key derivation rounds of the pass phrase (PBKDF2 with SHA-256). */
const KEY_ROUNDS = 210_000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * Enciphers the copy of the password that the device's biometric store keeps, with AES-GCM under
 * a key derived from a pass phrase of the care parameters' secret and the device's identifier.
 * A copy taken to another device, or read with another secret, does not decipher.
 */
@Injectable({ providedIn: 'root' })
export class CryptoService {
  /** The pass phrase: the secret, one space and the device identifier. */
  generateSecretCombination(key: string, deviceId: string): string {
    return `${key} ${deviceId}`;
  }

  /** The text enciphered, as printable text (a format mark and Base64). */
  async chipher(text: string, key: string, deviceId: string): Promise<string> {
    const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const aesKey = await this.deriveKey(this.generateSecretCombination(key, deviceId), salt);
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aesKey, new TextEncoder().encode(text)),
    );
    const whole = new Uint8Array(SALT_BYTES + IV_BYTES + sealed.length);
    whole.set(salt, 0);
    whole.set(iv, SALT_BYTES);
    whole.set(sealed, SALT_BYTES + IV_BYTES);
    return FORMAT_PREFIX + toBase64(whole);
  }

  /**
   * The plain text of an enciphered text; fails for a text of another format, another pass
   * phrase or a changed text (the cipher checks its own integrity).
   */
  async dechipher(cipherText: string, key: string, deviceId: string): Promise<string> {
    if (!cipherText.startsWith(FORMAT_PREFIX)) {
      throw new Error('Not an enciphered text of this application');
    }
    const whole = fromBase64(cipherText.slice(FORMAT_PREFIX.length));
    const salt = whole.slice(0, SALT_BYTES);
    const iv = whole.slice(SALT_BYTES, SALT_BYTES + IV_BYTES);
    const aesKey = await this.deriveKey(this.generateSecretCombination(key, deviceId), salt);
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv },
      aesKey,
      whole.slice(SALT_BYTES + IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  }

  private async deriveKey(passPhrase: string, salt: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
    const material = await crypto.subtle.importKey(
      'raw',
      new TextEncoder().encode(passPhrase),
      'PBKDF2',
      false,
      ['deriveKey'],
    );
    return crypto.subtle.deriveKey(
      { name: 'PBKDF2', salt, iterations: KEY_ROUNDS, hash: 'SHA-256' },
      material,
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
  }
}
