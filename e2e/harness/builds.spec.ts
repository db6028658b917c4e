/*
 * Reads the built files from disk, without a browser, to check what the production build leaves
 * out and what its brand sheet repeats. The build must already exist under the working directory.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

const PRODUCTION = join(process.cwd(), 'dist/selfcare/browser');

function productionFiles(pattern: RegExp): string[] {
  return readdirSync(PRODUCTION)
    .filter((name) => pattern.test(name))
    .map((name) => join(PRODUCTION, name));
}

test.describe('the production build', () => {
  test('holds none of the design-system harness', () => {
    const files = productionFiles(/\.(js|html|css)$/);
    // Without this check a pattern that matches no file would let the loop below pass on nothing.
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      expect(text.includes('zva-harness'), file).toBe(false);
    }
  });

  test('writes each translucent background class of the brand sheet once', () => {
    const [sheet] = productionFiles(/^qarlo-index\.css$/);
    const css = readFileSync(sheet!, 'utf8');
    // The lookahead ends a match only where the class name ends, so a class closing in
    // "opacity-10" is never counted as "opacity-1".
    const selectors = css.match(/\.bg-[a-z-]+-\d+-opacity-\d+(?=[{,:\s])/g) ?? [];
    expect(selectors.length).toBeGreaterThan(0);
    const counts = new Map<string, number>();
    for (const selector of selectors) counts.set(selector, (counts.get(selector) ?? 0) + 1);
    expect([...counts].filter(([, count]) => count > 1).map(([selector]) => selector)).toEqual([]);
  });
});
