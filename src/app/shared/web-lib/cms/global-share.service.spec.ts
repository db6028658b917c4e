/*
 * Checks GlobalShareService in three parts: its requests to the content service, the values it
 * holds for subscribers, and the way it opens links. Requests go to Angular's HTTP testing
 * backend, which is answered by hand and checked for leftovers after each test. For links, the
 * router, scrolling, window.open and anchor clicks are replaced by recorders that all append to
 * one list. A test then compares that whole list with what the link should have opened, and an
 * empty list means the link was dropped.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { FooterMenuItem } from './cms-content.models';
import { GlobalShareService } from './global-share.service';

/**
 * One record for each thing a link opened, keyed by the way it was opened. Comparing whole lists
 * catches a wrong way or a second opening as well as a wrong address.
 */
type Opened =
  { navigate: string } | { scroll: string } | { newWindow: string } | { thisWindow: string };

describe('GlobalShareService', () => {
  let service: GlobalShareService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(GlobalShareService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });

  describe('content-service requests', () => {
    const items: FooterMenuItem[] = [
      { category: 'footer-list', title: 'Help', url: '/help' },
      { category: 'header', title: 'Dropped' },
      { category: 'footer-bottom', title: 'Terms' },
      { category: 'footer-list', title: 'Stores' },
    ];

    it('asks for the footer in Spanish by default and groups it by category', () => {
      let footer: unknown;
      service.getFooterMenuList('care', 'pr').subscribe((answer) => (footer = answer));

      const request = http.expectOne('/cms/footer/details?lang=es-ES');
      expect(request.request.method).toBe('GET');
      expect(request.request.headers.get('app')).toBe('care');
      expect(request.request.headers.get('market')).toBe('pr');
      request.flush(items);

      // The item at index 1 has the category "header", which fills no group, so it is dropped.
      // Items 0 and 3 share a group and keep their order, and a group without items is an empty
      // list, not absent.
      expect(footer).toEqual({
        footerListItems: [items[0], items[3]],
        footerRightItems: [],
        footerBottomItems: [items[2]],
      });
    });

    it('asks for the main menu in the given or the default language, answer unchanged', () => {
      const answers: unknown[] = [];
      service.getMainMenu('care', 'pr').subscribe((answer) => answers.push(answer));
      service.getMainMenu('care', 'pr', 'en-US').subscribe((answer) => answers.push(answer));

      const spanish = http.expectOne('/cms/menu/main-menu?lang=es-ES');
      expect(spanish.request.headers.get('market')).toBe('pr');
      spanish.flush({ data: ['es'] });
      http.expectOne('/cms/menu/main-menu?lang=en-US').flush({ data: ['en'] });

      expect(answers).toEqual([{ data: ['es'] }, { data: ['en'] }]);
    });

    it('asks for the market translations with the encoded key and no domain headers', () => {
      service.getMarketTranslations('care qarlo&pr', 'en-US').subscribe();

      // The key is encoded by toQueryString, with a blank as "+" and "&" as %26, so it cannot
      // split into two parameters. The language is passed separately and is appended after the
      // existing query.
      const request = http.expectOne(
        '/cms/market-translations/details?app_brand_market=care+qarlo%26pr&current_lang=en-US',
      );
      expect(request.request.headers.has('app')).toBe(false);
      expect(request.request.headers.has('market')).toBe(false);
      request.flush({});
    });

    it('sends nothing until subscribed', () => {
      service.getMainMenu('care', 'pr');
      // The predicate accepts any request, so this fails whatever address was called.
      http.expectNone(() => true);
    });
  });

  describe('value holders', () => {
    it('give a new subscriber the current value first, then every new one', () => {
      const urls: string[] = [];
      // Published before anyone subscribes: the holder replays only its latest value, so the
      // subscriber sees "/bills" first and not the initial value.
      service.navigationUrlData('/bills');
      service.retriveNavigationUrl$.subscribe((url) => urls.push(url));
      service.navigationUrlData('/payments');
      expect(urls).toEqual(['/bills', '/payments']);
    });

    it('start from empty records and hold what was set', () => {
      expect(service.getMenuData().value).toEqual({});
      expect(service.getFooterData().value).toEqual({});
      expect(service.getPageTitle().value).toEqual({});

      const footer = service.formatFooter([{ category: 'footer-image-icon', icon: 'x' }]);
      service.setMenuData({ items: [] });
      service.setFooterData(footer);
      service.setPageTitle({ title: 'Bills' });

      expect(service.getMenuData().value).toEqual({ items: [] });
      // Compared by identity, since the holder hands out the same object that was set, not a copy.
      expect(service.getFooterData().value).toBe(footer);
      expect(service.getPageTitle().value).toEqual({ title: 'Bills' });
    });
  });

  describe('redirectLink', () => {
    let opened: Opened[];

    beforeEach(() => {
      opened = [];
      const router = TestBed.inject(Router);
      // The router has no routes here, so a real navigation would be rejected; the stub records
      // the address and reports success.
      vi.spyOn(router, 'navigateByUrl').mockImplementation((url) => {
        opened.push({ navigate: String(url) });
        return Promise.resolve(true);
      });
      // The test document has no layout, so no scrolling of its own.
      Element.prototype.scrollIntoView = function (this: Element) {
        // An element found by its name has an empty id, so the name is recorded instead and both
        // anchor cases can expect "faq".
        opened.push({ scroll: this.id || String(this.getAttribute('name')) });
      };
      vi.spyOn(window, 'open').mockImplementation((url, target, features) => {
        // Checked inside the stub so that it holds for every new window: noopener denies the
        // opened page a handle on this window, and noreferrer withholds the referring address.
        expect([target, features]).toEqual(['_blank', 'noopener,noreferrer']);
        opened.push({ newWindow: String(url) });
        return null;
      });
      // The service clicks an anchor that it creates itself and never attaches to the document, so
      // the click is caught on the prototype.
      vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
        this: HTMLAnchorElement,
      ) {
        expect(this.target).toBe('');
        // The attribute gives the address exactly as the service set it, while the href property
        // would resolve it again.
        opened.push({ thisWindow: this.getAttribute('href')! });
      });
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    afterEach(() => {
      // scrollIntoView was assigned directly and not through a spy, so restoreAllMocks does not
      // take it away.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    });

    // Resolves a path against the document's base address, as the service does, so the cases need
    // not know the test page's host.
    const page = (path: string) => new URL(path, document.baseURI).href;

    // ":tel:911" asks for a new window but uses this one, because only web targets get a new
    // window. "httpnothing" starts with "http", so it is marked for a new window and then resolved
    // as a relative address. "support%2Ftrack-request" is decoded before it reaches the router.
    it.each<[string, () => Opened[]]>([
      [
        'https://www.qarlo.example/help?a=1',
        () => [{ newWindow: 'https://www.qarlo.example/help?a=1' }],
      ],
      ['http://www.qarlo.example', () => [{ newWindow: 'http://www.qarlo.example/' }]],
      ['tel:+17875550100', () => [{ thisWindow: 'tel:+17875550100' }]],
      ['mailto:help@qarlo.example', () => [{ thisWindow: 'mailto:help@qarlo.example' }]],
      ['!https://pay.qarlo.example/', () => [{ thisWindow: 'https://pay.qarlo.example/' }]],
      [':/accounts-overview', () => [{ newWindow: page('/accounts-overview') }]],
      [':tel:911', () => [{ thisWindow: 'tel:911' }]],
      ['httpnothing', () => [{ newWindow: page('httpnothing') }]],
      ['support%2Ftrack-request', () => [{ navigate: 'support/track-request' }]],
      ['/{{market}}/help', () => [{ navigate: '/{{market}}/help' }]],
    ])('opens %s', (link, expected) => {
      service.redirectLink(link);
      expect(opened).toEqual(expected());
    });

    it.each([
      ['an empty link', ''],
      ['a script link taken as a route', 'javascript:alert(1)'],
      ['an escaped script link taken as a route', 'javascript%3Aalert(1)'],
      ['another host taken as a route', '%2F%2Fevil.example'],
      ['a script link for a new window', ':javascript:alert(1)'],
      ['a data link for this window', '!data:text/html,<b>x</b>'],
      ['a route with malformed escapes', 'bills%E0%A4%A'],
      ['an address with no host', 'http://'],
    ])('opens nothing for %s', (_case, link) => {
      service.redirectLink(link);
      expect(opened).toEqual([]);
    });

    it.each([
      ['id', '<h2 id="faq">FAQ</h2>'],
      ['name', '<a name="faq"></a>'],
    ])('scrolls to the anchor of that %s', (_kind, html) => {
      const holder = document.createElement('div');
      holder.innerHTML = html;
      // The service searches the document, so the holder must be attached. It is removed even when
      // the expectation fails, to keep the anchor out of later tests.
      document.body.append(holder);
      try {
        service.redirectLink('#faq');
        expect(opened).toEqual([{ scroll: 'faq' }]);
      } finally {
        holder.remove();
      }
    });

    it('scrolls nowhere when the page has no such anchor', () => {
      service.redirectLink('#nowhere');
      expect(opened).toEqual([]);
    });

    it('opens nothing when called without a link', () => {
      service.redirectLink();
      expect(opened).toEqual([]);
    });
  });
});
