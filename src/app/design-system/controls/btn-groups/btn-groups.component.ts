import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  numberAttribute,
  output,
  viewChild,
  viewChildren,
  computed,
} from '@angular/core';
import { MatButtonToggle, MatButtonToggleGroup } from '@angular/material/button-toggle';

import { IconComponent } from '../icon/icon.component';
import { BtnGroupItem } from './btn-group-item';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';

/** Room, in pixels, that the visible-segment count allows around each segment. */
const SEGMENT_GAP = 40;

/** A row of segments of which one is chosen; the row scrolls sideways on phones. */
@Component({
  selector: 'zva-btn-groups',
  templateUrl: './btn-groups.component.html',
  host: { class: 'zvac-btn-groups' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MatButtonToggleGroup, MatButtonToggle, IconComponent],
})
export class BtnGroupsComponent<T = string> {
  private readonly texts = inject(DesignSystemTexts);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /** The segments, in order. */
  readonly buttonGroups = input<readonly BtnGroupItem<T>[]>([]);
  /** Value of the chosen segment. */
  readonly selected = input<T | ''>('');
  /** Index of the chosen segment. */
  readonly activeIndex = input(0, { transform: (value: unknown) => numberAttribute(value, 0) });
  /** Look of the chosen segment: "primary", "secondary" or "link". */
  readonly types = input('primary');
  /** "large" or "small". */
  readonly buttonSize = input('large');
  /** Icon drawn in front of every segment's label. */
  readonly iconClass = input('');
  /** Text of the link drawn after the segments. */
  readonly ghostlink = input('');
  /** On narrow windows the group takes most of the window width. */
  readonly fullWidth = input(false, { transform: booleanAttribute });
  /** The group fills its container and the segments share it equally. */
  readonly buttonGroupFlex = input(false, { transform: booleanAttribute });
  /** Centres the labels in their segments. */
  readonly btnContentHorizontallyCenter = input(false, { transform: booleanAttribute });
  /** Gives every segment the group's background. */
  readonly buttonbackgroundColor = input(false, { transform: booleanAttribute });
  /** Rounds the group's corners. */
  readonly borderRadius = input(false, { transform: booleanAttribute });
  /** Dark variant. */
  readonly darkMode = input(false, { transform: booleanAttribute });
  /** Name of the group of segments; the translations' name when unset. */
  readonly groupLabel = input<string | undefined>(undefined);
  protected readonly groupName = computed(
    () => this.groupLabel() ?? this.texts.text(DesignSystemTextKey.SEGMENTS),
  );

  /** The chosen segment, or no value when the ghost link is pressed. */
  readonly clickHandler = output<BtnGroupItem<T> | undefined>();
  /** The index of the chosen segment: once after the first drawing, then after each choice. */
  readonly emitActiveBtnIndex = output<number>();

  private readonly wrapper = viewChild.required<ElementRef<HTMLElement>>('wrapper');
  private readonly toggles = viewChildren(MatButtonToggle, { read: ElementRef });

  constructor() {
    afterNextRender(() => {
      const index = this.activeIndex();
      if (index !== 0) {
        this.bringIntoView(index);
      }
      this.emitActiveBtnIndex.emit(index);
    });
  }

  protected isChosen(item: BtnGroupItem<T>, index: number): boolean {
    return item.value === this.selected() || index === this.activeIndex();
  }

  protected onSegmentChosen(item: BtnGroupItem<T>, index: number): void {
    this.clickHandler.emit(item);
    this.bringIntoView(index);
    this.changeDetector.detectChanges();
    this.emitActiveBtnIndex.emit(index);
  }

  /**
   * Scrolls the row so that segment `index` is in view, taking every segment to be as wide as it.
   * Offsets outside the scroll range are clamped by the scrolling itself.
   */
  private bringIntoView(index: number): void {
    const wrapper = this.wrapper().nativeElement;
    if (index === 0) {
      wrapper.scrollLeft = 0;
      return;
    }
    const toggle = this.toggles()[index]?.nativeElement as HTMLElement | undefined;
    if (!toggle) {
      return;
    }
    const segmentWidth = toggle.offsetWidth;
    const visible = Math.round(wrapper.clientWidth / (segmentWidth + SEGMENT_GAP));
    wrapper.scrollLeft = (index - visible + 1) * segmentWidth;
  }
}
