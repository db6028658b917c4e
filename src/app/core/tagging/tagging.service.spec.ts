/*
 * Checks, with a real router and store, what TaggingService sends for a screen or interaction. A
 * table of calls and expected tags runs twice: as a browser, where the web tag goes to the tag
 * manager, and as the phone app, where the phone tag goes to the phone logger. Later groups cover
 * optional fields, the kept screen tag, and the lookups of screen name and business unit. setUp
 * must finish before a test sends, because tags take their screen names from the address and
 * visited pages it prepares.
 */
import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { TagManagerService } from '../../shared/web-lib/data-layer/tag-manager.service';
import { FakeAppShell } from '../platform/app-shell/fake-app-shell';
import { provideTestPlatform } from '../platform/testing/provide-test-platform';
import { AnalyticTag } from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import { provideAppStore } from '../store/provide-app-store';
import { AnalyticsUserInfo, AppTagData, WebTagData } from './analytics-tag.models';
import { PhoneAnalyticsLogger } from './phone-analytics-logger';
import { TaggingService } from './tagging.service';

/**
 * Stands behind the catch-all route, so a test can navigate to any address without loading a real
 * page.
 */
@Component({
  selector: 'zva-blank-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

/**
 * The country 'JM' differs on purpose from the text 'undefined' in PLACE, so an expected tag shows
 * whether its country came from the user or from the page default.
 */
const USER: AnalyticsUserInfo = {
  client_id: 'ACC-1',
  user_type: 'Home',
  autoPay_user: true,
  card_saved: 'true',
  login_credential: 'bWVAZXhhbXBsZS5jb20=',
  current_user_type: 'Home',
  user_country: 'JM',
};

/** The user fields as phone tags carry them. */
const APP_USER = {
  client_id: 'ACC-1',
  user_type: 'Home',
  autopay_user: true,
  card_saved: 'true',
  login_credential: 'bWVAZXhhbXBsZS5jb20=',
  current_user_type: 'Home',
};

/** The user fields of web tags that keep the record's spelling of the autopay field. */
const WEB_USER = {
  client_id: 'ACC-1',
  user_type: 'Home',
  autoPay_user: true,
  card_saved: 'true',
  login_credential: 'bWVAZXhhbXBsZS5jb20=',
  current_user_type: 'Home',
};

/** Where the page tags below are taken: the accounts overview, entered from the login page. */
const PLACE = { country: 'undefined', channel_site: 'eCare', previous_screen: 'login' };

/**
 * The web recharge tag carries this whole record, while the phone tag leaves out transaction_date;
 * that is why the phone expectation lists the fields one by one instead of spreading it.
 */
const TRANSACTION = {
  transaction_id: 'TX-9',
  amount: '25.00',
  taxes: '3.00',
  payment_method: 'card',
  currency: 'JMD',
  transaction_date: '2026-01-15',
};

/**
 * One call of the service with the phone tag and the web tag it must produce.
 */
interface TagCase {
  name: string;
  /**
   * Takes the service as an argument because the table is built while the tests are being
   * collected, before setUp has created a service.
   */
  send: (service: TaggingService) => void;
  app: AppTagData;
  web: WebTagData;
}

const CASES: TagCase[] = [
  {
    name: 'generalPageAfterLogin',
    // The 'Home' in screen_name is looked up from the address /accounts, while class and section
    // come from the arguments. User type 'Home' maps to business unit 'Fixed'. The web tag carries
    // the user record whole, including user_country, which the phone tag lacks.
    send: (s) =>
      s.generalPageAfterLogin({
        screen_class: 'Home',
        screen_section: 'Home',
        userScreenInfo: USER,
      }),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Home',
        screen_class: 'Home',
        screen_section: 'Home',
        business_unit: 'Fixed',
        ...PLACE,
        ...APP_USER,
      },
    },
    web: {
      event: 'page_view',
      page: { page_name: 'Home', page_section: 'Home', business_unit: 'Fixed', ...PLACE },
      userInfo: USER,
    },
  },
  {
    name: 'generalPageAfterLogin with an error',
    // With both error texts present, the phone tag gets them as flat fields and the web tag as a
    // nested `error` record.
    send: (s) =>
      s.generalPageAfterLogin({
        screen_class: 'Home',
        screen_section: 'Home',
        userScreenInfo: USER,
        errorType: 'System Error',
        errorMessage: 'Try later',
      }),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Home',
        screen_class: 'Home',
        screen_section: 'Home',
        business_unit: 'Fixed',
        ...PLACE,
        ...APP_USER,
        error_type: 'System Error',
        error_message: 'Try later',
      },
    },
    web: {
      event: 'page_view',
      page: { page_name: 'Home', page_section: 'Home', business_unit: 'Fixed', ...PLACE },
      userInfo: USER,
      error: { error_type: 'System Error', error_message: 'Try later' },
    },
  },
  {
    name: 'loginPageTag',
    // No user is passed before sign-in, so the business unit falls back to the text 'undefined'
    // and neither tag has user fields.
    send: (s) => s.loginPageTag(),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Home',
        screen_class: 'Login',
        screen_section: 'Login',
        business_unit: 'undefined',
        ...PLACE,
      },
    },
    web: {
      event: 'page_view',
      page: { page_name: 'Home', page_section: 'Login', business_unit: 'undefined', ...PLACE },
    },
  },
  {
    name: 'regainAccessTag with its default section',
    send: (s) => s.regainAccessTag(),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Home',
        screen_class: 'Regain Access',
        screen_section: 'Regain Access',
        business_unit: 'undefined',
        ...PLACE,
      },
    },
    web: {
      event: 'page_view',
      page: {
        page_name: 'Home',
        page_section: 'Regain Access',
        business_unit: 'undefined',
        ...PLACE,
      },
    },
  },
  {
    name: 'createAccountTag',
    // The argument fills only the section; the class stays 'Create Account' whatever the step.
    send: (s) => s.createAccountTag('Verify Email'),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Home',
        screen_class: 'Create Account',
        screen_section: 'Verify Email',
        business_unit: 'undefined',
        ...PLACE,
      },
    },
    web: {
      event: 'page_view',
      page: {
        page_name: 'Home',
        page_section: 'Verify Email',
        business_unit: 'undefined',
        ...PLACE,
      },
    },
  },
  {
    name: 'displayDialogTag',
    // The user serves only to find the business unit here: 'Home' gives 'Fixed', and no user
    // fields are sent.
    send: (s) =>
      s.displayDialogTag({ screen_class: 'Autopay', screen_setion: 'Confirm', userInfo: USER }),
    app: {
      event: 'display_dialog',
      data: {
        screen_name: 'Home',
        screen_class: 'Autopay',
        screen_section: 'Confirm',
        business_unit: 'Fixed',
        ...PLACE,
      },
    },
    web: {
      event: 'display_dialog',
      page: { page_name: 'Home', page_section: 'Confirm', business_unit: 'Fixed', ...PLACE },
    },
  },
  {
    name: 'interactionTag with its defaults',
    // Interaction tags report the account type itself as business unit, so 'Home' stays 'Home'
    // where page tags say 'Fixed', and their country is the user's 'JM'. The omitted event value
    // arrives as the text 'undefined'.
    send: (s) =>
      s.interactionTag({
        eventAction: 'click',
        eventCategory: 'bill-pay',
        eventLabel: 'pay-this-bill',
        pagename: 'Home',
        userInfo: USER,
      }),
    app: {
      event: 'interactions',
      data: {
        ...APP_USER,
        event_category: 'bill-pay',
        event_action: 'click',
        event_label: 'pay-this-bill',
        event_value: 'undefined',
        screen_name: 'Home',
        country: 'JM',
        channel_site: 'eCare',
        business_unit: 'Home',
      },
    },
    web: {
      event: 'interactions',
      userInfo: WEB_USER,
      event_category: 'bill-pay',
      event_action: 'click',
      event_label: 'pay-this-bill',
      event_value: 'undefined',
      page_name: 'Home',
      country: 'JM',
      channel_site: 'eCare',
      business_unit: 'Home',
    },
  },
  {
    name: 'alertGeneralTag',
    // The alert's name ends up as event_value, and the page name is that of the current screen
    // because the parameters have no field for it. The event is 'autopay_activation', not the
    // 'interactions' that labelTag falls back to.
    send: (s) =>
      s.alertGeneralTag({
        eventName: 'Autopay on',
        eventAction: 'alert',
        eventCategory: 'Autopay Activation',
        eventLabel: 'close',
        userInfo: USER,
      }),
    app: {
      event: 'autopay_activation',
      data: {
        ...APP_USER,
        event_category: 'Autopay Activation',
        event_action: 'alert',
        event_label: 'close',
        event_value: 'Autopay on',
        screen_name: 'Home',
        country: 'JM',
        channel_site: 'eCare',
        business_unit: 'Home',
      },
    },
    web: {
      event: 'autopay_activation',
      userInfo: WEB_USER,
      event_category: 'Autopay Activation',
      event_action: 'alert',
      event_label: 'close',
      event_value: 'Autopay on',
      page_name: 'Home',
      country: 'JM',
      channel_site: 'eCare',
      business_unit: 'Home',
    },
  },
  {
    name: 'successfullLoginTag with biometrics',
    // The web tag here spells the autopay field autopay_user, unlike the interaction tags, so it
    // is compared with APP_USER and not WEB_USER.
    send: (s) => s.successfullLoginTag(USER, true),
    app: {
      event: 'login',
      data: { ...APP_USER, event_category: 'login_success', isLoginWithBiometric: true },
    },
    web: { event: 'login', userInfo: APP_USER, event_category: 'login_success' },
  },
  {
    name: 'generalErrorTag with its defaults',
    send: (s) => s.generalErrorTag(),
    app: {
      event: 'login',
      data: {
        event_category: 'login_failed',
        error_type: 'System Error',
        error_message: 'We are not able to validate your credentials',
      },
    },
    web: {
      event: 'login',
      page: {
        event_category: 'login_failed',
        error: {
          error_type: 'System Error',
          error_message: 'We are not able to validate your credentials',
        },
      },
    },
  },
  {
    name: 'rechargeConfirmationTag with an error',
    // Passing undefined for the event type selects the default 'recharge_successful' while still
    // letting the error texts follow. The screen 'Home' becomes product_name on the phone and
    // page_name on the web.
    send: (s) => s.rechargeConfirmationTag(USER, TRANSACTION, undefined, 'Payment', 'Declined'),
    app: {
      event: 'recharge_successful',
      data: {
        ...APP_USER,
        transaction_id: 'TX-9',
        amount: '25.00',
        taxes: '3.00',
        payment_method: 'card',
        currency: 'JMD',
        screen_name: 'Confirmation',
        product_name: 'Home',
        product_category: 'Home',
        error_type: 'Payment',
        error_message: 'Declined',
      },
    },
    web: {
      event: 'recharge_successful',
      userInfo: WEB_USER,
      ...TRANSACTION,
      page_name: 'Home',
      product_name: 'Recharge',
      product_category: 'Prepaid',
      error_type: 'Payment',
      error_message: 'Declined',
    },
  },
  {
    name: 'tagErrorEvent',
    send: (s) => s.tagErrorEvent('error', 'Home', 'System Error', 'Try later'),
    app: {
      event: 'error',
      data: { previous_screen: 'Home', error_type: 'System Error', error_message: 'Try later' },
    },
    web: {
      event: 'error',
      previous_screen: 'Home',
      error: { error_type: 'System Error', error_message: 'Try later' },
    },
  },
  {
    name: 'tagErrorDataLayer',
    // The one title 'Bill Error' fills screen name, class, section and error type. The current
    // screen is not used for these, but previous_screen still comes from the visited pages.
    send: (s) => s.tagErrorDataLayer(USER, 'Bill Error', 'No bills'),
    app: {
      event: 'screen_view',
      data: {
        screen_name: 'Bill Error',
        screen_class: 'Bill Error',
        screen_section: 'Bill Error',
        business_unit: 'Fixed',
        country: 'JM',
        channel_site: 'eCare',
        previous_screen: 'login',
        ...APP_USER,
        error_type: 'Bill Error',
        error_message: 'No bills',
      },
    },
    web: {
      event: 'page_view',
      page: {
        page_name: 'Bill Error',
        page_section: 'Bill Error',
        business_unit: 'Fixed',
        country: 'JM',
        channel_site: 'eCare',
        previous_screen: 'login',
      },
      userInfo: APP_USER,
      error: { error_type: 'Bill Error', error_message: 'No bills' },
    },
  },
];

