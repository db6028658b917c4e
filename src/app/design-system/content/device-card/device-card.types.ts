import { GalleryImage } from '../image-gallery/gallery-image';

/** One colour variant of a device. */
export interface DeviceCardItem {
  /** Colour value of the variant's dot. */
  color: string;
  imageList: GalleryImage[];
}

/** One price block; prefixes, suffixes, labels and the struck price are HTML texts. */
export interface DeviceCardPrice {
  title?: string;
  actualPricePre?: string;
  /** The amount now due, as plain text. */
  actualPrice?: string;
  actualPricePost?: string;
  originalPriceText?: string;
  originalPricePre?: string;
  originalPrice?: string;
  originalPricePost?: string;
  /** Written by the card from its disclaimer inputs. */
  priceDisclaimer?: string;
}

/** Settings of one information pill. */
export interface DeviceCardInfoPill {
  text: string;
  types?: string;
  pillSize?: string;
  pillsBgColor?: string;
  pillsBorderColor?: string;
  textColor?: string;
  darkMode?: boolean;
  borderOption?: string;
}

/** The promotional badge under the images. */
export interface DeviceCardPromoBadge {
  Title?: string;
  Variant?: string;
  Icon?: string;
}
