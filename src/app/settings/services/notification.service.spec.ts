import { TestBed } from '@angular/core/testing';
import { TestRequest } from '@angular/common/http/testing';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { AppNotification } from '../models/app-notification';
import {
  NOTIFICATION_SIGN_IN_ENDED,
  NotificationService,
  unreadNotifications,
} from './notification.service';

const note = (id: number, isDeleted = 'false', hasOpened = 'false'): AppNotification => ({
  notificationId: id,
  title: `Note ${id}`,
  body: '<p>Hello</p>',
  dateSent: '1741600000000',
  isDeleted,
  hasOpened,
});

describe('NotificationService', () => {
  let bed: EffectsTestBed;
  let service: NotificationService;

  beforeEach(() => {
    bed = setUpEffectsTestBed();
    service = TestBed.inject(NotificationService);
  });

  afterEach(() => bed.httpMock.verify());

  const loaderShown = () => bed.state().care.loaderState.showLoader;

  it.each([
    ['without the flag leaves the loader alone', undefined, [undefined, undefined]],
    ['with a value other than true leaves it alone', 'yes', [undefined, undefined]],
    ['with true shows it for the call', true, [true, false]],
  ] as const)('fetching %s', (_name, flag, [during, after]) => {
    const seen = collect(service.fetchAllNotification('120045871', flag as boolean | undefined));
    const request = bed.expectCall('firebase/fetch-notifications');
    expect(request.request.body).toEqual({ accountNumber: '120045871' });
    expect(loaderShown()).toBe(during);
    request.flush({ success: true, data: [note(1)] });
    expect(loaderShown()).toBe(after);
    expect(seen.values).toEqual([{ success: true, data: [note(1)] }]);
  });

  it('turns the loader off after a failed fetch too, and passes the failure on', () => {
    const seen = collect(service.fetchAllNotification('1', true));
    bed.expectCall('firebase/fetch-notifications').error(NETWORK_DOWN);
    expect(loaderShown()).toBe(false);
    expect(seen.error).toBeDefined();
  });

  it('gives nothing for an unsuccessful fetch', () => {
    const seen = collect(service.fetchAllNotification('1'));
    bed.expectCall('firebase/fetch-notifications').flush({ success: false, errorCode: 500 });
    expect(seen.values).toEqual([null]);
  });

  it('counts only the notifications neither deleted nor opened, by exact text', () => {
    const list = [note(1), note(2, 'true'), note(3, 'false', 'true'), note(4, 'TRUE')];
    expect(unreadNotifications(list).map((entry) => entry.notificationId)).toEqual([1, 4]);
  });

  it('gives nothing and fails, without an error page, when the sign-in expired meanwhile', async () => {
    const seen = collect(service.fetchAllNotification('1', true));
    bed
      .expectCall('firebase/fetch-notifications')
      .flush(null, { status: 401, statusText: 'Unauthorized' });
    await bed.settle();
    expect((seen.error as Error).message).toBe(NOTIFICATION_SIGN_IN_ENDED);
    expect(loaderShown()).toBe(false);
    expect(bed.router.url).toBe('/login');
  });

  describe.each([
    ['deleting', 'firebase/notification-delete', (id: number) => service.deleteNotification(id)],
    ['opening', 'firebase/notification-open', (id: number) => service.hasOpened(id)],
  ] as const)('%s a notification', (name, path, send) => {
    const deleting = name === 'deleting';

    it('sends its id as it came with the loader on, and gives the successful envelope', () => {
      const seen = collect(send(7));
      const request = bed.expectCall(path);
      expect(request.request.body).toEqual({ notificationId: 7 });
      expect(loaderShown()).toBe(true);
      request.flush({ success: true, data: null });
      expect(loaderShown()).toBe(false);
      expect(seen.values).toEqual([{ success: true, data: null }]);
      expect(seen.completed).toBe(true);
    });

    it(`gives nothing for a refusal${deleting ? ', over the system error page' : ''}`, async () => {
      await bed.router.navigateByUrl('/notification');
      TestBed.inject(NavigationService).setPrevPages(['accounts', 'notification']);
      const seen = collect(send(7));
      bed.expectCall(path).flush({ success: false, data: null, errorCode: 500 });
      await bed.settle();
      expect(seen.values).toEqual([null]);
      expect(loaderShown()).toBe(false);
      expect(bed.router.url).toBe(deleting ? '/error?type=system' : '/notification');
      // The error page keeps the notification centre under it, for its back action.
      expect(bed.state().care.careData.prevPages).toEqual(
        deleting ? ['accounts', 'notification', 'error'] : ['accounts', 'notification'],
      );
    });

    it.each([
      [
        'a transport failure',
        (request: TestRequest) => request.error(NETWORK_DOWN),
        '/notification',
      ],
      [
        'an expired sign-in',
        (request: TestRequest) => request.flush(null, { status: 401, statusText: 'Unauthorized' }),
        '/login',
      ],
    ])('fails on %s, with no error page of its own', async (_case, answer, url) => {
      await bed.router.navigateByUrl('/notification');
      const seen = collect(send(7));
      answer(bed.expectCall(path));
      await bed.settle();
      expect(seen.error).toBeDefined();
      expect(seen.values).toEqual([]);
      expect(loaderShown()).toBe(false);
      expect(bed.router.url).toBe(url);
    });
  });

  describe('account-status table', () => {
    it.each([
      ['its data when successful', { success: true, data: { data: [] } }, { data: [] }],
      ['null when unsuccessful, not an empty list', { success: false }, null],
    ])('gives %s', (_name, answer, expected) => {
      const seen = collect(service.getCMSAccountsIssueTable());
      bed.expectCall('cms/ecare-account-status', 'GET').flush(answer);
      expect(seen.values).toEqual([expected]);
    });

    it.each([
      ['without reaching the server', NETWORK_DOWN, 0, ERROR_PAGES.CONNECTION],
      ['with a server error', new ProgressEvent('error'), 503, ERROR_PAGES.SYSTEM],
    ])(
      'a failure %s opens its error page over the overview',
      async (_name, failure, status, type) => {
        const seen = collect(service.getCMSAccountsIssueTable());
        bed
          .expectCall('cms/ecare-account-status', 'GET')
          .error(failure, { status, statusText: status ? 'Unavailable' : '' });
        await bed.settle();
        expect(seen.error).toBeDefined();
        expect(bed.router.parseUrl(bed.router.url).queryParams).toEqual({
          type,
          returnPage: 'accounts',
        });
      },
    );
  });
});
