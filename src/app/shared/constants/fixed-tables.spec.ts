/*
 * Tables with fixed contents are compared with literals here: browser options, error images, date
 * patterns, recharge steps, splash entries and address markers. Several checks also fix what a
 * table must lack, since an absent key is what tells a caller that there is no image, title or
 * trail key.
 */
import { RECHARGE_PATH } from '../app-constants/recharge-path';
import { RECHARGE_PORTAL_STEPS } from '../app-constants/recharge-portal-steps';
import { DateFormatType } from '../enums/date-format-type';
import { DATE_FORMATS } from './date-formats';
import { ERROR_IMAGES, ERROR_STATIC_TEXTS } from './error-images';
import { IN_APP_BROWSER_OPTIONS } from './in-app-browser.constants';
import { FAC_FALLBACK_RESP_CODE, LOGIN_URL_FRAGMENTS } from './outside-page-markers';
import {
  RECHARGE_PORTAL_STEP_ORDER,
  RECHARGE_PORTAL_STEP_ROUTES,
  RECHARGE_PORTAL_STEP_TITLES,
  RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES,
} from './recharge-portal.constants';
import { SPLASH_ANIMATIONS } from './splash-animations';

describe('fixed tables of the constants module', () => {
  it('opens outside pages with yes/no options, a close caption and full-screen presentation', () => {
    // Takes out the two options that hold free text; the 13 left in `flags` must each be 'yes' or
    // 'no'.
    const { closebuttoncaption, presentationstyle, ...flags } = IN_APP_BROWSER_OPTIONS;
    expect(closebuttoncaption).toBe('Close');
    expect(presentationstyle).toBe('fullscreen');
    expect(Object.keys(IN_APP_BROWSER_OPTIONS)).toHaveLength(15);
    expect(Object.values(flags).every((flag) => flag === 'yes' || flag === 'no')).toBe(true);
    // Naming the three 'yes' options also fixes the other ten as 'no', because the check above
    // allows nothing else. The order is that of the declaration.
    expect(
      Object.entries(flags)
        .filter(([, flag]) => flag === 'yes')
        .map(([option]) => option),
    ).toEqual(['zoom', 'hardwareback', 'hidenavigationbuttons']);
  });

  it.each([
    ['ATOM', '../../../assets/error-images/atom.svg'],
    ['INFO', '../../../assets/error-images/info-box.svg'],
    ['LIGHTNING', '../../../assets/error-images/lighting.svg'],
    ['PDF', '../../../assets/error-images/pdf.svg'],
  ] as const)('error image %s is %s', (key, path) => {
    expect(ERROR_IMAGES[key]).toBe(path);
  });

  it('has no built-in image for keys it lacks', () => {
    // The wider type lets the test index with names the table doesn't declare; on the `as const`
    // type these lookups would not compile.
    const images: Partial<Record<string, string>> = ERROR_IMAGES;
    expect(Object.keys(ERROR_IMAGES)).toHaveLength(7);
    expect(images['RED_INFO']).toBeUndefined();
    expect(images['INFO_BOX']).toBeUndefined();
    expect(ERROR_STATIC_TEXTS.DESCRIPTION).toBe('Sorry! The connection has been lost.');
  });

  it('formats dates by kind', () => {
    expect(DATE_FORMATS[DateFormatType.SHORT]).toBe('dd MMM');
    expect(DATE_FORMATS[DateFormatType.FULL]).toBe('dd MMM yyyy');
    expect(DATE_FORMATS[DateFormatType.LONG]).toBe('dd MMMM yyyy');
  });

  it('orders the recharge steps and maps them to trail keys and titles', () => {
    expect(RECHARGE_PORTAL_STEP_ORDER).toEqual([
      'phone',
      'amount',
      'transaction-summary',
      'payment-details',
      'success',
    ]);
    // No phone or success key here: on the user's own line those steps have no trail key. The
    // third-party table below adds the phone step but still has none for success.
    expect(RECHARGE_PORTAL_STEP_ROUTES).toEqual({
      amount: 'amount',
      'transaction-summary': 'review',
      'payment-details': 'payment-details',
    });
    // Each value differs from its own-line counterpart, for example 'review' against
    // 'review-third-party', so a trail key alone tells the two paths apart.
    expect(RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES).toEqual({
      phone: 'third-party',
      amount: 'amount-third-party',
      'transaction-summary': 'review-third-party',
      'payment-details': 'payment-details-third-party',
    });
    expect(RECHARGE_PORTAL_STEP_TITLES[RECHARGE_PORTAL_STEPS.SUCCESS]).toBeUndefined();
    // `THIRD_PARTY` is a path, not a step, yet it shares this table, so the amount step can show
    // the third-party title instead of 'shared.rechargeTxt'.
    expect(RECHARGE_PORTAL_STEP_TITLES[RECHARGE_PATH.THIRD_PARTY]).toBe(
      'shared.rechargeThirdPartyTxt',
    );
    expect(RECHARGE_PORTAL_STEP_TITLES[RECHARGE_PORTAL_STEPS.AMOUNT]).toBe('shared.rechargeTxt');
  });

  it('keeps the splash entries and outside-page markers as the system names them', () => {
    // The entry is reached by the brand's value, 'Qarlo', so changing that enum value would break
    // this lookup as well.
    expect(SPLASH_ANIMATIONS.Qarlo).toEqual({
      length: 3000,
      path: 'assets/splash-qarlo/splash-qarlo-animation.gif',
      id: 'splash-animation',
      backgroundColor: '#0C85CA',
    });
    expect(SPLASH_ANIMATIONS.Vantry.length).toBe(3200);
    expect(FAC_FALLBACK_RESP_CODE).toBe(3);
    // The array comparison covers order as well as content.
    expect(LOGIN_URL_FRAGMENTS).toEqual(['login', 'mode=afterLogin']);
  });
});
