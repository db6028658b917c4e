/*
 * Checks the account effects through a real store, router and facades, with the HTTP back end
 * replaced by Angular's testing controller. A test seeds the store through the facades, dispatches
 * a trigger, answers the requests it expects and then reads the state, the reduced action types
 * and the address of the page shown. Store writes follow an answer at once, but navigation is
 * asynchronous, so tests that look at the address await `bed.settle()` first.
 */
import { TestBed } from '@angular/core/testing';

import { LinkedAccount } from '../accounts/linked-account';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { AccountsActionTypes } from '../../../shared/store-types/accounts-action-types';
import { AccountsActions } from '../accounts/accounts.actions';
import { AccountStoreService } from '../facades/account-store.service';
import { CareStoreService } from '../facades/care-store.service';
import {
  JAMAICA,
  MARKET_CONFIG,
  SAVED_LINE,
  SAVED_POSTPAID,
  linkedAccount,
} from './testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  TEST_ACCESS_TOKEN,
  setUpEffectsTestBed,
} from './testing/effects-test-bed';

/**
 * Paths are given without the `/api/care/` prefix: `load` adds it for the exact match, and
 * `bed.expectCall` takes the bare path.
 */
const ACCOUNTS_PATH = 'accounts/fetch-accounts';
const OVERVIEW_PATH = 'accounts/fetch-accountoverview';

/**
 * Readiness comes last, so whoever reacts to it finds the list, the current account and the
 * country already stored. A load and an update share this order.
 */
const STORE_ORDER = [
  AccountsActionTypes.SET_ACCOUNTS,
  AccountsActionTypes.SET_CURRENT_ACCOUNT,
  AccountsActionTypes.SET_CURRENT_COUNTRY,
  AccountsActionTypes.SET_OVERVIEW_READINESS,
];

