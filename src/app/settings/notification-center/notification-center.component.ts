/*
 * Keeps the notification centre's state in signals, fed by two subscriptions made in the
 * constructor: one sets the texts and breadcrumbs, the other fetches the list when translations,
 * market configuration or account emit. The open and delete handlers call the back end and, once
 * it has answered, change the local list and the unread list held by NotificationService together,
 * so neither handler fetches again. Date labels come from the functions of notification-dates,
 * which receive their words and language from signals kept here.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { EMPTY, catchError, combineLatest, map, switchMap, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { SwipeableActionableListComponent } from '../../design-system/content/swipeable-actionable-list/swipeable-actionable-list.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import {
  TAG_CLICK,
  TAG_DELETE_NOTIFICATION,
  TAG_NOTIFICATION_DETAIL,
  TAG_PUSH_NOTIFICATION,
  TAG_PUSH_NOTIFICATION_INTERACTION,
} from '../../shared/analytics/tag-values';
import { AlertLayout } from '../../shared/common-lib/enums/alert-layout';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { HttpsLinksOnlyPipe } from '../../shared/web-lib/pipes/https-links-only.pipe';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { AppNotification } from '../models/app-notification';
import { NotificationService } from '../services/notification.service';
import * as dates from './notification-dates';

/** The page's texts where a market's translations lack them. */
const DEFAULT_TEXTS = {
  pageNameTxt: 'Notification Center',
  emptyTitleTxt: 'You have no notifications',
  emptyTxt: 'Check back later for new notifications.',
  deleteTitleTxt: 'Delete this notification?',
  deleteTxt:
    'This action cannot be undone, and all information of this notification will be permanently lost.',
  deleteBtnTxt: 'Yes, delete',
  dateTxt: 'Date:',
  todayTxt: 'Today',
  yesterdayTxt: 'Yesterday',
  daysAgoTxt: '+ {days} days ago',
} as const;
/**
 * The banner has no default text and so is a key of its own: without a translation, text() gives
 * an empty string for it.
 */
type PageText = keyof typeof DEFAULT_TEXTS | 'bannerTxt';

/**
 * The notification centre: the current account's notifications, today's first and then the
 * newest; a tap shows one in a sheet and marks it opened, a swipe and a confirmation delete it.
 */
