import { computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { ACCOUNT_LIST_ELEMENT, AccountListElement, RECHARGE_ACCOUNTS } from '../lazy-services';
import { injectLazyService, loadedType } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { AnalyticsUserService } from '../../core/tagging/analytics-user.service';
import { TaggingService } from '../../core/tagging/tagging.service';
import { TAG_CLICKED_BACK_BUTTON, TAG_INTERACTIONS } from '../../shared/analytics/tag-values';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { TopUpAccount, TopUpPageData } from '../models/top-up-account';
import { TopUpService } from '../services/top-up.service';
import { LinePickerKind } from './line-pickers';

type AccountList = AccountListElement;

/** A row of the account list: the picker's entry, keyed by its place (a number can be twice). */
export interface PickerRow {
  accountId: string;
  accountType: string;
  aliasName?: string;
  phoneNumber: string;
  entry: TopUpAccount;
  [field: string]: unknown;
}

/**
 * What the line pickers share: the list of linked prepaid lines and saved numbers, the hand-off
 * of a picked number to the shop, the other-number button and the back control. Each picker
 * names its differences in a `LinePickerKind`.
 */
export abstract class LinePickerPage {
  private readonly topUpService = inject(TopUpService);
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly accountsService = injectLazyService(RECHARGE_ACCOUNTS);
  private readonly inAppBrowser = inject(InAppBrowserService);
  private readonly navigation = inject(NavigationService);
  private readonly tagging = inject(TaggingService);
  private readonly analyticsUser = inject(AnalyticsUserService);
  private readonly router = inject(Router);

  protected readonly data = toSignal<TopUpPageData | null>(this.topUpService.getTopUpData(), {
    initialValue: null,
  });
  protected readonly listElement = loadedType(ACCOUNT_LIST_ELEMENT);
  protected readonly text = (path: string) => textAt(this.data()?.label, path) ?? '';
  protected readonly rows = computed<PickerRow[]>(() =>
    (this.data()?.accountsTopUp ?? []).map((entry, index) => ({
      ...entry,
      accountId: `${index}`,
      entry,
    })),
  );
  protected readonly listInputs = computed(() => ({
    accounts: this.rows(),
    titleText: this.text(this.kind.titleKey),
    buttonText: this.kind.otherNumberPage ? this.text('buttonGroup.thirdPartyBtnTxt') : undefined,
    enablePayOtherBill: !!this.kind.otherNumberPage,
    label: this.data()?.label,
  }));

  constructor(protected readonly kind: LinePickerKind) {
    if (kind.pageTag) {
      this.tagging.generalPageAfterLogin({
        screen_class: kind.pageTag.screenClass,
        screen_section: kind.pageTag.screenSection,
        userScreenInfo: this.analyticsUser.getUserInfo(),
      });
    }
  }

  /** Follows the taps of the account list once it is drawn. */
  protected followList(created: unknown): void {
    const list = created as AccountList;
    list.selectedAccount.subscribe((row) => this.pick((row as PickerRow).entry));
    list.buttonEvent.subscribe(() => this.otherNumber());
  }

  /** A number was picked: it goes to the shop, not to be saved. */
  protected pick(entry: TopUpAccount | undefined): void {
    const serviceNumber = entry?.phoneNumber;
    if (!serviceNumber) return;
    const tag = this.kind.pickTag;
    if (tag) {
      this.tagging.interactionTag({
        eventAction: tag.action,
        eventCategory: tag.category,
        eventLabel: serviceNumber,
        eventvalue: tag.value,
        pagename: this.router.url,
        userInfo: this.analyticsUser.getUserInfo(),
        eventType: TAG_INTERACTIONS,
      });
    }
    this.accountStore.setShouldSaveAccount(false);
    this.kind.handOff?.(this.inAppBrowser, serviceNumber);
  }

  /** A number that is not in the list: typed on the other-number page. */
  protected otherNumber(): void {
    const page = this.kind.otherNumberPage;
    if (!page) return;
    this.accountsService.run((accounts) => accounts.resetSavedAccount());
    this.care.setTopUpPage(page);
    this.navigation.navigateForwardAction(ROUTES_ENUM.TOP_UP_NUMBER);
  }

  /** The back control: the frame or title bar goes back afterwards. */
  protected onGoBack(): void {
    if (this.kind.backTag) {
      this.care.clickTagEmit(TAG_CLICKED_BACK_BUTTON, TAG_CLICKED_BACK_BUTTON);
    }
    this.care.setMenuState(false);
    this.accountsService.run((accounts) => accounts.resetSavedAccount());
  }
}
