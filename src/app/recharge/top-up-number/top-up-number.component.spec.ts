/*
 * Drives the number page through its rendered elements against a real store and a faked back end,
 * checking what is shown, stored and handed to the shop. A visit first seeds the store, then
 * creates the component, answers the saved-number count, and returns helpers that act and wait for
 * the page to settle. The tests use those helpers to pick a country, type a number and press
 * Continue, then read the DOM, the store state or the spies on the shop browser. The order inside
 * a visit matters: the page shows its controls only after the count has been answered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MockInstance, describe, expect, it, onTestFinished, vi } from 'vitest';

import { InAppBrowserService } from '../../auth';
import { keyTexts } from '../../bills/testing';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { SelectDropdownComponent } from '../../design-system/controls/select-dropdown/select-dropdown.component';
import { TopUpPage } from '../../shared/enums/top-up-page';
import { TopUpNumberComponent } from './top-up-number.component';

/**
 * The second argument gives the prepaid text a value of its own, which the test of an unnamed
 * saved number expects as the alias. The countries list supplies the translated name, so the
 * option for 876 reads "Jamaica (876)".
 */
const TEXTS = {
  ...keyTexts(
    [
      'pages.topUp.topUpNumberTxt',
      'pages.topUp.selectCountryTxt',
      'shared.countryTxt',
      'shared.codeTxt',
      'shared.numberTxt',
      'shared.nameTxt',
      'pages.myAccounts.optionalTxt',
      'buttonGroup.saveAccountBtnTxt',
      'buttonGroup.continueBtnTxt',
    ],
    { 'shared.prepaidTxt': 'Prepaid' },
  ),
  countries: [{ countryCodeAlpha2: 'JM', countryName: 'Jamaica' }],
};

/**
 * The two lengths differ on purpose: seven digits after 876 and five after 649, so a number valid
 * for one country fails for the other.
 */
const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876', digits: 7 },
  { countryCodeAlpha2: 'TC', prefix: '649', digits: 5 },
];

/**
 * What a test varies before the page is created. Left out, the fields mean no stored top-up page,
 * no saved account, the save flag off and a count of 1, which is below the limit of 5.
 */
interface SetUp {
  topUpPage?: TopUpPage | null;
  saved?: SavedAccount | null;
  shouldSave?: boolean;
  /** The count's answer: a number, or a transport failure. */
  count?: number | 'down';
}

/**
 * The handles of a page that is already loaded. The element getters query again on every call,
 * because a field may appear, vanish or be redrawn after a step.
 */
interface Visit {
  bed: EffectsTestBed;
  fixture: ComponentFixture<TopUpNumberComponent>;
  element: HTMLElement;
  settle(): Promise<void>;
  chooseCountry(prefix: string, label?: string): Promise<void>;
  typeNumber(text: string): Promise<void>;
  typeName(text: string): Promise<void>;
  numberField(): HTMLInputElement | null;
  continueButton(): HTMLButtonElement;
  box(): HTMLInputElement | null;
  topUp: MockInstance<InAppBrowserService['onTopUp']>;
  prepaidAction: MockInstance<InAppBrowserService['onPrepaidAction']>;
}

