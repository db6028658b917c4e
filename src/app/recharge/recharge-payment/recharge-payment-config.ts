import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';

/** The card step's texts and hints, by the build's application type. */
export interface RechargePaymentTexts {
  readonly nameOnCardKey: string;
  readonly cardNumberKey: string;
  /** The where-is-it hints under the expiry and the security code. */
  readonly hints: boolean;
}

export const RECHARGE_PAYMENT_CONFIG: Readonly<Record<string, RechargePaymentTexts>> = {
  [APP_TYPE_ENUM.SELF]: {
    nameOnCardKey: 'pages.rechargeAccount.rechargePayment.nameOnCardTxt',
    cardNumberKey: 'pages.rechargeAccount.rechargePayment.cardNumberTxt',
    hints: false,
  },
  [APP_TYPE_ENUM.RECHARGE]: {
    nameOnCardKey: 'pages.paymentDetails.nameOnCardTxt',
    cardNumberKey: 'pages.paymentDetails.cardNumberTxt',
    hints: true,
  },
};

/** The subtitle's "{{amount}}": the symbol and amount plus taxes with two decimals ("$11.50"). */
export function paymentSubtitle(
  template: string,
  symbol: string,
  amount: unknown,
  taxes: unknown,
): string {
  const total = (Number(amount ?? 0) || 0) + (Number(taxes ?? 0) || 0);
  return template.replace('{{amount}}', `${symbol}${total.toFixed(2)}`);
}
