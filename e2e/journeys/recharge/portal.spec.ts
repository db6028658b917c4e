import { AppPage } from '../../pages/app-page';
import { ErrorPage } from '../../pages/error-page';
import { RechargePortalPage } from '../../pages/recharge-portal-page';
import { RechargeStepsPage } from '../../pages/recharge-steps-page';
import { seedStorage } from '../../support/browser-storage';
import {
  TEST_CARD,
  expectCardNumberOnlyInFrames,
  routeCardVendor,
  watchAppRequests,
} from '../../support/card-vendor';
import { expect, test } from '../../support/fixtures';
import { holdWrite, outwaitWrite } from '../../support/held-write';
import { textAt, translationsOf } from '../../support/translations';

/**
 * The card vendor's package puts hidden focus-trap inputs around its card field frames in the
 * app's document; they are its own markup, which the app cannot change.
 */
const VENDOR_FOCUS_TRAPS = ['aria-hidden-focus'];

/** The guests' lines of the recharge profile, as the guest types them. */
const GUEST = {
  ACTIVE: '8765550401',
  CANCELLED: '8765550402',
  SUSPENDED: '8765550403',
  CHECK_REFUSED: '8765550405',
  UNKNOWN: '8765550499',
} as const;

test.beforeEach(async ({ page, baseURL }) => {
  await routeCardVendor(page, baseURL!);
});

