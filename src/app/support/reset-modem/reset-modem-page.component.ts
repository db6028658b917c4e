import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, combineLatest, filter, switchMap, take } from 'rxjs';

import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { SUPPORT_CHAT_START } from '../../errors';
import { injectLazyService } from '../../core/deferred/lazy-service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { SupportChatData } from '../../core/store/accounts/support-chat-data';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { ModalBottomComponent } from '../../design-system/content/modal-bottom/modal-bottom.component';
import { BREADCRUMB_TRAILS, PageWrapperContainerComponent } from '../../layout';
import { CARE_ACCOUNT_TYPE } from '../../shared/common-lib/enums/care-account-type';
import { RESET_MODEM_STEPS } from '../../shared/common-lib/enums/reset-modem-steps';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { addBreadCrumbTitle } from '../../shared/utils/care-breadcrumbs';
import { ResetModemModalBottomComponent } from './reset-modem-modal-bottom/reset-modem-modal-bottom.component';
import { ResetModemConfig } from './reset-modem-status';
import { ResetModemService } from './reset-modem.service';
import { ResetModemComponent } from './reset-modem-step/reset-modem.component';
import { ResetProgressComponent } from './reset-progress/reset-progress.component';

/**
 * The remote modem reset of a home account: the reset step with the back end's counters, the
 * progress step after an accepted reset, and the hard-reset help sheet with the support chat.
 */
@Component({
  selector: 'zva-reset-modem-page',
  templateUrl: './reset-modem-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageWrapperContainerComponent,
    ModalBottomComponent,
    ResetModemComponent,
    ResetProgressComponent,
    ResetModemModalBottomComponent,
  ],
})
export class ResetModemPageComponent {
  private readonly resetModemService = inject(ResetModemService);
  private readonly care = inject(CareService);
  private readonly accountStore = inject(AccountStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly accounts = injectLazyService(SUPPORT_CHAT_START);

  private readonly helpSheet = viewChild<ModalBottomComponent>('helpSheet');

  protected readonly STEPS = RESET_MODEM_STEPS;
  protected readonly step = signal<RESET_MODEM_STEPS>(RESET_MODEM_STEPS.RESET);
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  private supportChat: SupportChatData | null = null;
  protected readonly config = signal<ResetModemConfig | null>(null);
  protected readonly breadcrumbs = signal<BreadcrumbItem[]>([]);
  protected readonly attemptsLeft = signal<unknown>(undefined);
  protected readonly resetTimer = signal<unknown>(undefined);
  protected readonly helpShown = signal(false);

  constructor() {
    this.care
      .retrieveMarketTranslations()
      .pipe(
        filter((label): label is MarketTranslations => !!label),
        switchMap((label) =>
          combineLatest([
            this.care.retrieveMarketConfig(),
            this.accountStore.retrieveCurrentAccount(),
            this.accountStore.retrieveSupportChatData(),
          ]).pipe(
            take(1),
            switchMap(([config, account, supportChat]) => {
              if (account?.accountType !== CARE_ACCOUNT_TYPE.HOME) {
                this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
                return EMPTY;
              }
              this.label.set(label);
              this.currentAccount.set(account);
              this.supportChat = supportChat;
              this.config.set((config?.['resetModem'] as ResetModemConfig | undefined) ?? null);
              this.breadcrumbs.set(
                addBreadCrumbTitle(BREADCRUMB_TRAILS[ROUTES_ENUM.RESET_MODEM] ?? [], label),
              );
              const id = String(account.accountId);
              return this.resetModemService.fetchResetModemData({
                account_id: id,
                account_number: id,
              });
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe({
        next: (status) => {
          this.attemptsLeft.set(status.triesLeft);
          this.resetTimer.set(status.tryAgainIn);
        },
        // The service has opened the error page.
        error: () => undefined,
      });
  }

  /** The confirmed reset: the progress step once the back end accepted it. */
  protected reset(): void {
    const account = this.currentAccount();
    if (!account) return;
    this.resetModemService
      .createResetModem(String(account.accountId))
      .pipe(take(1))
      .subscribe({
        next: (success) => {
          if (success) this.step.set(RESET_MODEM_STEPS.IN_PROGRESS);
        },
        // The service has opened the error page.
        error: () => undefined,
      });
  }

  protected openHelp(): void {
    this.helpSheet()?.openDialog();
  }

  protected closeHelp(): void {
    this.helpSheet()?.closeDialog();
    this.helpShown.set(false);
  }

  /** The country's messaging link in a new window, else its support page. */
  protected callSupportChat(): void {
    const data = this.supportChat;
    this.accounts.run((service) => service.callSupportChat(data));
  }

  protected breadCrumbsClick(url: string): void {
    this.navigation.navigateForwardAction(url);
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }
}