async function visit(setUp: SetUp = {}): Promise<Visit> {
  const bed = setUpEffectsTestBed();
  // Registered before anything can fail, so a request left unanswered is reported at the end of
  // the test, whichever assertion stopped it.
  onTestFinished(() => bed.httpMock.verify());
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  // The limit of 5 is what the count rows are measured against.
  care.setMarketConfigState({ countries: COUNTRIES, accounts: { maxSavedPerType: 5 } });
  care.setTopUpPage(setUp.topUpPage ?? null);
  // The id must be in the store before the page is created, since the count request carries it and
  // is checked below.
  TestBed.inject(UserStoreService).setUserInfo({ user_id: '77' });
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentSavedAccount(setUp.saved ?? null);
  accounts.setShouldSaveAccount(setUp.shouldSave ?? false);
  const browser = TestBed.inject(InAppBrowserService);
  // Both shop calls are replaced by empty functions, so Continue opens no browser and the tests
  // can read the arguments.
  const topUp = vi.spyOn(browser, 'onTopUp').mockImplementation(() => undefined);
  const prepaidAction = vi.spyOn(browser, 'onPrepaidAction').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(TopUpNumberComponent);
  // Waits for Angular first and for the test bed after it; the helpers end with this, so
  // assertions see the redrawn page.
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // With the count still open the page has not received all its sources, so no dropdown may be
  // drawn yet.
  expect(element.querySelector('zva-select-dropdown')).toBeNull();
  const count = await bed.expectCallSoon('saved-accounts/count');
  expect(count.request.body).toEqual({ user_id: '77', account_type: 'Prepaid' });
  // Either a transport failure or a successful answer; after both the page must become usable.
  if (setUp.count === 'down') count.error(NETWORK_DOWN);
  else count.flush({ success: true, data: setUp.count ?? 1 });
  await settle();
  const field = (id: string) => element.querySelector<HTMLInputElement>(`input#${id}`);
  return {
    bed,
    fixture,
    element,
    settle,
    topUp,
    prepaidAction,
    chooseCountry: async (prefix) => {
      const dropdown = fixture.debugElement.query(By.directive(SelectDropdownComponent));
      // Calls the dropdown's own selection method with the prefix, so the page receives the option
      // through its normal output instead of a direct signal write.
      (dropdown.componentInstance as SelectDropdownComponent).onSelection(prefix);
      await settle();
    },
    typeNumber: async (text) => {
      typeInto(field('zva-phone-number')!, text);
      await settle();
    },
    typeName: async (text) => {
      typeInto(field('zva-number-name')!, text);
      await settle();
    },
    numberField: () => field('zva-phone-number'),
    continueButton: () => element.querySelector<HTMLButtonElement>('button#zva-action-button')!,
    box: () => element.querySelector<HTMLInputElement>('#zva-save-number input'),
  };
}

