import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { MatIcon } from '@angular/material/icon';

import { IconService } from '../../../shared/web-lib/icons/icon.service';
import { uniqueElementId } from '../../../shared/web-lib/ids/element-ids';

/** Marker that some callers put before an icon name; the icon is the name after it. */
const ICON_NAME_MARKER = 'icon-';

/**
 * Draws one icon of the shared icon set, with an optional label, item count and notification
 * bubble. The icon itself is decorative (hidden from assistive technology): its meaning is carried
 * by the label or by the control that holds it.
 */
@Component({
  selector: 'zva-icon',
  templateUrl: './icon.component.html',
  host: { class: 'zvac-icon' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatIcon],
})
export class IconComponent implements OnInit {
  private readonly iconService = inject(IconService);

  /** Name of the icon in the shared icon set. */
  readonly iconClass = input('');
  /** Colour token put on the icon as a class ("primary-400"). */
  readonly iconColor = input('');
  /** Size class: "xs-icon", "sm-icon", "md-icon", "lg-icon" or "xl-icon". */
  readonly size = input('md');
  /** Text under or beside the icon. */
  readonly label = input('');
  /** Whether the label span is drawn. */
  readonly isLabelView = input(true, { transform: booleanAttribute });
  /** Class added to the label. */
  readonly labelColor = input('');
  /** Indents the label where no notification bubble sits. */
  readonly isBagdeGap = input(false, { transform: booleanAttribute });
  /** Text of the small tag beside the icon (a count of items). */
  readonly badgeContent = input('');
  /** Accepted for callers that style the tag; the tag's look comes from the style sheet. */
  readonly badgeContentClass = input('');
  /** Whether a notification bubble may be drawn. */
  readonly isNotification = input(false, { transform: booleanAttribute });
  /** Value shown in the notification bubble; none for empty or 0. */
  readonly notificationListLength = input<string | number | null | undefined>(undefined);

  /** A click on the icon. */
  readonly clickHandler = output();
  /** The pointer moving over the icon. */
  readonly iconMouseOverHandler = output();

  // The name given at creation loses its marker once; a name bound later is used as it comes.
  protected readonly iconName = linkedSignal(() => this.iconClass());
  // The icon set arrives after the first icons are created: until then the icon element is drawn
  // empty, in its final size, and is given its name once the registry knows it.
  protected readonly drawnName = computed(() =>
    this.iconService.registered() ? this.iconName() : '',
  );
  /** "zva-" and the icon name; a repeated icon's id is kept unique in the page. */
  protected readonly elementId = uniqueElementId(() => `zva-${this.iconName()}`);
  protected readonly svgClasses = computed(() =>
    ['zvac-icon__svg', `zvac-icon__svg--${this.size()}`, this.iconColor()]
      .filter(Boolean)
      .join(' '),
  );
  protected readonly showNotification = computed(() => {
    const count = this.notificationListLength();
    return this.isNotification() && count != null && count !== '' && Number(count) !== 0;
  });

  ngOnInit(): void {
    this.iconName.set(this.iconClass().replace(ICON_NAME_MARKER, ''));
    void this.iconService.registerIcons();
  }
}
