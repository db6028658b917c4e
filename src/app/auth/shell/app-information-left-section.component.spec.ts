/*
 * Renders the signed-out frame inside a small host and checks which panels, images, texts and
 * footer are drawn for a given brand, application type and window width. Every test goes through
 * render, which sets up the providers, creates the host, applies the test's inputs and completes
 * the deferred blocks before handing back the page element. A test that renders twice must reset
 * the testing module in between, because its providers cannot be configured again once the first
 * component exists.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { provideAppStore } from '../../core/store/provide-app-store';
import { provideWindowWidth } from '../../shared/layout/testing/provide-window-width';
import { AppInformationLeftSectionComponent } from './app-information-left-section.component';

/**
 * The host passes inputs and projected content as a real page does; the paragraph with the id
 * page-content lets tests see that the content survives when panels are left out.
 */
@Component({
  selector: 'zva-shell-host',
  template: `<zva-app-information-left-section
    [title]="title()"
    desc="Manage your lines"
    [hideInfoSideScreenLogo]="sideImage()"
    [hideLeftBanner]="hideBanner()"
    ><p id="page-content">Form</p></zva-app-information-left-section
  >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppInformationLeftSectionComponent],
})
class HostComponent {
  readonly title = signal('All in one place');
  readonly sideImage = signal(false);
  readonly hideBanner = signal(false);
}

describe('AppInformationLeftSectionComponent', () => {
  async function render(
    build: { BRAND?: string; APP_TYPE?: string },
    setUp: (host: HostComponent) => void = () => undefined,
    width = 1280,
  ): Promise<HTMLElement> {
    // Width and build settings have to be in place before the component is created: its fields
    // read the brand and application type once, at construction.
    TestBed.configureTestingModule({
      providers: [
        provideWindowWidth(width),
        provideBuildEnvironment(build),
        provideTestPlatform().providers,
        provideAppStore(),
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Runs before the first wait, so the page is checked with the test's inputs and not with the
    // host's defaults.
    setUp(fixture.componentInstance);
    await fixture.whenStable();
    // The footer's code loads on its own once the page is up.
    for (const block of await fixture.getDeferBlocks()) {
      await block.render(DeferBlockState.Complete);
    }
    return fixture.nativeElement as HTMLElement;
  }

  const images = (page: HTMLElement) =>
    [...page.querySelectorAll('img')].map((image) => image.getAttribute('src'));

  it('draws the brand panel of the brand, its texts and the content', async () => {
    const page = await render({ BRAND: 'Qarlo' });
    // The folder is the brand in lower case, so 'Qarlo' gives assets/qarlo. The exact list also
    // shows that the side-screen image is absent by default.
    expect(images(page)).toEqual(['assets/qarlo/information-left-section-logo.svg']);
    expect(page.querySelector('.zvac-app-info__panel')?.textContent).toContain('All in one place');
    expect(page.querySelector('#page-content')).not.toBeNull();
  });

  it.each([
    { side: true, shown: true },
    { side: false, shown: false },
  ])('draws the side-screen image when asked: $shown', async ({ side, shown }) => {
    // The host binds this signal to hideInfoSideScreenLogo, and true on that input draws the
    // image.
    const page = await render({ BRAND: 'Vantry' }, (host) => host.sideImage.set(side));
    expect(images(page).includes('assets/vantry/information-side-screen-logo.svg')).toBe(shown);
  });

  it('leaves out the panel of a brand without one, and when asked', async () => {
    // 'Zkt' is not among the panel brands, so the panel is missing although hideLeftBanner is
    // false; the second half uses a panel brand and hides it by input.
    expect((await render({ BRAND: 'Zkt' })).querySelector('aside')).toBeNull();
    TestBed.resetTestingModule();
    const hidden = await render({ BRAND: 'Qarlo' }, (host) => host.hideBanner.set(true));
    expect(hidden.querySelector('aside')).toBeNull();
    expect(hidden.querySelector('.section__container__right__fullWidth')).not.toBeNull();
  });

  it("draws the administrators' panel beside the brand panel in an administrator build", async () => {
    const page = await render({ BRAND: 'Qarlo', APP_TYPE: 'care-admin' });
    // The two panels have separate conditions: the brand decides one and the application type the
    // other, so both appear here.
    expect(page.querySelectorAll('aside')).toHaveLength(2);
    expect(images(page)).toContain('assets/loginLogo.png');
    // Its pictures are decoration beside the heading: no file name read out as their text.
    const admin = page.querySelector('.zvac-app-info__panel--admin')!;
    // An empty alt reads as '' and a missing one as null, so this fails if the attribute is
    // dropped.
    expect([...admin.querySelectorAll('img')].map((image) => image.getAttribute('alt'))).toEqual([
      '',
      '',
    ]);
  });

  it('draws neither panel nor footer below 960 px, where they would not show', async () => {
    const page = await render({ BRAND: 'Qarlo', APP_TYPE: 'care-admin' }, undefined, 959);
    expect(page.querySelector('aside')).toBeNull();
    // Since render completes the deferred blocks it finds, a missing footer means it is not drawn
    // at all, not that it is still loading.
    expect(page.querySelector('zva-app-footer')).toBeNull();
    expect(page.querySelector('#page-content')).not.toBeNull();
    TestBed.resetTestingModule();
    // The media query is min-width: 960px, which includes 960 itself; 959 and 960 pin both sides
    // of the limit.
    const wide = await render({ BRAND: 'Qarlo' }, undefined, 960);
    expect(wide.querySelector('zva-app-footer')).not.toBeNull();
    // The site footer inside is the page's footer landmark; the shell adds none around it.
    expect(wide.querySelector('.zvac-app-info__footer')?.tagName).toBe('DIV');
  });

  it('leaves out empty texts', async () => {
    const page = await render({ BRAND: 'Qarlo' }, (host) => host.title.set(''));
    expect(page.querySelector('.zvac-app-info__title')).toBeNull();
    // The description stays, so each text is left out on its own account.
    expect(page.querySelector('.zvac-app-info__desc')?.textContent).toBe('Manage your lines');
  });
});
