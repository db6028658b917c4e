/*
 * Pins the values of the vantry pr and vi, vantryCR cr and jrk chile records. Small helpers look
 * up forms, fields and validation rules by name; the tests then compare literals, run the stored
 * patterns on sample texts, or feed the stored limits to Angular validators. The records are
 * shared constants that the tests only read, and the cr record is also compared with the pr one.
 */
import { FormControl, Validators } from '@angular/forms';

import { FormName, MapConfig } from '../../shared/web-lib/constants/shop-enums';
import { phonePrefixValidator } from '../../shared/web-lib/validators/field-validators';
import type {
  DynamicFormDefinition,
  DynamicFormField,
  EcommerceMarketConfiguration,
} from '../../shared/catalogue/ecommerce-market-configuration';
import { configuration_jrk_chile } from './jrk/chile/consumer/configuration';
import { configuration_vantry_pr } from './vantry/pr/consumer/configuration';
import { configuration_vantry_vi } from './vantry/vi/consumer/configuration';
import { configuration_vantryCR_cr } from './vantryCR/cr/consumer/configuration';

const PR = configuration_vantry_pr;
const CR = configuration_vantryCR_cr;
const CHILE = configuration_jrk_chile;

/**
 * The cast lets features and forms be looked up by plain strings. An unknown feature throws here,
 * whereas an unknown form comes back as undefined and fails where the caller reads it.
 */
function form(record: EcommerceMarketConfiguration, feature: string, name: string) {
  const features = record.features as Record<string, { forms: Record<string, unknown> }>;
  return features[feature].forms[name] as DynamicFormDefinition;
}

/**
 * The non-null assertion hides a key that is not found: the result is then undefined, and the test
 * fails on its first property access.
 */
function field(record: EcommerceMarketConfiguration, feature: string, name: string, key: string) {
  return form(record, feature, name).formFields.find((candidate) => candidate.key === key)!;
}

/**
 * Gathers the fields in the order of features, forms and fields, which the test on isHide relies
 * on. Features or forms that are undefined contribute nothing.
 */
function allFields(record: EcommerceMarketConfiguration): DynamicFormField[] {
  return Object.values(record.features).flatMap((feature) =>
    Object.values(feature?.forms ?? {}).flatMap((definition) => definition?.formFields ?? []),
  );
}

/**
 * Compiles the pattern of the call-me-back rule for one document type. An unknown key throws, so a
 * renamed rule cannot pass unnoticed.
 */
function ruleFor(record: EcommerceMarketConfiguration, key: string): RegExp {
  const rules = form(record, 'clickToCall', 'callMeBackForm').dynamicValidations!.validations;
  return new RegExp(rules.find((candidate) => candidate.key === key)!.validators.pattern);
}

/**
 * Inside the class, the hyphen between ) and ` makes a range that takes in the digits, which is
 * how '23' can match. Escaping or moving that hyphen would shut digits out. There is no $ at the
 * end, so the pattern may also match just the start of a text.
 */
const ADDRESS_PATTERN =
  '^[a-zA-ZáéíñóúÁÉÍÑÓÚ!@#$&()-`.+,/\'"]+(([\\s][a-zA-ZáéíñóúÁÉÍÑÓÚ!@#$&()-`.+,/\'"]+)?)+';

