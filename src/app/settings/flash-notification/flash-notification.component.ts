import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { SUPPORT_CHAT_START } from '../../errors';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ToggleComponent } from '../../design-system/controls/toggle/toggle.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import {
  FlashNotificationConfigGroup,
  FlashNotificationGroup,
  FlashNotificationTextGroup,
  MenuService,
} from '../services/menu.service';

/** The translation group whose title heads the support block of mobile lines. */
const SUPPORT_GROUP_ID = 'Support';
/** The account types of mobile lines, in lower case. */
const MOBILE_LINE_TYPES: readonly string[] = [
  CARE_ACCOUNT_TYPE.PREPAID.toLowerCase(),
  CARE_ACCOUNT_TYPE.POSTPAID.toLowerCase(),
];

/**
 * The short notices that the operator sends for the current account's type, group by group,
 * each with its icon, text and a switch that only shows whether it can be turned off; mobile
 * lines also get the support chat, other accounts a notice on where their alerts go.
 */
@Component({
  selector: 'zva-flash-notification-page',
  templateUrl: './flash-notification.component.html',
  styleUrl: './flash-notification.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    AlertComponent,
    ButtonComponent,
    IconComponent,
    ToggleComponent,
  ],
})
export class FlashNotificationComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly menu = inject(MenuService);
  // Loaded ahead, so that the chat's new window opens within the tap.
  private readonly accounts = injectLazyService(SUPPORT_CHAT_START, { preload: true });

  protected readonly extraHeight = 25;
  protected readonly previousPage = ROUTES_ENUM.APP_SETTINGS;
  protected readonly label = signal<MarketTranslations | null>(null);
  /** The current account is a mobile line (prepaid or postpaid). */
  protected readonly isPrepaid = signal(false);
  protected readonly supportChat = signal<SupportChatData | null>(null);
  /** The support block's heading. */
  protected readonly content = signal('');
  /** The market's configured groups of the account's type. */
  protected readonly flashNotifications = signal<FlashNotificationConfigGroup[] | undefined>(
    undefined,
  );
  protected readonly flashNotificationsList = signal<FlashNotificationGroup[]>([]);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.accountStore.retrieveSupportChatData(),
        this.careService.retrieveMarketConfig(),
        // Waited for; nothing of the user's settings changes what the page shows.
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ]).subscribe(([label, chat, config, , account]) => this.build(label, chat, config, account)),
    );
  }

  /** Opens the support chat of the account's country; without its data nothing happens. */
  callSupportChat(): void {
    const chat = this.supportChat();
    if (chat) {
      this.accounts.run((accounts) => accounts.callSupportChat(chat));
    }
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  private build(
    label: MarketTranslations | null,
    chat: SupportChatData | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
  ): void {
    this.label.set(label);
    const type = String(account?.accountType ?? '').toLowerCase();
    const mobileLine = MOBILE_LINE_TYPES.includes(type);
    this.isPrepaid.set(mobileLine);
    if (mobileLine) {
      this.supportChat.set(chat);
      const texts = (
        label?.['flashNotifications'] as
          Record<string, FlashNotificationTextGroup[] | undefined> | undefined
      )?.[type];
      this.content.set(texts?.find((group) => group.id === SUPPORT_GROUP_ID)?.titleTxt ?? '');
    }
    this.breadCrumbDetails.set(
      addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.FLASH_NOTIFICATION] ?? [], label),
    );
    const groups = (
      config?.['flashNotifications'] as
        Record<string, FlashNotificationConfigGroup[] | undefined> | undefined
    )?.[type];
    this.flashNotifications.set(groups);
    this.flashNotificationsList.set(this.menu.addFlashNotificationList(label, groups, account));
  }
}
