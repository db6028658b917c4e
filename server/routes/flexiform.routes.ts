import type { FastifyInstance, FastifyRequest } from 'fastify';

import { callerOf, requireSession } from '../auth/bearer';
import { bodyProblem, FIELD, type BodyRules } from '../care/body-rules';
import { cacheable, CARE_REFUSAL, refuse } from '../care/care-reply';
import {
  controlsOf,
  CUSTOMER_MAIL,
  formOfPage,
  hiddenValueOf,
  preOrderForm,
  type EmailRule,
} from '../care/pre-order-forms';
import { readContent } from '../content';
import type { DemoWorld } from '../data/demo-world';
import { ok } from '../envelope';
import { CHANNEL } from '../messages/outbox';

/** A form id: letters, digits, "-" and "_"; the empty id names the market's default form. */
const FORM_ID = /^[A-Za-z0-9_-]{0,40}$/;

/** The receiver id of a message whose recipient the contact search did not find. */
export const NO_CONTACT_ID = '123456789';

/** Contacts of the e-mail service that are no customers. */
export const STAFF_CONTACTS = [{ id: 'C-900001', emailAddress: 'home.sales@example.com' }];

const SAVE_RULES: BodyRules = {
  brandName: FIELD.text(40),
  marketName: FIELD.text(10),
  code: FIELD.text(10),
  description: FIELD.oneOf('Flexi form data for aurora DB'),
  source: FIELD.text(2000),
  labels: {
    expected: 'a list of labels, each {labelName, fields: [{name, type, value}]}',
    test: (value) => Array.isArray(value) && value.length <= 100 && value.every(isLabel),
  },
  hiddenFieldValue: FIELD.anyText(),
};

interface Label {
  labelName: string;
  fields: [{ name: string; type: string; value: unknown }];
}

interface Message {
  messageType: string;
  receiver: { id: string; email: string }[];
  characteristic: { name: string; value: unknown }[];
  templateId: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One label of a stored form: its name and the one field that carries the value. */
function isLabel(label: unknown): label is Label {
  if (!isRecord(label) || !FIELD.text(100).test(label['labelName'])) return false;
  const fields = label['fields'];
  if (!Array.isArray(fields) || fields.length !== 1) return false;
  const [field] = fields as unknown[];
  return (
    isRecord(field) &&
    field['name'] === label['labelName'] &&
    FIELD.anyText(40).test(field['type']) &&
    field['value'] !== undefined &&
    JSON.stringify(field['value']).length <= 2000
  );
}

/** A value as an e-mail carries it: empty ones ("", 0, false, []) as one blank. */
function mailValue(value: unknown): unknown {
  const empty = value === '' || value === 0 || value === false;
  return empty || (Array.isArray(value) && value.length === 0) ? ' ' : value;
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Why a stored form does not match the form of its page, or nothing. */
function saveProblem(body: Record<string, unknown>): string | undefined {
  const parameters = readContent<Record<string, string>>('parameters.json');
  if (body['brandName'] !== parameters['BRAND']) return 'brandName is not the brand';
  if (body['marketName'] !== parameters['MARKET'] || body['code'] !== parameters['MARKET']) {
    return 'marketName and code must be the market';
  }
  const form = formOfPage(body['source'] as string);
  if (!form) return 'source is not the address of a pre-order form';
  const labels = (body['labels'] as Label[]).map(({ fields: [field] }) => field);
  const controls = controlsOf(form);
  if (
    !same(
      labels.map(({ name, type }) => ({ key: name, type })),
      controls,
    )
  ) {
    return `labels must be the controls ${JSON.stringify(controls)}, in order`;
  }
  if (body['hiddenFieldValue'] !== hiddenValueOf(form)) return 'hiddenFieldValue is not the form’s';
  return undefined;
}

/**
 * The pre-order forms and what a submission sends: the stored form, one contact search per
 * e-mail of the form and the e-mails themselves, which go to the outbox. Signed in only.
 */
export function registerFlexiformRoutes(app: FastifyInstance, base: string, world: DemoWorld) {
  const guarded = { onRequest: requireSession(world) };

  function contactOf(email: unknown) {
    if (typeof email !== 'string' || email === '') return undefined;
    const user = world.userByEmail(email);
    if (user) return { id: `C-${user.user_id}`, emailAddress: user.email };
    return STAFF_CONTACTS.find((staff) => staff.emailAddress === email.trim().toLowerCase());
  }

  app.get<{ Querystring: { id?: string } }>(
    `${base}/cms/get-pre-order-forms`,
    guarded,
    async (request, reply) => {
      const { id } = request.query;
      if (id === undefined || !FORM_ID.test(id)) {
        return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'id must be a form id');
      }
      const form = preOrderForm(id);
      if (!form) return refuse(request, reply, CARE_REFUSAL.NOT_FOUND, 'no form has this id');
      cacheable(reply);
      return ok([form]);
    },
  );

  app.post(`${base}/flexiform/save`, guarded, async (request, reply) => {
    const problem = bodyProblem(request.body, SAVE_RULES) ?? saveProblem(request.body as never);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    return ok({ id: world.storeForm(request.body, callerOf(request).user.user_id) });
  });

  // Three texts: the customer's e-mail (or null), name and number; or a rule's address and two
  // empty texts.
  app.post(`${base}/flexiform/search-contact`, guarded, async (request, reply) => {
    const body = request.body;
    const texts = Array.isArray(body) && body.length === 3 ? (body as unknown[]) : undefined;
    const [email, ...rest] = texts ?? [];
    if (
      !texts ||
      !(email === null || FIELD.anyText().test(email)) ||
      !rest.every((text) => FIELD.anyText().test(text))
    ) {
      return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, 'a list of three texts');
    }
    const contact = contactOf(email);
    return ok(contact ? [contact] : []);
  });