describe('configuration_vantry_pr', () => {
  it('configures its six features in record order, without payment, delivery or debt tenure', () => {
    // Object.keys gives insertion order, so this checks the sequence of the features as well as
    // their names.
    expect(Object.keys(PR.features)).toEqual([
      'devicepdp',
      'clickToCall',
      'checkout',
      'ssn',
      'acp',
      'login',
    ]);
    expect(PR.features.clickToCall!.constant.debtTenure).toBeUndefined();
    // as const keeps the names as literal types, which the typed lookup in PR.features needs.
    for (const feature of ['devicepdp', 'ssn', 'acp', 'login'] as const) {
      expect(PR.features[feature]!.constant).toEqual({});
    }
  });

  it('holds identity rules in a click-to-call form with no fields, naming fields no form has', () => {
    const callMeBack = form(PR, 'clickToCall', 'callMeBackForm');
    expect(callMeBack.formFields).toEqual([]);
    expect(callMeBack.buttons).toEqual([]);
    // The order of the rules is pinned here, while the samples below look each one up by key.
    expect(callMeBack.dynamicValidations!.validations.map((rule) => rule.key)).toEqual([
      'PASSPORT',
      'DRIVER_LICENSE',
      'OTHER',
    ]);
    // The two passport samples differ in their first digit alone, 1 against 2, so it is the
    // leading digit that decides.
    expect(ruleFor(PR, 'PASSPORT').test('12345678901')).toBe(true);
    expect(ruleFor(PR, 'PASSPORT').test('22345678901')).toBe(false);
    expect(ruleFor(PR, 'DRIVER_LICENSE').test('0123456789')).toBe(true);
    expect(ruleFor(PR, 'OTHER').test('AB12345')).toBe(false);
    // Looks through the fields of all forms in the record and not just the call-me-back form,
    // which is empty anyway.
    const keys = allFields(PR).map((item) => item.key);
    expect(keys).not.toContain('identityType');
    expect(keys).not.toContain('identityNumber');
  });

  it('offers 77 municipalities and 65 driver-licence states with their exact values', () => {
    const cities = field(PR, 'checkout', 'addressConfirmationForm', 'city').options!;
    // The count together with the first and last row catches a row lost or added at either end;
    // index 76 is the last of 77.
    expect(cities).toHaveLength(77);
    expect(cities[0]).toEqual({ value: 'ADJUNTAS', label: 'ADJUNTAS' });
    expect(cities).toContainEqual({ value: 'AGUAS BUENAS', label: 'AGUAS BUENAS' });
    expect(cities[76].value).toBe('YAUCO');
    const states = field(PR, 'checkout', 'personalDetails', 'driverLicenceState').options!;
    expect(states).toHaveLength(65);
    // State values put underscores where the labels have spaces, unlike the cities, whose value
    // and label are the same text.
    expect(states[0]).toEqual({ value: 'Puerto_Rico', label: 'Puerto Rico' });
    expect(states).toContainEqual({ value: 'New_Hampshire', label: 'New Hampshire' });
    expect(states).toContainEqual({ value: 'District_of_Columbia', label: 'District of Columbia' });
    expect(field(PR, 'checkout', 'addressConfirmationForm', 'houseID').type).toBe('hidden');
  });

  it('hides exactly the dependent fields', () => {
    // Filters on undefined and not on truth, so a field with an explicit false is listed too:
    // three of the thirteen entries are false. The list follows record order, so moving a field
    // breaks the test as well.
    const hidden = allFields(PR)
      .filter((item) => item.isHide !== undefined)
      .map((item) => [item.key, item.isHide]);
    expect(hidden).toEqual([
      ['documentDLNumber', true],
      ['driverLicenceState', true],
      ['documentPassportNumber', true],
      ['acpNumber', true],
      ['id_firstLastName', true],
      ['id_dateOfBirth', true],
      ['id_ssn', true],
      ['additionalService', false],
      ['selectPlanInternet', false],
      ['selectPlanTvInternet', true],
      ['selectPlanTeleInternet', true],
      ['selectPlanTvTeleInternet', true],
      ['selectPlanMovil', false],
    ]);
  });

  it('builds the address pattern from the name pattern and the address signs', () => {
    // The ssn and acp forms are compared with the same constant, so a change to the address signs
    // must reach both.
    const address1 = field(PR, 'ssn', 'ssn', 'address1').validators.pattern;
    expect(address1).toBe(ADDRESS_PATTERN);
    expect(field(PR, 'acp', 'personnelForm', 'acp_address1').validators.pattern).toBe(
      ADDRESS_PATTERN,
    );
    // exec returns the matched part, and comparing it with the full text proves that digits, #,
    // comma and full stop are covered to the end; test() would be content with 'Calle'.
    expect(new RegExp(ADDRESS_PATTERN).exec('Calle 23 #4, Apt. B')?.[0]).toBe(
      'Calle 23 #4, Apt. B',
    );
  });

  it('keeps the record slips: crossed client-type values and a selector starting on "text"', () => {
    const clientType = field(PR, 'acp', 'personnelForm', 'clientType').options!;
    expect(clientType.map((option) => [option.id, option.value])).toEqual([
      ['client_new', 'new'],
      ['client_with_acp', 'existingwWithoutACP'],
      ['client_without_acp', 'existingWithACP'],
    ]);
    const selector = field(PR, 'ssn', 'ssn', 'addressSelector');
    expect(selector.value).toBe('text');
    expect(selector.options?.[0]).toMatchObject({
      value: FormName.INSTALLATION_ADDRESS,
      checked: true,
    });
  });

  it('takes twelve characters for the ACP phone and ten for the device-page phone', () => {
    // The lengths count the mask's spaces: '000 000 0000' has ten digits and two spaces, which
    // makes 12.
    expect(field(PR, 'acp', 'personnelForm', 'mobilePhone')).toMatchObject({
      inputMask: '000 000 0000',
      validators: { required: true, minLength: 12, maxLength: 12 },
    });
    const device = field(PR, 'devicepdp', 'devicePdpPortabilityForm', 'mobilePhone');
    // This field has no mask, so ten digits are ten characters. Adding a mask with spaces here
    // would call for longer limits.
    expect(device.validators).toEqual({ required: true, minLength: 10, maxLength: 10 });
    expect(device.inputMask).toBeUndefined();
  });

  it('ends the ACP and call-centre sequences on themselves and the checkout on confirmation', () => {
    const global = PR.globalConfiguration;
    // A last step that names itself as next leaves no further step to go to.
    expect(global.acpCheckout!.steps['apply-step']!.nextStep).toBe('apply-step');
    expect(global.callCenterCheckout!.steps.payment).toEqual({
      stepNumber: 2,
      stepName: 'payment',
      currentStep: 'payment',
      nextStep: 'payment',
    });
    // Step order matters, as the keys are compared in insertion order. Confirmation is not among
    // them.
    expect(Object.keys(global.checkout!.steps)).toEqual([
      'location',
      'personal-details',
      'credit-check',
      'installation-method',
      'terms-and-conditions',
    ]);
    expect(global.checkout!.steps['terms-and-conditions']!.stepName).toBe('Summary');
    expect(global.preOrderTimer).toBe(240000);
    expect(global.headerLinkCheckoutUrls).toBeUndefined();
  });

  it('lets the call-centre ZIP take five digits and an optional second five', () => {
    const zip = field(PR, 'login', 'callCenterLoginForm', 'loginZip');
    const pattern = new RegExp(zip.validators.pattern!);
    // Both accepted forms are tried: five digits alone, and five digits, a hyphen and five more.
    // Four digits fail.
    expect(['12345', '12345-67890'].every((text) => pattern.test(text))).toBe(true);
    expect(pattern.test('1234')).toBe(false);
    expect(form(PR, 'login', 'callCenterLoginForm').buttons[0].btnType).toBe(
      'callcentertermsandcondition',
    );
  });
});

