/*
 * Pins down the rules that turn card field events into container classes, decide whether the form
 * can be paid, and set up the frames. The class rules are tested twice: first as a pure function
 * through a table of event, state and look, then applied to real elements over a sequence of
 * events. The remaining groups check the validity of the whole form, the options of both pages,
 * and the styling of frames in a small piece of markup. No vendor code is involved, as the rules
 * work on plain states and DOM elements.
 */
import {
  allCardFieldsValid,
  applyCardFieldEvent,
  BILL_CARD_FIELDS_OPTIONS,
  CARD_FIELD_CLASS,
  cardFieldClassChange,
  EMPTY_FIELD_LOOK,
  placeCardFrames,
  RECHARGE_CARD_FIELDS_OPTIONS,
} from './card-field-rules';
import { CARD_FIELD, CARD_FIELD_ORDER, CardFieldsEventType } from './hosted-card-fields';

const { FOCUSED, VALID, INVALID } = CARD_FIELD_CLASS;
/**
 * Both constants have an INVALID: the one above is the class 'input-invalid', this one is the look
 * 'invalid'. The new name keeps the table rows from mixing them up.
 */
const { NEUTRAL, INVALID: SHOWN_INVALID } = EMPTY_FIELD_LOOK;

describe('cardFieldClassChange', () => {
  // An empty field is also not valid, so the look decides its class: NEUTRAL removes both validity
  // classes, while INVALID falls through to the same result as a wrong entry.
  const empty = { isEmpty: true, isValid: false };
  const valid = { isEmpty: false, isValid: true };
  const wrong = { isEmpty: false, isValid: false };

  // The focus and blur rows pair the event with a state that would change the validity classes if
  // it were looked at, which shows that these two events touch the focus class alone.
  it.each<{
    rule: string;
    type: CardFieldsEventType;
    state: { isEmpty: boolean; isValid: boolean };
    look: EMPTY_FIELD_LOOK;
    add: string[];
    remove: string[];
  }>([
    {
      rule: 'focus marks the field',
      type: 'focus',
      state: wrong,
      look: NEUTRAL,
      add: [FOCUSED],
      remove: [],
    },
    {
      rule: 'blur unmarks it',
      type: 'blur',
      state: valid,
      look: SHOWN_INVALID,
      add: [],
      remove: [FOCUSED],
    },
    {
      rule: 'bill page: valid',
      type: 'validityChange',
      state: valid,
      look: NEUTRAL,
      add: [VALID],
      remove: [INVALID],
    },
    {
      rule: 'bill page: invalid',
      type: 'validityChange',
      state: wrong,
      look: NEUTRAL,
      add: [INVALID],
      remove: [VALID],
    },
    {
      rule: 'bill page: emptied shows neither',
      type: 'validityChange',
      state: empty,
      look: NEUTRAL,
      add: [],
      remove: [VALID, INVALID],
    },
    {
      rule: 'recharge: valid',
      type: 'validityChange',
      state: valid,
      look: SHOWN_INVALID,
      add: [VALID],
      remove: [INVALID],
    },
    {
      rule: 'recharge: invalid',
      type: 'validityChange',
      state: wrong,
      look: SHOWN_INVALID,
      add: [INVALID],
      remove: [VALID],
    },
    {
      rule: 'recharge: emptied shows invalid at once',
      type: 'validityChange',
      state: empty,
      look: SHOWN_INVALID,
      add: [INVALID],
      remove: [VALID],
    },
  ])('$rule', ({ type, state, look, add, remove }) => {
    // toEqual compares the arrays in order, so the emptied row expects VALID before INVALID in
    // `remove`.
    expect(cardFieldClassChange(type, state, look)).toEqual({ add, remove });
  });

  it('sets the classes on the container of the field that emitted, none other', () => {
    // Created once and shared by all the events below, so classes build up on the elements as they
    // would on a page.
    const containers = Object.fromEntries(
      CARD_FIELD_ORDER.map((field) => [field, document.createElement('div')]),
    ) as unknown as Record<CARD_FIELD, HTMLElement>;
    // Only the number's state varies; the other three fields stay empty in each event.
    const fields = (number: { isEmpty: boolean; isValid: boolean }) =>
      Object.fromEntries(
        CARD_FIELD_ORDER.map((field) => [
          field,
          { container: containers[field], ...(field === 'number' ? number : empty) },
        ]),
      ) as never;

    applyCardFieldEvent('focus', { emittedBy: 'number', fields: fields(wrong) }, NEUTRAL);
    applyCardFieldEvent('validityChange', { emittedBy: 'number', fields: fields(valid) }, NEUTRAL);
    // Focusing with a wrong state adds no validity class, and the validity change leaves the focus
    // class in place. The list follows the order of adding.
    expect([...containers.number.classList]).toEqual([FOCUSED, VALID]);
    // Emptying under the neutral look takes VALID away but keeps FOCUSED; the blur that follows
    // removes that too, leaving the list empty.
    applyCardFieldEvent('validityChange', { emittedBy: 'number', fields: fields(empty) }, NEUTRAL);
    applyCardFieldEvent('blur', { emittedBy: 'number', fields: fields(empty) }, NEUTRAL);
    expect([...containers.number.classList]).toEqual([]);
    expect(CARD_FIELD_ORDER.filter((field) => containers[field].classList.length > 0)).toEqual([]);
  });
});

