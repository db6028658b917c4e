/*
 * Drives the four line pickers as drawn pages and checks what a tap leaves in the store, the
 * router, the tags and the shop calls. The tests share `visit`, which seeds the store, sets the
 * spies, creates the page, answers the read of saved numbers and returns helpers to read and tap
 * the page. The cases run as tables, so a picker's row holds the outcome expected from its
 * `LinePickerKind`. A tap is followed by `settle` before the state is read, because its effects
 * can finish later than the click.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';

import { InAppBrowserService } from '../../auth';
import { keyTexts } from '../../bills/testing';
import { CareService } from '../../core/care/care.service';
import { tokenLoader } from '../../core/deferred/testing/lazy-code';
import { ACCOUNT_LIST_ELEMENT } from '../lazy-services';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { setWindowWidth } from '../../layout/testing';
import { RedeemVoucherComponent } from '../vouchers/redeem-voucher/redeem-voucher.component';
import { GetPlanPageComponent } from './get-plan-page/get-plan-page.component';
import { GetPlanWithBalancePageComponent } from './get-plan-with-balance-page/get-plan-with-balance-page.component';
import { TopUpComponent } from './top-up/top-up.component';

const TEXTS = keyTexts([
  'pages.topUp.topUpTxt',
  'pages.topUp.topUpTitleTxt',
  'pages.topUp.getPlanTitleTxt',
  'pages.topUp.redeemVoucherTitleTxt',
  'pages.getPlanWithBalance.pageNameTxt',
  'pages.getPlanWithBalance.titleTxt',
  'shared.getPlanPageNameTxt',
  'shared.redeemVoucherPageNameTxt',
  'buttonGroup.thirdPartyBtnTxt',
]);
/**
 * The linked line expected in the list: its holder name becomes the row's title, and its service
 * number, not its account id, is what a pick passes on.
 */
const KEISHA_LINE = linkedAccount({
  accountId: '300981254',
  accountType: 'Prepaid',
  serviceNum: '18765550163',
  displayName: 'Keisha Campbell',
});
/**
 * The saved number expected after the linked line. Its account number is empty, so the hand-off to
 * the shop has to work from `service_number` alone.
 */
const TYRONE: SavedAccount = {
  user_id: '77',
  account_alias: 'Tyrone',
  account_number: '',
  service_number: '18765550317',
  account_type: 'Prepaid',
};

// The list's code loads with the first picker; at hand before the tests, as after start-up.
beforeAll(async () => {
  await tokenLoader(ACCOUNT_LIST_ELEMENT).load();
});

/**
 * Opens one picker with known data and returns once its list is drawn. The order matters: width,
 * store and spies come before the page is created, and the saved numbers are answered after it.
 * The default width is a desktop's; the back tests pass 375 to get the title bar.
 */
async function visit(page: Type<unknown>, width = 1280) {
  setWindowWidth(width);
  const bed = setUpEffectsTestBed();
  // Registered before anything can fail, so a request left unanswered is still reported when the
  // test ends.
  onTestFinished(() => bed.httpMock.verify());
  TestBed.inject(CareStoreService).setMarketTranslationsState(TEXTS);
  TestBed.inject(UserStoreService).setUserInfo({ user_id: '77' });
  const accounts = TestBed.inject(AccountStoreService);
  // Two linked lines go in, but the tests expect only Keisha's among the rows: the default fixture
  // line has to be left out of the list.
  accounts.setAccounts([linkedAccount(), KEISHA_LINE]);
  // The saved account and the flag below start as the opposite of what the tests expect, so a
  // final null or false proves that the tap changed them.
  accounts.setCurrentSavedAccount({ ...TYRONE, account_alias: 'Earlier' });
  accounts.setShouldSaveAccount(true);
  const tagging = TestBed.inject(TaggingService);
  // Spied before the component exists, because the page tag is sent from the picker's constructor;
  // a later spy would miss it.
  const pageTag = vi.spyOn(tagging, 'generalPageAfterLogin');
  const interactionTag = vi.spyOn(tagging, 'interactionTag');
  const clickTag = vi.spyOn(TestBed.inject(CareService), 'clickTagEmit');
  const browser = TestBed.inject(InAppBrowserService);
  // The two shop calls are replaced by empty functions so that no shop opens; the tag spies above
  // still run the real methods.
  const topUp = vi.spyOn(browser, 'onTopUp').mockImplementation(() => undefined);
  const prepaidAction = vi.spyOn(browser, 'onPrepaidAction').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(page);
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  // The list needs the saved numbers, so their read is answered before the page settles and any
  // row is looked for.
  (await bed.expectCallSoon('saved-accounts/read')).flush({ success: true, data: [TYRONE] });
  await settle();
  const element = fixture.nativeElement as HTMLElement;
  // Queried afresh on each call, so a redrawn list doesn't leave the helpers with old elements.
  const rows = () => [...element.querySelectorAll('.zvac-select-account-list__row')];
  return {
    bed,
    element,
    settle,
    pageTag,
    interactionTag,
    clickTag,
    topUp,
    prepaidAction,
    rows: () => rows().map((row) => row.textContent?.replace(/\s+/g, ' ').trim()),
    // Takes the row's place from 0: here 0 is Keisha's linked line and 1 is Tyrone's saved number.
    pick: async (at: number) => {
      rows()[at].querySelector<HTMLElement>('.zvac-actionable-lists__row')!.click();
      await settle();
    },
    // Gives null when the picker draws no such button, which the plan-with-balance test relies on.
    otherButton: () => element.querySelector<HTMLButtonElement>('#zva-select-account-list-button'),
    backButton: () => element.querySelector<HTMLButtonElement>('.zvac-nav-bar__back'),
  };
}

