/** The code of a Wi-Fi change answer that says the change was made (a number or its text). */
export const WIFI_CHANGE_MADE = 1000;

/** The Wi-Fi name and password to set on the modem. */
export interface WifiSettings {
  readonly ssid: string;
  readonly password: string;
}
