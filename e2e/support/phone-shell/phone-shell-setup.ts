/** The platform the phone shell stands for. */
export type PhonePlatform = 'android' | 'ios';

/** What the phone answers, as a test sets it up before the app starts. */
export interface PhoneShellSetUp {
  /** The installed app's identity, as the app plugin gives it. */
  app: { id: string; name: string; version: string; build: string };
  /** The device, as the device plugin gives it. */
  device: { identifier: string; osVersion: string; model: string; manufacturer: string };
  push: {
    /** The permission state before anything is asked ("prompt", "granted", "denied"). */
    permission: string;
    /** What each permission request answers in turn; the last one repeats. */
    answers: string[];
    /** The token that the push service reports after a registration; none reports a failure. */
    token: string | null;
  };
  biometric: {
    available: boolean;
    /** The kind of biometrics (3 is a fingerprint reader). */
    biometryType: number;
    /** The code with which identity checks fail; none lets them pass. */
    failureCode: string | null;
  };
  /** Values of the secure store (keychain or keystore) when the app starts, by key. */
  secure: Record<string, string>;
}

/** The set-up of a phone with nothing asked yet, a fingerprint reader and an empty keychain. */
export const DEFAULT_PHONE: PhoneShellSetUp = {
  app: { id: 'com.qarlo.selfcare', name: 'Mi Qarlo', version: '11.0.0', build: '1253' },
  device: {
    identifier: 'phone-shell-device-1',
    osVersion: '14',
    model: 'Phone Shell',
    manufacturer: 'Test',
  },
  push: { permission: 'prompt', answers: ['granted'], token: 'phone-shell-push-token-1' },
  biometric: { available: true, biometryType: 3, failureCode: null },
  secure: {},
};

/** A call that the app made to a plugin of the phone. */
export interface PluginCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** What the back end answered to a request of the native HTTP client. */
export interface NativeAnswer {
  /** The verb in upper case. */
  method: string;
  /** The address's path, without its query. */
  path: string;
  status: number;
}

/** An in-app browser window that the app opened. */
export interface ShellWindow {
  id: string;
  url: string;
  closed: boolean;
}
