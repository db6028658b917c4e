/*
 * Opens the whole amount page, types into its field and checks the shown value, the Continue
 * button, the stored amount and the route. The cases on typing run once per brand, since the
 * amount rules must not depend on it; the title is the part that does, and has its own table at
 * the end. Two accounts are in play throughout: the saved one being paid, and the user's own,
 * which gives the currency, the bill status and the title.
 */
import { By } from '@angular/platform-browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { daysFromToday } from '../../bills/testing';
import { CareService } from '../../core/care/care.service';
import { SAVED_POSTPAID } from '../../core/store/effects/testing/effects-fixtures';
import { useBrand } from '../../core/store/effects/testing/effects-test-bed';
import { PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import {
  AmountPage,
  AmountPageState,
  openAmountPage,
} from '../bill-payment/testing/amount-page-bed';
import { ThirdPartyAmountRechargeComponent } from './third-party-amount-recharge.component';

const FIELD = 'zva-custome-amount';
/**
 * The due date is counted from today, so the account stays six days short of its due date whenever
 * the tests run.
 */
const OWN_ACCOUNT = { outstandingBal: 40, billDueDate: daysFromToday(6), currencyCode: 'USD' };

/**
 * The given state is spread last, so a test can replace the own account, even with null, or add a
 * stored amount while the saved account stays in place.
 */
function open(state: AmountPageState = {}): Promise<AmountPage<ThirdPartyAmountRechargeComponent>> {
  return openAmountPage(ThirdPartyAmountRechargeComponent, {
    account: OWN_ACCOUNT,
    saved: SAVED_POSTPAID,
    ...state,
  });
}

afterEach(() => vi.useRealTimers());

describe.each(['Qarlo', 'Vantry'])('ThirdPartyAmountRechargeComponent, brand %s', (brand) => {
  useBrand(brand);

  it.each([
    { typed: '12.345', shown: '12.34', disabled: false },
    { typed: '00.123', shown: '00.12', disabled: false },
    { typed: '.', shown: '0.', disabled: true },
    { typed: '0', shown: '0', disabled: true },
    { typed: '', shown: '', disabled: true },
    // Rejected input would pay another customer's account with the user's own balance.
    { typed: '-5', shown: '', disabled: true },
    { typed: '1,000', shown: '', disabled: true },
    { typed: ' ', shown: '', disabled: true },
  ])('$typed shows $shown, Continue off: $disabled', async ({ typed, shown, disabled }) => {
    const page = await open();
    await page.type(FIELD, typed);
    expect(page.field(FIELD)?.value).toBe(shown);
    expect(page.continueButton().disabled).toBe(disabled);
  });

  it('a restored amount shows, with Continue off until a key is pressed', async () => {
    const page = await open({ stored: '25' });
    // The stored amount reaches the field without a keystroke, and only a keystroke can switch
    // Continue on.
    expect(page.field(FIELD)?.value).toBe('25');
    expect(page.continueButton().disabled).toBe(true);
    await page.type(FIELD, '250');
    expect(page.continueButton().disabled).toBe(false);
  });

  it('clearing the field turns Continue off again', async () => {
    const page = await open();
    await page.type(FIELD, '9');
    expect(page.continueButton().disabled).toBe(false);
    await page.type(FIELD, '');
    expect(page.continueButton().disabled).toBe(true);
  });

  it('rejected input after a good amount turns Continue off and keeps nothing', async () => {
    const page = await open();
    await page.type(FIELD, '9');
    // "9-" holds a minus sign, so the cleaned amount becomes null and the earlier "9" is dropped
    // instead of staying payable.
    await page.type(FIELD, '9-');
    expect(page.continueButton().disabled).toBe(true);
    // A disabled button fires no click, so the store and the route must both be untouched
    // afterwards.
    page.continueButton().click();
    await page.bed.settle();
    expect(page.storedAmount()).toBeNull();
    expect(page.bed.router.url).not.toBe('/transaction-summary');
  });

  it('Continue keeps the cleaned amount and opens the summary', async () => {
    const page = await open();
    await page.type(FIELD, '7.999');
    page.continueButton().click();
    await page.bed.settle();
    // Nothing is stored while typing; the press on Continue writes the amount, here "7.999" cut to
    // "7.99".
    expect(page.storedAmount()).toBe('7.99');
    expect(page.bed.router.url).toBe('/transaction-summary');
  });
});

describe('ThirdPartyAmountRechargeComponent', () => {
  it('names the saved account chosen, shows the own account currency and the placeholder', async () => {
    const page = await open();
    expect(page.element.querySelector('h2')?.textContent?.trim()).toBe(
      'shared.billPaymentForTxt 5005',
    );
    // The first input of the form is the currency box, which is locked because the currency comes
    // from the own account, not from the saved one.
    const currency = page.element.querySelector('zva-pay-saved-account zva-input');
    expect(currency?.textContent?.trim()).toBe('USD');
    expect(currency?.querySelector('input')?.disabled).toBe(true);
    expect(page.field(FIELD)?.placeholder).toBe('shared.savedAmountPlaceHolderTxt');
  });

  it('the mobile back control clears the kept amount', async () => {
    const page = await open({ stored: '25' });
    const frame = page.fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
      .componentInstance as PageWrapperContainerComponent;
    // Emitting the frame's output directly stands for the press on its back control, so the test
    // covers the binding to onGoBack and not the frame's own markup.
    frame.clickHandler.emit();
    expect(page.storedAmount()).toBeNull();
  });

  it('reports the own account bill status on display', async () => {
    // The spy sits on the prototype and is set before the page opens, because the status is
    // reported while the page is being set up, before a test could reach the service instance.
    const display = vi.spyOn(CareService.prototype, 'objectDisplayEmit');
    await open({ account: { ...OWN_ACCOUNT, billDueDate: daysFromToday(-3) } });
    expect(display).toHaveBeenCalledWith('overdue');
  });

  it('shows nothing but the frame before the own account is known', async () => {
    const page = await open({ account: null });
    expect(page.element.querySelector('zva-pay-saved-account')).toBeNull();
  });
});

// The other title needs both the matching brand and an account that is not prepaid; the third row
// breaks the second condition and the last row the first.
describe.each<{ brand: string; type: CARE_ACCOUNT_TYPE; title: string }>([
  { brand: 'Vantry', type: 'Postpaid', title: 'shared.amountToPayTxt' },
  { brand: 'Vantry', type: 'Fixed', title: 'shared.amountToPayTxt' },
  { brand: 'Vantry', type: 'Prepaid', title: 'shared.billPaymentTxt' },
  { brand: 'Qarlo', type: 'Postpaid', title: 'shared.billPaymentTxt' },
])('ThirdPartyAmountRechargeComponent, $brand with a $type account', ({ brand, type, title }) => {
  useBrand(brand);

  it(`is titled ${title} after the own account`, async () => {
    const page = await open({ account: { ...OWN_ACCOUNT, accountType: type } });
    const frame = page.fixture.debugElement.query(By.directive(PageWrapperContainerComponent))
      .componentInstance as PageWrapperContainerComponent;
    expect(frame.pageName()).toBe(title);
  });
});
