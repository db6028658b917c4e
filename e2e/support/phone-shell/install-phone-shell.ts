/*
 * Simulates a phone around the web app: plugin calls from Capacitor are answered inside the page,
 * and the test steers the phone through a handle on `window`. A call enters at `nativePromise` or
 * `nativeCallback`, is recorded first, and then runs a plugin method or changes the listener
 * table. Events travel the other way: plugin methods and the handle call `emit`, which reads that
 * same table. Calls, answers, windows and listeners start empty on each run of the script, while
 * the keychain is kept in session storage and so outlives a reload.
 */
import type {
  NativeAnswer,
  PhonePlatform,
  PhoneShellSetUp,
  PluginCall,
  ShellWindow,
} from './phone-shell-setup';

/** What the init script hands the test through `window.__phoneShell`. */
export interface PhoneShellHandle {
  /**
   * Filled before the method is looked up, so calls to unimplemented methods and listener
   * registrations are listed too.
   */
  calls: PluginCall[];
  /** The answer of each request through the native HTTP client, in the order they came. */
  answers: NativeAnswer[];
  /** How many requests through the native HTTP client are still waiting for their answer. */
  pendingRequests(): number;
  /** Whether the app follows the plugin's event. */
  listens(plugin: string, event: string): boolean;
  /**
   * Closed windows stay in the list with `closed` set, so the position of a window does not
   * change.
   */
  windows: ShellWindow[];
  /**
   * Without a listener the event is lost, unless it is one of the retained kinds.
   */
  emit(plugin: string, event: string, data: unknown): void;
  /** The open in-app browser window goes to the address and finishes loading it. */
  loadPage(url: string): void;
  /** The user closes the open in-app browser window. */
  closeWindow(): void;
  /**
   * The live object that the plugins read on each call, so a change by the test counts from the
   * next call. The exceptions are `push.permission` and `secure`, which are read once when the
   * script runs.
   */
  setUp: PhoneShellSetUp;
  setActive(active: boolean): void;
}

/**
 * The init script of the phone shell: it runs before the app's scripts and declares Capacitor's
 * custom platform, with the native bridge that the core calls for every plugin of a native
 * platform (the plugin headers, `nativePromise` and `nativeCallback`). Each plugin answers as
 * the phone would, records its calls and lets the test fire its events. It runs in the page:
 * it may use nothing from outside its own body.
 */
