import { toAllowedScriptUrl } from './outside-script-url';

/** Name of the app's Trusted Types policy for the addresses of outside scripts. */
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

/**
 * The app's policy for script addresses, made once: it passes only https addresses on the build
 * record's hosts and throws for any other. None where the browser has no Trusted Types.
 */
function outsideScriptPolicy(): ScriptUrlPolicy | null {
  if (policy === undefined) {
    const factory = (globalThis as { trustedTypes?: TrustedTypesFactory }).trustedTypes;
    policy =
      factory?.createPolicy(OUTSIDE_SCRIPT_POLICY_NAME, {
        createScriptURL: (address) => {
          if (!toAllowedScriptUrl(address)) {
            throw new TypeError(`Not an allowed outside script address: ${address}`);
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
