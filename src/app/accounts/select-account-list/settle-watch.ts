/** Frames in a row with nothing on its way and no row newly in view that count as settled. */
export const QUIET_FRAMES = 3;
/** The longest a list waits for its rows to settle. */
export const MAX_SETTLE_MS = 3000;

/**
 * Tells when a list whose rows may still move has come to rest: told each frame whether
 * something that can reorder the rows is on its way, and stirred whenever a row comes into view
 * (it asks for something that may reorder them), it reports the rows settled after
 * `QUIET_FRAMES` quiet frames in a row, and stays settled from then on.
 */
export class SettleWatch {
  private quiet = 0;
  private done = false;

  /** A row has come into view: the count of quiet frames starts again. */
  stir(): void {
    if (!this.done) this.quiet = 0;
  }

  /** One frame has passed; `busy` while answers that may reorder the rows are on their way. */
  frame(busy: boolean): boolean {
    if (this.done) return true;
    this.quiet = busy ? 0 : this.quiet + 1;
    this.done = this.quiet >= QUIET_FRAMES;
    return this.done;
  }
}

/**
 * Calls `settled` once, when the watch reports the rows settled frame by frame, or after
 * `MAX_SETTLE_MS` whatever is still on its way; at once where no frames come (a hidden page).
 * Gives what stops the wait.
 */
export function whenSettled(
  watch: SettleWatch,
  busy: () => boolean,
  settled: () => void,
): () => void {
  if (typeof requestAnimationFrame === 'undefined' || document.visibilityState === 'hidden') {
    settled();
    return () => undefined;
  }
  let frame = 0;
  const stop = () => {
    clearTimeout(cap);
    cancelAnimationFrame(frame);
  };
  const done = () => {
    stop();
    settled();
  };
  const cap = setTimeout(done, MAX_SETTLE_MS);
  const tick = () => {
    if (watch.frame(busy())) done();
    else frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return stop;
}
