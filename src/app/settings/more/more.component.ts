import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { combineLatest } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { BottomNavigationComponent } from '../../design-system/content/bottom-navigation/bottom-navigation.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { PageWrapperContainerComponent } from '../../layout';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BottomNavLabel } from '../../shared/enums/bottom-nav-label';
import { MenuTabPage } from '../menu-tabs/menu-tab-page';
import { shownOnDevice } from '../../shared/utils/menu-visibility';
import { MoreEntry, MoreMenu, moreLists } from './more-entries';

/**
 * The More tab: the account type's main menu as a plain list (its main-menu entries, then the
 * first top-bar group's), each shown by its device flags; logout and the prepaid loan page are
 * entries too.
 */
@Component({
  selector: 'zva-more',
  templateUrl: './more.component.html',
  styleUrl: '../menu-tabs/menu-tab-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ActionableListsComponent,
    LineItemComponent,
    BottomNavigationComponent,
  ],
})
export class MoreComponent extends MenuTabPage {
  private readonly accountStore = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly inAppBrowser = inject(InAppBrowserService);

  /** Inside the phone app on Android or iOS; taken once per visit. */
  protected readonly isPhoneApp = signal(false);
  protected readonly pageName = signal('');
  protected readonly subtitle = signal('');
  protected readonly mainMenu = signal<MoreEntry[]>([]);
  protected readonly topBar = signal<MoreEntry[]>([]);

  /** The main-menu list, then the top-bar list, with the entries that show on this device. */
  protected readonly shownLists = computed(() =>
    [this.mainMenu(), this.topBar()].map((list) =>
      list.filter((entry) => shownOnDevice(entry, this.isPhoneApp())),
    ),
  );

  constructor() {
    super();
    this.isPhoneApp.set(this.inAppBrowser.isDeviceAndroidorIos());
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        this.userStore.retrieveUserSettings(),
        this.accountStore.retrieveCurrentAccount(),
      ]).subscribe(([label, , , account]) => this.build(label, account)),
    );
  }

  /** A tap on an entry: logout, the shop's loan page, or the entry's page after this one. */
  navigateForward(url: string | undefined): void {
    const route = url ?? '';
    this.tagEntry(route);
    if (route === ROUTES_ENUM.LOGOUT) {
      this.inAppBrowser.logoutUser();
    } else if (route === ROUTES_ENUM.GET_LOAN) {
      this.inAppBrowser.onPrepaidAction(this.currentAccount()?.serviceNum ?? '');
    } else {
      this.navigation.navigateForwardAction(route, [ROUTES_ENUM.MORE]);
    }
  }

  private build(label: MarketTranslations | null, account: LinkedAccount | null): void {
    this.takeAccount(label, account, BottomNavLabel.MORE, BottomNavLabel.IconMore);
    this.pageName.set(textAt(label, 'mainMenuList.title') ?? '');
    this.subtitle.set(textAt(label, 'mainMenuList.subtitle') ?? '');
    const menus = label?.['mainMenuList'] as Record<string, MoreMenu | undefined> | undefined;
    const lists = moreLists(account ? menus?.[account.accountType] : undefined);
    this.mainMenu.set(lists.mainMenu);
    this.topBar.set(lists.topBar);
  }
}
