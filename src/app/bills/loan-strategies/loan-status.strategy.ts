/* eslint-disable @typescript-eslint/class-literal-property-style -- each status overrides these values in its own getters */
import { LOAN_PILL_SIZE, LOAN_PILL_TYPE } from '../../shared/app-constants/loan-constants';
import { LoanDueStatus } from '../../shared/app-constants/loan-due-status';
import { currentTranslations, translated } from '../strategies/strategy-texts';

/**
 * How a prepaid loan's due date shows: the colour, text and icon of the loan pill and of the
 * loan's due line. Texts are read from the translations at the moment they are read.
 */
export class LoanStatusStrategy {
  /** The translations tree. */
  readonly label = currentTranslations();

  readonly pillSizeSm = 'small';
  readonly pillSize = LOAN_PILL_SIZE;
  readonly pillType = LOAN_PILL_TYPE;

  get currentStatus(): LoanDueStatus | undefined {
    return undefined;
  }

  get pillColor(): string {
    return '';
  }

  get pillText(): string {
    return '';
  }

  get pillIcon(): string | undefined {
    return undefined;
  }

  get dueWarningText(): string | undefined {
    return undefined;
  }

  get pillTextcolor(): string {
    return '';
  }

  /** The text at a dot path of the current translations. */
  protected text(path: string): string {
    return translated(this.label(), path);
  }
}
