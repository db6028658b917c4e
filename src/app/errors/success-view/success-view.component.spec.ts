/*
 * Renders the success view and its store badges in a test bed and checks the resulting DOM. Two
 * helpers prepare the environment, create the component, set its inputs and wait until it is
 * stable; the tests then query elements, click, or change an input and wait again. What a
 * component reads once or at its first render, such as the platform and the service configuration,
 * is put in place before creation. The expected badge records reuse the same addresses that are
 * passed in as configuration.
 */
import { TestBed } from '@angular/core/testing';

import { AppShell } from '../../core/platform/app-shell/app-shell';
import { FakeAppShell } from '../../core/platform/app-shell/fake-app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { setUpLayoutTestBed } from '../../layout/testing';
import { fillHtmlPlaceholders } from '../../shared/utils/html-placeholders';
import { AppGoogleRedirectionComponent } from './app-google-redirection.component';
import { SuccessViewComponent } from './success-view.component';
import { SuccessViewData } from './success-view-data';

const CONFIG = {
  androidLink: 'https://play.google.com/store/apps/details?id=com.qarlo',
  iosLink: 'https://apps.apple.com/app/id1',
};
/**
 * Nested because the badge component looks its texts up by key path, such as
 * `shared.playStoreTxt`.
 */
const LABEL = {
  shared: { playStoreTxt: 'Get it on Google Play', appStoreTxt: 'Download on the App Store' },
};

