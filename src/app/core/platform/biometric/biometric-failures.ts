/** What a failed identity check of the settings page leads to. */
export type SettingsCheckOutcome = 'back' | 'error-page' | 'logout';

/**
 * A failed identity check while biometric sign-in is being turned on from the settings: "16"
 * goes back, "4" or "2" opens the biometric error page, anything else logs out locally. The
 * code text is matched by containment, in this order.
 */
export function settingsCheckOutcome(code: string): SettingsCheckOutcome {
  if (code.includes('16')) {
    return 'back';
  }
  if (code.includes('4') || code.includes('2')) {
    return 'error-page';
  }
  return 'logout';
}

/** What a failed identity check of the login form leads to. */
export type LoginCheckOutcome = 'clear' | 'login-invalid' | 'nothing';

/**
 * A failed identity check on the login form's biometric image: "10" clears the stored biometric
 * sign-in; "16", "15" or "14" change nothing; "4" or "2" open the login-invalid error page;
 * anything else changes nothing. The first rule whose text the code contains decides.
 */
export function loginCheckOutcome(code: string): LoginCheckOutcome {
  if (code.includes('10')) {
    return 'clear';
  }
  if (['16', '15', '14'].some((part) => code.includes(part))) {
    return 'nothing';
  }
  if (code.includes('4') || code.includes('2')) {
    return 'login-invalid';
  }
  return 'nothing';
}
