/*
 * Assembles one market's shop settings into a single constant object. Six feature blocks come from
 * builder functions that take no arguments, while the global settings are written out in place.
 * The builders and the checkoutSequence and sameNameKeys helpers run once, when the module first
 * loads, so importers share one object and a change made to it by one of them is seen by the
 * others. The three step lists describe separate journeys, in which a step's next gives the path
 * to go to afterwards. Feature keys do not always echo the builder: ssn holds the credit-check
 * block and login the call-centre one.
 */
import {
  Affiliation,
  CheckoutStepName,
  CheckoutStepPath,
  CurrencyCode,
  UiEventName,
} from '../../../../../shared/web-lib/constants/shop-enums';
import type { EcommerceMarketConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { checkoutSequence, sameNameKeys } from '../../../record-builders';
import { prAcp } from './pr-acp';
import { prCheckout, prClickToCall, prDevicePdp } from './pr-checkout';
import { prCallCenterLogin, prCreditCheck } from './pr-credit-check';

/**
 * The main journey runs Location, Details, CreditCheck, InstallationMethod, TermsAndConditions and
 * then Confirmation, which appears only as a next and has no entry of its own. Inserting a step
 * means changing its predecessor too: one placed between Details and CreditCheck needs Details to
 * point at it. Path and name come from separate enums and need not match, as Location paired with
 * Availability shows. The inActiveTriggerUrls are plain strings, so a changed CheckoutStepPath
 * value does not reach them. The '$' sign and the USD code in leadEvent are likewise set
 * independently, so a change of currency touches both.
 */
export const configuration_vantry_pr: EcommerceMarketConfiguration = {
  features: {
    devicepdp: prDevicePdp(),
    clickToCall: prClickToCall(),
    checkout: prCheckout(),
    ssn: prCreditCheck(),
    acp: prAcp(),
    login: prCallCenterLogin(),
  },
  globalConfiguration: {
    currency: '$',
    priceDecimalLimit: 2,
    isFloatingButtonVisible: false,
    sidePanelType: UiEventName.CallMeBackForm,
    personalDetailsAPIKeys: sameNameKeys([
      'fullName',
      'mobilePhone',
      'phoneNumber',
      'email',
      'firstName',
      'secondName',
      'lastName',
      'motherLastName',
      'dateOfBirth',
      'documentType',
      'documentNumber',
      'driverLicenceState',
      'deviceTradeIn',
      'existingCustomer',
    ]),
    leadEvent: { affiliation: Affiliation.AFF_PR, currencyCode: CurrencyCode.USD },
    cart: {
      triggerSavePhoneRutRequest: false,
      triggerResetCartInCheckout: true,
      triggerResetCart: false,
      displayWarningPopup: true,
      saveCartIdToLocalStorage: true,
    },
    abandonCartTriggerFlag: true,
    isInactiveC2CVisible: true,
    inactiveCountdown: 1800000,
    inActiveTriggerUrls: [
      '/checkout/progress/location',
      '/checkout/progress/personal-details',
      '/checkout/progress/credit-check',
      '/checkout/progress/installation-method',
      '/checkout/progress/terms-and-conditions',
    ],
    checkoutAuthGuardCheckDisable: true,
    googleMapViewStatus: true,
    cartExpiryTime: 86400000,
    orderSummaryToggleStatus: true,
    dynamicTermsAndConditionsForm: true,
    productPriceIncludedTaxStatus: false,
    productPriceIncludedWithOutTaxStatus: true,
    orderSummaryInstallationDetailView: true,
    orderSummaryProcessState: true,
    orderSummaryDate: true,
    orderSummaryAddress: true,
    orderSummaryInstallationDate: true,
    orderSummaryInstallationDirection: true,
    preOrderTimer: 240000,
    plpUrls: {
      fmcPlpUrl: 'residencial/paquetes-completo',
      residentialPlpUrl: 'hogar/internet',
      residential2pPlpUrl: 'hogar/doble-pack',
      postpaidPlpUrl: 'planes-moviles/postpago',
      devicePlpUrl: 'equipos/celulares-postpago',
    },
    checkout: checkoutSequence([
      {
        path: CheckoutStepPath.Location,
        name: CheckoutStepName.Availability,
        next: CheckoutStepPath.Details,
        legendText: 'CHECKOUT.ADDRESS_STEP_NAME',
      },
      {
        path: CheckoutStepPath.Details,
        name: CheckoutStepName.CustomerDetails,
        next: CheckoutStepPath.CreditCheck,
        legendText: 'CHECKOUT.IDENTIFICATION_STEP_NAME',
      },
      {
        path: CheckoutStepPath.CreditCheck,
        name: CheckoutStepName.CreditCheck,
        next: CheckoutStepPath.InstallationMethod,
        legendText: 'CHECKOUT.CREDIT_CHECK_STEP_NAME',
      },
      {
        path: CheckoutStepPath.InstallationMethod,
        name: CheckoutStepName.InstallationMethod,
        next: CheckoutStepPath.TermsAndConditions,
        legendText: 'CHECKOUT.INSTALLATION_METHOD',
      },
      {
        path: CheckoutStepPath.TermsAndConditions,
        name: CheckoutStepName.Summary,
        next: CheckoutStepPath.Confirmation,
        legendText: 'CHECKOUT.TERMS_AND_CONDITION',
      },
    ]),
    // The last ACP and call-centre steps name themselves as their next step.
    acpCheckout: checkoutSequence([
      {
        path: CheckoutStepPath.Personnel,
        name: CheckoutStepName.Personnel,
        next: CheckoutStepPath.Identification,
        legendText: 'ACP.PERSONNEL_STEP_NAME',
      },
      {
        path: CheckoutStepPath.Identification,
        name: CheckoutStepName.Identification,
        next: CheckoutStepPath.Apply,
        legendText: 'ACP.IDENTIFICATION_STEP_NAME',
      },
      {
        path: CheckoutStepPath.Apply,
        name: CheckoutStepName.Apply,
        next: CheckoutStepPath.Apply,
        legendText: 'ACP.APPLY_STEP_NAME',
      },
    ]),
    callCenterCheckout: checkoutSequence([
      {
        path: CheckoutStepPath.CallCenterLogin,
        name: CheckoutStepName.CallCenterLogin,
        next: CheckoutStepPath.CallCenterPayment,
        legendText: 'CALL_CENTER.PERSONAL_INFORMATION.LOGIN.TITLE',
      },
      {
        path: CheckoutStepPath.CallCenterPayment,
        name: CheckoutStepName.CallCenterPayment,
        next: CheckoutStepPath.CallCenterPayment,
        legendText: 'CALL_CENTER.BRAINTREE.TITLE',
      },
    ]),
  },
};
