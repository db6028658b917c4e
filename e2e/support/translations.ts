import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The stand-in's texts of a language, as the app receives them. */
export function translationsOf(language: 'en' | 'es'): Record<string, unknown> {
  const file = resolve(process.cwd(), 'server/content/translations', `${language}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
}

/** The text at a dot path of a translations tree. */
export function textAt(tree: Record<string, unknown>, path: string): string {
  const value = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], tree);
  if (typeof value !== 'string') throw new Error(`no text at ${path}`);
  return value;
}
