import { Observable, catchError, map } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ApiErrorCode } from '../../shared/common-lib/enums/api-error-code';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { RegistrationResultCode } from '../../shared/common-lib/enums/registration-result-code';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import {
  CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES,
  CODE_FREQUENCY_LIMIT_ERROR_CODES,
  EMAIL_INVALID_ERROR_CODES,
  INCORRECT_CODE_MANY_ATTEMPTS_ERROR_CODES,
  NEW_PASSWORD_CODE_INVALID_ERROR_CODES,
  NEW_PASSWORD_LINK_INVALID_ERROR_CODES,
  PHONE_NUMBER_INVALID_ERROR_CODES,
  RECOVER_THROUGH_EMAIL_ERROR_CODES,
  RECOVER_THROUGH_SMS_ERROR_CODES,
  RECOVER_THROUGH_SUPPORT_ERROR_CODES,
} from '../../shared/constants/error-code-groups';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoginPathType } from '../../shared/enums/login-path-type';
import { USER_LOGIN_PORTAL_STEPS } from '../../shared/enums/user-login-portal-steps';
import { FailurePage, SignedOutRequestsService } from './registration/signed-out-requests.service';
import { SPENT_CODE_FIELDS, SPENT_RESET_FIELDS } from './login-portal-steps';

/** What the recovery requests work with. */
export interface RecoveryContext {
  readonly requests: SignedOutRequestsService;
  readonly portal: UserLoginPortalStoreService;
  readonly brand: string;
}

