/*
 * Checks the helpers the usage page builds its texts and data from: phone formatting, the subtitle
 * markup, the picker height and the balance group. Each is called directly with small inputs, so
 * no component is created.
 */
import { linkedAccount } from '../../../core/store/effects/testing/effects-fixtures';
import { formatPhoneNumber } from '../format-phone-number';
import { balanceGroup, pickerHeight, usageSubtitle } from './usage-lines';

describe('usage page rules', () => {
  // Eleven digits are formatted with or without a leading plus, and also as a number; ten digits
  // come back as they are.
  it.each([
    ['13455550187', '+1(345) 555-0187'],
    ['+18765550142', '+1(876) 555-0142'],
    [18765550142, '+1(876) 555-0142'],
    ['8769270431', '8769270431'],
    ['', ''],
  ])('formats the line %s as %s', (number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });

  it('writes the plan family and number of the subtitle as text, never as markup', () => {
    const account = linkedAccount({ accountSubtype: '<img src=x onerror=alert(1)> & Co' });
    expect(usageSubtitle('Usage of {{REPLACE_VALUE}} this month', account, '18765550142')).toBe(
      'Usage of <span class="b4-bold-high">&lt;img src=x onerror=alert(1)&gt; &amp; Co 18765550142</span> this month',
    );
    expect(usageSubtitle(undefined, account, '1')).toBe('');
  });

  // In a replacement string "$$" would collapse to "$"; the helper passes a function to replace,
  // whose result is inserted literally.
  it('keeps a "$" in the plan family as it is', () => {
    const account = linkedAccount({ accountSubtype: 'Plan $$ 10' });
    expect(usageSubtitle('{{REPLACE_VALUE}}', account, '1')).toContain('Plan $$ 10 1');
  });

  // Up to six cards the height is 320 + 50 per card, so 6 gives 620px; from seven on it is empty.
  it.each([
    [1, '370px'],
    [6, '620px'],
    [7, ''],
    [8, ''],
  ])('gives %s cards a sheet of "%s" on phones', (cards, height) => {
    expect(pickerHeight(cards)).toBe(height);
  });

  // The amount appears twice: val keeps the number 12.4, value is the text with its unit.
  it('builds the balance group of a hybrid line in dollars with its expiry', () => {
    expect(balanceGroup({ prepaidBalance: 12.4, balanceExpiry: '2025-03-28T00:00:00' })).toEqual({
      group: 'Extra',
      allowanceUsages: [
        {
          additionalFields: [{ label: '', val: 12.4, value: '12.4 DOLLAR' }],
          allocated: 0,
          expiry: '2025-03-28T00:00:00',
          name: 'Recharged credit',
          unlimited: false,
          usageType: 'Recharged credit',
        },
      ],
    });
  });
});
