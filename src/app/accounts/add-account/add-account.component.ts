import {
  ChangeDetectionStrategy,
  Component,
  computed,
  forwardRef,
  input,
  output,
} from '@angular/core';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
// The sheet shows its linking errors in the error layout, which holds this sheet in turn.
import { ErrorLayoutComponent } from '../../errors/error-layout/error-layout.component';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';

/**
 * The add-account and link-account journey inside its bottom sheet. Until the journey is built
 * it says so and offers to close the sheet.
 */
@Component({
  selector: 'zva-add-account',
  template: `
    <section class="zvac-add-account">
      <!-- Names the sheet the element stands in. -->
      <h2 class="zvac-add-account__title" id="zva-add-account-title" data-dialog-title>
        {{ titleText() }}
      </h2>
      @if (step() === errorStep) {
        <!-- The journey's linking errors: filled once the journey hands the layout a record. -->
        <zva-error-layout [imagePaddingTop]="false" [label]="label()" />
      }
      <p class="zvac-add-account__pending" id="zva-add-account-pending" aria-live="polite">
        {{ pendingText() }}
      </p>
      <zva-button
        buttonAnalyticalID="zva-add-account-close"
        types="secondary"
        [text]="closeText()"
        (clickHandler)="closeModal.emit()"
      />
    </section>
  `,
  styles: `
    .zvac-add-account__title {
      margin: 0;
      font-size: 20px;
    }
    .zvac-add-account {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 24px 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, forwardRef(() => ErrorLayoutComponent)],
})
export class AddAccountComponent {
  /** Translations of the current language. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** The market configuration. */
  readonly config = input<MarketConfiguration | null | undefined>(undefined);
  /** The step the journey shows. */
  readonly step = input<ADD_ACCOUNT>(ADD_ACCOUNT.ACCOUNT_TYPE);

  /** The journey moved to another step. */
  readonly stepChanged = output<ADD_ACCOUNT>();
  /** The journey asks its sheet to close. */
  readonly closeModal = output();

  protected readonly errorStep = ADD_ACCOUNT.ERROR;
  protected readonly pendingText = computed(
    () => textAt(this.label(), 'shared.addAccountPendingTxt') ?? '',
  );
  protected readonly titleText = computed(
    () => textAt(this.label(), 'shared.linkAccountTxt') ?? '',
  );
  protected readonly closeText = computed(
    () => textAt(this.label(), 'buttonGroup.closeBtnTxt') ?? '',
  );
}
