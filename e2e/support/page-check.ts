import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { PROFILE, type Profile } from '../../server/profile';
import { ENGLISH_IN_EVERY_LANGUAGE } from './fixed-english';

/**
 * The page check that runs beside axe on every page a journey checks: what a customer sees that
 * axe does not measure. Each check can be skipped by its name, with the reason at the call.
 */
export const PAGE_CHECKS = [
  /** No sideways scroll at the project's width. */
  'sidewaysScroll',
  /** No visible part of the main content or the footer lies under a pinned bar or the side menu. */
  'underBars',
  /** Tab through the page: focus never lands on an element hidden behind a bar. */
  'focusWalk',
  /** Every sheet and dialog lies wholly inside the window, its texts uncut. */
  'sheetsInView',
  /** Every visible text is drawn in the brand's type face. */
  'brandFont',
  /** No English text of the app's translations or of the stand-in's answers on a Spanish page. */
  'spanishTexts',
  /** No other brand's name, logo or colours. */
  'otherBrands',
  /** No month or weekday name, nor relative time, of the other language (English on a Spanish page). */
  'dateLanguage',
  /** Scrolled to its end, the footer lies under no bar pinned to the window. */
  'footerUnderBar',
  /** No menu marks more than one entry as the page shown. */
  'oneCurrentEntry',
  /** An outcome page that no success showed before (a declined payment never first "received"). */
  'successBeforeOutcome',
] as const;
export type PageCheckName = (typeof PAGE_CHECKS)[number];

export interface PageCheckOptions {
  /** Checks the page cannot pass at this point of the journey, each with its reason. */
  skipChecks?: Partial<Record<PageCheckName, string>>;
  /** The most Tab presses of the focus walk. */
  focusSteps?: number;
}

/** What the check knows of the build under test besides the page itself. */
export interface PageCheckContext {
  profile: Profile;
  /** English texts of the stand-in's answers seen so far in the journey. */
  answers: AnswerTexts;
}

const DEFAULT_FOCUS_STEPS = 40;

// ---------------------------------------------------------------------------------------------
// What the check compares against, read from the repository once per worker.

const ROOT = process.cwd();

/** The brand whose sheet, name and logo a profile's build carries. */
const BRAND_OF_PROFILE: Readonly<Record<Profile, Brand>> = {
  [PROFILE.QARLO]: 'qarlo',
  [PROFILE.RECHARGE]: 'qarlo',
  [PROFILE.CARE_ADMIN]: 'qarlo',
  [PROFILE.VANTRY]: 'vantry',
};
type Brand = 'qarlo' | 'vantry';
const BRANDS: readonly Brand[] = ['qarlo', 'vantry'];

interface BrandLook {
  name: string;
  font: string;
  /** The primary family's shades and the colours of the brand sheet's own pictures. */
  ownColours: string[];
  /** Every colour the brand's tokens and sheet name. */
  allColours: string[];
}

const HEX = /#[0-9a-f]{6}\b/gi;

function brandLook(brand: Brand): BrandLook {
  const folder = resolve(ROOT, 'src/brands', brand);
  const tokens = readFileSync(join(folder, '_tokens.scss'), 'utf8');
  // The brand sheet with the pictures it draws, which the drawn start pages share with it.
  const sheet = [`${brand}-index.scss`, '_pictures.scss']
    .map((file) => join(folder, file))
    .filter((file) => existsSync(file))
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  const font = /brand-sheet\.sheet\([^)]*\),\s*\(\s*'([^']+)'/.exec(sheet)?.[1];
  const primary = /primary:\s*family\(\s*\(([^)]*)\)/.exec(tokens)?.[1];
  if (!font || !primary) throw new Error(`the ${brand} brand sheet lost its font or primary`);
  const lower = (values: string[]): string[] => values.map((value) => value.toLowerCase());
  return {
    name: brand[0].toUpperCase() + brand.slice(1),
    font,
    ownColours: lower([...(primary.match(HEX) ?? []), ...(sheet.match(HEX) ?? [])]),
    allColours: lower([...(tokens.match(HEX) ?? []), ...(sheet.match(HEX) ?? [])]),
  };
}

const looks = new Map<Brand, BrandLook>();
function lookOf(brand: Brand): BrandLook {
  let look = looks.get(brand);
  if (!look) {
    look = brandLook(brand);
    looks.set(brand, look);
  }
  return look;
}

/** Leaves of a JSON tree by dot path. */
function flatten(
  tree: unknown,
  prefix = '',
  into = new Map<string, string>(),
): Map<string, string> {
  if (typeof tree === 'string') into.set(prefix, tree);
  else if (tree && typeof tree === 'object') {
    for (const [key, value] of Object.entries(tree)) {
      flatten(value, prefix ? `${prefix}.${key}` : key, into);
    }
  }
  return into;
}

function readJson(path: string): unknown {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
}

/** The served texts of one language: the shared tree with the profile's own laid over it. */
function servedTexts(profile: Profile, language: 'en' | 'es'): Map<string, string> {
  const texts = flatten(readJson(resolve(ROOT, 'server/content/translations', `${language}.json`)));
  const own = resolve(ROOT, 'server/content/profiles', profile, 'translations', `${language}.json`);
  for (const [path, text] of flatten(readJson(own))) texts.set(path, text);
  return texts;
}

