import { Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';

/** Size names of a container, by its own width. */
export type ContainerSize = 'mobile' | 'tablet' | 'desktop';

/** Widths, in pixels, from which a container counts as a tablet or a desktop. */
export interface ContainerBreakPoints {
  tablet: number;
  desktop: number;
}

/** Class put on the container for each size; a size without an entry uses its own name. */
export type ContainerClassNames = Partial<Record<ContainerSize, string>>;

/**
 * Marks its element with a size class ("mobile", "tablet" or "desktop") by the element's own
 * rendered width, worked out again on every resize of the window.
 */
@Directive({
  // The group library's published attribute name, kept for the templates that know it.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[appContainerQuery]',
  host: { '(window:resize)': 'applySizeClass()' },
})
export class ContainerQueryDirective implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);

  /** Widths from which the tablet and desktop sizes apply. */
  readonly breakPointList = input<ContainerBreakPoints>({ tablet: 600, desktop: 840 });
  /** Class of each size. */
  readonly className = input<ContainerClassNames>({
    tablet: 'tablet',
    mobile: 'mobile',
    desktop: 'desktop',
  });

  private current: ContainerSize = 'mobile';

  ngOnInit(): void {
    this.applySizeClass();
  }

  protected applySizeClass(): void {
    const element = this.host.nativeElement;
    this.renderer.removeClass(element, this.classOf(this.current));
    this.current = this.sizeOf(element.getBoundingClientRect().width);
    this.renderer.addClass(element, this.classOf(this.current));
  }

  private sizeOf(width: number): ContainerSize {
    const { tablet, desktop } = this.breakPointList();
    if (width < tablet) {
      return 'mobile';
    }
    return width < desktop ? 'tablet' : 'desktop';
  }

  private classOf(size: ContainerSize): string {
    return this.className()[size] || size;
  }
}
