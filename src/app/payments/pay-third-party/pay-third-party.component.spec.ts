/*
 * Drives the third-party bill page through its rendered DOM, with the test supplying the HTTP
 * answers. The open function seeds texts, configuration, user and perhaps a stored journey record,
 * then creates the page and returns a Visit whose helpers act and wait for the result. Tests that
 * show a form answer the read of the saved accounts first, then type, press Continue and answer
 * the validation call. Outcomes are read from the DOM, the router's url, the store state and
 * localStorage. The current variable carries the open visit to the teardown, which fails a test
 * that left a request unanswered.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { keyTexts } from '../../bills/testing';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { SavedAccount } from '../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { PageWrapperContainerComponent } from '../../layout';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { PAY_THIRD_PARTY_BILL_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { ThirdPartyBillData } from '../../core/store/payment/payment.state';
import { PaymentService } from '../services/payment.service';
import { PayThirdPartyComponent } from './pay-third-party.component';

/**
 * The tests compare against the keys themselves, so most labels need no wording here. The amount
 * error is spelled out because its placeholders matter: with the bounds 1 and 5000 of CONFIG it
 * must read From 1 to 5000. The ids Home and Postpaid also occur in CONFIG, which supplies their
 * icons.
 */
const TEXTS = {
  ...keyTexts(
    [
      'pages.payThirdPartyPage.titleTxt',
      'pages.payThirdPartyPage.subtitleTxt',
      'pages.selectAccount.payBillTxt',
      'pages.selectAccount.payThirdPartyAccountSubTitleTxt',
      'pages.selectAccount.saveAccountPayThirdPartyCheckboxTxt',
      'pages.rechargeAccount.thirdPartyRecharge.saveAccountCheckboxDisableTxt',
      'pages.rechargeAccount.amountToRechargeAlert.numberSaved',
      'shared.homeServiceTxt',
      'shared.accountNumberTxt',
      'shared.phoneNumberTxt',
      'shared.amountToPayTxt',
      'shared.accountNameTxt',
      'shared.phoneNumberErrorMsg',
      'buttonGroup.continueToSummaryBtnTxt',
    ],
    { 'pages.payThirdPartyPage.amountErrorTxt': 'From ${amountMin} to ${amountMax}' },
  ),
  payThirdPartySelectAccountType: [
    { id: 'Home', displayNameTxt: 'Home service', bodyTxt: 'Internet or TV' },
    { id: 'Postpaid', displayNameTxt: 'Postpaid line', bodyTxt: 'A monthly bill' },
  ],
};

/**
 * The limits that the cases below step over: account numbers of 8 to 12 digits, amounts from 1 to
 * 5000 and five saved accounts per type. The country code reaches the requests without its plus
 * sign, so the typed 7875550187 is sent as 17875550187. Changing a value here means changing the
 * rows that test its edges.
 */
const CONFIG = {
  countryCode: '+1',
  payThirdPartySelectAccountType: [
    { id: 'Home', icon: 'home-outline' },
    { id: 'Postpaid', icon: 'phone-portrait-outline' },
  ],
  rechargePortal: { phoneFormat: { pattern: '(000) 000-0000' }, amountMin: 1, amountMax: 5000 },
  userLoginPortal: { accountNumberFormat: { minLength: 8, maxLength: 12 } },
  accounts: { maxSavedPerType: 5 },
};

const OWN_LINE = { accountId: '710382264', serviceNum: '17875550121' } as LinkedAccount;
/**
 * Builds a saved line from one digit: 3 gives account 710000003 and number 17875550003. Keep n to
 * a single digit, since a longer one would lengthen both numbers and ten typed digits would no
 * longer match.
 */
const savedPostpaid = (n: number): SavedAccount => ({
  account_number: `71000000${n}`,
  service_number: `1787555000${n}`,
  account_type: 'Postpaid',
  saved_linked: 'saved',
});

/**
 * What a test holds of an open page. The methods that act return a promise to await, since their
 * result shows after the page has settled; the others read the DOM at the moment of the call.
 */
