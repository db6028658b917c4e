import { TestBed } from '@angular/core/testing';

import { SECURE_STORAGE_KEYS } from '../../shared/constants/storage-keys';
import { AppShell } from './app-shell';
import { BrowserAppShell } from './browser-app-shell';
import { BrowserInAppBrowser } from './browser-in-app-browser';
import { BrowserNativeHttp } from './browser-native-http';
import { BrowserSecureStorage } from './browser-secure-storage';
import { InAppBrowser } from './in-app-browser';
import { NativeHttp } from './native-http';
import { preloadSecureStorage } from './preload-secure-storage';
import { providePlatform } from './provide-platform';
import { SecureStorage } from './secure-storage';

// The preloaded store is one per application run, so these steps run in order.
describe('providePlatform in a browser', () => {
  afterEach(() => sessionStorage.clear());

  it('refuses to hand out the secure store before it was preloaded', () => {
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    expect(() => TestBed.inject(SecureStorage)).toThrow(/preloadSecureStorage/);
  });

  it('provides the browser implementations and the store that the preload read', async () => {
    sessionStorage.setItem('kzoAccessToken', '"token"');
    sessionStorage.setItem('kzoUserLoginPortal', '{"currentLanguage":"es-ES"}');

    const preloaded = await preloadSecureStorage();
    TestBed.configureTestingModule({ providers: [providePlatform()] });

    expect(TestBed.inject(SecureStorage)).toBe(preloaded);
    expect(preloaded).toBeInstanceOf(BrowserSecureStorage);
    expect(preloaded.getItem('kzoAccessToken')).toBe('"token"');
    expect(preloaded.getItem('kzoUserLoginPortal')).toBe('{"currentLanguage":"es-ES"}');
    expect(await preloadSecureStorage()).toBe(preloaded);
    expect(TestBed.inject(AppShell)).toBeInstanceOf(BrowserAppShell);
    expect(TestBed.inject(NativeHttp)).toBeInstanceOf(BrowserNativeHttp);
    expect(TestBed.inject(InAppBrowser)).toBeInstanceOf(BrowserInAppBrowser);
  });

  it('preloads the six secure keys', () => {
    expect([...SECURE_STORAGE_KEYS].sort()).toEqual(
      [
        'FAC_AuthToken',
        'kzoAccessToken',
        'kzoAdminAccessToken',
        'kzoIdToken',
        'kzoUserLoginPortal',
        'kzoUserPassword',
      ].sort(),
    );
  });

  it('refuses native requests in a browser', async () => {
    await expect(
      new BrowserNativeHttp().request({ method: 'get', url: 'https://x.example.com/' }),
    ).rejects.toThrow(/phone app/);
  });
});
