/*
 * Covers the page where the customer types how much of a bill to pay, for an own home account and
 * for a saved account of someone else. Both tests work in Spanish, try amounts that the field
 * corrects or refuses, and follow a good one to the summary. The saved account goes further,
 * through the terms to the card page.
 */
import { BillPaymentPage } from '../../pages/bill-payment-page';
import { seedSummaryVisit, TransactionSummaryPage } from '../../pages/transaction-summary-page';
import { seedStorage } from '../../support/browser-storage';
import { expect, test } from '../../support/fixtures';
import { signedInVisit } from '../../support/signed-in-visit';
import { textAt, translationsOf } from '../../support/translations';

const GABRIELA = 'gabriela.rivera@example.com';
const GABRIELA_POSTPAID = '710382264';
const ES = translationsOf('es');
/** Gabriela's saved postpaid account of another customer, as the select-account page keeps it. */
const MAMA = {
  user_id: '200318',
  saved_linked: 'saved',
  countryCode: 'PR',
  account_alias: 'Mamá',
  account_number: '710399120',
  service_number: '17875550162',
  account_type: 'Postpaid',
};

test.describe('the Vantry amount pages', () => {
  test('the home account’s pay button opens the amount page; a typed amount reaches the summary', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    const visit = await signedInVisit(standIn, GABRIELA, 'es-ES', 'Home');
    await seedStorage(page, visit.stored);
    await page.goto('/accounts');
    // Looks inside zva-my-service, so a button with the same label elsewhere on the overview
    // cannot be clicked by mistake.
    await page
      .locator('zva-my-service')
      .getByRole('button', { name: textAt(ES, 'buttonGroup.payBillBtnTxt') })
      .click();
    await page.waitForURL(/\/bill-payment$/);

    const amount = new BillPaymentPage(page, ES);
    // The phone's title bar writes its title in title case.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      new RegExp(`^${amount.text('shared.amountToPayTxt')}$`, 'i'),
    );
    // A home account keeps its status pill; the total is in its currency.
    await expect(amount.statusPill).toBeVisible();
    // Accepts thousands separators and demands two decimals: USD 1,234.50 passes, USD 84.9 does
    // not.
    await expect(amount.totalPill).toHaveText(/^USD [\d,]+\.\d{2}$/);
    await checkAccessibility();

    await amount.sectionToggle.click();
    // The third decimal is dropped, not rounded: 20.555 stays at 20.55, where rounding up would
    // give 20.56. The toast tells the customer, and the summary must show the same 20.55.
    await amount.typeAmount('20.555');
    await expect(amount.customAmount).toHaveValue('20.55');
    await expect(amount.toast).toContainText(amount.text('pages.billPayment.toastLessTitleTxt'));
    await checkAccessibility();
    await amount.continueButton.click();
    await page.waitForURL(/\/transaction-summary$/);
    await expect(new TransactionSummaryPage(page, ES).total).toContainText('20.55');
  });

  test('a saved postpaid account: Continue waits for an amount above 0, then the summary and its terms', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    // The select-account page leaves the saved account current beside the own postpaid line.
    await seedSummaryVisit(page, standIn, GABRIELA, GABRIELA_POSTPAID, {
      savedAccount: MAMA,
      language: 'es-ES',
    });
    const amount = new BillPaymentPage(page, ES);
    await amount.openSavedAccountAmount();
    await expect(amount.heading).toHaveText(
      `${amount.text('shared.billPaymentForTxt')} ${MAMA.account_number}`,
    );
    await expect(amount.continueButton).toBeDisabled();
    await checkAccessibility();

    // A refused key would have paid Mamá's bill with Gabriela's own balance: Continue stays off.
    await amount.typeAmount('-');
    await expect(amount.customAmount).toHaveValue('');
    await expect(amount.continueButton).toBeDisabled();
    // Zero can be typed, unlike the minus sign, but it is no amount to pay, so Continue must stay
    // off.
    await amount.typeAmount('0');
    await expect(amount.continueButton).toBeDisabled();
    // Clears the 0 with keystrokes, so that the next amount starts in an empty field.
    await amount.customAmount.press('Control+a');
    await amount.customAmount.press('Backspace');
    await amount.typeAmount('25.505');
    // Again cut and not rounded: 25.505 becomes 25.50, not 25.51, and the closing zero is kept.
    await expect(amount.customAmount).toHaveValue('25.50');
    await expect(amount.continueButton).toBeEnabled();
    await checkAccessibility();

    await amount.continueButton.click();
    await page.waitForURL(/\/transaction-summary$/);
    // Read once, without retrying, so it has to come after the summary's address is reached. The
    // stored value is the plain text 25.50, with no currency.
    expect(await amount.storedAmount()).toBe('25.50');
    const summary = new TransactionSummaryPage(page, ES);
    await expect(summary.total).toContainText('25.50');
    await summary.continueButton.click();
    // A saved postpaid account takes the same way as an own one: the terms first, then the card
    // page.
    await summary.agreeButton().click();
    await page.waitForURL(/\/braintree-payment$/);
  });
});