interface Visit {
  bed: EffectsTestBed;
  fixture: ComponentFixture<PayThirdPartyComponent>;
  element: HTMLElement;
  settle(): Promise<void>;
  /** Answers the read of the saved bill accounts. */
  answerSaved(saved?: SavedAccount[]): Promise<void>;
  choose(kind: 'Home' | 'Postpaid'): Promise<void>;
  type(id: string, text: string): Promise<void>;
  tickSave(): Promise<void>;
  pressContinue(): Promise<void>;
  continueButton(): HTMLButtonElement;
  saveBox(): HTMLInputElement | null;
  saveLabel(): string;
  kinds(): string[];
  showsForm(): boolean;
  frameBack(): Promise<void>;
}

let current: Visit | undefined;

/** Opens the page in a bed that may already hold a stored journey record. */
async function open(
  bed = setUpEffectsTestBed(),
  stored?: Partial<ThirdPartyBillData>,
): Promise<Visit> {
  // The record must be in the payment slice before the page is created, because the constructor
  // subscribes to the stored step and shows the form or the list accordingly. The default bed is
  // built while the parameters are evaluated, so TestBed is ready even when a test passes
  // undefined for it.
  if (stored) TestBed.inject(PaymentService).setRechargeThirdPartyBillFieldValues(stored);
  const care = TestBed.inject(CareStoreService);
  care.setMarketTranslationsState(TEXTS);
  care.setMarketConfigState(CONFIG);
  TestBed.inject(UserStoreService).setUserInfo({ user_id: '200318' });
  TestBed.inject(AccountStoreService).setAccounts([OWN_LINE]);
  const fixture = TestBed.createComponent(PayThirdPartyComponent);
  const element = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    await fixture.whenStable();
    await bed.settle();
  };
  await settle();
  const input = (id: string) => element.querySelector<HTMLInputElement>(`input#${id}`)!;
  const saveBox = () =>
    element.querySelector<HTMLInputElement>('zva-reactive-checkbox input[type="checkbox"]');
  const continueButton = () =>
    element.querySelector<HTMLButtonElement>('#zva-pay-third-party-account-button')!;
  const visit: Visit = {
    bed,
    fixture,
    element,
    settle,
    // The read asks for Postpaid accounts even when the Home form is open, as homeForm goes
    // through this same check. Without an argument the user has no saved accounts. A test that
    // shows a form has to give this answer, or the request stays open and the teardown fails.
    answerSaved: async (saved = []) => {
      const read = bed.expectCall('saved-accounts/read');
      expect(read.request.body).toEqual({ user_id: '200318', account_type: 'Postpaid' });
      read.flush({ success: true, data: saved });
      await settle();
    },
    choose: async (kind) => {
      element
        .querySelector<HTMLElement>(`#zva-select-${kind} .zvac-actionable-lists__row`)!
        .click();
      await settle();
    },
    type: async (id, text) => {
      typeInto(input(id), text);
      input(id).dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      await settle();
    },
    // A disabled checkbox ignores click, so a valid number has to be typed before this has an
    // effect. The same holds for pressContinue, which needs a complete form.
    tickSave: async () => {
      saveBox()!.click();
      await settle();
    },
    pressContinue: async () => {
      continueButton().click();
      await settle();
    },
    continueButton,
    saveBox,
    saveLabel: () => element.querySelector('zva-reactive-checkbox')?.textContent?.trim() ?? '',
    kinds: () =>
      [...element.querySelectorAll('zva-select-create-account zva-actionable-lists')].map(
        (row) => row.id,
      ),
    showsForm: () => element.querySelector('zva-pay-third-party-bill') !== null,
    // Raises the frame's output directly instead of clicking its icon, which runs the page's own
    // back handling.
    frameBack: async () => {
      const frame = fixture.debugElement.query(By.directive(PageWrapperContainerComponent));
      (frame.componentInstance as PageWrapperContainerComponent).clickHandler.emit();
      await settle();
    },
  };
  current = visit;
  return visit;
}

