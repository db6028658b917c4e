/*
 * Drives the receipt page inside a real router outlet with HTTP calls answered by hand, from the
 * stored receipt id to the rows, buttons, tag, rating and PDF. `visit` stores the id and opens the
 * page; the `answer` it returns then serves the rating question and the receipt, in the order the
 * page asks for them. Tests read the result through `data-receipt-*` attributes and label keys.
 * The rating test adds a fake clock, which has to be in place before the receipt arrives.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterOutlet } from '@angular/router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { keyTexts, setUpStrategyTestBed } from '../../bills/testing';
import { CareService } from '../../core/care/care.service';
import { SAVED_POSTPAID } from '../../core/store/effects/testing/effects-fixtures';
import { ShopReceipt } from '../../core/store/fac/shop-receipt';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { FacStore } from '../../core/store/facades/fac.store';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TopUpSuccessComponent } from './top-up-success.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

@Component({
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet],
})
class RouterHostComponent {}

/**
 * The labels show up on the page as their own keys, so titles and buttons are matched by key
 * rather than by wording.
 */
const TEXTS = keyTexts([
  'pages.topUp.topUpPaymentSuccessTitleTxt',
  'pages.topUp.topUpReceiptFailedTxt',
  'pages.topUp.loanReceiptSuccessTitleTxt',
  'pages.topUp.loanReceiptFailedTxt',
  'pages.topUp.receiptTxt',
  'pages.topUp.shareFileName',
  'shared.sharedTxt',
  'shared.supportChatTxt',
  'buttonGroup.doneBtnTxt',
  'feedback.feedbackTxt',
  'feedback.feedbackBtnTxt',
]);

/**
 * Carries card, authorization and tax data on purpose: the failed top-up spreads this receipt, so
 * rows missing there are hidden by the failure and not for want of data.
 */
const TOP_UP: ShopReceipt = {
  ok: true,
  receipt: 'TXN5550001',
  date: '2025-03-10T09:30:00',
  serviceNum: '18765550163',
  creditCardType: 'Visa',
  creditCardNum: '4242',
  authorizationCode: 'A1B2C3',
  paymentMethod: 'Credit Card',
  orderAmount: 3.22,
  orderCurrency: 'USD',
  totalAmount: 3.7,
  totalCurrency: 'USD',
  rechargeAmount: 500,
  rechargeCurrency: 'JMD',
  exchangeRate: 155.25,
  taxAmount: 0.48,
  planName: null,
  loan: false,
};

/**
 * Opens the page with its first request still unanswered, so a test can look at that state or
 * switch clocks before calling `answer`. By default no rating is due and the delay is 3 seconds.
 */
async function visit(options: { due?: boolean; appRatingTime?: number } = {}) {
  const bed = setUpStrategyTestBed();
  bed.given({
    translations: TEXTS,
    config: {
      appRatingTime: options.appRatingTime ?? 3,
      phoneNumberFormat: { '1876': '+0 (000) 000-0000' },
    },
  });
  // Stored before the navigation because the page starts reading as soon as it initialises; the id
  // comes back in the URL `payment/receipt/KLM-7`.
  TestBed.inject(FacStore).setTopUpReceipt('KLM-7');
  // The wildcard lets the navigation to `/accounts` succeed with an empty page, which also
  // destroys the receipt page as a real departure would.
  bed.router.resetConfig([
    { path: 'top-up-success', component: TopUpSuccessComponent },
    { path: '**', component: BlankComponent },
  ]);
  // The spy records calls and still lets the real method run.
  const tag = vi.spyOn(TestBed.inject(TaggingService), 'rechargeConfirmationTag');
  const fixture = TestBed.createComponent(RouterHostComponent);
  await bed.router.navigateByUrl('/top-up-success');
  const element = fixture.nativeElement as HTMLElement;
  // `match` takes the requests it finds out of the open list, so a second call returns only newer
  // ones; keep the result if the request still has to be answered.
  const ratingReads = () =>
    bed.httpMock.match((request) => request.url.endsWith('app-rating/read'));
  /** Answers the rating question, then the receipt it waits for. */
  const answer = async (receipt: ShopReceipt) => {
    // The receipt request is sent from the `switchMap` behind this answer, so expecting the two
    // calls in the other order would find nothing.
    (await bed.expectCallSoon('app-rating/read')).flush({
      success: true,
      data: { isRatingPopupRequired: options.due ?? false },
    });
    (await bed.expectCallSoon('payment/receipt/KLM-7', 'GET')).flush({
      success: true,
      data: receipt,
    });
    await bed.settle();
    await fixture.whenStable();
  };
  // Gives undefined for a row that is not rendered, which keeps an absent row apart from an empty
  // one. Runs of whitespace become one blank, so template line breaks do not matter.
  const field = (name: string) =>
    element.querySelector(`[data-receipt-${name}]`)?.textContent?.replace(/\s+/g, ' ').trim();
  const button = (key: string) =>
    [...element.querySelectorAll('button')].find((shown) => shown.textContent?.includes(key));
  return { bed, fixture, element, tag, answer, field, button, ratingReads };
}

