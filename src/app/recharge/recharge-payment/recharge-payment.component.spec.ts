/*
 * Drives the card step through a payment against mocked HTTP calls, a fake set of hosted card
 * fields and a fixed date. A shared helper renders the step and returns handles on its button,
 * reports and requests; a test then answers the client token, fills the fields, presses Pay and
 * hands over a nonce, and only then does the payment request appear. That order is needed because
 * each stage waits for the answer of the one before. The rendered bed is kept in a shared variable
 * so that the closing hook can check for requests left open.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { CareService } from '../../core/care/care.service';
import { loadEffectServices } from '../../core/deferred/testing/lazy-code';
import { CARD_FIELD } from '../../core/platform/card-fields/hosted-card-fields';
import { FakeCardFieldsInstance } from '../../core/platform/card-fields/fake-hosted-card-fields';
import { MarketTranslations } from '../../core/store/care/care.models';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargePaymentReport } from '../models/recharge-step-reports';
import { CARE_BASE, RechargeStepBed, setUpRechargeStep } from '../testing/recharge-step-bed';
import { paymentSubtitle } from './recharge-payment-config';
import { RechargePaymentComponent } from './recharge-payment.component';

/**
 * The two builds read different label keys, so "Name" against "Name on card" tells which set was
 * chosen. The bold tags in the subtitle show whether its markup survives.
 */
const TEXTS: MarketTranslations = {
  shared: {
    paymentInfoSubTitleTxt: 'You pay <b>{{amount}}</b> today',
    whereIsItTxt: 'Where is it?',
    prepaidTxt: 'Prepaid',
  },
  buttonGroup: { payBtnTxt: 'Pay' },
  pages: {
    paymentDetails: { titleTxt: 'Card details', nameOnCardTxt: 'Name', cardNumberTxt: 'Number' },
    rechargeAccount: {
      rechargePayment: { nameOnCardTxt: 'Name on card', cardNumberTxt: 'Card number' },
    },
  },
};
/**
 * The plus sign of the country code is not expected in the number sent: "+1" and 8765550401 give
 * 18765550401.
 */
const PORTAL = { currencySymbol: 'JMD', currencyCode: 'JMD', countryCode: '+1' };
/**
 * Amount and taxes differ so that the shown total, 625, cannot be mistaken for the charged amount,
 * 500. The number already carries its country code.
 */
const JOURNEY: Partial<RechargePortalData> = {
  step: 'payment-details',
  phoneNumber: '18765550401',
  amount: 500,
  taxes: 125,
};
// A fixed day: the noted date of the payment.
const TODAY = new Date(2027, 0, 5, 10, 30);

/**
 * Renders the step with the default journey, overridden field by field by the given one, and
 * returns the handles the tests work with.
 */
async function showPayment(
  options: { appType?: APP_TYPE_ENUM; journey?: Partial<RechargePortalData>; userId?: string } = {},
) {
  const bed = await setUpRechargeStep(RechargePaymentComponent, {
    appType: options.appType,
    journey: { ...JOURNEY, ...options.journey },
    inputs: { label: TEXTS, config: PORTAL },
  });
  // Setting the user after the render is early enough, because the step reads the user only when
  // it submits the payment.
  if (options.userId) {
    TestBed.inject(UserStoreService).setUserInfo({ user_id: options.userId });
  }
  const reports: RechargePaymentReport[] = [];
  bed.fixture.componentInstance.clickHandler.subscribe((report) => reports.push(report));
  const tags = vi
    .spyOn(TestBed.inject(CareService), 'topUpPortalTagManager')
    .mockImplementation(() => undefined);
  // Answers the token request, then waits for the fake fields, which the step builds through
  // promises and which are undefined until then.
  const giveToken = async () => {
    bed.http.expectOne(`${CARE_BASE}/topup/client-token`).flush({
      success: true,
      data: { clientToken: 'client-token-1' },
    });
    await vi.waitFor(() => expect(bed.platform.cardFields.fields).toBeDefined());
    await bed.settle();
    return bed.platform.cardFields.fields as FakeCardFieldsInstance;
  };
  // Looked up anew on each call, so a test reads the button as it is drawn at that moment.
  const payButton = () => bed.element().querySelector<HTMLButtonElement>('#zva-pay-button')!;
  const pressPay = async () => {
    payButton().click();
    await bed.settle();
  };
  // Throws while the payment request has not been sent, so callers wrap it in a wait that tries
  // again until the nonce has passed through its promise.
  const paymentCall = () => bed.http.expectOne(`${CARE_BASE}/topup/payment`);
  let loaderShown: boolean | undefined;
  TestBed.inject(CareService)
    .retrieveLoaderState()
    .subscribe((state) => (loaderShown = state.showLoader));
  // Returned as a function because the plain variable would be copied once and miss later loader
  // changes.
  const loader = () => loaderShown;
  return { bed, reports, tags, giveToken, payButton, pressPay, paymentCall, loader };
}

