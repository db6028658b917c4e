/*
 * Runs PaymentSuccessSheet through scripted visits and compares what it asks of its host after
 * each step. ROWS holds the visits; visit builds a sheet around a host that writes its calls to a
 * log, and run turns a step's name into a call on the sheet or a jump of the fake clock. The steps
 * of a row build on each other, so their order matters, while the log is emptied between them.
 * Changes of drawerType are logged next to the host's calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PaymentSuccessSheet, SheetHost } from './payment-success-sheet';

/**
 * One step of a visit: the autopay status answers ("answer"), time passes ("wait N" ms), the
 * user taps Done, the feedback button, the offer's activate button, its terms link or the terms'
 * back icon, makes a choice in the rating sheet ("chosen") or dismisses the sheet ("dismiss").
 * Each step lists what the page did in it: the sheet opened at a height, closed, the rating
 * dialog tag, a rating of 0 recorded (with the feedback-button flag), the shop's autopay page,
 * leaving for the accounts. "kind" records the sheet's kind after the step.
 */
type Step =
  | 'answer'
  | `wait ${number}`
  | 'done'
  | 'feedback button'
  | 'activate'
  | 'terms'
  | 'back'
  | 'chosen'
  | 'dismiss';

interface Row {
  name: string;
  /**
   * Becomes isPopUp, the sheet's flag that a rating is due.
   */
  due: boolean;
  /** The autopay status; null when its request failed. */
  active: boolean | null;
  thirdParty?: boolean;
  /** False when the receipt was not a success. */
  receipt?: boolean;
  height?: string;
  steps: [Step, string[]][];
}

/**
 * The waits follow from appRatingTime 3, which is 3000 ms: after 2999 nothing has happened, and
 * one more millisecond opens the offer at 540px. The rating opens at 400px even where the row sets
 * a height of 600px. Splitting a wait into 999 and 1 pins the moment itself; a single wait of 1000
 * would also pass if the sheet opened early.
 */
