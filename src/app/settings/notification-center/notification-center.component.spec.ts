/*
 * Drives the notification page with its HTTP calls answered by hand, and checks the list, the
 * detail sheet, deletion and the error pages. Creating the page in `visit` sends the fetch, which
 * a test must answer before there are any cards to act on. Opening and deleting each send a
 * further request whose answer decides whether the list and the service's unread notifications
 * change. The clock stands at `NOW`, from which the notifications' ages are counted back, so the
 * day labels do not depend on when the tests run.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserActions } from '../../core/store/user/user.actions';
import { UserSettings } from '../../core/store/user/user.state';
import { AppNotification } from '../models/app-notification';
import { NotificationService } from '../services/notification.service';
import { NotificationCenterComponent } from './notification-center.component';

// Thursday 14 March 2024, 09:30 local time.
const NOW = new Date(2024, 2, 14, 9, 30);
const HOUR = 3_600_000;
const FETCH = 'firebase/fetch-notifications';

/**
 * `{days}` is a placeholder that the page fills in: a notification sent 72 hours ago reads "+ 3
 * days ago".
 */
const TEXTS = {
  shared: { homeServiceTxt: 'Home' },
  pages: {
    notficationPage: {
      breadcrumb: 'Notifications',
      pageNameTxt: 'Notification Center',
      bannerTxt: 'The notification has been deleted.',
      emptyTitleTxt: 'You have no notifications',
      emptyTxt: 'Check back later for new notifications.',
      todayTxt: 'Today',
      yesterdayTxt: 'Yesterday',
      daysAgoTxt: '+ {days} days ago',
      dateTxt: 'Date:',
      deleteTitleTxt: 'Delete this notification?',
      deleteTxt: 'This action cannot be undone.',
      deleteBtnTxt: 'Yes, delete',
    },
  },
} as unknown as MarketTranslations;

/**
 * The age is in hours and may be a fraction: 1/6 gives 600,000 ms, ten minutes before `NOW`. The
 * date is a string of milliseconds and the flags are the texts "true" and "false", as the back end
 * sends them, so a boolean here would not be a valid notification.
 */
const note = (
  notificationId: string,
  hoursAgo: number,
  flags: Partial<AppNotification> = {},
): AppNotification => ({
  notificationId,
  title: `Title ${notificationId}`,
  body: `<p>Body ${notificationId}</p>`,
  dateSent: String(NOW.getTime() - hoursAgo * HOUR),
  isDeleted: 'false',
  hasOpened: 'false',
  ...flags,
});

/**
 * Never reports an intersection; it only lets components create and release an observer.
 */
class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

/**
 * The language goes into the user settings before the page exists, and decides for instance the
 * month name in the sheet. Store, account and texts are likewise in place before the component is
 * created.
 */
async function visit(language = 'en-US') {
  const bed = setUpEffectsTestBed();
  // Registered within the running test, so each visit checks its own bed when that test ends: a
  // request that no expectation picked up makes the test fail.
  onTestFinished(() => bed.httpMock.verify());
  const care = TestBed.inject(CareStoreService);
  care.setMarketConfigState({});
  bed.store.dispatch(UserActions.setUserSettingsSuccess({ payload: { language } as UserSettings }));
  const account = linkedAccount({ accountId: '120045871' });
  TestBed.inject(AccountStoreService).setAccounts([account]);
  TestBed.inject(AccountStoreService).setCurrentAccount(account);
  care.setMarketTranslationsState(TEXTS);
  // This is the instance the page injects too, so a test can fill `notificationCounter` and then
  // see what the page's actions leave in it.
  const service = TestBed.inject(NotificationService);
  const fixture = TestBed.createComponent(NotificationCenterComponent);
  const element = fixture.nativeElement as HTMLElement;
  // Waits a second time after rendering, because the render itself can start work that has to
  // finish before the DOM is read.
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await settle();
  // The cast hides a possible null: asking for a card that is not listed throws at the caller's
  // next `querySelector`.
  const card = (id: string) =>
    element.querySelector<HTMLElement>(`[data-notification-id="${id}"]`) as HTMLElement;
  // Answers the fetch sent on creation, so it is called once per visit, and not by tests that take
  // that request themselves.
  const answerFetch = async (answer: object) => {
    bed.expectCall(FETCH).flush(answer);
    await settle();
  };
  return { bed, care, service, fixture, element, settle, card, answerFetch };
}

/** Each card's texts, in order, joined by " | ". */
function cardTexts(element: HTMLElement): string[] {
  return [...element.querySelectorAll('[data-testid="notification-card"]')].map((card) =>
    leafTexts(card.querySelector('.zvac-swipeable-card-box__card-container-desktop')),
  );
}

/**
 * Takes only elements without child elements, so a wrapper does not repeat the text of what it
 * wraps; text placed directly beside a child element is not picked up. Blank leaves such as icons
 * are dropped, and a null root gives an empty string.
 */
function leafTexts(root: Element | null): string {
  return [...(root?.querySelectorAll('*') ?? [])]
    .filter((node) => node.children.length === 0)
    .map((node) => node.textContent?.trim())
    .filter(Boolean)
    .join(' | ');
}

