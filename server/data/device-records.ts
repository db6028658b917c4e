/** Device records kept at most: devices write them before anyone signs in. */
export const DEVICE_RECORD_LIMIT = 1000;

/** A push token a device reported, with the dates it sent. */
export interface DeviceRegistration {
  pushToken: string;
  deviceId: string;
  generatedDate: string;
  loginDate: string;
  registerDate: string;
  lastAccessDate: string;
  userId: string | null;
  userEmail: string | null;
}
