/*
 * Sorts the linked accounts into the button groups and tab titles of a bottom sheet, and turns
 * taps into two outputs: the chosen account and the wish to close. The groups are built once, when
 * the first market configuration arrives, from the inputs as they stand at that moment, and are
 * then held in signals. A tap finds its account again in the input list by its id. Linking another
 * account runs beside this: it leads to the in-app browser or to a second sheet, whose step and
 * title are kept here.
 */
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { filter, take } from 'rxjs';

import { InAppBrowserService } from '../../../auth';
import { CareService } from '../../../core/care/care.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { OverlayService } from '../../../design-system/overlays/overlay.service';
import { BtnGroupsComponent } from '../../../design-system/controls/btn-groups/btn-groups.component';
import { IconComponent } from '../../../design-system/controls/icon/icon.component';
import { TabsComponent } from '../../../design-system/controls/tabs/tabs.component';
import { AddAccountComponent } from '../../add-account/add-account.component';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { ADD_ACCOUNT } from '../../../shared/enums/add-account';
import { UnsubscribeMixin } from '../../../shared/page/unsubscribe-mixin';
import { textAt } from '../../../core/care/bill-tooltips';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SupportChatData } from '../../../core/store/accounts/support-chat-data';
import { AccountSwitcherOption } from '../../services/account-switcher-options';
import { AccountsService } from '../../services/accounts.service';
import { BuiltOnOpening } from '../../../design-system/overlays/built-on-opening';

/** The tab selected first for the current account's type; Prepaid and Fixed have none. */
const ACCOUNT_TYPE_TAB_INDEX: Readonly<Partial<Record<string, number>>> = {
  [CARE_ACCOUNT_TYPE.POSTPAID]: 0,
  [CARE_ACCOUNT_TYPE.HOME]: 1,
  [CARE_ACCOUNT_TYPE.FMC]: 2,
};

/** Characters cut from the end of the Home tab's title. */
const HOME_TITLE_CUT = 9;

/** The class of a bottom sheet's backdrop: a tap on it closes the switcher. */
const SHEET_BACKDROP_CLASS = 'modal-bottom-backdrop';

/**
 * The account switcher: the linked accounts in Mobile, Home and bundle tabs, the current one
 * marked and first, and in each tab a link to link another account. It changes no account
 * itself: it hands the chosen one to the page.
 */
@Component({
  selector: 'zva-modal-popup',
  templateUrl: './account-switcher.component.html',
  styleUrl: './account-switcher.component.scss',
  host: { '(document:click)': 'onDocumentClick($event)' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AddAccountComponent,
    BtnGroupsComponent,
    IconComponent,
    ModalBottomComponent,
    NgTemplateOutlet,
    TabsComponent,
  ],
})
export class AccountSwitcherComponent extends UnsubscribeMixin implements OnInit {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly overlays = inject(OverlayService);

  /**
   * Must be bound before the market configuration arrives: setUp groups the list once, while
   * onSelectAccount looks the id up in the list as it is at the tap.
   */
  readonly accounts = input<readonly LinkedAccount[]>([]);
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  readonly selectAnAccountTxt = input('');
  readonly addAnAccountTxt = input('');
  readonly titleMobileTxt = input('');
  readonly titleHomeTxt = input('');
  readonly titleFmcTxt = input('');
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  readonly supportChat = input<SupportChatData | null | undefined>(undefined);
  /** Accepted; not shown. */
  readonly ghostlinktext = input('');

  readonly handlerSelect = output<LinkedAccount>();
  readonly handlerClose = output<void>();

  /**
   * Stands ahead of addAccount, whose initializer takes this query: class fields are set in the
   * order they are written.
   */
  private readonly addAccountSheet = viewChild<ModalBottomComponent>('addAccountSheet');
  /** The add-account sheet, drawn from its first opening on. */
  protected readonly addAccount = new BuiltOnOpening(this.addAccountSheet);

