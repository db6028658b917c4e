/*
 * Drives the bill payment page through its rendered fields and buttons, then reads back what a
 * user or the next page would see: the field text, the Continue button, the toast, the stored
 * amount and the URL. A keystroke goes to the amount card, which cleans it, shows it, weighs
 * Continue and reports it to the page, which picks the toast; Continue then stores the amount and
 * navigates. Rules that could differ by brand run under both brands or in a table of brand and
 * account type. Steps that change the page are awaited before the result is read, because
 * rendering and routing finish later.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { daysFromToday } from '../../bills/testing';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SAVED_POSTPAID } from '../../core/store/effects/testing/effects-fixtures';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { BillPaymentComponent } from './bill-payment.component';
import { AmountPage, AmountPageState, openAmountPage } from './testing/amount-page-bed';

const CUSTOM = 'zva-custome-amount';
const SAVED_FIELD = 'zva-pay-amount-input';

/** Bill figures that give each status, due in six days unless overdue. */
const BILLS = {
  ONTIME: { outstandingBal: 40, billDueDate: daysFromToday(6) },
  OVERDUE: { outstandingBal: 40, billDueDate: daysFromToday(-5) },
  PAID: { outstandingBal: 0, billDueDate: daysFromToday(6) },
  OVERPAID: { outstandingBal: -10, billDueDate: daysFromToday(6) },
  AUTOPAY: { outstandingBal: 40, billDueDate: daysFromToday(6), billCategory: 'AUTO PAY' },
} satisfies Record<string, Partial<LinkedAccount>>;

/**
 * The state is spread last, so an account given by a test replaces the on-time bill as a whole and
 * is not merged with it. Tests that need both spread a `BILLS` entry themselves.
 */
function open(state: AmountPageState = {}): Promise<AmountPage<BillPaymentComponent>> {
  return openAmountPage(BillPaymentComponent, { account: BILLS.ONTIME, ...state });
}

/**
 * Null means the toast is not rendered at all, which is how the tests below tell a hidden toast
 * from a shown one.
 */
function toast(page: AmountPage<unknown>): HTMLElement | null {
  return page.element.querySelector('#zva-bill-status-alert');
}

/**
 * The frame's component instance lets tests read its inputs and emit its outputs directly, without
 * depending on the markup it renders.
 */
function frame(page: AmountPage<unknown>): PageWrapperContainerComponent {
  return page.fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
    .componentInstance as PageWrapperContainerComponent;
}

/** Presses the toggle of the card's custom-amount section. */
async function toggleSection(page: AmountPage<unknown>): Promise<void> {
  page.element
    .querySelector<HTMLButtonElement>('.zva-expand-collapse-wrapper__bottomContainer button')
    ?.click();
  // The click changes signals at once, but the button's disabled state reaches the DOM with the
  // next render.
  await page.fixture.whenStable();
}

