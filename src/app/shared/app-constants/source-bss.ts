/** The billing systems an account's `sourceBSS` names. */
export const SOURCE_BSS = {
  LIBERATE: 'LIBERATE',
  CERILLION: 'CERILLION',
  AMDOCS: 'AMDOCS',
  AMDOCS_C1CV: 'C1CV',
} as const;
export type SOURCE_BSS = (typeof SOURCE_BSS)[keyof typeof SOURCE_BSS];
