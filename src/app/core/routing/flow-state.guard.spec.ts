/*
 * Runs the guard through a real router on one guarded path and checks where the customer ends up
 * and what the previous-pages stack then holds. setUp registers the route and returns a small
 * handle to open addresses and read the stack. A case calls setUp first, seeds the stores it
 * needs, and only then opens the address, because the guard reads its state during that
 * navigation.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { SavedAccount } from '../store/accounts/saved-account';
import { AccountStoreService } from '../store/facades/account-store.service';
import { CareStoreService } from '../store/facades/care-store.service';
import { collect, setUpHttpTestBed } from '../http/testing/http-test-setup';
import { FlowStateCheck, requireFlowState, savedAccountChosen } from './flow-state.guard';

@Component({
  selector: 'zva-flow-state-test-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DetailsPageComponent {}

/**
 * The check behind savedAccountChosen asks only whether an account is there, so these field values
 * do not decide the outcome.
 */
const SAVED: SavedAccount = {
  user_id: '77',
  account_alias: 'Office',
  account_number: '5005',
  service_number: '',
  account_type: 'Postpaid',
};

/** A router whose page "details" takes the guard, every other path a blank page. */
function setUp(check: FlowStateCheck, flowStart: string) {
  // Cleared before the first injection, so that no service can start from what an earlier case
  // left in the browser's storage.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'details',
          canActivate: [requireFlowState(check, flowStart)],
          component: DetailsPageComponent,
        },
      ]),
    ],
  });
  // The test bed takes no more providers once something has been injected, so the routes are
  // registered above before the router is taken from here.
  const bed = setUpHttpTestBed();
  return {
    router: bed.router,
    open: async (url: string) => {
      await bed.router.navigateByUrl(url);
      await bed.settle();
    },
    // Takes the first value a fresh subscription gives, so call it after open has resolved to see
    // the stack the navigation left.
    stack: () => collect(TestBed.inject(CareStoreService).retrievePrevPages()).values[0],
  };
}

describe('requireFlowState', () => {
  it.each([
    {
      name: 'what the page shows is there: the page opens, the stack as it was',
      check: () => true,
      flowStart: 'account',
      opened: '/details',
      url: '/details',
      stack: ['accounts', 'account', 'details'],
    },
    {
      name: 'it is missing: the start of the flow opens over the overview',
      check: () => false,
      flowStart: 'account',
      opened: '/details',
      url: '/account',
      stack: ['accounts', 'account'],
    },
    {
      name: 'it is missing and the flow starts on the overview: the overview alone',
      // With the start equal to the overview the guard writes a single entry; without that case
      // the stack would be accounts, accounts.
      check: () => false,
      flowStart: 'accounts',
      opened: '/details',
      url: '/accounts',
      stack: ['accounts'],
    },
    {
      name: 'the address names it',
      check: ((route) => route.queryParamMap.has('receipt_id')) satisfies FlowStateCheck,
      flowStart: 'accounts',
      opened: '/details?receipt_id=R-1',
      url: '/details?receipt_id=R-1',
      stack: ['accounts', 'account', 'details'],
    },
  ])('when $name', async ({ check, flowStart, opened, url, stack }) => {
    const bed = setUp(check, flowStart);
    // Seeded with the page itself on top, as if it had already been entered. A passing guard must
    // leave all three entries, while a failing one replaces the whole stack and so drops details.
    TestBed.inject(CareStoreService).setPrevPages(['accounts', 'account', 'details']);
    await bed.open(opened);

    expect(bed.router.url).toBe(url);
    expect(bed.stack()).toEqual(stack);
  });

  it('takes the place of the address it was opened with', async () => {
    const bed = setUp(() => false, 'account');
    await bed.open('/details');
    // The navigation to /details was cancelled by the redirect, so the last successful one is the
    // redirect, carrying the extras of the guard's RedirectCommand.
    expect(bed.router.lastSuccessfulNavigation()?.extras.replaceUrl).toBe(true);
  });

  it.each([
    { chosen: SAVED, url: '/details' },
    { chosen: null, url: '/account' },
  ])('opens a saved-account page only with one chosen: $url', async ({ chosen, url }) => {
    const bed = setUp(savedAccountChosen, 'account');
    TestBed.inject(AccountStoreService).setCurrentSavedAccount(chosen);
    await bed.open('/details');
    expect(bed.router.url).toBe(url);
  });
});
