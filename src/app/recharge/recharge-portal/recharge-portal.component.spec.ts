/*
 * Tests the page's step machine by calling its handlers directly and then reading the stored
 * record, the step element on screen, the tags sent and the router's URL. The showPortal helper
 * builds each case and writes the stored journey before it creates the page, because the
 * constructor subscribes to that journey at once. The step elements are empty doubles, so the
 * journey moves only when a test calls the page. Browser storage is shared between cases:
 * showPortal clears localStorage, and sessionStorage is cleared after each test. A stand-alone
 * case that begins in the middle of a journey must therefore set the session key before it calls
 * showPortal.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, Directive, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import {
  RECHARGE_INITIAL_STATE,
  RechargePortalData,
} from '../../core/store/recharge/recharge.state';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { loadFeatureCode } from '../../core/deferred/testing/lazy-code';
import { setWindowWidth } from '../../layout/testing';
import { provideWindowWidth } from '../../shared/layout/testing/provide-window-width';
import { RECHARGE_PATH } from '../../shared/app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS as STEP } from '../../shared/app-constants/recharge-portal-steps';
import { PageWrapperContainerComponent } from '../../layout';
import { RechargeStepBack } from '../recharge-layout/recharge-step-back';
import { RechargePortalService } from '../services/recharge-portal.service';
import { RechargePortalComponent } from './recharge-portal.component';

/**
 * The nesting follows the translation paths that the page looks up, such as
 * pages.paymentDetails.titleTxt. A path missing here would make the page title an empty string.
 */
const TEXTS: MarketTranslations = {
  shared: {
    rechargeTxt: 'Top up',
    rechargeThirdPartyTxt: 'Top up another number',
    thirdPartyTxt: 'Another number',
    selectanAccountTxt: 'Choose a line',
    selectAmountTxt: 'Amount',
  },
  pages: {
    transaction: { transactionSummaryTxt: 'Summary' },
    paymentDetails: { titleTxt: 'Card details' },
    rechargePortal: { progressBar: { amount: 'Amount', summary: 'Summary', payment: 'Payment' } },
  },
};
/**
 * The page takes its config from the rechargePortal entry of the market configuration.
 */
const MARKET: MarketConfiguration = { rechargePortal: { countryCode: '+1' } };

/** A step element in place of the real one: the tests report through the page's handlers. */
@Directive()
abstract class StepDouble {
  /**
   * Inputs and outputs declared on a decorated base class are inherited, so each double gets the
   * full set. They are typed unknown to accept a bound value of whatever type.
   */
  readonly label = input<unknown>();
  readonly config = input<unknown>();
  readonly rechargeProgressBar = input<unknown>();
  readonly shouldSaveAccount = input<unknown>();
  readonly APP_TYPE = input<unknown>();
  readonly clickHandler = output<unknown>();
  readonly nextClickHandler = output<unknown>();
}
/**
 * The selector ties the double to the page's template and to the lookup in STEP_ELEMENTS, so it
 * has to be the same text in all three places.
 */