const ROWS: Row[] = [
  {
    name: 'autopay off, no rating due: the offer after appRatingTime, then nothing more',
    due: false,
    active: false,
    steps: [
      ['answer', []],
      ['wait 2999', []],
      ['wait 1', ['open 540px']],
      ['dismiss', ['kind RATING']],
      ['wait 5000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'autopay off, rating due: the offer, then the rating 1000 ms after it closes',
    due: true,
    active: false,
    height: '600px',
    steps: [
      ['answer', []],
      ['wait 3000', ['open 600px']],
      ['dismiss', ['kind RATING']],
      ['wait 999', []],
      ['wait 1', ['tag App Rating', 'open 400px']],
      ['dismiss', ['skip false']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'autopay on, no rating due: no sheet opens by itself and Done leaves at once',
    due: false,
    active: true,
    steps: [
      ['answer', ['kind RATING']],
      ['wait 60000', []],
      ['done', ['leave']],
    ],
  },
  {
    name: 'autopay on, rating due: the rating; a choice records nothing more',
    due: true,
    active: true,
    steps: [
      ['answer', ['kind RATING']],
      ['wait 3000', ['open 400px']],
      ['chosen', ['close']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'another customer’s bill never offers autopay, even with autopay off',
    due: true,
    active: false,
    thirdParty: true,
    steps: [
      ['answer', ['kind RATING']],
      ['wait 3000', ['open 400px']],
      ['dismiss', ['skip false']],
    ],
  },
  {
    name: 'activate: the shop’s page, the offer closes 4000 ms later, then the rating',
    due: true,
    active: false,
    steps: [
      ['answer', []],
      ['wait 3000', ['open 540px']],
      ['activate', ['autopay page']],
      ['wait 3999', []],
      ['wait 1', ['close', 'kind RATING']],
      ['wait 1000', ['tag App Rating', 'open 400px']],
    ],
  },
  {
    name: 'the feedback button opens at once, the timer opens no second sheet, dismissal says so',
    due: true,
    active: true,
    steps: [
      ['answer', ['kind RATING']],
      ['feedback button', ['open 400px']],
      ['wait 3000', []],
      ['dismiss', ['skip true']],
      ['feedback button', ['open 400px']],
      ['dismiss', ['skip true']],
    ],
  },
  {
    name: 'the terms and back; a dismissed terms sheet records 0',
    due: false,
    active: false,
    steps: [
      ['answer', []],
      ['wait 3000', ['open 540px']],
      ['terms', ['kind TERMS']],
      ['back', ['kind AUTOPAY']],
      ['terms', ['kind TERMS']],
      ['dismiss', ['skip false']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'Done before the timer opens the sheet in its kind; the timer adds none',
    due: true,
    active: true,
    steps: [
      ['answer', ['kind RATING']],
      ['done', ['open 400px']],
      ['wait 3000', []],
      ['chosen', ['close']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'without the autopay status no timer runs, and Done opens the offer',
    due: false,
    active: null,
    steps: [
      ['wait 10000', []],
      ['done', ['open 540px']],
      ['dismiss', ['kind RATING']],
      ['done', ['leave']],
    ],
  },
  {
    name: 'a receipt that did not go through opens no sheet by itself',
    due: true,
    active: false,
    receipt: false,
    steps: [
      ['answer', []],
      ['wait 10000', []],
    ],
  },
];

function visit(row: Row) {
  const log: string[] = [];
  // The host needs the sheet for its close, and the sheet needs the host to be built; the holder
  // is filled in afterwards to break that circle.
  const holder: { sheet?: PaymentSuccessSheet } = {};
  const host: SheetHost = {
    open: (height) => log.push(`open ${height}`),
    // As the sheet element does, closing reports the sheet closed.
    close: () => {
      log.push('close');
      holder.sheet?.closed();
    },
    dialogTag: (screen) => log.push(`tag ${screen}`),
    recordSkip: (fromButton) => log.push(`skip ${fromButton}`),
    activateAutopay: () => log.push('autopay page'),
  };
  const sheet = new PaymentSuccessSheet(host);
  holder.sheet = sheet;
  sheet.isPopUp = row.due;
  sheet.isThirdParty = row.thirdParty ?? false;
  sheet.showAppRating = row.receipt ?? true;
  sheet.appRatingTime = 3;
  sheet.drawerHeight = row.height ?? '540px';
  const run = (step: Step): void => {
    if (step.startsWith('wait ')) {
      // Takes the digits after the five characters of the prefix, so wait 2999 moves the clock by
      // 2999 ms and fires the timers that fall due on the way.
      vi.advanceTimersByTime(Number(step.slice(5)));
      return;
    }
    switch (step) {
      case 'answer':
        // A null status would count as off here, but the row that has one leaves out the answer
        // step, so the sheet is told nothing.
        sheet.autopayAnswered(row.active === true, { account: '1', paymentMethod: '•••• 4242' });
        break;
      case 'done':
        // A true result means the user may leave; when Done opens the sheet instead, the log shows
        // the opening and no leave.
        if (sheet.doneTapped()) log.push('leave');
        break;
      case 'feedback button':
        sheet.openFromFeedbackButton();
        break;
      case 'activate':
        sheet.activate();
        break;
      case 'terms':
        sheet.showTerms();
        break;
      case 'back':
        sheet.backToOffer();
        break;
      case 'chosen':
        sheet.feedbackChosen();
        break;
      case 'dismiss':
        // The user's own dismissal reports the sheet closed without passing through the host, so
        // no close entry is expected.
        sheet.closed();
        break;
    }
  };
  return { sheet, log, run };
}

describe('PaymentSuccessSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(ROWS)('$name', (row) => {
    const { sheet, log, run } = visit(row);
    let kind = sheet.drawerType();
    row.steps.forEach(([step, expected], index) => {
      // Empties the array in place, as the host's functions hold on to this same array; a new one
      // would miss their entries.
      log.length = 0;
      run(step);
      // The kind is compared after the step has run, so its entry comes last in the expected list,
      // and a step that leaves the kind as it was adds none.
      if (sheet.drawerType() !== kind) {
        kind = sheet.drawerType();
        log.push(`kind ${kind}`);
      }
      expect(log, `step ${index + 1}: ${step}`).toEqual(expected);
    });
    sheet.destroy();
  });

  it('stops its timers with the page', () => {
    // The first row has autopay off, so the answer starts the 3000 ms timer. Ten seconds on, the
    // offer would have opened had destroy left that timer running.
    const { sheet, log, run } = visit(ROWS[0]);
    run('answer');
    sheet.destroy();
    vi.advanceTimersByTime(10_000);
    expect(log).toEqual([]);
  });
});
