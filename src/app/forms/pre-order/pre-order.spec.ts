/*
 * Checks the pre-order helpers in three groups: building and prefilling the form, shaping the
 * bodies of a submission, and running the submission itself against a mocked HTTP backend. The
 * first two groups call the functions directly with literal records and compare the results. The
 * third must answer requests in the order the stream makes them, which is save, contact searches,
 * then e-mail, because each stage is requested only once the one before has been answered. The two
 * e-mail rules below serve both the second and third groups.
 */
import { TestBed } from '@angular/core/testing';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { CareService } from '../../core/care/care.service';
import { CareTestBed, setUpCareTestBed } from '../../core/care/testing/care-test-bed';
import { collect } from '../../core/http/testing/http-test-setup';
import { ENVIRONMENT } from '../../../environments/environment';
import { FlexibleFormData, FlexibleFormEmailRule, FlexibleFormField } from './flexible-form.models';
import {
  formConfigurationFields,
  installationDays,
  prefillPhoneNumber,
  preOrderLanguage,
  prefillValues,
  termsCheckboxLabel,
  toFormGroup,
} from './pre-order-form-build';
import {
  emailMessages,
  preOrderSaveRequest,
  searchContactBody,
  submitPreOrder,
} from './pre-order-submission';

/**
 * An https address, so the label builder makes a link of it; tests that don't look at the label
 * pass it just to fill the argument.
 */
const TERMS = 'https://www.qarlo.com/terms';

/**
 * Its mailType is the one value searchContactBody compares with, so the search is built from the
 * form's values, and `To` is used only when no contact is found.
 */
const CUSTOMER_RULE: FlexibleFormEmailRule = {
  mailType: 'C2C_CUSTOMER',
  To: 'reservations@example.com',
  Subject: 'Your reservation',
  emarsys_template_id: '4821',
};
/**
 * With a different mailType, the search uses the rule's own `To` and ignores the form's values.
 */
const SALES_RULE: FlexibleFormEmailRule = {
  mailType: 'SALES_TEAM',
  To: 'sales@example.com',
  Subject: 'New reservation',
  emarsys_template_id: '4822',
};