/** Each card's left icon, in order. */
function iconsOf(element: HTMLElement): (string | null | undefined)[] {
  return [...element.querySelectorAll('[data-testid="notification-card"]')].map((card) =>
    card
      .querySelector('.zvac-swipeable-card-box__card-container-desktop mat-icon')
      ?.getAttribute('data-mat-icon-name'),
  );
}

describe('NotificationCenterComponent', () => {
  beforeEach(() => {
    vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
    // Only `Date` is faked. Timers stay real, since the waits in `settle` could hang if scheduled
    // work never ran.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it("fetches the current account's notifications with the loader and lists today's first, without the deleted", async () => {
    const page = await visit();
    // The request is held open here instead of using `answerFetch`, so that the loader can be seen
    // on before the answer and off after it.
    const request = page.bed.expectCall(FETCH);
    expect(request.request.body).toEqual({ accountNumber: '120045871' });
    expect(page.bed.state().care.loaderState.showLoader).toBe(true);
    // The rows arrive out of order with a deleted one among them, so the expected list proves both
    // the sorting, newest first, and the filtering.
    request.flush({
      success: true,
      data: [
        note('three-days', 72),
        note('deleted', 0.1, { isDeleted: 'true' }),
        note('ten-minutes', 1 / 6),
        note('yesterday-night', 23, { hasOpened: 'true' }),
        note('one-hour', 1),
        note('old', 8 * 24),
      ],
    });
    await page.settle();
    expect(page.bed.state().care.loaderState.showLoader).toBe(false);
    // The label follows elapsed time, not the calendar date: 23 hours back is 10:30 on 13 March,
    // yet still under a full day and so "Today". 72 hours make three days, and eight days back is
    // shown as a plain date, 6 March.
    expect(cardTexts(page.element)).toEqual([
      'Title ten-minutes | Today',
      'Title one-hour | Today',
      'Title yesterday-night | Today',
      'Title three-days | + 3 days ago',
      'Title old | 03/06/24',
    ]);
    // Only the third card has `hasOpened` set to "true", hence the single open envelope.
    expect(iconsOf(page.element)).toEqual([
      'mail-outline',
      'mail-outline',
      'mail-open-outline',
      'mail-outline',
      'mail-outline',
    ]);
  });

  // All three answers arrive as successful HTTP responses. The 500 in the second is just a field
  // of the body, so it leads to the empty state and not to an error page.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['an unsuccessful answer', { success: false, data: null, errorCode: 500 }],
    ['an answer without data', { success: true }],
  ])('shows the empty state for %s', async (_name, answer) => {
    const page = await visit();
    await page.answerFetch(answer);
    const empty = page.element.querySelector('[data-testid="notification-empty"]');
    expect(leafTexts(empty)).toBe(
      'You have no notifications | Check back later for new notifications.',
    );
  });

  // With no response at all the connection page opens; with a status of 500 the system page does.
  // The events come from functions, so each is obtained only when its case runs.
  it.each([
    ['no answer', 'connection', () => NETWORK_DOWN, undefined],
    ['a server error', 'system', () => new ProgressEvent('error'), { status: 500 }],
  ])(
    'opens the %s page after a failed fetch, not the empty state, leading back here',
    async (_name, type, failure, options) => {
      const page = await visit();
      // The fixture mounts the component without the router, so the url is set by hand; the
      // expected `returnPage=notification` names this page.
      await page.bed.router.navigateByUrl('/notification');
      page.bed.expectCall(FETCH).error(failure(), options);
      await page.settle();
      expect(page.bed.router.url).toBe(`/error?type=${type}&returnPage=notification`);
    },
  );

  it('opens a notification in the sheet at once, its body sanitised, and marks it opened on the answer', async () => {
    const page = await visit('es-ES');
    // Replaces the date that the 200 hours would give with 7 March at 18:00 local time, which
    // makes the day in the sheet certain.
    const sent = String(new Date(2024, 2, 7, 18).getTime());
    const unread = note('script', 200, {
      dateSent: sent,
      body: '<p>Pay <strong>now</strong><script>alert(1)</script><img src="x" onerror="alert(2)"></p>',
    });
    // The unread list holds another notification as well, so the last expectation can show that
    // only the opened one leaves it.
    page.service.notificationCounter = [note('other', 1), unread];
    await page.answerFetch({ success: true, data: [unread] });

    page.card('script').querySelector<HTMLElement>('.zvac-actionable-list-item__card')?.click();
    await page.settle();
    // Looked up in the whole document because the sheet need not be rendered inside the page's own
    // element.
    const sheet = document.querySelector('[data-testid="notification-sheet"]');
    // The label and the date are joined by a non-breaking space; an ordinary space in the
    // expectation would not match.
    expect(sheet?.textContent).toContain('Date:\u00a007 marzo 2024');
    const body = sheet?.querySelector('.zvac-notification-center__body');
    // Harmless markup stays, the script element goes together with its content, and the image
    // keeps its source but loses its event handler.
    expect(body?.innerHTML).toBe('<p>Pay <strong>now</strong><img src="x"></p>');
    // The sheet is already open while the request is unanswered, but the icon is still the unread
    // one: the mark waits for a successful answer.
    expect(iconsOf(page.element)).toEqual(['mail-outline']);

    const open = page.bed.expectCall('firebase/notification-open');
    expect(open.request.body).toEqual({ notificationId: 'script' });
    open.flush({ success: true, data: null });
    await page.settle();
    expect(iconsOf(page.element)).toEqual(['mail-open-outline']);
    expect(page.service.notificationCounter.map((entry) => entry.notificationId)).toEqual([
      'other',
    ]);
  });

  it('a refused opening changes nothing but still shows the sheet', async () => {
    const page = await visit();
    await page.answerFetch({ success: true, data: [note('a', 1)] });
    page.service.notificationCounter = [note('a', 1)];
    page.card('a').querySelector<HTMLElement>('.zvac-actionable-list-item__card')?.click();
    await page.settle();
    // The request itself succeeds and only the body refuses, so the notification must stay unread
    // in both the list and the service.
    page.bed.expectCall('firebase/notification-open').flush({ success: false, data: null });
    await page.settle();
    expect(document.querySelector('[data-testid="notification-sheet"]')).not.toBeNull();
    expect(iconsOf(page.element)).toEqual(['mail-outline']);
    expect(page.service.notificationCounter).toHaveLength(1);
  });

  describe('deleting', () => {
    // Goes through the card's delete button and the dialog's confirmation, then returns the
    // request unanswered, so that each test chooses between success, refusal and failure.
    async function confirmDelete(page: Awaited<ReturnType<typeof visit>>, id: string) {
      page
        .card(id)
        .querySelector<HTMLButtonElement>('.zvac-swipeable-card-box__round--delete')
        ?.click();
      await page.settle();
      // The document is shared between tests, so the last match is taken: a dialog left from
      // earlier would come before the new one. The label check below guards against clicking some
      // other button.
      const confirm = [
        ...document.querySelectorAll<HTMLButtonElement>('.zvac-dialog__secondary button'),
      ].at(-1);
      expect(confirm?.textContent?.trim()).toBe('Yes, delete');
      confirm?.click();
      await page.settle();
      return page.bed.expectCall('firebase/notification-delete');
    }

    it('removes exactly that notification from the list and the unread ones, and shows the banner', async () => {
      const page = await visit();
      await page.answerFetch({ success: true, data: [note('a', 1), note('b', 2), note('c', 3)] });
      // The same notifications in reverse order. After "b" is deleted the remaining "c", "a" keep
      // that order, so the unread list is reduced in place and not rebuilt from the page's list.
      page.service.notificationCounter = [note('c', 3), note('b', 2), note('a', 1)];
      const request = await confirmDelete(page, 'b');
      expect(request.request.body).toEqual({ notificationId: 'b' });
      request.flush({ success: true, data: null });
      await page.settle();
      expect(cardTexts(page.element)).toEqual(['Title a | Today', 'Title c | Today']);
      expect(page.service.notificationCounter.map((entry) => entry.notificationId)).toEqual([
        'c',
        'a',
      ]);
      expect(
        page.element.querySelector('[data-testid="notification-banner"]')?.textContent,
      ).toContain('The notification has been deleted.');
    });

    it('the last one deleted leaves the empty state under the banner', async () => {
      const page = await visit();
      await page.answerFetch({ success: true, data: [note('a', 1)] });
      (await confirmDelete(page, 'a')).flush({ success: true, data: null });
      await page.settle();
      expect(page.element.querySelector('[data-testid="notification-empty"]')).not.toBeNull();
      expect(page.element.querySelector('[data-testid="notification-banner"]')).not.toBeNull();
    });

    // The two failures differ in what the user sees: a refusal in the body leads to the system
    // error page, while a lost connection leaves the url as it was. Neither may remove the card or
    // show the banner.
    it.each([
      [
        'a refusal opens the system error page',
        { success: false, data: null },
        '/error?type=system',
      ],
      ['a transport failure changes nothing', NETWORK_DOWN, '/notification'],
    ])('%s and keeps the list', async (_name, answer, url) => {
      const page = await visit();
      await page.bed.router.navigateByUrl('/notification');
      TestBed.inject(NavigationService).setPrevPages(['accounts', 'notification']);
      await page.answerFetch({ success: true, data: [note('a', 1)] });
      const request = await confirmDelete(page, 'a');
      // The network failure is a `ProgressEvent` and has to be raised as an error; the refusal is
      // an ordinary body and is flushed.
      if (answer instanceof ProgressEvent) {
        request.error(answer);
      } else {
        request.flush(answer);
      }
      await page.settle();
      expect(page.bed.router.url).toBe(url);
      expect(cardTexts(page.element)).toEqual(['Title a | Today']);
      expect(page.element.querySelector('[data-testid="notification-banner"]')).toBeNull();
    });
  });
});
