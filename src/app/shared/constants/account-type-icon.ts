import { CARE_ACCOUNT_TYPE } from '../common-lib/enums/care-account-type';

/** Icon name per account type; any other type takes the `DEFAULT` entry. */
export const ACCOUNT_TYPE_ICON: Readonly<Partial<Record<string, string>>> & {
  readonly DEFAULT: string;
} = {
  [CARE_ACCOUNT_TYPE.POSTPAID]: 'phone-portrait-outline',
  [CARE_ACCOUNT_TYPE.PREPAID]: 'phone-portrait-outline',
  DEFAULT: 'home-outline',
};
