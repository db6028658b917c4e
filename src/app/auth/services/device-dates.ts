import { HttpService } from '../../core/http/http.service';
import { PlatformDeviceInfo } from '../../core/platform/device-info/device-info-platform';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';

/*
 * The device's dates at the back end: its last access, its last login and its registration,
 * each "now" with the device's identifier. Each is sent and forgotten: the answer is not read and
 * a failure is not reported.
 */

/** Sends the device's last-access date. */
export function sendLastAccessDate(http: HttpService, device: PlatformDeviceInfo): void {
  http.callBFF({
    method: HttpMethod.POST,
    url: START_API_ENDPOINTS.UPDATE_LAST_ACCESS_DATE,
    param: { lastAccessDate: new Date().toJSON(), deviceId: device.identifier },
  });
}

/** Sends the device's login date with the signed-in user. */
export function sendLoginDate(
  http: HttpService,
  device: PlatformDeviceInfo,
  userId: string | null,
  userEmail: string | null,
): void {
  http.callBFF({
    method: HttpMethod.POST,
    url: API_ENDPOINTS.UPDATE_LOGIN_DATE,
    param: { loginDate: new Date().toJSON(), deviceId: device.identifier, userId, userEmail },
  });
}

/** Sends the device's registration date. */
export function sendRegisterDate(http: HttpService, device: PlatformDeviceInfo): void {
  http.callBFF({
    method: HttpMethod.POST,
    url: API_ENDPOINTS.UPDATE_REGISTER_DATE,
    param: { registerDate: new Date().toJSON(), deviceId: device.identifier },
  });
}
