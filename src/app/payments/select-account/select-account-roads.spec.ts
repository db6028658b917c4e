/*
 * Runs the two functions that pick a payment destination over tables of literal inputs and
 * expected results. Neither needs a store, a service or a mock, so each row states one complete
 * decision.
 */
import { describe, expect, it } from 'vitest';

import { AccountGroup } from '../../shared/common-lib/enums/account-group';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { PaymentRoad, inAppRouteOf, paymentRoadOf } from './select-account-roads';

describe('paymentRoadOf', () => {
  // Vantry, Prepaid, SAP with the flag off is still IN_APP, because the flag is read only when the
  // looked-up road is VANTRY. Qarlo, Prepaid, Mivantry gives PORTAL, since a prepaid account
  // ignores the brand. The last two rows miss their lookup table and give undefined.
  it.each([
    ['Qarlo', 'Postpaid', 'SAP', false, PaymentRoad.SHOP],
    ['Qarlo', 'Home', 'SAP', true, PaymentRoad.SHOP],
    ['Qarlo', 'Prepaid', 'SAP', false, PaymentRoad.IN_APP],
    ['Vantry', 'Home', 'Mivantry', true, PaymentRoad.IN_APP],
    ['Vantry', 'Postpaid', 'Mivantry', 'true', PaymentRoad.IN_APP],
    ['Vantry', 'Home', 'Mivantry', false, PaymentRoad.PORTAL],
    ['Vantry', 'Postpaid', 'SAP', undefined, PaymentRoad.PORTAL],
    ['Vantry', 'Prepaid', 'Mivantry', false, PaymentRoad.PORTAL],
    ['Vantry', 'Prepaid', 'Mivantry', true, PaymentRoad.IN_APP],
    ['Vantry', 'Prepaid', 'SAP', false, PaymentRoad.IN_APP],
    ['Qarlo', 'Prepaid', 'Mivantry', false, PaymentRoad.PORTAL],
    ['Ardenta', 'Postpaid', 'SAP', true, undefined],
    ['Vantry', 'Prepaid', undefined, true, undefined],
  ])(
    '%s %s with LOGIN_PAGE %s and Evertec %s: %s',
    (brand, accountType, loginPage, evertec, road) => {
      expect(
        paymentRoadOf({ accountType }, { brand, loginPage, enableEvertecPayment: evertec }),
      ).toBe(road);
    },
  );
});

describe('inAppRouteOf', () => {
  // The last three rows each break one condition of the recharge page: the account type, the saved
  // group, then the brand.
  it.each([
    ['Vantry', AccountGroup.SAVED, 'Postpaid', ROUTES_ENUM.THIRD_PARTY_RECHARGE],
    ['Vantry', AccountGroup.SAVED, 'Fixed', ROUTES_ENUM.THIRD_PARTY_RECHARGE],
    ['Vantry', AccountGroup.SAVED, 'Home', ROUTES_ENUM.PAYMENT],
    ['Vantry', AccountGroup.LINKED, 'Postpaid', ROUTES_ENUM.PAYMENT],
    ['Qarlo', AccountGroup.SAVED, 'Postpaid', ROUTES_ENUM.PAYMENT],
  ])('%s %s %s: %s', (brand, accountGroup, accountType, route) => {
    expect(inAppRouteOf({ accountGroup, accountType }, brand)).toBe(route);
  });
});
