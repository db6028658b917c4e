import { DEMO_EMAIL } from './demo-customers';

/**
 * The password of every demo sign-in (customers and administrator). The stand-in keeps only
 * salted hashes of it; the README names it for people trying the app.
 */
export const DEMO_PASSWORD = 'Qarlo#2026';

/** Phone numbers that sign a demo customer in, as the app composes them. */
export const DEMO_SIGN_IN_PHONES: Readonly<Record<string, string>> = {
  '+18765550142': DEMO_EMAIL.KEISHA,
};

/** A registration that was never confirmed: signing in tells the app to complete it. */
export interface PendingRegistration {
  uid: string;
  email: string;
  phoneNumber: string;
}

export const PENDING_REGISTRATIONS: readonly PendingRegistration[] = [
  {
    uid: '9c41d7e08b2f4a6d9e3c5b7a1f0d2e8c',
    email: 'andre.williams@example.com',
    phoneNumber: '+18765550177',
  },
];

/** The administrator of the admin back end. */
export const DEMO_ADMIN = { username: 'admin@example.com' } as const;

/** When the demo customers' logins were created, as the sign-in answer gives it. */
export const DEMO_LOGIN_CREATED = '2019-03-11T14:05:00.000Z';
