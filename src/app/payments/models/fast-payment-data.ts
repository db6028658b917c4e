// What a page hands to the shop's bill payment: the error pages' record, which they retry.
export type { ShopPaymentAccount as FastPaymentData } from '../../errors';
