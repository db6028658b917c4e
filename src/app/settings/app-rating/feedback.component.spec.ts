/*
 * Runs the rating sheet as a web page and as an iOS or Android app, and checks for each choice the
 * recorded rating, the opened address and the close event. feedbackAs() sets up platform,
 * configuration and texts, creates the component and collects what it emits. A test clicks first
 * and then awaits recorded(), which finds the rating request on the platform's own HTTP path and
 * answers it.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';

import { ENVIRONMENT } from '../../../environments/environment';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { PlatformName } from '../../shared/enums/platform-name';
import { FeedbackComponent } from './feedback.component';

/**
 * Four different addresses, so the one that was opened tells which platform and which choice led
 * there.
 */
const CONFIG = {
  iosStoreUrL: 'https://apps.example.com/ios/selfcare',
  androidStoreUrL: 'https://play.example.com/selfcare',
  ratingSupportUrl: 'https://help.example.com/app',
  webRatingSupportUrl: 'https://help.example.com/web',
};
/**
 * The web has its own title and subtitle, so the visible text shows which variant was rendered.
 * The uneven key spellings are the ones the tests feed to the sheet.
 */
const FEEDBACK = {
  titleTxt: 'How was it?',
  subtitleTxt: 'Tell us',
  webTitleTxt: 'Rate us',
  webSubtitleTxt: 'On the web',
  webContinueBtnTxt: 'Continue',
  gudTitleTxt: 'Good',
  gudSubtitleTxt: 'Loved it',
  badTitleTxt: 'Bad',
  badsubtitleTxt: 'Not great',
};

type Where = 'web' | typeof PlatformName.IOS | typeof PlatformName.ANDROID;

/**
 * Opens the sheet on the given platform and resolves once it is stable. An empty config stands for
 * a market without any support or store address.
 */
async function feedbackAs(where: Where, config: Record<string, string> = CONFIG) {
  const bed = setUpEffectsTestBed();
  // The platform is chosen before the component is created, so everything injected with it already
  // sees the right one.
  if (where !== 'web') bed.platform.appShell.actAsPhoneApp(where);
  bed.platform.appInfo.info = { ...bed.platform.appInfo.info, version: '12.4.1' };
  const care = TestBed.inject(CareStoreService);
  care.setMarketConfigState(config);
  care.setMarketTranslationsState({ feedback: FEEDBACK });
  const fixture = TestBed.createComponent(FeedbackComponent);
  // Collects every emitted value, so comparing with [false] checks both the value and that the
  // sheet closed exactly once.
  const closes: boolean[] = [];
  fixture.componentInstance.closeFeedbackModal.subscribe((value) => closes.push(value));
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  /** The recorded rating once the version is known, with the sheet's close. */
  const recorded = async () => {
    // The two paths differ in the request's shape as well: the web client carries the payload in
    // body, the native one in data. Both are answered here, so no rating call is left open.
    if (where === 'web') {
      const call = await bed.expectCallSoon('app-rating/create');
      call.flush({ success: true, data: null });
      return call.request.body as Record<string, unknown>;
    }
    // Inside the phone app the care calls go through the native client.
    const call = await vi.waitFor(() =>
      bed.platform.nativeHttp.expectOne((request) => request.url.endsWith('/app-rating/create')),
    );
    call.respond({ success: true, data: null });
    return call.request.data as Record<string, unknown>;
  };
  return { bed, fixture, element, closes, recorded };
}

