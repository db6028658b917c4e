import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { describe, expect, it, vi } from 'vitest';

import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { setUpLayoutTestBed, useNoIntersections } from '../../layout/testing';
import { PageWrapperContainerComponent } from '../../layout';
import { PlatformName } from '../../shared/enums/platform-name';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TermConditionsComponent } from './term-conditions.component';

const TEXTS = {
  shared: { termsConditionsTxt: 'Terms and conditions' },
  pages: {
    appSettings: { pageNameTxt: 'Settings' },
    termsConditions: {
      termsTitleTxt: 'Our terms',
      termsMainContentTxt: '<p>Main text<script>alert(1)</script></p>',
      lastModifiedTxt: 'Last modified',
      dateModified: '1 December 2026',
      needHelpTxt: 'Need help?',
      chatWithUsTxt: 'Chat with us.',
      termsContents: [],
    },
    terms: { titleTxt: 'Top-up terms' },
  },
} as unknown as MarketTranslations;
const WITH_CHAT = { countryCode: 'JM', whatsAppPhoneNumber: '+18765550100' };
const WITHOUT_CHAT = { countryCode: 'KY' };

interface Visit {
  appType?: string;
  country?: Record<string, unknown>;
  inApp?: boolean;
}

async function open({ appType = APP_TYPE_ENUM.SELF, country = WITH_CHAT, inApp }: Visit = {}) {
  const bed = setUpLayoutTestBed({ APP_TYPE: appType });
  if (inApp) bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
  bed.seed({ translations: TEXTS, config: { countries: [country] }, account: linkedAccount() });
  TestBed.inject(AccountStoreService).setCurrentCountry(country);
  const fixture = TestBed.createComponent(TermConditionsComponent);
  const element = fixture.nativeElement as HTMLElement;
  await fixture.whenStable();
  const frame = () =>
    fixture.debugElement.query(By.directive(PageWrapperContainerComponent))?.componentInstance as
      PageWrapperContainerComponent | undefined;
  return { bed, fixture, element, frame };
}

describe('TermConditionsComponent', () => {
  useNoIntersections();

  it('shows the full terms with the settings trail and the support box', async () => {
    const { element, frame } = await open();
    expect(element.querySelector('#zva-terms-main-content')?.innerHTML).toBe('<p>Main text</p>');
    expect(element.querySelector('#zva-modified-text')).not.toBeNull();
    expect(
      frame()
        ?.breadCrumbDetails()
        ?.map((crumb) => crumb.title),
    ).toEqual([expect.any(String), 'Settings', 'Terms and conditions']);
    expect(element.querySelector('#zva-need-help')?.textContent).toBe('Need help?');
    expect(element.querySelector('#zva-support-chat')?.textContent).toContain('Chat with us.');
  });

  it.each([
    ['in the browser', false, ''],
    ['inside the phone app', true, 'Our terms'],
  ])('%s the frame is named "%s"', async (_case, inApp, name) => {
    const { frame } = await open({ inApp });
    expect(frame()?.pageName()).toBe(name);
  });

  it('leaves the support box out where the country has no support contact', async () => {
    const { element } = await open({ country: WITHOUT_CHAT });
    expect(element.querySelector('#zva-support-chat')).toBeNull();
  });

  it('the support button opens the chat in place of the page', async () => {
    const { element, fixture } = await open();
    element.querySelector<HTMLButtonElement>('#zva-support-button')!.click();
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(element.querySelector('zva-genesys-support-chat')).not.toBeNull();
    });
    expect(element.querySelector('zva-terms')).toBeNull();
  });

  it('in the recharge portal: the short terms under its header, no trail or chat, back to it', async () => {
    const { element, bed, fixture } = await open({ appType: APP_TYPE_ENUM.RECHARGE });
    expect(element.querySelector('.payment-terms zva-terms')).not.toBeNull();
    expect(element.querySelector('.zvac-terms__recharge-title')?.textContent).toBe('Top-up terms');
    expect(element.querySelector('#zva-modified-text')).toBeNull();
    expect(element.querySelector('#zva-support-chat')).toBeNull();
    expect(element.querySelector('zva-recharge-portal-menu')).not.toBeNull();
    expect(element.querySelector('zva-page-wrapper-container, zva-breadcrumb')).toBeNull();
    element.querySelector<HTMLElement>('zva-terms .zva-topnav__content__back')!.click();
    await fixture.whenStable();
    await bed.settle();
    expect(bed.router.url).toBe(`/${ROUTES_ENUM.RECHARGE_PORTAL}`);
  });
});
