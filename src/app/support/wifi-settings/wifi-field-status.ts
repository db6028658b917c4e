import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';

/** What a field's status is read from: its control's state and the value the modem holds. */
export interface WifiFieldState {
  value: string;
  valid: boolean;
  /** Touched or changed by the user. */
  used: boolean;
}

/** The statuses a Wi-Fi field shows. */
export type WifiFieldStatus =
  | typeof INPUT_STATUS_ENUM.ERROR
  | typeof INPUT_STATUS_ENUM.SUCCESS
  | typeof INPUT_STATUS_ENUM.DEFAULT;

/**
 * "error" for a used field that breaks a rule, "success" for a used valid field whose value is
 * not the modem's, else "default".
 */
export function wifiFieldStatus(field: WifiFieldState, modemValue: string): WifiFieldStatus {
  if (!field.valid && field.used) return INPUT_STATUS_ENUM.ERROR;
  if (field.valid && field.used && field.value !== modemValue) return INPUT_STATUS_ENUM.SUCCESS;
  return INPUT_STATUS_ENUM.DEFAULT;
}

/** The right icon of a field in the status: a tick, a cross, or none. */
export function wifiFieldIcon(status: WifiFieldStatus): string {
  if (status === INPUT_STATUS_ENUM.SUCCESS) return 'checkmark-circle';
  return status === INPUT_STATUS_ENUM.ERROR ? 'close-circle' : '';
}

/** Saving is allowed when one field is "success" and neither is "error". */
export function wifiSaveAllowed(ssid: WifiFieldStatus, password: WifiFieldStatus): boolean {
  const anySuccess = ssid === INPUT_STATUS_ENUM.SUCCESS || password === INPUT_STATUS_ENUM.SUCCESS;
  return anySuccess && ssid !== INPUT_STATUS_ENUM.ERROR && password !== INPUT_STATUS_ENUM.ERROR;
}
