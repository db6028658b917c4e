/*
 * Covers how AccountsService merges further answers into accounts: saved aliases into the loaded
 * list, and overview or balance data into a pair of current account and list. Requests are taken
 * from the mock and answered by hand, then the store, the emitted pair and the router URL are
 * compared. The brand decides much of this, so the Vantry tests sit in their own block, while the
 * tests after it run without that setting and show a different prepaid flow.
 */
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { AccountsActions } from '../../core/store/accounts/accounts.actions';
import { SAVED_POSTPAID, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountsService } from './accounts.service';

describe('AccountsService', () => {
  let bed: EffectsTestBed;
  let service: AccountsService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(AccountsService);
  });

  afterEach(() => bed.httpMock.verify());

  const errorQuery = () => bed.router.parseUrl(bed.router.url).queryParams;
  // The defaults describe an entry whose alias counts; passing 'saved' as the last argument makes
  // one whose alias has to be ignored.
  const linked = (user_id: string, account_alias: string, saved_linked = 'linked') =>
    ({ ...SAVED_POSTPAID, user_id, account_alias, saved_linked }) as SavedAccount;

  describe('in a Vantry build', () => {
    useBrand('Vantry');

    const first = linkedAccount({ accountId: '1001', accountAlias: 'Home line' });
    const second = linkedAccount({ accountId: '2002' });

    // Drives a complete load: the account list is answered first, then one saved-accounts read per
    // account. Both reads are open before either is answered, and `lists[0]` answers the one for
    // 1001, `lists[1]` the one for 2002.
    const loadWithSavedLists = (lists: unknown[]) => {
      bed.dispatch(AccountsActions.initLoadAccounts());
      bed.httpMock
        .expectOne('/api/care/accounts/fetch-accounts')
        .flush({ success: true, data: { accounts: [first, second], currentAccount: second } });
      const reads = bed.httpMock.match('/api/care/saved-accounts/read');
      expect(reads.map((read) => read.request.body as unknown)).toEqual([
        { user_id: '1001', account_type: 'All' },
        { user_id: '2002', account_type: 'All' },
      ]);
      reads.forEach((read, index) => read.flush({ success: true, data: lists[index] }));
    };

    it('copies the aliases of linked entries, a later entry winning, and keeps the current account', () => {
      // An entry belongs to the account in its `user_id`, whichever read returned it. For 2002
      // 'Work' comes first and 'Shop' replaces it. For 1001 the empty alias and the entry marked
      // 'saved' are both skipped, so 'Home line' stays.
      loadWithSavedLists([
        [linked('2002', 'Work'), linked('1001', '')],
        [linked('2002', 'Shop'), linked('1001', 'Saved only', 'saved')],
      ]);

      const stored = bed.state().accounts;
      expect(stored.accounts.map((account) => account.accountAlias)).toEqual(['Home line', 'Shop']);
      // The current account is held beside the list, so it needs the new alias as well, and 2002
      // must remain the current one.
      expect(stored.currentAccount).toEqual({ ...second, accountAlias: 'Shop' });
    });

    it('an alias read without a list fails the load behind the system error page', async () => {
      // The first read gives an empty list, the second a successful answer whose data is null.
      // That one answer fails the whole load, so even the accounts already fetched are not stored.
      loadWithSavedLists([[], null]);
      await bed.settle();

      expect(bed.state().accounts.accounts).toEqual([]);
      expect(errorQuery()).toEqual({ type: ERROR_PAGES.SYSTEM, returnPage: '/' });
    });

    describe('the overview of a prepaid line', () => {
      const prepaid = linkedAccount({ accountType: 'Prepaid' });
      // The same account is both current and in the list, so a merge has to reach both places.
      const pair = { currentAccount: prepaid, accounts: [prepaid] };

      it('asks the prepaid overview only and merges its data', () => {
        const seen = collect(service.fetchAccountOverviewWithActions(pair));
        const request = bed.expectCall('accounts/fetch-accountoverview-prepaid');
        expect(request.request.body).toEqual({ accountId: '1001', serviceNum: '+18765550101' });
        request.flush({ success: true, data: { prepaidBalance: 9 } });

        // The balance of 9 appears in both halves of the pair; updating one alone would let them
        // disagree.
        expect(seen.values).toEqual([
          {
            currentAccount: { ...prepaid, prepaidBalance: 9 },
            accounts: [{ ...prepaid, prepaidBalance: 9 }],
          },
        ]);
      });

      // Both cases open an error page, but a refusal still emits the pair so the caller can go on,
      // whereas a network failure ends the stream with an error and no value.
      it.each([
        { name: 'a refusal gives the pair unchanged', fail: false, type: ERROR_PAGES.SYSTEM },
        { name: 'a failure fails', fail: true, type: ERROR_PAGES.CONNECTION },
      ])('$name and shows "$type"', async ({ fail, type }) => {
        const seen = collect(service.fetchAccountOverviewWithActions(pair));
        const request = bed.expectCall('accounts/fetch-accountoverview-prepaid');
        if (fail) {
          request.error(NETWORK_DOWN);
        } else {
          request.flush({ success: false, errorCode: 7 });
        }
        await bed.settle();

        expect(seen.values).toEqual(fail ? [] : [pair]);
        expect(seen.error !== undefined).toBe(fail);
        expect(errorQuery()).toEqual({ type, returnPage: '/' });
      });
    });
  });

  // A null reply stands for a network failure. Outside the Vantry block a prepaid line needs two
  // requests, the overview and the balance, and here the second one goes wrong.
  it.each([
    { name: 'refused', reply: { success: false } },
    { name: 'failed', reply: null },
  ])(
    'a $name prepaid balance leaves the pair unchanged without an error page',
    async ({ reply }) => {
      const prepaid = linkedAccount({ accountType: 'Prepaid' });
      const pair = { currentAccount: prepaid, accounts: [prepaid] };
      const seen = collect(service.fetchAccountOverviewWithActions(pair));
      bed.expectCall('accounts/fetch-accountoverview').flush({ success: true, data: { x: 1 } });
      const balance = bed.expectCall('prepaid/balance');
      if (reply) {
        balance.flush(reply);
      } else {
        balance.error(NETWORK_DOWN);
      }
      await bed.settle();

      // The overview's `x: 1` is missing from the result as well: without a balance, nothing from
      // the successful first answer is merged.
      expect(seen.values).toEqual([pair]);
      expect(bed.router.url).toBe('/');
    },
  );

  // The path and the body differ on purpose: Home has no path of its own here, and the body must
  // keep 'Home' so that the account type is not lost.
  it('saves a Home account under the postpaid path with its own type in the body', () => {
    const home: SavedAccount = { ...SAVED_POSTPAID, account_type: 'Home' };
    collect(service.createSavedAccount(home));
    expect(bed.expectCall('saved-accounts/create/postpaid').request.body).toEqual(home);
  });
});