/** Qarlo's answer of an accepted reset code: the reset token and, when asked, the user's name. */
export interface ResetCodeRecord {
  accessToken?: string;
  email?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

/** The result of a code check: Vantry's token, Qarlo's record, or nothing after a refusal. */
export type ResetCodeResult = string | ResetCodeRecord | null;

/** The body of a new password. */
export interface NewPasswordRequest {
  passwordResetToken?: string | null;
  email?: string | null;
  newPassword: string;
  lang: string;
}

/** One row of a refusal table: the codes, what is remembered of the channel, the page. */
interface RefusalRow {
  readonly codes: readonly number[];
  readonly page: ERROR_PAGES;
  /** The channel to remember; `undefined` leaves the remembered one as it is. */
  readonly attempt?: LoginPathType | null;
}

const EMAIL_REFUSALS: readonly RefusalRow[] = [
  { codes: EMAIL_INVALID_ERROR_CODES, page: ERROR_PAGES.EMAIL_ERROR },
  {
    codes: RECOVER_THROUGH_SMS_ERROR_CODES,
    page: ERROR_PAGES.INVALID_EMAIL_RECOVERY_SMS,
    attempt: LoginPathType.EMAIL,
  },
  {
    codes: RECOVER_THROUGH_SUPPORT_ERROR_CODES,
    page: ERROR_PAGES.INVALID_EMAIL_ERROR,
    attempt: null,
  },
];

const SMS_REFUSALS: readonly RefusalRow[] = [
  { codes: PHONE_NUMBER_INVALID_ERROR_CODES, page: ERROR_PAGES.PHONE_VERIFICATION_CODE },
  {
    codes: RECOVER_THROUGH_SUPPORT_ERROR_CODES,
    page: ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER,
    attempt: null,
  },
  {
    codes: RECOVER_THROUGH_EMAIL_ERROR_CODES,
    page: ERROR_PAGES.RESET_PASSWORD_PHONE_NUMBER_ALTERNATIVE,
    attempt: LoginPathType.SMS,
  },
  { codes: CODE_FREQUENCY_LIMIT_ERROR_CODES, page: ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED },
  { codes: CODE_ATTEMPTS_TIMEFRAME_ERROR_CODES, page: ERROR_PAGES.VERIFICATION_CODE_LOCK_ACCOUNT },
];

const VANTRY_CODE_REFUSALS: readonly RefusalRow[] = [
  { codes: NEW_PASSWORD_LINK_INVALID_ERROR_CODES, page: ERROR_PAGES.VERIFICATION_LINK_INVALID },
  {
    codes: INCORRECT_CODE_MANY_ATTEMPTS_ERROR_CODES,
    page: ERROR_PAGES.VERIFICATION_CODE_MULTIPLE_INVALID,
  },
  { codes: NEW_PASSWORD_CODE_INVALID_ERROR_CODES, page: ERROR_PAGES.VERIFICATION_CODE_INVALID },
];

/** The error page and return page of a new password's `statusCode`. */
const NEW_PASSWORD_REFUSALS: Readonly<Record<number, { page: ERROR_PAGES; returnPage?: string }>> =
  {
    [RegistrationResultCode.VERIFICATION_CODE_INVALID]: {
      page: ERROR_PAGES.VERIFICATION_CODE_INVALID,
    },
    [RegistrationResultCode.VERIFICATION_LINK_INVALID]: {
      page: ERROR_PAGES.VERIFICATION_LINK_INVALID,
    },
    [RegistrationResultCode.NEW_PASSWORD_ALREADY_USED]: {
      page: ERROR_PAGES.PASSWORD_USED,
      returnPage: ROUTES_ENUM.CREATE_NEW_PASSWORD,
    },
  };

/** A code as the lists hold it: numbers only, so a code sent as text matches none. */
function rowOf(rows: readonly RefusalRow[], code: unknown): RefusalRow | undefined {
  return typeof code === 'number' ? rows.find((row) => row.codes.includes(code)) : undefined;
}

function dataField(answer: BffResponse, field: string): unknown {
  const data = answer.data as Record<string, unknown> | null | undefined;
  return typeof data === 'object' && data !== null ? data[field] : undefined;
}

/**
 * Posts the body with the loader on until the stream ends; the answer goes through `read`. A
 * transport failure, or a failure while reading, opens its page as `failure` says and fails.
 */
function post<R>(
  context: RecoveryContext,
  url: string,
  body: object,
  read: (answer: BffResponse) => R,
  failure: FailurePage,
): Observable<R> {
  const { requests } = context;
  return requests.withLoader(
    requests.post(url, body).pipe(
      map((answer) => read(answer)),
      catchError((error: unknown) => requests.fail(error, failure)),
    ),
  );
}

/** Opens an error page with the stack kept and without a return page. */
function refusalPage(context: RecoveryContext, page: ERROR_PAGES): void {
  context.requests.openError(page);
}

/** Opens the page of the refusal row, remembering the channel where the row says so. */
function refuse(
  context: RecoveryContext,
  rows: readonly RefusalRow[],
  code: unknown,
  fallback: ERROR_PAGES,
): false {
  const row = rowOf(rows, code);
  if (row && row.attempt !== undefined) {
    context.portal.setUserUserRecoveryAttempt(row.attempt);
  }
  refusalPage(context, row?.page ?? fallback);
  return false;
}

/** See `UserRegisterService.sendEmailToRegainAccess`. */
export function sendEmailToRegainAccess(
  context: RecoveryContext,
  loginID: string,
  lang: string,
  verifictaionAttemptType: LoginPathType | null,
): Observable<boolean> {
  return post(
    context,
    API_ENDPOINTS.SEND_EMAIL,
    { loginID, lang, verifictaionAttemptType },
    (answer) => {
      if (answer.success) {
        context.portal.setUserLoginPortalFieldValues({
          step: USER_LOGIN_PORTAL_STEPS.VERIFY,
          email: loginID,
        });
        return true;
      }
      return refuse(
        context,
        EMAIL_REFUSALS,
        dataField(answer, 'errorCode'),
        ERROR_PAGES.EMAIL_REQUEST_ERROR,
      );
    },
    // Signed out: the error page shows without a sign-in and returns to the recovery step.
    { returnPage: ROUTES_ENUM.RECOVER_ACCESS, skip: true },
  );
}

/** See `UserRegisterService.getVerificationCode`. */
export function getVerificationCode(
  context: RecoveryContext,
  phoneNumber: string,
  lang: string,
  returnPage: string,
  region: string,
  verifictaionAttemptType: LoginPathType | null,
): Observable<boolean> {
  return post(
    context,
    API_ENDPOINTS.ORVANE.SEND_RESET_PASSWORD_CODE,
    { phoneNumber, lang, verifictaionAttemptType },
    (answer) => {
      if (answer.success) {
        const vToken = dataField(answer, 'vToken');
        context.portal.setUserLoginPortalFieldValues({
          verificationToken: typeof vToken === 'string' ? vToken : '',
          step: USER_LOGIN_PORTAL_STEPS.VERIFICATION_CODE,
          phoneNumber,
          region,
        });
        return true;
      }
      const code =
        context.brand === CareBrandsEnum.VANTRY ? dataField(answer, 'errorCode') : answer.errorCode;
      return refuse(context, SMS_REFUSALS, code, ERROR_PAGES.CODE_COULD_NOT_SEND);
    },
    { returnPage, skip: true },
  );
}

/**
 * Qarlo's reading of a code check. The named refusals come first, in this order; after them
 * only a successful answer gives the record, and any other refusal is a failed verification,
 * so that no refusal can open the new-password page without a token.
 */
function qarloCodeCheck(context: RecoveryContext, answer: BffResponse): ResetCodeResult {
  const details = dataField(answer, 'errorDetails');
  const text = typeof details === 'string' ? details : '';
  let page: ERROR_PAGES | undefined;
  if (dataField(answer, 'errorCode') === ApiErrorCode.INCORRECT_CODE_MANY_ATTEMPTS) {
    page = ERROR_PAGES.INCORRECT_VERIFICATION_CODE_TOO_MANY_TIMES;
  } else if (text.includes('revoked')) {
    page = ERROR_PAGES.VERIFICATION_CODE_MULTIPLE_INVALID;
  } else if (text.includes('Token')) {
    page = ERROR_PAGES.VERIFICATION_ERROR;
  } else if (text.includes('Invalid')) {
    page = ERROR_PAGES.INCORRECT_SMS_CODE;
  } else if (answer.success) {
    return (answer.data ?? {}) as ResetCodeRecord;
  } else {
    page = ERROR_PAGES.VERIFICATION_ERROR;
  }
  refusalPage(context, page);
  return null;
}

/** See `UserRegisterService.redirectToErrorPagesVantry`. */
export function redirectToErrorPagesVantry(context: RecoveryContext, code: unknown): void {
  refusalPage(context, rowOf(VANTRY_CODE_REFUSALS, code)?.page ?? ERROR_PAGES.SYSTEM);
}

/** What the brand reads from the reset code's check: the reset token, or nothing after a refusal. */
function resetCodeResult(context: RecoveryContext, answer: BffResponse): ResetCodeResult {
  if (context.brand === CareBrandsEnum.VANTRY) {
    const token = dataField(answer, 'accessToken');
    if (answer.success && typeof token === 'string') {
      return token;
    }
    redirectToErrorPagesVantry(context, dataField(answer, 'errorCode'));
    return null;
  }
  return context.brand === CareBrandsEnum.QARLO ? qarloCodeCheck(context, answer) : null;
}

/** See `UserRegisterService.submitVerificationCode`. */
export function submitVerificationCode(
  context: RecoveryContext,
  code: string,
  vToken: string,
  phoneNumber: string,
  userName: boolean,
): Observable<ResetCodeResult> {
  return post(
    context,
    API_ENDPOINTS.ORVANE.VERIFY_RESET_PASSWORD_CODE,
    { code, vToken, phoneNumber, userName },
    (answer) => {
      const result = resetCodeResult(context, answer);
      if (result) {
        context.portal.setUserLoginPortalFieldValues(SPENT_CODE_FIELDS);
      }
      return result;
    },
    { returnPage: ROUTES_ENUM.REGISTER },
  );
}

/** See `UserRegisterService.checkErrorCodes`. */
export function checkErrorCodes(context: RecoveryContext, statusCode: unknown): void {
  const known = typeof statusCode === 'number' ? NEW_PASSWORD_REFUSALS[statusCode] : undefined;
  const { page, returnPage } = known ?? {
    page: ERROR_PAGES.SYSTEM,
    returnPage: ROUTES_ENUM.CREATE_NEW_PASSWORD,
  };
  context.requests.openError(page, returnPage, true);
}

/** See `UserRegisterService.setNewPassword`. */
export function setNewPassword(
  context: RecoveryContext,
  body: NewPasswordRequest,
): Observable<boolean> {
  return post(
    context,
    API_ENDPOINTS.ORVANE.USER_NEW_PASSWORD,
    body,
    (answer) => {
      const statusCode = dataField(answer, 'statusCode');
      if (statusCode === RegistrationResultCode.OK) {
        context.portal.setUserLoginPortalFieldValues(SPENT_RESET_FIELDS);
        return true;
      }
      checkErrorCodes(context, statusCode);
      return false;
    },
    // Every failure shows the connection page, whatever its status; its button comes back to
    // this page, whose reset token the login-portal record keeps.
    { returnPage: ROUTES_ENUM.CREATE_NEW_PASSWORD, skip: true, system: ERROR_PAGES.CONNECTION },
  );
}
