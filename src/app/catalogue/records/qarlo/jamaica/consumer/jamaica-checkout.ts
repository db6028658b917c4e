import { MapConfig } from '../../../../../shared/web-lib/constants/shop-enums';
import type {
  FieldOption,
  MarketFeatureConfiguration,
} from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { NAME_PATTERN } from '../../../catalogue-patterns';

const ID_TYPES: readonly (readonly [string, string])[] = [
  ['', 'None'],
  ['DRIVER_LICENSE', "Driver's License"],
  ['PASSPORT', 'Passport'],
];

const PARISHES: readonly (readonly [string, string])[] = [
  ['', 'Select'],
  ['clarendon', 'Clarendon'],
  ['hanover', 'Hanover'],
  ['kingstonParish', 'Kingston Parish'],
  ['manchester', 'Manchester'],
  ['portland', 'Portland'],
  ['saintAndrew', 'Saint Andrew'],
  ['saintAnn', 'Saint Ann'],
  ['saintCatherine', 'Saint Catherine'],
  ['saintElizabeth', 'Saint Elizabeth'],
  ['saintJames', 'Saint James'],
  ['saintThomas', 'Saint Thomas'],
  ['trelawny', 'Trelawny'],
  ['westmoreland', 'Westmoreland'],
];

function options(rows: readonly (readonly [string, string])[]): FieldOption[] {
  return rows.map(([value, label]) => ({ value, label }));
}

/** The Jamaica checkout: map step, address, personal details and terms. */
export function jamaicaCheckout(): MarketFeatureConfiguration {
  return {
    forms: {
      googleMapForm: { formFields: [], buttons: [] },
      addressConfirmationForm: {
        formFields: [
          {
            key: 'city',
            controlType: 'input',
            type: 'text',
            label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.TOWNCITY',
            placeHolder: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.TOWNCITY_PLACEHOLDER',
            validators: { required: true, maxLength: 25 },
            preFill: true,
            errorMessage: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.TOWNCITY_ERROR',
          },
          {
            key: 'area',
            controlType: 'dropdown',
            label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.AREA',
            placeHolder: '',
            validators: { required: true },
            options: options(PARISHES),
            selectedOption: '',
          },
          {
            key: 'street',
            controlType: 'input',
            type: 'text',
            label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.STREETNAME',
            placeHolder: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.STREETNAME_PLACEHOLDER',
            validators: { required: true, maxLength: 50 },
            googleMapKey: 'street_number',
            preFill: false,
            errorMessage: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.STREETNAME_ERROR',
          },
          {
            key: 'houseId',
            controlType: 'input',
            type: 'text',
            label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.HOUSE_ID',
            placeHolder: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.HOUSE_ID_PLACEHOLDER',
            validators: { required: true, maxLength: 4 },
            googleMapKey: '',
            preFill: false,
            errorMessage: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.HOUSE_ID_ERROR',
          },
        ],
        buttons: [
          {
            label: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.CONTINUE_BTN_TEXT',
            type: 'primary',
            btnType: 'submit',
            buttonPosition: 'center',
            disabled: true,
          },
        ],
      },
      personalDetails: {
        formFields: [
          {
            key: 'documentNumber',
            controlType: 'input',
            type: 'text',
            label: 'CALL_ME_BACK_PANEL.TRN_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.TRN_INPUT',
            inputMask: '000-000-000',
            validators: { required: true, pattern: String.raw`^\d{3}-\d{3}-\d{3}$` },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.TRN',
          },
          {
            key: 'firstName',
            controlType: 'input',
            type: 'text',
            label: 'CALL_ME_BACK_PANEL.FNAME_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.FNAME_INPUT',
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.FNAME',
          },
          {
            key: 'lastName',
            controlType: 'input',
            type: 'text',
            label: 'CALL_ME_BACK_PANEL.LNAME_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.LNAME_INPUT',
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.LNAME',
          },
          {
            key: 'dateOfBirth',
            controlType: 'datePicker',
            type: 'datePicker',
            label: 'CALL_ME_BACK_PANEL.DOB_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.DOB_INPUT',
            validators: {},
            preFill: false,
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.DOB',
          },
          {
            key: 'otherDocumentType',
            controlType: 'dropdown',
            label: 'CALL_ME_BACK_PANEL.ID_TYPE_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.ID_TYPE_INPUT_PLACEHOLDER',
            validators: {},
            options: options(ID_TYPES),
            selectedOption: '',
          },
          {
            key: 'otherDocumentNumber',
            controlType: 'input',
            type: 'text',
            label: 'CALL_ME_BACK_PANEL.ID_INPUT_LABEL',
            placeHolder: '',
            validators: { pattern: '^[0-9]+$' },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID',
          },
          {
            key: 'fixedPhone',
            controlType: 'input',
            type: 'text',
            label: 'CALL_ME_BACK_PANEL.ADD_CONTACT_INPUT_LABEL',
            placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.ADD_CONTACT_INPUT',
            inputMask: '(000) 000 0000',
            validators: { minLength: 14, maxLength: 14 },
            errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PHONE',
          },
          {
            key: 'documentType',
            controlType: 'input',
            type: 'hidden',
            label: '',
            placeHolder: '',
            validators: {},
            value: 'TRNNUMBER',
          },
        ],
        buttons: [
          {
            label: 'CALL_ME_BACK_PANEL.CONTINUE_BTN_TEXT',
            type: 'primary',
            btnType: 'submit',
            buttonPosition: 'center',
            disabled: true,
            isCallMeBackApiTrigger: true,
            isHybrisApiTrigger: true,
            isMuleApiTrigger: false,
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
      },
    },
    constant: {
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
      addressConfirmationForm: { mainTitle: 'CHECKOUT_LOCATION.CONFIRMATION_FORM.MAIN_TITLE' },
      personalDetails: { mainTitle: 'CALL_ME_BACK_PANEL.MAIN_TITLE_PERSO_FORM' },
    },
  };
}
