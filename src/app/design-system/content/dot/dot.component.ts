import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Renderer2,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';

import { uniqueElementId } from '../../../shared/web-lib/ids/element-ids';
import { TruncatePipe } from '../../../shared/web-lib/pipes/truncate.pipe';
import { IconComponent } from '../../controls/icon/icon.component';
import { PillsComponent } from '../../controls/pills/pills.component';

/** Versions of `zva-dot`. */
export const DotVersion = {
  DOT: 'dotVersion',
  BUTTON_LABEL: 'buttonLabelVersion',
  BUTTON_GROUP: 'buttonGroupVersion',
} as const;
export type DotVersion = (typeof DotVersion)[keyof typeof DotVersion];

/** Characters of a dot's label that are shown. */
export const DOT_LABEL_MAX_LENGTH = 25;
/** Class that turns the box around a row of button-group dots into a tinted capsule. */
const BUTTON_GROUP_CONTAINER_CLASS = 'dot-button-group-container';

/** One navigation dot: a colour dot, a labelled dot or a labelled pill of a button group. */
@Component({
  selector: 'zva-dot',
  templateUrl: './dot.component.html',
  host: {
    class: 'zva-dot',
    '[class.navigational-dot]': 'navigational()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PillsComponent, TruncatePipe],
})
export class DotComponent {
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** Whether this dot marks the active slide. */
  readonly isActive = input(false, { transform: booleanAttribute });
  /** Colour of the dot; none when empty. */
  readonly color = input('');
  /** Element id of the dot's box. */
  readonly dotAnalyticalID = input('');
  /** Label of the labelled versions. */
  readonly buttonLabelName = input('');
  /** Which version is drawn; any other value draws nothing. */
  readonly versionType = input<string>(DotVersion.DOT);
  /** Dark variant of the hover pill. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Accessible name of the dot; the label is used when this is empty. */
  readonly ariaLabel = input('');

  /** The dot's box was clicked; carries the dot's colour. */
  readonly clickHandler = output<string>();

  protected readonly labelMaxLength = DOT_LABEL_MAX_LENGTH;
  /** The pill's chevron, one per dot of a row: its id is kept unique in the page. */
  protected readonly chevronId = uniqueElementId(() => 'zva-chevron-icon');
  protected readonly version = DotVersion;
  // Decided once, when the view is first ready.
  protected readonly navigational = signal(false);
  protected readonly boxClasses = computed(() =>
    [this.isActive() ? 'dot' : 'not-active-dot', this.color() ? 'dots-color-selection' : '']
      .filter(Boolean)
      .join(' '),
  );
  protected readonly boxName = computed(() => this.ariaLabel() || this.buttonLabelName() || null);

  constructor() {
    afterNextRender(() => this.navigational.set(this.color() !== ''));
    effect(() => this.addClassNameForBgColor());
  }

  /** Marks the box around the dot row as a button-group capsule while this is a group pill. */
  addClassNameForBgColor(): void {
    const container = this.elementRef.nativeElement.parentElement?.parentElement;
    if (!container) {
      return;
    }
    if (this.versionType() === DotVersion.BUTTON_GROUP) {
      this.renderer.addClass(container, BUTTON_GROUP_CONTAINER_CLASS);
    } else {
      this.renderer.removeClass(container, BUTTON_GROUP_CONTAINER_CLASS);
    }
  }

  protected onClick(): void {
    this.clickHandler.emit(this.color());
  }
}
