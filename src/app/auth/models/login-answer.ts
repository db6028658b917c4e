/** The signed-in user's contact data of a sign-in answer. */
export interface LoginProfile {
  email?: string | null;
  phoneNumber?: string | null;
}

/** The `data` of a sign-in answer. */
export interface LoginInfo {
  UID?: string;
  access_token?: string;
  id_token?: string;
  /** The user's creation date. */
  created?: unknown;
  profile?: LoginProfile;
  /** Where the Vantry back end puts its refusal code. */
  errorCode?: number | string | null;
}

/** The outcome of a password sign-in: `loginInfo` only after a successful one. */
export interface LoginResult {
  success: boolean;
  loginInfo?: LoginInfo;
}
