import type { DemoUser } from '../data/demo-types';
import type { DemoWorld } from '../data/demo-world';
import { LOGIN_STATUS, type Login } from './login-book';

/**
 * Whom a sign-in name names: a login that may sign in, or one whose registration was never
 * confirmed. Both come from the identity platform's logins, so a registration or a new password
 * of the run counts at the next sign-in.
 */
export type NamedLogin =
  | { kind: 'user'; login: string; user: DemoUser; record: Login }
  | { kind: 'pending'; login: string; user: DemoUser; record: Login };

/** The login an e-mail address or a composed phone number signs in to. */
export function namedLogin(
  world: DemoWorld,
  name: { loginID?: string; phoneNumber?: string },
): NamedLogin | undefined {
  const typed = name.loginID ?? name.phoneNumber;
  const record = typed ? world.logins.byName(typed) : undefined;
  if (!record) return undefined;
  const kind = record.status === LOGIN_STATUS.PENDING ? 'pending' : 'user';
  return { kind, login: record.uid, user: record.user, record };
}

/** Whether the name is one of the user's own sign-in names. */
export function isNameOf(
  world: DemoWorld,
  user: DemoUser,
  name: { loginID?: string; phoneNumber?: string },
): boolean {
  const named = namedLogin(world, name);
  return named?.user.user_id === user.user_id;
}
