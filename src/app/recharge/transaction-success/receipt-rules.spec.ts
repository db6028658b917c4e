/*
 * Checks the small rules behind the transaction receipt: its date, its amounts and the key of its
 * button. Each rule is a plain function fed from a table, with empty and malformed input next to
 * the usual values.
 */
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { receiptAmount, receiptButtonKey, receiptDate, receiptTotal } from './receipt-rules';

describe('receipt rules', () => {
  // The chosen language wins over the market's, and with neither it is en-US. A language such as
  // fr-FR still yields the English month.
  it.each([
    { chosen: null, market: 'en-US', shown: '05 Jan 2027' },
    { chosen: 'es-ES', market: 'en-US', shown: '05 Ene 2027' },
    { chosen: null, market: 'es-ES', shown: '05 Ene 2027' },
    { chosen: 'en-US', market: 'es-ES', shown: '05 Jan 2027' },
    { chosen: null, market: 'fr-FR', shown: '05 Jan 2027' },
    { chosen: null, market: null, shown: '05 Jan 2027' },
  ])('chosen $chosen, market $market: $shown', ({ chosen, market, shown }) => {
    expect(receiptDate('Tue Jan 05 2027', chosen, market)).toBe(shown);
  });

  it.each([null, '', 'not a date'])('the date %j shows nothing', (date) => {
    expect(receiptDate(date, null, 'en-US')).toBe('');
  });

  // Text amounts are converted before adding, so '500' and '125' give 625.00 rather than a joined
  // text; 0.1 + 0.2 is rounded to 0.30, and null counts as 0.
  it.each([
    { amount: 10, taxes: 0.75, row: '$ 10.00', total: '$10.75' },
    { amount: '500', taxes: '125', row: '$ 500.00', total: '$625.00' },
    { amount: 0.1, taxes: 0.2, row: '$ 0.10', total: '$0.30' },
    { amount: null, taxes: null, row: '$ 0.00', total: '$0.00' },
  ])('amount $amount and taxes $taxes', ({ amount, taxes, row, total }) => {
    expect(receiptAmount('$', amount)).toBe(row);
    expect(receiptTotal('$', amount, taxes)).toBe(total);
  });

  // The portal flag decides alone; outside it, only a third party's number offers another
  // recharge.
  it.each([
    { portal: true, path: null, key: 'buttonGroup.makeAnotherRechargeBtnTxt' },
    {
      portal: false,
      path: RECHARGE_PATH.THIRD_PARTY,
      key: 'buttonGroup.makeAnotherRechargeBtnTxt',
    },
    { portal: false, path: RECHARGE_PATH.SELECT_AN_ACCOUNT, key: 'buttonGroup.doneBtnTxt' },
    { portal: false, path: null, key: 'buttonGroup.doneBtnTxt' },
  ])('portal $portal, path $path: $key', ({ portal, path, key }) => {
    expect(receiptButtonKey(portal, path)).toBe(key);
  });
});
