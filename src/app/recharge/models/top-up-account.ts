import { MarketTranslations } from '../../core/store/care/care.models';

/** One prepaid number that the line pickers offer: a linked line or a saved number. */
export interface TopUpAccount {
  /** The entry's title: a linked line's holder name, a saved number's alias. */
  aliasName?: string;
  phoneNumber: string;
  /** Linked lines only. */
  accountId?: string;
  accountType: string;
}

/** What the line pickers draw. */
export interface TopUpPageData {
  label: MarketTranslations | null;
  /** Absent when the saved numbers could not be read (the error page is open then). */
  accountsTopUp?: TopUpAccount[];
}
