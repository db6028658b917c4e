/*
 * Builds the field and button definitions of three forms as plain data; nothing is rendered or
 * validated here. Small helpers fill in the shapes that repeat, three builders return the ordered
 * field lists, and prAcp joins each list with its submit button. Labels, placeholders and messages
 * are text keys, not display text. The module itself keeps only three prefix strings, and each
 * call creates new arrays and objects, so changing one result does not alter another.
 */
import type {
  DynamicFormButton,
  DynamicFormField,
  FieldOption,
  MarketFeatureConfiguration,
} from '../../../../../shared/catalogue/ecommerce-market-configuration';
import { ADDRESS_PATTERN, EMAIL_PATTERN, NAME_PATTERN } from '../../../catalogue-patterns';

/**
 * The trailing dot belongs to the prefix: with DOB appended it gives ACP.PERSONNELFORM.DOB. The
 * button labels in prAcp are written in full, so renaming a prefix means changing them as well.
 */
const PERSONNEL = 'ACP.PERSONNELFORM.';
/**
 * Also read by yesNoOptions, which ties that helper's Yes and No headings to the identification
 * form's keys.
 */
const IDENTIFICATION = 'ACP.IDENTIFICATIONFORM.';
const APPLY = 'ACP.APPLYFORM.';

/**
 * Takes the complete label key, not a suffix. The button starts disabled, so the form cannot be
 * submitted until the page enables it.
 */
function continueButton(label: string): DynamicFormButton {
  return { label, type: 'primary', buttonPosition: 'center', disabled: true, btnType: 'submit' };
}

/**
 * The visible text key goes into content.heading and label stays empty. A caller that needs a
 * label as well must set it after spreading the result, as applyFields does for its first
 * assistedBy option.
 */
function radioOption(id: string, value: string, checked: boolean, heading: string): FieldOption {
  return { id, value, checked, label: '', content: { heading, subTitle: '', body: '' } };
}

// A yes/no question whose values are the texts "true" and "false".
function yesNoOptions(key: string, yesChecked: boolean): FieldOption[] {
  // The second option negates yesChecked, so exactly one of the pair starts selected. For example,
  // anotherEligiblePerson with false gives anotherEligiblePerson-id1 unchecked and
  // anotherEligiblePerson-id2 checked. Compare the value as text: the string "false" is truthy in
  // JavaScript.
  return [
    radioOption(`${key}-id1`, 'true', yesChecked, `${IDENTIFICATION}OPTION_YES`),
    radioOption(`${key}-id2`, 'false', !yesChecked, `${IDENTIFICATION}OPTION_NO`),
  ];
}

/**
 * The option list starts empty and no rule makes a choice mandatory. All plan dropdowns share the
 * same label and placeholder, so only the key and the isHide flag tell them apart.
 */
function planDropdown(key: string, isHide: boolean): DynamicFormField {
  return {
    key,
    controlType: 'dropdown',
    label: `${APPLY}SELECT_PLAN`,
    placeHolder: `${APPLY}PLACEHOLDERS.SELECT_PLAN`,
    validators: {},
    options: [],
    isHide,
  };
}

