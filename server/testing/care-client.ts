import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { CARE_BASE } from '../app';

/** What "/__test/session" answers. */
export interface TestSession {
  accessToken: string;
  idToken: string;
  userUid: string;
  user: { user_id: string; email: string; [field: string]: unknown };
}

/** Opens a session for a demo user through the test-mode route. */
export async function signIn(app: FastifyInstance, email: string): Promise<TestSession> {
  const answer = await app.inject({ method: 'POST', url: '/__test/session', payload: { email } });
  if (answer.statusCode !== 200) throw new Error(`no session for ${email}: ${answer.body}`);
  return answer.json() as TestSession;
}

/** Calls a care endpoint with a bearer token: POST with a body, GET without one. */
export function care(
  app: FastifyInstance,
  token: string | undefined,
  path: string,
  body?: unknown,
): Promise<LightMyRequestResponse> {
  return app.inject({
    method: body === undefined ? 'GET' : 'POST',
    url: `${CARE_BASE}/${path}`,
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { payload: body as object }),
  });
}

/** An account of the account list, as far as requests repeat it. */
export interface ListedAccount {
  accountId: string;
  accountType: string;
  serviceNum: unknown;
  countryCode: string;
  sourceBSS: string;
  [field: string]: unknown;
}

/** The signed-in user's accounts, from the account list. */
export async function accountsOf(app: FastifyInstance, token: string): Promise<ListedAccount[]> {
  const answer = await care(app, token, 'accounts/fetch-accounts');
  return (answer.json().data as { accounts: ListedAccount[] }).accounts;
}

/** The overview request's body for an account, as the app builds it. */
export function overviewBody(account: ListedAccount) {
  const { accountId, accountType, serviceNum, countryCode, sourceBSS } = account;
  return { accountId, accountType, serviceNum, countryCode, sourceBSS };
}

/** The bill-history request's body for an account. */
export function billHistoryBody(account: ListedAccount, numberOfMonths: number | string = 6) {
  const { accountId, countryCode, accountType, sourceBSS } = account;
  return { accountId, countryCode, numberOfMonths, accountType, sourceBSS };
}

/** The payment-history request's body for an account. */
export function paymentHistoryBody(account: ListedAccount) {
  const { accountId, accountType, countryCode, sourceBSS } = account;
  return { accountId, accountType, countryCode, sourceBSS };
}

/** The billing-system credentials an account of the list carries. */
interface TokenData {
  authToken: string;
  opaqueData: { opaqueDataInformation: string };
}

/** The bill-PDF request's body for a bill of an account, as the app builds it. */
export function billPdfBody(account: ListedAccount, billKey: string) {
  const { accountId, accountType, countryCode } = account;
  return { accountId, billKey, typeKey: accountType, countryCode };
}

/** The account-history request's body, with the account's billing-system credentials. */
export function accountHistoryBody(account: ListedAccount) {
  const { accountId, accountType, countryCode, sourceBSS } = account;
  const { authToken, opaqueData } = account['tokenData'] as TokenData;
  const opaqueDataInfo = opaqueData.opaqueDataInformation;
  return { accountId, accountType, authToken, opaqueDataInfo, countryCode, sourceBSS };
}

/** The e-bill subscription request's body for an account. */
export function eBillBody(account: ListedAccount) {
  const { accountId, accountType } = account;
  return { accountId, accountType };
}

/** The billing-address request's body, the token data's opaque record as it comes. */
export function billingAddressBody(account: ListedAccount) {
  const { authToken, opaqueData } = account['tokenData'] as TokenData;
  const { accountId, accountType } = account;
  return { authToken, accountId, opaqueDataInfo: opaqueData, accountType };
}