@Component({
  selector: 'zva-phone-recharge',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PhoneDouble extends StepDouble {}
@Component({
  selector: 'zva-recharge-third-party',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThirdPartyDouble extends StepDouble {}
@Component({
  selector: 'zva-amount-recharge',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AmountDouble extends StepDouble {}
@Component({
  selector: 'zva-prepaid-summary',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SummaryDouble extends StepDouble {}
@Component({
  selector: 'zva-recharge-payment',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PaymentDouble extends StepDouble {}
@Component({
  selector: 'zva-transaction-success',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SuccessDouble extends StepDouble {}
/**
 * Stands in for the portal's menu, which is not a step: it takes no step inputs and is left out of
 * STEP_ELEMENTS.
 */
@Component({
  selector: 'zva-recharge-portal-menu',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PortalMenuDouble {}
const DOUBLES = [
  PortalMenuDouble,
  PhoneDouble,
  ThirdPartyDouble,
  AmountDouble,
  SummaryDouble,
  PaymentDouble,
  SuccessDouble,
];

/**
 * Gives each step element a short name for the expectations. The PHONE step has two entries,
 * because the stand-alone build and the self-care build show different elements for it.
 */
const STEP_ELEMENTS = {
  phone: 'zva-phone-recharge',
  thirdParty: 'zva-recharge-third-party',
  amount: 'zva-amount-recharge',
  summary: 'zva-prepaid-summary',
  payment: 'zva-recharge-payment',
  success: 'zva-transaction-success',
} as const;

/**
 * Creates the page in the given build with the given fields already stored. The order matters:
 * providers and the component override come before the first injection, and texts, market, record
 * and tag spy come before the component is created.
 */
async function showPortal(appType: 'selfcare' | 'recharge', stored: Partial<RechargePortalData>) {
  TestBed.resetTestingModule();
  // Only localStorage is cleared. A session key that the test has just put into sessionStorage
  // must survive this call.
  localStorage.clear();
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment({ APP_TYPE: appType }),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      provideWindowWidth(() => window.innerWidth),
    ],
  });
  // Replaces the whole imports list, so the real step components are not rendered. The other
  // metadata stays, including the component's RechargeStepBack provider that a test below asks
  // for.
  TestBed.overrideComponent(RechargePortalComponent, {
    set: { imports: [NgTemplateOutlet, PageWrapperContainerComponent, ...DOUBLES] },
  });
  const bed = setUpHttpTestBed({ kzoAccessToken: '"token-1"' });
  const careStore = TestBed.inject(CareStoreService);
  careStore.setMarketTranslationsState(TEXTS);
  careStore.setMarketConfigState(MARKET);
  const journey = TestBed.inject(RechargePortalService);
  // Writes only the fields given; the others keep the values the record already has.
  journey.setRechargePortalFieldValues(stored);
  const care = TestBed.inject(CareService);
  const tags: (number | string)[] = [];
  // Records the tag instead of sending it. An empty list later proves that a move was made without
  // a tag.
  vi.spyOn(care, 'rechargePortalStepTagManager').mockImplementation((step) => tags.push(step));
  const fixture = TestBed.createComponent(RechargePortalComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // The handlers and signals are protected in the component, so the tests reach them through a
  // cast to this hand-written shape. A renamed member would not fail to compile here, only when
  // the test runs.
  const page = fixture.componentInstance as unknown as {
    nextButtonClick(fields?: Partial<RechargePortalData>): void;
    backButtonClick(): void;
    breadCrumbsClick(url: string): void;
    pageTitle(): string;
    breadCrumbDetails(): { url: string; title: string }[];
    rechargeProgressBar(): { status: string }[] | null;
  };
  // For moves that navigate: waits for the page first, then for the test bed, before the URL is
  // read.
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  return {
    ...bed,
    fixture,
    journey,
    page,
    tags,
    settle,
    // Reads the current record afresh at each call, so a test sees what the last handler wrote.
    record: () => firstValueFrom(journey.retrieveRechargePortalData()),
    // Renders pending changes, then lists every step element present. Returning a list lets a test
    // prove both that the expected step is shown and that no second one is.
    shown: () => {
      fixture.detectChanges();
      return Object.entries(STEP_ELEMENTS)
        .filter(([, selector]) => element.querySelector(selector))
        .map(([name]) => name);
    },
    stack: () => firstValueFrom(TestBed.inject(CareStoreService).retrievePrevPages()),
  };
}

// The page reaches the accounts' service lazily; a page shown after start-up finds it loaded.
beforeAll(loadFeatureCode, 60_000);

describe('RechargePortalComponent', () => {
  beforeEach(() => {
    // Set before the page is created, because the provided window width reads window.innerWidth.
    setWindowWidth(1280);
    // The frame's desktop footer watches what scrolls into view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    );
  });
  afterEach(() => {
    // A session key left behind would make the next stand-alone case look like a session that has
    // already started, and its stored journey would not be reset.
    sessionStorage.clear();
    vi.unstubAllGlobals();
  });

  describe('the step shown', () => {
    // Only PHONE depends on the build: self-care shows the third-party element, the stand-alone
    // portal its own phone element.
    it.each<[STEP, 'selfcare' | 'recharge', string]>([
      [STEP.PHONE, 'selfcare', 'thirdParty'],
      [STEP.PHONE, 'recharge', 'phone'],
      [STEP.AMOUNT, 'selfcare', 'amount'],
      [STEP.AMOUNT, 'recharge', 'amount'],
      [STEP.TRANSACTION_SUMMARY, 'selfcare', 'summary'],
      [STEP.PAYMENT_DETAILS, 'recharge', 'payment'],
      [STEP.SUCCESS, 'selfcare', 'success'],
      [STEP.SUCCESS, 'recharge', 'success'],
    ])('%s in the %s build is %s', async (step, appType, element) => {
      // Without the key the stand-alone page would reset the journey and show the phone element
      // whatever step is stored.
      if (appType === 'recharge') sessionStorage.setItem('stayLoggedIn', 'true');
      const { shown } = await showPortal(appType, { step });
      expect(shown()).toEqual([element]);
    });

    it('shows no step for a stored value that is not one', async () => {
      const { shown } = await showPortal('selfcare', { step: 'review' as STEP });
      // Self-care passes a stored value on without checking it, so the page takes it as its step
      // and no element matches.
      expect(shown()).toEqual([]);
    });
  });

  describe('a new browser session of the stand-alone portal', () => {
    it('shows the number step and starts again from the initial record, language kept', async () => {
      // The key is absent, so the first evaluation sets it, shows PHONE and writes the fresh
      // record. That write makes the journey emit again, and the second evaluation finds the key
      // and goes on as normal.
      const { shown, record, page } = await showPortal('recharge', {
        step: STEP.SUCCESS,
        phoneNumber: '18765550401',
        amount: 500,
        taxes: 125,
        transactionNumber: 'TX-1',
        transactionDate: 'Tue Dec 29 2026',
        currentLanguage: 'es-ES',
      });

      expect(shown()).toEqual(['phone']);
      expect(sessionStorage.getItem('stayLoggedIn')).toBe('true');
      // Compared in full, so the number, amount, taxes and transaction data of the stored receipt
      // must all be gone.
      expect(await record()).toEqual({
        ...RECHARGE_INITIAL_STATE.rechargePortal,
        currentLanguage: 'es-ES',
      });
      // Once started, the session shows the bar of the stored step.
      expect(page.rechargeProgressBar()?.map((entry) => entry.status)).toEqual([
        'success',
        'success',
        'disabled',
      ]);
    });

    it('keeps the stored journey once the session has started', async () => {
      // With the key present the page takes the session as started and leaves the record
      // untouched.
      sessionStorage.setItem('stayLoggedIn', 'true');
      const { shown, record } = await showPortal('recharge', {
        step: STEP.TRANSACTION_SUMMARY,
        phoneNumber: '18765550401',
        amount: 500,
      });

      expect(shown()).toEqual(['summary']);
      expect((await record()).amount).toBe(500);
    });

    it('leaves the session key and the record alone in the self-care application', async () => {
      const { shown, record } = await showPortal('selfcare', { step: STEP.AMOUNT, amount: 250 });

      expect(shown()).toEqual(['amount']);
      // The self-care build returns before it reaches sessionStorage, so the key is neither read
      // nor written.
      expect(sessionStorage.getItem('stayLoggedIn')).toBeNull();
      expect((await record()).amount).toBe(250);
    });
  });

  describe('forward', () => {
    it('writes what a step reports with the next step and tags the step left', async () => {
      const { page, record, tags, shown } = await showPortal('selfcare', {
        step: STEP.AMOUNT,
        path: RECHARGE_PATH.SELECT_AN_ACCOUNT,
      });
      // The page merges these fields with the next step into one write, so the amount and the new
      // step arrive in the store together.
      page.nextButtonClick({ phoneNumber: '18765550101', amount: 500, taxes: 125 });

      expect(await record()).toMatchObject({
        step: STEP.TRANSACTION_SUMMARY,
        phoneNumber: '18765550101',
        amount: 500,
        taxes: 125,
        path: RECHARGE_PATH.SELECT_AN_ACCOUNT,
      });
      // The tag carries the number of the step that was left, AMOUNT with 2, not that of the
      // summary now shown.
      expect(tags).toEqual([2]);
      expect(shown()).toEqual(['summary']);
    });

    it('leaves the self-care receipt without a tag, the receipt kept', async () => {
      const bed = await showPortal('selfcare', { step: STEP.SUCCESS });
      // The last entry stands for the current page, so going back lands on recharge-account, the
      // one before it.
      TestBed.inject(CareStoreService).setPrevPages(['accounts', 'recharge-account', 'recharge']);
      // The initial record is passed, but self-care navigates back and returns before the write.
      // That is why the stored step is still SUCCESS below.
      bed.page.nextButtonClick({ ...RECHARGE_INITIAL_STATE.rechargePortal });
      await bed.settle();

      expect(bed.router.url).toBe('/recharge-account');
      expect(bed.tags).toEqual([]);
      expect((await bed.record()).step).toBe(STEP.SUCCESS);
    });

    it('starts the stand-alone portal over from its receipt, tagging step 5', async () => {
      sessionStorage.setItem('stayLoggedIn', 'true');
      const { page, record, tags, shown } = await showPortal('recharge', {
        step: STEP.SUCCESS,
        phoneNumber: '18765550401',
        amount: 500,
        currentLanguage: 'es-ES',
      });
      // Passes the complete initial record, language included. Unlike the start of a new session,
      // starting over from the receipt does not keep es-ES.
      page.nextButtonClick({ ...RECHARGE_INITIAL_STATE.rechargePortal });

      expect(await record()).toEqual(RECHARGE_INITIAL_STATE.rechargePortal);
      // The receipt is step 5 and is tagged before the journey wraps around to PHONE.
      expect(tags).toEqual([5]);
      expect(shown()).toEqual(['phone']);
    });
  });

  describe('back', () => {
    // Self-care leaves for the previous page, while the stand-alone portal starts over in place,
    // so its URL does not change.
    it.each<['selfcare' | 'recharge', STEP, string]>([
      ['selfcare', STEP.SUCCESS, '/recharge-account'],
      ['recharge', STEP.SUCCESS, '/'],
    ])(
      'on the %s receipt acts as its button and never reopens the card step',
      async (appType, step, url) => {
        if (appType === 'recharge') sessionStorage.setItem('stayLoggedIn', 'true');
        const bed = await showPortal(appType, { step, amount: 500, taxes: 125 });
        TestBed.inject(CareStoreService).setPrevPages(['accounts', 'recharge-account', 'recharge']);
        bed.page.backButtonClick();
        await bed.settle();

        // The plain rule of going back one step would give PAYMENT_DETAILS here. The page handles
        // SUCCESS before it asks backMove, so a paid journey does not return to the card form.
        expect(bed.shown()).not.toContain('payment');
        expect(bed.router.url).toBe(url);
        expect((await bed.record()).step).toBe(appType === 'recharge' ? STEP.PHONE : STEP.SUCCESS);
      },
    );

    it('steps back without a tag, and a details journey returns to its page', async () => {
      const bed = await showPortal('selfcare', {
        step: STEP.TRANSACTION_SUMMARY,
        path: RECHARGE_PATH.ACCOUNT_DETAILS,
      });
      // From the summary the step before is AMOUNT, and the ACCOUNT_DETAILS path adds the linked
      // details route. The page therefore does both: it navigates there and stores AMOUNT as the
      // step to resume from.
      bed.page.backButtonClick();
      await bed.settle();

      expect(bed.router.url).toBe('/linked-account-details');
      expect((await bed.record()).step).toBe(STEP.AMOUNT);
      expect(bed.tags).toEqual([]);
    });

    it('steps the third-party journey back from the amount to the number', async () => {
      const bed = await showPortal('selfcare', {
        step: STEP.AMOUNT,
        path: RECHARGE_PATH.THIRD_PARTY,
      });
      // An own line would leave the portal from AMOUNT. A third party's number was entered in the
      // step before, so the page goes back to it and the URL stays as it was.
      bed.page.backButtonClick();
      await bed.settle();

      expect(bed.shown()).toEqual(['thirdParty']);
      expect(bed.router.url).toBe('/');
    });

    it("is what the portal look's back link does", async () => {
      sessionStorage.setItem('stayLoggedIn', 'true');
      const bed = await showPortal('recharge', { step: STEP.PAYMENT_DETAILS });
      // The provider belongs to the component, so it is found through the element's injector and
      // not through TestBed.inject. It resolves to the page itself, whose stepBack runs the same
      // handler as the frame's back control.
      bed.fixture.debugElement.injector.get(RechargeStepBack).stepBack();

      expect((await bed.record()).step).toBe(STEP.TRANSACTION_SUMMARY);
    });
  });

  describe('titles and breadcrumbs', () => {
    // Uses the translated texts from TEXTS, so these rows also cover the lookup of each title. The
    // null path on PAYMENT_DETAILS gets the trail of an own line, and the receipt ends up with an
    // empty title and no crumbs.
    it.each<[STEP, RECHARGE_PATH | null, string, string[]]>([
      [
        STEP.PHONE,
        RECHARGE_PATH.THIRD_PARTY,
        'Top up another number',
        ['Top up', 'Another number'],
      ],
      [
        STEP.AMOUNT,
        RECHARGE_PATH.THIRD_PARTY,
        'Top up another number',
        ['Top up', 'Another number', 'Amount'],
      ],
      [
        STEP.AMOUNT,
        RECHARGE_PATH.SELECT_AN_ACCOUNT,
        'Top up',
        ['Top up', 'Choose a line', 'Amount'],
      ],
      [
        STEP.PAYMENT_DETAILS,
        null,
        'Card details',
        ['Top up', 'Choose a line', 'Amount', 'Summary', 'Card details'],
      ],
      [STEP.SUCCESS, RECHARGE_PATH.THIRD_PARTY, '', []],
    ])('%s on the path %s: "%s"', async (step, path, title, crumbs) => {
      const { page } = await showPortal('selfcare', { step, path });

      expect(page.pageTitle()).toBe(title);
      expect(page.breadCrumbDetails().map((crumb) => crumb.title)).toEqual(crumbs);
    });

    it('has no breadcrumbs in the stand-alone portal', async () => {
      sessionStorage.setItem('stayLoggedIn', 'true');
      const { page } = await showPortal('recharge', { step: STEP.AMOUNT });

      expect(page.pageTitle()).toBe('Top up');
      // The stand-alone build returns an empty list before a trail is looked up, although AMOUNT
      // has one in self-care.
      expect(page.breadCrumbDetails()).toEqual([]);
    });

    // The first two urls are pages: they are opened and the stored step stays AMOUNT. The third is
    // a step: it is written to the record and the URL does not move.
    it.each([
      ['recharge-account', '/recharge-account', STEP.AMOUNT],
      ['accounts', '/accounts', STEP.AMOUNT],
      [STEP.PHONE, '/', STEP.PHONE],
    ])('a click on the crumb %s opens %s', async (url, route, step) => {
      const bed = await showPortal('selfcare', {
        step: STEP.AMOUNT,
        path: RECHARGE_PATH.THIRD_PARTY,
      });
      bed.page.breadCrumbsClick(url);
      await bed.settle();

      expect(bed.router.url).toBe(route);
      expect((await bed.record()).step).toBe(step);
      // Moving by breadcrumb bypasses nextButtonClick, where the tag is sent.
      expect(bed.tags).toEqual([]);
    });
  });
});
