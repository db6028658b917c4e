import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { Observable, filter, take } from 'rxjs';

import { MarketCode } from '../../common-lib/enums/market-code';
import { CUSTOMER_STATUS } from '../../common-lib/utils/common-constants';
import { classifyProductCategory } from '../product/product-category';
import { cleanPrice, unitPrice } from '../constants/price';
import { cartEntryPrice, cartRevenue, cartTax, numberText } from './data-layer-prices';
import {
  addonProduct,
  basketProducts,
  buildProduct,
  cartProducts,
  catalogueProducts,
} from './data-layer-products';
import {
  DataLayerBasket,
  DataLayerBasketEntry,
  DataLayerBrandInfo,
  DataLayerCart,
  DataLayerCartEntry,
  DataLayerCatalogueProduct,
  DataLayerCheckoutStep,
  DataLayerContext,
  DataLayerLeadForm,
  DataLayerProduct,
  DataLayerShopInfo,
} from './data-layer.models';
import { TagManagerEvent, TagManagerService } from './tag-manager.service';

const NO_BASKET_ID = 'NO_BASKET_ID';
const CHECKOUT_URL_PART = 'checkout';
const DEVICE_CATEGORY = 'device';
const DEFAULT_SYMBOL = '$';

/**
 * Builds the tag-manager records of the shop journeys from baskets, carts and products and
 * forwards page tags. It follows completed navigations from construction on, so that products
 * are classified by the page they were shown on.
 */
@Injectable({ providedIn: 'root' })
export class DataLayerService {
  private readonly tagManager = inject(TagManagerService);

  private current = '';
  private previous = '';
  private totalBasketPrice = 0;

  constructor() {
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe((event) => {
        // Keep the last address before the checkout pages while the user moves among them.
        if (!this.current.includes(CHECKOUT_URL_PART)) {
          this.previous = this.current;
        }
        this.current = event.url;
      });
  }

  /** Address of the last completed navigation, as requested. */
  get currentUrl(): string {
    return this.current;
  }

  /** The address before `currentUrl`, frozen while `currentUrl` is a checkout page. */
  get previousUrl(): string {
    return this.previous;
  }

  /** Total of the last lead sent by `sendLeadEvent`. */
  get totalBasketPriceCache(): number {
    return this.totalBasketPrice;
  }

  /** Forwards a page tag unchanged. */
  tagPage(event: TagManagerEvent): void {
    this.tagManager.emitTagManagerEvent(event);
  }

  /** Pushes the product-listing page view. */
  sendPLPEvent(): void {
    this.push({ event: 'vpv' });
  }

  /** Pushes a candidate with the customer status of its lead type (C2C, NEW). */
  sendLeadEventForCandidate(leadType: string): void {
    const key = leadType.toUpperCase();
    const customerStatus = Object.hasOwn(CUSTOMER_STATUS, key)
      ? CUSTOMER_STATUS[key as keyof typeof CUSTOMER_STATUS]
      : undefined;
    this.push({ event: 'candidate', customerStatus });
  }

  /** Pushes a shop error. */
  sendErrorsLeadEvent(description: string): void {
    this.push({ event: 'error', errorDescription: description });
  }

  /** Pushes the form data, "None" for each empty value. */
  sendFormdataEvent(email: string, phoneNumber: string, natId: string): void {
    this.push({
      event: 'formData',
      email: email || 'None',
      phoneNumber: phoneNumber || 'None',
      nat_id: natId || 'None',
    });
  }

  /** Pushes the lead of a basket, its revenue the sum of its product prices. */
  sendLeadEventCart(
    basket: DataLayerBasket,
    shopInfo: DataLayerShopInfo,
    context: DataLayerContext,
    symbol: string,
  ): void {
    const products = this.mapCartProductsToEventDataProduct(basket.basketContent, context, symbol);
    const revenue = numberText(this.calculateTotalProductPrices(products));
    this.tagDetailsToTagManager(products, shopInfo, basket.basketId, revenue);
  }

