import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { NavigationService } from '../../core/navigation/navigation.service';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { useNoIntersections } from '../../layout/testing';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { setUpSupportPageTestBed } from '../testing';
import { TroubleshootingStep } from '../troubleshoot/troubleshooting-records';
import { SignalIssuesComponent } from './signal-issues.component';

const STEP: TroubleshootingStep = {
  breadcrumb: 'Problemas de señal',
  icon: 'cellular-outline',
  text: 'Recuperemos tu señal',
  description: {
    subDescription: '<p>Prueba <b>estos pasos</b>.</p><script>window.hacked = true</script>',
    detailPoints: ['Ve a un espacio abierto.', 'Reinicia <b>tu</b> teléfono.'],
  },
  buttons: [
    { text: 'Ya tengo señal', type: 'primary', url: '/accounts' },
    { text: 'Sigo sin señal', type: 'secondary', url: '/support-request' },
    { text: 'Ver problemas', type: 'secondary', url: '/troubleshoot' },
    { text: 'Sin barra', type: 'link', url: 'accounts' },
  ],
};

function texts(step: TroubleshootingStep): MarketTranslations {
  return { pages: { appSupport: { troubleshootingPageContents: { signalIssues: step } } } };
}

const ACCOUNT = { accountId: '1001', accountType: 'Postpaid' as const, countryCode: 'JM' };

async function openPage(step: TroubleshootingStep = STEP) {
  const bed = setUpSupportPageTestBed();
  bed.given({ translations: texts(step), account: ACCOUNT });
  const navigation = TestBed.inject(NavigationService);
  const forward = vi.spyOn(navigation, 'navigateForwardAction');
  const back = vi.spyOn(navigation, 'navigateBack');
  const fixture = TestBed.createComponent(SignalIssuesComponent);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const frame = () =>
    fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
      .componentInstance as PageWrapperContainerComponent;
  const button = (text: string) => {
    const found = [...element.querySelectorAll('button')].find(
      (candidate) => candidate.textContent?.trim() === text,
    );
    if (!found) throw new Error(`no button "${text}"`);
    return found;
  };
  return { bed, fixture, element, frame, button, forward, back };
}

describe('SignalIssuesComponent', () => {
  useNoIntersections();

  it('shows the step: icon, title, sanitised description, numbered tips, its buttons in order', async () => {
    const { element, frame, fixture } = await openPage();
    expect(frame().pageName()).toBe('Problemas de señal');
    expect(frame().previousPage()).toBe(ROUTES_ENUM.TROUBLESHOOT);
    expect(frame().isTroubleshoot()).toBe(true);
    expect(frame().breadcrumbNavigateToURL()).toBe(false);

    const icon = fixture.debugElement.query(By.css('.zvac-signal-issues__icon'))
      .componentInstance as IconComponent;
    expect([icon.iconClass(), icon.iconColor(), icon.size()]).toEqual([
      'cellular-outline',
      'primary-400',
      'xl-icon',
    ]);
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Recuperemos tu señal');
    const description = element.querySelector('.zvac-signal-issues__description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('estos pasos');
    expect(description.querySelector('script')).toBeNull();

    const tips = [...element.querySelectorAll('ol li')].map((tip) => tip.textContent);
    // Tips are plain text: markup in them shows as written.
    expect(tips).toEqual(['Ve a un espacio abierto.', 'Reinicia <b>tu</b> teléfono.']);
    const labels = [...element.querySelectorAll('.zvac-signal-issues button')].map((b) =>
      b.textContent?.trim(),
    );
    expect(labels).toEqual(['Ya tengo señal', 'Sigo sin señal', 'Ver problemas', 'Sin barra']);
  });

  it('opens the accounts overview or the support request; other targets do nothing', async () => {
    const { button, forward } = await openPage();
    button('Ya tengo señal').click();
    button('Sigo sin señal').click();
    button('Ver problemas').click();
    button('Sin barra').click();
    expect(forward.mock.calls).toEqual([[ROUTES_ENUM.ACCOUNTS], [ROUTES_ENUM.SUPPORT_REQUEST]]);
  });

  it("the frame's back control returns to the troubleshooting page", async () => {
    const { fixture, back, bed } = await openPage();
    fixture.debugElement
      .query(By.css('zva-page-wrapper-container'))
      .triggerEventHandler('clickHandler');
    expect(back).toHaveBeenCalledWith(ROUTES_ENUM.TROUBLESHOOT);
    await bed.settle();
    expect(bed.router.url).toBe(`/${ROUTES_ENUM.TROUBLESHOOT}`);
  });

  it('an empty tip list shows no list', async () => {
    const { element } = await openPage({ ...STEP, description: { detailPoints: [] } });
    expect(element.querySelector('ol')).toBeNull();
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Recuperemos tu señal');
  });

  it('without the step in the texts, shows an empty page and no buttons', async () => {
    const bed = setUpSupportPageTestBed();
    bed.given({ translations: { pages: {} }, account: ACCOUNT });
    const fixture = TestBed.createComponent(SignalIssuesComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('zva-button')).toHaveLength(0);
    expect(element.querySelector('.zvac-signal-issues__icon')).toBeNull();
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('');
  });

  it('shows the same texts again when the current account changes', async () => {
    const { element, fixture } = await openPage();
    TestBed.inject(AccountStoreService).setCurrentAccount(
      linkedAccount({ accountId: '2002', accountType: 'Prepaid', countryCode: 'KY' }),
    );
    await fixture.whenStable();
    expect(element.querySelector('h2')?.textContent?.trim()).toBe('Recuperemos tu señal');
    expect(element.querySelectorAll('ol li')).toHaveLength(2);
  });
});
