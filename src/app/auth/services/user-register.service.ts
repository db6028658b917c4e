import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { PlatformDeviceInfo } from '../../core/platform/device-info/device-info-platform';
import { UserLoginPortalStoreService } from '../../core/store/facades/user-login-portal-store.service';
import { UserLoginPortal } from '../../core/store/user-login/user-login.state';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';

/** The one service of the signed-out journeys and of the device's dates. */
@Injectable({ providedIn: 'root' })
export class UserRegisterService {
  private readonly http = inject(HttpService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);

  /** The login-portal record: its current value at once, then every change. */
  retrieveUserLoginPortalData(): Observable<UserLoginPortal> {
    return this.loginPortalStore.retrieveUserLoginPortalData();
  }

  /** Merges the given fields into the login-portal record in one write. */
  setUserLoginPortalFieldValues(fields: Partial<UserLoginPortal>): void {
    this.loginPortalStore.setUserLoginPortalFieldValues(fields);
  }

  /**
   * Sends the device's last-access date (now) with its identifier. Sent and forgotten: the
   * answer is not read and a failure is not reported.
   */
  updateLastAccessDate(deviceInfo: PlatformDeviceInfo): void {
    this.http.callBFF({
      method: HttpMethod.POST,
      url: START_API_ENDPOINTS.UPDATE_LAST_ACCESS_DATE,
      param: { lastAccessDate: new Date().toJSON(), deviceId: deviceInfo.identifier },
    });
  }
}
