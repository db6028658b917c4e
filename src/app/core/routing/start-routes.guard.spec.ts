import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LinkedAccount } from '../../accounts/models/linked-account';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../http/testing/http-test-setup';
import { NavigationService } from '../navigation/navigation.service';
import { ConfigService } from '../start-up/config.service';
import { AccountStoreService } from '../store/facades/account-store.service';
import { UserStoreService } from '../store/facades/user-store.service';
import { splashStandInGuard } from './start-routes.guard';

describe('the splash route', () => {
  it.each([
    { build: 'selfcare', token: null, outside: 'false', opens: ['login'], stays: false },
    { build: 'selfcare', token: null, outside: 'true', opens: [], stays: true },
    { build: 'recharge', token: null, outside: 'false', opens: ['recharge'], stays: false },
    { build: 'recharge', token: null, outside: 'true', opens: ['recharge'], stays: false },
    { build: 'recharge', token: 'token-1', outside: 'false', opens: ['recharge'], stays: false },
  ])(
    'in the $build build with token $token and outside sign-in $outside opens $opens',
    ({ build, token, outside, opens, stays }) => {
      TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ APP_TYPE: build })] });
      setUpHttpTestBed();
      TestBed.inject(ConfigService).config = { LOGIN_3RD_PARTY: outside };
      if (token) {
        TestBed.inject(UserStoreService).setAccessToken(token);
      }
      const forward = vi
        .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
        .mockImplementation(() => undefined);

      const result = TestBed.runInInjectionContext(() =>
        splashStandInGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
      );

      expect(result).toBe(stays);
      expect(forward.mock.calls).toEqual(opens.map((route) => [route, []]));
    },
  );

  it('with a token loads the accounts and opens the overview once a current account is there', () => {
    TestBed.configureTestingModule({
      providers: [provideBuildEnvironment({ APP_TYPE: 'selfcare' })],
    });
    setUpHttpTestBed();
    TestBed.inject(UserStoreService).setAccessToken('token-1');
    const current = new Subject<LinkedAccount | null>();
    const accounts = TestBed.inject(AccountStoreService);
    const load = vi.spyOn(accounts, 'fetchAccounts').mockImplementation(() => undefined);
    vi.spyOn(accounts, 'retrieveCurrentAccount').mockReturnValue(current);
    const forward = vi
      .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
      .mockImplementation(() => undefined);

    const result = TestBed.runInInjectionContext(() =>
      splashStandInGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    current.next(null);

    expect([result, load.mock.calls.length, forward.mock.calls]).toEqual([false, 1, []]);
    current.next({ accountId: '1' } as LinkedAccount);
    current.next({ accountId: '2' } as LinkedAccount);
    expect(forward.mock.calls).toEqual([['accounts', []]]);
  });
});
