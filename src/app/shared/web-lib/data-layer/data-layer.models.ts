import { Affiliation } from '../../common-lib/enums/affiliation';
import { CurrencyCode } from '../../common-lib/enums/currency-code';
import { CustomerType } from '../../common-lib/enums/customer-type';
import { MarketCode } from '../../common-lib/enums/market-code';

/** One product of a shop record, in the tag manager's field order. */
export interface DataLayerProduct {
  brand: string;
  category: string;
  id: string;
  name: string;
  /** Decimal text without currency symbol or thousands separators. */
  price: string;
  quantity: number;
  /** Always the empty text. */
  variant: string;
}

/** The shop's currency and analytics affiliation, given by the caller. */
export interface DataLayerShopInfo {
  currencyCode: CurrencyCode;
  affiliation: Affiliation;
}

/** The market, customer type and brand of the shop, given by the caller. */
export interface DataLayerContext {
  market: MarketCode;
  app: CustomerType;
  brand: string;
}

/** The brand and customer type that `getProducts` reads. */
export type DataLayerBrandInfo = Pick<DataLayerContext, 'brand' | 'app'>;

/** One entry of a basket. */
export interface DataLayerBasketEntry {
  productCode: string;
  productName: string;
  categoryCode: string;
  discountedPrice: number;
  quantity: number;
}

/** A basket of the shop. */
export interface DataLayerBasket {
  basketId: string;
  basketContent: DataLayerBasketEntry[];
}

/** A product of the catalogue. */
export interface DataLayerCatalogueProduct {
  planCode?: string;
  code?: string;
  name?: string;
  c2cProductName?: string;
  price?: string;
  totalPrice?: string;
  numberOfLines?: number;
  quantity?: number | string;
  category1?: string;
}

/** A price text of the shop cart. */
export interface DataLayerFormattedPrice {
  formattedValue?: string;
}

/** One price line of a cart entry. */
export interface DataLayerCartPriceLine {
  priceType?: string;
  taxIncludedAmount?: DataLayerFormattedPrice;
}

/** One entry of the shop cart. */
export interface DataLayerCartEntry {
  product: { code: string; name: string };
  quantity: number;
  totalPrice?: DataLayerFormattedPrice;
  cartPrice?: { cartPrice?: DataLayerCartPriceLine[] };
}

/** The shop cart, as its stream delivers it. */
export interface DataLayerCart {
  basketId?: string;
  guid?: string;
  entries?: DataLayerCartEntry[];
  totalPrice?: DataLayerFormattedPrice;
  totalPriceWithTax?: DataLayerFormattedPrice;
  totalRecurringPrice?: DataLayerFormattedPrice;
}

/** The lead form of an inactive lead. */
export interface DataLayerLeadForm {
  /** National identity number. */
  rutNumber?: string;
  phoneNumber?: string;
  requestedTime?: string;
  basketId?: string;
  /** Product list pushed unchanged. */
  product?: unknown[];
}

/** A step of the shop's checkout. */
export interface DataLayerCheckoutStep {
  stepNumber: number | string;
  stepName: string;
}
