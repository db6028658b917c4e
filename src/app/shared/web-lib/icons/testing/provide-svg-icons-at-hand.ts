import { Provider } from '@angular/core';

import { SVG_ICON_TABLE } from '../svg-icon-table';
import { SVG_ICONS } from '../svg-icons.generated';

/**
 * Hands the icon service the generated icon table at once instead of loading it, so that a test
 * finds every icon drawn on its first change detection, as before the table was loaded lazily.
 */
export function provideSvgIconsAtHand(): Provider {
  return { provide: SVG_ICON_TABLE, useValue: () => SVG_ICONS };
}
