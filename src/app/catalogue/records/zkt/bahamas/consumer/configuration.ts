/*
 * Builds one constant record holding a market's shop settings: the forms and constants of its
 * call-back, checkout and payment features, and the settings that apply across the shop. Three
 * small functions supply the parts that occur in more than one form, and they run while the
 * constant is being built, once when the module is first loaded. The record holds data only:
 * labels are translation keys, validators are plain descriptions, and currency, map and event
 * values come from shared enums. The type annotation on the constant makes the compiler check its
 * shape, while list entries such as category names and addresses must match what reads them.
 */
import {
  Affiliation,
  CurrencyCode,
  MapConfig,
  UiEventName,
} from '../../../../../shared/web-lib/constants/shop-enums';
import type {
  DynamicFormButton,
  DynamicFormDefinition,
  EcommerceMarketConfiguration,
} from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { EMAIL_PATTERN, NAME_PATTERN } from '../../../catalogue-patterns';
import { sameNameKeys } from '../../../record-builders';

/**
 * Builds the submit button for both the call-back form and the personal-details form of the
 * checkout. Each call returns a new object, so code that changes one form's button, for example
 * its `disabled` flag, leaves the other form's button as it was. A shared constant would tie the
 * two together. An edit here reaches both forms; a button that should differ in one of them needs
 * its own literal there.
 */
function sendButton(): DynamicFormButton {
  // `disabled` is a fixed starting value, not computed from the fields, so enabling the button is
  // up to the code that reads the record. The three trigger flags are independent booleans:
  // call-back and Hybris are on and Mule is off, in both forms that use this button.
  return {
    label: 'CALL_ME_BACK_PANEL.SEND_BTN_TEXT',
    type: 'primary',
    btnType: 'submit',
    buttonPosition: 'center',
    disabled: true,
    isCallMeBackApiTrigger: true,
    isHybrisApiTrigger: true,
    isMuleApiTrigger: false,
  };
}

/**
 * Builds the terms form used under the same name by the checkout and the payment step. Both get
 * equal content but separate objects, including separate `formFields`, `subsections` and `buttons`
 * arrays, so content filled in for one step does not show up in the other.
 */
function termsForm(): DynamicFormDefinition {
  // The key 'termsOfname' also names the checkbox in the payment confirmation form, so the key
  // alone does not identify a checkbox. They differ in the rest: this one has `paramId` 1,
  // `openModel` true and `disable` true, the other has `paramId` 2 and both flags false. The
  // pattern is the text 'true', not a boolean. `modelContent` and `subsections` start empty.
  return {
    formFields: [
      {
        key: 'termsOfname',
        controlType: 'checkbox',
        type: 'checkbox',
        label: 'CHECKOUT_TERMS_AND_CONDITIONS.INPUT_LABEL_SECOND',
        placeHolder: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_INPUT_PLACEHOLDER',
        validators: { required: true, pattern: 'true' },
        openModel: true,
        disable: true,
        paramId: 1,
        subsections: [],
        modelContent: '',
      },
    ],
    buttons: [
      {
        label: 'CHECKOUT_TERMS_AND_CONDITIONS.CONFIRM_BTN_TEXT',
        type: 'primary',
        btnType: 'submit',
        buttonPosition: 'center',
        disabled: true,
      },
    ],
  };
}

/**
 * Builds the button that ends the address confirmation form and the payment confirmation form, as
 * a new object for each. Both show the same label, taken from the location texts, so changing the
 * key here changes the payment step too.
 */
function continueButton(): DynamicFormButton {
  // Unlike the send button, this one carries no API trigger flags; they are absent rather than
  // false.
  return {
    label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.CONTINUE_BTN_TEXT',
    type: 'primary',
    btnType: 'submit',
    buttonPosition: 'center',
    disabled: true,
  };
}

/**
 * Several parts must be kept in step by hand. The phone mask has eight places, matching the
 * minimum and maximum length of 8, so a new number length means changing all three. Category lists
 * overlap on purpose of lookup: 'mobile' is in four places as a value or list name, while
 * 'residential' is under `fixed` and `customerIdentificationNeeded` but not
 * `enableProceedToCheckout`. `inActiveTriggerUrls` repeats `headerLinkCheckoutUrls` without the
 * confirmation page, so a renamed route must be edited in both. Only 'postpaid' has an
 * installation range, whose start lies below its end.
 */