@Component({
  selector: 'zva-notification-center',
  templateUrl: './notification-center.component.html',
  styleUrl: './notification-center.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    SwipeableActionableListComponent,
    ModalBottomComponent,
    AlertComponent,
    IconComponent,
    HttpsLinksOnlyPipe,
  ],
})
export class NotificationCenterComponent extends UnsubscribeMixin {
  private readonly notifications = inject(NotificationService);
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);

  /**
   * Undefined until the view has been created, hence the optional call in openModalBottom.
   */
  private readonly sheet = viewChild<ModalBottomComponent>('sheet');

  protected readonly previousPage = ROUTES_ENUM.ACCOUNTS;
  protected readonly alertLayout = AlertLayout.default;
  protected readonly enableTitleCharLimit = false;
  protected readonly minWidthForXsDevices = '166px';
  protected readonly isDesktop = CommonUtils.getDesktopOrMobileBreakpoint();

  /**
   * Holds the notifications not marked deleted, in the order set at the fetch. Handlers put a new
   * array in place rather than change the old one, because a signal given the same reference again
   * would not refresh the OnPush view.
   */
  protected readonly notificationList = signal<AppNotification[]>([]);
  protected readonly selectedItem = signal<AppNotification | null>(null);
  protected readonly showToaster = signal(false);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  /** The frame's badge: how many notifications are neither opened nor deleted. */
  protected readonly unreadCount = this.notifications.unreadCount;
  /**
   * Undefined until the user settings first emit; the date functions accept a missing language.
   */
  private readonly language = toSignal(
    inject(UserStoreService)
      .retrieveUserSettings()
      .pipe(map((settings) => settings?.language)),
  );

  /**
   * Recomputed when the translations change. The words for older days keep their "{days}"
   * placeholder here; the date function fills it in, so an age of 3 gives "+ 3 days ago".
   */
  private readonly dateWords = computed<dates.RelativeDateWords>(() => ({
    today: this.text('todayTxt'),
    yesterday: this.text('yesterdayTxt'),
    daysAgo: this.text('daysAgoTxt'),
  }));

  constructor() {
    super();
    this.subscriptions.push(
      this.careService.retrieveMarketTranslations().subscribe((label) => {
        // Set here as well as in the combined stream below, which emits nothing until
        // translations, configuration and account have all arrived. The texts therefore need not
        // wait for the other two.
        this.label.set(label);
        this.breadCrumbDetails.set(
          addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.Notification_Center] ?? [], label),
        );
      }),
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        this.accountStore.retrieveCurrentAccount(),
      ])
        .pipe(
          switchMap(([label, , account]) => {
            // Runs again at each emission of the three sources. switchMap then drops a fetch still
            // under way, so a late answer for the previous account cannot overwrite the list of
            // the new one.
            this.label.set(label);
            this.currentAccount.set(account);
            if (!account) {
              return EMPTY;
            }
            // A failed fetch is no empty list: its error page opens, leading back here.
            return this.notifications.fetchAllNotification(String(account.accountId), true).pipe(
              catchError((error: unknown) => {
                // Caught inside the inner stream, so the error ends this fetch alone. Caught
                // further out, it would end the whole subscription, and a later change of account
                // would fetch nothing.
                this.navigation.redirectToFailurePage(error, ROUTES_ENUM.Notification_Center);
                return EMPTY;
              }),
            );
          }),
        )
        .subscribe((answer) => {
          // The flags are texts, not booleans: 'false' is truthy, so the comparison with 'true' is
          // needed. An answer without data counts as an empty list.
          const shown = (answer?.data ?? []).filter(
            (notification) => notification.isDeleted !== 'true',
          );
          // The sort works in place, which is harmless to the answer's own array because filter
          // has just made a new one.
          this.notificationList.set(this.sortNotificationsWithTodayOnTop(shown));
        }),
    );
  }

  /** Sorts the list in place, today's first, then the newest; gives it back. */
  sortNotificationsWithTodayOnTop(list: AppNotification[]): AppNotification[] {
    return dates.sortNotificationsWithTodayOnTop(list);
  }

  /** The card's date label: "Today", "Yesterday", "+ N days ago", then the date. */
  formatDate(dateSent: unknown): string {
    // Reads both signals during rendering, so a view that calls it is refreshed when the
    // translations or the language change.
    return dates.formatDate(dateSent, this.dateWords(), this.language());
  }

  /** The sheet's date, "07 March 2024"; empty for an unreadable one. */
  getDate(dateSent: unknown): string {
    return dates.getDate(dateSent, this.language());
  }

  /** Shows the notification in the sheet at once and marks it opened at the back end. */
  openModalBottom(notification: AppNotification): void {
    this.tag(TAG_NOTIFICATION_DETAIL);
    const id = notification.notificationId;
    this.notifications
      .hasOpened(id)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          // An empty answer does not count as opened: the card and the unread list stay as they
          // were.
          if (!answer) {
            return;
          }
          // Only the matching entry is copied, with its flag changed; the others keep their
          // identity and the order stays. The object in selectedItem is the one that was tapped,
          // so its own flag is not updated.
          this.notificationList.update((list) =>
            list.map((entry) =>
              entry.notificationId === id ? { ...entry, hasOpened: 'true' } : entry,
            ),
          );
          this.dropFromUnread(id);
        },
        // A failed opening changes nothing; the sheet shows all the same.
        error: () => undefined,
      });
    // Does not wait for the back end's answer. The item is set before the dialog opens, so the
    // sheet already has its content.
    this.selectedItem.set(notification);
    this.sheet()?.openDialog();
  }

  /** Deletes the notification whose card's delete was confirmed. */
  onDeleteCard(notification: AppNotification): void {
    this.tag(TAG_DELETE_NOTIFICATION);
    // Hides the message of an earlier deletion, which would otherwise still show if this one
    // fails.
    this.showToaster.set(false);
    const id = notification.notificationId;
    this.notifications
      .deleteNotification(id)
      .pipe(take(1))
      .subscribe({
        next: (answer) => {
          if (!answer) {
            // The service has opened the error page.
            return;
          }
          // The card goes only after the back end has answered, so a failed deletion needs no
          // restoring of the list.
          this.notificationList.update((list) =>
            list.filter((entry) => entry.notificationId !== id),
          );
          this.dropFromUnread(id);
          this.showToaster.set(true);
        },
        // A transport failure or an ended sign-in changes nothing here.
        error: () => undefined,
      });
  }

  /** A breadcrumb entry, opened forward. */
  breadCrumbsClick(route: string): void {
    this.navigation.navigateForwardAction(route);
  }

  /** The account as the back end's account calls name it. */
  transformGetResponseToPostData(account: Pick<LinkedAccount, 'accountId'>): {
    accountId: LinkedAccount['accountId'];
  } {
    return { accountId: account.accountId };
  }

  /**
   * Looks the key up in the market's translations. An empty translation counts as missing, like an
   * absent one, because of the `||`.
   */
  protected text(key: PageText): string {
    const value = textAt(this.label(), `pages.notficationPage.${key}`);
    return value || (key === 'bannerTxt' ? '' : DEFAULT_TEXTS[key]);
  }

  /**
   * Writes the shared unread list only if the id is in it: from a, b, c, dropping b leaves a, c,
   * and dropping b again writes nothing. Opening a notification that was already opened is
   * therefore harmless. A new array is assigned; the old one is not changed.
   */
  private dropFromUnread(id: AppNotification['notificationId']): void {
    const unread = this.notifications.notificationCounter;
    if (unread.some((entry) => entry.notificationId === id)) {
      this.notifications.notificationCounter = unread.filter(
        (entry) => entry.notificationId !== id,
      );
    }
  }

  /**
   * Opening and deleting share category, action and type, and differ only in the label. Page name
   * and user are read at the moment of the call, so it runs before anything else in both handlers.
   */
  private tag(eventLabel: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_PUSH_NOTIFICATION_INTERACTION,
      eventLabel,
      eventType: TAG_PUSH_NOTIFICATION,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }
}
