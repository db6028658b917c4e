import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import { textAt, translationsOf } from '../../support/translations';

const EN = translationsOf('en');

test('inside the phone app the hub lists the entries meant for it', async ({
  page,
  checkAccessibility,
}) => {
  await signInThroughForm(page);
  await openInApp(page, '/app-support');
  const entries = page.getByTestId('app-support-entry');
  await expect(entries.first()).toBeVisible();
  // Keisha's postpaid line: the contact centres are the phone app's entry, hidden in browsers.
  expect(
    await entries.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-entry-id'))),
  ).toEqual([
    'speed-test',
    'support-chat',
    'track-request-report',
    'contact-center',
    'store-locator',
    'qn',
    'information',
  ]);
  await expect(page.getByText(textAt(EN, 'pages.appSupport.titleTxt'))).toBeVisible();
  await checkAccessibility();

  await entries.filter({ hasText: 'Contact centre' }).click();
  await expect(page).toHaveURL(/\/contact-center$/);
});
