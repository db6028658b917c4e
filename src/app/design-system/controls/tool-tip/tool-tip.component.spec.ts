import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { MarketCode } from '../../../shared/common-lib/enums/market-code';
import { TooltipPosition } from '../../../shared/common-lib/enums/tooltip-position';
import { ToolTipComponent } from './tool-tip.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

interface Box {
  left: number;
  right: number;
  top: number;
  height: number;
}

function rect({ left, right, top, height }: Box): DOMRect {
  return {
    left,
    right,
    top,
    height,
    bottom: top + height,
    width: right - left,
    x: left,
    y: top,
    toJSON: () => ({}),
  };
}

@Component({
  selector: 'zva-card-host',
  template: `<span #anchor>?</span>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AnchorHostComponent {
  readonly anchor = viewChild.required<ElementRef<HTMLElement>>('anchor');
}

describe('ToolTipComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let market: string | undefined;
  let anchor: HTMLElement;

  beforeEach(async () => {
    market = MarketCode.PUERTORICO;
    Object.defineProperty(document.body, 'clientWidth', { configurable: true, value: 1000 });
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ brandMarket: () => market })],
    });
    const anchorFixture = TestBed.createComponent(AnchorHostComponent);
    await anchorFixture.whenStable();
    anchor = anchorFixture.componentInstance.anchor().nativeElement;
  });

  afterEach(() => {
    Reflect.deleteProperty(document.body, 'clientWidth');
    document.querySelectorAll('zva-tool-tip').forEach((card) => card.remove());
    vi.restoreAllMocks();
  });

  async function create(
    inputs: Partial<Record<'toolTipTitle' | 'toolTipDescription', string>> & {
      position?: TooltipPosition;
      host?: Box | null;
    } = {},
  ): Promise<ComponentFixture<ToolTipComponent>> {
    const fixture = TestBed.createComponent(ToolTipComponent);
    for (const name of ['toolTipTitle', 'toolTipDescription'] as const) {
      if (inputs[name] !== undefined) {
        fixture.componentRef.setInput(name, inputs[name]);
      }
    }
    if (inputs.position) {
      fixture.componentRef.setInput('toolTipPosition', inputs.position);
    }
    if (inputs.host !== null) {
      const box = inputs.host ?? { left: 100, right: 124, top: 100, height: 24 };
      // An own method, so that spies on the prototype leave the host's box alone.
      anchor.getBoundingClientRect = () => rect(box);
      fixture.componentRef.setInput('host', anchor);
    }
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    return fixture;
  }

  function card(fixture: ComponentFixture<ToolTipComponent>): HTMLElement {
    return fixture.nativeElement as HTMLElement;
  }

  it('shows title, description and close link, leaving out empty texts', async () => {
    const full = await create({ toolTipTitle: 'Voucher', toolTipDescription: 'On the back' });
    expect(card(full).querySelector('.zvac-tool-tip__title')?.textContent).toBe('Voucher');
    expect(card(full).querySelector('.zvac-tool-tip__description')?.textContent).toBe(
      'On the back',
    );

    const bare = await create();
    expect(card(bare).querySelector('.zvac-tool-tip__title')).toBeNull();
    expect(card(bare).querySelector('.zvac-tool-tip__description')).toBeNull();
    const close = card(bare).querySelector('.zvac-tool-tip__close zva-icon mat-icon');
    // The first tooltip's close icon holds the plain id, so this second one's is numbered.
    expect(close?.getAttribute('id')).toBe('zva-close-outline-2');
  });

  it('sends true on tooltipClosed, then emits clickHandler, when its close link is pressed', async () => {
    const fixture = await create();
    const events: string[] = [];
    fixture.componentInstance
      .tooltipClosed()
      .subscribe((closed) => events.push(`closed ${closed}`));
    fixture.componentInstance.clickHandler.subscribe(() => events.push('click'));
    (card(fixture).querySelector('.zvac-tool-tip__close') as HTMLButtonElement).click();
    expect(events).toEqual(['closed true', 'click']);
  });

  it('keeps a press on the card from reaching the page', async () => {
    const fixture = await create();
    const pagePress = vi.fn();
    document.addEventListener('click', pagePress);
    card(fixture).click();
    document.removeEventListener('click', pagePress);
    expect(pagePress).not.toHaveBeenCalled();
  });

  it('places itself under its host on the side it takes', async () => {
    // 1000 px page, host at 400: "right" fits and is taken, 400 - 298 + 48 - 5.
    const fixture = await create({
      position: TooltipPosition.right,
      host: { left: 400, right: 424, top: 100, height: 24 },
    });
    expect(card(fixture).style.left).toBe('145px');
    expect(card(fixture).style.marginTop).toBe('28px');
    expect(fixture.componentInstance.toolTipPositionValue()).toBe(145);
    expect([...card(fixture).classList].sort()).toEqual(['right', 'zvac-tool-tip']);
  });

  it('takes the left edge of its positioning parent off its offset', async () => {
    const parent = document.createElement('div');
    vi.spyOn(parent, 'getBoundingClientRect').mockReturnValue(
      rect({ left: 30, right: 530, top: 0, height: 10 }),
    );
    vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(parent);
    const fixture = await create();
    expect(card(fixture).style.left).toBe(`${100 - 16 - 30}px`);
  });

  it('flips above a host nearer to the window bottom than the card is high', async () => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      rect({ left: 0, right: 296, top: 0, height: 120 }),
    );
    const low = window.innerHeight - 100;
    const fixture = await create({ host: { left: 100, right: 124, top: low, height: 24 } });
    expect(card(fixture).classList).toContain('top');
    expect(card(fixture).style.top).toBe('100px');

    const high = await create({ host: { left: 100, right: 124, top: 10, height: 24 } });
    expect(high.nativeElement.classList).not.toContain('top');
  });

  it.each([
    { market: MarketCode.PUERTORICO, variant: 'zvac-tool-tip__new-varient' },
    { market: MarketCode.CURACAO, variant: 'zvac-tool-tip__new-varient-cu' },
  ])('draws a centred card as the compact variant of the $market market', async (row) => {
    market = row.market;
    const fixture = await create({
      position: TooltipPosition.center,
      host: { left: 400, right: 424, top: 100, height: 24 },
    });
    expect([...card(fixture).classList].sort()).toEqual(
      ['center', 'zvac-tool-tip', row.variant].sort(),
    );
  });

  it('keeps the requested side with exactly the card width of room', async () => {
    const fixture = await create({ host: { left: 702, right: 726, top: 100, height: 24 } });
    expect(card(fixture).style.left).toBe('0px');
    expect(card(fixture).classList).toContain('left');
  });

  it('stays unplaced without a host', async () => {
    const fixture = await create({ host: null });
    expect(card(fixture).style.left).toBe('');
    expect(card(fixture).classList).toContain('left');
  });
});
