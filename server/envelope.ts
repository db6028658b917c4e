/** The care back end's answer envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  data: T | null;
  errorCode: number | null;
}

/** Error codes of the stand-in's own refusals (the back end's codes for a bad or unauthorised call). */
export const STAND_IN_ERROR = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  NOT_FOUND: 404,
  SERVER: 500,
} as const;

export function ok<T>(data: T): Envelope<T> {
  return { success: true, data, errorCode: null };
}

export function fail(errorCode: number, data: unknown = null): Envelope {
  return { success: false, data, errorCode };
}
