/*
 * Pins the values of the qarlo market records, with the Jamaica record as yardstick for Cayman,
 * Tobago, Trinidad and web. A table of expected differences drives one shared group of tests for
 * those four. On a copy, the differences are first put back to the Jamaica values and the result
 * must equal Jamaica; after that the differences themselves are compared with the table. Jamaica
 * has its own group of literal checks, and Barbados and Curaçao are compared whole because they
 * have no features to look into.
 */
import type {
  DynamicFormField,
  EcommerceLeadEvent,
  EcommerceMarketConfiguration,
  EcommercePlpUrls,
} from '../../../shared/catalogue/ecommerce-market-configuration';
import { cloneRecordValue } from '../record-builders';
import { configuration_qarlo_barbados } from './barbados/consumer/configuration';
import { configuration_qarlo_cayman } from './cayman/consumer/configuration';
import { configuration_qarlo_curacao } from './curacao/consumer/configuration';
import { configuration_qarlo_jamaica } from './jamaica/consumer/configuration';
import { configuration_qarlo_tobago } from './tobago/consumer/configuration';
import { configuration_qarlo_trinidad } from './trinidad/consumer/configuration';
import { configuration_qarlo_web } from './web/consumer/configuration';

const JAMAICA = configuration_qarlo_jamaica;

/**
 * The fourteen values in the order of the Jamaica dropdown. The Cayman and Tobago cases reuse the
 * list because they keep that order, while Trinidad and web write out their own; '' stands first
 * here but second in Trinidad.
 */
const JAMAICA_PARISHES = [
  '',
  'clarendon',
  'hanover',
  'kingstonParish',
  'manchester',
  'portland',
  'saintAndrew',
  'saintAnn',
  'saintCatherine',
  'saintElizabeth',
  'saintJames',
  'saintThomas',
  'trelawny',
  'westmoreland',
];

/**
 * Expected for Trinidad, whose record gives no enableProceedToCheckout of its own, so the merge
 * keeps the Jamaica list as it is.
 */
const JAMAICA_ENABLE = [
  'triplepack',
  'doblepack',
  'television',
  'internet',
  'mobile',
  'postpaid',
  '2p_fmc',
];

const PROGRESS = '/jamaica/checkout/progress/';
/**
 * Turns step names into full site paths: 'location' becomes '/jamaica/checkout/progress/location'.
 * The derived records are expected to carry this /jamaica/ prefix too; what varies among them is
 * the order of the paths.
 */
const paths = (steps: string[]): string[] => steps.map((step) => PROGRESS + step);

/**
 * Header link order expected for Cayman. Tobago, Trinidad and web keep the same five steps in
 * orders of their own.
 */
const JAMAICA_HEADER_LINKS = paths([
  'personal-details',
  'location',
  'terms-and-conditions',
  'payment-details',
  'confirmation',
]);

/**
 * Shared by the Trinidad and web cases. Key order does not count in toEqual, so the web record may
 * write postpaidPlpUrl first and still match.
 */
const TRINIDAD_PLP: EcommercePlpUrls = {
  fmcPlpUrl: 'trinidad/internet-bundles',
  postpaidPlpUrl: 'trinidad/mobile/plans/postpaid',
  residentialPlpUrl: 'trinidad/broadband/overview',
};

/**
 * Lead event of Cayman, Tobago and Trinidad. The web case has the same affiliation but currency
 * code USD, so it spells out its own.
 */
const CAY_KY: EcommerceLeadEvent = { affiliation: 'CAY Ecommerce', currencyCode: 'KY' };

/**
 * What one derived record is expected to hold where it differs from Jamaica. The string lists are
 * compared position by position, so their order is part of the expectation and must be kept when a
 * value is added.
 */
interface DerivedCase {
  name: string;
  record: EcommerceMarketConfiguration;
  enableProceedToCheckout: string[];
  customerIdentificationNeeded: string[];
  parishes: string[];
  /**
   * Value of the preselected parish row. In the four cases it also occurs in parishes: 'clarendon'
   * for Trinidad, '' for the others.
   */
  areaSelected: string;
  leadEvent: EcommerceLeadEvent;
  inActiveTriggerUrls: string[];
  headerLinkCheckoutUrls: string[];
  plpUrls: EcommercePlpUrls;
}

/**
 * The expectations are written out as literals and not read from the records, because a value
 * taken from the record under test would agree with itself after a wrong edit. A new record
 * derived from Jamaica gets the shared tests by adding a row here.
 */
