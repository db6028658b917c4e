/*
 * Runs the signed-out recovery calls, from the reset link or code to the new password and the
 * forgotten e-mail, against a mocked HTTP backend. A test hands its call to answer, which
 * subscribes, checks the loader on both sides of the reply and returns what was emitted and sent.
 * shownPage then turns the router's address into a short text, while portal and attempt read the
 * store. Refusals come out as ordinary values or as an empty stream, transport failures as stream
 * errors, and the tests keep these apart. setUp renews the shared bed and service before each
 * test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { collect } from '../../core/http/testing/http-test-setup';
import {
  EffectsTestBed,
  NETWORK_DOWN,
  setUpEffectsTestBed,
  useBrand,
} from '../../core/store/effects/testing/effects-test-bed';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { ForgotEmailService } from './forgot-email.service';
import { UserRegisterService } from './user-register.service';

const SEND_EMAIL = 'userinfo/reset-password-email';
const SEND_CODE = 'userinfo/reset-password-mobile/send-code';
const VERIFY_CODE = 'userinfo/reset-password-mobile/verify';
const NEW_PASSWORD = 'userinfo/set-new-password';

let bed: EffectsTestBed;
let service: UserRegisterService;
/**
 * Read from the state at each call, so the same reader works before and after a reply.
 */
const portal = () => bed.state().userLogin.userLoginPortal;
/**
 * The remembered channel sits beside the login-portal record, not in it, so it needs a reader of
 * its own.
 */
const attempt = () => bed.state().userLogin.recoveryAttemptType;
/**
 * The loader state may be absent; comparing with true turns that into false, which the toBe(false)
 * check in answer needs.
 */
const loaderOn = () => bed.state().care.loaderState?.showLoader === true;

/** The error page the app shows after the router settled, as "type" or "type → return". */
async function shownPage(): Promise<string | null> {
  // Navigation is asynchronous, so the address can be trusted only after this wait.
  await bed.settle();
  const url = bed.router.parseUrl(bed.router.url);
  // A signed-out user's system page is the login page, unless the call skips that check.
  if (bed.router.url === '/login') return 'login';
  // Any other address means that no error page was opened, which the success tests check as null.
  if (!bed.router.url.startsWith('/error')) return null;
  const { type, returnPage } = url.queryParams as Record<string, string | undefined>;
  // Type A with return page B gives "A → B", and type A alone gives "A". A test that expects the
  // bare page therefore also proves that no return page was passed.
  return returnPage ? `${type} → ${returnPage}` : (type ?? null);
}

/** Starts the call, answers it and gives what the caller saw. */
function answer<T>(
  call: Observable<T>,
  path: string,
  body: object | null,
  failure?: { status: number; statusText: string } | 'network',
) {
  // Subscribing has to come first: HttpClient sends a request on subscription, so expectCall would
  // find nothing before it.
  const seen = collect(call);
  const request = bed.expectCall(path);
  expect(loaderOn()).toBe(true);
  if (failure === 'network') request.error(NETWORK_DOWN, { status: 0 });
  else if (failure) request.flush(body, failure);
  else request.flush(body);
  // The mocked reply is delivered synchronously, so the loader must be off already, after a
  // failure as well as after a success, and seen can be read without waiting.
  expect(loaderOn()).toBe(false);
  return { seen, sent: request.request.body as Record<string, unknown> };
}

/**
 * A refusal can carry its code in two places: inside data, or on the envelope through the second
 * argument. The tests use this to pin down which place a call reads.
 */
const refusal = (data: unknown, errorCode?: number) => ({ success: false, data, errorCode });

function setUp(): void {
  // The bed comes before the inject, because the first inject builds the test module and its
  // providers can no longer be configured after that.
  bed = setUpEffectsTestBed(false);
  service = TestBed.inject(UserRegisterService);
}

