/*
 * Builds the Ardenta record by merging a set of differences into the WQP record. The forms to be
 * changed are first read from WQP, because a form's fields are a list and the merge is given a
 * complete new list for it. The differences cover the call-back form, the delivery date and time
 * forms, and some global settings; what is not named here, such as the checkout feature, comes
 * from WQP.
 */
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import {
  changeFields,
  fieldOf,
  formOf,
  mergeRecord,
  monthDayYear,
  orderBy,
  reorderTexts,
} from '../../../record-builders';
import { configuration_wqp_wqp } from '../../../wqp/wqp/consumer/configuration';

// The Ardenta record is the WQP record without the device page and with these differences.
const WQP = configuration_wqp_wqp;

/**
 * Written month first, as "11/28/2022" shows, and turned into dates by monthDayYear where used.
 * Each date picker maps the list anew, so the two forms do not share one list.
 */
const HOLIDAYS = [
  '11/3/2022',
  '11/4/2022',
  '11/10/2022',
  '11/28/2022',
  '12/8/2022',
  '1/9/2023',
  '2/21/2023',
  '4/7/2023',
  '5/1/2023',
  '11/3/2023',
  '11/10/2023',
  '11/27/2023',
  '12/8/2023',
  '12/25/2023',
];

/**
 * These three reads follow the WQP record: a form renamed there has to be renamed here too. The
 * next two names are easily confused, and the two forms keep their time slot under different
 * fields.
 */
const callMeBack = formOf(WQP, 'clickToCall', 'callMeBackForm');
const withDateAndTime = formOf(WQP, 'checkoutStepTwo', 'addressConfirmationFormWithDateAndTime');
const dateAndTime = formOf(WQP, 'checkoutStepTwo', 'addressConfirmationFormDateAndTime');

/**
 * A key set to undefined is dropped from the result, not kept with an empty value: the record's
 * test expects no devicepdp key at all. The slot "8-12" appears as an option value, as the
 * selectedOption of one form and as the preset value of the other, so a change to it has to be
 * made in all three places. The reordered URL lists take their texts from WQP and state only the
 * order here.
 */
export const configuration_ardenta_pan: EcommerceMarketConfiguration = mergeRecord(WQP, {
  features: {
    devicepdp: undefined,
    clickToCall: {
      forms: {
        callMeBackForm: {
          formFields: changeFields(callMeBack.formFields, {
            identityType: {
              options: orderBy(
                fieldOf(callMeBack, 'identityType').options ?? [],
                (option) => option.value,
                ['CEDULANATIONAL', 'PASSPORT'],
              ),
            },
          }),
        },
      },
      constant: {
        callMeBackForm: {
          categories: {
            enableProceedToCheckout: [
              'triplepack',
              'doblepack',
              'television',
              'internet',
              'mobile',
              'postpaid',
            ],
            customerIdentificationNeeded: [
              'residential',
              'fmc',
              'plans',
              'postpaid',
              'mobile',
              'device',
            ],
          },
        },
      },
    },
    checkoutStepTwo: {
      forms: {
        addressConfirmationFormWithDateAndTime: {
          formFields: changeFields(withDateAndTime.formFields, {
            datePickerKey: { holidayDates: HOLIDAYS.map(monthDayYear) },
            identityTypeForTime: {
              options: [
                { value: '8-12', label: 'AM - 8:00 - 12:00' },
                { value: '13-18', label: 'PM - 13:00 - 18:00' },
              ],
              selectedOption: '8-12',
            },
          }),
        },
        addressConfirmationFormDateAndTime: {
          formFields: changeFields(dateAndTime.formFields, {
            datePickerKey: { holidayDates: HOLIDAYS.map(monthDayYear) },
            addressSelectorTime: { value: '8-12' },
          }),
        },
      },
    },
  },
  globalConfiguration: {
    cartExpiryTime: undefined,
    inActiveTriggerUrls: reorderTexts(WQP.globalConfiguration.inActiveTriggerUrls, [
      '/checkout/progress/location',
      '/checkout/progress/custom-delivery-address',
      '/checkout/progress/terms-and-conditions',
    ]),
    headerLinkCheckoutUrls: reorderTexts(WQP.globalConfiguration.headerLinkCheckoutUrls, [
      '/checkout/progress/location',
      '/custom-delivery-address',
      '/checkout/progress/terms-and-conditions',
      '/checkout/progress/confirmation',
    ]),
  },
});
