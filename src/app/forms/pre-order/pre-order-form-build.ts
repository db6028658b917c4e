import { FormControl, FormGroup } from '@angular/forms';

import { LinkedAccount, bundleLinesOf } from '../../core/store/accounts/linked-account';
import { isWebAddress } from '../../core/platform/web-address';
import { languageTagOf, translationShortCode } from '../../core/start-up/translation-language';
import { UserSettings } from '../../core/store/user/user.state';
import { UserLoginPortal } from '../../core/store/user-login/user-login.state';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { FlexiFormField } from '../../shared/common-lib/enums/flexi-form-field';
import { formatWithMask } from '../../shared/common-lib/utils/format-with-mask';
import { formatPhoneByMarket } from '../../shared/services/phone-formatter.pipe';
import { addFormValidators } from '../../shared/utils/care-forms';
import { escapeHtml } from '../../shared/utils/html-placeholders';
import {
  FlexibleFormData,
  FlexibleFormField,
  FlexibleFormRecord,
  PreOrderImageData,
} from './flexible-form.models';

/** Keys of the headings, which get no control. */
const HEADING_KEYS: readonly string[] = ['title', 'subtitle'];

/** The placeholder of the terms label that the terms link replaces. */
const TERMS_PLACEHOLDER = '{{REPLACE_VALUE}}';

/** A value as text: objects as JSON, nothing as the empty text. */
export function valueText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return value === null || value === undefined ? '' : JSON.stringify(value);
}

/** The banner of a form without a translation for the language. */
export const NO_BANNER: PreOrderImageData = { imgSrc: '', imgTitle: '', imgSubTitle: '' };

/** The form group of a content-service form and what it keeps beside the controls. */
export interface PreOrderFormGroup {
  form: FormGroup<Record<string, FormControl<unknown>>>;
  hiddenFieldValue: string;
  /** The HTML label of the terms checkbox; empty when the form has none. */
  termsLabel: string;
}

/**
 * The language of the form: the one chosen on the login page, kept in the login portal's record;
 * without that record (a visit that did not start on this device's login page), the language the
 * app's texts are in: the settings' language, else the build's.
 */
export function preOrderLanguage(
  portal: Partial<UserLoginPortal> | null | undefined,
  settings: Partial<UserSettings> | null | undefined,
  buildLanguage: string,
): string {
  if (portal?.currentLanguage) return portal.currentLanguage;
  return languageTagOf(translationShortCode(settings, portal, buildLanguage)) ?? buildLanguage;
}

/**
 * The forms of the translation in the language (the last one of that language when there are
 * several) and its banner; nothing and no banner without one.
 */
export function formConfigurationFields(
  record: FlexibleFormData,
  language: string | null,
  contentServiceUrl: string,
): { forms: FlexibleFormRecord[] | undefined; imgData: PreOrderImageData } {
  const match = (record.translations ?? []).filter(
    (translation) => translation.languages_code?.code === language,
  );
  const chosen = match.at(-1);
  return chosen
    ? { forms: chosen.forms ?? [], imgData: bannerOf(chosen.image, contentServiceUrl) }
    : { forms: undefined, imgData: NO_BANNER };
}

/** The banner of a translation's image: the content service's asset, its title and text. */
export function bannerOf(
  image: { id?: string; title?: string; description?: string } | undefined,
  contentServiceUrl: string,
): PreOrderImageData {
  if (!image?.id) {
    return NO_BANNER;
  }
  return {
    imgSrc: `${contentServiceUrl}/assets/${encodeURIComponent(image.id)}`,
    imgTitle: image.title ?? '',
    imgSubTitle: image.description ?? '',
  };
}

/**
 * The terms label: the content service's HTML with its placeholder replaced by a link to the
 * terms. The link's text is escaped and only an http(s) address becomes a link; the caller
 * binds the result through the sanitiser.
 */
