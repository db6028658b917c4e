// `npm run bench`: the start-up benchmark. Lighthouse (mobile preset: simulated slow 4G and a 4×
// slower CPU) in the system's Chromium, against the production build served by the stand-in in
// test mode, and against the application that `ng new` makes with its defaults (the reference,
// bench-default-app.mjs) served by a second stand-in the same way. Each run has a browser context
// of its own (no storage, cache or IndexedDB of an earlier run); the rounds interleave the pages,
// so that the machine's load weighs alike on each. Pages: the reference, the login page, and the
// accounts overview, the accounts page and the bill and account histories of the first postpaid
// account of signed-in customers (one with three accounts, one with fifty). Prints each page's medians, its ratios to the reference, the ratios of the fifty
// accounts' pages to the three's, and the calls made twice with the same body on a run.
// The builds are served as production hosts serve them: over HTTPS with HTTP/2 (a certificate
// made for the run, trusted by the run's browser alone); BENCH_PROTOCOL=http1 serves plain
// HTTP/1.1, as `npm run serve:e2e` does.
import { spawn, execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { tmpdir } from 'node:os';
import { Buffer } from 'node:buffer';
import { join, resolve } from 'node:path';

import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { ensureDefaultApp } from './bench-default-app.mjs';
import { makeLocalCertificate } from './local-certificate.mjs';
import { BUILDS, ensureProductionBuilds, root } from './production-build.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
// Away from the journeys' own ports (E2E_PORT and the few above it); the reference app one above.
const PORT = Number(process.env['BENCH_PORT'] ?? Number(process.env['E2E_PORT'] ?? 4300) + 9);
const HTTP2 = (process.env['BENCH_PROTOCOL'] ?? 'http2') !== 'http1';
const originOf = (port) => `${HTTP2 ? 'https' : 'http'}://localhost:${port}`;
const ORIGIN = originOf(PORT);
const DEFAULT_ORIGIN = originOf(PORT + 1);
/** When set, a folder that receives each run's full Lighthouse report (JSON). */
const REPORTS = process.env['BENCH_REPORTS'];

const CUSTOMER = {
  /** The demo customer of the overview: a postpaid, a prepaid and a home account. */
  KEISHA: 'keisha.campbell@example.com',
  /** Three accounts and fifty, alike but for their number (server/data/scale-customers.ts). */
  FEW: 'tamika.scott@example.com',
  MANY: 'everton.grant@example.com',
};

/** The pages of a round, in order. */
const PAGES = [
  { key: 'default', title: 'default Angular application (/)', path: '/', origin: DEFAULT_ORIGIN },
  { key: 'login', title: 'login page (/login)', path: '/login' },
  {
    key: 'accounts',
    title: 'overview (/accounts), Keisha',
    path: '/accounts',
    as: CUSTOMER.KEISHA,
  },
  {
    key: 'accounts-3',
    title: 'overview (/accounts), 3 accounts',
    path: '/accounts',
    as: CUSTOMER.FEW,
  },
  {
    key: 'accounts-50',
    title: 'overview (/accounts), 50 accounts',
    path: '/accounts',
    as: CUSTOMER.MANY,
  },
  {
    key: 'account-3',
    title: 'accounts page (/account), 3 accounts',
    path: '/account',
    as: CUSTOMER.FEW,
  },
  {
    key: 'account-50',
    title: 'accounts page (/account), 50 accounts',
    path: '/account',
    as: CUSTOMER.MANY,
  },
  // The bill pages of the customer's first postpaid account, each billed over five years.
  {
    key: 'bill-history-3',
    title: 'bill history (/bill/history), 3 accounts',
    path: '/bill/history',
    as: CUSTOMER.FEW,
    accountType: 'Postpaid',
  },
  {
    key: 'bill-history-50',
    title: 'bill history (/bill/history), 50 accounts',
    path: '/bill/history',
    as: CUSTOMER.MANY,
    accountType: 'Postpaid',
  },
  {
    key: 'account-history-3',
    title: 'account history (/account-history), 3 accounts',
    path: '/account-history',
    as: CUSTOMER.FEW,
    accountType: 'Postpaid',
  },
  {
    key: 'account-history-50',
    title: 'account history (/account-history), 50 accounts',
    path: '/account-history',
    as: CUSTOMER.MANY,
    accountType: 'Postpaid',
  },
];
/** BENCH_PAGES, keys separated by commas ("default,account-3,account-50"): only those pages. */
const CHOSEN = process.env['BENCH_PAGES']?.split(',').map((key) => key.trim());
const MEASURED = CHOSEN ? PAGES.filter((target) => CHOSEN.includes(target.key)) : PAGES;
if (!MEASURED.length)
  throw new Error(`BENCH_PAGES names no page of: ${PAGES.map((target) => target.key).join(', ')}`);
/** The pages measured for three accounts and for fifty. */
const SCALED = [
  { page: '/accounts', few: 'accounts-3', many: 'accounts-50' },
  { page: '/account', few: 'account-3', many: 'account-50' },
  { page: '/bill/history', few: 'bill-history-3', many: 'bill-history-50' },
  { page: '/account-history', few: 'account-history-3', many: 'account-history-50' },
];

function audit(lhr, id) {
  return Math.round(lhr.audits[id]?.numericValue ?? Number.NaN);
}

/**
 * The requests of a run that had ended when its largest contentful paint was drawn (as the page
 * was observed, before the simulated throttling): those the paint may have waited for.
 */
function beforeLargestPaint(lhr) {
  const observed = lhr.audits.metrics?.details?.items?.[0];
  const network = lhr.audits['network-requests']?.details;
  const paintTs = observed?.observedLargestContentfulPaintTs;
  const startTs = network?.debugData?.networkStartTimeTs;
  if (paintTs === undefined || startTs === undefined) return undefined;
  return network.items.filter(
    (request) => request.finished && startTs + request.networkEndTime * 1000 <= paintTs,
  );
}

/** The longest chain of requests that each waited for the one before (critical-request-chains). */
function longestChain(lhr) {
  return lhr.audits['critical-request-chains']?.details?.longestChain;
}

/** What is printed for each page: label, how a run's value is read, digits shown. */
const METRIC = {
  score: {
    label: 'performance score',
    value: ({ lhr }) => Math.round(lhr.categories.performance.score * 100),
  },
  fcp: {
    label: 'first contentful paint (ms)',
    value: ({ lhr }) => audit(lhr, 'first-contentful-paint'),
  },
  lcp: {
    label: 'largest contentful paint (ms)',
    value: ({ lhr }) => audit(lhr, 'largest-contentful-paint'),
  },
  tbt: { label: 'total blocking time (ms)', value: ({ lhr }) => audit(lhr, 'total-blocking-time') },
  cls: {
    label: 'cumulative layout shift',
    value: ({ lhr }) => lhr.audits['cumulative-layout-shift'].numericValue,
    digits: 3,
  },
  bytes: { label: 'bytes transferred', value: ({ lhr }) => audit(lhr, 'total-byte-weight') },
  requests: { label: 'requests', value: ({ requests }) => requests.length },
  paintBytes: {
    label: 'bytes before the largest paint',
    value: ({ lhr }) =>
      beforeLargestPaint(lhr)?.reduce((sum, request) => sum + request.transferSize, 0) ??
      Number.NaN,
  },
  paintRequests: {
    label: 'requests before the largest paint',
    value: ({ lhr }) => beforeLargestPaint(lhr)?.length ?? Number.NaN,
  },
  chain: {
    label: 'longest request chain (requests)',
    value: ({ lhr }) => longestChain(lhr)?.length ?? Number.NaN,
  },
  calls: {
    label: 'back-end calls (/api/…)',
    value: ({ requests }) => requests.filter(isCall).length,
  },
  dom: { label: 'DOM nodes (elements)', value: ({ lhr }) => audit(lhr, 'dom-size') },
};
/** The ratios to the reference app, and those of fifty accounts to three. */
const AGAINST_DEFAULT = ['score', 'fcp', 'lcp', 'tbt', 'bytes', 'requests'];
const AGAINST_FEW = ['lcp', 'tbt', 'calls', 'dom'];

/** The system's Chromium, as the browser journeys find it. */
function chromiumPath() {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * A certificate for localhost, valid for a day, in a folder of its own: the files, the certificate
 * and the hash of its public key (what the run's browser is told to accept).
 */
function localCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const made = makeLocalCertificate(dir);
  if (!made) {
    throw new Error(
      'HTTPS needs openssl to make its certificate: install it or set BENCH_PROTOCOL=http1',
    );
  }
  const spki = new X509Certificate(made.cert).publicKey.export({ type: 'spki', format: 'der' });
  return { dir, ...made, spkiHash: createHash('sha256').update(spki).digest('base64') };
}

const certificate = HTTP2 ? localCertificate() : undefined;

/** A request to a stand-in, trusting the run's certificate: status and body. */
function call(path, { method = 'GET', headers = {}, body, origin = ORIGIN } = {}) {
  const request = HTTP2 ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    const outgoing = request(
      `${origin}${path}`,
      { method, headers, ...(certificate ? { ca: certificate.cert } : {}) },
      (answer) => {
        const parts = [];
        answer.on('data', (part) => parts.push(part));
        answer.on('end', () => done({ status: answer.statusCode, body: Buffer.concat(parts) }));
        answer.on('error', fail);
      },
    );
    outgoing.on('error', fail);
    outgoing.end(body);
  });
}

