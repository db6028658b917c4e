/** The local number's input mask and the bounds of the masked text's length. */
export interface RechargePhoneFormat {
  readonly pattern: string;
  readonly minLength: number;
  readonly maxLength: number;
}

/** The market configuration's `rechargePortal` record: the settings of the recharge journey. */
export interface RechargePortalConfig {
  /** The country calling code ("+1"); its first run of digits goes before local numbers. */
  readonly countryCode?: string;
  readonly phoneFormat?: RechargePhoneFormat;
  /** Preset amounts, in the option format of the selector element. */
  readonly rechargeAmount?: readonly unknown[];
  readonly amountMin?: number;
  readonly amountMax?: number;
  /** Shown before every amount; also the taxes call's `units`. */
  readonly currencySymbol?: string;
  readonly partyType?: string;
  /** The summary asks for the terms in a bottom sheet instead of a checkbox. */
  readonly isModalUp?: boolean;
  readonly currencyCode?: string;
  /** Language of the receipt's date when the guest chose none. */
  readonly language?: string;
}