describe('reset link by e-mail', () => {
  beforeEach(setUp);
  // Fails a test that leaves a request open or sends one it did not expect.
  afterEach(() => bed.httpMock.verify());

  it('sends the remembered channel and moves the record to the success view', () => {
    const { seen, sent } = answer(
      service.sendEmailToRegainAccess('keisha@example.com', 'en', LoginPathType.SMS),
      SEND_EMAIL,
      { success: true, data: null },
    );
    // The keys are compared as they go over the wire, so verifictaionAttemptType must keep this
    // spelling; the enum member travels as the text 'Sms'.
    expect(sent).toEqual({
      loginID: 'keisha@example.com',
      lang: 'en',
      verifictaionAttemptType: 'Sms',
    });
    expect(seen.values).toEqual([true]);
    expect(seen.completed).toBe(true);
    expect(portal()).toEqual(
      expect.objectContaining({
        step: USER_LOGIN_PORTAL_STEPS.VERIFY,
        email: 'keisha@example.com',
      }),
    );
  });

  // The channel starts as Sms, so 'Sms' here means left alone. 400010 replaces it with Email and
  // 400011 clears it; the row of 403047 names no channel, and 99999 matches no row and gets the
  // fallback page.
  it.each([
    { code: 403047, page: ERROR_PAGES.EMAIL_ERROR, remembered: 'Sms' },
    { code: 400010, page: ERROR_PAGES.INVALID_EMAIL_RECOVERY_SMS, remembered: 'Email' },
    { code: 400011, page: ERROR_PAGES.INVALID_EMAIL_ERROR, remembered: null },
    { code: 99999, page: ERROR_PAGES.EMAIL_REQUEST_ERROR, remembered: 'Sms' },
    // Codes are numbers: the same code as text matches no list.
    { code: '400010', page: ERROR_PAGES.EMAIL_REQUEST_ERROR, remembered: 'Sms' },
  ])(
    'data.errorCode $code opens $page and remembers $remembered',
    async ({ code, page, remembered }) => {
      // A start value other than null is needed to tell a channel left alone from one that was
      // cleared.
      TestBed.inject(UserLoginPortalStoreService).setUserUserRecoveryAttempt(LoginPathType.SMS);
      const { seen } = answer(
        service.sendEmailToRegainAccess('a@example.com', 'en'),
        SEND_EMAIL,
        refusal({ errorCode: code }),
      );
      expect(seen.values).toEqual([false]);
      expect(attempt()).toBe(remembered);
      expect(await shownPage()).toBe(page);
    },
  );

  // 400010 is a listed code, but with null data the lookup gets undefined, matches no row and
  // falls back to the general e-mail page.
  it('reads the code from data only: an envelope code alone is an unnamed refusal', async () => {
    answer(
      service.sendEmailToRegainAccess('a@example.com', 'en'),
      SEND_EMAIL,
      refusal(null, 400010),
    );
    expect(await shownPage()).toBe(ERROR_PAGES.EMAIL_REQUEST_ERROR);
  });

  // Status 0 counts as a connection failure and 500 as a system failure. The call skips the
  // signed-out check, so the second case shows the system page instead of the login page.
  it.each([
    {
      failure: 'network' as const,
      page: `${ERROR_PAGES.CONNECTION} → ${ROUTES_ENUM.RECOVER_ACCESS}`,
    },
    {
      failure: { status: 500, statusText: 'Server Error' },
      page: `${ERROR_PAGES.SYSTEM} → ${ROUTES_ENUM.RECOVER_ACCESS}`,
    },
  ])('a transport failure opens $page, signed out, and fails', async ({ failure, page }) => {
    const { seen } = answer(
      service.sendEmailToRegainAccess('a@example.com', 'en'),
      SEND_EMAIL,
      null,
      failure,
    );
    // The stream ends in an error here, whereas a refusal emits false and completes; callers have
    // to handle both.
    expect(seen.error).toBeDefined();
    expect(await shownPage()).toBe(page);
  });
});

