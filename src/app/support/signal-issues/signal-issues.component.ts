import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { combineLatest, filter } from 'rxjs';

import { nodeAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AccountStoreService } from '../../core/store/facades/account-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { PageWrapperContainerComponent } from '../../layout';
import { IButtonTypesEnum } from '../../shared/common-lib/enums/button-types.enum';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { UnsubscribeMixin } from '../../shared/page/unsubscribe-mixin';
import {
  TroubleshootingButton,
  TroubleshootingStep,
} from '../troubleshoot/troubleshooting-records';
import { signalIssueTarget } from './signal-issue-target';

const SIGNAL_ISSUES_PATH = 'pages.appSupport.troubleshootingPageContents.signalIssues';
const BUTTON_TYPES: readonly string[] = Object.values(IButtonTypesEnum);

/**
 * Guidance for a customer whose mobile signal is poor: tips from the troubleshooting texts and
 * answers that lead to the accounts overview or to the support request.
 */
@Component({
  selector: 'zva-signalissues',
  templateUrl: './signal-issues.component.html',
  styleUrl: './signal-issues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, IconComponent, ButtonComponent],
})
export class SignalIssuesComponent extends UnsubscribeMixin {
  private readonly careService = inject(CareService);
  private readonly navigation = inject(NavigationService);

  protected readonly previousPage = ROUTES_ENUM.TROUBLESHOOT;
  protected readonly step = signal<TroubleshootingStep | null>(null);
  protected readonly detailPoints = computed(() =>
    (this.step()?.description?.detailPoints ?? []).filter((point) => typeof point === 'string'),
  );
  protected readonly buttons = computed(() => this.step()?.buttons ?? []);

  constructor() {
    super();
    // Only the texts are shown; the other streams make the page wait until each has a value.
    this.subscriptions.push(
      combineLatest([
        this.careService.retrieveMarketTranslations(),
        this.careService.retrieveMarketConfig(),
        inject(UserStoreService).retrieveUserSettings(),
        inject(AccountStoreService).retrieveCurrentAccount(),
      ])
        .pipe(filter(([label]) => !!label))
        .subscribe(([label]) => {
          const step = nodeAt(label, SIGNAL_ISSUES_PATH);
          this.step.set(typeof step === 'object' && step !== null ? step : {});
        }),
    );
  }

  protected buttonType(button: TroubleshootingButton): IButtonTypesEnum {
    return BUTTON_TYPES.includes(button.type ?? '')
      ? (button.type as IButtonTypesEnum)
      : IButtonTypesEnum.primary;
  }

  /** Opens the accounts overview or the support request; any other target does nothing. */
  protected onButtonClick(button: TroubleshootingButton): void {
    const target = signalIssueTarget(button.url);
    if (target) this.navigation.navigateForwardAction(target);
  }

  /** The frame's back control: the troubleshooting page. */
  protected onBack(): void {
    this.navigation.navigateBack(ROUTES_ENUM.TROUBLESHOOT);
  }
}
