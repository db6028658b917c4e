import { cleanPrice } from '../constants/price';
import { addonCategory, productCategory } from './data-layer-category';
import { cartEntryPrice, numberText } from './data-layer-prices';
import {
  DataLayerBasketEntry,
  DataLayerCartEntry,
  DataLayerCatalogueProduct,
  DataLayerContext,
  DataLayerProduct,
} from './data-layer.models';

/** One product classified from the page address `urlPath`, its price cleaned of `symbol`. */
export function buildProduct(
  urlPath: string,
  id: string,
  name: string,
  categoryCode: string,
  price: string,
  quantity: number,
  context: DataLayerContext,
  symbol: string,
): DataLayerProduct {
  return {
    brand: context.brand,
    category: productCategory(urlPath, categoryCode, id, name, context, name),
    id,
    name,
    price: cleanPrice(price, symbol),
    quantity,
    variant: '',
  };
}

/**
 * Products of catalogue products. A product without a total price is priced per line, times its
 * lines; the plan code (else the code) is both id and category code. The first product is
 * classified from `firstPath`, the others from `urlPath`.
 */
export function catalogueProducts(
  products: readonly DataLayerCatalogueProduct[],
  context: DataLayerContext,
  symbol: string,
  urlPath: string,
  firstPath = urlPath,
): DataLayerProduct[] {
  return products.map((product, index) => {
    const cleaned = cleanPrice(product.totalPrice || product.price, symbol);
    const price = product.totalPrice
      ? cleaned
      : numberText(parseFloat(cleaned) * (product.numberOfLines ?? 1));
    const code = (product.planCode || product.code) ?? '';
    const name = (product.c2cProductName || product.name) ?? '';
    const path = index === 0 ? firstPath : urlPath;
    return buildProduct(path, code, name, code, price, Number(product.quantity), context, symbol);
  });
}

/** Products of basket entries, priced by their discounted price. */
export function basketProducts(
  entries: readonly DataLayerBasketEntry[],
  context: DataLayerContext,
  symbol: string,
  urlPath: string,
): DataLayerProduct[] {
  return entries.map((entry) =>
    buildProduct(
      urlPath,
      entry.productCode,
      entry.productName,
      entry.categoryCode,
      numberText(entry.discountedPrice),
      entry.quantity,
      context,
      symbol,
    ),
  );
}

/** Products of cart entries; the product code is also the category code. */
export function cartProducts(
  entries: readonly DataLayerCartEntry[],
  context: DataLayerContext,
  symbol: string,
  urlPath: string,
): DataLayerProduct[] {
  return entries.map((entry) =>
    buildProduct(
      urlPath,
      entry.product.code,
      entry.product.name,
      entry.product.code,
      cartEntryPrice(entry, context),
      entry.quantity,
      context,
      symbol,
    ),
  );
}

/** The one product of an add-on: quantity 1, price "0" when none is given, no fallback name. */
export function addonProduct(
  urlPath: string,
  code: string,
  name: string,
  price: string | undefined,
  context: DataLayerContext,
  symbol: string,
): DataLayerProduct {
  return {
    brand: context.brand,
    category: addonCategory(urlPath, code, name, context),
    id: code,
    name,
    price: price ? cleanPrice(price, symbol) : '0',
    quantity: 1,
    variant: '',
  };
}
