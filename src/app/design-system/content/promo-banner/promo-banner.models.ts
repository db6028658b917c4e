import { TemplateRef } from '@angular/core';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';

/** Background images of a promotion banner; any address may be empty. */
export interface PromoBannerImages {
  path: string;
  mobilePath?: string;
  tabletPath?: string;
  altTag?: string;
}

/** The countdown of a promotion banner. */
export interface PromoBannerTimer {
  timerEnable?: boolean;
  timeToCount?: string | number;
  day?: string;
  days?: string;
  hrs?: string;
  min?: string;
  sec?: string;
  position?: string;
}

/** One point of a complex banner's list, as HTML. */
export interface PromoBannerPoint {
  content: string;
}

/**
 * One content-service promotion banner. The element writes the prepared fields into the record
 * (limits, orientation, shortened list, width-class image and typography).
 */
export interface PromoBannerItem {
  title?: string;
  sub_title?: string;
  bannerOrientationType?: string;
  verticalBannerType?: string;
  size?: string;
  backgroundImages: PromoBannerImages;
  background_color?: string;
  gradient_background?: string;
  focal_point?: string;
  textColor?: string;
  border_radius?: string;
  dark_mode?: boolean;
  horizontal_position?: string;
  verticalPosition?: string;
  contentPosition?: string;
  timerPromoData?: PromoBannerTimer;
  button_label?: string;
  button_type?: IButtonTypesEnum;
  buttonFullWidth?: boolean;
  primary_small_button_label?: string;
  secondary_small_button_label?: string;
  body_list?: PromoBannerPoint[];
  modal_title?: string;
  /** Sheet content supplied in code; the content service's records do not carry it. */
  data?: TemplateRef<unknown>;

  verticalBannerTitleCharLimit?: number;
  subtitleContentLength?: number;
  deviceModal?: boolean;
  promoBgImage?: string;
  verticalBannerSubtitleTypography?: string;
}

/** Orientations of a promotion banner. */
export const BannerOrientation = {
  HORIZONTAL: 'horizontal',
  VERTICAL: 'vertical',
} as const;
export type BannerOrientation = (typeof BannerOrientation)[keyof typeof BannerOrientation];
