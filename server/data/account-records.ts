import { moneyText } from './calendar';
import { buildBilling, type BillingPlan } from './demo-billing';
import type { AccountBook, DemoUser, LinkedAccountRecord, LoanAmount } from './demo-types';

// Builders of the demo accounts' records, shared by every market's customers.

/** A user of the identity platform, by their names. */
export function demoUser(
  user_id: string,
  uid: string,
  email: string,
  firstName: string,
  lastName: string,
): DemoUser {
  return {
    user_id,
    uid,
    email,
    name: `${firstName} ${lastName}`,
    firstName,
    lastName,
    picture: '',
  };
}

/** The holder fields of an account record: the user's names and e-mail, the billing address. */
export function holder(user: DemoUser, address: Record<string, string>) {
  return {
    displayName: user.name,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    billingAddr: JSON.stringify(address),
  };
}

export function tokenData(accountId: string, sourceBSS: string): LinkedAccountRecord['tokenData'] {
  const token = Buffer.from(`${sourceBSS}:${accountId}`).toString('base64');
  return { authToken: token, opaqueData: { opaqueDataInformation: `${token}.opaque` } };
}

export function billed(record: LinkedAccountRecord, plan: BillingPlan, today: Date): AccountBook {
  const { bills, payments, overview, history, eBill } = buildBilling(plan, today);
  return { record, overview, bills, payments, history, ...(eBill === undefined ? {} : { eBill }) };
}

export function loanAmount(currencyCode: string, amount: number): LoanAmount {
  return { text: moneyText(currencyCode, amount), numeric: amount, longNumeric: amount };
}

export function points(count: number): LoanAmount {
  return { text: String(count), numeric: count, longNumeric: count };
}
