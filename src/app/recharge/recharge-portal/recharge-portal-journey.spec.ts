/*
 * Checks the pure rules of the recharge journey without a component or a store: each case passes a
 * step, a start path or a record to a function and compares the result. Forward moves depend on
 * the step alone, while back moves, titles and breadcrumb trails also depend on the path the
 * journey started from. The tables list the paths that change a result beside some that must not,
 * null included. The last two groups cover matching a number against the user's accounts and
 * resetting the stored record.
 */
import { RECHARGE_INITIAL_STATE } from '../../core/store/recharge/recharge.state';
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS as STEP } from '../../shared/app-constants/recharge-portal-steps';
import {
  RechargeBackMove,
  backMove,
  freshSessionRecord,
  isAccountSaved,
  nextStep,
  stepNumber,
  stepTitleKey,
  stepTrail,
} from './recharge-portal-journey';

const LEAVE: RechargeBackMove = { leave: true };
/**
 * Leaves the route key out when none is given, the same shape that backMove returns for a plain
 * step back.
 */
const to = (step: STEP, route?: string): RechargeBackMove =>
  route ? { leave: false, step, route } : { leave: false, step };

describe('the recharge journey: forward', () => {
  // The last row proves the wrap-around: SUCCESS has index 4 of five steps, and (4 + 1) % 5 gives
  // 0, the index of PHONE.
  it.each([
    [STEP.PHONE, 1, STEP.AMOUNT],
    [STEP.AMOUNT, 2, STEP.TRANSACTION_SUMMARY],
    [STEP.TRANSACTION_SUMMARY, 3, STEP.PAYMENT_DETAILS],
    [STEP.PAYMENT_DETAILS, 4, STEP.SUCCESS],
    // The receipt starts a new journey.
    [STEP.SUCCESS, 5, STEP.PHONE],
  ])('leaving %s sends step %i and shows %s', (step, number, next) => {
    expect(stepNumber(step)).toBe(number);
    expect(nextStep(step)).toBe(next);
  });

  it('gives no number to a value that is not a step', () => {
    // indexOf gives -1 for an unknown value, so the number is 0. The page relies on this: it
    // treats a value as a step only when its number is above 0.
    expect(stepNumber('review')).toBe(0);
  });
});

describe('the recharge journey: back, by step and path', () => {
  const LINKED = 'linked-account-details';
  const SAVED = 'saved-account-details';
  // Columns: third party, linked details, saved details, an own line (and no path).
  it.each<[STEP, RechargeBackMove, RechargeBackMove, RechargeBackMove, RechargeBackMove]>([
    [STEP.PHONE, LEAVE, LEAVE, LEAVE, LEAVE],
    [STEP.AMOUNT, to(STEP.PHONE), to(STEP.PHONE, LINKED), to(STEP.PHONE, SAVED), LEAVE],
    [
      STEP.TRANSACTION_SUMMARY,
      to(STEP.AMOUNT),
      to(STEP.AMOUNT, LINKED),
      to(STEP.AMOUNT, SAVED),
      to(STEP.AMOUNT),
    ],
    [
      STEP.PAYMENT_DETAILS,
      to(STEP.TRANSACTION_SUMMARY),
      to(STEP.TRANSACTION_SUMMARY, LINKED),
      to(STEP.TRANSACTION_SUMMARY, SAVED),
      to(STEP.TRANSACTION_SUMMARY),
    ],
  ])('on %s', (step, thirdParty, linked, saved, own) => {
    expect(backMove(step, RECHARGE_PATH.THIRD_PARTY)).toEqual(thirdParty);
    // The details route is looked up before the rule for an own line, so AMOUNT goes back to PHONE
    // with a route here instead of leaving the portal.
    expect(backMove(step, RECHARGE_PATH.ACCOUNT_DETAILS)).toEqual(linked);
    expect(backMove(step, RECHARGE_PATH.SAVED_ACCOUNT_DETAILS)).toEqual(saved);
    // None of these paths has a details page, so they must all behave like no path at all: AMOUNT
    // leaves, later steps go back one.
    for (const path of [
      RECHARGE_PATH.SELECT_AN_ACCOUNT,
      RECHARGE_PATH.HOME,
      RECHARGE_PATH.ACCOUNT_LIST,
      null,
    ]) {
      expect(backMove(step, path)).toEqual(own);
    }
  });
});

describe('the recharge journey: titles', () => {
  // The path changes the title on AMOUNT only. TRANSACTION_SUMMARY keeps its own title for a third
  // party, and SUCCESS gives undefined on either path.
  it.each([
    [STEP.PHONE, null, 'shared.rechargeThirdPartyTxt'],
    [STEP.PHONE, RECHARGE_PATH.THIRD_PARTY, 'shared.rechargeThirdPartyTxt'],
    [STEP.AMOUNT, RECHARGE_PATH.SELECT_AN_ACCOUNT, 'shared.rechargeTxt'],
    [STEP.AMOUNT, null, 'shared.rechargeTxt'],
    [STEP.AMOUNT, RECHARGE_PATH.THIRD_PARTY, 'shared.rechargeThirdPartyTxt'],
    [
      STEP.TRANSACTION_SUMMARY,
      RECHARGE_PATH.THIRD_PARTY,
      'pages.transaction.transactionSummaryTxt',
    ],
    [STEP.PAYMENT_DETAILS, null, 'pages.paymentDetails.titleTxt'],
    [STEP.SUCCESS, null, undefined],
    [STEP.SUCCESS, RECHARGE_PATH.THIRD_PARTY, undefined],
  ])('%s on the path %s is titled %s', (step, path, key) => {
    expect(stepTitleKey(step, path)).toBe(key);
  });
});

