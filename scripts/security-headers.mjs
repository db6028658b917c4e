// Writes the security headers of a deployment beside a build (dist/<build>/security-headers.json):
// the template src/deployment/security-headers.json with its placeholders filled from the build's
// settings (build-settings.mjs) and the outside hosts of the build record
// (src/environments/outside-hosts.json). Any host sends the same headers from that file; the
// stand-in does.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSettings } from './build-settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

const TEMPLATE = join(root, 'src/deployment/security-headers.json');
const OUTSIDE_HOSTS = join(root, 'src/environments/outside-hosts.json');
/** The file's name beside the build's browser folder. */
export const SECURITY_HEADERS_FILE = 'security-headers.json';

const HOST_NAME = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/;

/** The origin of an absolute web address; none for an address on the app's own origin. */
function originOf(address, setting) {
  if (!address || address.startsWith('/')) return [];
  let url;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`security-headers: ${setting} is not a web address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`security-headers: ${setting} is not a web address: ${address}`);
  }
  return [url.origin];
}

function hostSources(scheme, hosts, list) {
  return Object.keys(hosts).map((host) => {
    if (!HOST_NAME.test(host))
      throw new Error(`security-headers: not a host name in ${list}: ${host}`);
    return `${scheme}://${host}`;
  });
}

function httpsHosts(hosts, list) {
  return hostSources('https', hosts, list);
}

/**
 * An origin of OUTSIDE_PAGE_ORIGINS as the policy names it: exactly scheme, host and port as a
 * browser writes an origin. A wildcard port, a path or a default port written out would let the
 * policy admit more (or other) pages than the deployment meant, so they are refused.
 */
function exactOrigin(text) {
  const [origin] = originOf(text, 'OUTSIDE_PAGE_ORIGINS');
  const host = origin && new URL(origin).hostname;
  if (origin !== text || !/^(?:[a-z0-9-]+(?:\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])$/.test(host)) {
    throw new Error(`security-headers: OUTSIDE_PAGE_ORIGINS takes exact origins: ${text}`);
  }
  return [origin];
}

/** What each placeholder of the template stands for: a list of sources, maybe empty. */
export function placeholderValues(settings, outsideHosts) {
  return {
    '{{CARE_BACK_END}}': originOf(settings.careBaseUrl, 'API_BASE_URL'),
    '{{ADMIN_BACK_END}}': originOf(settings.adminBaseUrl, 'API_BASE_URL_ADMIN'),
    '{{CONTENT_SERVICE}}': originOf(settings.contentServiceUrl, 'CONTENT_SERVICE_URL'),
    '{{OUTSIDE_PAGES}}': settings.outsidePageOrigins.flatMap(exactOrigin),
    '{{OUTSIDE_SCRIPT_HOSTS}}': httpsHosts(outsideHosts.scripts, 'scripts'),
    '{{FEATURE_FLAG_HOSTS}}': httpsHosts(outsideHosts.featureFlags, 'featureFlags'),
    '{{CARD_FIELD_FRAMES}}': httpsHosts(outsideHosts.cardFields.frames, 'cardFields.frames'),
    '{{CARD_FIELD_CONNECTIONS}}': httpsHosts(
      outsideHosts.cardFields.connections,
      'cardFields.connections',
    ),
    '{{CONTACT_CENTRE_CONNECTIONS}}': [
      ...hostSources('wss', outsideHosts.contactCentre.sockets, 'contactCentre.sockets'),
      ...httpsHosts(outsideHosts.contactCentre.uploads, 'contactCentre.uploads'),
    ],
  };
}

function filled(sources, values) {
  const all = sources.flatMap((source) => {
    if (!source.startsWith('{{')) return [source];
    const value = values[source];
    if (!value) throw new Error(`security-headers: unknown placeholder ${source}`);
    return value;
  });
  return [...new Set(all)];
}

/** The content policy's text from its directives, each with its filled list of sources. */
function policyText(directives, values) {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...filled(sources, values)].join(' '))
    .join('; ');
}

/** The deployment's headers: the template filled with the given settings and outside hosts. */
export function securityHeaders(template, settings, outsideHosts) {
  const values = placeholderValues(settings, outsideHosts);
  const headers = Object.fromEntries(
    Object.entries(template.headers).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : policyText(value, values),
    ]),
  );
  return { headers, addressesWithTokens: template.addressesWithTokens };
}

/** Writes the headers file beside a build's browser folder; returns what it wrote. */
export function writeSecurityHeaders(browserDir, env = process.env) {
  const template = JSON.parse(readFileSync(TEMPLATE, 'utf8'));
  const outsideHosts = JSON.parse(readFileSync(OUTSIDE_HOSTS, 'utf8'));
  const result = securityHeaders(template, buildSettings(env), outsideHosts);
  const path = join(dirname(browserDir), SECURITY_HEADERS_FILE);
  writeFileSync(path, `${JSON.stringify(result, null, 2)}\n`);
  return path;
}

// `node scripts/security-headers.mjs dist/<build>/browser`: for a build that is not finished (the
// harness), so that it is served under the same policy.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const browserDir = resolve(root, process.argv[2] ?? 'dist/selfcare/browser');
  console.log(`security-headers: wrote ${writeSecurityHeaders(browserDir)}`);
}
