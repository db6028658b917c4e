import { Injectable } from '@angular/core';

import { DropdownOption } from '../../design-system/controls/select-dropdown/dropdown-option';

/** What the administrator has filled in on the sender's form. */
export interface PushNotificationDraftFields {
  day: Date;
  hour: DropdownOption | null;
  link: string;
  file: File | null;
  image: string;
  title: string;
  body: string;
}

/**
 * The sender's form as the administrator left it, kept in memory: an error page's button
 * returns to the form with every value still there (the form itself is made anew). Forgotten
 * once a notification is scheduled, and at the administrator's logout.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationDraft {
  private fields: Partial<PushNotificationDraftFields> = {};

  /** The fields kept so far. */
  read(): Partial<PushNotificationDraftFields> {
    return { ...this.fields };
  }

  /** Keeps the given fields over the others. */
  keep(fields: Partial<PushNotificationDraftFields>): void {
    this.fields = { ...this.fields, ...fields };
  }

  clear(): void {
    this.fields = {};
  }
}
