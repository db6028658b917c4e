/*
 * Tests the memory and write queue of `CachedSecureStorage` through the fake store, then what the
 * browser store adds over session storage. Reads and changes act on memory at once, while the
 * backing store follows asynchronously, so tests of written values await `flush()` first.
 */
import { BrowserSecureStorage } from './browser-secure-storage';
import { FakeSecureStorage } from './fake-secure-storage';

describe('FakeSecureStorage (the in-memory store over a backing store)', () => {
  let storage: FakeSecureStorage;

  beforeEach(() => {
    storage = new FakeSecureStorage();
    storage.stored.set('kzoAccessToken', '"token-1"');
    // Present in the backing store but never preloaded, so it shows what the store leaves alone.
    storage.stored.set('kzoOther', '"not preloaded"');
  });

  it('reads only the preloaded keys, synchronously after the preload', async () => {
    await storage.preload(['kzoAccessToken', 'kzoIdToken']);

    expect(storage.getItem('kzoAccessToken')).toBe('"token-1"');
    expect(storage.getItem('kzoIdToken')).toBeNull();
    // A key that was not preloaded reads as null even though the backing store has it; `getItem`
    // never falls back to that store.
    expect(storage.getItem('kzoOther')).toBeNull();
  });

  // The queue runs set, set, remove. If the removal overtook the first write, "token-2" would be
  // left in the backing store.
  it('changes memory at once and the store in order once written', async () => {
    await storage.preload(['kzoAccessToken']);

    storage.setItem('kzoAccessToken', '"token-2"');
    storage.setItem('kzoIdToken', '"id"');
    storage.removeItem('kzoAccessToken');
    expect([storage.getItem('kzoAccessToken'), storage.getItem('kzoIdToken')]).toEqual([
      null,
      '"id"',
    ]);
    await storage.flush();

    expect(Object.fromEntries(storage.stored)).toEqual({
      kzoIdToken: '"id"',
      kzoOther: '"not preloaded"',
    });
  });

  it('does not write a value the store already holds', async () => {
    await storage.preload(['kzoAccessToken']);
    // Spied on after the set-up, so the values put there by `beforeEach` do not count.
    const write = vi.spyOn(storage.stored, 'set');

    // Equals what the preload put in memory, so `setItem` returns before queuing a write.
    storage.setItem('kzoAccessToken', '"token-1"');
    await storage.flush();

    expect(write).not.toHaveBeenCalled();
  });

  it('clears memory and the keys it knows', async () => {
    await storage.preload(['kzoAccessToken']);
    storage.setItem('kzoUserPassword', '{"password":"x"}');

    // Takes a copy of the keys known now, the preloaded one and the password. The key written next
    // is not in that copy and its write is queued behind the clearing, so it survives.
    storage.clear();
    storage.setItem('kzoIdToken', '"after"');
    await storage.flush();

    expect(storage.getItem('kzoAccessToken')).toBeNull();
    expect(Object.fromEntries(storage.stored)).toEqual({
      kzoOther: '"not preloaded"',
      kzoIdToken: '"after"',
    });
  });

  it('counts a key that cannot be read as absent and still finishes the preload', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Makes `readStored` reject for this key. The preload catches that for each key separately, so
    // the other key still loads.
    storage.unreadable.add('kzoAccessToken');
    storage.stored.set('kzoIdToken', '"id"');

    await storage.preload(['kzoAccessToken', 'kzoIdToken']);

    expect([storage.getItem('kzoAccessToken'), storage.getItem('kzoIdToken')]).toEqual([
      null,
      '"id"',
    ]);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('keeps what was written or cleared while the preload was reading', async () => {
    storage.stored.set('kzoIdToken', '"old id"');
    // Not awaited on purpose: both old values have been requested, but they are not yet in memory.
    // The preload noted change count 0, and the two changes below get counts 1 and 2. As both are
    // greater than 0, the preload drops what it read for these keys.
    const preload = storage.preload(['kzoAccessToken', 'kzoIdToken']);
    storage.setItem('kzoAccessToken', '"newer"');
    storage.removeItem('kzoIdToken');
    await preload;

    expect([storage.getItem('kzoAccessToken'), storage.getItem('kzoIdToken')]).toEqual([
      '"newer"',
      null,
    ]);
  });

  it('logs a failed write without its value and goes on with the next ones', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first write throws; later calls reach the real map. The throw happens inside the
    // promise chain, where it is logged, and the queue continues with the next write.
    vi.spyOn(storage.stored, 'set').mockImplementationOnce(() => {
      throw new Error('keychain locked');
    });

    storage.setItem('kzoUserPassword', '{"password":"secret"}');
    storage.setItem('kzoIdToken', '"id"');
    await storage.flush();

    expect(storage.stored.get('kzoIdToken')).toBe('"id"');
    // The log may name the key and the operation, but not the value.
    expect(JSON.stringify(error.mock.calls)).not.toContain('secret');
    error.mockRestore();
  });

  it('seeds values that read at once, as tests need them', () => {
    // No preload or flush is needed: `seed` fills the backing map directly and memory through
    // `setItem`.
    const seeded = new FakeSecureStorage().seed({ kzoAccessToken: '"t"' });
    expect(seeded.getItem('kzoAccessToken')).toBe('"t"');
    expect(seeded.stored.get('kzoAccessToken')).toBe('"t"');
  });
});

describe('BrowserSecureStorage', () => {
  afterEach(() => sessionStorage.clear());

  it('keeps its values in session storage', async () => {
    sessionStorage.setItem('kzoAccessToken', '"token"');
    const storage = new BrowserSecureStorage();
    await storage.preload(['kzoAccessToken', 'kzoIdToken']);

    storage.setItem('kzoIdToken', '"id"');
    await storage.flush();

    expect(storage.getItem('kzoAccessToken')).toBe('"token"');
    expect(sessionStorage.getItem('kzoIdToken')).toBe('"id"');
    // Local storage would outlive the browser session.
    expect(localStorage.getItem('kzoIdToken')).toBeNull();
  });

  it('clears its own keys and leaves the other session entries', async () => {
    sessionStorage.setItem('kzoAccessToken', '"token"');
    // Neither preloaded nor written through this store, so it is not among the keys that `clear()`
    // removes.
    sessionStorage.setItem('stayLoggedIn', 'true');
    const storage = new BrowserSecureStorage();
    await storage.preload(['kzoAccessToken']);

    storage.clear();
    await storage.flush();

    expect(sessionStorage.getItem('kzoAccessToken')).toBeNull();
    expect(sessionStorage.getItem('stayLoggedIn')).toBe('true');
  });

  it('keeps the stored credentials in memory only, never in session storage', async () => {
    sessionStorage.setItem('kzoUserPassword', '{"password":"left-by-an-older-app"}');
    const storage = new BrowserSecureStorage();
    // For this key the preload removes the session entry instead of reading it, hence the null
    // below.
    await storage.preload(['kzoUserPassword']);
    expect(storage.getItem('kzoUserPassword')).toBeNull();

    storage.setItem('kzoUserPassword', '{"password":"secret","loggedInUserName":"a@b.c"}');
    await storage.flush();

    // The value is available from memory, while the queued write only removed the session entry.
    expect(storage.getItem('kzoUserPassword')).toContain('secret');
    expect(sessionStorage.getItem('kzoUserPassword')).toBeNull();
    // Searches all entries of both storages, so the password would also be found under another
    // key.
    expect(JSON.stringify({ ...sessionStorage, ...localStorage })).not.toContain('secret');
  });
});
