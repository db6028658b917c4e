/*
 * Drives the voucher code page through its field and button, with real stores and a mocked HTTP
 * back end. The visit helper fills the stores and then opens the page; open alone creates the page
 * again within the same test bed, so what the root services remember survives. After each action
 * the helpers wait for both the fixture and the effects to settle. The tests cover the missing
 * number, the length rule for codes and the single redemption with its way back from the error
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, onTestFinished } from 'vitest';

import { keyTexts } from '../../../bills/testing';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { typeInto } from '../../../design-system/controls/input/testing/field-events';
import { InputVoucherComponent } from './input-voucher.component';

const TEXTS = keyTexts(
  [
    'shared.redeemVoucherPageNameTxt',
    'shared.voucherNumberTxt',
    'shared.redeemButtonTxt',
    'pages.topUp.voucherTooltipDescriptionTxt',
    'pages.topUp.inputHintTxt',
  ],
  { 'shared.prepaidTxt': 'Prepaid line' },
);
const TYRONE: SavedAccount = {
  account_alias: 'Tyrone',
  account_number: '',
  account_type: 'Prepaid',
  service_number: '18765550317',
};

/**
 * Translations and accounts are stored before the page is created, so its first render already has
 * them. Passing null opens the page with no number chosen.
 */
async function visit(saved: SavedAccount | null = TYRONE) {
  const bed = setUpEffectsTestBed();
  // Registered here so that every test that visits the page also fails on a request it did not
  // expect.
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentAccount(linkedAccount({ accountType: 'Prepaid', accountId: '2002' }));
  accounts.setCurrentSavedAccount(saved);
  return open(bed);
}

/** Shows the page (again) within the same test bed. */
async function open(bed: ReturnType<typeof setUpEffectsTestBed>) {
  const fixture = TestBed.createComponent(InputVoucherComponent);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Both lookups run anew on each call and give null while the element is not rendered, which the
  // test without a number relies on.
  const field = () => element.querySelector<HTMLInputElement>('input#zva-voucher-code');
  const redeem = () => element.querySelector<HTMLButtonElement>('button#zva-redeem-button');
  return {
    bed,
    fixture,
    element,
    field,
    redeem,
    settle,
    type: async (text: string) => {
      typeInto(field()!, text);
      await settle();
    },
    press: async () => {
      redeem()!.click();
      await settle();
    },
  };
}

describe('InputVoucherComponent', () => {
  it('shows the line with its translated type and the code field', async () => {
    const page = await visit();
    expect(page.element.querySelector('zva-account-info')?.textContent).toContain('Prepaid line');
    expect(page.field()?.getAttribute('aria-invalid')).toBeNull();
    expect(page.redeem()?.disabled).toBe(true);
  });

  it('shows nothing and redeems nothing without a number', async () => {
    const page = await visit(null);
    expect(page.field()).toBeNull();
    expect(page.redeem()).toBeNull();
  });

  // The limit is 14 characters: 13 show an error, 14 enable Redeem, and 20 are cut to the first
  // 14. Letters pass too, since only the length counts here. An empty field is no error, yet
  // Redeem stays off.
  it.each([
    { typed: '4829157362041', shown: '4829157362041', error: true, enabled: false },
    { typed: '48291573620418', shown: '48291573620418', error: false, enabled: true },
    { typed: 'ABCDEFGHIJKLMN', shown: 'ABCDEFGHIJKLMN', error: false, enabled: true },
    { typed: '48291573620418999999', shown: '48291573620418', error: false, enabled: true },
    { typed: '', shown: '', error: false, enabled: false },
  ])(
    '"$typed" shows "$shown" (error $error, Redeem $enabled)',
    async ({ typed, shown, error, enabled }) => {
      const page = await visit();
      await page.type(typed);
      expect(page.field()?.value).toBe(shown);
      expect(page.field()?.getAttribute('aria-invalid') === 'true').toBe(error);
      expect(page.redeem()?.disabled).toBe(!enabled);
    },
  );

  it('redeems once for the number: Redeem stays off until the page is shown again', async () => {
    const page = await visit();
    await page.type('48291573620418');
    await page.press();
    const request = page.bed.expectCall('voucher/redeem');
    // The recipient is sent as a number although the saved account holds it as text, and the
    // account id 2002 comes from the current linked account, not from the saved one, whose account
    // number is empty.
    expect(request.request.body).toEqual({
      countryCode: 'JM',
      accountId: '2002',
      recipient: 18765550317,
      voucherCode: '48291573620418',
    });
    expect(page.redeem()?.disabled).toBe(true);
    // The first request is still unanswered at this point, so the second press meets the page
    // while it is redeeming.
    await page.press();
    page.bed.httpMock.expectNone((request) => request.url.endsWith('voucher/redeem'));
    request.flush({ success: false, errorCode: 434344 });
    await page.settle();
    expect(page.bed.router.url).toBe('/error?type=voucher-used');

    // The error page's try-again shows the page anew, with the code typed before.
    page.fixture.destroy();
    // The new component starts with its own redeeming flag off and takes the code from the draft,
    // so the same code can be sent again at once.
    const again = await open(page.bed);
    expect(again.field()?.value).toBe('48291573620418');
    expect(again.redeem()?.disabled).toBe(false);
  });
});
