import { formatWithMask } from './format-with-mask';

const PHONE = '(000) 000-0000';

describe('formatWithMask', () => {
  it.each([
    ['', '000-0000', ''],
    ['78', '000-0000', '78'],
    ['7875550', '000-0000', '787-5550'],
    ['787-555-0', '000-0000', '787-5550'],
    ['787555012345', '000-0000', '787-5550'],
    ['787', PHONE, '(787'],
    ['7875550100', PHONE, '(787) 555-0100'],
    ['17875550100', '+0 (000) 000-0000', '+1 (787) 555-0100'],
    ['+1 (787) 555-0100', '+0 (000) 000-0000', '+1 (787) 555-0100'],
    // a value character that does not fit its token cuts the rest, with the literals before it
    ['787a550', PHONE, '(787'],
    ['78x', '000', '78'],
    ['ab12', 'aa-00', 'ab-12'],
    ['aB12', 'aa-00', 'a'],
    ['Ab', 'AY', 'Ab'],
    ['x9', 'XX', 'x9'],
    ['ñ12', '00', '12'],
    // a third literal in a row stops the walk
    ['123', '0 - 00', '1'],
    ['123', '0 -00', '1 -23'],
  ])('formats %j with %j as %j', (value, mask, expected) => {
    expect(formatWithMask(value, mask)).toBe(expected);
  });

  it.each([
    ['7875', PHONE, false, '(787) 5__-____'],
    ['', PHONE, false, '(___) ___-____'],
    ['7875', PHONE, true, '(787) 5'],
    // a literal digit shows as "_" only where the value has not reached it
    ['787', '000-1000', false, '787-____'],
    ['7875', '000-1000', false, '787-15__'],
  ])(
    'lays %j over the placeholder copy of %j (deleting: %s)',
    (value, mask, deleting, expected) => {
      expect(formatWithMask(value, mask, false, deleting, true)).toBe(expected);
    },
  );

  it('drops the first word and ends every kept word with a blank', () => {
    expect(formatWithMask('17875550100', '+0 (000) 000-0000', true)).toBe('(787) 555-0100 ');
    expect(formatWithMask('7875550', '000-0000', true)).toBe('');
  });
});
