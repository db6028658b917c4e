import { CustomerCategory } from '../../common-lib/enums/customer-category';
import { CustomerType } from '../../common-lib/enums/customer-type';
import { PRODUCT_CATEGORY_RULES, ProductCategoryRule } from './product-category-rules';

/** "Residential" for the consumer app, "Business" for any other. */
export function categoryPrefix(app: string): CustomerCategory {
  return app === CustomerType.CONSUMER ? CustomerCategory.RESIDENTIAL : CustomerCategory.BUSINESS;
}

/** The category used when no rule classifies a product: its name with blanks turned into "_". */
export function fallbackCategory(name: string): string {
  return name.replaceAll(' ', '_');
}

/** Result of the first rule that holds on the text, if any. */
export function firstResult(
  rules: readonly ProductCategoryRule[],
  text: string,
): ProductCategoryRule['result'] | undefined {
  return rules.find((rule) => rule.holds(text))?.result;
}

/**
 * Analytics category of a shop product: the customer category followed by the first two results
 * of `PRODUCT_CATEGORY_RULES` that hold on the lower-cased path text ("Residential/Fixed/1P-Internet"),
 * or the fallback name with blanks turned into "_" when none holds.
 */
export function classifyProductCategory(app: string, text = '', fallbackName = ''): string {
  const lower = text.toLowerCase();
  const results = PRODUCT_CATEGORY_RULES.filter((rule) => rule.holds(lower))
    .slice(0, 2)
    .map((rule) => rule.result)
    .join('');
  return results ? categoryPrefix(app) + results : fallbackCategory(fallbackName);
}