describe('configuration_vantry_vi', () => {
  it('holds three global settings and no features', () => {
    // Compared whole, so a feature or setting added to this record must be added here too.
    expect(configuration_vantry_vi).toEqual({
      features: {},
      globalConfiguration: { currency: '$', priceDecimalLimit: 2, isFloatingButtonVisible: false },
    });
  });
});

describe('configuration_vantryCR_cr', () => {
  // Looked up while the tests are being collected and used by the first test of this group.
  const phone = field(CR, 'clickToCall', 'callMeBackForm', 'phoneNumber');

  it('tests the phone against 61 leading digit groups, held twice in the record', () => {
    const prefixes = phone.validators.phoneFormatter!;
    expect(prefixes).toHaveLength(61);
    // slice(19, 23) takes the entries at indexes 19 to 22. They are not in ascending order, so
    // sorting the list would fail here.
    expect(prefixes.slice(19, 23)).toEqual(['49', '50', '45', '51']);
    // The list is held twice, with equal contents but as two arrays, so changing one does not
    // change the other and both must be edited together.
    expect(CR.globalConfiguration.phoneNumberFormat).toEqual(prefixes);
    expect(CR.globalConfiguration.phoneNumberFormat).not.toBe(prefixes);
    const control = new FormControl('', [Validators.required, phonePrefixValidator(prefixes)]);
    // With an empty value the required error stands alone, so the prefix validator reports nothing
    // for empty input.
    expect(control.errors).toEqual({ required: true });
    // setValue runs these synchronous validators at once, so valid can be read straight after it.
    // One control serves all four numbers.
    const results = ['20000000', '29999999', '30000000', '90000000'].map((value) => {
      control.setValue(value);
      return control.valid;
    });
    // '20000000' and '29999999' begin with listed digits, while nothing in the list fits the start
    // of '30000000' or '90000000'.
    expect(results).toEqual([true, true, false, false]);
  });

  it('sets the number checks by document type, the preselected one matching the field', () => {
    const number = field(CR, 'clickToCall', 'callMeBackForm', 'identityNumber');
    // The field's own pattern wants a 0 and nine more digits, so '0123456789' fits it. The
    // CEDULARESIDENTIAL rule refuses that same text and takes eleven digits, which is why the
    // pattern has to follow the document type.
    expect(number.validators.pattern).toBe('^[0]\\d{9}$');
    expect(ruleFor(CR, 'CEDULARESIDENTIAL').test('12345678901')).toBe(true);
    expect(ruleFor(CR, 'CEDULARESIDENTIAL').test('0123456789')).toBe(false);
    expect(ruleFor(CR, 'PASSPORT').test('AB12CD34')).toBe(true);
  });

  it('prices in colón with three decimals, both with and without tax', () => {
    const global = CR.globalConfiguration;
    expect([global.currency, global.priceDecimalLimit, global.leadEvent]).toEqual([
      '₡',
      3,
      { affiliation: 'Costa rica headless', currencyCode: 'CRC' },
    ]);
    // && gives back the second flag when the first is truthy, so toBe(true) fails if either one is
    // false.
    expect(
      global.productPriceIncludedTaxStatus && global.productPriceIncludedWithOutTaxStatus,
    ).toBe(true);
    expect(global.enabledHeaderLinkCheckout).toBe(true);
    expect(global.plpUrls).toBeUndefined();
    // Tests the key itself, since a comparison with undefined could not tell an absent key from
    // one set to undefined.
    expect('orderSummaryInstallationDirection' in global).toBe(false);
  });

  it('shares the device page of the pr record and has a note field as its only textarea', () => {
    // The two device pages must be equal in value, so an edit to one record's page has to be made
    // in the other too.
    expect(CR.features.devicepdp).toEqual(PR.features.devicepdp);
    expect(field(CR, 'checkout', 'addressConfirmationForm', 'additionalInformation').type).toBe(
      'textarea',
    );
    expect(CR.features.checkout!.constant.googleMapForm).toMatchObject({
      defaultMarkerPosition: 'San José, San Rafael, Costa Rica',
      region: 'CR',
      defaultZoomLevel: 18,
    });
  });
});

