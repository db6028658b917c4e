import type { Page } from '@playwright/test';

import { seedStorage } from './browser-storage';
import { signedInVisit } from './signed-in-visit';
import type { DemoSession, StandIn } from './stand-in';

/**
 * A signed-in visit whose current account is the one given, holding its overview figures
 * (balance, due date, currency) as a visit that came through the accounts overview keeps it.
 */
export async function seedBillVisit(
  page: Page,
  standIn: StandIn,
  email: string,
  accountId: string,
  language = 'en-US',
): Promise<DemoSession> {
  const visit = await signedInVisit(standIn, email, language);
  const accounts = visit.stored.local['kzoAccounts'] as Record<string, unknown>[];
  const account = accounts.find((candidate) => candidate['accountId'] === accountId);
  if (!account) throw new Error(`${email} has no account ${accountId}`);
  const answer = await page.request.post('/api/care/accounts/fetch-accountoverview', {
    headers: { authorization: `Bearer ${visit.session.accessToken}` },
    data: {
      accountId,
      accountType: account['accountType'],
      serviceNum: account['serviceNum'],
      countryCode: account['countryCode'],
      sourceBSS: account['sourceBSS'],
    },
  });
  if (!answer.ok()) throw new Error(`the overview of ${accountId} was refused`);
  const overview = ((await answer.json()) as { data: Record<string, unknown> }).data;
  const current = { ...account, ...overview };
  await seedStorage(page, {
    ...visit.stored,
    local: {
      ...visit.stored.local,
      kzoAccounts: accounts.map((entry) => (entry === account ? current : entry)),
      kzoCurrentAccount: current,
      kzoUserUid: visit.session.userUid,
    },
  });
  return visit.session;
}
