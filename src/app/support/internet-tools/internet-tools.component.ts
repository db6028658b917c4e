import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { combineLatest, filter, switchMap, take, tap } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { ConfigService } from '../../core/start-up/config.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ActionableListItemComponent } from '../../design-system/content/actionable-list-item/actionable-list-item.component';
import { DialogComponent } from '../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../design-system/content/modal-base/modal-base.component';
import { PageWrapperContainerComponent } from '../../layout';
import {
  TAG_CLICK,
  TAG_GO_WITH_SPEED_TEST,
  TAG_MENU_INTERACTION,
} from '../../shared/analytics/tag-values';
import { FIX_NETWORK_PROBLEMS } from '../../shared/app-constants/fix-network-problems';
import { MODAL_MAX_WIDTH_SMALL } from '../../shared/app-constants/layout-constants';
import { SOURCE_BSS } from '../../shared/app-constants/source-bss';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TROUBLESHOOT_OPTIONS } from '../../shared/enums/troubleshoot-options';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { OutsideWindowService } from '../../shared/web-lib/cms/outside-window.service';
import {
  InternetToolItem,
  WIFI_SETTINGS_TOOL,
  listedInternetTools,
  toolKey,
} from './internet-tool-item';
import {
  MODEM_NOT_SUPPORTED,
  MacAnswer,
  ModemStatusAnswer,
  ModemTokenAnswer,
  macAddressOf,
  macErrorOf,
  modemTokenOf,
} from './modem-answers';

/** Where the network-fix tool leads the troubleshooting journey, and whence. */
const NETWORK_FIX_QUERY = {
  type: TROUBLESHOOT_OPTIONS.CONNECTIVITY_ISSUE,
  from: 'internetTools',
} as const;

/**
 * The self-service tools for the current account's internet service: the Wi-Fi settings (once
 * the modem-management back end accepts the account's modem), the speed test, the network fix
 * (for accounts billed by CERILLION) and whatever else the translations list.
 */
@Component({
  selector: 'zva-internettools',
  templateUrl: './internet-tools.component.html',
  styleUrl: './internet-tools.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ActionableListItemComponent,
    ModalBaseComponent,
    DialogComponent,
  ],
})
export class InternetToolsComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly configService = inject(ConfigService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly outsideWindow = inject(OutsideWindowService);
  private readonly speedTestDialog = viewChild<ModalBaseComponent>('speedTestDialog');

  protected readonly previousPage = ROUTES_ENUM.APP_SUPPORT;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly pageName = signal('');
  protected readonly appInternetToolsData = signal<InternetToolItem[]>([]);
  /** The MAC address the latest check found; empty when its answer held none. */
  macAddress = '';
  /** The error code of the last MAC answer. */
  errMsg = '';
  token = '';
  modemSupportCheck: unknown = undefined;

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(UserStoreService).retrieveUserSettings(),
        inject(AccountStoreService).retrieveCurrentAccount(),
      ])
        .pipe(filter(([label, , , account]) => !!label && !!account))
        .subscribe(([label, , , account]) => this.build(label, account)),
    );
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  /** Leaves out the network-fix tool unless the account is billed by CERILLION. */
  filterNetowrkIssue(tools: readonly InternetToolItem[]): InternetToolItem[] {
    if (this.currentAccount()?.sourceBSS === SOURCE_BSS.CERILLION) return [...tools];
    return tools.filter((tool) => toolKey(tool) !== FIX_NETWORK_PROBLEMS);
  }

  /** Shows the given tools without the Wi-Fi tool; the given list stays whole. */
  removeWifiSettings(tools: readonly InternetToolItem[]): void {
    this.appInternetToolsData.set(tools.filter((tool) => toolKey(tool) !== WIFI_SETTINGS_TOOL));
  }

  /** A tap on a tool: the speed-test dialog, the network fix, or the tool's page. */
  navigateForward(link: string | undefined): void {
    const rest = (link ?? '').slice(1);
    const route = rest.trim() === '' ? ROUTES_ENUM.TROUBLESHOOT : rest;
    this.tag(route);
    switch (route) {
      case ROUTES_ENUM.SPEED_TEST:
        this.openSpeedTestDialog();
        return;
      case ROUTES_ENUM.TROUBLESHOOT:
        // The troubleshooting journey starts on the connectivity issue, its stack afresh.
        this.navigation.navigateForwardAction(ROUTES_ENUM.TROUBLESHOOT, [], {
          queryParams: NETWORK_FIX_QUERY,
        });
        return;
      default:
        this.navigation.navigateForwardAction(route);
    }
  }

  openSpeedTestDialog(): void {
    this.speedTestDialog()?.openDialog({
      autoFocus: false,
      panelClass: 'modal-base',
      maxWidth: MODAL_MAX_WIDTH_SMALL,
      width: 'calc(100vw - 32px)',
    });
  }

  /** Continue in the speed-test dialog: offline the connection-error page, else the speed test. */
  goToSpeedTest(): void {
    this.tag(TAG_GO_WITH_SPEED_TEST);
    CommonUtils.checkConnection()
      .pipe(take(1))
      .subscribe((online) => {
        this.closeSpeedTestDialog();
        if (!online) {
          // The speed test cannot run offline: only the error page opens.
          this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION);
          return;
        }
        this.outsideWindow.openInNewWindow(this.configService.readConfig()?.SPEED_TEST_URL);
      });
  }

  protected closeSpeedTestDialog(): void {
    this.speedTestDialog()?.closeModal();
  }

  backClickHandel(): void {
    this.navigation.navigateBack(ROUTES_ENUM.APP_SUPPORT);
  }

  private build(label: MarketTranslations | null, account: LinkedAccount | null): void {
    this.label.set(label);
    this.currentAccount.set(account);
    this.pageName.set(this.text('wifiSetting.breadcrumb'));
    const tools = this.filterNetowrkIssue(listedInternetTools(label, account));
    this.appInternetToolsData.set(tools);
    if (tools.some((tool) => toolKey(tool) === WIFI_SETTINGS_TOOL)) this.checkWifi(tools, account);
  }

  /**
   * Asks the modem-management back end whether the account's modem can be managed: MAC, token,
   * support check. The calls outlive the page's listening; the last answer decides.
   */
  private checkWifi(tools: InternetToolItem[], account: LinkedAccount | null): void {
    this.careService
      .getMacAddress<MacAnswer>(account?.accountId ?? '', account?.countryCode ?? '')
      .pipe(
        tap((answer) => {
          this.errMsg = macErrorOf(answer);
          if (this.errMsg) this.removeWifiSettings(tools);
          this.macAddress = macAddressOf(answer);
          if (!this.macAddress) this.removeWifiSettings(tools);
        }),
        filter(() => this.macAddress !== ''),
        switchMap(() => this.careService.getDzstoken<ModemTokenAnswer>()),
        switchMap((answer) => {
          this.token = modemTokenOf(answer);
          return this.careService.getCheckSupportModemStatus<ModemStatusAnswer>(
            this.token,
            this.macAddress,
          );
        }),
      )
      .subscribe({
        next: (answer) => {
          this.modemSupportCheck = answer?.data?.code;
          if (this.modemSupportCheck === MODEM_NOT_SUPPORTED) this.removeWifiSettings(tools);
          else this.appInternetToolsData.set(tools);
        },
        // The connection-error page is open; the list keeps its last state.
        error: () => undefined,
      });
  }

  private tag(eventLabel: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_MENU_INTERACTION,
      eventLabel,
      eventType: TAG_MENU_INTERACTION,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
  }
}
