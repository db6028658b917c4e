/** When a form control takes its value and validity. */
export const FormUpdateOn = {
  BLUR: 'blur',
  CHANGE: 'change',
  SUBMIT: 'submit',
} as const;
export type FormUpdateOn = (typeof FormUpdateOn)[keyof typeof FormUpdateOn];
