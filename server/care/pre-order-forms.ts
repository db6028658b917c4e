import { readContent } from '../content';

/** One field of a pre-order form, as far as the stand-in checks what the app sends of it. */
interface FormField {
  key: string;
  type?: string;
  value?: unknown;
  type_DB?: string;
}

/** One e-mail a submission of the form sends. */
export interface EmailRule {
  mailType: string;
  To: string;
  Subject: string;
  emarsys_template_id: string;
}

export interface PreOrderForm {
  id: string;
  translations: { forms: { formFields: FormField[] }[] }[];
  email_integration?: EmailRule[];
}

/** The rule whose recipient is the customer, looked up by the form's own values. */
export const CUSTOMER_MAIL = 'C2C_CUSTOMER';

/** Keys of the headings, which have no control. */
const HEADING_KEYS = new Set(['title', 'subtitle']);

export function preOrderForms(): PreOrderForm[] {
  return readContent<PreOrderForm[]>('pre-order-forms.json');
}

/** The form of an id; the empty id names the market's default form (the first). */
export function preOrderForm(id: string): PreOrderForm | undefined {
  const forms = preOrderForms();
  return id === '' ? forms[0] : forms.find((form) => form.id === id);
}

/** The form whose page an address is (its query's "id"); nothing for an address of no form. */
export function formOfPage(address: string): PreOrderForm | undefined {
  try {
    const url = new URL(address);
    return url.pathname.endsWith('/pre-order')
      ? preOrderForm(url.searchParams.get('id') ?? '')
      : undefined;
  } catch {
    return undefined;
  }
}

function fieldsOf(form: PreOrderForm): FormField[] {
  return form.translations[0]?.forms[0]?.formFields ?? [];
}

/**
 * The form's controls in order, each with the storage type its saved value carries: the
 * `type_DB` of its last field, "text" when that field has none.
 */
export function controlsOf(form: PreOrderForm): { key: string; type: string }[] {
  const types = new Map<string, string>();
  for (const field of fieldsOf(form)) {
    if (!HEADING_KEYS.has(field.key)) types.set(field.key, field.type_DB ?? 'text');
  }
  return [...types].map(([key, type]) => ({ key, type }));
}

/** The value of the form's last hidden field, or "NA". */
export function hiddenValueOf(form: PreOrderForm): string {
  const hidden = fieldsOf(form).filter((field) => field.type === 'hidden');
  return String(hidden.at(-1)?.value ?? 'NA');
}
