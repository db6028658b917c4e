import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { SVG_ICONS } from './svg-icons.generated';

/**
 * Every icon that the app's templates, its code or the served content name must be in the icon
 * table: a name without a drawing shows an empty box and an error in the console. The names are
 * read from the files themselves, so that a new page or content record is checked as it comes.
 */

/** The marker that the icon element takes off a name given at creation (not one bound later). */
const ICON_NAME_MARKER = 'icon-';

/** Attributes and fields whose name holds "icon" but that carry a colour, a size or a flag. */
const NOT_AN_ICON_NAME = /colou?r|size|position|label|txt|text|event|top$|^is[A-Z]|^show|^type/i;

/** Every file under a folder (relative to the project's root) whose name ends so. */
function filesUnder(folder: string, ending: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(ending))
    .map((entry) => join(entry.parentPath, entry.name));
}

type Found = Map<string, Set<string>>;

function note(found: Found, name: string, file: string): void {
  if (!name || name.includes('{{')) return;
  found.set(name, (found.get(name) ?? new Set()).add(file));
}

/**
 * The texts a bound expression gives as its value: its literals, but not a function's argument
 * ("text('designSystem.clearTxt')") nor a compared value ("status === 'error'").
 */
function literalResults(expression: string): string[] {
  const results: string[] = [];
  for (const match of expression.matchAll(/'([^']*)'/g)) {
    const before = expression.slice(0, match.index).trimEnd();
    const after = expression.slice(match.index + match[0].length).trimStart();
    const argument = /[(,]$/.test(before) || after.startsWith(')') || after.startsWith(',');
    const compared = /[!=]==?$/.test(before) || /^[!=]==?/.test(after);
    if (!argument && !compared) results.push(match[1] ?? '');
  }
  return results;
}

/** Names given to icon attributes in the templates, plain or as literals of a binding. */
function templateNames(found: Found): void {
  const attribute = /(?<![\w-])(\[?)([A-Za-z]*[iI]con[A-Za-z]*)\]?="([^"]*)"/g;
  for (const file of filesUnder('src', '.html')) {
    for (const [, bound, name, value] of readFileSync(file, 'utf8').matchAll(attribute)) {
      if (NOT_AN_ICON_NAME.test(name ?? '')) continue;
      const names = bound ? literalResults(value ?? '') : [value ?? ''];
      for (const icon of names) note(found, icon, file);
    }
  }
}

/** Literal names in the code: icon fields, constants and input defaults. */
function codeNames(found: Found): void {
  const field = /\b(\w*[iI]con\w*)\s*(?:[:=]|=\s*input(?:<[^>]*>)?\()\s*'([^']*)'/g;
  for (const file of filesUnder('src', '.ts')) {
    if (file.endsWith('.spec.ts') || file.includes('.generated.')) continue;
    for (const [, name, value] of readFileSync(file, 'utf8').matchAll(field)) {
      if (!NOT_AN_ICON_NAME.test(name ?? '')) note(found, value ?? '', file);
    }
  }
}

/** Names in the served translations and configuration records, under any icon field. */
function contentNames(found: Found): void {
  const walk = (value: unknown, file: string): void => {
    if (Array.isArray(value)) {
      value.forEach((item) => walk(item, file));
    } else if (typeof value === 'object' && value !== null) {
      for (const [key, item] of Object.entries(value)) {
        if (/icon/i.test(key) && !NOT_AN_ICON_NAME.test(key) && typeof item === 'string') {
          note(found, item, file);
        }
        walk(item, file);
      }
    }
  };
  for (const file of filesUnder('server/content', '.json')) {
    if (file.includes('/assets')) continue;
    walk(JSON.parse(readFileSync(file, 'utf8')), file);
  }
}

/** Drawn as written, and, for a name with the marker given at creation, without it too. */
function isDrawn(name: string): boolean {
  const table: Readonly<Record<string, string>> = SVG_ICONS;
  return name in table && (!name.startsWith(ICON_NAME_MARKER) || name.slice(5) in table);
}

describe('the icons named by the app and its content', () => {
  it.each([
    { source: 'templates', read: templateNames },
    { source: 'code', read: codeNames },
    { source: 'served content', read: contentNames },
  ])('are all in the icon table: the $source', ({ read }) => {
    const found: Found = new Map();
    read(found);
    const missing = [...found]
      .filter(([name]) => !isDrawn(name))
      .map(([name, files]) => `${name} (${[...files].join(', ')})`);
    expect(found.size).toBeGreaterThan(0);
    expect(missing).toEqual([]);
  });

  it('finds the names as the templates, code and content write them', () => {
    const templates: Found = new Map();
    templateNames(templates);
    const content: Found = new Map();
    contentNames(content);
    // A plain attribute, both results of a bound choice, a content field.
    expect([...templates.keys()]).toEqual(
      expect.arrayContaining(['chevron-forward-outline', 'eye-off-outline', 'eye-outline']),
    );
    expect(content.has('refresh-outline')).toBe(true);
    expect(literalResults("text('designSystem.clearTxt')")).toEqual([]);
    expect(literalResults("status === 'error' ? '' : 'information-circle-outline'")).toEqual([
      '',
      'information-circle-outline',
    ]);
  });
});
