/*
 * Checks how portal addresses are built and sorted, then how an in-app browser window reacts to
 * them. The address tests call the pure functions directly. The window tests subscribe the
 * follower to a fake window first, then play page events into it and read the outcome from the
 * window, the router and the store. Both groups share one base and one payment address, so a
 * change to either shifts every expectation.
 */
import { TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { FakeInAppBrowserWindow } from '../../core/platform/in-app-browser/fake-in-app-browser-window';
import {
  EffectsTestBed,
  setUpEffectsTestBed,
} from '../../core/store/effects/testing/effects-test-bed';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import {
  PortalPage,
  followMiVantryPortal,
  portalBase,
  portalPageOf,
  portalPaymentAddress,
} from './mivantry-portal';

const BASE = portalBase('https://pay.example.com/portal/')!;
const PAYMENT = portalPaymentAddress(BASE, '1001');

describe('the MiVantry portal', () => {
  it('builds the payment address under the base, the account id encoded', () => {
    expect(PAYMENT).toBe(
      'https://pay.example.com/portal/Payment/FetchPaymentAmount/?accountId=1001',
    );
    // Unencoded, the "#" would begin a fragment and cut the id down to "a/b?c".
    expect(portalPaymentAddress(BASE, 'a/b?c#d')).toBe(
      'https://pay.example.com/portal/Payment/FetchPaymentAmount/?accountId=a%2Fb%3Fc%23d',
    );
    // An ftp address parses but fails the protocol check, free text makes the URL constructor
    // throw, and undefined returns before any parsing.
    expect(portalBase('ftp://pay.example.com')).toBeUndefined();
    expect(portalBase('not an address')).toBeUndefined();
    expect(portalBase(undefined)).toBeUndefined();
  });

  // Origin and path are compared after parsing, so a portal address inside a query counts for
  // nothing, and http differs from https. "/portalPayment/x" fails because the path must start
  // with "/portal/"; "/portal/" itself leaves an empty rest, which matches no portal page.
  it.each([
    [PAYMENT, PortalPage.PORTAL],
    ['https://pay.example.com/portal/Payment/Confirm?x=1', PortalPage.PORTAL],
    ['https://pay.example.com/portal/Auth/Login?returnUrl=%2FPayment', PortalPage.PORTAL],
    ['https://pay.example.com/portal/Helper/ProcessResultStatus', PortalPage.RESULT],
    ['https://pay.example.com/portal/Helper/ProcessResultStatus?code=00', PortalPage.RESULT],
    ['https://pay.example.com/portal/', PortalPage.OUTSIDE],
    ['https://pay.example.com/portal/Home', PortalPage.OUTSIDE],
    ['https://pay.example.com/portalPayment/x', PortalPage.OUTSIDE],
    ['https://pay.example.com/other/Payment/FetchPaymentAmount', PortalPage.OUTSIDE],
    ['https://evil.example.net/portal/Payment/FetchPaymentAmount', PortalPage.OUTSIDE],
    ['https://evil.example.net/?next=https://pay.example.com/portal/Payment', PortalPage.OUTSIDE],
    ['https://pay.example.com.evil.net/portal/Payment/x', PortalPage.OUTSIDE],
    ['http://pay.example.com/portal/Payment/x', PortalPage.OUTSIDE],
    ['https://evil.example.net/portal/Helper/ProcessResultStatus', PortalPage.OUTSIDE],
    ['not an address', PortalPage.OUTSIDE],
  ])('%s is %s', (address, page) => {
    expect(portalPageOf(address, BASE)).toBe(page);
  });

  describe('its in-app browser window', () => {
    let bed: EffectsTestBed;
    let window: FakeInAppBrowserWindow;

    // The follower must subscribe before a test plays an event. It gets the same payment address
    // as the window, since its load-stop filter compares whole addresses.
    beforeEach(() => {
      bed = setUpEffectsTestBed();
      window = new FakeInAppBrowserWindow(PAYMENT, '_blank', {});
      followMiVantryPortal(window, BASE, PAYMENT, TestBed.inject(NavigationService));
    });

    it('stays open on the payment and sign-in pages of the portal', async () => {
      window.finishPage(PAYMENT);
      window.finishPage('https://pay.example.com/portal/Auth/Login');
      window.finishPage('https://pay.example.com/portal/Payment/Card');
      await bed.settle();
      expect(window.closed).toBe(false);
      expect(bed.router.url).toBe('/');
    });

    it.each([
      'https://evil.example.net/Payment/steal',
      'https://pay.example.com/portal/',
      'https://shop.example.com/Auth/Login',
    ])('closes on %s and leaves the user where the payment started', async (address) => {
      // The sign-in path on another host still counts as outside. That branch closes the window
      // without navigating, so the route stays "/".
      window.startPage(address);
      await bed.settle();
      expect(window.closed).toBe(true);
      expect(bed.router.url).toBe('/');
    });

    it('ends on the result page with the transaction page over the accounts overview', async () => {
      window.startPage('https://pay.example.com/portal/Helper/ProcessResultStatus');
      await bed.settle();
      expect(window.closed).toBe(true);
      // The return page comes from the accounts route that the follower passes along with the
      // transaction type.
      expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.TRANSACTION}&returnPage=accounts`);
      expect(bed.state().care.careData.prevPages).toEqual(['error']);
    });

    it("makes the payment page's back button lead to the portal's start, once per load", () => {
      // The card page lies within the portal but is not the exact payment address, so no script
      // runs.
      window.finishPage('https://pay.example.com/portal/Payment/Card');
      expect(window.scripts).toEqual([]);
      // Two loads give two scripts: a new load replaces the document and with it whatever the
      // earlier script had set.
      window.finishPage(PAYMENT);
      window.finishPage(PAYMENT);
      expect(window.scripts).toHaveLength(2);
      expect(window.scripts[0]).toContain("getElementsByClassName('backBtn')[0]");
      // The follower puts the closing slash back. This address sorts as outside, so going there
      // closes the window.
      expect(window.scripts[0]).toContain('"https://pay.example.com/portal/"');
    });

    it('a page that fails opens the system page and keeps the window open', async () => {
      window.failPage(PAYMENT);
      await bed.settle();
      // No return page is passed for a failed load, so the address carries the type alone.
      expect(bed.router.url).toBe(`/error?type=${ERROR_PAGES.SYSTEM}`);
      expect(window.closed).toBe(false);
    });
  });
});
