/*
 * Describes the forms for the device page, the call-me-back panel and the main checkout as plain
 * data. Each exported builder returns two parts: forms, holding fields, buttons and validation
 * rules, and constant, holding titles and settings stored under the same form names. A form may
 * have no fields at all and still matter, because its behaviour is then described by its dynamic
 * rules or its constant entry. The long choice lists come from pr-option-lists and are fetched
 * whenever prCheckout is called. Patterns used by several fields come from catalogue-patterns, so
 * editing one there affects the fields here that use it.
 */
import { MapConfig } from '../../../../../shared/web-lib/constants/shop-enums';
import type { MarketFeatureConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { ASSISTIVE_ICON, NAME_PATTERN } from '../../../catalogue-patterns';
import { prDocumentTypes, prDriverLicenceStates, prMunicipalities } from './pr-option-lists';

/** The device page's number-portability phone: exactly ten characters, no mask. */
export function prDevicePdp(): MarketFeatureConfiguration {
  // Both length limits are 10, so 5550001234 fits, while the same number typed as 555 000 1234 has
  // 12 characters and fails. The ACP form uses the same mobilePhone key but limits of 12, because
  // its mask adds two spaces; the two definitions cannot be swapped, and a value carried from one
  // to the other needs its spaces added or removed. The error text is borrowed from the
  // call-me-back panel, so rewording that key changes this page too. With no buttons defined, the
  // form itself offers no way to submit.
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

/** The call-me-back panel: no fields of its own, only the identity rules per document type. */
export function prClickToCall(): MarketFeatureConfiguration {
  // The value of identityType selects the entry with the same key, whose rules then apply to
  // identityNumber. DRIVER_LICENSE wants a 0 and nine more digits, so 0123456789 passes and
  // 1123456789 fails; PASSPORT wants a 1 and ten or eleven more, 11 or 12 in total; OTHER takes 8
  // to 10 letters or digits. String.raw keeps the backslash, since in an ordinary string \d would
  // become a plain d and match no digits. Under categories, lists sit beside two booleans, so code
  // looping over it cannot assume arrays. A type may be in several lists: postpaid is in two.
  return {
    forms: {
      callMeBackForm: {
        formFields: [],
        buttons: [],
        apiRequestFields: { c2cAgentNotificationSent: false, genesysNotificationSent: false },
        dynamicValidations: {
          controlField: 'identityType',
          validations: [
            {
              validationField: 'identityNumber',
              key: 'PASSPORT',
              validators: { pattern: String.raw`^[1]\d{10,11}$`, required: true },
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.TAX_ID',
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.TAX_ID',
              hint: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.TAX_ID_HINT',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              validationField: 'identityNumber',
              key: 'DRIVER_LICENSE',
              validators: { pattern: String.raw`^[0]\d{9}$`, required: true },
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.NATIONAL_ID',
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID',
              hint: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.NATIONAL_ID_HINT',
              assistiveIcon: ASSISTIVE_ICON,
            },
            {
              validationField: 'identityNumber',
              key: 'OTHER',
              validators: { pattern: '^[a-zA-Z0-9]{8,10}$', required: true },
              placeHolder: 'CALL_ME_BACK_PANEL.PLACE_HOLDERS.PASSPORT_ID',
              errorMessage: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PASSPORT_ID',
              hint: 'CALL_ME_BACK_PANEL.ERROR_MESSAGES.PASSPORT_ID_HINT',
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
          customerIdentificationNeeded: ['plans', 'mobile', 'device', 'postpaid', 'fmc'],
          enableProceedToCheckout: [
            '3P_bundles',
            '3P_speed',
            'speed',
            '2P_bundles',
            '2P_internet_tv',
            '2P_internet_phone',
            '2P_phone_tv',
            'internet',
            'tv',
            'phone',
          ],
          candidateCheckNeededBeforeCheckout: false,
          sendServiceTypeAndPhoneNo: ['postpaid', 'prepaid', 'devices', 'data_only'],
          isInternalDebtCheckAllowed: false,
          fixed: ['residential'],
          mobile: ['plans', 'mobile', 'device'],
        },
      },
    },
  };
}

/**
 * Shared by the address form's fields, its button and its title in the constant block, so one edit
 * moves them all to another key group. The dot at the end is needed: CITY appended gives
 * CHECKOUT_LOCATION.CONFIRMATION_FORM.CITY. The google map texts share only the CHECKOUT_LOCATION
 * part and are written in full, so they do not follow a change here. Being a const, it has no
 * value until this module has finished loading up to this line; prCheckout reads it when called,
 * which is fine from an importing module but would throw if called higher up in this one.
 */
const ADDRESS = 'CHECKOUT_LOCATION.CONFIRMATION_FORM.';
/**
 * Used for the personal details fields and their button, but not for the form's main title, which
 * is written out in full in the constant block and must be edited separately. Key layout differs
 * from the address form: placeholders and errors sit in PLACE_HOLDERS and ERROR_MESSAGES groups
 * here, whereas the address keys add endings such as _PLACEHOLDER and _ERROR to the field's name.
 */
const PERSONAL = 'CHECKOUT_PERSONALFORM.';

/** The checkout: map step, address with a fixed municipality list, personal details, terms. */
export function prCheckout(): MarketFeatureConfiguration {
  // The city choice is checked against NAME_PATTERN as well as required, so a value added to
  // prMunicipalities must match it or it can be picked but never accepted. The postal code needs
  // five digits: 00901 passes and 0901 is too short. Both document number fields and
  // driverLicenceState start hidden and without a required flag, so whatever reveals them for a
  // documentType must also enforce an answer. The terms box passes only when its value reads
  // "true". The map form has no fields, so its texts, map type and zoom come from constant; the
  // terms form has no entry there.
  return {
    forms: {
      googleMapForm: { formFields: [], buttons: [] },
      addressConfirmationForm: {
        formFields: [
          {
            key: 'city',
            controlType: 'dropdown',
            label: `${ADDRESS}CITY`,
            placeHolder: `${ADDRESS}CITY_PLACEHOLDER`,
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: `${ADDRESS}CITY_ERROR`,
            options: prMunicipalities(),
            googleMapKey: '',
            preFill: true,
          },
          {
            key: 'postalCode',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}ZIP_CODE`,
            placeHolder: `${ADDRESS}ZIP_CODE_PLACEHOLDER`,
            validators: { required: true, pattern: '^[0-9]+$', minLength: 5 },
            errorMessage: `${ADDRESS}ZIP_CODE_ERROR`,
            inputMask: '00000',
            preFill: false,
          },
          {
            key: 'address',
            controlType: 'search',
            type: 'text',
            label: `${ADDRESS}ADDRESS`,
            placeHolder: `${ADDRESS}ADDRESS_PLACEHOLDER`,
            validators: {},
            errorMessage: `${ADDRESS}ADDRESS_ERROR`,
            googleMapKey: '',
            preFill: false,
          },
          {
            key: 'address1',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}ADDRESS1`,
            placeHolder: `${ADDRESS}ADDRESS1_PLACEHOLDER`,
            validators: {},
            errorMessage: `${ADDRESS}ADDRESS1_ERROR`,
            googleMapKey: '',
            preFill: false,
          },
          {
            key: 'address2',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}ADDRESS2`,
            placeHolder: `${ADDRESS}ADDRESS2_PLACEHOLDER`,
            validators: {},
            errorMessage: `${ADDRESS}ADDRESS2_ERROR`,
            googleMapKey: '',
            preFill: false,
          },
          // Spelt with a capital D here, unlike the `houseId` of the other records.
          {
            key: 'houseID',
            controlType: 'input',
            type: 'hidden',
            label: '',
            placeHolder: '',
            validators: {},
            errorMessage: '',
            preFill: false,
          },
        ],
        buttons: [
          {
            btnType: 'submit',
            type: 'primary',
            label: `${ADDRESS}CONTINUE_BTN_TEXT`,
            disabled: true,
            buttonPosition: 'center',
          },
        ],
      },
      personalDetails: {
        formFields: [
          {
            key: 'firstName',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}FNAME_INPUT_LABEL`,
            placeHolder: `${PERSONAL}PLACE_HOLDERS.FNAME_INPUT`,
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.FNAME`,
          },
          {
            key: 'secondName',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}SNAME_INPUT_LABEL`,
            placeHolder: `${PERSONAL}PLACE_HOLDERS.SNAME_INPUT`,
            validators: { pattern: NAME_PATTERN },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.SNAME`,
            preFill: false,
          },
          {
            key: 'lastName',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}LNAME_INPUT_LABEL`,
            placeHolder: `${PERSONAL}PLACE_HOLDERS.LNAME_INPUT`,
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.LNAME`,
          },
          {
            key: 'motherLastName',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}SLNAME_INPUT_LABEL`,
            placeHolder: `${PERSONAL}PLACE_HOLDERS.SLNAME_INPUT`,
            validators: { pattern: NAME_PATTERN },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.SLNAME`,
            preFill: false,
          },
          {
            key: 'dateOfBirth',
            controlType: 'datePicker',
            type: 'datePicker',
            label: `${PERSONAL}DOB_INPUT_LABEL`,
            placeHolder: `${PERSONAL}PLACE_HOLDERS.DOB_INPUT`,
            validators: { required: true },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.DOB`,
            preFill: false,
          },
          {
            key: 'documentType',
            controlType: 'dropdown',
            label: `${PERSONAL}ID_TYPE_INPUT_LABEL`,
            placeHolder: `${PERSONAL}ID_TYPE_INPUT_PLACEHOLDER`,
            validators: { required: true },
            options: prDocumentTypes(),
            preFill: false,
          },
          {
            key: 'documentDLNumber',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}ID_INPUT_LABEL`,
            placeHolder: '',
            validators: {},
            errorMessage: `${PERSONAL}ERROR_MESSAGES.DL_ID`,
            inputMask: '0000000000',
            isHide: true,
            preFill: false,
          },
          {
            key: 'driverLicenceState',
            controlType: 'dropdown',
            label: `${PERSONAL}DL_STATELIST_INPUT_LABEL`,
            placeHolder: `${PERSONAL}DL_STATELIST_PLACEHOLDER`,
            validators: {},
            options: prDriverLicenceStates(),
            isHide: true,
            preFill: false,
          },
          {
            key: 'documentPassportNumber',
            controlType: 'input',
            type: 'text',
            label: `${PERSONAL}PID_INPUT_LABEL`,
            placeHolder: '',
            validators: { pattern: '^[A-Za-z0-9]*$' },
            errorMessage: `${PERSONAL}ERROR_MESSAGES.PASSPORT_ID`,
            isHide: true,
            preFill: false,
          },
        ],
        buttons: [
          {
            label: `${PERSONAL}CONTINUE_BTN_TEXT`,
            type: 'primary',
            buttonPosition: 'center',
            isCallMeBackApiTrigger: true,
            isHybrisApiTrigger: true,
            disabled: true,
            isMuleApiTrigger: false,
            btnType: 'submit',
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
            openModel: false,
            openLinkModel: true,
            modelContent: '',
            subsections: [],
            disable: false,
            paramId: 1,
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
        defaultMarkerPosition: '',
        region: '',
        continueButtonText: 'CHECKOUT_LOCATION.GOOGLE_MAP_CONTINUE_BTN_TEXT',
        defaultZoomLevel: MapConfig.ZOOM_LEVEL_15,
        ghostLinkText: 'CHECKOUT_LOCATION.GOOGLE_MAP_GHOST_LINK_TEXT',
      },
      addressConfirmationForm: { mainTitle: `${ADDRESS}MAIN_TITLE` },
      personalDetails: { mainTitle: 'CHECKOUT_PERSONALFORM.PERSONALFORM.MAIN_TITLE' },
    },
  };
}
