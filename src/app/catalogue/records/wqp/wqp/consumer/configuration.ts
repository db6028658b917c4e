import {
  Affiliation,
  CheckoutStepName,
  CheckoutStepPath,
  CurrencyCode,
  UiEventName,
} from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import {
  ASSISTIVE_ICON,
  CEDULA_PATTERN,
  EMAIL_PATTERN,
  NAME_PATTERN,
} from '../../../catalogue-patterns';
import { checkoutSequence } from '../../../record-builders';
import { wqpCheckout, wqpCheckoutStepTwo } from './wqp-checkout';

const PASSPORT_PATTERN = '^[a-zA-Z0-9-]{8,12}$';

export const configuration_wqp_wqp: EcommerceMarketConfiguration = {
  features: {
    devicepdp: {
      forms: {
        devicePdpPortabilityForm: {
          formFields: [
            {
              key: 'mobilePhone',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.PHONE_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PHONE_PLACEHOLDER',
              inputMask: '(000)000-0000',
              validators: { required: true, minLength: 13, maxLength: 13 },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
            },
          ],
          buttons: [],
        },
      },
      constant: {},
    },
    checkout: wqpCheckout(),
    clickToCall: {
      forms: {
        callMeBackForm: {
          formFields: [
            {
              key: 'firstName',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.FNAME_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.FNAME_INPUT_PLACEHOLDER',
              validators: { required: true, pattern: NAME_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.FULLNAME',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              key: 'lastName',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.LNAME_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.LNAME_INPUT_PLACEHOLDER',
              validators: { required: true, pattern: NAME_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.FULLNAME',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              key: 'identityType',
              controlType: 'dropdown',
              label: 'CALL_ME_BACK_PANEL.ID_TYPE_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.ID_TYPE_INPUT_PLACEHOLDER',
              validators: {},
              options: [
                { value: 'PASSPORT', label: 'Pasaporte' },
                { value: 'CEDULANATIONAL', label: 'Cédula' },
              ],
              selectedOption: 'CEDULANATIONAL',
            },
            {
              key: 'identityNumber',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.ID_INPUT_LABEL',
              placeHolder: '',
              validators: { required: true, pattern: CEDULA_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              key: 'email',
              controlType: 'input',
              type: 'email',
              label: 'CALL_ME_BACK_PANEL.EMAIL_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.EMAIL_INPUT_PLACEHOLDER',
              validators: { required: true, pattern: EMAIL_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.EMAIL',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              key: 'phoneNumber',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.PHONE_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PHONE_PLACEHOLDER',
              inputMask: '00000000',
              validators: { required: true, minLength: 8, maxLength: 8 },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
              assistiveIcon: ASSISTIVE_ICON,
            },
          ],
          buttons: [
            {
              label: 'CALL_ME_BACK_PANEL.SEND_BTN_TEXT',
              type: 'primary',
              btnType: 'submit',
              buttonPosition: 'center',
              disabled: true,
              isCallMeBackApiTrigger: true,
              isHybrisApiTrigger: true,
              isMuleApiTrigger: false,
            },
          ],
          apiRequestFields: { genesysNotificationSent: false, c2cAgentNotificationSent: false },
          dynamicValidations: {
            controlField: 'identityType',
            validations: [
              {
                validationField: 'identityNumber',
                key: 'CEDULANATIONAL',
                validators: { pattern: CEDULA_PATTERN, required: true },
                placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.NATIONAL_ID',
                errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID',
                assistiveIcon: ASSISTIVE_ICON,
              },
              {
                validationField: 'identityNumber',
                key: 'PASSPORT',
                validators: { pattern: PASSPORT_PATTERN, required: true },
                placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.PASSPORT_ID',
                errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PASSPORT_ID',
                assistiveIcon: ASSISTIVE_ICON,
              },
            ],
          },
        },
      },
      constant: {
        callMeBackForm: {
          infoText: 'CALL_ME_BACK_PANEL.INFO',
          mainTitle: 'CALL_ME_BACK_PANEL.MAIN_TITLE',
          callMeBackExpiryTime: 604800000,
          categories: {
            fixed: ['residential'],
            mobile: ['plans', 'mobile', 'device'],
            enableProceedToCheckout: [
              'doblepack',
              'triplepack',
              'internet',
              'television',
              'postpaid',
              'mobile',
            ],
            customerIdentificationNeeded: [
              'residential',
              'plans',
              'fmc',
              'mobile',
              'postpaid',
              'device',
            ],
            sendServiceTypeAndPhoneNo: [],
            candidateCheckNeededBeforeCheckout: true,
            isInternalDebtCheckAllowed: true,
          },
        },
        debtTenure: { debtDueTenure: 7 },
      },
    },
    checkoutStepTwo: wqpCheckoutStepTwo(),
  },
  globalConfiguration: {
    currency: 'B/.',
    priceDecimalLimit: 2,
    leadEvent: { currencyCode: CurrencyCode.PAB, affiliation: Affiliation.AFF_PAN },
    cart: {
      triggerResetCart: false,
      triggerSavePhoneRutRequest: false,
      triggerResetCartInCheckout: true,
      displayWarningPopup: true,
      saveCartIdToLocalStorage: true,
    },
    personalDetailsAPIKeys: {
      lastName: 'lastName',
      firstName: 'firstName',
      identityNumber: 'documentNumber',
      identityType: 'documentType',
      email: 'email',
      phoneNumber: 'mobilePhone',
    },
    getInstallationDateRange: {
      postpaid: { installationFrom: 432000000, installationTo: 864000000 },
    },
    abandonCartTriggerFlag: true,
    isInactiveC2CVisible: true,
    checkoutAuthGuardCheckDisable: true,
    inactiveCountdown: 1800000,
    sidePanelType: UiEventName.CallMeBackForm,
    inActiveTriggerUrls: [
      '/checkout/progress/custom-delivery-address',
      '/checkout/progress/location',
      '/checkout/progress/terms-and-conditions',
    ],
    enabledHeaderLinkCheckout: false,
    // "/custom-delivery-address" has no "/checkout/progress" prefix in the record.
    headerLinkCheckoutUrls: [
      '/checkout/progress/location',
      '/checkout/progress/terms-and-conditions',
      '/custom-delivery-address',
      '/checkout/progress/confirmation',
    ],
    cartExpiryTime: 86400000,
    googleMapViewStatus: true,
    dynamicTermsAndConditionsForm: true,
    orderSummaryToggleStatus: true,
    productPriceIncludedWithOutTaxStatus: true,
    orderSummaryProcessState: true,
    orderSummaryInstallationDetailView: true,
    orderSummaryAddress: true,
    orderSummaryDate: true,
    orderSummaryInstallationDirection: true,
    orderSummaryInstallationDate: true,
    productPriceIncludedTaxStatus: false,
    plpUrls: {
      residentialPlpUrl: 'residencial/paquetes-hogar',
      fmcPlpUrl: 'residencial/paquetes-completo',
      postpaidPlpUrl: 'planes-moviles/postpago',
      residential2pPlpUrl: 'residencial/paquetes-internet',
      devicePlpUrl: 'equipos/celulares-postpago',
    },
    checkout: checkoutSequence([
      {
        path: CheckoutStepPath.Location,
        name: CheckoutStepName.Availability,
        next: CheckoutStepPath.TermsAndConditions,
        legendText: 'CHECKOUT.AVAILABILITY_STEP_NAME',
      },
      {
        path: CheckoutStepPath.TermsAndConditions,
        name: CheckoutStepName.Summary,
        next: CheckoutStepPath.Confirmation,
        legendText: 'CHECKOUT.CONFIRMATION_STEP_NAME',
      },
    ]),
    deviceCheckout: checkoutSequence([
      {
        path: CheckoutStepPath.Location,
        name: CheckoutStepName.Availability,
        next: CheckoutStepPath.CustomDeliveryAddress,
        legendText: 'CHECKOUT.AVAILABILITY_STEP_NAME',
      },
      {
        path: CheckoutStepPath.CustomDeliveryAddress,
        name: CheckoutStepName.Delivery,
        next: CheckoutStepPath.TermsAndConditions,
        legendText: 'CHECKOUT.DELIVERY_STEP_NAME',
      },
      {
        path: CheckoutStepPath.TermsAndConditions,
        name: CheckoutStepName.Summary,
        next: CheckoutStepPath.Confirmation,
        legendText: 'CHECKOUT.CONFIRMATION_STEP_NAME',
      },
    ]),
  },
};
