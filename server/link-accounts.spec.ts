/*
 * Follows fixed accounts and mobile lines as they are linked to a login, moved over from another
 * login and unlinked, with the refusals on the way. Before each test a new app is built and Keisha
 * signs in, so links, attempt counts and sent codes start afresh. Requests go out with a session's
 * bearer token and come back with HTTP status and body joined; the account list, read again, then
 * shows whether a link really changed. A fixed account is proved by e-mail or bill amount, a line
 * by a code sent to it.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { buildStandIn } from './app';
import { LOCK_AFTER_FAILURES } from './auth/sign-in-book';
import { WRONG_PROOFS_PER_DAY } from './care/link-book';
import { LINK_CODE } from './care/link-codes';
import { DEMO_EMAIL } from './data/demo-customers';
import { DEMO_PASSWORD } from './data/demo-sign-ins';
import { REGISTRATION_DEMO } from './data/demo-registrations';
import { ANDRE_ACCOUNT, ANDRE_PREPAID_LINE } from './data/jamaica-customers';
import { JAMAICA_DEMO_EMAIL } from './data/jamaica-emails';
import { SIGN_IN_CODE } from './routes/sign-in.routes';
import { accountsOf, care, signIn, type TestSession } from './testing/care-client';
import { lastCode, wrongCode } from './testing/registration-client';

let app: FastifyInstance;
let keisha: TestSession;

beforeEach(async () => {
  app = await buildStandIn({ testMode: true });
  keisha = await signIn(app, DEMO_EMAIL.KEISHA);
});

afterEach(async () => {
  await app.close();
});

const FREE_HOME = REGISTRATION_DEMO.FREE_HOME_ACCOUNT;
/**
 * The line routes are given the number as digits only, without the plus sign.
 */
const FREE_LINE = REGISTRATION_DEMO.FREE_LINE.replace('+', '');

interface Answered {
  status: number;
  success: boolean;
  data: unknown;
  errorCode: number | null;
}

/**
 * A refusal may be judged by HTTP status or by errorCode, so the answer keeps both side by side.
 * The default session is evaluated at each call, which makes it the Keisha signed in for the
 * running test.
 */
async function call(path: string, body: unknown, session: TestSession = keisha): Promise<Answered> {
  const answer = await care(app, session.accessToken, path, body);
  return { status: answer.statusCode, ...(answer.json() as Omit<Answered, 'status'>) };
}

/**
 * proof is spread last: it adds email or lastBillAmount, and can also replace accountNo, lang or
 * uid for a refusal. An empty proof leaves the body without either.
 */
const linkFixed = (proof: Record<string, string>, session: TestSession = keisha) =>
  call(
    'userinfo/link-accounts/fixed',
    {
      lang: 'en',
      accountType: 'Fixed',
      accountNo: FREE_HOME,
      businessId: 'JM',
      uid: session.userUid,
      ...proof,
    },
    session,
  );

const ownAccountIds = async (session: TestSession = keisha) =>
  (await accountsOf(app, session.accessToken)).map((account) => account.accountId);