describe('configuration_jrk_chile', () => {
  const callMeBack = form(CHILE, 'clickToCall', 'callMeBackForm');

  // In this record identityNumber is the dropdown and identityType the text input. Code and rules
  // that use these keys must follow that pairing, which is the reverse of what the names suggest.
  it('swaps the keys of the document dropdown and the number input, and its rules follow', () => {
    expect(field(CHILE, 'clickToCall', 'callMeBackForm', 'identityNumber').controlType).toBe(
      'dropdown',
    );
    expect(field(CHILE, 'clickToCall', 'callMeBackForm', 'identityType').controlType).toBe('input');
    const rules = callMeBack.dynamicValidations!;
    expect(rules.controlField).toBe('identityNumber');
    // every() is also true for an empty list, but the ruleFor calls below throw if their rules are
    // not there.
    expect(rules.validations.every((rule) => rule.validationField === 'identityType')).toBe(true);
    // The rules are looked up by keys such as 'National ID', with capitals and spaces, so the
    // spelling must match exactly.
    expect(ruleFor(CHILE, 'National ID').test('12345678-9')).toBe(true);
    expect(ruleFor(CHILE, 'Tax ID').test('N1234567890X')).toBe(true);
    expect(ruleFor(CHILE, 'Passport').test('AB12345678_9')).toBe(true);
    expect(ruleFor(CHILE, 'Passport').test('AB123')).toBe(false);
  });

  it('accepts a masked mobile number by its leading 9 and its eleven characters', () => {
    const phone = field(CHILE, 'clickToCall', 'callMeBackForm', 'phoneNumber');
    // Builds a control from the record's own limits and prefixes. '912 345 678' has nine digits
    // and two spaces, eleven characters in all, so the limits have to count the spaces of the
    // masked text.
    const control = new FormControl('912 345 678', [
      Validators.required,
      Validators.minLength(phone.validators.minLength!),
      Validators.maxLength(phone.validators.maxLength!),
      phonePrefixValidator(phone.validators.phoneFormatter!),
    ]);
    expect(control.valid).toBe(true);
    expect(phone.validators.phoneFormatter).toHaveLength(26);
  });

  it('puts the terms-of-use link button before the send button', () => {
    // The buttons are compared in list order. The link has btnType 'button' and the primary one
    // 'submit'.
    expect(callMeBack.buttons.map((button) => [button.type, button.btnType])).toEqual([
      ['link', 'button'],
      ['primary', 'submit'],
    ]);
    expect(callMeBack.buttons[0]).toMatchObject({ ctaTarget: '_blank', disabled: false });
  });

  it('takes its map defaults from the shared map settings', () => {
    // The empty map form is the sole checkout form here, so this record asks for no address or
    // personal details in its checkout.
    expect(CHILE.features.checkout!.forms).toEqual({
      googleMapForm: { formFields: [], buttons: [] },
    });
    // Compares with the shared constants and not with literals, so a change to MapConfig does not
    // fail this test as long as the record follows it.
    expect(CHILE.features.checkout!.constant.googleMapForm).toMatchObject({
      region: MapConfig.REGION,
      defaultMarkerPosition: MapConfig.POSITION,
      defaultZoomLevel: MapConfig.ZOOM_LEVEL,
    });
  });

  it('watches product pages for 30 seconds and opens the contact form', () => {
    const global = CHILE.globalConfiguration;
    // The countdown is in milliseconds: 30000 makes 30 seconds.
    expect(global.inactiveCountdown).toBe(30000);
    // Just the number of paths is pinned, so exchanging one path for another would pass.
    expect(global.inActiveTriggerUrls).toHaveLength(11);
    expect(global.sidePanelType).toBe('contactForm');
    // Compared whole, so a further cart flag has to be listed here as well.
    expect(global.cart).toEqual({
      triggerSavePhoneRutRequest: true,
      triggerResetCart: true,
      enableBasketIdFilter: true,
      saveCartIdToLocalStorage: false,
    });
    expect(global.checkoutAuthGuardCheckDisable).toBe(false);
    // The same step key is named 'Summary' in the pr record, so the path and not the step name
    // identifies a step across records.
    expect(global.checkout!.steps['terms-and-conditions']!.stepName).toBe('Confirmation');
    // 'FMC' stands under both customerIdentificationNeeded and fixed, and 'Device' under both
    // customerIdentificationNeeded and mobile, so the category lists overlap.
    expect(CHILE.features.clickToCall!.constant.callMeBackForm).toEqual({
      mainTitle: 'CALL_ME_BACK_PANEL.MAIN_TITLE',
      categories: {
        customerIdentificationNeeded: ['FMC', 'Mobile', 'Device'],
        fixed: ['FMC'],
        mobile: ['Device'],
      },
    });
  });
});
