/*
 * Checks the card label, the sheet date and the sort order against a clock frozen at a fixed local
 * time. The functions under test take the present from their default argument, so faking Date is
 * enough to steer them. Send times are built as offsets from that same moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppNotification } from '../models/app-notification';
import { formatDate, getDate, sortNotificationsWithTodayOnTop } from './notification-dates';

// Thursday 14 March 2024, 09:30 local time.
const NOW = new Date(2024, 2, 14, 9, 30);
/**
 * Local morning leaves room on both sides: a clock change of an hour within the past days still
 * leaves 09:30 on the same calendar date.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Gives the send time as text, since the card label reads no numbers. A negative offset lies ahead
 * of the clock.
 */
const ago = (ms: number) => String(NOW.getTime() - ms);
const WORDS = { today: 'Today', yesterday: 'Yesterday', daysAgo: '+ {days} days ago' };

const note = (notificationId: string, dateSent: string): AppNotification => ({
  notificationId,
  title: notificationId,
  body: '',
  dateSent,
  isDeleted: 'false',
  hasOpened: 'false',
});

describe('notification dates', () => {
  beforeEach(() => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // Ages are cut to whole 24-hour periods: 47 hours give 1, "Yesterday", and 48 give 2. Eight days
  // pass the limit of seven and show 6 March. Twenty nines exceed the range of Date and so are
  // unreadable.
  it.each<[string, unknown, string]>([
    ['10 minutes ago is today', ago(10 * MINUTE), 'Today'],
    ['23 hours ago, before midnight, is still today', ago(23 * HOUR), 'Today'],
    ['a send time ahead of the clock reads today', ago(-2 * HOUR), 'Today'],
    ['exactly 24 hours ago is yesterday', ago(DAY), 'Yesterday'],
    ['47 hours ago is yesterday', ago(47 * HOUR), 'Yesterday'],
    ['48 hours ago is two days', ago(2 * DAY), '+ 2 days ago'],
    ['three days ago', ago(3 * DAY), '+ 3 days ago'],
    ['exactly seven full days ago is the last count', ago(7 * DAY), '+ 7 days ago'],
    ['eight full days ago shows the month-first date', ago(8 * DAY), '03/06/24'],
    ['only the leading digits count', `${ago(9 * DAY)}ms`, '03/05/24'],
    ['a text without leading digits is a space', 'yesterday', ' '],
    ['a number (not a text) is a space', NOW.getTime(), ' '],
    ['digits past any valid time are a space', '9'.repeat(20), ' '],
  ])('the card label: %s', (_name, dateSent, label) => {
    expect(formatDate(dateSent, WORDS)).toBe(label);
  });

  it.each<[string | null, string]>([
    ['en-US', '03/06/24'],
    ['es-ES', '06/03/24'],
    [null, '03/06/24'],
  ])('an older card label in %s puts day and month in its order', (language, label) => {
    expect(formatDate(ago(8 * DAY), WORDS, language)).toBe(label);
  });

  // Stricter about text than the card label, which would read the digits before "ms", yet it
  // accepts numbers. The empty text needs its own case because Number('') is 0, which would show a
  // date in 1970.
  it.each<[string, unknown, string | null, string]>([
    ['in English', String(new Date(2024, 2, 7, 18).getTime()), 'en-US', '07 March 2024'],
    [
      'in Spanish, the month in Spanish',
      String(new Date(2024, 2, 7).getTime()),
      'es-ES',
      '07 marzo 2024',
    ],
    [
      'without a language, in English',
      String(new Date(2023, 11, 25).getTime()),
      null,
      '25 December 2023',
    ],
    ['a number is read as well', new Date(2024, 0, 5).getTime(), 'en-US', '05 January 2024'],
    ['the whole text must be a number', `${NOW.getTime()}ms`, 'en-US', ''],
    ['an empty text is no date', '', 'en-US', ''],
    ['a missing value is no date', undefined, 'en-US', ''],
  ])('the sheet date %s', (_name, dateSent, language, text) => {
    expect(getDate(dateSent, language)).toBe(text);
  });

  // Midnight is nine and a half hours back, so "9 hours" was sent at 00:30 today and "23 hours" at
  // 10:30 the day before.
  it("sorts today's first, newest first in both groups, unreadable ones last, in place", () => {
    const list = [
      note('3 days', ago(3 * DAY)),
      note('unreadable', 'none'),
      note('1 hour', ago(HOUR)),
      // 23 hours ago is labelled today, but it was sent before today's midnight.
      note('23 hours', ago(23 * HOUR)),
      note('10 minutes', ago(10 * MINUTE)),
      note('9 hours', ago(9 * HOUR)),
    ];
    const sorted = sortNotificationsWithTodayOnTop(list);
    // Same reference, not merely equal content: the sort must change the given array.
    expect(sorted).toBe(list);
    expect(sorted.map((entry) => entry.notificationId)).toEqual([
      '10 minutes',
      '1 hour',
      '9 hours',
      '23 hours',
      '3 days',
      'unreadable',
    ]);
  });
});
