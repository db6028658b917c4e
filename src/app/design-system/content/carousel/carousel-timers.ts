import { DestroyRef } from '@angular/core';

/**
 * The carousel's timers: one-off tasks and the autoplay interval, all cleared together when
 * the carousel goes.
 */
export class CarouselTimers {
  private autoPlayTimer: ReturnType<typeof setInterval> | undefined;
  private readonly timeouts = new Set<ReturnType<typeof setTimeout>>();

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.clear());
  }

  /** Runs `task` once after `delay` ms, unless the timers are cleared first. */
  later(delay: number, task: () => void): void {
    const id = setTimeout(() => {
      this.timeouts.delete(id);
      task();
    }, delay);
    this.timeouts.add(id);
  }

  /** Runs `tick` every `period` ms, replacing a running autoplay interval. */
  startAutoPlay(period: number, tick: () => void): void {
    this.stopAutoPlay();
    this.autoPlayTimer = setInterval(tick, period);
  }

  stopAutoPlay(): void {
    if (this.autoPlayTimer !== undefined) {
      clearInterval(this.autoPlayTimer);
      this.autoPlayTimer = undefined;
    }
  }

  /** Stops the autoplay and drops every pending task. */
  clear(): void {
    this.stopAutoPlay();
    this.timeouts.forEach((id) => clearTimeout(id));
    this.timeouts.clear();
  }
}