describe('the recharge journey: breadcrumb trails', () => {
  // Joins url, title and level into one string per crumb, so a wrong value in any of the three
  // fails the comparison.
  const trail = (step: STEP, path: RECHARGE_PATH | null) =>
    stepTrail(step, path).map((crumb) => `${crumb.url} ${crumb.title} ${crumb.level}`);
  const OWN_AMOUNT = [
    'accounts shared.rechargeTxt 1',
    'recharge-account shared.selectanAccountTxt 2',
    'amount shared.selectAmountTxt 3',
  ];
  // Differs from the own-line trail only in its second crumb, which is the phone step here and the
  // account list page there.
  const THIRD_AMOUNT = [
    'accounts shared.rechargeTxt 1',
    'phone shared.thirdPartyTxt 2',
    'amount shared.selectAmountTxt 3',
  ];
  // The summary and payment crumbs are the same for both kinds of journey, because each trail has
  // three crumbs before them.
  const REVIEW = 'transaction-summary pages.transaction.transactionSummaryTxt 4';
  const PAYMENT = 'payment-details pages.paymentDetails.titleTxt 5';

  // PHONE has a trail only for a third party, the first two crumbs of its amount trail; for other
  // paths the result is an empty array, not undefined.
  it.each<[STEP, RECHARGE_PATH | null, string[]]>([
    [STEP.PHONE, null, []],
    [STEP.PHONE, RECHARGE_PATH.SELECT_AN_ACCOUNT, []],
    [STEP.PHONE, RECHARGE_PATH.THIRD_PARTY, THIRD_AMOUNT.slice(0, 2)],
    [STEP.AMOUNT, RECHARGE_PATH.SELECT_AN_ACCOUNT, OWN_AMOUNT],
    [STEP.AMOUNT, RECHARGE_PATH.ACCOUNT_DETAILS, OWN_AMOUNT],
    [STEP.AMOUNT, RECHARGE_PATH.THIRD_PARTY, THIRD_AMOUNT],
    [STEP.TRANSACTION_SUMMARY, RECHARGE_PATH.HOME, [...OWN_AMOUNT, REVIEW]],
    [STEP.TRANSACTION_SUMMARY, RECHARGE_PATH.THIRD_PARTY, [...THIRD_AMOUNT, REVIEW]],
    [STEP.PAYMENT_DETAILS, null, [...OWN_AMOUNT, REVIEW, PAYMENT]],
    [STEP.PAYMENT_DETAILS, RECHARGE_PATH.THIRD_PARTY, [...THIRD_AMOUNT, REVIEW, PAYMENT]],
    [STEP.SUCCESS, null, []],
    [STEP.SUCCESS, RECHARGE_PATH.THIRD_PARTY, []],
  ])('%s on the path %s', (step, path, expected) => {
    expect(trail(step, path)).toEqual(expected);
  });

  it('names steps by their own values, so that a click on a crumb can write it as the step', () => {
    const urls = stepTrail(STEP.PAYMENT_DETAILS, RECHARGE_PATH.THIRD_PARTY).map((c) => c.url);
    // The first crumb, accounts, is a page and is dropped. The page writes the url of a step crumb
    // into the store unchecked, so these urls must equal the step values exactly.
    expect(urls.slice(1)).toEqual([
      STEP.PHONE,
      STEP.AMOUNT,
      STEP.TRANSACTION_SUMMARY,
      STEP.PAYMENT_DETAILS,
    ]);
  });
});

describe("the recharge journey: a number already among the user's", () => {
  const linked = [{ serviceNum: '+18765550101' }];
  const saved = [{ service_number: '18765550202' }];

  // Digits are compared as a whole: +18765550101 and 18765550101 match, but 8765550101 without its
  // leading 1 does not. Empty and null leave no digits and return false early, so they cannot
  // match an account that has no number either.
  it.each([
    ['18765550101', true],
    ['+18765550101', true],
    ['18765550202', true],
    ['8765550101', false],
    ['', false],
    [null, false],
  ])('%s is saved: %s', (number, expected) => {
    expect(isAccountSaved(number, linked, saved)).toBe(expected);
  });
});

describe('a new browser session of the portal', () => {
  it('starts from the initial record and keeps only the chosen language', () => {
    const record = freshSessionRecord({
      ...RECHARGE_INITIAL_STATE.rechargePortal,
      step: STEP.SUCCESS,
      phoneNumber: '18765550401',
      amount: 500,
      taxes: 125,
      transactionNumber: 'TX-1',
      transactionDate: 'Tue Dec 29 2026',
      shouldSaveAccount: true,
      accountName: 'Mum',
      currentLanguage: 'es-ES',
    });
    // Compares the whole record, so a field of the former journey that slipped through would fail
    // here.
    expect(record).toEqual({ ...RECHARGE_INITIAL_STATE.rechargePortal, currentLanguage: 'es-ES' });
  });
});
