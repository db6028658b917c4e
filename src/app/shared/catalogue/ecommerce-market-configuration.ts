import type {
  Affiliation,
  CheckoutStepName,
  CheckoutStepPath,
  CurrencyCode,
  EcommercePage,
  FormName,
  MapConfig,
  UiEventName,
} from '../web-lib/constants/shop-enums';

/** Control that draws a configured form field. */
export type DynamicControlType =
  'input' | 'checkbox' | 'dropdown' | 'datePicker' | 'radioButton' | 'search' | 'title' | 'addons';

/** Input type of a configured field; dropdowns have none. */
export type DynamicInputType =
  | 'text'
  | 'email'
  | 'password'
  | 'hidden'
  | 'textarea'
  | 'checkbox'
  | 'datePicker'
  | 'radio'
  | 'addons';

/** Address-component type of the map's place result that fills a field; empty for none. */
export type GoogleMapAddressComponent =
  | 'administrative_area_level_1'
  | 'administrative_area_level_3'
  | 'administrative_area_level_4'
  | 'administrative_area_level_5'
  | 'locality'
  | 'street_number'
  | '';

/** Checks of one field; lengths count the masked text, separators included. */
export interface DynamicFieldValidators {
  required?: boolean;
  minLength?: number;
  maxLength?: number;
  /** ECMAScript regular expression without flags, anchored only where it says so. */
  pattern?: string;
  /** Leading digit groups of the market's phone numbers. */
  phoneFormatter?: string[];
}

/** Mask of a number that is hidden while typed. */
export interface SecureInputMask {
  pattern: string;
  maskWith: string;
}

/** Texts of a radio choice's card. */
export interface FieldOptionContent {
  heading: string;
  body: string;
  icon?: string;
  subTitle?: string;
}

/** A dropdown or radio choice; the empty value is the "None" or "Select" entry. */
export interface FieldOption {
  value: string;
  label: string;
  id?: string;
  checked?: boolean;
  content?: FieldOptionContent;
}

/** One box of an "addons" field. */
export interface FieldCheckboxOption {
  label: string;
  value: string;
  isChecked: boolean;
}

/** One field of a configured form. */
export interface DynamicFormField {
  key: string;
  controlType: DynamicControlType;
  type?: DynamicInputType;
  label: string;
  placeHolder: string;
  validators: DynamicFieldValidators;
  errorMessage?: string;
  hint?: string;
  inputMask?: string;
  secureInputMask?: SecureInputMask;
  value?: string;
  options?: FieldOption[];
  selectedOption?: string;
  checkboxOptions?: FieldCheckboxOption[];
  googleMapKey?: GoogleMapAddressComponent;
  preFill?: boolean;
  assistiveIcon?: string;
  iconLeft?: string;
  isHide?: boolean;
  fullWidthInput?: boolean;
  openModel?: boolean;
  openLinkModel?: boolean;
  modelContent?: string;
  subsections?: unknown[];
  disable?: boolean;
  paramId?: number;
  checkboxTitle?: string;
  ctaLabelLink?: string;
  firstTitle?: string;
  description?: string;
  headerTypograhpy?: string;
  firstTitleWeight?: string;
  isEnableDateWeekendAndHolidayFilter?: boolean;
  /** Local midnights of the days that cannot be chosen. */
  holidayDates?: Date[];
  timeInformationTitle?: string;
  isTimeIconEnabled?: boolean;
  captionTextSavedUser?: string;
  isCaptionTextEnabled?: boolean;
}

/** One button of a configured form. */
export interface DynamicFormButton {
  label: string;
  type: 'primary' | 'link';
  btnType: 'submit' | 'button' | 'callcentertermsandcondition';
  buttonPosition: 'center' | 'left';
  disabled: boolean;
  isCallMeBackApiTrigger?: boolean;
  isHybrisApiTrigger?: boolean;
  isMuleApiTrigger?: boolean;
  /** "isPaymentBtn" marks the payment button; otherwise a translation key of a link address. */
  ctaLabelLink?: string;
  iconPosition?: string;
  iconClass?: string;
  ctaTarget?: string;
}

/** Flags added unchanged to the request that a form sends. */
export interface DynamicFormApiRequestFields {
  genesysNotificationSent: boolean;
  c2cAgentNotificationSent: boolean;
}

/** Checks that one field takes while the control field holds `key`. */
export interface DynamicValidationRule {
  validationField: string;
  key: string;
  validators: { pattern: string; required?: boolean };
  placeHolder: string;
  errorMessage: string;
  hint?: string;
  assistiveIcon: string;
}

/** Rules that change one field's checks by the value of another field. */
export interface DynamicValidationSet {
  controlField: string;
  validations: DynamicValidationRule[];
}

/** A configured form: fields and buttons in display order. */
export interface DynamicFormDefinition {
  formFields: DynamicFormField[];
  buttons: DynamicFormButton[];
  apiRequestFields?: DynamicFormApiRequestFields;
  dynamicValidations?: DynamicValidationSet;
}

/** Product-category lists and checks of the call-me-back panel. */
export interface CallMeBackCategories {
  enableProceedToCheckout?: string[];
  fixed?: string[];
  mobile?: string[];
  customerIdentificationNeeded?: string[];
  sendServiceTypeAndPhoneNo?: string[];
  candidateCheckNeededBeforeCheckout?: boolean;
  isInternalDebtCheckAllowed?: boolean;
}

export interface CallMeBackFormConstant {
  mainTitle: string;
  infoText?: string;
  /** Milliseconds. */
  callMeBackExpiryTime?: number;
  categories: CallMeBackCategories;
}

