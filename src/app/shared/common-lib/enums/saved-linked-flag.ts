/** Values of the back end's `saved_linked` field of a saved account. */
export const SavedLinkedFlag = {
  SAVED: 'saved',
  LINKED: 'linked',
} as const;
export type SavedLinkedFlag = (typeof SavedLinkedFlag)[keyof typeof SavedLinkedFlag];
