import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { EMPTY, combineLatest, filter, switchMap, tap } from 'rxjs';

import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { SUPPORT_CHAT_START } from '../../errors';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketCountry, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { MODAL_BOTTOM_BACKDROP } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { BtnGroupItem } from '../../design-system/controls/btn-groups/btn-group-item';
import { BtnGroupsComponent } from '../../design-system/controls/btn-groups/btn-groups.component';
import { CircularContainerComponent } from '../../design-system/controls/circular-container/circular-container.component';
import { InformationBoxComponent } from '../../design-system/controls/information-box/information-box.component';
import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { SCREEN_NAMES } from '../../shared/analytics/screen-names';
import { EVENT_CLICK } from '../../shared/analytics/analytics-events';
import { TAG_MENU_INTERACTION, TAG_MENU_INTERACTIONS } from '../../shared/analytics/tag-values';
import { MODAL_BOTTOM_HEIGHT } from '../../shared/app-constants/layout-constants';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { AppSupportService } from '../services/app-support.service';
import { SupportTicket } from '../services/support-ticket';
import {
  FollowUpTexts,
  OPEN_TAB,
  PENDING_STATUS,
  TICKET_ACCOUNT_TYPES,
  TicketCard,
  followUpRange,
  isOpenTab,
  ticketCards,
} from './track-report-rules';

const TEXTS = 'pages.ticketFollowUp';
/** The back end expects this text, not the account's billing number. */
const BILLING_ACCOUNT = 'BillingAccount';

/** One row of the details sheet. */
interface DetailRow {
  icon: string;
  label: string;
  value: string;
}

/**
 * The trouble tickets of the current account from the last 30 days, open and closed on two
 * tabs, with a details sheet per ticket and a help link to the contact centre.
 */
