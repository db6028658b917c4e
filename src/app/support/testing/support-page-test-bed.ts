import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketCountry, MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';

/** The test bed of the support pages: real store and services, a signed-in user, tags watched. */
export interface SupportPageTestBed extends EffectsTestBed {
  /** Every interaction tag sent. */
  readonly interactionTags: unknown[];
  /** Stores the translations and the current account (and its market country) given. */
  given(state: {
    translations: MarketTranslations;
    account: Partial<LinkedAccount>;
    country?: MarketCountry;
  }): void;
}

export function setUpSupportPageTestBed(): SupportPageTestBed {
  const bed = setUpEffectsTestBed();
  const interactionTags: unknown[] = [];
  vi.spyOn(TestBed.inject(TaggingService), 'interactionTag').mockImplementation((tag) => {
    interactionTags.push(tag);
  });
  return {
    ...bed,
    interactionTags,
    given: ({ translations, account, country }) => {
      const care = TestBed.inject(CareStoreService);
      care.setMarketTranslationsState(translations);
      care.setMarketConfigState({ countries: country ? [country] : [] });
      const accounts = TestBed.inject(AccountStoreService);
      accounts.setCurrentAccount(linkedAccount(account));
      if (country) accounts.setCurrentCountry(country);
    },
  };
}