const DERIVED: DerivedCase[] = [
  {
    name: 'cayman',
    record: configuration_qarlo_cayman,
    enableProceedToCheckout: [
      'doblepack',
      'triplepack',
      'internet',
      'television',
      'postpaid',
      'mobile',
      '2p_fmc',
    ],
    customerIdentificationNeeded: [
      'fmc',
      'residential',
      'postpaid',
      'plans',
      'device',
      'mobile',
      'internet',
    ],
    parishes: JAMAICA_PARISHES,
    areaSelected: '',
    leadEvent: CAY_KY,
    inActiveTriggerUrls: paths([
      'location-map',
      'personal-details',
      'payment-details',
      'location',
      'terms-and-conditions',
    ]),
    headerLinkCheckoutUrls: JAMAICA_HEADER_LINKS,
    plpUrls: {
      residentialPlpUrl: 'cayman/broadband/overview',
      fmcPlpUrl: 'cayman/internet-bundles',
      postpaidPlpUrl: 'cayman/mobile/plans/postpaid',
    },
  },
  {
    name: 'tobago',
    record: configuration_qarlo_tobago,
    enableProceedToCheckout: [
      'triplepack',
      'television',
      'internet',
      'doblepack',
      'mobile',
      'postpaid',
      '2p_fmc',
    ],
    customerIdentificationNeeded: [
      'residential',
      'plans',
      'fmc',
      'device',
      'mobile',
      'postpaid',
      'internet',
    ],
    parishes: JAMAICA_PARISHES,
    areaSelected: '',
    leadEvent: CAY_KY,
    inActiveTriggerUrls: paths([
      'personal-details',
      'location-map',
      'location',
      'payment-details',
      'terms-and-conditions',
    ]),
    headerLinkCheckoutUrls: paths([
      'terms-and-conditions',
      'payment-details',
      'location',
      'personal-details',
      'confirmation',
    ]),
    plpUrls: {
      fmcPlpUrl: 'tobago/internet-bundles',
      postpaidPlpUrl: 'tobago/mobile/plans/postpaid',
      residentialPlpUrl: 'tobago/broadband/overview',
    },
  },
  {
    name: 'trinidad',
    record: configuration_qarlo_trinidad,
    enableProceedToCheckout: JAMAICA_ENABLE,
    customerIdentificationNeeded: [
      'residential',
      'plans',
      'fmc',
      'mobile',
      'postpaid',
      'device',
      'internet',
    ],
    parishes: [
      'clarendon',
      '',
      'kingstonParish',
      'hanover',
      'portland',
      'manchester',
      'saintAnn',
      'saintAndrew',
      'saintElizabeth',
      'saintCatherine',
      'saintThomas',
      'saintJames',
      'westmoreland',
      'trelawny',
    ],
    areaSelected: 'clarendon',
    leadEvent: CAY_KY,
    inActiveTriggerUrls: paths([
      'location-map',
      'personal-details',
      'payment-details',
      'location',
      'terms-and-conditions',
    ]),
    headerLinkCheckoutUrls: paths([
      'personal-details',
      'terms-and-conditions',
      'payment-details',
      'location',
      'confirmation',
    ]),
    plpUrls: TRINIDAD_PLP,
  },
  {
    name: 'web',
    record: configuration_qarlo_web,
    enableProceedToCheckout: [
      'doblepack',
      'triplepack',
      'internet',
      'television',
      'postpaid',
      'mobile',
      '2p_fmc',
    ],
    customerIdentificationNeeded: [
      'plans',
      'residential',
      'mobile',
      'fmc',
      'device',
      'postpaid',
      'internet',
    ],
    parishes: [
      '',
      'clarendon',
      'kingstonParish',
      'portland',
      'hanover',
      'saintAnn',
      'manchester',
      'saintElizabeth',
      'saintAndrew',
      'saintThomas',
      'saintCatherine',
      'westmoreland',
      'trelawny',
      'saintJames',
    ],
    areaSelected: '',
    leadEvent: { affiliation: 'CAY Ecommerce', currencyCode: 'USD' },
    inActiveTriggerUrls: paths([
      'personal-details',
      'location-map',
      'location',
      'payment-details',
      'terms-and-conditions',
    ]),
    headerLinkCheckoutUrls: paths([
      'terms-and-conditions',
      'personal-details',
      'location',
      'payment-details',
      'confirmation',
    ]),
    plpUrls: TRINIDAD_PLP,
  },
];

/**
 * Returns the record's own field array, not a copy, so callers must clone or copy it before
 * assigning or sorting. The record needs a checkout with both forms: Barbados and Curaçao have
 * empty features and would throw here.
 */
