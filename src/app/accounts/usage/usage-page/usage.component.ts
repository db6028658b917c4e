import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Observable, Subscription, catchError, combineLatest, forkJoin, of, take } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { BottomNavItem } from '../../../design-system/content/bottom-navigation/bottom-nav-item';
import { ModalBottomComponent } from '../../../design-system/content/modal-bottom/modal-bottom.component';
import { SelectorStackCard } from '../../../design-system/controls/selector-stack/selector-stack-card';
import { SCREEN_NAMES } from '../../../shared/analytics/screen-names';
import {
  TAG_CHANGE_LINE,
  TAG_CLICK,
  TAG_USAGE,
  TAG_USAGE_INTERACTIONS,
} from '../../../shared/analytics/tag-values';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { formatPhoneByMarket } from '../../../shared/services/phone-formatter.pipe';
import { BffResponse } from '../../../core/http/bff.models';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { UsageGroup } from '../../models/usage';
import { AccountsService } from '../../services/accounts.service';
import { formatPhoneNumber } from '../format-phone-number';
import { USAGE_PAGE_IMPORTS } from './usage-page.imports';
import {
  LineCard,
  balanceGroup,
  contactNumber,
  isFmc,
  lineAccountType,
  lineCards,
  lineShown,
  mobileLines,
  pickerHeight,
  usageSubtitle,
  usesPrepaidBalance,
} from './usage-lines';
import { BottomTabNavigationService } from '../../services/bottom-tab-navigation.service';

/** Where a load of the page ends: nothing yet, loading, the card, no plan, or the error alert. */
export const USAGE_OUTCOME = {
  NONE: 'none',
  LOADING: 'loading',
  USAGE: 'usage',
  NO_PLAN: 'noPlan',
  ERROR: 'error',
} as const;
export type USAGE_OUTCOME = (typeof USAGE_OUTCOME)[keyof typeof USAGE_OUTCOME];

/** Id of the account tab of the bottom navigation, and the icon it takes on this page. */
const ACCOUNT_TAB_ID = 'Account';
const ACCOUNT_TAB_ICON = 'person-outline';

/**
 * The usage of the current account: the usage card of its number, or for a fixed-mobile bundle of
 * one mobile line that the user picks, with the balance of a hybrid line as an extra group.
 */
