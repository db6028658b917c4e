import { MarketCode } from '../../common-lib/enums/market-code';
import { classifyProductCategory } from '../product/product-category';
import { classifyProductCategoryJamaica } from '../product/product-category-jamaica';
import { classifyProductCategoryPanama } from '../product/product-category-panama';
import { DataLayerContext } from './data-layer.models';

/**
 * Analytics category of a shop product by the classifier of the context's market. The path text
 * is the page address, "/" and the category code, id and name; JAMAICA puts a "/" before the id.
 */
export function productCategory(
  urlPath: string,
  categoryCode: string,
  id: string,
  name: string,
  context: DataLayerContext,
  fallbackName: string,
): string {
  switch (context.market) {
    case MarketCode.PANAMA:
      return classifyProductCategoryPanama(
        context.app,
        `${urlPath}/${categoryCode}${id}${name}`,
        fallbackName,
      );
    case MarketCode.JAMAICA:
      return classifyProductCategoryJamaica(
        context.app,
        `${urlPath}/${categoryCode}/${id}${name}`,
        fallbackName,
      );
    default:
      return classifyProductCategory(
        context.app,
        `${urlPath}/${categoryCode}${id}${name}`,
        fallbackName,
      );
  }
}

/** Category of an add-on: page address, "/", code, "/", name; no fallback name. */
export function addonCategory(
  urlPath: string,
  code: string,
  name: string,
  context: DataLayerContext,
): string {
  const path = `${urlPath}/${code}/${name}`;
  switch (context.market) {
    case MarketCode.PANAMA:
      return classifyProductCategoryPanama(context.app, path, '');
    case MarketCode.JAMAICA:
      return classifyProductCategoryJamaica(context.app, path, '');
    default:
      return classifyProductCategory(context.app, path, '');
  }
}
