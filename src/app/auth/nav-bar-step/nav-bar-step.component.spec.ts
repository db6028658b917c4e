/*
 * Checks the logged-out top bar: which translations it requests at start, when it reports its
 * language, and which text its back row shows around the compact width. A shared helper sets the
 * window width and inputs, then collects emitted languages; each test answers the translation
 * request itself.
 */
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { setUpLayoutTestBed, setWindowWidth } from '../../layout/testing';
import { NavBarStepComponent } from './nav-bar-step.component';

const TRANSLATIONS_URL = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/cms/market-translation?language=`;

/**
 * Width and inputs are set before the first change detection because ngOnInit reads both once. The
 * subscription also comes first, so an early emission would be recorded.
 */
async function render(inputs: Record<string, unknown>, width = 1280) {
  setWindowWidth(width);
  const bed = setUpLayoutTestBed();
  bed.seed({ config: { LANGUAGES_LIST: 'en-US,es-ES' } });
  const fixture = TestBed.createComponent(NavBarStepComponent);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  const languages: (string | undefined)[] = [];
  fixture.componentInstance.selectedlanguage.subscribe((tag) => languages.push(tag));
  await fixture.whenStable();
  return { bed, fixture, languages, element: fixture.nativeElement as HTMLElement };
}

describe('NavBarStepComponent', () => {
  // The window width outlives a test, so it is put back for the next one.
  afterEach(() => setWindowWidth(1024));

  it('loads its language first, then reports it and offers the other language', async () => {
    const { bed, fixture, languages, element } = await render({ language: 'es', link: 'Back' });
    // Nothing is reported while the request is open; the switcher is absent too, as its options
    // arrive after the translations.
    expect(languages).toEqual([]);
    expect(element.querySelector('zva-language-switcher')).toBeNull();
    bed.httpMock.expectOne(`${TRANSLATIONS_URL}es`).flush({ success: true, data: { es: {} } });
    await fixture.whenStable();
    expect(languages).toEqual(['es-ES']);
    expect(element.querySelector('zva-language-switcher')).not.toBeNull();
    bed.httpMock.verify();
  });

  it('loads the build language without one and reports no language', async () => {
    const { bed, fixture, languages } = await render({});
    bed.httpMock.expectOne(`${TRANSLATIONS_URL}en`).flush({ success: true, data: { en: {} } });
    await fixture.whenStable();
    // The request falls back to 'en', but the report derives from the input, so it is one
    // undefined entry rather than 'en-US'.
    expect(languages).toEqual([undefined]);
  });

  // The compact limit is exclusive: 599 shows the title, 600 the back text.
  it.each([
    [599, { title: 'Log in', back: '' }],
    [600, { title: '', back: 'Back' }],
  ])('at %s px shows %j in the back row', async (width, expected) => {
    const { bed, element } = await render(
      { pageName: 'Log in', link: 'Back', backIcon: 'chevron-back' },
      width,
    );
    bed.httpMock.expectOne(`${TRANSLATIONS_URL}en`).flush({ success: true, data: { en: {} } });
    const topNav = element.querySelector('zva-top-nav')!;
    expect(topNav.textContent?.includes('Log in')).toBe(expected.title !== '');
    expect(topNav.textContent?.includes('Back')).toBe(expected.back !== '');
  });
});
