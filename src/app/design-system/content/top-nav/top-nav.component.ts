import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  inject,
} from '@angular/core';

import { IconComponent } from '../../controls/icon/icon.component';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** Counts above this read as "9+" on the bell. */
const BADGE_MAX_COUNT = 9;

/**
 * The text of the bell's badge for a notification count: "9+" above nine, the count from one to
 * nine, and nothing otherwise.
 */
export function notificationBadgeText(count: number | null | undefined): string {
  if (count == null || !(count > 0)) {
    return '';
  }
  return count > BADGE_MAX_COUNT ? `${BADGE_MAX_COUNT}+` : String(count);
}

/**
 * The bar at the top of a page: back part, title, action part and notifications bell. It only
 * reports clicks; the page decides where to go.
 */
@Component({
  selector: 'zva-top-nav',
  templateUrl: './top-nav.component.html',
  host: { class: 'zvac-top-nav' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class TopNavComponent {
  private readonly texts = inject(DesignSystemTexts);
  /** The page title, always shown. */
  readonly actualText = input('');
  /** Shows the back part. */
  readonly isBackIcon = input(true, { transform: booleanAttribute });
  /** Icon of the back part; none when empty. */
  readonly backiconClass = input('chevron-back-outline');
  /** Back text, shown in the full form only. */
  readonly backText = input('');
  /** Full form (back text and action part) or compact form (back icon, title and bell). */
  readonly isTopNav = input(true, { transform: booleanAttribute });
  /** Text of the action part. */
  readonly actionText = input('');
  /** Icon of the action part; none when empty. */
  readonly actioniconClass = input('');
  /** Shows the notifications bell. */
  readonly notifications = input(false, { transform: booleanAttribute });
  /** Number of notifications shown in the bell's badge. */
  readonly notificationList = input<number | null | undefined>(undefined);
  /** Allows the bell's badge. */
  readonly isNotification = input(true, { transform: booleanAttribute });
  /** Shows the bell's label. */
  readonly isNotificationsLabel = input(false, { transform: booleanAttribute });
  /** The bell's label. */
  readonly notificationLabelTxt = input<string | null | undefined>(undefined);
  /** A support chat is running: the back part reports to the chat's own output. */
  readonly ischat = input(false, { transform: booleanAttribute });
  /** Aligns the content left; otherwise the back part is centred. */
  readonly headerTextLeftAlign = input(false, { transform: booleanAttribute });
  /** Bottom border. */
  readonly divider = input(false, { transform: booleanAttribute });
  /** No bottom border and the back text in the primary colour. */
  readonly backTxtQarloColorWeb = input(false, { transform: booleanAttribute });
  /** Extra padding around the back part. */
  readonly backIconPadding = input(false, { transform: booleanAttribute });
  /** Grey full-width band with a bottom border. */
  readonly isWrapper = input(false, { transform: booleanAttribute });
  /** Starts the band beside the desktop side menu. */
  readonly addMargin = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** The title is the page's level-one heading (for a page without one of its own). */
  readonly pageHeading = input(false, { transform: booleanAttribute });
  /** Accessible name of the bar's navigation landmark. */
  readonly ariaLabel = input<string | undefined>(undefined);
  /** Accessible name of the back part when its text is not shown. */
  readonly backAriaLabel = input<string | undefined>(undefined);
  /** Accessible name of the action part when it shows an icon only. */
  readonly actionAriaLabel = input('');
  /** Accessible name of the bell when its label is not shown. */
  readonly notificationsAriaLabel = input<string | undefined>(undefined);

  /** The back part was clicked while no support chat runs. */
  readonly backclickHandler = output();
  /** The back part was clicked while a support chat runs. */
  readonly backBtnHandlerOnGenesysChat = output();
  /** The action part was clicked. */
  readonly actionclickHandler = output();
  /** The bell was clicked. */
  readonly notificationHandler = output();

  protected readonly showBackText = computed(() => this.isTopNav() && !!this.backText());
  protected readonly showAction = computed(
    () => this.isTopNav() && (!!this.actionText() || !!this.actioniconClass()),
  );
  protected readonly navigationName = computed(
    () => this.ariaLabel() ?? this.texts.text(DesignSystemTextKey.PAGE_NAVIGATION),
  );
  protected readonly backName = computed(
    () => this.backAriaLabel() ?? this.texts.text(DesignSystemTextKey.BACK),
  );
  protected readonly notificationsName = computed(
    () => this.notificationsAriaLabel() ?? this.texts.text(DesignSystemTextKey.NOTIFICATIONS),
  );
  protected readonly badgeText = computed(() =>
    this.isNotification() ? notificationBadgeText(this.notificationList()) : '',
  );

  protected onBackClick(): void {
    if (this.ischat()) {
      this.backBtnHandlerOnGenesysChat.emit();
    } else {
      this.backclickHandler.emit();
    }
  }
}
