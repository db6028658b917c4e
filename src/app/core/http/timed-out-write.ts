import { AsyncSubject, take } from 'rxjs';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { START_ERROR_PAGES } from '../../shared/constants/start-error-pages';
import { ConnectionPageOpener } from '../navigation/connection-page';
import { NavigationService } from '../navigation/navigation.service';
import { BFF_OUTCOME_UNKNOWN, BffResponse, WriteSettlement } from './bff.models';

/** The pages a settlement may open. */
export interface WriteSettlementPages {
  readonly navigation: NavigationService;
  readonly connectionPage: ConnectionPageOpener;
}

/** A write whose answer did not come in time, and the callers waiting for it. */
export interface TimedOutWrite {
  readonly write: WriteSettlement;
  /** The time-out's failure, handed on when the write was not done. */
  readonly failure: unknown;
  /** What the write's callers receive. */
  readonly shared: AsyncSubject<BffResponse>;
  /** The write's own time-out; 0 when the client's default applied (it opens the page). */
  readonly timeoutSeconds: number;
}

/**
 * Settles a write whose answer did not come in time, which may have gone through all the same:
 * what its check's read tells (the write's answer when it was done; the time-out failure, as a
 * lost connection, when it was not), else the outcome-unknown page and `BFF_OUTCOME_UNKNOWN`.
 * Loaded with the first write that times out, so that the first screen does not carry it.
 */
export function settleTimedOutWrite(
  pages: WriteSettlementPages,
  { write, failure, shared, timeoutSeconds }: TimedOutWrite,
): void {
  const unknown = () => {
    pages.navigation.redirectToErrorPage(
      START_ERROR_PAGES.OUTCOME_UNKNOWN,
      undefined,
      true,
      write.returnPage ?? ROUTES_ENUM.ACCOUNTS,
      write.guest ?? false,
    );
    shared.next(BFF_OUTCOME_UNKNOWN);
    shared.complete();
  };
  if (!write.check) {
    unknown();
    return;
  }
  let told = false;
  write
    .check()
    .pipe(take(1))
    .subscribe({
      next: (answer) => {
        told = true;
        if (answer !== null) {
          shared.next(answer);
          shared.complete();
          return;
        }
        // Not done: it failed as a lost connection does, and may be sent again.
        shared.error(failure);
        if (timeoutSeconds === 0) {
          pages.connectionPage.open();
        }
      },
      error: () => {
        if (!told) unknown();
      },
      complete: () => {
        if (!told) unknown();
      },
    });
}
