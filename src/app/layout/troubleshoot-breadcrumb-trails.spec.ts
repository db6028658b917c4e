/*
 * Checks the breadcrumb table as plain data, without rendering anything. The describe block first
 * flattens the table into labelled trails, where a plain entry gives one and a reset entry gives
 * one for each issue. Two tests go over that list for shared rules, while the others look up
 * single keys through helpers that turn a lookup without a trail into an empty array.
 */
import { BreadcrumbItem } from '../shared/layout/breadcrumb-item';
import {
  TROUBLESHOOT_BREADCRUMB_TRAILS,
  TroubleshootBreadcrumbEntry,
} from './troubleshoot-breadcrumb-trails';

const asTrail = (entry: TroubleshootBreadcrumbEntry | undefined): BreadcrumbItem[] =>
  Array.isArray(entry) ? entry : [];
const urls = (trail: BreadcrumbItem[]): string[] => trail.map(({ url }) => url);

/**
 * A missing step, a step with a plain trail and an issue without a trail all come back as [].
 */
const resetTrail = (reset: string, issue: string): BreadcrumbItem[] => {
  const entry = TROUBLESHOOT_BREADCRUMB_TRAILS[reset];
  return entry && !Array.isArray(entry) ? (entry[issue] ?? []) : [];
};

describe('TROUBLESHOOT_BREADCRUMB_TRAILS', () => {
  const trails = Object.entries(TROUBLESHOOT_BREADCRUMB_TRAILS).flatMap(([key, entry]) =>
    Array.isArray(entry)
      ? [[key, entry] as const]
      : Object.entries(entry ?? {}).map(
          ([issue, trail]) => [`${key}/${issue}`, trail ?? []] as const,
        ),
  );

  it('holds 20 trails, each starting at support and troubleshooting', () => {
    // 15 plain trails, 3 under hard-reset and 2 under modem-reset.
    expect(trails).toHaveLength(20);
    for (const [, trail] of trails) {
      expect(trail.slice(0, 2)).toEqual([
        { url: 'app-support', title: 'pages.appSupport.pageNameTxt', level: 1 },
        { url: 'troubleshoot', title: 'pages.appSupport.toubleshootingTitleTxt', level: 2 },
      ]);
      expect(trail.slice(2).every((crumb) => crumb.level === 3)).toBe(true);
    }
  });

  it.each([
    [
      'hard-reset',
      'my-internet-is-slow',
      ['connectivity-issue', 'my-internet-is-slow', 'hard-reset'],
    ],
    [
      'hard-reset',
      'my-wi-fi-network-is-not-visible',
      ['connectivity-issue', 'my-wi-fi-network-is-not-visible', 'hard-reset'],
    ],
    [
      'modem-reset',
      'intermittent-internet',
      ['connectivity-issue', 'intermittent-internet', 'modem-reset'],
    ],
  ])('after %s from %s leads through %j', (reset, issue, crumbs) => {
    expect(urls(resetTrail(reset, issue)).slice(2)).toEqual(crumbs);
  });

  // The modem-reset row above finds a trail under the same step, so [] here comes from the missing
  // issue, not from a missing step.
  it('has no modem-reset trail after slow internet', () => {
    expect(resetTrail('modem-reset', 'my-internet-is-slow')).toEqual([]);
  });

  // The first two crumbs are cut off, so the different-problem row expects one more troubleshoot
  // crumb: its full trail is app-support, troubleshoot, troubleshoot.
  it.each([
    ['Payment History', ['payment-issue', 'Payment History']],
    ['support-request', ['payment-issue', 'Payment History', 'support-request']],
    ['app-settings', ['payment-issue', 'app-settings']],
    ['i-have-a-different-problem', ['troubleshoot']],
    ['unable-to-pay-my-bill', ['payment-issue', 'unable-to-pay-my-bill']],
  ])('%s leads through %j', (key, crumbs) => {
    expect(urls(asTrail(TROUBLESHOOT_BREADCRUMB_TRAILS[key])).slice(2)).toEqual(crumbs);
  });

  it('pairs each issue crumb with its own title', () => {
    // One set per url: payment-issue occurs in 8 trails, yet their common title leaves one
    // element, and a differing title would add a second.
    const titles = new Map<string, Set<string>>();
    for (const crumb of trails.flatMap(([, trail]) => trail)) {
      titles.set(crumb.url, (titles.get(crumb.url) ?? new Set()).add(crumb.title));
    }
    expect([...(titles.get('payment-issue') ?? [])]).toEqual([
      'pages.appSupport.troubleshootingBreadcrumbs.paymentIssueTxt',
    ]);
    expect([...(titles.get('connectivity-issue') ?? [])]).toEqual([
      'pages.appSupport.troubleshootingBreadcrumbs.internetIssueTxt',
    ]);
  });
});
