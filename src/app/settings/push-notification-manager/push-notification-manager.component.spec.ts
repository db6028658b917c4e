import { TestBed } from '@angular/core/testing';
import { onTestFinished } from 'vitest';

import { ENVIRONMENT } from '../../../environments/environment';
import { MarketTranslations } from '../../core/store/care/care.models';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { AdminStoreService } from '../../core/store/facades/admin-store.service';
import { PushNotificationManagerComponent } from './push-notification-manager.component';

const SAVE = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE_ADMIN}/firebase/save-push-notification`;
const TEXTS = {
  pages: {
    pushNotificationManager: {
      sendTxt: 'Send',
      bodyTxt: 'Message',
      logoutTxt: 'Logout',
      linkInvalidTxt: 'Enter an https:// address or a page of the app.',
    },
  },
} as unknown as MarketTranslations;
// A fixed day: 7 March 2024.
const TODAY = new Date(2024, 2, 7, 10, 0);

async function openForm() {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  onTestFinished(() => {
    vi.useRealTimers();
  });
  const bed = setUpEffectsTestBed(false);
  onTestFinished(() => bed.httpMock.verify());
  const admin = TestBed.inject(AdminStoreService);
  admin.setAdminAccessToken('admin-1');
  const fixture = TestBed.createComponent(PushNotificationManagerComponent);
  fixture.componentRef.setInput('label', TEXTS);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const sendButton = () => element.querySelector<HTMLButtonElement>('#zva-send-btn button')!;
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  const chooseFile = async (file: File) => {
    const chooser = element.querySelector<HTMLInputElement>('input[type=file]')!;
    Object.defineProperty(chooser, 'files', { value: [file] });
    chooser.dispatchEvent(new Event('change', { bubbles: true }));
    await settle();
  };
  const typeBody = async (text: string) => {
    const field = element.querySelector<HTMLTextAreaElement>('textarea')!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await settle();
  };
  const typeInto = async (id: string, text: string) => {
    const field = element.querySelector<HTMLInputElement>(`input#${id}`)!;
    field.value = text;
    field.dispatchEvent(new Event('input', { bubbles: true }));
    field.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await settle();
  };
  return { bed, admin, fixture, element, sendButton, settle, chooseFile, typeBody, typeInto };
}

const LIST = new File(['email\n'], 'users.csv', { type: 'text/csv' });

describe('PushNotificationManagerComponent', () => {
  it('waits for a file: Send is disabled and sends nothing before one is chosen', async () => {
    const form = await openForm();
    expect(form.sendButton().disabled).toBe(true);
    await form.chooseFile(LIST);
    expect(form.sendButton().disabled).toBe(false);
  });

  it('counts the body and sends today, no hour and the body; success keeps the record and confirms', async () => {
    const form = await openForm();
    await form.chooseFile(LIST);
    await form.typeBody('Your bill is ready');
    expect(form.element.textContent).toContain('18/50');

    form.sendButton().click();
    await form.settle();
    const request = form.bed.httpMock.expectOne(SAVE);
    const data = JSON.parse((request.request.body as FormData).get('data') as string) as object;
    expect(data).toMatchObject({
      scheduleDate: '07-03-2024',
      scheduleTime: '',
      body: 'Your bill is ready',
    });
    request.flush({ statusCode: 201 });
    await form.settle();

    expect(form.bed.router.url).toBe('/PUSH_NOTIFICATION_SUCCESS_PAGE');
    expect(form.bed.state().admin.pushNotificationResponse).toEqual({
      date: '07-03-2024',
      time: '',
      link: '',
      csv: LIST,
      image: '',
      title: '',
      body: '',
      topic: '',
    });
  });

  it('sends once while a send is under way: Send is disabled until the answer', async () => {
    const form = await openForm();
    await form.chooseFile(LIST);
    form.sendButton().click();
    await form.settle();
    expect(form.sendButton().disabled).toBe(true);
    form.sendButton().click();
    await form.settle();
    const [request] = form.bed.httpMock.match(SAVE);
    expect(form.bed.httpMock.match(SAVE)).toEqual([]);
    request.flush({ statusCode: 400, errorCode: 12345 });
    await form.settle();
    expect(form.sendButton().disabled).toBe(false);
    expect(form.bed.state().admin.pushNotificationResponse).toBeNull();
  });

  it.each([
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a data: link', 'data:text/html,hi', false],
    ['an http link', 'http://www.qarlo.example', false],
    ['an https link', 'https://www.qarlo.example/offers', true],
    ['a page of the app', 'bill/history', true],
  ])('%s: Send enabled %s, the message otherwise', async (_case, link, allowed) => {
    const form = await openForm();
    await form.chooseFile(LIST);
    await form.typeInto('zva-link-input', link);
    expect(form.sendButton().disabled).toBe(!allowed);
    expect(form.element.textContent?.includes('Enter an https:// address')).toBe(!allowed);
  });

  it.each([
    ['no answer', () => new ProgressEvent('error'), { status: 0 }, 'connection'],
    ['a server error', () => new ProgressEvent('error'), { status: 500 }, 'system'],
  ])(
    'a send with %s opens its page, and the form comes back as it was',
    async (_case, failure, options, type) => {
      const form = await openForm();
      await form.chooseFile(LIST);
      await form.typeInto('zva-link-input', 'https://www.qarlo.example/offers');
      await form.typeInto('zva-title-input', 'Your bill');
      await form.typeBody('Your bill is ready');
      form.sendButton().click();
      await form.settle();
      form.bed.httpMock.expectOne(SAVE).error(failure(), options);
      await form.settle();
      expect(form.bed.router.url).toBe(`/error?type=${type}&returnPage=PUSH_NOTIFICATION_MANAGER`);
      expect(form.bed.state().care.loaderState.showLoader).toBe(false);

      // The error page's button makes the form anew.
      form.fixture.destroy();
      const again = TestBed.createComponent(PushNotificationManagerComponent);
      again.componentRef.setInput('label', TEXTS);
      await again.whenStable();
      const element = again.nativeElement as HTMLElement;
      const value = (id: string) => element.querySelector<HTMLInputElement>(`input#${id}`)?.value;
      expect(value('zva-link-input')).toBe('https://www.qarlo.example/offers');
      expect(value('zva-title-input')).toBe('Your bill');
      expect(element.querySelector('textarea')?.value).toBe('Your bill is ready');
      expect(element.textContent).toContain('users.csv');
      expect(element.querySelector<HTMLButtonElement>('#zva-send-btn button')?.disabled).toBe(
        false,
      );
    },
  );

  it("logs out: forgets the administrator's token and opens the login page", async () => {
    const form = await openForm();
    form.element.querySelector<HTMLButtonElement>('.zvac-push-manager__logout')!.click();
    await form.settle();
    expect(form.bed.state().admin.accessAdminToken).toBeNull();
    expect(form.bed.router.url).toBe('/login');
  });
});
