/*
 * Checks how linked lines and saved numbers become one list of accounts to top up, and how a
 * voucher is redeemed, using the store facades and a mocked back end. For the page data, the
 * texts, user and linked accounts are stored first; the saved numbers are then read from the back
 * end and complete the list. A saved list that cannot be had leads to an error page, while an
 * empty one is a normal result.
 */
import { TestBed } from '@angular/core/testing';
import { Subscription } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { TopUpPageData } from '../models/top-up-account';
import { TopUpService } from './top-up.service';

const KEISHA_LINE = linkedAccount({
  accountId: '2002',
  accountType: 'Prepaid',
  serviceNum: '18765550163',
  displayName: 'Keisha Campbell',
});
/**
 * Shares its display name with the first line, so only the number and the account id tell the two
 * entries apart.
 */
const SECOND_LINE = linkedAccount({
  accountId: '2003',
  accountType: 'Prepaid',
  serviceNum: '18765550170',
  displayName: 'Keisha Campbell',
});
const POSTPAID = linkedAccount({ accountId: '1001', accountType: 'Postpaid' });
const TYRONE: SavedAccount = {
  user_id: '77',
  account_alias: 'Tyrone',
  account_number: '',
  service_number: '18765550317',
  account_type: 'Prepaid',
};

describe('TopUpService', () => {
  let bed: EffectsTestBed;
  let service: TopUpService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(TopUpService);
  });

  // Fails a test that leaves a back-end request unmatched.
  afterEach(() => bed.httpMock.verify());

  describe('getTopUpAccountsList', () => {
    // The entry expected for a linked line. It carries the account id, which the entry of a saved
    // number does not.
    const entry = (account: LinkedAccount) => ({
      aliasName: account.displayName,
      phoneNumber: account.serviceNum,
      accountId: account.accountId,
      accountType: 'Prepaid',
    });
    const tyrone = { aliasName: 'Tyrone', phoneNumber: '18765550317', accountType: 'Prepaid' };

    // The first row puts 2003 before 2002, so a list sorted by id or number would fail it. The
    // postpaid account between them must drop out without disturbing the order.
    it.each([
      {
        rule: 'linked prepaid lines first, in list order, then the saved numbers',
        linked: [SECOND_LINE, POSTPAID, KEISHA_LINE],
        saved: [TYRONE],
        list: [entry(SECOND_LINE), entry(KEISHA_LINE), tyrone],
      },
      {
        rule: 'a number both linked and saved is listed twice, the linked entry first',
        linked: [KEISHA_LINE],
        saved: [{ ...TYRONE, service_number: '18765550163' }],
        list: [entry(KEISHA_LINE), { ...tyrone, phoneNumber: '18765550163' }],
      },
      {
        rule: 'no prepaid line and no saved number give an empty list, no error page',
        linked: [POSTPAID],
        saved: [],
        list: [],
      },
    ])('$rule', async ({ linked, saved, list }) => {
      expect(service.getTopUpAccountsList(linked, saved)).toEqual(list);
      // Navigation is asynchronous, so the address is read only after settling; otherwise a
      // wrongly opened error page could go unnoticed.
      await bed.settle();
      expect(bed.router.url).toBe('/');
    });

    // A missing saved list counts as a failure, unlike the empty one above: the result is
    // undefined even though a linked prepaid line was given.
    it.each([null, undefined])(
      'a saved list of %s opens the saved-accounts error page',
      async (saved) => {
        // Two earlier pages are stored so that the last expectation can show the history being
        // replaced by the error page, not extended with it.
        TestBed.inject(CareStoreService).setPrevPages(['accounts', 'top-up']);
        expect(service.getTopUpAccountsList([KEISHA_LINE], saved)).toBeUndefined();
        await bed.settle();
        expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SAVED_ACCOUNTS}`);
        expect(bed.state().care.careData.prevPages).toEqual(['error']);
      },
    );
  });

  describe('getTopUpData', () => {
    const TEXTS = { shared: { prepaidTxt: 'Prepaid' } };
    let subscription: Subscription;
    let emitted: TopUpPageData[];

    // The store is filled before subscribing, so that the first data already has the texts and the
    // linked line, and the read carries user id 77.
    beforeEach(() => {
      TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
      TestBed.inject(UserStoreService).setUserInfo({ user_id: '77' });
      TestBed.inject(AccountStoreService).setAccounts([KEISHA_LINE]);
      emitted = [];
      subscription = service.getTopUpData().subscribe((data) => emitted.push(data));
    });

    // The stream stays open after its first data to follow new translations, so each test has to
    // end it.
    afterEach(() => subscription.unsubscribe());

    // Every test of this group begins with this read, because the setup above triggers it and
    // verify would fail on a request nobody took.
    const readSaved = async () => {
      const request = await bed.expectCallSoon('saved-accounts/read');
      expect(request.request.body).toEqual({ user_id: '77', account_type: 'Prepaid' });
      return request;
    };

    it('asks for the saved prepaid numbers and gives them with the texts after the lines', async () => {
      (await readSaved()).flush({ success: true, data: [TYRONE] });

      expect(emitted).toHaveLength(1);
      expect(emitted[0].label).toEqual(TEXTS);
      expect(emitted[0].accountsTopUp?.map((entry) => entry.phoneNumber)).toEqual([
        '18765550163',
        '18765550317',
      ]);
    });

    it('new translations give new data; a change of the linked lines alone gives none', async () => {
      (await readSaved()).flush({ success: true, data: [] });
      // The second line is stored but not announced, so the count stays at one. It shows up when
      // the translations change: the new data then has two entries, both linked lines, as the
      // saved list is empty.
      TestBed.inject(AccountStoreService).setAccounts([KEISHA_LINE, SECOND_LINE]);
      expect(emitted).toHaveLength(1);

      TestBed.inject(CareStoreService).setMarketTranslationsState({ shared: {} });
      expect(emitted).toHaveLength(2);
      expect(emitted[1].accountsTopUp).toHaveLength(2);
    });

    it.each([
      {
        rule: 'an answer without data',
        fail: (r: Awaited<ReturnType<typeof readSaved>>) => r.flush({ success: true, data: null }),
      },
      {
        rule: 'a transport failure',
        fail: (r: Awaited<ReturnType<typeof readSaved>>) => r.error(NETWORK_DOWN),
      },
    ])('$rule opens the saved-accounts error page and gives no list', async ({ fail }) => {
      fail(await readSaved());
      await bed.settle();

      // Holds both when nothing was emitted and when the last data came without a list.
      expect(emitted.at(-1)?.accountsTopUp).toBeUndefined();
      expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SAVED_ACCOUNTS}`);
    });
  });

  it('redeemVoucher hands the number and code to the accounts effect', async () => {
    // The accountId in the request comes from this current account, not from the recipient: 2002
    // is Keisha's line, while the number being topped up is Tyrone's.
    TestBed.inject(AccountStoreService).setCurrentAccount(KEISHA_LINE);
    service.redeemVoucher({ serviceNumber: '18765550317', voucherCode: '48291573620418' });

    const request = bed.expectCall('voucher/redeem');
    // The recipient goes out as a number although the form value was text, while the voucher code
    // stays text. The comparison is strict about this, so '18765550317' would fail.
    expect(request.request.body).toEqual({
      countryCode: 'JM',
      accountId: '2002',
      recipient: 18765550317,
      voucherCode: '48291573620418',
    });
    // The success page opens after this answer, so the address is checked only once it has been
    // flushed and the navigation has settled.
    request.flush({ success: true, data: { voucherValue: '500', balances: [] } });
    await bed.settle();
    expect(bed.router.url).toBe('/top-up-voucher-success');
  });
});