// The shared list gathers the edge cases: two headings, one key used twice, an unknown control
// type, two hidden fields and the terms box. Its order matters, since 'campaign2' must be the last
// hidden field and the first three entries must hold none.
describe('building the pre-order form', () => {
  const fields: FlexibleFormField[] = [
    { key: 'title', controlType: 'title', firstTitle: 'Heading' },
    { key: 'subtitle', controlType: 'section', firstTitle: 'Part' },
    { key: 'name', controlType: 'input', value: 'first', validators: { required: false } },
    { key: 'name', controlType: 'input', value: 'second' },
    { key: 'note', controlType: 'unknownKind', validators: { required: true } },
    { key: 'campaign', controlType: 'input', type: 'hidden', value: 'A' },
    { key: 'campaign2', controlType: 'input', type: 'hidden', value: 'B' },
    { key: 'termsandcondition', controlType: 'checkbox', value: 'true', validators: {} },
  ];

  // Eight fields give five controls: the title and the section drop out, and the second 'name'
  // adds nothing. The key order is checked too, because the stored labels follow the order of the
  // controls.
  it('makes one control per key, headings left out, the first field of a key winning', () => {
    const { form } = toFormGroup(fields, TERMS);
    expect(Object.keys(form.controls)).toEqual([
      'name',
      'note',
      'campaign',
      'campaign2',
      'termsandcondition',
    ]);
    expect(form.controls['name']?.value).toBe('first');
  });

  // 'name' carries `required: false` and is still refused when empty, so the presence of the key
  // sets the rule. Once 'name' is filled, the empty 'note' alone keeps the form invalid, which
  // shows that a field of unknown kind takes part in validation.
  it('makes "required" a rule whatever its argument, and a control of an unknown kind counts', () => {
    const { form } = toFormGroup(fields, TERMS);
    form.controls['name']?.setValue('');
    expect(form.controls['name']?.valid).toBe(false);
    form.controls['name']?.setValue('Keisha');
    expect(form.valid).toBe(false);
    form.controls['note']?.setValue('gate code 12');
    expect(form.valid).toBe(true);
  });

  // The comparison is with the text, not with truthiness: even the boolean true starts the control
  // as false.
  it.each([
    ['the text "true"', 'true', true],
    ['the flag true', true, false],
    ['no value', undefined, false],
  ])('starts the terms control true only for %s', (_name, value, expected) => {
    const { form } = toFormGroup(
      [{ key: 'termsandcondition', controlType: 'checkbox', value }],
      TERMS,
    );
    expect(form.controls['termsandcondition']?.value).toBe(expected);
  });

  // The full list holds 'A' and then 'B', and the later one is kept. The slice ends at the first
  // 'name', before either hidden field, so the default remains.
  it.each([
    ['the last hidden field', fields, 'B'],
    ['"NA" without one', fields.slice(0, 3), 'NA'],
  ])('keeps as hidden value %s', (_name, given, expected) => {
    expect(toFormGroup(given, TERMS).hiddenFieldValue).toBe(expected);
  });

  // The first case has two placeholders and expects the second to stay as text. In the second case
  // the title ends in `$&`, which a replacement string would expand to the matched placeholder;
  // the expected label has it literally, with the ampersand escaped. The last case keeps the title
  // as plain text, without an anchor.
  it.each([
    {
      name: 'splices a link with the lower-cased title into the first placeholder',
      field: {
        firstTitle: 'Terms',
        checkboxTitle: 'I accept {{REPLACE_VALUE}} and {{REPLACE_VALUE}}',
      },
      address: TERMS,
      label: `I accept <a id="termsId" class="highlightText" target="_blank" rel="noopener noreferrer" href="${TERMS}">terms</a> and {{REPLACE_VALUE}}`,
    },
    {
      name: 'escapes the title and the address',
      field: {
        firstTitle: '<img src=x onerror=alert(1)>$&',
        checkboxTitle: 'Accept {{REPLACE_VALUE}}',
      },
      address: 'https://example.com/?a="b"',
      label:
        'Accept <a id="termsId" class="highlightText" target="_blank" rel="noopener noreferrer" href="https://example.com/?a=&quot;b&quot;">&lt;img src=x onerror=alert(1)&gt;$&amp;</a>',
    },
    {
      name: 'links no address that is not http(s)',
      field: { firstTitle: 'terms', checkboxTitle: 'Accept {{REPLACE_VALUE}}' },
      address: 'javascript:alert(1)',
      label: 'Accept terms',
    },
  ])('the terms label $name', ({ field, address, label }) => {
    expect(termsCheckboxLabel({ key: 'termsandcondition', ...field }, address)).toBe(label);
  });

  // Two translations share 'en-US', and the later one supplies both the forms and the banner; its
  // image id 'two' becomes the base address plus `/assets/two`. A null language matches none,
  // which gives undefined forms and empty banner texts rather than an error.
  it('takes the last translation of the language, and none without one', () => {
    const record: FlexibleFormData = {
      translations: [
        { languages_code: { code: 'en-US' }, image: { id: 'one', title: 'One' }, forms: [] },
        { languages_code: { code: 'es-ES' }, image: { id: 'dos' }, forms: [] },
        {
          languages_code: { code: 'en-US' },
          image: { id: 'two', title: 'Two', description: 'Text' },
          forms: [{ formFields: [] }],
        },
      ],
    };
    expect(formConfigurationFields(record, 'en-US', 'https://cms.example')).toEqual({
      forms: [{ formFields: [] }],
      imgData: { imgSrc: 'https://cms.example/assets/two', imgTitle: 'Two', imgSubTitle: 'Text' },
    });
    expect(formConfigurationFields(record, null, 'https://cms.example')).toEqual({
      forms: undefined,
      imgData: { imgSrc: '', imgTitle: '', imgSubTitle: '' },
    });
  });

  // The order is login portal, settings, build. The last row shows that a language can be found
  // and still not be used: the portal record is empty, 'fr-FR' comes from the settings, and the
  // result is the build's 'en-US'.
  it.each([
    [
      'the login page’s language first',
      { currentLanguage: 'es-ES' },
      { language: 'en-US' },
      'es-ES',
    ],
    ['without a login-page record, the settings’ language', null, { language: 'es-ES' }, 'es-ES'],
    [
      'an empty login-page language counts as none',
      { currentLanguage: '' },
      { language: 'es-ES' },
      'es-ES',
    ],
    ['with neither, the build’s language', null, null, 'en-US'],
    ['a settings language without texts gives the build’s', {}, { language: 'fr-FR' }, 'en-US'],
  ])('takes %s', (_rule, portal, settings, language) => {
    expect(preOrderLanguage(portal, settings, 'en-US')).toBe(language);
  });

  // The home account also has a serviceNum of 'x', which proves that the ESB number takes
  // precedence. In the bundle row serviceNum is a list instead of a text, and its second line is
  // ignored.
  it.each([
    [
      'a home account by its ESB number',
      { accountType: 'Home', serviceNumEsb: '8765550300', serviceNum: 'x' },
      '8765550300',
    ],
    [
      'a bundle by its first line',
      { accountType: 'Postpaid', serviceNum: [{ serviceNo: '8765550301' }, { serviceNo: '2' }] },
      '8765550301',
    ],
    [
      'any other account by its number',
      { accountType: 'Postpaid', serviceNum: '8765550142' },
      '8765550142',
    ],
  ])('prefills %s', (_name, account, number) => {
    expect(prefillPhoneNumber(account as unknown as LinkedAccount)).toBe(number);
  });

  // The number starts with the key '1876', and its eleven digits fill the eleven zeros of the
  // format. The key '1345' is not a prefix of it, so the digits come back unchanged.
  it.each([
    ['in the market’s format', { '1876': '+0 (000) 000-0000' }, '+1 (876) 555-0142'],
    ['as it is when no format matches', { '1345': '+0 (000) 000-0000' }, '18765550142'],
    ['as it is without a configuration', null, '18765550142'],
  ])('prefills the number %s', (_name, formats, shown) => {
    const account = { accountType: 'Postpaid', serviceNum: '18765550142' };
    const config = formats && { phoneNumberFormat: formats };
    // No fields are passed here, so only the market's format shapes the number.
    expect(prefillValues(account as unknown as LinkedAccount, config)['phonenumber']).toBe(shown);
  });

  // The form's own rule decides: a number it refuses would keep Submit off with no error shown.
  it.each([
    ['without the country code, in the mask', ['876', '658'], '000 000 0000', '876 555 0142', true],
    ['as its digits without a mask', ['876', '658'], undefined, '8765550142', true],
    [
      'as the market writes it when no tail fits the rule',
      ['345'],
      '000 000 0000',
      '+1 (876) 555-0142',
      false,
    ],
    [
      'as the market writes it without a rule',
      undefined,
      '000 000 0000',
      '+1 (876) 555-0142',
      true,
    ],
  ])('prefills a number field %s', (_name, prefixes, inputMask, shown, valid) => {
    // For the first row, dropping the leading 1 leaves 8765550142: ten digits that start with the
    // allowed 876 and fill the ten zeros of the mask. With '345' as the only prefix no tail fits,
    // so the eleven-digit market format is used.
    const account = { accountType: 'Postpaid', serviceNum: '18765550142' };
    // The phoneFormatter key is added only for rows that give prefixes; the last row is therefore
    // checked by `required` alone.
    const field: FlexibleFormField = {
      key: 'phonenumber',
      controlType: 'input',
      inputMask,
      validators: { required: true, ...(prefixes ? { phoneFormatter: prefixes } : {}) },
    };
    const config = { phoneNumberFormat: { '1876': '+0 (000) 000-0000' } };
    const value = prefillValues(account as unknown as LinkedAccount, config, [field])[
      'phonenumber'
    ];
    expect(value).toBe(shown);
    // The prefilled value goes through a real form, so the test also shows whether the field's own
    // rule accepts what was filled in.
    const { form } = toFormGroup([field], TERMS);
    form.controls['phonenumber']?.setValue(value);
    expect(form.valid).toBe(valid);
  });

  // Months count from 0, so 11 is December. The 15:40 of the given moment is dropped: both limits
  // are midnight, which keeps today itself selectable.
  it('asks for an installation day from today to a year ahead', () => {
    const { earliest, latest } = installationDays(new Date(2026, 11, 29, 15, 40));
    expect(earliest).toEqual(new Date(2026, 11, 29));
    expect(latest).toEqual(new Date(2027, 11, 29));
  });
});

