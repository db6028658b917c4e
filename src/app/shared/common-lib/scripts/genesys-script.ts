import { OUTSIDE_SCRIPT_ADDRESSES } from './outside-script-addresses';
import { reportRefusedScript, toAllowedScriptUrl } from './outside-script-url';
import { createAsyncScript, pageGlobals } from './script-elements';

/** The messenger's start configuration, read by its bootstrap script. */
export interface GenesysConfig {
  deploymentId: string;
  environment: string;
  debug: boolean;
}

/**
 * The global `Genesys` command function. Until the vendor's script replaces it, every call's
 * arguments wait in `q`, which the script replays once loaded.
 */
export interface GenesysCommand {
  (...args: unknown[]): void;
  q?: unknown[][];
  t?: number;
  c?: GenesysConfig;
}

/**
 * The messenger's bootstrap for the deployment `deploymentId` (environment "prod"), once per
 * page: the messenger lives as long as the page, and a second bootstrap would start a second
 * messenger beside the first (after a logout the chat's flags start afresh, the page does not).
 */
export function injectGenesysScript(deploymentId: string): void {
  const url = toAllowedScriptUrl(OUTSIDE_SCRIPT_ADDRESSES.GENESYS_BOOTSTRAP);
  if (!url) {
    reportRefusedScript(OUTSIDE_SCRIPT_ADDRESSES.GENESYS_BOOTSTRAP);
    return;
  }
  if ([...document.scripts].some((script) => script.src === url.href)) {
    return;
  }
  const globals = pageGlobals();
  globals['_genesysJs'] = 'Genesys';
  const genesys =
    typeof globals['Genesys'] === 'function'
      ? (globals['Genesys'] as GenesysCommand)
      : queueingCommand();
  globals['Genesys'] = genesys;
  genesys.t = Date.now();
  genesys.c = { deploymentId, environment: 'prod', debug: true };

  const script = createAsyncScript(document, url);
  script.setAttribute('charset', 'utf-8');
  document.head.appendChild(script);
}

function queueingCommand(): GenesysCommand {
  const command: GenesysCommand = (...args: unknown[]) => {
    (command.q ??= []).push(args);
  };
  return command;
}