export interface DebtTenureConstant {
  debtDueTenure: number;
}

export interface GoogleMapFormConstant {
  mainTitle: string;
  addressSearchLabel: string;
  FindCurrentLocationButtonText: string;
  continueButtonText: string;
  ghostLinkText: string;
  mapType: (typeof MapConfig)['MAP_TYPE'];
  /** Address where the map starts, or empty. */
  defaultMarkerPosition: string;
  /** Region code such as "JAM", or empty. */
  region: string;
  defaultZoomLevel: number;
}

export interface AddressConfirmationFormConstant {
  mainTitle: string;
  mainTitleNonResidential?: string;
  infoText?: string;
}

export interface FormTitleConstant {
  mainTitle: string;
}

/** Shape of the constant block under each form key that has one. */
export interface FormConstantShapes {
  callMeBackForm: CallMeBackFormConstant;
  debtTenure: DebtTenureConstant;
  googleMapForm: GoogleMapFormConstant;
  addressConfirmationForm: AddressConfirmationFormConstant;
  personalDetails: FormTitleConstant;
  addressConfirmationFormWithDateAndTime: FormTitleConstant;
}

/** Any constant block. */
export type FormConstantBlock = FormConstantShapes[keyof FormConstantShapes];

/** Constant blocks by form key; form keys without a block shape take none. */
export type MarketFeatureConstants = {
  [K in FormName]?: K extends keyof FormConstantShapes ? FormConstantShapes[K] : never;
};

/** Forms of one journey by form key. */
export type MarketFeatureForms = Partial<Record<FormName, DynamicFormDefinition>>;

/** One shop journey: its forms and the fixed texts and rules of those forms. */
export interface MarketFeatureConfiguration {
  forms: MarketFeatureForms;
  constant: MarketFeatureConstants;
}

/** Shop journeys by feature key. */
export type MarketFeatures = Partial<Record<EcommercePage, MarketFeatureConfiguration>>;

/** Fixed fields of the catalogue's analytics lead event. */
export interface EcommerceLeadEvent {
  affiliation: Affiliation;
  currencyCode: CurrencyCode;
}

export interface EcommerceCartConfiguration {
  triggerSavePhoneRutRequest?: boolean;
  triggerResetCartInCheckout?: boolean;
  triggerResetCart?: boolean;
  displayWarningPopup?: boolean;
  saveCartIdToLocalStorage?: boolean;
  enableBasketIdFilter?: boolean;
}

/** Bounds, in milliseconds, of the installation dates offered. */
export interface InstallationDateRange {
  installationFrom: number;
  installationTo: number;
}

/** Site-relative paths, without a leading slash, of the product-listing pages. */
export interface EcommercePlpUrls {
  residentialPlpUrl?: string;
  fmcPlpUrl?: string;
  postpaidPlpUrl?: string;
  residential2pPlpUrl?: string;
  devicePlpUrl?: string;
}

export interface CheckoutStep {
  stepNumber: number;
  stepName: CheckoutStepName;
  currentStep: CheckoutStepPath;
  nextStep: CheckoutStepPath;
}

/** A progress-bar entry of a step sequence, in the design system's progress-step shape. */
export interface CheckoutProgressStep {
  indicator: number;
  status: 'active' | 'disabled';
  legendText: string;
  template: null;
}

export interface CheckoutSequence {
  steps: Partial<Record<CheckoutStepPath, CheckoutStep>>;
  progressBarSteps: CheckoutProgressStep[];
}

/** Market-wide settings of the catalogue; durations are milliseconds. */
export interface EcommerceGlobalConfiguration {
  currency?: string;
  priceDecimalLimit?: number;
  leadEvent?: EcommerceLeadEvent;
  cart?: EcommerceCartConfiguration;
  /** Form-field key to the name the personal-details request carries it under. */
  personalDetailsAPIKeys?: Record<string, string>;
  getInstallationDateRange?: { postpaid: InstallationDateRange };
  sidePanelType?: UiEventName;
  isInactiveC2CVisible?: boolean;
  inactiveCountdown?: number;
  inActiveTriggerUrls?: string[];
  isInactiveSidePanelVisible?: boolean;
  abandonCartTriggerFlag?: boolean;
  cartExpiryTime?: number;
  preOrderTimer?: number;
  checkoutAuthGuardCheckDisable?: boolean;
  enabledHeaderLinkCheckout?: boolean;
  headerLinkCheckoutUrls?: string[];
  googleMapViewStatus?: boolean;
  dynamicTermsAndConditionsForm?: boolean;
  productPriceIncludedTaxStatus?: boolean;
  productPriceIncludedWithOutTaxStatus?: boolean;
  orderSummaryToggleStatus?: boolean;
  orderSummaryInstallationDetailView?: boolean;
  orderSummaryProcessState?: boolean;
  orderSummaryDate?: boolean;
  orderSummaryAddress?: boolean;
  orderSummaryInstallationDate?: boolean;
  orderSummaryInstallationDirection?: boolean;
  isFloatingButtonVisible?: boolean;
  phoneNumberFormat?: string[];
  handleError?: boolean;
  checkout?: CheckoutSequence;
  deviceCheckout?: CheckoutSequence;
  acpCheckout?: CheckoutSequence;
  callCenterCheckout?: CheckoutSequence;
  plpUrls?: EcommercePlpUrls;
}

/** The online catalogue's configuration of one brand and market. */
export interface EcommerceMarketConfiguration {
  features: MarketFeatures;
  globalConfiguration: EcommerceGlobalConfiguration;
}
