import type {
  DynamicFormDefinition,
  EcommerceMarketConfiguration,
} from '../../shared/catalogue/ecommerce-market-configuration';
import { configuration_ardenta_pan } from './ardenta/pan/consumer/configuration';
import { cloneRecordValue } from './record-builders';
import { configuration_wqp_wqp } from './wqp/wqp/consumer/configuration';
import { configuration_zkt_bahamas } from './zkt/bahamas/consumer/configuration';

const WQP = configuration_wqp_wqp;
const PAN = configuration_ardenta_pan;

function form(record: EcommerceMarketConfiguration, feature: string, name: string) {
  const features = record.features as Record<string, { forms: Record<string, unknown> }>;
  return features[feature].forms[name] as DynamicFormDefinition;
}

function field(record: EcommerceMarketConfiguration, feature: string, name: string, key: string) {
  return form(record, feature, name).formFields.find((candidate) => candidate.key === key)!;
}

const rule = (record: EcommerceMarketConfiguration, key: string) =>
  new RegExp(
    form(record, 'clickToCall', 'callMeBackForm').dynamicValidations!.validations.find(
      (candidate) => candidate.key === key,
    )!.validators.pattern,
  );

const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);

describe('configuration_wqp_wqp', () => {
  it('preselects the national ID, whose pattern takes partial and whole cédulas', () => {
    expect(field(WQP, 'clickToCall', 'callMeBackForm', 'identityType')).toMatchObject({
      options: [
        { value: 'PASSPORT', label: 'Pasaporte' },
        { value: 'CEDULANATIONAL', label: 'Cédula' },
      ],
      selectedOption: 'CEDULANATIONAL',
    });
    const national = rule(WQP, 'CEDULANATIONAL');
    for (const accepted of ['P', '8', '8-', '8-123-', '8-123-456', 'PE-12-3', '13-1-1']) {
      expect(national.test(accepted), accepted).toBe(true);
    }
    for (const refused of ['14-1-1', '0-1-1', 'AB123456']) {
      expect(national.test(refused), refused).toBe(false);
    }
    const passport = rule(WQP, 'PASSPORT');
    expect(passport.test('AB123456')).toBe(true);
    expect(passport.test('8-123')).toBe(false);
  });

  it('offers only the afternoon window while the radio group checks the morning one', () => {
    const dropdown = field(
      WQP,
      'checkoutStepTwo',
      'addressConfirmationFormWithDateAndTime',
      'identityTypeForTime',
    );
    expect(dropdown.options).toEqual([{ value: '13-18', label: 'PM - 13:00 - 18:00' }]);
    expect(dropdown.selectedOption).toBe('13-18');
    expect(dropdown.placeHolder).toBe('AM - 8:00 - 12:00');
    const radio = field(
      WQP,
      'checkoutStepTwo',
      'addressConfirmationFormDateAndTime',
      'addressSelectorTime',
    );
    expect(radio.value).toBe('13-18');
    expect(radio.options?.map((option) => [option.value, option.checked])).toEqual([
      ['8-12', true],
      ['13-18', false],
    ]);
  });

  it('refuses three holidays, held as local midnights', () => {
    const expected = [
      localMidnight(2022, 11, 4),
      localMidnight(2022, 11, 3),
      localMidnight(2022, 11, 28),
    ];
    for (const name of [
      'addressConfirmationFormWithDateAndTime',
      'addressConfirmationFormDateAndTime',
    ]) {
      const picker = field(WQP, 'checkoutStepTwo', name, 'datePickerKey');
      expect(picker.holidayDates).toEqual(expected);
      expect(picker.isEnableDateWeekendAndHolidayFilter).toBe(true);
    }
  });

  it('repeats the checkout address in the delivery form under keys ending "_1"', () => {
    const checkout = form(WQP, 'checkout', 'addressConfirmationForm').formFields;
    const delivery = form(
      WQP,
      'checkoutStepTwo',
      'addressConfirmationFormWithDateAndTime',
    ).formFields;
    expect(delivery.slice(0, 7)).toEqual(
      checkout.map((item) => ({ ...item, key: `${item.key}_1` })),
    );
    expect(delivery.slice(7).map((item) => item.key)).toEqual([
      'datePickerKey',
      'identityTypeForTime',
    ]);
    expect(checkout.find((item) => item.key === 'building')?.validators).toEqual({});
  });

  it('takes 13 masked characters on the device page and 8 digits in the call-me-back form', () => {
    expect(field(WQP, 'devicepdp', 'devicePdpPortabilityForm', 'mobilePhone')).toMatchObject({
      inputMask: '(000)000-0000',
      validators: { required: true, minLength: 13, maxLength: 13 },
    });
    expect(field(WQP, 'clickToCall', 'callMeBackForm', 'phoneNumber')).toMatchObject({
      inputMask: '00000000',
      validators: { required: true, minLength: 8, maxLength: 8 },
    });
  });
});