/** A text as a page shows it: markup and entities gone, spaces collapsed. */
export function plainText(text: string): string {
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * English texts that a Spanish page must not show, split into plain texts and ones with
 * placeholders ("Hi, {{name}}"): texts with letters, different in Spanish, and no Spanish text;
 * the texts kept in English in every language aside.
 */
interface EnglishTexts {
  plain: string[];
  patterns: string[];
  /** Shown texts never reported, though a pattern fits them ("{{MONTH_NAME}} bill"). */
  kept: string[];
}

function englishTexts(
  pairs: Iterable<[string, string]>,
  spanishElsewhere: Set<string>,
): EnglishTexts {
  const plain = new Set<string>();
  const patterns = new Set<string>();
  for (const [englishRaw, spanishRaw] of pairs) {
    const english = plainText(englishRaw);
    if (
      english === plainText(spanishRaw) ||
      spanishElsewhere.has(english) ||
      ENGLISH_IN_EVERY_LANGUAGE.includes(english)
    ) {
      continue;
    }
    const literal = english.replace(/\{\{[^}]*\}\}|\{[^}]*\}/g, '');
    if ((literal.match(/\p{L}/gu) ?? []).length < 2) continue;
    if (literal === english) {
      plain.add(english);
      continue;
    }
    const pattern = english
      .split(/\{\{[^}]*\}\}|\{[^}]*\}/)
      .map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('.+?');
    patterns.add(pattern);
  }
  return { plain: [...plain], patterns: [...patterns], kept: [...ENGLISH_IN_EVERY_LANGUAGE] };
}

const EN_ES_SUFFIXES: readonly [string, string][] = [
  ['en-US', 'es-ES'],
  ['_en_US', '_es_ES'],
  ['en_US', 'es_ES'],
  ['_en', '_es'],
  ['En', 'Es'],
  ['en', 'es'],
];

/**
 * The English and Spanish texts of an answer or content file: every field whose key ends in an
 * English suffix beside its Spanish counterpart (`label_en_US`/`label_es_ES`, `name_en`/`name_es`,
 * `titleEn`/`titleEs`); an `_en_US` field without one is English all the same.
 */
export function languagePairs(
  tree: unknown,
  into: { pairs: [string, string][]; spanish: Set<string> } = { pairs: [], spanish: new Set() },
): { pairs: [string, string][]; spanish: Set<string> } {
  if (Array.isArray(tree)) {
    for (const item of tree) languagePairs(item, into);
  } else if (tree && typeof tree === 'object') {
    const fields = tree as Record<string, unknown>;
    for (const [key, value] of Object.entries(fields)) {
      if (typeof value !== 'string') {
        languagePairs(value, into);
        continue;
      }
      const suffix = EN_ES_SUFFIXES.find(([english]) => key.endsWith(english));
      if (suffix) {
        const stem = key.slice(0, key.length - suffix[0].length);
        const spanish = EN_ES_SUFFIXES.map(([, es]) => fields[stem + es]).find(
          (candidate) => typeof candidate === 'string',
        );
        if (typeof spanish === 'string') into.pairs.push([value, spanish]);
        else if (suffix[0] === '_en_US') into.pairs.push([value, '']);
      }
      if (EN_ES_SUFFIXES.some(([, spanish]) => key.endsWith(spanish))) {
        into.spanish.add(plainText(value));
      }
    }
  }
  return into;
}

/** The English texts of the stand-in's answers that a journey's pages received. */
export class AnswerTexts {
  readonly pairs: [string, string][] = [];
  readonly spanish = new Set<string>();
  private readonly reading: Promise<void>[] = [];

  /** Reads every JSON answer of the stand-in's API that the context's pages receive. */
  watch(context: BrowserContext): void {
    context.on('response', (response) => {
      const type = response.headers()['content-type'] ?? '';
      if (!type.includes('json') || !new URL(response.url()).pathname.startsWith('/api/')) return;
      this.reading.push(
        response
          .json()
          .then((body: unknown) => {
            languagePairs(body, this);
          })
          .catch(() => undefined),
      );
    });
  }

  /** Once every answer received so far is read. */
  async settled(): Promise<void> {
    await Promise.all(this.reading);
  }
}

/** The served content files (beside the translations) of a profile, as language pairs. */
function contentPairs(profile: Profile): { pairs: [string, string][]; spanish: Set<string> } {
  const found = { pairs: [] as [string, string][], spanish: new Set<string>() };
  for (const folder of ['server/content', `server/content/profiles/${profile}`]) {
    const dir = resolve(ROOT, folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir).filter((file) => file.endsWith('.json'))) {
      languagePairs(readJson(join(dir, name)), found);
    }
  }
  return found;
}

interface TranslationTexts {
  pairs: [string, string][];
  spanish: Set<string>;
}
const translationsByProfile = new Map<Profile, TranslationTexts>();
function translationTexts(profile: Profile): TranslationTexts {
  let texts = translationsByProfile.get(profile);
  if (!texts) {
    const english = servedTexts(profile, 'en');
    const spanish = servedTexts(profile, 'es');
    const content = contentPairs(profile);
    texts = {
      pairs: [
        ...[...english].flatMap(([path, text]): [string, string][] =>
          spanish.has(path) ? [[text, spanish.get(path) ?? '']] : [],
        ),
        ...content.pairs,
      ],
      spanish: new Set([...[...spanish.values()].map(plainText), ...content.spanish]),
    };
    translationsByProfile.set(profile, texts);
  }
  return texts;
}

