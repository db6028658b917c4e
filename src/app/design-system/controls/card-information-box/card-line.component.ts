import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  numberAttribute,
  output,
} from '@angular/core';

import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { IconComponent } from '../icon/icon.component';
import { PillsComponent } from '../pills/pills.component';

const DEFAULT_TITLE_TYPOGRAPHY = 'b3-bold';

/**
 * A link value of several words shows without its first one (the country code before a number);
 * one word shows as it is.
 */
export function linkValueText(value: string | number | null | undefined): string {
  const parts = String(value ?? '').split(' ');
  return parts.length > 1 ? parts.slice(1).join(' ') : parts[0];
}

/**
 * The text row of a card information box: an icon column, then title with pill, body, link line
 * and subtitle, each shown only when set; markup is sanitised, and with the limits on each text
 * is cut to its first characters before it is shown.
 */
@Component({
  selector: 'zva-card-line',
  templateUrl: './card-line.component.html',
  host: { class: 'zvac-line-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PillsComponent, TruncatePipe],
})
export class CardLineComponent {
  /** Title (markup); without it neither title nor pill shows. */
  readonly title = input('');
  /** Body line (markup). */
  readonly body = input('');
  /** Subtitle line (markup). */
  readonly subTitle = input('');
  /** Icon of the icon column, at the left and the top. */
  readonly icon = input('');
  /** Colour token of the icon. */
  readonly iconColor = input('');
  /** Pill after the title. */
  readonly pillsText = input('');
  /** Pill type, size and text colour. */
  readonly types = input('');
  readonly pillSize = input('');
  readonly pillsTextColor = input('');
  /** Typography classes of the title; "b3-bold" when empty. */
  readonly contentTitleTypography = input('');
  /** The icon column sits on a tinted square. */
  readonly careIconBgColor = input(false, { transform: booleanAttribute });
  /** Link line; clicking it reports the value. */
  readonly linkValue = input<string | number>('');
  /** Switches the cuts below on. */
  readonly enableTitleCharLimit = input(false, { transform: booleanAttribute });
  readonly titleCharLimit = input(35, { transform: numberAttribute });
  readonly titleCharLimitWithPill = input(12, { transform: numberAttribute });
  readonly bodyCharacterLimit = input(20, { transform: numberAttribute });
  readonly subTitleCharacterLimit = input(35, { transform: numberAttribute });

  /** The link line was clicked; carries `linkValue`. */
  readonly clickHandler = output<string | number>();

  protected readonly titleClasses = computed(
    () => `content__title ${this.contentTitleTypography() || DEFAULT_TITLE_TYPOGRAPHY}`,
  );
  protected readonly titleLimit = computed(() =>
    this.pillsText() ? this.titleCharLimitWithPill() : this.titleCharLimit(),
  );
  protected readonly linkText = computed(() => linkValueText(this.linkValue()));
  protected readonly hasLink = computed(() => this.linkValue() !== '');

  /** The cut of a text: its first `limit` characters while the limits are on. */
  protected limit(limit: number): number {
    return this.enableTitleCharLimit() ? limit : Number.MAX_SAFE_INTEGER;
  }
}
