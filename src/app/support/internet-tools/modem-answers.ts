import { WIFI_CHANGE_MADE } from '../../core/care/wifi-settings';
import { BffResponse } from '../../core/http/bff.models';

/** The code of a modem-support answer that says the modem cannot be managed (a number only). */
export const MODEM_NOT_SUPPORTED = 1049;

/** The code of a change answer that says the change was made (a number or its text). */
export const MODEM_CHANGE_DONE = WIFI_CHANGE_MADE;

/** One modem lookup of the MAC answer's first list. */
interface MacLookup {
  errorDetails?: { errors?: { errorCode?: unknown }[] };
  dataServices?: { modems?: { macAddress?: unknown }[] }[];
}

/** The MAC answer: a list of lists of lookups. */
export type MacAnswer = MacLookup[][];

/** The token answer of the modem-management service. */
export interface ModemTokenAnswer {
  access_token?: string;
}

/** The modem-support answer: its code and, for a managed modem, the Wi-Fi of the main network. */
export interface ModemStatusAnswer {
  code?: unknown;
  data?: { Main?: { networkIdsMap?: { Main1?: { ssid?: string; password?: string } } } };
}

/** The change answer. */
export interface ModemChangeAnswer {
  code?: unknown;
}

function firstLookup(answer: BffResponse<MacAnswer> | undefined): MacLookup | undefined {
  const data = answer?.data;
  return Array.isArray(data) && Array.isArray(data[0]) ? data[0][0] : undefined;
}

/** The MAC address of the first modem of the first data service; empty text when there is none. */
export function macAddressOf(answer: BffResponse<MacAnswer> | undefined): string {
  const address = firstLookup(answer)?.dataServices?.[0]?.modems?.[0]?.macAddress;
  return typeof address === 'string' ? address : '';
}

/** The envelope's error code, else that of the lookup's first error; empty text when neither. */
export function macErrorOf(answer: BffResponse<MacAnswer> | undefined): string {
  const own = codeText(answer?.errorCode);
  return own || codeText(firstLookup(answer)?.errorDetails?.errors?.[0]?.errorCode);
}

function codeText(code: unknown): string {
  return typeof code === 'string' || typeof code === 'number' ? String(code) : '';
}

/** The modem-management token of the answer; empty text when there is none. */
export function modemTokenOf(answer: BffResponse<ModemTokenAnswer> | undefined): string {
  return answer?.data?.access_token ?? '';
}