describe('linking a fixed account', () => {
  it('links by the right e-mail, and the account joins the caller’s list', async () => {
    const answer = await linkFixed({ email: REGISTRATION_DEMO.FREE_HOME_EMAIL });
    expect(answer).toMatchObject({ success: true, data: { statusCode: 0, UID: keisha.userUid } });
    expect(await ownAccountIds()).toContain(FREE_HOME);
  });

  // The codes are those of three tries in a row on a new app: a wrong e-mail gives 1010 once and
  // 1007 from then on, a wrong amount 1009 and then 1006.
  it.each([
    ['a wrong e-mail', { email: 'nobody@example.com' }, [1010, 1007, 1007]],
    ['a wrong amount', { lastBillAmount: '1.00' }, [1009, 1006, 1006]],
  ])(
    'answers %s first with its first-try code, then with the later one',
    async (_, proof, codes) => {
      const answers = [];
      // Awaited one by one, because each code depends on how many tries came before.
      for (const _try of codes) answers.push((await linkFixed(proof)).errorCode);
      expect(answers).toEqual(codes);
    },
  );

  it('forgets the first try on delete-attmepts, but keeps the daily limit', async () => {
    const wrong = { email: 'nobody@example.com' };
    const codes: unknown[] = [];
    // The reset after each try makes the next one a first try again, so the answer stays 1010
    // instead of turning to 1007. The daily count survives the reset, and once
    // WRONG_PROOFS_PER_DAY is reached the account answers 1015.
    for (let i = 0; i < WRONG_PROOFS_PER_DAY; i += 1) {
      codes.push((await linkFixed(wrong)).errorCode);
      await call('userinfo/link-accounts/fixed/delete-attmepts', {
        lang: 'en',
        accountType: 'Fixed',
        accountNo: FREE_HOME,
        uid: keisha.userUid,
      });
    }
    expect(codes).toEqual(Array(WRONG_PROOFS_PER_DAY).fill(1010));
    // Locked for the day, the right e-mail too, whoever asks.
    const marcus = await signIn(app, DEMO_EMAIL.MARCUS);
    // Marcus has made no try of his own, so the count must belong to the account and not to the
    // login.
    expect((await linkFixed({ email: REGISTRATION_DEMO.FREE_HOME_EMAIL }, marcus)).errorCode).toBe(
      1015,
    );
  });

  it.each([
    ['an unknown account', { accountNo: '800300000001', email: 'a@example.com' }, 1003],
    ["another login's account", { accountNo: ANDRE_ACCOUNT.FIXED, email: 'a@example.com' }, 1000],
  ])('refuses %s', async (_, body, code) => {
    expect((await linkFixed(body)).errorCode).toBe(code);
  });

  it("answers statusCode 103 for the caller's own account", async () => {
    const answer = await linkFixed({
      accountNo: REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT,
      email: DEMO_EMAIL.KEISHA,
    });
    // Linking what is already linked counts as a success; only statusCode, 103 instead of 0, tells
    // the two apart.
    expect(answer).toMatchObject({ success: true, data: { statusCode: 103 } });
  });

  // The HTTP status is compared here, not errorCode. The uid in the body has to be that of the
  // signed-in user: a different one gives 403 and cannot choose another login.
  it.each([
    ['another uid', { uid: 'f'.repeat(32), email: 'a@example.com' }, 403],
    ['a language the back end does not know', { lang: 'fr', email: 'a@example.com' }, 400],
    ['no proof', {}, 400],
  ])('refuses a body with %s', async (_, body, status) => {
    expect((await linkFixed(body)).status).toBe(status);
  });

  it('needs the bearer token', async () => {
    // The body is empty as well, yet the answer is 401, so the missing token is what decides.
    const answer = await care(app, undefined, 'userinfo/link-accounts/fixed', {});
    expect(answer.statusCode).toBe(401);
  });
});