  /**
   * Pushes a lead of catalogue products (cart entries in JAMAICA); the total is `totalPrice` when
   * given and not zero, else the sum of the product prices, and is kept as the cache.
   */
  sendLeadEvent(
    products: readonly DataLayerCatalogueProduct[],
    shopInfo: DataLayerShopInfo,
    context: DataLayerContext,
    symbol: string,
    totalPrice?: number,
    cart?: DataLayerCart,
  ): void {
    const mapped =
      context.market === MarketCode.JAMAICA
        ? this.mapCartsProductToEventDataProduct(cart?.entries ?? [], context, symbol)
        : this.mapProductsToEventDataProducts(products, context, symbol);
    const total = totalPrice || this.calculateTotalProductPrices(mapped);
    this.totalBasketPrice = total;
    this.tagDetailsToTagManager(mapped, shopInfo, cart?.basketId ?? '', numberText(total));
  }

  /** Pushes the lead of a lead form; its products go unchanged. */
  sendInactiveLeadEvent(
    form: DataLayerLeadForm,
    shopInfo: DataLayerShopInfo,
    _unused?: unknown,
  ): void {
    const basketId = form.basketId || NO_BASKET_ID;
    this.push({
      event: 'lead',
      formId: form.rutNumber,
      phoneNumber: form.phoneNumber,
      requestedTime: form.requestedTime,
      basketId,
      ecommerce: {
        currencyCode: shopInfo.currencyCode,
        purchase: {
          actionField: {
            id: basketId,
            affiliation: shopInfo.affiliation,
            revenue: '1',
            tax: '0',
            shipping: '',
            coupon: '',
          },
          products: form.product,
        },
      },
    });
  }

  /** Pushes a lead record of the given products; "NO_BASKET_ID" stands in for an empty id. */
  tagDetailsToTagManager(
    products: readonly DataLayerProduct[],
    shopInfo: DataLayerShopInfo,
    basketId = '',
    revenue = '',
  ): void {
    const id = basketId || NO_BASKET_ID;
    this.push({
      event: 'lead',
      basketId: id,
      ecommerce: {
        currencyCode: shopInfo.currencyCode,
        purchase: {
          actionField: {
            id,
            affiliation: shopInfo.affiliation,
            revenue: cleanPrice(revenue),
            tax: '0',
            shipping: '',
            coupon: '',
          },
          products,
        },
      },
    });
  }

  /** Pushes one checkout step when the cart stream delivers its first value. */
  sendCheckoutStepEvent(
    products: readonly DataLayerCatalogueProduct[],
    step: DataLayerCheckoutStep,
    cart$: Observable<DataLayerCart>,
    context: DataLayerContext,
    symbol: string,
  ): void {
    cart$.pipe(take(1)).subscribe((cart) => {
      this.push({
        event: 'checkout',
        basketId: cart.basketId || cart.guid || NO_BASKET_ID,
        ecommerce: {
          checkout: {
            actionField: { step: step.stepNumber, option: step.stepName },
            products: this.orderProducts(products, cart, context, symbol),
          },
        },
      });
    });
  }

  /** Pushes the purchase when the cart stream delivers its first value. */
  sendPurchaseEvent(
    orderId: string,
    cart$: Observable<DataLayerCart>,
    shopInfo: DataLayerShopInfo,
    context: DataLayerContext,
    address: unknown,
    symbol: string,
    products: readonly DataLayerCatalogueProduct[],
  ): void {
    cart$.pipe(take(1)).subscribe((cart) => {
      this.push({
        event: 'purchase',
        basketId: cart.basketId || NO_BASKET_ID,
        orderId,
        address,
        ecommerce: {
          currencyCode: shopInfo.currencyCode,
          purchase: {
            actionField: {
              id: orderId,
              affiliation: shopInfo.affiliation,
              revenue: this.revenuePrice(cart, context, symbol),
              tax: cartTax(cart, symbol),
              shipping: '',
              coupon: '',
            },
            products: this.orderProducts(products, cart, context, symbol),
          },
        },
      });
    });
  }

  /** Pushes an added ("addToCart") or removed ("removeFromCart") product. */
  addOrRemoveProductData(
    code: string,
    name: string,
    price: string | undefined,
    add: boolean,
    shopInfo: DataLayerShopInfo,
    context: DataLayerContext,
    symbol: string,
  ): void {
    const products = this.getAddonProduct(code, name, price, context, symbol);
    this.push(
      add
        ? {
            event: 'addToCart',
            ecommerce: { currencyCode: shopInfo.currencyCode, add: { products } },
          }
        : { event: 'removeFromCart', ecommerce: { remove: { products } } },
    );
  }

