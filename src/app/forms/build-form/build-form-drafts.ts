import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActionsSubject } from '@ngrx/store';
import { filter } from 'rxjs';

import { UserActionTypes } from '../../shared/store-types/user-action-types';
import { BuildFormControlName } from './build-form-rules';

/**
 * What was typed into a form when it was last submitted: the tab shown, the values of the
 * controls a form gives back, and each such control's default at that time.
 */
export interface BuildFormDraft {
  readonly tab: number;
  readonly values: Partial<Record<BuildFormControlName, string>>;
  readonly defaults: Partial<Record<BuildFormControlName, string>>;
}

/** The controls whose typed values come back; passwords, codes, PINs and SSNs never do. */
export const DRAFT_CONTROLS: readonly BuildFormControlName[] = [
  'accountId',
  'email',
  'emailRepeat',
  'phoneNumber',
  'region',
  'amount',
];

/** Drafts kept at most; the oldest goes first. */
const MAX_DRAFTS = 16;

/**
 * The forms' drafts, in memory only: a form drawn again (after an error page's return, a step
 * back, a sheet opened again) shows what was typed before. Nothing is written to any storage, a
 * reload forgets them, and a logout drops them all so that nothing reaches the next user.
 */
@Injectable({ providedIn: 'root' })
export class BuildFormDrafts {
  private readonly drafts = new Map<string, BuildFormDraft>();

  constructor() {
    inject(ActionsSubject, { optional: true })
      ?.pipe(
        filter((action) => action.type === UserActionTypes.USER_LOGOUT),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.drafts.clear());
  }

  keep(key: string, draft: BuildFormDraft): void {
    this.drafts.delete(key);
    this.drafts.set(key, draft);
    if (this.drafts.size > MAX_DRAFTS) {
      const oldest = this.drafts.keys().next().value;
      if (oldest !== undefined) {
        this.drafts.delete(oldest);
      }
    }
  }

  find(key: string): BuildFormDraft | undefined {
    return this.drafts.get(key);
  }

  clear(): void {
    this.drafts.clear();
  }
}