describe('reset code by SMS', () => {
  // Each brand gets its code where the call looks for it. For 404000, Qarlo's reply has errorCode
  // 404000 on the envelope and empty data, while Vantry's has it inside data; the expected pages
  // are then the same for both.
  describe.each([
    { brand: CareBrandsEnum.QARLO, codeIn: (code: number) => refusal({}, code) },
    { brand: CareBrandsEnum.VANTRY, codeIn: (code: number) => refusal({ errorCode: code }) },
  ])('for $brand', ({ brand, codeIn }) => {
    useBrand(brand);
    beforeEach(setUp);
    afterEach(() => bed.httpMock.verify());

    // The region is left out of the call and stored as empty text. The return page stays on the
    // client: it is not part of the body that is sent.
    it('keeps the token, the number and an empty region, and moves to the code step', () => {
      const { seen, sent } = answer(
        service.getVerificationCode('18765550142', 'es', ROUTES_ENUM.RECOVER_ACCESS),
        SEND_CODE,
        { success: true, data: { vToken: 'v-1' } },
      );
      expect(sent).toEqual({
        phoneNumber: '18765550142',
        lang: 'es',
        verifictaionAttemptType: null,
      });
      expect(seen.values).toEqual([true]);
      expect(portal()).toEqual(
        expect.objectContaining({
          verificationToken: 'v-1',
          step: USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE,
          phoneNumber: '18765550142',
          region: '',
        }),
      );
    });

    // The channel starts as Email, so 'Email' means left alone, 400011 clears it and 400014 sets
    // Sms. 400009 is in none of the SMS rows, hence the page for a code that could not be sent.
    it.each([
      { code: 404000, page: ERROR_PAGES.PHONE_VERIFICATION_CODE, remembered: 'Email' },
      { code: 400011, page: ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER, remembered: null },
      {
        code: 400014,
        page: ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE,
        remembered: 'Sms',
      },
      { code: 400125, page: ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED, remembered: 'Email' },
      { code: 403000, page: ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT, remembered: 'Email' },
      { code: 400009, page: ERROR_PAGES.CODE_COULD_NOT_SEND, remembered: 'Email' },
    ])('code $code opens $page', async ({ code, page, remembered }) => {
      TestBed.inject(UserLoginPortalStoreService).setUserUserRecoveryAttempt(LoginPathType.EMAIL);
      const { seen } = answer(
        service.getVerificationCode('18765550142', 'en', ROUTES_ENUM.RECOVER_ACCESS),
        SEND_CODE,
        codeIn(code),
      );
      expect(seen.values).toEqual([false]);
      expect(attempt()).toBe(remembered);
      expect(await shownPage()).toBe(page);
    });

    // The return page is the caller's argument here, not a fixed route as in the e-mail call.
    it.each([
      { failure: 'network' as const, type: ERROR_PAGES.CONNECTION },
      { failure: { status: 500, statusText: 'Server Error' }, type: ERROR_PAGES.SYSTEM },
    ])('a transport failure opens $type back to the given page', async ({ failure, type }) => {
      const { seen } = answer(
        service.getVerificationCode('18765550142', 'en', ROUTES_ENUM.RECOVER_ACCESS),
        SEND_CODE,
        null,
        failure,
      );
      expect(seen.error).toBeDefined();
      expect(await shownPage()).toBe(`${type} → ${ROUTES_ENUM.RECOVER_ACCESS}`);
    });
  });

  describe('Vantry', () => {
    useBrand(CareBrandsEnum.VANTRY);
    beforeEach(setUp);
    afterEach(() => bed.httpMock.verify());

    // On the envelope, 404000 would open the phone number page for Qarlo. Vantry reads
    // data.errorCode, finds nothing in the empty data and takes the fallback.
    it('takes an envelope code alone for a code that could not be sent', async () => {
      answer(
        service.getVerificationCode('17875550100', 'en', ROUTES_ENUM.RECOVER_ACCESS),
        SEND_CODE,
        refusal({}, 404000),
      );
      expect(await shownPage()).toBe(ERROR_PAGES.CODE_COULD_NOT_SEND);
    });
  });
});

