/*
 * Drives the account selection page through its rendered rows and button, for a Qarlo and a Vantry
 * build. Each test calls visit, which seeds the configuration and the store, creates the
 * component, answers its saved-accounts request and returns helpers for tapping rows and reading
 * state. Seeding has to come first, because the component starts loading in its constructor. The
 * tests then judge a choice by the router address, by the current accounts in the store, or by
 * what the shop and portal services were called with.
 */
import { TestBed } from '@angular/core/testing';
import { NEVER, of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { UserService } from '../../auth';
import { BillService } from '../../bills';
import {
  StrategyTestBed,
  daysFromToday,
  keyTexts,
  setUpStrategyTestBed,
} from '../../bills/testing';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { SAVED_POSTPAID, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { FastpayService } from '../services/fastpay.service';
import { SelectAccountComponent } from './select-account.component';

const TEXTS = keyTexts([
  'shared.billPaymentTxt',
  'pages.selectAccount.selectAccountTitleTxt',
  'pages.selectAccount.payNewThirdPartyButtonTxt',
]);

/**
 * Due in ten days and placed before the overdue account in the default list, so the expected row
 * order can come only from the page's sorting.
 */
const HOME = linkedAccount({
  accountId: '2002',
  accountType: 'Home',
  accountAlias: 'Home',
  billDueDate: daysFromToday(10),
  outstandingBal: 30,
});
/**
 * Three days past due, which should put it above the account that is due later.
 */
const OVERDUE = linkedAccount({
  accountId: '1001',
  accountAlias: 'Phone',
  billDueDate: daysFromToday(-3),
  outstandingBal: 40,
});
/**
 * Part of the default accounts so that the list test can show it being left out.
 */
const PREPAID = linkedAccount({ accountId: '3003', accountType: 'Prepaid', prepaidBalance: 5 });

/**
 * The readers are functions, not stored values, so each call sees the page or the store as it is
 * at that moment.
 */
interface Visit {
  bed: StrategyTestBed;
  element: HTMLElement;
  settle(): Promise<void>;
  rows(): string[];
  tap(title: string): Promise<void>;
  loader(): boolean | undefined;
  currentSavedAccount(): SavedAccount | null;
  currentAccountId(): string | undefined;
}

/**
 * Opens the page and brings it to its loaded state. Omitted options give three linked accounts,
 * one saved postpaid account, SAP as the sign-in page and the third-party button enabled.
 */
async function visit(
  options: {
    accounts?: LinkedAccount[];
    /**
     * The text 'fails' answers the read with status 500; a list is returned as the successful
     * answer.
     */
    saved?: SavedAccount[] | 'fails';
    config?: Record<string, unknown>;
    loginPage?: string;
  } = {},
): Promise<Visit> {
  const bed = setUpStrategyTestBed();
  bed.given({
    translations: TEXTS,
    config: {
      countries: [{ countryCodeAlpha2: 'JM', prefix: '876' }],
      enablePayOtherBill: true,
      ...options.config,
    },
  });
  // The page reads LOGIN_PAGE at the moment of a choice, so a test may still replace this return
  // value after the visit.
  vi.spyOn(TestBed.inject(ConfigService), 'readConfig').mockReturnValue({
    LOGIN_PAGE: options.loginPage ?? 'SAP',
  });
  const accountStore = TestBed.inject(AccountStoreService);
  accountStore.setAccounts(options.accounts ?? [HOME, OVERDUE, PREPAID]);
  // A saved account is current before the page opens; otherwise a later null would not prove that
  // the page cleared it.
  accountStore.setCurrentSavedAccount(SAVED_POSTPAID);
  TestBed.inject(UserStoreService).setUserInfo({ user_id: '77' });
  const fixture = TestBed.createComponent(SelectAccountComponent);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  // The saved-accounts request goes out only after the account update has emitted or failed, so
  // that step has to finish before the request can be expected.
  await settle();
  const read = await bed.expectCallSoon('saved-accounts/read');
  // The user id comes from the store seeded above and the type from the page's postpaid filter.
  // Every visit checks this body.
  expect(read.request.body).toEqual({ user_id: '77', account_type: 'Postpaid' });
  if (options.saved === 'fails') {
    read.flush({ success: false }, { status: 500, statusText: 'Server Error' });
  } else {
    read.flush({ success: true, data: options.saved ?? [SAVED_POSTPAID] });
  }
  // The page combines five sources and shows nothing until each has emitted, so the rows and the
  // end of the loader depend on the answer just given.
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the page anew on each call, so rows drawn again after a change are not missed.
  const rowsOf = () => [...element.querySelectorAll('.zvac-select-account-list__row')];
  return {
    bed,
    element,
    settle,
    rows: () => rowsOf().map((row) => row.getAttribute('data-row') ?? ''),
    tap: async (title) => {
      // Takes the first row whose text contains the title. A title found in no row clicks nothing
      // and raises no error.
      const row = rowsOf().find((candidate) => candidate.textContent?.includes(title));
      row?.querySelector<HTMLElement>('.zvac-actionable-lists__row')?.click();
      await settle();
    },
    loader: () => bed.state().care.loaderState.showLoader,
    currentSavedAccount: () => bed.state().accounts.currentSavedAccount,
    currentAccountId: () => bed.state().accounts.currentAccount?.accountId,
  };
}

describe('SelectAccountComponent', () => {
  // The page frame draws some parts once they come into view; here nothing ever does.
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  describe('in a Qarlo build', () => {
    useBrand('Qarlo');

    it('lists the linked accounts by bill status, then the saved ones, no prepaid line', async () => {
      const page = await visit();
      // The input order was 2002, 1001, 3003. The overdue 1001 moves to the front, the prepaid
      // 3003 drops out and the saved 5005 follows the linked ones.
      expect(page.rows()).toEqual(['1001', '2002', '5005']);
    });

    it('starts with no current saved account and switches the loader off', async () => {
      const page = await visit();
      expect(page.currentSavedAccount()).toBeNull();
      expect(page.loader()).toBe(false);
    });

    it('a failed saved-accounts read lists the linked accounts alone and ends the loader', async () => {
      // The page turns the failed read into an empty list, so its combined sources still emit and
      // the loader can end.
      const page = await visit({ saved: 'fails' });
      expect(page.rows()).toEqual(['1001', '2002']);
      expect(page.loader()).toBe(false);
    });

    it('hands a chosen account to the shop once, however often it is tapped', async () => {
      const page = await visit();
      // A stream that never emits keeps the hand-off open, so the second and third taps meet the
      // page's guard and are dropped.
      const shop = vi.spyOn(TestBed.inject(FastpayService), 'fastPayment').mockReturnValue(NEVER);
      await page.tap('Home');
      await page.tap('Home');
      await page.tap('Phone');
      expect(shop).toHaveBeenCalledTimes(1);
      expect(page.element.querySelector<HTMLButtonElement>('zva-button button')?.disabled).toBe(
        true,
      );
      expect(shop).toHaveBeenCalledWith({
        accountId: '2002',
        phoneNumber: HOME.serviceNum,
        accountType: 'Home',
        countryCode: 'JM',
      });
      // The shop road leaves the current account alone; only an in-app payment of a linked account
      // sets it.
      expect(page.currentAccountId()).toBeUndefined();
    });

    it('a saved account handed to the shop becomes the account its receipt names', async () => {
      const page = await visit();
      vi.spyOn(TestBed.inject(FastpayService), 'fastPayment').mockReturnValue(NEVER);
      await page.tap('Office');
      // The saved account was cleared when the page loaded, so this value must come from the tap.
      expect(page.currentSavedAccount()).toMatchObject({
        account_number: '5005',
        account_type: 'Postpaid',
      });
      expect(page.currentAccountId()).toBeUndefined();
    });

    it('allows a new choice once the page is entered again', async () => {
      const page = await visit();
      const shop = vi.spyOn(TestBed.inject(FastpayService), 'fastPayment').mockReturnValue(NEVER);
      await page.tap('Home');
      // The component was created directly and not by the router, so the same instance stays
      // alive. A finished or skipped navigation to its own path is what releases the guard.
      await page.bed.router.navigateByUrl('/select-account');
      await page.settle();
      await page.tap('Phone');
      expect(shop.mock.calls.map(([account]) => account.accountId)).toEqual(['2002', '1001']);
    });

    it('in the phone app, the shop window closing without a payment allows a new choice', async () => {
      const page = await visit();
      // Here the shop service runs unmocked, so the phone-app mode, the shop's address and an id
      // token must all be in place before the first tap.
      page.bed.platform.appShell.actAsPhoneApp('android');
      vi.mocked(TestBed.inject(ConfigService).readConfig).mockReturnValue({
        LOGIN_PAGE: 'SAP',
        KELMONT_URL: 'https://shop.example',
        HOST: 'https://my.example',
      });
      vi.spyOn(TestBed.inject(UserService), 'getNewIdToken').mockReturnValue(of('id-1'));
      const shops = page.bed.platform.inAppBrowser.windows;
      await page.tap('Home');
      await page.tap('Phone');
      // The second tap came while the first window was open and started nothing.
      expect(shops).toHaveLength(1);

      // The shop's Cancel ends at its redirect marker, which closes the window: no navigation.
      shops[0].startPage('https://shop.example/redirect');
      await page.settle();
      await page.tap('Phone');
      // The account travels in the query of the shop's address, so the second window proves that
      // the later tap got its own hand-off.
      expect(shops.map((shop) => new URL(shop.url).searchParams.get('account'))).toEqual([
        '2002',
        '1001',
      ]);
    });

    it('the new third-party button opens the page of another customer', async () => {
      const page = await visit();
      page.element.querySelector<HTMLButtonElement>('zva-button button')?.click();
      await page.settle();
      expect(page.bed.router.url).toBe('/others/bill-payment');
    });

    it('the new third-party button hides when the market does not offer it', async () => {
      // Test options are spread after the defaults, so this false replaces the enabled flag.
      const page = await visit({ config: { enablePayOtherBill: false } });
      expect(page.element.querySelector('zva-button')).toBeNull();
    });
  });

  describe('in a Vantry build', () => {
    useBrand('Vantry');

    // The linked row becomes the current account and leaves no saved one; the saved row does the
    // reverse. Being postpaid and saved in a Vantry build, the second also opens the recharge page
    // instead of the bill page.
    it.each([
      ['a linked account', 'Home', '/bill-payment', '2002', null],
      ['a saved postpaid account', 'Office', '/third-party-recharge', undefined, '5005'],
    ])(
      'with Evertec on, %s is paid in the application',
      async (_case, title, url, currentId, savedNumber) => {
        const page = await visit({ config: { enableEvertecPayment: true }, loginPage: 'Mivantry' });
        await page.tap(title);
        expect(page.bed.router.url).toBe(url);
        expect(page.currentAccountId()).toBe(currentId);
        // The fallback turns a missing saved account into the null that the first row expects.
        expect(page.currentSavedAccount()?.account_number ?? null).toBe(savedNumber);
      },
    );

    it('with Evertec off, every account goes to the portal without becoming current', async () => {
      const page = await visit({ config: { enableEvertecPayment: false }, loginPage: 'Mivantry' });
      // The stub keeps the portal from really opening and records the account number it is given.
      const portal = vi.spyOn(TestBed.inject(BillService), 'payBillMiVantry').mockReturnValue();
      await page.tap('Office');
      expect(portal).toHaveBeenCalledExactlyOnceWith('5005');
      // Both stay empty because the portal road passes on only the number, and the page cleared
      // the earlier saved account while loading.
      expect(page.currentAccountId()).toBeUndefined();
      expect(page.currentSavedAccount()).toBeNull();
    });

    it('the new third-party button opens the Vantry third-party page', async () => {
      const page = await visit({ loginPage: 'Mivantry' });
      page.element.querySelector<HTMLButtonElement>('zva-button button')?.click();
      await page.settle();
      expect(page.bed.router.url).toBe('/pay-third-party');
    });
  });
});
