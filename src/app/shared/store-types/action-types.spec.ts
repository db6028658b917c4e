/*
 * Guards the action type strings of eleven store slices as one shared vocabulary. A table lists
 * each slice's object with its expected size, and the strings of all slices are flattened into one
 * list. The tests then check the sizes, the uniqueness across slices, the bracketed source prefix
 * and the exact wording of selected strings.
 */
import { AccountsActionTypes } from './accounts-action-types';
import { AdminActionTypes } from './admin-action-types';
import { BillHistoryActionTypes } from './bill-history-action-types';
import { CareActionTypes } from './care-action-types';
import { FacActionTypes } from './fac-action-types';
import { GenesysActionTypes } from './genesys-action-types';
import { LoanActionTypes } from './loan-action-types';
import { PaymentActionTypes } from './payment-action-types';
import { RechargeActionTypes } from './recharge-action-types';
import { UserActionTypes } from './user-action-types';
import { UserLoginActionTypes } from './user-login-action-types';

/**
 * Each row gives a name for the test title, the slice's object and its number of members. The
 * sizes add up to the 76 expected below, so a new action type changes both its row and that total.
 * A new slice needs a row here, or none of the general checks cover it.
 */
const SLICES: [string, Record<string, string>, number][] = [
  ['AccountsActionTypes', AccountsActionTypes, 21],
  ['CareActionTypes', CareActionTypes, 15],
  ['FacActionTypes', FacActionTypes, 6],
  ['PaymentActionTypes', PaymentActionTypes, 5],
  ['UserActionTypes', UserActionTypes, 14],
  ['BillHistoryActionTypes', BillHistoryActionTypes, 4],
  ['LoanActionTypes', LoanActionTypes, 2],
  ['RechargeActionTypes', RechargeActionTypes, 2],
  ['UserLoginActionTypes', UserLoginActionTypes, 3],
  ['AdminActionTypes', AdminActionTypes, 3],
  ['GenesysActionTypes', GenesysActionTypes, 1],
];

/**
 * Keeps the order of the table and any duplicates, which the later checks depend on.
 */
const ALL_TYPES = SLICES.flatMap(([, types]) => Object.values(types));

describe('store action types', () => {
  it.each(SLICES)('%s holds its members', (_name, types, size) => {
    expect(Object.keys(types)).toHaveLength(size);
  });

  it('come to 76 type strings, no two alike, so that no reducer reacts to another slice', () => {
    expect(ALL_TYPES).toHaveLength(76);
    // A Set drops repeats, so a string used twice would leave the size below 76 even though the
    // list's length is right.
    expect(new Set(ALL_TYPES).size).toBe(76);
  });

  it('name their source in brackets, except the admin and support-chat types', () => {
    // Demands a non-empty bracketed source, one space and then text: '[Tag] Set Analytic Tag'
    // passes, 'Set Email' does not.
    const unbracketed = ALL_TYPES.filter((type) => !/^\[[^\]]+\] \S/.test(type));
    // The comparison is ordered; it holds because the admin and support-chat rows come last in the
    // table, in this order.
    expect(unbracketed).toEqual([
      ...Object.values(AdminActionTypes),
      GenesysActionTypes.SET_GENESYS_DATA,
    ]);
  });

  // Comparison is exact, letter case included: '[Splash page]' and '[Splash Page]' are different
  // sources.
  it.each([
    [GenesysActionTypes.SET_GENESYS_DATA, 'Set Gensys Data'],
    [AdminActionTypes.SET_PUSH_NOTIFICATION_FIELD_VALUES, 'Set Push Notification Field Value'],
    [PaymentActionTypes.SET_EVERTEC_SESSION_ID, '[FAC] set Evertec Response'],
    [
      PaymentActionTypes.SET_PAYMENT_ARIA_FIELD_VALUES,
      '[Recharge Portal] Set payment aria response field and values',
    ],
    [FacActionTypes.SET_TOP_UP_RECEIPT, '[FAC] set TopUp Response'],
    [FacActionTypes.SET_THIRD_PARTY, '[FAC] set third party flag'],
    [LoanActionTypes.FETCH_LOAN_HISTORY, '[Account Overview] Loan History'],
    [LoanActionTypes.INIT_LOAD_LOAN_HISTORY, '[Account Overview] Load Loan History'],
    [UserActionTypes.USER_LOGOUT, '[APP] Logout and clear Store'],
    [UserActionTypes.IS_USER_LOGIN_WITH_BIOMETRIC, '[App] is User login with Biometric'],
    [UserActionTypes.FETCH_USER_SETTINGS, '[Splash page] Fetch User settings'],
    [UserActionTypes.SET_USER_INFO, '[Splash Page] Set User Info'],
    [AccountsActionTypes.UPDATE_CURRENT_ACCOUNT, '[Account Overview] Update Current Account Info'],
    [AccountsActionTypes.SET_RESET_MODEM_STEP, '[Reset Modem] Set Reset Modem step'],
    [AccountsActionTypes.SET_ACCOUNTS_ERROR_CODE, '[Splash] Set Accounts Error Code'],
    [CareActionTypes.SET_MARKET_TRANSLATION, '[Initializer] Set Market Translations State'],
    [CareActionTypes.SET_TROUBLESHOOTING_STEPS, '[Tag] Set troubleshooting steps'],
    [CareActionTypes.SET_SUPPORT_CHAT_ALERT, '[App] Set support chat alert'],
    [BillHistoryActionTypes.SET_OUTSTANDING_AMOUNT, '[Bill History] Set the outstanding amount'],
    [
      UserLoginActionTypes.RESET_FIELD_VALUES,
      '[UserLogin Portal] reset User Login Portal Field Action',
    ],
    [
      RechargeActionTypes.SET_SIM_FIELD_VALUES,
      '[Recharge Portal] Set sim activation field and values',
    ],
  ])('keep %j letter for letter', (actual, expected) => {
    expect(actual).toBe(expected);
  });
});
