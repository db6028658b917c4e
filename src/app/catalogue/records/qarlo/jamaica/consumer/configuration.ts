import {
  Affiliation,
  CheckoutStepName,
  CheckoutStepPath,
  CurrencyCode,
  UiEventName,
} from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { ASSISTIVE_ICON, EMAIL_PATTERN } from '../../../catalogue-patterns';
import { checkoutSequence, sameNameKeys } from '../../../record-builders';
import { jamaicaCheckout } from './jamaica-checkout';
import { jamaicaCheckoutPayment } from './jamaica-checkout-payment';

export const configuration_qarlo_jamaica: EcommerceMarketConfiguration = {
  features: {
    clickToCall: {
      forms: {
        callMeBackForm: {
          formFields: [
            {
              key: 'email',
              controlType: 'input',
              type: 'email',
              label: 'CALL_ME_BACK_PANEL.EMAIL_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.EMAIL_INPUT',
              validators: { required: true, pattern: EMAIL_PATTERN },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.EMAIL',
            },
            {
              key: 'mobilePhone',
              controlType: 'input',
              type: 'text',
              label: 'CALL_ME_BACK_PANEL.PHONE_INPUT_LABEL',
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.PHONE_INPUT',
              inputMask: '(000) 000 0000',
              validators: { required: true, minLength: 14, maxLength: 14 },
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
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
          apiRequestFields: { c2cAgentNotificationSent: false, genesysNotificationSent: false },
          // Both fields named here belong to the checkout's personal-details form.
          dynamicValidations: {
            controlField: 'otherDocumentType',
            validations: [
              {
                validationField: 'otherDocumentNumber',
                key: 'DRIVER_LICENSE',
                validators: { pattern: '^[a-zA-Z0-9]+$' },
                placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.NATIONAL_ID',
                errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID',
                assistiveIcon: ASSISTIVE_ICON,
              },
              {
                validationField: 'otherDocumentNumber',
                key: 'PASSPORT',
                validators: { pattern: '^[a-zA-Z0-9]+$' },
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
          mainTitle: 'CALL_ME_BACK_PANEL.MAIN_TITLE',
          callMeBackExpiryTime: 604800000,
          categories: {
            enableProceedToCheckout: [
              'triplepack',
              'doblepack',
              'television',
              'internet',
              'mobile',
              'postpaid',
              '2p_fmc',
            ],
            fixed: ['residential'],
            mobile: ['plans', 'mobile', 'device'],
            customerIdentificationNeeded: [
              'residential',
              'fmc',
              'plans',
              'postpaid',
              'mobile',
              'device',
              'internet',
            ],
            sendServiceTypeAndPhoneNo: [],
            candidateCheckNeededBeforeCheckout: true,
            isInternalDebtCheckAllowed: true,
          },
        },
        debtTenure: { debtDueTenure: 7 },
      },
    },
    checkout: jamaicaCheckout(),
    checkoutPayment: jamaicaCheckoutPayment(),
  },
  globalConfiguration: {
    currency: '$',
    priceDecimalLimit: 2,
    leadEvent: { affiliation: Affiliation.AFF_JAM, currencyCode: CurrencyCode.JMD },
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
      'phoneNumber',
    ]),
    cart: {
      triggerSavePhoneRutRequest: false,
      triggerResetCartInCheckout: true,
      triggerResetCart: false,
      displayWarningPopup: true,
      saveCartIdToLocalStorage: true,
    },
    sidePanelType: UiEventName.CallMeBackForm,
    abandonCartTriggerFlag: true,
    isInactiveC2CVisible: true,
    getInstallationDateRange: {
      postpaid: { installationFrom: 432000000, installationTo: 864000000 },
    },
    inactiveCountdown: 1800000,
    inActiveTriggerUrls: [
      '/jamaica/checkout/progress/personal-details',
      '/jamaica/checkout/progress/location',
      '/jamaica/checkout/progress/location-map',
      '/jamaica/checkout/progress/terms-and-conditions',
      '/jamaica/checkout/progress/payment-details',
    ],
    checkoutAuthGuardCheckDisable: true,
    enabledHeaderLinkCheckout: false,
    headerLinkCheckoutUrls: [
      '/jamaica/checkout/progress/personal-details',
      '/jamaica/checkout/progress/location',
      '/jamaica/checkout/progress/terms-and-conditions',
      '/jamaica/checkout/progress/payment-details',
      '/jamaica/checkout/progress/confirmation',
    ],
    googleMapViewStatus: true,
    orderSummaryToggleStatus: true,
    dynamicTermsAndConditionsForm: true,
    productPriceIncludedWithOutTaxStatus: true,
    productPriceIncludedTaxStatus: false,
    orderSummaryInstallationDetailView: true,
    orderSummaryProcessState: true,
    orderSummaryDate: true,
    orderSummaryAddress: true,
    orderSummaryInstallationDate: true,
    orderSummaryInstallationDirection: true,
    plpUrls: {
      fmcPlpUrl: 'jamaica/internet-bundles',
      residentialPlpUrl: 'jamaica/broadband/overview',
      postpaidPlpUrl: 'jamaica/mobile/plans/postpaid',
    },
    checkout: checkoutSequence([
      {
        path: CheckoutStepPath.Details,
        name: CheckoutStepName.CustomerDetails,
        next: CheckoutStepPath.Location,
        legendText: 'CHECKOUT.IDENTIFICATION_STEP_NAME',
      },
      {
        path: CheckoutStepPath.Location,
        name: CheckoutStepName.Availability,
        next: CheckoutStepPath.paymentDetails,
        legendText: 'CHECKOUT.ADDRESS_STEP_NAME',
      },
      {
        path: CheckoutStepPath.paymentDetails,
        name: CheckoutStepName.Payment,
        next: CheckoutStepPath.Confirmation,
        legendText: 'CHECKOUT.PAYMENT_STEP_NAME',
      },
    ]),
  },
};
