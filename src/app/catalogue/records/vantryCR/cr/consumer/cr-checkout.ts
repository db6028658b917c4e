import { MapConfig } from '../../../../../shared/web-lib/constants/shop-enums';
import type {
  DynamicFormField,
  GoogleMapAddressComponent,
  MarketFeatureConfiguration,
} from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { ASSISTIVE_ICON } from '../../../catalogue-patterns';

const ADDRESS = 'CHECKOUT_LOCATION.CONFIRMATION_FORM.';

function requiredInput(
  key: string,
  stem: string,
  googleMapKey: GoogleMapAddressComponent,
  preFill: boolean,
): DynamicFormField {
  return {
    key,
    controlType: 'input',
    type: 'text',
    label: `${ADDRESS}${stem}`,
    placeHolder: `${ADDRESS}${stem}_PLACEHOLDER`,
    validators: { required: true },
    googleMapKey,
    preFill,
  };
}

/** The device page's number-portability phone, as in the Vantry pr record. */
export function crDevicePdp(): MarketFeatureConfiguration {
  return {
    forms: {
      devicePdpPortabilityForm: {
        formFields: [
          {
            key: 'mobilePhone',
            controlType: 'input',
            type: 'text',
            label: 'DEVICE_PDP.PHONE_INPUT_LABEL',
            placeHolder: 'DEVICE_PDP.PHONE_PLACEHOLDER',
            validators: { required: true, minLength: 10, maxLength: 10 },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
          },
        ],
        buttons: [],
      },
    },
    constant: {},
  };
}

/** The checkout: map step, an address of neighbourhood, district, house and province, terms. */
export function crCheckout(): MarketFeatureConfiguration {
  return {
    forms: {
      googleMapForm: { formFields: [], buttons: [] },
      addressConfirmationForm: {
        formFields: [
          requiredInput('neighbourhood', 'NEIGHBORHOOD', 'locality', false),
          requiredInput('district', 'DISTRICT', 'administrative_area_level_3', false),
          requiredInput('houseId', 'HOUSE_ID', 'street_number', false),
          requiredInput('province', 'PROVINCE', 'administrative_area_level_1', true),
          {
            key: 'additionalInformation',
            controlType: 'input',
            type: 'textarea',
            label: `${ADDRESS}ADDITIONALINFORMATION`,
            placeHolder: `${ADDRESS}ADDITIONALINFORMATION_PLACEHOLDER`,
            validators: { required: true },
            hint: `${ADDRESS}ADDITIONALINFORMATION_HINT`,
            assistiveIcon: ASSISTIVE_ICON,
            preFill: false,
          },
        ],
        buttons: [
          {
            label: `${ADDRESS}CONTINUE_BTN_TEXT`,
            type: 'primary',
            btnType: 'submit',
            buttonPosition: 'center',
            disabled: true,
          },
        ],
      },
      termAndConditionsForm: {
        formFields: [
          {
            key: 'termsOfname',
            controlType: 'checkbox',
            type: 'checkbox',
            label: 'CHECKOUT_TERMS_AND_CONDITIONS.INPUT_LABEL_SECOND',
            placeHolder: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_INPUT_PLACEHOLDER',
            validators: { required: true, pattern: 'true' },
            openModel: true,
            modelContent: '',
            subsections: [],
            disable: true,
            paramId: 1,
            ctaLabelLink: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_AND_CONDITIONS_URL',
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
      },
    },
    constant: {
      addressConfirmationForm: { mainTitle: `${ADDRESS}MAIN_TITLE` },
      googleMapForm: {
        addressSearchLabel: 'CHECKOUT_LOCATION.GEOLOCATION_LABEL',
        mainTitle: 'CHECKOUT_LOCATION.GOOGLE_MAP_STEP_MAIN_TITLE',
        mapType: MapConfig.MAP_TYPE,
        FindCurrentLocationButtonText: 'CHECKOUT_LOCATION.FIND_CURRENT_LOCATION_BUTTON_TEXT',
        defaultMarkerPosition: 'San José, San Rafael, Costa Rica',
        region: 'CR',
        continueButtonText: 'CHECKOUT_LOCATION.GOOGLE_MAP_CONTINUE_BTN_TEXT',
        defaultZoomLevel: MapConfig.ZOOM_LEVEL,
        ghostLinkText: 'CHECKOUT_LOCATION.GOOGLE_MAP_GHOST_LINK_TEXT',
      },
    },
  };
}