describe('allCardFieldsValid', () => {
  const all = (valid: boolean) =>
    Object.fromEntries(CARD_FIELD_ORDER.map((field) => [field, { isValid: valid }]));

  // Seven cases: all valid, none valid, one per field with just that field invalid, and one with a
  // field absent. The single-field cases would catch a check that skips any one of the four.
  it.each([
    { rule: 'all four valid', fields: all(true), payable: true },
    { rule: 'none valid', fields: all(false), payable: false },
    ...CARD_FIELD_ORDER.map((field) => ({
      rule: `only ${field} invalid`,
      fields: { ...all(true), [field]: { isValid: false } },
      payable: false,
    })),
    {
      rule: 'a field missing from the event',
      fields: { ...all(true), cvv: undefined },
      payable: false,
    },
  ])('$rule', ({ fields, payable }) => {
    // For the absent cvv, `fields[field]?.isValid` is undefined, which is not `true`, so the
    // answer is exactly false and not undefined.
    expect(allCardFieldsValid(fields)).toBe(payable);
  });
});

describe('the card field options', () => {
  it.each([
    { page: 'bill payment', options: BILL_CARD_FIELDS_OPTIONS, padding: '3px 45px 3px 6px' },
    { page: 'recharge step', options: RECHARGE_CARD_FIELDS_OPTIONS, padding: '3px 0 3px 6px' },
  ])('of the $page: its padding, the four containers, a masked code, no autofill', (row) => {
    expect(row.options.styles['input']).toEqual({
      'font-family': 'Inter Regular,sans-serif',
      'font-size': '18px',
      'line-height': '24px',
      'box-shadow': '0 0 0 30px white inset !important',
      padding: row.padding,
    });
    // These are the platform's own options, so the code field carries `masked`; the vendor's
    // `type: 'password'` appears only after toVendorFields.
    expect(row.options.fields).toEqual({
      cardholderName: { selector: '#card-holder-field' },
      number: { selector: '#card-number-field' },
      expirationDate: { selector: '#expiration-date-field' },
      cvv: { selector: '#security-code-field', masked: true },
    });
    expect(row.options.preventAutofill).toBe(true);
  });
});

describe('placeCardFrames', () => {
  it('styles the first frame of each box only', () => {
    const root = document.createElement('form');
    // Three situations at once: a box with two frames, a box with none, which must be passed over
    // without an error, and a frame outside any box.
    root.innerHTML =
      '<div class="zvac-input"><iframe title="a"></iframe><iframe title="b"></iframe></div>' +
      '<div class="zvac-input"></div><div><iframe title="c"></iframe></div>';
    placeCardFrames(root);
    // querySelectorAll returns document order, so the names match the frames titled a, b and c.
    const [first, second, outside] = [...root.querySelectorAll('iframe')];
    expect(first.style).toMatchObject({ position: 'relative', zIndex: '9999' });
    expect(first.style.maxWidth).toBe('calc(100% - 50px)');
    // An empty string means that no inline position was set on the frame.
    expect(second.style.position).toBe('');
    expect(outside.style.position).toBe('');
  });
});
