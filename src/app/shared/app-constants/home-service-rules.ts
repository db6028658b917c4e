/**
 * Codes matched against an account's home services (`serviceNumberForHome`): the states in which
 * a service counts and the service types that are television services.
 */
export const HOME_SERVICE_RULES = {
  ALLOWED_SERVICES: ['CU', 'B', 'R', 'W'],
  ALLOWED_SERVICE_TYPE_TV: ['DV', 'AV', 'SA', 'CV', 'TI', 'TV'],
} as const satisfies Record<string, readonly string[]>;
