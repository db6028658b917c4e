import { MapConfig } from '../../../../../shared/web-lib/constants/shop-enums';
import type {
  DynamicFormButton,
  DynamicFormDefinition,
  DynamicFormField,
  GoogleMapAddressComponent,
  MarketFeatureConfiguration,
} from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { monthDayYear } from '../../../record-builders';

const HOLIDAYS = ['11/4/2022', '11/3/2022', '11/28/2022'];

const ADDRESS_PREFIX = 'CHECKOUT_LOCATION.CONFIRMATION_FORM.';

// key, label and placeholder stem, map component, required, pre-filled
const ADDRESS_FIELDS: readonly (readonly [
  string,
  string,
  GoogleMapAddressComponent,
  boolean,
  boolean,
])[] = [
  ['province', 'PROVINCE', 'administrative_area_level_1', true, true],
  ['district', 'DISTRICT', 'administrative_area_level_3', true, false],
  ['corregimiento', 'CORREGIMIENTO', 'locality', true, false],
  ['neighbourhood', 'NEIGHBORHOOD', 'locality', true, false],
  ['street', 'NOMBRECALLE', 'street_number', true, false],
  ['houseId', 'HOUSE_ID', '', true, false],
  ['building', 'BUILDING', '', false, false],
];

function addressFields(): DynamicFormField[] {
  return ADDRESS_FIELDS.map(([key, stem, googleMapKey, required, preFill]) => ({
    key,
    controlType: 'input',
    type: 'text',
    label: `${ADDRESS_PREFIX}${stem}`,
    placeHolder: `${ADDRESS_PREFIX}${stem}_PLACEHOLDER`,
    googleMapKey,
    validators: required ? { required: true } : {},
    preFill,
  }));
}

function continueButton(disabled: boolean): DynamicFormButton {
  return {
    label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.CONTINUE_BTN_TEXT',
    type: 'primary',
    btnType: 'submit',
    buttonPosition: 'center',
    disabled,
  };
}

function termsForm(terms: Partial<DynamicFormField>): DynamicFormDefinition {
  return {
    formFields: [
      {
        key: 'termsOfname',
        controlType: 'checkbox',
        type: 'checkbox',
        label: 'CHECKOUT_TERMS_AND_CONDITIONS.INPUT_LABEL_SECOND',
        placeHolder: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_INPUT_PLACEHOLDER',
        validators: { required: true, pattern: 'true' },
        ...terms,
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

/** The WQP checkout: map step, Panamanian address and terms. */
export function wqpCheckout(): MarketFeatureConfiguration {
  return {
    forms: {
      googleMapForm: { formFields: [], buttons: [] },
      addressConfirmationForm: { formFields: addressFields(), buttons: [continueButton(true)] },
      termAndConditionsForm: termsForm({
        openModel: false,
        ctaLabelLink: 'CHECKOUT_TERMS_AND_CONDITIONS.TERMS_AND_CONDITIONS_URL',
      }),
    },
    constant: {
      googleMapForm: {
        mainTitle: 'CHECKOUT_LOCATION.GOOGLE_MAP_STEP_MAIN_TITLE',
        addressSearchLabel: 'CHECKOUT_LOCATION.GEOLOCATION_LABEL',
        mapType: MapConfig.MAP_TYPE,
        FindCurrentLocationButtonText: 'CHECKOUT_LOCATION.FIND_CURRENT_LOCATION_BUTTON_TEXT',
        region: 'PAN',
        defaultMarkerPosition: 'Ciudad de Panamá',
        defaultZoomLevel: MapConfig.ZOOM_LEVEL_15,
        continueButtonText: 'CHECKOUT_LOCATION.GOOGLE_MAP_CONTINUE_BTN_TEXT',
        ghostLinkText: 'CHECKOUT_LOCATION.GOOGLE_MAP_GHOST_LINK_TEXT',
      },
      addressConfirmationForm: {
        mainTitle: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.MAIN_TITLE',
        mainTitleNonResidential: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.MAIN_TITLE_NONRESIDENTIAL',
        infoText: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.ADDRESS_CONFIRMATION_FORM_INFO',
      },
    },
  };
}

/** The WQP delivery step: the checkout's address again (keys ending "_1") with date and time. */
export function wqpCheckoutStepTwo(): MarketFeatureConfiguration {
  const deliveryAddress = addressFields().map((field) => ({ ...field, key: `${field.key}_1` }));
  return {
    forms: {
      addressConfirmationFormWithDateAndTime: {
        formFields: [
          ...deliveryAddress,
          {
            key: 'datePickerKey',
            controlType: 'datePicker',
            type: 'datePicker',
            label: 'Selecciona un día para el envío',
            placeHolder: '',
            googleMapKey: 'locality',
            validators: { required: true },
            preFill: false,
            isEnableDateWeekendAndHolidayFilter: true,
            holidayDates: HOLIDAYS.map(monthDayYear),
          },
          {
            key: 'identityTypeForTime',
            controlType: 'dropdown',
            label: 'Selecciona un rango de horario para el envío',
            placeHolder: 'AM - 8:00 - 12:00',
            options: [{ value: '13-18', label: 'PM - 13:00 - 18:00' }],
            selectedOption: '13-18',
            validators: { required: false },
            preFill: false,
            captionTextSavedUser: 'La dirección está sujeta a verificación de cobertura',
            isCaptionTextEnabled: true,
          },
        ],
        buttons: [continueButton(true)],
      },
      addressConfirmationFormDateAndTime: {
        formFields: [
          {
            key: 'datePickerKey',
            controlType: 'datePicker',
            type: 'datePicker',
            label: '',
            placeHolder: '',
            timeInformationTitle: 'Selecciona un día para el envío',
            googleMapKey: 'locality',
            validators: { required: false },
            preFill: false,
            isEnableDateWeekendAndHolidayFilter: true,
            isTimeIconEnabled: true,
            holidayDates: HOLIDAYS.map(monthDayYear),
          },
          {
            key: 'addressSelectorTime',
            controlType: 'radioButton',
            type: 'radio',
            label: '',
            placeHolder: '',
            googleMapKey: 'locality',
            validators: { required: false },
            preFill: false,
            value: '13-18',
            captionTextSavedUser:
              'El envío podría llegar en cualquier horario dentro del rango seleccionado.',
            isCaptionTextEnabled: true,
            isTimeIconEnabled: true,
            options: [
              {
                id: 'Item5',
                value: '8-12',
                label: '',
                checked: true,
                content: { heading: 'Envío AM', body: '8:00 - 12:00', icon: 'sunny-outline' },
              },
              {
                id: 'Item6',
                value: '13-18',
                label: '',
                checked: false,
                content: { heading: 'Envío PM', body: '13:00 - 18:00', icon: 'moon-outline' },
              },
            ],
          },
        ],
        buttons: [continueButton(false)],
      },
      termAndConditionsForm: termsForm({ openModel: true }),
    },
    constant: {
      addressConfirmationFormWithDateAndTime: { mainTitle: 'CHECKOUT_DELIVERY_ADDRESS.TITLE' },
    },
  };
}
