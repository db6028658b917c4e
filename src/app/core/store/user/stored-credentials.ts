/** The credentials kept for biometric re-login, in the secure store only. */
export interface StoredCredentials {
  password: string;
  /** The e-mail or phone number used to sign in. */
  loggedInUserName: string;
  /** Empty after a logout. */
  uid: string;
}
