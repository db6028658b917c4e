import {
  CARD_FIELD,
  CARD_FIELD_ORDER,
  CardFieldState,
  CardFieldsEvent,
  CardFieldsEventType,
  CardFieldsOptions,
} from './hosted-card-fields';

/** The classes a card field's container takes for its state; the page's styles draw them. */
export const CARD_FIELD_CLASS = {
  FOCUSED: 'input-focused',
  VALID: 'input-valid',
  INVALID: 'input-invalid',
} as const;
export type CARD_FIELD_CLASS = (typeof CARD_FIELD_CLASS)[keyof typeof CARD_FIELD_CLASS];

/** The container of each field on the card pages, as a selector. */
export const CARD_FIELD_SELECTORS: Readonly<Record<CARD_FIELD, string>> = {
  [CARD_FIELD.CARDHOLDER_NAME]: '#card-holder-field',
  [CARD_FIELD.NUMBER]: '#card-number-field',
  [CARD_FIELD.EXPIRATION_DATE]: '#expiration-date-field',
  [CARD_FIELD.CVV]: '#security-code-field',
};

/**
 * How a page shows an emptied field: the bill page shows it neutral, the recharge step
 * shows it invalid at once.
 */
export const EMPTY_FIELD_LOOK = {
  NEUTRAL: 'neutral',
  INVALID: 'invalid',
} as const;
export type EMPTY_FIELD_LOOK = (typeof EMPTY_FIELD_LOOK)[keyof typeof EMPTY_FIELD_LOOK];

/** The classes to add to and remove from a field's container. */
export interface ClassChange {
  readonly add: readonly CARD_FIELD_CLASS[];
  readonly remove: readonly CARD_FIELD_CLASS[];
}

/** The class change of one event for the field that emitted it. */
export function cardFieldClassChange(
  type: CardFieldsEventType,
  state: Pick<CardFieldState, 'isEmpty' | 'isValid'>,
  emptyLook: EMPTY_FIELD_LOOK,
): ClassChange {
  if (type === 'focus') return { add: [CARD_FIELD_CLASS.FOCUSED], remove: [] };
  if (type === 'blur') return { add: [], remove: [CARD_FIELD_CLASS.FOCUSED] };
  if (state.isEmpty && emptyLook === EMPTY_FIELD_LOOK.NEUTRAL) {
    return { add: [], remove: [CARD_FIELD_CLASS.VALID, CARD_FIELD_CLASS.INVALID] };
  }
  return state.isValid
    ? { add: [CARD_FIELD_CLASS.VALID], remove: [CARD_FIELD_CLASS.INVALID] }
    : { add: [CARD_FIELD_CLASS.INVALID], remove: [CARD_FIELD_CLASS.VALID] };
}

/** Sets the state classes of the field that emitted the event on its container. */
export function applyCardFieldEvent(
  type: CardFieldsEventType,
  event: CardFieldsEvent,
  emptyLook: EMPTY_FIELD_LOOK,
): void {
  const field = event.fields[event.emittedBy];
  const change = cardFieldClassChange(type, field, emptyLook);
  field.container.classList.remove(...change.remove);
  field.container.classList.add(...change.add);
}

/** Whether the form can be paid: the fields walked in form order, all four valid. */
export function allCardFieldsValid(
  fields: Readonly<Partial<Record<CARD_FIELD, Pick<CardFieldState, 'isValid'>>>>,
): boolean {
  return CARD_FIELD_ORDER.every((field) => fields[field]?.isValid === true);
}

/** The right padding of the bill page leaves room for the icons inside the box. */
export const BILL_CARD_INPUT_PADDING = '3px 45px 3px 6px';
/** The recharge step draws its icons outside the frame. */
export const RECHARGE_CARD_INPUT_PADDING = '3px 0 3px 6px';

/** The options of the four card fields with the input padding of a page. */
export function cardFieldsOptions(padding: string): CardFieldsOptions {
  return {
    styles: {
      input: {
        'font-family': 'Inter Regular,sans-serif',
        'font-size': '18px',
        'line-height': '24px',
        'box-shadow': '0 0 0 30px white inset !important',
        padding,
      },
    },
    fields: {
      [CARD_FIELD.CARDHOLDER_NAME]: { selector: CARD_FIELD_SELECTORS.cardholderName },
      [CARD_FIELD.NUMBER]: { selector: CARD_FIELD_SELECTORS.number },
      [CARD_FIELD.EXPIRATION_DATE]: { selector: CARD_FIELD_SELECTORS.expirationDate },
      [CARD_FIELD.CVV]: { selector: CARD_FIELD_SELECTORS.cvv, masked: true },
    },
    preventAutofill: true,
  };
}

/** The card fields of the bill payment page. */
export const BILL_CARD_FIELDS_OPTIONS = cardFieldsOptions(BILL_CARD_INPUT_PADDING);
/** The card fields of the recharge card step. */
export const RECHARGE_CARD_FIELDS_OPTIONS = cardFieldsOptions(RECHARGE_CARD_INPUT_PADDING);

/** The styles the pages give the frame that holds a field, inside its `zvac-input` box. */
export const CARD_FRAME_STYLE = {
  position: 'relative',
  zIndex: '9999',
  maxWidth: 'calc(100% - 50px)',
} as const;

/** Gives the first frame of every `zvac-input` box under `root` the style of a card field. */
export function placeCardFrames(root: ParentNode): void {
  root.querySelectorAll<HTMLElement>('.zvac-input').forEach((box) => {
    const frame = box.querySelector<HTMLIFrameElement>('iframe');
    if (frame) Object.assign(frame.style, CARD_FRAME_STYLE);
  });
}
