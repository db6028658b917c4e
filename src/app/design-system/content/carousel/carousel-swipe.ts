const SWIPE_MAX_MS = 500;
const SWIPE_MIN_PX = 60;

/** Where a swipe moves the strip: one slide back, one on, or nowhere. */
export type SwipeStep = 'back' | 'on' | null;

/**
 * A swipe shorter than 500 ms and wider than 60 px moves one slide against the finger: to the
 * right goes back, to the left goes on.
 */
export function swipeStep(elapsed: number, deltaX: number): SwipeStep {
  if (elapsed >= SWIPE_MAX_MS || Math.abs(deltaX) <= SWIPE_MIN_PX) {
    return null;
  }
  return deltaX > 0 ? 'back' : 'on';
}

/** The left and right arrow keys step like a swipe: back and on. */
export function keyStep(key: string): SwipeStep {
  if (key === 'ArrowLeft') {
    return 'back';
  }
  return key === 'ArrowRight' ? 'on' : null;
}

/** Follows a touch from its start to its end. */
export class CarouselTouch {
  private start = { x: 0, time: 0 };

  /**
   * Records a touch start, or gives the elapsed time and horizontal distance at its end; nothing
   * for any other event or a touch without a point.
   */
  track(event: TouchEvent): { elapsed: number; deltaX: number } | null {
    const touch = event.touches[0] ?? event.changedTouches[0];
    if (!touch) {
      return null;
    }
    if (event.type === 'touchstart') {
      this.start = { x: touch.pageX, time: event.timeStamp };
    } else if (event.type === 'touchend') {
      return { elapsed: event.timeStamp - this.start.time, deltaX: touch.pageX - this.start.x };
    }
    return null;
  }
}
