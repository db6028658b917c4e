/** One tick a second. */
const TICK_MS = 1000;

/**
 * The waiting view's countdown: from the seconds left at its start, one tick a second, each tick
 * handing on one second less, at most as many ticks as there were seconds.
 */
export class ChatCountdown {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly secondsLeft: () => number,
    private readonly tick: (seconds: number) => void,
  ) {}

  /** Starts (again) from the seconds left; a running countdown is replaced. */
  start(): void {
    this.stop();
    let ticks = this.secondsLeft();
    if (ticks <= 0) {
      return;
    }
    this.handle = setInterval(() => {
      ticks--;
      if (ticks <= 0) {
        this.stop();
      }
      this.tick(this.secondsLeft() - 1);
    }, TICK_MS);
  }

  /** Stops the countdown where it is. */
  stop(): void {
    if (this.handle !== undefined) {
      clearInterval(this.handle);
      this.handle = undefined;
    }
  }
}
