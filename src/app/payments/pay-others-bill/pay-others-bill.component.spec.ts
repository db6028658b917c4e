/*
 * Drives the rendered page through its dropdown, fields, save box and Continue button, with HTTP
 * answers flushed by hand and the shop hand-off replaced by a spy. visit() fills the stores,
 * creates the component, answers the count of saved accounts and returns helpers that act and then
 * settle. A typical test picks a country, types a number and calls validate, after which the same
 * Continue button hands over to the shop. The page last built stays in `current`, where the
 * cleanup finds it and checks that no request is left open.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NEVER, Subject } from 'rxjs';
import { MockInstance, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyTexts } from '../../bills/testing';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { SelectDropdownComponent } from '../../design-system/controls/select-dropdown/select-dropdown.component';
import { PageWrapperContainerComponent } from '../../layout';
import { FastpayService } from '../services/fastpay.service';
import { PayOthersBillComponent } from './pay-others-bill.component';

/**
 * The postpaid text has a fixed value because the default-name test expects it as the saved alias.
 */
const TEXTS = {
  ...keyTexts(
    [
      'shared.billPaymentTxt',
      'shared.accountNumberTxt',
      'shared.nameTxt',
      'buttonGroup.continueBtnTxt',
      'buttonGroup.saveAccountBtnTxt',
      'pages.myAccounts.optionalTxt',
    ],
    { 'shared.postpaidTxt': 'Postpaid' },
  ),
  countries: [
    { countryCodeAlpha2: 'JM', countryName: 'Jamaica' },
    { countryCodeAlpha2: 'KY', countryName: 'Cayman Islands' },
  ],
};

const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876' },
  { countryCodeAlpha2: 'KY', prefix: '345' },
];

/**
 * The button and the box are functions, so a test reads the element as it stands after the latest
 * render; the box is null until the number has been checked.
 */
interface Visit {
  bed: EffectsTestBed;
  fixture: ComponentFixture<PayOthersBillComponent>;
  element: HTMLElement;
  settle(): Promise<void>;
  chooseCountry(prefix: string): Promise<void>;
  typeNumber(text: string): Promise<void>;
  typeName(text: string): Promise<void>;
  continueButton(): HTMLButtonElement;
  pressContinue(): Promise<void>;
  validate(number: string, alpha2: string): Promise<void>;
  box(): HTMLInputElement | null;
  shop: MockInstance<FastpayService['fastPaymentThirdParty']>;
}

/**
 * Two saved accounts leave the save box usable, while 5 puts the page at its limit.
 */
async function visit(savedCount = 2, countries: object[] = COUNTRIES): Promise<Visit> {
  const bed = setUpEffectsTestBed();
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  care.setMarketConfigState({
    countries: countries as never,
    userLoginPortal: { accountNumberFormat: { minLength: 8, maxLength: 12 } },
  });
  TestBed.inject(UserStoreService).setUserInfo({ user_id: '77' });
  // The page reads the kept amount once, in its constructor, so the amount has to be in the store
  // before the component is created.
  TestBed.inject(AccountStoreService).setPayCustomAmount('');
  // A hand-off that never emits keeps the page busy, as an open shop window does; a test that
  // needs its end puts a Subject here instead.
  const shop = vi
    .spyOn(TestBed.inject(FastpayService), 'fastPaymentThirdParty')
    .mockReturnValue(NEVER);
  const fixture = TestBed.createComponent(PayOthersBillComponent);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  await settle();
  // The constructor asks for this count, so it has to be answered here: the limit is worked out
  // from it, and an open request would fail the check after the test.
  const count = bed.expectCall('saved-accounts/count');
  expect(count.request.body).toEqual({ user_id: '77', account_type: 'Postpaid' });
  count.flush({ success: true, data: savedCount });
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // The number field, then (after the check) the name field.
  const field = (at: number) =>
    element.querySelectorAll<HTMLInputElement>('zva-input input.zvac-input__field')[at];
  const continueButton = () =>
    element.querySelector<HTMLButtonElement>('#zva-continue-button button')!;
  const page: Visit = {
    bed,
    fixture,
    element,
    settle,
    shop,
    // Emits the dropdown's output directly instead of opening its list. The value is the prefix,
    // which the page turns into a country code when it checks the number: "876" becomes "JM".
    chooseCountry: async (prefix) => {
      const dropdown = fixture.debugElement.query(By.directive(SelectDropdownComponent));
      (dropdown.componentInstance as SelectDropdownComponent).selectedOption.emit({
        value: prefix,
        label: prefix,
        title: '',
      });
      await settle();
    },
    typeNumber: async (text) => {
      typeInto(field(0), text);
      await settle();
    },
    // Works only after validate, since the name field is the second input and is not rendered
    // before the number has passed the check.
    typeName: async (text) => {
      typeInto(field(1), text);
      await settle();
    },
    continueButton,
    pressContinue: async () => {
      continueButton().click();
      await settle();
    },
    // Needs a chosen country and an accepted number, or Continue is disabled and no request goes
    // out. Afterwards the page is at its hand-off step, so the next press of Continue opens the
    // shop.
    validate: async (number, alpha2) => {
      await page.pressContinue();
      const check = bed.expectCall('accounts/validate-account-number');
      expect(check.request.body).toEqual({ accountId: number, businessId: alpha2 });
      check.flush({ success: true, data: true });
      await settle();
    },
    box: () => element.querySelector<HTMLInputElement>('#zva-checkbox-option input'),
  };
  current = page;
  return page;
}

