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

/**
 * Makes its element the host of a tool-tip card: the card opens on hover and on a press, and
 * goes on leaving (wide pages only), on a press outside the host, on Escape or on its close link.
 */
@Directive({
  selector: '[zvaToolTip]',
  host: {
    '[attr.aria-describedby]': 'describedBy()',
    '(mouseenter)': 'onPointerOver()',
    '(mouseleave)': 'onPointerLeave()',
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
  /** Accessible name of the card's close link. */
  readonly toolTipCloseLabel = input('');

  /** Whether the last press in the page was on the host. */
  clickedInside = false;

  protected readonly describedBy = signal<string | null>(null);
  private card: ComponentRef<ToolTipComponent> | null = null;
  private closedSubscription: Subscription | null = null;
  private pendingOpen: ReturnType<typeof setTimeout> | undefined;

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
        this.removeToolTip();
      }
    });
    this.card = card;
    this.describedBy.set(card.instance.cardId);
  }
}
