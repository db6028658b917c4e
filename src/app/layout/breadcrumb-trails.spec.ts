/*
 * Checks the shape and a few chosen entries of the breadcrumb table. Trails are flattened to "url
 * title level" strings, so one comparison covers the order and content of a whole trail. The
 * recharge check starts from the journey's own step constants, so a step whose route has no trail
 * makes it fail.
 */
import {
  RECHARGE_PORTAL_STEP_ORDER,
  RECHARGE_PORTAL_STEP_ROUTES,
  RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES,
} from '../shared/constants/recharge-portal.constants';
import { ROUTES_ENUM } from '../shared/constants/routes.enum';
import { BreadcrumbItem } from '../shared/layout/breadcrumb-item';
import { BREADCRUMB_TRAILS } from './breadcrumb-trails';

/**
 * A missing trail becomes an empty list, so a wrong key shows up as a failed comparison and not as
 * a TypeError.
 */
const summary = (trail: BreadcrumbItem[] | undefined): string[] =>
  (trail ?? []).map(({ url, title, level }) => `${url} ${title} ${level}`);

describe('BREADCRUMB_TRAILS', () => {
  it('holds 37 trails of crumbs at level 1 and deeper', () => {
    const trails = Object.values(BREADCRUMB_TRAILS);
    expect(trails).toHaveLength(37);
    expect(trails.flat().every((crumb) => crumb.level >= 1)).toBe(true);
  });

  it('keys the plan details trail by its breadcrumb key, which is no route path', () => {
    expect(summary(BREADCRUMB_TRAILS[ROUTES_ENUM.PLAN_DETAILS_BREADCRUM])).toEqual([
      'app-account appAccount.title 1',
      'Plan Details pages.planDetails.breadcrumbTxt 2',
    ]);
    expect(BREADCRUMB_TRAILS[ROUTES_ENUM.PLAN_DETAILS]).toBeUndefined();
  });

  it('starts the transaction summary trail with a level-1 crumb of its own', () => {
    expect(BREADCRUMB_TRAILS[ROUTES_ENUM.TRANSACTION_SUMMARY]?.[0]).toEqual({
      url: 'accounts',
      title: 'shared.homeServiceTxt',
      level: 1,
    });
  });

  it('has a trail for every recharge step key and grows it step by step', () => {
    // A step may lack a route in one of the maps; the filter drops those gaps before the lookup.
    const keys = RECHARGE_PORTAL_STEP_ORDER.flatMap((step) => [
      RECHARGE_PORTAL_STEP_ROUTES[step],
      RECHARGE_PORTAL_THIRD_PARTY_STEP_ROUTES[step],
    ]).filter((key) => key !== undefined);
    // Without a fixed count, an empty key list would let the loop below pass without checking
    // anything.
    expect(keys).toHaveLength(7);
    for (const key of keys) {
      expect(BREADCRUMB_TRAILS[key]).toBeDefined();
    }
    expect(
      summary(BREADCRUMB_TRAILS[ROUTES_ENUM.RECHARGE_PORTAL_PAYMENT_DETAILS_THIRD_PARTY]),
    ).toEqual([
      'accounts shared.rechargeTxt 1',
      'phone shared.thirdPartyTxt 2',
      'amount shared.selectAmountTxt 3',
      'transaction-summary pages.transaction.transactionSummaryTxt 4',
      'payment-details pages.paymentDetails.titleTxt 5',
    ]);
  });

  it('gives every trail its own list and crumbs', () => {
    const trails = Object.values(BREADCRUMB_TRAILS);
    const crumbs = trails.flat();
    // A Set compares objects by identity, so an array stored under two keys would make its size
    // smaller than the list.
    expect(new Set(trails).size).toBe(trails.length);
    expect(new Set(crumbs).size).toBe(crumbs.length);
  });
});
