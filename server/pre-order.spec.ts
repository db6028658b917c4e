import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { DEMO_EMAIL } from './data/demo-customers';
import { care, signIn } from './testing/care-client';
import { outbox } from './testing/registration-client';

let app: FastifyInstance;
let token: string;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  token = (await signIn(app, DEMO_EMAIL.KEISHA)).accessToken;
});

afterEach(async () => {
  await app.close();
});

interface Field {
  key: string;
  controlType: string;
  firstTitle?: string;
  type?: string;
  value?: string;
  type_DB?: string;
  options?: Record<string, unknown>[];
}
interface Rule {
  mailType: string;
  To: string;
  Subject: string;
  emarsys_template_id: string;
}

const forms = (query: string, bearer: string | null = token) =>
  care(app, bearer ?? undefined, `cms/get-pre-order-forms${query}`);

async function homeInternet() {
  const [form] = (await forms('?id=home-internet')).json().data;
  return form as {
    id: string;
    translations: {
      languages_code: { code: string };
      image: { id: string };
      forms: { formFields: Field[] }[];
    }[];
    email_integration: Rule[];
  };
}

/**
 * The headings the page draws, in order: title, section and checkbox rows draw their own, and a
 * radio group draws the fourth field's title under it, whatever that field is.
 */
function drawnHeadings(fields: Field[]): string[] {
  return fields.flatMap((field) => {
    if (['title', 'section', 'checkbox'].includes(field.controlType)) {
      return [field.firstTitle ?? ''];
    }
    return field.controlType === 'radioButton' ? [fields[3]?.firstTitle ?? ''] : [];
  });
}

describe('pre-order forms', () => {
  it('draws each heading once and none empty, in both languages', async () => {
    for (const translation of (await homeInternet()).translations) {
      const headings = drawnHeadings(translation.forms[0]!.formFields);
      expect(headings).not.toContain('');
      expect(new Set(headings).size).toBe(headings.length);
    }
  });

  it.each(['?id=home-internet', '?id='])(
    'gives the form of %s to a signed-in user',
    async (query) => {
      const answer = await forms(query);
      expect(answer.statusCode).toBe(200);
      expect(answer.json().data.map((form: { id: string }) => form.id)).toEqual(['home-internet']);
      expect((await forms(query, null)).statusCode).toBe(401);
    },
  );

  it('holds every control type, the prefill keys, a hidden field, the terms and two e-mails', async () => {
    const form = await homeInternet();
    expect(form.translations.map((t) => t.languages_code.code)).toEqual(['en-US', 'es-ES']);
    const [en, es] = form.translations.map((t) => t.forms[0]!.formFields);
    expect(es!.map((f) => [f.key, f.controlType])).toEqual(en!.map((f) => [f.key, f.controlType]));
    expect(new Set(en!.map((f) => f.controlType))).toEqual(
      new Set([
        'title',
        'section',
        'radioButton',
        'input',
        'datePicker',
        'File',
        'dropdown',
        'textarea',
        'checkbox',
      ]),
    );
    const keys = en!.map((f) => f.key);
    for (const key of [
      'firstname',
      'lastname',
      'email',
      'phonenumber',
      'accountnumber',
      'documentnumber',
    ]) {
      expect(keys).toContain(key);
    }
    expect(en!.filter((f) => f.type === 'hidden')).toHaveLength(1);
    expect(en!.find((f) => f.controlType === 'dropdown')!.options![0]).toEqual({
      value: 'TRN',
      label: 'Taxpayer Registration Number',
    });
    expect(form.email_integration.map((rule) => rule.mailType)).toEqual([
      'C2C_CUSTOMER',
      'SALES_TEAM',
    ]);
    expect((await app.inject(`/cms/assets/${form.translations[0]!.image.id}`)).statusCode).toBe(
      200,
    );
  });

  it.each([
    ['no id', '', 400],
    ['an id that is no id', '?id=..%2Fparameters', 400],
    ['an unknown form', '?id=fibre-to-mars', 404],
  ])('refuses %s', async (_case, query, status) => {
    const answer = await forms(query);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ success: false, data: null, errorCode: status });
  });
});