@Component({
  selector: 'zva-usage',
  templateUrl: './usage.component.html',
  styleUrl: './usage.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: USAGE_PAGE_IMPORTS,
})
export class UsageComponent {
  private readonly accountsService = inject(AccountsService);
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly bottomTabs = inject(BottomTabNavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly pickerSheet = viewChild<ModalBottomComponent>('pickerSheet');

  protected readonly OUTCOME = USAGE_OUTCOME;
  protected readonly previousPage = ROUTES_ENUM.APP_ACCOUNT;

  protected readonly label = signal<MarketTranslations | null>(null);
  private readonly config = toSignal(this.careService.retrieveMarketConfig(), {
    initialValue: null,
  });
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  protected readonly accounts = signal<LinkedAccount[]>([]);
  protected readonly serviceNumIndex = signal(0);
  protected readonly numberTitle = signal('');
  protected readonly isRadioClicked = signal(false);
  /** A number confirmed in the picker and not loaded yet; empty otherwise. */
  private fmcServiceNumber = '';
  protected readonly myUsageInfo = signal<UsageGroup[]>([]);
  protected readonly serviceNumber = signal('');
  protected readonly usageSubtitle = signal('');
  protected readonly balanceData = signal<UsageGroup | null>(null);
  protected readonly outcome = signal<USAGE_OUTCOME>(USAGE_OUTCOME.NONE);
  /** Counts the loads: each load draws a new card, which starts on its first group. */
  protected readonly loadCount = signal(0);
  protected readonly bottomNavDataAccount = signal<Record<string, BottomNavItem[]>>({});
  protected readonly tabActiveIndexSupport = signal(-1);
  private load: Subscription | undefined;

  protected readonly isFMCAccount = computed(() => isFmc(this.currentAccount()));
  protected readonly filteredCurrentAc = computed(() => mobileLines(this.currentAccount()));
  protected readonly cardData = computed<LineCard[]>(() => lineCards(this.filteredCurrentAc()));
  protected readonly pageName = computed(() => this.text('pages.myUsage.breadcrumbTxt'));
  protected readonly sectionTitle = computed(() =>
    this.isRadioClicked()
      ? formatPhoneNumber(this.numberTitle())
      : (this.cardData()[0]?.title ?? ''),
  );
  protected readonly showLineSection = computed(
    () => this.isFMCAccount() && !!this.text('pages.myUsage.usageSubtitleTxt'),
  );
  /** The picker's radio cards, the number chosen ticked. */
  protected readonly pickerCards = computed<SelectorStackCard[]>(() =>
    this.cardData().map((card) => ({
      ...card,
      // Named by the card's own number.
      radiobuttonOptions: {
        label: '',
        value: card.value,
        isChecked: this.isRadioClicked() && card.value === this.numberTitle(),
        name: 'zva-usage-line',
      },
    })),
  );
  protected readonly pickerHeight = computed(() => pickerHeight(this.cardData().length));
  protected readonly bottomNavItems = computed(
    () => this.bottomNavDataAccount()[this.currentAccount()?.accountType ?? ''] ?? [],
  );

  constructor() {
    let shown = false;
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.accountsService.retrieveCurrentAccount(),
      this.accountsService.retrieveAccounts(),
    ])
      .pipe(takeUntilDestroyed())
      .subscribe(([label, account, accounts]) => {
        this.keep(label, account, accounts);
        // Signed in, the store always holds the account; without it there is nothing to ask for.
        if (!shown && account) {
          shown = true;
          this.tagging.generalPageAfterLogin({
            screen_class: SCREEN_NAMES.APP_ACCOUNT,
            screen_section: SCREEN_NAMES.APP_ACCOUNT,
            userScreenInfo: this.accountsService.getUserInfo(),
          });
          this.updateUsage();
        }
      });
    this.destroyRef.onDestroy(() => this.load?.unsubscribe());
  }

  /** One load of the usage of the line shown. */
  updateUsage(): void {
    this.usageTag(TAG_USAGE);
    this.load?.unsubscribe();
    this.outcome.set(USAGE_OUTCOME.LOADING);
    this.loadCount.update((count) => count + 1);
    if (this.fmcServiceNumber) {
      this.getIndex();
    } else {
      this.serviceNumIndex.set(0);
      this.numberTitle.set(this.filteredCurrentAc()[0]?.serviceNo ?? '');
      this.isRadioClicked.set(false);
    }
    if (usesPrepaidBalance(this.currentAccount(), this.serviceNumIndex())) {
      this.fmcprepaidUsageSummary();
    } else {
      this.fetchUsageSummary();
    }
  }

  /** A card chosen in the picker shows in the line section at once; nothing loads yet. */
  protected onRadioSelect(card: SelectorStackCard): void {
    this.isRadioClicked.set(true);
    const value = card['value'];
    this.numberTitle.set(typeof value === 'string' ? value : '');
  }

  protected openSelectedCard(): void {
    this.pickerSheet()?.openDialog();
  }

  /** The picker's button: closes it and loads the line chosen. */
  protected fetchUsage(): void {
    this.usageTag(TAG_CHANGE_LINE);
    this.pickerSheet()?.closeDialog();
    this.fmcServiceNumber = this.numberTitle();
    this.updateUsage();
  }

  /** The card found nothing to show: the page shows no usage either. */
  protected onNoInfoToShow(nothing: boolean): void {
    if (nothing && this.myUsageInfo().length) {
      this.myUsageInfo.set([]);
    }
  }

  protected onErrorClose(): void {
    this.updateUsage();
  }

  protected onTabChange(index: number): void {
    this.bottomTabs.open(() => this.bottomNavItems()[index]?.url);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  private keep(
    label: MarketTranslations | null,
    account: LinkedAccount | null,
    accounts: LinkedAccount[],
  ): void {
    this.label.set(label);
    this.accounts.set(accounts);
    this.currentAccount.set(account);
    const lists = structuredClone(
      (label?.['bottomNavList'] as Record<string, BottomNavItem[]> | undefined) ?? {},
    );
    this.careService.setMultipleOutageAccounts(false);
    const list = lists[account?.accountType ?? ''];
    const index = list?.findIndex((entry) => entry.id === ACCOUNT_TAB_ID) ?? -1;
    if (list && index >= 0) {
      this.tabActiveIndexSupport.set(index);
      list[index].iconClass = ACCOUNT_TAB_ICON;
    }
    this.bottomNavDataAccount.set(lists);
  }

  private fetchUsageSummary(): void {
    const account = this.currentAccount();
    const line = lineShown(account, this.serviceNumIndex());
    const fmc = isFmc(account);
    this.load = this.usageOf(
      fmc ? (line?.serviceNo ?? '') : String(account?.serviceNum ?? ''),
      fmc ? lineAccountType(line) : String(account?.accountType ?? ''),
    ).subscribe({ next: (answer) => this.settle(answer), error: () => undefined });
  }

  /** A hybrid line: its balance and its usage together; without a balance the load fails. */
  private fmcprepaidUsageSummary(): void {
    const number = lineShown(this.currentAccount(), this.serviceNumIndex())?.serviceNo ?? '';
    const balance = this.accountsService
      .fmcAccountPrepaidInfo(number, { currentAccount: this.currentAccount() })
      .pipe(
        take(1),
        catchError(() => of(null)),
      );
    this.load = forkJoin([balance, this.usageOf(number, CARE_ACCOUNT_TYPE.PREPAID)]).subscribe({
      next: ([balanceAnswer, usageAnswer]) => {
        const data = balanceAnswer?.success ? balanceAnswer.data : null;
        const group = data ? balanceGroup(data) : null;
        this.balanceData.set(group);
        // A hybrid line without its balance cannot show its usage.
        this.settle(usageAnswer, group ?? 'missing');
      },
      error: () => undefined,
    });
  }

  /** The usage request of a line of the current account; only its first answer counts. */
  private usageOf(
    phoneNumber: string,
    accountType: string,
  ): Observable<BffResponse<UsageGroup[] | null>> {
    const account = this.currentAccount();
    return this.accountsService
      .fetchMyUsage(
        String(account?.accountId ?? ''),
        phoneNumber,
        accountType,
        String(account?.countryCode ?? ''),
        String(account?.sourceBSS ?? ''),
      )
      .pipe(take(1));
  }

  /** The outcome of a usage answer, with the balance group of a hybrid line when there is one. */
  private settle(answer: BffResponse<UsageGroup[] | null>, balance?: UsageGroup | 'missing'): void {
    const account = this.currentAccount();
    const number = contactNumber(account, this.serviceNumIndex());
    this.usageSubtitle.set(
      usageSubtitle(
        textAt(this.label(), 'pages.myUsage.usageSubtitleTxt'),
        account,
        // Written as every other page writes a line's number.
        formatPhoneByMarket(number, this.config()) ?? number,
      ),
    );
    const groups = answer.data ?? [];
    if (answer.success && !groups.length) {
      this.outcome.set(USAGE_OUTCOME.NO_PLAN);
    } else if (!answer.success || balance === 'missing') {
      this.outcome.set(USAGE_OUTCOME.ERROR);
    } else {
      this.myUsageInfo.set(balance ? [...groups, balance] : groups);
      this.serviceNumber.set(number);
      this.outcome.set(USAGE_OUTCOME.USAGE);
    }
  }

  private usageTag(eventLabel: string): void {
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_USAGE_INTERACTIONS,
      eventLabel,
      eventType: TAG_USAGE_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.accountsService.getUserInfo(),
    });
  }

  /** The picker's cards: one per mobile line of the bundle, in list order. */
  fmcfilterCardData(): LineCard[] {
    return this.cardData();
  }

  /** The number the usage is about: the bundle's line shown, else the account's own number. */
  getContactNumber(): string {
    return contactNumber(this.currentAccount(), this.serviceNumIndex());
  }

  /** The account type the bundle's line shown is asked with: prepaid for a hybrid line. */
  getAccountType(): string {
    return lineAccountType(lineShown(this.currentAccount(), this.serviceNumIndex()));
  }

  /**
   * Takes the number confirmed in the picker: it becomes the line shown (the last mobile line
   * of that number; the position stays when none has it), and is then forgotten.
   */
  getIndex(): void {
    if (!this.fmcServiceNumber) {
      return;
    }
    this.isRadioClicked.set(true);
    this.numberTitle.set(this.fmcServiceNumber);
    const numbers = this.filteredCurrentAc().map((line) => line.serviceNo);
    const index = numbers.lastIndexOf(this.fmcServiceNumber);
    if (index >= 0) this.serviceNumIndex.set(index);
    this.fmcServiceNumber = '';
  }

  /** The picker sheet's height on phones. */
  getHeight(): string {
    return pickerHeight(this.cardData().length);
  }
}
