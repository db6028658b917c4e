/*
 * Checks what the badge draws for its content, type and font inputs. A helper renders a fresh
 * badge from a map of inputs and returns its host element, on which the tests look for the label
 * box, its text and their classes.
 */
import { TestBed } from '@angular/core/testing';

import { BadgeComponent } from './badge.component';

describe('BadgeComponent', () => {
  // Inputs left out of the map keep the component's defaults.
  async function render(inputs: Record<string, string>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(BadgeComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws nothing without content, also with no inputs at all', async () => {
    // The type defaults to "featured", so both cases have a look but no text, and the missing text
    // alone keeps the badge empty.
    const cases: Record<string, string>[] = [{}, { content: '', type: 'product' }];
    for (const inputs of cases) {
      const badge = await render(inputs);
      expect(badge.classList).toContain('zvac-badge');
      expect(badge.children.length).toBe(0);
    }
  });

  it.each([
    { type: undefined, box: 'featured', subline: true },
    { type: 'product', box: 'product', subline: true },
    { type: 'discount', box: 'discount', subline: true },
    { type: 'default', box: 'default', subline: false },
  ])('type $type: box "$box", sub-line typography $subline', async ({ type, box, subline }) => {
    // The row without a type leaves the input unset, which shows that the default gives the
    // "featured" box.
    const badge = await render(type ? { content: 'New', type } : { content: 'New' });

    const labels = badge.querySelector('.labels')!;
    expect(labels.classList).toContain(box);
    const text = labels.querySelector('p')!;
    expect(text.textContent).toBe('New');
    expect(text.classList).toContain('black');
    // Just the "default" type goes without the sub-line class; the other three rows expect it.
    expect(text.classList.contains('subline-2')).toBe(subline);
  });

  it('adds the font class to the text', async () => {
    const badge = await render({ content: 'New', fontFamily: 'font-secondary' });

    expect(badge.querySelector('p')?.classList).toContain('font-secondary');
  });
});
