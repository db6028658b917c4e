import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  Provider,
  provideZonelessChangeDetection,
} from '@angular/core';
import { TestBed, TestModuleMetadata } from '@angular/core/testing';
import { beforeAll } from 'vitest';
import { Router, provideRouter } from '@angular/router';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatDialog } from '@angular/material/dialog';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { HttpTestBed } from '../../core/http/testing/http-test-setup';
import { loadFeatureCode } from '../../core/deferred/testing/lazy-code';
import { provideTestPlatform } from '../../core/platform/testing/provide-test-platform';
import { provideAppStore } from '../../core/store/provide-app-store';
import { PhoneAnalytics } from '../../core/platform/phone-analytics/phone-analytics';
import { RecordingPhoneAnalytics } from '../../core/platform/phone-analytics/recording-phone-analytics';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { ENVIRONMENT } from '../../../environments/environment';
import { BuildEnvironment } from '../../../environments/build-environment';
import { provideWindowWidth } from '../../shared/layout/testing/provide-window-width';

// The menus reach the journeys' services lazily; a page shown after start-up finds them loaded.
beforeAll(loadFeatureCode, 60_000);

@Component({
  selector: 'zva-layout-blank-page',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BlankPageComponent {}

/** The build variant of a test: brand and application type. */
export interface BuildVariant {
  BRAND?: string;
  APP_TYPE?: string;
}

/** The layout elements' test bed: store, router, HTTP and platform doubles, analytics recorder. */
export interface LayoutTestBed extends HttpTestBed {
  readonly analytics: RecordingPhoneAnalytics;
  /** Stores the translations, market configuration and current account as given. */
  seed(data: {
    translations?: MarketTranslations;
    config?: MarketConfiguration;
    account?: LinkedAccount | null;
    accounts?: LinkedAccount[];
  }): void;
  /** Closes every dialog the test opened. */
  closeDialogs(): void;
}

/** Sets the window's inner width, as the screen classes read it. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/**
 * Configures the test module for layout elements of the build variant (Qarlo selfcare unless
 * told otherwise), signed in; `providers` come last and win.
 */
export function setUpLayoutTestBed(
  variant: BuildVariant = {},
  providers: Provider[] = [],
  options: Pick<TestModuleMetadata, 'imports' | 'deferBlockBehavior'> = {},
): LayoutTestBed {
  TestBed.resetTestingModule();
  localStorage.clear();
  document.body.style.overflow = '';
  const analytics = new RecordingPhoneAnalytics();
  const build: BuildEnvironment = { ...ENVIRONMENT, ...variant };
  const platform = provideTestPlatform({ kzoAccessToken: '"token-1"' });
  TestBed.configureTestingModule({
    ...options,
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPageComponent }]),
      platform.providers,
      provideAppStore(),
      { provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } },
      { provide: BUILD_ENVIRONMENT, useValue: build },
      { provide: PhoneAnalytics, useValue: analytics },
      // Width queries follow the width that setWindowWidth gives.
      provideWindowWidth(() => window.innerWidth),
      ...providers,
    ],
  });
  const bed: HttpTestBed = {
    platform,
    httpMock: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    settle: () => TestBed.inject(ApplicationRef).whenStable(),
  };
  return {
    ...bed,
    analytics,
    seed: ({ translations, config, account, accounts }) => {
      const care = TestBed.inject(CareStoreService);
      const store = TestBed.inject(AccountStoreService);
      if (translations) care.setMarketTranslationsState(translations);
      if (config) care.setMarketConfigState(config);
      if (accounts) store.setAccounts(accounts);
      if (account !== undefined) store.setCurrentAccount(account);
    },
    closeDialogs: () => TestBed.inject(MatDialog).closeAll(),
  };
}
