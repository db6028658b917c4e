import { Injectable } from '@angular/core';

/** A ticket the back end did not take: where the user was and what they typed. */
export interface TvTicketDraft {
  /** The key of the picked issue. */
  issueKey: string;
  /** The form was reached through the channel-scan guidance. */
  afterScan: boolean;
  name: string;
  description: string;
}

/**
 * Keeps the ticket form while the error page of a refused ticket is on top, so that going back
 * finds the form as the user left it. A draft is handed out once.
 */
@Injectable({ providedIn: 'root' })
export class TvTicketDraftService {
  private draft: TvTicketDraft | null = null;

  /** Keeps the draft until the TV-issues page takes it. */
  keep(draft: TvTicketDraft): void {
    this.draft = draft;
  }

  /** The kept draft, if any; it is gone afterwards. */
  take(): TvTicketDraft | null {
    const draft = this.draft;
    this.draft = null;
    return draft;
  }
}
