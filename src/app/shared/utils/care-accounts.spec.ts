/*
 * Checks, through CareUtils, how account types are labelled and classified, how bills are ranked,
 * how data amounts are converted and how an expired sign-in is recognised. The cases are plain
 * calls with literal input and share nothing but constant label texts, so their order does not
 * matter.
 */
import { CareUtils } from './care-utils';

describe('CareUtils accounts and bills', () => {
  const SHARED = { postpaidTxt: 'Postpago', prepaidTxt: 'Prepago', homeServiceTxt: 'Hogar' };

  // FMC comes back unchanged although texts are given, since no label key is found for it; Prepaid
  // comes back unchanged because the texts themselves are undefined.
  it.each([
    ['Postpaid', SHARED, 'Postpago'],
    ['Home', SHARED, 'Hogar'],
    ['FMC', SHARED, 'FMC'],
    ['Prepaid', undefined, 'Prepaid'],
  ])('translates the account type %s', (type, texts, expected) => {
    expect(CareUtils.translateAccountType(type, texts)).toBe(expected);
  });

  it.each([
    ['Vantry', 'Postpaid', true, true],
    ['Vantry', 'Home', false, true],
    ['Vantry', 'FMC', false, true],
    ['Vantry', 'Prepaid', false, false],
    ['Qarlo', 'Postpaid', false, false],
  ])('%s %s: Vantry postpaid %s, postpaid or fixed %s', (brand, type, postpaid, orFixed) => {
    expect(CareUtils.isVantryPostpaid(brand, type)).toBe(postpaid);
    expect(CareUtils.isVantryPostpaidOrFixed(brand, type)).toBe(orFixed);
  });

  it('needs a service number on accounts other than home', () => {
    expect(CareUtils.serviceNumberCheck('Prepaid', '7875550100')).toBe(true);
    expect(CareUtils.serviceNumberCheck('Home', '7875550100')).toBe(false);
    expect(CareUtils.serviceNumberCheck('Postpaid', '')).toBe(false);
  });

  it('ranks bills by status', () => {
    expect(CareUtils.assignPriorityToAbillAccordingBillState({ currentStatus: 'overdue' })).toBe(1);
    expect(CareUtils.assignPriorityToAbillAccordingBillState({ currentStatus: 'autopay' })).toBe(7);
  });

  it('converts data amounts by their unit key', () => {
    expect(CareUtils.getUnitCalculationMap('MB_TO_GB', 2500)).toBe(2.5);
    expect(CareUtils.getUnitCalculationMap('B_TO_KB', '3000')).toBe(3);
    expect(CareUtils.getUnitCalculationMap('GB_TO_TB', 2500)).toBe(2500);
    // An inherited name must not count as a unit: a plain property lookup would find the function
    // on Object.prototype, and dividing by it would give NaN.
    expect(CareUtils.getUnitCalculationMap('toString', 2500)).toBe(2500);
  });

  it('recognises an expired sign-in by the HTTP status', () => {
    expect(CareUtils.handlingErrorOnlogout({ status: 401 })).toBe(true);
    expect(CareUtils.handlingErrorOnlogout({ status: 500 })).toBe(false);
    expect(CareUtils.handlingErrorOnlogout(undefined)).toBe(false);
  });
});
