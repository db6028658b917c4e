import { toAllowedScriptUrl } from './outside-script-url';

/**
 * Name of the app's Trusted Types policy for script addresses: those of outside scripts and of
 * the app's own background workers.
 */
export const OUTSIDE_SCRIPT_POLICY_NAME = 'zva#outside-scripts';

/** What the app uses of a Trusted Types policy: script addresses only. */
interface ScriptUrlPolicy {
  createScriptURL(address: string): unknown;
}

/** What the app uses of the browser's Trusted Types factory. */
interface TrustedTypesFactory {
  createPolicy(
    name: string,
    rules: { createScriptURL: (address: string) => string },
  ): ScriptUrlPolicy;
}

let policy: ScriptUrlPolicy | null | undefined;

/** The name the build gives a bundled worker file: "worker-" and an 8-character hash. */
const BUILT_WORKER_FILE = /^worker-[A-Z0-9]{8}\.js$/;

/**
 * Whether an address is a worker file of the app's own build: on the page's origin, directly in
 * the folder of the page's base address, named as the build names worker files, without query
 * or fragment.
 */
export function isOwnWorkerScript(address: string, base: string = document.baseURI): boolean {
  let url: URL;
  let home: URL;
  try {
    url = new URL(address);
    home = new URL('.', base);
  } catch {
    return false;
  }
  if (url.origin !== home.origin || url.search !== '' || url.hash !== '') {
    return false;
  }
  const { pathname } = url;
  return (
    pathname.startsWith(home.pathname) &&
    BUILT_WORKER_FILE.test(pathname.slice(home.pathname.length))
  );
}

/** Whether the policy passes the address: an allowed outside script or an own worker file. */
function isPassedScript(address: string): boolean {
  return !!toAllowedScriptUrl(address) || isOwnWorkerScript(address);
}

/**
 * The app's policy for script addresses, made once: it passes only https addresses on the build
 * record's hosts and the app's own worker files, and throws for any other. None where the
 * browser has no Trusted Types.
 */
function outsideScriptPolicy(): ScriptUrlPolicy | null {
  if (policy === undefined) {
    const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
    policy =
      factory?.createPolicy(OUTSIDE_SCRIPT_POLICY_NAME, {
        createScriptURL: (address) => {
          if (!isPassedScript(address)) {
            throw new TypeError(`Not an allowed script address: ${address}`);
          }
          return address;
        },
      }) ?? null;
  }
  return policy;
}

/**
 * Gives the script the address, through the app's Trusted Types policy where the browser
 * enforces them; the address is checked against the build record's hosts either way.
 */
export function assignScriptSource(script: HTMLScriptElement, url: URL): void {
  const trusted = outsideScriptPolicy();
  if (trusted) {
    // A TrustedScriptURL is what the property takes under the content policy.
    script.src = trusted.createScriptURL(url.href) as string;
  } else if (toAllowedScriptUrl(url.href)) {
    script.src = url.href;
  }
}

/**
 * The address to start one of the app's own workers from, through the app's Trusted Types
 * policy where the browser enforces them (the worker constructor takes no plain text then).
 * Throws for any address that is not a worker file of the app's build, with or without them.
 */
export function workerScriptUrl(url: URL): string {
  // Checked here too: the policy alone would also pass an outside script's address.
  if (!isOwnWorkerScript(url.href)) {
    throw new TypeError(`Not a worker file of the app: ${url.href}`);
  }
  const trusted = outsideScriptPolicy();
  // A TrustedScriptURL is what the worker constructor takes under the content policy.
  return trusted ? (trusted.createScriptURL(url.href) as string) : url.href;
}
