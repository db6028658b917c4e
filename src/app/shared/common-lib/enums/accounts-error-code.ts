/**
 * The accounts answer codes that leave the user no account to show. Kept apart from the whole
 * code list so that the route guard, which reads only these two, loads none of the others.
 */
export const AccountsErrorCode = {
  NO_LINKED_ACCOUNT: 400012,
  NO_ACTIVE_ACCOUNT: 400013,
} as const;
