import { TestBed } from '@angular/core/testing';

import { CareStoreService } from '../../../core/store/facades/care-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../../core/store/effects/testing/effects-test-bed';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { CompleteRegistrationComponent } from './complete-registration.component';

const TEXTS = {
  shared: { createAccountTxt: 'Create account' },
  pages: {
    userLoginPortal: { verifyCode: { subTitleTxt: 'We sent a code to {{REPLACE_VALUE}}.' } },
  },
} as unknown as MarketTranslations;

describe('CompleteRegistrationComponent', () => {
  let bed: EffectsTestBed;
  const sends = () =>
    bed.httpMock.match((request) => request.url.endsWith('accounts/send-verification-otp'));

  beforeEach(() => {
    bed = setUpEffectsTestBed(false);
    TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  });

  afterEach(() => bed.httpMock.verify());

  async function render(address: string, userName: string | null) {
    if (userName !== null) {
      TestBed.inject(UserStoreService).setUserPassword({
        password: '',
        loggedInUserName: userName,
        uid: 'uid-7',
      });
    }
    await bed.router.navigateByUrl(address);
    const fixture = TestBed.createComponent(CompleteRegistrationComponent);
    await fixture.whenStable();
    await bed.settle();
    return fixture;
  }

  it.each([
    {
      name: 'andre.williams@example.com',
      body: { lang: 'en', email: 'andre.williams@example.com' },
    },
    { name: '+18765550177', body: { lang: 'en', phone_number: '+18765550177' } },
  ])(
    'entering to complete $name sends one code at once and drops "type"',
    async ({ name, body }) => {
      const fixture = await render('/complete-registration?type=incomplete-registration&x=1', name);
      const [send] = sends();
      expect(send.request.body).toEqual(body);
      send.flush({ success: true, data: { vToken: 'v7' } });
      expect(bed.router.url).toBe('/complete-registration?x=1');
      expect((fixture.nativeElement as HTMLElement).textContent).toContain(
        `We sent a code to ${name}.`,
      );
      expect(document.querySelector('zva-dialog')).toBeNull();
    },
  );

  it.each(['/complete-registration', '/complete-registration?type=other'])(
    'entering at %s sends no code',
    async (address) => {
      await render(address, 'andre.williams@example.com');
      expect(sends()).toEqual([]);
    },
  );

  it('without stored credentials goes back to the login page and sends nothing', async () => {
    await render('/complete-registration?type=incomplete-registration', null);
    expect(sends()).toEqual([]);
    expect(bed.router.url).toBe('/login');
  });

  it('an accepted code shows the success and empties the credentials', async () => {
    const fixture = await render('/complete-registration', 'andre.williams@example.com');
    const page = fixture.componentInstance as unknown as { checkCode(values: object): void };
    page.checkCode({ verifyCode: '123456' });
    const check = bed.expectCall('userinfo/validate-email-otp');
    expect(check.request.body).toEqual({
      code: '123456',
      email: 'andre.williams@example.com',
      vToken: '',
      UID: 'uid-7',
    });
    check.flush({ success: true, data: null });
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).querySelector('zva-success-view')).not.toBeNull();
    expect(bed.state().user.userPassword).toBeNull();
  });
});