describe('FeedbackComponent', () => {
  it('on the web records 1 and opens the web support page from its one button', async () => {
    const { bed, element, closes, recorded } = await feedbackAs('web');
    expect(element.textContent).toContain('Rate us');
    // The web shows no list of choices, only the one button, and that button stands for rating 1.
    expect(element.querySelectorAll('zva-actionable-lists')).toHaveLength(0);
    element.querySelector<HTMLButtonElement>('#zva-go-home-button')!.click();
    // The version is the build's and not the "12.4.1" set on the platform, since the web does not
    // ask the installed app.
    expect(await recorded()).toEqual({
      appVersion: ENVIRONMENT.APP_VERSION,
      rating: 1,
      isFeedbackBtn: 'false',
    });
    expect(bed.platform.inAppBrowser.windows.map((w) => [w.url, w.target])).toEqual([
      [CONFIG.webRatingSupportUrl, '_system'],
    ]);
    expect(bed.platform.inAppBrowser.lastWindow().options).toEqual({
      location: 'yes',
      hidden: 'no',
      clearcache: 'yes',
      toolbar: 'yes',
    });
    // Polled, because the close need not have happened by the time the request is answered.
    await vi.waitFor(() => expect(closes).toEqual([false]));
    bed.httpMock.verify();
  });

  // The first choice records 1 and opens the store of the platform; the second records 2 and opens
  // the same support address on both.
  it.each([
    { where: PlatformName.IOS, choice: 0, rating: 1, opens: CONFIG.iosStoreUrL },
    { where: PlatformName.ANDROID, choice: 0, rating: 1, opens: CONFIG.androidStoreUrL },
    { where: PlatformName.IOS, choice: 1, rating: 2, opens: CONFIG.ratingSupportUrl },
    { where: PlatformName.ANDROID, choice: 1, rating: 2, opens: CONFIG.ratingSupportUrl },
  ] as const)(
    'in the $where app choice $choice records $rating with the app’s version and opens $opens',
    async ({ where, choice, rating, opens }) => {
      const { bed, element, closes, recorded } = await feedbackAs(where);
      const rows = element.querySelectorAll<HTMLButtonElement>('.zvac-actionable-lists__action');
      expect(element.textContent).toContain('How was it?');
      // Fixes the order good, bad, on which the choice index of the table depends: row 0 is
      // "Good", row 1 is "Bad".
      expect([...element.querySelectorAll('zva-line-item')].map((row) => row.textContent)).toEqual([
        expect.stringContaining('Good'),
        expect.stringContaining('Bad'),
      ]);
      rows[choice].click();
      // Here the version comes from the installed app, so it has to be "12.4.1" and not the
      // build's.
      expect(await recorded()).toEqual({ appVersion: '12.4.1', rating, isFeedbackBtn: 'false' });
      expect(bed.platform.inAppBrowser.windows.map((w) => w.url)).toEqual([opens]);
      await vi.waitFor(() => expect(closes).toEqual([false]));
    },
  );

  it('without a support address opens nothing and records the rating all the same', async () => {
    const { bed, element, closes, recorded } = await feedbackAs('web', {});
    element.querySelector<HTMLButtonElement>('#zva-go-home-button')!.click();
    expect((await recorded())['rating']).toBe(1);
    // No window at all, not one with an empty address; the rating and the close do not depend on
    // it.
    expect(bed.platform.inAppBrowser.windows).toHaveLength(0);
    await vi.waitFor(() => expect(closes).toEqual([false]));
  });

  it('records and closes once when the choice is tapped twice before it is handed over', async () => {
    const { bed, element, closes, recorded } = await feedbackAs(PlatformName.ANDROID);
    const good = element.querySelectorAll<HTMLButtonElement>('.zvac-actionable-lists__action')[0];

    // Both clicks run with no await between them, so the second arrives before any asynchronous
    // step of the first, such as reading the version, can finish.
    good.click();
    good.click();

    expect((await recorded())['rating']).toBe(1);
    await vi.waitFor(() => expect(closes).toEqual([false]));
    // recorded() has answered one request by now, so a second record from the other click would
    // still be pending here.
    expect(
      bed.platform.nativeHttp
        .pending()
        .filter((request) => request.url.endsWith('/app-rating/create')),
    ).toEqual([]);
    // The support of a double tap covers the store page too: two taps open one window.
    expect(bed.platform.inAppBrowser.windows).toHaveLength(1);
  });
});
