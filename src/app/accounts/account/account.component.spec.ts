/*
 * Checks what choosing the saved tab does after each outcome of the page's read of the saved
 * accounts. Every case replaces that read with a fixed observable, opens the page, clicks the tab
 * and compares the router's address. Failures and an answer without data lead to the error page,
 * while an empty list and an ended session leave the address alone.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { vi } from 'vitest';

import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { MARKET_CONFIG, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountsService } from '../services/accounts.service';
import { AccountComponent } from './account.component';

/**
 * The tab titles matter here: chooseSavedTab finds its tab by the text Saved.
 */
const TEXTS = {
  pages: {
    myAccounts: {
      myAccountsTxt: 'My accounts',
      linkedAccountsTxt: 'Linked',
      savedAccountsTxt: 'Saved',
    },
  },
  shared: {},
};

/**
 * Wider than a plain list, since a read may also answer with null or undefined, which the page
 * treats as failed.
 */
type SavedRead = Observable<SavedAccount[] | null | undefined>;

describe('AccountComponent: the saved tab after a failed read', () => {
  let bed: EffectsTestBed;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [AccountComponent] });
    await TestBed.compileComponents();
    bed = setUpEffectsTestBed();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState(TEXTS);
    care.setMarketConfigState(MARKET_CONFIG);
    const current = linkedAccount({ accountId: '1001' });
    const store = TestBed.inject(AccountStoreService);
    store.setAccounts([current]);
    store.setCurrentAccount(current);
    TestBed.inject(UserStoreService).setUserInfo({ user_id: '1001', name: 'ann lee' });
    // The page's list refresh is the store's: not what these cases are about.
    vi.spyOn(TestBed.inject(AccountsService), 'updateAccounts').mockReturnValue(of([]));
    // Hands each account back unchanged, so completing one makes no request.
    vi.spyOn(TestBed.inject(AccountsService), 'completeAccount').mockImplementation((account) =>
      of(account),
    );
  });

  afterEach(() => vi.restoreAllMocks());

  async function chooseSavedTab(read: SavedRead): Promise<void> {
    // The spy must be in place before the component is created, because the constructor starts the
    // read.
    vi.spyOn(TestBed.inject(AccountsService), 'fetchSavedAccounts').mockReturnValue(read);
    await bed.router.navigateByUrl('/account');
    const fixture = TestBed.createComponent(AccountComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const saved = [...element.querySelectorAll<HTMLElement>('[role="tab"]')].find(
      (tab) => tab.textContent?.trim() === 'Saved',
    );
    // Optional chaining would let a missing tab pass without a click, in which case the error page
    // cases fail on their address.
    saved?.click();
    // Waits for the page first and then for the bed, so the navigation begun by the click has
    // ended before the address is read.
    await fixture.whenStable();
    await bed.settle();
  }

  // The answers are functions, so each observable is made inside its own case.
  it.each<{ read: string; answer: () => SavedRead }>([
    { read: 'an answer without data', answer: () => of(null) },
    { read: 'a refused request (500)', answer: () => throwError(() => ({ status: 500 })) },
    { read: 'a cut connection (status 0)', answer: () => throwError(() => ({ status: 0 })) },
    { read: 'an ended wait', answer: () => throwError(() => new Error('Timeout has occurred')) },
  ])(
    'after $read opens the saved accounts error page, never the empty list',
    async ({ answer }) => {
      await chooseSavedTab(answer());
      expect(bed.router.url).toBe('/error?type=saved-accounts');
    },
  );

  // An empty array is truthy and so counts as a successful read with no rows, unlike null.
  it('stays on the page for an empty answer: the saved tab shows its empty list', async () => {
    await chooseSavedTab(of([]));
    expect(bed.router.url).toBe('/account');
  });

  // For a 401 the page's read ends without a value, so the error flag stays off and the click
  // merely changes tabs.
  it('leaves an ended session to the login page the client opened', async () => {
    await chooseSavedTab(throwError(() => ({ status: 401 })));
    expect(bed.router.url).toBe('/account');
  });
});