/**
 * Stops right after the nonce is given. The payment request follows asynchronously, so the caller
 * still has to wait for it and answer it.
 */
async function payWithCard(step: Awaited<ReturnType<typeof showPayment>>) {
  const fields = await step.giveToken();
  fields.fillAll();
  await step.bed.settle();
  await step.pressPay();
  fields.giveNonce('nonce-1');
  return fields;
}

describe('paymentSubtitle', () => {
  // The string row guards against joining texts: '500' and '125' must give 625.00, not 500125. The
  // null row shows that missing values count as zero.
  it.each([
    { amount: 10, taxes: 1.5, symbol: '$', shown: 'Pay $11.50 now' },
    { amount: '500', taxes: '125', symbol: 'JMD', shown: 'Pay JMD625.00 now' },
    { amount: null, taxes: null, symbol: '$', shown: 'Pay $0.00 now' },
  ])('$amount + $taxes shows $shown', ({ amount, taxes, symbol, shown }) => {
    expect(paymentSubtitle('Pay {{amount}} now', symbol, amount, taxes)).toBe(shown);
  });
});

describe('RechargePaymentComponent', () => {
  // The saved accounts' service loads with its first use; at hand before, the save leaves at once.
  beforeAll(loadEffectServices);
  let bed: RechargeStepBed<RechargePaymentComponent>;
  beforeEach(() => {
    // Only the date is faked. Real timers keep running, which the 20 ms pause in the test without
    // the save flag relies on.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(TODAY);
  });
  afterEach(() => {
    vi.useRealTimers();
    // Fails the test when a request was left unanswered, which is why tests flush even those
    // answers whose effect they do not look at.
    bed.http.verify();
  });

  it('builds the fields with the token, and Pay waits for all four to be valid', async () => {
    const step = await showPayment();
    bed = step.bed;
    expect(bed.element().querySelector('.zvac-recharge-payment--waiting')).not.toBeNull();
    const fields = await step.giveToken();

    expect(bed.platform.cardFields.authorizations).toEqual(['client-token-1']);
    expect(fields.options.styles['input']['padding']).toBe('3px 0 3px 6px');
    expect(bed.element().querySelector('.zvac-recharge-payment--waiting')).toBeNull();
    expect(step.payButton().disabled).toBe(true);

    // Three valid fields out of four must leave Pay disabled; the security code is the one that
    // tips it.
    fields.type(CARD_FIELD.CARDHOLDER_NAME, 'valid');
    fields.type(CARD_FIELD.NUMBER, 'valid');
    fields.type(CARD_FIELD.EXPIRATION_DATE, 'valid');
    await bed.settle();
    expect(step.payButton().disabled).toBe(true);
    fields.type(CARD_FIELD.CVV, 'valid');
    await bed.settle();
    expect(step.payButton().disabled).toBe(false);

    // Validity can be lost again: one emptied field has to disable Pay although the other three
    // are still valid.
    fields.type(CARD_FIELD.NUMBER, 'empty');
    await bed.settle();
    expect(step.payButton().disabled).toBe(true);
    // An emptied field shows the invalid border at once.
    expect(bed.element().querySelector('#card-number-field')?.className).toContain('input-invalid');
  });

  it('pays the amount alone with the country code once, and moves on with the noted day', async () => {
    const step = await showPayment();
    bed = step.bed;
    const fields = await step.giveToken();
    fields.fillAll();
    await bed.settle();
    await step.pressPay();
    expect(fields.tokenizeCalls).toBe(1);
    fields.giveNonce('nonce-1');
    const call = await vi.waitFor(() => step.paymentCall());

    // The taxes of 125 stay out of the charge, and a number that already starts with the country
    // code does not get a second 1.
    expect(call.request.body).toEqual({
      nonce: 'nonce-1',
      amount: 500,
      phoneNumber: '18765550401',
      currencyCode: 'JMD',
    });
    call.flush({
      success: true,
      data: { status: 'Approved', date: '2027-01-05', transactionCode: 'TX-1' },
    });
    await bed.settle();

    // The reported day comes from the faked clock in its long form, not from the answer's own
    // date, which is written 2027-01-05.
    expect(step.reports).toEqual([{ transactionDate: 'Tue Jan 05 2027' }]);
    // Reads the journey back from the store to show that the transaction code was kept there for
    // the receipt.
    const stored = await new Promise<RechargePortalData>((resolve) =>
      bed.journey.retrieveRechargePortalData().subscribe(resolve),
    );
    expect(stored.transactionNumber).toBe('TX-1');
    expect(step.tags).toHaveBeenCalledWith(
      { currencyCode: 'JMD', currencySymbol: 'JMD' },
      { phoneNumber: '18765550401', amount: 500, taxes: 125 },
      'TX-1',
    );
  });

  it('a local number gets the country code in front', async () => {
    const step = await showPayment({ journey: { phoneNumber: '8765550401' } });
    bed = step.bed;
    await payWithCard(step);
    const call = await vi.waitFor(() => step.paymentCall());
    expect((call.request.body as { phoneNumber: string }).phoneNumber).toBe('18765550401');
    // The declined answer closes the request for the final check; the number sent was the point
    // here.
    call.flush({ success: false, data: { status: 'Declined', message: 'Card declined' } });
  });

  it('an approved answer without a date still moves on', async () => {
    const step = await showPayment();
    bed = step.bed;
    await payWithCard(step);
    (await vi.waitFor(() => step.paymentCall())).flush({
      success: true,
      data: { status: 'Approved', transactionCode: 'TX-2' },
    });
    await bed.settle();
    expect(step.reports).toEqual([{ transactionDate: 'Tue Jan 05 2027' }]);
  });

  it('a second press during tokenize or payment starts no second charge', async () => {
    const step = await showPayment();
    bed = step.bed;
    const fields = await step.giveToken();
    fields.fillAll();
    await bed.settle();
    await step.pressPay();
    expect(step.payButton().disabled).toBe(true);
    await step.pressPay();
    // A click on a disabled button never reaches the handler, so the method is called directly to
    // test its own guard. Bracket access gets past the protected modifier.
    bed.fixture.componentInstance['pay']();
    expect(fields.tokenizeCalls).toBe(1);

    fields.giveNonce('nonce-1');
    const call = await vi.waitFor(() => step.paymentCall());
    // The same guard must still hold in the second phase, when the nonce is used up and the
    // payment is waiting for its answer.
    bed.fixture.componentInstance['pay']();
    expect(fields.tokenizeCalls).toBe(1);
    // The call itself succeeds but the status says declined, so the status must decide: nothing is
    // reported and the decline page opens.
    call.flush({ success: true, data: { status: 'Declined', message: 'Card declined' } });
    await bed.settle();
    expect(step.reports).toEqual([]);
    expect(bed.router.url).toBe('/error?type=transaction-decline&returnPage=recharge');
  });

  it('a tokenize failure opens the connection page and charges nothing', async () => {
    const step = await showPayment();
    bed = step.bed;
    const fields = await step.giveToken();
    fields.fillAll();
    await bed.settle();
    await step.pressPay();
    // The loader is on while the nonce is pending, before the failure is triggered.
    expect(step.loader()).toBe(true);
    fields.failTokenize();
    await vi.waitFor(() =>
      expect(bed.router.url).toBe('/error?type=connection&returnPage=recharge'),
    );
    expect(step.reports).toEqual([]);
  });

  it.each([
    {
      why: 'with the flag and a name',
      journey: { shouldSaveAccount: true, accountName: 'Mum' },
      alias: 'Mum',
    },
    { why: 'with the flag and no name', journey: { shouldSaveAccount: true }, alias: 'Prepaid' },
  ])('saves the number $why', async ({ journey, alias }) => {
    // A user id is needed here, since the step saves nothing for a visitor without user
    // information.
    const step = await showPayment({ journey, userId: '42' });
    bed = step.bed;
    await payWithCard(step);
    (await vi.waitFor(() => step.paymentCall())).flush({
      success: true,
      data: { status: 'Approved', date: 'x', transactionCode: 'TX-3' },
    });
    const save = await vi.waitFor(() =>
      bed.http.expectOne(`${CARE_BASE}/saved-accounts/create/prepaid`),
    );
    expect(save.request.body).toEqual({
      account_number: '',
      service_number: '18765550401',
      user_id: '42',
      account_alias: alias,
      account_type: 'Prepaid',
      saved_linked: 'saved',
    });
    // A refused save changes nothing: the receipt stays.
    save.flush({ success: false }, { status: 409, statusText: 'Conflict' });
    // The receipt was reported once, before the save was answered, and the refusal neither
    // withdraws nor repeats it.
    expect(step.reports).toHaveLength(1);
  });

  it('without the flag no saved account is made', async () => {
    const step = await showPayment({ userId: '42' });
    bed = step.bed;
    await payWithCard(step);
    (await vi.waitFor(() => step.paymentCall())).flush({
      success: true,
      data: { status: 'Approved', date: 'x', transactionCode: 'TX-4' },
    });
    await bed.settle();
    // Gives a wrongly sent save some real time to show up; checking at once could pass before the
    // request left.
    await new Promise((resolve) => setTimeout(resolve, 20));
    bed.http.expectNone(`${CARE_BASE}/saved-accounts/create/prepaid`);
    expect(step.reports).toHaveLength(1);
  });

  // The portal build has a card title and two hints; the other build passes an empty title, so its
  // element is not drawn.
  it.each([
    { appType: APP_TYPE_ENUM.RECHARGE, title: 'Card details', name: 'Name', hints: 2 },
    { appType: APP_TYPE_ENUM.SELF, title: undefined, name: 'Name on card', hints: 0 },
  ])(
    'in the $appType build: title $title, hints $hints',
    async ({ appType, title, name, hints }) => {
      const step = await showPayment({ appType });
      bed = step.bed;
      // Even a test about texts must answer the token request, or the closing check would find it
      // open.
      await step.giveToken();
      expect(bed.text('.zvac-recharge-layout__container-title')).toBe(title);
      expect(bed.text('.zvac-recharge-payment__field zva-label')).toBe(name);
      expect(bed.element().querySelectorAll('.zvac-recharge-payment__hint')).toHaveLength(hints);
      // Compares the inner HTML rather than the text, so lost or escaped bold tags would fail. The
      // total is 500 plus 125.
      expect(bed.element().querySelector('#zva-container-sub-title')?.innerHTML).toBe(
        'You pay <b>JMD625.00</b> today',
      );
    },
  );
});