// The shared values hold the four kinds of empty value (0, false, an empty list and an empty
// text), and 'firstname' in lower case, which is not the key the customer search reads.
describe('the bodies of a submission', () => {
  const values = {
    email: 'keisha@example.com',
    firstname: 'Keisha',
    plan: 'HI-100',
    count: 0,
    ok: false,
    files: [],
    note: '',
  };

  // 'plan' is declared twice and the later type is stored, the opposite of the controls, where the
  // first field wins. An empty type is kept, since only a missing one falls back to "text", and
  // the empty comment is stored unblanked, unlike in the e-mails.
  it('stores each value with the storage type of the last field of its key', () => {
    const request = preOrderSaveRequest(
      { brand: 'Qarlo', market: 'JM' },
      'https://app.example/pre-order?id=home',
      { plan: 'HI-100', comments: '' },
      [
        { key: 'plan', type_DB: 'radio' },
        { key: 'plan', type_DB: 'text' },
        { key: 'comments', type_DB: '' },
      ],
      'NA',
    );
    expect(request).toEqual({
      brandName: 'Qarlo',
      marketName: 'JM',
      code: 'JM',
      description: 'Flexi form data for aurora DB',
      source: 'https://app.example/pre-order?id=home',
      labels: [
        { labelName: 'plan', fields: [{ name: 'plan', type: 'text', value: 'HI-100' }] },
        { labelName: 'comments', fields: [{ name: 'comments', type: '', value: '' }] },
      ],
      hiddenFieldValue: 'NA',
    });
  });

  // In the first row 'firstname' does not match 'firstName', so the name goes out as an empty
  // text. A missing e-mail becomes null, while a missing name or number becomes an empty text.
  it.each([
    [
      'the customer rule reads its keys exactly as written',
      CUSTOMER_RULE,
      values,
      ['keisha@example.com', '', ''],
    ],
    [
      'the customer rule without an e-mail sends null',
      CUSTOMER_RULE,
      { firstName: 'K', serviceNum: '1' },
      [null, 'K', '1'],
    ],
    ['another rule searches its own address', SALES_RULE, values, ['sales@example.com', '', '']],
  ])('%s', (_name, rule, given, body) => {
    expect(searchContactBody(rule, given)).toEqual(body);
  });

  // Contacts are matched by position, so the undefined first entry must hold its place: without
  // it, the customer's message would take the contact meant for sales.
  it('pairs rule n with contact n, falls back to the rule address and blanks empty values', () => {
    const messages = emailMessages(
      [CUSTOMER_RULE, SALES_RULE],
      [undefined, { id: 'C-9', emailAddress: 'sales@example.com' }],
      values,
    );
    expect(messages.map((message) => message.receiver)).toEqual([
      [{ id: '123456789', email: 'reservations@example.com' }],
      [{ id: 'C-9', email: 'sales@example.com' }],
    ]);
    // Each empty value is sent as one blank, and the rule's subject follows the form's values as a
    // last entry.
    expect(messages[0]?.characteristic).toEqual([
      { name: 'email', value: 'keisha@example.com' },
      { name: 'firstname', value: 'Keisha' },
      { name: 'plan', value: 'HI-100' },
      { name: 'count', value: ' ' },
      { name: 'ok', value: ' ' },
      { name: 'files', value: ' ' },
      { name: 'note', value: ' ' },
      { name: 'FF_Subject', value: 'Your reservation' },
    ]);
    // The template comes from the rule, whether or not a contact was found.
    expect(messages.map((message) => message.templateId)).toEqual(['4821', '4822']);
  });
});

