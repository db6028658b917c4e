import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';

import { MarketTranslations } from '../../core/store/care/care.models';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { setUpEffectsTestBed, useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ContactCenterComponent } from './contact-center.component';

const CONFIG = {
  contactCenters: [
    {
      id: 'mobile',
      number: '787-555-0150',
      countryDialCode: '+1',
      icon: 'call-outline',
      accountTypes: ['Postpaid'],
    },
    {
      id: 'home',
      number: '787-555-0170',
      countryDialCode: '+1',
      icon: 'home-outline',
      accountTypes: ['Home'],
    },
  ],
};
const texts = (lang: 'en' | 'es') =>
  ({
    pages: {
      contactCenter: {
        pageNameTxt: lang === 'en' ? 'Contact centre' : 'Centro',
        headerTxt: 'Call',
      },
      appSupport: { pageNameTxt: 'Support' },
    },
    contactCenters: [
      { id: 'home', displayNameTxt: lang === 'en' ? 'Home support' : 'Soporte del hogar' },
      { id: 'mobile', displayNameTxt: lang === 'en' ? 'Mobile care' : 'Atención móvil' },
    ],
  }) as unknown as MarketTranslations;

class NoIntersectionObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

async function visit(accountTypes: string[]) {
  const bed = setUpEffectsTestBed();
  onTestFinished(() => bed.httpMock.verify());
  const care = TestBed.inject(CareStoreService);
  care.setMarketConfigState(CONFIG);
  TestBed.inject(AccountStoreService).setAccounts(
    accountTypes.map((accountType, index) =>
      linkedAccount({ accountId: `10${index}`, accountType: accountType as CARE_ACCOUNT_TYPE }),
    ),
  );
  care.setMarketTranslationsState(texts('en'));
  const fixture = TestBed.createComponent(ContactCenterComponent);
  const settle = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  const rows = () =>
    [...element.querySelectorAll<HTMLAnchorElement>('[data-testid="contact-center-row"]')].map(
      (row) => [
        row.getAttribute('href'),
        [...row.querySelectorAll('.zvac-contact-center__text > span')]
          .map((part) => part.textContent?.trim())
          .join(' | '),
      ],
    );
  return { care, settle, rows, element };
}

describe('ContactCenterComponent', () => {
  beforeEach(() => vi.stubGlobal('IntersectionObserver', NoIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('lists every centre as a row that dials it; a language change renames the rows only', async () => {
    const page = await visit(['Prepaid']);
    expect(page.rows()).toEqual([
      ['tel:+1 787-555-0150', 'Mobile care | +1 787-555-0150'],
      ['tel:+1 787-555-0170', 'Home support | +1 787-555-0170'],
    ]);
    // The whole row is one link: the list row's own button is not drawn inside it.
    expect(getComputedStyle(page.element.querySelector('a .zvac-row-action')!).display).toBe(
      'none',
    );

    page.care.setMarketTranslationsState(texts('es'));
    await page.settle();
    expect(page.rows()).toEqual([
      ['tel:+1 787-555-0150', 'Atención móvil | +1 787-555-0150'],
      ['tel:+1 787-555-0170', 'Soporte del hogar | +1 787-555-0170'],
    ]);
  });

  describe('in the Vantry build', () => {
    useBrand(CareBrandsEnum.VANTRY);

    it.each<[string, string[], string[]]>([
      ['a postpaid user', ['Postpaid', 'Postpaid'], ['tel:+1 787-555-0150']],
      [
        'a postpaid and home user',
        ['Home', 'Postpaid'],
        ['tel:+1 787-555-0150', 'tel:+1 787-555-0170'],
      ],
      ['a guest without accounts', [], []],
    ])('%s sees the centres of their kinds of account', async (_name, types, links) => {
      const page = await visit(types);
      expect(page.rows().map(([href]) => href)).toEqual(links);
      expect(page.element.textContent).toContain('Call');
    });
  });
});
