import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { loadFeatureCode } from '../../core/deferred/testing/lazy-code';

// The strategies reach the account journeys' rules lazily; a page that builds one has them loaded.
beforeAll(loadFeatureCode, 60_000);

/** Noon of 10 March 2025, local time: every day count of these tests starts here. */
export const TODAY = new Date(2025, 2, 10, 12, 0, 0);

/** A local date-time without a zone, `days` from today, as the back end writes due dates. */
export function daysFromToday(days: number): string {
  const day = new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() + days);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`;
}

/**
 * A translations tree whose every text is its own path ("shared.dueDateTxt"), so that a test
 * reads which key a strategy looked up; a text can carry placeholders through `texts`.
 */
export function keyTexts(
  paths: readonly string[],
  texts: Readonly<Record<string, string>> = {},
): MarketTranslations {
  const tree: Record<string, unknown> = {};
  for (const path of [...paths, ...Object.keys(texts)]) {
    const keys = path.split('.');
    let node = tree;
    for (const key of keys.slice(0, -1)) {
      node = (node[key] ??= {}) as Record<string, unknown>;
    }
    node[keys[keys.length - 1]] = texts[path] ?? path;
  }
  return tree;
}

/** The strategies' test bed: real store and services at a fixed clock. */
export interface StrategyTestBed extends EffectsTestBed {
  /** Stores the translations, the market configuration and the current account given. */
  given(state: {
    translations?: MarketTranslations;
    config?: MarketConfiguration;
    currentAccount?: Partial<LinkedAccount> | null;
  }): void;
  /** A new instance of a class built in the root injector, as a page builds one. */
  create<T>(type: new () => T): T;
}

export function setUpStrategyTestBed(): StrategyTestBed {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(TODAY);
  const bed = setUpEffectsTestBed();
  return {
    ...bed,
    given: ({ translations, config, currentAccount }) => {
      const care = TestBed.inject(CareStoreService);
      if (translations) care.setMarketTranslationsState(translations);
      if (config) care.setMarketConfigState(config);
      if (currentAccount !== undefined) {
        TestBed.inject(AccountStoreService).setCurrentAccount(
          currentAccount && linkedAccount(currentAccount),
        );
      }
    },
    create: (type) => runInInjectionContext(TestBed.inject(Injector), () => new type()),
  };
}