describe('AccountsEffects', () => {
  let bed: EffectsTestBed;
  let accountStore: AccountStoreService;

  beforeEach(() => {
    // The test bed has to be configured before the first `inject`, because injecting creates the
    // injector and closes it to further set-up.
    bed = setUpEffectsTestBed();
    accountStore = TestBed.inject(AccountStoreService);
    TestBed.inject(CareStoreService).setMarketConfigState(MARKET_CONFIG);
  });

  // Fails a test that sent a request no expectation matched, which catches effects that call the
  // back end too often.
  afterEach(() => bed.httpMock.verify());

  // A function rather than a value, since the state object is replaced by each reduction and a
  // stored reference would go stale.
  const accounts = () => bed.state().accounts;
  // Error pages are told apart by their query parameters, so the current address is parsed instead
  // of compared as text.
  const errorQuery = () => bed.router.parseUrl(bed.router.url).queryParams;

  describe('fetchAllAccounts$', () => {
    // The request is looked up right after the dispatch, so the effect has to send it in the same
    // turn. The answer is left to the caller.
    const load = () => {
      bed.dispatch(AccountsActions.initLoadAccounts());
      return bed.httpMock.expectOne({ url: `/api/care/${ACCOUNTS_PATH}`, method: 'GET' });
    };

    it('loads with the stored token and stores list, current account, country and readiness false', async () => {
      const current = linkedAccount();
      const other = linkedAccount({ accountId: '2002', countryCode: 'BB' });
      const request = load();
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${TEST_ACCESS_TOKEN}`);
      request.flush({
        success: true,
        data: { accounts: [current, other], currentAccount: current },
      });
      await bed.settle();

      // Other actions, such as those of the loader, may lie in between, so the types are filtered
      // first. Equality then demands that the four come in this order and once each. The cast only
      // lets `includes` accept a general type string.
      expect(bed.reduced.filter((type) => STORE_ORDER.includes(type as never))).toEqual(
        STORE_ORDER,
      );
      expect(accounts().accounts).toEqual([current, other]);
      expect(accounts().currentAccount).toEqual(current);
      expect(accounts().currentCountry).toEqual(JAMAICA);
      expect(accounts().overviewDetailsReady).toBe(false);
      expect(accounts().accountsErrorCode).toBeNull();
      expect(bed.state().care.careData.multipleOutageAccounts).toBe(true);
      expect(bed.state().care.loaderState).toEqual({ showLoader: false });
    });

    // An answer that arrives but yields no accounts clears the slice, unlike a request that fails.
    // The empty list carries no code of its own and is still stored with 400012, while an unlisted
    // code such as 99999 is stored as null.
    it.each([
      {
        // A login without accounts is held on its page as one refused for having none.
        name: 'an empty list',
        answer: { success: true, data: { accounts: [], currentAccount: null } },
        type: ERROR_PAGES.NO_LINKED_ACCOUNTS,
        code: 400012,
      },
      {
        name: 'the no-linked-account code',
        answer: { success: false, errorCode: 400012 },
        type: ERROR_PAGES.NO_LINKED_ACCOUNTS,
        code: 400012,
      },
      {
        name: 'the no-active-account code',
        answer: { success: false, errorCode: 400013 },
        type: ERROR_PAGES.NO_ACTIVE_SERVICES,
        code: 400013,
      },
      {
        name: 'any other code',
        answer: { success: false, errorCode: 99999 },
        type: ERROR_PAGES.SYSTEM,
        code: null,
      },
    ])('$name stores no accounts and shows "$type"', async ({ answer, type, code }) => {
      // Seeded with an account so that the empty values expected below prove a clearing and not
      // just an untouched start state.
      accountStore.setAccounts([linkedAccount()]);
      accountStore.setCurrentAccount(linkedAccount());
      load().flush(answer);
      await bed.settle();

      expect(accounts().accounts).toEqual([]);
      expect(accounts().currentAccount).toBeNull();
      expect(accounts().currentCountry).toBeNull();
      expect(accounts().overviewDetailsReady).toBe(false);
      expect(accounts().accountsErrorCode).toBe(code);
      expect(errorQuery()['type']).toBe(type);
    });

    // A prepaid account's balance takes the place of what it owes: 12.5 replaces 0. An empty text
    // is no balance, so the 7 stays, and a postpaid account keeps its 20 whatever its prepaid
    // field says.
    it.each([
      { accountType: 'Prepaid', prepaidBalance: 12.5, outstandingBal: 0, stored: 12.5 },
      { accountType: 'Prepaid', prepaidBalance: 0, outstandingBal: 0, stored: 0 },
      { accountType: 'Prepaid', prepaidBalance: '', outstandingBal: 7, stored: 7 },
      { accountType: 'Postpaid', prepaidBalance: 5, outstandingBal: 20, stored: 20 },
    ] as const)(
      'a $accountType account with balance $prepaidBalance is stored owing $stored',
      async ({ accountType, prepaidBalance, outstandingBal, stored }) => {
        const current = linkedAccount({ accountType, prepaidBalance, outstandingBal });
        load().flush({ success: true, data: { accounts: [current], currentAccount: current } });
        await bed.settle();

        // The replaced figure goes into the current account only.
        expect(accounts().currentAccount?.outstandingBal).toBe(stored);
        // The list keeps the records as the back end sent them.
        expect(accounts().accounts[0].outstandingBal).toBe(outstandingBal);
      },
    );

    // Failure 0 stands for no answer at all and gives the connection page; a status of 500 gives
    // the system page. Both must leave the effect alive, because an error that reaches the outer
    // stream would end it.
    it.each([
      { name: 'without an answer', failure: 0, type: ERROR_PAGES.CONNECTION },
      { name: 'with a server error', failure: 500, type: ERROR_PAGES.SYSTEM },
    ])(
      'a request failing $name stores nothing, shows "$type" and later loads are served',
      async ({ failure, type }) => {
        const kept = [linkedAccount()];
        accountStore.setAccounts(kept);
        const request = load();
        if (failure === 0) {
          request.error(NETWORK_DOWN);
        } else {
          request.flush(null, { status: failure, statusText: 'Server Error' });
        }
        await bed.settle();

        expect(bed.reduced).not.toContain(AccountsActionTypes.SET_ACCOUNTS);
        // `toBe` asks for the very same array, so storing an equal copy would fail as well.
        expect(accounts().accounts).toBe(kept);
        expect(errorQuery()).toEqual({ type, returnPage: '/' });
        expect(bed.state().care.loaderState).toEqual({ showLoader: false });

        // A second load after the failure shows that the effect is still listening.
        const current = linkedAccount({ accountId: '3003' });
        load().flush({ success: true, data: { accounts: [current], currentAccount: current } });
        expect(accounts().currentAccount?.accountId).toBe('3003');
      },
    );
  });

  describe('updateCurrentAccount$', () => {
    const postpaid = linkedAccount();
    const other = linkedAccount({ accountId: '2002' });

    // Readiness starts as false, so a later true can only come from the update under test.
    beforeEach(() => {
      accountStore.setAccounts([postpaid, other]);
      accountStore.setOverviewDetailsReady(false);
    });

    // The overview answer holds just the changed fields. They are laid over the account, and the
    // same merged record replaces its entry in the list, while the other entry stays as it was.
    it('merges the overview into the account and its list entry and stores readiness true', () => {
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: postpaid }));
      const request = bed.expectCall(OVERVIEW_PATH);
      expect(request.request.body).toEqual({
        accountId: '1001',
        accountType: 'Postpaid',
        serviceNum: '+18765550101',
        countryCode: 'JM',
        sourceBSS: 'CERILLION',
      });
      request.flush({ success: true, data: { outstandingBal: 95.5, billDueDate: '2024-03-20' } });

      const merged = { ...postpaid, outstandingBal: 95.5, billDueDate: '2024-03-20' };
      expect(accounts().currentAccount).toEqual(merged);
      expect(accounts().accounts).toEqual([merged, other]);
      expect(accounts().currentCountry).toEqual(JAMAICA);
      expect(accounts().overviewDetailsReady).toBe(true);
      expect(bed.reduced.slice(-4)).toEqual(STORE_ORDER);
    });

    // A prepaid line needs two requests in a row: the overview, then the balance, whose 12.5 ends
    // up both as `prepaidBalance` and as `outstandingBal`. The service number +18765550101 is sent
    // as 18765550101.
    it('takes a prepaid line figures from the balance request, with "+" left out', () => {
      const prepaid = linkedAccount({ accountType: 'Prepaid', outstandingBal: 0 });
      accountStore.setAccounts([prepaid]);
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: prepaid }));
      bed.expectCall(OVERVIEW_PATH).flush({ success: true, data: { billCategory: 'normal' } });
      const balance = bed.expectCall('prepaid/balance');
      expect(balance.request.body).toEqual({ phoneNumber: '18765550101', countryCode: 'JM' });
      balance.flush({ success: true, data: { prepaidBalance: 12.5, isBalanceLow: false } });

      expect(accounts().currentAccount).toEqual({
        ...prepaid,
        prepaidBalance: 12.5,
        isBalanceLow: false,
        outstandingBal: 12.5,
      });
      // The overview's own fields are not merged for a prepaid line.
      expect(accounts().currentAccount).not.toHaveProperty('billCategory');
    });

    // The payload type forbids null, hence the double cast. The empty list expected here also
    // relies on `reduced` leaving out the trigger itself.
    it('does nothing for an action without an account', () => {
      bed.dispatch(
        AccountsActions.updateCurrentAccount({ payload: null as unknown as LinkedAccount }),
      );
      expect(bed.reduced).toEqual([]);
    });

    // The second trigger took its list when it was dispatched, before the first answer came. That
    // list still has the first account at 40, so storing it replaces the 1 merged a moment earlier
    // and gives [40, 2].
    it('serves triggers in their order, each with the list of its moment', () => {
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: postpaid }));
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: other }));
      bed.expectCall(OVERVIEW_PATH).flush({ success: true, data: { outstandingBal: 1 } });
      bed.expectCall(OVERVIEW_PATH).flush({ success: true, data: { outstandingBal: 2 } });

      expect(accounts().currentAccount?.accountId).toBe('2002');
      expect(accounts().accounts.map((account) => account.outstandingBal)).toEqual([40, 2]);
    });

    // Here a lost connection shows the system page, whereas loading the account list shows the
    // connection page for the same failure. Readiness stays false, so the overview still counts as
    // not loaded.
    it('a failed overview stores nothing, keeps readiness false and later triggers are served', async () => {
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: postpaid }));
      bed.expectCall(OVERVIEW_PATH).error(NETWORK_DOWN);
      await bed.settle();
      expect(bed.reduced).not.toContain(AccountsActionTypes.SET_CURRENT_ACCOUNT);
      expect(accounts().overviewDetailsReady).toBe(false);
      expect(errorQuery()).toEqual({ type: ERROR_PAGES.SYSTEM, returnPage: '/' });

      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: postpaid }));
      bed.expectCall(OVERVIEW_PATH).flush({ success: true, data: { outstandingBal: 3 } });
      expect(accounts().overviewDetailsReady).toBe(true);
    });

    // A refusal is an answer, unlike a transport failure: the account and the list are stored
    // again without changes, and readiness becomes true.
    it('a refused overview stores the pair unchanged behind the system error page', async () => {
      bed.dispatch(AccountsActions.updateCurrentAccount({ payload: postpaid }));
      bed.expectCall(OVERVIEW_PATH).flush({ success: false, errorCode: 7 });
      await bed.settle();

      expect(accounts().currentAccount).toEqual(postpaid);
      expect(accounts().overviewDetailsReady).toBe(true);
      expect(errorQuery()).toEqual({ type: ERROR_PAGES.SYSTEM, returnPage: '/' });
    });
  });

  describe('saved accounts', () => {
    const renamed = { ...SAVED_POSTPAID, account_alias: 'New office' };

    beforeEach(() => {
      // Two entries above `account`, so going back two pages from `edit` drops `saved` and `edit`
      // and lands on `/account`.
      TestBed.inject(CareStoreService).setPrevPages(['accounts', 'account', 'saved', 'edit']);
      accountStore.setCurrentSavedAccount(SAVED_POSTPAID);
    });

    // The back end returns no record, so the new current saved account is the payload that was
    // sent. A rename uses the same `create` path as saving a new account.
    it('an accepted rename becomes the current saved account and goes back two pages', async () => {
      bed.dispatch(AccountsActions.editSaved({ payload: renamed }));
      const request = bed.expectCall('saved-accounts/create/postpaid');
      expect(request.request.body).toEqual(renamed);
      request.flush({ success: true, data: null });
      await bed.settle();

      expect(accounts().currentSavedAccount).toEqual(renamed);
      expect(bed.router.url).toBe('/account');
      expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'account']);
    });

    it('an accepted deletion clears the current saved account and opens the account page', async () => {
      bed.dispatch(AccountsActions.deleteSaved({ payload: SAVED_POSTPAID }));
      bed.expectCall('saved-accounts/delete/postpaid').flush({ success: true, data: null });
      await bed.settle();

      expect(accounts().currentSavedAccount).toBeNull();
      expect(bed.router.url).toBe('/account');
      expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'account']);
    });

    // The actions are plain objects made once while the suite is collected, so they can be
    // dispatched again in each run.
    const REFUSALS = [
      {
        name: 'a refused rename',
        action: AccountsActions.editSaved({ payload: renamed }),
        path: 'saved-accounts/create/postpaid',
      },
      {
        name: 'a refused deletion',
        action: AccountsActions.deleteSaved({ payload: SAVED_POSTPAID }),
        path: 'saved-accounts/delete/postpaid',
      },
    ];

    // Runs each refusal twice, once with an unsuccessful answer and once with a broken connection;
    // both must end the same way.
    for (const { name, action, path } of REFUSALS) {
      it.each([
        { outcome: 'answer', fail: false },
        { outcome: 'transport failure', fail: true },
      ])(
        `${name} (an unsuccessful $outcome) keeps the record and shows the error page`,
        async ({ fail }) => {
          bed.dispatch(action);
          const request = bed.expectCall(path);
          if (fail) {
            request.error(NETWORK_DOWN);
          } else {
            request.flush({ success: false, errorCode: 7 });
          }
          await bed.settle();

          expect(accounts().currentSavedAccount).toEqual(SAVED_POSTPAID);
          // Neither success action may be reduced, since either would change the saved record that
          // has to survive.
          expect(bed.reduced).not.toContain(AccountsActionTypes.EDIT_SAVED_SUCCESS);
          expect(bed.reduced).not.toContain(AccountsActionTypes.DELETE_SAVED_SUCCESS);
          expect(errorQuery()).toEqual({ type: ERROR_PAGES.SAVED_ACCOUNTS });

          // The effect still serves the next request.
          bed.dispatch(AccountsActions.editSaved({ payload: renamed }));
          bed.expectCall('saved-accounts/create/postpaid').flush({ success: true });
          expect(accounts().currentSavedAccount).toEqual(renamed);
        },
      );
    }

    // The path ends in the account type in lower case, so a `Home` record goes to `home` and not
    // to `postpaid`.
    it('a Home account is renamed and deleted under its own type', () => {
      const home = { ...SAVED_POSTPAID, account_type: 'Home' } as const;
      bed.dispatch(AccountsActions.editSaved({ payload: home }));
      bed.expectCall('saved-accounts/create/home').flush({ success: true });
      bed.dispatch(AccountsActions.deleteSaved({ payload: home }));
      bed.expectCall('saved-accounts/delete/home').flush({ success: true });
      expect(accounts().currentSavedAccount).toBeNull();
    });
  });

  describe('topUpAccounts$', () => {
    // The current account supplies the country and the account id of the request, and its JMD is
    // the last choice for the currency of the result.
    const current = linkedAccount({
      accountType: 'Prepaid',
      serviceNum: '18765550101',
      currencyCode: 'JMD',
    });
    // The default number belongs to no account in the list, so the redemption is sent at once. For
    // an own line a balance request goes out first, and this helper would not find its call.
    const redeem = (serviceNumber = '18765550199') => {
      bed.dispatch(
        AccountsActions.fetchRedeemVoucher({ payload: { serviceNumber, voucherCode: 'V-1' } }),
      );
      return bed.expectCall('voucher/redeem');
    };

    beforeEach(() => {
      // Only `Date` is held, so timers and promises run on and `bed.settle()` can finish. Months
      // count from 0, so this is 5 March 2024.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date(2024, 2, 5, 9, 30));
      accountStore.setCurrentAccount(current);
    });

    afterEach(() => vi.useRealTimers());

    it('sends the line as a number with the current account and names the line in the result', async () => {
      // The recipient goes out as a number, although the action carries a text.
      const request = redeem();
      expect(request.request.body).toEqual({
        countryCode: 'JM',
        accountId: '1001',
        recipient: 18765550199,
        voucherCode: 'V-1',
      });
      request.flush({
        success: true,
        data: { voucherValue: '10', balances: [{ label: 'Primary Balance', text: '$1,234.50' }] },
      });
      await bed.settle();

      // The text "$1,234.50" loses its sign and comma and becomes "1234.50". Neither the entry nor
      // the answer names a currency, so the account's JMD is used. The service number is the
      // redeemed line, not the current account's own.
      expect(accounts().topUpVoucherSuccess).toEqual({
        voucherCode: 'V-1',
        voucherValue: '10',
        balance: '1234.50',
        currencyCode: 'JMD',
        serviceNum: '18765550199',
        date: 'Tue Mar 05 2024',
      });
      expect(bed.router.url).toBe('/top-up-voucher-success');
    });

    // The currency comes from a code in the text, then from the answer, then from the account:
    // "JMD 585.50" stays JMD although the answer says USD, while "$25.50" takes the answer's KYD.
    // Without a readable amount under "Primary Balance" the voucher's value 10 serves as the
    // balance.
    it.each([
      { text: 'USD -1.00', balance: '-1.00', currency: 'USD' },
      { text: 'JMD 585.50', answerCurrency: 'USD', balance: '585.50', currency: 'JMD' },
      { text: '$25.50', answerCurrency: 'KYD', balance: '25.50', currency: 'KYD' },
      { text: 'none left', balance: '10', currency: 'JMD' },
      { label: 'Bonus', text: '$3.00', balance: '10', currency: 'JMD' },
    ])(
      'a "$text" balance entry gives the balance $balance in $currency',
      ({ label, text, answerCurrency, balance, currency }) => {
        redeem().flush({
          success: true,
          data: {
            voucherValue: '10',
            currencyCode: answerCurrency,
            balances: [{ label: label ?? 'Primary Balance', text }],
          },
        });
        const result = accounts().topUpVoucherSuccess;
        expect([result?.balance, result?.currencyCode]).toEqual([balance, currency]);
      },
    );

    // Codes arrive as numbers or as texts, and the text '434343' must be recognised like a number.
    // A code without a page of its own, such as 7, leads to the system page.
    it.each([
      { code: 434344, type: ERROR_PAGES.VOUCHER_USED },
      { code: '434343', type: ERROR_PAGES.VOUCHER_INVALID },
      { code: 434345, type: ERROR_PAGES.PHONE_NUMBER },
      { code: 7, type: ERROR_PAGES.SYSTEM },
    ])(
      'a refusal with code $code stores none and shows "$type" over the stack',
      async ({ code, type }) => {
        TestBed.inject(CareStoreService).setPrevPages(['accounts', 'input-voucher']);
        // An older result is in place beforehand, so null afterwards shows that a refusal clears
        // it.
        accountStore.setTopUpVoucherSuccess({
          voucherCode: 'OLD',
          voucherValue: '5',
          balance: '5',
          serviceNum: '1',
          date: 'Mon Mar 04 2024',
        });
        redeem().flush({ success: false, errorCode: code });
        await bed.settle();

        expect(accounts().topUpVoucherSuccess).toBeNull();
        expect(errorQuery()).toEqual({ type });
        // The error page is added on top of the stack, so going back returns to the voucher form;
        // the address needs no return page.
        expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'input-voucher', 'error']);
      },
    );

    // The first redemption runs without the flag and must send no save, even though a saved
    // account is set.
    it('saves the number afterwards only when asked', () => {
      accountStore.setCurrentSavedAccount(SAVED_LINE);
      redeem().flush({ success: true, data: { voucherValue: '10', balances: [] } });
      bed.httpMock.expectNone('/api/care/saved-accounts/create/prepaid');

      accountStore.setShouldSaveAccount(true);
      redeem().flush({ success: true, data: { voucherValue: '10', balances: [] } });
      const save = bed.expectCall('saved-accounts/create/prepaid');
      expect(save.request.body).toEqual(SAVED_LINE);
      // A refused save comes after the voucher is already redeemed, so it must not take the result
      // away. With no balance entries the balance shown is the voucher value 10.
      save.flush({ success: false });
      expect(accounts().topUpVoucherSuccess?.balance).toBe('10');
    });

    // The first request can still be answered, because flushing a cancelled one would throw. A
    // newer redemption therefore does not cancel the older one but only drops its result, and
    // exactly one result is stored.
    it('only the newest of two pending redemptions stores its result', () => {
      const first = redeem('18765550111');
      const second = redeem('18765550122');
      first.flush({ success: true, data: { voucherValue: '1', balances: [] } });
      second.flush({ success: true, data: { voucherValue: '2', balances: [] } });

      expect(accounts().topUpVoucherSuccess?.serviceNum).toBe('18765550122');
      expect(
        bed.reduced.filter((type) => type === AccountsActionTypes.SET_TOP_UP_VOUCHER_SUCCESS),
      ).toHaveLength(1);
    });

    describe('whose answer does not come in time', () => {
      const BALANCE = 'prepaid/balance';
      // Its service number equals the redeemed one, which is what makes the line an own line and
      // its balance available for comparison.
      const OWN = linkedAccount({ accountType: 'Prepaid', serviceNum: '18765550199' });
      const balanceAnswer = (prepaidBalance: number) => ({
        success: true,
        data: { prepaidBalance, currencyCode: 'USD' },
      });

      // The balance is read before and after the redemption. It rises from 85.50 to 585.50, and
      // the difference becomes the voucher value "500.00", as no answer of the redemption gave
      // one.
      it('for an own line, a raised balance shows the voucher redeemed, its value from the balance', async () => {
        accountStore.setAccounts([OWN]);
        bed.dispatch(
          AccountsActions.fetchRedeemVoucher({
            payload: { serviceNumber: '18765550199', voucherCode: 'V-1' },
          }),
        );
        // Awaited on the real clock; all timers are held only once this request has been found.
        const before = await bed.expectCallSoon(BALANCE);
        // The write goes out on the answer: its time-out is the held clock's.
        vi.useFakeTimers();
        before.flush(balanceAnswer(85.5));
        // Matched but never answered, so that the time-out is the only way on.
        bed.expectCall('voucher/redeem');
        vi.advanceTimersByTime(30_000);
        vi.useRealTimers();
        (await bed.expectCallSoon(BALANCE)).flush(balanceAnswer(585.5));
        await bed.settle();

        // The date is left out of the comparison because the real clock is back when the result is
        // stored.
        expect(accounts().topUpVoucherSuccess).toMatchObject({
          voucherValue: '500.00',
          balance: '585.50',
        });
        expect(bed.router.url).toBe('/top-up-voucher-success');
      });

      // With 85.50 before and after, the voucher counts as not redeemed, so the user can be sent
      // back to enter the code again.
      it('for an own line, an unchanged balance is a lost connection that leads back to the code', async () => {
        accountStore.setAccounts([OWN]);
        await bed.router.navigateByUrl('/input-voucher');
        bed.dispatch(
          AccountsActions.fetchRedeemVoucher({
            payload: { serviceNumber: '18765550199', voucherCode: 'V-1' },
          }),
        );
        const before = await bed.expectCallSoon(BALANCE);
        // The write goes out on the answer: its time-out is the held clock's.
        vi.useFakeTimers();
        before.flush(balanceAnswer(85.5));
        bed.expectCall('voucher/redeem');
        vi.advanceTimersByTime(30_000);
        vi.useRealTimers();
        (await bed.expectCallSoon(BALANCE)).flush(balanceAnswer(85.5));
        await bed.settle();

        expect(accounts().topUpVoucherSuccess).toBeNull();
        expect(errorQuery()).toEqual({ type: ERROR_PAGES.CONNECTION, returnPage: 'input-voucher' });
      });

      // No balance can be read for a line outside the account list, so the time-out leaves open
      // whether the voucher was used. The page leads to the accounts and not back to the code.
      it("for another customer's number, nothing tells: the outcome-unknown page", async () => {
        vi.useFakeTimers();
        redeem();
        vi.advanceTimersByTime(30_000);
        vi.useRealTimers();
        // Waits for modules loaded through a dynamic `import()`; without this the address could be
        // read before the page has opened.
        await vi.dynamicImportSettled();
        await bed.settle();

        expect(accounts().topUpVoucherSuccess).toBeNull();
        expect(errorQuery()).toEqual({ type: 'outcome-unknown', returnPage: 'accounts' });
      });
    });

    // A connection that breaks outright needs no balance check, unlike a time-out, even for
    // another customer's number.
    it('a transport failure stores nothing; its page leads back to the code', async () => {
      redeem().error(NETWORK_DOWN);
      await bed.settle();
      expect(bed.reduced).not.toContain(AccountsActionTypes.SET_TOP_UP_VOUCHER_SUCCESS);
      expect(errorQuery()).toEqual({ type: ERROR_PAGES.CONNECTION, returnPage: 'input-voucher' });
    });
  });
});
