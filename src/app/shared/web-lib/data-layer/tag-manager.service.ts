import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { DATA_LAYER_NAME } from '../../common-lib/scripts/outside-script-addresses';

/** One record for the tag manager's data layer. */
export type TagManagerEvent = Record<string, unknown>;

/**
 * The one place that appends records to the page's tag-manager data layer. The layer exists only
 * once the tag-manager loader has run; until then every record is dropped without an error.
 */
@Injectable({ providedIn: 'root' })
export class TagManagerService {
  private readonly document = inject(DOCUMENT);

  /** Appends `event` to the data layer when the page has one; otherwise does nothing. */
  tag(event: TagManagerEvent): void {
    const view = this.document.defaultView as (Window & Record<string, unknown>) | null;
    const dataLayer = view?.[DATA_LAYER_NAME];
    if (Array.isArray(dataLayer)) {
      dataLayer.push(event);
    }
  }

  /** The same as `tag`. */
  emitTagManagerEvent(event: TagManagerEvent): void {
    this.tag(event);
  }
}
