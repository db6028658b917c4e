import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';
import { SelectorOption } from '../../design-system/controls/selectors/selector-option';

/** One field of a content-service form, in display order. */
export interface FlexibleFormField {
  key: string;
  controlType?: string;
  type?: string;
  value?: unknown;
  validators?: Record<string, unknown>;
  errorMessage?: string;
  label?: string;
  placeHolder?: string;
  firstTitle?: string;
  /** Spelled so by the content service: the cancel text of a date picker. */
  descriptionn?: string;
  /** HTML label of the terms checkbox with the placeholder "{{REPLACE_VALUE}}". */
  checkboxTitle?: string;
  options?: (SelectorOption & DropdownOption)[];
  inputMask?: string;
  file_extensions?: string[];
  disable?: boolean;
  fullWidthInput?: boolean;
  assistiveIcon?: string;
  type_DB?: string;
}

/** One form of a translation: its fields and its buttons (the first submits). */
export interface FlexibleFormRecord {
  formFields: FlexibleFormField[];
  buttons?: { label?: string; type?: string }[];
}

/** The content of a form in one language. */
export interface FlexibleFormTranslation {
  languages_code?: { code?: string };
  image?: { id?: string; title?: string; description?: string };
  forms?: FlexibleFormRecord[];
}

/** One e-mail a submission sends. */
export interface FlexibleFormEmailRule {
  mailType: string;
  To: string;
  Subject: string;
  emarsys_template_id: string;
}

/** One content-service form record. */
export interface FlexibleFormData {
  translations?: FlexibleFormTranslation[];
  email_integration?: FlexibleFormEmailRule[];
  [field: string]: unknown;
}

/** The banner of a form page. */
export interface PreOrderImageData {
  imgSrc: string;
  imgTitle: string;
  imgSubTitle: string;
}

/** The body of a stored submission. */
export interface FlexiFormSaveRequest {
  brandName: string;
  marketName: string;
  code: string;
  description: string;
  source: string;
  labels: { labelName: string; fields: [{ name: string; type: string; value: unknown }] }[];
  hiddenFieldValue: string;
}

/** The body of one contact search: an e-mail (or null) and two more texts. */
export type FlexiFormContactSearchRequest = [string | null, string, string];

/** One templated e-mail of a submission. */
export interface FlexiFormEmailMessage {
  messageType: 'Email';
  receiver: [{ id: string; email: string }];
  characteristic: { name: string; value: unknown }[];
  templateId: string;
}

/** A contact the search found. */
export interface FlexiFormContact {
  id?: string;
  emailAddress?: string;
}
