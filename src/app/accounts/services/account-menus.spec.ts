import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { analyticsUserInfo } from '../../core/tagging/account-analytics';
import { AccountsService } from './accounts.service';
import { AccountMenuNavigationService } from './account-menu-navigation.service';
import { supportChatDataOf } from '../../core/store/accounts/support-chat-rules';
import { SupportContactService } from './support-contact.service';

describe('analyticsUserInfo', () => {
  const postpaid = linkedAccount({ accountId: '1001', accountType: 'Postpaid' });
  const prepaid = linkedAccount({ accountId: '2002', accountType: 'Prepaid' });

  it('joins the distinct account types in order of first appearance', () => {
    const info = analyticsUserInfo([postpaid, prepaid, { ...postpaid, accountId: '3' }], postpaid);
    expect(info).toEqual({
      client_id: '1001',
      autoPay_user: 'false',
      card_saved: 'true',
      login_credential: btoa('ann@example.com'),
      current_user_type: 'Postpaid',
      user_type: 'Postpaid|Prepaid',
      user_country: 'JM',
    });
  });

  it('marks an automatic-payment account with the value true', () => {
    expect(
      analyticsUserInfo([postpaid], { ...postpaid, billCategory: 'AUTO PAY' }).autoPay_user,
    ).toBe(true);
  });

  it('without a current account gives the undefined texts and no country', () => {
    expect(analyticsUserInfo([], null)).toEqual({
      client_id: 'undefined',
      autoPay_user: 'false',
      card_saved: 'false',
      login_credential: 'undefined',
      current_user_type: 'undefined',
      user_type: 'undefined',
    });
  });

  it('encodes an e-mail beyond one byte per character through its UTF-8 bytes', () => {
    const info = analyticsUserInfo([postpaid], { ...postpaid, email: 'jōsé@example.com' });
    expect(atob(info.login_credential ?? '')).toBe(
      String.fromCharCode(...new TextEncoder().encode('jōsé@example.com')),
    );
  });
});

describe('supportChatDataOf', () => {
  const config = {
    countries: [{ countryCodeAlpha2: 'KY', supportLink: 'https://help.example.com' }],
  };

  it.each([
    {
      rule: 'the current country wins',
      country: { whatsAppPhoneNumber: '1876', supportLink: '' },
      data: { whatsAppPhoneNumber: '1876', supportLink: '' },
    },
    {
      rule: 'without a current country the first market country serves',
      country: null,
      data: { whatsAppPhoneNumber: '', supportLink: 'https://help.example.com' },
    },
    { rule: 'a country with neither gives null', country: { countryCodeAlpha2: 'JM' }, data: null },
  ])('$rule', ({ country, data }) => {
    expect(supportChatDataOf(country, config)).toEqual(data);
  });
});

describe('AccountsService menus and support', () => {
  let bed: EffectsTestBed;
  let service: AccountsService;
  const open = vi.fn();
  const assign = vi.fn();

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    const document = TestBed.inject(DOCUMENT);
    vi.spyOn(document.defaultView as Window, 'open').mockImplementation((...args) => {
      open(...args);
      return null;
    });
    service = TestBed.inject(AccountsService);
    TestBed.inject(CareStoreService).setMarketConfigState({
      countries: [{ countryCodeAlpha2: 'JM', whatsAppPhoneNumber: '1 876 555' }],
    });
  });

  afterEach(() => {
    bed.httpMock.verify();
    open.mockReset();
    assign.mockReset();
  });

  it('follows the current country and the market for the support contact', () => {
    const seen = collect(service.getSupportChatData());
    expect(seen.values.length).toBe(1);
    TestBed.inject(AccountStoreService).setCurrentCountry({ supportLink: 'https://s.example.com' });
    expect(seen.values).toEqual([
      { whatsAppPhoneNumber: '1 876 555', supportLink: '' },
      { whatsAppPhoneNumber: '', supportLink: 'https://s.example.com' },
    ]);
  });

  it('opens the messaging chat with the number encoded, in a new window, before the link', async () => {
    service.callSupportChat({ whatsAppPhoneNumber: '1 876/555', supportLink: 'https://x.example' });
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(
      'https://wa.me/1%20876%2F555',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('opens nothing for a support link that is not a web address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const contact = TestBed.inject(SupportContactService);
    contact.open({ whatsAppPhoneNumber: '', supportLink: 'javascript:alert(1)' }, true, '', '');
    contact.open(null, false, 'javascript:alert(1)', '');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('with the record set aside opens the given number when no link is given', () => {
    TestBed.inject(SupportContactService).open(null, false, '', '18765550100');
    expect(open).toHaveBeenCalledWith('https://wa.me/18765550100', '_blank', 'noopener,noreferrer');
  });

  it('opens an ordinary entry over the accounts overview', async () => {
    service.menuNavigation('bill/history');
    await vi.waitFor(() => expect(bed.router.url).toBe('/bill/history'));
    expect(bed.router.url).toBe('/bill/history');
    expect(bed.state().care.careData.prevPages).toEqual(['accounts', 'bill/history']);
  });

  describe('the top-up entries', () => {
    beforeEach(() => TestBed.inject(UserStoreService).setUserInfo({ user_id: 'u-1' }));

    it.each([
      { rule: 'no prepaid line at all', saved: 0, type: 'Postpaid', url: '/top-up-number' },
      { rule: 'a saved prepaid line', saved: 1, type: 'Postpaid', url: '/get-plan' },
      { rule: 'a linked prepaid line', saved: 0, type: 'Prepaid', url: '/get-plan' },
      {
        rule: 'an unsuccessful count counts as none',
        saved: null,
        type: 'Postpaid',
        url: '/top-up-number',
      },
    ])('$rule: opens $url and keeps the plan page', async ({ saved, type, url }) => {
      TestBed.inject(AccountStoreService).setAccounts([
        linkedAccount({ accountType: type as CARE_ACCOUNT_TYPE }),
      ]);

      TestBed.inject(AccountMenuNavigationService).open('get-plan');
      const count = bed.expectCall('saved-accounts/count');
      expect(count.request.body).toEqual({ user_id: 'u-1', account_type: 'Prepaid' });
      count.flush({ success: saved !== null, data: saved });
      await bed.settle();

      expect(bed.router.url).toBe(url);
      expect(bed.state().care.careData.topUpPage).toBe('get-plan');
    });
  });
});
