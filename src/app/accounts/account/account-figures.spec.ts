import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import {
  CARE_BASE,
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { MARKET_CONFIG, linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { QUIET_FRAMES } from '../select-account-list/settle-watch';
import { AccountsService } from '../services/accounts.service';
import { AccountComponent } from './account.component';

/**
 * Only the texts these cases touch; the page becomes ready once some translations object is
 * stored.
 */
const TEXTS = {
  pages: { myAccounts: { myAccountsTxt: 'My accounts', linkedAccountsTxt: 'Linked' } },
  shared: {},
};

/** An observer that sees nothing until a test brings an element into view. */
class FakeIntersectionObserver {
  /**
   * Shared by all instances so that show can reach observers the page created itself; it is
   * emptied before each test to drop those of the previous page.
   */
  static readonly all: FakeIntersectionObserver[] = [];
  private readonly watched = new Set<Element>();

  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.all.push(this);
  }

  observe(element: Element): void {
    this.watched.add(element);
  }

  unobserve(element: Element): void {
    this.watched.delete(element);
  }

  disconnect(): void {
    this.watched.clear();
  }

  /** Brings the element into view for every observer that watches it. */
  static show(element: Element): void {
    // Filtered by watched element, so an observer that has let go of a row with unobserve or
    // disconnect is not called for it.
    for (const observer of FakeIntersectionObserver.all.filter((o) => o.watched.has(element))) {
      // Carries just the two fields set here; the cast stands for the rest of a real entry.
      const entry = { isIntersecting: true, target: element } as IntersectionObserverEntry;
      observer.callback([entry], observer as unknown as IntersectionObserver);
    }
  }
}

/** A linked account as the list answer gives it: without the figures of its overview. */
function listed(
  accountId: string,
  accountType: CARE_ACCOUNT_TYPE,
  serviceNum: string,
): LinkedAccount {
  // The balance figures are taken out by destructuring, so a figure found in the store later can
  // only have come from a flushed overview.
  const {
    outstandingBal: _due,
    prepaidBalance: _balance,
    ...fields
  } = linkedAccount({
    accountId,
    accountType,
    serviceNum,
    displayName: `Account ${accountId}`,
  });
  // The record type names the figures that only the overview brings.
  return fields as LinkedAccount;
}

/**
 * Two postpaid accounts around a prepaid one, so a case can choose a row that asks for an overview
 * only or one that asks for balance and plans too.
 */
const ACCOUNTS = [
  listed('2001', CARE_ACCOUNT_TYPE.POSTPAID, '+18765550201'),
  listed('2002', CARE_ACCOUNT_TYPE.PREPAID, '+18765550202'),
  listed('2003', CARE_ACCOUNT_TYPE.POSTPAID, '+18765550203'),
];

describe('AccountComponent: the linked rows ask for their figures as they come into view', () => {
  let bed: EffectsTestBed;
  let element: HTMLElement;
  /** Animation frames asked for, run when a test says. */
  let frames: Map<number, FrameRequestCallback>;

  beforeEach(async () => {
    FakeIntersectionObserver.all.length = 0;
    // The stubs go in before the component is created, because its rows would otherwise register
    // with the environment's own observer and frames.
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    frames = new Map();
    let last = 0;
    // Ids count up from 1, as a browser's frame handles are never zero, and key the map so that a
    // cancel can remove its own callback.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      last += 1;
      frames.set(last, callback);
      return last;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
    TestBed.configureTestingModule({ imports: [AccountComponent] });
    await TestBed.compileComponents();
    bed = setUpEffectsTestBed();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState(TEXTS);
    care.setMarketConfigState(MARKET_CONFIG);
    const store = TestBed.inject(AccountStoreService);
    store.setAccounts(ACCOUNTS);
    store.setCurrentAccount(ACCOUNTS[0]);
    TestBed.inject(UserStoreService).setUserInfo({ user_id: '1001', name: 'ann lee' });
    // The saved list is answered at once with an empty list, which keeps its request out of the
    // HTTP mock.
    vi.spyOn(TestBed.inject(AccountsService), 'fetchSavedAccounts').mockReturnValue(of([]));
    await bed.router.navigateByUrl('/account');
    const fixture = TestBed.createComponent(AccountComponent);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // A match also takes the requests it returns off the mock's open list, so a second call yields
  // only those made since the first.
  const overviews = () => bed.httpMock.match(`${CARE_BASE}/accounts/fetch-accountoverview`);
  // Looks among rows still drawn as pending; a row that has been drawn in full is no longer found
  // here.
  const pendingRow = (name: string) =>
    [...element.querySelectorAll('.zvac-select-account-list__pending')].find((row) =>
      row.textContent?.includes(name),
    );
  const fullRows = () => element.querySelectorAll('zva-swipeable-actionable-list');

  const runFrame = () => {
    // The callbacks are copied and the map cleared before any of them runs, so a frame requested
    // by a callback waits for the next run instead of joining this one.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  async function runFrames(count: number): Promise<void> {
    for (let frame = 0; frame < count; frame += 1) {
      runFrame();
      // Settling after each frame lets the page react before the next one is counted.
      await bed.settle();
    }
  }

  /** Whether the linked rows are held from view, a skeleton in their place. */
  const held = () => {
    const rows = element.querySelector('.zvac-select-account-list__rows');
    const hidden = rows?.classList.contains('zvac-select-account-list__rows--held') ?? false;
    // Every use of held also checks that aria-busy agrees with the class, so assistive technology
    // and the eye are told the same.
    expect(rows?.getAttribute('aria-busy') === 'true').toBe(hidden);
    return hidden;
  };

  async function show(name: string): Promise<void> {
    const row = pendingRow(name);
    // Fails here with a clear cause if the row is absent or already full, instead of later on a
    // missing request.
    expect(row).toBeDefined();
    FakeIntersectionObserver.show(row as Element);
    await bed.settle();
  }

  it('asks nothing before a row is in view, then only that row’s overview, once', async () => {
    await bed.settle();
    expect(element.querySelectorAll('.zvac-select-account-list__pending')).toHaveLength(3);
    expect(overviews()).toHaveLength(0);

    await show('Account 2003');
    // Destructuring the rest lets the next line prove that one row made exactly one request.
    const [asked, ...more] = overviews();
    expect(more).toHaveLength(0);
    expect(asked.request.body).toEqual({
      accountId: '2003',
      accountType: 'Postpaid',
      serviceNum: '+18765550203',
      countryCode: 'JM',
      sourceBSS: 'CERILLION',
    });
    // The row is drawn in full as soon as it is in view, before its overview has been answered.
    expect(fullRows()).toHaveLength(1);
    expect(pendingRow('Account 2001')).toBeDefined();

    asked.flush({ success: true, data: { outstandingBal: 12, dueDate: '2030-01-01' } });
    await bed.settle();
    const stored = bed.state().accounts.accounts.find((account) => account.accountId === '2003');
    expect(stored?.outstandingBal).toBe(12);
    // The stored answer rebuilt the list; the row that was drawn asks nothing more.
    expect(overviews()).toHaveLength(0);
  });

  it('asks a prepaid line’s overview, balance and plans once each, whatever is stored after', async () => {
    await show('Account 2002');
    bed
      .expectCall('accounts/fetch-accountoverview')
      .flush({ success: true, data: { planName: 'Prepaid Flex' } });
    // The plans request follows the overview's answer, so it is awaited rather than expected at
    // once.
    const plans = await bed.expectCallSoon('prepaid/plans');
    expect(plans.request.body).toEqual({
      accountId: '+18765550202',
      countryCode: 'JM',
      accountType: 'Prepaid',
    });
    plans.flush({ success: true, data: [] });
    await bed.settle();
    bed.expectCall('prepaid/balance').flush({ success: true, data: { prepaidBalance: 300 } });
    await bed.settle();

    // Further stored changes word the line again: from the answers already given.
    TestBed.inject(CareStoreService).setMarketTranslationsState({ ...TEXTS });
    // A fresh copy with equal contents is still a change to the store's listeners, which makes the
    // page build its rows again.
    TestBed.inject(AccountStoreService).setCurrentAccount({ ...ACCOUNTS[0] });
    await show('Account 2001');
    await bed.settle();
    // No second plans or balance request for the prepaid line, although its row was rebuilt; the
    // only new overview is that of account 2001.
    expect(bed.httpMock.match(`${CARE_BASE}/prepaid/plans`)).toHaveLength(0);
    expect(bed.httpMock.match(`${CARE_BASE}/prepaid/balance`)).toHaveLength(0);
    const [second, ...more] = overviews();
    expect(more).toHaveLength(0);
    expect(second.request.body).toMatchObject({ accountId: '2001' });
  });

  it('holds the rows from view until the overviews of the rows in view have come in', async () => {
    await runFrames(1);
    expect(held()).toBe(true);
    await show('Account 2003');
    // However many frames pass, the answer may still sort the rows again.
    await runFrames(QUIET_FRAMES + 1);
    // One frame more than the quiet count has passed, yet the open overview keeps the rows held.
    expect(held()).toBe(true);

    bed.expectCall('accounts/fetch-accountoverview').flush({
      success: true,
      data: { outstandingBal: 12, dueDate: '2030-01-01' },
    });
    await bed.settle();
    // The quiet count starts only after the answer: one frame short of QUIET_FRAMES the rows are
    // still held, and the next frame releases them.
    await runFrames(QUIET_FRAMES - 1);
    expect(held()).toBe(true);
    await runFrames(1);
    expect(held()).toBe(false);
    // Rows that come into view later are shown as they come.
    await show('Account 2001');
    expect(held()).toBe(false);
  });

  // With no overview on its way, the quiet count runs from the start and ends after exactly
  // QUIET_FRAMES frames.
  it('holds the rows no longer once nothing was asked in the first frames', async () => {
    await runFrames(QUIET_FRAMES);
    expect(held()).toBe(false);
    expect(overviews()).toHaveLength(0);
  });
});
