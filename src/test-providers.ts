import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { Provider } from '@angular/core';

import { provideSvgIconsAtHand } from './app/shared/web-lib/icons/testing/provide-svg-icons-at-hand';

// Spanish locale data, which the app registers during its start-up, is at hand in every test.
registerLocaleData(localeEs);

// Providers of every unit test. The icon table is at hand: a component test sees its icons drawn
// without waiting for the table's module (the icon service's own tests load it as the app does).
export default [provideSvgIconsAtHand()] satisfies Provider[];
