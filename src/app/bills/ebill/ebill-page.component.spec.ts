/*
 * Checks the e-bill page against mocked HTTP calls, once with e-bills on and once with them off.
 * Both tests go through pageOf, which sets up the account, creates the page and answers the
 * subscription call. What the page does next depends on that answer: true ends the requests, while
 * false leads to a billing-address call that the test must answer itself.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { StrategyTestBed, keyTexts, setUpStrategyTestBed } from '../testing';
import { EbillPageComponent } from './ebill-page.component';

const TEXTS = keyTexts([
  'pages.ebillPage.titleTxt',
  'pages.ebillPage.alertTitle',
  'pages.ebillPage.ebillTxt',
  'pages.ebillPage.emailAccountTxt',
  'pages.ebillPage.addressAccountTxt',
]);

const TOKENS = { authToken: 'tok-1', opaqueData: { opaqueDataInformation: 'opaque-1' } };

async function pageOf(fields: Partial<LinkedAccount>, ebill: boolean) {
  const bed: StrategyTestBed = setUpStrategyTestBed();
  // The fields are spread last, so a test can override the defaults, as the second one does by
  // setting accountType to "Home".
  bed.given({
    translations: TEXTS,
    currentAccount: { displayName: 'Keisha Campbell', tokenData: TOKENS, ...fields },
  });
  const fixture = TestBed.createComponent(EbillPageComponent);
  await fixture.whenStable();
  const call = await bed.expectCallSoon('subscription/ebill');
  expect(call.request.body).toEqual({
    accountId: '1001',
    accountType: fields.accountType ?? 'Postpaid',
  });
  call.flush({ success: true, data: ebill });
  await fixture.whenStable();
  return { bed, fixture, element: fixture.nativeElement as HTMLElement };
}

describe('EbillPageComponent', () => {
  afterEach(() => vi.useRealTimers());

  it('with e-bills on shows the e-mail block and asks for no address', async () => {
    const { bed, fixture, element } = await pageOf({ email: 'keisha@example.com' }, true);
    await fixture.whenStable();
    expect(element.textContent).toContain('pages.ebillPage.emailAccountTxt');
    expect(element.textContent).toContain('keisha@example.com');
    // The predicate matches every request, so a billing-address call left open here would fail the
    // test.
    bed.httpMock.expectNone(() => true);
    const toggle = element.querySelector<HTMLButtonElement>('[role="switch"]');
    expect(toggle?.getAttribute('aria-checked')).toBe('true');
    expect(toggle?.disabled).toBe(true);
  });

  it('with e-bills off shows the billing address, five lines without a state', async () => {
    const { bed, fixture, element } = await pageOf({ accountType: 'Home' }, false);
    const call = await bed.expectCallSoon('accounts/billing-address');
    // opaqueDataInfo is the inner text of the token's opaqueData, not the object around it.
    expect(call.request.body).toEqual({
      authToken: 'tok-1',
      accountId: '1001',
      opaqueDataInfo: 'opaque-1',
      accountType: 'Home',
    });
    call.flush({
      success: true,
      data: { address1: '12 Hope Rd', city: 'Kingston', country: 'Jamaica', postalCode: 'KN10' },
    });
    await fixture.whenStable();
    const lines = [...element.querySelectorAll('address span')].map((line) => line.textContent);
    // The name comes from the account and the other four lines from the answer; the absent state
    // is filtered out instead of leaving an empty line.
    expect(lines).toEqual(['Keisha Campbell', '12 Hope Rd', 'Kingston', 'Jamaica', 'KN10']);
    expect(element.textContent).not.toContain('pages.ebillPage.emailAccountTxt');
    expect(element.querySelector('[role="switch"]')?.getAttribute('aria-checked')).toBe('false');
  });
});
