/*
 * Tests the lookup of element names against a market context whose translations come from a
 * BehaviorSubject. `start` must run before the service is injected, because it configures the
 * TestBed, and the subject it returns lets a test change the language later.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { MarketTranslations } from '../../shared/context/market-context';
import { provideMarketContext } from '../../shared/testing/market-context.testing';
import { DesignSystemTextKey, DesignSystemTexts } from './design-system-texts';

describe('DesignSystemTexts', () => {
  function start(
    translations: MarketTranslations | null,
  ): BehaviorSubject<MarketTranslations | null> {
    const translations$ = new BehaviorSubject(translations);
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ translations: translations$ })],
    });
    return translations$;
  }

  it('reads the names of the current translations and follows a change of language', () => {
    const translations$ = start({
      designSystem: { closeTxt: 'Close', codeDigitTxt: 'Digit {index} of {count}' },
    });
    const texts = TestBed.inject(DesignSystemTexts);
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('Close');
    expect(texts.text(DesignSystemTextKey.CODE_DIGIT, { index: 2, count: 6 })).toBe('Digit 2 of 6');

    // The same service instance is asked again without a wait, so the new value has to reach its
    // signal synchronously.
    translations$.next({ designSystem: { closeTxt: 'Cerrar' } });
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('Cerrar');
  });

  // Each case stops the lookup at another point: no translations at all, no `designSystem` group,
  // and a value, 7, that is not a string.
  it.each([
    ['no translations yet', null],
    ['no group of names', { pages: {} }],
    ['a name that is no text', { designSystem: { closeTxt: 7 } }],
  ])('gives an empty name with %s', (_case, translations) => {
    start(translations);
    expect(TestBed.inject(DesignSystemTexts).text(DesignSystemTextKey.CLOSE)).toBe('');
  });

  it('gives empty names to an element used without a market context', () => {
    // Without `provideMarketContext` the optional injection yields null and the service falls back
    // to a constant null signal.
    TestBed.resetTestingModule();
    const texts = TestBed.inject(DesignSystemTexts);
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('');
  });
});
