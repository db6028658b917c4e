import { Injectable } from '@angular/core';

import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategyRow } from './error-strategy-row';
import { ERROR_STRATEGY_ROWS } from './error-strategy-rows';
import { tableStrategy } from './table-error-strategy';

// The pages any part of the application reaches: connection, system, not found, maintenance and terms.
// Each class is made from its row in the error strategy table.

/** `CONNECTION`. */
@Injectable({ providedIn: 'root' })
export class ConnectionStrategy extends tableStrategy(ERROR_PAGES.CONNECTION) {}

/** `SYSTEM`: the connection page's action, with texts, picture and chat of its own. */
@Injectable({ providedIn: 'root' })
export class SystemStrategy extends ConnectionStrategy {
  protected override readonly row: ErrorStrategyRow = ERROR_STRATEGY_ROWS[ERROR_PAGES.SYSTEM];
}

/** `NOT_FOUND`: the connection page's action, with texts, picture and chat of its own. */
@Injectable({ providedIn: 'root' })
export class NotFoundStrategy extends ConnectionStrategy {
  protected override readonly row: ErrorStrategyRow = ERROR_STRATEGY_ROWS[ERROR_PAGES.NOT_FOUND];
}

/** `OUTCOME_UNKNOWN`. */
@Injectable({ providedIn: 'root' })
export class OutcomeUnknownStrategy extends tableStrategy(ERROR_PAGES.OUTCOME_UNKNOWN) {}

/** `UNDER_MAINTAINANCE`. */
@Injectable({ providedIn: 'root' })
export class UnderMaintainanceStrategy extends tableStrategy(ERROR_PAGES.UNDER_MAINTAINANCE) {}

/** `TERMS_AND_CONDITIONS`. */
@Injectable({ providedIn: 'root' })
export class TermsAndConditionsStrategy extends tableStrategy(ERROR_PAGES.TERMS_AND_CONDITIONS) {}