function chromiumFlags() {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--disable-dev-shm-usage',
  ];
  // Chromium refuses its sandbox to the root user (containers, CI).
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  if (certificate) flags.push(`--ignore-certificate-errors-spki-list=${certificate.spkiHash}`);
  return flags;
}

/** A stand-in in test mode on `port`; `env` may name another build to serve (APP_DIR). */
async function startStandIn(port, env = {}) {
  const standIn = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', '--test'], {
    cwd: root,
    env: {
      ...process.env,
      ...env,
      PORT: String(port),
      ...(certificate
        ? { TLS_KEY_FILE: certificate.keyFile, TLS_CERT_FILE: certificate.certFile }
        : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = originOf(port);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (standIn.exitCode !== null) throw new Error('the stand-in stopped while starting');
    try {
      if ((await call('/api/care/cms/market-configuration', { origin })).status === 200) {
        return standIn;
      }
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  standIn.kill('SIGTERM');
  throw new Error(`the stand-in did not answer on ${origin}`);
}

async function post(path, body) {
  const answer = await call(path, {
    method: 'POST',
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  if (answer.status !== 200) throw new Error(`${path} answered ${answer.status}`);
  return JSON.parse(answer.body.toString());
}

/**
 * What a former visit of a customer who signed in and asked to stay signed in leaves behind: the
 * user record, settings and accounts in local storage, the token in session storage (as the
 * browser journeys seed it).
 */
async function signedInStorage(email, accountType) {
  const session = await post('/__test/session', { email });
  const answer = await call('/api/care/accounts/fetch-accounts', {
    headers: { authorization: `Bearer ${session.accessToken}` },
  });
  if (answer.status !== 200) throw new Error(`accounts/fetch-accounts answered ${answer.status}`);
  const { accounts } = JSON.parse(answer.body.toString()).data;
  const { user } = session;
  return {
    local: {
      kzoUserInfo: user,
      kzoUserSettings: {
        user_id: user.user_id,
        language: 'en-US',
        terms_accepted: 'true',
        link_account_notified: 'true',
      },
      kzoAccounts: accounts,
      kzoCurrentAccount:
        accounts.find((account) => accountType && account.accountType === accountType) ??
        accounts[0],
    },
    session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
  };
}

/** The body a request was sent with, as the browser's log gives it ("" for none). */
function bodyOf(request) {
  if (typeof request.postData === 'string') return request.postData;
  const entries = request.postDataEntries ?? [];
  if (entries.length) {
    return entries.map((entry) => Buffer.from(entry.bytes ?? '', 'base64').toString()).join('');
  }
  return request.hasPostData ? '(a body the log does not hold)' : '';
}

/** The requests of a run, in the order they were sent: method, address (origin cut), body. */
function requestsOf(artifacts, origin) {
  return (artifacts.DevtoolsLog ?? [])
    .filter((entry) => entry.method === 'Network.requestWillBeSent')
    .filter((entry) => !entry.params.redirectResponse)
    .map((entry) => entry.params.request)
    .filter((request) => !/^(data|blob):/.test(request.url))
    .map((request) => ({
      method: request.method,
      path: request.url.startsWith(origin) ? request.url.slice(origin.length) : request.url,
      body: bodyOf(request),
    }));
}

function isCall(request) {
  return request.path.startsWith('/api/');
}

/**
 * Requests sent more than once on the run with the same method, address and body: by method and
 * address, each body with how many times it went.
 */
function repeatedRequests(requests) {
  const seen = new Map();
  for (const { method, path, body } of requests) {
    const key = JSON.stringify([`${method} ${path}`, body]);
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  const byAddress = new Map();
  for (const [key, count] of seen) {
    if (count < 2) continue;
    const [address, body] = JSON.parse(key);
    byAddress.set(address, [...(byAddress.get(address) ?? []), { body, count }]);
  }
  return byAddress;
}

/** At most this many bodies of one address are printed; the others are counted. */
const BODIES_SHOWN = 3;

/** The lines that tell what a page's runs sent twice. */
function repeatedLines(runs) {
  const lines = [];
  for (const [run, { repeated }] of runs.entries()) {
    for (const [address, bodies] of repeated) {
      const shown = bodies.slice(0, BODIES_SHOWN).map(({ body, count }) => {
        const text = body.length > 100 ? `${body.slice(0, 99)}…` : body;
        return `      ×${count} ${text || '(no body)'}`;
      });
      const more = bodies.length - shown.length;
      const many = bodies.length === 1 ? 'one body' : `${bodies.length} bodies`;
      lines.push(`    run ${run + 1}: ${address}, ${many} sent more than once`);
      lines.push(...shown, ...(more > 0 ? [`      … and ${more} more`] : []));
    }
  }
  return lines;
}

/** One Lighthouse run of a page, in a browser context of its own. */
async function measure(browser, target) {
  const origin = target.origin ?? ORIGIN;
  await post('/__test/reset');
  const seed = target.as ? await signedInStorage(target.as, target.accountType) : undefined;
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (seed) {
      // Before any script of the page runs, as a former visit would have left it.
      await page.evaluateOnNewDocument((values) => {
        try {
          for (const [area, entries] of Object.entries(values)) {
            const storage = area === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
            for (const [key, value] of Object.entries(entries)) {
              if (storage.getItem(key) === null) storage.setItem(key, JSON.stringify(value));
            }
          }
        } catch {
          // a document without storage (the blank page before the run)
        }
      }, seed);
    }
    const result = await lighthouse(
      `${origin}${target.path}`,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${target.title}`);
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) {
      throw Object.assign(new Error(`${target.title}: ${lhr.runtimeError.message}`), {
        code: lhr.runtimeError.code,
      });
    }
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      writeFileSync(
        resolve(REPORTS, `${target.key}-${Date.now()}.json`),
        JSON.stringify(lhr, null, 1),
      );
    }
    const requests = requestsOf(artifacts, origin);
    return { lhr, requests, repeated: repeatedRequests(requests), finalUrl: lhr.finalDisplayedUrl };
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const medianOf = (runs, name) => median(runs.map((run) => METRIC[name].value(run)));

/** A ratio with two decimals; none where the divisor is nothing. */
function ratio(value, divisor) {
  return divisor > 0 && Number.isFinite(value) ? (value / divisor).toFixed(2) : '—';
}

function table(header, rows) {
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => String(row[column]).length)),
  );
  const line = (row) =>
    `  ${row.map((cell, column) => (column ? String(cell).padStart(widths[column]) : String(cell).padEnd(widths[column]))).join('  ')}`;
  console.log(line(header));
  for (const row of rows) console.log(line(row));
}

function reportPage(target, runs) {
  console.log(`\n${target.title} — medians of ${runs.length} runs (ended on ${runs[0].finalUrl})`);
  for (const metric of Object.values(METRIC)) {
    const digits = metric.digits ?? 0;
    const values = runs.map((run) => metric.value(run));
    const each = values.map((value) => value.toFixed(digits)).join(', ');
    console.log(
      `  ${metric.label.padEnd(32)} ${median(values).toFixed(digits).padStart(9)}   (${each})`,
    );
  }
  const repeated = repeatedLines(runs);
  console.log(`  ${'sent twice with the same body'.padEnd(32)} ${repeated.length ? '' : 'none'}`);
  for (const line of repeated) console.log(line);
}

function reportRatios(results) {
  const reference = results.get('default');
  const pages = MEASURED.filter((target) => target.key !== 'default');
  if (reference && pages.length) {
    console.log('\nAgainst the default Angular application (medians, page ÷ default app)');
    table(
      ['page', ...AGAINST_DEFAULT],
      pages.map((target) => [
        target.title,
        ...AGAINST_DEFAULT.map((name) =>
          ratio(medianOf(results.get(target.key), name), medianOf(reference, name)),
        ),
      ]),
    );
  }
  const scaled = SCALED.filter(({ few, many }) => results.has(few) && results.has(many));
  if (!scaled.length) return;
  console.log('\nFifty accounts against three (medians)');
  table(
    ['page', 'figure', '3 accounts', '50 accounts', '50 ÷ 3'],
    scaled.flatMap(({ page, few, many }) =>
      AGAINST_FEW.map((name) => {
        const [small, large] = [few, many].map((key) => medianOf(results.get(key), name));
        return [page, METRIC[name].label, small, large, ratio(large, small)];
      }),
    ),
  );
}

/**
 * Lighthouse now and then fails to record the trace of a load on a busy machine (NO_NAVSTART):
 * that run is measured again, twice at most; any other failure ends the bench.
 */
async function measureOnce(browser, target) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await measure(browser, target);
    } catch (error) {
      if (error?.code !== 'NO_NAVSTART' || attempt === 3) throw error;
      console.log(`bench: ${target.title}: the trace was not recorded, measured again`);
    }
  }
}

const withReference = MEASURED.some((target) => target.origin === DEFAULT_ORIGIN);
const defaultApp = withReference ? ensureDefaultApp() : undefined;
await ensureProductionBuilds('bench', [BUILDS[0]]);
const standIn = await startStandIn(PORT);
const reference = defaultApp ? await startStandIn(PORT + 1, { APP_DIR: defaultApp }) : undefined;
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  args: chromiumFlags(),
  defaultViewport: null,
});
let failed = false;
try {
  const results = new Map(MEASURED.map((target) => [target.key, []]));
  for (let round = 0; round < RUNS; round += 1) {
    for (const target of MEASURED) results.get(target.key).push(await measureOnce(browser, target));
  }
  const protocol = HTTP2 ? 'HTTP/2' : 'HTTP/1.1';
  console.log(
    `\nLighthouse mobile over ${protocol}, ${RUNS} interleaved round${RUNS === 1 ? '' : 's'}`,
  );
  for (const target of MEASURED) reportPage(target, results.get(target.key));
  reportRatios(results);
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  reference?.kill('SIGTERM');
  if (certificate) rmSync(certificate.dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
