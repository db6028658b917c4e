import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  inject,
} from '@angular/core';

import { OptimizeImagePipe } from '../../../shared/web-lib/pipes/optimize-image.pipe';
import { IconComponent } from '../../controls/icon/icon.component';
import { LineItemComponent } from '../line-item/line-item.component';

/** Card pictures that exist under their own name; any other brand shows the generic card. */
const KNOWN_CARD_TYPES: readonly string[] = ['visa', 'amex', 'mastercard', 'phoneportrait', 'home'];
const AMERICAN_EXPRESS = 'american express';
const AMEX = 'amex';
const GENERIC_CARD = 'cardicon';
/** Characters of `pillsContent` handed to the pill. */
export const ACTIONABLE_PILL_LIMIT = 10;
/** Title limit while a pill is shown. */
export const ACTIONABLE_TITLE_LIMIT_WITH_PILL = 18;
/** Format of the card pictures. */
export const CARD_IMAGE_FORMAT = '.png';

/** The picture name of a card type: lower case, "amex" for American Express, else "cardicon". */
export function cardImageName(cardType: string | null | undefined): string {
  const type = (cardType ?? '').toLowerCase();
  if (type === AMERICAN_EXPRESS) {
    return AMEX;
  }
  return type && !KNOWN_CARD_TYPES.includes(type) ? GENERIC_CARD : type;
}

/**
 * A self-contained clickable card: a card picture or a left icon, a line item with title,
 * subtitle and pill, and an optional icon at the right end. The whole card reports one click.
 */
@Component({
  selector: 'zva-actionable-list-item',
  templateUrl: './actionable-list-item.component.html',
  host: { class: 'zvac-actionable-list-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LineItemComponent, IconComponent, OptimizeImagePipe],
})
export class ActionableListItemComponent {
  /** Title of the inner line item (HTML). */
  readonly title = input('');
  /** Body line of the inner line item (HTML). */
  readonly subtitle = input('');
  /** Draws title and subtitle as plain text: for texts from the customer or the back end. */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** Plain icon on the left; with it no card picture is shown. */
  readonly leftIconClass = input('');
  /** Colour class of the left icon. */
  readonly leftIconColor = input('');
  /** Card type whose picture is shown ("Visa", "American Express", "home" …). */
  readonly cardType = input('');
  /** Folder of the card pictures. */
  readonly asseturl = input('./../assets/cards/');
  /** A star over the card picture. */
  readonly favourite = input(false, { transform: booleanAttribute });
  /** Icon of that star. */
  readonly imageAboveIcon = input('star');
  /** Colour class of that star. */
  readonly imageAboveIconColor = input('warning-300');
  /** An icon at the right end of the card. */
  readonly rightIcon = input(false, { transform: booleanAttribute });
  /** The right icon. */
  readonly rightIconClass = input('chevron-forward-outline');
  /** Colour class of the right icon. */
  readonly rightIconColor = input('primary-400');
  /** Puts the right icon at the top. */
  readonly rightIconTop = input(false, { transform: booleanAttribute });
  /** A 2 px border round the card. */
  readonly container = input(true, { transform: booleanAttribute });
  /** White card. */
  readonly bgWhite = input(false, { transform: booleanAttribute });
  /** Background style of the card (a colour or a gradient). */
  readonly backGroundClass = input('');
  /** Pill after the title; its first 10 characters are shown. */
  readonly pillsContent = input('');
  /** Link line of the inner line item, shown without its first word. */
  readonly linkValue = input('');
  /** Typography of the title; empty gives "b3-bold". */
  readonly contentTitleTypography = input('');
  /** Colour class of the title. */
  readonly titleColor = input('');
  /** Colour class of the subtitle. */
  readonly subTitleColor = input('');
  /** Switches the character limits on. */
  readonly enableTitleCharLimit = input(true, { transform: booleanAttribute });
  /** Title limit without a pill. */
  readonly titleCharLimit = input<number | null | undefined>(28);
  /** Subtitle limit; when not given, the truncation's default of 10. */
  readonly subTitleLimit = input<number | null | undefined>(undefined);
  /** Handed to the inner line item. */
  readonly IconBgColor = input(false, { transform: booleanAttribute });
  /** Handed to the inner line item. */
  readonly careIconBgColor = input(false, { transform: booleanAttribute });
  /** Handed to the inner line item. */
  readonly safariMobileWebCTA = input(false, { transform: booleanAttribute });
  /** Handed to the inner line item. */
  readonly isSupport = input(false, { transform: booleanAttribute });

  /** A click anywhere on the card. */
  readonly clickHandler = output();

  protected readonly titleLimitWithPill = ACTIONABLE_TITLE_LIMIT_WITH_PILL;
  /** Names the row's own button after its text. */
  protected readonly lineItemId = inject(_IdGenerator).getId('zvac-actionable-list-item-text-');
  protected readonly cardImage = computed(() => cardImageName(this.cardType()));
  protected readonly showPicture = computed(() => !!this.cardType() && !this.leftIconClass());
  protected readonly pictureAddress = computed(
    () => this.asseturl() + this.cardImage() + CARD_IMAGE_FORMAT,
  );
  protected readonly pillText = computed(() =>
    (this.pillsContent() ?? '').slice(0, ACTIONABLE_PILL_LIMIT),
  );

  protected onCardClick(): void {
    this.clickHandler.emit();
  }
}
