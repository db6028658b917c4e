/*
 * Maps the path of a catalogue record to a function that imports its module, and offers that map
 * through dependency injection. The market configuration service builds a path from the brand,
 * market and segment of the loaded document, checks that the table itself holds that key, and
 * calls the loader. The promise then gives a module from which the service picks the record by
 * name. The import paths are written out as literals so that a bundler can find them, and a path
 * without an entry makes the service's load fail.
 */
import { InjectionToken } from '@angular/core';

/** What a catalogue module offers: its record under the name "configuration_<brand>_<market>". */
export type CatalogueModule = Readonly<Record<string, unknown>>;

/** Loads one catalogue module on demand. */
export type CatalogueLoader = () => Promise<CatalogueModule>;

/**
 * The catalogue records by path "./<brand>/<market>/<segment>/configuration". Each is a
 * separate chunk, fetched only when a document names its path.
 */
export const CATALOGUE_LOADER_TABLE: Readonly<Record<string, CatalogueLoader>> = {
  './zkt/bahamas/consumer/configuration': () =>
    import('../../catalogue/records/zkt/bahamas/consumer/configuration'),
  './wqp/wqp/consumer/configuration': () =>
    import('../../catalogue/records/wqp/wqp/consumer/configuration'),
  './qarlo/barbados/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/barbados/consumer/configuration'),
  './qarlo/cayman/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/cayman/consumer/configuration'),
  './qarlo/curacao/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/curacao/consumer/configuration'),
  './qarlo/jamaica/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/jamaica/consumer/configuration'),
  './qarlo/tobago/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/tobago/consumer/configuration'),
  './qarlo/trinidad/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/trinidad/consumer/configuration'),
  './qarlo/web/consumer/configuration': () =>
    import('../../catalogue/records/qarlo/web/consumer/configuration'),
  './vantry/pr/consumer/configuration': () =>
    import('../../catalogue/records/vantry/pr/consumer/configuration'),
  './vantry/vi/consumer/configuration': () =>
    import('../../catalogue/records/vantry/vi/consumer/configuration'),
  './vantryCR/cr/consumer/configuration': () =>
    import('../../catalogue/records/vantryCR/cr/consumer/configuration'),
  './ardenta/pan/consumer/configuration': () =>
    import('../../catalogue/records/ardenta/pan/consumer/configuration'),
  './jrk/chile/consumer/configuration': () =>
    import('../../catalogue/records/jrk/chile/consumer/configuration'),
};

/** The catalogue loader table of the market configuration service. */
export const CATALOGUE_LOADERS = new InjectionToken<Readonly<Record<string, CatalogueLoader>>>(
  'CATALOGUE_LOADERS',
  {
    providedIn: 'root',
    // Hands out the shared table object itself, not a copy. Creating the token's value fetches
    // nothing, because its entries are functions not yet called. A test can provide a smaller
    // table under this token.
    factory: () => CATALOGUE_LOADER_TABLE,
  },
);