// Puts the real clock back so that a faked date cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe.each(['Qarlo', 'Vantry'])('BillPaymentComponent, brand %s', (brand) => {
  useBrand(brand);

  // A row without `typed` sends no input at all, which differs from typing an empty text: the card
  // then shows the result of its first check in `ngOnInit`.
  interface ContinueRow {
    rule: string;
    bill: Partial<LinkedAccount>;
    saved?: boolean;
    open?: boolean;
    typed?: string;
    disabled: boolean;
  }
  // The balance is 40 where a bill is due. "-5" leaves no amount after cleaning, so it counts as
  // nothing typed and the total is paid, while "0" stays a typed amount and turns Continue off. A
  // saved account has no total to fall back on, so the same rejected input keeps Continue off
  // there.
  it.each<ContinueRow>([
    { rule: 'a bill due, nothing typed: pays the total', bill: BILLS.ONTIME, disabled: false },
    { rule: 'a bill due, a positive amount', bill: BILLS.OVERDUE, typed: '12.5', disabled: false },
    { rule: 'a bill due, a typed zero', bill: BILLS.ONTIME, typed: '0', disabled: true },
    {
      rule: 'a bill due, "-5" rejected: pays the total',
      bill: BILLS.ONTIME,
      typed: '-5',
      disabled: false,
    },
    { rule: 'autopay, nothing typed', bill: BILLS.AUTOPAY, disabled: false },
    { rule: 'paid, nothing typed', bill: BILLS.PAID, disabled: true },
    { rule: 'paid, a positive amount', bill: BILLS.PAID, typed: '5', disabled: false },
    { rule: 'overpaid, nothing typed', bill: BILLS.OVERPAID, disabled: true },
    { rule: 'the section just opened', bill: BILLS.ONTIME, open: true, disabled: true },
    {
      rule: 'the section open, then an amount',
      bill: BILLS.ONTIME,
      open: true,
      typed: '3',
      disabled: false,
    },
    { rule: 'a saved account, nothing typed', bill: BILLS.ONTIME, saved: true, disabled: true },
    {
      rule: 'a saved account, rejected input',
      bill: BILLS.ONTIME,
      saved: true,
      typed: '-',
      disabled: true,
    },
    {
      rule: 'a saved account, a positive amount',
      bill: BILLS.PAID,
      saved: true,
      typed: '5',
      disabled: false,
    },
  ])('Continue: $rule', async ({ bill, saved, open: opened, typed, disabled }) => {
    const page = await open({ account: bill, saved: saved ? SAVED_POSTPAID : null });
    // Opening has to come before typing. It turns Continue off without weighing anything, and the
    // keystroke's `buttonCheck` then overwrites that; the other way round, the row with "3" would
    // end with Continue off.
    if (opened) await toggleSection(page);
    if (typed !== undefined) await page.type(saved ? SAVED_FIELD : CUSTOM, typed);
    expect(page.continueButton().disabled).toBe(disabled);
  });

  // `isButtonExpanded` writes the button state straight from open or closed and skips the Continue
  // rule. The rule takes over again with the next keystroke, where "0" is a typed zero and turns
  // the button off.
  it('closing the section turns Continue on; the next keystroke weighs the amount again', async () => {
    const page = await open();
    await toggleSection(page);
    expect(page.continueButton().disabled).toBe(true);
    await toggleSection(page);
    expect(page.continueButton().disabled).toBe(false);
    await page.type(CUSTOM, '0');
    expect(page.continueButton().disabled).toBe(true);
  });

  it('deleting what was typed pays the total again and folds the section', async () => {
    const page = await open();
    await toggleSection(page);
    await page.type(CUSTOM, '7');
    await page.type(CUSTOM, '');
    expect(page.continueButton().disabled).toBe(false);
    // The field stays in the DOM when the section folds, so the test looks for a hidden ancestor
    // rather than for a missing field.
    expect(page.field(CUSTOM)?.closest('[hidden]')).not.toBeNull();
  });
});

