// The receipt is read by the bill payment's and the top-up's receipt pages alike.
export type { ShopReceipt } from '../../core/store/fac/shop-receipt';
