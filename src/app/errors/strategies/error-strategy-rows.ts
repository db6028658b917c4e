import { ACCOUNT_STRATEGY_ROWS } from './account-strategy-rows';
import { ErrorStrategyRows } from './error-strategy-row';
import { LINKING_STRATEGY_ROWS } from './linking-strategy-rows';
import { REGISTRATION_STRATEGY_ROWS } from './registration-strategy-rows';
import { SIGN_IN_STRATEGY_ROWS } from './sign-in-strategy-rows';
import { SYSTEM_STRATEGY_ROWS } from './system-strategy-rows';
import { VERIFICATION_STRATEGY_ROWS } from './verification-strategy-rows';

/**
 * What each error strategy shows and does, a row per type that has a class of its own; the
 * families' parts stand in the files beside this one.
 */
export const ERROR_STRATEGY_ROWS = {
  ...SYSTEM_STRATEGY_ROWS,
  ...SIGN_IN_STRATEGY_ROWS,
  ...REGISTRATION_STRATEGY_ROWS,
  ...VERIFICATION_STRATEGY_ROWS,
  ...LINKING_STRATEGY_ROWS,
  ...ACCOUNT_STRATEGY_ROWS,
} satisfies ErrorStrategyRows;
