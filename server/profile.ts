/** The markets the stand-in can serve, one per process, chosen at start (`PROFILE`). */
export const PROFILE = {
  /** Qarlo Jamaica's self-care application: the default. */
  QARLO: 'qarlo',
  /** Qarlo Jamaica's recharge portal, for guests who top up prepaid lines. */
  RECHARGE: 'recharge',
  /** Qarlo Jamaica's administrators' build, in which they schedule push notifications. */
  CARE_ADMIN: 'care-admin',
  /** Vantry Puerto Rico's self-care application. */
  VANTRY: 'vantry',
} as const;
export type Profile = (typeof PROFILE)[keyof typeof PROFILE];

/** The production build that each profile serves in test mode (its folder under `dist/`). */
export const BUILD_OF_PROFILE: Readonly<Record<Profile, string>> = {
  [PROFILE.QARLO]: 'selfcare',
  [PROFILE.RECHARGE]: 'recharge',
  [PROFILE.CARE_ADMIN]: 'care-admin',
  [PROFILE.VANTRY]: 'vantry',
};

/** The profile a text names; the default for none; throws for an unknown one. */
export function profileOf(value: string | undefined): Profile {
  if (value === undefined || value === '') return PROFILE.QARLO;
  const profile = Object.values(PROFILE).find((known) => known === value);
  if (!profile) {
    throw new Error(`Unknown PROFILE "${value}": use ${Object.values(PROFILE).join(', ')}`);
  }
  return profile;
}
