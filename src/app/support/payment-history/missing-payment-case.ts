import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';

/** The chat attributes of a payment that the account does not show. */
export const MISSING_PAYMENT_CASE: Readonly<GenesysQueueData> = {
  msg_interaction: 'missing_payment',
  msg_interaction_outcome: 'payment_not_reflected',
  msg_result: 'payment_not_reflected',
  use_case: 'Payment Not Reflected Journey',
};

/** What the support-request form adds to the case: the payment's details and its proof. */
export interface PaymentDetails {
  /** The payment's day as the date-only English text ("Tue Mar 05 2024"). */
  msg_payment_date: string;
  /** The label of the chosen payment channel. */
  msg_payment_channel: string;
  /** The name of the proof's file. */
  msg_payment_image: string;
  msg_additional_information: string;
  /** The proof itself, which the chat sends as an attachment. */
  file: File | undefined;
}
