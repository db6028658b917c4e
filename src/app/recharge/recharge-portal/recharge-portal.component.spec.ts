import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { provideBuildEnvironment } from '../../core/build/testing/provide-build-environment';
import { CareService } from '../../core/care/care.service';
import { setUpHttpTestBed } from '../../core/http/testing/http-test-setup';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { RechargePortalComponent } from './recharge-portal.component';

const TEXTS: MarketTranslations = {
  shared: { phoneNumberTxt: 'Phone number' },
  buttonGroup: { rechargeThisNumberBtnTxt: 'Top up this number' },
  pages: { phoneRecharge: { titleTxt: 'Top up a prepaid line', startHereTxt: 'Which number?' } },
};
const MARKET: MarketConfiguration = {
  rechargePortal: {
    countryCode: '+1',
    phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
  },
};

async function showPortal(appType: string, stored: 'phone' | 'amount') {
  const translations = new BehaviorSubject<MarketTranslations | null>(TEXTS);
  TestBed.configureTestingModule({
    providers: [
      provideBuildEnvironment({ APP_TYPE: appType }),
      {
        provide: CareService,
        useValue: {
          retrieveMarketTranslations: () => translations,
          retrieveMarketConfig: () => new BehaviorSubject(MARKET),
        },
      },
    ],
  });
  setUpHttpTestBed();
  const journey = TestBed.inject(RechargePortalStoreService);
  journey.setRechargePortalFieldValues({ step: stored });
  const fixture = TestBed.createComponent(RechargePortalComponent);
  await fixture.whenStable();
  const shown = () => {
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    return {
      phoneStep: element.querySelector('zva-phone-recharge') !== null,
      heading: element.querySelector('h1')?.textContent?.trim(),
      countryCode: element.querySelector<HTMLInputElement>('input[disabled]')?.value,
    };
  };
  return { journey, translations, shown };
}

describe('RechargePortalComponent', () => {
  afterEach(() => sessionStorage.clear());

  it('opens a new session of the portal at the number step, whatever was stored', async () => {
    const { journey, shown } = await showPortal('recharge', 'amount');

    expect(shown()).toEqual({
      phoneStep: true,
      heading: 'Top up a prepaid line',
      countryCode: '+1',
    });
    expect(sessionStorage.getItem('stayLoggedIn')).toBe('true');

    // Any later change of the journey shows the stored step again.
    journey.setRechargePortalFieldValues({ currentLanguage: 'es-ES' });
    expect(shown().phoneStep).toBe(false);
  });

  it('keeps the stored step once the session has started', async () => {
    sessionStorage.setItem('stayLoggedIn', 'true');
    const { shown } = await showPortal('recharge', 'amount');

    expect(shown().phoneStep).toBe(false);
  });

  it('shows nothing until the texts are at hand', async () => {
    const { translations, shown } = await showPortal('recharge', 'phone');
    translations.next(null);

    expect(shown()).toEqual({ phoneStep: false, heading: undefined, countryCode: undefined });
  });

  it('leaves the session key alone in the self-care application', async () => {
    await showPortal('selfcare', 'phone');

    expect(sessionStorage.getItem('stayLoggedIn')).toBeNull();
  });
});
