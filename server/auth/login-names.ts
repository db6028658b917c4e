import {
  DEMO_SIGN_IN_PHONES,
  PENDING_REGISTRATIONS,
  type PendingRegistration,
} from '../data/demo-sign-ins';
import type { DemoUser } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';

/** Whom a sign-in name names: a demo customer, a registration never confirmed, or nobody. */
export type NamedLogin =
  | { kind: 'user'; login: string; user: DemoUser; phoneNumber: string | null }
  | { kind: 'pending'; login: string; registration: PendingRegistration };

function phoneOf(email: string): string | null {
  const entry = Object.entries(DEMO_SIGN_IN_PHONES).find(([, owner]) => owner === email);
  return entry?.[0] ?? null;
}

/** The login an e-mail address or a composed phone number signs in to. */
export function namedLogin(
  world: DemoWorld,
  name: { loginID?: string; phoneNumber?: string },
): NamedLogin | undefined {
  const email = name.loginID ?? (name.phoneNumber && DEMO_SIGN_IN_PHONES[name.phoneNumber]);
  const user = email ? world.userByEmail(email) : undefined;
  if (user) {
    return { kind: 'user', login: user.user_id, user, phoneNumber: phoneOf(user.email) };
  }
  const wanted = name.loginID?.trim().toLowerCase();
  const registration = PENDING_REGISTRATIONS.find((pending) =>
    wanted ? pending.email === wanted : pending.phoneNumber === name.phoneNumber,
  );
  return registration ? { kind: 'pending', login: registration.uid, registration } : undefined;
}

/** Whether the name is one of the user's own sign-in names. */
export function isNameOf(
  user: DemoUser,
  name: { loginID?: string; phoneNumber?: string },
): boolean {
  if (name.loginID !== undefined)
    return name.loginID.trim().toLowerCase() === user.email.toLowerCase();
  return name.phoneNumber !== undefined && DEMO_SIGN_IN_PHONES[name.phoneNumber] === user.email;
}
