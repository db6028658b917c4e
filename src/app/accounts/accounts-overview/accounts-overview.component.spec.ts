/*
 * Checks what the accounts overview page asks for and when it draws its parts. Accounts,
 * translations and configuration are put into the stores before each test, and spies stand in for
 * the accounts service's requests that a test counts or answers. The first tests count those
 * requests; the later ones mark the overview ready by hand and look at which elements stand in the
 * DOM. Where timing matters, the answer is a subject, so the test decides when it arrives, or that
 * it never does.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { BffResponse } from '../../core/http/bff.models';

import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { MARKET_CONFIG, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { AccountsService } from '../services/accounts.service';
import { AccountsOverviewComponent, OUTAGE_WAIT_MS } from './accounts-overview.component';
import { CareService } from '../../core/care/care.service';

describe('AccountsOverviewComponent', () => {
  let accounts: AccountsService;
  let update: ReturnType<typeof vi.spyOn>;

  beforeEach(async () => {
    // The page's sheets load their contents on their own: their code is resolved first.
    TestBed.configureTestingModule({ imports: [AccountsOverviewComponent] });
    await TestBed.compileComponents();
    setUpEffectsTestBed();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState({ pages: { accounts: { hiTxt: 'Hi, ' } }, shared: {} });
    care.setMarketConfigState(MARKET_CONFIG);
    const current = linkedAccount({ accountId: '1001' });
    const store = TestBed.inject(AccountStoreService);
    // Two accounts are stored and the first is made current, so the page has its data before it is
    // created.
    store.setAccounts([current, linkedAccount({ accountId: '1002' })]);
    store.setCurrentAccount(current);
    TestBed.inject(UserStoreService).setUserInfo({ user_id: '7', name: 'ann lee' });
    accounts = TestBed.inject(AccountsService);
    // The overview request itself is the store's: here only whether the page asks for it.
    update = vi.spyOn(accounts, 'updateCAInfo').mockImplementation(() => undefined);
  });

  // Takes the spies off again, so a replaced method or a call count does not reach the next test.
  afterEach(() => vi.restoreAllMocks());

  // Creates the page and waits until it has settled, so requests made at the opening are counted
  // by the time a test looks.
  async function openPage() {
    const fixture = TestBed.createComponent(AccountsOverviewComponent);
    await fixture.whenStable();
    return fixture;
  }

  it('asks for a fresh overview at its opening and shows the skeleton until it is ready', async () => {
    const page = await openPage();
    expect(update).toHaveBeenCalledTimes(1);
    const element = page.nativeElement as HTMLElement;
    expect(element.querySelector('zva-accounts-page-skeleton-loader')).not.toBeNull();
  });

  it('serves a refresh signal once, however often the page was opened before', async () => {
    // Three pages are opened and destroyed before the one under test. If a destroyed page kept its
    // subscription to refreshAccounts, one signal would be served up to four times instead of
    // once.
    for (let visit = 0; visit < 3; visit++) {
      (await openPage()).destroy();
    }
    await openPage();
    // Drops the calls made by the four openings, so that the count below covers the refresh alone.
    update.mockClear();

    accounts.refreshAccounts.next(true);
    // The false must not lead to a request: of the two values sent, one call is expected.
    accounts.refreshAccounts.next(false);

    expect(update).toHaveBeenCalledTimes(1);
  });

  it('asks once for the plan name that its creation and its notifications both want', async () => {
    // Never answers, so the first request is still pending when the second need for the name comes
    // up. Sharing only a finished answer would not be enough to pass.
    const answer = new Subject<BffResponse<{ planName: string }>>();
    const planName = vi.spyOn(accounts, 'getPlanNameDetails').mockReturnValue(answer);

    await openPage();

    expect(planName).toHaveBeenCalledTimes(1);
  });

  describe('drawn once its account has arrived', () => {
    beforeEach(() => {
      vi.spyOn(accounts, 'getCarouselData').mockReturnValue(of([]));
    });

    /** What of the page stands: the skeleton, the page's content and the sheets. */
    function drawn(element: HTMLElement) {
      // Turns each lookup into a boolean, so one toEqual compares the whole state of the page and
      // a failure shows every part at once.
      const has = (selector: string) => element.querySelector(selector) !== null;
      return {
        skeleton: has('zva-accounts-page-skeleton-loader'),
        header: has('.main-header'),
        card: has('zva-my-service'),
        sheets: element.querySelectorAll('zva-modal-bottom').length,
      };
    }

    it('shows the skeleton in place of its content until the overview is ready, then the card', async () => {
      const page = await openPage();
      const element = page.nativeElement as HTMLElement;
      // No sheet stands in the page's own elements either, before or after the overview is ready:
      // sheets are built at their opening.
      expect(drawn(element)).toEqual({ skeleton: true, header: false, card: false, sheets: 0 });

      // Setting readiness by hand takes the place of the overview's answer, since updateCAInfo
      // does nothing here.
      accounts.setOverviewDetailsReadiness(true);
      await page.whenStable();

      expect(drawn(element)).toEqual({ skeleton: false, header: true, card: true, sheets: 0 });
    });

    it('creates the service card once, however often the overview is marked ready', async () => {
      const page = await openPage();
      const element = page.nativeElement as HTMLElement;
      let created = 0;
      // Must be observing before the overview is marked ready, or the first insertion would be
      // missed. It counts added nodes that are the card themselves and does not search inside
      // them.
      new MutationObserver((changes) => {
        for (const change of changes) {
          created += [...change.addedNodes].filter(
            (node) => node instanceof HTMLElement && node.matches('zva-my-service'),
          ).length;
        }
      }).observe(element, { childList: true, subtree: true });
      accounts.setOverviewDetailsReadiness(true);
      await page.whenStable();
      const card = element.querySelector('zva-my-service');

      // A fresh answer for the same account: merged in, marked ready again.
      TestBed.inject(AccountStoreService).setCurrentAccount(
        linkedAccount({ accountId: '1001', outstandingBal: 12 }),
      );
      // Readiness goes down and up again without a wait in between, as a repeated answer for the
      // same account would do it; the card must survive this.
      accounts.setOverviewDetailsReadiness(false);
      accounts.setOverviewDetailsReadiness(true);
      await page.whenStable();

      // The count shows that no second card was inserted at any time, and the identity check that
      // the element standing now is still the first one.
      expect(created).toBe(1);
      expect(element.querySelector('zva-my-service')).toBe(card);
    });

    it.each([
      ['the account switcher', '.zvac-accounts__swap'],
      ['the status sheet', '.zvac-accounts__status-info'],
    ])('builds %s only when it is opened', async (_sheet, opener) => {
      const page = await openPage();
      accounts.setOverviewDetailsReadiness(true);
      await page.whenStable();
      const element = page.nativeElement as HTMLElement;
      expect(element.querySelectorAll('zva-modal-bottom')).toHaveLength(0);
      // An open sheet is drawn in the CDK overlay container, outside the page's element, so it has
      // to be looked for in the whole document.
      expect(document.querySelector('.cdk-overlay-container .zvac-modal-bottom')).toBeNull();

      // If the opener is missing, the optional call clicks nothing and the expectations below fail
      // on the absent sheet.
      element.querySelector<HTMLButtonElement>(opener)?.click();
      await page.whenStable();

      expect(element.querySelectorAll('zva-modal-bottom')).toHaveLength(1);
      expect(document.querySelector('.cdk-overlay-pane.zvac-modal-bottom')).not.toBeNull();
      // The overlay does not belong to the page's element; left open, it could still be found by
      // the next case's check for an empty container.
      TestBed.inject(MatDialog).closeAll();
    });
  });

  describe('the end of the skeleton, when the opening checks the accounts for outages', () => {
    // Stands in for the answer of the outage check. It is made anew for each test and stays silent
    // until the test sends something.
    let outage: Subject<unknown>;

    beforeEach(() => {
      const care = TestBed.inject(CareStoreService);
      // Spreads the shared configuration into a new object, so MARKET_CONFIG itself stays
      // unchanged for other tests.
      care.setMarketConfigState({ ...MARKET_CONFIG, enableAccountOutage: true });
      const store = TestBed.inject(AccountStoreService);
      const current = linkedAccount({ accountId: '1001' });
      // Two accounts of different types are stored, so the check over all accounts has more than
      // the current one to cover.
      store.setAccounts([current, linkedAccount({ accountId: '2002', accountType: 'Home' })]);
      store.setCurrentAccount(current);
      // A list load asks for one check over all accounts.
      TestBed.inject(CareService).setMultipleOutageAccounts(true);
      outage = new Subject<unknown>();
      vi.spyOn(accounts, 'getOutageInformation').mockReturnValue(outage);
      vi.spyOn(accounts, 'getCarouselData').mockReturnValue(of([]));
    });

    // Needed because one test switches to fake timers; clocks left faked would hold up later tests
    // that wait for real ones.
    afterEach(() => vi.useRealTimers());

    // Returns the elements themselves, with null for a part that is not drawn; expect.anything()
    // matches any value except null and undefined.
    function parts(element: HTMLElement) {
      return {
        skeleton: element.querySelector('zva-accounts-page-skeleton-loader'),
        card: element.querySelector('zva-my-service'),
        alert: element.querySelector('.zvac-accounts__alerts zva-alert'),
      };
    }

    it('draws the overview together with the outage alert, once the check has answered', async () => {
      const page = await openPage();
      accounts.setOverviewDetailsReadiness(true);
      page.detectChanges();
      const element = page.nativeElement as HTMLElement;
      // The overview is ready, yet the skeleton stays: readiness alone does not end it while the
      // outage check is open.
      expect(parts(element)).toEqual({ skeleton: expect.anything(), card: null, alert: null });

      // Answer and completion come together, and the next drawing must show card and alert at
      // once, not the card first.
      outage.next({ outage: true });
      outage.complete();
      page.detectChanges();

      expect(parts(element)).toEqual({
        skeleton: null,
        card: expect.anything(),
        alert: expect.anything(),
      });
    });

    it('draws the overview without the alert when the check has not answered in time', () => {
      // Set before the page is created, so that the timer the page starts for its wait runs on the
      // fake clock.
      vi.useFakeTimers();
      const page = TestBed.createComponent(AccountsOverviewComponent);
      page.detectChanges();
      accounts.setOverviewDetailsReadiness(true);
      page.detectChanges();
      const element = page.nativeElement as HTMLElement;

      // One millisecond short of the limit the skeleton must still stand; the single millisecond
      // after it must end the wait. Together the two steps pin the limit to exactly
      // OUTAGE_WAIT_MS.
      vi.advanceTimersByTime(OUTAGE_WAIT_MS - 1);
      page.detectChanges();
      expect(parts(element).skeleton).not.toBeNull();

      vi.advanceTimersByTime(1);
      page.detectChanges();
      // The subject has sent nothing, so the card appears without an alert.
      expect(parts(element)).toEqual({ skeleton: null, card: expect.anything(), alert: null });
    });
  });
});
