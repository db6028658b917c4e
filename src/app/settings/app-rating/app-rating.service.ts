import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { HttpService } from '../../core/http/http.service';
import { AppInfoPlatform } from '../../core/platform/app-info/app-info-platform';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { RatingValue } from '../../shared/common-lib/enums/rating-value';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';

/** What "app-rating/read" answers in its data. */
interface RatingDue {
  isRatingPopupRequired?: boolean;
}

/** Whether the rating sheet is due for this version of the application, and its answers. */
@Injectable({ providedIn: 'root' })
export class AppRatingService {
  private readonly http = inject(HttpService);
  private readonly appInfo = inject(AppInfoPlatform);
  private readonly buildVersion = inject(BUILD_ENVIRONMENT).APP_VERSION;
  /** True inside the phone app, where the installed application tells its own version. */
  readonly isApp = inject(AppShell).isNativeApp();
  private appVersion: string | undefined;

  /**
   * The running application's version: the installed app's inside the phone app, else (or when
   * it gives none) the build's. The first answer is kept for the application's life.
   */
  async getAppVersion(): Promise<string> {
    if (this.appVersion === undefined) {
      const installed = this.isApp ? await this.installedVersion() : '';
      this.appVersion = installed || this.buildVersion;
    }
    return this.appVersion;
  }

  /**
   * Whether the back end wants the rating asked for the version; absent when its answer has no
   * data. Fails when the request fails.
   */
  async appRatingRead(appVersion: string): Promise<boolean | undefined> {
    const answer = await firstValueFrom(
      this.http.callBFF<RatingDue | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.READ,
        param: { appVersion },
      }),
      { defaultValue: undefined },
    );
    return answer?.data?.isRatingPopupRequired;
  }

  /**
   * Records a rating for the version; `isFeedbackBtn` tells whether the sheet was opened from
   * the receipt's feedback button. Nothing waits for the answer, and a failure goes unnoticed.
   */
  appRatingCreate(rating: RatingValue, appVersion: string, isFeedbackBtn = false): void {
    this.http
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.CREATE,
        param: { appVersion, rating, isFeedbackBtn: String(isFeedbackBtn === true) },
      })
      .subscribe({ error: () => undefined });
  }

  private async installedVersion(): Promise<string> {
    try {
      return (await this.appInfo.getInfo()).version ?? '';
    } catch {
      return '';
    }
  }
}
