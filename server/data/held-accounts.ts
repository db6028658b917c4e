import type { AccountBook } from './demo-types';

/** An account of the market and the user holding it; null when no login holds it. */
export interface HeldAccount {
  book: AccountBook;
  holderId: string | null;
}

/** Every account of the market: the users' linked accounts first, then the free ones. */
export function heldAccountsOf(
  linked: Map<string, AccountBook[]>,
  free: AccountBook[],
): HeldAccount[] {
  const held: HeldAccount[] = [...linked].flatMap(([holderId, books]) =>
    books.map((book) => ({ book, holderId })),
  );
  return [...held, ...free.map((book) => ({ book, holderId: null }))];
}
