import { inject } from '@angular/core';
import { Observable, catchError, switchMap, throwError, timeout } from 'rxjs';

import { ConfigService } from './config.service';
import { ConnectionErrorBlock } from './connection-error-block';
import { MarketTranslationService } from './market-translation.service';

/**
 * How long each start-up call may take (the parameters, then the three loads together): after
 * it the start fails as for any failure, instead of waiting on a network that never answers.
 */
export const START_UP_CALL_TIMEOUT_MS = 30_000;

/** The failure of a "parameters" answer that carries no data. */
export const NO_CARE_PARAMETERS_MESSAGE = 'The parameters answer holds no data';

/**
 * The start-up task that runs before the root component is created: the care parameters first,
 * then the translations, the market configuration and the error images together, each within
 * `START_UP_CALL_TIMEOUT_MS`. Any failure shows the static connection-error block and fails the
 * task with the same failure, so that the start stops and the root component is never created.
 * Call it in an injection context.
 */
export function appInitializerFactory(
  configService: ConfigService,
  marketTranslationService: MarketTranslationService,
  connectionErrorBlock: ConnectionErrorBlock = inject(ConnectionErrorBlock),
): () => Observable<void> {
  return () =>
    configService.getConfig().pipe(
      timeout(START_UP_CALL_TIMEOUT_MS),
      switchMap((config) => {
        if (!config) {
          // Without the parameters the error images cannot even be addressed.
          return throwError(() => new Error(NO_CARE_PARAMETERS_MESSAGE));
        }
        configService.config = config;
        // The three go out together, so one limit holds for each of them.
        return marketTranslationService.getInitConfigData().pipe(timeout(START_UP_CALL_TIMEOUT_MS));
      }),
      catchError((failure: unknown) => {
        connectionErrorBlock.show();
        return throwError(() => failure);
      }),
    );
}
