import * as storageKeys from './storage-keys';
import { SECURE_STORAGE_KEYS } from './storage-keys';

const KEYS = (Object.entries(storageKeys) as [string, unknown][]).filter(
  (entry): entry is [string, string] =>
    entry[0].endsWith('_STORAGE_KEY') && typeof entry[1] === 'string',
);

describe('storage keys', () => {
  it('holds 44 distinct keys', () => {
    expect(KEYS).toHaveLength(44);
    expect(new Set(KEYS.map(([, key]) => key)).size).toBe(44);
  });

  it('prefixes every key with "kzo" and an upper-camel name except four', () => {
    const unprefixed = KEYS.filter(([, key]) => !/^kzo[A-Z][A-Za-z]*$/.test(key)).map(
      ([, key]) => key,
    );
    expect(unprefixed.sort()).toEqual([
      'FAC_AuthToken',
      'ThirdPartyFlag',
      'stayLoggedIn',
      'tokenUUID',
    ]);
  });

  it('keeps the tokens and the stored credentials in the secure store', () => {
    expect([...SECURE_STORAGE_KEYS].sort()).toEqual([
      'FAC_AuthToken',
      'kzoAccessToken',
      'kzoAdminAccessToken',
      'kzoIdToken',
      'kzoUserLoginPortal',
      'kzoUserPassword',
    ]);
  });

  it.each([
    ['GENESYS_DATA_STORAGE_KEY', 'kzoGensys'],
    ['BILL_OUTSTANDING_AMOUNT_STORAGE_KEY', 'kzoBillHistoryOutStandingAmountSelected'],
    ['PREVIOUS_BILL_STORAGE_KEY', 'kzoPreviousBillHistorySelected'],
    ['LINKED_ACCOUNT_TOAST_STORAGE_KEY', 'kzoLinkedAccountToastBanner'],
    ['SAVED_ACCOUNT_TOAST_STORAGE_KEY', 'kzoSavedAccountToastBanner'],
    ['USER_BIOMETRIC_ENABLED_STORAGE_KEY', 'kzoUserEnabledBiometric'],
    ['USER_BIOMETRIC_INNER_APP_STORAGE_KEY', 'kzoUserEnabledBiometricInnerApp'],
    ['USER_PASSWORD_STORAGE_KEY', 'kzoUserPassword'],
    ['CARE_DATA_STORAGE_KEY', 'kzoCareData'],
    ['FAC_AUTH_TOKEN_STORAGE_KEY', 'FAC_AuthToken'],
    ['THIRD_PARTY_FLAG_STORAGE_KEY', 'ThirdPartyFlag'],
    ['STAY_LOGGED_IN_STORAGE_KEY', 'stayLoggedIn'],
    ['SESSION_STARTED_STORAGE_KEY', 'kzoSessionStarted'],
  ] as const)('%s is "%s"', (name, key) => {
    expect(storageKeys[name]).toBe(key);
  });
});
