import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { isListedRoute } from './route-path';

/** The error pages: each tells of a failure that has passed, no page to go back to. */
const ERROR_PAGE_PATHS: readonly string[] = [ROUTES_ENUM.ERROR, ROUTES_ENUM.CONNECTION_ERROR];

/**
 * The pages of the previous-pages stack that a return from an outside page may lead back to: all
 * but the error pages, which a new stack starts with after a failure.
 */
export function returnablePages(stack: readonly string[]): string[] {
  return stack.filter((page) => !isListedRoute(ERROR_PAGE_PATHS, page));
}
