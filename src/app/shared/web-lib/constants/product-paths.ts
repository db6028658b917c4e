/*
 * Holds the shop's page paths as constant data, looked up by brand and then by segment. Both
 * levels have an entry for every enum value, so a lookup always yields an object, while a single
 * page in it may be undefined and callers must allow for that. One brand has paths of its own; the
 * others point to one shared object.
 */
import { AppSegment } from '../../common-lib/enums/app-segment';
import { BrandCode } from '../../common-lib/enums/brand-code';
import { PlanSlug } from '../../common-lib/enums/plan-slug';

/** Page paths of the online shop for one brand and segment; a page the shop lacks is absent. */
export interface ProductPaths {
  readonly home?: string;
  readonly plpProductListing?: string;
  readonly plpMobilePlans?: string;
  readonly plpMobileDevices?: string;
  readonly pdpMobileDetails?: string;
}

/**
 * Plans have no page of their own here and use the product listing's path; `home` and
 * `pdpMobileDetails` are absent.
 */
const SHOP_CONSUMER_PATHS: ProductPaths = {
  plpProductListing: 'product/listing',
  plpMobilePlans: 'product/listing',
  plpMobileDevices: 'product/device',
};

/**
 * Six brands refer to this same object, so a change here reaches all of them.
 */
const SHOP_PATHS: Readonly<Record<AppSegment, ProductPaths>> = {
  [AppSegment.B2C]: SHOP_CONSUMER_PATHS,
  [AppSegment.B2B]: {},
};

/** Brand code to app segment to the shop's page paths. */
export const PRODUCT_PATHS: Readonly<
  Record<BrandCode, Readonly<Record<AppSegment, ProductPaths>>>
> = {
  [BrandCode.JRK]: {
    [AppSegment.B2C]: {
      plpProductListing: 'productos/hogar-packs',
      plpMobilePlans: `productos/moviles/${PlanSlug.Planes}`,
      plpMobileDevices: 'productos/equipos',
      pdpMobileDetails: 'productos/details',
    },
    [AppSegment.B2B]: {
      home: 'empresas',
      plpProductListing: 'empresas/product/bundle',
      plpMobilePlans: 'empresas/product/mobile',
      plpMobileDevices: 'empresas/product/device',
      pdpMobileDetails: 'empresas/product/details',
    },
  },
  [BrandCode.VANTRY]: SHOP_PATHS,
  [BrandCode.VANTRYCR]: SHOP_PATHS,
  [BrandCode.ARDENTA]: SHOP_PATHS,
  [BrandCode.WQP]: SHOP_PATHS,
  [BrandCode.QARLO]: SHOP_PATHS,
  [BrandCode.ZKT]: SHOP_PATHS,
};
