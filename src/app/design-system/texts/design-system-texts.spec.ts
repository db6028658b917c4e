import { TestBed } from '@angular/core/testing';

import { CareStoreService } from '../../core/store/facades/care-store.service';
import { startAppStore } from '../../core/store/testing/app-store-testing';
import { DesignSystemTextKey, DesignSystemTexts } from './design-system-texts';

describe('DesignSystemTexts', () => {
  it('reads the names of the current translations and follows a change of language', () => {
    startAppStore();
    const texts = TestBed.inject(DesignSystemTexts);
    const care = TestBed.inject(CareStoreService);

    care.setMarketTranslationsState({
      designSystem: { closeTxt: 'Close', codeDigitTxt: 'Digit {index} of {count}' },
    });
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('Close');
    expect(texts.text(DesignSystemTextKey.CODE_DIGIT, { index: 2, count: 6 })).toBe('Digit 2 of 6');

    care.setMarketTranslationsState({ designSystem: { closeTxt: 'Cerrar' } });
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('Cerrar');
  });

  it.each([
    ['no translations yet', null],
    ['no group of names', { pages: {} }],
    ['a name that is no text', { designSystem: { closeTxt: 7 } }],
  ])('gives an empty name with %s', (_case, translations) => {
    startAppStore();
    if (translations) {
      TestBed.inject(CareStoreService).setMarketTranslationsState(translations);
    }
    expect(TestBed.inject(DesignSystemTexts).text(DesignSystemTextKey.CLOSE)).toBe('');
  });

  it('gives empty names to an element used without a store', () => {
    TestBed.resetTestingModule();
    const texts = TestBed.inject(DesignSystemTexts);
    expect(texts.text(DesignSystemTextKey.CLOSE)).toBe('');
  });
});
