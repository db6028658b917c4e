import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { CircularContainerComponent } from '../../controls/circular-container/circular-container.component';
import { IconComponent } from '../../controls/icon/icon.component';
import { PillsComponent } from '../../controls/pills/pills.component';

/** One further subtitle line of a line item. */
export interface LineItemSubTitle {
  displayName: string;
}

/** Side of the line item's visual. */
export const LineItemSide = {
  LEFT: 'left',
  RIGHT: 'right',
} as const;
export type LineItemSide = (typeof LineItemSide)[keyof typeof LineItemSide];

/** Vertical placement of the line item's visual. */
export const LineItemVerticalPosition = {
  TOP: 'top',
  CENTER: 'center',
} as const;
export type LineItemVerticalPosition =
  (typeof LineItemVerticalPosition)[keyof typeof LineItemVerticalPosition];

const DEFAULT_TITLE_TYPOGRAPHY = 'b3-bold';
const TRUNCATE = new TruncatePipe();

/**
 * The basic list row: a visual (icon, icon in a circle, picture or emoji) and a text column with
 * title, pill, body, link line and subtitles. Title, body, subtitle and link label are bound as
 * sanitised HTML unless `plainText` is set; the link value and the subtitle list are always text.
 */
@Component({
  selector: 'zva-line-item',
  templateUrl: './line-item.component.html',
  host: { class: 'zvac-line-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, CircularContainerComponent, PillsComponent],
})
export class LineItemComponent {
  /** Title line (HTML); without it neither title nor pill is shown. */
  readonly title = input('');
  /** Body line under the title (HTML). */
  readonly body = input('');
  /** Text of the link line (HTML). */
  readonly linkLabel = input('');
  /**
   * Value of the link line (text): shown without its first word when there is no label; emitted
   * on click.
   */
  readonly linkValue = input<string | number>('');
  /** Subtitle under the link line (HTML). */
  readonly subTitle = input('');
  /** One further subtitle line per entry (text). */
  readonly subTitleList = input<readonly LineItemSubTitle[] | null | undefined>(undefined);
  /**
   * Draws title, body, subtitle and link label as plain text. Set it wherever a text comes from
   * the customer or the back end (an alias, a plan or product name, a number): markup is only
   * for the app's own translation texts.
   */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** True draws the icon plain; false inside a circle. */
  readonly typeIcon = input(true, { transform: booleanAttribute });
  /** Icon of the visual. */
  readonly icon = input('');
  /** Colour class of the plain icon. */
  readonly iconColor = input('');
  /** "left" or "right"; right also right-aligns the text. */
  readonly iconSidePosition = input<LineItemSide>(LineItemSide.LEFT);
  /** "top" or "center" against the text. */
  readonly iconVerticalPosition = input<LineItemVerticalPosition>(LineItemVerticalPosition.TOP);
  /** Picture of the visual column. */
  readonly imgPath = input('');
  /** Alternative text of the picture. */
  readonly imgPathAlt = input('');
  /** Emoji picture of the visual column; with it no circle is drawn. */
  readonly emojiPath = input('');
  /** Colour token of the circle. */
  readonly containerBackgroundColor = input('');
  /** Dark-background variant of the circle. */
  readonly containerContentColor = input(false, { transform: booleanAttribute });
  /** Lets the icon and the circle report their clicks and hovers. */
  readonly iconOrContainerEvent = input(false, { transform: booleanAttribute });
  /** 48 px light tile behind the visual, centred against the text. */
  readonly careIconBgColor = input(false, { transform: booleanAttribute });
  /** Padded light tile behind the visual. */
  readonly IconBgColor = input(false, { transform: booleanAttribute });
  /** Pill after the title; also selects the shorter title limit. */
  readonly pillsText = input('');
  /** Colour token of the pill's background and border. */
  readonly pillsBgColor = input('');
  /** Colour class of the pill's text. */
  readonly pillsTextColor = input('');
  /** Pill type; empty keeps the pill's own. */
  readonly types = input('');
  /** Pill size; empty keeps the pill's own. */
  readonly pillSize = input('');
  /** Typography of the title; empty gives "b3-bold". */
  readonly contentTitleTypography = input('');
  /** Colour class of the title. */
  readonly titleColor = input('');
  /** Colour class of the body line. */
  readonly subTitleColor = input('');
  /** Care variant of the row. */
  readonly careBillPaymentLists = input(false, { transform: booleanAttribute });
  /** Lays the text column out bottom-up. */
  readonly reverseTitle = input(false, { transform: booleanAttribute });
  /** Link style of the small-screen web view. */
  readonly safariMobileWebCTA = input(false, { transform: booleanAttribute });
  /** Marks the row as the active menu entry. */
  readonly enableNavBar = input(false, { transform: booleanAttribute });
  /** Switches every character limit on. */
  readonly enableTitleCharLimit = input(false, { transform: booleanAttribute });
  /** Title limit without a pill. */
  readonly titleCharLimit = input<number | null | undefined>(35);
  /** Title limit with a pill. */
  readonly titleCharLimitWithPill = input<number | null | undefined>(12);
  /** Body limit; a missing value takes the truncation's own default. */
  readonly bodyCharacterLimit = input<number | null | undefined>(20);
  /** Limit of the subtitle and of every subtitle-list entry. */
  readonly subTitleCharacterLimit = input<number | null | undefined>(35);
  // Accepted because pages bind them; they change nothing.
  readonly darkMode = input(false, { transform: booleanAttribute });
  readonly isQarloTroubleshootPage = input(false, { transform: booleanAttribute });
  readonly fontFamily = input('');
  readonly isBrandArdenta = input(false, { transform: booleanAttribute });
  readonly isSupport = input(false, { transform: booleanAttribute });
  readonly ecarePlanDetails = input(false, { transform: booleanAttribute });

  /** A click on the link line, with `linkValue`. */
  readonly clickHandler = output<string | number>();
  /** A click on the plain icon (with `iconOrContainerEvent`). */
  readonly iconClickHandler = output();
  /** The pointer over the plain icon (with `iconOrContainerEvent`). */
  readonly iconMouseOverHandler = output();
  /** A click on the circle (with `iconOrContainerEvent`). */
  readonly containerClickHandler = output();
  /** The pointer over the circle (with `iconOrContainerEvent`). */
  readonly containerMouseOverHandler = output();

  protected readonly showVisual = computed(
    () => !!(this.icon() || this.imgPath() || this.emojiPath()),
  );
  protected readonly showPill = computed(() => !!this.pillsText());
  protected readonly shownTitle = computed(() =>
    this.cut(this.title(), this.showPill() ? this.titleCharLimitWithPill() : this.titleCharLimit()),
  );
  protected readonly shownBody = computed(() => this.cut(this.body(), this.bodyCharacterLimit()));
  protected readonly shownSubTitle = computed(() =>
    this.cut(this.subTitle(), this.subTitleCharacterLimit()),
  );
  protected readonly shownSubTitleList = computed(() =>
    (this.subTitleList() ?? []).map((entry) =>
      this.cut(entry.displayName, this.subTitleCharacterLimit()),
    ),
  );
  protected readonly showLink = computed(() => {
    const value = this.linkValue();
    return !!this.linkLabel() || (value !== '' && value != null);
  });
  protected readonly linkText = computed(
    () => this.linkLabel() || this.countryCodeRemoval(this.linkValue()),
  );
  protected readonly pillType = computed(() => this.types() || 'default');
  protected readonly pillSizeShown = computed(() => this.pillSize() || 'medium');
  protected readonly titleClasses = computed(() =>
    [
      this.careBillPaymentLists() ? 'care__content__title' : 'content__title',
      this.contentTitleTypography() || DEFAULT_TITLE_TYPOGRAPHY,
      this.titleColor(),
    ]
      .filter(Boolean)
      .join(' '),
  );

  /**
   * The link value without its first blank-separated word (a country code); each remaining word
   * is followed by one blank. A single word comes back unchanged.
   */
  countryCodeRemoval(value: string | number): string {
    const parts = String(value ?? '').split(' ');
    if (parts.length <= 1) {
      return parts[0] ?? '';
    }
    return parts
      .slice(1)
      .map((part) => `${part} `)
      .join('');
  }

  protected onLinkClick(): void {
    this.clickHandler.emit(this.linkValue());
  }

  protected onIconClick(): void {
    if (this.iconOrContainerEvent()) {
      this.iconClickHandler.emit();
    }
  }

  protected onIconMouseOver(): void {
    if (this.iconOrContainerEvent()) {
      this.iconMouseOverHandler.emit();
    }
  }

  protected onContainerClick(): void {
    if (this.iconOrContainerEvent()) {
      this.containerClickHandler.emit();
    }
  }

  protected onContainerMouseOver(): void {
    if (this.iconOrContainerEvent()) {
      this.containerMouseOverHandler.emit();
    }
  }

  private cut(text: string | null | undefined, limit: number | null | undefined): string {
    if (!this.enableTitleCharLimit()) {
      return text ?? '';
    }
    return TRUNCATE.transform(text, limit ?? undefined);
  }
}
