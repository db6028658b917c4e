import {
  ComponentRef,
  DOCUMENT,
  DestroyRef,
  Directive,
  ElementRef,
  TemplateRef,
  ViewContainerRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { ToolTipComponent } from './tool-tip.component';

/** Above this body width a pointer leaving the host removes a card opened by hovering. */
export const TOOL_TIP_HOVER_MIN_WIDTH = 840;

/** Elements that take the keyboard's focus by themselves. */
const FOCUSABLE_HOSTS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
/** The same, as content of the host. */
const FOCUSABLE_CONTENT = 'a[href], button, input, select, textarea';

/**
 * Makes its element the host of a tool-tip card: the card opens on hover, on focus and on a press,
 * and goes on leaving (wide pages only), on a press outside the host, on the focus leaving host
 * and card, on Escape or on its close link. A host that takes no focus by itself is made a
 * button of the keyboard's tab order.
 */
@Directive({
  selector: '[zvaToolTip]',
  host: {
    '[attr.aria-describedby]': 'describedBy()',
    '[attr.tabindex]': 'takesFocus() ? null : 0',
    '[attr.role]': 'takesFocus() ? null : "button"',
    '(mouseenter)': 'onPointerOver()',
    '(mouseleave)': 'onPointerLeave()',
    '(focusin)': 'onFocus()',
    '(focusout)': 'onBlur($event)',
    '(keydown.enter)': 'onHostKey($event)',
    '(keydown.space)': 'onHostKey($event)',
    '(click)': 'onHostPress()',
    '(document:click)': 'onPagePress($event)',
    '(document:keydown.escape)': 'removeToolTip()',
  },
})
export class ToolTipDirective {
  private readonly document = inject(DOCUMENT);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly viewContainer = inject(ViewContainerRef);

  /** Title line of the card. */
  readonly toolTipTitle = input('');
  /** Description of the card. */
  readonly toolTipDescription = input('');
  /** The requested side of the card. */
  readonly toolTipPosition = input<TooltipPosition>(TooltipPosition.left);
  /** The caller's content, shown in the card after the close link. */
  readonly toolTipContentTemplate = input<TemplateRef<unknown> | null | undefined>(undefined);
  /** Accessible name of the card's close link; the translations' name when unset. */
  readonly toolTipCloseLabel = input<string | undefined>(undefined);

  /** Whether the last press in the page was on the host. */
  clickedInside = false;

  protected readonly focusableHost = FOCUSABLE_HOSTS.has(this.element.nativeElement.tagName);

  /**
   * Whether the host, or a control it draws (an element whose content is a button), takes the
   * focus itself: a button around a button would be one control inside another.
   */
  protected takesFocus(): boolean {
    return (
      this.focusableHost ||
      this.element.nativeElement.querySelector(FOCUSABLE_CONTENT) !== null
    );
  }

  protected readonly describedBy = signal<string | null>(null);
  private card: ComponentRef<ToolTipComponent> | null = null;
  private closedSubscription: Subscription | null = null;
  private pendingOpen: ReturnType<typeof setTimeout> | undefined;
  // Set while the focus returns to the host from a closed card, which must not open it again.
  private refocusing = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.pendingOpen);
      this.removeToolTip();
    });
  }

  protected onPointerOver(): void {
    this.clickedInside = false;
    this.createToolTip();
  }

  protected onFocus(): void {
    if (!this.card && !this.refocusing) {
      this.clickedInside = false;
      this.createToolTip();
    }
  }

  protected onBlur(event: FocusEvent): void {
    // The focus may move on from the host into the card, or back.
    const next = event.relatedTarget as Node | null;
    const cardElement = this.card?.location.nativeElement as HTMLElement | undefined;
    if (!this.element.nativeElement.contains(next) && !cardElement?.contains(next)) {
      this.removeToolTip();
    }
  }

  protected onHostKey(event: Event): void {
    if (!this.takesFocus()) {
      // The keyboard's press of a host made a button: as a press by the pointer.
      event.preventDefault();
      this.element.nativeElement.click();
    }
  }

  protected onPointerLeave(): void {
    // On narrow pages a hover is a tap: the card waits for a press elsewhere.
    if (this.document.body.clientWidth > TOOL_TIP_HOVER_MIN_WIDTH && !this.clickedInside) {
      this.removeToolTip();
    }
  }

  protected onPagePress(event: Event): void {
    this.clickedInside = this.element.nativeElement.contains(event.target as Node | null);
    if (!this.clickedInside) {
      this.removeToolTip();
    }
  }

  protected onHostPress(): void {
    // A press on the page body closes every open card, this host's too.
    this.document.body.click();
    clearTimeout(this.pendingOpen);
    this.pendingOpen = setTimeout(() => this.createToolTip());
  }

  /** Removes the host's card, if any. */
  removeToolTip(): void {
    this.closedSubscription?.unsubscribe();
    this.closedSubscription = null;
    this.card?.destroy();
    this.card = null;
    this.describedBy.set(null);
  }

  private createToolTip(): void {
    this.removeToolTip();
    const card = this.viewContainer.createComponent(ToolTipComponent);
    card.setInput('toolTipTitle', this.toolTipTitle());
    card.setInput('toolTipDescription', this.toolTipDescription());
    card.setInput('toolTipContentTemplate', this.toolTipContentTemplate());
    card.setInput('toolTipPosition', this.toolTipPosition());
    card.setInput('toolTipCloseLabel', this.toolTipCloseLabel());
    card.setInput('host', this.element.nativeElement);
    this.closedSubscription = card.instance.tooltipClosed().subscribe((closed) => {
      if (closed) {
        // The card reports its close link's press after this: it goes once that is done, and
        // the focus returns to the host.
        queueMicrotask(() => {
          if (this.card === card) {
            this.removeToolTip();
            this.refocusing = true;
            this.element.nativeElement.focus({ preventScroll: true });
            this.refocusing = false;
          }
        });
      }
    });
    // The focus may leave from inside the card too (its close link), which lies beside the host.
    const cardElement: HTMLElement = card.location.nativeElement as HTMLElement;
    cardElement.addEventListener('focusout', (event) => this.onBlur(event));
    this.card = card;
    this.describedBy.set(card.instance.cardId);
  }
}
