import { BillHistoryPage } from '../pages/bill-pages';
import { BillPaymentPage } from '../pages/bill-payment-page';
import { TransactionSummaryPage } from '../pages/transaction-summary-page';
import { useProjectWidth } from '../support/account-visit';
import { seedBillVisit } from '../support/bill-visit';
import { expect, test } from '../support/fixtures';
import { DEMO_CUSTOMER } from '../support/stand-in';
import { translationsOf } from '../support/translations';

const EN = translationsOf('en');
const ES = translationsOf('es');
const KEISHA_POSTPAID = '120045871';
const ANDRE = 'andre.walters@example.com';
const ANDRE_IN_CREDIT = '120061209';

test.beforeEach(async ({ page }) => {
  await useProjectWidth(page, test.info().project.name);
});

test.describe('bill payment amount', () => {
  test('from the bill history, 12.345 is typed as 12.34 with the less toast, and the summary shows 12.34', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const bills = new BillHistoryPage(page, EN);
    await bills.open();
    await bills.latestPayButton().click();
    await page.waitForURL(/\/bill-payment$/);

    const amount = new BillPaymentPage(page, EN);
    await expect(amount.totalPill).toHaveText(/^JMD [\d,]+\.\d{2}$/);
    await expect(amount.root).toContainText(amount.text('pages.billPayment.payTotalAmountTxt'));
    // Nothing typed pays the total.
    await expect(amount.continueButton).toBeEnabled();
    await checkAccessibility();

    await amount.sectionToggle.click();
    await expect(amount.continueButton).toBeDisabled();
    await amount.typeAmount('12.345');
    await expect(amount.customAmount).toHaveValue('12.34');
    await expect(amount.toast).toContainText(amount.text('pages.billPayment.toastLessTitleTxt'));
    await expect(amount.toast).not.toContainText('${dueDate}');
    await expect(amount.toast).toContainText(/\d{2} [A-Z][a-z]{2}/);
    await expect(amount.continueButton).toBeEnabled();
    await checkAccessibility();

    await amount.continueButton.click();
    await page.waitForURL(/\/transaction-summary$/);
    expect(await amount.storedAmount()).toBe('12.34');
    const summary = new TransactionSummaryPage(page, EN);
    await expect(summary.total).toContainText('12.34');
  });

  test('rejected keys empty the field and Continue pays the total; a zero turns it off', async ({
    page,
    standIn,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    const amount = new BillPaymentPage(page, EN);
    await amount.open();
    await amount.sectionToggle.click();
    await amount.typeAmount('-');
    // Refused, the field stays empty and the next keystroke weighs it: the total is paid.
    await expect(amount.customAmount).toHaveValue('');
    await expect(amount.continueButton).toBeEnabled();
    await amount.typeAmount('0');
    await expect(amount.customAmount).toHaveValue('0');
    await expect(amount.continueButton).toBeDisabled();
    await amount.typeAmount('.5');
    await expect(amount.customAmount).toHaveValue('0.5');
    await expect(amount.continueButton).toBeEnabled();
  });

  test('an account in credit has no total to pay: Continue waits for an amount, then the up-to-date toast', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await seedBillVisit(page, standIn, ANDRE, ANDRE_IN_CREDIT);
    const amount = new BillPaymentPage(page, EN);
    await amount.open();
    await expect(amount.root).toContainText(
      amount.text('payTotalAmountStrategies.payInAdvanceTxt'),
    );
    await expect(amount.totalPill).toHaveCount(0);
    await expect(amount.sectionToggle).toHaveCount(0);
    await expect(amount.continueButton).toBeDisabled();
    await amount.typeAmount('20');
    await expect(amount.toast).toContainText(
      amount.text('pages.billPayment.toastUpToDateTitleTxt'),
    );
    await expect(amount.continueButton).toBeEnabled();
    await checkAccessibility();
  });

  test('in Spanish the page and its toast speak Spanish', async ({
    page,
    standIn,
    checkAccessibility,
  }) => {
    await standIn.keepLanguage(DEMO_CUSTOMER, 'es-ES');
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID, 'es-ES');
    const amount = new BillPaymentPage(page, ES);
    await amount.open();
    await expect(amount.root).toContainText(amount.text('pages.billPayment.customAmountTxt'));
    await amount.sectionToggle.click();
    await amount.typeAmount('99999999');
    await expect(amount.toast).toContainText(amount.text('pages.billPayment.toastExceedsTitleTxt'));
    await expect(amount.continueButton).toHaveText(
      amount.text('buttonGroup.continueToSummaryBtnTxt'),
    );
    await checkAccessibility();
  });
});

test.describe('bill payment amount on a phone', () => {
  test.skip(({ isMobile }) => !isMobile, 'the title bar and its back control are the phone’s');

  test('the title bar’s back control forgets the amount kept from an earlier Continue', async ({
    page,
    standIn,
  }) => {
    await seedBillVisit(page, standIn, DEMO_CUSTOMER, KEISHA_POSTPAID);
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__amountSeeded')) return;
      sessionStorage.setItem('__amountSeeded', 'true');
      localStorage.setItem('kzoPayCustomAmount', JSON.stringify('25'));
    });
    const bills = new BillHistoryPage(page, EN);
    await bills.open();
    await bills.latestPayButton().click();
    const amount = new BillPaymentPage(page, EN);
    await expect(amount.customAmount).toHaveValue('25');
    await page
      .locator('zva-nav-bar')
      .getByRole('button', { name: amount.text('layout.backTxt') })
      .click();
    await page.waitForURL((url) => !url.pathname.endsWith('/bill-payment'));
    expect(await amount.storedAmount()).toBeNull();
  });
});
