/*
 * Checks what the dash button draws by querying its DOM. `render` builds a fresh component from a
 * record of input names and values, waits for it to settle and returns the host element, so no
 * state passes from one rendering to the next.
 */
import { TestBed } from '@angular/core/testing';

import { DashButtonComponent } from './dash-button.component';

describe('DashButtonComponent', () => {
  async function render(inputs: Record<string, string>): Promise<HTMLElement> {
    const fixture = TestBed.createComponent(DashButtonComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws only its empty row with no inputs', async () => {
    const root = await render({});

    expect(root.classList).toContain('zvac-dash-button');
    expect(root.querySelector('.dash-button')?.children.length).toBe(0);
  });

  // The limit is 14 characters: "Add a new account" has 17 and loses its last three, while "Add an
  // account" has exactly 14 and stays whole. No ellipsis is added to the cut text.
  it.each([
    { text: 'Add a new account', shown: 'Add a new acco' },
    { text: 'Add an account', shown: 'Add an account' },
  ])('shows the first 14 characters of "$text"', async ({ text, shown }) => {
    const root = await render({ promptStateGhostText: text });

    const link = root.querySelector('.dash-button a')!;
    expect(link.textContent).toBe(shown);
    expect(link.className).toBe('ghostlink zvac-dash-button__ghostlink subline-o1 bold');
  });

  it('draws the icon with its colour and size, the medium size by default', async () => {
    const sized = await render({
      promptStateIconClass: 'add-circle-outline',
      promptStateIconColor: 'primary-400',
      promptStateIconSize: 'sm-icon',
    });
    const holder = sized.querySelector('.dash-button > span.zvac-dash-button__icon')!;
    expect(holder.querySelector('.wrapper-icon')?.classList).toContain('sm-icon');
    expect(holder.querySelector('mat-icon')?.classList).toContain('primary-400');

    // A second component, so the size set above is gone and the input's default applies.
    const plain = await render({ promptStateIconClass: 'add-circle-outline' });
    expect(plain.querySelector('.wrapper-icon')?.classList).toContain('md');
  });
});
