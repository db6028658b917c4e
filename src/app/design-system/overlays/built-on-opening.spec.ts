/*
 * Drives BuiltOnOpening through a small host whose template draws a section while `built()` holds
 * and finds it again by a signal view query. The tests call `use` and `ifBuilt` on the host's
 * field and compare what the actions receive with what stands in the DOM. Where the element has
 * still to be drawn, they wait for `whenStable` before looking.
 */
import { ChangeDetectionStrategy, Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BuiltOnOpening } from './built-on-opening';

@Component({
  template: `
    <button id="opener" type="button">open</button>
    @if (sheet.built()) {
      <section #element class="sheet">Sheet</section>
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Must stay above `sheet`: fields are initialised in order, and `sheet` is given this signal.
   */
  private readonly element = viewChild<ElementRef<HTMLElement>>('element');
  readonly sheet = new BuiltOnOpening(this.element);
}

describe('BuiltOnOpening', () => {
  async function render() {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    return { fixture, element, sheet: fixture.componentInstance.sheet };
  }

  it('draws nothing of the element until it is first used, then hands the drawn element over', async () => {
    const { fixture, element, sheet } = await render();
    const closings: HTMLElement[] = [];
    sheet.ifBuilt((built) => closings.push(built.nativeElement));
    expect(element.querySelector('.sheet')).toBeNull();
    expect(closings).toEqual([]);

    const opened: HTMLElement[] = [];
    // Nothing stands yet, so the action is put off to the next render and `opened` is still empty
    // right after the call.
    sheet.use((built) => opened.push(built.nativeElement));
    expect(opened).toEqual([]);
    await fixture.whenStable();

    const drawn = element.querySelector('.sheet');
    expect(drawn).not.toBeNull();
    expect(opened).toEqual([drawn]);
  });

  it('keeps the element once built: later uses get the same element at once', async () => {
    const { fixture, element, sheet } = await render();
    sheet.use(() => undefined);
    await fixture.whenStable();
    const drawn = element.querySelector('.sheet');

    const uses: HTMLElement[] = [];
    // No wait follows these two calls, so the expectation holds only if both actions run
    // synchronously.
    sheet.use((built) => uses.push(built.nativeElement));
    sheet.ifBuilt((built) => uses.push(built.nativeElement));

    expect(uses).toEqual([drawn, drawn]);
    expect(element.querySelectorAll('.sheet')).toHaveLength(1);
  });
});
