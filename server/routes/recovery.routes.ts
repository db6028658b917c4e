/*
 * Restores access for someone who cannot sign in, and answers two questions about a number's
 * standing. Both reset paths meet in one kind of token from world.ledger: the SMS path issues it
 * once a sent code is checked, the e-mail path mails it inside a link. Setting the new password
 * takes that token, changes the login and ends the user's sessions. Each handler tests the body
 * against its rules before casting it, so the casts and non-null assertions rest on that first
 * check.
 */
import type { FastifyInstance } from 'fastify';

import { CODE_PURPOSE } from '../auth/code-book';
import { LOGIN_STATUS, type Login } from '../auth/login-book';
import { meetsPasswordRules } from '../auth/password-rules';
import { bodyProblem, FIELD, optional, type BodyRules } from '../care/body-rules';
import { CARE_REFUSAL, refuse } from '../care/care-reply';
import { LINK_CODE, NEW_PASSWORD_STATUS } from '../care/link-codes';
import type { DemoWorld } from '../data/demo-world';
import { fail, ok } from '../envelope';
import { CHANNEL } from '../messages/outbox';
import { codeRefusal, sendCode } from './code-replies';
import { CODE_FIELD, COMPOSED_PHONE, isLatestBill, LANG_FIELD } from './registration-support';

/** The channel a recovery already tried, as the app sends it back. */
const ATTEMPT_FIELD = optional(FIELD.oneOf('Email', 'Sms'));

const SEND_CODE_RULES: BodyRules = {
  phoneNumber: FIELD.text(30),
  lang: LANG_FIELD,
  verifictaionAttemptType: ATTEMPT_FIELD,
};
/**
 * Despite its key, userName is a flag: true asks verify to return the login's e-mail or number
 * along with the token.
 */
const VERIFY_RULES: BodyRules = {
  code: CODE_FIELD,
  vToken: FIELD.text(100),
  phoneNumber: FIELD.text(30),
  userName: { expected: 'a flag', test: (value) => typeof value === 'boolean' },
};
const RESET_EMAIL_RULES: BodyRules = {
  loginID: FIELD.text(200),
  lang: LANG_FIELD,
  verifictaionAttemptType: ATTEMPT_FIELD,
};
/**
 * The token is optional so that a request without one passes these rules and gets the handler's
 * LINK_INVALID status instead of a bad-request refusal.
 */
const NEW_PASSWORD_RULES: BodyRules = {
  passwordResetToken: optional(FIELD.anyText(100)),
  email: optional(FIELD.anyText()),
  newPassword: FIELD.text(400),
  lang: LANG_FIELD,
};
const FORGOT_EMAIL_RULES: BodyRules = {
  accountNo: FIELD.accountId(),
  businessId: FIELD.country(),
  lastBillAmount: FIELD.text(20),
};
const NUMBER_RULES: BodyRules = { phone_number: FIELD.text(30) };

/** What the recovery routes need: the world and the app's address for reset links. */
export interface RecoveryContext {
  world: DemoWorld;
  /** The address the app is reached at; reset links open its new-password page. */
  appOrigin: string;
}

/**
 * Access recovery (a reset code by SMS, a reset link by e-mail, the new password, the e-mail of a
 * home account) and the migration checks of a number. No sign-in needed.
 */
