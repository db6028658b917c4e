/*
 * Drives the signed-out top bar through a host component and faked HTTP answers. Each test renders
 * the host, answers the translation request that the bar sends on initialisation, waits for the
 * rendering to settle, and then reads the recorded events or the DOM. The answer matters because
 * the bar reports its language and offers the switcher after the texts have arrived.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ENVIRONMENT } from '../../../environments/environment';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { LayoutTestBed, setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { NavBarStepComponent } from './nav-bar-step.component';

const TRANSLATIONS = `${ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE}/cms/market-translation`;

@Component({
  selector: 'zva-nav-bar-step-host',
  template: `<zva-nav-bar-step
    backIcon="chevron-back"
    link="Back to qarlo.com"
    pageName="Log in"
    [language]="language()"
    [isBrandImg]="brandImg()"
    [getTabletBreakpoint]="tablet()"
    (goBackHandler)="events.push('back')"
    (selectedlanguage)="events.push('language ' + $event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NavBarStepComponent],
})
class HostComponent {
  /**
   * Signals let a test change the inputs of this OnPush host. The outputs land as text in one
   * array, so the order of back clicks and language reports can be compared, and a report without
   * a language reads "language undefined".
   */
  readonly language = signal<string | undefined>('es');
  readonly brandImg = signal(false);
  readonly tablet = signal(false);
  readonly events: string[] = [];
}

describe('NavBarStepComponent', () => {
  let bed: LayoutTestBed;

  beforeEach(() => {
    // The width must be set before rendering, since the bar measures it once in ngOnInit; 1280
    // gives the full mode unless a test sets another width.
    setWindowWidth(1280);
    bed = setUpLayoutTestBed();
    // Two languages are configured because the bar shows its switcher from a list of more than
    // one.
    TestBed.inject(CareStoreService).setMarketConfigState({ LANGUAGES_LIST: 'en-US,es-ES' });
  });

  // Fails a test that leaves a request unanswered, which is why even tests not concerned with
  // texts call answerTexts.
  afterEach(() => bed.httpMock.verify());

  // The setup runs right after creation and before the awaited rendering, so its values are in
  // place when ngOnInit reads the language. Setting the language later would load nothing, as it
  // is read there once.
  async function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  }

  // expectOne demands exactly one request for this language, so a missing or doubled load fails
  // here. The flush delivers the answer synchronously.
  function answerTexts(code: string, tree: Record<string, unknown> = { appTitleTxt: code }) {
    bed.httpMock
      .expectOne(`${TRANSLATIONS}?language=${code}`)
      .flush({ success: true, data: { [code]: tree } });
  }

  it.each([
    { given: 'es', loads: 'es', reports: 'language es-ES' },
    // Without a language the build's texts load and the page hears of no language.
    { given: undefined, loads: 'en', reports: 'language undefined' },
  ])('loads the texts of $given, then reports the language', async ({ given, loads, reports }) => {
    const { fixture } = await render((host) => host.language.set(given));
    // The report is emitted inside switchMap, after callLocalization has delivered, so nothing may
    // be recorded while the request is open.
    expect(fixture.componentInstance.events).toEqual([]);

    answerTexts(loads);
    await fixture.whenStable();

    expect(fixture.componentInstance.events).toEqual([reports]);
  });

  it('offers the other language once the texts are in; a switch loads it and reports at once', async () => {
    // The page keeps the reported language as the portal's, as the sign-in pages do.
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues({
      currentLanguage: 'es-ES',
    });
    const { fixture, element } = await render();
    expect(element.querySelector('zva-language-switcher')).toBeNull();
    answerTexts('es');
    await fixture.whenStable();

    const switcher = element.querySelector<HTMLButtonElement>('.zvac-language-switcher__button');
    expect(switcher?.textContent?.trim()).toBe('EN');
    switcher?.click();
    // The second report is expected before the English texts are answered: switchLanguage emits
    // right after starting the load and does not wait for it.
    expect(fixture.componentInstance.events).toEqual(['language es-ES', 'language en-US']);

    answerTexts('en');
    expect(document.documentElement.lang).toBe('en');
  });

  it('a failed load of the texts reports nothing and shows no switcher', async () => {
    const { fixture, element } = await render();
    // The error handler of the subscription swallows the failure. Because switchMap never ran, no
    // language was emitted and the switcher options keep their defaults.
    bed.httpMock
      .expectOne(`${TRANSLATIONS}?language=es`)
      .flush(null, { status: 500, statusText: 'Server Error' });
    await fixture.whenStable();

    expect(fixture.componentInstance.events).toEqual([]);
    expect(element.querySelector('zva-language-switcher')).toBeNull();
  });

  // The two widths sit on either side of the limit, which the bar compares with a strict
  // less-than: 599 is compact and shows the title, 600 is full and shows the back text.
  it.each([
    { width: 599, text: '', title: 'Log in' },
    { width: 600, text: 'Back to qarlo.com', title: '' },
  ])('at $width px shows the back text "$text" and the title "$title"', async (row) => {
    setWindowWidth(row.width);
    const { fixture, element } = await render();
    answerTexts('es');
    await fixture.whenStable();

    const back = element.querySelector('.zva-topnav__content__back-text');
    expect(back?.textContent?.trim() ?? '').toBe(row.text);
    expect(element.querySelector('.zva-topnav__content__title')?.textContent?.trim()).toBe(
      row.title,
    );
  });

  // The back row shows when the logo is off or the tablet flag is on. The tablet flag alone does
  // not make the bar compact, as that also takes the register or recover flag.
  it.each([
    { name: 'the logo alone', brandImg: true, tablet: false, backRow: false },
    {
      name: 'the logo and, on a tablet, the back row',
      brandImg: true,
      tablet: true,
      backRow: true,
    },
    { name: 'the back row without the logo', brandImg: false, tablet: false, backRow: true },
  ])('draws $name', async ({ brandImg, tablet, backRow }) => {
    const { fixture, element } = await render((host) => {
      host.brandImg.set(brandImg);
      host.tablet.set(tablet);
    });
    answerTexts('es');
    await fixture.whenStable();

    expect(element.querySelector('.zvac-logo__image') !== null).toBe(brandImg);
    expect(element.querySelector('zva-top-nav') !== null).toBe(backRow);
  });

  it('a click on the back area reports it', async () => {
    const { fixture, element } = await render();
    answerTexts('es');
    element.querySelector<HTMLButtonElement>('.zva-topnav__content__back')?.click();
    // The language report is recorded in the same array, so the test looks for the click among the
    // events and does not compare the whole list.
    expect(fixture.componentInstance.events).toContain('back');
  });
});
