import { md5Hex } from './md5';

/**
 * Body fields that carry one-time payment credentials. Their values are kept out of the key
 * text in clear, but a digest of them stays in it: two payments with different card tokens must
 * never share one answer.
 */
const CREDENTIAL_PARAM_FIELDS = ['authToken', 'opaqueDataInfo'] as const;

/**
 * The text from which a request's cache key is made: method, full address, body (credential
 * fields blanked, their digest appended) and headers, joined with nothing between them, then the
 * language the back end answers the user in, when one is known: an answer of one language is
 * never served after a switch to another.
 */
export function requestKeyText(
  method: string,
  url: string,
  param: Record<string, unknown> = {},
  headers: Record<string, string> = {},
  language = '',
): string {
  const copy: Record<string, unknown> = { ...param };
  const credentials: unknown[] = [];
  for (const field of CREDENTIAL_PARAM_FIELDS) {
    if (Object.hasOwn(copy, field)) {
      credentials.push(copy[field]);
      copy[field] = '';
    }
  }
  const credentialDigest = credentials.length ? md5Hex(JSON.stringify(credentials)) : '';
  const languagePart = language ? `#${language}` : '';
  return (
    method + url + JSON.stringify(copy) + JSON.stringify(headers) + credentialDigest + languagePart
  );
}

/**
 * The cache key of a request: the MD5 digest of its key text, 32 lower-case hex digits. A
 * multipart body has no key: its fields are not its own properties, so two different uploads
 * would key alike; such a request is never shared nor kept.
 */
export function requestKey(
  method: string,
  url: string,
  param?: Record<string, unknown>,
  headers?: Record<string, string>,
  language?: string,
): string | null {
  return isMultipartBody(param)
    ? null
    : md5Hex(requestKeyText(method, url, param, headers, language));
}

/** True for a form-data body, which the web client sends as multipart. */
export function isMultipartBody(param: unknown): boolean {
  return param instanceof FormData;
}
