/*
 * Checks that the directive puts the right size class on its element at start and after window
 * resizes. The tests share `width`, which a mocked `getBoundingClientRect` reports for every
 * element, since the size depends on nothing else that is measured. `render` sets it before the
 * host is created, and `resize` sets it before sending the event. One host uses the default widths
 * and classes and the module, the other passes its own and imports the directive itself.
 */
import { ChangeDetectionStrategy, Component, Type, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import {
  ContainerBreakPoints,
  ContainerClassNames,
  ContainerQueryDirective,
} from './container-query.directive';
import { ContainerQueryModule } from './container-query.module';

@Component({
  selector: 'zva-sized-host',
  template: `<section appContainerQuery></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContainerQueryModule],
})
class DefaultHostComponent {}

/**
 * The directive has an input called `className`, so this binding reaches the directive and does
 * not set the element's own property.
 */
@Component({
  selector: 'zva-configured-host',
  template: `<section
    appContainerQuery
    [breakPointList]="points()"
    [className]="names()"
  ></section>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ContainerQueryDirective],
})
class ConfiguredHostComponent {
  readonly points = signal<ContainerBreakPoints>({ tablet: 400, desktop: 1000 });
  /**
   * Mobile is left out on purpose of the test below: at 399 px the directive falls back to the
   * size's name, "mobile".
   */
  readonly names = signal<ContainerClassNames>({ tablet: 'is-tablet', desktop: 'is-desktop' });
}

describe('ContainerQueryDirective', () => {
  let width: number;

  beforeEach(() => {
    width = 0;
    // The arrow function reads `width` at each call, so a later change takes effect without
    // mocking again.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
      () => ({ width }) as DOMRect,
    );
  });

  afterEach(() => {
    // The mock sits on the shared prototype and would otherwise stay in place for later tests.
    vi.restoreAllMocks();
  });

  async function render<T>(host: Type<T>, initialWidth: number) {
    width = initialWidth;
    const fixture: ComponentFixture<T> = TestBed.createComponent(host);
    // The first class is set in `ngOnInit`, which runs during change detection, so the element is
    // read only after that.
    await fixture.whenStable();
    const element: HTMLElement = fixture.nativeElement.querySelector('section');
    return { fixture, element };
  }

  function resize(to: number): void {
    width = to;
    // Listeners run synchronously inside `dispatchEvent` and the directive writes the class
    // directly, so tests can read it on the next line.
    window.dispatchEvent(new Event('resize'));
  }

  // Each limit belongs to the larger size: 600 is already a tablet and 840 a desktop, while the
  // fraction 839.5 is not rounded up.
  it.each([
    [0, 'mobile'],
    [599, 'mobile'],
    [600, 'tablet'],
    [839, 'tablet'],
    [839.5, 'tablet'],
    [840, 'desktop'],
    [1920, 'desktop'],
  ])('marks an element %d px wide as %s', async (size, name) => {
    const { element } = await render(DefaultHostComponent, size);
    expect(element.className).toBe(name);
  });

  // Comparing the whole `className` also proves that the previous class was removed.
  it('moves the class on every resize of the window, one class at a time', async () => {
    const { element } = await render(DefaultHostComponent, 320);

    resize(700);
    expect(element.className).toBe('tablet');
    resize(1200);
    expect(element.className).toBe('desktop');
    resize(500);
    expect(element.className).toBe('mobile');
  });

  it('uses the given widths and classes, and the name where no class is given', async () => {
    const { element } = await render(ConfiguredHostComponent, 450);
    expect(element.className).toBe('is-tablet');

    resize(399);
    expect(element.className).toBe('mobile');
    resize(1000);
    expect(element.className).toBe('is-desktop');
  });

  it('stops following the window once the element is gone', async () => {
    const { fixture, element } = await render(DefaultHostComponent, 320);

    fixture.destroy();
    // A listener still attached would measure 1200 and switch the class to "desktop".
    resize(1200);

    expect(element.className).toBe('mobile');
  });
});
