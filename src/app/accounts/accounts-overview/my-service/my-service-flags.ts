/*
 * Turns the variables of one Kameleoon feature flag into the content blocks of the service card.
 * readServiceCardFlag either hands back the blocks it was given or builds a copy in which the
 * switches are read anew. The variables arrive as unknown values, so they pass through text,
 * entries or a boolean coercion before they reach a block. Nothing is remembered between calls: a
 * caller that wants earlier content to survive must pass the last result in as previous.
 */
import type { KameleoonClient } from '@kameleoon/javascript-sdk';

/** The key of the service card's feature flag. */
export const SERVICE_CARD_FLAG =
  'copy_ak68tn4g5mg_copy_6k45c9gsh8o__1114_-_pa_-_e-care_feature_flag-_';

/** The single-link block. */
export interface SingleLinkContent {
  title: string;
  desc: string;
  titleColor: string;
  subTitleColor: string;
  rightIconColor: string;
  backGroundColor: string;
  redirectURL: string;
}

/** One entry of the multi-link card. */
export interface MultiLinkEntry {
  icon1: string;
  text: { link: string; content: string; color: string };
}

/** The banner card. */
export interface BannerContent {
  image1: string;
  image2: string;
  image3: string;
  redirectUrl: string;
  buttonText: string;
  backgroundColor: string;
}

/** The promotional popup. */
export interface PopupContent {
  closeIcon: string;
  imgUrl1: string;
  imgUrl2: string;
  buttonText: string;
  redirectURL: string;
}

/** The blocks the flag drives; a switch left off keeps its record. */
export interface ServiceCardBlocks {
  isSingleLink: boolean;
  singleLinkContent: SingleLinkContent | null;
  isMultiLink: boolean;
  isMultiLinkOnTop: boolean;
  multiLinkTitle: string;
  multiLinkContent: MultiLinkEntry[] | null;
  isBannerCard: boolean;
  bannerContent: BannerContent | null;
  isPopupOpen: boolean;
  popupContent: PopupContent | null;
}

/**
 * A starting value for previous, before any flag was read. It is one shared object, which stays
 * unchanged because readServiceCardFlag writes to a copy.
 */
export const NO_BLOCKS: ServiceCardBlocks = {
  isSingleLink: false,
  singleLinkContent: null,
  isMultiLink: false,
  isMultiLinkOnTop: false,
  multiLinkTitle: '',
  multiLinkContent: null,
  isBannerCard: false,
  bannerContent: null,
  isPopupOpen: false,
  popupContent: null,
};

/**
 * Narrowed to the three methods the read calls, so a small object with just these can take the
 * client's place.
 */
type FlagClient = Pick<
  KameleoonClient,
  'getFeatureFlags' | 'getVisitorCode' | 'getFeatureFlagVariable'
>;

/**
 * Numbers and booleans become their written form (12 gives '12', false gives 'false'); null,
 * undefined, objects and lists give an empty string, so a block's text field is a string even when
 * its variable is not.
 */
function text(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
}

/** The multi-link entries of a JSON variable, given as a list or as its JSON text. */
function entries(value: unknown): MultiLinkEntry[] | null {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      // Malformed JSON counts as no list, so one bad variable does not stop the rest of the flag
      // from being read.
      return null;
    }
  }
  // Text such as '{}' parses but is no list, so it gives null as well; an empty list stays an
  // empty list.
  return Array.isArray(list) ? (list as MultiLinkEntry[]) : null;
}

/**
 * The blocks after a read of the flag for the account's country. Without the flag, or with a
 * flag of another country, the previous blocks stand as they were.
 */
export function readServiceCardFlag(
  client: FlagClient | null,
  countryCode: string | undefined,
  previous: ServiceCardBlocks,
): ServiceCardBlocks {
  if (!client || !client.getFeatureFlags().some((flag) => flag.key === SERVICE_CARD_FLAG)) {
    return previous;
  }
  const visitorCode = client.getVisitorCode();
  const variable = (variableKey: string): unknown =>
    client.getFeatureFlagVariable({ visitorCode, featureKey: SERVICE_CARD_FLAG, variableKey })
      .value;
  // The match is exact, case included. An undefined countryCode matches nothing, since text
  // returns a string in every case, so an account without a country keeps its previous blocks.
  if (text(variable('country_code')) !== countryCode) {
    return previous;
  }
  // A shallow copy is enough: the records below are replaced whole, not edited, so previous and
  // its records stay intact.
  const blocks = { ...previous };
  blocks.isSingleLink = !!variable('single_link_active');
  if (blocks.isSingleLink) {
    blocks.singleLinkContent = {
      title: text(variable('single_link_text1')),
      desc: text(variable('single_link_text2')),
      titleColor: text(variable('single_title_color')),
      subTitleColor: text(variable('single_desc_color')),
      rightIconColor: text(variable('single_right_icon_color')),
      backGroundColor: text(variable('single_background_color')),
      redirectURL: text(variable('single_hyperlink')),
    };
  }
  blocks.isMultiLink = !!variable('multi_link_actvice');
  if (blocks.isMultiLink) {
    // Position and title are read only while the switch is on; otherwise the copied values remain.
    blocks.isMultiLinkOnTop = !!variable('is_multi_link_on_top');
    blocks.multiLinkTitle = text(variable('multiple_link_title'));
    // An unreadable list gives null here while isMultiLink stays true, so the switch alone does
    // not promise entries.
    blocks.multiLinkContent = entries(variable('multi_link_content_list'));
  }
  blocks.isBannerCard = !!variable('card_active');
  if (blocks.isBannerCard) {
    blocks.bannerContent = {
      image1: text(variable('banner_image_1')),
      image2: text(variable('banner_image_2')),
      image3: text(variable('banner_image_3')),
      redirectUrl: text(variable('banner_redirect_url')),
      buttonText: text(variable('banner_cta_text')),
      backgroundColor: text(variable('banner_background_color')),
    };
  }
  blocks.isPopupOpen = !!variable('popup_active');
  if (blocks.isPopupOpen) {
    blocks.popupContent = {
      closeIcon: text(variable('popup_close_icon')),
      imgUrl1: text(variable('popup_image_url_1')),
      imgUrl2: text(variable('popup_image_url_2')),
      buttonText: text(variable('popup_button_text')),
      redirectURL: text(variable('popup_link')),
    };
  }
  return blocks;
}
