import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  computed,
  inject,
  signal,
} from '@angular/core';
import { combineLatest, filter, switchMap, tap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { SelectorStackCard } from '../../design-system/controls/selector-stack/selector-stack-card';
import { SelectorStackComponent } from '../../design-system/controls/selector-stack/selector-stack.component';
import { PageWrapperContainerComponent } from '../../layout';
import { TAG_CLICK, TAG_TV_OR_CHANNEL_INTERACTIONS } from '../../shared/analytics/tag-values';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import { CreateTicketService } from '../services/create-ticket.service';
import { TicketIssueRow, TicketParams } from '../services/ticket-models';
import { TvChannelIssueSupportRequestComponent } from './tv-channel-issue-support-request.component';
import {
  TV_ISSUES_START,
  TvIssuesFlow,
  continuedWith,
  formFromScan,
  retitled,
  wentBack,
} from './tv-issues-flow';
import { TvTicketDraft, TvTicketDraftService } from './tv-ticket-draft.service';
import { TvIssueText, issueKeyOf, ticketParamsOf } from './tv-ticket-rules';

/** The television entry of the troubleshooting issues: the third. */
const TV_ISSUE_INDEX = 2;

/** An issue card, with the key its issue is matched by. */
interface TvIssueCard extends SelectorStackCard {
  key: string;
}

/**
 * Where a home-services customer reports a television problem: the issues to pick from, then
 * the channel-scan guidance or the support request form that files a ticket.
 */
@Component({
  selector: 'zva-tvissues',
  templateUrl: './tv-issues.component.html',
  styleUrl: './tv-issues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    SelectorStackComponent,
    ButtonComponent,
    TvChannelIssueSupportRequestComponent,
  ],
})
export class TvIssuesComponent extends UnsubscribeMixin implements OnDestroy {
  private readonly careService = inject(CareService);
  private readonly tickets = inject(CreateTicketService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly drafts = inject(TvTicketDraftService);
  /** A refused ticket's form, shown again once the issue table is there. */
  private pendingDraft = this.drafts.take();

  protected readonly previousPage = ROUTES_ENUM.TROUBLESHOOT;
  protected readonly isQarlo = inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.QARLO;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  private readonly account = signal<LinkedAccount | null>(null);
  protected readonly flow = signal<TvIssuesFlow>(TV_ISSUES_START);
  /** The picked issue is the missing channel. */
  protected readonly isMissingChannel = computed(() => this.flow().isMissingChannel);
  /** The form was reached from the channel-scan guidance. */
  protected readonly isMissingChannelSupportPage = computed(
    () => this.flow().isMissingChannelSupportPage,
  );
  protected readonly pageName = computed(() => {
    const title = this.flow().title;
    return 'text' in title ? title.text : this.text(title.key);
  });
  protected readonly cardData = signal<TvIssueCard[]>([]);
  protected readonly selectedOption = signal<TvIssueCard | null>(null);
  protected readonly shouldDisableButton = computed(() => !this.selectedOption());
  protected readonly cmsTicketIssueTable = signal<TicketIssueRow[]>([]);
  protected readonly sendParams = signal<TicketParams>({});
  protected readonly draft = signal<TvTicketDraft | null>(null);

  constructor() {
    super();
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(UserStoreService).retrieveUserSettings(),
        inject(AccountStoreService).retrieveCurrentAccount(),
      ])
        .pipe(
          filter(([label, , , account]) => !!label && !!account),
          tap(([label, config, , account]) => this.takeTexts(label, config, account)),
          switchMap(([, , , account]) => this.tickets.ticketIssueTable(account?.countryCode ?? '')),
        )
        .subscribe({
          next: (table) => {
            this.cmsTicketIssueTable.set(table ?? []);
            this.restoreDraft();
          },
          // The table stays as it was until the page is entered again; no error page opens.
          error: () => this.restoreDraft(),
        }),
    );
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected onPick(card: SelectorStackCard): void {
    this.selectedOption.set(card as TvIssueCard);
  }

  protected onContinue(): void {
    const picked = this.selectedOption();
    if (!picked || !this.prepareTicket(picked)) return;
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_TV_OR_CHANNEL_INTERACTIONS,
      eventLabel: picked.title,
      eventType: TAG_TV_OR_CHANNEL_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.analyticsUser.getUserInfo(),
    });
    this.flow.update((flow) => continuedWith(flow, picked.key));
  }

  /** The request element's form of a refused ticket, kept while the error page is on top. */
  protected onKeepDraft(values: { name: string; description: string }): void {
    const picked = this.selectedOption();
    if (!picked) return;
    this.drafts.keep({
      issueKey: picked.key,
      afterScan: this.isMissingChannelSupportPage(),
      ...values,
    });
  }

  /** The request element went on from its guidance to the form. */
  protected onElementTitle(title: string): void {
    this.flow.update((flow) => formFromScan(flow, title));
  }

  /** The element's own guidance flag, which it clears when it shows the form. */
  protected onScanShown(shown: boolean): void {
    if (!shown) this.flow.update((flow) => ({ ...flow, scanShown: false }));
  }

  /** Back while the request element is shown (the frame handles it on the list). */
  protected onBack(): void {
    const before = this.flow();
    this.flow.set(wentBack(before));
    if (!this.flow().isTvSupportPage) this.selectedOption.set(null);
  }

  protected onBreadcrumb(url: string): void {
    this.navigation.navigateForwardAction(url);
  }

  override ngOnDestroy(): void {
    this.flow.update((flow) => ({ ...flow, isTvSupportPage: false }));
    super.ngOnDestroy();
  }

  /** The ticket fields of the account and the picked issue's row; false without an account. */
  private prepareTicket(picked: TvIssueCard): boolean {
    const account = this.account();
    if (!account) return false;
    const row = this.cmsTicketIssueTable().find((entry) => entry.use_case === picked.key);
    this.sendParams.set(ticketParamsOf(account, row));
    return true;
  }

  /** Back to the form of a refused ticket, once, as the user left it. */
  private restoreDraft(): void {
    const draft = this.pendingDraft;
    this.pendingDraft = null;
    const card = draft && this.cardData().find((entry) => entry.key === draft.issueKey);
    if (!draft || !card || !this.prepareTicket(card)) return;
    this.selectedOption.set(card);
    this.flow.update((flow) => {
      const shown = continuedWith(flow, card.key);
      return draft.afterScan ? formFromScan(shown, this.text('shared.supportRequestTxt')) : shown;
    });
    this.draft.set(draft);
  }

  private takeTexts(
    label: MarketTranslations | null,
    config: MarketConfiguration | null,
    account: LinkedAccount | null,
  ): void {
    this.label.set(label);
    this.config.set(config);
    this.account.set(account);
    this.flow.update(retitled);
    const issues = nodeAt(
      label,
      `pages.appSupport.troubleshootingIssues.${TV_ISSUE_INDEX}.description`,
    );
    const list = Array.isArray(issues) ? (issues as TvIssueText[]) : [];
    this.cardData.set(
      list.map((issue) => ({
        title: issue.title ?? '',
        disabled: false,
        iconClass: issue.icon ?? '',
        iconColor: 'primary-400',
        key: issueKeyOf(issue),
      })),
    );
  }
}
