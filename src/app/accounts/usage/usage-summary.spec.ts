/*
 * Checks how a group of allowances turns into usage tiles: amounts brought to one unit, tiles
 * without amounts, expiry texts, and the choice of the group's unit. A small builder makes
 * allowances from value strings such as "500 MB", a stub stands in for the expiry display rules,
 * and the results are cut down to short lists for comparison. The functions are called directly
 * with fresh input, so no Angular test bed is needed and the tests share no state.
 */
import { UsageAllowance, UsageSummaryItem } from '../models/usage';
import {
  computeUnits,
  retrieveMajorUnits,
  summarizeUsageValuesFromEachPlan,
  summarizeValuesFromEachPlan,
} from './usage-summary';

/** Days left, date text, colour and label of an expiry day, as the display rules give them. */
const remainingDays = (date: string) => ['5', `short ${date}`, 'warning-400', 'Renewal date'];

/**
 * The amount has to come first in `additionalFields`: the group's unit and the tile's amount are
 * read from position 0, while the total is looked up by its label. `extra` is spread last, so it
 * can replace any default, including the fields.
 */
function allowance(
  name: string,
  values: string[],
  extra: Partial<UsageAllowance> = {},
): UsageAllowance {
  // An empty `values` leaves both undefined and gives an allowance with no fields.
  const [left, total] = values;
  const fields = left === undefined ? [] : [{ label: 'Allowance Amount:', value: left }];
  // Left out when no total is given, which is what makes the tile fall back to a total of "0".
  if (total !== undefined) fields.push({ label: 'Total Allowance Amount:', value: total });
  return {
    name,
    usageType: name,
    unlimited: false,
    allocated: 0,
    summaryFields: [],
    additionalFields: fields,
    ...extra,
  };
}

const tiles = (allowances: UsageAllowance[]) =>
  summarizeUsageValuesFromEachPlan(allowances, remainingDays);
const amounts = (items: UsageSummaryItem[]) =>
  items.map((item) => [item.allowanceAmount, item.totalAllowanceAmount, item.unit]);

describe('usage tiles of a group', () => {
  // In the first case the units are MB and GB, GB wins, and 500 MB becomes 500 / 1000 = 0.5 while
  // 2 GB stays 2. The total is converted with the unit of the amount field, so 2000 becomes 2.
  it.each<[string, UsageAllowance[], (string | undefined)[][]]>([
    [
      'MB and GB in one group are shown in GB, divided by 1000',
      [allowance('Rollover', ['500 MB', '2000 MB']), allowance('Plan', ['2 GB', '25 GB'])],
      [
        ['0.5', '2', 'GB'],
        ['2', '25', 'GB'],
      ],
    ],
    [
      'bytes and kilobytes go to megabytes in decimal steps',
      [allowance('A', ['1500000 B']), allowance('B', ['2500 KB']), allowance('C', ['3 MB'])],
      [
        ['1.5', '0', 'MB'],
        ['2.5', '0', 'MB'],
        ['3', '0', 'MB'],
      ],
    ],
    [
      'minutes named by their unit key show as "mins"',
      [allowance('Calls', ['45 MIN', '60 MIN'])],
      [['45', '60', 'mins']],
    ],
    [
      'an allowance without a total has the total "0"',
      [allowance('Bonus', ['120 MB'])],
      [['120', '0', 'MB']],
    ],
    [
      'the recharged credit in DOLLAR shows "$"',
      [allowance('Recharged credit', ['12.4 DOLLAR'])],
      [['12.4', '0', '$']],
    ],
    [
      'an amount that is no number reads "NaN"',
      [allowance('Odd', ['lots GB'])],
      [['NaN', '0', 'GB']],
    ],
  ])('%s', (_rule, allowances, expected) => {
    expect(amounts(tiles(allowances))).toEqual(expected);
  });

  // Three separate ways to a tile without amounts: no major unit in the group, no first field, or
  // the unlimited flag, which wins even over a readable "3 GB".
  it.each<[string, UsageAllowance[], boolean[]]>([
    ['a group without any unit', [allowance('A', ['5']), allowance('B', ['7'])], [false, false]],
    ['an allowance without fields', [allowance('A', [])], [false]],
    [
      'an unlimited allowance, whatever its amounts',
      [allowance('A', ['3 GB'], { unlimited: true })],
      [true],
    ],
  ])(
    '%s gives tiles of "100" of "100" without enough information',
    (_rule, allowances, unlimited) => {
      const result = tiles(allowances);
      expect(
        result.map((item) => [item.allowanceAmount, item.totalAllowanceAmount, item.unit]),
      ).toEqual(allowances.map(() => ['100', '100', '']));
      expect(result.map((item) => item.noEnoughInfo)).toEqual(allowances.map(() => true));
      // `isUnlimited` follows the allowance's own flag, so a tile lacking information is not
      // thereby unlimited.
      expect(result.map((item) => item.isUnlimited)).toEqual(unlimited);
      expect(result.map((item) => item.unlimitedText)).toEqual(allowances.map(() => ''));
    },
  );

  // The stub echoes the date it receives, so "short 2025-03-15" proves that the time after the "T"
  // was cut off before the call.
  it('fills the expiry texts from the date part of the expiry, and none without expiry', () => {
    const [withExpiry, without] = tiles([
      allowance('A', ['1 GB'], { expiry: '2025-03-15T23:59:00' }),
      allowance('B', ['1 GB']),
    ]);
    expect(withExpiry).toMatchObject({
      expirationLabel: '5',
      expiryDate: 'short 2025-03-15',
      iconBackground: 'warning-400',
      expirationLabelText: 'Renewal date',
      showExpiry: true,
      unlimitedText: '1 GB',
    });
    expect(without).toMatchObject({
      expirationLabel: '',
      expiryDate: '',
      iconBackground: '',
      expirationLabelText: '',
      showExpiry: false,
    });
  });

  // `showExpiry` depends on the date text and not on the allowance having an expiry, so an empty
  // list hides it.
  it('gives empty expiry texts when the display rules give nothing back', () => {
    const [item] = summarizeUsageValuesFromEachPlan(
      [allowance('A', ['1 GB'], { expiry: '2025-99-99' })],
      () => [],
    );
    expect([item.expiryDate, item.showExpiry]).toEqual(['', false]);
  });
});

