/** Migration state returned by a sign-in. */
export const MigrationStatus = {
  SUCCESS: 'success',
  MIGRATED: 'migrated',
} as const;
export type MigrationStatus = (typeof MigrationStatus)[keyof typeof MigrationStatus];