export function installPhoneShell({
  platform,
  setUp,
}: {
  platform: PhonePlatform;
  setUp: PhoneShellSetUp;
}): void {
  type Options = Record<string, unknown>;
  type Listener = (data: unknown) => void;
  type Method = (options: Options) => unknown;
  const KEYCHAIN_STORE = '__phone-shell:keychain';
  const win = window as unknown as Record<string, unknown>;

  const calls: PluginCall[] = [];
  const answers: NativeAnswer[] = [];
  let pending = 0;
  const windows: ShellWindow[] = [];
  // Keyed by `Plugin.event`, then by the callback id that `nativeCallback` returned, so one
  // listener can be removed without touching the others.
  const listeners = new Map<string, Map<string, Listener>>();
  // Events that the phone keeps until the app listens (a token, a tap that opened the app).
  const RETAINED = new Set([
    'PushNotifications.registration',
    'PushNotifications.pushNotificationActionPerformed',
  ]);
  // Data of retained events by `Plugin.event`, oldest first, until the first listener for that key
  // takes them all.
  const waiting = new Map<string, unknown[]>();
  let nextCallback = 1;
  let nextWindow = 1;
  let permission = setUp.push.permission;
  let requests = 0;

  // The stored copy wins over `setUp.secure`, so after a reload the app finds what it wrote or
  // removed, not the initial entries again. An initial entry `token` is kept under
  // `capacitor-storage_token`.
  const keychain: Record<string, string> = JSON.parse(
    sessionStorage.getItem(KEYCHAIN_STORE) ??
      JSON.stringify(
        Object.fromEntries(
          Object.entries(setUp.secure).map(([key, value]) => [`capacitor-storage_${key}`, value]),
        ),
      ),
  ) as Record<string, string>;
  // Must follow each change of `keychain`; a change that is not saved is gone after a reload.
  const saveKeychain = () => sessionStorage.setItem(KEYCHAIN_STORE, JSON.stringify(keychain));
  saveKeychain();

  const failure = (message: string, code: string) => Object.assign(new Error(message), { code });
  // Defers an event to a later task, so that the app sees the plugin call resolved before the
  // event that the call causes.
  const later = (action: () => void) => setTimeout(action, 0);

  function emit(plugin: string, event: string, data: unknown): void {
    const key = `${plugin}.${event}`;
    // A copy of the listeners: one that removes itself or adds another while handling the event
    // does not disturb this round.
    const registered = [...(listeners.get(key)?.values() ?? [])];
    if (registered.length === 0) {
      if (RETAINED.has(key)) waiting.set(key, [...(waiting.get(key) ?? []), data]);
      return;
    }
    for (const listener of registered) listener(data);
  }

  function lastWindow(): ShellWindow | undefined {
    return windows.filter((shown) => !shown.closed).at(-1);
  }

  // Sends the request with the page's own `fetch`. A 4xx or 5xx status still resolves, with the
  // status in the result; a network failure rejects and leaves no entry in `answers`.
  async function nativeHttp(options: Options): Promise<unknown> {
    const url = new URL(String(options['url']), location.href);
    const params = (options['params'] ?? {}) as Record<string, string | string[]>;
    for (const [name, value] of Object.entries(params)) {
      // A list repeats the name: `{ id: ['1', '2'] }` becomes `id=1&id=2`.
      for (const item of Array.isArray(value) ? value : [value])
        url.searchParams.append(name, item);
    }
    const headers = (options['headers'] ?? {}) as Record<string, string>;
    const hasBody = options['data'] !== undefined;
    const method = String(options['method'] ?? 'GET');
    // Counted only once the address has been parsed, since an exception thrown before the `try`
    // would leave the count raised for good.
    pending++;
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(url, {
        method,
        headers,
        body: hasBody ? JSON.stringify(options['data']) : undefined,
      });
      text = await answer.text();
      answers.push({ method: method.toUpperCase(), path: url.pathname, status: answer.status });
    } finally {
      // Lowered after the answer is recorded, so a test that sees zero pending requests also finds
      // their answers in the list.
      pending--;
    }
    const type = answer.headers.get('content-type') ?? '';
    let data: unknown = text;
    // An empty body stays an empty string, because `JSON.parse('')` throws.
    if (type.includes('json') && text !== '') data = JSON.parse(text);
    return {
      status: answer.status,
      headers: Object.fromEntries(answer.headers.entries()),
      data,
      url: answer.url,
    };
  }

  const plugins: Record<string, Record<string, Method>> = {
    App: {
      getInfo: () => ({ ...setUp.app }),
      // Follows `setActive`, which replaces the visibility state read here.
      getState: () => ({ isActive: document.visibilityState === 'visible' }),
      getLaunchUrl: () => ({}),
      exitApp: () => undefined,
      minimizeApp: () => undefined,
    },
    Keyboard: { show: () => undefined, hide: () => undefined },
    // The phone's analytics: events are only recorded.
    FirebaseAnalytics: { logEvent: () => undefined },
    Device: {
      getId: () => ({ identifier: setUp.device.identifier }),
      getInfo: () => ({
        platform,
        operatingSystem: platform,
        osVersion: setUp.device.osVersion,
        model: setUp.device.model,
        manufacturer: setUp.device.manufacturer,
        isVirtual: false,
        webViewVersion: '120.0',
      }),
      getLanguageCode: () => ({ value: 'en' }),
    },
    PushNotifications: {
      checkPermissions: () => ({ receive: permission }),
      requestPermissions: () => {
        const answers = setUp.push.answers;
        // Each request takes the next answer and the last one repeats: with two answers, requests
        // 0, 1 and 2 read indexes 0, 1 and 1. An empty list gives index -1, and the permission
        // stays as it was.
        permission = answers[Math.min(requests, answers.length - 1)] ?? permission;
        requests++;
        return { receive: permission };
      },
      // A null token means that registration fails. That error event is not retained, so the app
      // must already be listening, whereas a token waits for its listener.
      register: () => {
        const token = setUp.push.token;
        later(() =>
          token === null
            ? emit('PushNotifications', 'registrationError', { error: 'No push service' })
            : emit('PushNotifications', 'registration', { value: token }),
        );
      },
      unregister: () => undefined,
      removeAllDeliveredNotifications: () => undefined,
    },
    CapacitorHttp: { request: nativeHttp },
    SecureStorage: {
      setSynchronizeKeychain: () => undefined,
      internalGetItem: (o) => ({ data: keychain[String(o['prefixedKey'])] ?? null }),
      internalSetItem: (o) => {
        keychain[String(o['prefixedKey'])] = String(o['data']);
        saveKeychain();
      },
      internalRemoveItem: (o) => {
        // Looked up before the delete, since the result tells whether there was anything to
        // remove.
        const had = String(o['prefixedKey']) in keychain;
        delete keychain[String(o['prefixedKey'])];
        saveKeychain();
        return { success: had };
      },
      internalClearItemsWithPrefix: (o) => {
        for (const key of Object.keys(keychain)) {
          if (key.startsWith(String(o['prefix']))) delete keychain[key];
        }
        saveKeychain();
      },
      internalGetPrefixedKeys: (o) => ({
        keys: Object.keys(keychain).filter((key) => key.startsWith(String(o['prefix']))),
      }),
    },
    Filesystem: {
      writeFile: (o) => ({ uri: `file:///data/user/0/files/${String(o['path'])}` }),
    },
    FileOpener: { open: () => undefined },
    InAppBrowser: {
      // The system's own browser: the app is left, nothing comes back to it.
      open: () => undefined,
      openWebView: (o) => {
        const shown = { id: `window-${nextWindow++}`, url: String(o['url']), closed: false };
        windows.push(shown);
        return { id: shown.id };
      },
      executeScript: (o) => {
        const shown = windows.find((candidate) => candidate.id === o['id']);
        // `nativePromise` turns this throw into a rejected promise that carries the code.
        if (!shown || shown.closed) throw failure('The window is closed', 'CLOSED');
      },
      close: (o) => {
        // An id that matches no window falls back to the newest open one. The id of a closed
        // window still matches, so closing it twice sends no second event.
        const shown = windows.find((candidate) => candidate.id === o['id']) ?? lastWindow();
        if (shown && !shown.closed) {
          shown.closed = true;
          later(() => emit('InAppBrowser', 'closeEvent', { id: shown.id, url: shown.url }));
        }
      },
      clearAllCookies: () => undefined,
      clearCookies: () => undefined,
    },
    NativeBiometric: {
      isAvailable: () => ({
        isAvailable: setUp.biometric.available,
        biometryType: setUp.biometric.available ? setUp.biometric.biometryType : 0,
      }),
      verifyIdentity: () => {
        const code = setUp.biometric.failureCode;
        if (code !== null) throw failure('The identity check did not pass', code);
      },
      getCredentials: (o) => {
        // Credentials share the keychain under their own `biometric:` prefix, so they survive a
        // reload as well.
        const kept = keychain[`biometric:${String(o['server'])}`];
        if (!kept) throw failure('No credentials for this server', '21');
        return JSON.parse(kept) as unknown;
      },
      setCredentials: (o) => {
        keychain[`biometric:${String(o['server'])}`] = JSON.stringify({
          username: o['username'],
          password: o['password'],
        });
        saveKeychain();
      },
      deleteCredentials: (o) => {
        delete keychain[`biometric:${String(o['server'])}`];
        saveKeychain();
      },
      isCredentialsSaved: (o) => ({ isSaved: `biometric:${String(o['server'])}` in keychain }),
    },
  };

  const LISTENING = ['addListener', 'removeListener', 'removeAllListeners'];
  // Built from the plugin table, so a method added there is announced to the Capacitor core
  // without further work. The `rtype` decides the route: `promise` goes to `nativePromise`,
  // `callback` to `nativeCallback`.
  const headers = Object.entries(plugins).map(([name, methods]) => ({
    name,
    methods: [
      ...Object.keys(methods).map((method) => ({ name: method, rtype: 'promise' })),
      { name: 'addListener', rtype: 'callback' },
      { name: 'removeListener', rtype: 'promise' },
      { name: 'removeAllListeners', rtype: 'promise' },
    ],
  }));

  function record(plugin: string, method: string, options: unknown): Options {
    // The log gets a JSON copy, so later changes to the options do not alter it; the method itself
    // receives the original object.
    const copy = JSON.parse(JSON.stringify(options ?? {})) as Options;
    calls.push({ plugin, method, options: copy });
    return (options ?? {}) as Options;
  }

  // Capacitor creates a plugin's web implementation on a custom platform too; the analytics
  // plugin's would load the vendor's web SDK, which a phone's native shell never does. Its
  // scripts are marked as present, so that it loads none.
  const markAnalyticsSdk = () => {
    for (const id of ['firebase-app', 'firebase-ac']) {
      if (document.getElementById(id)) continue;
      const marker = document.createElement('meta');
      marker.id = id;
      // Falls back to the root element while the document has no head.
      (document.head ?? document.documentElement).appendChild(marker);
    }
  };
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', markAnalyticsSdk, { once: true });
  } else {
    markAnalyticsSdk();
  }

  win['CapacitorCustomPlatform'] = { name: platform, plugins };
  win['Capacitor'] = {
    PluginHeaders: headers,
    nativePromise(plugin: string, method: string, raw: unknown): Promise<unknown> {
      const options = record(plugin, method, raw);
      // Listener methods are handled before the lookup below, because the plugin tables do not
      // contain them.
      if (method === 'removeListener') {
        listeners
          .get(`${plugin}.${String(options['eventName'])}`)
          ?.delete(String(options['callbackId']));
        return Promise.resolve();
      }
      if (method === 'removeAllListeners') {
        // The dot ends the plugin's name: `App.` does not match a plugin whose name merely begins
        // with `App`.
        for (const key of [...listeners.keys()].filter((name) => name.startsWith(`${plugin}.`))) {
          listeners.delete(key);
        }
        return Promise.resolve();
      }
      const implementation = plugins[plugin]?.[method];
      if (!implementation) {
        return Promise.reject(failure(`${plugin}.${method} is not implemented`, 'UNIMPLEMENTED'));
      }
      // Plugin methods may throw directly or return a promise; the caller gets a promise in both
      // cases.
      try {
        return Promise.resolve(implementation(options));
      } catch (error: unknown) {
        return Promise.reject(error);
      }
    },
    nativeCallback(plugin: string, method: string, raw: unknown, callback: Listener): string {
      const options = record(plugin, method, raw);
      const id = `callback-${nextCallback++}`;
      if (LISTENING.includes(method)) {
        const key = `${plugin}.${String(options['eventName'])}`;
        const forKey = listeners.get(key) ?? new Map<string, Listener>();
        forKey.set(id, callback);
        listeners.set(key, forKey);
        const kept = waiting.get(key);
        if (kept) {
          // Removed before delivery, so a second listener does not receive the same events again.
          waiting.delete(key);
          // Deferred so that the app has the callback id before the first kept event arrives.
          later(() => kept.forEach((data) => callback(data)));
        }
      }
      return id;
    },
  };

  const handle: PhoneShellHandle = {
    calls,
    answers,
    pendingRequests: () => pending,
    listens: (plugin, event) => (listeners.get(`${plugin}.${event}`)?.size ?? 0) > 0,
    windows,
    emit,
    // The address is changed first and then announced, with `urlChangeEvent` before
    // `browserPageLoaded`. Both reach the listeners before this returns.
    loadPage(url: string) {
      const shown = lastWindow();
      if (!shown) throw new Error('No in-app browser window is open');
      shown.url = url;
      emit('InAppBrowser', 'urlChangeEvent', { id: shown.id, url });
      emit('InAppBrowser', 'browserPageLoaded', { id: shown.id });
    },
    closeWindow() {
      const shown = lastWindow();
      if (!shown) throw new Error('No in-app browser window is open');
      // Marked before the event, so a listener that answers by closing this window by its id
      // causes no second `closeEvent`.
      shown.closed = true;
      emit('InAppBrowser', 'closeEvent', { id: shown.id, url: shown.url });
    },
    setUp,
    setActive(active: boolean) {
      // An own property hides the document's built-in one. It must be configurable, or the next
      // `setActive` would throw on redefining it. It is set before the events, so their handlers
      // read the new state.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (active ? 'visible' : 'hidden'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
      emit('App', 'appStateChange', { isActive: active });
      emit('App', active ? 'resume' : 'pause', {});
    },
  };
  win['__phoneShell'] = handle;
}
