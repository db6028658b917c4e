/*
 * Draws the service card for one account, switches it to another and checks what the user then
 * sees. The package and promotion requests are replaced by subjects collected in call order, so a
 * test decides when each request is answered and in which order. That makes it possible to let an
 * old account's answer arrive after the new one's. Further cases cover a logout, a tap on a slide,
 * the recharge text and the card's language.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, of } from 'rxjs';
import { vi } from 'vitest';

import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { ActiveProductAnswerPackage, CarouselItem } from '../../services/account-requests.service';
import { AccountsService } from '../../services/accounts.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { LOAN_DISPLAY_DEFAULT } from '../../../shared/app-constants/loan-constants';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { MyServiceComponent } from './my-service.component';
import { OverviewLinksService } from '../overview-links.service';
import { BILL_CATEGORY_ENUM } from '../../../shared/common-lib/enums/bill-category.enum';

/**
 * Has a name in en-US only, which is why cardOf sets that language: in another one the name would
 * come out empty.
 */
const named = (name: string): ActiveProductAnswerPackage => ({ name: { 'en-US': name } });
/** Answers a request and ends it, as an HTTP call does. */
function answer<T>(request: Subject<T>, value: T): void {
  request.next(value);
  request.complete();
}
/**
 * Every slide shares this address, which the tap test expects to be passed on.
 */
const slide = (label: string): CarouselItem => ({
  image: '/cms/assets/x',
  label_en_US: label,
  url: 'bill-payment',
});

/**
 * A browser in which every observed element is in view at once: parts of a page that are drawn
 * when they come into view are drawn in tests as soon as they are placed.
 */
