import { cutToLength } from './input-slots';

describe('cutToLength', () => {
  it.each([
    // Plain fields count every character.
    ['12345', 3, false, '123'],
    ['123', 3, false, '123'],
    ['', 3, false, ''],
    // Masked fields count the typed letters and digits, never the mask's literals.
    ['(876)555-01234', 10, true, '(876)555-0123'],
    ['(876)555-0123', 10, true, '(876)555-0123'],
    ['(876)5', 10, true, '(876)5'],
    ['AB-12-CD', 4, true, 'AB-12-'],
    ['+1 (787) 555-1234', 11, true, '+1 (787) 555-1234'],
    ['+1 (787) 555-1234', 10, true, '+1 (787) 555-123'],
  ])('cuts "%s" to %i (masked %s) as "%s"', (text, maxLength, masked, expected) => {
    expect(cutToLength(text, maxLength, masked)).toBe(expected);
  });
});
