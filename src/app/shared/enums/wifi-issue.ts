/** Titles of the Wi-Fi issues of the troubleshooter. */
export const WifiIssue = {
  MY_INTERNET_IS_SLOW: 'My Internet is slow',
  INTERMITTENT_INTERNET: 'Intermittent Internet',
  MY_WIFI_IS_NOT_VISIBLE: 'My Wi-Fi network is not visible',
} as const;
export type WifiIssue = (typeof WifiIssue)[keyof typeof WifiIssue];