export function registerRecoveryRoutes(
  app: FastifyInstance,
  base: string,
  { world, appOrigin }: RecoveryContext,
): void {
  /** The login that may sign in with a number: its own name, or the login holding the line. */
  function loginOfNumber(number: string): Login | undefined {
    if (!COMPOSED_PHONE.test(number)) return undefined;
    const line = world.findLine(number);
    // A login named by the number wins over the line's holder. The fallback runs only when no such
    // login exists: if one exists but is not active, the result is undefined even when an active
    // login holds the line.
    const login = world.logins.byName(number) ?? (line && world.holderLogin(line));
    return login?.status === LOGIN_STATUS.ACTIVE ? login : undefined;
  }

  app.post(`${base}/userinfo/reset-password-mobile/send-code`, async (request, reply) => {
    const problem = bodyProblem(request.body, SEND_CODE_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { phoneNumber } = request.body as Record<string, string>;
    // The code sits in the envelope and in `data`: the brands read it from either.
    const refusal = (code: number) => fail(code, { errorCode: code });
    if (!loginOfNumber(phoneNumber!)) return refusal(LINK_CODE.PHONE_NUMBER_INVALID);
    const sent = sendCode(world, phoneNumber!, CODE_PURPOSE.RESET);
    return typeof sent === 'number' ? refusal(sent) : ok({ vToken: sent.vToken });
  });

  app.post(`${base}/userinfo/reset-password-mobile/verify`, async (request, reply) => {
    const problem = bodyProblem(request.body, VERIFY_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    // The never type lets each value go where a string or a flag is wanted without more casts, so
    // the compiler checks nothing here and VERIFY_RULES must cover all four fields.
    const { code, vToken, phoneNumber, userName } = request.body as Record<string, never>;
    const refused = world.codes.check(vToken, code, phoneNumber, CODE_PURPOSE.RESET);
    if (refused) return codeRefusal(refused);
    // Looked up afresh, since the login found when the code was sent is not remembered between the
    // two requests.
    const login = loginOfNumber(phoneNumber);
    if (!login) return fail(LINK_CODE.PHONE_NUMBER_INVALID, { errorCode: 404000 });
    const accessToken = world.ledger.issueResetToken(login.uid);
    if (!userName) return ok({ accessToken });
    return ok(
      login.email
        ? { accessToken, email: login.email }
        : { accessToken, phoneNumber: login.phoneNumber },
    );
  });

  app.post(`${base}/userinfo/reset-password-email`, async (request, reply) => {
    const problem = bodyProblem(request.body, RESET_EMAIL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { loginID } = request.body as Record<string, string>;
    // Text without an @, such as a phone number, is not looked up, so it gets EMAIL_INVALID even
    // if a login has that name.
    const login = loginID!.includes('@') ? world.logins.byName(loginID!) : undefined;
    if (login?.status !== LOGIN_STATUS.ACTIVE || !login.email) {
      return fail(LINK_CODE.EMAIL_INVALID, { errorCode: LINK_CODE.EMAIL_INVALID });
    }
    // Asked before the token is issued, so a refused send creates no token. It goes by the login's
    // stored address, not the typed text.
    const refused = world.codes.admitSend(login.email);
    if (refused) return fail(refused, { errorCode: refused });
    const token = world.ledger.issueResetToken(login.uid);
    const link = `${appOrigin}/create-new-password?${new URLSearchParams({ pwrt: token })}`;
    // The token leaves in this message and not in the answer, so it takes the mailbox to use it.
    // The 30 minutes are fixed text, not read from the ledger, and must be kept in step with the
    // token's lifetime there.
    world.outbox.send({
      channel: CHANNEL.EMAIL,
      to: login.email,
      subject: `Reset your ${world.brandName} password`,
      text: `Open ${link} within 30 minutes to choose a new password.`,
      link,
      sentAt: new Date(world.now()).toISOString(),
    });
    return ok(null);
  });

  app.post(`${base}/userinfo/set-new-password`, async (request, reply) => {
    const problem = bodyProblem(request.body, NEW_PASSWORD_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { passwordResetToken, newPassword } = request.body as Record<string, string>;
    const status = (statusCode: number) =>
      statusCode === NEW_PASSWORD_STATUS.OK ? ok({ statusCode }) : fail(statusCode, { statusCode });
    const uid = passwordResetToken ? world.ledger.resetTokenLogin(passwordResetToken) : undefined;
    const login = uid === undefined ? undefined : world.logins.byUid(uid);
    if (!login) return status(NEW_PASSWORD_STATUS.LINK_INVALID);
    // Tested before the password rules, so retyping the current password gives ALREADY_USED even
    // if it also breaks them. Neither refusal spends the token, so another password can be tried
    // with it.
    if (world.logins.passwordMatches(login, newPassword!)) {
      return status(NEW_PASSWORD_STATUS.ALREADY_USED);
    }
    if (!meetsPasswordRules(newPassword)) return status(NEW_PASSWORD_STATUS.NOT_ALLOWED);
    // Storing comes before spending, so if setPassword throws, the token has not been spent.
    // Sessions are ended by user_id, not by the uid the token names.
    world.logins.setPassword(login, newPassword!);
    world.ledger.spendResetToken(passwordResetToken!);
    world.sessions.endAllOf(login.user.user_id);
    return status(NEW_PASSWORD_STATUS.OK);
  });

  app.post(`${base}/userinfo/qarlo-forgot-email`, async (request, reply) => {
    const problem = bodyProblem(request.body, FORGOT_EMAIL_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { accountNo, businessId, lastBillAmount } = request.body as Record<string, string>;
    const held = world.findAccount(accountNo!);
    const login = held && world.holderLogin(held);
    // One answer covers every mismatch, so the caller cannot tell a wrong bill amount from an
    // unknown account. On success the address goes back unmasked.
    if (
      !held ||
      held.book.record.countryCode !== businessId ||
      !isLatestBill(held, lastBillAmount!) ||
      login?.status !== LOGIN_STATUS.ACTIVE ||
      !login.email
    ) {
      return fail(LINK_CODE.ACCOUNT_NOT_FOUND);
    }
    return ok(login.email);
  });

  app.post(`${base}/userinfo/check-migration-status`, async (request, reply) => {
    const problem = bodyProblem(request.body, NUMBER_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { phone_number } = request.body as Record<string, string>;
    // A malformed number skips the lookup and gives success false with an empty migrationStatus,
    // not a refusal.
    const migrationStatus = COMPOSED_PHONE.test(phone_number!)
      ? world.migrationOf(phone_number!)
      : '';
    return { success: migrationStatus !== '', data: { migrationStatus }, errorCode: null };
  });

  app.post(`${base}/userinfo/validate-phone-number`, async (request, reply) => {
    const problem = bodyProblem(request.body, NUMBER_RULES);
    if (problem) return refuse(request, reply, CARE_REFUSAL.BAD_REQUEST, problem);
    const { phone_number } = request.body as Record<string, string>;
    const line = world.findLine(phone_number!);
    // Unlike loginOfNumber, this ignores the login's status: a number whose own login is not
    // active is Registered here yet refused by send-code.
    const registered =
      COMPOSED_PHONE.test(phone_number!) &&
      (world.logins.byName(phone_number!) !== undefined ||
        (line !== undefined && line.holderId !== null));
    return ok(registered ? 'Registered' : 'UnRegistered');
  });
}
