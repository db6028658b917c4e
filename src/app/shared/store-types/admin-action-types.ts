/** Action types of the admin slice; these carry no bracketed source. */
export const AdminActionTypes = {
  SET_EMAIL: 'Set Email',
  SET_ADMIN_ACCESS_TOKEN: 'Set Admin Access Token',
  SET_PUSH_NOTIFICATION_FIELD_VALUES: 'Set Push Notification Field Value',
} as const;
export type AdminActionTypes = (typeof AdminActionTypes)[keyof typeof AdminActionTypes];
