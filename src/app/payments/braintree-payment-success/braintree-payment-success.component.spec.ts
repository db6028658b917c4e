/*
 * Drives the card payment receipt page through a test store and router and checks what a customer
 * reads on it. Each test goes through openReceipt, which fills the store with an account, user
 * settings and a stored payment, then creates the page and waits until it is stable. The order
 * matters because the page gathers its data as soon as it is constructed. The cases then vary one
 * input at a time against the same defaults, covering toast wording, line colour, currency, date
 * language, account type and a missing payment.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useNoIntersections } from '../../layout/testing';
import { daysFromToday, keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { PaymentAriaResponse } from '../../core/store/payment/payment-aria-response';
import { UserActions } from '../../core/store/user/user.actions';
import { UserSettings } from '../../core/store/user/user.state';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentService } from '../services/payment.service';
import { BraintreePaymentSuccessComponent } from './braintree-payment-success.component';

/**
 * The listed keys stand for their own text, so an expectation can name the key. The toast bodies
 * are plain quoted strings, so ${dueDate} stays in them literally until the page replaces it.
 */
const TEXTS = keyTexts(
  [
    'pages.paymentSuccess.paymentSuccessTitleTxt',
    'pages.paymentSuccess.transactionNumberTxt',
    'shared.postpaidPaymentProcessingTxt',
    'shared.dateTxt',
    'shared.accountNumberTxt',
    'shared.billPaymentAmountTxt',
    'pages.topUpPaymentSuccess.totalPaidTxt',
    'buttonGroup.finishBtnTxt',
    'buttonGroup.doneBtnTxt',
    'pages.billPayment.toastExceedsTitleTxt',
    'pages.billPayment.toastLessTitleTxt',
    'pages.billPayment.toastUpToDateTitleTxt',
  ],
  {
    'pages.billPayment.toastExceedsDescriptionTxt': 'Credit for the bill of ${dueDate}.',
    'pages.billPayment.toastLessDescriptionTxt': 'The rest is due ${dueDate}.',
    'pages.billPayment.toastUpToDateDescriptionTxt': 'Up to date (${dueDate}).',
  },
);

/**
 * The date has no zone offset, so it is read as local time and stays 9 March wherever the tests
 * run. The 25.5 is the figure the toast and colour cases compare with the bill and the balance.
 */
const PAID: PaymentAriaResponse = {
  status: 'done',
  amount: { value: 25.5, unit: 'USD' },
  description: 'TX-881',
  statusDate: '2025-03-09T15:30:00',
  account: { id: 'ARIA-7' },
};

/**
 * Opens the page for an account that overrides the defaults field by field. Passing null as the
 * response stands for no stored payment; leaving it out gives PAID.
 */
