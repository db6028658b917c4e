import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { MarketTranslations } from '../../core/store/care/care.models';
import { AlertComponent } from '../../design-system/content/alert/alert.component';
import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';
import { ProgressBarComponent } from '../../design-system/controls/progress-bar/progress-bar.component';
import { TopNavComponent } from '../../design-system/content/top-nav/top-nav.component';
import { PhoneFormatterPipe } from '../../shared/services/phone-formatter.pipe';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargeLayoutConfig } from './recharge-layout-config';
import { RechargeStepBack } from './recharge-step-back';

/**
 * The frame of the recharge steps: a heading, a card and the step's own content. The stand-alone
 * recharge portal shows it as a centred card with a back link and the progress bar; the look is
 * fixed by the build when the element is created. Nothing shows without a `layoutConfig`.
 */
@Component({
  selector: 'zva-recharge-layout',
  templateUrl: './recharge-layout.component.html',
  styleUrl: './recharge-layout.component.scss',
  host: {
    class: 'zvac-recharge-layout',
    '[class.zvac-recharge-layout--portal]': 'portal',
    '[class.zvac-recharge-layout--custom]': 'customLayout()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AlertComponent, PhoneFormatterPipe, ProgressBarComponent, TopNavComponent],
})
export class RechargeLayoutComponent {
  /** What the step shows in the frame. */
  readonly layoutConfig = input<RechargeLayoutConfig | null | undefined>(undefined);
  /** The number after the card's title, shown without its country code. */
  readonly phoneNumber = input<string | null | undefined>(undefined);
  /** Compact variant: smaller top margin, heading aligned left, full-width content. */
  readonly customLayout = input(false, { transform: booleanAttribute });
  /** In-app look: warns that the number is already one of the user's lines. */
  readonly shouldSaveAccount = input(false, { transform: booleanAttribute });
  /** The translations tree, source of the number-saved alert's text. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Accepted for the steps that hand it in; the bar shown is the one of `layoutConfig`. */
  readonly progressBarSteps = input<readonly ProgressStep[] | null | undefined>(undefined);

  /** The portal look's back link was pressed; the page steps its journey back. */
  readonly backClick = output();

  private readonly stepBack = inject(RechargeStepBack, { optional: true });

  /** The stand-alone portal's look, read once from the build record. */
  protected readonly portal = inject(BUILD_ENVIRONMENT).APP_TYPE === APP_TYPE_ENUM.RECHARGE;
  /** The number-saved alert's text; the portal look never shows the alert. */
  protected readonly savedAlert = computed(() =>
    !this.portal && this.shouldSaveAccount()
      ? (textAt(this.label(), 'pages.rechargeAccount.amountToRechargeAlert.numberSaved') ?? '')
      : '',
  );

  protected onBackLink(): void {
    this.backClick.emit();
    this.stepBack?.stepBack();
  }
}