const VALUES: Record<string, unknown> = {
  plan: 'HI-300',
  firstname: 'Keisha',
  lastname: 'Campbell',
  email: DEMO_EMAIL.KEISHA,
  phonenumber: '8765550142',
  accountnumber: '',
  typeofdocument: 'TRN',
  documentnumber: '118432907',
  installdate: '2026-01-20',
  proofofaddress: 'electricity-bill.pdf',
  comments: '',
  campaign: 'HOME-INTERNET-2026',
  termsandcondition: true,
};

/** The stored form as the app builds it from the form record and the values. */
function saveBody(fields: Field[], values = VALUES) {
  const keys = [
    ...new Set(fields.map((f) => f.key).filter((k) => k !== 'title' && k !== 'subtitle')),
  ];
  return {
    brandName: 'Qarlo',
    marketName: 'jm',
    code: 'jm',
    description: 'Flexi form data for aurora DB',
    source: 'http://localhost:4300/pre-order?id=home-internet',
    labels: keys.map((key) => {
      const field = fields.filter((f) => f.key === key).at(-1)!;
      return {
        labelName: key,
        fields: [{ name: key, type: field.type_DB ?? 'text', value: values[key] }],
      };
    }),
    hiddenFieldValue: 'HOME-INTERNET-2026',
  };
}

const blank = (value: unknown) =>
  value === '' || value === 0 || value === false || (Array.isArray(value) && !value.length)
    ? ' '
    : value;

/** The e-mail request as the app builds it, each rule paired with its contact. */
function sendBody(
  rules: Rule[],
  contacts: ({ id: string; emailAddress: string } | undefined)[],
  values = VALUES,
) {
  return rules.map((rule, index) => ({
    messageType: 'Email',
    receiver: [
      { id: contacts[index]?.id ?? '123456789', email: contacts[index]?.emailAddress ?? rule.To },
    ],
    characteristic: [
      ...Object.entries(values).map(([name, value]) => ({ name, value: blank(value) })),
      { name: 'FF_Subject', value: blank(rule.Subject) },
    ],
    templateId: rule.emarsys_template_id,
  }));
}

const search = (rule: Rule, values = VALUES) =>
  care(
    app,
    token,
    'flexiform/search-contact',
    rule.mailType === 'C2C_CUSTOMER'
      ? [values['email'] ?? null, values['firstName'] ?? '', values['serviceNum'] ?? '']
      : [rule.To, '', ''],
  );

