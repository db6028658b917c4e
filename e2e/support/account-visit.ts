import type { Page } from '@playwright/test';

import { seedStorage } from './browser-storage';
import { signedInVisit } from './signed-in-visit';
import type { DemoSession, StandIn } from './stand-in';

/**
 * A signed-in visit as a sign-in leaves it, the login's uid included (the linking calls name
 * it), with the accounts of the stand-in; gives the session.
 */
export async function seedAccountVisit(
  page: Page,
  standIn: StandIn,
  email: string,
): Promise<DemoSession> {
  const visit = await signedInVisit(standIn, email);
  await seedStorage(page, {
    ...visit.stored,
    local: { ...visit.stored.local, kzoUserUid: visit.session.userUid },
  });
  return visit.session;
}

/** The phone's width on the phone project, the desktop's on the desktop project. */
export async function useProjectWidth(page: Page, projectName: string): Promise<void> {
  if (projectName === 'phone') await page.setViewportSize({ width: 375, height: 812 });
}
