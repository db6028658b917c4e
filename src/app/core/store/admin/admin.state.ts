/**
 * The last push notification scheduled by an administrator, shown by the confirmation page.
 * Only `date`, `time` and `link` are shown; `image`, `title`, `body` and `topic` stay empty.
 */
export interface PushNotificationResponseData {
  /** The schedule date, DD-MM-YYYY. */
  date: string;
  /** The label of the chosen hour ("3 PM"), the empty text when none was chosen. */
  time: string;
  link: string;
  /** The upload file; read back from local storage it is an empty record. */
  csv: File | Record<string, never>;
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
  pushNotificationResponse: PushNotificationResponseData | null;
}

export const ADMIN_INITIAL_STATE: AdminState = {
  email: null,
  accessAdminToken: null,
  pushNotificationResponse: null,
};
