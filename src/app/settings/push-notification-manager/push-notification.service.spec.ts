import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';

import { ENVIRONMENT } from '../../../environments/environment';
import { collect } from '../../core/http/testing/http-test-setup';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import {
  DEFAULT_PUSH_NOTIFICATION_IMAGE,
  PushNotificationService,
} from './push-notification.service';

const SAVE = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN}/firebase/save-push-notification`;
const LIST = new File(['email\n'], 'users.csv', { type: 'text/csv' });

function setUp() {
  const bed = setUpEffectsTestBed(false);
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(AdminStoreService).setAdminAccessToken('admin-1');
  void bed.router.navigate(['PUSH_NOTIFICATION_MANAGER']);
  return { bed, service: TestBed.inject(PushNotificationService) };
}

const loaderShown = (bed: ReturnType<typeof setUp>['bed']) =>
  bed.state().care.loaderState.showLoader;

describe('PushNotificationService', () => {
  it('posts the file, then the notification as JSON with its keys in order, to the admin back end', async () => {
    const { bed, service } = setUp();
    await bed.settle();
    const seen = collect(
      service.sendPushNotification(LIST, 'Bill', 'Ready', '', '05-03-2025', '12', '/bill/history'),
    );
    expect(loaderShown(bed)).toBe(true);
    const request = bed.httpMock.expectOne(SAVE);
    expect(request.request.headers.get('Authorization')).toBe('Bearer admin-1');
    const body = request.request.body as FormData;
    expect([...body.keys()]).toEqual(['file', 'data']);
    expect((body.get('file') as File).name).toBe('users.csv');
    expect(body.get('data')).toBe(
      '{"scheduleDate":"05-03-2025","scheduleTime":"12","url":"/bill/history","title":"Bill",' +
        '"body":"Ready","topic":"anyTopic","imageUrl":""}',
    );
    request.flush({ statusCode: 201 });
    expect(seen.values).toEqual([{ success: true }]);
    expect(loaderShown(bed)).toBe(false);
  });

  it('sends the default picture only when the caller gives none', () => {
    const { bed, service } = setUp();
    collect(service.sendPushNotification(LIST, 'Bill', 'Ready'));
    const request = bed.httpMock.expectOne(SAVE);
    const data = JSON.parse((request.request.body as FormData).get('data') as string) as object;
    expect(data).toMatchObject({
      scheduleDate: '',
      scheduleTime: '',
      url: '',
      imageUrl: DEFAULT_PUSH_NOTIFICATION_IMAGE,
    });
    request.flush({ statusCode: 201 });
  });

  it.each([
    {
      answer: { statusCode: 201, errorCode: 401020 },
      success: true,
      page: '/PUSH_NOTIFICATION_MANAGER',
    },
    { answer: { statusCode: 200 }, success: false, page: '/error' },
    { answer: { success: true }, success: false, page: '/error' },
    {
      answer: { statusCode: 400, errorCode: 401021 },
      success: false,
      page: '/error?type=incorrect-email-or-password',
    },
    {
      answer: { statusCode: 400, errorCode: 10004 },
      success: false,
      page: '/error?type=incorrect-phone-or-password',
    },
    {
      answer: { statusCode: 400, errorCode: 403120 },
      success: false,
      page: '/error?type=temporary-access-block-five-mins',
    },
    { answer: { statusCode: 400, errorCode: 12345 }, success: false, page: '/error' },
  ])('answer $answer: success $success on $page', async ({ answer, success, page }) => {
    const { bed, service } = setUp();
    await bed.settle();
    const seen = collect(service.sendPushNotification(LIST, 'Bill', 'Ready', ''));
    bed.httpMock.expectOne(SAVE).flush(answer);
    await bed.settle();
    expect(seen.values).toEqual([{ success }]);
    expect(bed.router.url).toBe(page);
    expect(loaderShown(bed)).toBe(false);
  });

  it('shows the system page of a failed request, leading back to the form, the loader off', async () => {
    const { bed, service } = setUp();
    await bed.settle();
    const seen = collect(service.sendPushNotification(LIST, 'Bill', 'Ready', ''));
    bed.httpMock.expectOne(SAVE).flush(null, { status: 503, statusText: 'Down' });
    await bed.settle();
    expect(seen.values).toEqual([{ success: false }]);
    expect(bed.router.url).toBe('/error?type=system&returnPage=PUSH_NOTIFICATION_MANAGER');
    expect(loaderShown(bed)).toBe(false);
  });
});
