import { ErrorPage } from '../pages/error-page';
import { SimActivationPage } from '../pages/sim-activation-page';
import { seedAccountVisit, useProjectWidth } from '../support/account-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');

/** The market's SIM cards at the stand-in, as the customer types them. */
const CARD = {
  NEW: { line: '8765550444', card: '4821' },
  ACTIVE_ALREADY: { line: '8765550163', card: '7315' },
  UNKNOWN: { line: '8765550444', card: '9999' },
} as const;

test.beforeEach(async ({ page, standIn }) => {
  await useProjectWidth(page, test.info().project.name);
  await seedAccountVisit(page, standIn, DEMO_CUSTOMER);
  await page.clock.install();
});

test.describe('SIM activation', () => {
  test('a new card: the phone step, the card step, the success view with the card masked, then home', async ({
    page,
    checkAccessibility,
  }) => {
    const sim = new SimActivationPage(page, EN);
    await sim.open();
    await expect(sim.heading).toHaveText(sim.text('pages.simActivation.title'));
    // One back control and the page's title once, at either width.
    await expect(page.getByRole('button', { name: /back/i }).filter({ visible: true })).toHaveCount(
      1,
    );
    await expect(
      page
        .getByText(sim.text('pages.simActivation.title'), { exact: true })
        .filter({ visible: true }),
    ).toHaveCount(1);
    await expect(sim.label).toHaveText(sim.text('shared.phoneNumberTxt'));
    await expect(sim.countryCode).toHaveValue('+1');
    await expect(sim.continue).toBeDisabled();
    await expect(sim.whereIsMySim).toHaveCount(0);
    await checkAccessibility();

    // The button and the error line follow the typing after the form's pause.
    await sim.type('876555');
    await page.clock.runFor(1000);
    await expect(sim.fieldError).toHaveText(sim.text('pages.phoneRecharge.phoneInvalidTxt'));
    await expect(sim.continue).toBeDisabled();
    await sim.type('0444');
    await expect(sim.field).toHaveValue('(876) 555-0444');
    await page.clock.runFor(1000);
    await expect(sim.fieldError).toHaveCount(0);
    await expect(sim.continue).toBeEnabled();
    await sim.continue.click();

    await expect(sim.label).toHaveText(sim.text('pages.simActivation.simStrategyInputLabel'));
    await expect(sim.countryCode).toHaveCount(0);
    await expect(sim.field).toHaveValue('');
    await expect(sim.continue).toHaveText(sim.text('buttonGroup.activateBtnTxt'));
    await checkAccessibility();
    const activation = page.waitForRequest('**/api/care/sim-activation/activate');
    await sim.submit(CARD.NEW.card);
    expect((await activation).postDataJSON()).toEqual({
      phoneNumber: '18765550444',
      simNumber: '4821',
    });

    await expect(sim.successTitle).toHaveText(
      sim.text('pages.simActivation.simActivationSuccess.simActivationLabelTitleTxt'),
    );
    await expect(sim.successNumbers.nth(0)).toContainText('(876) 555-0444');
    await expect(sim.successNumbers.nth(1)).toContainText('**** 4821');
    await expect(sim.back).toHaveCount(0);
    await checkAccessibility();
    await sim.done.click();
    await expect(page).toHaveURL(/\/accounts$/);
  });

  test('an unknown card opens the unsuccessful page; trying again starts at an empty phone step', async ({
    page,
    checkAccessibility,
  }) => {
    const sim = new SimActivationPage(page, EN);
    await sim.open();
    await sim.submit(CARD.UNKNOWN.line);
    await sim.submit(CARD.UNKNOWN.card);

    await expect(page).toHaveURL(
      /\/error\?type=sim-activation-unsuccesful&returnPage=sim-activation$/,
    );
    const error = new ErrorPage(page);
    await expect(error.title).toHaveText(
      sim.text('errorStrategies.simActivationUnsuccesfulTitleTxt'),
    );
    await checkAccessibility();
    await error.primary.click();

    await expect(page).toHaveURL(/\/sim-activation$/);
    await expect(sim.label).toHaveText(sim.text('shared.phoneNumberTxt'));
    await expect(sim.field).toHaveValue('');
    await expect(sim.continue).toBeDisabled();
  });

  test('a refused card returns to the card step with the card kept', async ({
    page,
    checkAccessibility,
  }) => {
    const sim = new SimActivationPage(page, EN);
    await sim.open();
    await sim.submit(CARD.ACTIVE_ALREADY.line);
    await sim.submit(CARD.ACTIVE_ALREADY.card);

    await expect(page).toHaveURL(/\/error\?type=system&returnPage=sim-activation$/);
    const error = new ErrorPage(page);
    await checkAccessibility();
    await error.primary.click();

    await expect(page).toHaveURL(/\/sim-activation$/);
    await expect(sim.label).toHaveText(sim.text('pages.simActivation.simStrategyInputLabel'));
    await expect(sim.field).toHaveValue('7315');
    // Back from the card step is the phone step, empty; the journey is left from there.
    if (test.info().project.name === 'phone') {
      await sim.back.click();
      await expect(sim.label).toHaveText(sim.text('shared.phoneNumberTxt'));
      await expect(sim.field).toHaveValue('');
      await sim.back.click();
      await expect(page).toHaveURL(/\/accounts$/);
    }
  });

  test('the card step’s link opens the where-is-my-SIM sheet', async ({
    page,
    checkAccessibility,
  }) => {
    const sim = new SimActivationPage(page, EN);
    await sim.open();
    await sim.submit(CARD.NEW.line);
    await expect(sim.whereIsMySim).toHaveText(sim.text('pages.simActivation.whereIsMySim'));
    await sim.whereIsMySim.click();
    await page.clock.runFor(1000);

    await expect(sim.sheet).toBeVisible();
    await expect(page.getByRole('dialog')).toContainText(
      sim.text('pages.simActivation.whereIsMySimModal.title'),
    );
    await expect(sim.sheet.locator('li')).toHaveCount(3);
    await expect(sim.sheet.locator('li strong')).toHaveText(
      sim.text('pages.simActivation.whereIsMySimModal.bulletPointTwo.boldSection'),
    );
    await expect(sim.sheet.getByRole('img')).toHaveAttribute(
      'alt',
      sim.text('pages.simActivation.whereIsMySimModal.imgAlt'),
    );
    await expect(sim.sheetChat).toHaveText(sim.text('shared.supportChatTxt'));
    await checkAccessibility();
  });
});
