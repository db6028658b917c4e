/**
 * Empty import target: the accounts index re-exports it, while other planted files reach past that
 * index.
 */
export class AccountsService {}
