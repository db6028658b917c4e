import type { Page } from '@playwright/test';

import { seedStorage } from './browser-storage';
import { type SignedInVisit, signedInVisit } from './signed-in-visit';
import { DEMO_CUSTOMER, type StandIn } from './stand-in';
import { translationsOf } from './translations';

/** The texts of the languages the support pages are walked in. */
export const SUPPORT_TEXTS = {
  'en-US': translationsOf('en'),
  'es-ES': translationsOf('es'),
} as const;

export type SupportLanguage = keyof typeof SUPPORT_TEXTS;

export interface SupportVisitOptions {
  email?: string;
  /** The type of the current account: the first account of it. */
  accountType?: string;
  language?: SupportLanguage;
  /** Fields laid over the current account as the visit stored it. */
  account?: Record<string, unknown>;
  /** The address the visit opens: the accounts overview unless given. */
  start?: string;
}

/**
 * A signed-in customer opening the app on the accounts overview (or the start given), in the
 * language, the current account the first of the type: the start of the roads to the support
 * pages. Gives the visit.
 */
export async function openOverview(
  page: Page,
  standIn: StandIn,
  options: SupportVisitOptions = {},
): Promise<SignedInVisit> {
  const { email = DEMO_CUSTOMER, accountType = 'Home', language = 'en-US' } = options;
  if (language !== 'en-US') await standIn.keepLanguage(email, language);
  const visit = await signedInVisit(standIn, email, language, accountType);
  const local = visit.stored.local ?? {};
  await seedStorage(page, {
    local: {
      ...local,
      kzoCurrentAccount: { ...(local['kzoCurrentAccount'] as object), ...options.account },
    },
    session: { ...visit.stored.session, kzoUserLoginPortal: { currentLanguage: language } },
  });
  await page.goto(options.start ?? '/accounts');
  return visit;
}
