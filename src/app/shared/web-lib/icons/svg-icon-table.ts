import { InjectionToken } from '@angular/core';

import type { SvgIconName } from './svg-icon-names.generated';

/** Icon name to the SVG markup of the icon: the app's own icon table. */
export type SvgIconTable = Readonly<Record<SvgIconName, string>>;

/** Gives the icon table, at hand or once it has loaded. */
export type SvgIconTableSource = () => SvgIconTable | Promise<SvgIconTable>;

/**
 * Loads the generated icon table, a module of its own: fetched when the first icon is drawn (one
 * request, kept for the rest of the visit), so that no page carries every drawing in its code.
 */
export const loadSvgIconTable: SvgIconTableSource = () =>
  import('./svg-icons.generated').then(({ SVG_ICONS }) => SVG_ICONS);

/** Where the icon service takes the icon table from: `loadSvgIconTable` unless provided. */
export const SVG_ICON_TABLE = new InjectionToken<SvgIconTableSource>('SVG_ICON_TABLE', {
  providedIn: 'root',
  factory: () => loadSvgIconTable,
});
