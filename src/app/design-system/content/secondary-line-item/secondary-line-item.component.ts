import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';

import { CircularContainerComponent } from '../../controls/circular-container/circular-container.component';
import { IconComponent } from '../../controls/icon/icon.component';
import { LineItemSide } from '../line-item/line-item.component';

/** Due-date record from which an overdue row takes its day count. */
export interface SecondaryLineItemDueDate {
  /** Days left; negative when past due. */
  remainingDays: number;
}

/** Status that switches on the overdue-day substitution. */
export const OVERDUE_STATUS = 'overdue';
/** Placeholder of the overdue day count in `content`. */
export const DAYS_PLACEHOLDER = '{days}';

/** `content` with its first "{days}" replaced by the number of overdue days and "day"/"days". */
export function withOverdueDays(
  content: string,
  dueDate?: SecondaryLineItemDueDate | null,
): string {
  const remaining = dueDate?.remainingDays;
  if (typeof remaining !== 'number' || !Number.isFinite(remaining)) {
    return content;
  }
  const days = Math.abs(remaining);
  return content.replace(DAYS_PLACEHOLDER, () => `${days} ${days === 1 ? 'day' : 'days'}`);
}

/**
 * A compact status row: a small icon followed, on one line, by a text, a highlighted second text
 * and a third text (all sanitised HTML).
 */
@Component({
  selector: 'zva-secondary-line-item',
  templateUrl: './secondary-line-item.component.html',
  host: { class: 'zvac-secondary-line-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, CircularContainerComponent],
})
export class SecondaryLineItemComponent {
  /** First text (HTML). */
  readonly content = input('');
  /** Colour class of the first text. */
  readonly contentColor = input('');
  /** Highlighted second text (HTML). */
  readonly content2 = input('');
  /** Colour class of the second text. */
  readonly content2Color = input('');
  /** Third text (HTML). */
  readonly content3 = input('');
  /** Draws the three texts as plain text: for texts from the customer or the back end. */
  readonly plainText = input(false, { transform: booleanAttribute });
  /** "overdue" writes the overdue days into `content`. */
  readonly status = input('');
  /** Source of the overdue day count. */
  readonly dueDate = input<SecondaryLineItemDueDate | null | undefined>(undefined);
  /** True draws the icon plain; false inside a circle. */
  readonly typeIcon = input(true, { transform: booleanAttribute });
  /** Icon of the row. */
  readonly icon = input('');
  /** Colour class of the plain icon. */
  readonly iconColor = input('');
  /** Picture after the icon. */
  readonly imgPath = input('');
  /** Alternative text of the picture. */
  readonly imgPathAlt = input('');
  /** "left" or "right". */
  readonly iconSidePosition = input<LineItemSide>(LineItemSide.LEFT);
  /** Drops the row's border. */
  readonly hideDivider = input(false, { transform: booleanAttribute });
  /** Centres the row's content. */
  readonly alignCenter = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Drops the row's outer margin. */
  readonly eCareHomeClick = input(false, { transform: booleanAttribute });
  /** Top margin in pixels. */
  readonly marginTop = input<number | null | undefined>(undefined);
  /** Bottom padding in pixels. */
  readonly paddingBottom = input<number | null | undefined>(undefined);
  /** Colour token of the circle. */
  readonly containerBackgroundColor = input('');
  /** Dark-background variant of the circle. */
  readonly containerContentColor = input(false, { transform: booleanAttribute });
  /** Lets the icon and the circle report their clicks and hovers. */
  readonly iconOrContainerEvent = input(false, { transform: booleanAttribute });

  /** A click on the plain icon (with `iconOrContainerEvent`). */
  readonly iconClickHandler = output();
  /** The pointer over the plain icon (with `iconOrContainerEvent`). */
  readonly iconMouseOverHandler = output();
  /** A click on the circle (with `iconOrContainerEvent`). */
  readonly containerClickHandler = output();
  /** The pointer over the circle (with `iconOrContainerEvent`). */
  readonly containerMouseOverHandler = output();

  // The days are written into every text the row is given: after a language switch the new
  // text carries its own placeholder.
  protected readonly shownContent = computed(() =>
    this.status() === OVERDUE_STATUS
      ? withOverdueDays(this.content(), this.dueDate())
      : this.content(),
  );
  protected readonly showVisual = computed(() => !!(this.icon() || this.imgPath()));
  protected readonly rowClasses = computed(() =>
    [
      'secondary-list',
      `secondary-list--${this.iconSidePosition()}`,
      this.hideDivider() ? '' : 'secondary-list-with-border',
      this.alignCenter() ? 'align-center' : '',
      this.darkMode() ? 'dark-mode' : '',
      this.eCareHomeClick() ? 'eCareNomargin' : '',
    ]
      .filter(Boolean)
      .join(' '),
  );
  protected readonly rowStyle = computed(() => {
    const rules: string[] = [];
    const top = this.marginTop();
    const bottom = this.paddingBottom();
    // Only numbers reach the style: 0 is written too.
    if (typeof top === 'number' && Number.isFinite(top)) {
      rules.push(`margin-top: ${top}px`);
    }
    if (typeof bottom === 'number' && Number.isFinite(bottom)) {
      rules.push(`padding-bottom: ${bottom}px`);
    }
    return rules.join(';');
  });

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
}
