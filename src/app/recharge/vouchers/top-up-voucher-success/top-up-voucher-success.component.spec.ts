/*
 * Checks the voucher success page against real stores: what it shows once a result is stored, how
 * it writes amounts and what its Home button leaves behind. The visit helper opens the page with a
 * saved number but without a result, so each test stores its own result afterwards and waits for
 * the page to settle. The last test reads the store, the draft and the router to see that the
 * journey's data is gone.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished } from 'vitest';

import { keyTexts } from '../../../bills/testing';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { VoucherCodeDraft } from '../voucher-code-draft';
import { TopUpVoucherSuccessComponent } from './top-up-voucher-success.component';

const TEXTS = keyTexts([
  'shared.successTxt',
  'pages.topUp.topUpVoucherSuccessTitleTxt',
  'shared.dateTxt',
  'shared.voucherTxt',
  'shared.amountTxt',
  'shared.totalAmountTxt',
  'buttonGroup.goToHomeBtnTxt',
]);
/**
 * Carries no currency code, so amounts fall back to USD unless a test adds one.
 */
const RESULT = {
  voucherCode: '48291573620418',
  voucherValue: '500.00',
  balance: '585.50',
  serviceNum: '18765550163',
  date: 'Tue Jan 09 2024',
};

async function visit() {
  const bed = setUpEffectsTestBed();
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentSavedAccount({
    account_alias: 'Andre',
    account_number: '',
    account_type: 'Prepaid',
    service_number: '18765550236',
  });
  // Set to true so that the Home test can see it change to false; the saved account above serves
  // the same purpose.
  accounts.setShouldSaveAccount(true);
  const fixture = TestBed.createComponent(TopUpVoucherSuccessComponent);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Gives undefined while the element is missing, so a comparison with an expected text fails
  // plainly instead of throwing.
  const field = (id: string) =>
    element.querySelector(`[data-testid="voucher-success-${id}"]`)?.textContent?.trim();
  return { bed, accounts, element, field, settle };
}

describe('TopUpVoucherSuccessComponent', () => {
  it('waits for the stored result, then shows it', async () => {
    const page = await visit();
    // No result is stored yet, so the box has to be absent; this proves that the later values come
    // from the store and not from the first render.
    expect(page.element.querySelector('[data-testid="voucher-success-box"]')).toBeNull();

    page.accounts.setTopUpVoucherSuccess(RESULT);
    await page.settle();
    expect(page.field('date')).toBe('09 Jan 2024');
    expect(page.field('code')).toBe('48291573620418');
    expect(page.field('value')).toBe('USD 500.00');
    expect(page.field('balance')).toBe('USD 585.50');
  });

  // Each case replaces fields of RESULT. The amounts come as plain text, so "1000" has to gain
  // both grouping and decimals to read "JMD 1,000.00", and "0" must still be shown as an amount,
  // "USD 0.00".
  it.each([
    {
      name: 'in the line’s currency, grouped, with two decimals',
      given: { currencyCode: 'JMD', voucherValue: '1000', balance: '1640.5' },
      value: 'JMD 1,000.00',
      balance: 'JMD 1,640.50',
    },
    {
      name: 'a balance below zero with its sign before the code',
      given: { currencyCode: 'KYD', voucherValue: '5.00', balance: '-1.00' },
      value: 'KYD 5.00',
      balance: '-KYD 1.00',
    },
    {
      name: 'a result stored without a currency in US dollars, as before',
      given: { voucherValue: '500.00', balance: '0' },
      value: 'USD 500.00',
      balance: 'USD 0.00',
    },
  ])('shows the amounts $name', async ({ given, value, balance }) => {
    const page = await visit();
    page.accounts.setTopUpVoucherSuccess({ ...RESULT, ...given });
    await page.settle();
    expect([page.field('value'), page.field('balance')]).toEqual([value, balance]);
  });

  it('Home forgets the result, the number, the save flag and the code, then opens the overview', async () => {
    const page = await visit();
    page.accounts.setTopUpVoucherSuccess(RESULT);
    // Puts a code in the draft first, because an empty draft would pass the check below even if
    // Home did not clear it.
    TestBed.inject(VoucherCodeDraft).code.set(RESULT.voucherCode);
    await page.settle();
    page.element.querySelector<HTMLButtonElement>('button#zva-click-home-page-button')!.click();
    await page.settle();

    // Read after settling, once the click's actions have gone through the store and the navigation
    // has ended.
    const accounts = page.bed.state().accounts;
    expect(accounts.topUpVoucherSuccess).toBeNull();
    expect(accounts.currentSavedAccount).toBeNull();
    expect(accounts.shouldSaveAccount).toBe(false);
    expect(TestBed.inject(VoucherCodeDraft).code()).toBe('');
    expect(page.bed.router.url).toBe('/accounts');
  });
});
