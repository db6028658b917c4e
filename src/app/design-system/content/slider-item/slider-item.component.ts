import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  inject,
  input,
} from '@angular/core';

/** One slide of `zva-carousel`; the caller's content is its body. */
@Component({
  selector: 'zva-slider-item',
  templateUrl: './slider-item.component.html',
  host: { class: 'zvac-slider-item' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderItemComponent implements AfterViewInit {
  private readonly elementRef = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Leaves a space after every slide but the last. */
  readonly isGapBetweenItems = input(false, { transform: booleanAttribute });

  /** The slide's rendered width in px, as last measured. */
  itemWidth = 0;

  /** The slide's host element; the carousel copies it for its endless loop. */
  get element(): HTMLElement {
    return this.elementRef.nativeElement;
  }

  ngAfterViewInit(): void {
    this.refreshWidth();
  }

  /** Measures the slide's current rendered width into `itemWidth`. */
  refreshWidth(): void {
    this.itemWidth = this.elementRef.nativeElement.getBoundingClientRect().width;
  }
}