const storedRecord = () =>
  JSON.parse(localStorage.getItem(PAY_THIRD_PARTY_BILL_STORAGE_KEY) ?? 'null') as object | null;

describe('PayThirdPartyComponent', () => {
  useBrand(CareBrandsEnum.VANTRY);

  // The stub accepts the observer's calls and reports no intersection, so code that creates one
  // can run without a real layout. It is put in place before each test because the teardown
  // removes it.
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

  // The verify call backs the claims that nothing was sent: a request that no step expected, such
  // as an unwanted save, fails here. The optional chaining covers a test that stopped before open
  // had finished.
  afterEach(() => {
    current?.bed.httpMock.verify();
    current = undefined;
    vi.unstubAllGlobals();
  });

  describe('the stored step', () => {
    it('a first visit lists the kinds; a chosen kind is kept and the menu brings its form back', async () => {
      const page = await open();
      expect(page.kinds()).toEqual(['zva-select-Home', 'zva-select-Postpaid']);
      expect(page.element.querySelector('zva-breadcrumb')?.textContent).toContain(
        'pages.payThirdPartyPage.titleTxt',
      );
      await page.choose('Postpaid');
      await page.answerSaved();
      expect(page.showsForm()).toBe(true);
      expect(storedRecord()).toMatchObject({ step: 'payThirdParty', accountType: 'Postpaid' });

      // Leaving by the menu: a new visit in the same run opens the form at once.
      page.fixture.destroy();
      // Created directly and not through open, which would set up a new bed in place of the one
      // whose payment slice is under test.
      const again = TestBed.createComponent(PayThirdPartyComponent);
      await again.whenStable();
      expect(again.nativeElement.querySelector('#zva-enter-phone-number')).not.toBeNull();
      // The second form reads the saved accounts again; leaving that call open would fail the
      // teardown.
      page.bed.expectCall('saved-accounts/read').flush({ success: true, data: [] });
    });

    it('a stored record opens its form', async () => {
      const page = await open(undefined, { step: 'payThirdParty', accountType: 'Home' });
      await page.answerSaved();
      expect(page.element.querySelector('#zva-pay-third-party-account-id')).not.toBeNull();
    });

    it('the title bar’s back clears the kind, so the next visit starts with the list', async () => {
      const page = await open(undefined, { step: 'payThirdParty', accountType: 'Postpaid' });
      await page.answerSaved();
      await page.frameBack();
      // The back handler passes a step and nothing else, yet the kind Postpaid must end as null
      // like the other fields. The exact comparison catches a value left over from the earlier
      // visit, which toMatchObject would let through.
      expect(storedRecord()).toEqual({
        step: 'selectAccountType',
        accountType: null,
        accountId: null,
        amount: null,
        accountName: null,
        shouldSaveAccount: null,
      });
      expect(page.showsForm()).toBe(false);
    });

    it('a stored step of a kind the form does not serve shows the list', async () => {
      // The cast lets a kind outside the type into the record. THIRD_PARTY_KINDS does not hold it,
      // so showsForm stays false in spite of the stored step. No read is answered here, because
      // the form that sends it does not appear.
      const page = await open(undefined, {
        step: 'payThirdParty',
        accountType: 'Prepaid' as never,
      });
      expect(page.showsForm()).toBe(false);
      expect(page.kinds()).toHaveLength(2);
    });
  });

  describe('a postpaid line', () => {
    // Starts in the form by way of a stored record, which skips the list. The saved accounts go in
    // before anything is typed, so the number can be checked against them.
    async function postpaidForm(saved: SavedAccount[] = []): Promise<Visit> {
      const page = await open(undefined, { step: 'payThirdParty', accountType: 'Postpaid' });
      await page.answerSaved(saved);
      return page;
    }

    it('10.555 is refused with the bounds’ text; 10.55 goes on', async () => {
      const page = await postpaidForm();
      await page.type('zva-enter-phone-number', '7875550187');
      // 10.555 lies between 1 and 5000 and fails for its third decimal, so the bounds' text also
      // serves as the format error.
      await page.type('zva-pay-third-party-account', '10.555');
      expect(page.continueButton().disabled).toBe(true);
      expect(page.element.querySelector('#zva-amount-error')?.textContent).toContain(
        'From 1 to 5000',
      );
      await page.type('zva-pay-third-party-account', '10.55');
      expect(page.continueButton().disabled).toBe(false);
      expect(page.element.querySelector('#zva-amount-error')).toBeNull();
    });

    it('a confirmed number hands its account and the amount to the summary, the only page to go back to', async () => {
      const page = await postpaidForm();
      // Three earlier pages are stacked so that the result can show them gone: the page navigates
      // forward with an empty list, and prevPages ends as transaction-summary alone.
      TestBed.inject(CareStoreService).setPrevPages([
        'accounts',
        'select-account',
        'pay-third-party',
      ]);
      await page.type('zva-enter-phone-number', '7875550187');
      await page.type('zva-pay-third-party-account', '10.55');
      await page.pressContinue();
      expect(page.bed.state().care.loaderState?.showLoader).toBe(true);
      // A second press while the check runs sends nothing more.
      await page.pressContinue();
      const check = page.bed.expectCall('accounts/validate-postpaid-number');
      expect(check.request.body).toEqual({ serviceNum: '17875550187' });
      check.flush({ success: true, data: { accountId: '710415538', accountType: 'Postpaid' } });
      await page.settle();
      const { accounts, care } = page.bed.state();
      // The account number comes from the answer, since the user typed just the phone number. The
      // alias is empty because the save box was left alone, and the account still becomes the
      // current one for the summary.
      expect(accounts.currentSavedAccount).toEqual({
        user_id: '200318',
        account_alias: '',
        account_number: '710415538',
        service_number: '17875550187',
        account_type: 'Postpaid',
        saved_linked: 'saved',
      });
      expect(accounts.payCustomAmount).toBe('10.55');
      expect(care.careData.prevPages).toEqual(['transaction-summary']);
      expect(care.loaderState?.showLoader).toBe(false);
      expect(page.bed.router.url).toBe('/transaction-summary');
      // The box was not ticked: nothing is saved. The journey keeps its form for a return.
      expect(storedRecord()).toMatchObject({ step: 'payThirdParty', accountType: 'Postpaid' });
    });

    // These answers report success but carry no usable account id, so success alone must not let
    // the payment go on. A missing object, a missing id and an empty string lead to the same error
    // page, with returnPage naming the page to come back to.
    it.each([
      ['no account at all', null],
      ['an account without its id', { accountType: 'Postpaid' }],
      ['an empty id', { accountId: '' }],
    ])(
      'an answer with %s opens the number-not-found page and hands nothing on',
      async (_case, data) => {
        const page = await postpaidForm();
        await page.type('zva-enter-phone-number', '7875550100');
        await page.type('zva-pay-third-party-account', '20');
        await page.pressContinue();
        page.bed.expectCall('accounts/validate-postpaid-number').flush({ success: true, data });
        await page.settle();
        expect(page.bed.router.url).toBe(
          '/error?type=phone-number-not-found&returnPage=pay-third-party',
        );
        const { accounts, care } = page.bed.state();
        expect(accounts.currentSavedAccount).toBeNull();
        expect(accounts.payCustomAmount).toBeNull();
        expect(care.loaderState?.showLoader).toBe(false);
      },
    );

    it('a failed check opens the connection page and ends the loader', async () => {
      const page = await postpaidForm();
      await page.type('zva-enter-phone-number', '7875550187');
      await page.type('zva-pay-third-party-account', '20');
      await page.pressContinue();
      // The request fails without an answer, as opposed to an answer without an account. That
      // leads to the general connection page, whose url has no returnPage.
      page.bed.expectCall('accounts/validate-postpaid-number').error(NETWORK_DOWN);
      await page.settle();
      expect(page.bed.router.url).toBe('/error?type=connection');
      expect(page.bed.state().care.loaderState?.showLoader).toBe(false);
      expect(page.bed.state().accounts.currentSavedAccount).toBeNull();
    });

    it('the save box opens for a typed number; ticked, a valid name is needed and the account is saved', async () => {
      const page = await postpaidForm();
      expect(page.saveBox()?.disabled).toBe(true);
      await page.type('zva-enter-phone-number', '7875550187');
      await page.type('zva-pay-third-party-account', '10.55');
      expect(page.saveBox()?.disabled).toBe(false);
      await page.tickSave();
      // Ticking adds a condition to a form that was complete: with the name still empty, Continue
      // is held back.
      expect(page.continueButton().disabled).toBe(true);
      await page.type('zva-account-name', 'carmen_v');
      expect(page.continueButton().disabled).toBe(true);
      await page.type('zva-account-name', 'Carmen');
      await page.pressContinue();
      page.bed
        .expectCall('accounts/validate-postpaid-number')
        .flush({ success: true, data: { accountId: '710415538' } });
      await page.settle();
      // The save has to follow the check, as the account number it sends is known just from that
      // answer.
      const save = page.bed.expectCall('saved-accounts/create/postpaid');
      expect(save.request.body).toMatchObject({
        account_alias: 'Carmen',
        account_number: '710415538',
        service_number: '17875550187',
        account_type: 'Postpaid',
      });
      // A refused save does not stop the payment.
      save.flush({ success: false, errorCode: 409 }, { status: 409, statusText: 'Conflict' });
      await page.settle();
      expect(page.bed.router.url).toBe('/transaction-summary');
    });

    it('clearing the amount unticks the box and hides the name', async () => {
      const page = await postpaidForm();
      await page.type('zva-enter-phone-number', '7875550187');
      await page.type('zva-pay-third-party-account', '10');
      await page.tickSave();
      expect(page.element.querySelector('#zva-account-name')).not.toBeNull();
      // The phone number stays valid here; emptying the amount is enough to drop the tick, and the
      // name field goes with it.
      await page.type('zva-pay-third-party-account', '');
      expect(page.saveBox()?.checked).toBe(false);
      expect(page.element.querySelector('#zva-account-name')).toBeNull();
    });

    // Three reasons for a closed box. Five saved lines meet maxSavedPerType, and 7875550187 is not
    // among them, so the limit is the text shown. 7875550121 is the number of OWN_LINE without its
    // leading 1, and 7875550003 is that of savedPostpaid(3); these two share one label.
    it.each([
      [
        'at the market’s limit the box says so and stays off',
        [1, 2, 3, 4, 5].map(savedPostpaid),
        '7875550187',
        'pages.rechargeAccount.thirdPartyRecharge.saveAccountCheckboxDisableTxt',
      ],
      [
        'for the user’s own line the box says it is saved',
        [],
        '7875550121',
        'pages.rechargeAccount.amountToRechargeAlert.numberSaved',
      ],
      [
        'for a saved line the box says it is saved',
        [savedPostpaid(3)],
        '7875550003',
        'pages.rechargeAccount.amountToRechargeAlert.numberSaved',
      ],
    ])('%s', async (_case, saved, number, label) => {
      const page = await postpaidForm(saved);
      await page.type('zva-enter-phone-number', number);
      await page.type('zva-pay-third-party-account', '10');
      expect(page.saveLabel()).toBe(label);
      expect(page.saveBox()?.disabled).toBe(true);
    });

    it('a checked line that turns out to be saved already is not saved again', async () => {
      // The saved line has no service number, so the typed number cannot be recognised in the form
      // and the box can be ticked. The check then answers 710000007, the account number of
      // savedPostpaid(7), and the match is found at that point. A save sent all the same would be
      // left open and fail the teardown.
      const page = await postpaidForm([{ ...savedPostpaid(7), service_number: '' }]);
      await page.type('zva-enter-phone-number', '7875550187');
      await page.type('zva-pay-third-party-account', '10');
      await page.tickSave();
      await page.type('zva-account-name', 'Carmen');
      await page.pressContinue();
      page.bed
        .expectCall('accounts/validate-postpaid-number')
        .flush({ success: true, data: { accountId: '710000007' } });
      await page.settle();
      expect(page.bed.router.url).toBe('/transaction-summary');
    });
  });

  describe('a home account', () => {
    async function homeForm(): Promise<Visit> {
      const page = await open(undefined, { step: 'payThirdParty', accountType: 'Home' });
      await page.answerSaved();
      return page;
    }

    // The rows sit on both sides of the limits in CONFIG: 7 and 13 digits fall outside 8 to 12,
    // and 5000.01 is a cent over 5000. In the last two rows Continue is off although the save box
    // is open, because a valid account number is enough to open it.
    it.each([
      ['7 digits', '1234567', '10', false],
      ['8 digits', '12345678', '10', true],
      ['12 digits', '920455102276', '10', true],
      ['13 digits', '9204551022761', '10', false],
      ['an amount above the bounds', '920455102276', '5000.01', false],
      ['no amount', '920455102276', '', false],
    ])('%s: Continue on %s', async (_case, accountId, amount, enabled) => {
      const page = await homeForm();
      await page.type('zva-pay-third-party-account-id', accountId);
      await page.type('zva-pay-third-party-account', amount);
      expect(page.continueButton().disabled).toBe(!enabled);
      // The box opens only for a changed, valid account number.
      expect(page.saveBox()?.disabled).toBe(accountId.length < 8 || accountId.length > 12);
    });

    it('a confirmed account ticked for saving is saved under the postpaid path with the country code as number', async () => {
      const page = await homeForm();
      await page.type('zva-pay-third-party-account-id', '920455102276');
      await page.type('zva-pay-third-party-account', '84.99');
      await page.tickSave();
      await page.type('zva-account-name', 'Casa Rafael');
      await page.pressContinue();
      // A home account is checked by its id as typed, with no country code added. The answer is a
      // bare true and brings no account number, so the typed one is what gets saved.
      const check = page.bed.expectCall('accounts/validate-fixed-account');
      expect(check.request.body).toEqual({ accountId: '920455102276', validateInSAP: false });
      check.flush({ success: true, data: true });
      await page.settle();
      const save = page.bed.expectCall('saved-accounts/create/postpaid');
      // One object serves as the expected request, the answer and the account handed to the
      // summary. No phone number is asked for here, so service_number holds 1, the country code
      // without its plus.
      const record = {
        user_id: '200318',
        account_alias: 'Casa Rafael',
        account_number: '920455102276',
        service_number: '1',
        account_type: 'Home',
        saved_linked: 'saved',
      };
      expect(save.request.body).toEqual(record);
      save.flush({ success: true, data: record });
      await page.settle();
      const { accounts, care } = page.bed.state();
      expect(accounts.currentSavedAccount).toEqual(record);
      expect(accounts.payCustomAmount).toBe('84.99');
      expect(care.careData.prevPages).toEqual(['transaction-summary']);
      expect(care.loaderState?.showLoader).toBe(false);
    });

    it('an unknown account opens the account-not-found page over the stack', async () => {
      const page = await homeForm();
      // Unlike a confirmed payment, which clears the stack, the error page is added on top of
      // these three, so the way back to the form remains.
      TestBed.inject(CareStoreService).setPrevPages([
        'accounts',
        'select-account',
        'pay-third-party',
      ]);
      await page.type('zva-pay-third-party-account-id', '920455100000');
      await page.type('zva-pay-third-party-account', '10');
      await page.pressContinue();
      // The refusal arrives as a normal answer with success false, so it must be told apart from a
      // failed request, which leads to the connection page.
      page.bed
        .expectCall('accounts/validate-fixed-account')
        .flush({ success: false, errorCode: 1003 });
      await page.settle();
      expect(page.bed.router.url).toBe(
        '/error?type=account-number-not-found&returnPage=pay-third-party',
      );
      const { accounts, care } = page.bed.state();
      expect(care.careData.prevPages).toEqual([
        'accounts',
        'select-account',
        'pay-third-party',
        'error',
      ]);
      expect(accounts.currentSavedAccount).toBeNull();
      expect(care.loaderState?.showLoader).toBe(false);
    });
  });
});
