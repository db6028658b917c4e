/** Description stored with a flexible-form submission, the default field type and the terms checkbox key. */
export const FlexiFormField = {
  description: 'Flexi form data for aurora DB',
  text: 'text',
  TERMS_AND_CONDITIONS: 'termsandcondition',
} as const;
export type FlexiFormField = (typeof FlexiFormField)[keyof typeof FlexiFormField];
