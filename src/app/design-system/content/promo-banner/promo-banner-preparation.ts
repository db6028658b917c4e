import { BreakpointName } from '../../../shared/web-lib/constants/breakpoints';
import { BannerOrientation, PromoBannerItem, PromoBannerPoint } from './promo-banner.models';

/** Title limit of a banner without orientation. */
export const UNORIENTED_TITLE_LIMIT = 34;
/** Length limit of a complex banner's list. */
export const BODY_LIST_LIMIT = 456;

const WIDE = 'wide';
const TAG = /<[^>]+>/g;

/** Writes the title and subtitle limits that follow from the record's current orientation. */
export function applyBannerLimits(item: PromoBannerItem): void {
  const vertical = item.bannerOrientationType === BannerOrientation.VERTICAL;
  const wide = item.verticalBannerType === WIDE;
  if (vertical) {
    const hasSubtitle = !!item.sub_title;
    item.verticalBannerTitleCharLimit = hasSubtitle ? (wide ? 22 : 20) : wide ? 40 : 30;
    item.subtitleContentLength = wide ? 96 : 52;
  } else {
    item.verticalBannerTitleCharLimit = 22;
    item.subtitleContentLength = 112;
  }
}

/** Writes the image, phone flag and subtitle typography of a width class. */
export function applyWidthClass(item: PromoBannerItem, name: BreakpointName): void {
  const images = item.backgroundImages;
  // Only an absent field falls back to the default image; an empty one stays empty.
  if (name === 'XS') {
    item.promoBgImage = images.mobilePath ?? images.path;
  } else if (name === 'SM') {
    item.promoBgImage = images.tabletPath ?? images.path;
  } else {
    item.promoBgImage = images.path;
  }
  item.deviceModal = name === 'XS';
  item.verticalBannerSubtitleTypography =
    name === 'XS' || name === 'SM' ? 'b2-regular' : 'b1-regular';
}

/** Length of a list: the entries' contents joined with commas, without tags. */
export function bodyListLength(list: readonly PromoBannerPoint[]): number {
  return list
    .map((point) => point.content)
    .join(',')
    .replace(TAG, '').length;
}

/** Cuts the last entry of a list that runs over the limit; earlier entries are never cut. */
export function shortenBodyList(list: PromoBannerPoint[]): void {
  const excess = bodyListLength(list) - BODY_LIST_LIMIT;
  const last = list.at(-1);
  if (excess <= 0 || !last) {
    return;
  }
  last.content =
    last.content.length < excess ? '' : last.content.slice(0, last.content.length - excess);
}

/** Limits, orientation and list of one record; the width class is applied separately. */
export function prepareBanner(item: PromoBannerItem): void {
  applyBannerLimits(item);
  item.bannerOrientationType ??= BannerOrientation.HORIZONTAL;
  if (item.body_list) {
    shortenBodyList(item.body_list);
  }
}
