import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { Subject } from 'rxjs';

import { MarketContext } from '../../../shared/context/market-context';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { DesignSystemTextKey, DesignSystemTexts } from '../../texts/design-system-texts';
import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { IconComponent } from '../icon/icon.component';
import {
  TOOL_TIP_FIXED_WIDTH,
  TOOL_TIP_GAP,
  TOOL_TIP_RIGHT_POSITION_VAL,
  TOOL_TIP_SCREEN_PADDING,
  placeToolTip,
} from './tool-tip-placement';

const CARD_SELECTOR = '.zvac-tool-tip';

let nextToolTip = 0;

/**
 * The tool-tip card: title, description, a close link and the caller's content. The
 * `zvaToolTip` directive creates it right after its host and sets its inputs; once drawn, the
 * card places itself under the host within the page's width, flipping above when the window
 * has no room below.
 */
@Component({
  selector: 'zva-tool-tip',
  templateUrl: './tool-tip.component.html',
  host: {
    role: 'tooltip',
    '[id]': 'cardId',
    '[class]': 'cardClasses()',
    '[style.left.px]': 'left()',
    '[style.margin-top.px]': 'marginTop()',
    '[style.top.px]': 'top()',
    // A press on the card is not a press outside its host.
    '(click)': '$event.stopPropagation()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, IconComponent],
})
export class ToolTipComponent {
  private readonly document = inject(DOCUMENT);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly marketConfiguration = inject(MarketContext, { optional: true });
  private readonly texts = inject(DesignSystemTexts);

  /** Title line; not shown when empty. */
  readonly toolTipTitle = input('');
  /** Description; not shown when empty. */
  readonly toolTipDescription = input('');
  /** The caller's content, shown after the close link. */
  readonly toolTipContentTemplate = input<TemplateRef<unknown> | null | undefined>(undefined);
  /** The requested side; the placement may take another. */
  readonly toolTipPosition = input<TooltipPosition>(TooltipPosition.left);
  /** Receives true when the close link is pressed. */
  readonly tooltipClosed = input(new Subject<boolean>());
  /** The element the card belongs to. */
  readonly host = input<HTMLElement | null | undefined>(undefined);
  /** Accessible name of the close link. */
  readonly toolTipCloseLabel = input<string | undefined>(undefined);

  /** The close link was pressed. */
  readonly clickHandler = output();

  /** The id under which the host refers to the card. */
  readonly cardId = `zva-tool-tip-${nextToolTip++}`;

  readonly toolTipFixedWidth = TOOL_TIP_FIXED_WIDTH;
  readonly screenPadding = TOOL_TIP_SCREEN_PADDING;
  readonly toolTipRightPositionVal = TOOL_TIP_RIGHT_POSITION_VAL;
  /** The computed left offset of the card, before the positioning parent is taken off. */
  readonly toolTipPositionValue = signal(0);
  /** The Curaçao market draws the compact dark card in its own colours. */
  readonly curacao = this.marketConfiguration?.brandMarket() === MarketCode.CURACAO;

  private destroyed = false;

  protected readonly side = linkedSignal(() => this.toolTipPosition());
  protected readonly flipped = signal(false);
  protected readonly left = signal<number | null>(null);
  protected readonly marginTop = signal<number | null>(null);
  protected readonly top = signal<number | null>(null);

  protected readonly cardClasses = computed(() => {
    const classes = ['zvac-tool-tip', this.side()];
    if (this.flipped()) {
      classes.push('top');
    }
    if (this.side() === TooltipPosition.center) {
      classes.push(this.curacao ? 'zvac-tool-tip__new-varient-cu' : 'zvac-tool-tip__new-varient');
    }
    return classes.filter(Boolean).join(' ');
  });

  protected readonly closeName = computed(
    () => this.toolTipCloseLabel() ?? this.texts.text(DesignSystemTextKey.CLOSE),
  );

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
    afterNextRender({ read: () => this.place() });
  }

  /** Tells the directive to remove the card, then the page. */
  protected close(): void {
    this.tooltipClosed().next(true);
    // The directive removes the card once this press has been handled, so the page hears of it.
    if (!this.destroyed) {
      this.clickHandler.emit();
    }
  }

  private place(): void {
    const host = this.host();
    if (!host) {
      return;
    }
    const view = this.document.defaultView;
    const hostBox = host.getBoundingClientRect();
    const placement = placeToolTip(this.toolTipPosition(), {
      bodyWidth: this.document.body.clientWidth,
      hostLeft: hostBox.left,
      hostRight: hostBox.right,
    });
    this.toolTipPositionValue.set(placement.offset);
    this.side.set(placement.side);
    const parent = this.element.nativeElement.offsetParent;
    const parentLeft = parent ? parent.getBoundingClientRect().left : 0;
    this.left.set(placement.offset - parentLeft);
    this.marginTop.set(hostBox.height + TOOL_TIP_GAP);

    const firstCard = this.document.querySelector<HTMLElement>(CARD_SELECTOR);
    const cardHeight = firstCard ? firstCard.getBoundingClientRect().height : 0;
    const roomBelow = (view?.innerHeight ?? 0) - hostBox.top;
    if (roomBelow < cardHeight) {
      this.top.set(roomBelow);
      this.flipped.set(true);
    }
  }
}
