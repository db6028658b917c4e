/*
 * Checks, as plain function calls without a test bed, how a shop receipt becomes the texts and
 * switches of the receipt page. Two base receipts, a top-up and a loan, feed tables whose rows
 * override the fields a rule depends on. The kind is settled first, since heading, amounts and
 * labels follow from it; the loan amount text is then checked on its own.
 */
import { describe, expect, it } from 'vitest';

import { ShopReceipt } from '../../core/store/fac/shop-receipt';
import { loanAmountText, receiptKind, topUpReceiptView } from './top-up-receipt-view';

/**
 * `planName` has to be an explicit null: a missing name counts as a plan, so dropping that line
 * would turn the top-up cases spread from this receipt into plans.
 */
const TOP_UP: ShopReceipt = {
  ok: true,
  receipt: 'TXN1',
  creditCardType: 'Visa',
  creditCardNum: '4242',
  orderAmount: 3.22,
  orderCurrency: 'USD',
  totalAmount: 3.7,
  totalCurrency: 'USD',
  currency: 'USD',
  planName: null,
  loan: false,
};

/**
 * Names a plan as well, so the loan flag has to win over it. With no `totalAmount`, the rule above
 * the total appears through `repayLoanAmount` alone: 330 > 0.
 */
const LOAN: ShopReceipt = {
  ok: true,
  loan: true,
  planName: 'Weekly 5GB',
  loanAmount: 300,
  repayLoanAmount: 330,
  currency: 'JMD',
  orderCurrency: 'JMD',
};

describe('receiptKind', () => {
  it.each<{ rule: string; receipt: ShopReceipt; kind: string }>([
    { rule: 'a loan, even one naming a plan', receipt: LOAN, kind: 'loan' },
    { rule: 'a plan name', receipt: { ok: true, planName: 'Weekly 5GB' }, kind: 'plan' },
    { rule: 'no plan name at all counts as a plan', receipt: { ok: true }, kind: 'plan' },
    { rule: 'a plan name of null is a top-up', receipt: TOP_UP, kind: 'topup' },
    { rule: 'a falsy loan flag is no loan', receipt: { ...TOP_UP, loan: false }, kind: 'topup' },
  ])('$rule', ({ receipt, kind }) => {
    expect(receiptKind(receipt)).toBe(kind);
  });
});

describe('topUpReceiptView', () => {
  // In the row with a total of 0, `0 > 0` fails and the missing repay amount becomes NaN, which is
  // not above 0 either, so rule and label go; the total row stays because it is hidden for a
  // failed loan only.
  it.each<{ rule: string; receipt: ShopReceipt; view: Record<string, unknown> }>([
    {
      rule: 'a top-up: order and total after their codes and a blank, the total labelled',
      receipt: { ...TOP_UP, orderAmount: 1234.5, totalAmount: '1419.68' },
      view: {
        lineAmount: 'USD 1,234.50',
        totalAmount: 'USD 1,419.68',
        totalLabel: 'shared.totalAmountTxt',
        amountHeading: 'shared.amountTxt',
        showRule: true,
        showTotal: true,
      },
    },
    {
      rule: 'a top-up with a total of 0: no rule and no label, the value still written',
      receipt: { ...TOP_UP, totalAmount: 0 },
      view: { showRule: false, totalLabel: '', totalAmount: 'USD 0.00', showTotal: true },
    },
    {
      rule: 'a plan: the plan heading, the order in its currency',
      receipt: { ...TOP_UP, planName: 'Weekly 5GB', orderCurrency: 'JMD', orderAmount: 550 },
      view: {
        kind: 'plan',
        amountHeading: 'pages.topUp.topUpPlanReceiptTxt',
        lineAmount: 'JMD 550.00',
      },
    },
    {
      rule: 'a loan: the loan amounts as a currency, the repay label',
      receipt: LOAN,
      view: {
        kind: 'loan',
        amountHeading: 'pages.topUp.loanReceiptAmountTxt',
        lineAmount: 'JMD300.00',
        totalAmount: 'JMD330.00',
        totalLabel: 'pages.topUp.loanReceiptAmountRepayTxt',
        showRule: true,
        showTotal: true,
      },
    },
    {
      rule: 'a failed loan: the loan amount, neither the rule nor the total row',
      receipt: { ...LOAN, ok: false },
      view: { ok: false, lineAmount: 'JMD300.00', showRule: false, showTotal: false },
    },
    {
      rule: 'the card: two bullets straight before the digits, the image of its type',
      receipt: TOP_UP,
      view: { paddedCardNumber: '••4242', creditCardPath: 'assets/icon/cards/visa.svg' },
    },
    {
      rule: 'a card type that is no plain name gives no image address',
      receipt: { ...TOP_UP, creditCardType: '../../logout' },
      view: { creditCardPath: '' },
    },
    {
      rule: 'the currency texts: order and total with a blank, the loan’s without',
      receipt: { ...TOP_UP, orderCurrency: 'USD', totalCurrency: 'JMD', currency: 'KYD' },
      view: {
        currencyCodeCustom: 'USD ',
        totalCurrencyCodeCustom: 'JMD ',
        loanCurrencyCodeCustom: 'KYD',
      },
    },
  ])('$rule', ({ receipt, view }) => {
    // Compares just the listed keys, so a row can leave out view fields its rule does not touch.
    expect(topUpReceiptView(receipt)).toMatchObject(view);
  });

  // The amount goes in as text and is converted before grouping. JMD keeps its code where USD gets
  // a symbol; without a currency the symbol lookup is skipped and the number stands alone.
  it.each([
    { currency: 'USD', text: '$1,200.50' },
    { currency: 'JMD', text: 'JMD1,200.50' },
    { currency: undefined, text: '1,200.50' },
  ])('writes a loan amount in $currency as $text', ({ currency, text }) => {
    expect(loanAmountText('1200.5', currency)).toBe(text);
  });
});