describe('reset code check', () => {
  describe('Qarlo', () => {
    // No brand is chosen in this block: the bed's default leads to the Qarlo reading of the reply.
    beforeEach(setUp);
    afterEach(() => bed.httpMock.verify());

    const check = () => service.submitVerificationCode('123456', 'v-1', '+18765550142', true);

    it('sends the code with its token and gives the whole record of a success', async () => {
      const record = { accessToken: 'reset-1', email: 'keisha@example.com' };
      const { seen, sent } = answer(check(), VERIFY_CODE, { success: true, data: record });
      expect(sent).toEqual({
        code: '123456',
        vToken: 'v-1',
        phoneNumber: '+18765550142',
        userName: true,
      });
      expect(seen.values).toEqual([record]);
      expect(await shownPage()).toBeNull();
    });

    // The order of the checks matters: the first case has both code 400009 and the text 'Invalid
    // code', and the code wins. Otherwise the text decides, and it is matched with its capitals:
    // 'revoked', then 'Token', then 'Invalid'.
    it.each([
      {
        name: '400009 whatever the details',
        data: { errorCode: 400009, errorDetails: 'Invalid code' },
        page: ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES,
      },
      {
        name: 'revoked',
        data: { errorCode: 400007, errorDetails: 'Code revoked' },
        page: ERROR_PAGES.VERIFICATION_CODE_MULTIPLE_INVALID,
      },
      {
        name: 'a token text',
        data: { errorCode: 400007, errorDetails: 'Token expired' },
        page: ERROR_PAGES.VERIFICATION_ERROR,
      },
      {
        name: 'an invalid code',
        data: { errorCode: 400008, errorDetails: 'Invalid code' },
        page: ERROR_PAGES.INCORRECT_SMS_CODE,
      },
      // An unnamed refusal must not pass for a success: it would open the new password without a token.
      {
        name: 'a refusal without details',
        data: { errorCode: 400008 },
        page: ERROR_PAGES.VERIFICATION_ERROR,
      },
      { name: 'a refusal without data', data: null, page: ERROR_PAGES.VERIFICATION_ERROR },
    ])('$name opens $page and gives null', async ({ data, page }) => {
      const { seen } = answer(check(), VERIFY_CODE, refusal(data));
      // A refusal is emitted as null and does not fail the stream, so a caller must test the value
      // before moving on.
      expect(seen.values).toEqual([null]);
      expect(await shownPage()).toBe(page);
    });

    // The return page is the registration, fixed inside the call, and not the recovery step that
    // the two sending calls lead back to.
    it('a transport failure opens the connection page back to the registration', async () => {
      const { seen } = answer(check(), VERIFY_CODE, null, 'network');
      expect(seen.error).toBeDefined();
      expect(await shownPage()).toBe(`${ERROR_PAGES.CONNECTION} → ${ROUTES_ENUM.REGISTER}`);
    });
  });

  describe('Vantry', () => {
    useBrand(CareBrandsEnum.VANTRY);
    beforeEach(setUp);
    afterEach(() => bed.httpMock.verify());

    const check = () => service.submitVerificationCode('123456', 'v-1', '17875550100', false);

    // Vantry gives the bare token text where Qarlo gives the whole record, so callers have to tell
    // the two shapes apart.
    it('gives the reset token of a success', () => {
      const { seen } = answer(check(), VERIFY_CODE, {
        success: true,
        data: { accessToken: 'reset-2' },
      });
      expect(seen.values).toEqual(['reset-2']);
    });

    // 400008 is in none of Vantry's rows and falls back to the system page. That page is opened
    // without skipping the signed-out check, so the user lands on the login page.
    it.each([
      { code: 403025, page: ERROR_PAGES.VERIFICATION_LINK_INVALID },
      { code: 400009, page: ERROR_PAGES.VERIFICATION_CODE_MULTIPLE_INVALID },
      { code: 4000061, page: ERROR_PAGES.VERIFICATION_CODE_INVALID },
      { code: 400008, page: 'login' },
    ])('data.errorCode $code opens $page', async ({ code, page }) => {
      const { seen } = answer(check(), VERIFY_CODE, refusal({ errorCode: code }));
      expect(seen.values).toEqual([null]);
      expect(await shownPage()).toBe(page);
    });
  });
});