// ---------------------------------------------------------------------------------------------
// The checks in the page.

/** What the page's script needs: the brands' looks and the texts it must not show. */
interface PageInput {
  checks: PageCheckName[];
  font: string;
  otherNames: string[];
  otherColours: string[];
  english: EnglishTexts;
}

/** A finding of one check, as the journey reports it. */
export interface PageProblem {
  check: PageCheckName;
  message: string;
}

/**
 * Installs the page's side of the check as `window.__pageCheck`: one call runs the checks on the
 * page as it stands; another tells whether the focused element lies behind a bar.
 */
function installPageCheck(): void {
  interface Found {
    check: string;
    message: string;
  }
  type Box = { left: number; top: number; right: number; bottom: number };
  const win = window as unknown as { __pageCheck?: unknown };
  if (win.__pageCheck) return;

  const viewport = (): Box => ({
    left: 0,
    top: 0,
    right: document.documentElement.clientWidth || innerWidth,
    bottom: document.documentElement.clientHeight || innerHeight,
  });
  const intersect = (a: Box, b: Box): Box | null => {
    const box = {
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    };
    return box.right - box.left >= 1 && box.bottom - box.top >= 1 ? box : null;
  };
  const round = (value: number): number => Math.round(value);
  const where = (box: Box): string =>
    `at (${round(box.left)}, ${round(box.top)})–(${round(box.right)}, ${round(box.bottom)})`;
  const ownText = (element: Element): string =>
    [...element.childNodes]
      .filter((node) => node.nodeType === Node.TEXT_NODE)
      .map((node) => node.textContent ?? '')
      .join(' ')
      .replace(/\s+/g, ' ')
      .trim();
  const describe = (element: Element): string => {
    const id = element.id ? `#${element.id}` : '';
    const classes = [...element.classList]
      .slice(0, 2)
      .map((name) => `.${name}`)
      .join('');
    const text = (element as HTMLElement).innerText?.replace(/\s+/g, ' ').trim() ?? '';
    const label = element.getAttribute('aria-label');
    const shown = text ? ` "${text.slice(0, 60)}"` : label ? ` [${label}]` : '';
    return `${element.tagName.toLowerCase()}${id}${classes}${shown}`;
  };
  const shown = (element: Element): boolean => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 1 && box.height > 1;
  };
  const FIELDS =
    'input:not([type=hidden]):not([type=checkbox]):not([type=radio]), textarea, select';
  const ICONS =
    'zva-icon, mat-icon, .material-icons, .material-symbols-outlined, svg, [class*="icon-"]';
  /** Elements that draw a text of their own: a text node, or a field's value or placeholder. */
  const textElements = (): { element: Element; text: string }[] => {
    const found: { element: Element; text: string }[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TEMPLATE'].includes(element.tagName)) continue;
      let text = ownText(element);
      if (!text && element.matches(FIELDS)) {
        const field = element as HTMLInputElement;
        text = (field.value || field.placeholder || '').trim();
      }
      if (text && shown(element)) found.push({ element, text });
    }
    return found;
  };

  /** Bars pinned to the window: fixed or sticky navigations and headers, not whole overlays. */
  const bars = (): Element[] => {
    const found = new Set<Element>();
    const view = viewport();
    const area = (view.right - view.left) * (view.bottom - view.top);
    for (const candidate of document.querySelectorAll(
      'nav, header, [role=navigation], [role=banner], [role=tablist]',
    )) {
      if (candidate.closest('[role=dialog], [role=alertdialog], .cdk-overlay-container, dialog')) {
        continue;
      }
      let pinned: Element | null = null;
      for (let node: Element | null = candidate; node && node !== document.body;) {
        const position = getComputedStyle(node).position;
        if (position === 'fixed' || position === 'sticky') pinned = node;
        node = node.parentElement;
      }
      if (!pinned || !shown(pinned)) continue;
      const box = pinned.getBoundingClientRect();
      const inside = intersect(box, view);
      if (!inside) continue;
      if ((inside.right - inside.left) * (inside.bottom - inside.top) > area / 2) continue;
      found.add(pinned);
    }
    // A bar inside another bar is part of it.
    return [...found].filter(
      (bar) => ![...found].some((other) => other !== bar && other.contains(bar)),
    );
  };
  const barName = (bar: Element): string => {
    const named = bar.matches('nav, header, [role]')
      ? bar
      : bar.querySelector('nav, header, [role=navigation], [role=banner]');
    return describe(named ?? bar)
      .replace(/ ".*$/, '')
      .concat(named?.getAttribute('aria-label') ? ` [${named.getAttribute('aria-label')}]` : '');
  };
  /** The bar painted topmost at a point, if any. */
  const barAt = (x: number, y: number, all: Element[]): Element | undefined => {
    const hit = document.elementFromPoint(x, y);
    return hit ? all.find((bar) => bar.contains(hit)) : undefined;
  };
  const opaqueAt = (x: number, y: number, bar: Element): boolean => {
    for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const colour = style.backgroundColor.match(/[\d.]+/g)?.map(Number) ?? [];
      const alpha = colour.length === 4 ? colour[3] : colour.length === 3 ? 1 : 0;
      if (alpha > 0.9 || style.backgroundImage !== 'none' || style.backdropFilter !== 'none') {
        return true;
      }
      if (node === bar) return false;
    }
    return false;
  };
  /**
   * Whether scrolling could bring the element out from under a bar along an edge: a scroller
   * around it not at its start (for a bar at the top) or not at its end (at the bottom).
   */
  const revealable = (element: Element, edge: 'top' | 'bottom'): boolean => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const scroller = node === document.body ? document.scrollingElement : node;
      if (!scroller) continue;
      const overflow = getComputedStyle(node).overflowY;
      const scrolls =
        scroller === document.scrollingElement || overflow === 'auto' || overflow === 'scroll';
      if (!scrolls || scroller.scrollHeight <= scroller.clientHeight + 1) continue;
      if (edge === 'top' && scroller.scrollTop > 1) return true;
      if (
        edge === 'bottom' &&
        scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1
      ) {
        return true;
      }
      if (node === document.body) break;
    }
    return false;
  };
  const edgeOf = (bar: Element): 'top' | 'bottom' | 'side' => {
    const box = bar.getBoundingClientRect();
    if (box.height > box.width) return 'side';
    return (box.top + box.bottom) / 2 < viewport().bottom / 2 ? 'top' : 'bottom';
  };

  const sidewaysScroll = (): Found[] => {
    const found: Found[] = [];
    const page = document.scrollingElement ?? document.documentElement;
    /** The outermost visible elements inside a box that reach past its right edge. */
    const stickingOut = (inside: Element, right: number): string => {
      const clippedWithin = (element: Element): boolean => {
        for (let node = element.parentElement; node && node !== inside; node = node.parentElement) {
          if (getComputedStyle(node).overflowX !== 'visible') return true;
        }
        return false;
      };
      const out = [...inside.querySelectorAll('*')].filter(
        (element) =>
          element.getBoundingClientRect().right > right + 1 &&
          shown(element) &&
          !clippedWithin(element),
      );
      const outermost = out.filter(
        (element) => !out.some((other) => other !== element && other.contains(element)),
      );
      const names = outermost
        .slice(0, 3)
        .map(
          (element) =>
            `${describe(element).replace(/ ".*$/, '')} to ${round(element.getBoundingClientRect().right)} px`,
        )
        .join(', ');
      return names ? ` (${names})` : '';
    };
    if (page.scrollWidth > page.clientWidth + 1) {
      found.push({
        check: 'sidewaysScroll',
        message: `the page scrolls sideways: ${page.scrollWidth} px wide in a window of ${page.clientWidth} px${stickingOut(document.body, page.clientWidth)}`,
      });
    }
    // A scroller of the page's own height (the frame's content area) that also scrolls sideways.
    for (const element of document.body.querySelectorAll('*')) {
      const style = getComputedStyle(element);
      const both = [style.overflowX, style.overflowY].every(
        (value) => value === 'auto' || value === 'scroll',
      );
      // A part of the page that scrolls on its own (a row of choices, a carousel) is no page.
      if (!both || element.clientWidth < page.clientWidth / 2) continue;
      if (element.clientHeight < page.clientHeight / 2) continue;
      if (element.scrollWidth > element.clientWidth + 1 && shown(element)) {
        found.push({
          check: 'sidewaysScroll',
          message: `${describe(element).replace(/ ".*$/, '')} scrolls sideways: ${element.scrollWidth} px in ${element.clientWidth} px${stickingOut(element, element.getBoundingClientRect().left + element.clientWidth)}`,
        });
      }
    }
    // A control that the window's edge cuts in two, in a part of the page that does not scroll
    // sideways to it (a page that hides its overflow); wholly off-screen drawers are not cut.
    const width = window.innerWidth;
    const reachable = (element: Element): boolean => {
      for (
        let node = element.parentElement;
        node && node !== document.body;
        node = node.parentElement
      ) {
        const overflow = getComputedStyle(node).overflowX;
        if (overflow === 'auto' || overflow === 'scroll') return true;
        const box = node.getBoundingClientRect();
        // Clipped inside the page (a carousel's window) before the window's edge cuts it.
        if (overflow !== 'visible' && box.right < width - 1 && box.left > 1) return true;
      }
      return false;
    };
    const controls = document.querySelectorAll(
      'button, a[href], input, select, textarea, [role=button], [role=tab], [role=link]',
    );
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const cut = (box.left < width && box.right > width + 1) || (box.right > 0 && box.left < -1);
      if (cut && box.height > 0 && shown(control) && !reachable(control)) {
        found.push({
          check: 'sidewaysScroll',
          message: `${describe(control)} is cut by the window's edge: ${round(box.left)}–${round(box.right)} px in ${width} px`,
        });
      }
    }
    return found;
  };

  const underBars = (): Found[] => {
    const found: Found[] = [];
    const all = bars();
    if (all.length === 0) return found;
    const regions = [
      ...document.querySelectorAll('main, [role=main], footer, [role=contentinfo]'),
    ].filter((region) => !all.some((bar) => bar.contains(region)));
    const view = viewport();
    const seen = new Set<Element>();
    for (const region of regions) {
      const items = [region, ...region.querySelectorAll('*')].filter(
        (element) =>
          ownText(element) !== '' ||
          element.matches(
            'img, button, a[href], input, select, textarea, [role=button], [tabindex]',
          ),
      );
      for (const element of items) {
        if (seen.has(element) || all.some((bar) => bar.contains(element))) continue;
        seen.add(element);
        if (!shown(element)) continue;
        const box = element.getBoundingClientRect();
        const visible = intersect(box, view);
        if (!visible) continue;
        for (const bar of all) {
          if (element.contains(bar)) continue;
          const overlap = intersect(visible, bar.getBoundingClientRect());
          if (!overlap) continue;
          const x = (overlap.left + overlap.right) / 2;
          const y = (overlap.top + overlap.bottom) / 2;
          if (barAt(x, y, all) !== bar) continue;
          const edge = edgeOf(bar);
          if (!opaqueAt(x, y, bar)) {
            found.push({
              check: 'underBars',
              message: `${describe(element)} ${where(box)} shows through ${barName(bar)}, which has no background`,
            });
          } else if (edge === 'side' || !revealable(element, edge)) {
            found.push({
              check: 'underBars',
              message: `${describe(element)} ${where(box)} lies under ${barName(bar)} ${where(bar.getBoundingClientRect())}`,
            });
          }
          break;
        }
      }
    }
    return found;
  };

  const focusBehindBar = (): Found | null => {
    let focused = document.activeElement;
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    if (!focused || focused === document.body || !shown(focused)) return null;
    const all = bars();
    if (all.some((bar) => bar.contains(focused))) return null;
    const box = focused.getBoundingClientRect();
    const visible = intersect(box, viewport());
    if (!visible) return null;
    const x = (visible.left + visible.right) / 2;
    const y = (visible.top + visible.bottom) / 2;
    const bar = barAt(x, y, all);
    if (!bar) return null;
    return {
      check: 'focusWalk',
      message: `focus on ${describe(focused)} ${where(box)} lies behind ${barName(bar)}`,
    };
  };

  const sheetsInView = (): Found[] => {
    const found: Found[] = [];
    const view = viewport();
    const sheets = [
      ...document.querySelectorAll(
        '[role=dialog], [role=alertdialog], dialog[open], .cdk-overlay-pane, .mat-bottom-sheet-container',
      ),
    ].filter(shown);
    for (const sheet of sheets) {
      // The outermost of nested sheets (a pane around its dialog) speaks for both.
      if (sheets.some((other) => other !== sheet && other.contains(sheet))) continue;
      const box = sheet.getBoundingClientRect();
      if (
        box.left < view.left - 1 ||
        box.top < view.top - 1 ||
        box.right > view.right + 1 ||
        box.bottom > view.bottom + 1
      ) {
        found.push({
          check: 'sheetsInView',
          message: `${describe(sheet)} ${where(box)} reaches out of the window ${where(view)}`,
        });
        continue;
      }
      // A text cut off at the bottom by a part of the sheet that clips it, or that scrolls it
      // though the sheet is small enough to have grown to show it (a sheet of one fixed height).
      const clipsAt = (node: Element): boolean => {
        const overflow = getComputedStyle(node).overflowY;
        if (overflow === 'hidden' || overflow === 'clip') return true;
        return (
          (overflow === 'auto' || overflow === 'scroll') &&
          node.clientHeight < view.bottom * 0.6 &&
          node.scrollHeight > node.clientHeight + 1
        );
      };
      for (const part of sheet.querySelectorAll('*')) {
        if (!ownText(part) || !shown(part)) continue;
        const partBox = part.getBoundingClientRect();
        for (
          let node = part.parentElement;
          node && sheet.contains(node);
          node = node.parentElement
        ) {
          const clip = node.getBoundingClientRect();
          // A text kept for screen readers only (the calendar's close button until focused) sits
          // in a box of a pixel: nobody sees it cut.
          if (clip.width <= 1 || clip.height <= 1) break;
          if (clipsAt(node) && partBox.bottom > clip.bottom + 2) {
            found.push({
              check: 'sheetsInView',
              message: `${describe(part)} ${where(partBox)} is cut by ${describe(node).replace(/ ".*$/, '')} ${where(clip)}`,
            });
            break;
          }
        }
      }
    }
    return found;
  };

  const firstFamily = (family: string): string =>
    (family.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');

  const brandFont = (font: string, texts: { element: Element; text: string }[]): Found[] => {
    const found: Found[] = [];
    // A page without the brand sheet (an outside page the stand-in plays) is not the build's.
    if (!getComputedStyle(document.documentElement).getPropertyValue('--font-primary').trim()) {
      return found;
    }
    const expected = font;
    for (const { element, text } of texts) {
      if (element.closest(ICONS)) continue;
      const family = firstFamily(getComputedStyle(element).fontFamily);
      if (/icon|symbol/i.test(family)) continue;
      if (family.toLowerCase() !== expected.toLowerCase()) {
        found.push({
          check: 'brandFont',
          message: `${describe(element)} draws "${text.slice(0, 60)}" in ${family}, not ${expected}`,
        });
      }
    }
    return found;
  };

  const spanishTexts = (
    english: { plain: string[]; patterns: string[]; kept: string[] },
    texts: { element: Element; text: string }[],
  ): Found[] => {
    if (!document.documentElement.lang.toLowerCase().startsWith('es')) return [];
    const plain = new Set(english.plain);
    const kept = new Set(english.kept);
    const patterns = english.patterns.length
      ? new RegExp(`^(?:${english.patterns.join('|')})$`, 'u')
      : null;
    const found: Found[] = [];
    const shownTexts = [...texts];
    for (const field of document.querySelectorAll('[placeholder]')) {
      const placeholder = field.getAttribute('placeholder')?.trim();
      if (placeholder && shown(field)) shownTexts.push({ element: field, text: placeholder });
    }
    // A part marked as another language (a built-in English page) is read in its own.
    const spanishPart = (element: Element): boolean =>
      (element.closest('[lang]')?.getAttribute('lang') ?? '').toLowerCase().startsWith('es');
    for (const { element, text } of shownTexts) {
      if (!kept.has(text) && (plain.has(text) || patterns?.test(text)) && spanishPart(element)) {
        found.push({
          check: 'spanishTexts',
          message: `${describe(element).replace(/ ".*$/, '')} shows the English "${text.slice(0, 80)}" on a Spanish page`,
        });
      }
    }
    return found;
  };

  const hex = (colour: string): string[] =>
    [...colour.matchAll(/rgba?\(([^)]*)\)/g)].flatMap(([, inner]) => {
      const [r, g, b, a = 1] = inner
        .split(/[\s,/]+/)
        .filter(Boolean)
        .map(Number);
      if (a === 0) return [];
      return ['#' + [r, g, b].map((part) => part.toString(16).padStart(2, '0')).join('')];
    });

  const otherBrands = (
    names: string[],
    colours: string[],
    texts: { element: Element; text: string }[],
  ): Found[] => {
    const found: Found[] = [];
    if (names.length === 0) return found;
    const name = new RegExp(names.join('|'), 'i');
    const say = (message: string): void => {
      found.push({ check: 'otherBrands', message });
    };
    if (name.test(document.title)) say(`the page's title "${document.title}" names another brand`);
    for (const { element, text } of texts) {
      if (name.test(text))
        say(`${describe(element).replace(/ ".*$/, '')} reads "${text.slice(0, 80)}"`);
    }
    const colourSet = new Set(colours);
    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element)) continue;
      for (const attribute of ['alt', 'aria-label', 'title', 'href', 'src', 'srcset']) {
        const value = element.getAttribute(attribute);
        if (value && name.test(value)) {
          say(
            `${describe(element).replace(/ ".*$/, '')} has ${attribute}="${value.slice(0, 100)}"`,
          );
        }
      }
      const style = getComputedStyle(element);
      for (const url of style.backgroundImage.matchAll(/url\("?([^")]*)"?\)/g)) {
        if (name.test(url[1])) say(`${describe(element).replace(/ ".*$/, '')} draws ${url[1]}`);
      }
      const painted = [
        ...(ownText(element) ? hex(style.color).map((value) => ['text', value]) : []),
        ...hex(style.backgroundColor).map((value) => ['background', value]),
        ...hex(style.backgroundImage).map((value) => ['background picture', value]),
        ...(parseFloat(style.borderTopWidth) > 0
          ? hex(style.borderTopColor).map((value) => ['border', value])
          : []),
      ];
      for (const [part, value] of painted) {
        if (colourSet.has(value)) {
          say(
            `${describe(element)} has the ${part} colour ${value} of another brand ${where(element.getBoundingClientRect())}`,
          );
        }
      }
    }
    return found;
  };

  // Month and weekday names, and relative times, by the language that writes them. A short name
  // the two languages share ("Mar", "Jun") tells nothing; one of its own counts beside a number.
  const DATE_WORDS: Record<'en' | 'es', { words: RegExp; short: RegExp; relative: RegExp }> = {
    en: {
      words:
        /\b(January|February|March|April|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/,
      short:
        /(\b\d{1,2}\s+(Jan|Apr|Aug|Dec)\b)|(\b(Jan|Apr|Aug|Dec|Mon|Tue|Wed|Thu|Fri)\s+\d{1,2}\b)/,
      relative: /\b(\d+|an?|one)\s+(second|minute|hour|day|week|month|year)s?\s+ago\b/i,
    },
    es: {
      words:
        /(?<![\p{L}])(enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|setiembre|octubre|noviembre|diciembre|lunes|martes|miércoles|jueves|viernes|sábado|domingo)(?![\p{L}])/iu,
      short: /(\b\d{1,2}\s+(Ene|Abr|Ago|Dic)\b)|(\b(Ene|Abr|Ago|Dic)\s+\d{1,2}\b)/,
      relative:
        /(?<![\p{L}])hace\s+\d+\s+(segundos?|minutos?|horas?|días?|semanas?|meses|mes|años?)(?![\p{L}])/iu,
    },
  };
  const dateLanguage = (texts: { element: Element; text: string }[]): Found[] => {
    const found: Found[] = [];
    const languageOf = (element: Element): 'en' | 'es' | null => {
      const lang = (element.closest('[lang]')?.getAttribute('lang') ?? '').toLowerCase();
      return lang.startsWith('es') ? 'es' : lang.startsWith('en') ? 'en' : null;
    };
    for (const { element, text } of texts) {
      // What the customer typed is the customer's, in any language.
      if (element.matches('input:not([readonly]), textarea:not([readonly])')) continue;
      const own = languageOf(element);
      if (!own) continue;
      const other = own === 'es' ? 'en' : 'es';
      const { words, short, relative } = DATE_WORDS[other];
      const hit = words.exec(text) ?? short.exec(text) ?? relative.exec(text);
      if (hit) {
        found.push({
          check: 'dateLanguage',
          message: `${describe(element).replace(/ ".*$/, '')} writes "${text.slice(0, 80)}" with "${hit[0]}" of the ${other === 'en' ? 'English' : 'Spanish'} on a${own === 'en' ? 'n English' : ' Spanish'} page`,
        });
      }
    }
    return found;
  };

  /**
   * Elements pinned to the window in the shape of a bar (a strip across most of its width, or
   * down its side), not sheets or overlays that cover it whole.
   */
  const pinnedStrips = (): Element[] => {
    const view = viewport();
    const width = view.right - view.left;
    const height = view.bottom - view.top;
    const strips: Element[] = [];
    for (const element of document.body.querySelectorAll('*')) {
      const position = getComputedStyle(element).position;
      if (position !== 'fixed' && position !== 'sticky') continue;
      if (!shown(element) || element.closest('[role=dialog], .cdk-overlay-container')) continue;
      const box = element.getBoundingClientRect();
      const across = box.width >= width * 0.5 && box.height <= height * 0.4;
      const down = box.height >= height * 0.5 && box.width <= width * 0.4;
      if (across || down) strips.push(element);
    }
    return strips.filter(
      (strip) => !strips.some((other) => other !== strip && other.contains(strip)),
    );
  };
  const footerUnderBar = (): Found[] => {
    const found: Found[] = [];
    const footers = [...document.querySelectorAll('footer, [role=contentinfo]')].filter(shown);
    if (footers.length === 0) return found;
    // Every scroller at its end, as a customer who scrolls down to the footer leaves the page.
    const scrolled = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (node): node is Element =>
        !!node &&
        node.scrollHeight > node.clientHeight + 1 &&
        (node === document.scrollingElement ||
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowY)),
    );
    const before = scrolled.map((node) => node.scrollTop);
    try {
      for (const node of scrolled) node.scrollTop = node.scrollHeight;
      const strips = pinnedStrips().filter(
        (strip) => !footers.some((footer) => strip.contains(footer) || footer.contains(strip)),
      );
      const view = viewport();
      for (const footer of footers) {
        const parts = [footer, ...footer.querySelectorAll('*')].filter(
          (part) => ownText(part) !== '' || part.matches('a[href], button, img, svg'),
        );
        for (const part of parts) {
          if (!shown(part)) continue;
          const visible = intersect(part.getBoundingClientRect(), view);
          if (!visible) continue;
          const x = (visible.left + visible.right) / 2;
          const y = (visible.top + visible.bottom) / 2;
          const hit = document.elementFromPoint(x, y);
          const strip = strips.find((candidate) => hit && candidate.contains(hit));
          if (strip) {
            found.push({
              check: 'footerUnderBar',
              message: `${describe(part)} of the footer ${where(visible)} lies under the pinned ${describe(strip).replace(/ ".*$/, '')} ${where(strip.getBoundingClientRect())}`,
            });
            break;
          }
        }
      }
    } finally {
      scrolled.forEach((node, index) => (node.scrollTop = before[index] ?? 0));
    }
    return found;
  };

  const oneCurrentEntry = (): Found[] => {
    const found: Found[] = [];
    for (const menu of document.querySelectorAll('nav, [role=navigation]')) {
      if (!shown(menu) || menu.parentElement?.closest('nav, [role=navigation]')) continue;
      const current = [...menu.querySelectorAll('[aria-current=page], [aria-current=true]')].filter(
        shown,
      );
      if (current.length > 1) {
        found.push({
          check: 'oneCurrentEntry',
          message: `${describe(menu).replace(/ ".*$/, '')}${menu.getAttribute('aria-label') ? ` [${menu.getAttribute('aria-label')}]` : ''} marks ${current.length} entries as the page shown: ${current.map((entry) => `"${(entry as HTMLElement).innerText.replace(/\s+/g, ' ').trim()}"`).join(', ')}`,
        });
      }
    }
    return found;
  };

  /** An outcome page: the error page of a payment or top-up that did not go through. */
  const OUTCOME_PAGE = /^\/error\b/;
  const successBeforeOutcome = (): Found[] => {
    const visits = (
      window as unknown as { __outcomeWatch?: { visits: { path: string; success: boolean }[] } }
    ).__outcomeWatch?.visits;
    if (!visits || visits.length < 2) return [];
    const now = visits[visits.length - 1];
    const before = visits[visits.length - 2];
    if (!now || !before || !OUTCOME_PAGE.test(now.path) || !before.success) return [];
    return [
      {
        check: 'successBeforeOutcome',
        message: `${before.path} showed a success before the outcome ${now.path}`,
      },
    ];
  };

  win.__pageCheck = {
    run(input: PageInput): Found[] {
      const wants = (check: PageCheckName): boolean => input.checks.includes(check);
      const texts = textElements();
      return [
        ...(wants('sidewaysScroll') ? sidewaysScroll() : []),
        ...(wants('underBars') ? underBars() : []),
        ...(wants('focusWalk') ? [focusBehindBar()].filter((one) => one !== null) : []),
        ...(wants('sheetsInView') ? sheetsInView() : []),
        ...(wants('brandFont') ? brandFont(input.font, texts) : []),
        ...(wants('spanishTexts') ? spanishTexts(input.english, texts) : []),
        ...(wants('otherBrands') ? otherBrands(input.otherNames, input.otherColours, texts) : []),
        ...(wants('dateLanguage') ? dateLanguage(texts) : []),
        ...(wants('oneCurrentEntry') ? oneCurrentEntry() : []),
        ...(wants('successBeforeOutcome') ? successBeforeOutcome() : []),
        // Last: it scrolls, then puts every scroll back.
        ...(wants('footerUnderBar') ? footerUnderBar() : []),
      ];
    },
    focusBehindBar,
    /** The focused element and every scrolled place, to put back after the focus walk. */
    save(): void {
      const scrolled = [...document.querySelectorAll('*')]
        .filter((element) => element.scrollTop || element.scrollLeft)
        .map((element) => ({ element, top: element.scrollTop, left: element.scrollLeft }));
      (win as unknown as { __pageCheckSaved: unknown }).__pageCheckSaved = {
        focused: document.activeElement,
        scrolled,
        scrollX,
        scrollY,
      };
    },
    /** Whether the element in focus is one the walk met before (by a key kept on it). */
    focusKey(): string {
      const focused = document.activeElement;
      if (!focused || focused === document.body) return 'body';
      const marked = focused as Element & { __pageCheckKey?: string };
      marked.__pageCheckKey ??= String(Math.random());
      return marked.__pageCheckKey;
    },
    restore(): void {
      const saved = (
        win as unknown as {
          __pageCheckSaved?: {
            focused: Element | null;
            scrolled: { element: Element; top: number; left: number }[];
            scrollX: number;
            scrollY: number;
          };
        }
      ).__pageCheckSaved;
      if (!saved) return;
      const now = document.activeElement as HTMLElement | null;
      if (saved.focused && saved.focused !== document.body && saved.focused.isConnected) {
        (saved.focused as HTMLElement).focus({ preventScroll: true });
      } else {
        now?.blur();
      }
      for (const element of document.querySelectorAll('*')) {
        if (element.scrollTop || element.scrollLeft) element.scrollTo(0, 0);
      }
      for (const { element, top, left } of saved.scrolled) element.scrollTo(left, top);
      window.scrollTo(saved.scrollX, saved.scrollY);
    },
  };
}

