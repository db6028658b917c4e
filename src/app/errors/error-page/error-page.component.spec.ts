/*
 * Drives the error page through the router and checks what each query leads to: the strategy
 * shown, the redirect, the frame around the layout, the tags and the change to the support chat.
 * Every case goes through render, which calls open to set the width, seed the store and place the
 * spies, and only then navigates, because the page starts its work while it is being created. The
 * tagging calls are silenced, whereas the redirect and the cache clearing are watched without
 * being replaced.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterOutlet } from '@angular/router';

import { CareService } from '../../core/care/care.service';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { TaggingService } from '../../core/tagging/tagging.service';
import { setUpLayoutTestBed, setWindowWidth } from '../../layout/testing';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ErrorLayoutComponent } from '../error-layout/error-layout.component';
import { SystemStrategy } from '../strategies/system-strategies';
import { ErrorPageComponent } from './error-page.component';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BlankComponent {}

@Component({
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet],
})
class RouterHostComponent {}

/**
 * The assertions name these exact strings; the tag of the other brand, for example, joins title
 * and subtitle into 'System Error. Something went wrong.' The chat button needs its text here too,
 * because the page hands the layout '' when it finds none.
 */
const TEXTS = {
  errorStrategies: {
    sharedErrorLabel: { systemErrorTxt: 'System Error' },
    systemErrorSubtitleTxt: 'Something went wrong.',
    notFoundErrorTitleTxt: 'Page not found',
    notFoundErrorSubtitleTxt: 'It does not exist.',
    transactionDeclinedTitleTxt: 'Payment declined',
    transactionDeclinedSubtitleTxt: 'Declined.',
  },
  buttonGroup: { tryAgainBtnTxt: 'Try again', supportChatBtnTxt: 'Chat with support' },
};

/**
 * Cases differ only in width, account and build; left out, these are 1280, a linked account and
 * the default build.
 */
async function open(
  url: string,
  options: {
    width?: number;
    /**
     * Only false leaves the account out; an omitted value still seeds one.
     */
    account?: boolean;
    variant?: { BRAND?: string; APP_TYPE?: string };
  } = {},
) {
  // The page reads window.innerWidth in a field initialiser, so the width has to be set before the
  // page is created.
  setWindowWidth(options.width ?? 1280);
  const bed = setUpLayoutTestBed(options.variant ?? {});
  // All error types share the one 'error' path, so going from one to the next changes only the
  // query and the router keeps the same page instance.
  TestBed.inject(Router).resetConfig([
    { path: 'error', component: ErrorPageComponent },
    { path: '**', component: BlankComponent },
  ]);
  bed.seed({
    translations: TEXTS,
    config: { countries: [{ whatsAppPhoneNumber: '18765550100' }] },
    account: options.account === false ? null : linkedAccount(),
  });
  const tagging = TestBed.inject(TaggingService);
  // Replaced by empty functions: the arguments are recorded and nothing is sent.
  const pageTag = vi.spyOn(tagging, 'generalPageAfterLogin').mockImplementation(() => undefined);
  const errorEvent = vi.spyOn(tagging, 'tagErrorEvent').mockImplementation(() => undefined);
  const errorTag = vi
    .spyOn(TestBed.inject(CareService), 'errorTagEmit')
    .mockImplementation(() => undefined);
  // No replacement here: the redirect has to run, or the not-found entry would never follow.
  const redirect = vi.spyOn(TestBed.inject(NavigationService), 'redirectToErrorPage');
  const clear = vi.spyOn(TestBed.inject(HttpService), 'clear');
  // The last item is the error page itself, so the previous page is the one before it,
  // 'bill/history'.
  TestBed.inject(NavigationService).setPrevPages(['accounts', 'bill/history', 'error']);
  const fixture = TestBed.createComponent(RouterHostComponent);
  await bed.router.navigateByUrl(url);
  await fixture.whenStable();
  await bed.settle();
  return { bed, fixture, pageTag, errorEvent, errorTag, redirect, clear };
}

