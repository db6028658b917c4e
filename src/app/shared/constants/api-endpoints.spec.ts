/*
 * Pins the table of endpoint paths: how many there are, how they are written and the exact text of
 * a chosen few. The table mixes plain paths with named groups of paths, so a helper first flattens
 * both into pairs of key and path for the checks that span the whole table. Adding or removing a
 * path means updating the counts here.
 */
import { API_ENDPOINTS } from './api-endpoints';

type Group = 'ORVANE' | 'ADMIN' | 'CMS' | 'MULE' | 'SUBSCRIPTION';
const GROUPS: readonly Group[] = ['ORVANE', 'ADMIN', 'CMS', 'MULE', 'SUBSCRIPTION'];

/**
 * A grouped path is labelled with its group, as in "CMS.ERROR_IMAGES", so a failing check shows
 * where the path sits.
 */
const allPaths = (): [string, string][] =>
  Object.entries(API_ENDPOINTS).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[key, value] as [string, string]]
      : Object.entries(value).map(([inner, path]) => [`${key}.${inner}`, path] as [string, string]),
  );

describe('API_ENDPOINTS', () => {
  it.each([
    ['ORVANE', 36],
    ['ADMIN', 2],
    ['CMS', 5],
    ['MULE', 4],
    ['SUBSCRIPTION', 1],
  ] as const)('group %s holds %i paths', (group, size) => {
    expect(Object.keys(API_ENDPOINTS[group])).toHaveLength(size);
  });

  it('holds 78 flat keys and 126 paths in all', () => {
    // Groups are left out by name, so a new group missing from GROUPS would be counted as a flat
    // key.
    const flat = Object.keys(API_ENDPOINTS).filter((key) => !GROUPS.includes(key as Group));
    expect(flat).toHaveLength(78);
    // The 78 flat paths and the groups' 36 + 2 + 5 + 4 + 1 = 48 make 126.
    expect(allPaths()).toHaveLength(126);
  });

  it('writes paths without a query, and without a leading slash except the health log', () => {
    const slashed = allPaths().filter(([, path]) => path.startsWith('/'));
    expect(slashed).toEqual([['ORVANE.LOG', '/log']]);
    // Finds paths that are empty or hold a question mark or white space; none may exist.
    expect(allPaths().filter(([, path]) => /[?\s]/.test(path) || path === '')).toEqual([]);
  });

  it.each([
    [
      API_ENDPOINTS.ORVANE.LINK_ACCOUNT_FIXED_DELETE_ATTEMPTS,
      'userinfo/link-accounts/fixed/delete-attmepts',
    ],
    [API_ENDPOINTS.ORVANE.UPDATE_INFO_PATH, 'accounts/fetch-accountoverview'],
    [API_ENDPOINTS.POST_PAYMENT_ARIA, 'payment/postPaymentMethodAria'],
    [API_ENDPOINTS.CREATE_PAYMENT_ARIA, 'payment/createPaymentAria'],
    [API_ENDPOINTS.GET_NEW_ID_TOKEN, 'userinfo/generateIdToken'],
    [API_ENDPOINTS.CMS.MARKET_CONFIGURATIONS, 'items/Market_Configurations'],
    [API_ENDPOINTS.CMS.ERROR_IMAGES, 'items/care_error_images'],
    [API_ENDPOINTS.FAC_PAGE_PATH, 'qarloapp/details'],
    [API_ENDPOINTS.ADMIN.AUTH_LOGIN, 'auth/login'],
    [API_ENDPOINTS.MULE.VALIDATE_NUMBER, 'topup/validate-number'],
    [API_ENDPOINTS.SUBSCRIPTION.EBILL, 'subscription/ebill'],
    [API_ENDPOINTS.CARE_PARAMETERS, 'parameters'],
    [API_ENDPOINTS.APP_NAME, 'care'],
  ])('%s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('lets the two modem-reset keys reach one operation', () => {
    expect(API_ENDPOINTS.ORVANE.CREATE_RESET_MODEM).toBe(API_ENDPOINTS.RESET_MODEM);
    expect(API_ENDPOINTS.RESET_MODEM).toBe('reset-modem/create');
    const paths = allPaths().map(([, path]) => path);
    // A set drops repeats, so being one short means the modem-reset path is the only one used
    // twice.
    expect(new Set(paths).size).toBe(paths.length - 1);
  });

  it('joins the Evertec session paths under their first segment', () => {
    // The session paths leave out the first segment, so callers have to join it on with a slash.
    expect(`${API_ENDPOINTS.EVERTEC}/${API_ENDPOINTS.EVERTEC_SESSION}`).toBe(
      'evertec/session/create',
    );
    expect(`${API_ENDPOINTS.EVERTEC}/${API_ENDPOINTS.EVERTEC_CONSULT}`).toBe(
      'evertec/session/consult',
    );
  });
});
