import { Injector } from '@angular/core';
import {
  DocumentInterruptSource,
  Idle,
  InterruptSource,
  StorageInterruptSource,
  provideNgIdle,
} from '@ng-idle/core';

/** The detector's standard inputs on the page. */
const USER_INPUT_EVENTS =
  'mousemove keydown DOMMouseScroll mousewheel mousedown touchstart touchmove scroll';

// The detector's own sources look for a zone when attaching; the application runs without one.
class PageInputSource extends DocumentInterruptSource {
  override attach(): void {
    if (!this.isAttached) {
      this.attachFn?.(this);
    }
    this.isAttached = true;
  }
}

/** Activity in another tab of the application, seen through the detector's stored expiry. */
class OtherTabInputSource extends StorageInterruptSource {
  override attach(): void {
    if (!this.isAttached) {
      this.attachFn?.(this);
    }
    this.isAttached = true;
  }
}

/** An idle detector of its own, with the inputs that interrupt it. */
export interface IdleDetector {
  readonly idle: Idle;
  readonly interrupts: InterruptSource[];
}

/** Creates a detector that nothing else in the application shares. */
export function createIdleDetector(parent: Injector): IdleDetector {
  const idle = Injector.create({ providers: provideNgIdle(), parent }).get(Idle);
  return { idle, interrupts: [new PageInputSource(USER_INPUT_EVENTS), new OtherTabInputSource()] };
}
