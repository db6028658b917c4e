import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PROFILE, type Profile } from './profile';

/**
 * Folder of the stand-in's served content: translations, configuration, parameters, assets. It is
 * the Qarlo market's; another profile lays the records of its own folder under `profiles/` over it.
 */
export const CONTENT_DIR = join(dirname(fileURLToPath(import.meta.url)), 'content');

let activeProfile: Profile = PROFILE.QARLO;

/** Serves the content of the profile from now on (one market per process). */
export function useContentProfile(profile: Profile): void {
  activeProfile = profile;
}

/** The profile whose content is served. */
export function contentProfile(): Profile {
  return activeProfile;
}

function profileDir(): string | undefined {
  return activeProfile === PROFILE.QARLO ? undefined : join(CONTENT_DIR, 'profiles', activeProfile);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The overlay laid over the base: records merge key by key, anything else replaces. */
export function overlay(base: unknown, over: unknown): unknown {
  if (!isRecord(base) || !isRecord(over)) return over;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = key in base ? overlay(base[key], value) : value;
  }
  return merged;
}

/**
 * Reads one JSON file of the content folder, with the profile's file of the same path laid over
 * it; fresh on every call so that edits show at once.
 */
export function readContent<T>(...path: string[]): T {
  const base: unknown = JSON.parse(readFileSync(join(CONTENT_DIR, ...path), 'utf8'));
  const dir = profileDir();
  const own = dir && join(dir, ...path);
  if (!own || !existsSync(own)) return base as T;
  return overlay(base, JSON.parse(readFileSync(own, 'utf8'))) as T;
}

/** Languages whose translation trees the content folder holds ("en", "es"). */
export function translationLanguages(): string[] {
  return readdirSync(join(CONTENT_DIR, 'translations'))
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''));
}
