import { PROFILE } from '../../server/profile';
import { HarnessPage } from '../pages/harness-page';
import { expect, test } from '../support/fixtures';

// Every element in the look of the build it is drawn in: the harness of each brand's build.
test.describe('the design-system harness in its brand', () => {
  for (const language of ['en', 'es'] as const) {
    test(`draws every element in the brand's type face and colours only (${language})`, async ({
      page,
      profile,
      checkPage,
    }) => {
      const harness = new HarnessPage(page);
      await harness.open(language);
      await page.waitForLoadState('networkidle');

      const face = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      expect(face).toContain(profile === PROFILE.VANTRY ? 'Montserrat' : 'Nunito Sans');
      await checkPage();
    });
  }
});
