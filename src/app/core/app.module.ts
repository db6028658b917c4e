import { provideHttpClient } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';

import { AppVersionContext } from '../design-system/context/app-version-context';
import { provideDesignSystem } from '../design-system/provide-design-system';
import { PhoneFormatterModule } from '../shared/services/phone-formatter.module';
import { SafeHtmlPipe } from '../shared/web-lib/pipes/safe-html.pipe';
import { SafeUrlPipe } from '../shared/web-lib/pipes/safe-url.pipe';
import { PhoneAnalytics } from './platform/phone-analytics/phone-analytics';
import { providePlatform } from './platform/provide-platform';
import { provideLazyServices } from './root/provide-lazy-services';
import { RootComponent } from './root/root.component';
import { provideAppRouting } from './routing/provide-app-routing';
import { PlatformAppVersion } from './start-up/platform-app-version';
import { provideStartUp } from './start-up/provide-start-up';
import { provideAppEffects } from './store/effects/provide-app-effects';
import { provideAppStore } from './store/provide-app-store';
import { provideMemoryOnlyStateRestore } from './store/root/memory-only-state.service';
import { PhoneAnalyticsLogger } from './tagging/phone-analytics-logger';

/**
 * The root module: the platform layer, the store with its effects, the routes and the start-up
 * that must complete before the root component is created.
 */
@NgModule({
  imports: [BrowserModule, PhoneFormatterModule, RootComponent],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    // The client's built-in XMLHttpRequest back end: the fetch back end would add its own code to
    // the first load, and no request of the app needs what only fetch offers.
    provideHttpClient(),
    providePlatform(),
    provideDesignSystem(),
    provideAppStore(),
    // A fresh load fetches again what the store keeps in memory only, beside the start-up's calls.
    provideMemoryOnlyStateRestore(),
    provideAppEffects(),
    provideAppRouting(),
    provideStartUp(),
    // The services and elements of higher folders that lower ones ask for by their own tokens.
    provideLazyServices(),
    // The two sanitising pipes for injection; the text pipes come with the pages that show them
    // (PipesModule), which keeps them out of the first load.
    SafeHtmlPipe,
    SafeUrlPipe,
    // The sign-in page's version line takes its figures from the care parameters and the platform.
    { provide: AppVersionContext, useClass: PlatformAppVersion },
    // Tags of the phone app go straight to the phone's analytics.
    { provide: PhoneAnalyticsLogger, useExisting: PhoneAnalytics },
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
