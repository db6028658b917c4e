import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
} from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { SelectAccountTypeItem } from '../models/select-account-type-item';

/** The class of each drawn row of the list. */
const ROW_CLASS = 'zvac-actionable-lists__row';

/**
 * The list of account types (or recovery options) to pick from: one row per entry with its
 * icon, name and explanation; a press anywhere on a row gives the entry's id. Qarlo can stack
 * the rows into one block.
 */
@Component({
  selector: 'zva-select-create-account',
  templateUrl: './select-create-account.component.html',
  styleUrl: './select-create-account.component.scss',
  host: {
    class: 'zvac-select-create-account',
    '[class.zvac-select-create-account--modal]': 'isModalInput()',
    '[class.zvac-select-create-account--register]': 'isRegisterPage()',
    '[class.zvac-select-create-account--recover]': 'isRecoverPage()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListsComponent, IconComponent],
})
export class SelectCreateAccountComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  /** Heading; none when empty. */
  readonly title = input('');
  /** Paragraph under the heading; none when empty. */
  readonly subTitle = input('');
  /** The entries, in order. */
  readonly selectAccountTypeList = input<readonly SelectAccountTypeItem[] | null | undefined>([]);
  /** Dialog typography instead of page typography. */
  readonly isModalInput = input(false, { transform: booleanAttribute });
  /** Stacks the rows into one block (Qarlo only). */
  readonly selectorStack = input(false, { transform: booleanAttribute });
  /** The registration page's look: rounded rows, more room above the title on phones. */
  readonly isRegisterPage = input(false, { transform: booleanAttribute });
  /** The recovery page's look: boxed icons, less room above the title on phones. */
  readonly isRecoverPage = input(false, { transform: booleanAttribute });
  /** Accepted for the pages that pass it; not read. */
  readonly config = input<unknown>(null);

  /** The chosen entry's id. */
  readonly clickHandler = output<string>();

  protected readonly stacked = (): boolean =>
    this.brand === CareBrandsEnum.QARLO && this.selectorStack();

  constructor() {
    // Once, after the first drawing: the first and last rows round off the stacked block.
    afterNextRender(() => {
      if (!this.stacked()) {
        return;
      }
      const rows = this.host.nativeElement.querySelectorAll(`.${ROW_CLASS}`);
      if (rows.length >= 2) {
        rows[0].classList.add(`${ROW_CLASS}--background--firstcontainer`);
        rows[rows.length - 1].classList.add(`${ROW_CLASS}--background--lastcontainer`);
      }
    });
  }
}
