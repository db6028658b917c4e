/*
 * Runs the guard of the start address for two kinds of build, each with and without an access
 * token, and checks both its return value and the navigation it starts. The paired rows show that
 * the build alone decides and the token changes nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

import { provideBuildEnvironment } from '../build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../http/testing/http-test-setup';
import { NavigationService } from '../navigation/navigation.service';
import { UserStoreService } from '../store/facades/user-store.service';
import { rechargePortalStartGuard } from './start-routes.guard';

describe('the start address', () => {
  it.each([
    { build: 'selfcare', token: null, opens: [], stays: true },
    { build: 'selfcare', token: 'token-1', opens: [], stays: true },
    { build: 'recharge', token: null, opens: ['recharge'], stays: false },
    { build: 'recharge', token: 'token-1', opens: ['recharge'], stays: false },
  ])('in the $build build with token $token opens $opens', ({ build, token, opens, stays }) => {
    TestBed.configureTestingModule({ providers: [provideBuildEnvironment({ APP_TYPE: build })] });
    setUpHttpTestBed();
    if (token) {
      TestBed.inject(UserStoreService).setAccessToken(token);
    }
    // The spy replaces the navigation, so the calls are recorded without the router moving.
    const forward = vi
      .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
      .mockImplementation(() => undefined);

    // Empty objects suffice because the guard reads neither the route nor the state.
    const result = TestBed.runInInjectionContext(() =>
      rechargePortalStartGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );

    expect(result).toBe(stays);
    // Each expected route becomes one argument list: ['recharge'] turns into [['recharge', []]],
    // while [] demands that no navigation was started.
    expect(forward.mock.calls).toEqual(opens.map((route) => [route, []]));
  });
});