  protected readonly mobileAccountGroup = signal<AccountSwitcherOption[]>([]);
  protected readonly fixedAccountGroup = signal<AccountSwitcherOption[]>([]);
  protected readonly fmcAccountGroup = signal<AccountSwitcherOption[]>([]);
  /**
   * Position of the current account within its own group, as findAccountIndex reports it; -1 until
   * setUp has run.
   */
  protected readonly activeIndexMobile = signal(-1);
  protected readonly activeIndexHome = signal(-1);
  protected readonly activeIndexFmc = signal(-1);
  protected readonly accountTabs = signal<{ title: string }[]>([]);
  protected readonly fmcTab = signal(false);
  protected readonly tabIndex = signal(0);
  protected readonly getTitleText = signal('');
  protected readonly step = signal<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);
  protected readonly unlinkAccount = signal(false);

  /**
   * Inputs hold their bound values from here on, not yet in the constructor. Empty configurations
   * are passed over, and the first real one ends the subscription, so later changes of the
   * configuration do not rebuild the groups.
   */
  ngOnInit(): void {
    this.subscriptions.push(
      this.careService
        .retrieveMarketConfig()
        .pipe(
          filter((config): config is MarketConfiguration => !!config),
          take(1),
        )
        .subscribe((config) => this.setUp(config)),
    );
  }

  /** A button of a group: hands the account to the page, then closes; none is the link. */
  protected onSelectAccount(item?: AccountSwitcherOption): void {
    // The link carries no option, so a missing item means linking another account. This path
    // returns without calling close, so no account is handed over.
    if (!item) {
      this.getTitleText.set(textAt(this.label(), 'pages.myAccounts.accountHeadingTxt') ?? '');
      // Only the exact string 'true' chooses the in-app browser; a missing configuration, a
      // missing key or a boolean true leads to the sheet.
      if (this.configService.readConfig()?.LOGIN_3RD_PARTY === 'true') {
        this.inAppBrowser.onLinkAccount();
      } else {
        this.addAccount.use((sheet) => sheet.openDialog());
      }
      return;
    }
    // Options hold the id as text, so the account's id is turned into text first: a numeric 1001
    // still matches '1001'. When no account matches, the tap neither selects nor closes.
    const account = this.accounts().find((entry) => String(entry.accountId) === item.value);
    if (account) {
      // The choice goes out before the close, so the page has its account by the time it is asked
      // to close.
      this.handlerSelect.emit(account);
      this.close(account);
    }
  }

  /** Dismisses the sheet around the switcher with the account, then asks the page to close. */
  protected close(account?: LinkedAccount | null): void {
    this.careService.modalControllerDismiss(account);
    this.handlerClose.emit();
  }

  /**
   * Puts the add-account flow back to its starting step; otherwise a flow left at an unlink step
   * would still stand there, with unlinkAccount true.
   */
  protected handlerOpenModal(): void {
    this.step.set(ADD_ACCOUNT.ACCOUNT_TYPE);
    this.unlinkAccount.set(false);
  }

  protected onChangeStep(step: ADD_ACCOUNT): void {
    this.step.set(step);
    // Either unlink step changes the title and raises the flag. Moving on to another step lowers
    // neither; handlerOpenModal resets the flag.
    if (step === ADD_ACCOUNT.UNLINK_ACCOUNT || step === ADD_ACCOUNT.PHONE_NUMBER_UNLINK) {
      this.getTitleText.set(
        textAt(this.label(), 'pages.userLoginPortal.unlinkAccount.titleTxt') ?? '',
      );
      this.unlinkAccount.set(true);
    }
  }

  /** The add-account sheet asks to close: every open dialog closes, the page's sheet too. */
  protected handlerModalClose(): void {
    this.overlays.closeDialogs();
  }

  protected onDocumentClick(event: Event): void {
    const target = event.target as Element | null;
    // The class is looked for on the clicked element alone, not on its parents. The optional calls
    // cover targets without a class list, such as the document itself.
    if (target?.classList?.contains(SHEET_BACKDROP_CLASS)) {
      this.handlerClose.emit();
    }
  }

  private setUp(config: MarketConfiguration): void {
    const accounts = this.accounts();
    const current = this.currentAccount();
    const fromEnd = Boolean(config['shortenAccoutNumberFromEnd'] ?? false);
    // One closure for the three types, so each group is built from the same list, current account
    // and flag.
    const group = (type: string) =>
      this.accountsService.createAccountGroup(
        accounts,
        current,
        type,
        this.label() ?? null,
        fromEnd,
      );
    const mobile = group(CARE_ACCOUNT_TYPE.POSTPAID);
    const home = group(CARE_ACCOUNT_TYPE.HOME);
    const fmc = group(CARE_ACCOUNT_TYPE.FMC);
    this.mobileAccountGroup.set(mobile);
    this.fixedAccountGroup.set(home);
    this.fmcAccountGroup.set(fmc);
    // Looked up in the finished groups, because the position counts within a group: an account
    // that is fifth in the full list may be first here.
    this.activeIndexMobile.set(this.accountsService.findAccountIndex(mobile, current));
    this.activeIndexHome.set(this.accountsService.findAccountIndex(home, current));
    this.activeIndexFmc.set(this.accountsService.findAccountIndex(fmc, current));
    // The bundle tab depends on the list holding such an account; the Mobile and Home tabs are
    // added even when their groups are empty.
    const hasFmc = accounts.some((account) => account.accountType === CARE_ACCOUNT_TYPE.FMC);
    this.fmcTab.set(hasFmc);
    const homeTitle = this.titleHomeTxt();
    // The order must match ACCOUNT_TYPE_TAB_INDEX: Mobile 0, Home 1, bundle 2. A Home title of 20
    // characters keeps its first 11. For one of 5, a bare slice(0, -4) would count from the end
    // and leave one character; Math.max turns the end into 0 and the title into an empty text.
    this.accountTabs.set([
      { title: this.titleMobileTxt() },
      { title: homeTitle.slice(0, Math.max(0, homeTitle.length - HOME_TITLE_CUT)) },
      ...(hasFmc ? [{ title: this.titleFmcTxt() }] : []),
    ]);
    // With no current account, or one whose type has no entry in the table, the first tab opens.
    this.tabIndex.set(ACCOUNT_TYPE_TAB_INDEX[current?.accountType ?? ''] ?? 0);
  }
}
