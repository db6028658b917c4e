import { readContent } from '../content';

/** The longest password the back end takes. */
const MAX_PASSWORD = 128;

interface PasswordConfiguration {
  userLoginPortal?: { passwordFormat?: { minLength?: number } };
}

/** The market's shortest password (its configuration's `userLoginPortal.passwordFormat`). */
export function passwordMinLength(): number {
  const configuration = readContent<PasswordConfiguration>('market-configuration.json');
  return configuration.userLoginPortal?.passwordFormat?.minLength ?? 8;
}

/**
 * Whether a password meets the market's rules: its length, an upper-case and a lower-case
 * letter, a digit, and a space or ASCII punctuation mark.
 */
export function meetsPasswordRules(password: unknown): password is string {
  return (
    typeof password === 'string' &&
    password.length >= passwordMinLength() &&
    password.length <= MAX_PASSWORD &&
    /[A-Z]/.test(password) &&
    /[a-z]/.test(password) &&
    /\d/.test(password) &&
    /[ !-/:-@[-`{-~]/.test(password)
  );
}