  /** Not offered by this library. */
  webClusterVPVEvent(_first: unknown, _second: unknown): never {
    throw new Error('Method not implemented.');
  }

  /** Products of basket entries, classified from the address before the checkout pages. */
  getProducts(
    info: DataLayerBrandInfo,
    entries: readonly DataLayerBasketEntry[],
  ): DataLayerProduct[] {
    return entries.map((entry) => ({
      brand: info.brand,
      category: classifyProductCategory(
        info.app,
        `${this.previous}/${entry.categoryCode}/${entry.productCode}/${entry.productName}`,
        entry.productName,
      ),
      id: entry.productCode,
      name: entry.productName,
      price: cleanPrice(numberText(unitPrice(entry.discountedPrice, entry.quantity))),
      quantity: entry.quantity,
      variant: '',
    }));
  }

  /** Products of catalogue products. */
  mapProductsToEventDataProducts(
    products: readonly DataLayerCatalogueProduct[],
    context: DataLayerContext,
    symbol: string,
  ): DataLayerProduct[] {
    return catalogueProducts(products, context, symbol, this.current);
  }

  /** Products of basket entries. */
  mapCartProductsToEventDataProduct(
    entries: readonly DataLayerBasketEntry[],
    context: DataLayerContext,
    symbol: string,
  ): DataLayerProduct[] {
    return basketProducts(entries, context, symbol, this.current);
  }

  /** Products of cart entries; the product code is also the category code. */
  mapCartsProductToEventDataProduct(
    entries: readonly DataLayerCartEntry[],
    context: DataLayerContext,
    symbol: string,
  ): DataLayerProduct[] {
    return cartProducts(entries, context, symbol, this.current);
  }

  /** One product, classified by the market's classifier from the current address. */
  buildEventDataList(
    id: string,
    name: string,
    categoryCode: string,
    price: string,
    quantity: number,
    context: DataLayerContext,
    symbol: string = DEFAULT_SYMBOL,
  ): DataLayerProduct {
    return buildProduct(this.current, id, name, categoryCode, price, quantity, context, symbol);
  }

  /** Sum of the products' prices read as decimal numbers. */
  calculateTotalProductPrices(products: readonly DataLayerProduct[]): number {
    return products.reduce((total, product) => total + parseFloat(product.price), 0);
  }

  /** Price text of a cart entry (the recurring tax-included price in JAMAICA). */
  productPrice(entry: DataLayerCartEntry, context: DataLayerContext): string {
    return cartEntryPrice(entry, context);
  }

  /** Revenue text of a cart (its recurring total in JAMAICA). */
  revenuePrice(cart: DataLayerCart, context: DataLayerContext, symbol: string): string {
    return cartRevenue(cart, context, symbol);
  }

  /** The one product of an add-on; no rule matched gives an empty category, no price "0". */
  getAddonProduct(
    code: string,
    name: string,
    price: string | undefined,
    context: DataLayerContext,
    symbol: string,
  ): DataLayerProduct[] {
    return [addonProduct(this.current, code, name, price, context, symbol)];
  }

  private push(record: TagManagerEvent): void {
    this.tagManager.emitTagManagerEvent(record);
  }

  /** Products of a checkout or purchase: cart entries in JAMAICA, else the catalogue products. */
  private orderProducts(
    products: readonly DataLayerCatalogueProduct[],
    cart: DataLayerCart,
    context: DataLayerContext,
    symbol: string,
  ): DataLayerProduct[] {
    if (context.market === MarketCode.JAMAICA) {
      return this.mapCartsProductToEventDataProduct(cart.entries ?? [], context, symbol);
    }
    // A device leads the order: its first product is classified under "/device".
    const firstPath =
      products[0]?.category1 === DEVICE_CATEGORY
        ? `${this.current}/${DEVICE_CATEGORY}`
        : this.current;
    return catalogueProducts(products, context, symbol, this.current, firstPath);
  }
}
