import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

import { VerticalPosition } from '../../../shared/common-lib/enums/vertical-position';

/** Keeps its content stuck to the top or bottom edge of the scrolling page. */
@Component({
  selector: 'zva-sticky-modal',
  template: `
    <div [class]="'zvac-sticky-container__' + position()" [class.hide-border]="hide()">
      <div
        class="zvac-sticky-content"
        [class.zvac-sticky-content__hide]="hide()"
        [class.dark-mode]="darkMode()"
      >
        <ng-content />
      </div>
    </div>
  `,
  host: { class: 'zvac-sticky-container' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StickyModalComponent {
  /** Hides the content and the border. */
  readonly hide = input(false, { transform: booleanAttribute });
  /** Edge the content sticks to. */
  readonly position = input<VerticalPosition>(VerticalPosition.bottom);
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
}