describe('linking a line by its code', () => {
  const sendCode = (mobileNumber: string) =>
    call('userinfo/link-accounts/mobile/send-code', { mobileNumber, businessId: 'JM' });
  const verify = (code: string, vToken: string) =>
    call('userinfo/link-accounts/mobile/verify-code', {
      code,
      vToken,
      uid: keisha.userUid,
      businessId: 'JM',
      mobileNumber: FREE_LINE,
    });
  // Carries neither code nor vToken, so the back end itself has to remember that the line was
  // verified.
  const link = () =>
    call('userinfo/link-accounts', {
      lang: 'es',
      accountType: 'Mobile',
      mobileNumber: FREE_LINE,
      businessId: 'JM',
      uid: keisha.userUid,
    });

  it('links a line only after its code was verified', async () => {
    const sent = await sendCode(FREE_LINE);
    const { vToken } = sent.data as { vToken: string };
    // Tried after the code was sent but before it was verified, to show that sending alone is not
    // enough.
    expect((await link()).errorCode).toBe(403050);
    const code = await lastCode(app, FREE_LINE);
    // A wrong code does not use up the right one: the same vToken is accepted on the next try.
    expect((await verify(wrongCode(code), vToken)).errorCode).toBe(400008);
    expect((await verify(code, vToken)).success).toBe(true);
    expect((await link()).data).toMatchObject({ statusCode: 0 });
    // The list holds the account id of the line, not its phone number.
    expect(await ownAccountIds()).toContain('120058834');
  });

  // Code and token are crossed on purpose. The first code fails even with the newest token, giving
  // 400007, and the newest code passes even with the first token, so what counts is the latest
  // code sent to the number.
  it('checks the newest code of a resend', async () => {
    const { vToken } = (await sendCode(FREE_LINE)).data as { vToken: string };
    const first = await lastCode(app, FREE_LINE);
    // The resend uses another route, which takes the number as serviceNum, yet it replaces the
    // code sent by the first.
    const resent = await call('accounts/send-verification-code', { serviceNum: FREE_LINE });
    const newToken = (resent.data as { vToken: string }).vToken;
    expect((await verify(first, newToken)).errorCode).toBe(400007);
    expect((await verify(await lastCode(app, FREE_LINE), vToken)).success).toBe(true);
  });

  // Only the line held by another login comes with data: the holder's e-mail, masked after its
  // first letter, as a hint at which login has it.
  it.each([
    ['an unknown line', '18765550100', 1003, null],
    ['no phone number', '12', 404000, null],
    ["another login's line", ANDRE_PREPAID_LINE, 1000, { email: 'a***@example.com' }],
  ])('refuses the code of %s', async (_, number, code, data) => {
    expect(await sendCode(number)).toMatchObject({ errorCode: code, data });
  });

  it('refuses a sixth code within the window with 400125', async () => {
    const codes = [];
    for (let i = 0; i < 6; i += 1) codes.push((await sendCode(FREE_LINE)).errorCode);
    // A success has errorCode null, so five codes go out and the sixth is refused.
    expect(codes).toEqual([null, null, null, null, null, 400125]);
  });
});

describe('moving an account from another login', () => {
  it('checks a fixed account: free, unknown, or held with the masked e-mail', async () => {
    const check = async (accountId: string) =>
      call('accounts/validate-fixed-account', { accountId, validateInSAP: true, businessId: 'JM' });
    expect((await check(FREE_HOME)).data).toBe(true);
    expect((await check('800300000001')).errorCode).toBe(1003);
    expect(await check(ANDRE_ACCOUNT.FIXED)).toMatchObject({
      errorCode: 1000,
      data: { email: 'a***@example.com' },
    });
  });

  it('relinks a fixed account by its latest bill, after wrong answers with swapped codes', async () => {
    // Both proof fields are sent each time, with the unused one left empty.
    const relink = (proof: Record<string, string>) =>
      call('accounts/unlink-link-accounts/fixed', {
        accountNo: ANDRE_ACCOUNT.FIXED,
        email: '',
        lastBillAmount: '',
        businessId: 'JM',
        ...proof,
      });
    // Here 1006 stands for a wrong e-mail and 1007 for a wrong amount, the reverse of the later
    // codes when linking. There is no separate first-try code either: the very first wrong e-mail
    // already gives 1006.
    expect((await relink({ email: 'nobody@example.com' })).errorCode).toBe(1006);
    expect((await relink({ lastBillAmount: '1' })).errorCode).toBe(1007);
    // The bill amount is read with Andre's session while the account is still in his list; the
    // relink below takes it out.
    const andre = await signIn(app, JAMAICA_DEMO_EMAIL.ANDRE);
    const [fixed] = (await accountsOf(app, andre.accessToken)).filter(
      (account) => account.accountId === ANDRE_ACCOUNT.FIXED,
    );
    const overview = await call(
      'accounts/fetch-accountoverview',
      {
        accountId: fixed!.accountId,
        accountType: fixed!.accountType,
        serviceNum: fixed!.serviceNum,
        countryCode: 'JM',
        sourceBSS: fixed!.sourceBSS,
      },
      andre,
    );
    const lastBill = String((overview.data as { lastBillAmt: number }).lastBillAmt);
    expect((await relink({ lastBillAmount: lastBill })).data).toEqual({
      accountNo: ANDRE_ACCOUNT.FIXED,
    });
    expect(await ownAccountIds()).toContain(ANDRE_ACCOUNT.FIXED);
    // The account moves rather than being shared: it joins one list and leaves the other.
    expect(await ownAccountIds(andre)).not.toContain(ANDRE_ACCOUNT.FIXED);
  });

  it('relinks a line by the code sent to it', async () => {
    // The code is requested without a bearer token. The verify call, made as Keisha, settles which
    // login receives the line.
    const sent = await care(app, undefined, 'accounts/send-verification-otp', {
      phone_number: ANDRE_PREPAID_LINE,
      lang: 'en',
    });
    const { vToken } = sent.json().data as { vToken: string };
    const answer = await call('accounts/verify-mobile-unlink-link-account', {
      code: await lastCode(app, ANDRE_PREPAID_LINE),
      vToken,
      businessId: 'JM',
      phoneNumber: ANDRE_PREPAID_LINE,
    });
    expect(answer).toMatchObject({ success: true, data: { accountId: ANDRE_ACCOUNT.PREPAID } });
    expect(await ownAccountIds()).toContain(ANDRE_ACCOUNT.PREPAID);
  });
});