describe('units of a group', () => {
  // A lower place in the unit table wins. "GiB" is not in the table and gets the table's length as
  // its rank, behind KB.
  it.each<[string, string[], string | undefined]>([
    ['GB outranks MB', ['MB', 'GB'], 'GB'],
    ['empty units are left out', ['', 'SMS'], 'SMS'],
    ['a unit key outranks the ones after it', ['DOLLAR', 'MB'], 'MB'],
    ['units outside the table rank after the listed ones', ['GiB', 'KB'], 'KB'],
    ['no unit at all gives none', ['', ''], undefined],
  ])('%s', (_rule, units, major) => {
    expect(retrieveMajorUnits(units)).toBe(major);
  });

  // The "" stays in this list; it is dropped later, when the major unit is chosen.
  it('keeps each unit once, in order of first appearance, "" for an allowance without fields', () => {
    expect(
      computeUnits([
        allowance('A', ['1 MB']),
        allowance('B', []),
        allowance('C', ['2 GB']),
        allowance('D', ['3 MB']),
      ]),
    ).toEqual(['MB', '', 'GB']);
  });
});

describe('usage tiles from the summary fields', () => {
  it('takes the amount from the first summary field and a total of "infinity" as unlimited', () => {
    // The "0 GB" differs from the summary's 18.5 on purpose of the check: a tile reading the wrong
    // field would show 0.
    const finite = allowance('Plan', ['0 GB', '25 GB'], {
      summaryFields: [{ label: 'Allowance Amount:', value: '18.5 GB' }],
    });
    const endless = allowance('Calls', ['0 MIN', 'infinity MIN'], {
      summaryFields: [{ label: 'Allowance Amount:', value: '300 MIN' }],
    });
    // Both allowances form one group with the units GB and MIN, so the expected "GB" also relies
    // on GB ranking ahead of MIN.
    const [plan, calls] = summarizeValuesFromEachPlan([finite, endless], remainingDays);
    expect([plan.allowanceAmount, plan.totalAllowanceAmount, plan.unit]).toEqual([
      '18.5',
      '25',
      'GB',
    ]);
    // Here the tile without amounts keeps the summary text, unlike the tiles built from the
    // additional fields, where it is empty.
    expect([calls.noEnoughInfo, calls.isUnlimited, calls.unlimitedText]).toEqual([
      true,
      true,
      '300 MIN',
    ]);
  });
});
