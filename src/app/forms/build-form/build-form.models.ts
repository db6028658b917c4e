import { BtnGroupItem } from '../../design-system/controls/btn-groups/btn-group-item';
import { ButtonBottomConfig } from '../../design-system/controls/button-bottom/button-bottom-config';
import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';

/** The select of a phone-number prefix, a region or an amount's currency. */
export interface BuildFormDropdown {
  readonly options: readonly DropdownOption[];
  /** The value shown as chosen. */
  readonly selected?: string | null;
  /** Look of the select; callers use "flexible". */
  readonly version?: string;
  /** Width of the select, such as "106px". */
  readonly selectDropdownWidth?: string;
  readonly showOnlyInOptionsValueWithBrackets?: boolean;
  readonly showWrapperCrossInError?: boolean;
  /** Amount only: the currency cannot be changed. */
  readonly isDisabled?: boolean;
}

/** The tabs of a tabbed field: a button per tab and the fields each tab holds. */
export interface BuildFormTabs {
  /** Values "0", "1" … in tab order; labels are the texts shown. */
  readonly buttons: readonly BtnGroupItem[];
  /** One list of fields per tab, in the order of the buttons. */
  readonly content: readonly (readonly BuildFormField[])[];
}

/** One field of a configuration-driven form. */
export interface BuildFormField {
  /** A `FORM_BUILDER_FIELDS` value; a type the form does not know shows nothing. */
  readonly type: string;
  /** Initial value; top-level repeated e-mails and passwords start empty whatever it is. */
  readonly defaultValue?: string | null;
  /** Repeated e-mail: with a default, a clear icon until it is used once. */
  readonly clear?: boolean;
  /** E-mail: no label; repeated e-mail: the repeat label; tabs: no label above the tabs. */
  readonly noLabel?: boolean;
  /** Phone number: the label above the field. */
  readonly isHeadingLabel?: boolean;
  /** Account number: a help icon with this tool-tip when either text is set. */
  readonly tooltip?: { readonly tooltipTitle?: string; readonly tooltipSubtitle?: string };
  /** Phone number: the mask "000-0000" instead of the market's phone pattern. */
  readonly phoneNumberBasicPattern?: boolean;
  /** Phone number (prefix), region or amount (currency). */
  readonly dropdown?: BuildFormDropdown;
  /** Tabs: the tab buttons and their fields. */
  readonly tabsData?: BuildFormTabs;
  /** Verification code: style class of the line above the boxes; "b4-regular" when absent. */
  readonly class?: string;
  /** Amount without a select: read-only text before the amount. */
  readonly prefix?: string;
}

/** The bottom button bar of the form; its first button submits the form. */
export interface BuildFormButtons {
  readonly buttonStaticPosition?: boolean;
  /** The bar hides while the on-screen keyboard is open. */
  readonly hideButtonOnShowKeyboard?: boolean;
  readonly items: ButtonBottomConfig;
}

/**
 * The non-empty values of one valid submission, all texts as the inputs give them. The repeated
 * e-mail is never among them.
 */
export interface BuildFormValues {
  accountId?: string;
  email?: string;
  password?: string;
  /** The digits typed, after the chosen prefix when the field has a prefix select. */
  phoneNumber?: string;
  pin?: string;
  /** The region chosen, or the alpha-2 code of the phone prefix's country. */
  region?: string;
  ssnNumber?: string;
  verifyCode?: string;
  amount?: string;
}

/** What a page hands to `zva-build-form`. */
export interface BuildFormConfig {
  /** The fields, in display order. */
  readonly fields: readonly BuildFormField[];
  /** The bottom button bar; none without it. */
  readonly buttons?: BuildFormButtons;
  /** `login`: the biometric sign-in block is offered (inside the phone app only). */
  readonly biometric?: { readonly login?: boolean };
  /** Receives the values of each valid submission. */
  readonly submit: (values: BuildFormValues) => void;
}