describe('new password', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  const body = { passwordResetToken: 'reset-1', newPassword: 'N3w#Passw0rd', lang: 'en-US' };

  // The numeric statusCode inside data decides the outcome; the success flag of the envelope is
  // not consulted.
  it('posts the body as given and gives true for status 0', async () => {
    const { seen, sent } = answer(service.setNewPassword(body), NEW_PASSWORD, {
      success: true,
      data: { statusCode: 0 },
    });
    expect(sent).toEqual(body);
    expect(seen.values).toEqual([true]);
    expect(await shownPage()).toBeNull();
  });

  // 104 and 105 have no return page in the table, 106 leads back to choose another password. 102
  // is not in the table, and the text '0' is not a number, so neither passes for status 0; both
  // get the system page.
  it.each([
    { status: 104, page: ERROR_PAGES.VERIFICATION_LINK_INVALID },
    { status: 105, page: ERROR_PAGES.VERIFICATION_CODE_INVALID },
    { status: 106, page: `${ERROR_PAGES.PASSWORD_USED} → ${ROUTES_ENUM.CREATE_NEW_PASSWORD}` },
    { status: 102, page: `${ERROR_PAGES.SYSTEM} → ${ROUTES_ENUM.CREATE_NEW_PASSWORD}` },
    { status: '0', page: `${ERROR_PAGES.SYSTEM} → ${ROUTES_ENUM.CREATE_NEW_PASSWORD}` },
    { status: undefined, page: `${ERROR_PAGES.SYSTEM} → ${ROUTES_ENUM.CREATE_NEW_PASSWORD}` },
  ])('status $status opens $page and gives false', async ({ status, page }) => {
    const { seen } = answer(
      service.setNewPassword(body),
      NEW_PASSWORD,
      refusal({ statusCode: status }),
    );
    expect(seen.values).toEqual([false]);
    expect(await shownPage()).toBe(page);
  });

  // A 500 would open the system page in the other calls. This one names the connection page as its
  // system page, so both kinds of failure look alike.
  it('any transport failure opens the connection page back to this page', async () => {
    const { seen } = answer(service.setNewPassword(body), NEW_PASSWORD, null, {
      status: 500,
      statusText: 'Server Error',
    });
    expect(seen.error).toBeDefined();
    expect(await shownPage()).toBe(
      `${ERROR_PAGES.CONNECTION} → ${ROUTES_ENUM.CREATE_NEW_PASSWORD}`,
    );
  });
});

describe('spent codes and reset tokens', () => {
  // Three secrets of one recovery, stored before each test, so that a cleared field can be told
  // from one that was not set.
  const HELD = { verificationToken: 'v-1', verifyCode: '123456', passwordToken: 'reset-1' };
  const body = { passwordResetToken: 'reset-1', newPassword: 'N3w#Passw0rd', lang: 'en-US' };
  // Picks the named fields with their stored values: held(['passwordToken']) gives {
  // passwordToken: 'reset-1' }.
  const held = (fields: (keyof typeof HELD)[]) =>
    Object.fromEntries(fields.map((field) => [field, HELD[field]]));
  // Spent fields are expected as null; a key missing from the record would not match.
  const gone = (fields: (keyof typeof HELD)[]) =>
    Object.fromEntries(fields.map((field) => [field, null]));

  // Fits both brands: Qarlo returns the data as its record, Vantry takes accessToken out of it.
  // The token differs from the stored 'reset-1', which shows that the check itself does not put
  // the new one into the record.
  const accepted = { success: true, data: { accessToken: 'reset-2' } };

  describe.each([CareBrandsEnum.QARLO, CareBrandsEnum.VANTRY])('for %s', (brand) => {
    useBrand(brand);
    // setUp has to run first: the values must go into the store of the new bed, the one the
    // service under test uses.
    beforeEach(() => {
      setUp();
      TestBed.inject(UserLoginPortalStoreService).setUserLoginPortalFieldValues(HELD);
    });
    afterEach(() => bed.httpMock.verify());

    it.each([
      {
        name: 'an accepted reset code takes its code and token out of the record',
        // Wrapped in a function because this table is built while tests are collected, before
        // setUp has assigned service.
        call: () => service.submitVerificationCode('123456', 'v-1', '+18765550142', false),
        path: VERIFY_CODE,
        reply: accepted,
        record: { ...gone(['verificationToken', 'verifyCode']), ...held(['passwordToken']) },
      },
      {
        name: 'a refused reset code keeps them for the next try',
        // The reply holds both a code and a text, so it is a refusal for either brand. The result
        // is null, and the record is cleared only after a truthy result.
        call: () => service.submitVerificationCode('654321', 'v-1', '+18765550142', false),
        path: VERIFY_CODE,
        reply: refusal({ errorCode: 400008, errorDetails: 'Invalid code' }),
        record: held(['verificationToken', 'passwordToken']),
      },
      {
        name: 'a new password set takes the reset token out of the record',
        // Once the password is set, the SMS token and code go too, along with the reset token.
        call: () => service.setNewPassword(body),
        path: NEW_PASSWORD,
        reply: { success: true, data: { statusCode: 0 } },
        record: gone(['verificationToken', 'verifyCode', 'passwordToken']),
      },
      {
        name: 'a new password refused keeps the reset token',
        // 106 sends the user back to enter another password, and that second try needs the same
        // reset token.
        call: () => service.setNewPassword(body),
        path: NEW_PASSWORD,
        reply: refusal({ statusCode: 106 }),
        record: held(['passwordToken']),
      },
    ])('$name', ({ call, path, reply, record }) => {
      // The rows return different types, a code result or a boolean, so the type is widened to
      // unknown; only the effect on the record matters here.
      answer<unknown>(call(), path, reply);

      expect(portal()).toEqual(expect.objectContaining(record));
    });
  });
});