function fields(record: EcommerceMarketConfiguration, form: 'address' | 'personal') {
  const forms = record.features.checkout!.forms;
  return (form === 'address' ? forms.addressConfirmationForm : forms.personalDetails)!.formFields;
}

/**
 * Sorts a copy, since sort works in place and would otherwise reorder the exported record for the
 * tests that follow. Two lists sorted this way are equal when they hold the same fields in
 * whatever order.
 */
const byKey = (list: DynamicFormField[]) => [...list].sort((a, b) => a.key.localeCompare(b.key));

/**
 * The parish dropdown is found by its key and not by position, so the lookup still works if the
 * address fields are reordered.
 */
function area(record: EcommerceMarketConfiguration): DynamicFormField {
  return fields(record, 'address').find((field) => field.key === 'area')!;
}

describe('Qarlo records built from the Jamaica record', () => {
  describe.each(DERIVED)('$name', (expected) => {
    const { record } = expected;
    // Read while the tests are being collected, so a derived record without this form fails before
    // its first test runs.
    const categories = record.features.clickToCall!.constant.callMeBackForm!.categories;

    // Guards against differences nobody listed: a value that strays from Jamaica outside the parts
    // reset below makes the final comparison fail. A new intended difference therefore needs a
    // reset here and a check of its own in the tests below.
    it('equals the Jamaica record outside its listed differences', () => {
      // Works on a deep copy, because the assignments below would otherwise overwrite the exported
      // record and the later tests would find Jamaica's values in it.
      const undone = cloneRecordValue(record);
      const checkout = undone.features.checkout!;
      // The whole field list is reset, which covers field order, parish order and the preselected
      // parish in one step. What this hides is compared field by field in the next two tests.
      checkout.forms.addressConfirmationForm!.formFields = cloneRecordValue(
        fields(JAMAICA, 'address'),
      );
      checkout.forms.personalDetails!.formFields = cloneRecordValue(fields(JAMAICA, 'personal'));
      undone.features.clickToCall!.constant.callMeBackForm!.categories = cloneRecordValue(
        JAMAICA.features.clickToCall!.constant.callMeBackForm!.categories,
      );
      const global = undone.globalConfiguration;
      const jamaicaGlobal = JAMAICA.globalConfiguration;
      // These four values are assigned without cloning, as undone is only compared after this and
      // Jamaica's objects are not changed through it.
      global.leadEvent = jamaicaGlobal.leadEvent;
      global.inActiveTriggerUrls = jamaicaGlobal.inActiveTriggerUrls;
      global.headerLinkCheckoutUrls = jamaicaGlobal.headerLinkCheckoutUrls;
      global.plpUrls = jamaicaGlobal.plpUrls;
      // toEqual treats a key holding undefined like an absent key, so the comparison is about
      // values and not about whether such a key exists.
      expect(undone).toEqual(JAMAICA);
    });

    it('lists the address and personal-details fields in the islands order', () => {
      // The four derived records share one field order for both forms, so it stands here and not
      // in the table.
      expect(fields(record, 'address').map((field) => field.key)).toEqual([
        'area',
        'city',
        'houseId',
        'street',
      ]);
      expect(fields(record, 'personal').map((field) => field.key)).toEqual([
        'firstName',
        'documentNumber',
        'lastName',
        'otherDocumentType',
        'dateOfBirth',
        'otherDocumentNumber',
        'documentType',
        'fixedPhone',
      ]);
      // Sorted by key on both sides, the fields must match Jamaica's in full: the islands move the
      // fields but change nothing within them.
      expect(byKey(fields(record, 'personal'))).toEqual(byKey(fields(JAMAICA, 'personal')));
      // Leaves the parish field out, since its options and preselected value may differ; the lines
      // below compare what remains of it.
      const withoutArea = (record: EcommerceMarketConfiguration) =>
        byKey(fields(record, 'address').filter((field) => field.key !== 'area'));
      expect(withoutArea(record)).toEqual(withoutArea(JAMAICA));
      // Takes options and selectedOption off the parish field and compares the rest with Jamaica,
      // so a changed label or validator is still noticed. The underscored names exist only to drop
      // those two keys.
      const { options: _options, selectedOption: _selected, ...areaRest } = area(record);
      const { options: _jOptions, selectedOption: _jSelected, ...jamaicaAreaRest } = area(JAMAICA);
      expect(areaRest).toEqual(jamaicaAreaRest);
    });

    it('holds its own parish order and first choice', () => {
      expect(area(record).options?.map((option) => option.value)).toEqual(expected.parishes);
      // Sorts a copy of the rows by value, so that the comparison covers labels as well as values
      // but ignores order. Together with the order check above, this shows that a record
      // rearranges Jamaica's rows without adding, losing or renaming one.
      const byValue = (record: EcommerceMarketConfiguration) =>
        [...area(record).options!].sort((a, b) => a.value.localeCompare(b.value));
      expect(byValue(record)).toEqual(byValue(JAMAICA));
      expect(area(record).selectedOption).toBe(expected.areaSelected);
    });

    it('holds its own category orders, lead event, site paths and listing paths', () => {
      // Compared in order, so swapping two categories fails even though the set stays the same.
      // For Trinidad this checks a list inherited from Jamaica, for Tobago and web one their own
      // records replace.
      expect(categories.enableProceedToCheckout).toEqual(expected.enableProceedToCheckout);
      expect(categories.customerIdentificationNeeded).toEqual(
        expected.customerIdentificationNeeded,
      );
      const global = record.globalConfiguration;
      expect(global.leadEvent).toEqual(expected.leadEvent);
      expect(global.inActiveTriggerUrls).toEqual(expected.inActiveTriggerUrls);
      expect(global.headerLinkCheckoutUrls).toEqual(expected.headerLinkCheckoutUrls);
      expect(global.plpUrls).toEqual(expected.plpUrls);
    });
  });
});