function personnelFields(): DynamicFormField[] {
  // Length limits and masks must change together. The phone mask 000 000 0000 is 3 + 1 + 3 + 1 + 4
  // = 12 characters, which is why both limits are 12 and not 10; the limits count the two spaces.
  // The pers_ssn mask has four places to match its limits of 4. The acpCity list is empty although
  // the field is required, so it needs options before the form can be completed. The second
  // address line is the one text input without any rule.
  return [
    {
      key: 'pers_firstLastName',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}FLNAME`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.FLNAME`,
      validators: { required: true, pattern: NAME_PATTERN },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.FLNAME`,
      fullWidthInput: true,
    },
    {
      // The existing-customer values are the record's own, crossed with their ids and headings.
      key: 'clientType',
      controlType: 'radioButton',
      type: 'radio',
      label: `${PERSONNEL}CLIENT_TYPE`,
      placeHolder: '',
      validators: { required: false },
      options: [
        radioOption('client_new', 'new', true, `${PERSONNEL}CL_NEW`),
        radioOption('client_with_acp', 'existingwWithoutACP', false, `${PERSONNEL}CL_EXISTING_ACP`),
        radioOption(
          'client_without_acp',
          'existingWithACP',
          false,
          `${PERSONNEL}CL_EXISTING_WITHOUT_ACP`,
        ),
      ],
    },
    {
      key: 'pers_dateOfBirth',
      controlType: 'datePicker',
      type: 'datePicker',
      label: `${PERSONNEL}DOB`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.DOB`,
      validators: { required: true },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.DOB`,
      fullWidthInput: true,
    },
    {
      key: 'pers_ssn',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}SSN`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.SSN`,
      validators: { required: true, minLength: 4, maxLength: 4 },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.SSN`,
      inputMask: '0000',
      fullWidthInput: true,
    },
    {
      key: 'mobilePhone',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}PHONENUMBER`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.PHONENUMBER`,
      validators: { required: true, minLength: 12, maxLength: 12 },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.PHONENUMBER`,
      inputMask: '000 000 0000',
      fullWidthInput: true,
    },
    {
      key: 'email',
      controlType: 'input',
      type: 'email',
      label: `${PERSONNEL}EMAIL`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.EMAIL`,
      validators: { required: true, pattern: EMAIL_PATTERN },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.EMAIL`,
      fullWidthInput: true,
    },
    {
      key: 'acpCity',
      controlType: 'dropdown',
      label: `${PERSONNEL}CITY`,
      placeHolder: '',
      validators: { required: true },
      options: [],
      fullWidthInput: true,
    },
    {
      key: 'acpZipcode',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}ZIPCODE`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.ZIPCODE`,
      validators: { required: true, minLength: 5, pattern: '^[0-9]*$' },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.ZIPCODE`,
      fullWidthInput: true,
    },
    {
      key: 'acp_address1',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}ADDRESS1`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.ADDRESS1`,
      validators: { required: true, pattern: ADDRESS_PATTERN },
      errorMessage: `${PERSONNEL}ERROR_MESSAGES.ADDRESS1`,
      fullWidthInput: true,
    },
    {
      key: 'acp_address2',
      controlType: 'input',
      type: 'text',
      label: `${PERSONNEL}ADDRESS2`,
      placeHolder: `${PERSONNEL}PLACEHOLDERS.ADDRESS2`,
      validators: {},
      errorMessage: '',
      fullWidthInput: true,
    },
  ];
}

function identificationFields(): DynamicFormField[] {
  // The four fields with isHide set, acpNumber and the three id_ ones, carry format rules but no
  // required flag, so their definitions do not demand a value while they are out of view. Code
  // that reveals one and needs an answer has to add that rule itself. The title entry sits in the
  // same list as the inputs because list order places it, so code walking the fields must expect
  // an item that collects nothing.
  return [
    {
      key: 'isTransferBene',
      controlType: 'radioButton',
      type: 'radio',
      label: `${IDENTIFICATION}ISBENEFICIARY`,
      placeHolder: '',
      validators: { required: false },
      options: yesNoOptions('isTransferBene', true),
    },
    {
      key: 'isLifelineBeneficiary',
      controlType: 'radioButton',
      type: 'radio',
      label: `${IDENTIFICATION}ISLIFELINEBENEFICIARY`,
      placeHolder: '',
      validators: { required: false },
      options: yesNoOptions('isLifelineBeneficiary', true),
    },
    {
      key: 'acpNumber',
      controlType: 'input',
      type: 'text',
      label: `${IDENTIFICATION}ACPNUMBER`,
      placeHolder: `${IDENTIFICATION}PLACEHOLDERS.ACPNUMBER`,
      validators: { pattern: '^[A-Za-z0-9]*$' },
      errorMessage: `${IDENTIFICATION}ERROR_MESSAGES.ACPNUMBER`,
      isHide: true,
      fullWidthInput: true,
    },
    {
      key: 'identificationTitle',
      controlType: 'title',
      type: 'text',
      label: '',
      placeHolder: '',
      validators: {},
      errorMessage: '',
      firstTitle: `${IDENTIFICATION}MID_TITLE`,
      description: `${IDENTIFICATION}MID_TITLE_DESC`,
      headerTypograhpy: 'h3',
      firstTitleWeight: 'bold',
    },
    {
      key: 'anotherEligiblePerson',
      controlType: 'radioButton',
      type: 'radio',
      label: `${IDENTIFICATION}ANOTHER_ELIGIBLE_PERSON`,
      placeHolder: '',
      validators: { required: true },
      options: yesNoOptions('anotherEligiblePerson', false),
    },
    {
      key: 'id_firstLastName',
      controlType: 'input',
      type: 'text',
      label: `${IDENTIFICATION}FLNAME`,
      placeHolder: `${IDENTIFICATION}PLACEHOLDERS.FLNAME`,
      validators: { pattern: NAME_PATTERN },
      errorMessage: `${IDENTIFICATION}ERROR_MESSAGES.FLNAME`,
      isHide: true,
      fullWidthInput: true,
    },
    {
      key: 'id_dateOfBirth',
      controlType: 'datePicker',
      type: 'datePicker',
      label: `${IDENTIFICATION}DOB`,
      placeHolder: `${IDENTIFICATION}PLACEHOLDERS.DOB`,
      validators: {},
      errorMessage: `${IDENTIFICATION}ERROR_MESSAGES.DOB`,
      isHide: true,
      fullWidthInput: true,
    },
    {
      key: 'id_ssn',
      controlType: 'input',
      type: 'text',
      label: `${IDENTIFICATION}SSN`,
      placeHolder: `${IDENTIFICATION}PLACEHOLDERS.SSN`,
      validators: { minLength: 4, maxLength: 4 },
      errorMessage: `${IDENTIFICATION}ERROR_MESSAGES.SSN`,
      inputMask: '0000',
      isHide: true,
      fullWidthInput: true,
    },
  ];
}

