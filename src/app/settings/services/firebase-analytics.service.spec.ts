import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { PhoneAnalytics } from '../../core/platform/phone-analytics/phone-analytics';
import { RecordingPhoneAnalytics } from '../../core/platform/phone-analytics/recording-phone-analytics';
import { FakePushNotificationsPlatform } from '../../core/platform/push/fake-push-notifications-platform';
import {
  TestPlatform,
  provideTestPlatform,
} from '../../core/platform/testing/provide-test-platform';
import { MatDialog } from '@angular/material/dialog';

import { CareService } from '../../core/care/care.service';
import { ConfigService } from '../../core/start-up/config.service';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { FirebaseAnalyticsService } from './firebase-analytics.service';

const FIREBASE_CONFIG = '{"apiKey":"key-1","projectId":"selfcare"}';

interface Bed {
  readonly service: FirebaseAnalyticsService;
  readonly platform: TestPlatform;
  readonly push: FakePushNotificationsPlatform;
  readonly analytics: RecordingPhoneAnalytics;
  readonly callBFF: ReturnType<typeof vi.fn>;
  readonly navigateForwardAction: ReturnType<typeof vi.fn>;
  readonly getConfig: ReturnType<typeof vi.fn>;
}

function setUp(shell: (platform: TestPlatform) => void = () => undefined): Bed {
  const platform = provideTestPlatform();
  shell(platform);
  const push = platform.push;
  const analytics = new RecordingPhoneAnalytics();
  const callBFF = vi.fn();
  const navigateForwardAction = vi.fn();
  const getConfig = vi.fn(() => of({ FIREBASE_CONFIG }));
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      platform.providers,
      { provide: PhoneAnalytics, useValue: analytics },
      { provide: HttpService, useValue: { callBFF } },
      { provide: NavigationService, useValue: { navigateForwardAction } },
      { provide: ConfigService, useValue: { getConfig } },
    ],
  });
  return {
    service: TestBed.inject(FirebaseAnalyticsService),
    platform,
    push,
    analytics,
    callBFF,
    navigateForwardAction,
    getConfig,
  };
}

/** Lets the awaited plugin calls and the device read finish. */
function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}

async function startedOn(platform: 'android' | 'ios'): Promise<Bed> {
  const bed = setUp((test) => void test.appShell.actAsPhoneApp(platform));
  bed.service.initPushNotifications();
  await settle();
  return bed;
}

describe('FirebaseAnalyticsService.initPushNotifications', () => {
  it.each([
    { name: 'a desktop browser', shell: () => undefined },
    {
      name: 'a mobile browser',
      shell: (platform: TestPlatform) => void platform.appShell.actAsMobileBrowser('android'),
    },
  ])('in $name asks, registers and sends nothing', async ({ shell }) => {
    const bed = setUp(shell);

    bed.service.initPushNotifications();
    await settle();

    expect(bed.push.requestCalls).toBe(0);
    expect(bed.push.registerCalls).toBe(0);
    expect(bed.push.listened).toBe(false);
  });

  it('does nothing where the push plugin is missing', async () => {
    const bed = setUp((platform) => void platform.appShell.actAsPhoneApp('android'));
    bed.push.available = false;

    bed.service.initPushNotifications();
    await settle();

    expect(bed.push.registerCalls).toBe(0);
  });

  it.each([
    { platform: 'android', permission: 'granted', answers: ['granted'], requests: 1 },
    { platform: 'ios', permission: 'granted', answers: ['granted'], requests: 0 },
    { platform: 'android', permission: 'prompt', answers: ['granted'], requests: 2 },
    { platform: 'ios', permission: 'prompt', answers: ['granted'], requests: 1 },
    { platform: 'android', permission: 'prompt', answers: ['denied'], requests: 1 },
    { platform: 'android', permission: 'denied', answers: ['granted'], requests: 0 },
  ] as const)(
    'on $platform with the permission $permission asks $requests times, then registers',
    async ({ platform, permission, answers, requests }) => {
      const bed = setUp((test) => void test.appShell.actAsPhoneApp(platform));
      bed.push.permission = permission;
      bed.push.answers = [...answers];

      bed.service.initPushNotifications();
      await settle();

      expect(bed.push.requestCalls).toBe(requests);
      expect(bed.push.registerCalls).toBe(1);
      expect(bed.push.listened).toBe(true);
    },
  );

  it('reports each token with the device id and leaves user and dates open', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:15:30.250Z'));
    const bed = await startedOn('android');

    bed.push.sendToken('push-token-1');
    await settle();

    expect(bed.callBFF).toHaveBeenCalledTimes(1);
    expect(bed.callBFF).toHaveBeenCalledWith({
      method: 'post',
      url: 'firebase/store-device-token',
      param: {
        pushToken: 'push-token-1',
        deviceId: 'test-device-id',
        generatedDate: '2025-03-01T10:15:30.250Z',
        loginDate: 'NULL',
        registerDate: 'NULL',
        lastAccessDate: '2025-03-01T10:15:30.250Z',
        userId: null,
        userEmail: null,
      },
    });
    expect(bed.service.deviceUUID).toBe('test-device-id');

    bed.push.sendToken('push-token-2');
    await settle();
    expect(bed.callBFF).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it('sends no token when the device id cannot be read', async () => {
    const bed = await startedOn('ios');
    bed.platform.deviceInfo.failure = new Error('locked');

    bed.push.sendToken('push-token-1');
    await settle();

    expect(bed.callBFF).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'without data', data: undefined, route: null },
    { name: 'without a url', data: { id: '5' }, route: null },
    { name: 'with an empty url', data: { url: '' }, route: 'accounts' },
    { name: 'with a null url', data: { url: null }, route: 'accounts' },
    { name: 'with a route', data: { url: 'bill/history' }, route: 'bill/history' },
  ])('a tapped notification $name opens $route', async ({ data, route }) => {
    const bed = await startedOn('android');

    bed.push.tap({ title: 'Bill', body: 'Ready', data });

    if (route === null) {
      expect(bed.navigateForwardAction).not.toHaveBeenCalled();
    } else {
      expect(bed.navigateForwardAction).toHaveBeenCalledWith(route, []);
    }
  });
});

