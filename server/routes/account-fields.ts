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
