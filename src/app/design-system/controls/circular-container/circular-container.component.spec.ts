/*
 * Renders the circle directly, without a host page, and checks when it is drawn, what icon mode
 * and letter mode put inside it, and which events it reports. Tests pass their inputs to one
 * shared render helper and inspect the elements it returns.
 */
import { TestBed } from '@angular/core/testing';

import { CircularContainerComponent } from './circular-container.component';

describe('CircularContainerComponent', () => {
  // Inputs are set before the wait, so the first settled render already has them. `circle` is null
  // when the component draws no element.
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(CircularContainerComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, circle: root.firstElementChild as HTMLElement | null };
  }

  // The second case shows that a background colour alone does not bring up the circle.
  it.each<Record<string, unknown>>([{}, { containerBackgroundColor: 'primary-400' }])(
    'draws nothing without icon or text (%o)',
    async (inputs) => {
      const { root, circle } = await render(inputs);

      expect(root.classList).toContain('zvac-circular-container');
      expect(circle).toBeNull();
    },
  );

  it('draws the icon in icon mode', async () => {
    const { circle } = await render({
      containerIconClass: 'home-outline',
      containerIconColor: 'neutral-0',
      containerIconSize: 'md',
      containerBackgroundColor: 'primary-400',
    });

    // Sorting both sides ignores class order, yet the comparison stays exact: an extra class fails
    // it.
    expect([...circle!.classList].sort()).toEqual(
      [
        'bg-primary-400',
        'zvac-circular-container-circle',
        'zvac-circular-container-circle__md',
      ].sort(),
    );
    expect(circle!.querySelector('.wrapper-icon')?.classList).toContain('md-icon');
    const icon = circle!.querySelector('mat-icon')!;
    expect(icon.id).toBe('zva-home-outline');
    expect(icon.classList).toContain('neutral-0');
    // A picture: the row that holds it names it.
    expect(circle!.getAttribute('aria-hidden')).toBe('true');
  });

  // The mode input is left at its default here, so the text makes the circle appear but its letter
  // is not drawn.
  it('draws an empty circle in icon mode with only a text', async () => {
    const { circle } = await render({ containerTextContent: 'Maria' });

    expect(circle).not.toBeNull();
    expect(circle!.querySelector('mat-icon')).toBeNull();
    expect(circle!.textContent?.trim()).toBe('');
  });

  // The emoji takes two UTF-16 code units, so cutting by string index would leave half a
  // character.
  it.each([
    { text: 'Maria', letter: 'M' },
    { text: 'Ángel', letter: 'Á' },
    { text: '😀 smile', letter: '😀' },
  ])('shows only the first character of "$text" in letter mode', async ({ text, letter }) => {
    const { circle } = await render({
      typeIconContainer: false,
      containerTextContent: text,
      containerIconSize: 'sm',
      containerContentColor: true,
    });

    expect(circle!.classList).toContain('zvac-circular-container-circle__dark-background');
    // `querySelector` looks only at descendants, so this finds the circle nested inside the outer
    // element.
    const inner = circle!.querySelector('.zvac-circular-container-circle')!;
    expect(inner.classList).toContain('zvac-circular-container-circle-span__sm');
    expect(
      inner.querySelector('span.zvac-circular-container-circle__span-content')?.textContent,
    ).toBe(letter);
  });

  it('reports clicks and the pointer moving over it', async () => {
    const { fixture, circle } = await render({ containerIconClass: 'star' });
    const clicks = vi.fn();
    const hovers = vi.fn();
    fixture.componentInstance.emitContainerClick.subscribe(clicks);
    fixture.componentInstance.emitContainerMouseOver.subscribe(hovers);

    circle!.click();
    // `click()` fires no pointer events, so the hover is dispatched by hand, bubbling as a real
    // one does.
    circle!.dispatchEvent(new MouseEvent('mouseover', { bubbles: true }));

    expect(clicks).toHaveBeenCalledTimes(1);
    expect(hovers).toHaveBeenCalledTimes(1);
  });
});
