import type { Page } from '@playwright/test';

import { seedStorage } from './browser-storage';
import { signedInVisit, type SignedInVisit } from './signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from './stand-in';

/**
 * A signed-in visit of the demo customer in the language given (kept by the stand-in and the
 * sign-in portal record, as a customer who chose it finds it), opened at the path.
 */
export async function openSignedInAt(
  page: Page,
  standIn: StandIn,
  path: string,
  language = 'en-US',
): Promise<SignedInVisit> {
  if (language !== 'en-US') await standIn.keepLanguage(DEMO_CUSTOMER, language);
  const visit = await signedInVisit(standIn, DEMO_CUSTOMER, language);
  await seedStorage(page, {
    ...visit.stored,
    session: {
      ...visit.stored.session,
      ...(language === 'en-US' ? {} : { kzoUserLoginPortal: { currentLanguage: language } }),
    },
  });
  await page.goto(path);
  return visit;
}
