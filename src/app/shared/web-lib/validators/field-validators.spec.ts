/*
 * Checks both field validators against tables of values, each put into a fresh FormControl, with
 * null standing for "valid".
 */
import { FormControl } from '@angular/forms';

import { phonePrefixValidator, whitespaceValidator } from './field-validators';

describe('phonePrefixValidator', () => {
  const validator = phonePrefixValidator(['809', '829', '849']);

  // Only whitespace and "_" are stripped: '8 0 9 5550100' becomes '8095550100' and passes, while
  // '(829) 555-0100' keeps its "(" and so begins with no prefix.
  it.each([
    ['8095550100', true],
    ['(829) 555-0100', false],
    ['849 555 0100', true],
    ['8 0 9 5550100', true],
    ['_809___', true],
    ['7875550100', false],
    ['', true],
    [null, true],
  ])('%j is valid: %s', (value, valid) => {
    expect(validator(new FormControl(value)) === null).toBe(valid);
  });

  it('refuses every number when no prefix is allowed', () => {
    expect(phonePrefixValidator([])(new FormControl('8095550100'))).not.toBeNull();
  });
});

describe('whitespaceValidator', () => {
  // Only a plain blank counts, so the leading tab passes.
  it.each([
    ['Channel 7', null],
    [' Channel 7', { whitespace: true }],
    ['Channel 7 ', { whitespace: true }],
    [' ', { whitespace: true }],
    ['\tChannel', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (value, errors) => {
    expect(whitespaceValidator(new FormControl(value))).toEqual(errors);
  });
});
