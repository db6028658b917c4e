/** One entry of the choice lists of the registration, recovery and account-linking pages. */
export interface SelectAccountTypeItem {
  /** The value given when the entry is chosen. */
  id: string;
  displayNameTxt: string;
  displayBodyTxt?: string;
  icon?: string;
}

/** An entry of the translations' choice lists. */
export interface SelectAccountTypeText {
  id: string;
  displayNameTxt: string;
  bodyTxt?: string;
}

/** An entry of the market configuration's choice lists: the icon of an id. */
export interface SelectAccountTypeIcon {
  id: string;
  icon?: string;
}