describe('submitPreOrder', () => {
  let bed: CareTestBed;
  const url = (path: string) => `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/${path}`;
  const save = preOrderSaveRequest(
    { brand: 'Qarlo', market: 'JM' },
    'https://a/pre-order',
    {},
    [],
    'NA',
  );
  // Looks at the latest recorded loader state only; with none recorded it gives false.
  const loaderOn = () => bed.loaderStates.at(-1)?.showLoader === true;

  beforeEach(() => {
    bed = setUpCareTestBed();
  });
  // Fails a test that leaves a request unanswered, so a call beyond the expected ones is noticed
  // even where no test line looks for it.
  afterEach(() => bed.httpMock.verify());

  // Must run before a request is expected, because the save is sent on subscription. The values
  // function returns the same record whenever the stream reads it.
  function submit(rules: FlexibleFormEmailRule[], values = { email: 'keisha@example.com' }) {
    return collect(submitPreOrder(TestBed.inject(CareService), save, rules, () => values));
  }

  it('goes on after a refused save, counts a refused search as no contact and keeps the loader on', async () => {
    const seen = submit([CUSTOMER_RULE, SALES_RULE]);
    bed.httpMock.expectOne(url('flexiform/save')).flush({ success: false, data: null });
    // The searches run side by side, so both are open at once, in the order of the rules. The
    // e-mail request waits until both have been answered.
    const [customer, sales] = bed.httpMock.match(url('flexiform/search-contact'));
    expect(customer?.request.body).toEqual(['keisha@example.com', '', '']);
    customer?.flush({ success: false, data: null, errorCode: 99999 });
    sales?.flush({ success: true, data: [{ id: 'C-900001', emailAddress: 'sales@example.com' }] });
    const email = bed.httpMock.expectOne(url('flexiform/send-email'));
    expect(
      (email.request.body as { receiver: unknown }[]).map((message) => message.receiver),
    ).toEqual([
      [{ id: '123456789', email: 'reservations@example.com' }],
      [{ id: 'C-900001', email: 'sales@example.com' }],
    ]);
    email.flush({ success: true, data: { sent: 2 } });

    expect(seen.values).toHaveLength(1);
    expect(loaderOn()).toBe(true);
    // Navigation is asynchronous, so the address is read only after things have settled.
    await bed.settle();
    // The refused search opened no error page.
    expect(bed.router.url).toBe('/');
  });

  // Joining an empty list of searches would complete without a value and no e-mail request would
  // follow; the stream puts an empty contact list in its place, so an empty body is still posted
  // and the submission yields.
  it('sends an empty list of e-mails for a form without rules', () => {
    const seen = submit([]);
    bed.httpMock.expectOne(url('flexiform/save')).flush({ success: true, data: {} });
    const email = bed.httpMock.expectOne(url('flexiform/send-email'));
    expect(email.request.body).toEqual([]);
    email.flush({ success: true, data: {} });
    expect(seen.values).toHaveLength(1);
  });

  // The empty search answer only means no contact, and the e-mail is still sent. Its refusal is
  // then filtered out of the stream, so a caller that navigates on a value stays where the error
  // page has led.
  it('yields nothing after a refused e-mail request, which opens the system page', async () => {
    const seen = submit([SALES_RULE]);
    bed.httpMock.expectOne(url('flexiform/save')).flush({ success: true, data: {} });
    bed.httpMock.expectOne(url('flexiform/search-contact')).flush({ success: true, data: [] });
    bed.httpMock.expectOne(url('flexiform/send-email')).flush({ success: false, data: null });
    expect(seen.values).toEqual([]);
    expect(loaderOn()).toBe(false);
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=system');
  });

  // Status 0 stands for a request that got no answer, unlike the refused save above, which did get
  // one and went on. The error skips the search and e-mail stages, and is passed on to the
  // subscriber after the loader is switched off.
  it('ends at a lost connection while saving: no search, the loader off, the connection page', async () => {
    const seen = submit([SALES_RULE]);
    bed.httpMock.expectOne(url('flexiform/save')).error(new ProgressEvent('error'), { status: 0 });
    bed.httpMock.expectNone(url('flexiform/search-contact'));
    expect(seen.error).toBeDefined();
    expect(loaderOn()).toBe(false);
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection');
  });
});
