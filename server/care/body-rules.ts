/** Checks of request bodies: each field has a rule, and the first broken rule is the problem. */

/** One field's rule: what it must be, and whether it may be left out. */
export interface FieldRule {
  /** Says what the value must be, for the refusal's log line. */
  expected: string;
  test: (value: unknown) => boolean;
  optional?: boolean;
}

export type BodyRules = Record<string, FieldRule>;

const MAX_TEXT = 200;

function rule(expected: string, test: (value: unknown) => boolean): FieldRule {
  return { expected, test };
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The rules that the care back end applies to body fields. */
export const FIELD = {
  /** A non-blank text. */
  text: (max = MAX_TEXT) =>
    rule(
      `a text of 1 to ${max} characters`,
      (v) => isText(v) && v.trim() !== '' && v.length <= max,
    ),
  /** A text that may be empty. */
  anyText: (max = MAX_TEXT) =>
    rule(`a text of at most ${max} characters`, (v) => isText(v) && v.length <= max),
  /** An account number: 6 to 15 digits, as text. */
  accountId: () =>
    rule('an account number of 6 to 15 digits', (v) => isText(v) && /^\d{6,15}$/.test(v)),
  /** An account number given as text or as a number. */
  accountIdOrNumber: () =>
    rule(
      'an account number of 6 to 15 digits',
      (v) => (isText(v) || Number.isSafeInteger(v)) && /^\d{6,15}$/.test(String(v)),
    ),
  /** A phone number: 10 to 15 digits, optionally after "+". */
  phone: () =>
    rule('a phone number of 10 to 15 digits', (v) => isText(v) && /^\+?\d{10,15}$/.test(v)),
  /** A phone number sent as a JSON number. */
  phoneAsNumber: () =>
    rule(
      'a phone number of 10 to 15 digits, as a number',
      (v) => Number.isSafeInteger(v) && /^\d{10,15}$/.test(String(v)),
    ),
  /** A two-letter country code. */
  country: () => rule('a two-letter country code', (v) => isText(v) && /^[A-Z]{2}$/.test(v)),
  /** One of the given texts. */
  oneOf: (...values: string[]) =>
    rule(`one of ${values.join(', ')}`, (v) => isText(v) && values.includes(v)),
  /** The texts "true" or "false". */
  flagText: () => rule('"true" or "false"', (v) => v === 'true' || v === 'false'),
  /** A long language tag such as "en-US". */
  language: () =>
    rule('a language tag such as en-US', (v) => isText(v) && /^[a-z]{2}-[A-Z]{2}$/.test(v)),
  /** A whole number in a range, given as a number or as its decimal text. */
  wholeNumber: (min: number, max: number) =>
    rule(`a whole number from ${min} to ${max}`, (v) => {
      if (!(typeof v === 'number' || (isText(v) && /^\d+$/.test(v)))) return false;
      const n = Number(v);
      return Number.isInteger(n) && n >= min && n <= max;
    }),
  /** A calendar day "yyyy-MM-dd". */
  isoDay: () => rule('a day as yyyy-MM-dd', (v) => isText(v) && /^\d{4}-\d{2}-\d{2}$/.test(v)),
  /** A short code of digits, sent as text. */
  digitCode: () => rule('a code of 1 to 4 digits', (v) => isText(v) && /^\d{1,4}$/.test(v)),
  /** An e-mail address. */
  email: () =>
    rule(
      'an e-mail address',
      (v) => isText(v) && v.length <= MAX_TEXT && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(v),
    ),
  /** A non-blank text, or null. */
  textOrNull: (max = MAX_TEXT) =>
    rule(
      `a text of 1 to ${max} characters, or null`,
      (v) => v === null || (isText(v) && v.trim() !== '' && v.length <= max),
    ),
  /** Any value not checked here (its handler checks it against the data). */
  present: () => rule('a value', (v) => v !== undefined && v !== null),
} as const;

/** The same rule, for a field that may be left out (null counts as left out). */
export function optional(fieldRule: FieldRule): FieldRule {
  return { ...fieldRule, optional: true };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first problem of a body against its rules, or nothing when every field is sound. */
export function bodyProblem(body: unknown, rules: BodyRules): string | undefined {
  if (!isRecord(body)) return 'the body must be a JSON object';
  for (const [name, fieldRule] of Object.entries(rules)) {
    const value = body[name];
    if (fieldRule.optional && (value === undefined || value === null)) continue;
    if (value === undefined) return `${name} is missing`;
    if (!fieldRule.test(value)) return `${name} must be ${fieldRule.expected}`;
  }
  return undefined;
}