describe('TopUpSuccessComponent', () => {
  // A test that fails while the clock is faked never reaches its own reset; without this the next
  // test would wait on frozen timers.
  afterEach(() => vi.useRealTimers());

  it('asks for the rating first, then reads the stored receipt once and shows the top-up', async () => {
    const { bed, answer, field, element, button } = await visit();
    // An empty list proves the order: nothing asks for the receipt while the rating question is
    // open.
    expect(bed.httpMock.match((request) => request.url.includes('payment/receipt'))).toEqual([]);
    await answer(TOP_UP);
    expect(field('title')).toBe('pages.topUp.topUpPaymentSuccessTitleTxt');
    expect(field('date')).toBe('10 Mar 2025');
    expect(field('number')).toBe('TXN5550001');
    expect(field('card')).toBe('••4242');
    expect(element.querySelector('[data-receipt-card] img')?.getAttribute('src')).toBe(
      'assets/icon/cards/visa.svg',
    );
    expect(field('authorization')).toBe('A1B2C3');
    expect(field('exchange')).toBe('USD 1 = JMD 155.25');
    // The leading 1 of 18765550163 is not shown, although the configured mask starts with `+0`.
    expect(field('line')).toBe('(876) 555-0163');
    expect(field('amount')).toBe('USD 3.22');
    expect(field('total')).toBe('USD 3.70');
    // html2canvas skips elements with this attribute, which keeps the top bar out of a captured
    // image.
    expect(element.querySelector('zva-top-nav')?.hasAttribute('data-html2canvas-ignore')).toBe(
      true,
    );
    expect(button('feedback.feedbackBtnTxt')).toBeDefined();
    expect(button('shared.supportChatTxt')).toBeUndefined();

    // A later receipt id is not followed: the page read its receipt for this visit.
    TestBed.inject(FacStore).setTopUpReceipt('KLM-8');
    await bed.settle();
    bed.httpMock.expectNone((request) => request.url.includes('payment/receipt'));
  });

  it('sends the recharge tag of a receipt that went through, in dollars', async () => {
    const { answer, tag } = await visit();
    await answer({ ...TOP_UP, rechargeAmount: 1000, rechargeCurrency: 'JMD' });
    // The tag is sent through a lazily loaded service, so it may come after `answer` has returned;
    // waiting avoids a race.
    await vi.waitFor(() => expect(tag).toHaveBeenCalledTimes(1));
    // `slice(1)` leaves out the user info in first place. The numbers are expected as text, such
    // as '0.48' for a tax of 0.48.
    expect(tag.mock.calls[0]?.slice(1)).toEqual([
      {
        transaction_id: 'TXN5550001',
        amount: '1000',
        taxes: '0.48',
        payment_method: 'Credit Card',
        currency: 'USD',
      },
      'recharge_successful',
    ]);
  });

  it.each([
    { kind: 'top-up', receipt: { ...TOP_UP, ok: false, code: 1 }, title: 'topUpReceiptFailedTxt' },
    {
      kind: 'loan',
      receipt: { ok: false, loan: true, loanAmount: 300, repayLoanAmount: 330, currency: 'JMD' },
      title: 'loanReceiptFailedTxt',
    },
  ])(
    'a failed $kind shows its failure on the page: no payment rows, no download, no rating, no tag',
    async ({ receipt, title }) => {
      // The rating is reported as due, so its absence below comes from the failure and not from
      // the answer.
      const { answer, field, element, button, tag, ratingReads, bed } = await visit({ due: true });
      await answer(receipt);
      expect(bed.router.url).toBe('/top-up-success');
      expect(field('title')).toBe(`pages.topUp.${title}`);
      expect(element.querySelector('img')?.getAttribute('src')).toBe('assets/icon/icon-fail.svg');
      expect(field('card')).toBeUndefined();
      expect(field('authorization')).toBeUndefined();
      expect(element.querySelector('zva-top-nav')).toBeNull();
      expect(button('feedback.feedbackBtnTxt')).toBeUndefined();
      expect(button('shared.supportChatTxt')).toBeDefined();
      expect(tag).not.toHaveBeenCalled();

      // Done leaves at once: no rating is asked for a failure.
      button('buttonGroup.doneBtnTxt')?.click();
      await bed.settle();
      expect(bed.router.url).toBe('/accounts');
      // The question asked on opening was already taken by `answer`, so an empty list means that
      // no second one followed.
      expect(ratingReads()).toEqual([]);
    },
  );

  it('Done clears the receipt id, the saved account and the save flag, then opens the accounts', async () => {
    const { answer, button, bed } = await visit();
    const accounts = TestBed.inject(AccountStoreService);
    // Both values are set away from their cleared state first; otherwise the checks after Done
    // would pass even if nothing were cleared.
    accounts.setCurrentSavedAccount(SAVED_POSTPAID);
    accounts.setShouldSaveAccount(true);
    await answer(TOP_UP);
    button('buttonGroup.doneBtnTxt')?.click();
    await bed.settle();
    expect(bed.router.url).toBe('/accounts');
    expect(bed.state().fac.topUpReceipt).toBeNull();
    expect(bed.state().accounts.currentSavedAccount).toBeNull();
    expect(bed.state().accounts.shouldSaveAccount).toBe(false);
  });

  it('the rating opens appRatingTime after the receipt, and not once the page is left', async () => {
    const stay = await visit({ due: true });
    // Faked after the page has opened but before the receipt is answered, because the delay starts
    // with the receipt. Only timeouts and the date are replaced, so promises still resolve by
    // themselves.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: new Date(2025, 2, 10),
    });
    await stay.answer(TOP_UP);
    // The delay of 3 counts seconds: at 2900 ms nothing may be asked, and the next 100 ms reach
    // 3000 ms and trigger the second rating question.
    await vi.advanceTimersByTimeAsync(2900);
    expect(stay.ratingReads()).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    const [again] = stay.ratingReads();
    expect(again).toBeDefined();
    // The sheet opens only after this second yes; the one given before the receipt does not open
    // it.
    again?.flush({ success: true, data: { isRatingPopupRequired: true } });
    await vi.advanceTimersByTimeAsync(10);
    expect(document.querySelector('[role="dialog"] h2')?.textContent?.trim()).toBe(
      'feedback.feedbackTxt',
    );
    vi.useRealTimers();
    // Destroys the first page and its injector, so the second visit can configure a fresh test
    // bed.
    TestBed.resetTestingModule();

    const leave = await visit({ due: true });
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'Date'],
      now: new Date(2025, 2, 10),
    });
    await leave.answer(TOP_UP);
    await leave.bed.router.navigateByUrl('/accounts');
    // Well past the 3000 ms at which the rating would have been asked, had leaving the page not
    // dropped the wait.
    await vi.advanceTimersByTimeAsync(5000);
    expect(leave.ratingReads()).toEqual([]);
  });

  it('the top bar downloads the receipt block as a PDF named by the texts', async () => {
    const { answer, element, fixture } = await visit();
    await answer(TOP_UP);
    // Replaced before the click, so no PDF is really built and just the arguments count.
    const pdf = vi.spyOn(TestBed.inject(CareService), 'generatePdfFromData').mockResolvedValue();
    element.querySelector<HTMLElement>('zva-top-nav button')?.click();
    await fixture.whenStable();
    expect(pdf).toHaveBeenCalledWith('pdf-content', 'pages.topUp.shareFileName');
    // The bar and the buttons have to stay outside the `pdf-content` block, since that element's
    // id is what the download passes on.
    expect(element.querySelector('#pdf-content zva-top-nav, #pdf-content zva-button')).toBeNull();
  });
});
