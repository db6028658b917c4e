import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';

import { Spacing } from '../../../shared/common-lib/enums/spacing';
import { DashButtonComponent } from '../../controls/dash-button/dash-button.component';

/** Delay after the first layout before the right column's resting offset is read. */
export const WRAP_REFERENCE_DELAY_MS = 100;
/** Class of a right column that sits under the left part. */
export const WRAPPED_CLASS = 'wrapped';
/** Class of the right column. */
const RIGHT_COLUMN_CLASS = 'flex-item';
/** Visual column of the left line item, whose width indents a wrapped right column. */
const LEFT_VISUAL_SELECTOR = '.line-item__visual';

/** What the right part holds: "list" or "pills". */
export const ActionableListsRightContent = {
  LIST: 'list',
  PILLS: 'pills',
} as const;
export type ActionableListsRightContent =
  (typeof ActionableListsRightContent)[keyof typeof ActionableListsRightContent];

/** The background class of the row: "bg-<colour>", with "-opacity-<step>" for a non-zero step. */
export function rowBackgroundClass(colour: string, opacity: number | null | undefined): string {
  return opacity ? `bg-${colour}-opacity-${opacity}` : `bg-${colour}`;
}

/**
 * A clickable row frame around a projected left part (`actionable-lists-left`) and right part
 * (`actionable-lists-right`), with an optional heading and divider and a dashed prompt button.
 * When the window narrows so far that the right part wraps under the left one, it is marked
 * wrapped and indented by the width of the left part's visual.
 */
@Component({
  selector: 'zva-actionable-lists',
  templateUrl: './actionable-lists.component.html',
  host: { class: 'zvac-actionable-lists', '(window:resize)': 'onWindowResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DashButtonComponent],
})
export class ActionableListsComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Heading above the row; none when empty. */
  readonly actionableListsTitle = input('');
  /** Typography class of the heading. */
  readonly actionableListsTitleFont = input('primary-font-bold');
  /** Alignment of the heading: "left", "center" … */
  readonly actionableListsTitlePosition = input('left');
  /** 3 px divider above the row. */
  readonly divider = input(true, { transform: booleanAttribute });
  /** Row border. */
  readonly border = input(true, { transform: booleanAttribute });
  /** Row background that changes on hover. */
  readonly background = input(true, { transform: booleanAttribute });
  /** Centres the row content vertically. */
  readonly rowInCenter = input(false, { transform: booleanAttribute });
  /**
   * Keeps the right part (such as a chevron) beside the left one at every width: the left
   * part's texts wrap instead of pushing it onto a line of its own.
   */
  readonly rightBeside = input(false, { transform: booleanAttribute });
  /** Care variant of the row and its right column. */
  readonly careBillPaymentLists = input(false, { transform: booleanAttribute });
  /** White row background. */
  readonly eCareClick = input(false, { transform: booleanAttribute });
  /** 8 px row corners. */
  readonly borderRadius8px = input(false, { transform: booleanAttribute });
  /** Rounded top corners. */
  readonly topBorderRadiusLR = input(false, { transform: booleanAttribute });
  /** Rounded bottom corners. */
  readonly bottomBorderRadiusLR = input(false, { transform: booleanAttribute });
  /** No hover background. */
  readonly actionableListHoverBgNone = input(false, { transform: booleanAttribute });
  /** Colour token of the row background; when set, the row gets 16 px corners. */
  readonly actionableListContainerBgcolor = input('');
  /** Opacity step of that background. */
  readonly actionableListContainerOpacity = input<number>(Spacing.ZERO);
  /** "pills" gives the left column 70 % of the row. */
  readonly rightSideContent = input<ActionableListsRightContent>(ActionableListsRightContent.LIST);
  /** Removes the right column after the first layout. */
  readonly removeRowColumnRight = input(false, { transform: booleanAttribute });
  /** A wrapped right column is not indented. */
  readonly emojiIcon = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Shows the dashed prompt button under the row. */
  readonly promptState = input(false, { transform: booleanAttribute });
  /** Text of the prompt button. */
  readonly promptStateGhostText = input('');
  /** Icon of the prompt button. */
  readonly promptStateIconClass = input('');
  /** Disabled look of the prompt button; its clicks are still reported. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** A click anywhere on the row. */
  readonly containerEmitter = output();
  /** A click on the prompt button. */
  readonly promptStateEmitter = output();

  private readonly leftColumn = viewChild.required<ElementRef<HTMLElement>>('leftColumn');
  /** Names the row's own button after its text. */
  protected readonly leftColumnId = inject(_IdGenerator).getId('zvac-actionable-lists-left-');
  private readonly rightColumn = viewChild<ElementRef<HTMLElement>>('rightColumn');
  private referenceOffset: number | undefined;

  protected readonly singleColumn = signal(false);
  protected readonly rightColumnRemoved = signal(false);
  protected readonly rowClasses = computed(() => {
    const colour = this.actionableListContainerBgcolor();
    return [
      this.border() ? 'zvac-actionable-lists__row--border' : '',
      this.background() ? 'zvac-actionable-lists__row--background' : '',
      this.rowInCenter() ? 'zvac-actionable-lists__row--center' : '',
      this.rightBeside() ? 'zvac-actionable-lists__row--right-beside' : '',
      this.careBillPaymentLists() ? 'zvac-actionable-lists__row__care' : '',
      this.eCareClick() ? 'zvac-actionable-lists__row--eCarebgColor' : '',
      this.borderRadius8px() ? 'zvac-actionable-lists__row--border-8px' : '',
      this.topBorderRadiusLR() ? 'zvac-actionable-lists__row--borderRadiusTop' : '',
      this.bottomBorderRadiusLR() ? 'zvac-actionable-lists__row--borderRadiusBottom' : '',
      this.actionableListHoverBgNone() ? 'zvac-actionable-lists__row--hoverBackgroundNone' : '',
      rowBackgroundClass(colour, this.actionableListContainerOpacity()),
    ]
      .filter(Boolean)
      .join(' ');
  });
  protected readonly rowRadius = computed(() =>
    this.actionableListContainerBgcolor() ? 16 : null,
  );

  constructor() {
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    afterNextRender(() => {
      // A nested actionable list adds right columns of its own.
      const rightColumns = this.host.nativeElement.querySelectorAll(`.${RIGHT_COLUMN_CLASS}`);
      this.singleColumn.set(rightColumns.length <= 1);
      if (this.removeRowColumnRight()) {
        this.rightColumnRemoved.set(true);
        return;
      }
      timer = setTimeout(() => {
        const right = this.rightColumn()?.nativeElement;
        if (right) {
          this.referenceOffset = right.offsetTop;
        }
      }, WRAP_REFERENCE_DELAY_MS);
    });
  }

  // Marks and indents the right column while it sits lower than at the first layout.
  protected onWindowResize(): void {
    const right = this.rightColumnRemoved() ? undefined : this.rightColumn()?.nativeElement;
    if (!right) {
      return;
    }
    right.style.paddingLeft = '0px';
    right.classList.remove(WRAPPED_CLASS);
    const offset = right.offsetTop;
    if (this.referenceOffset === undefined || offset <= this.referenceOffset) {
      return;
    }
    right.classList.add(WRAPPED_CLASS);
    right.style.paddingLeft = `${this.wrapIndent()}px`;
  }

  private wrapIndent(): number {
    if (this.emojiIcon()) {
      return 0;
    }
    const visual = this.leftColumn().nativeElement.querySelector<HTMLElement>(LEFT_VISUAL_SELECTOR);
    return visual?.offsetWidth ?? 0;
  }
}
