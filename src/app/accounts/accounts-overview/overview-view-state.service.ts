import { Injectable, computed, inject, signal } from '@angular/core';

import { textAt } from '../../core/care/bill-tooltips';
import {
  MarketConfiguration,
  MarketCountry,
  MarketTranslations,
} from '../../core/store/care/care.models';
import { UserInfo } from '../../core/store/user/user.state';
import { BottomNavItem } from '../../design-system/content/bottom-navigation/bottom-nav-item';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { BottomNavLabel } from '../../shared/enums/bottom-nav-label';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { translateAccountType } from '../../shared/utils/care-accounts';
import { getCurrentCountry } from '../../shared/utils/care-countries';
import { CountryEntry } from '../../shared/utils/care-utils.models';
import { toTitleCase } from '../../shared/utils/title-case';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { OutageContext } from './overview-alerts.service';
import { accountLabel } from './overview-texts';

/** The market's settings of the overview's top bar. */
export interface TopNavBarSettings {
  isNotifications?: boolean;
  isNotificationLabel?: boolean;
  notificationLabelTxt?: string;
}

/** What a new pair of translations and login record brings to the page. */
export interface OverviewContent {
  translations: MarketTranslations | null;
  language: string;
  userInfo: UserInfo | null;
  config: MarketConfiguration | null;
  supportChat: SupportChatData | null;
}

/**
 * The accounts overview's view state, one instance per page: the content it shows, the accounts
 * it shows them for, the width it is drawn at, and what follows from those.
 */
@Injectable()
export class OverviewViewStateService {
  private readonly phoneFormatter = inject(PhoneFormatterPipe);

  readonly label = signal<MarketTranslations | null>(null);
  readonly config = signal<MarketConfiguration | null>(null);
  readonly userInfo = signal<UserInfo | null>(null);
  readonly supportChat = signal<SupportChatData | null>(null);
  readonly userLanguage = signal('');
  readonly bottomNavData = signal<Record<string, BottomNavItem[]>>({});
  readonly tabActiveIndexHome = signal(-1);
  readonly accounts = signal<LinkedAccount[]>([]);
  readonly currentAccount = signal<LinkedAccount | null>(null);
  readonly accountTypeTranslation = signal('');
  readonly accountNum8Digit = signal('');
  readonly width = signal(window.innerWidth);

  readonly multipleAccounts = computed(() => this.accounts().length > 1);
  readonly isPrepaidAccount = computed(
    () => this.currentAccount()?.accountType === CARE_ACCOUNT_TYPE.PREPAID,
  );
  readonly isPostpaidAccount = computed(
    () => this.currentAccount()?.accountType === CARE_ACCOUNT_TYPE.POSTPAID,
  );
  readonly desktop = computed(() => this.width() > 959);
  readonly small = computed(() => this.width() < 600);
  readonly headerLabel = computed(() => {
    const account = this.currentAccount();
    if (!account) {
      return '';
    }
    const formatted = this.phoneFormatter.transform(account.serviceNum, true) ?? '';
    return accountLabel(
      account,
      this.accountTypeTranslation(),
      formatted,
      this.accountNum8Digit(),
      this.desktop(),
    );
  });
  readonly billTxt = computed(() => {
    const type = this.currentAccount()?.accountType;
    if (type === CARE_ACCOUNT_TYPE.PREPAID) {
      return this.text('shared.myBalanceTxt');
    }
    return type === CARE_ACCOUNT_TYPE.FMC || type === CARE_ACCOUNT_TYPE.HOME
      ? this.text('pages.accounts.fmcBalance')
      : this.text('pages.accounts.billTxt');
  });
  readonly bottomNavItems = computed(
    () => this.bottomNavData()[this.currentAccount()?.accountType ?? ''] ?? [],
  );
  readonly userName = computed(() => {
    const user = this.userInfo();
    const name = user?.['name'];
    return user ? toTitleCase(typeof name === 'string' ? name : '') : null;
  });
  readonly topNavBar = computed(() => {
    const bar = this.config()?.['topNavBar'];
    return bar && typeof bar === 'object' ? (bar as TopNavBarSettings) : null;
  });

  /** The text at a dot path of the translations. */
  text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** What the outage check needs of the page now; nothing while no account is shown. */
  outageContext(): OutageContext | null {
    const current = this.currentAccount();
    return current
      ? { accounts: this.accounts(), current, translations: this.label(), config: this.config() }
      : null;
  }

  /** Takes a new pair's content; the bottom navigation is the translations' own copy. */
  setContent({ translations, language, userInfo, config, supportChat }: OverviewContent): void {
    this.label.set(translations);
    this.config.set(config);
    this.userInfo.set(userInfo);
    this.supportChat.set(supportChat);
    this.userLanguage.set(language);
    this.bottomNavData.set(
      structuredClone(
        (translations?.['bottomNavList'] as Record<string, BottomNavItem[]> | undefined) ?? {},
      ),
    );
  }

  /** Makes an account the shown one, with its type's label. */
  showAccount(account: LinkedAccount): void {
    this.currentAccount.set(account);
    this.accountTypeTranslation.set(this.typeLabel(account.accountType));
  }

  /** The market country of an account, from the market configuration's list. */
  countryOf(account: LinkedAccount): MarketCountry | null {
    const countries = (this.config()?.countries ?? []) as unknown as readonly (MarketCountry &
      Pick<CountryEntry, 'countryCodeAlpha2'>)[];
    return getCurrentCountry(account.countryCode, countries) ?? null;
  }

  /** The Home tab of the account type's bottom navigation, marked with its filled icon. */
  markHomeTab(accountType: string): void {
    const list = this.bottomNavData()[accountType];
    if (!list) {
      return;
    }
    const index = list.findIndex((item) => item.id === BottomNavLabel.HOME);
    this.tabActiveIndexHome.set(index);
    if (index >= 0) {
      list[index] = { ...list[index], iconClass: BottomNavLabel.HOME_ICON_FILL };
      this.bottomNavData.update((data) => ({ ...data, [accountType]: [...list] }));
    }
  }

  /** The translated name of an account type, else the type itself. */
  typeLabel(accountType: string): string {
    const shared = (this.label()?.['shared'] ?? null) as Record<string, unknown> | null;
    const label = translateAccountType(accountType, shared);
    return typeof label === 'string' ? label : accountType;
  }
}
