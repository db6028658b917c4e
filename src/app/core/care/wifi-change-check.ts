import { Observable, map } from 'rxjs';

import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { START_API_ENDPOINTS } from '../../shared/constants/start-api-endpoints';
import { BffResponse } from '../http/bff.models';
import { HttpService } from '../http/http.service';
import { WIFI_CHANGE_MADE, WifiSettings } from './wifi-settings';

/** The Wi-Fi of the modem's main network, as the modem-support answer gives it. */
interface ModemWifiAnswer {
  data?: { Main?: { networkIdsMap?: { Main1?: { ssid?: unknown; password?: unknown } } } };
}

/**
 * Reads the modem again after a Wi-Fi change whose answer was late: the change's answer when the
 * modem holds the new name and password, none when it holds others; fails when the modem tells
 * no Wi-Fi.
 */
export function wifiChangeCheck(
  http: HttpService,
  token: string,
  settings: WifiSettings,
  macAddress: string,
): Observable<BffResponse | null> {
  return http
    .checkBFF<ModemWifiAnswer>({
      method: HttpMethod.POST,
      url: START_API_ENDPOINTS.CHECK_SUPPORT_MODEM,
      param: { token, macAddress },
    })
    .pipe(
      map((answer) => {
        const wifi = answer.success ? answer.data?.data?.Main?.networkIdsMap?.Main1 : undefined;
        if (!wifi) throw new Error('The modem tells no Wi-Fi');
        const changed = wifi.ssid === settings.ssid && wifi.password === settings.password;
        return changed ? { success: true, data: { code: WIFI_CHANGE_MADE } } : null;
      }),
    );
}
