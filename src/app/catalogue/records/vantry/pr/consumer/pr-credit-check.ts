import type { MarketFeatureConfiguration } from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { ADDRESS_PATTERN, NAME_PATTERN } from '../../../catalogue-patterns';

const SSN_FORM = 'CREDIT_CHECK.SSN_FORM.';
const ADDRESS = 'CHECKOUT_LOCATION.CONFIRMATION_FORM.';
const LOGIN = 'CALL_CENTER.PERSONAL_INFORMATION.LOGIN.';

/** The credit check by social security number, with the billing address choice. */
export function prCreditCheck(): MarketFeatureConfiguration {
  return {
    forms: {
      ssn: {
        formFields: [
          {
            key: 'ssn',
            controlType: 'input',
            type: 'text',
            label: `${SSN_FORM}SSN_INPUT_LABEL`,
            placeHolder: `${SSN_FORM}SSN_PLACEHOLDER`,
            validators: { required: true, minLength: 9, maxLength: 9 },
            errorMessage: `${SSN_FORM}SSN_ERROR_MESSAGE`,
            secureInputMask: { pattern: 'MMMMM0000', maskWith: '*' },
            disable: false,
          },
          {
            key: 'ssnHidden',
            controlType: 'input',
            type: 'hidden',
            label: `${SSN_FORM}SSN_INPUT_LABEL`,
            placeHolder: `${SSN_FORM}SSN_PLACEHOLDER`,
            validators: { required: true, minLength: 9, maxLength: 9, pattern: '^[0-9]{9}$' },
          },
          {
            // Starts on "text", none of its option values, while the first option is checked.
            key: 'addressSelector',
            controlType: 'radioButton',
            type: 'radio',
            label: `${SSN_FORM}ADDRESS_SELECTOR_TITLE`,
            placeHolder: '',
            validators: { required: false },
            value: 'text',
            options: [
              {
                id: 'Item5',
                value: 'installation address',
                label: '',
                checked: true,
                content: {
                  heading: `${SSN_FORM}USE_INSTALLATION_ADDRESS`,
                  subTitle: `${SSN_FORM}USE_INSTALLATION_ADDRESS_BODY`,
                  body: '',
                },
              },
              {
                id: 'Item6',
                value: 'other address',
                label: '',
                checked: false,
                content: {
                  heading: `${SSN_FORM}USE_DIFFERENT_ADDRESS`,
                  subTitle: `${SSN_FORM}USE_DIFFERENT_ADDRESS_BODY`,
                  body: '',
                },
              },
            ],
            preFill: false,
          },
          {
            key: 'city_cc',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}CITY`,
            placeHolder: `${ADDRESS}CITY_PLACEHOLDER`,
            validators: { required: true, pattern: NAME_PATTERN },
            errorMessage: `${ADDRESS}CITY_ERROR`,
            preFill: true,
          },
          {
            key: 'zipcode_cc',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}ZIP_CODE`,
            placeHolder: `${ADDRESS}ZIP_CODE_PLACEHOLDER`,
            validators: { required: true, pattern: '^[0-9]+$' },
            errorMessage: `${ADDRESS}ZIP_CODE_ERROR`,
            inputMask: '00000',
            preFill: false,
          },
          {
            key: 'address1',
            controlType: 'input',
            type: 'text',
            label: `${ADDRESS}ADDRESS1`,
            placeHolder: `${ADDRESS}ADDRESS1_PLACEHOLDER`,
            validators: { required: true, pattern: ADDRESS_PATTERN },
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
        ],
        buttons: [
          {
            label: 'CREDIT_CHECK.VERIFY_BUTTON_TEXT',
            type: 'primary',
            buttonPosition: 'center',
            disabled: true,
            btnType: 'submit',
          },
        ],
      },
    },
    constant: {},
  };
}

/** The call-centre login: phone number and ZIP code. */
export function prCallCenterLogin(): MarketFeatureConfiguration {
  return {
    forms: {
      callCenterLoginForm: {
        formFields: [
          {
            key: 'loginPhNumber',
            controlType: 'input',
            type: 'text',
            label: `${LOGIN}PHONE.TITLE`,
            placeHolder: `${LOGIN}PHONE.PLACEHOLDER`,
            validators: { required: true },
            errorMessage: `${LOGIN}PHONE.ERROR_TEXT`,
            inputMask: '000-000-0000',
          },
          {
            key: 'loginZip',
            controlType: 'input',
            type: 'text',
            label: `${LOGIN}ZIP.TITLE`,
            placeHolder: `${LOGIN}ZIP.PLACEHOLDER`,
            validators: { required: true, pattern: '[0-9]{5}(-[0-9]{5})?' },
            errorMessage: `${LOGIN}ZIP.ERROR_TEXT`,
            inputMask: '00000-00000',
            preFill: false,
          },
        ],
        buttons: [
          {
            label: `${LOGIN}CONTINUE_BUTTON`,
            type: 'primary',
            buttonPosition: 'center',
            btnType: 'callcentertermsandcondition',
            disabled: true,
          },
        ],
      },
    },
    constant: {},
  };
}