async function openReceipt(
  account: Partial<LinkedAccount>,
  response: PaymentAriaResponse | null = PAID,
  language = 'en-US',
) {
  // The bed comes first because its fixed clock is what daysFromToday(10) counts from, giving the
  // 20 Mar of the expected bodies.
  const bed = setUpStrategyTestBed();
  // By default 25.5 is paid against a last bill of 40, so the amounts differ and the toast rules
  // apply. The spread comes last, so even an explicit undefined, as for billDueDate, replaces the
  // default.
  bed.given({
    translations: TEXTS,
    currentAccount: {
      accountType: 'Postpaid',
      serviceNum: '+1 8765550101',
      currencyCode: 'JMD',
      billDueDate: daysFromToday(10),
      lastBillAmt: 40,
      outstandingBal: 40,
      ...account,
    },
  });
  // Only the language is filled in, as it is the one setting the receipt reads; the cast covers
  // the rest.
  bed.store.dispatch(UserActions.setUserSettingsSuccess({ payload: { language } as UserSettings }));
  // Has to be stored before the component is created, because its constructor subscribes to it and
  // a null response sends the user away.
  TestBed.inject(PaymentService).setPaymentAriaResponseData(response);
  const fixture = TestBed.createComponent(BraintreePaymentSuccessComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // Gives null when the element is missing, which keeps an absent element apart from an empty one.
  const text = (selector: string) => element.querySelector(selector)?.textContent?.trim() ?? null;
  return { bed, fixture, element, text };
}

describe('BraintreePaymentSuccessComponent', () => {
  useNoIntersections();
  // The bed fixes the clock, so real timers are restored to keep it from leaking into the next
  // test.
  afterEach(() => vi.useRealTimers());

  // Each row changes only the account; the payment stays 25.5. With a balance of 90 it is less,
  // with 10 it is more, and with -5 the account was already in credit. A balance of 25.5 turns the
  // line green by the exact match alone, without needing a successful toast.
  it.each<{
    rule: string;
    account: Partial<LinkedAccount>;
    paid?: number;
    title: string | null;
    /**
     * Checked only where a row gives it. Without a due date the placeholder becomes an empty
     * string, hence "The rest is due ." with a space before the full stop.
     */
    body?: string;
    colour: string;
  }>([
    {
      rule: 'a payment equal to the last bill shows no toast, whatever the balance',
      account: { lastBillAmt: 25.5, outstandingBal: 90 },
      title: null,
      colour: 'warning-500',
    },
    {
      rule: 'an autopay account never shows the toast',
      account: { billCategory: 'AUTO PAY', outstandingBal: 90 },
      title: null,
      colour: 'warning-500',
    },
    {
      rule: 'less than the balance: the rest is due',
      account: { outstandingBal: 90 },
      title: 'pages.billPayment.toastLessTitleTxt',
      body: 'The rest is due 20 Mar.',
      colour: 'warning-500',
    },
    {
      rule: 'more than a positive balance: a success',
      account: { outstandingBal: 10 },
      title: 'pages.billPayment.toastExceedsTitleTxt',
      body: 'Credit for the bill of 20 Mar.',
      colour: 'success-500',
    },
    {
      rule: 'paying a credit balance: up to date',
      account: { outstandingBal: -5 },
      title: 'pages.billPayment.toastUpToDateTitleTxt',
      body: 'Up to date (20 Mar).',
      colour: 'success-500',
    },
    {
      rule: 'the balance paid exactly, with a bill of another amount',
      account: { outstandingBal: 25.5 },
      title: null,
      colour: 'success-500',
    },
    {
      rule: 'without a due date the toast names none',
      account: { outstandingBal: 90, billDueDate: undefined },
      title: 'pages.billPayment.toastLessTitleTxt',
      body: 'The rest is due .',
      colour: 'warning-500',
    },
  ])('$rule', async ({ account, title, body, colour }) => {
    const { element } = await openReceipt(account);
    const alert = element.querySelector('zva-alert');
    expect(alert?.textContent?.includes(title ?? '') ? title : null).toBe(title);
    if (body !== undefined) {
      expect(alert?.textContent).toContain(body);
      // Guards against a body shown with its placeholder still unreplaced.
      expect(alert?.textContent).not.toContain('${dueDate}');
    }
    expect(element.querySelector('[data-processing]')?.classList).toContain(colour);
  });

  it('shows the transaction, its day and the amount in the payment currency', async () => {
    // Spreading PAID keeps the transaction and date and swaps only the amount, so 1234.5 in EUR
    // tests grouping, the two decimals and the symbol together.
    const { text } = await openReceipt({}, { ...PAID, amount: { value: 1234.5, unit: 'EUR' } });
    expect(text('[data-receipt-number]')).toBe('TX-881');
    expect(text('[data-receipt-date]')).toBe('09 Mar 2025');
    // The account's own currency (JMD) is not the one paid in.
    expect(text('[data-receipt-paid]')).toBe('€1,234.50');
    expect(text('[data-receipt-total]')).toBe('€1,234.50');
  });

  it('writes the day in the user language', async () => {
    const { text } = await openReceipt({}, PAID, 'es-ES');
    // Locale data may write the short Spanish month with or without a dot and in either case, so
    // the pattern accepts both.
    expect(text('[data-receipt-date]')).toMatch(/^09 Mar\.? 2025$/i);
  });

  // A postpaid account shows its service number, matched loosely around the formatter's
  // separators; a home account shows the id that came with the payment response.
  it.each<{ type: CARE_ACCOUNT_TYPE; shown: RegExp; button: string }>([
    {
      type: CARE_ACCOUNT_TYPE.POSTPAID,
      shown: /876.*555.*0101/,
      button: 'buttonGroup.finishBtnTxt',
    },
    { type: CARE_ACCOUNT_TYPE.HOME, shown: /^ARIA-7$/, button: 'buttonGroup.doneBtnTxt' },
  ])(
    'a $type account shows its number and ends with its button',
    async ({ type, shown, button }) => {
      const { text, element, bed, fixture } = await openReceipt({ accountType: type });
      expect(text('[data-receipt-account]')).toMatch(shown);
      const home = element.querySelector<HTMLButtonElement>('#zva-home-btn')!;
      expect(home.textContent?.trim()).toBe(button);
      home.click();
      // Navigation is asynchronous, so the address is read only after the page has settled.
      await fixture.whenStable();
      expect(bed.router.url).toBe(`/${ROUTES_ENUM.ACCOUNTS}`);
    },
  );

  it('without a stored payment goes to the accounts and shows nothing', async () => {
    const { element, bed } = await openReceipt({}, null);
    await bed.settle();
    expect(bed.router.url).toBe(`/${ROUTES_ENUM.ACCOUNTS}`);
    // The page returns before building a receipt, so no transaction number may appear even briefly
    // under the new address.
    expect(element.querySelector('[data-receipt-number]')).toBeNull();
  });
});