test.describe('the recharge portal', () => {
  test('a guest tops up a line by card, from the number to the receipt, and starts over', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const appRequests = watchAppRequests(page);
    const portal = new RechargePortalPage(page);
    const steps = new RechargeStepsPage(page);
    await portal.open('/');
    await portal.checkNumber(GUEST.ACTIVE);

    await expect(steps.amountStep).toBeVisible();
    await expect(portal.progressBar).toBeVisible();
    expect(await steps.presetChecked('JMD 500')).toBe(true);
    await steps.continueToSummary.click();

    await expect(steps.summaryTotal).toContainText('625.00');
    await expect(steps.continueToPayment).toBeDisabled();
    await checkAccessibility();
    await steps.acceptTermsByCheckbox('Close');
    await expect(steps.continueToPayment).toBeEnabled();
    await steps.continueToPayment.click();

    await expect(steps.cardStep).toBeVisible();
    await steps.cardFieldsReady();
    await expect(steps.pay).toBeDisabled();
    await checkAccessibility({ skipRules: VENDOR_FOCUS_TRAPS });
    await steps.typeCard();
    await steps.pay.click();

    await expect(steps.receiptStep).toBeVisible();
    const receipt = await steps.receiptRows();
    expect(receipt.transactionNumber).toBeNull();
    expect(receipt.total).toContain('625.00');
    await checkAccessibility();
    await expectCardNumberOnlyInFrames(page, TEST_CARD.APPROVE, appRequests);

    await steps.receiptButton.click();
    await expect(portal.number).toHaveValue('');
    expect(await portal.journey()).toMatchObject({
      step: 'phone',
      phoneNumber: null,
      amount: null,
      transactionNumber: null,
    });
  });

  test('a payment whose answer is late is not known: no second payment, the journey starts over', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const PAYMENT = '/api/care/topup/payment';
    const portal = new RechargePortalPage(page);
    const steps = new RechargeStepsPage(page);
    await portal.open('/');
    await portal.checkNumber(GUEST.ACTIVE);
    await steps.continueToSummary.click();
    await steps.acceptTermsByCheckbox('Close');
    await steps.continueToPayment.click();
    await steps.cardFieldsReady();
    await steps.typeCard();
    let payments = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === PAYMENT) payments += 1;
    });
    await holdWrite(standIn, 'POST', PAYMENT);
    // The card fields run on the real clock; the payment's wait runs on the test's.
    await page.clock.install();
    await steps.pay.click();
    await outwaitWrite(page, standIn, 'POST', PAYMENT);

    const outcome = new ErrorPage(page);
    await expect(page).toHaveURL(/\/error\?type=outcome-unknown&returnPage=recharge$/);
    await expect(outcome.title).toHaveText("We don't know yet whether it went through");
    await expect(outcome.primary).toHaveText('Done');
    await checkAccessibility();
    await outcome.primary.click();
    await expect(portal.number).toHaveValue('');
    expect(await portal.journey()).toMatchObject({ step: 'phone' });
    expect(payments).toBe(1);
  });

  for (const language of ['en-US', 'es-ES'] as const) {
    test(`in ${language}: the header spans the window, the number stays whole and the expiry help is the card’s`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const phone = test.info().project.name.includes('phone');
      if (phone) await page.setViewportSize({ width: 375, height: 812 });
      const texts = translationsOf(language === 'en-US' ? 'en' : 'es');
      const text = (path: string) => textAt(texts, path);
      const portal = new RechargePortalPage(page);
      const steps = new RechargeStepsPage(page);
      await portal.open('/');
      if (language === 'es-ES') {
        await page.getByRole('button', { name: 'Change language to ES' }).click();
      }
      await expect(page.locator('html')).toHaveAttribute('lang', language.slice(0, 2));
      await expect(portal.heading).toHaveText(text('pages.phoneRecharge.titleTxt'));
      if (!phone) {
        // The header's row runs from the logo at the left to the language at the right edge.
        const row = page.locator('.desktop-view .main-menu__header-row');
        const gaps = await row.evaluate((element) => {
          const logo = element.querySelector('zva-logo')!.getBoundingClientRect();
          const language = element.querySelector('zva-language-switcher')!.getBoundingClientRect();
          return { left: Math.round(logo.left), right: Math.round(innerWidth - language.right) };
        });
        expect(Math.abs(gaps.left - gaps.right), JSON.stringify(gaps)).toBeLessThanOrEqual(2);
      }
      await portal.checkNumber(GUEST.ACTIVE);

      // The amount step's title keeps the guest's number on one line.
      await expect(steps.amountStep).toBeVisible();
      const number = page.locator('.zvac-recharge-layout__number');
      await expect(number).toHaveText('(876) 555-0401');
      expect(await number.evaluate((element) => element.getClientRects().length)).toBe(1);
      await checkAccessibility();

      await steps.continueToSummary.click();
      await steps.acceptTermsByCheckbox(text('designSystem.closeTxt'));
      await steps.continueToPayment.click();
      await expect(steps.cardStep).toBeVisible();
      await steps.cardFieldsReady();
      // The expiry box's help is named for the card's expiry, not the balance's.
      const where = text('shared.whereIsItTxt');
      await expect(steps.whereIsItHints).toHaveCount(2);
      await expect(
        page.getByRole('button', {
          name: `${text('pages.transaction.expHelpTitleTxt')}: ${where}`,
        }),
      ).toBeVisible();
      await expect(
        page.getByRole('button', { name: `${text('shared.expiryDateTxt')}: ${where}` }),
      ).toHaveCount(0);
      await checkAccessibility({ skipRules: VENDOR_FOCUS_TRAPS });

      // The help opens over the next fields, whole: no field frame of the vendor above it.
      await page
        .getByRole('button', { name: `${text('pages.transaction.expHelpTitleTxt')}: ${where}` })
        .click();
      const help = page.getByRole('tooltip');
      await expect(help).toContainText(text('pages.transaction.expHelpBodyTxt'));
      // Every few pixels along each line of its texts, the help is what lies on top.
      const covered = await help.evaluate((tip) => {
        const walker = document.createTreeWalker(tip, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const range = document.createRange();
          range.selectNodeContents(node);
          for (const line of range.getClientRects()) {
            for (let x = line.left + 2; x < line.right - 2; x += 6) {
              const hit = document.elementFromPoint(x, (line.top + line.bottom) / 2);
              if (!hit || !tip.contains(hit)) return true;
            }
          }
        }
        return false;
      });
      expect(covered).toBe(false);
    });
  }

  test('opens its first step for a guest, without a sign-in', async ({
    page,
    standIn: _standIn,
    consoleErrors,
    checkAccessibility,
  }) => {
    const portal = new RechargePortalPage(page);
    await portal.open('/');

    await new AppPage(page).expectRoute('/recharge');
    await expect(page).toHaveTitle('Qarlo Top Up');
    await expect(portal.heading).toHaveText('Top up a prepaid line');
    await expect(page.getByText('Which number would you like to top up?')).toBeVisible();
    await expect(portal.countryCode).toHaveValue('+1');
    await expect(portal.countryCode).toBeDisabled();
    await expect(portal.topUp).toBeDisabled();
    await checkAccessibility();

    await portal.number.pressSequentially('8765550401');
    await expect(portal.number).toHaveValue('(876) 555-0401');
    await expect(portal.topUp).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('checks the guest’s line and goes on to the amount, with the progress bar', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const portal = new RechargePortalPage(page);
    await portal.open('/');
    const check = page.waitForRequest((request) =>
      request.url().includes('/topup/validate-number?'),
    );
    await portal.checkNumber(GUEST.ACTIVE);

    // The number checked carries the country code once; no sign-in is sent for a guest.
    const request = await check;
    expect(new URL(request.url()).searchParams.get('publicIdentifier')).toBe('18765550401');
    expect(request.headers()['authorization']).toBeUndefined();
    await expect(portal.progressBar).toBeVisible();
    await expect(page.locator('#zva-submit-amount-btn')).toBeVisible();
    expect((await portal.journey()).step).toBe('amount');
    await checkAccessibility();

    // The portal look's back link steps the journey back as the frame's back does.
    const steps = new RechargeStepsPage(page);
    await steps.continueToSummary.click();
    await expect(steps.summaryStep).toBeVisible();
    await portal.backLink.click();
    await expect(steps.amountStep).toBeVisible();
    expect((await portal.journey()).step).toBe('amount');
  });

  test('a typed number that misses digits shows the error under the field', async ({
    page,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const portal = new RechargePortalPage(page);
    await portal.open('/');
    await portal.number.pressSequentially('87655');
    await expect(portal.numberError).toHaveText(
      'Enter the full 10-digit number, area code included.',
    );
    await expect(portal.topUp).toBeDisabled();
    await checkAccessibility();
  });

  for (const { name, number, type } of [
    { name: 'a cancelled line', number: GUEST.CANCELLED, type: 'phone-number-inactive' },
    { name: 'a suspended line', number: GUEST.SUSPENDED, type: 'phone-number-suspended' },
    { name: 'an unknown number', number: GUEST.UNKNOWN, type: 'phone-number-invalid' },
    // A guest has no sign-in to return to: the system page, not the login page.
    { name: 'a refused check', number: GUEST.CHECK_REFUSED, type: 'system' },
  ]) {
    test(`${name} opens the ${type} page, which leads back to the number step`, async ({
      page,
      standIn: _standIn,
      checkAccessibility,
    }) => {
      const portal = new RechargePortalPage(page);
      await portal.open('/');
      await portal.checkNumber(number);

      await expect(page).toHaveURL(new RegExp(`/error\\?type=${type}&returnPage=recharge$`));
      const error = new ErrorPage(page);
      await expect(error.title).toBeVisible();
      await checkAccessibility();
      await error.primary.click();
      await new AppPage(page).expectRoute('/recharge');
      await expect(portal.number).toHaveValue('');
    });
  }

  test('a new browser session starts at the number step, the last guest’s journey gone and the language kept', async ({
    page,
    context,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    const portal = new RechargePortalPage(page);
    await portal.open('/');
    await page.getByRole('button', { name: 'Change language to ES' }).click();
    await expect(portal.heading).toHaveText('Recarga una línea prepago');
    await portal.checkNumber(GUEST.ACTIVE);
    await expect(page.locator('#zva-submit-amount-btn')).toBeVisible();
    expect(await portal.journey()).toMatchObject({ step: 'amount', phoneNumber: '8765550401' });

    // A new tab is a new browser session: the number step, in the language chosen, and nothing
    // of the journey left behind.
    const tab = await context.newPage();
    const second = new RechargePortalPage(tab);
    await second.open('/');
    await expect(second.heading).toHaveText('Recarga una línea prepago');
    await expect(second.number).toHaveValue('');
    expect(await second.journey()).toMatchObject({
      step: 'phone',
      phoneNumber: null,
      amount: null,
      taxes: null,
      transactionNumber: null,
      transactionDate: null,
    });
    await checkAccessibility({ page: tab });
  });

  test('a stored journey of a former session is not shown again', async ({
    page,
    standIn: _standIn,
  }) => {
    await seedStorage(page, {
      local: {
        kzoRechargePortal: {
          step: 'success',
          phoneNumber: '18765550401',
          amount: 500,
          taxes: 125,
          transactionNumber: 'TX-0001',
          transactionDate: 'Tue Dec 29 2026',
        },
      },
    });
    const portal = new RechargePortalPage(page);
    await portal.open('/recharge');

    await expect(portal.heading).toHaveText('Top up a prepaid line');
    await expect(portal.number).toHaveValue('');
    expect(await portal.journey()).toMatchObject({
      step: 'phone',
      phoneNumber: null,
      amount: null,
      transactionNumber: null,
    });
  });

  test('keeps the self-care pages closed to guests', async ({ page, standIn: _standIn }) => {
    await new AppPage(page).open('/accounts');

    await new AppPage(page).expectRoute('/recharge');
  });
});
