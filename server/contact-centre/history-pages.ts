/** Entries of one page of a conversation's history. */
export const HISTORY_PAGE_SIZE = 3;

/** One page of a conversation's earlier messages, newest first. */
export interface HistoryPage<T> {
  entries: T[];
  /** No page follows this one. */
  last: boolean;
}

/**
 * Page `pageNumber` (from 0) of `messages` (oldest first), newest first. Each page's last entry
 * is the first entry of the next page, so a reader that drops every page's last entry reads each
 * message once; the oldest message comes last on a page of its own, which ends the history.
 */
export function historyPage<T>(
  messages: readonly T[],
  pageNumber: number,
  pageSize: number = HISTORY_PAGE_SIZE,
): HistoryPage<T> {
  if (!Number.isInteger(pageNumber) || pageNumber < 0 || pageSize < 2) {
    return { entries: [], last: true };
  }
  if (messages.length === 0) return { entries: [], last: true };
  let start = messages.length - 1 - pageNumber * (pageSize - 1);
  // The page before ended on the oldest message with others: the oldest then stands alone.
  if (start < 0 && start + pageSize - 1 > 0) start = 0;
  if (start < 0) return { entries: [], last: true };
  const entries: T[] = [];
  for (let index = start; index >= 0 && entries.length < pageSize; index--) {
    entries.push(messages[index]!);
  }
  return { entries, last: start === 0 };
}
