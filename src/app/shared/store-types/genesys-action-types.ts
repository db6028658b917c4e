/** Action types of the support-chat slice; carries no bracketed source and is spelled so. */
export const GenesysActionTypes = {
  SET_GENESYS_DATA: 'Set Gensys Data',
} as const;
export type GenesysActionTypes = (typeof GenesysActionTypes)[keyof typeof GenesysActionTypes];
