/** The last push notification scheduled by an administrator, shown by the success page. */
export interface PushNotificationResponse {
  date: string;
  time: string;
  link: string;
  csv: string;
  image: string;
  title: string;
  body: string;
  topic: string;
}

/** The administrators' token and the last scheduled push notification. */
export interface AdminState {
  /** No action of the application sets it. */
  email: string | null;
  /** The token of the administrators' back end. */
  accessAdminToken: string | null;
  pushNotificationResponse: PushNotificationResponse | null;
}

export const ADMIN_INITIAL_STATE: AdminState = {
  email: null,
  accessAdminToken: null,
  pushNotificationResponse: null,
};
