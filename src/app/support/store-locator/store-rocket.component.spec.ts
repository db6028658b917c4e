import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { CareParameters } from '../../core/start-up/care-parameters';
import { MarketTranslations } from '../../core/store/care/care.models';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { PageWrapperContainerComponent } from '../../layout';
import { useNoIntersections } from '../../layout/testing';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { setUpSupportPageTestBed } from '../testing';
import { StoreRocketComponent } from './store-rocket.component';
import { WidgetScriptPage } from './testing/widget-script-page';

const TEXTS: MarketTranslations = {
  pages: {
    storeLocator: {
      pageNameTxt: 'Tiendas',
      subTitle: 'Encuentra una tienda cerca de ti.',
      unavailableTxt: 'No podemos mostrar las tiendas ahora.',
    },
  },
};

const PARAMETERS: CareParameters = {
  STORE_ROCKET_LINK: 'https://cdn.storerocket.io/widget.js',
  STORE_ROCKET_ID: 'qarloJM7kx2',
};

const ACCOUNT = { accountId: '1001', accountType: 'Postpaid' as const, countryCode: 'JM' };
const START = { selector: '.storerocket-store-locator', account: 'qarloJM7kx2' };

describe('StoreRocketComponent', () => {
  useNoIntersections();
  const page = new WidgetScriptPage();

  function setUp(parameters: CareParameters | null = PARAMETERS, language?: string) {
    const bed = setUpSupportPageTestBed();
    bed.given({ translations: TEXTS, account: ACCOUNT });
    TestBed.inject(ConfigService).config = parameters ?? undefined;
    if (language) {
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
        currentLanguage: language,
      });
    }
    return bed;
  }

  async function enter() {
    const fixture = TestBed.createComponent(StoreRocketComponent);
    await fixture.whenStable();
    return fixture;
  }

  /** Lets the script's outcome reach the page and the page draw it. */
  async function settle(fixture: Awaited<ReturnType<typeof enter>>) {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => {
    page.clear();
    vi.restoreAllMocks();
  });

  it('frames the empty block with its title and subtitle, then starts the widget in it', async () => {
    setUp(PARAMETERS, 'es-ES');
    const fixture = await enter();
    const element = fixture.nativeElement as HTMLElement;
    const frame = fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
      .componentInstance as PageWrapperContainerComponent;
    expect(frame.pageName()).toBe('Tiendas');
    expect(frame.previousPage()).toBe(ROUTES_ENUM.APP_SUPPORT);
    expect(frame.breadCrumbDetails()).toEqual([]);
    expect(frame.extraHeight()).toBe(0);
    expect(frame.fullWidth()).toBe(true);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Tiendas');
    expect(element.querySelector('.zvac-store-rocket__subtitle')?.textContent?.trim()).toBe(
      'Encuentra una tienda cerca de ti.',
    );
    const block = element.querySelector('.storerocket-store-locator');
    expect(block?.children).toHaveLength(0);

    expect(page.starts).toEqual([]);
    page.load();
    await settle(fixture);
    expect(page.starts).toEqual([{ ...START, lang: 'es' }]);
    expect(block?.textContent?.trim()).toBe('');
  });

  it.each([
    { rule: 'English of the sign-in pages', language: 'en-US', lang: 'en' },
    { rule: "no stored language: the build's default", language: undefined, lang: 'en' },
  ])('$rule starts the widget in "$lang"', async ({ language, lang }) => {
    setUp(PARAMETERS, language);
    const fixture = await enter();
    page.load();
    await settle(fixture);
    expect(page.starts).toEqual([{ ...START, lang }]);
  });

  it('a second entry adds no second script and starts the widget again', async () => {
    setUp();
    const first = await enter();
    page.load();
    await settle(first);
    first.destroy();

    const second = await enter();
    await settle(second);
    expect(page.scripts()).toHaveLength(1);
    expect(page.starts).toHaveLength(2);
  });

  it.each([
    { rule: 'the script fails to load', end: (scripts: WidgetScriptPage) => scripts.fail() },
    {
      rule: 'the script defines no widget',
      end: (scripts: WidgetScriptPage) => scripts.load(false),
    },
  ])('when $rule the block says the stores cannot be shown', async ({ end }) => {
    setUp();
    const fixture = await enter();
    end(page);
    await settle(fixture);
    const block = (fixture.nativeElement as HTMLElement).querySelector(
      '.storerocket-store-locator',
    );
    expect(block?.textContent?.trim()).toBe('No podemos mostrar las tiendas ahora.');
    expect(page.starts).toEqual([]);
  });

  it('a widget address off the build record loads nothing and says so in the block', async () => {
    setUp({ ...PARAMETERS, STORE_ROCKET_LINK: 'http://cdn.storerocket.io/widget.js' });
    const fixture = await enter();
    await settle(fixture);
    expect(document.querySelectorAll('script')).toHaveLength(0);
    const block = (fixture.nativeElement as HTMLElement).querySelector(
      '.storerocket-store-locator',
    );
    expect(block?.textContent?.trim()).toBe('No podemos mostrar las tiendas ahora.');
  });

  it('offline: the connection error page, which returns to the store locator', async () => {
    const bed = setUp();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const navigation = TestBed.inject(NavigationService);
    navigation.setPrevPages(['accounts', 'store-locator']);
    const fixture = await enter();
    await bed.settle();
    expect(bed.router.url).toBe('/error?type=connection&returnPage=store-locator');
    let stack: string[] = [];
    navigation.retrievePrevPages().subscribe((pages) => (stack = pages));
    expect(stack).toEqual(['accounts', 'store-locator', 'error']);
    // The script is still asked for; a page already left starts nothing.
    expect(page.scripts()).toHaveLength(1);
    fixture.destroy();
    page.load();
    await new Promise((resolve) => setTimeout(resolve));
    expect(page.starts).toEqual([]);
  });

  it('without care parameters it opens the connection-error page', async () => {
    const bed = setUp(null);
    await enter();
    await bed.settle();
    expect(bed.router.url).toBe(`/${ROUTES_ENUM.CONNECTION_ERROR}`);
    expect(page.scripts()).toHaveLength(0);
  });
});
