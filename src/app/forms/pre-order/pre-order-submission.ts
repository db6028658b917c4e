import { Observable, catchError, filter, forkJoin, map, of, switchMap, throwError } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { FlexiFormField } from '../../shared/common-lib/enums/flexi-form-field';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import {
  FlexiFormContact,
  FlexiFormContactSearchRequest,
  FlexiFormEmailMessage,
  FlexiFormSaveRequest,
  FlexibleFormEmailRule,
  FlexibleFormField,
} from './flexible-form.models';
import { valueText } from './pre-order-form-build';

/** The rule whose recipient is the customer, looked up by the form's own values. */
const CUSTOMER_MAIL = 'C2C_CUSTOMER';

/** The receiver id of a message whose recipient the contact search did not find. */
const NO_CONTACT_ID = '123456789';

/** The form's values, by control key, in the order of its controls. */
export type PreOrderValues = Record<string, unknown>;

/** The storage type of a value: the `type_DB` of the last field of its key, else "text". */
function storageType(key: string, fields: readonly FlexibleFormField[]): string {
  const field = fields.filter((one) => one.key === key).at(-1);
  return field?.type_DB ?? FlexiFormField.text;
}

/** The stored record of a submission. */
export function preOrderSaveRequest(
  parameters: { brand: string; market: string },
  source: string,
  values: PreOrderValues,
  fields: readonly FlexibleFormField[],
  hiddenFieldValue: string,
): FlexiFormSaveRequest {
  return {
    brandName: parameters.brand,
    marketName: parameters.market,
    code: parameters.market,
    description: FlexiFormField.description,
    source,
    labels: Object.entries(values).map(([key, value]) => ({
      labelName: key,
      fields: [{ name: key, type: storageType(key, fields), value }],
    })),
    hiddenFieldValue,
  };
}

/**
 * The body of a rule's contact search: the customer's own values for the customer's e-mail
 * (keys matched exactly as written), else the rule's address and two empty texts.
 */
export function searchContactBody(
  rule: FlexibleFormEmailRule,
  values: PreOrderValues,
): FlexiFormContactSearchRequest {
  if (rule.mailType !== CUSTOMER_MAIL) {
    return [rule.To, '', ''];
  }
  const text = (key: string, fallback: string | null) =>
    key in values ? valueText(values[key]) : fallback;
  return [text('email', null), text('firstName', '') ?? '', text('serviceNum', '') ?? ''];
}

/** A value as an e-mail carries it: an empty one ("", 0, false, []) as one blank. */
function mailValue(value: unknown): unknown {
  const empty = value === '' || value === 0 || value === false;
  return empty || (Array.isArray(value) && value.length === 0) ? ' ' : value;
}

/** One message per rule, rule n to the contact that search n found (or the rule's address). */
export function emailMessages(
  rules: readonly FlexibleFormEmailRule[],
  contacts: readonly (FlexiFormContact | undefined)[],
  values: PreOrderValues,
): FlexiFormEmailMessage[] {
  const characteristic = Object.entries(values).map(([name, value]) => ({
    name,
    value: mailValue(value),
  }));
  return rules.map((rule, index) => {
    const contact = contacts[index];
    return {
      messageType: 'Email',
      receiver: [{ id: contact?.id ?? NO_CONTACT_ID, email: contact?.emailAddress ?? rule.To }],
      characteristic: [...characteristic, { name: 'FF_Subject', value: mailValue(rule.Subject) }],
      templateId: rule.emarsys_template_id,
    };
  });
}

/** The first contact of a search answer; none for a refusal or an answer without contacts. */
function firstContact(answer: { data: unknown } | undefined): FlexiFormContact | undefined {
  const contacts = answer?.data;
  return Array.isArray(contacts) ? (contacts[0] as FlexiFormContact | undefined) : undefined;
}

/**
 * Stores the submission, then searches one contact per e-mail rule (a refused search counts as
 * none found) and sends the e-mails in one request. Yields once the e-mails were accepted; a
 * refused e-mail request has opened the system page and yields nothing. A transport failure
 * anywhere opens the connection page, switches the loader off and fails.
 */
export function submitPreOrder(
  careService: CareService,
  save: FlexiFormSaveRequest,
  rules: readonly FlexibleFormEmailRule[],
  valuesAfterSave: () => PreOrderValues,
): Observable<void> {
  return careService.saveUserDataAuroraDb(save as unknown as Record<string, unknown>).pipe(
    // Any answer of the save goes on; the values are read again once it has answered.
    map(() => valuesAfterSave()),
    switchMap((values) => {
      const searches = rules.map((rule) =>
        careService
          .callPost(searchContactBody(rule, values), API_ENDPOINTS.SEARCH_CONTACT, true)
          .pipe(map(firstContact)),
      );
      return (searches.length > 0 ? forkJoin(searches) : of([])).pipe(
        map((contacts) => emailMessages(rules, contacts, values)),
      );
    }),
    switchMap((messages) => careService.callPost(messages, API_ENDPOINTS.SEND_EMAIL_NOTIFICATION)),
    filter((answer) => answer !== undefined),
    map(() => undefined),
    catchError((error: unknown) => {
      careService.setLoaderState({ showLoader: false });
      return throwError(() => error);
    }),
  );
}
