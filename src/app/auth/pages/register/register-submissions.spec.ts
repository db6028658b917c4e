/*
 * Runs the submissions of both brands against mocked HTTP calls and a page that records what it is
 * asked to do. A test writes the record the wizard would hold at a step, submits a form or
 * password, answers the expected call, and then checks the three places a result can appear: the
 * page's moves, the stored record and the router's address. The bed, the submissions and the page
 * are made anew before each test, so no state carries over.
 */
import { TestBed } from '@angular/core/testing';

import { MarketTranslations } from '../../../core/store/care/care.models';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
  useBrand,
} from '../../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { UserLoginPortal } from '../../../core/store/user-login/user-login.state';
import { ErrorStrategy, SuccessViewData } from '../../../errors';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { CountryEntry } from '../../../shared/utils/care-utils.models';
import { RegisterSubmissions, RegisterWizard } from './register-submissions';
import { tokenLoader } from '../../../core/deferred/testing/lazy-code';
import { SIGN_IN_ACCOUNTS } from '../../lazy-services';

/**
 * The calls carry `countryPrefix` before the typed digits, not `prefix`: '8765550142' in region JM
 * is sent as '+18765550142', since the digits already begin with 876.
 */
const COUNTRIES = [
  { countryCodeAlpha2: 'JM', prefix: '876', countryPrefix: '+1', alphabetic_Code: 'JMD' },
] as CountryEntry[];

/**
 * Holds just the two texts whose filled-in form is compared. The placeholder takes the masked
 * e-mail of the holder in the first and the released account number in the second.
 */
const LABEL = {
  errorStrategies: {
    accountLinkErrorSubtitileTxt: '<p>Held by {{REPLACE_VALUE}}.</p>',
    accountUnlinkSuccessSubtitleTxt: '<p>{{REPLACE_VALUE}} is free.</p>',
  },
} as unknown as MarketTranslations;

/** A wizard page that records what the submissions asked of it. */
class FakeWizard implements RegisterWizard {
  /**
   * Keeps the requests to move in the order they came. An entry with `jump` comes from `jumpTo`,
   * one without it from `nextClickHandler`, so the tests can tell a jump from an ordinary next
   * step.
   */
  readonly moves: { values: unknown; jump?: string }[] = [];
  errorShown: ErrorStrategy | null = null;
  unlinked: SuccessViewData | null = null;
  dialogs = 0;
  /**
   * Offers `set` alone and puts the value in a plain field, where a test can read the error
   * content without rendering the page.
   */
  readonly errorContent = { set: (value: ErrorStrategy | null) => (this.errorShown = value) };
  readonly unlinkSuccessData = { set: (value: SuccessViewData | null) => (this.unlinked = value) };
  label = () => LABEL;
  /**
   * Vantry's registration reads this market code and puts it before the phone digits.
   */
  config = () => ({ countryCode: '+1' });
  countries = () => COUNTRIES;
  language = () => 'en';
  /**
   * Answers with the key itself, so a text asked for by key needs no entry in LABEL.
   */
  text = (key: string) => key;
  nextClickHandler = (values: unknown) => this.moves.push({ values });
  /**
   * The values default to an empty object, as some jumps, such as the one for a held phone number,
   * pass none.
   */
  jumpTo = (jump: string, values: unknown = {}) => this.moves.push({ values, jump });
  openModalBottom = () => undefined;
  showLinkModal = () => this.dialogs++;
}

// The release code comes from the account journeys' service, whose code the page loads on the
// first ask; the tests start with it loaded.
beforeAll(async () => {
  await tokenLoader(SIGN_IN_ACCOUNTS).load();
});

