import { registerLocaleData } from '@angular/common';
import localeEs from '@angular/common/locales/es';
import { Provider } from '@angular/core';

import { provideLazyServices } from './app/core/root/provide-lazy-services';
import { provideSvgIconsAtHand } from './app/shared/web-lib/icons/testing/provide-svg-icons-at-hand';

// Spanish locale data, which the app registers during its start-up, is at hand in every test.
registerLocaleData(localeEs);

// Providers of every unit test. The icon table is at hand: a component test sees its icons drawn
// without waiting for the table's module (the icon service's own tests load it as the app does).
// The folders' tokens for the services of higher folders have the app's loaders behind them.
export default [provideSvgIconsAtHand(), provideLazyServices()] satisfies Provider[];