describe('TopUpNumberComponent', () => {
  it('shows only the country list and a disabled Continue until a country is picked', async () => {
    const page = await visit();
    expect(page.element.querySelector('zva-select-dropdown')).not.toBeNull();
    expect(page.numberField()).toBeNull();
    expect(page.box()).toBeNull();
    expect(page.continueButton().disabled).toBe(true);
  });

  // Seven is the length for 876: "555044" has six digits and sets aria-invalid, while "5550444"
  // fits exactly and removes the attribute again.
  it('takes exactly the country digits: 6 are an error, 7 go on', async () => {
    const page = await visit();
    const tags = vi.spyOn(TestBed.inject(TaggingService), 'interactionTag');
    await page.chooseCountry('876');
    // Only the fields that matter here are compared; the page address and user info in the same
    // tag are left open.
    expect(tags).toHaveBeenCalledWith(
      expect.objectContaining({
        eventAction: 'click',
        eventCategory: 'selection',
        eventLabel: 'Jamaica (876)',
        eventvalue: '876',
        eventType: 'interactions',
      }),
    );
    expect(page.element.querySelector<HTMLInputElement>('input#zva-country-code')?.value).toBe(
      '876',
    );

    await page.typeNumber('555044');
    expect(page.continueButton().disabled).toBe(true);
    expect(page.numberField()?.getAttribute('aria-invalid')).toBe('true');

    await page.typeNumber('5550444');
    expect(page.continueButton().disabled).toBe(false);
    expect(page.numberField()?.getAttribute('aria-invalid')).toBeNull();
  });

  // These samples are all seven characters long, the very length 876 requires. The length check
  // alone would let them pass, so they prove that the digits-only check is what stops them.
  it.each(['555 044', '+555044', '555.044', '55-0444'])(
    'keeps "%s" from the shop: Continue stays off',
    async (typed) => {
      const page = await visit({ topUpPage: TopUpPage.TOP_UP });
      await page.chooseCountry('876');
      await page.typeNumber(typed);
      expect(page.continueButton().disabled).toBe(true);
      // The click is tried in spite of the disabled button, to show that no shop call gets
      // through.
      page.continueButton().click();
      expect(page.topUp).not.toHaveBeenCalled();
    },
  );

  it('a country with fewer digits keeps the number, which then fails until corrected', async () => {
    const page = await visit();
    await page.chooseCountry('876');
    await page.typeNumber('5550444');
    // Changing the country replaces only the prefix. The limit drops from 7 to 5, so the untouched
    // seven-digit text no longer fits.
    await page.chooseCountry('649');
    expect(page.numberField()?.value).toBe('5550444');
    expect(page.continueButton().disabled).toBe(true);
    await page.typeNumber('55504');
    expect(page.continueButton().disabled).toBe(false);
  });

  // The limit is reached at equality: 5 of 5 disables the box and 4 of 5 leaves it free. A failed
  // count is taken as 0, so it leaves the box free too.
  it.each([
    { count: 5 as const, disabled: true },
    { count: 4 as const, disabled: false },
    { count: 'down' as const, disabled: false },
  ])(
    'with a saved-number count of $count the save box is off: $disabled',
    async ({ count, disabled }) => {
      const page = await visit({ count });
      await page.chooseCountry('876');
      expect(page.box()?.disabled).toBe(disabled);
    },
  );

  // "164955501" splits into "1", the prefix "649" and the local number "55501". Those five digits
  // match the length for 649, so Continue is enabled without any typing.
  it('refills the fields from the current saved account', async () => {
    const page = await visit({
      saved: {
        account_alias: 'Shanice',
        account_number: '',
        account_type: 'Prepaid',
        service_number: '164955501',
      },
      shouldSave: true,
    });
    expect(page.element.querySelector<HTMLInputElement>('input#zva-country-code')?.value).toBe(
      '649',
    );
    expect(page.numberField()?.value).toBe('55501');
    expect(page.element.querySelector<HTMLInputElement>('input#zva-number-name')?.value).toBe(
      'Shanice',
    );
    expect(page.box()?.checked).toBe(true);
    expect(page.continueButton().disabled).toBe(false);
  });

  describe('Continue', () => {
    // Walks the whole form with a number valid for 876 and presses Continue. The box starts
    // unticked in these visits, so a single click ticks it; it is settled before Continue reads
    // it.
    const fill = async (page: Visit, { name = '', save = false } = {}) => {
      await page.chooseCountry('876');
      await page.typeNumber('5550444');
      if (name) await page.typeName(name);
      if (save) {
        page.box()!.click();
        await page.settle();
      }
      page.continueButton().click();
      await page.settle();
    };

    it('for a top-up keeps the number with its name and hands it to the shop as another number', async () => {
      const page = await visit({ topUpPage: TopUpPage.TOP_UP });
      await fill(page, { name: 'Shanice', save: true });

      const accounts = page.bed.state().accounts;
      // The stored number joins "1", "876" and "5550444", and the user id comes back as text.
      expect(accounts.currentSavedAccount).toEqual({
        user_id: '77',
        account_alias: 'Shanice',
        account_number: '',
        account_type: 'Prepaid',
        service_number: '18765550444',
      });
      expect(accounts.shouldSaveAccount).toBe(true);
      expect(page.topUp).toHaveBeenCalledWith('18765550444', false, true);
      expect(page.prepaidAction).not.toHaveBeenCalled();
    });

    // An empty name takes the default text only because the box is ticked; unticked, the alias
    // would stay empty.
    it('a ticked box without a name keeps the number as Prepaid', async () => {
      const page = await visit({ topUpPage: TopUpPage.TOP_UP });
      await fill(page, { save: true });
      expect(page.bed.state().accounts.currentSavedAccount?.account_alias).toBe('Prepaid');
    });

    it('for a voucher opens the code page and no shop page', async () => {
      const page = await visit({ topUpPage: TopUpPage.VOUCHER });
      await fill(page);
      expect(page.bed.router.url).toBe('/input-voucher');
      // The save flag is written on this path as well, here as false because the box was never
      // ticked.
      expect(page.bed.state().accounts.shouldSaveAccount).toBe(false);
      expect(page.topUp).not.toHaveBeenCalled();
      expect(page.prepaidAction).not.toHaveBeenCalled();
    });

    // Both values reach the same final branch: a stored page that is neither top-up nor voucher,
    // or none at all, leads to the plan page.
    it.each([TopUpPage.GET_PLAN, null])('from %s opens the shop plan page', async (topUpPage) => {
      const page = await visit({ topUpPage });
      await fill(page);
      expect(page.prepaidAction).toHaveBeenCalledWith('18765550444', 'plan-only');
      expect(page.topUp).not.toHaveBeenCalled();
    });
  });
});
