import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { RatingSheetHost, TopUpRatingSheet } from './top-up-rating-sheet';

/**
 * One step of a visit: the receipt is shown, time passes ("wait N" ms), the user taps Done or
 * the feedback link, the rating element finishes ("chosen"), the user dismisses the sheet, or
 * leaves the page. Each step lists what the page did: asked whether the rating is due, opened
 * the sheet, closed it, recorded 0 (with the feedback-link flag), left for the accounts.
 */
type Step =
  'shown' | `wait ${number}` | 'done' | 'feedback link' | 'chosen' | 'dismiss' | 'leave page';

interface Row {
  name: string;
  /** Whether the rating is due, at entry and at every later question. */
  due: boolean | 'fails';
  ok?: boolean;
  seconds?: number;
  steps: [Step, string[]][];
}

const ROWS: Row[] = [
  {
    name: 'a rating due opens the sheet appRatingTime seconds after the receipt, once',
    due: true,
    steps: [
      ['shown', []],
      ['wait 2999', []],
      ['wait 1', ['ask', 'open']],
      ['dismiss', ['record 0 false']],
      ['wait 5000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'with appRatingTime unset the sheet opens right after the receipt; Done after it leaves',
    due: true,
    seconds: 0,
    steps: [
      ['shown', ['ask', 'open']],
      ['dismiss', ['record 0 false']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'Done before the timer opens the sheet instead of leaving; the timer opens nothing more',
    due: true,
    steps: [
      ['shown', []],
      ['done', ['ask', 'open']],
      ['wait 3000', ['ask']],
      ['dismiss', ['record 0 false']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'a failed receipt starts no timer, and Done leaves at once',
    due: true,
    ok: false,
    steps: [
      ['shown', []],
      ['wait 10000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'no rating due: nothing opens, Done leaves',
    due: false,
    steps: [
      ['shown', []],
      ['wait 10000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'a question that fails opens nothing',
    due: 'fails',
    steps: [
      ['shown', []],
      ['wait 3000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'the feedback link opens the sheet at once; its dismissal records 0 with the flag true',
    due: false,
    steps: [
      ['shown', []],
      ['feedback link', ['open']],
      ['dismiss', ['record 0 true']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'after the rating element has finished, later dismissals record nothing',
    due: true,
    steps: [
      ['shown', []],
      ['feedback link', ['open']],
      ['chosen', ['close']],
      ['dismiss', []],
      ['feedback link', ['open']],
      ['dismiss', []],
      // The timer still asks, but a sheet once opened does not open by itself.
      ['wait 3000', ['ask']],
    ],
  },
  {
    name: 'a page left before the timer fires opens nothing',
    due: true,
    steps: [
      ['shown', []],
      ['wait 1000', []],
      ['leave page', []],
      ['wait 5000', []],
    ],
  },
];

describe('TopUpRatingSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(ROWS)('$name', async ({ due, ok = true, seconds = 3, steps }) => {
    let did: string[] = [];
    const host: RatingSheetHost = {
      askDue: () => {
        if (due !== 'fails') did.push('ask');
        return due === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(due);
      },
      open: () => did.push('open'),
      close: () => {
        did.push('close');
        sheet.closed();
      },
      recordSkip: (fromLink) => did.push(`record 0 ${fromLink}`),
    };
    const sheet = new TopUpRatingSheet(host);
    // The page asks at entry, before the receipt.
    sheet.isPopUp = due === true;
    for (const [step, expected] of steps) {
      did = [];
      if (step === 'shown') sheet.receiptShown(ok, seconds);
      else if (step.startsWith('wait ')) await vi.advanceTimersByTimeAsync(Number(step.slice(5)));
      else if (step === 'done') {
        if (sheet.doneTapped()) did.push('leave');
      } else if (step === 'feedback link') sheet.openFromFeedbackLink();
      else if (step === 'chosen') sheet.feedbackChosen();
      else if (step === 'dismiss') sheet.closed();
      else sheet.destroy();
      await vi.advanceTimersByTimeAsync(0);
      expect([step, did]).toEqual([step, expected]);
    }
  });
});