describe('unlinking', () => {
  it('removes only the caller’s own account', async () => {
    const own = await call('userinfo/unlink-user-account', {
      accountType: 'Home',
      accountId: REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT,
    });
    expect(own.success).toBe(true);
    expect(await ownAccountIds()).not.toContain(REGISTRATION_DEMO.KEISHA_HOME_ACCOUNT);
    // Andre's account does exist, but for Keisha it answers 404.
    const other = await call('userinfo/unlink-user-account', {
      accountType: 'Fixed',
      accountId: ANDRE_ACCOUNT.FIXED,
    });
    expect(other.status).toBe(404);
  });

  it('unlinks with the password only', async () => {
    const unlink = (password: string) =>
      call('userinfo/unlink-account', { password, accountId: '120045871' });
    expect((await unlink('wrong-password')).success).toBe(false);
    expect(await ownAccountIds()).toContain('120045871');
    expect((await unlink('Qarlo#2026')).success).toBe(true);
    expect(await ownAccountIds()).not.toContain('120045871');
  });

  it('counts a wrong unlink password towards the sign-in lock, and a locked login unlinks nothing', async () => {
    const unlink = (password: string) =>
      call('userinfo/unlink-account', { password, accountId: '120045871' });
    // Uses the right password, base64-encoded as this route is given it, whereas the unlink route
    // gets it as typed.
    const signInByForm = async () =>
      (
        await app.inject({
          method: 'POST',
          url: '/api/care/userinfo/login',
          payload: { loginID: DEMO_EMAIL.KEISHA, password: btoa(DEMO_PASSWORD) },
        })
      ).json() as Answered;

    // Each of these tries, the last included, still answers that the password is wrong; the lock
    // first shows on the call after them.
    for (let attempt = 0; attempt < LOCK_AFTER_FAILURES; attempt++) {
      expect((await unlink('wrong-password')).errorCode).toBe(LINK_CODE.PASSWORD_INCORRECT);
    }

    expect((await signInByForm()).errorCode).toBe(SIGN_IN_CODE.FAILED_ATTEMPTS);
    // Even the right password is refused now. The access token from before the lock still reads
    // the account list, which is how the test can see the account in place.
    expect(await unlink(DEMO_PASSWORD)).toMatchObject({
      success: false,
      errorCode: SIGN_IN_CODE.FAILED_ATTEMPTS,
    });
    expect(await ownAccountIds()).toContain('120045871');
  });
});
