/** Supported languages, indexed by short code. */
export const Language = {
  en: 'en-US',
  es: 'es-ES',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** Language tag to the short code sent to the content service and the back end. */
export const LanguageShortCode = {
  'en-US': 'en',
  'es-ES': 'es',
  'en-EN': 'en',
} as const;
export type LanguageShortCode = (typeof LanguageShortCode)[keyof typeof LanguageShortCode];