interface PageSide {
  run(input: PageInput): PageProblem[];
  focusBehindBar(): PageProblem | null;
  save(): void;
  focusKey(): string;
  restore(): void;
}
/** The page's side of the check, in a function that runs in the page. */
type InPage = Window & { __pageCheck: PageSide };

/** The checks not skipped, each skip given with a reason. */
function checksToRun(options: PageCheckOptions): PageCheckName[] {
  const skipped = options.skipChecks ?? {};
  for (const [name, reason] of Object.entries(skipped)) {
    if (!PAGE_CHECKS.includes(name as PageCheckName)) throw new Error(`no page check "${name}"`);
    if (!reason?.trim()) throw new Error(`skipping the page check "${name}" needs a reason`);
  }
  return PAGE_CHECKS.filter((name) => !(name in skipped));
}

/** Everything the page check finds on the page as it stands, the focus walk included. */
export async function pageProblems(
  page: Page,
  context: PageCheckContext,
  options: PageCheckOptions = {},
): Promise<PageProblem[]> {
  const checks = checksToRun(options);
  const brand = BRAND_OF_PROFILE[context.profile];
  const look = lookOf(brand);
  const others = BRANDS.filter((other) => other !== brand).map(lookOf);
  await context.answers.settled();
  const translations = translationTexts(context.profile);
  const english = englishTexts(
    [...translations.pairs, ...context.answers.pairs],
    new Set([...translations.spanish, ...context.answers.spanish]),
  );
  const input: PageInput = {
    checks,
    font: look.font,
    otherNames: others.map((other) => other.name),
    otherColours: others
      .flatMap((other) => other.ownColours)
      .filter((colour) => !look.allColours.includes(colour)),
    english,
  };
  await page.evaluate(installPageCheck);
  const problems = await page.evaluate(
    (given) => (window as unknown as InPage).__pageCheck.run(given),
    input,
  );
  if (checks.includes('focusWalk')) problems.push(...(await focusWalk(page, options)));
  return problems;
}

/**
 * Tabs through the page from where focus stands, up to a number of steps or until focus comes
 * round again, noting each focused element hidden behind a bar; then puts focus and every scroll
 * back as they were.
 */
async function focusWalk(page: Page, options: PageCheckOptions): Promise<PageProblem[]> {
  const problems: PageProblem[] = [];
  await page.evaluate(() => (window as unknown as InPage).__pageCheck.save());
  const met = new Set<string>();
  try {
    for (let step = 0; step < (options.focusSteps ?? DEFAULT_FOCUS_STEPS); step++) {
      await page.keyboard.press('Tab');
      const { key, problem } = await page.evaluate(() => ({
        key: (window as unknown as InPage).__pageCheck.focusKey(),
        problem: (window as unknown as InPage).__pageCheck.focusBehindBar(),
      }));
      if (met.has(key)) break;
      met.add(key);
      if (problem) problems.push(problem);
    }
  } finally {
    await page.evaluate(() => (window as unknown as InPage).__pageCheck.restore());
  }
  return problems;
}

/** The findings as a journey reports them: one line each, by check. */
export function reportOf(problems: PageProblem[]): string[] {
  return problems.map((problem) => `${problem.check}: ${problem.message}`);
}
