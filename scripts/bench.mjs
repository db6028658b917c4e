// `npm run bench`: the start-up benchmark. Lighthouse (mobile preset: simulated slow 4G and a 4×
// slower CPU) in the system's Chromium, against the production build served by the stand-in in
// test mode, five runs on the login page and five on the accounts overview of a demo customer who
// stays signed in. Prints the medians of each page and the requests made twice on a run.
// The build is served as production hosts serve it: over HTTPS with HTTP/2 (a certificate made for
// the run, trusted by the run's browser alone); BENCH_PROTOCOL=http1 serves plain HTTP/1.1, as
// `npm run serve:e2e` does.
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

import { makeLocalCertificate } from './local-certificate.mjs';
import { BUILDS, ensureProductionBuilds, root } from './production-build.mjs';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 5);
// Away from the journeys' own ports (E2E_PORT and the few above it).
const PORT = Number(process.env['BENCH_PORT'] ?? Number(process.env['E2E_PORT'] ?? 4300) + 9);
const HTTP2 = (process.env['BENCH_PROTOCOL'] ?? 'http2') !== 'http1';
const ORIGIN = `${HTTP2 ? 'https' : 'http'}://localhost:${PORT}`;
const DEMO_CUSTOMER = 'keisha.campbell@example.com';
/** When set, a folder that receives each run's full Lighthouse report (JSON). */
const REPORTS = process.env['BENCH_REPORTS'];

/** What is printed for each page: Lighthouse audit, label, how a value is shown. */
const METRICS = [
  {
    label: 'performance score',
    value: (lhr) => Math.round(lhr.categories.performance.score * 100),
  },
  { label: 'first contentful paint (ms)', value: (lhr) => audit(lhr, 'first-contentful-paint') },
  {
    label: 'largest contentful paint (ms)',
    value: (lhr) => audit(lhr, 'largest-contentful-paint'),
  },
  { label: 'total blocking time (ms)', value: (lhr) => audit(lhr, 'total-blocking-time') },
  {
    label: 'cumulative layout shift',
    value: (lhr) => lhr.audits['cumulative-layout-shift'].numericValue,
    digits: 3,
  },
  { label: 'bytes transferred', value: (lhr) => audit(lhr, 'total-byte-weight') },
];

function audit(lhr, id) {
  return Math.round(lhr.audits[id].numericValue);
}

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

/** A request to the stand-in, trusting the run's certificate: status and body. */
function call(path, { method = 'GET', headers = {}, body } = {}) {
  const request = HTTP2 ? httpsRequest : httpRequest;
  return new Promise((done, fail) => {
    const outgoing = request(
      `${ORIGIN}${path}`,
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

async function startStandIn() {
  const standIn = spawn(join(root, 'node_modules/.bin/tsx'), ['server/main.ts', '--test'], {
    cwd: root,
    env: {
      ...process.env,
      PORT: String(PORT),
      ...(certificate
        ? { TLS_KEY_FILE: certificate.keyFile, TLS_CERT_FILE: certificate.certFile }
        : {}),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (standIn.exitCode !== null) throw new Error('the stand-in stopped while starting');
    try {
      if ((await call('/api/care/cms/market-configuration')).status === 200) return standIn;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 250));
  }
  standIn.kill('SIGTERM');
  throw new Error(`the stand-in did not answer on ${ORIGIN}`);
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
async function signedInStorage() {
  const session = await post('/__test/session', { email: DEMO_CUSTOMER });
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
      kzoCurrentAccount: accounts[0],
    },
    session: { kzoAccessToken: session.accessToken, stayLoggedIn: true },
  };
}

/** Requests (method and address) sent more than once during the run. */
function repeatedRequests(artifacts) {
  const seen = new Map();
  for (const entry of artifacts.DevtoolsLog ?? []) {
    if (entry.method !== 'Network.requestWillBeSent' || entry.params.redirectResponse) continue;
    const { method, url } = entry.params.request;
    if (url.startsWith('data:')) continue;
    const key = `${method} ${url.replace(ORIGIN, '')}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, count]) => count > 1).map(([key, count]) => `${key} ×${count}`);
}

async function measure(browser, path, storage) {
  await post('/__test/reset');
  const session = storage ? await storage() : undefined;
  const page = await browser.newPage();
  try {
    if (session) {
      // Before any script of the page runs, as a former visit would have left it.
      await page.evaluateOnNewDocument((seed) => {
        try {
          for (const [area, values] of Object.entries(seed)) {
            const storage = area === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
            for (const [key, value] of Object.entries(values)) {
              if (storage.getItem(key) === null) storage.setItem(key, JSON.stringify(value));
            }
          }
        } catch {
          // a document without storage (the blank page before the run)
        }
      }, session);
    }
    const result = await lighthouse(
      `${ORIGIN}${path}`,
      { output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${path}`);
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`${path}: ${lhr.runtimeError.message}`);
    if (REPORTS) {
      mkdirSync(REPORTS, { recursive: true });
      const name = `${path.replace(/\W+/g, '') || 'root'}-${Date.now()}.json`;
      writeFileSync(resolve(REPORTS, name), JSON.stringify(lhr, null, 1));
    }
    return { lhr, repeated: repeatedRequests(artifacts), finalUrl: lhr.finalDisplayedUrl };
  } finally {
    await page.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function report(title, runs) {
  const protocol = HTTP2 ? 'HTTP/2' : 'HTTP/1.1';
  console.log(
    `\n${title} over ${protocol} — medians of ${runs.length} runs (ended on ${runs[0].finalUrl})`,
  );
  for (const metric of METRICS) {
    const digits = metric.digits ?? 0;
    const values = runs.map((run) => metric.value(run.lhr));
    const each = values.map((value) => value.toFixed(digits)).join(', ');
    console.log(
      `  ${metric.label.padEnd(32)} ${median(values).toFixed(digits).padStart(9)}   (${each})`,
    );
  }
  const repeated = [...new Set(runs.flatMap((run) => run.repeated))];
  console.log(
    `  ${'repeated requests'.padEnd(32)} ${repeated.length ? repeated.join('; ') : 'none'}`,
  );
}

const PAGES = [
  { title: 'login page (/login)', path: '/login' },
  {
    title: 'accounts overview (/accounts), signed in',
    path: '/accounts',
    storage: signedInStorage,
  },
];

await ensureProductionBuilds('bench', [BUILDS[0]]);
const standIn = await startStandIn();
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  args: chromiumFlags(),
  defaultViewport: null,
});
let failed = false;
try {
  for (const target of PAGES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await measure(browser, target.path, target.storage));
    }
    report(target.title, runs);
  }
} catch (error) {
  console.error(error);
  failed = true;
} finally {
  await browser.close();
  standIn.kill('SIGTERM');
  if (certificate) rmSync(certificate.dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
