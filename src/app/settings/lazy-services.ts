import { InjectionToken } from '@angular/core';

import type { LoaderToken } from '../core/deferred/lazy-service';
import type { MenuService } from './services/menu.service';

// The settings menus' service, which the settings, support and e-bill pages load with their first
// use; its loader the app's root provides.

/** The settings menus' service, which also answers the e-bill state. */
export const SETTINGS_MENU: LoaderToken<MenuService> = new InjectionToken(
  typeof ngDevMode !== 'undefined' && ngDevMode ? 'settings menu' : '',
);