describe('ForgotEmailService', () => {
  beforeEach(setUp);
  afterEach(() => bed.httpMock.verify());

  // Injected when a test asks for it, after setUp has prepared the bed.
  const forgot = () => TestBed.inject(ForgotEmailService);

  // The values change names on the way out: accountId becomes accountNo, region becomes businessId
  // and amount becomes lastBillAmount. Qarlo's reply holds the e-mail directly as data.
  it('Qarlo: sends only the given values under their names and gives the e-mail', () => {
    const { seen, sent } = answer(
      forgot().callQarloForgotEmail({ accountId: '800312764455', region: 'JM', amount: '9870.00' }),
      'userinfo/qarlo-forgot-email',
      { success: true, data: 'keisha@example.com' },
    );
    expect(sent).toEqual({
      accountNo: '800312764455',
      businessId: 'JM',
      lastBillAmount: '9870.00',
    });
    expect(seen.values).toEqual(['keisha@example.com']);
  });

  // An accepted reply without an e-mail is treated like a refusal. Nothing is emitted in either
  // case, unlike the reset calls, which emit false or null.
  it.each([
    { name: 'a refusal', reply: refusal(null, 1003) },
    { name: 'a success without an e-mail', reply: { success: true, data: '' } },
  ])('Qarlo: $name opens the failed-recovery page and gives nothing', async ({ reply }) => {
    const { seen } = answer(
      forgot().callQarloForgotEmail({ accountId: '1', region: 'JM', amount: '1' }),
      'userinfo/qarlo-forgot-email',
      reply,
    );
    expect(seen.values).toEqual([]);
    expect(await shownPage()).toBe(ERROR_PAGES.VERIFICATION_ERROR_RECOVERY);
  });

  // The page depends on what the user entered: a number with PIN has its own page, an SSN the
  // general validation page. Vantry's e-mail is expected in data.email, so an empty one there
  // counts as a refusal even with success set.
  it.each([
    {
      name: 'a number and PIN',
      values: { phoneNumber: '17875550100', pin: '1234' },
      reply: refusal(null),
      page: ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID,
    },
    {
      name: 'an SSN',
      values: { accountId: '1', ssnNumber: '1234' },
      reply: refusal(null),
      page: ERROR_PAGES.VALIDATION_ERROR,
    },
    {
      name: 'an SSN answered without e-mail',
      values: { accountId: '1', ssnNumber: '1234' },
      reply: { success: true, data: { email: '' } },
      page: ERROR_PAGES.VALIDATION_ERROR,
    },
  ])('Vantry: $name refused opens $page', async ({ values, reply, page }) => {
    const { seen } = answer(forgot().callForgotEmail(values), 'userinfo/forgot-email', reply);
    expect(seen.values).toEqual([]);
    expect(await shownPage()).toBe(page);
  });

  // Refusals of this service just end without a value; a lost connection is an error on the stream
  // and leads back to the recovery step.
  it('a transport failure opens the connection page back to the recovery', async () => {
    const { seen } = answer(
      forgot().callForgotEmail({ email: 'a@example.com' }),
      'userinfo/forgot-email',
      null,
      'network',
    );
    expect(seen.error).toBeDefined();
    expect(await shownPage()).toBe(`${ERROR_PAGES.CONNECTION} → ${ROUTES_ENUM.RECOVER_ACCESS}`);
  });
});
