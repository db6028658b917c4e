/*
 * Checks the rating service in three parts: which version it reports, how it asks whether a rating
 * is due, and what it sends when one is recorded. bedAs() sets the platform up before it injects
 * the service, and the tests then answer the captured requests themselves.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { ENVIRONMENT } from '../../../environments/environment';
import {
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { RatingValue } from '../../shared/common-lib/enums/rating-value';
import { AppRatingService } from './app-rating.service';

/**
 * The version the installed app reports, chosen apart from the later "13.0.0" so that a kept
 * answer can be told from a fresh one.
 */
const INSTALLED = '12.4.1';

/**
 * Prepares the web or the phone app; an Error as the installed version makes the platform's info
 * call fail. The version is set on the web too, which lets the web row prove that it is not used
 * there.
 */
function bedAs(where: 'web' | 'app', installed: string | Error = INSTALLED) {
  const bed = setUpEffectsTestBed();
  // Has to happen before the service is injected, because isApp is read once when the service is
  // created.
  if (where === 'app') bed.platform.appShell.actAsPhoneApp('android');
  if (installed instanceof Error) bed.platform.appInfo.failure = installed;
  else bed.platform.appInfo.info = { ...bed.platform.appInfo.info, version: installed };
  return { bed, service: TestBed.inject(AppRatingService) };
}

describe('AppRatingService.getAppVersion', () => {
  it.each([
    {
      name: 'the installed version inside the phone app',
      where: 'app',
      installed: INSTALLED,
      version: INSTALLED,
    },
    {
      name: 'the build version on the web',
      where: 'web',
      installed: INSTALLED,
      version: ENVIRONMENT.APP_VERSION,
    },
    {
      name: 'the build version when the app gives none',
      where: 'app',
      installed: '',
      version: ENVIRONMENT.APP_VERSION,
    },
    {
      name: 'the build version when the app cannot tell',
      where: 'app',
      installed: new Error('no bridge'),
      version: ENVIRONMENT.APP_VERSION,
    },
  ] as const)('gives $name', async ({ where, installed, version }) => {
    const { service } = bedAs(where, installed);
    await expect(service.getAppVersion()).resolves.toBe(version);
  });

  it('keeps the first answer for the application’s life', async () => {
    const { bed, service } = bedAs('app');
    await service.getAppVersion();
    // The platform now reports another version, but the service asks only while it holds none, so
    // the first one has to come back.
    bed.platform.appInfo.info = { ...bed.platform.appInfo.info, version: '13.0.0' };
    await expect(service.getAppVersion()).resolves.toBe(INSTALLED);
  });
});

describe('AppRatingService.appRatingRead', () => {
  // An answer without data gives undefined and not false, so a caller can tell "no answer" from
  // "not due".
  it.each([
    { name: 'due', data: { isRatingPopupRequired: true }, due: true },
    { name: 'not due', data: { isRatingPopupRequired: false }, due: false },
    { name: 'absent without data', data: null, due: undefined },
  ])('asks for the version and gives $name', async ({ data, due }) => {
    const { bed, service } = bedAs('web');
    // The promise is held without await: the request goes out during the call, and the answer
    // resolves only after the flush below.
    const answer = service.appRatingRead('12.4.1');
    const call = bed.expectCall('app-rating/read');
    expect(call.request.body).toEqual({ appVersion: '12.4.1' });
    call.flush({ success: true, data });
    await expect(answer).resolves.toBe(due);
    // Fails if any request beyond the expected one was sent.
    bed.httpMock.verify();
  });

  it('fails when the request fails', async () => {
    const { bed, service } = bedAs('web');
    const answer = service.appRatingRead('12.4.1');
    bed.expectCall('app-rating/read').error(NETWORK_DOWN);
    await expect(answer).rejects.toBeTruthy();
  });
});

describe('AppRatingService.appRatingCreate', () => {
  // The flag travels as text, "true" or "false". An undefined button takes the parameter's default
  // of false and is sent as "false".
  it.each([
    { rating: RatingValue.SKIP, button: true, sent: 'true' },
    { rating: RatingValue.GOOD, button: false, sent: 'false' },
    { rating: RatingValue.BAD, button: undefined, sent: 'false' },
  ])('records rating $rating with isFeedbackBtn "$sent"', ({ rating, button, sent }) => {
    const { bed, service } = bedAs('web');
    // Returns nothing to wait for; the service subscribes by itself, so the request is already
    // there on the next line.
    service.appRatingCreate(rating, '12.4.1', button);
    const call = bed.expectCall('app-rating/create');
    expect(call.request.body).toEqual({ appVersion: '12.4.1', rating, isFeedbackBtn: sent });
    call.flush({ success: true, data: null });
    bed.httpMock.verify();
  });

  it('lets a failed record go unnoticed', () => {
    const { bed, service } = bedAs('web');
    expect(() => {
      service.appRatingCreate(RatingValue.GOOD, '12.4.1');
      // The service's empty error handler takes the failure; without one RxJS would report it as
      // unhandled.
      bed.expectCall('app-rating/create').error(NETWORK_DOWN);
    }).not.toThrow();
  });
});