describe('configuration_ardenta_pan', () => {
  it('equals the WQP record outside its listed differences', () => {
    const undone = cloneRecordValue(PAN);
    undone.features.devicepdp = WQP.features.devicepdp;
    const callMeBack = form(undone, 'clickToCall', 'callMeBackForm');
    callMeBack.formFields = form(WQP, 'clickToCall', 'callMeBackForm').formFields;
    undone.features.clickToCall!.constant.callMeBackForm!.categories =
      WQP.features.clickToCall!.constant.callMeBackForm!.categories;
    for (const name of [
      'addressConfirmationFormWithDateAndTime',
      'addressConfirmationFormDateAndTime',
    ]) {
      form(undone, 'checkoutStepTwo', name).formFields = form(
        WQP,
        'checkoutStepTwo',
        name,
      ).formFields;
    }
    const global = undone.globalConfiguration;
    global.cartExpiryTime = WQP.globalConfiguration.cartExpiryTime;
    global.inActiveTriggerUrls = WQP.globalConfiguration.inActiveTriggerUrls;
    global.headerLinkCheckoutUrls = WQP.globalConfiguration.headerLinkCheckoutUrls;
    expect(undone).toEqual(WQP);
  });

  it('has no device page and no cart expiry', () => {
    expect(PAN.features.devicepdp).toBeUndefined();
    expect('cartExpiryTime' in PAN.globalConfiguration).toBe(false);
  });

  it('lists the cédula first and keeps the WQP rules on the other call-me-back fields', () => {
    const panFields = form(PAN, 'clickToCall', 'callMeBackForm').formFields;
    const wqpFields = form(WQP, 'clickToCall', 'callMeBackForm').formFields;
    expect(panFields.find((item) => item.key === 'identityType')?.options).toEqual([
      { value: 'CEDULANATIONAL', label: 'Cédula' },
      { value: 'PASSPORT', label: 'Pasaporte' },
    ]);
    expect(panFields.filter((item) => item.key !== 'identityType')).toEqual(
      wqpFields.filter((item) => item.key !== 'identityType'),
    );
    const cedula = rule(PAN, 'CEDULANATIONAL');
    expect(['8-123-4567', '8-123', 'P'].map((text) => cedula.test(text))).toEqual([
      true,
      true,
      true,
    ]);
    expect(cedula.test('8-12345')).toBe(false);
    expect(rule(PAN, 'PASSPORT').test('AB-123456')).toBe(true);
  });

  it('holds its own category orders and checkout paths', () => {
    expect(PAN.features.clickToCall!.constant.callMeBackForm!.categories).toMatchObject({
      enableProceedToCheckout: [
        'triplepack',
        'doblepack',
        'television',
        'internet',
        'mobile',
        'postpaid',
      ],
      customerIdentificationNeeded: ['residential', 'fmc', 'plans', 'postpaid', 'mobile', 'device'],
    });
    expect(PAN.globalConfiguration.inActiveTriggerUrls).toEqual([
      '/checkout/progress/location',
      '/checkout/progress/custom-delivery-address',
      '/checkout/progress/terms-and-conditions',
    ]);
    expect(PAN.globalConfiguration.headerLinkCheckoutUrls).toEqual([
      '/checkout/progress/location',
      '/custom-delivery-address',
      '/checkout/progress/terms-and-conditions',
      '/checkout/progress/confirmation',
    ]);
  });

  it('offers a morning and an afternoon window and refuses fourteen holidays', () => {
    const dropdown = field(
      PAN,
      'checkoutStepTwo',
      'addressConfirmationFormWithDateAndTime',
      'identityTypeForTime',
    );
    expect(dropdown.options).toEqual([
      { value: '8-12', label: 'AM - 8:00 - 12:00' },
      { value: '13-18', label: 'PM - 13:00 - 18:00' },
    ]);
    expect(dropdown.selectedOption).toBe('8-12');
    const radio = field(
      PAN,
      'checkoutStepTwo',
      'addressConfirmationFormDateAndTime',
      'addressSelectorTime',
    );
    expect(radio.value).toBe('8-12');
    for (const name of [
      'addressConfirmationFormWithDateAndTime',
      'addressConfirmationFormDateAndTime',
    ]) {
      const holidays = field(PAN, 'checkoutStepTwo', name, 'datePickerKey').holidayDates!;
      expect(holidays).toHaveLength(14);
      expect(holidays[0]).toEqual(localMidnight(2022, 11, 3));
      expect(holidays[9]).toEqual(localMidnight(2023, 11, 3));
      expect(holidays[13]).toEqual(localMidnight(2023, 12, 25));
    }
  });
});

describe('configuration_zkt_bahamas', () => {
  const global = configuration_zkt_bahamas.globalConfiguration;

  it('has no checkout step sequence, a Kingston map and one listing path', () => {
    expect(global.checkout).toBeUndefined();
    expect(global.plpUrls).toEqual({ residentialPlpUrl: 'en/internet-vital' });
    expect(configuration_zkt_bahamas.features.checkout!.constant.googleMapForm).toMatchObject({
      defaultMarkerPosition: 'Kingston, Jamaica',
      region: 'JAM',
      defaultZoomLevel: 15,
    });
  });

  it('keeps a short call-me-back form without dynamic rules and a five-minute countdown', () => {
    const callMeBack = form(configuration_zkt_bahamas, 'clickToCall', 'callMeBackForm');
    expect(callMeBack.formFields.map((item) => item.key)).toEqual(['mobilePhone', 'email']);
    expect(callMeBack.dynamicValidations).toBeUndefined();
    expect(global.inactiveCountdown).toBe(300000);
    expect(global.leadEvent).toEqual({ affiliation: 'ZKT Ecommerce', currencyCode: 'BSD' });
    expect(Object.keys(global.personalDetailsAPIKeys!)).not.toContain('phoneNumber');
    expect(Object.keys(global.personalDetailsAPIKeys!)).toHaveLength(10);
  });
});
