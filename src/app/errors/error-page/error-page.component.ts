/*
 * Shows the error named by the route's query and reports it to analytics. Each query runs enter,
 * which either publishes a strategy through signals for the template or redirects to not-found,
 * whose query then comes back through the same path. followStore refills the texts, the frame
 * flags and the two plain tag records that the sending methods read, so it has to run before them.
 * The tags use what the store has delivered by then, and empty records otherwise.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Subscription, combineLatest, take } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { textAt } from '../../core/care/bill-tooltips';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AnalyticTag, MarketTranslations } from '../../core/store/care/care.models';
import { AnalyticsUserInfo } from '../../core/tagging/analytics-tag.models';
import { TaggingService } from '../../core/tagging/tagging.service';
import {
  AppFooterComponent,
  RechargePortalMenuComponent,
  SidebarComponent,
  SideMenuTapService,
} from '../../layout';
import { TAG_ERROR_ALERTS, TAG_RECHARGE_ERROR } from '../../shared/analytics/tag-values';
import { BILL_CATEGORY_ENUM } from '../../shared/common-lib/enums/bill-category.enum';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { ErrorLayoutComponent } from '../error-layout/error-layout.component';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ERROR_STRATEGIES } from '../error-strategies';
import { ErrorStrategy } from '../error-strategy';
import { NotFoundStrategy } from '../strategies/system-strategies';
import { SUPPORT_CHAT_WINDOW_ELEMENT } from '../lazy-services';
import { loadedType } from '../../core/deferred/lazy-service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { RechargePortalStoreService } from '../../core/store/facades/recharge-portal-store.service';
import { LoadedComponentDirective } from '../../shared/lazy/loaded-component.directive';

/** The case the support chat of an error page opens with. */
export const ERROR_SCREEN_CHAT_CASE: GenesysQueueData = {
  msg_category: 'error_screen',
  msg_interaction: 'an_error_occured',
  use_case: 'Support buttons (Error Screens)',
};

/** Types that also send the error-alerts event. */
const ERROR_ALERT_TYPES: readonly string[] = [
  ERROR_PAGES.AUTOPAY_TURN_ON_ERROR,
  ERROR_PAGES.AUTOPAY_TURN_OFF_ERROR,
  ERROR_PAGES.TRANSACTION_DECLINE,
];

/** Types that report a failed recharge when they follow the recharge portal. */
const RECHARGE_FAILURE_TYPES: readonly string[] = [
  ERROR_PAGES.PAYMENT_FAILED,
  ERROR_PAGES.CONNECTION,
];

/**
 * The page of the error route. Each entry (each new query, the page being reused from one type
 * to the next) empties the response cache, picks the type's strategy, places the error layout
 * in the frame pieces that suit the user and the screen, and tags the error.
 */
@Component({
  selector: 'zva-error-page',
  templateUrl: './error-page.component.html',
  styleUrl: './error-page.component.scss',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    SidebarComponent,
    AppFooterComponent,
    RechargePortalMenuComponent,
    ErrorLayoutComponent,
    LoadedComponentDirective,
  ],
})
export class ErrorPageComponent {
  private readonly http = inject(HttpService);
  private readonly navigation = inject(NavigationService);
  private readonly careService = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  // The support contact and the chat belong to higher journeys, loaded with their first use.
  protected readonly supportChatElement = loadedType(
    SUPPORT_CHAT_WINDOW_ELEMENT,
    // Fetched with a type that offers the chat, before anyone asks for it.
    () => !!this.errorContent()?.supportChat || this.isSupportChat(),
  );
  private readonly tagging = inject(TaggingService);
  private readonly sideMenuTap = inject(SideMenuTapService);
  private readonly rechargePortal = inject(RechargePortalStoreService);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly build = inject(BUILD_ENVIRONMENT);
  protected readonly isRechargePortal = this.build.APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  protected readonly chatCase = ERROR_SCREEN_CHAT_CASE;

