import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';

import { MarketTranslations } from '../../core/store/care/care.models';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { PushNotificationSuccessPageComponent } from './push-notification-success-page.component';

const TEXTS = {
  buttonGroup: { doneBtnTxt: 'Done' },
  pages: {
    pushNotificationSuccess: {
      titleTxt: 'Scheduled',
      dateTxt: 'Date',
      timeTxt: 'Time',
      linkTxt: 'Link',
    },
  },
} as unknown as MarketTranslations;

async function visit(scheduled: boolean) {
  const bed = setUpEffectsTestBed(false);
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  if (scheduled) {
    TestBed.inject(AdminStoreService).setPushNotificationResponseData({
      date: '05-03-2025',
      time: '12 PM',
      link: '/bill/history',
      csv: {},
      image: '',
      title: '',
      body: '',
      topic: '',
    });
  }
  const fixture = TestBed.createComponent(PushNotificationSuccessPageComponent);
  await fixture.whenStable();
  await bed.settle();
  return { bed, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('PushNotificationSuccessPageComponent', () => {
  it("shows the scheduled notification's date, hour and link; Done returns to the form", async () => {
    const { bed, fixture, element } = await visit(true);
    const rows = [...element.querySelectorAll('.zvac-push-success__row')].map((row) =>
      [...row.children].map((cell) => cell.textContent?.trim()).join(' '),
    );
    expect(rows).toEqual(['Date 05-03-2025', 'Time 12 PM', 'Link /bill/history']);
    element.querySelector<HTMLButtonElement>('#zva-home-btn')!.click();
    await fixture.whenStable();
    await bed.settle();
    expect(bed.router.url).toBe('/PUSH_NOTIFICATION_MANAGER');
  });

  it('leads to the accounts before any notification was scheduled', async () => {
    const { bed, element } = await visit(false);
    expect(bed.router.url).toBe('/accounts');
    expect(element.querySelector('.zvac-push-success')).toBeNull();
  });
});