describe('RegisterSubmissions', () => {
  let bed: EffectsTestBed;
  let submissions: RegisterSubmissions;
  let page: FakeWizard;
  // A function and not a constant, so each assertion reads the state as it is after the answer was
  // flushed.
  const portal = () => bed.state().userLogin.userLoginPortal;

  function record(fields: Partial<UserLoginPortal>): void {
    // Puts the wizard on a step by writing the record that the submissions read, without walking
    // through the steps before it.
    TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues(fields);
  }

  async function address(): Promise<string> {
    // Navigation is asynchronous, so the address is read after the bed has settled. Decoding lets
    // the rows spell query values plainly.
    await bed.settle();
    return decodeURIComponent(bed.router.url);
  }

  function setUp(): void {
    bed = setUpEffectsTestBed(false);
    // The class calls `inject` in its field initialisers, which throws outside an injection
    // context.
    submissions = TestBed.runInInjectionContext(() => new RegisterSubmissions());
    page = new FakeWizard();
  }

  // Fails a test that leaves a request it did not expect, which also covers the rows where no
  // further call should follow.
  afterEach(() => bed.httpMock.verify());

  describe('Qarlo', () => {
    beforeEach(setUp);

    // The same 'BanLinked' answer leads to two places, depending on the step in the record. On the
    // account step the first-time flags stay untouched (null); on the unlink step both become
    // true, so the ownership check that follows starts with fresh first tries. The error content
    // is set in both cases.
    it.each([
      { step: 'accountNumber', jump: 'error', flags: [null, null] },
      { step: 'unlinkAccount', jump: 'validateAccountByEmailAndAmount', flags: [true, true] },
    ])('a held account on $step jumps to $jump', ({ step, jump, flags }) => {
      record({ step: step as UserLoginPortal['step'], pathType: 'Fixed' });
      submissions.formActions(page).submitAccount({ accountId: '800312764455', region: 'JM' });
      bed.expectCall('accounts/get-account').flush({
        success: true,
        data: { status: 'BanLinked', email: 'k***@example.com' },
      });
      expect(page.moves).toEqual([{ jump, values: { accountId: '800312764455', region: 'JM' } }]);
      expect(page.errorShown?.subtitle).toBe('<p>Held by k***@example.com.</p>');
      expect([portal().isFirstTimeBillError, portal().isFirstTimeEmailError]).toEqual(flags);
    });

    it('a free account is kept and moves on; an unknown answer opens incorrect-account-number', async () => {
      record({ step: 'accountNumber' });
      const actions = submissions.formActions(page);
      actions.submitAccount({ accountId: '800347718826', region: 'JM' });
      bed
        .expectCall('accounts/get-account')
        .flush({ success: true, data: { status: 'BanNotLinked' } });
      expect(portal()).toEqual(
        expect.objectContaining({ accountId: '800347718826', region: 'JM' }),
      );
      // The move carries no values because the account and region were already written to the
      // record before it.
      expect(page.moves).toEqual([{ values: {} }]);

      // Any status other than linked or not linked ends on the error page, here 'BanNotExist'.
      actions.submitAccount({ accountId: '1', region: 'JM' });
      bed
        .expectCall('accounts/get-account')
        .flush({ success: true, data: { status: 'BanNotExist' } });
      expect(await address()).toBe('/error?type=incorrect-account-number&returnPage=register');
    });

    // Codes 1006 and 1007 open one page on the first try and another afterwards: 1006 with the
    // flag true gives 'incorrect-email', with false 'incorrect-email-validate-bill'. Note the
    // crossing: the e-mail refusal clears the bill flag and the amount refusal clears the e-mail
    // flag. The last row is a successful answer for another account, '999', which still counts as
    // a refusal.
    it.each([
      {
        answer: { success: false, errorCode: 1006 },
        first: true,
        page: 'incorrect-email',
        flag: 'isFirstTimeBillError',
      },
      {
        answer: { success: false, errorCode: 1006 },
        first: false,
        page: 'incorrect-email-validate-bill',
        flag: 'isFirstTimeBillError',
      },
      {
        answer: { success: false, errorCode: 1007 },
        first: true,
        page: 'incorrect-amount-error',
        flag: 'isFirstTimeEmailError',
      },
      {
        answer: { success: false, errorCode: 1007 },
        first: false,
        page: 'incorrect-amount-validate-email-error',
        flag: 'isFirstTimeEmailError',
      },
      {
        answer: { success: false, errorCode: 1003 },
        first: true,
        page: 'account-number-not-found',
        flag: null,
      },
      {
        answer: { success: true, data: { accountNo: '999' } },
        first: true,
        page: 'account-not-unlink',
        flag: null,
      },
    ])('an ownership refusal ($answer.errorCode, first $first) opens $page', async (row) => {
      record({
        step: 'validateAccountByEmailAndAmount',
        accountId: '800312764455',
        region: 'JM',
        isFirstTimeBillError: row.first,
        isFirstTimeEmailError: row.first,
      });
      submissions.formActions(page).validateOwnership({ email: 'x@example.com' });
      bed.expectCall('accounts/unlink-accounts/fixed').flush(row.answer);
      expect(await address()).toBe(`/error?type=${row.page}&returnPage=register`);
      if (row.flag) {
        expect(portal()[row.flag as 'isFirstTimeBillError']).toBe(false);
      }
      // The refusal is shown through the route alone; the page itself is not asked to move.
      expect(page.moves).toEqual([]);
    });

    // The answer may give the account number as a number or as a string. Both must match the
    // string kept in the record, so a strict comparison without conversion would refuse the first
    // row.
    it.each([{ accountNo: 800312764455 }, { accountNo: '800312764455' }])(
      'a released account ($accountNo) ends on the unlink success',
      ({ accountNo }) => {
        record({
          step: 'validateAccountByEmailAndAmount',
          accountId: '800312764455',
          region: 'JM',
        });
        submissions.formActions(page).validateOwnership({ amount: '9870.00' });
        // With just the amount filled in, the e-mail goes out as an empty string and not as a
        // missing field. The region of the record is sent as `businessId`.
        const call = bed.expectCall('accounts/unlink-accounts/fixed');
        expect(call.request.body).toEqual({
          accountNo: '800312764455',
          email: '',
          lastBillAmount: '9870.00',
          businessId: 'JM',
        });
        call.flush({ success: true, data: { accountNo, email: 'k***@example.com' } });
        expect(page.moves).toEqual([
          { jump: 'successPageForUnlink', values: { amount: '9870.00' } },
        ]);
        expect(page.unlinked?.subtitle).toBe('<p>800312764455 is free.</p>');
      },
    );

    // A `jump` of null means the page is not moved, and a `page` of '/' that no navigation took
    // place. Code 1001 stays inside the wizard on its error step, 400006 and 99999 open named
    // error pages, and 5 falls to the default, an error page without a type. The accepted answer
    // causes neither a move nor a navigation.
    it.each([
      {
        answer: { success: false, errorCode: 1001, data: { email: 'k***@example.com' } },
        jump: 'error',
        page: '/',
      },
      {
        answer: { success: false, errorCode: 400006, data: null },
        jump: null,
        page: '/error?type=incorrect-phone-number&returnPage=register',
      },
      {
        answer: { success: false, errorCode: 99999, data: null },
        jump: null,
        page: '/error?type=system&returnPage=register',
      },
      {
        answer: { success: false, errorCode: 5, data: null },
        jump: null,
        page: '/error?returnPage=register',
      },
      { answer: { success: true, data: { vToken: 'v', regToken: 'r' } }, jump: null, page: '/' },
    ])('the line check answering $answer.errorCode', async (row) => {
      // Gives the rows that expect no navigation a known address to compare with.
      await bed.router.navigateByUrl('/');
      submissions.formActions(page).registerPhone({ phoneNumber: '8765550142', region: 'JM' });
      const call = bed.expectCall('accounts/get-service-details');
      expect(call.request.body).toEqual(
        expect.objectContaining({ service_number: '+18765550142' }),
      );
      call.flush(row.answer);
      // An ordinary next step would show up as null in this list and fail against the empty one,
      // so the check covers both kinds of move.
      expect(page.moves.map((move) => move.jump ?? null)).toEqual(row.jump ? [row.jump] : []);
      expect(await address()).toBe(row.page);
    });

    it('a refused home-account password opens the system page, back to the wizard', async () => {
      record({
        step: 'createPassword',
        pathType: 'Fixed',
        accountId: '8003',
        region: 'JM',
        email: 'a@example.com',
      });
      submissions.submitPassword(page, 'Qarlo#2099');
      bed.expectCall('accounts/create-password-qarlo').flush({ success: false, data: null });
      // The step must stay as it was, because the error page's button returns to the step in the
      // record.
      expect(portal().step).toBe('createPassword');
      expect(await address()).toBe('/error?type=system&returnPage=register');
    });

    it('an accepted home-account password keeps the code tokens and moves to the code', () => {
      record({
        step: 'createPassword',
        pathType: 'Fixed',
        accountId: '8003',
        region: 'JM',
        email: 'a@example.com',
      });
      submissions.submitPassword(page, 'Qarlo#2099');
      bed.expectCall('accounts/create-password-qarlo').flush({
        success: true,
        data: { vToken: 'v1', regToken: 'r1' },
      });
      // The step and both tokens are checked together: the code step sends the two tokens with the
      // code, so it could not work without them.
      expect(portal()).toEqual(
        expect.objectContaining({
          step: 'verificationCode',
          verificationToken: 'v1',
          registrationToken: 'r1',
        }),
      );
    });

    it('the unlink code goes to the full number and is kept with it', () => {
      record({ step: 'unlinkPhoneNumber', pathType: 'Mobile' });
      submissions.formActions(page).unlinkCode({ phoneNumber: '8765550142', region: 'JM' });
      // The call is awaited because it does not go out in the same turn as the submission. The
      // promise is returned so that the test does not end before the assertions inside it have
      // run.
      return bed.expectCallSoon('accounts/send-verification-otp').then((call) => {
        expect(call.request.body).toEqual({ phone_number: '+18765550142', lang: 'en' });
        call.flush({ success: true, data: { vToken: 'u1' } });
        // The jump may follow the flushed answer with a delay, so the check is repeated until it
        // holds or times out.
        return vi.waitFor(() =>
          expect(page.moves).toEqual([
            {
              jump: 'unlinkVerificationCode',
              values: { verificationToken: 'u1', phoneNumber: '+18765550142', region: 'JM' },
            },
          ]),
        );
      });
    });
  });

  describe('Vantry', () => {
    // Stands before the set-up because `RegisterSubmissions` reads the brand once, when it is
    // constructed.
    useBrand(CareBrandsEnum.VANTRY);
    beforeEach(setUp);

    // A line's number becomes '+1' followed by '7875550100'. The fixed path has no number, and the
    // body must then lack the field, not hold null or a bare '+1'.
    it.each([
      { path: 'Mobile', phone: '7875550100', sent: { phoneNumber: '+17875550100' } },
      { path: 'Fixed', phone: null, sent: {} },
    ])('the $path registration sends the market code before the digits only for a line', (row) => {
      record({
        step: 'createPassword',
        pathType: row.path as UserLoginPortal['pathType'],
        email: 'g@example.com',
        phoneNumber: row.phone,
        accountId: row.path === 'Fixed' ? '120034' : null,
      });
      submissions.submitPassword(page, 'Vantry#2099');
      const call = bed.expectCall('userinfo/register');
      expect(call.request.body).toEqual({
        accountType: row.path,
        email: 'g@example.com',
        password: 'Vantry#2099',
        lang: 'en',
        ...(row.path === 'Fixed' ? { accountNo: '120034' } : {}),
        ...row.sent,
      });
      call.flush({ success: true, data: { statusCode: 0, UID: 'uid-v' } });
      // The UID in the answer is what moves the record to the result step; it is kept there for
      // sending the e-mail again.
      expect(portal()).toEqual(expect.objectContaining({ UID: 'uid-v', step: 'verify' }));
    });
  });
});
