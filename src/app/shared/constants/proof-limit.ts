import { ERROR_PAGES } from './error-pages';

/**
 * The back end's refusal of every proof of an account (its e-mail or its last bill) once the
 * account's wrong proofs of the day are spent: the right proof is refused too.
 */
export const PROOF_ATTEMPTS_EXHAUSTED = 1015;

/** What that refusal shows: the account could not be verified, wherever the proof was asked. */
export const PROOF_LIMIT_PAGE = ERROR_PAGES.ACCOUNT_VERIFICATION_FAIL;