describe('FirebaseAnalyticsService.logEvent', () => {
  it('hands each event with its parameters to the phone analytics, in order', () => {
    const { service, analytics } = setUp();

    service.logEvent('support-click', { page: 'Menu page' });
    service.logEvent('screen_view', { screen_name: 'accounts', screen_class: 'MainActivity' });

    expect(analytics.events).toEqual([
      { name: 'support-click', params: { page: 'Menu page' } },
      { name: 'screen_view', params: { screen_name: 'accounts', screen_class: 'MainActivity' } },
    ]);
  });
});

describe('FirebaseAnalyticsService.initFirebase', () => {
  it.each([
    { name: 'a desktop browser', shell: () => undefined, initialized: [FIREBASE_CONFIG] },
    {
      name: 'a mobile browser',
      shell: (platform: TestPlatform) => void platform.appShell.actAsMobileBrowser('ios'),
      initialized: [],
    },
    {
      name: 'the phone app',
      shell: (platform: TestPlatform) => void platform.appShell.actAsPhoneApp('android'),
      initialized: [],
    },
  ])(
    'in $name hands the care parameters’ settings over $initialized.length times',
    ({ shell, initialized }) => {
      const bed = setUp(shell);

      bed.service.initFirebase();

      expect(bed.getConfig).toHaveBeenCalledTimes(1);
      expect(bed.analytics.initialized).toEqual(initialized);
    },
  );
});

describe('FirebaseAnalyticsService foreground notifications', () => {
  /** The phone app with the real care service, store and modals. */
  async function openApp(careFirst = false) {
    const bed = setUpEffectsTestBed();
    bed.platform.appShell.actAsPhoneApp('android');
    const early = careFirst ? TestBed.inject(CareService) : undefined;
    const service = TestBed.inject(FirebaseAnalyticsService);
    const careService = early ?? TestBed.inject(CareService);
    service.initPushNotifications();
    await vi.waitFor(() => expect(bed.platform.push.registerCalls).toBe(1));
    return { push: bed.platform.push, careService, service };
  }

  function modals(): { title: string; text: string; markup: number }[] {
    return [...document.querySelectorAll('zva-notification-modal')].map((modal) => ({
      title: modal.querySelector('h2')?.textContent?.trim() ?? '',
      text: modal.querySelector('p')?.textContent?.trim() ?? '',
      markup: modal.querySelectorAll('p *').length,
    }));
  }

  afterEach(() => TestBed.inject(MatDialog).closeAll());

  it.each([
    { order: 'after it', careFirst: false },
    { order: 'before it', careFirst: true },
  ])(
    'gets the care service from the care service itself, created $order',
    async ({ careFirst }) => {
      const { careService, service } = await openApp(careFirst);

      expect(service.careService).toBe(careService);
    },
  );

  it('stacks one modal per arrival, bodies as text, and closes the latest first', async () => {
    const { push } = await openApp();

    push.receive({ title: 'Bill ready', body: '<b>Your bill</b> is ready' });
    push.receive({ title: 'Top-up', body: 'Thanks <script>alert(1)</script>' });

    await vi.waitFor(() =>
      expect(modals()).toEqual([
        { title: 'Bill ready', text: '<b>Your bill</b> is ready', markup: 0 },
        { title: 'Top-up', text: 'Thanks <script>alert(1)</script>', markup: 0 },
      ]),
    );
    expect(document.querySelector('.notification-modal-css zva-notification-modal')).not.toBeNull();

    // The first modal's close icon: the topmost modal goes.
    document.querySelector<HTMLButtonElement>('.zvac-notification-modal__close')!.click();

    await vi.waitFor(() => expect(modals().map((modal) => modal.title)).toEqual(['Bill ready']));
  });
});