export function termsCheckboxLabel(field: FlexibleFormField, termsAddress: string): string {
  const text = escapeHtml((field.firstTitle ?? '').toLowerCase());
  const link = isWebAddress(termsAddress)
    ? `<a id="termsId" class="highlightText" target="_blank" rel="noopener noreferrer" href="${escapeHtml(termsAddress)}">${text}</a>`
    : text;
  return (field.checkboxTitle ?? '').replace(TERMS_PLACEHOLDER, () => link);
}

/**
 * One control per key of the form's fields (headings have none; a repeated key keeps the first
 * field's control), with the field's rules; the terms control starts true only for the text
 * "true". The hidden value is the last hidden field's, else "NA".
 */
export function toFormGroup(
  fields: readonly FlexibleFormField[],
  termsAddress: string,
): PreOrderFormGroup {
  const controls: Record<string, FormControl<unknown>> = {};
  let hiddenFieldValue = 'NA';
  let termsLabel = '';
  for (const field of fields) {
    if (field.type === 'hidden') {
      hiddenFieldValue = valueText(field.value);
    }
    if (field.controlType === 'checkbox') {
      termsLabel = termsCheckboxLabel(field, termsAddress);
    }
    if (HEADING_KEYS.includes(field.key) || field.key in controls) {
      continue;
    }
    const value =
      field.key === FlexiFormField.TERMS_AND_CONDITIONS
        ? field.value === 'true'
        : (field.value ?? '');
    controls[field.key] = new FormControl<unknown>(
      value,
      addFormValidators(field.validators ?? {}),
    );
  }
  return { form: new FormGroup(controls), hiddenFieldValue, termsLabel };
}

/** The number a form is prefilled with: a home account's ESB number, a bundle's first line. */
export function prefillPhoneNumber(account: LinkedAccount): string {
  if (account.accountType === CARE_ACCOUNT_TYPE.HOME) {
    return account.serviceNumEsb ?? '';
  }
  const lines = bundleLinesOf(account);
  return lines.length > 0 ? (lines[0]?.serviceNo ?? '') : String(account.serviceNum ?? '');
}

/**
 * The values the current account prefills, by control key. The number is written as the form's
 * own number field takes it when that field allows only some leading digits (the national number,
 * without the country code, in the field's mask), else as the market's phone formats write it on
 * every other page.
 */
export function prefillValues(
  account: LinkedAccount,
  config?: Readonly<Record<string, unknown>> | null,
  fields: readonly FlexibleFormField[] = [],
): Record<string, string> {
  const phone = prefillPhoneNumber(account);
  const phoneField = fields.find((field) => field.key === 'phonenumber');
  return {
    firstname: account.firstName ?? '',
    lastname: account.lastName ?? '',
    email: account.email ?? '',
    phonenumber:
      (phoneField && numberForField(phone, phoneField)) ??
      formatPhoneByMarket(phone, config) ??
      phone,
    accountnumber: account.accountId ?? '',
    documentnumber: account.documentNumber ?? '',
  };
}

/**
 * A number in the form its field's leading-digits rule accepts: the shortest tail of its digits
 * that starts with an allowed prefix (as long as the field's mask when it has one), in that mask;
 * nothing when the field has no such rule or no tail fits it.
 */
export function numberForField(phone: string, field: FlexibleFormField): string | null {
  const prefixes = field.validators?.['phoneFormatter'];
  if (!Array.isArray(prefixes) || prefixes.length === 0) {
    return null;
  }
  const digits = phone.replace(/\D/g, '');
  const mask = field.inputMask ?? '';
  const maskDigits = [...mask].filter((char) => char === '0').length;
  for (let start = 0; start < digits.length; start++) {
    const rest = digits.slice(start);
    const fits = maskDigits === 0 || rest.length === maskDigits;
    if (fits && prefixes.some((prefix) => rest.startsWith(String(prefix)))) {
      return mask ? formatWithMask(rest, mask) : rest;
    }
  }
  return null;
}

/** The days an installation can be asked for: from today (local midnight) to a year ahead. */
export function installationDays(now: Date): { earliest: Date; latest: Date } {
  const earliest = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const latest = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
  return { earliest, latest };
}