  app.post(`${base}/flexiform/send-email`, guarded, async (request, reply) => {
    const problem = sendProblem(request);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const messages = request.body as Message[];
    for (const message of messages) {
      const subject = message.characteristic.at(-1)!;
      world.outbox.send({
        channel: CHANNEL.EMAIL,
        to: message.receiver[0]!.email,
        subject: String(subject.value),
        text: `Template ${message.templateId}`,
        templateId: String(message.templateId),
        fields: message.characteristic.slice(0, -1),
        sentAt: new Date(world.now()).toISOString(),
      });
    }
    return ok({ sent: messages.length });
  });

  /** Why an e-mail request is not the one the caller's last stored form makes, or nothing. */
  function sendProblem(request: FastifyRequest): string | undefined {
    const messages = request.body;
    if (!Array.isArray(messages)) return 'the body must be a list of messages';
    const saved = world.latestFormOf(callerOf(request).user.user_id) as
      { source: string; labels: Label[] } | undefined;
    const form = saved && formOfPage(saved.source);
    if (!saved || !form) return 'no form was stored before';
    const rules = form.email_integration ?? [];
    if (messages.length !== rules.length) return `one message per e-mail rule (${rules.length})`;
    const values = saved.labels.map(({ fields: [field] }) => field);
    const formEmail = values.find((field) => field.name === 'email')?.value;
    for (const [index, message] of (messages as unknown[]).entries()) {
      const problem = messageProblem(message, rules[index]!, values, formEmail);
      if (problem) return `message ${index + 1}: ${problem}`;
    }
    return undefined;
  }

  function messageProblem(
    message: unknown,
    rule: EmailRule,
    values: { name: string; value: unknown }[],
    formEmail: unknown,
  ): string | undefined {
    if (!isRecord(message) || message['messageType'] !== 'Email') return 'messageType "Email"';
    if (String(message['templateId']) !== rule.emarsys_template_id) {
      return `templateId ${rule.emarsys_template_id}, in the order of the rules`;
    }
    const characteristic = [
      ...values.map(({ name, value }) => ({ name, value: mailValue(value) })),
      { name: 'FF_Subject', value: mailValue(rule.Subject) },
    ];
    if (!same(message['characteristic'], characteristic)) {
      return 'characteristic must be the stored values, then "FF_Subject"';
    }
    const contact = contactOf(rule.mailType === CUSTOMER_MAIL ? formEmail : rule.To);
    const allowed = [
      { id: NO_CONTACT_ID, email: rule.To },
      ...(contact ? [{ id: contact.id, email: contact.emailAddress }] : []),
    ];
    const receiver = message['receiver'];
    if (!Array.isArray(receiver) || receiver.length !== 1) return 'one receiver';
    if (!allowed.some((one) => same(receiver[0], one))) {
      return `receiver must be one of ${JSON.stringify(allowed)}`;
    }
    return undefined;
  }
}
