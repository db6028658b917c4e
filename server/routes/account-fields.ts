import type { LinkedAccountRecord } from '../data/demo-types';

/** Fields that a request repeats from the account record and that must be the account's. */
const REPEATED_FIELDS = ['accountType', 'countryCode', 'sourceBSS'] as const;

/** The first repeated field that differs from the account's, as a refusal reason. */
export function accountMismatch(
  record: LinkedAccountRecord,
  body: Partial<Record<(typeof REPEATED_FIELDS)[number], unknown>>,
): string | undefined {
  const field = REPEATED_FIELDS.find((name) => body[name] !== record[name]);
  return field && `${field} is not the account's`;
}

/** The opaque data as a request carries it: its text, or the token data's record holding it. */
function opaqueText(value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return (value as { opaqueDataInformation?: unknown }).opaqueDataInformation;
  }
  return value;
}

/**
 * Whether the billing-system credentials a request carries are the account's own (its
 * `tokenData`); either may be left out where the app holds none. A refusal reason, or nothing.
 */
export function tokenMismatch(
  record: LinkedAccountRecord,
  body: { authToken?: unknown; opaqueDataInfo?: unknown },
): string | undefined {
  const { authToken, opaqueData } = record.tokenData;
  if (body.authToken != null && body.authToken !== authToken) {
    return "authToken is not the account's";
  }
  if (
    body.opaqueDataInfo != null &&
    opaqueText(body.opaqueDataInfo) !== opaqueData.opaqueDataInformation
  ) {
    return "opaqueDataInfo is not the account's";
  }
  return undefined;
}
