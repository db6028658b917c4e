import { PlatformLocation } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { MOCK_PLATFORM_LOCATION_CONFIG, MockPlatformLocation } from '@angular/common/testing';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  inject,
  provideEnvironmentInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { Router, RouterOutlet } from '@angular/router';

import { ENVIRONMENT } from '../../../environments/environment';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { provideTestPlatform } from '../platform/testing/provide-test-platform';
import { provideAppRouting } from '../routing/provide-app-routing';
import { provideAppStore } from '../store/provide-app-store';
import { CONNECTION_ERROR_BLOCK_IDS } from './connection-error-block';
import { provideLazyServices } from '../root/provide-lazy-services';
import { provideStartUp } from './provide-start-up';

const CARE = ENVIRONMENT.API_BASE_URL_FOR_HTTP_SERVICE;
const CMS = 'https://cms.example.test';

@Component({
  selector: 'zva-test-root',
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [RouterOutlet],
})
class TestRootComponent {}

const STATIC_PAGE = `
  <zva-test-root><div class="zvac-start-loader"></div></zva-test-root>
  <div id="global-connection-error" hidden>
    <div id="global-connection-error-en"></div>
    <div id="global-connection-error-es"></div>
  </div>`;

/**
 * Starts the application at the address, as the static page does. The requests wait for the
 * test; `httpMock` is there once the application's injector exists.
 */
function startAt(startUrl: string) {
  document.body.innerHTML = STATIC_PAGE;
  let backendReady!: (httpMock: HttpTestingController) => void;
  const httpMock = new Promise<HttpTestingController>((resolve) => (backendReady = resolve));
  const started = bootstrapApplication(TestRootComponent, {
    providers: [
      provideZonelessChangeDetection(),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTestPlatform().providers,
      provideAppStore(),
      provideAppRouting(),
      provideStartUp(),
      provideLazyServices(),
      { provide: MOCK_PLATFORM_LOCATION_CONFIG, useValue: { startUrl } },
      { provide: PlatformLocation, useClass: MockPlatformLocation },
      provideEnvironmentInitializer(() => backendReady(inject(HttpTestingController))),
    ],
  });
  return { started, httpMock };
}

function answerLoads(httpMock: HttpTestingController, maintenanceMode: boolean): void {
  httpMock
    .expectOne(`${CARE}/parameters`)
    .flush({ success: true, data: { DIRECTUS9_BASE_URL: CMS, LOGIN_3RD_PARTY: 'false' } });
  httpMock
    .expectOne(`${CARE}/cms/market-translation?language=en`)
    .flush({ success: true, data: { en: {} } });
  httpMock
    .expectOne(`${CARE}/cms/market-configuration`)
    .flush({ success: true, data: { configuration: { maintenanceMode, routesList: [] } } });
  httpMock
    .expectOne(`${CMS}/items/care_error_images?fields=label,image&filter`)
    .flush({ data: [] });
}

const rootElement = () => document.querySelector('zva-test-root')!;

let running: ApplicationRef | undefined;

beforeEach(() => localStorage.clear());
afterEach(() => {
  vi.restoreAllMocks();
  running?.destroy();
  running = undefined;
  document.body.innerHTML = '';
  localStorage.clear();
});

// Each test boots the whole application and loads its first page's code: on a busy machine that
// alone can take longer than the default time limit.
describe('start-up', { timeout: 30_000 }, () => {
  it('opens the address the application was opened with once everything is loaded', async () => {
    const { started, httpMock } = startAt('http://localhost/register');

    answerLoads(await httpMock, false);
    running = await started;
    await running.whenStable();

    expect(running.injector.get(Router).url).toBe('/register');
    expect(rootElement().querySelector('zva-register')).not.toBeNull();
    // The root component draws in the place of the static page's loading state.
    expect(rootElement().querySelector('.zvac-start-loader')).toBeNull();
  });

  it('opens the maintenance error page in place of the first route', async () => {
    const { started, httpMock } = startAt('http://localhost/login');

    answerLoads(await httpMock, true);
    running = await started;
    await running.whenStable();

    expect(running.injector.get(Router).url).toBe(`/error?type=${ERROR_PAGES.UNDER_MAINTAINANCE}`);
    expect(rootElement().querySelector('zva-error-page #zva-error-title')).not.toBeNull();
  });

  it('never creates the root component when the start fails', async () => {
    // The platform reports the failed start on the console.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { started, httpMock } = startAt('http://localhost/login');
    const failed = started.then(
      () => 'started',
      () => 'failed',
    );

    (await httpMock).expectOne(`${CARE}/parameters`).error(new ProgressEvent('error'));

    expect(await failed).toBe('failed');
    expect(consoleError).toHaveBeenCalled();
    // The connection-error block takes the place of the loading state.
    expect(rootElement().childElementCount).toBe(0);
    expect(document.getElementById(CONNECTION_ERROR_BLOCK_IDS.CONTAINER)!.hidden).toBe(false);
  });
});
