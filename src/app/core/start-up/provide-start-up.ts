import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { appInitializerFactory } from './app-initializer';
import { ConfigService } from './config.service';
import { MarketTranslationService } from './market-translation.service';

/**
 * The application initializer: the start waits for the care parameters, the translations, the
 * market configuration and the error images, and fails with the connection-error block shown.
 */
export function provideStartUp(): EnvironmentProviders {
  return provideAppInitializer(() =>
    appInitializerFactory(inject(ConfigService), inject(MarketTranslationService))(),
  );
}