describe('BillPaymentComponent', () => {
  // Extra decimals are cut, not rounded: "7.999" gives "7.99". A second point ends the number,
  // leading zeros go, and a lone point gains a zero. Input without a digit or a single point
  // leaves the field empty, whether the cleaning gave null or an empty text, since the card shows
  // null as empty.
  it.each([
    ['12.345', '12.34'],
    ['7.999', '7.99'],
    ['.', '0.'],
    ['005', '5'],
    ['00.123', '0.12'],
    ['1.2.3', '1.2'],
    [' ', ''],
    ['-', ''],
    [',', ''],
    ['..', ''],
  ])('cleans the keystroke %j to %j in the field', async (typed, shown) => {
    const page = await open();
    await page.type(CUSTOM, typed);
    expect(page.field(CUSTOM)?.value).toBe(shown);
  });

  // `customAmount` holds "12.34" before and after the second keystroke, so the signal reports no
  // change and the direct write to the field is what removes the "5".
  it('shows the cleaned amount again when it equals what the field showed before', async () => {
    const page = await open();
    await page.type(CUSTOM, '12.34');
    await page.type(CUSTOM, '12.345');
    expect(page.field(CUSTOM)?.value).toBe('12.34');
  });

  it('Continue keeps the cleaned amount, tags the press and opens the summary', async () => {
    const page = await open();
    const tag = vi.spyOn(TestBed.inject(TaggingService), 'interactionTag');
    await page.type(CUSTOM, '12.345');
    page.continueButton().click();
    // The store is written during the click, but the navigation is asynchronous, so the URL is
    // read after it has settled.
    await page.bed.settle();
    expect(page.storedAmount()).toBe('12.34');
    expect(page.bed.router.url).toBe('/transaction-summary');
    // The label equals its translation path because the test translations give the path back as
    // text. The page name and user info are sent too but left out of this match.
    expect(tag).toHaveBeenCalledWith(
      expect.objectContaining({
        eventAction: 'click',
        eventCategory: 'button click',
        eventLabel: 'buttonGroup.continueToSummaryBtnTxt',
        eventvalue: 'buttonGroup.continueToSummaryBtnTxt',
        eventType: 'interactions',
      }),
    );
  });

  it('Continue with nothing typed keeps no amount: the summary pays the total', async () => {
    const page = await open({ stored: '25' });
    await page.type(CUSTOM, '');
    page.continueButton().click();
    await page.bed.settle();
    // The empty text is stored as it is. It differs from null, which the back control stores to
    // drop the amount.
    expect(page.storedAmount()).toBe('');
    expect(page.bed.router.url).toBe('/transaction-summary');
  });

  // No keystroke is needed: the card's store subscription sets the amount and emits it to the
  // page, which compares 25 with the 40 due and picks the "less" toast.
  it('shows the amount kept from an earlier Continue, with its toast', async () => {
    const page = await open({ stored: '25' });
    expect(page.field(CUSTOM)?.value).toBe('25');
    expect(toast(page)?.textContent).toContain('pages.billPayment.toastLessTitleTxt');
  });

  // The comparison uses the cleaned text, so "12.345" is weighed as 12.34 against 40. An amount
  // equal to the balance gets no toast.
  it.each([
    { typed: '40', title: null },
    { typed: '50', title: 'pages.billPayment.toastExceedsTitleTxt', body: 'more, due 16 Mar' },
    { typed: '12.345', title: 'pages.billPayment.toastLessTitleTxt', body: 'less, due 16 Mar' },
  ])('against a balance of 40, $typed shows the toast $title', async ({ typed, title, body }) => {
    const page = await open();
    await page.type(CUSTOM, typed);
    const shown = toast(page);
    if (title === null) {
      expect(shown).toBeNull();
      return;
    }
    expect(shown?.textContent).toContain(title);
    expect(shown?.textContent).toContain(body);
    expect(shown?.querySelector('button')).not.toBeNull();
  });

  it('a paid bill shows the up-to-date toast, without a close button, once an amount is typed', async () => {
    const page = await open({ account: BILLS.PAID });
    // The page has already picked the toast for a paid bill, but the card holds it back until
    // there is an amount.
    expect(toast(page)).toBeNull();
    expect(page.element.querySelector('#zva-paymentStatus-pills')).toBeNull();
    await page.type(CUSTOM, '5');
    expect(toast(page)?.textContent).toContain('pages.billPayment.toastUpToDateTitleTxt');
    expect(toast(page)?.textContent).toContain('up to date, due 16 Mar');
    expect(toast(page)?.querySelector('button')).toBeNull();
  });

  it('closing the toast hides it', async () => {
    const page = await open();
    await page.type(CUSTOM, '5');
    toast(page)?.querySelector('button')?.click();
    await page.fixture.whenStable();
    expect(toast(page)).toBeNull();
  });

  // `followRoute` looks at the URL of the previous navigation, so the reset happens on the way
  // back, not on leaving. It clears the card's own signal and leaves the store alone, hence "25"
  // at the end. The toast stays off even for a new amount, until a later navigation that does not
  // start from the accounts overview.
  it('back from the accounts overview to the living page: the typed amount and the toast go, the kept amount stays', async () => {
    const page = await open({ stored: '25' });
    await page.type(CUSTOM, '30');
    await page.bed.router.navigateByUrl('/accounts');
    await page.bed.router.navigateByUrl('/bill-payment');
    await page.fixture.whenStable();
    expect(page.field(CUSTOM)?.value).toBe('');
    await page.type(CUSTOM, '5');
    expect(toast(page)).toBeNull();
    expect(page.storedAmount()).toBe('25');
  });

  it('a navigation that did not come from the accounts overview keeps the amount and shows the toast', async () => {
    const page = await open();
    await page.bed.router.navigateByUrl('/bill/history');
    // The page stays alive behind the other route, so its field still takes input here.
    await page.type(CUSTOM, '5');
    await page.bed.router.navigateByUrl('/bill-payment');
    await page.fixture.whenStable();
    expect(page.field(CUSTOM)?.value).toBe('5');
    expect(toast(page)).not.toBeNull();
  });

  it('the mobile back control clears the kept amount', async () => {
    const page = await open({ stored: '25' });
    frame(page).clickHandler.emit();
    expect(page.storedAmount()).toBeNull();
  });

  it('a saved account shows its header and a plain field: no pills, no toast', async () => {
    const page = await open({ saved: SAVED_POSTPAID });
    expect(page.element.querySelector('zva-account-info')?.textContent).toContain('Office');
    expect(page.field(SAVED_FIELD)).not.toBeNull();
    expect(page.element.querySelector('#zva-required-text')?.textContent).toContain(
      'shared.requiredTxt',
    );
    // 12.34 is below the 40 due and would bring up the "less" toast on the user's own account.
    await page.type(SAVED_FIELD, '12.345');
    expect(page.field(SAVED_FIELD)?.value).toBe('12.34');
    expect(page.element.querySelector('zva-pills')).toBeNull();
    expect(toast(page)).toBeNull();
  });

  // The card is left out for undefined alone; a null balance still counts as given.
  it('shows no amount card for an account without its balance figure', async () => {
    const page = await open({
      account: { outstandingBal: undefined, billDueDate: daysFromToday(6) },
    });
    expect(page.element.querySelector('zva-pay-total-amount')).toBeNull();
  });

  // The market is matched without regard to case. "Qarlo" is listed with false and "jm" is not
  // listed, and both leave the name out.
  it.each([
    { market: 'Pr', name: 'Casa' },
    { market: 'pr', name: 'Casa' },
    { market: 'Qarlo', name: null },
    { market: 'jm', name: null },
  ])('market $market names the account: $name', async ({ market, name }) => {
    const page = await open({ market, account: { ...BILLS.ONTIME, accountAlias: 'Casa' } });
    const shown = page.element.querySelector('.zvac-account-info__name');
    expect(shown?.textContent?.trim() ?? null).toBe(name);
  });
});