describe('ErrorPageComponent', () => {
  async function render(url: string, options?: Parameters<typeof open>[1]) {
    const result = await open(url, options);
    const fixture = result.fixture;
    const element = fixture.nativeElement as HTMLElement;
    // Looked up anew at each call, since the layout exists only after rendering and goes when the
    // chat takes its place.
    const layout = () =>
      fixture.debugElement.query((node) => node.componentInstance instanceof ErrorLayoutComponent)
        ?.componentInstance as ErrorLayoutComponent | undefined;
    return { ...result, fixture, element, layout };
  }

  it('shows the system strategy with the return page and sends one page tag', async () => {
    const { element, layout, pageTag, errorEvent, redirect, clear } = await render(
      '/error?type=system&returnPage=accounts',
    );
    // toBe compares identity, so the page has to take the strategy from the injector rather than
    // build its own.
    expect(layout()?.errorContent()).toBe(TestBed.inject(SystemStrategy));
    expect(layout()?.returnPage()).toBe('accounts');
    expect(element.querySelector('#zva-error-title')?.textContent?.trim()).toBe('System Error');
    expect(clear).toHaveBeenCalled();
    expect(redirect).not.toHaveBeenCalled();
    expect(pageTag).toHaveBeenCalledTimes(1);
    expect(pageTag.mock.calls[0][0]).toMatchObject({
      errorType: 'System Error',
      errorMessage: 'Something went wrong.',
    });
    expect(errorEvent).not.toHaveBeenCalled();
  });

  // A missing type becomes '' and the other two have no entry in the strategy table, so all three
  // take the redirect branch. That branch sends no page tag, hence a single tag from two entries.
  it.each(['/error', '/error?type=connection-error', '/error?type=payment-failed'])(
    '%s redirects once to not-found, and the not-found entry alone sends the page tag',
    async (url) => {
      const { element, redirect, pageTag, bed } = await render(url);
      expect(redirect).toHaveBeenCalledTimes(1);
      expect(redirect).toHaveBeenCalledWith('not-found', undefined, true);
      await bed.settle();
      expect(bed.router.url).toBe('/error?type=not-found');
      expect(pageTag).toHaveBeenCalledTimes(1);
      expect(pageTag.mock.calls[0][0]).toMatchObject({ errorType: 'Page not found' });
      expect(element.querySelector('#zva-error-title')?.textContent?.trim()).toBe('Page not found');
    },
  );

  it('sends the error-alerts event for a declined transaction, with the previous page', async () => {
    const { errorEvent } = await render('/error?type=transaction-decline');
    expect(errorEvent).toHaveBeenCalledWith(
      'error_alerts',
      'bill/history',
      'Payment declined',
      'Declined.',
    );
  });

  it('sends the tag-manager error event in other brands', async () => {
    const { errorTag, pageTag } = await render('/error?type=system', {
      variant: { BRAND: CareBrandsEnum.VANTRY },
    });
    expect(errorTag).toHaveBeenCalledWith('System Error. Something went wrong.');
    expect(pageTag).not.toHaveBeenCalled();
  });

  // Sidebar and wrapper depend on account and width together: 1280 with an account gives the
  // sidebar, while 375 or no account gives the larger wrapper. The recharge portal drops the
  // sidebar although account and width would allow it, and its wrapper still stays normal. The
  // footer looks at the width alone.
  it.each([
    [
      'a desktop with an account',
      { width: 1280 },
      { sidebar: true, footer: true, larger: false, header: false },
    ],
    [
      'a desktop without an account',
      { width: 1280, account: false },
      { sidebar: false, footer: true, larger: true, header: false },
    ],
    ['a phone', { width: 375 }, { sidebar: false, footer: false, larger: true, header: false }],
    [
      'the recharge portal on a desktop',
      { width: 1280, variant: { APP_TYPE: APP_TYPE_ENUM.RECHARGE } },
      { sidebar: false, footer: true, larger: false, header: true },
    ],
  ])('frames the page on %s', async (_case, options, expected) => {
    const { element, layout } = await render('/error?type=system', options);
    expect({
      sidebar: element.querySelector('zva-sidebar') !== null,
      footer: element.querySelector('zva-app-footer') !== null,
      larger: layout()?.largerWrapper(),
      header: element.querySelector('zva-recharge-portal-menu') !== null,
    }).toEqual(expected);
    expect(layout()?.sidebarActive()).toBe(expected.sidebar);
  });

  // Clicking the button, instead of calling the method, also covers the way from the layout's
  // output to the page.
  it('replaces the page by the support chat with the error-screen case', async () => {
    const { element, fixture } = await render('/error?type=system');
    element.querySelector<HTMLButtonElement>('#zva-support-chat-button button')!.click();
    await fixture.whenStable();
    expect(element.querySelector('zva-error-layout')).toBeNull();
    expect(
      element.querySelector('zva-genesys-support-chat #zva-support-chat-waiting'),
    ).not.toBeNull();
  });

  // Only the query changes, so the counts of two show that a reused page runs its whole entry
  // again.
  it('enters again on a new query: the next type is shown and tagged', async () => {
    const { element, pageTag, bed, clear } = await render('/error?type=system');
    await bed.router.navigateByUrl('/error?type=transaction-decline');
    await bed.settle();
    expect(element.querySelector('#zva-error-title')?.textContent?.trim()).toBe('Payment declined');
    expect(pageTag).toHaveBeenCalledTimes(2);
    expect(clear).toHaveBeenCalledTimes(2);
  });
});
