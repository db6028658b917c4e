import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { NgTemplateOutlet } from '@angular/common';
import { InAppBrowserService } from '../../../auth';
import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { textAt } from '../../../core/care/bill-tooltips';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { TaggingService } from '../../../core/tagging/tagging.service';
import { BtnGroupsComponent } from '../../../design-system/controls/btn-groups/btn-groups.component';
import { ButtonComponent } from '../../../design-system/controls/button/button.component';
import { TAG_CLICK, TAG_USAGE_INTERACTIONS } from '../../../shared/analytics/tag-values';
import { RECHARGED_CREDIT } from '../../../shared/app-constants/account-display-constants';
import { KELMONT } from '../../../shared/app-constants/app-constants';
import { CARE_ACCOUNT_TYPE } from '../../../shared/common-lib/enums/care-account-type';
import { CareBrandsEnum } from '../../../shared/common-lib/enums/care-brands.enum';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { UsageGroup, UsageSummaryItem } from '../../models/usage';
import { AccountsService } from '../../services/accounts.service';
import { HiredService, MyUsageService } from '../my-usage.service';
import { summarizeUsageValuesFromEachPlan } from '../usage-summary';
import { MyUsageManagementComponent } from './my-usage-management.component';
import {
  TileTexts,
  calculateRemainingDays,
  splitTiles,
  tileTexts,
  unlimitedTitle,
} from './usage-tiles';

/** A summary item with the texts its tile shows. */
interface Tile {
  item: UsageSummaryItem;
  texts: TileTexts;
}

/**
 * The usage card of one line: a toggle button per service group and, under it, the tiles of the
 * chosen group's allowances, an odd last one standing alone (with the top-up button when it is
 * the recharged credit).
 */
@Component({
  selector: 'zva-my-usage',
  templateUrl: './my-usage.component.html',
  styleUrl: './my-usage.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, BtnGroupsComponent, ButtonComponent, MyUsageManagementComponent],
})
export class MyUsageComponent implements OnChanges {
  private readonly usage = inject(MyUsageService);
  private readonly tagging = inject(TaggingService);
  private readonly accountsService = inject(AccountsService);
  private readonly inAppBrowser = inject(InAppBrowserService);
  protected readonly topUpTypography =
    inject(BUILD_ENVIRONMENT).BRAND === CareBrandsEnum.QARLO ? 'bt-standard' : 'bt-bold';

  /** The usage answer of the line, possibly with the balance group appended. */
  readonly myUsageInfo = input<readonly UsageGroup[] | null | undefined>(undefined);
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Only its type is read. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The number the top-up button hands to the shop. */
  readonly serviceNumber = input('');
  /** True when the answer gives no group button; sent with every new answer. */
  readonly noInfoToShow = output<boolean>();

  protected readonly hiredServices = signal<HiredService[]>([]);
  protected readonly activeIndex = signal(0);
  /** Once a fixed-mobile account, always one for this card. */
  protected readonly fmcAccount = signal(false);
  private readonly summary = signal<UsageSummaryItem[]>([]);
  protected readonly unlimitedTitle = signal('');

  private readonly tiles = computed<Tile[]>(() => {
    const label = this.label();
    return this.summary().map((item) => ({ item, texts: tileTexts(item, label) }));
  });
  protected readonly usageGrid = computed(() => splitTiles(this.tiles()).grid);
  protected readonly usageNormal = computed(() => splitTiles(this.tiles()).lone);
  protected readonly RECHARGED_CREDIT = RECHARGED_CREDIT;

  ngOnChanges(changes: SimpleChanges): void {
    if (this.currentAccount()?.accountType === CARE_ACCOUNT_TYPE.FMC) {
      this.fmcAccount.set(true);
    }
    const info = this.myUsageInfo();
    if (changes['myUsageInfo'] && Array.isArray(info)) {
      const buttons = this.usage.computeHiredServicesNames(info);
      this.hiredServices.set(buttons);
      this.noInfoToShow.emit(buttons.length === 0);
      this.assignPlanValuesToLabels();
    }
  }

  protected handleServiceClick(entry: HiredService | undefined): void {
    if (!entry) {
      return;
    }
    this.activeIndex.set(Number(entry.value));
    this.tagging.interactionTag({
      eventAction: TAG_CLICK,
      eventCategory: TAG_USAGE_INTERACTIONS,
      eventLabel: this.hiredServices()[this.activeIndex()]?.label ?? '',
      eventType: TAG_USAGE_INTERACTIONS,
      pagename: this.tagging.getScreenNameBasedOnUrl(),
      userInfo: this.accountsService.getUserInfo(),
    });
    this.assignPlanValuesToLabels();
  }

  protected onTopUp(): void {
    this.inAppBrowser.onPrepaidAction(this.serviceNumber(), KELMONT.TOP_UP);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  private assignPlanValuesToLabels(): void {
    const group = this.myUsageInfo()?.[this.activeIndex()];
    this.summary.set(
      summarizeUsageValuesFromEachPlan(group?.allowanceUsages ?? [], (date) =>
        this.usage.computeRemainingDaysLabel(date),
      ),
    );
    this.unlimitedTitle.set(unlimitedTitle(group?.group ?? '', this.label()));
  }

  /** The wording before an item's days left, and the days-left text, from its day count. */
  calculateRemainingDays(item: Pick<UsageSummaryItem, 'expirationLabel'>): {
    expireTxt: string;
    remainingDays: string;
  } {
    return calculateRemainingDays(item.expirationLabel, this.label());
  }
}