async function renderView(data: SuccessViewData, language?: string) {
  const bed = setUpLayoutTestBed();
  // Set before the component exists, so the first computation of the picture address already finds
  // the base URL.
  TestBed.inject(ConfigService).config = { DIRECTUS9_BASE_URL: 'https://cms.example' };
  const fixture = TestBed.createComponent(SuccessViewComponent);
  fixture.componentRef.setInput('successData', data);
  fixture.componentRef.setInput('config', CONFIG);
  fixture.componentRef.setInput('label', LABEL);
  // Without a language the input keeps its undefined default, the state in which the view leaves
  // the badges out.
  if (language) fixture.componentRef.setInput('language', language);
  await fixture.whenStable();
  return { bed, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('SuccessViewComponent', () => {
  it('shows only picture, title and text for a record with only those', async () => {
    const { element } = await renderView({
      title: 'Done',
      subtitle: fillHtmlPlaceholders('<p>Sent to <b>{{REPLACE_VALUE}}</b></p>', {
        REPLACE_VALUE: '<script>x</script>',
      }),
      imgSrc: 'ROBOT',
    });
    expect(element.querySelector('#zva-success-image img')?.getAttribute('src')).toBe(
      '../../../assets/error-images/robot.svg',
    );
    expect(element.querySelector('#zva-success-title')?.textContent?.trim()).toBe('Done');
    // The value comes back as literal text: the filler escaped it, so the browser made no script
    // element of it.
    expect(element.querySelector('#zva-success-subtitle b')?.textContent).toBe(
      '<script>x</script>',
    );
    expect(element.querySelector('.success-layout__option-text')).toBeNull();
    expect(element.querySelector('zva-button')).toBeNull();
    expect(element.querySelector('zva-app-google-redirection')).toBeNull();
    expect(element.querySelector('zva-modal-base')).toBeNull();
  });

  it('follows the content-service image map', async () => {
    const { element, fixture } = await renderView({ title: 'Done', imgSrc: 'SUCCESS' });
    // With no entry in the image map this key yields an empty address, unlike `ROBOT` above, which
    // has a built-in picture.
    expect(element.querySelector('#zva-success-image img')?.getAttribute('src')).toBe('');
    // The view holds the map as a signal, so a later store update recomputes the address: base
    // URL, then `/assets/`, then `img-9`.
    TestBed.inject(CareStoreService).setErrorPageImagesState({ SUCCESS: 'img-9' });
    await fixture.whenStable();
    expect(element.querySelector('#zva-success-image img')?.getAttribute('src')).toBe(
      'https://cms.example/assets/img-9',
    );
  });

  it('runs the link action first, then opens the dialog with its texts', async () => {
    const order: string[] = [];
    const { element, fixture } = await renderView({
      title: 'Registered',
      optionalSubTitle: 'Check your inbox',
      optionalGhostLink: 'Did not get it?',
      // Records whether the dialog is in the document at the moment the action runs; false proves
      // that the action precedes the opening.
      actionButtonGhostLink: () =>
        order.push(
          `link, dialog open: ${!!document.querySelector('#zva-modal-dialog-in-success-view')}`,
        ),
      modalTitle: 'Resend',
      modalText: 'We sent it again.',
      buttonSecondaryText: 'Back',
      actionButtonSecondary: () => order.push('secondary'),
    });
    element.querySelector<HTMLButtonElement>('.success-layout__ghost-link')!.click();
    await fixture.whenStable();
    expect(order).toEqual(['link, dialog open: false']);
    // Searched in the whole document, as the dialog may be rendered outside the component's own
    // element.
    expect(document.querySelector('#zva-modal-dialog-in-success-view')?.textContent).toContain(
      'We sent it again.',
    );
    element.querySelector<HTMLButtonElement>('#zva-success-secondary-button')!.click();
    // Comparing the whole array also catches an action that runs twice or a click that triggers
    // the wrong one.
    expect(order).toEqual(['link, dialog open: false', 'secondary']);
    expect(element.querySelector('#zva-success-primary-button')).toBeNull();
  });

  it('shows the badges only with a language', async () => {
    expect(
      (await renderView({ title: 'x', showDownloadLink: true })).element.querySelector(
        'zva-app-google-redirection',
      ),
    ).toBeNull();
    expect(
      (await renderView({ title: 'x', showDownloadLink: true }, 'es')).element.querySelector(
        'zva-app-google-redirection',
      ),
    ).not.toBeNull();
  });
});

describe('AppGoogleRedirectionComponent', () => {
  async function badges(platform: 'desktop' | 'ios' | 'android', language = 'es') {
    setUpLayoutTestBed();
    const shell = TestBed.inject(AppShell) as FakeAppShell;
    // Must come before the component is created: its constructor reads the platform once and keeps
    // the result, so a later switch would have no effect.
    if (platform !== 'desktop') shell.actAsMobileBrowser(platform);
    const fixture = TestBed.createComponent(AppGoogleRedirectionComponent);
    fixture.componentRef.setInput('userLanguage', language);
    fixture.componentRef.setInput('label', LABEL);
    fixture.componentRef.setInput('config', CONFIG);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    // A function, so that each call reads the current DOM after an input change. It collects
    // linked badges; one drawn without a link does not appear in it.
    const list = () =>
      Array.from(element.querySelectorAll('.store-image a')).map((link) => ({
        href: link.getAttribute('href'),
        target: link.getAttribute('target'),
        rel: link.getAttribute('rel'),
        image: link.querySelector('img')?.getAttribute('src'),
        alt: link.querySelector('img')?.getAttribute('alt'),
      }));
    return { fixture, list };
  }

  const PLAY = {
    href: CONFIG.androidLink,
    target: '_blank',
    rel: 'noopener noreferrer',
    image: '../../../assets/error-images/play-store-es.svg',
    alt: 'Get it on Google Play',
  };
  const APPLE = {
    href: CONFIG.iosLink,
    target: '_blank',
    rel: 'noopener noreferrer',
    image: '../../../assets/error-images/app-store-es.svg',
    alt: 'Download on the App Store',
  };

  // Google Play is added unless the platform is iOS, the App Store on iOS, and a desktop gets
  // both. The array order matters, as Google Play is pushed first.
  it.each([
    ['desktop', [PLAY, APPLE]],
    ['ios', [APPLE]],
    ['android', [PLAY]],
  ] as const)('on %s shows %j', async (platform, expected) => {
    expect((await badges(platform)).list()).toEqual(expected);
  });

  it('links only web addresses', async () => {
    const { fixture, list } = await badges('android');
    fixture.componentRef.setInput('config', { androidLink: 'javascript:alert(1)' });
    await fixture.whenStable();
    // The refused address becomes an empty link, so the template draws the bare image: no anchor
    // is left, but one picture still is.
    expect(list()).toEqual([]);
    expect(
      (fixture.nativeElement as HTMLElement).querySelectorAll('.store-image img'),
    ).toHaveLength(1);
  });

  it('rebuilds the list with new texts, not with a new language alone', async () => {
    const { fixture, list } = await badges('android', 'en');
    fixture.componentRef.setInput('userLanguage', 'es');
    await fixture.whenStable();
    // The list reads the language untracked, so changing `en` to `es` does not invalidate it and
    // the English picture stays.
    expect(list()[0].image).toContain('play-store-en.svg');
    fixture.componentRef.setInput('label', {
      shared: { playStoreTxt: 'Disponible en Google Play' },
    });
    // The new label is a tracked input: it rebuilds the list, which now picks up the `es` set
    // earlier, so picture and text change together.
    await fixture.whenStable();
    expect(list()[0]).toMatchObject({
      image: '../../../assets/error-images/play-store-es.svg',
      alt: 'Disponible en Google Play',
    });
  });
});
