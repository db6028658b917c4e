/*
 * Checks the amount step's rules directly, without rendering: how typed text is cut and shown,
 * when an amount is out of bounds, and which preset starts out chosen. The tables pair each input
 * with its expected result, so a new case is usually one more row.
 */
import { customAmountChange, isAmountInvalid, presetChoice } from './amount-rules';

const preset = (id: string, price: number | string, checked = false) => ({
  id,
  checked,
  content: { price },
});

describe('amount rules', () => {
  // For 1.130, multiplying by 100 and rounding down would turn 112.99999999999999 into 112 and
  // show 1.12; the expected 1.13 rules that out.
  it.each([
    { typed: '25', shown: 'JMD 25', why: 'the symbol goes in front' },
    { typed: 'JMD 10.5', shown: 'JMD 10.5', why: 'one decimal is kept' },
    { typed: '10.555', shown: 'JMD 10.55', why: 'three decimals are cut, not rounded' },
    { typed: 'JMD 99.999', shown: 'JMD 99.99', why: 'cut below the next cent' },
    { typed: '1.130', shown: 'JMD 1.13', why: 'no float error in the cut' },
    { typed: 'JMD 1 000', shown: 'JMD 1000', why: 'blanks are removed' },
    { typed: '1,000.5', shown: 'JMD 1,000.5', why: 'thousands commas are read' },
  ])('$typed shows $shown: $why', ({ typed, shown }) => {
    expect(customAmountChange(typed, 'JMD')).toEqual({ shown, revert: false });
  });

  // Zero counts as no amount. 12abc and 1.2.3 matter because a lenient parse would read 12 and
  // 1.2; the text as a whole must be a number.
  it.each(['', 'JMD', '0', 'JMD 0.00', 'abc', '12abc', '1.2.3'])(
    '%j brings the presets back',
    (typed) => {
      expect(customAmountChange(typed, 'JMD')).toEqual({ shown: '', revert: true });
    },
  );

  // Both bounds are themselves valid; 4.99 and 100.01 miss them by one cent.
  it.each([
    { shown: '$ 5', invalid: false },
    { shown: '$ 100', invalid: false },
    { shown: '$ 4.99', invalid: true },
    { shown: '$ 100.01', invalid: true },
    { shown: '$ 0', invalid: true },
    { shown: '$ x', invalid: true },
  ])('with bounds 5 to 100, $shown is invalid: $invalid', ({ shown, invalid }) => {
    expect(isAmountInvalid(shown, '$', { amountMin: 5, amountMax: 100 })).toBe(invalid);
  });

  // A number price gets the symbol in front, so 500 is chosen as JMD 500, while a price that is
  // already text passes unchanged.
  it.each([
    {
      why: 'the preset shown checked is the one chosen',
      presets: [preset('1', 100), preset('2', 250), preset('3', 500, true)],
      checked: [false, false, true],
      selected: 'JMD 500',
    },
    {
      why: 'with none checked the first is chosen and shown checked',
      presets: [preset('1', 100), preset('2', 250)],
      checked: [true, false],
      selected: 'JMD 100',
    },
    {
      why: 'with several checked only the first of them is',
      presets: [preset('1', 100), preset('2', 250, true), preset('3', 500, true)],
      checked: [false, true, false],
      selected: 'JMD 250',
    },
    {
      why: 'a price text is shown as given',
      presets: [preset('1', '$1,000.50', true)],
      checked: [true],
      selected: '$1,000.50',
    },
  ])('$why', ({ presets, checked, selected }) => {
    const choice = presetChoice(presets, 'JMD');
    expect(choice.options.map((option) => option.checked)).toEqual(checked);
    expect(choice.selectedAmount).toBe(selected);
  });

  it('without presets nothing is chosen', () => {
    expect(presetChoice(undefined, 'JMD')).toEqual({ options: [], selectedAmount: null });
  });

  // The comma belongs to the preset's price: a typed 1 000 is shown as JMD 1000, without one.
  it('groups the thousands of a number price', () => {
    expect(presetChoice([preset('1', 1000)], 'JMD').options[0].content?.price).toBe('JMD 1,000');
  });
});
