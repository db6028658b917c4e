/*
 * Renders the receipt step over a paid journey and checks what it shows and what its button
 * reports. Each test calls showReceipt with an app type and, where needed, journey fields that
 * replace those of PAID; it gets back the test bed, a lookup for the button and a list that
 * collects the emitted records. The app type decides between title and heading and whether the
 * transaction number shows. Tests hand their bed to the shared variable, because the closing HTTP
 * check reads it from there.
 */
import { TestBed } from '@angular/core/testing';

import { MarketTranslations } from '../../core/store/care/care.models';
import { Store } from '@ngrx/store';

import { UserActions } from '../../core/store/user/user.actions';
import { RechargePortalData } from '../../core/store/recharge/recharge.state';
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargeStepBed, setUpRechargeStep } from '../testing/recharge-step-bed';
import { TransactionSuccessComponent } from './transaction-success.component';

const TEXTS: MarketTranslations = {
  shared: {
    dateTxt: 'Date',
    phoneNumberTxt: 'Phone number',
    rechargeAmountTxt: 'Top-up amount',
    taxFeeTxt: 'Taxes and fees',
  },
  buttonGroup: { makeAnotherRechargeBtnTxt: 'Make another recharge', doneBtnTxt: 'Done' },
  pages: {
    topUpPaymentSuccess: {
      titleTxt: 'Payment received',
      subtitleTxt: 'Your line is topped up',
      rechargeSuccessTxt: 'Top-up done',
      transactionNumberTxt: 'Transaction number',
      totalPaidTxt: 'Total paid',
    },
  },
};

/**
 * The expected texts of the tests follow from these values: 10 and 0.75 add up to the total of
 * 10.75, and the date string is shown as 05 Jan 2027 in English.
 */
const PAID: Partial<RechargePortalData> = {
  step: 'success',
  phoneNumber: '18765550401',
  amount: 10,
  taxes: 0.75,
  transactionDate: 'Tue Jan 05 2027',
  transactionNumber: 'TX-77',
};

/**
 * The journey argument is spread after PAID, so a field given there wins, an explicit null
 * included; that is how a test empties a row.
 */
async function showReceipt(appType: APP_TYPE_ENUM, journey: Partial<RechargePortalData> = {}) {
  const bed = await setUpRechargeStep(TransactionSuccessComponent, {
    appType,
    journey: { ...PAID, ...journey },
    inputs: { label: TEXTS, config: { currencySymbol: '$', language: 'en-US' } },
  });
  // Filled by the subscription below, which starts before any click, so a test reads the list
  // after pressing the button.
  const reports: RechargePortalData[] = [];
  bed.fixture.componentInstance.clickHandler.subscribe((record) => reports.push(record));
  return {
    bed,
    reports,
    // A function rather than an element, so that each call finds the button as it is rendered at
    // that moment.
    button: () => bed.element().querySelector<HTMLButtonElement>('#zva-home-button')!,
  };
}

describe('TransactionSuccessComponent', () => {
  let bed: RechargeStepBed<TransactionSuccessComponent>;
  // Reads the variable after the test body, so a new test has to assign bed, or the check runs
  // against the bed of the test before it.
  afterEach(() => bed.http.verify());

  it('shows the payment with its amounts in the market symbol', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.SELF);
    bed = step.bed;
    expect({
      number: bed.text('[data-testid=receipt-transaction-number] dd'),
      date: bed.text('#zva-current-date'),
      amount: bed.text('#zva-paidAmount'),
      taxes: bed.text('#zva-toatl-amount-text dd'),
      total: bed.text('[data-testid=receipt-total] p:last-child'),
      heading: bed.text('.zvac-recharge-layout__heading'),
    }).toEqual({
      number: 'TX-77',
      date: '05 Jan 2027',
      amount: '$ 10.00',
      taxes: '$ 0.75',
      total: '$10.75',
      heading: 'Top-up done',
    });
  });

  it('formats the date in the language the guest chose', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.RECHARGE, { currentLanguage: 'es-ES' });
    bed = step.bed;
    // The market configuration says en-US, so the Spanish month can only come from the journey's
    // own language.
    expect(bed.text('#zva-current-date')).toBe('05 Ene 2027');
  });

  it('in the app a Spanish user gets the Spanish month though the journey names no language', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.SELF);
    bed = step.bed;
    // The settings arrive after the first render, so this also proves that the date is worked out
    // again when the user's language changes.
    TestBed.inject(Store).dispatch(
      UserActions.setUserSettingsSuccess({
        payload: {
          user_id: '1',
          language: 'es-ES',
          terms_accepted: 'true',
          link_account_notified: 'true',
        },
      }),
    );
    await bed.settle();
    expect(bed.text('#zva-current-date')).toBe('05 Ene 2027');
  });

  it('the portal shows no transaction number and offers another recharge', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.RECHARGE);
    bed = step.bed;
    expect(bed.element().querySelector('[data-testid=receipt-transaction-number]')).toBeNull();
    expect(bed.text('.zvac-recharge-layout__container-title')).toBe('Payment received');
    expect(step.button().textContent?.trim()).toBe('Make another recharge');
  });

  // Both cases run with the same app type, so the journey's path alone makes the difference
  // between the two texts.
  it.each([
    { path: RECHARGE_PATH.THIRD_PARTY, text: 'Make another recharge' },
    { path: RECHARGE_PATH.SELECT_AN_ACCOUNT, text: 'Done' },
  ])('in the app, path $path: the button reads $text', async ({ path, text }) => {
    const step = await showReceipt(APP_TYPE_ENUM.SELF, { path });
    bed = step.bed;
    expect(step.button().textContent?.trim()).toBe(text);
  });

  it('the button reports the initial record, the chosen language reset too', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.RECHARGE, { currentLanguage: 'es-ES' });
    bed = step.bed;
    step.button().click();
    // Comparing the whole list checks two things at once: one click emits one record, and no field
    // of the paid journey is left in it.
    expect(step.reports).toEqual([
      {
        amount: null,
        currentLanguage: null,
        phoneNumber: null,
        step: 'phone',
        taxes: null,
        transactionDate: null,
        transactionNumber: null,
        path: null,
        shouldSaveAccount: null,
        accountName: null,
      },
    ]);
  });

  it('a journey without number or date shows those rows empty', async () => {
    const step = await showReceipt(APP_TYPE_ENUM.SELF, {
      transactionNumber: null,
      transactionDate: null,
    });
    bed = step.bed;
    expect(bed.text('[data-testid=receipt-transaction-number] dd')).toBe('');
    expect(bed.text('#zva-current-date')).toBe('');
  });
});
