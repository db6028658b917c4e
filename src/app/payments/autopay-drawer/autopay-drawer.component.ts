import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NonNullableFormBuilder, ReactiveFormsModule } from '@angular/forms';

import { textAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ReactiveCheckboxComponent } from '../../design-system/controls/reactive-checkbox/reactive-checkbox.component';
import { DRAWER_TYPE } from '../../shared/constants/drawer-type';
import { AutopayDrawerData } from './autopay-drawer-data';

/** Name of the terms box's form control. */
export const CHECKBOX_VALUE = 'termsAccepted';

/**
 * The autopay offer of the payment receipt's sheet: the account and card just used, the terms
 * box and the activate button, or the terms text. The host changes the sheet's title and back
 * icon when the terms show.
 */
@Component({
  selector: 'zva-autopay-drawer',
  templateUrl: './autopay-drawer.component.html',
  styleUrl: './autopay-drawer.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, IconComponent, ButtonComponent, ReactiveCheckboxComponent],
})
export class AutopayDrawerComponent {
  /** The translations tree. */
  readonly label = input<MarketTranslations | null>(null);
  /** The market configuration; not read by the offer. */
  readonly config = input<MarketConfiguration | null>(null);
  /** The account and card the offer shows. */
  readonly data = input<AutopayDrawerData | null>(null);
  /** The host's sheet kind. */
  readonly drawertype = input<string>(DRAWER_TYPE.AUTOPAY);

  /** The user asked for autopay. */
  readonly activateAutopay = output<void>();
  /** The user opened the terms. */
  readonly termandCondition = output<void>();

  protected readonly form = inject(NonNullableFormBuilder).group({ [CHECKBOX_VALUE]: true });
  // The box is named by the terms sentence beside it, so that it has an accessible name.
  protected readonly checkboxOptions = computed(() => ({
    label: this.text('pages.autopay.autopayTermTxt'),
    value: CHECKBOX_VALUE,
    isChecked: true,
  }));
  protected readonly termsAccepted = toSignal(this.form.controls[CHECKBOX_VALUE].valueChanges, {
    initialValue: true,
  });
  /** True while the terms show instead of the offer. */
  protected readonly termsandConditionsContent = signal(false);

  constructor() {
    effect(() => {
      this.label();
      this.config();
      this.data();
      // Back from the terms: the host set the offer's kind again.
      if (this.drawertype() === DRAWER_TYPE.AUTOPAY) {
        untracked(() => this.termsandConditionsContent.set(false));
      }
    });
  }

  protected text(path: string): string {
    return textAt(this.label(), path) ?? '';
  }

  protected showTerms(): void {
    this.termandCondition.emit();
    this.termsandConditionsContent.set(true);
  }
}
