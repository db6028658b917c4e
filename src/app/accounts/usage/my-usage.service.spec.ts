/*
 * Checks the display rules for usage against a real store filled with fixed texts, a five-day
 * threshold and a user language. Each test builds the service for one brand, because brand decides
 * both the colours and the expiry wording. Tests that depend on today's date fix the clock first.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { provideAppStore } from '../../core/store/provide-app-store';
import { Store } from '@ngrx/store';
import { UserActions } from '../../core/store/user/user.actions';
import { MyUsageService } from './my-usage.service';

/**
 * Each expiry text is different, so an expected label shows which rule produced it.
 */
const TEXTS = {
  pages: { myUsage: { expiryLabelTxt: 'Renewal date' } },
  shared: {
    callsTxt: 'Calls',
    smsTxt: 'SMS',
    dataTxt: 'Data',
    extraTxt: 'Extra',
    expiryDateTxt: 'Expires on',
    expiresDateTxt: 'Expires today',
    expiredDateTxt: 'Expired on',
  },
};

function serviceOf(brand: 'Qarlo' | 'Vantry', language = 'en-US'): MyUsageService {
  // Providers have to be set before the first `inject`, which creates the injector and closes the
  // configuration.
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideTestPlatform({}).providers,
      provideBuildEnvironment({ BRAND: brand }),
      provideAppStore(),
    ],
  });
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  care.setMarketConfigState({ remainingDays: 5 });
  // The service reads nothing but `language` from the settings, so the rest is left out and the
  // cast quiets the type check.
  TestBed.inject(Store).dispatch(
    UserActions.setUserSettingsSuccess({ payload: { language } as never }),
  );
  return TestBed.inject(MyUsageService);
}

describe('MyUsageService', () => {
  afterEach(() => vi.useRealTimers());

  // With a threshold of 5, only 6 is beyond it, and only Vantry turns that green. NaN fails both
  // comparisons and ends up red.
  it.each<['Qarlo' | 'Vantry', string[]]>([
    ['Vantry', ['success-400', 'warning-400', 'warning-400', 'error-400', 'error-400']],
    ['Qarlo', ['warning-400', 'warning-400', 'warning-400', 'error-400', 'error-400']],
  ])('colours day counts 6, 5, 0, -1 and NaN in a %s build', (brand, colours) => {
    const usage = serviceOf(brand);
    expect([6, 5, 0, -1, Number.NaN].map((days) => usage.computeIconBackground(days))).toEqual(
      colours,
    );
  });

  // The value is the group's position, so two groups with the same label, such as Voice (2) and
  // Minutes (3), stay distinct.
  it('labels groups by their lower-case name, in order, an unknown one without text', () => {
    const usage = serviceOf('Qarlo');
    const groups = ['Data', 'SMS', 'Voice', 'Minutes', 'TEXT', 'Extra', 'Roaming'].map((group) => ({
      group,
      allowanceUsages: [],
    }));
    expect(usage.computeHiredServicesNames(groups)).toEqual([
      { label: 'Data', value: '0' },
      { label: 'SMS', value: '1' },
      { label: 'Calls', value: '2' },
      { label: 'Calls', value: '3' },
      { label: 'SMS', value: '4' },
      { label: 'Extra', value: '5' },
      { label: '', value: '6' },
    ]);
  });

  // Today is 10 March at 18:30, yet 13 March gives 3 and 10 March gives 0, so whole calendar days
  // count. "2025" yields no date but still a row, with a NaN count that reads as expired;
  // "2025-aa-bb" yields an invalid date and so an empty list.
  it.each<['Qarlo' | 'Vantry', string, string[]]>([
    ['Vantry', '2025-03-13', ['3', '13 Mar', 'warning-400', 'Expires on']],
    ['Vantry', '2025-03-10', ['0', '10 Mar', 'warning-400', 'Expires today']],
    ['Vantry', '2025-03-08', ['-2', '08 Mar', 'error-400', 'Expired on']],
    ['Vantry', '2025-03-20', ['10', '20 Mar', 'success-400', 'Expires on']],
    ['Qarlo', '2025-03-13', ['3', '13 Mar', 'warning-400', 'Renewal date']],
    ['Qarlo', '2025-03-08', ['-2', '08 Mar', 'error-400', 'Renewal date']],
    ['Vantry', '2025', ['NaN', '', 'error-400', 'Expired on']],
    ['Qarlo', '2025-aa-bb', []],
  ])('in a %s build reads %s as %j', (brand, date, expected) => {
    // Only `Date` is faked, so real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March.
    vi.setSystemTime(new Date(2025, 2, 10, 18, 30));
    expect(serviceOf(brand).computeRemainingDaysLabel(date)).toEqual(expected);
  });

  it('writes the expiry date in the language of the user', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 0, 2));
    expect(serviceOf('Qarlo', 'es-ES').computeRemainingDaysLabel('2025-01-05')[1]).toBe('05 Ene');
  });

  it('gives nothing for a brand without an expiry rule', () => {
    // The cast gets a brand outside the helper's type past the compiler; the date itself is valid,
    // so the empty list comes from the missing label rule.
    expect(serviceOf('Ardenta' as never).computeRemainingDaysLabel('2025-03-13')).toEqual([]);
  });
});
