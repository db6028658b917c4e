/*
 * Checks over a mocked plugin that the store reads on preload and forwards its changes. Memory
 * changes at once while the plugin calls wait in a promise queue, so the mocks are inspected only
 * after `flush()`.
 */
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

import { CapacitorSecureStorage } from './capacitor-secure-storage';

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    getItem: vi.fn((key: string) => Promise.resolve(key === 'kzoAccessToken' ? '"token"' : null)),
    setItem: vi.fn(() => Promise.resolve()),
    removeItem: vi.fn(() => Promise.resolve()),
    clear: vi.fn(() => Promise.resolve()),
  },
}));

describe('CapacitorSecureStorage', () => {
  it('preloads through the plugin and passes the JSON text through unchanged', async () => {
    const storage = new CapacitorSecureStorage();
    await storage.preload(['kzoAccessToken', 'kzoIdToken']);

    storage.setItem('kzoIdToken', '"id"');
    storage.removeItem('kzoAccessToken');
    storage.clear();
    await storage.flush();

    // Memory was emptied by `clear()`, even though this value was written to the plugin before.
    expect(storage.getItem('kzoIdToken')).toBeNull();
    // One read for each preloaded key; `getItem` does not reach the plugin.
    expect(SecureStoragePlugin.getItem).toHaveBeenCalledTimes(2);
    expect(SecureStoragePlugin.setItem).toHaveBeenCalledWith('kzoIdToken', '"id"');
    expect(SecureStoragePlugin.removeItem).toHaveBeenCalledWith('kzoAccessToken');
    expect(SecureStoragePlugin.clear).toHaveBeenCalledTimes(1);
    // Written in the order the app made the changes.
    const order = [
      SecureStoragePlugin.setItem,
      SecureStoragePlugin.removeItem,
      SecureStoragePlugin.clear,
    ].map((fn) => vi.mocked(fn).mock.invocationCallOrder[0]);
    // Call order numbers come from one counter shared by all mocks, so an already ascending list
    // proves the order set, remove, clear.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });
});