// The title and the pill follow different rules. The title changes for a Vantry account of a type
// other than prepaid, the pill goes for Vantry postpaid alone, so Vantry Fixed has the amount
// title and still shows its pill.
describe.each<{ brand: string; type: CARE_ACCOUNT_TYPE; title: string; pill: boolean }>([
  { brand: 'Qarlo', type: 'Postpaid', title: 'shared.billPaymentTxt', pill: true },
  { brand: 'Qarlo', type: 'Prepaid', title: 'shared.billPaymentTxt', pill: true },
  { brand: 'Vantry', type: 'Postpaid', title: 'shared.amountToPayTxt', pill: false },
  { brand: 'Vantry', type: 'Fixed', title: 'shared.amountToPayTxt', pill: true },
  { brand: 'Vantry', type: 'Prepaid', title: 'shared.billPaymentTxt', pill: true },
])('BillPaymentComponent, $brand $type', ({ brand, type, title, pill }) => {
  useBrand(brand);

  it(`is titled ${title} and ${pill ? 'shows' : 'hides'} the status pill`, async () => {
    const page = await open({ account: { ...BILLS.OVERDUE, accountType: type } });
    expect(frame(page).pageName()).toBe(title);
    expect(!!page.element.querySelector('#zva-pill-status')).toBe(pill);
  });

  // For Vantry postpaid the account type already hides the pill; in the other rows the autopay
  // status does.
  it('autopay never shows the status pill', async () => {
    const page = await open({ account: { ...BILLS.AUTOPAY, accountType: type } });
    expect(page.element.querySelector('#zva-pill-status')).toBeNull();
  });
});

describe('BillPaymentComponent, the kept amount', () => {
  it('is not touched by typing until Continue', async () => {
    const page = await open({ stored: '25' });
    await page.type(CUSTOM, '30');
    expect(page.storedAmount()).toBe('25');
    // The card stays subscribed to the store, so an amount written from elsewhere replaces the
    // "30" being typed.
    TestBed.inject(AccountStoreService).setPayCustomAmount('8');
    await page.fixture.whenStable();
    expect(page.field(CUSTOM)?.value).toBe('8');
  });
});
