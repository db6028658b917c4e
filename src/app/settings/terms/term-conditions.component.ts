import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { switchMap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { SUPPORT_CHAT_WINDOW_ELEMENT } from '../../errors';
import { loadedType } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import {
  BREADCRUMB_TRAILS,
  PageWrapperContainerComponent,
  RechargePortalMenuComponent,
} from '../../layout';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { TermsComponent } from './terms.component';

/**
 * The terms and conditions page: the full terms in the frame and a box that opens the support
 * chat in place of the page. In the recharge portal the short terms under the portal's own
 * header, as its other guest pages show, without breadcrumb or chat.
 */
@Component({
  selector: 'zva-terms-conditions',
  templateUrl: './term-conditions.component.html',
  styleUrl: './term-conditions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    RechargePortalMenuComponent,
    TermsComponent,
    IconComponent,
    LoadedComponentDirective,
  ],
})
export class TermConditionsComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);

  protected readonly isRecharge = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  /** Inside the phone app the frame shows the page's title. */
  protected readonly isApp = inject(AppShell).hasAppObject();
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  protected readonly isGenesysSupportChats = signal(false);
  protected readonly supportChat = signal<SupportChatData | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly accountType = signal('');
  protected readonly supportChatElement = loadedType(
    SUPPORT_CHAT_WINDOW_ELEMENT,
    () => !!this.supportChat() || this.isGenesysSupportChats(),
  );
  protected readonly texts = computed(() => {
    const label = this.label();
    const text = (path: string) => textAt(label, `pages.termsConditions.${path}`) ?? '';
    return {
      pageName: this.isApp ? text('termsTitleTxt') : '',
      needHelp: text('needHelpTxt'),
      chatWithUs: text('chatWithUsTxt'),
    };
  });

  constructor() {
    super();
    this.subscriptions.push(
      this.careService.retrieveMarketTranslations().subscribe((label) => {
        this.label.set(label);
        this.breadCrumbDetails.set(
          this.isRecharge
            ? []
            : addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.TERMS] ?? [], label),
        );
      }),
    );
    if (!this.isRecharge) this.getSupportChatData();
  }

  /** The support contact of the current account's country, renewed with each account. */
  getSupportChatData(): void {
    this.subscriptions.push(
      this.accountStore
        .retrieveCurrentAccount()
        .pipe(
          switchMap((account) => {
            this.currentAccount.set(account);
            this.accountType.set(account?.accountType ?? '');
            return this.accountStore.retrieveSupportChatData();
          }),
        )
        .subscribe((supportChat) => this.supportChat.set(supportChat)),
    );
  }

  /** The contact centre's chat takes the place of the page. */
  callSupportChat(): void {
    this.isGenesysSupportChats.set(true);
  }

  /** The frame's back on small screens: the menu closes. */
  onGoBack(): void {
    this.careService.setMenuState(false);
  }

  /** The recharge portal's terms lead back to the portal. */
  backClickHandler(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.RECHARGE_PORTAL);
  }
}
