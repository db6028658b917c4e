import { AppPage } from '../pages/app-page';
import { expect, test } from '../support/fixtures';

/** The directives that the production serving's content policy must hold, as sent. */
const REQUIRED_DIRECTIVES = [
  "default-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "object-src 'none'",
  "base-uri 'self'",
  "frame-ancestors 'none'",
  "require-trusted-types-for 'script'",
];

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name!, sources]),
  );
}

test.describe('the security headers of the production serving', () => {
  test('come with the static page, the scripts and the styles', async ({ request }) => {
    const page = await request.get('/login');
    const headers = page.headers();
    const policy = headers['content-security-policy'] ?? '';

    for (const directive of REQUIRED_DIRECTIVES) {
      expect(policy).toContain(directive);
    }
    const sources = directives(policy);
    // Scripts from the app itself and the outside hosts of the build record, nothing inline.
    expect(sources.get('script-src')?.[0]).toBe("'self'");
    expect(
      sources
        .get('script-src')
        ?.slice(1)
        .every((source) => source.startsWith('https://')),
    ).toBe(true);
    expect(sources.get('script-src')).not.toContain("'unsafe-inline'");
    expect(sources.get('script-src')).not.toContain("'unsafe-eval'");
    expect(sources.get('trusted-types')).toEqual(
      expect.arrayContaining(['angular', 'angular#unsafe-bypass', 'zva#outside-scripts']),
    );
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['cross-origin-opener-policy']).toBe('same-origin-allow-popups');
    expect(headers['permissions-policy']).toMatch(/^geolocation=\(self\)(, [a-z-]+=\(\))+$/);

    const html = await page.text();
    const script = html.match(/<script src="(main-[^"]+\.js)"/)?.[1];
    const entry = await request.get(`/${script}`);
    expect(entry.headers()['content-security-policy']).toBe(policy);
    expect(entry.headers()['x-content-type-options']).toBe('nosniff');
  });

  test('send no referrer from a page opened with a token in its address', async ({ request }) => {
    for (const path of ['/?code=4c1d9', '/create-new-password?pwrt=9f2e1']) {
      expect((await request.get(path)).headers()['referrer-policy']).toBe('no-referrer');
    }
  });

  test('a static page without inline scripts, event handlers or style attributes', async ({
    request,
  }) => {
    const html = await (await request.get('/')).text();

    expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g) ?? []).toEqual([]);
    expect(html.match(/\son[a-z]+=/gi) ?? []).toEqual([]);
    expect(html.match(/\sstyle=/gi) ?? []).toEqual([]);
  });

  test('a missing file of the build is not answered with the static page', async ({ request }) => {
    const answer = await request.get('/chunk-REPLACED.js');

    expect(answer.status()).toBe(404);
    expect(answer.headers()['content-type']).not.toMatch(/html/);
  });
});

test.describe('journeys under the content policy', () => {
  test('a journey that breaches the policy fails', async ({
    page,
    standIn: _standIn,
    policyViolations,
  }) => {
    test.fail(true, 'the journey fixture fails every journey that breaches the content policy');
    const app = new AppPage(page);
    await app.open('/');
    await app.expectRoute('/login');

    // Markup with a script handed to the page as a plain text, which Trusted Types refuse.
    const refused = await page.evaluate(() => {
      try {
        document.body.insertAdjacentHTML('beforeend', '<img src="x" onerror="void 0">');
        return false;
      } catch {
        return true;
      }
    });

    expect(refused).toBe(true);
    await expect
      .poll(() => policyViolations.map((violation) => violation.directive))
      .toEqual(['require-trusted-types-for']);
  });
});