/**
 * Declared below visit, which assigns it; that works because visit runs inside tests, after the
 * whole module has been evaluated.
 */
let current: Visit | undefined;

describe('PayOthersBillComponent', () => {
  beforeEach(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );

  // A request that a test neither expected nor answered fails it here. The optional call covers a
  // visit that threw before it stored its page.
  afterEach(() => {
    current?.bed.httpMock.verify();
    current = undefined;
    vi.unstubAllGlobals();
  });

  // Lengths 8 and 12 pass but 9, 10 and 11 do not, so the rule is two exact lengths and not the
  // range that the configured minimum and maximum suggest. Both orders run because Continue has to
  // react to whichever value comes last.
  it.each([
    ['country first', 8, true],
    ['country first', 12, true],
    ['number first', 8, true],
    ['number first', 12, true],
    ['country first', 9, false],
    ['number first', 10, false],
    ['country first', 11, false],
    ['number first', 7, false],
  ])('%s, %i digits: Continue on %s', async (order, digits, enabled) => {
    const page = await visit();
    const number = '5'.repeat(digits);
    if (order === 'country first') {
      await page.chooseCountry('876');
      await page.typeNumber(number);
    } else {
      await page.typeNumber(number);
      await page.chooseCountry('876');
    }
    expect(page.continueButton().disabled).toBe(!enabled);
  });

  it('without a country Continue stays off', async () => {
    const page = await visit();
    await page.typeNumber('53019877');
    expect(page.continueButton().disabled).toBe(true);
  });

  // The leading zero matters: the number has to travel as text, since "03019877" read as a number
  // would lose its first digit.
  it('a checked number named by the user is saved and paid as a third party', async () => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('03019877');
    await page.validate('03019877', 'JM');
    await page.typeName('Office');
    expect(page.box()?.checked).toBe(true);
    await page.pressContinue();
    const save = page.bed.expectCall('saved-accounts/create/postpaid');
    const record = {
      user_id: '77',
      account_alias: 'Office',
      account_number: '03019877',
      service_number: '',
      account_type: 'Postpaid',
      saved_linked: 'saved',
      countryCode: 'JM',
    };
    expect(save.request.body).toEqual(record);
    // A refused save does not stop the payment.
    save.flush({ success: false, errorCode: 409 }, { status: 409, statusText: 'Conflict' });
    // The shop opens without waiting for the save, and the store keeps the record although the
    // save was refused.
    expect(page.shop).toHaveBeenCalledExactlyOnceWith('03019877', 'JM');
    expect(page.bed.state().accounts.currentSavedAccount).toEqual(record);
  });

  // The tick is worked out again on every change of the name, so emptying the field takes it back.
  it('a name ticks the box and deleting it unticks it; no tick, no save', async () => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'JM');
    await page.typeName('Office');
    expect(page.box()?.checked).toBe(true);
    await page.typeName('');
    expect(page.box()?.checked).toBe(false);
    await page.pressContinue();
    // The predicate matches any request, so this proves that nothing at all was sent, not just
    // that no save was.
    page.bed.httpMock.expectNone(() => true);
    expect(page.shop).toHaveBeenCalledExactlyOnceWith('53019877', 'JM');
    expect(page.bed.state().accounts.currentSavedAccount?.account_alias).toBeUndefined();
  });

  // With the name left empty, the alias comes from the postpaid text. Prefix "345" gives "KY", and
  // the number has the longer accepted length, 12 digits.
  it('ticked by hand without a name, the account is saved under the default name', async () => {
    const page = await visit();
    await page.chooseCountry('345');
    await page.typeNumber('530198771234');
    await page.validate('530198771234', 'KY');
    page.box()?.click();
    await page.settle();
    await page.pressContinue();
    const save = page.bed.expectCall('saved-accounts/create/postpaid');
    expect(save.request.body).toMatchObject({ account_alias: 'Postpaid', countryCode: 'KY' });
    save.flush({ success: true, data: null });
  });

  // The limit is applied both when a name would tick the box and when Continue decides whether to
  // save.
  it('at five saved accounts the box is off, a name does not tick it and nothing is saved', async () => {
    const page = await visit(5);
    await page.chooseCountry('876');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'JM');
    await page.typeName('Office');
    expect(page.box()?.disabled).toBe(true);
    expect(page.box()?.checked).toBe(false);
    await page.pressContinue();
    page.bed.httpMock.expectNone(() => true);
    expect(page.shop).toHaveBeenCalledExactlyOnceWith('53019877', 'JM');
  });

  // Either change puts the page back to its first step: the name field goes, leaving one input,
  // and Continue sends a check instead of opening the shop.
  it.each([
    ['the number', (page: Visit) => page.typeNumber('53019878')],
    ['the country', (page: Visit) => page.chooseCountry('345')],
  ])('changing %s after the check needs a new check', async (_what, change) => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'JM');
    await change(page);
    expect(page.element.querySelectorAll('zva-input')).toHaveLength(1);
    await page.pressContinue();
    expect(page.shop).not.toHaveBeenCalled();
    const check = page.bed.expectCall('accounts/validate-account-number');
    check.flush({ success: true, data: true });
    await page.settle();
  });

  // A prefix does not identify a country by itself: "345" fits both KY and TC here, and the first
  // in configuration order is sent as the business id.
  it('two countries with one prefix are checked as the first of them', async () => {
    const page = await visit(2, [
      { countryCodeAlpha2: 'KY', prefix: '345' },
      { countryCodeAlpha2: 'TC', prefix: '345' },
    ]);
    await page.chooseCountry('345');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'KY');
  });

  it('an unknown number opens the invalid-account page and shows no details', async () => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('11112222');
    await page.pressContinue();
    // The refusal comes as a successful response whose data is a code, so the success flag alone
    // does not tell that the number is good.
    page.bed
      .expectCall('accounts/validate-account-number')
      .flush({ success: true, data: 'INVALID_ACCOUNT' });
    await page.settle();
    // The slash of the return page is encoded as %2F because the path travels as a query value.
    expect(page.bed.router.url).toBe(
      '/error?type=invalid-account-error&returnPage=others%2Fbill-payment',
    );
  });

  it('a second tap opens no second hand-off', async () => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'JM');
    await page.pressContinue();
    expect(page.continueButton().disabled).toBe(true);
    // A click on a disabled button fires no handler, so the count below stays at one.
    await page.pressContinue();
    expect(page.shop).toHaveBeenCalledTimes(1);
  });

  it('the end of the hand-off (the shop window closed) allows Continue again', async () => {
    const page = await visit();
    const ended = new Subject<void>();
    // Replaced before Continue is pressed, because the page subscribes to whatever the call
    // returns at that moment.
    page.shop.mockReturnValue(ended);
    await page.chooseCountry('876');
    await page.typeNumber('53019877');
    await page.validate('53019877', 'JM');
    await page.pressContinue();
    // It is the emission that frees the button; the subject does not complete. The step is still
    // the hand-off, so the next press opens the shop without a new check.
    ended.next();
    await page.settle();
    expect(page.continueButton().disabled).toBe(false);
    await page.pressContinue();
    expect(page.shop).toHaveBeenCalledTimes(2);
  });

  it('back clears the other account and the kept amount', async () => {
    const page = await visit();
    const accounts = TestBed.inject(AccountStoreService);
    // Both values are set after the page was built, so the nulls below can come only from the back
    // control; visit itself leaves the amount as an empty string.
    accounts.setCurrentSavedAccount({
      account_number: '53019877',
      service_number: '',
      account_type: 'Postpaid',
    });
    accounts.setPayCustomAmount('12.50');
    const frame = page.fixture.debugElement.query(By.directive(PageWrapperContainerComponent));
    (frame.componentInstance as PageWrapperContainerComponent).clickHandler.emit();
    await page.settle();
    expect(page.bed.state().accounts.currentSavedAccount).toBeNull();
    expect(page.bed.state().accounts.payCustomAmount).toBeNull();
  });
});