  /**
   * Null until the first type that has a strategy. The redirect branch leaves it alone, so an
   * error already shown stays until the not-found entry replaces it.
   */
  protected readonly errorContent = signal<ErrorStrategy | null>(null);
  /**
   * The raw query value, null when the query has none; the layout passes it through
   * routeTableReturnPage before following it.
   */
  protected readonly returnPage = signal<string | null>(null);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly supportChat = signal<SupportChatData | null>(null);
  /**
   * Kept by its own subscription from the constructor, so it does not wait for the other streams
   * that followStore combines.
   */
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly showAppMenu = signal(false);
  protected readonly largerWrapper = signal(false);
  protected readonly isSupportChat = signal(false);
  protected readonly width = signal(window.innerWidth);

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }
  /** The footer follows the window at every render. */
  protected readonly showFooter = computed(() => {
    // The value is dropped; reading it registers the dependency that makes the cached result be
    // worked out again after a resize.
    this.width();
    return CommonUtils.getDesktopOrMobileBreakpoint();
  });
  /**
   * Missing translations become '', never undefined. The chat text is also '' while there is no
   * support contact, which leaves the layout without its chat button.
   */
  protected readonly texts = computed(() => {
    const label = this.label();
    const text = (path: string) => textAt(label, path) ?? '';
    return {
      linkAccount: text('shared.linkAccountTxt'),
      linkAccountSubtitle: text('errorStrategies.modalAccountSubtitleTxt'),
      continue: text('buttonGroup.continueBtnTxt'),
      supportChat: this.supportChat() ? text('buttonGroup.supportChatBtnTxt') : '',
    };
  });

  /**
   * Both records start empty, so a tag sent before the store's first answer reads undefined fields
   * instead of failing.
   */
  private analyticTag: AnalyticTag = {};
  private tagInfo: AnalyticsUserInfo = {};
  /**
   * The store subscription of the current entry; at most one is alive.
   */
  private entry?: Subscription;

  /**
   * The route replays its current query on subscription, so the first entry already runs inside
   * this constructor and relies on every field being initialised. Later queries arrive through the
   * same subscription.
   */
  constructor() {
    this.accountStore
      .retrieveCurrentAccount()
      .pipe(takeUntilDestroyed())
      .subscribe((account) => this.currentAccount.set(account));
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.enter(query));
  }

  /** One entry of the page, for the route's current query. */
  private enter(query: ParamMap): void {
    // Done before the lookup, so an entry that only redirects empties the cache as well.
    this.http.clear();
    const type = query.get('type') ?? '';
    // The cast only satisfies the index type: the query can hold any text, and one without an
    // entry takes the branch below.
    const strategyClass = ERROR_STRATEGIES[type as ERROR_PAGES];
    if (!strategyClass) {
      // This pass only redirects: the not-found entry that follows shows and tags the page.
      this.navigation.redirectToErrorPage(ERROR_PAGES.NOT_FOUND, undefined, true);
      // The type tags go out here with the requested type and the not-found texts. The entry after
      // the redirect has the type not-found, which is in neither tag list, so it could not send
      // them.
      this.followStore();
      this.sendTypeTags(type, this.injector.get(NotFoundStrategy));
      return;
    }
    const strategy = this.injector.get(strategyClass);
    this.returnPage.set(query.get('returnPage'));
    this.followStore();
    this.errorContent.set(strategy);
    // Called in this branch only, which keeps it to one page view for an error that was reached
    // through a redirect.
    this.sendPageTag(strategy);
    this.sendTypeTags(type, strategy);
  }

  /** Keeps the translations, support contact, account and stored tag; renews the frame. */
  private followStore(): void {
    // Without this, each new query would add a subscription and every store change would be
    // handled once per entry.
    this.entry?.unsubscribe();
    // Nothing arrives until all six streams have given a value; after that a change in any of them
    // runs the handler again. The configuration and the login flag are skipped there but still
    // take part in this timing. The DestroyRef is passed because later entries run outside an
    // injection context.
    this.entry = combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.accountStore.retrieveSupportChatData(),
      this.careService.retrieveMarketConfig(),
      this.accountStore.retrieveCurrentAccount(),
      this.careService.retrieveShouldLogin(),
      this.tagging.retrieveAnalyticTag(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([label, supportChat, , account, , tag]) => {
        this.analyticTag = tag ?? {};
        this.supportChat.set(supportChat);
        this.label.set(label);
        // Read by the recharge event only. Without an account both ids are '' and autoPay_user is
        // false.
        this.tagInfo = {
          client_id: account?.accountId ?? '',
          user_type: account?.accountType ?? '',
          autoPay_user: account?.billCategory === BILL_CATEGORY_ENUM.AUTOPAY,
          card_saved: 'true',
        };
        this.getLayoutData(!!account);
      });
  }

  /** Side menu with an account on a wide window (not in the recharge portal); else taller. */
  private getLayoutData(hasAccount: boolean): void {
    // With an account at 1280 the menu shows and the wrapper stays normal; at 375, or without an
    // account, it is the reverse. The recharge portal hides the menu without changing the wrapper,
    // which follows withMenu alone.
    const withMenu = hasAccount && CommonUtils.getDesktopOrMobileBreakpoint();
    this.showAppMenu.set(!this.isRechargePortal && withMenu);
    this.largerWrapper.set(!withMenu);
  }

  private sendPageTag(strategy: ErrorStrategy): void {
    if (this.build.BRAND === CareBrandsEnum.QARLO) {
      // The stored flags are texts: only 'true' counts as set, so an absent card_saved is sent as
      // 'false'. autoPay_user goes out as a boolean, card_saved as a string.
      const stored = this.analyticTag;
      this.tagging.generalPageAfterLogin({
        screen_class: stored.screen_class,
        screen_section: stored.screen_class,
        userScreenInfo: {
          autoPay_user: stored.autopay_user === 'true',
          card_saved: String(stored.card_saved === 'true'),
          client_id: stored.client_id,
          user_type: stored.user_type,
        },
        errorType: strategy.title,
        errorMessage: strategy.subtitle,
      });
    } else {
      this.careService.errorTagEmit(`${strategy.title}. ${strategy.subtitle}`);
    }
  }

  /** The events some types send besides the page view. */
  private sendTypeTags(type: string, strategy: ErrorStrategy): void {
    const previous = this.navigation.getPreviousPageLink();
    if (ERROR_ALERT_TYPES.includes(type)) {
      this.tagging.tagErrorEvent(TAG_ERROR_ALERTS, previous, strategy.title, strategy.subtitle);
    }
    // Both conditions are needed: the same type reached from another page is no failed recharge.
    if (RECHARGE_FAILURE_TYPES.includes(type) && previous === ROUTES_ENUM.RECHARGE_PORTAL) {
      // One value is enough; without take(1) a later change of the recharge record would send the
      // event again.
      this.rechargePortal
        .retrieveRechargePortalData()
        .pipe(take(1))
        .subscribe((recharge) =>
          this.tagging.rechargeConfirmationTag(
            this.tagInfo,
            {
              transaction_id: recharge.transactionNumber ?? '',
              amount: recharge.amount ?? '',
              taxes: recharge.taxes ?? '',
              payment_method: '',
            },
            TAG_RECHARGE_ERROR,
            strategy.title,
            strategy.subtitle,
          ),
        );
    }
  }

  /** The layout's chat button: the chat replaces the page until it is left. */
  callSupportChat(): void {
    // This also meets the second condition of supportChatElement, so the chat's code loads even
    // for a strategy that does not offer the chat.
    this.isSupportChat.set(true);
  }

  sideBarItemClick(route: string): void {
    // The account is read at the moment of the tap and is null when none is linked.
    this.sideMenuTap.tap(route, this.currentAccount());
  }
}
