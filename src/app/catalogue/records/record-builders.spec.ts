/*
 * Tests the helpers that market records are built with: copying, merging, reordering, changing
 * fields, reading dates and numbering checkout steps. Two promises run through the tests: results
 * share no mutable value with their inputs, and a wrong key or order throws.
 */
import {
  changeFields,
  checkoutSequence,
  cloneRecordValue,
  mergeRecord,
  monthDayYear,
  orderBy,
  reorderTexts,
} from './record-builders';

/**
 * Has one member for each case of the merge: a plain value, a list, a nested record with a date,
 * and an optional key that can be dropped.
 */
interface Sample {
  title: string;
  list: string[];
  nested: { flag: boolean; when: Date; extra?: string };
  dropped?: number;
}

/**
 * A function, so that each call gives fresh objects and a second call can serve as the untouched
 * original.
 */
const base = (): Sample => ({
  title: 'base',
  list: ['a', 'b'],
  nested: { flag: true, when: new Date(2022, 10, 4), extra: 'kept' },
  dropped: 1,
});

describe('record builders', () => {
  it('clones records, lists and dates so that nothing is shared', () => {
    const original = base();
    const copy = cloneRecordValue(original);
    expect(copy).toEqual(original);
    expect(copy.list).not.toBe(original.list);
    expect(copy.nested).not.toBe(original.nested);
    expect(copy.nested.when).not.toBe(original.nested.when);
  });

  it('merges records key by key, replaces lists whole and drops keys set to undefined', () => {
    const original = base();
    const changes = { list: ['c'], nested: { flag: false }, dropped: undefined };
    const merged = mergeRecord(original, changes);
    expect(merged).toEqual({
      title: 'base',
      list: ['c'],
      nested: { flag: false, when: new Date(2022, 10, 4), extra: 'kept' },
    });
    // toEqual would also accept a key holding undefined, so its absence is checked separately.
    expect('dropped' in merged).toBe(false);
    expect(merged.list).not.toBe(changes.list);
    expect(merged.nested.when).not.toBe(original.nested.when);
    // Compares with a new base() to show that merging left its argument unchanged.
    expect(original).toEqual(base());
  });

  it('reorders copies of items and refuses an order that does not name each item once', () => {
    const items = [{ key: 'x' }, { key: 'y' }, { key: 'z' }];
    const ordered = orderBy(items, (item) => item.key, ['z', 'x', 'y']);
    expect(ordered).toEqual([{ key: 'z' }, { key: 'x' }, { key: 'y' }]);
    // ordered[1] is the 'x' item, equal to items[0] but a copy of it.
    expect(ordered[1]).not.toBe(items[0]);
    // Too short, right length with a repeat, and right length with an unknown key: the first two
    // fail the count check, the last fails on lookup.
    for (const wrong of [
      ['z', 'x'],
      ['z', 'x', 'x'],
      ['z', 'x', 'w'],
    ]) {
      expect(() => orderBy(items, (item) => item.key, wrong), wrong.join()).toThrow();
    }
    // An undefined list counts as empty, so an order of one name does not fit its zero items.
    expect(() => reorderTexts(undefined, ['a'])).toThrow();
  });

  it('changes only the named fields and refuses a field the form lacks', () => {
    const fields = [
      { key: 'a', controlType: 'input' as const, label: 'A', placeHolder: '', validators: {} },
      { key: 'b', controlType: 'input' as const, label: 'B', placeHolder: '', validators: {} },
    ];
    expect(changeFields(fields, { b: { label: 'B2' } }).map((field) => field.label)).toEqual([
      'A',
      'B2',
    ]);
    expect(() => changeFields(fields, { c: { label: 'C' } })).toThrow();
  });

  it('reads month/day/year dates as local midnights', () => {
    // Date counts months from 0, so month 11 becomes 10.
    expect(monthDayYear('11/4/2022')).toEqual(new Date(2022, 10, 4));
    expect(monthDayYear('1/9/2023')).toEqual(new Date(2023, 0, 9));
    expect(() => monthDayYear('2022-11-04')).toThrow();
  });

  it('numbers steps from 1 and marks only the first progress entry active', () => {
    // The last row names itself as next, which the builder passes through unchanged.
    const sequence = checkoutSequence([
      { path: 'login', name: 'login', next: 'payment', legendText: 'L' },
      { path: 'payment', name: 'payment', next: 'payment', legendText: 'P' },
    ]);
    expect(sequence).toEqual({
      steps: {
        login: { stepNumber: 1, stepName: 'login', currentStep: 'login', nextStep: 'payment' },
        payment: {
          stepNumber: 2,
          stepName: 'payment',
          currentStep: 'payment',
          nextStep: 'payment',
        },
      },
      progressBarSteps: [
        { indicator: 1, status: 'active', legendText: 'L', template: null },
        { indicator: 2, status: 'disabled', legendText: 'P', template: null },
      ],
    });
  });
});
