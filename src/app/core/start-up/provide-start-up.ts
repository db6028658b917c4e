import { DOCUMENT, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { forkJoin, from, map } from 'rxjs';

import { IDLE_TIMEOUT_SERVICE, IN_APP_BROWSER_SERVICE } from '../lazy/feature-loaders';
import { appInitializerFactory } from './app-initializer';
import { brandSheetsApplied } from './brand-sheets-ready';
import { ConfigService } from './config.service';
import { MarketTranslationService } from './market-translation.service';

/**
 * The application initializer: the start waits for the care parameters, the translations, the
 * market configuration and the error images, and fails with the connection-error block shown.
 * It also waits for the brand's style sheets, which arrive beside the requests.
 */
export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(() =>
    forkJoin([
      appInitializerFactory(inject(ConfigService), inject(MarketTranslationService))(),
      // Loaded beside the requests, so that the root's start-up logout and idle check run before
      // the first page decides; a failed load is tried again at the first use.
      from(IN_APP_BROWSER_SERVICE.load().catch(() => undefined)),
      from(IDLE_TIMEOUT_SERVICE.load().catch(() => undefined)),
      from(brandSheetsApplied(inject(DOCUMENT))),
    ]).pipe(map(() => undefined)),
  );
}
