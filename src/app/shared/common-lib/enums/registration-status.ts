/** Registration state of a migrated user. */
export const RegistrationStatus = {
  Registered: 'Registered',
  UnRegistered: 'UnRegistered',
} as const;
export type RegistrationStatus = (typeof RegistrationStatus)[keyof typeof RegistrationStatus];