export const configuration_zkt_bahamas: EcommerceMarketConfiguration = {
  features: {
    clickToCall: {
      forms: {
        callMeBackForm: {
          formFields: [
            {
              key: 'mobilePhone',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.PHONE_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.PHONE_INPUT',
              inputMask: '00000000',
              validators: { required: true, minLength: 8, maxLength: 8 },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
            },
            {
              key: 'email',
              controlType: 'input',
              type: 'email',
              label: 'CALL_ME_BACK_PANEL.EMAIL_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.EMAIL_INPUT',
              validators: { required: true, pattern: EMAIL_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.EMAIL',
            },
          ],
          buttons: [sendButton()],
          apiRequestFields: { c2cAgentNotificationSent: false, genesysNotificationSent: false },
        },
      },
      constant: {
        callMeBackForm: {
          mainTitle: 'CALL_ME_BACK_PANEL.MAIN_TITLE',
          callMeBackExpiryTime: 604800000,
          categories: {
            enableProceedToCheckout: [
              'postpaid',
              'triplepack',
              'doblepack',
              'television',
              'internet',
              'mobile',
            ],
            fixed: ['residential'],
            customerIdentificationNeeded: [
              'residential',
              'device',
              'internet',
              'fmc',
              'plans',
              'postpaid',
              'mobile',
            ],
            mobile: ['plans', 'mobile', 'device'],
            sendServiceTypeAndPhoneNo: [],
            candidateCheckNeededBeforeCheckout: true,
            isInternalDebtCheckAllowed: true,
          },
        },
        debtTenure: { debtDueTenure: 7 },
      },
    },
    checkout: {
      forms: {
        addressConfirmationForm: {
          formFields: [
            {
              key: 'city',
              controlType: 'input',
              type: 'text',
              label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.TOWNCITY',
              placeHolder: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.TOWNCITY_PLACEHOLDER',
              googleMapKey: 'administrative_area_level_1',
              validators: { required: true },
              preFill: true,
            },
          ],
          buttons: [continueButton()],
        },
        googleMapForm: { formFields: [], buttons: [] },
        termAndConditionsForm: termsForm(),
        personalDetails: {
          formFields: [
            {
              key: 'firstName',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.FNAME_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.FNAME_INPUT',
              validators: { required: true, pattern: NAME_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.FULLNAME',
            },
          ],
          buttons: [sendButton()],
        },
      },
      constant: {
        addressConfirmationForm: { mainTitle: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.MAIN_TITLE' },
        // The Bahamas map starts where the Jamaica one does.
        googleMapForm: {
          mainTitle: 'CHECKOUT_LOCATION.GOOGLE_MAP_STEP_MAIN_TITLE',
          addressSearchLabel: 'CHECKOUT_LOCATION.GEOLOCATION_LABEL',
          mapType: MapConfig.MAP_TYPE,
          FindCurrentLocationButtonText: 'CHECKOUT_LOCATION.FIND_CURRENT_LOCATION_BUTTON_TEXT',
          defaultMarkerPosition: 'Kingston, Jamaica',
          region: 'JAM',
          continueButtonText: 'CHECKOUT_LOCATION.GOOGLE_MAP_CONTINUE_BTN_TEXT',
          defaultZoomLevel: MapConfig.ZOOM_LEVEL_15,
          ghostLinkText: 'CHECKOUT_LOCATION.GOOGLE_MAP_GHOST_LINK_TEXT',
        },
      },
    },
    checkoutPayment: {
      forms: {
        paymentConfirmationForm: {
          formFields: [
            {
              key: 'paymentCardName',
              controlType: 'input',
              type: 'text',
              label: 'CHECKOUT_PAYMENT_FORM.CARD_NAME',
              placeHolder: 'CHECKOUT_PAYMENT_FORM.CARD_NAME_PLACEHOLDER',
              googleMapKey: 'administrative_area_level_1',
              preFill: true,
              validators: {},
              errorMessage: 'CHECKOUT_PAYMENT_FORM.ERROR_MESSAGES.CARD_HOLDER_NAME',
            },
            {
              key: 'termsOfname',
              controlType: 'checkbox',
              type: 'checkbox',
              label: 'CHECKOUT_TERMS_AND_CONDITIONS.INPUT_LABEL_FIRST',
              placeHolder: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_INPUT_PLACEHOLDER',
              validators: { required: true, pattern: 'true' },
              openModel: false,
              disable: false,
              paramId: 2,
              subsections: [],
              modelContent: '',
            },
          ],
          buttons: [continueButton()],
        },
        termAndConditionsForm: termsForm(),
      },
      constant: {},
    },
  },
  globalConfiguration: {
    currency: '$',
    priceDecimalLimit: 2,
    leadEvent: { affiliation: Affiliation.AFF_ZKT, currencyCode: CurrencyCode.BSD },
    cart: {
      triggerSavePhoneRutRequest: false,
      triggerResetCartInCheckout: true,
      triggerResetCart: false,
      displayWarningPopup: true,
      saveCartIdToLocalStorage: true,
    },
    personalDetailsAPIKeys: sameNameKeys([
      'firstName',
      'lastName',
      'otherDocumentType',
      'otherDocumentNumber',
      'mobilePhone',
      'dateOfBirth',
      'fixedPhone',
      'documentNumber',
      'documentType',
      'email',
    ]),
    getInstallationDateRange: {
      postpaid: { installationFrom: 432000000, installationTo: 864000000 },
    },
    sidePanelType: UiEventName.CallMeBackForm,
    abandonCartTriggerFlag: true,
    isInactiveC2CVisible: true,
    checkoutAuthGuardCheckDisable: true,
    inactiveCountdown: 300000,
    enabledHeaderLinkCheckout: false,
    headerLinkCheckoutUrls: [
      '/checkout/progress/personal-details',
      '/checkout/progress/location',
      '/checkout/progress/terms-and-conditions',
      '/checkout/progress/confirmation',
    ],
    inActiveTriggerUrls: [
      '/checkout/progress/personal-details',
      '/checkout/progress/location',
      '/checkout/progress/terms-and-conditions',
    ],
    googleMapViewStatus: true,
    orderSummaryInstallationDetailView: true,
    orderSummaryProcessState: true,
    orderSummaryDate: true,
    orderSummaryAddress: true,
    orderSummaryInstallationDate: true,
    orderSummaryToggleStatus: true,
    dynamicTermsAndConditionsForm: true,
    orderSummaryInstallationDirection: true,
    productPriceIncludedWithOutTaxStatus: true,
    productPriceIncludedTaxStatus: false,
    plpUrls: { residentialPlpUrl: 'en/internet-vital' },
  },
};
