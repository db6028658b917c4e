import { TestBed } from '@angular/core/testing';

import { PillsComponent } from './pills.component';

describe('PillsComponent', () => {
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(PillsComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      root,
      button: root.querySelector('button'),
      span: root.querySelector('span'),
    };
  }

  it('draws nothing without text', async () => {
    for (const inputs of [{}, { text: '', pillsBgColor: 'neutral-0' }]) {
      const { root } = await render(inputs);
      expect(root.classList).toContain('zvac-pills');
      expect(root.children.length).toBe(0);
    }
  });

  it.each([
    { text: 'Paid on time today', shown: 'Paid on time tod' },
    { text: 'Exactly sixteen!', shown: 'Exactly sixteen!' },
    { text: 'Due', shown: 'Due' },
  ])('shows the first 16 characters of "$text"', async ({ text, shown }) => {
    const { span } = await render({ text });

    expect(span?.textContent).toBe(shown);
  });

  it.each([
    {
      inputs: { pillsBgColor: 'neutral-0' },
      has: [
        'zva-pills__pills--default-medium',
        'zva-pills--rounded',
        'bg-neutral-0',
        'border-neutral-0',
      ],
      text: ['subline-l1', 'regular'],
    },
    {
      inputs: {
        types: 'outlined',
        pillSize: 'small',
        pillsBgColor: 'success-50',
        pillsBorderColor: 'success-500',
        borderOption: 'flat',
        isTroubleShoot: true,
        textColor: 'success-700',
      },
      has: [
        'zva-pills__pills--outlined-small',
        'zva-pills--flat',
        'bg-success-50',
        'border-success-500',
        'troubleShoot',
      ],
      text: ['subline-l2', 'regular', 'success-700'],
    },
  ])('classes of a pill with $inputs', async ({ inputs, has, text }) => {
    const { button, span } = await render({ text: 'Paid', ...inputs });

    expect(button?.classList).toContain('zva-pills');
    for (const name of has) {
      expect(button?.classList).toContain(name);
    }
    expect(button?.classList.contains('troubleShoot')).toBe(has.includes('troubleShoot'));
    expect(span?.classList).toContain('zva-pills-span');
    for (const name of text) {
      expect(span?.classList).toContain(name);
    }
  });

  it('is a native button, which never submits a form, and reports presses', async () => {
    const { fixture, button } = await render({ text: 'Paid' });
    const clicks = vi.fn();
    fixture.componentInstance.clickHandler.subscribe(clicks);

    button!.click();
    expect(clicks).toHaveBeenCalledTimes(1);
    expect(clicks).toHaveBeenCalledWith(undefined);
    expect(button!.type).toBe('button');
  });

  it('marks its root dark in dark mode', async () => {
    const { root } = await render({ text: 'Paid', darkMode: true });

    expect(root.classList).toContain('dark-mode');
  });
});
