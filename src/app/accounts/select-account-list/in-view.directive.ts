import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';

/** How far below the fold a row counts as coming into view: about two rows. */
const LOOK_AHEAD = '0px 0px 160px 0px';

/**
 * Tells once when its element comes into the viewport (or near it). Without an intersection
 * observer (an old web view) it tells at once, so that nothing waits for a scroll that would
 * never be reported.
 */
@Directive({ selector: '[zvaInView]' })
export class InViewDirective {
  /** The element has come into view; told once. */
  readonly zvaInView = output<void>();

  constructor() {
    const element = inject<ElementRef<Element>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') {
        this.zvaInView.emit();
        return;
      }
      const observer = new IntersectionObserver(
        (records) => {
          if (!records.some((record) => record.isIntersecting)) return;
          observer.disconnect();
          this.zvaInView.emit();
        },
        { rootMargin: LOOK_AHEAD },
      );
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