function everythingInView(): void {
  class InViewObserver {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe(target: Element): void {
      // Reports after observe has returned, as a real observer does, so the code that starts
      // observing can finish first.
      queueMicrotask(() =>
        this.callback(
          [{ isIntersecting: true, target } as unknown as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
    }
    /**
     * Nothing is stored per element and each one is reported once, so there is nothing to undo
     * here.
     */
    unobserve(): void {}
    disconnect(): void {}
    takeRecords(): IntersectionObserverEntry[] {
      return [];
    }
  }
  vi.stubGlobal('IntersectionObserver', InViewObserver);
}

describe('MyServiceComponent after an account switch', () => {
  // One subject per request, oldest first: at(-1) is the latest request, slice(0, -1) all the
  // earlier ones.
  let packages: Subject<ActiveProductAnswerPackage[] | null>[];
  let slides: Subject<CarouselItem[]>[];

  beforeEach(async () => {
    everythingInView();
    // The card draws its carousel and packages from code it loads when they come into view.
    TestBed.configureTestingModule({ imports: [MyServiceComponent] });
    // The test module has to be configured before the first inject below, because TestBed refuses
    // further configuration once it has created its injector.
    setUpEffectsTestBed();
    await TestBed.compileComponents();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState({ pages: { accounts: {} }, shared: {} });
    // Set before a card exists: the card asks for packages only when its market configuration has
    // enableActiveProducts on.
    care.setMarketConfigState({ enableActiveProducts: true, countries: [] });
    const accounts = TestBed.inject(AccountsService);
    packages = [];
    slides = [];
    // A new subject for each call keeps the requests apart; a shared one would answer old and new
    // requests together.
    vi.spyOn(accounts, 'getActiveProduct').mockImplementation(() => {
      packages.push(new Subject());
      return packages.at(-1)!;
    });
    vi.spyOn(accounts, 'getCarouselData').mockImplementation(() => {
      slides.push(new Subject());
      return slides.at(-1)!;
    });
    vi.spyOn(accounts, 'getPlanNameDetails').mockReturnValue(of(null) as never);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // restoreAllMocks does not cover stubbed globals, so the observer needs its own reset.
    vi.unstubAllGlobals();
  });

  // Gives a card that has lived through an account switch. With the first account the
  // configuration is not yet known in ngOnChanges, so the packages are requested from ngOnInit;
  // the second account then triggers ngOnChanges with the configuration in place. Waiting after
  // the first account matters, as two setInput calls in a row would reach the card as a single
  // change.
  async function cardOf(first: LinkedAccount, second: LinkedAccount) {
    const fixture = TestBed.createComponent(MyServiceComponent);
    fixture.componentRef.setInput('currentLang', 'en-US');
    fixture.componentRef.setInput('isCarousel', true);
    fixture.componentRef.setInput('activeProductTxt', 'Your active packages');
    fixture.componentRef.setInput('activeProductErrorTitleTxt', 'We could not load your packages');
    fixture.componentRef.setInput('account', first);
    await fixture.whenStable();
    fixture.componentRef.setInput('account', second);
    await fixture.whenStable();
    return fixture;
  }

  it('shows the packages and slides of the latest request, whichever answer comes last', async () => {
    const fixture = await cardOf(
      linkedAccount({ accountId: '1' }),
      linkedAccount({ accountId: '2' }),
    );
    const [latestPackages, latestSlides] = [packages.at(-1)!, slides.at(-1)!];
    // The latest request is answered first and the earlier ones after it, the order in which a
    // stale answer could overwrite the right one.
    answer(latestPackages, [named('Second account’s plan')]);
    answer(latestSlides, [slide('Second account’s offer')]);
    for (const earlier of packages.slice(0, -1)) answer(earlier, [named('First account’s plan')]);
    for (const earlier of slides.slice(0, -1)) answer(earlier, [slide('First account’s offer')]);
    await fixture.whenStable();

    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    // Without a second request the loops above would answer nothing and the last check would pass
    // for no reason.
    expect(packages.length).toBeGreaterThan(1);
    expect(text).toContain('Second account’s plan');
    expect(text).toContain('Second account’s offer');
    expect(text).not.toContain('First account’s');
  });

  it('shows the error of the latest request only, not an earlier refusal', async () => {
    const fixture = await cardOf(
      linkedAccount({ accountId: '1' }),
      linkedAccount({ accountId: '2' }),
    );
    answer(packages.at(-1)!, [named('Second account’s plan')]);
    // null is the answer of a failed request; coming from an earlier one, it must not replace the
    // packages already shown.
    for (const earlier of packages.slice(0, -1)) answer(earlier, null);
    await fixture.whenStable();

    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('Second account’s plan');
    expect(text).not.toContain('We could not load your packages');
  });

  // The last value is the number of carousels expected once the latest answer is in: an empty
  // answer removes the placeholder and draws none.
  it.each([
    ['slides', [slide('Roam with your plan')], 1],
    ['no slides', [], 0],
  ])(
    'keeps the carousel’s room while the latest promotions load, then shows %s',
    async (_case, items: CarouselItem[], carousels) => {
      const fixture = await cardOf(
        linkedAccount({ accountId: '1' }),
        linkedAccount({ accountId: '2' }),
      );
      const element = fixture.nativeElement as HTMLElement;
      const count = (selector: string) => element.querySelectorAll(selector).length;
      // Answers the first request while the latest is still open, so the card must go on waiting
      // and show neither this slide nor an empty space.
      answer(slides[0], [slide('First account’s offer')]);
      await fixture.whenStable();
      expect(count('.zvac-my-service__carousel-placeholder')).toBe(1);
      expect(count('zva-carousel')).toBe(0);

      answer(slides.at(-1)!, items);
      await fixture.whenStable();
      expect(count('.zvac-my-service__carousel-placeholder')).toBe(0);
      expect(count('zva-carousel')).toBe(carousels);
    },
  );

  it('asks for no packages and no promotions once a logout has emptied the store', async () => {
    const account = linkedAccount({ accountId: '1' });
    // The same account object twice: the second setInput changes nothing, as this test needs a
    // drawn card and no switch.
    const fixture = await cardOf(account, account);
    const asked = [packages.length, slides.length];
    // Makes sure the card did ask while signed in; otherwise equal counts at the end would prove
    // nothing.
    expect(asked.every((count) => count > 0)).toBe(true);

    TestBed.inject(UserStoreService).setLogoutAction();
    // The emptied loan slice gives the page a new loan view while the card is still drawn.
    fixture.componentRef.setInput('loanDisplayObj', { ...LOAN_DISPLAY_DEFAULT });
    await fixture.whenStable();

    expect([packages.length, slides.length]).toEqual(asked);
  });

  it('a tap on a slide opens its address through the carousel action', async () => {
    const links = TestBed.inject(OverviewLinksService);
    // Replaces the real opening, so the tap neither navigates nor opens a window.
    const open = vi.spyOn(links, 'open').mockReturnValue(true);
    const fixture = await cardOf(
      linkedAccount({ accountId: '1' }),
      linkedAccount({ accountId: '2' }),
    );
    answer(slides.at(-1)!, [slide('Pay your bill')]);
    await fixture.whenStable();

    (fixture.nativeElement as HTMLElement)
      .querySelector<HTMLButtonElement>('.zvac-my-service__slide')!
      .click();

    expect(open).toHaveBeenCalledWith('bill-payment');
  });

  // The account type Fixed is used because it needs no autopay date, which leaves billCategory
  // alone to decide between the two texts.
  it.each([
    { autopay: 'on', billCategory: BILL_CATEGORY_ENUM.AUTOPAY, text: 'Recharge now' },
    { autopay: 'off', billCategory: 'NORMAL', text: 'Recharge' },
  ])(
    'with autopay $autopay the recharge button of a prepaid line reads "$text"',
    async ({ billCategory, text }) => {
      const fixture = await cardOf(
        linkedAccount({ accountId: '1' }),
        linkedAccount({ accountId: '2', accountType: 'Fixed', billCategory }),
      );
      fixture.componentRef.setInput('strategyInjected', {
        rechargeNowTxt: 'Recharge now',
        rechargeTxt: 'Recharge',
      });

      // Called directly: the method assumes a Vantry prepaid line itself, so neither the brand nor
      // isPrepaidAccount has to be set up.
      expect(fixture.componentInstance.getPrepaidButtonText()).toBe(text);
    },
  );

  it('shows the packages of an answer in the language of the card, none without a language', async () => {
    const fixture = await cardOf(
      linkedAccount({ accountId: '1' }),
      linkedAccount({ accountId: '2' }),
    );
    const card = fixture.componentInstance;
    // Ends every open request with an empty list first, so that no pending answer interferes with
    // the packages set by hand below.
    for (const request of packages) answer(request, []);
    await fixture.whenStable();
    card.formatActiveproduct([{ name: { 'en-US': 'Data 5 GB', 'es-ES': 'Datos 5 GB' } }]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('Data 5 GB');

    // setInput writes a signal input at once, so the call on the next line already sees the empty
    // language and returns without setting any packages.
    fixture.componentRef.setInput('currentLang', '');
    card.formatActiveproduct([{ name: { 'en-US': 'Voice plan' } }]);
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('Voice plan');
  });
});
