import { LinePickerPage, TopUpNumberPage } from '../../pages/prepaid-pages';
import { expect, test } from '../../support/fixtures';
import { openInApp, signInThroughForm } from '../../support/form-sign-in';
import { translationsOf } from '../../support/translations';

const EN = translationsOf('en');
const TYRONE = '18765550317';

/** The query of the shop address an in-app browser window opened. */
const queryOf = (url: string) => new URL(url).searchParams;

test('in the phone app the pickers open the shop in its window, which the number page closes', async ({
  page,
  phone,
  checkAccessibility,
}) => {
  await signInThroughForm(page);
  await openInApp(page, '/top-up');
  const picker = new LinePickerPage(page, EN, 'top-up');
  await picker.title.waitFor();
  await checkAccessibility();

  await picker.choose('Tyrone');
  await expect.poll(async () => (await phone.windows()).length).toBe(1);
  const own = queryOf((await phone.windows())[0]!.url);
  expect(own.get('msisdn')).toBe(TYRONE);
  expect(own.get('owns_msisdn')).toBe('true');
  expect(own.get('utm_source')).toBe('myQarlo');
  // Inside the phone app the shop returns through its markers, not to an address of the app.
  expect(own.has('redir_url')).toBe(false);

  // The shop's number page: the number was refused, the window closes on the error page.
  await phone.loadInAppPage(new URL('/outside/shop/enter-number', page.url()).href);
  await expect(page).toHaveURL(/\/error\?type=phone-number-invalid$/);
  await expect.poll(async () => (await phone.windows())[0]?.closed).toBe(true);

  await openInApp(page, '/top-up');
  await picker.otherNumberButton.click();
  const other = new TopUpNumberPage(page, EN);
  await other.chooseCountry('Jamaica');
  await other.number.fill('5550236');
  await checkAccessibility();
  await other.continueButton.click();
  await expect.poll(async () => (await phone.windows()).length).toBe(2);
  const someoneElse = queryOf((await phone.windows())[1]!.url);
  expect(someoneElse.get('msisdn')).toBe('18765550236');
  expect(someoneElse.get('owns_msisdn')).toBe('false');
  expect(someoneElse.get('utm_source')).toBe('myQarlo3rdparty');
});
