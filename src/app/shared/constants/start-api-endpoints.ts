/**
 * The care back end's paths that the first load's code calls: the start-up's parameters and
 * error images, the device's last-access date and the care hub's own requests. They are part of
 * `API_ENDPOINTS`; the first load takes them from here, so that the full table loads with the
 * journeys.
 */
export const START_API_ENDPOINTS = {
  CMS: {
    // Read from the content service at start-up, not from the care back end.
    ERROR_IMAGES: 'items/care_error_images',
  },
  CARE_PARAMETERS: 'parameters',
  UPDATE_LAST_ACCESS_DATE: 'firebase/update-last-access-date',
  FLEXIBLE_FORMS_DATA: 'cms/get-pre-order-forms',
  SAVE_USER_DATA: 'flexiform/save',
  DZS_TOKEN: 'userinfo/get-dzs-token',
  CHECK_SUPPORT_MODEM: 'userinfo/check-support-modem',
  CHANGE_SSID_PASSWORD: 'userinfo/change-ssid-pass',
  GET_MAC: 'userinfo/get-mac',
} as const;
