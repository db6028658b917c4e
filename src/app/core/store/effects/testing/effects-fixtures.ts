import { LinkedAccount } from '../../accounts/linked-account';
import { SavedAccount } from '../../accounts/saved-account';
import { MarketConfiguration } from '../../care/care.models';

/** A linked account of the tests; fields can be changed per case. */
export function linkedAccount(fields: Partial<LinkedAccount> = {}): LinkedAccount {
  return {
    accountId: '1001',
    accountType: 'Postpaid',
    serviceNum: '+18765550101',
    countryCode: 'JM',
    sourceBSS: 'CERILLION',
    email: 'ann@example.com',
    outstandingBal: 40,
    prepaidBalance: '',
    ...fields,
  };
}

/** A saved prepaid line of another customer. */
export const SAVED_LINE: SavedAccount = {
  user_id: '77',
  account_alias: 'Mum',
  account_number: '',
  service_number: '18765550199',
  account_type: 'Prepaid',
};

/** A saved postpaid account of another customer. */
export const SAVED_POSTPAID: SavedAccount = {
  user_id: '77',
  account_alias: 'Office',
  account_number: '5005',
  service_number: '',
  account_type: 'Postpaid',
};

export const JAMAICA = { countryCodeAlpha2: 'JM', prefix: '876', name: 'Jamaica' };
export const BARBADOS = { countryCodeAlpha2: 'BB', prefix: '246', name: 'Barbados' };

/** The market configuration the tests start from. */
export const MARKET_CONFIG: MarketConfiguration = {
  countries: [JAMAICA, BARBADOS],
  billHistoryNumberOfMonths: 3,
};
