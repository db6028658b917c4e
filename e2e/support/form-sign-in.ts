import { expect, type Page } from '@playwright/test';

import { LoginPage } from '../pages/login-page';
import { DEMO_CUSTOMER } from './stand-in';

/** The demo customers' password, as the README gives it. */
export const DEMO_PASSWORD = 'Qarlo#2026';

/**
 * Signs a demo customer in as a customer does: the login page, the e-mail and the password,
 * then the app's own start (the token exchange, the account list and the user record the app
 * builds) up to the accounts overview. Nothing is seeded: what the app keeps of the user is
 * what it made itself.
 */
export async function signInThroughForm(page: Page, email = DEMO_CUSTOMER): Promise<void> {
  await page.goto('/login');
  const login = new LoginPage(page);
  await login.expectShown();
  await login.signInByEmail(email, DEMO_PASSWORD);
  await expect(page).toHaveURL((url) => url.pathname === '/accounts');
}

/**
 * Opens a route inside the running app, as an in-app link does. A reload would end a password
 * sign-in that did not ask to stay signed in (the app logs out at the start of such a session),
 * so journeys signed in through the form move on this way.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
  await expect(page).toHaveURL((url) => `${url.pathname}${url.search}` === path);
}
