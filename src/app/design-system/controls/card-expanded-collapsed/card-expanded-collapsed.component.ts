import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  Injector,
  OnChanges,
  SimpleChanges,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';

/** The icon box of the card's title rows; the page counts its children to see a toggle. */
export const CARD_TOGGLE_BOX_CLASS = 'zva-expand-collapse-wrapper__topContainer__actionable__icon';

const LAYOUT_INPUTS = [
  'topContainerActionable',
  'bottomContainerActionable',
  'topContainer',
  'bottomContainer',
] as const;

let nextCard = 0;

/**
 * A card of a top and a bottom part, each of which may collapse behind a plus or minus toggle.
 * The page fills the parts with elements marked `topContainerTemp` and `bottomContainerTemp`.
 */
@Component({
  selector: 'zva-card-expanded-collapsed',
  templateUrl: './card-expanded-collapsed.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardExpandedCollapsedComponent implements OnChanges {
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);

  /** Shows the top part. */
  readonly topContainer = input(true, { transform: booleanAttribute });
  /** Shows the bottom part. */
  readonly bottomContainer = input(true, { transform: booleanAttribute });
  /** The top part can be collapsed and has a toggle. */
  readonly topContainerActionable = input(false, { transform: booleanAttribute });
  /** The bottom part can be collapsed and has a toggle. */
  readonly bottomContainerActionable = input(true, { transform: booleanAttribute });
  /** Title of the top part. */
  readonly topContainerTitle = input('');
  /** Title of the bottom part. */
  readonly bottomContainerTitle = input('');
  /** Dark top part with rounded top corners. */
  readonly topContainerDarkMode = input(false, { transform: booleanAttribute });
  /** Dark bottom part. */
  readonly bottomContainerDarkMode = input(false, { transform: booleanAttribute });
  /** Colour token of the bottom part's background. */
  readonly bottomContainerBg = input('primary-400');
  /** Opacity step of the bottom background; 0 means none. */
  readonly opacityVal = input(0, { transform: numberAttribute });
  /** Colour class of the bottom title and toggle. */
  readonly textColor = input('');

  /** On a click of the bottom toggle: true when the bottom part is about to open. */
  readonly bottomExpanded = output<boolean>();
  /** Children of the page's first toggle box, or nothing when the page has none. */
  readonly childCount = output<number | undefined>();

  /** The bottom part is collapsed. */
  readonly bottomCollapsed = signal(true);
  /** The top part is collapsed. */
  readonly topCollapsed = signal(false);

  private readonly cardId = `zva-card-${nextCard++}`;
  protected readonly topTitleId = `${this.cardId}-top`;
  protected readonly bottomTitleId = `${this.cardId}-bottom`;
  protected readonly topContentId = `${this.cardId}-top-content`;
  protected readonly bottomContentId = `${this.cardId}-bottom-content`;

  protected readonly bottomBgClass = computed(() =>
    this.opacityVal() !== 0
      ? `bg-${this.bottomContainerBg()}-opacity-${this.opacityVal()}`
      : `bg-${this.bottomContainerBg()}`,
  );

  protected readonly showTopRow = computed(
    () => this.topContainerActionable() || !!this.topContainerTitle(),
  );
  protected readonly showBottomRow = computed(
    () => this.bottomContainerActionable() || !!this.bottomContainerTitle(),
  );
  protected readonly showTopContent = computed(
    () => !(this.topContainerActionable() && this.topCollapsed()),
  );
  protected readonly showBottomContent = computed(
    () => !(this.bottomContainerActionable() && this.bottomCollapsed()),
  );

  ngOnChanges(changes: SimpleChanges): void {
    if (LAYOUT_INPUTS.some((name) => name in changes)) {
      if ('bottomContainerActionable' in changes && this.bottomContainerActionable()) {
        this.bottomCollapsed.set(true);
      }
      if ('topContainerActionable' in changes && this.topContainerActionable()) {
        this.topCollapsed.set(true);
      }
    }
    // Counted once the page is drawn, so that the card's own toggle box is there to count.
    afterNextRender(
      { read: () => this.childCount.emit(this.countToggleChildren()) },
      {
        injector: this.injector,
      },
    );
  }

  /** Folds or unfolds the top part. */
  topExpandCollapse(): void {
    this.topCollapsed.update((collapsed) => !collapsed);
  }

  /** Folds or unfolds the bottom part and tells the page which way it went. */
  bottomExpandCollapse(): void {
    this.bottomExpanded.emit(this.bottomCollapsed());
    this.bottomCollapsed.update((collapsed) => !collapsed);
  }

  private countToggleChildren(): number | undefined {
    return this.document.querySelector(`.${CARD_TOGGLE_BOX_CLASS}`)?.childElementCount;
  }
}