describe('pre-order submission', () => {
  it('stores the form, finds each rule its contact and sends one e-mail per rule', async () => {
    const form = await homeInternet();
    const fields = form.translations[0]!.forms[0]!.formFields;
    const saved = await care(app, token, 'flexiform/save', saveBody(fields));
    expect(saved.json()).toMatchObject({
      success: true,
      data: { id: expect.stringMatching(/^FF-/) },
    });

    const contacts = [];
    for (const rule of form.email_integration) contacts.push((await search(rule)).json().data[0]);
    expect(contacts).toEqual([
      { id: 'C-100245', emailAddress: DEMO_EMAIL.KEISHA },
      { id: 'C-900001', emailAddress: 'home.sales@example.com' },
    ]);

    const sent = await care(
      app,
      token,
      'flexiform/send-email',
      sendBody(form.email_integration, contacts),
    );
    expect(sent.json()).toEqual({ success: true, data: { sent: 2 }, errorCode: null });
    const [mail] = await outbox(app, DEMO_EMAIL.KEISHA);
    expect(mail).toMatchObject({ subject: 'Your Home Internet reservation', templateId: '4821' });
    expect(mail!.fields).toContainEqual({ name: 'accountnumber', value: ' ' });
    expect(await outbox(app, 'home.sales@example.com')).toHaveLength(1);
  });

  it('sends to the rule’s address with the fallback id when no contact was found', async () => {
    const form = await homeInternet();
    const values = { ...VALUES, email: 'new.customer@example.com' };
    await care(
      app,
      token,
      'flexiform/save',
      saveBody(form.translations[0]!.forms[0]!.formFields, values),
    );
    expect((await search(form.email_integration[0]!, values)).json().data).toEqual([]);
    const sent = await care(
      app,
      token,
      'flexiform/send-email',
      sendBody(form.email_integration, [], values),
    );
    expect(sent.json().success).toBe(true);
    expect(await outbox(app, 'reservations@example.com')).toHaveLength(1);
  });

  it.each<[string, (body: ReturnType<typeof saveBody>) => unknown]>([
    ['another brand', (b) => ({ ...b, brandName: 'Vantry' })],
    ['a code that is not the market', (b) => ({ ...b, code: 'ky' })],
    [
      'a source that is no pre-order page',
      (b) => ({ ...b, source: 'http://localhost:4300/accounts' }),
    ],
    [
      'a source of an unknown form',
      (b) => ({ ...b, source: 'http://localhost:4300/pre-order?id=x' }),
    ],
    ['a control left out', (b) => ({ ...b, labels: b.labels.slice(1) })],
    ['controls out of order', (b) => ({ ...b, labels: [...b.labels].reverse() })],
    [
      'a type other than the field’s storage type',
      (b) => ({
        ...b,
        labels: b.labels.map((l) =>
          l.labelName === 'comments' ? { ...l, fields: [{ ...l.fields[0]!, type: 'text' }] } : l,
        ),
      }),
    ],
    ['another hidden value', (b) => ({ ...b, hiddenFieldValue: 'NA' })],
    [
      'a label whose field has another name',
      (b) => ({
        ...b,
        labels: [{ labelName: 'a', fields: [{ name: 'b', type: 'text', value: 'x' }] }],
      }),
    ],
  ])('refuses a stored form with %s', async (_case, change) => {
    const form = await homeInternet();
    const answer = await care(
      app,
      token,
      'flexiform/save',
      change(saveBody(form.translations[0]!.forms[0]!.formFields)),
    );
    expect(answer.statusCode).toBe(400);
  });

  it('stores nothing without a sign-in', async () => {
    const form = await homeInternet();
    const body = saveBody(form.translations[0]!.forms[0]!.formFields);
    expect((await care(app, undefined, 'flexiform/save', body)).statusCode).toBe(401);
  });

  it.each([
    ['a record', { email: 'a@b.co' }],
    ['two texts', ['a@b.co', '']],
    ['a number among the texts', ['a@b.co', '', 18765550142]],
  ])('refuses a contact search of %j', async (_case, body) => {
    expect((await care(app, token, 'flexiform/search-contact', body)).statusCode).toBe(400);
  });

  type Messages = ReturnType<typeof sendBody>;
  it.each<[string, (messages: Messages) => unknown]>([
    [
      'contacts paired with the wrong rules',
      (m) => m.map((msg, i) => ({ ...msg, receiver: m[1 - i]!.receiver })),
    ],
    ['rules in another order', (m) => [...m].reverse()],
    ['one message left out', (m) => m.slice(0, 1)],
    [
      'an empty value not sent as a blank',
      (m) =>
        m.map((msg) => ({
          ...msg,
          characteristic: msg.characteristic.map((c) =>
            c.value === ' ' ? { ...c, value: '' } : c,
          ),
        })),
    ],
    [
      'no subject',
      (m) => m.map((msg) => ({ ...msg, characteristic: msg.characteristic.slice(0, -1) })),
    ],
    [
      'values other than the stored ones',
      (m) =>
        m.map((msg) => ({
          ...msg,
          characteristic: msg.characteristic.map((c) =>
            c.name === 'plan' ? { ...c, value: 'HI-100' } : c,
          ),
        })),
    ],
    ['another message type', (m) => m.map((msg) => ({ ...msg, messageType: 'Sms' }))],
  ])('refuses an e-mail request with %s', async (_case, change) => {
    const form = await homeInternet();
    await care(app, token, 'flexiform/save', saveBody(form.translations[0]!.forms[0]!.formFields));
    const contacts = [
      { id: 'C-100245', emailAddress: DEMO_EMAIL.KEISHA },
      { id: 'C-900001', emailAddress: 'home.sales@example.com' },
    ];
    const answer = await care(
      app,
      token,
      'flexiform/send-email',
      change(sendBody(form.email_integration, contacts)),
    );
    expect(answer.statusCode).toBe(400);
    expect(await outbox(app, DEMO_EMAIL.KEISHA)).toEqual([]);
  });

  it('refuses an e-mail request before any stored form', async () => {
    const form = await homeInternet();
    const answer = await care(
      app,
      token,
      'flexiform/send-email',
      sendBody(form.email_integration, []),
    );
    expect(answer.statusCode).toBe(400);
  });
});
