import { ComponentRef } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { setUpSupportPageTestBed } from '../../testing';
import { TroubleshootingButton, TroubleshootingStep } from '../troubleshooting-records';
import { GeneralSelectedPageComponent } from './general-selected-page.component';

const STEP: TroubleshootingStep = {
  id: 'intermittent-internet',
  icon: 'pulse-outline',
  text: 'Restart your modem',
  description: {
    subDescription: '<p>It takes <b>five</b> minutes</p>',
    detailPoints: ['One', 'Two'],
  },
  buttons: [
    { id: 'reset_modem', text: 'Restart', type: 'primary' },
    { id: 'hard_reset', text: 'Hard reset', type: 'secondary' },
  ],
};

interface Opened {
  fixture: ComponentFixture<GeneralSelectedPageComponent>;
  ref: ComponentRef<GeneralSelectedPageComponent>;
  element: HTMLElement;
  pressed: TroubleshootingButton[];
}

async function open(step: TroubleshootingStep | ''): Promise<Opened> {
  setUpSupportPageTestBed();
  const fixture = TestBed.createComponent(GeneralSelectedPageComponent);
  const pressed: TroubleshootingButton[] = [];
  fixture.componentInstance.clickHandler.subscribe((button) => pressed.push(button));
  fixture.componentRef.setInput('optionSelectedData', step);
  await fixture.whenStable();
  return {
    fixture,
    ref: fixture.componentRef,
    element: fixture.nativeElement as HTMLElement,
    pressed,
  };
}

function button(opened: Opened, text: string): HTMLButtonElement {
  const found = [...opened.element.querySelectorAll('button')].find(
    (entry) => entry.textContent?.trim() === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
}

describe('GeneralSelectedPageComponent', () => {
  it('shows icon, title, the description as markup and the numbered points', async () => {
    const opened = await open(STEP);
    expect(opened.element.querySelector('zva-icon')).not.toBeNull();
    expect(opened.element.querySelector('h2')?.textContent).toBe('Restart your modem');
    expect(opened.element.querySelector('b')?.textContent).toBe('five');
    expect([...opened.element.querySelectorAll('ol li')].map((li) => li.textContent)).toEqual([
      'One',
      'Two',
    ]);
  });

  it('the empty text shows no icon, list or buttons', async () => {
    const opened = await open('');
    expect(opened.element.querySelector('zva-icon')).toBeNull();
    expect(opened.element.querySelector('ol')).toBeNull();
    expect(opened.element.querySelectorAll('button')).toHaveLength(0);
  });

  it('reset: the other buttons disabled and primary, the reset loading, the page own record reported', async () => {
    const opened = await open(STEP);
    button(opened, 'Restart').click();
    await opened.fixture.whenStable();
    expect(button(opened, 'Hard reset').disabled).toBe(true);
    expect(opened.element.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(opened.pressed).toEqual([STEP.buttons?.[0]]);
    expect(opened.pressed[0]).toBe(STEP.buttons?.[0]);
  });

  it.each(['i-have-a-different-problem', 'my-internet-is-not-working'])(
    'on %s every press carries its title and the reset does not load',
    async (id) => {
      const step = { ...STEP, id, buttons: STEP.buttons?.map((entry) => ({ ...entry })) };
      const opened = await open(step);
      button(opened, 'Restart').click();
      await opened.fixture.whenStable();
      expect(opened.pressed[0]).toMatchObject({ id: 'reset_modem', title: id });
      expect(opened.element.querySelector('[aria-busy="true"]')).toBeNull();
    },
  );

  it('the technical-support step shows the form instead of its buttons', async () => {
    const opened = await open({ ...STEP, url: 'technical-support' });
    opened.ref.setInput('phoneNumberConfig', { fields: [], submit: () => undefined });
    await opened.fixture.whenStable();
    expect(opened.element.querySelector('zva-build-form')).not.toBeNull();
    expect(opened.element.querySelectorAll('zva-button')).toHaveLength(0);
  });

  it('with the payment history shown, no step and no popup', async () => {
    const opened = await open(STEP);
    opened.fixture.componentInstance.isPaymentPage.set(true);
    opened.ref.setInput('showPopupContactMe', true);
    await opened.fixture.whenStable();
    expect(opened.element.querySelector('zva-payment-history')).not.toBeNull();
    expect(opened.element.querySelector('h2')).toBeNull();
    expect(document.querySelector('[data-testid="troubleshoot-contact-me"]')).toBeNull();
  });
});
