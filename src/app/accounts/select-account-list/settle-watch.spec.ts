/*
 * Checks `SettleWatch` and `whenSettled` with time moved by hand, so that no result hangs on real
 * frames. The watch alone is fed tables of steps, one `frame` call for each step. `whenSettled`
 * runs against stubbed frame functions that keep their callbacks in a map and against a faked
 * clock for the cap; what is still in the map at the end shows whether a frame request was left
 * behind.
 */
import { vi } from 'vitest';

import { MAX_SETTLE_MS, QUIET_FRAMES, SettleWatch, whenSettled } from './settle-watch';

/** What happens before a frame: a row comes into view (`stir`), or not. */
interface Step {
  busy: boolean;
  stir?: boolean;
}

const quiet: Step = { busy: false };
const busy: Step = { busy: true };
/**
 * The stir comes before a frame that is itself quiet, so that frame already counts as the first of
 * the new run: stirred at index 2, settled at index 4.
 */
const stirred: Step = { busy: false, stir: true };

describe('SettleWatch', () => {
  // `settledAt` is the zero-based index of the first frame reported as settled, null when none is.
  // With three quiet frames needed, a run that starts at index 0 settles at 2.
  const cases: { name: string; steps: Step[]; settledAt: number | null }[] = [
    { name: 'settles after the quiet frames', steps: [quiet, quiet, quiet], settledAt: 2 },
    {
      name: 'waits while something is on its way',
      steps: [busy, busy, busy, busy],
      settledAt: null,
    },
    {
      name: 'counts again after an answer came in',
      steps: [quiet, quiet, busy, quiet, quiet, quiet],
      settledAt: 5,
    },
    {
      name: 'counts again when a row comes into view',
      steps: [quiet, quiet, stirred, quiet, quiet],
      settledAt: 4,
    },
  ];

  it.each(cases)('$name', ({ steps, settledAt }) => {
    const watch = new SettleWatch();
    const told = steps.map((step) => {
      if (step.stir) watch.stir();
      return watch.frame(step.busy);
    });
    // `indexOf` gives -1 when no frame was reported settled, which is what null stands for in the
    // table.
    expect(told.indexOf(true)).toBe(settledAt ?? -1);
    if (settledAt !== null) expect(told.slice(settledAt).every(Boolean)).toBe(true);
  });

  it('stays settled whatever comes after', () => {
    const watch = new SettleWatch();
    for (let frame = 0; frame < QUIET_FRAMES; frame += 1) watch.frame(false);
    watch.stir();
    expect(watch.frame(true)).toBe(true);
  });
});

describe('whenSettled', () => {
  let frames: Map<number, FrameRequestCallback>;
  // The map is copied and emptied before the callbacks run, because a tick that is still waiting
  // asks for its next frame from inside its callback. Walking the live map would run that new
  // request in the same frame, without end while busy.
  const runFrame = () => {
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  };

  beforeEach(() => {
    vi.useFakeTimers();
    frames = new Map();
    let last = 0;
    // Ids start at 1, so the 0 that `whenSettled` starts from never names a pending frame.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
      last += 1;
      frames.set(last, callback);
      return last;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('tells once, after the quiet frames that follow the last answer', () => {
    let onItsWay = true;
    const settled = vi.fn();
    whenSettled(new SettleWatch(), () => onItsWay, settled);
    for (let frame = 0; frame < QUIET_FRAMES + 2; frame += 1) runFrame();
    expect(settled).not.toHaveBeenCalled();
    onItsWay = false;
    // Two quiet frames are one short of the three needed; the busy frames before them left the
    // count at 0.
    for (let frame = 0; frame < QUIET_FRAMES - 1; frame += 1) runFrame();
    expect(settled).not.toHaveBeenCalled();
    runFrame();
    expect(settled).toHaveBeenCalledTimes(1);
    // Neither another frame nor the whole cap may tell a second time: settling has cleared the
    // timer and asked for no new frame.
    runFrame();
    vi.advanceTimersByTime(MAX_SETTLE_MS);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  it('tells after the longest wait when an answer never comes', () => {
    const settled = vi.fn();
    whenSettled(new SettleWatch(), () => true, settled);
    // This busy frame asks for the next one, so a request is pending when the cap fires at 3000
    // ms; the empty map at the end shows that it was cancelled.
    runFrame();
    vi.advanceTimersByTime(MAX_SETTLE_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(settled).toHaveBeenCalledTimes(1);
    expect(frames.size).toBe(0);
  });

  it('tells nothing once stopped', () => {
    const settled = vi.fn();
    const stop = whenSettled(new SettleWatch(), () => false, settled);
    stop();
    for (let frame = 0; frame < QUIET_FRAMES; frame += 1) runFrame();
    vi.advanceTimersByTime(MAX_SETTLE_MS);
    expect(settled).not.toHaveBeenCalled();
  });

  it('tells at once on a hidden page, where no frames come', () => {
    // The hidden page is checked before any timer or frame is set up, so the call comes
    // synchronously, even with `busy` true.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    const settled = vi.fn();
    whenSettled(new SettleWatch(), () => true, settled);
    expect(settled).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
