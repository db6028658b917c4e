import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { ReactiveSelectDropdownComponent } from '../../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { SelectDropdownComponent } from '../../../design-system/controls/select-dropdown/select-dropdown.component';
import { BuildFormDropdown } from '../build-form.models';

/**
 * A select of the form (a phone number's prefix, the region, an amount's currency), bound to its
 * control when it has one; its code loads with the first form that draws a select.
 */
@Component({
  selector: 'zva-build-form-select',
  template: `@if (control(); as control) {
      <zva-reactive-select-dropdown
        [formControl]="control"
        [options]="options()"
        [selected]="selected()"
        [label]="label()"
        [labelContent]="labelContent()"
        [version]="dropdown().version"
        [selectDropdownWidth]="width()"
        [showOnlyInOptionsValueWithBrackets]="
          dropdown().showOnlyInOptionsValueWithBrackets ?? false
        "
        [showWrapperCrossInError]="dropdown().showWrapperCrossInError ?? true"
        [status]="status()"
        [message]="message()"
      />
    } @else {
      <zva-select-dropdown
        [options]="options()"
        [selected]="selected()"
        [label]="label()"
        [isDisabled]="dropdown().isDisabled ?? false"
        [version]="dropdown().version"
        [selectDropdownWidth]="width()"
      />
    }`,
  host: { class: 'zvac-build-form-select' },
  styles: ':host { display: block; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, ReactiveSelectDropdownComponent, SelectDropdownComponent],
})
export class BuildFormSelectComponent {
  /** The form's control; none for a select that only shows (the currency). */
  readonly control = input<FormControl<string | null> | null>(null);
  readonly dropdown = input<BuildFormDropdown>({ options: [] });
  readonly selected = input<string | null | undefined>(undefined);
  /** Placeholder while nothing is chosen. */
  readonly label = input('');
  /** The label above the field. */
  readonly labelContent = input('');
  readonly width = input<string | undefined>(undefined);
  readonly status = input('default');
  readonly message = input('');

  protected readonly options = computed(() => [...this.dropdown().options]);
}