describe('configuration_qarlo_jamaica', () => {
  // These three constants are the record's own objects, shared by the tests of this group, so a
  // test must not change them.
  const checkout = JAMAICA.features.checkout!;
  const payment = JAMAICA.features.checkoutPayment!.forms.paymentConfirmationForm!.formFields;
  const callMeBack = JAMAICA.features.clickToCall!.forms.callMeBackForm!;

  it('starts the parish dropdown on "Select" with fourteen rows and three ID types', () => {
    expect(area(JAMAICA).options?.map((option) => option.value)).toEqual(JAMAICA_PARISHES);
    // Only the first row is checked with its label here. The derived records are compared with
    // Jamaica's rows including labels, so a label changed in Jamaica must change in them too.
    expect(area(JAMAICA).options?.[0]).toEqual({ value: '', label: 'Select' });
    expect(area(JAMAICA).selectedOption).toBe('');
    const idTypes = fields(JAMAICA, 'personal').find((f) => f.key === 'otherDocumentType')!;
    expect(idTypes.options).toEqual([
      { value: '', label: 'None' },
      { value: 'DRIVER_LICENSE', label: "Driver's License" },
      { value: 'PASSPORT', label: 'Passport' },
    ]);
  });

  // The rules sit in the call-me-back form but refer to fields of the checkout form. Renaming
  // otherDocumentType or otherDocumentNumber there means changing these rules as well.
  it('names in its call-me-back rules fields that only the personal-details form has', () => {
    const rules = callMeBack.dynamicValidations!;
    expect(rules.controlField).toBe('otherDocumentType');
    expect(rules.validations.map((rule) => [rule.key, rule.validationField])).toEqual([
      ['DRIVER_LICENSE', 'otherDocumentNumber'],
      ['PASSPORT', 'otherDocumentNumber'],
    ]);
    // The exact list proves that neither the controlling field nor the validated one belongs to
    // this form.
    expect(callMeBack.formFields.map((field) => field.key)).toEqual(['email', 'mobilePhone']);
    const personalKeys = fields(JAMAICA, 'personal').map((field) => field.key);
    // arrayContaining asks for these two keys among the others, in whatever position, so further
    // personal-details fields do not break the test.
    expect(personalKeys).toEqual(
      expect.arrayContaining(['otherDocumentType', 'otherDocumentNumber']),
    );
  });

  it('leaves only the fixed phone and the other document number optional in personal details', () => {
    // Takes text fields whose required is false or not set at all. Fields of another type, such as
    // the hidden documentType, are left out, and the result follows Jamaica's field order.
    const optional = fields(JAMAICA, 'personal')
      .filter((field) => field.type === 'text' && field.validators.required !== true)
      .map((field) => field.key);
    expect(optional).toEqual(['otherDocumentNumber', 'fixedPhone']);
    const documentType = fields(JAMAICA, 'personal').find((f) => f.key === 'documentType');
    expect(documentType).toMatchObject({ type: 'hidden', value: 'TRNNUMBER' });
  });

  it('gives the card fields exact lengths without requiring them, and requires both terms boxes', () => {
    // Maps field key to validators, so the checks do not depend on field order. Were two fields to
    // share a key, the later one would win.
    const byName = Object.fromEntries(payment.map((field) => [field.key, field.validators]));
    // Equal minLength and maxLength leave one permitted length, here 19. toEqual also demands that
    // required is false and not merely absent.
    expect(byName['paymentCardNumber']).toEqual({ required: false, minLength: 19, maxLength: 19 });
    expect(byName['expirationCardDate']).toEqual({ required: false, minLength: 5, maxLength: 5 });
    expect(byName['cardCVC']).toEqual({ required: false, minLength: 3, maxLength: 3 });
    // The pattern is the text 'true', so the value is matched as text and 'false' does not fit.
    expect(byName['termsOfname']).toEqual({ required: true, pattern: 'true' });
    expect(byName['termsOfname1']).toEqual({ required: true, pattern: 'true' });
    const button = JAMAICA.features.checkoutPayment!.forms.paymentConfirmationForm!.buttons[0];
    expect(button.ctaLabelLink).toBe('isPaymentBtn');
  });

  it('holds the record patterns letter for letter', () => {
    expect(callMeBack.formFields[0].validators.pattern).toBe(
      '^[\\w-\\.]+@([\\w-]+\\.)+[\\a-z]{2,4}$$',
    );
    // Read by position, so these checks depend on Jamaica's own order: row 0 carries the pattern
    // of three digit groups, row 1 the name pattern.
    const trn = fields(JAMAICA, 'personal')[0];
    expect(trn.validators.pattern).toBe('^\\d{3}-\\d{3}-\\d{3}$');
    expect(new RegExp(trn.validators.pattern!).test('123-456-789')).toBe(true);
    const name = new RegExp(fields(JAMAICA, 'personal')[1].validators.pattern!);
    // Compares the matched text with the whole input. A plain test() would also succeed if the
    // pattern stopped at the accent or the space.
    expect(name.exec('José María')?.[0]).toBe('José María');
    // The leading digit alone makes this name fail.
    expect(name.test('9Jose')).toBe(false);
    expect(new RegExp(callMeBack.formFields[0].validators.pattern!).test('ana@mail.com')).toBe(
      true,
    );
  });

  it('starts the map at Kingston and runs its checkout from personal details to payment', () => {
    // The map form has neither fields nor buttons; its settings are held under the feature's
    // constant, checked next.
    expect(checkout.forms.googleMapForm).toEqual({ formFields: [], buttons: [] });
    // toMatchObject checks the listed settings and lets the record hold others.
    expect(checkout.constant.googleMapForm).toMatchObject({
      defaultMarkerPosition: 'Kingston, Jamaica',
      region: 'JAM',
      defaultZoomLevel: 15,
      mapType: 'roadmap',
    });
    // Compared in full, so an extra step fails too. The last row points to 'confirmation', which
    // has no entry among the steps and none in the progress bar, so the bar has three entries with
    // the first one active.
    expect(JAMAICA.globalConfiguration.checkout).toEqual({
      steps: {
        'personal-details': {
          stepNumber: 1,
          stepName: 'CustomerDetails',
          currentStep: 'personal-details',
          nextStep: 'location',
        },
        location: {
          stepNumber: 2,
          stepName: 'Availability',
          currentStep: 'location',
          nextStep: 'payment-details',
        },
        'payment-details': {
          stepNumber: 3,
          stepName: 'Payment',
          currentStep: 'payment-details',
          nextStep: 'confirmation',
        },
      },
      progressBarSteps: [
        {
          indicator: 1,
          status: 'active',
          legendText: 'CHECKOUT.IDENTIFICATION_STEP_NAME',
          template: null,
        },
        {
          indicator: 2,
          status: 'disabled',
          legendText: 'CHECKOUT.ADDRESS_STEP_NAME',
          template: null,
        },
        {
          indicator: 3,
          status: 'disabled',
          legendText: 'CHECKOUT.PAYMENT_STEP_NAME',
          template: null,
        },
      ],
    });
  });
});

describe('Qarlo records without features', () => {
  // Both records are compared whole, so a setting added to either must be added here. With
  // features empty, the form helpers above cannot be used on them.
  it('gives Barbados only its currency and lead event, and Curaçao nothing', () => {
    expect(configuration_qarlo_barbados).toEqual({
      features: {},
      globalConfiguration: {
        currency: '$',
        priceDecimalLimit: 2,
        leadEvent: { currencyCode: 'BBD', affiliation: 'BBD Ecommerce' },
      },
    });
    expect(configuration_qarlo_curacao).toEqual({ features: {}, globalConfiguration: {} });
  });
});
