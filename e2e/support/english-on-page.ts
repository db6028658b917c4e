import type { Page } from '@playwright/test';

import { demoTextsInBothLanguages } from '../../server/data/demo-texts';
import { translationsOf } from './translations';

/**
 * English texts that the signed-in pages keep in every language, by their own definition: the
 * service card's latest-bill row and usage entry, the status sheet's title and label, the plan
 * details' title and retry, the promotions' captions (the card shows the English caption field
 * whatever the language).
 */
export const ENGLISH_IN_EVERY_LANGUAGE: readonly string[] = [
  'Go to latest bill',
  'Usage details',
  'Status information',
  'Account Status:',
  'Plan Details',
  'Refresh',
  'Available balance',
  ...demoTextsInBothLanguages()
    .filter((text) => /^(Pay your bill|Roam the)/.test(text['en-US']))
    .map((text) => text['en-US']),
];

/** A text worth comparing: it holds a word, not only a name's initials, digits or signs. */
const WORDY = /\p{L}{3,}/u;

function leaves(node: unknown, path: string, into: Map<string, string>): Map<string, string> {
  if (typeof node === 'string') into.set(path, node);
  else if (node && typeof node === 'object') {
    for (const [key, value] of Object.entries(node)) leaves(value, `${path}.${key}`, into);
  }
  return into;
}

/**
 * The English texts that have another Spanish form: the translations' (a key whose Spanish text
 * differs) and the stand-in's texts in both languages.
 */
function englishTexts(): string[] {
  const english = leaves(translationsOf('en'), '', new Map());
  const spanish = leaves(translationsOf('es'), '', new Map());
  const fromTranslations = [...english].filter(
    ([path, text]) => spanish.has(path) && spanish.get(path) !== text,
  );
  const fromData = demoTextsInBothLanguages().map((text) => text['en-US']);
  const texts = [...fromTranslations.map(([, text]) => text), ...fromData]
    .map((text) =>
      text
        .replace(/<[^>]*>/g, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((text) => WORDY.test(text));
  return [...new Set(texts)];
}

const ENGLISH = englishTexts();

/** The visible texts of the page (each text node's, blanks collapsed), overlays included. */
export function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const parent = node.parentElement;
      if (text && parent?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        texts.push(text);
      }
    }
    return texts;
  });
}

/**
 * The visible texts of a Spanish page that are English: one of the English texts, or holding one
 * of several words; the texts kept in English in every language aside.
 */
export async function englishOnPage(page: Page): Promise<string[]> {
  const shown = await visibleTexts(page);
  return shown.filter(
    (text) =>
      !ENGLISH_IN_EVERY_LANGUAGE.includes(text) &&
      ENGLISH.some(
        (english) =>
          text === english || (english.includes(' ') && ` ${text} `.includes(` ${english} `)),
      ),
  );
}
