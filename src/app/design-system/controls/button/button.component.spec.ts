/*
 * Checks ButtonComponent in two ways. Tests of its look call render, which creates the component
 * alone, sets the given inputs and returns the fixture, root and button, so they share no
 * variables. Tests of submitting, disabling and loading use a host with a form, where native
 * submits and clickHandler reports are counted separately. The last group plants fake ripple
 * elements to see which highlights a press removes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatButtonHarness } from '@angular/material/button/testing';

import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ButtonComponent } from './button.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * Starts with the type 'submit', and a test switches it through the signal. The form cancels the
 * native submit, so a press raises the count without leaving the page.
 */
@Component({
  selector: 'zva-button-form-host',
  template: `
    <form (submit)="$event.preventDefault(); submits = submits + 1">
      <zva-button
        text="Pay"
        [btnTypeAttribute]="type()"
        [loadingButton]="loading()"
        [disabled]="disabled()"
        (clickHandler)="clicks = clicks + 1"
      />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent],
})
class ButtonFormHostComponent {
  readonly type = signal('submit');
  readonly loading = signal(false);
  readonly disabled = signal(false);
  submits = 0;
  clicks = 0;
}

describe('ButtonComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  // Inputs are set before the first drawing, and those left out keep the component's defaults. The
  // button is null when the component draws nothing, which is why callers use optional chaining or
  // an assertion.
  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ButtonComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, root, button: root.querySelector('button') };
  }

  it('draws nothing without text, icon or loading state', async () => {
    const { root } = await render({});

    expect(root.classList).toContain('zvac-button');
    expect(root.children.length).toBe(0);
  });

  // Any one of these inputs is enough to draw the button, even when there is no text to show in
  // it.
  it.each<Record<string, unknown>>([
    { text: 'Pay' },
    { iconClass: 'star' },
    { iconPosition: 'right' },
    { loadingButton: true },
  ])('draws the button for %o', async (inputs) => {
    const { button } = await render(inputs);

    expect(button).not.toBeNull();
  });

  it('draws an empty button with only an icon position', async () => {
    const { button } = await render({ iconPosition: 'right' });

    expect(button?.querySelector('zva-icon')).toBeNull();
    expect(button?.querySelector('.btn-text')?.textContent).toBe('');
  });

  // Two of the class names are put together from inputs: type and size give
  // 'button-atom__button--secondary-small', loading state and size give
  // 'progressBarButton--true-x-small'.
  it.each([
    {
      inputs: {},
      has: [
        'button-atom__button--primary-large',
        'button-atom',
        'add-margin-top',
        'progressBarButton--false-large',
      ],
      lacks: ['zva-button-full-width', 'progressBarButton'],
    },
    {
      inputs: {
        types: IButtonTypesEnum.secondary,
        buttonSize: 'small',
        buttonFullWidth: true,
        addMarginTop: false,
      },
      has: [
        'button-atom__button--secondary-small',
        'zva-button-full-width',
        'progressBarButton--false-small',
      ],
      lacks: ['button-atom', 'add-margin-top'],
    },
    {
      inputs: { loadingButton: true, buttonSize: 'x-small' },
      has: ['progressBarButton', 'progressBarButton--true-x-small'],
      lacks: ['progressBarButton--false-x-small'],
    },
  ])('classes of a button with $inputs', async ({ inputs, has, lacks }) => {
    const { button } = await render({ text: 'Pay', ...inputs });

    // classList is compared by whole class names. That is why 'progressBarButton' can be required
    // absent in the first row while 'progressBarButton--false-large' is present.
    for (const name of has) {
      expect(button?.classList).toContain(name);
    }
    for (const name of lacks) {
      expect(button?.classList).not.toContain(name);
    }
  });

  it('carries its id, type, typography and font class', async () => {
    const { button } = await render({
      text: 'Log in',
      buttonAnalyticalID: 'zva-home-login-button',
      btnTypeAttribute: 'button',
      btnTypographyClass: 'b4-bold',
      fontFamily: 'font-secondary',
    });

    expect(button?.id).toBe('zva-home-login-button');
    expect(button?.type).toBe('button');
    const label = button?.querySelector('span.btn-text');
    expect(label?.textContent).toBe('Log in');
    expect(label?.classList).toContain('b4-bold');
    expect(label?.classList).toContain('font-secondary');
  });

  it('has no id attribute and the b3-bold label by default', async () => {
    const { button } = await render({ text: 'Pay' });

    // Asks for the attribute and not the id property, which reads as an empty string both for a
    // missing id and for an empty one.
    expect(button?.hasAttribute('id')).toBe(false);
    expect(button?.querySelector('.btn-text')?.classList).toContain('b3-bold');
  });

  it.each([
    { given: undefined, width: '270px' },
    { given: '166px', width: '166px' },
    { given: '', width: '' },
  ])('minimum width for $given is "$width"', async ({ given, width }) => {
    const inputs: Record<string, unknown> = { text: 'Pay', buttonSize: 'small' };
    // An undefined row must not set the input at all: passing undefined on would replace the
    // component's default, and the 270px expected for that row comes from the default.
    if (given !== undefined) {
      inputs['minWidthForXsDevices'] = given;
    }
    const { button } = await render(inputs);

    expect(button?.style.minWidth).toBe(width);
  });

  it('draws the error look inline', async () => {
    const plain = await render({ text: 'Delete' });
    expect(plain.button?.style.border).toBe('');

    const { button } = await render({ text: 'Delete', btnColorError: true });
    // Compared as attribute text, so the variable and its fallback colour have to appear exactly
    // as written here.
    expect(button?.getAttribute('style')).toContain('border: 2px solid var(--error-400, #FF5252)');
    expect(button?.getAttribute('style')).toContain('color: var(--error-400, #FF5252)');
  });

  it.each([
    { iconPosition: '', side: 'icon-left' },
    { iconPosition: 'left', side: 'icon-left' },
    { iconPosition: 'right', side: 'icon-right' },
  ])('puts the icon on the $side for "$iconPosition"', async ({ iconPosition, side }) => {
    const { button } = await render({ text: 'Next', iconClass: 'chevron-forward', iconPosition });

    const holder = button!.querySelector('span.button-atom__button-icon')!;
    expect(holder.classList).toContain(side);
    expect(holder.querySelector('.wrapper-icon')?.classList).toContain('sm-icon');
    expect(holder.querySelector('mat-icon')?.id).toBe('zva-chevron-forward');
    // The icon comes before the label; the style sheet floats a right icon.
    expect(holder.nextElementSibling?.classList).toContain('btn-text');
  });

  it('marks the wrapper dark in dark mode', async () => {
    const { root } = await render({ text: 'Pay', darkMode: true });

    expect(root.querySelector('.dark-mode > button')).not.toBeNull();
  });

  describe('in a form', () => {
    let fixture: ComponentFixture<ButtonFormHostComponent>;
    let host: ButtonFormHostComponent;

    // Runs after the outer beforeEach, as it must: TestBed accepts no further providers once a
    // component has been created.
    beforeEach(async () => {
      fixture = TestBed.createComponent(ButtonFormHostComponent);
      host = fixture.componentInstance;
      await fixture.whenStable();
    });

    // Finds the button by its label, so it works only while the label is drawn. The loading test
    // queries the DOM instead, because the spinner takes the label's place.
    const harness = () =>
      TestbedHarnessEnvironment.loader(fixture).getHarness(MatButtonHarness.with({ text: 'Pay' }));
    // The spinner is drawn by the style sheet, inside the button and out of its tab order.
    const spinner = async () => {
      await fixture.whenStable();
      const found = (fixture.nativeElement as HTMLElement).querySelector(
        'button .zvac-button__spinner',
      );
      // A spinner with a tabindex counts as not found, so the tests that expect one also check
      // that it stays out of the tab order.
      return found && !found.hasAttribute('tabindex') ? found : null;
    };

    it('submits the form by default and reports the press', async () => {
      await (await harness()).click();

      expect(host.submits).toBe(1);
      expect(host.clicks).toBe(1);
    });

    it('does not submit with the type "button"', async () => {
      host.type.set('button');
      await fixture.whenStable();
      await (await harness()).click();

      expect(host.submits).toBe(0);
      expect(host.clicks).toBe(1);
    });

    it('reports nothing while disabled', async () => {
      host.disabled.set(true);
      await fixture.whenStable();
      const button = await harness();
      expect(await button.isDisabled()).toBe(true);

      await button.click();
      // The second press goes through the native element's own click, so the result does not rest
      // on how the harness presses a disabled button.
      (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
      expect(host.clicks).toBe(0);
      expect(host.submits).toBe(0);
    });

    it('shows a spinner in place of its label once loading, and keeps it', async () => {
      expect(await spinner()).toBeNull();

      host.loading.set(true);
      await fixture.whenStable();
      const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
      expect(await spinner()).not.toBeNull();
      expect(button.querySelector('.btn-text')).toBeNull();
      expect(button.getAttribute('aria-busy')).toBe('true');
      // The spinner replaces the label, which keeps naming the button.
      expect(button.getAttribute('aria-label')).toBe('Pay');

      // Taking the loading state back does not bring the label back. The spinner therefore cannot
      // simply follow the input's current value; the button has to remember that loading once
      // began.
      host.loading.set(false);
      await fixture.whenStable();
      expect(await spinner()).not.toBeNull();
    });
  });

  it('shows the spinner at once when loading is bound from the start', async () => {
    const { button } = await render({ text: 'Pay', iconClass: 'star', loadingButton: true });

    expect(button?.querySelector('.zvac-button__spinner[aria-hidden="true"]')).not.toBeNull();
    // The spinner replaces the icon as well as the label, although an icon is configured.
    expect(button?.querySelector('zva-icon')).toBeNull();
    expect(button?.classList).toContain('progressBarButton');
  });

  describe('press highlight', () => {
    // Imitates the element Material adds for a press highlight, recognised by its class. The click
    // in the test below fires no mousedown, which is what starts a real ripple, so one has to be
    // planted by hand.
    function addRipple(parent: Element): HTMLElement {
      const ripple = document.createElement('span');
      ripple.className = 'mat-ripple-element';
      parent.appendChild(ripple);
      return ripple;
    }

    // The highlight added to the body lies outside the fixture, so it would outlive the test if it
    // were not removed here.
    afterEach(() => document.querySelectorAll('.mat-ripple-element').forEach((el) => el.remove()));

    // Only a link button without the background effect loses its highlight; turning the effect on
    // or using another type keeps it.
    it.each([
      { types: IButtonTypesEnum.link, buttonBackgroundEffect: false, removed: true },
      { types: IButtonTypesEnum.link, buttonBackgroundEffect: true, removed: false },
      { types: IButtonTypesEnum.primary, buttonBackgroundEffect: false, removed: false },
    ])(
      'a $types button with the effect $buttonBackgroundEffect removes its highlight: $removed',
      async ({ types, buttonBackgroundEffect, removed }) => {
        const elsewhere = addRipple(document.body);
        const { button } = await render({ text: 'More', types, buttonBackgroundEffect });
        // Added after the drawing because it has to sit inside the button, whereas the other one
        // needs only the body.
        const own = addRipple(button!);

        button!.click();

        // Read straight after the click with no wait, so the removal has to happen while the press
        // is being handled.
        expect(own.isConnected).toBe(!removed);
        // Another element's highlight is never touched.
        expect(elsewhere.isConnected).toBe(true);
      },
    );
  });
});
