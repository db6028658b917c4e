/**
 * Empty inner file of the layout folder; the re-export from payments must break
 * through-the-public-entry.
 */
export class MenuComponent {}
