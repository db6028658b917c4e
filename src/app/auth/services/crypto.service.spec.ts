/*
 * Checks that an enciphered password comes back with the same secret and device identifier, and is
 * refused with another or after a change. The real key derivation and cipher run, on one shared
 * instance, as the service keeps no state between calls.
 */
import { CryptoService } from './crypto.service';

describe('CryptoService', () => {
  const service = new CryptoService();

  it('builds the pass phrase of secret, one space and device identifier', () => {
    const phrase = service.generateSecretCombination('s3cret', 'device-42');
    expect(phrase).toBe('s3cret device-42');
    expect(phrase).toHaveLength('s3cret'.length + 1 + 'device-42'.length);
  });

  it('gives printable text that deciphers to the password, UTF-8 included', async () => {
    const password = 'Pässwörd-123 ✓';
    const sealed = await service.chipher(password, 's3cret', 'device-42');
    expect(sealed).toMatch(/^v1\.[A-Za-z0-9+/]+=*$/);
    expect(sealed).not.toContain(password);
    await expect(service.dechipher(sealed, 's3cret', 'device-42')).resolves.toBe(password);
  });

  // Each call draws a new salt and IV.
  it('enciphers the same password differently each time', async () => {
    const first = await service.chipher('secret1', 'k', 'd');
    const second = await service.chipher('secret1', 'k', 'd');
    expect(first).not.toBe(second);
  });

  it.each([
    { name: 'another device', key: 's3cret', device: 'device-43' },
    { name: 'another secret', key: 'other', device: 'device-42' },
  ])('does not decipher on $name', async ({ key, device }) => {
    const sealed = await service.chipher('secret1', 's3cret', 'device-42');
    await expect(service.dechipher(sealed, key, device)).rejects.toThrow();
  });

  it('refuses a changed or foreign text', async () => {
    const sealed = await service.chipher('secret1', 'k', 'd');
    // 16 + 12 + 7 + 16 = 51 bytes make 68 Base64 characters without padding, so the last four hold
    // three bytes of the authentication tag. Choosing BBBB when the text already ends in AAAA
    // guarantees a real change.
    const changed = sealed.slice(0, -4) + (sealed.endsWith('AAAA') ? 'BBBB' : 'AAAA');
    await expect(service.dechipher(changed, 'k', 'd')).rejects.toThrow();
    // Without the format mark the text is refused before any decoding.
    await expect(service.dechipher('U2FsdGVkX1+abc', 'k', 'd')).rejects.toThrow(
      'Not an enciphered text of this application',
    );
  });
});
