/** Callbacks of a horizontal drag, each with the distance from the start point (right positive). */
export interface DragGestureHandlers {
  onStart?: () => void;
  onMove?: (deltaX: number) => void;
  onEnd?: (deltaX: number) => void;
}

/** Options of a drag gesture. */
export interface DragGestureOptions extends DragGestureHandlers {
  /** Name of the gesture, for whoever inspects it. */
  name: string;
  /** Horizontal distance in pixels a pointer must travel before the drag starts. */
  threshold: number;
}

/**
 * A horizontal drag recogniser on one element, built on pointer events: it starts once the
 * pointer has moved past the threshold and reports every move and the release.
 */
export class DragGesture {
  /** Name given at creation. */
  readonly name: string;
  private pointerId: number | undefined;
  private startX = 0;
  private lastDelta = 0;
  private started = false;

  private readonly down = (event: Event): void => this.onDown(event as PointerEvent);
  private readonly move = (event: Event): void => this.onMove(event as PointerEvent);
  private readonly up = (event: Event): void => this.onUp(event as PointerEvent);

  constructor(
    private readonly element: HTMLElement,
    private readonly options: DragGestureOptions,
  ) {
    this.name = options.name;
    element.addEventListener('pointerdown', this.down);
    element.addEventListener('pointermove', this.move);
    element.addEventListener('pointerup', this.up);
    element.addEventListener('pointercancel', this.up);
  }

  /** Removes every listener; the gesture reports nothing afterwards. */
  destroy(): void {
    this.element.removeEventListener('pointerdown', this.down);
    this.element.removeEventListener('pointermove', this.move);
    this.element.removeEventListener('pointerup', this.up);
    this.element.removeEventListener('pointercancel', this.up);
    this.pointerId = undefined;
  }

  private onDown(event: PointerEvent): void {
    if (this.pointerId !== undefined) {
      return; // one pointer at a time
    }
    this.pointerId = event.pointerId ?? 0;
    this.startX = event.clientX;
    this.lastDelta = 0;
    this.started = false;
  }

  /**
   * Keeps the moves coming while the finger leaves the element. Only once it moves: a captured
   * pointer's click goes to this element, not to the control a tap was meant for.
   */
  private capture(event: PointerEvent): void {
    if (event.pointerId !== undefined && this.element.setPointerCapture) {
      try {
        this.element.setPointerCapture(event.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the drag still works inside.
      }
    }
  }

  private onMove(event: PointerEvent): void {
    if (!this.isTracked(event)) {
      return;
    }
    this.lastDelta = event.clientX - this.startX;
    if (this.lastDelta !== 0 && !this.element.hasPointerCapture?.(event.pointerId)) {
      this.capture(event);
    }
    if (!this.started && Math.abs(this.lastDelta) >= this.options.threshold) {
      this.started = true;
      this.options.onStart?.();
    }
    if (this.started) {
      this.options.onMove?.(this.lastDelta);
    }
  }

  private onUp(event: PointerEvent): void {
    if (!this.isTracked(event)) {
      return;
    }
    this.pointerId = undefined;
    if (this.started) {
      this.started = false;
      const delta = event.type === 'pointercancel' ? this.lastDelta : event.clientX - this.startX;
      this.options.onEnd?.(delta);
    }
  }

  private isTracked(event: PointerEvent): boolean {
    return this.pointerId !== undefined && (event.pointerId ?? 0) === this.pointerId;
  }
}