function applyFields(): DynamicFormField[] {
  // The initial state is consistent: both add-on boxes are unticked, and of the four dropdowns
  // whose keys end in Internet only the plain selectPlanInternet is shown, beside selectPlanMovil.
  // Changing a box's default therefore means revisiting the isHide flags. The terminationSignUp
  // pattern matches the text "true", so an unticked box with the value false does not pass. In
  // assistedBy the label is set after the spread; placed before it, the helper's empty label would
  // win.
  return [
    {
      key: 'additionalService',
      controlType: 'addons',
      type: 'addons',
      label: '',
      placeHolder: '',
      validators: {},
      errorMessage: '',
      isHide: false,
      checkboxTitle: `${APPLY}ADDITIONAL_SERVICE`,
      checkboxOptions: [
        { label: `${APPLY}ADDITIONAL_SERVICE_TV`, value: 'tv', isChecked: false },
        { label: `${APPLY}ADDITIONAL_SERVICE_TELEPHONIA`, value: 'telephonia', isChecked: false },
      ],
    },
    planDropdown('selectPlanInternet', false),
    planDropdown('selectPlanTvInternet', true),
    planDropdown('selectPlanTeleInternet', true),
    planDropdown('selectPlanTvTeleInternet', true),
    planDropdown('selectPlanMovil', false),
    {
      key: 'terminationSignUp',
      controlType: 'checkbox',
      type: 'checkbox',
      label: `${APPLY}TERMINATION_SIGN_UP`,
      placeHolder: '',
      validators: { required: true, pattern: 'true' },
      errorMessage: '',
    },
    {
      key: 'assistedBy',
      controlType: 'radioButton',
      type: 'radio',
      label: `${APPLY}ASSISTED_BY`,
      placeHolder: '',
      validators: { required: true },
      options: [
        {
          ...radioOption('salesPerson', 'inStoreSalesPerson', true, `${APPLY}INSTORE_ASSISTANCE`),
          label: `${APPLY}INSTORE_ASSISTANCE`,
        },
        radioOption('telemarketer', 'telemarketer', false, `${APPLY}TELEMARKETER`),
        radioOption('notAssisted', 'notAssisted', false, `${APPLY}NOT_ASSISTED`),
      ],
    },
  ];
}

/** The three-form ACP application. */
export function prAcp(): MarketFeatureConfiguration {
  // Each form has one button, and the constant block is empty because these forms need no settings
  // beyond their fields.
  return {
    forms: {
      personnelForm: {
        formFields: personnelFields(),
        buttons: [continueButton('ACP.PERSONNELFORM.CONTINUEBTN')],
      },
      identificationForm: {
        formFields: identificationFields(),
        buttons: [continueButton('ACP.IDENTIFICATIONFORM.CONTINUEBTN')],
      },
      applyForm: {
        formFields: applyFields(),
        buttons: [continueButton('ACP.APPLYFORM.CONTINUEBTN')],
      },
    },
    constant: {},
  };
}
