/*
 * Opens the latest bill's PDF from the bill history and checks the file through the recorded
 * plugin calls: what was written to the phone and what its viewer was asked to open.
 */
import { BillHistoryPage } from '../../pages/bill-pages';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');

test.describe('a bill’s PDF in the phone app', () => {
  test('is written to the phone’s files and opened in its viewer', async ({
    page,
    phone,
    standIn: _standIn,
    checkAccessibility,
  }) => {
    await signInThroughForm(page);
    await openInApp(page, '/bill/history');
    const bills = new BillHistoryPage(page, EN);
    await expect(bills.latestBill).toBeVisible();
    await checkAccessibility();

    // The button has two stages: the first click changes its label to the PDF text, and the click
    // after that fetches the file. Waiting for the label keeps the second click from coming too
    // early.
    await bills.detailsButton().click();
    await expect(bills.detailsButton()).toHaveText(bills.text('pages.billHistory.billCheckPdfTxt'));
    await bills.detailsButton().click();

    await expect.poll(async () => (await phone.calls('FileOpener', 'open')).length).toBe(1);
    const [written] = await phone.calls('Filesystem', 'writeFile');
    expect(String(written?.options['path'])).toMatch(/^bill-\d{1,2}-\d{1,2}-\d{1,2}\.pdf$/);
    // latin1 maps each byte to one character, so binary parts of the PDF cannot break the search
    // for its header and bill number.
    const data = Buffer.from(String(written?.options['data']), 'base64').toString('latin1');
    expect(data.startsWith('%PDF-')).toBe(true);
    expect(data).toContain((await bills.latestNumber.innerText()).trim());
    const [opened] = await phone.calls('FileOpener', 'open');
    expect(opened?.options['contentType']).toBe('application/pdf');
  });
});