describe('line pickers', () => {
  it.each([
    { name: 'top-up', page: TopUpComponent },
    { name: 'plan', page: GetPlanPageComponent },
    { name: 'plan-with-balance', page: GetPlanWithBalancePageComponent },
    { name: 'voucher', page: RedeemVoucherComponent },
  ])('the $name picker lists the linked prepaid line, then the saved number', async ({ page }) => {
    const shown = await visit(page);
    const rows = shown.rows();
    expect(rows).toHaveLength(2);
    expect(rows[0]).toContain('Keisha Campbell');
    expect(rows[1]).toContain('Tyrone');
  });

  // A null tag means that the picker must send none. `args` is the full argument list of the shop
  // call: the number alone for a top-up, the number and a plan kind for the others.
  it.each([
    {
      name: 'top-up',
      page: TopUpComponent,
      pageTag: { screen_class: 'Top Up', screen_section: 'Select Account' },
      pickTag: {
        eventAction: 'click',
        eventCategory: 'click',
        eventvalue: 'navigation to top-up-number',
      },
      shop: 'topUp' as const,
      args: ['18765550317'],
    },
    {
      name: 'plan',
      page: GetPlanPageComponent,
      pageTag: { screen_class: 'Get Plan', screen_section: 'Get Plan' },
      pickTag: {
        eventAction: 'My-account-click',
        eventCategory: 'My-account',
        eventvalue: expect.stringMatching(/^navigation to .+\/top-up-number$/),
      },
      shop: 'prepaidAction' as const,
      args: ['18765550317', 'plan-only'],
    },
    {
      name: 'plan-with-balance',
      page: GetPlanWithBalancePageComponent,
      pageTag: null,
      pickTag: null,
      shop: 'prepaidAction' as const,
      args: ['18765550317', 'local-plan-only'],
    },
  ])(
    'the $name picker hands a picked saved number to the shop as its own line',
    async ({ page, pageTag, pickTag, shop, args }) => {
      const shown = await visit(page);
      // Matched in part, since the real call also carries the user's information.
      if (pageTag) expect(shown.pageTag).toHaveBeenCalledWith(expect.objectContaining(pageTag));
      else expect(shown.pageTag).not.toHaveBeenCalled();

      await shown.pick(1);
      expect(shown[shop]).toHaveBeenCalledWith(...args);
      if (pickTag) {
        expect(shown.interactionTag).toHaveBeenCalledWith(
          expect.objectContaining({
            ...pickTag,
            eventLabel: '18765550317',
            eventType: 'interactions',
          }),
        );
      } else expect(shown.interactionTag).not.toHaveBeenCalled();
      expect(shown.bed.state().accounts.shouldSaveAccount).toBe(false);
    },
  );

  // Plan-with-balance is absent because its `otherNumberPage` is null, so it has no button to tap.
  it.each([
    { name: 'top-up', page: TopUpComponent, stored: 'top-up' },
    { name: 'plan', page: GetPlanPageComponent, stored: 'get-plan' },
    { name: 'voucher', page: RedeemVoucherComponent, stored: 'voucher' },
  ])(
    'the $name picker other-number button forgets the saved account and stores "$stored"',
    async ({ page, stored }) => {
      const shown = await visit(page);
      shown.otherButton()!.click();
      await shown.settle();

      const state = shown.bed.state();
      expect(state.accounts.currentSavedAccount).toBeNull();
      expect(state.accounts.shouldSaveAccount).toBe(false);
      expect(state.care.careData.topUpPage).toBe(stored);
      expect(shown.bed.router.url).toBe('/top-up-number');
    },
  );

  it.each([
    { name: 'top-up', page: TopUpComponent, tagged: false },
    { name: 'plan', page: GetPlanPageComponent, tagged: true },
    { name: 'plan-with-balance', page: GetPlanWithBalancePageComponent, tagged: false },
  ])(
    'back on the $name picker forgets the saved account; back-button tag: $tagged',
    async ({ page, tagged }) => {
      // The phone's title bar reports its back control to the page before it goes back.
      const shown = await visit(page, 375);
      // Opened first, so that the closed state checked below can only come from the back control.
      TestBed.inject(CareStoreService).setMenuState(true);
      shown.backButton()!.click();
      await shown.settle();

      const state = shown.bed.state();
      expect(state.accounts.currentSavedAccount).toBeNull();
      expect(state.accounts.shouldSaveAccount).toBe(false);
      expect(state.care.menuState).toBe(false);
      if (tagged) {
        expect(shown.clickTag).toHaveBeenCalledWith('CLICKED_BACK_BUTTON', 'CLICKED_BACK_BUTTON');
      } else expect(shown.clickTag).not.toHaveBeenCalled();
    },
  );

  it('the plan-with-balance picker offers no other number', async () => {
    const shown = await visit(GetPlanWithBalancePageComponent);
    expect(shown.otherButton()).toBeNull();
  });

  it('the voucher picker keeps the picked number and opens the code page, not the shop', async () => {
    const shown = await visit(RedeemVoucherComponent);
    await shown.pick(0);

    // The picked linked line is kept in the shape of a saved account: the holder name becomes the
    // alias, and the account number stays empty instead of taking the line's id 300981254.
    expect(shown.bed.state().accounts.currentSavedAccount).toEqual({
      account_alias: 'Keisha Campbell',
      account_type: 'Prepaid',
      service_number: '18765550163',
      account_number: '',
    });
    expect(shown.bed.state().accounts.shouldSaveAccount).toBe(false);
    expect(shown.bed.router.url).toBe('/input-voucher');
    expect(shown.topUp).not.toHaveBeenCalled();
    expect(shown.prepaidAction).not.toHaveBeenCalled();
    expect(shown.interactionTag).not.toHaveBeenCalled();
  });
});
