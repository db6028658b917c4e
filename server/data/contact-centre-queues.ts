/** One row of a country's contact-centre queue table, as the care back end answers it. */
export interface ContactCentreQueueRow {
  id: string;
  country_code: string;
  account_type: 'Mobile' | 'Fixed';
  use_case: string;
  queue: string;
  script_name: string;
}

/** The kinds of case the pages open the chat with; "Support Section" is the general one. */
export const CONTACT_CENTRE_USE_CASES: readonly string[] = [
  'Support Section',
  'Postpaid Support - Signal Issues',
  'Troubleshoot Journey (Modem Reset)',
  'Billing - Fee Inquiry',
  'Billing - Wrong Bill',
  'Billing - Payment Restriction',
  'Billing - Other problems with my bill',
  'Payment Not Reflected Journey',
];

/** The countries whose contact centre takes chats. */
export const CONTACT_CENTRE_COUNTRIES: readonly string[] = ['JM', 'KY'];

const ACCOUNT_KINDS = ['Mobile', 'Fixed'] as const;

/** "Billing - Wrong Bill" → "Billing_Wrong_Bill". */
const slug = (text: string) =>
  text
    .replace(/[^A-Za-z0-9]+/g, '_')
    .replace(/^_|_$/g, '')
    .slice(0, 40);

/** The queue table of a country: one row per account kind and use case, or none. */
export function contactCentreQueues(countryCode: string): ContactCentreQueueRow[] {
  if (!CONTACT_CENTRE_COUNTRIES.includes(countryCode)) return [];
  return ACCOUNT_KINDS.flatMap((kind) =>
    CONTACT_CENTRE_USE_CASES.map((useCase, index) => ({
      id: `${countryCode}-${kind[0]}${String(index + 1).padStart(2, '0')}`,
      country_code: countryCode,
      account_type: kind,
      use_case: useCase,
      queue: `W_MSG_${countryCode}_${kind}_${slug(useCase)}`,
      script_name: `${countryCode} ${kind} - ${useCase}`,
    })),
  );
}