@Component({
  selector: 'zva-track-request-report',
  templateUrl: './track-request-report.component.html',
  styleUrl: './track-request-report.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    BtnGroupsComponent,
    SelectorStackComponent,
    InformationBoxComponent,
    ModalBottomComponent,
    CircularContainerComponent,
  ],
})
export class TrackRequestReportComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly support = inject(AppSupportService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly navigation = inject(NavigationService);
  private readonly accounts = injectLazyService(SUPPORT_CHAT_START);

  private readonly sheet = viewChild<ModalBottomComponent>('detailsSheet');

  protected readonly previousPage = ROUTES_ENUM.APP_SUPPORT;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly pageName = signal('');
  protected readonly breadCrumbDetails = signal<BreadcrumbItem[]>([]);
  /** The chosen tab's value. */
  protected readonly ticketValue = signal<unknown>(OPEN_TAB);
  protected readonly allRequestList = signal<SupportTicket[]>([]);
  protected readonly ticketRequestsList = signal<TicketCard[]>([]);
  protected readonly headingTitle = signal('');
  protected readonly openTab = computed(() => isOpenTab(this.ticketValue()));
  protected readonly ticketOptions = computed<BtnGroupItem<unknown>[]>(() => {
    const options = nodeAt(this.label(), `${TEXTS}.ticketOptions`);
    return Array.isArray(options) ? (options as BtnGroupItem<unknown>[]) : [];
  });
  protected readonly activeIndex = computed(() =>
    Math.max(
      0,
      this.ticketOptions().findIndex(
        (option) => String(option.value) === String(this.ticketValue()),
      ),
    ),
  );
  private readonly country = signal<MarketCountry | null>(null);
  /** The user's language, in which the cards write their dates. */
  private language: string | undefined;
  protected readonly ticketNumber = signal('');
  protected readonly status = signal('');
  protected readonly description = signal('');
  protected readonly detailRows = signal<DetailRow[]>([]);
  protected readonly isPending = computed(() => this.status() === PENDING_STATUS);
  protected readonly sheetHeight = MODAL_BOTTOM_HEIGHT;

  constructor() {
    super();
    this.loadTickets();
    this.tagging.generalPageAfterLogin({
      screen_class: SCREEN_NAMES.APP_SUPPORT,
      screen_section: SCREEN_NAMES.TRACK_REQUEST,
      userScreenInfo: this.analyticsUser.getUserInfo(),
    });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected followUpText(key: string): string {
    return this.text(`${TEXTS}.${key}`);
  }

  protected onTab(option: BtnGroupItem<unknown> | undefined): void {
    if (!option) return;
    this.tagging.interactionTag({
      eventAction: EVENT_CLICK,
      eventCategory: TAG_MENU_INTERACTION,
      eventLabel: this.followUpText('FollowUpTitleTxt'),
      eventType: TAG_MENU_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(`/${ROUTES_ENUM.TRACK_REQUEST_TRACK}`),
      userInfo: this.analyticsUser.getUserInfo(),
    });
    this.ticketValue.set(option.value);
    this.headingTitle.set(this.headingFor(option.value));
    this.showTab(option.value);
  }

  protected openTicket(card: SelectorStackCard): void {
    const ticket = card as TicketCard;
    this.status.set(ticket.statusTitle);
    this.description.set(ticket.description);
    this.ticketNumber.set(ticket.title);
    this.detailRows.set([
      { icon: 'ticket-outline', label: this.followUpText('ticketNumberTxt'), value: ticket.title },
      {
        icon: 'information-circle-outline',
        label: this.followUpText('statusTxt'),
        value: ticket.pillsText,
      },
      {
        icon: 'calendar-clear-outline',
        label: this.followUpText('dateTxt'),
        value: ticket.subTitle,
      },
      {
        icon: 'calendar-clear-outline',
        label: this.followUpText('lastUpdateTxt'),
        value: ticket.modifiedDate,
      },
    ]);
    this.tagging.displayDialogTag({
      screen_class: SCREEN_NAMES.TRACK_REQUEST,
      screen_setion: SCREEN_NAMES.TRACK_REQUEST,
      userInfo: this.analyticsUser.getUserInfo(),
    });
    const sheet = this.sheet();
    sheet?.openDialog({
      autoFocus: false,
      restoreFocus: false,
      panelClass: sheet.formModalBottomPanel(MODAL_BOTTOM_HEIGHT),
      backdropClass: MODAL_BOTTOM_BACKDROP,
      height: MODAL_BOTTOM_HEIGHT,
    });
  }

  /** The help link: the messaging service's chat, else the country's support page. */
  protected onHelp(): void {
    const country = this.country();
    const whatsApp =
      typeof country?.['whatsAppPhoneNumber'] === 'string' ? country['whatsAppPhoneNumber'] : '';
    const link = typeof country?.['supportLink'] === 'string' ? country['supportLink'] : '';
    if (!whatsApp && !link) return;
    const data = whatsApp
      ? { whatsAppPhoneNumber: whatsApp, supportLink: '' }
      : { whatsAppPhoneNumber: '', supportLink: link };
    this.accounts.run((accounts) => accounts.callSupportChat(data));
  }

  protected onBreadcrumb(url: string): void {
    this.navigation.navigateForwardAction(url);
  }

  private loadTickets(): void {
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(UserStoreService).retrieveUserSettings(),
        inject(AccountStoreService).retrieveCurrentAccount(),
        inject(AccountStoreService).retrieveCurrentCountry(),
      ])
        .pipe(
          filter(([label, , , account]) => !!label && !!account),
          tap(([label, , settings, , country]) => {
            this.language = settings?.language;
            this.takeTexts(label, country);
          }),
          switchMap(([, , , account]) => {
            // The answer is filtered for the tab with which its load began.
            const tab = this.ticketValue();
            const { startDate, endDate } = followUpRange(new Date());
            const { accountId, countryCode, accountType } = account as LinkedAccount;
            if (!TICKET_ACCOUNT_TYPES.includes(accountType)) {
              // Nothing to ask for: the empty state, as after an answer without tickets.
              this.allRequestList.set([]);
              this.showTab(tab);
              return EMPTY;
            }
            return this.support
              .getTicketFollowUpDetails(accountId, BILLING_ACCOUNT, startDate, endDate, countryCode)
              .pipe(
                tap((answer) => {
                  this.allRequestList.set(Array.isArray(answer?.data) ? answer.data : []);
                  this.showTab(tab);
                }),
              );
          }),
        )
        .subscribe({
          // A failed read is no empty list: its error page opens, leading back here.
          error: (error: unknown) =>
            this.navigation.redirectToFailurePage(error, ROUTES_ENUM.TRACK_REQUEST_TRACK),
        }),
    );
  }

  private takeTexts(label: MarketTranslations | null, country: MarketCountry | null): void {
    this.label.set(label);
    this.country.set(country);
    // The heading follows the tab the load is for, so that heading and list agree.
    this.headingTitle.set(this.headingFor(this.ticketValue()));
    this.pageName.set(this.followUpText('FollowUpTitleTxt'));
    this.breadCrumbDetails.set(
      addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.TRACK_REQUEST_TRACK] ?? [], label),
    );
  }

  private headingFor(tab: unknown): string {
    return this.followUpText(isOpenTab(tab) ? 'recentTicketTxt' : 'closedTicketTxt');
  }

  private showTab(tab: unknown): void {
    const texts = nodeAt(this.label(), TEXTS) as FollowUpTexts | undefined;
    this.ticketRequestsList.set(
      ticketCards(this.allRequestList(), texts, tab, new Date(), this.language),
    );
  }
}
