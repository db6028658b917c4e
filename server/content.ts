import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folder of the stand-in's served content: translations, configuration, parameters, assets. */
export const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'content');

/** Reads one JSON file of the content folder, fresh on every call so that edits show at once. */
export function readContent<T>(...path: string[]): T {
  return JSON.parse(readFileSync(join(CONTENT_DIR, ...path), 'utf8')) as T;
}

/** Languages whose translation trees the content folder holds ("en", "es"). */
export function translationLanguages(): string[] {
  return readdirSync(join(CONTENT_DIR, 'translations'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''));
}
