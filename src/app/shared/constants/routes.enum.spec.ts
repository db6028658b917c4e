/*
 * The route table is checked for its size, its slash rule, chosen member-to-value pairs, and the
 * paths that must agree with each other. The values are used as URLs, so a corrected spelling or
 * an added slash would change an address.
 */
import { ROUTES_ENUM } from './routes.enum';
import { QARLO_TOP_UP_SHOP_HOST } from './top-up-shop.constants';

describe('ROUTES_ENUM', () => {
  const values = Object.values(ROUTES_ENUM);

  it('holds 99 distinct values', () => {
    expect(Object.keys(ROUTES_ENUM)).toHaveLength(99);
    // Distinct values matter because code that holds only the value could not tell two members
    // sharing it apart.
    expect(new Set(values).size).toBe(99);
  });

  it('gives only the splash page a leading slash', () => {
    expect(ROUTES_ENUM.SPLASH).toBe('/');
    // Filtering every value, rather than testing `SPLASH` alone, catches a slash added to any
    // other member.
    expect(values.filter((value) => value.startsWith('/'))).toEqual(['/']);
  });

  it.each([
    ['UNDER_MAINTAINANCE', 'under-maintainance'],
    ['WIFI_SETTINGS', 'wifi-setting'],
    ['TRACK_REQUEST_TRACK', 'track-request-report'],
    ['E_BILL', 'ebill'],
    ['Notification_Center', 'notification'],
    ['PUSH_NOTIFICATION_MANAGER', 'PUSH_NOTIFICATION_MANAGER'],
    ['PUSH_NOTIFICATION_SUCCESS_PAGE', 'PUSH_NOTIFICATION_SUCCESS_PAGE'],
    ['PLAN_DETAILS_BREADCRUM', 'Plan Details'],
    ['PLAN_DETAILS', 'plan-details'],
    ['PAYMENT', 'bill-payment'],
    ['RECHARGE_PORTAL', 'recharge'],
    ['INTERNETTOOLS', 'internet-tools'],
    ['BILL_HISTORY_DETAILS', 'bill/history/details'],
    ['EVERTEC_PAYMENT_SUCCESS', 'evertec/success'],
    ['PDF_ERROR', 'error-pdf'],
    ['PDF_DOWNLOAD_ERROR', 'pdf-error'],
    ['END_PAYMENT_SUCCESS', 'payment-success'],
    ['BILL_PDF', 'bill/history/pdf'],
    ['WHATS_APP', 'whatsapp'],
  ] as const)('%s is "%s"', (member, value) => {
    expect(ROUTES_ENUM[member]).toBe(value);
  });

  it('reaches the shop payment result both directly and as a child route', () => {
    // Joins 'transaction-summary' and 'success' into 'transaction-summary/success'; changing one
    // part without the combined member would split one page into two addresses.
    const childPath = `${ROUTES_ENUM.TRANSACTION_SUMMARY}/${ROUTES_ENUM.PAYMENT_SUCCESS}`;
    expect(ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS).toBe('transaction-summary/success');
    expect(childPath).toBe(ROUTES_ENUM.KELMONT_PAYMENT_SUCCESS);
    expect(`${ROUTES_ENUM.BILL}/${ROUTES_ENUM.HISTORY}`).toBe(ROUTES_ENUM.BILL_HISTORY);
  });

  it('takes the top-up label host from the shop setting', () => {
    expect(ROUTES_ENUM.TOPUP_QARLO).toBe(QARLO_TOP_UP_SHOP_HOST);
    // The pattern accepts a bare lower-case host with at least one dot, so a scheme, port, path or
    // trailing slash fails.
    expect(QARLO_TOP_UP_SHOP_HOST).toMatch(/^[a-z0-9-]+(\.[a-z0-9-]+)+$/);
  });
});
