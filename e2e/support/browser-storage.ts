import type { Page } from '@playwright/test';

/**
 * Storage the app finds when it starts, as a former visit would have left it. Values are the
 * JSON texts the app writes; session storage stands for the browser's secure store.
 */
export interface StoredState {
  local?: Record<string, unknown>;
  session?: Record<string, unknown>;
}

/** Seeds the page's storage before any of the app's scripts run, on the first load only. */
export async function seedStorage(page: Page, state: StoredState): Promise<void> {
  await page.addInitScript((seed: StoredState) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', 'true');
    for (const [key, value] of Object.entries(seed.local ?? {})) {
      localStorage.setItem(key, JSON.stringify(value));
    }
    for (const [key, value] of Object.entries(seed.session ?? {})) {
      sessionStorage.setItem(key, JSON.stringify(value));
    }
  }, state);
}

/** A stored value, parsed as the app wrote it. */
export async function storedValue(
  page: Page,
  area: 'local' | 'session',
  key: string,
): Promise<unknown> {
  const text = await page.evaluate(
    ([where, name]) => (where === 'local' ? localStorage : sessionStorage).getItem(name),
    [area, key] as const,
  );
  return text === null ? null : (JSON.parse(text) as unknown);
}

/** Every text of the page's local storage, keys and values, as one text to search. */
export async function localStorageText(page: Page): Promise<string> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .map((key) => `${key}=${localStorage.getItem(key) ?? ''}`)
      .join('\n'),
  );
}

/** Every text of both web storages of the page, keys and values, as one text to search. */
export async function webStorageText(page: Page): Promise<string> {
  return page.evaluate(() =>
    [localStorage, sessionStorage]
      .flatMap((storage) =>
        Object.keys(storage).map((key) => `${key}=${storage.getItem(key) ?? ''}`),
      )
      .join('\n'),
  );
}
