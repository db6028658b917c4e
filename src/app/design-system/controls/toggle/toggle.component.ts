import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
} from '@angular/core';
import { MatSlideToggle, MatSlideToggleChange } from '@angular/material/slide-toggle';

import { ButtonComponent } from '../button/button.component';
import { HintComponent } from '../hint/hint.component';
import { ToggleItem } from './toggle-item';

let nextId = 0;

/**
 * A list of on/off switches given by the page; each shows its label or, when `toggleGhostlink`
 * and `iconClass` are both set, a link button. Turning a switch writes the new state into the
 * item's `checked` and then reports the item.
 */
@Component({
  selector: 'zva-toggle',
  templateUrl: './toggle.component.html',
  host: { class: 'zvac-toggle' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatSlideToggle, ButtonComponent, HintComponent],
})
export class ToggleComponent {
  /** The switches, shown in order; one checked switch without a label when not given. */
  readonly dataToToggle = input<ToggleItem[] | null | undefined>([
    { label: '', checked: true, status: 'default' },
  ]);
  /** Caption above the switches. */
  readonly caption = input<string | null | undefined>('');
  /** Disables every switch. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Dark look. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Text of a link button shown in each switch in place of its label. */
  readonly toggleGhostlink = input<string | null | undefined>('');
  /** Icon of that link button; the button shows only when both are set. */
  readonly iconClass = input<string | null | undefined>('');
  /** Side of the icon in the link button. */
  readonly iconPosition = input<string | null | undefined>('left');
  /** Hint text. */
  readonly hintMessage = input<string | null | undefined>('');
  /** Hint icon. */
  readonly assistiveIcon = input<string | null | undefined>('');
  /** Text under the switches when there is no hint text. */
  readonly requiredText = input<string | null | undefined>('');
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly toggleLabel = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly fullWidthInput = input<unknown>();
  /** Accepted for pages that pass it; changes nothing that is shown. */
  readonly assistiveIconColor = input<unknown>();

  /** The item whose switch turned, after its `checked` was written. */
  readonly clickHandler = output<ToggleItem>();
  /** The link button was clicked. */
  readonly toggleGhostlinkclickHandler = output();

  protected readonly id = `zvac-toggle-${nextId++}`;
  protected readonly items = computed(() => this.dataToToggle() ?? []);
  protected readonly showGhostlink = computed(() => !!this.toggleGhostlink() && !!this.iconClass());
  protected readonly showRequiredText = computed(
    () => !this.hintMessage() && !!this.requiredText(),
  );

  /** Writes the switch's new state into its item and reports the item. */
  onClickHandler(item: ToggleItem, change: MatSlideToggleChange): void {
    item.checked = change.checked;
    this.clickHandler.emit(item);
  }
}
