/** Language tag to the locale code of the Evertec hosted checkout. */
export const EvertecLocale = {
  'en-US': 'en_PR',
  'es-ES': 'es_PR',
} as const;
export type EvertecLocale = (typeof EvertecLocale)[keyof typeof EvertecLocale];
