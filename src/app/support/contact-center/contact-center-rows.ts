import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';

/** One contact centre of the market configuration's `contactCenters`. */
export interface ContactCenterEntry {
  /** Joins the entry to its name in the translations. */
  id?: string;
  /** The number without the country's dialling code. */
  number?: string;
  countryDialCode?: string;
  /** Icon of the entry. */
  icon?: string;
  /** The account types the entry is meant for; read for the Vantry brand only. */
  accountTypes?: readonly string[];
}

/** One entry of the translations' `contactCenters`. */
export interface ContactCenterName {
  id?: string;
  displayNameTxt?: string;
}

/** One row of the page. */
export interface ContactCenterRow {
  displayNameTxt: string;
  number: string;
  icon: string;
  /** The dialling code, a blank and the number. */
  dialingNumber: string;
}

/**
 * The rows of the page in the configuration's order: for the Vantry brand only the entries meant
 * for one of the user's account types (an entry naming none is left out), for any other brand
 * every entry; each named by the translations' entry of its id (no name without one).
 */
export function contactCenterRows(
  brand: string,
  entries: unknown,
  names: unknown,
  accountTypes: readonly string[],
): ContactCenterRow[] {
  const list = Array.isArray(entries) ? (entries as ContactCenterEntry[]) : [];
  const named = Array.isArray(names) ? (names as ContactCenterName[]) : [];
  const types = new Set(accountTypes);
  const shown =
    brand === CareBrandsEnum.VANTRY
      ? list.filter((entry) => (entry.accountTypes ?? []).some((type) => types.has(type)))
      : list;
  return shown.map((entry) => ({
    displayNameTxt: named.find((name) => name.id === entry.id)?.displayNameTxt ?? '',
    number: entry.number ?? '',
    icon: entry.icon ?? '',
    dialingNumber: `${entry.countryDialCode ?? ''} ${entry.number ?? ''}`,
  }));
}
