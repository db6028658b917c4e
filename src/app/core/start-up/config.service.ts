import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';
import { HttpService } from '../http/http.service';
import { AppShell } from '../platform/app-shell/app-shell';
import { CareParameters } from './care-parameters';
import { laySplashOverlay, splashAnimationFor } from './splash-overlay';

/**
 * Holds the care parameters of this run. Its creation, the first thing of the start-up, lays
 * the brand's splash overlay inside the phone app.
 */
@Injectable({ providedIn: 'root' })
export class ConfigService {
  private readonly http = inject(HttpService);

  /** The care parameters; written once by the application initializer, empty before. */
  config: CareParameters | undefined;

  constructor() {
    if (inject(AppShell).hasAppObject()) {
      laySplashOverlay(inject(DOCUMENT), splashAnimationFor(inject(BUILD_ENVIRONMENT).BRAND));
    }
  }

  /**
   * Posts "parameters" with an empty body; yields the answer's data, or nothing when the answer
   * carries none. Each call is a new request, subject to the response cache. The parameters need
   * no sign-in: an expired stored token ends that sign-in and does not fail them.
   */
  getConfig(): Observable<CareParameters | undefined> {
    return this.http
      .callPublicBFF<CareParameters | null>({
        method: HttpMethod.POST,
        url: START_API_ENDPOINTS.CARE_PARAMETERS,
        param: {},
      })
      .pipe(map((answer) => answer.data ?? undefined));
  }

  /** The care parameters; nothing before the application initializer has written them. */
  readConfig(): CareParameters | undefined {
    return this.config;
  }
}
