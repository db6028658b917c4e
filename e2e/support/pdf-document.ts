import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

/**
 * The document a step opens: from the new tab it opens, else from the download it starts (where
 * the browser keeps the tab from opening). Gives the document's text as Latin-1.
 */
export async function openedDocument(page: Page, step: () => Promise<void>): Promise<string> {
  const popup = page.waitForEvent('popup').then(async (tab) => {
    await tab.waitForLoadState('domcontentloaded').catch(() => undefined);
    const bytes = await tab.evaluate(async () => {
      const answer = await fetch(location.href);
      return Array.from(new Uint8Array(await answer.arrayBuffer()));
    });
    return Buffer.from(bytes).toString('latin1');
  });
  const download = page.waitForEvent('download').then(async (file) => {
    const path = await file.path();
    return (await readFile(path)).toString('latin1');
  });
  await step();
  return Promise.race([popup, download]);
}
