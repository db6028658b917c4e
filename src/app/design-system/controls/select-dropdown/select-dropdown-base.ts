import { Directive, booleanAttribute, input, output } from '@angular/core';

import { DropdownOption, DropdownSelection } from './dropdown-option';

/**
 * What both select dropdowns take and report: the rows, the chosen value, the label, the hint
 * and the look. The form-bound dropdown hands them all to the select dropdown it draws.
 */
@Directive()
export abstract class SelectDropdownBase {
  /** The rows. */
  readonly options = input<DropdownOption[] | null | undefined>([]);
  /** Value of the chosen row; a form's value does not change it. */
  readonly selected = input<string | null | undefined>('');
  /** Placeholder while nothing is chosen; also the `title` of every selection. */
  readonly label = input<string | null | undefined>('');
  /** Text of the label above the field; no label when empty. */
  readonly labelContent = input<string | null | undefined>('');
  /** The label's required mark. */
  readonly required = input(false, { transform: booleanAttribute });
  /** Text of the hint under the field; no hint when empty. */
  readonly message = input<string | null | undefined>('');
  /** "default", "success" or "error": border colour and the hint's status. */
  readonly status = input<string | null | undefined>('default');
  /** Size of the hint. */
  readonly hintSize = input<string | null | undefined>('small');
  /** Disables the field and greys it and its hint. */
  readonly isDisabled = input(false, { transform: booleanAttribute });
  /** "large" takes the whole width, "small" at most 140 px; other values set no width. */
  readonly version = input<string | null | undefined>('large');
  /** No maximum width whatever the version. */
  readonly fullWidthDropdown = input(false, { transform: booleanAttribute });
  /** Width of the field itself. */
  readonly selectDropdownWidth = input<string | null | undefined>('100%');
  /** Rows read "(+value) label" and the field shows "+value". */
  readonly showOnlyInOptionsValueWithBrackets = input(false, { transform: booleanAttribute });
  /** In status "error", an error cross at the right end of the field. */
  readonly showWrapperCrossInError = input(true, { transform: booleanAttribute });
  /** The self-care page fill. */
  readonly eCareClick = input(false, { transform: booleanAttribute });
  /** Dark variant of the field, the rows and the label. */
  readonly darkMode = input(false, { transform: booleanAttribute });

  /** The choice, once for each choice that changes the value. */
  readonly selectedOption = output<DropdownSelection>();
}
