import { Injectable, inject } from '@angular/core';

import { HttpService } from '../../core/http/http.service';
import { PlatformDeviceInfo } from '../../core/platform/device-info/device-info-platform';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';

/** The one service of the signed-out journeys and of the device's dates. */
@Injectable({ providedIn: 'root' })
export class UserRegisterService {
  private readonly http = inject(HttpService);

  /**
   * Sends the device's last-access date (now) with its identifier. Sent and forgotten: the
   * answer is not read and a failure is not reported.
   */
  updateLastAccessDate(deviceInfo: PlatformDeviceInfo): void {
    this.http.callBFF({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.UPDATE_LAST_ACCESS_DATE,
      param: { lastAccessDate: new Date().toJSON(), deviceId: deviceInfo.identifier },
    });
  }
}