describe('TaggingService', () => {
  let service: TaggingService;
  let appShell: FakeAppShell;
  let pushed: unknown[];
  let logEvent: ReturnType<typeof vi.fn>;
  let careStore: CareStoreService;

  // Builds a fresh service for one test and leaves it on /accounts, entered from the login page.
  // Passing phoneAnalytics as false leaves the logger without a provider.
  async function setUp(options: { phoneAnalytics?: boolean } = {}): Promise<void> {
    // Clearing comes before the store is built, since slice reducers take their starting state
    // from storage and values left by an earlier test could leak in.
    localStorage.clear();
    const platform = provideTestPlatform();
    appShell = platform.appShell;
    pushed = [];
    logEvent = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([{ path: '**', component: BlankPageComponent }]),
        platform.providers,
        provideAppStore(),
        {
          provide: TagManagerService,
          useValue: { emitTagManagerEvent: (e: unknown) => pushed.push(e) },
        },
        options.phoneAnalytics === false
          ? []
          : { provide: PhoneAnalyticsLogger, useValue: { logEvent } },
      ],
    });
    service = TestBed.inject(TaggingService);
    careStore = TestBed.inject(CareStoreService);
    // The current page is the last entry, so tags sent from /accounts report the entry before it,
    // 'login', as previous screen.
    careStore.setPrevPages(['login', 'accounts']);
    // The navigation is awaited because a tag sent earlier would be named after the router's
    // starting address instead of /accounts.
    await goTo('/accounts');
  }

  async function goTo(url: string): Promise<void> {
    await TestBed.inject(Router).navigateByUrl(url);
  }

  // Reads the kept tag at this moment: the subscription ends at once, so only a value emitted
  // synchronously is caught, and undefined means there was none.
  function keptTag(): AnalyticTag | undefined {
    let tag: AnalyticTag | undefined;
    service
      .retrieveAnalyticTag()
      .subscribe((value) => (tag = value))
      .unsubscribe();
    return tag;
  }

  describe.each(CASES)('$name', ({ send, app, web }) => {
    beforeEach(() => setUp());

    it('pushes only the web tag in a browser', () => {
      send(service);

      // toEqual ignores keys whose value is undefined, so a tag may hold such keys and still
      // match. Comparing the whole array also proves that a single tag was pushed.
      expect(pushed).toEqual([web]);
      expect(logEvent).not.toHaveBeenCalled();
    });

    it('logs only the phone tag inside the phone app, with a copy of its data', () => {
      // The shell changes after the service was created, so the case passes only when the platform
      // is looked up at sending time.
      appShell.actAsPhoneApp('android');

      send(service);

      expect(pushed).toEqual([]);
      expect(logEvent).toHaveBeenCalledExactlyOnceWith(app.event, app.data);
    });
  });

  describe('optional fields', () => {
    beforeEach(() => setUp());

    it('tells a biometric sign-in only when there was one', () => {
      appShell.actAsPhoneApp('ios');

      service.successfullLoginTag(USER);

      expect(logEvent.mock.calls[0][1]).not.toHaveProperty('isLoginWithBiometric');
    });

    it('adds no error to a page after sign-in without both error texts', () => {
      // An error type without a message is not enough; both must be given before the `error`
      // record is added.
      service.generalPageAfterLogin({ screen_class: 'Home', errorType: 'System Error' });

      expect(pushed[0]).not.toHaveProperty('error');
    });

    it('adds no error to a recharge without both error texts', () => {
      // The fifth argument, the message, is left out, so rechargeTag spreads an empty record in
      // place of the error fields.
      service.rechargeConfirmationTag(USER, TRANSACTION, 'Recharge_error', 'Payment');

      expect(pushed[0]).not.toHaveProperty('error_type');
    });

    it('sends the phone data as a copy', () => {
      appShell.actAsPhoneApp('android');
      // Building the pair and sending it are separate calls here, which lets the test keep the
      // original data and compare it with what was logged.
      const pair = service.generalPageTag({ screen_class: 'Home' });

      service.tagAndDataLayerPush(pair.appTagData, pair.webTagData);

      expect(logEvent.mock.calls[0][1]).toEqual(pair.appTagData.data);
      // Equal content in a different object: code that changes the logged parameters cannot alter
      // the caller's tag.
      expect(logEvent.mock.calls[0][1]).not.toBe(pair.appTagData.data);
    });

    it('sends tags without user info with empty user fields', () => {
      service.interactionTag({ eventAction: 'click', eventCategory: 'menu', pagename: 'Home' });
      service.generalPageAfterLogin({ screen_class: 'Home', screen_section: 'Home' });

      // labelTag copies the missing user fields as undefined values, which match an empty record
      // here.
      expect(pushed[0]).toEqual(
        expect.objectContaining({ userInfo: {}, country: undefined, business_unit: undefined }),
      );
      // A page tag looks its business unit up and falls back to the text 'undefined', where the
      // interaction tag above holds a real undefined.
      expect(pushed[1]).toEqual(
        expect.objectContaining({ page: expect.objectContaining({ business_unit: 'undefined' }) }),
      );
    });
  });

  describe('the kept screen tag', () => {
    beforeEach(() => setUp());

    it('summarises the page and user of the web tag, on the screen it was taken', () => {
      service.generalPageAfterLogin({
        screen_class: 'Home',
        screen_section: 'Home',
        userScreenInfo: USER,
      });

      // previous_screen is 'Home', the screen the tag was taken on, and not the 'login' found in
      // the sent page, because the summary serves as the previous screen of a later tag. The
      // boolean autoPay_user true becomes the text 'true' under the name autopay_user.
      expect(keptTag()).toEqual({
        screen_name: 'Home',
        screen_class: 'Home',
        screen_section: 'Home',
        business_unit: 'Fixed',
        country: 'undefined',
        channel_site: 'eCare',
        previous_screen: 'Home',
        client_id: 'ACC-1',
        user_type: 'Home',
        autopay_user: 'true',
        card_saved: 'true',
        login_credential: 'bWVAZXhhbXBsZS5jb20=',
        current_user_type: 'Home',
      });
    });

    it('is not replaced by a tag sent on the error page, which is still sent', async () => {
      service.loginPageTag();
      const before = keptTag();

      // The query is part of the address on purpose: the error page must be recognised with it.
      await goTo('/error?type=system');
      service.tagErrorDataLayer(USER, 'Error', 'Something went wrong');

      expect(keptTag()).toEqual(before);
      // The login tag and the error tag were both pushed; only the keeping is skipped on the error
      // page.
      expect(pushed).toHaveLength(2);
    });

    it('is kept inside the phone app too', () => {
      appShell.actAsPhoneApp('android');

      service.createAccountTag('Step 2');

      // The phone app sends no web tag, yet the summary is still taken from it, so the section
      // 'Step 2' is found.
      expect(keptTag()).toEqual(expect.objectContaining({ screen_section: 'Step 2' }));
    });
  });

  it('logs nothing and does not fail inside the phone app without phone analytics', async () => {
    // Replaces the usual setup, which is why this test stands outside the groups that call setUp
    // beforehand.
    await setUp({ phoneAnalytics: false });
    appShell.actAsPhoneApp('android');

    expect(() => service.loginPageTag()).not.toThrow();
    expect(pushed).toEqual([]);
  });

  describe('screen names and business units', () => {
    beforeEach(() => setUp());

    // The lookup needs the leading slash, so 'accounts' is unknown although '/accounts' is 'Home'.
    // 'constructor' is a name that plain objects inherit, and it must not count as a known
    // address.
    it.each([
      { url: '/accounts', screen: 'Home' },
      { url: 'accounts', screen: 'undefined' },
      { url: '/nowhere', screen: 'undefined' },
      { url: 'constructor', screen: 'undefined' },
    ])('the screen of $url is $screen', ({ url, screen }) => {
      expect(service.getScreenNameBasedOnUrl(url)).toBe(screen);
    });

    it('names the current screen, without its query', async () => {
      await goTo('/app-settings?tab=2');

      // The '?tab=2' is dropped before the lookup; with it the address would not equal
      // '/app-settings'.
      expect(service.getCurrentUrl()).toBe('/app-settings');
      expect(service.getScreenNameBasedOnUrl()).toBe('Settings');
    });

    // Only a single known type has a unit. A user with two types, joined as 'Home|Postpaid',
    // matches no key and gets 'undefined', and the own-key check keeps the inherited name
    // 'toString' from returning a function.
    it.each([
      { userType: 'Prepaid', unit: 'Prepaid' },
      { userType: 'Postpaid', unit: 'Postpaid' },
      { userType: 'FMC', unit: 'FMC' },
      { userType: 'Home', unit: 'Fixed' },
      { userType: 'Home|Postpaid', unit: 'undefined' },
      { userType: 'toString', unit: 'undefined' },
      { userType: undefined, unit: 'undefined' },
    ])('the business unit of user type $userType is $unit', ({ userType, unit }) => {
      expect(service.getBusinessUnit({ user_type: userType })).toBe(unit);
    });

    it('gives "undefined" as the business unit of no user', () => {
      expect(service.getBusinessUnit()).toBe('undefined');
    });
  });
});
