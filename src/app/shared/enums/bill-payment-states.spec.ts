import { BILL_PAYMENT_STATES, BILL_STATUS_PRIORITY } from './bill-payment-states';
import { BUTTON_TYPE_PAYMENT } from '../constants/button-type-payment';

describe('bill status constants', () => {
  it('ranks every status, overdue first and autopay last', () => {
    const byPriority = Object.values(BILL_PAYMENT_STATES).sort(
      (a, b) => BILL_STATUS_PRIORITY[a] - BILL_STATUS_PRIORITY[b],
    );
    expect(byPriority).toEqual([
      'overdue',
      'pending',
      'duedate',
      'paid',
      'overpaid',
      'ontime',
      'autopay',
    ]);
  });
});

describe('pay-button styles', () => {
  it('are keyed by bill status values, besides the default', () => {
    const states: readonly string[] = Object.values(BILL_PAYMENT_STATES);
    const keys = Object.keys(BUTTON_TYPE_PAYMENT).filter((key) => key !== 'DEFAULT');
    expect(keys.every((key) => states.includes(key))).toBe(true);
  });
});
