/*
 * Checks ButtonBottomComponent from its configuration object to the drawn column: which entries
 * appear, in what order, with which classes, and what a press sets off. Tests hand render a setup
 * function that fills the host's signals before the first drawing, then read the DOM or the inputs
 * of the nested ButtonComponent instances. Entry actions are stubs made by call, which add their
 * name to calls, a list emptied before each test. The host can place the bar inside a form or
 * outside it, because a button without an action depends on that.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatButtonHarness } from '@angular/material/button/testing';
import { By } from '@angular/platform-browser';

import { AppVersionContext } from '../../context/app-version-context';
import { IButtonTypesEnum } from '../../../shared/common-lib/enums/button-types.enum';
import { ButtonComponent } from '../button/button.component';
import { ButtonBottomConfig } from './button-bottom-config';
import { ButtonBottomComponent } from './button-bottom.component';

/**
 * Inside the form only the configuration is bound, so the other signals have an effect only while
 * inForm is false. One flags signal feeds all three position inputs. The submit listener cancels
 * the native submit, which would otherwise navigate, and counts it.
 */
@Component({
  selector: 'zva-button-bottom-host',
  template: `
    <form (submit)="onSubmit($event)">
      @if (inForm()) {
        <zva-button-bottom [buttonsConfig]="config()" />
      }
    </form>
    @if (!inForm()) {
      <zva-button-bottom
        [buttonsConfig]="config()"
        [showDebugData]="showDebugData()"
        [label]="label"
        [loginForgotPwdLink]="loginLook()"
        [noMarginBottom]="flags()"
        [buttonStaticPosition]="flags()"
        [buttonAlwaysStaticPosition]="flags()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonBottomComponent],
})
class ButtonBottomHostComponent {
  readonly config = signal<ButtonBottomConfig | undefined>(undefined);
  readonly inForm = signal(false);
  readonly showDebugData = signal(false);
  readonly loginLook = signal(false);
  readonly flags = signal(false);
  readonly label = { pages: { login: { versionTxt: 'Version' } } };
  submits = 0;

  onSubmit(event: Event): void {
    event.preventDefault();
    this.submits++;
  }
}

describe('ButtonBottomComponent', () => {
  let fixture: ComponentFixture<ButtonBottomHostComponent>;
  let host: ButtonBottomHostComponent;
  let calls: string[];

  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AppVersionContext,
          useValue: {
            parameters: () => ({ VERSION_ON_LOGIN: 'version' }),
            appVersion: () => Promise.resolve({ version: '11.0.0', build: '1', commit: 'abc' }),
          },
        },
      ],
    });
  });

  // Returns the handler instead of running it, so a name lands in calls only when the entry is
  // pressed.
  const call = (name: string) => () => calls.push(name);

  async function render(setup: (h: ButtonBottomHostComponent) => void): Promise<void> {
    fixture = TestBed.createComponent(ButtonBottomHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
  }

  const bar = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zva-button-bottom')!;
  const column = (): HTMLElement | null => bar().querySelector('.button-summary');
  const buttons = (): ButtonComponent[] =>
    fixture.debugElement
      .queryAll(By.directive(ButtonComponent))
      .map((button) => button.componentInstance as ButtonComponent);

  /** The column's children as the style sheet stacks them: by their order, ties in document order. */
  function stacked(): Element[] {
    const children = Array.from(column()!.children);
    // The computed order is a string; a child without one counts as 0, which puts it ahead of
    // places 1 to 4.
    const place = (child: Element): number => Number(getComputedStyle(child).order || 0);
    return children
      .map((child, index) => ({ child, index, place: place(child) }))
      .sort((a, b) => a.place - b.place || a.index - b.index)
      .map(({ child }) => child);
  }

  it('draws nothing without a configuration, an empty column with an empty one', async () => {
    await render(() => undefined);
    expect(bar().children).toHaveLength(0);

    // An empty object is still a configuration: it yields no entries, but the column itself is
    // drawn.
    host.config.set({});
    await fixture.whenStable();
    expect(column()?.children).toHaveLength(0);
  });

  it('puts the version line at the top of the column when asked', async () => {
    await render((h) => {
      h.config.set({});
      h.showDebugData.set(true);
    });
    expect(column()?.firstElementChild?.tagName).toBe('ZVA-DEBUG-DATA');
    expect(column()?.textContent).toContain('(Version ');
  });

  it('stacks the entries by their order after those without one, in the document as on screen', async () => {
    await render((h) => {
      h.showDebugData.set(true);
      // The places are given out of step with the list so that sorting has work to do. Entries are
      // gathered as text link 3, button 1, link 2, guest 4 and Help without a place, which counts
      // as 0; sorted, that gives Help, Sign in, Forgot password, New here, guest.
      h.config.set({
        textLink: { text: 'New here?', link: 'Sign up', order: 3, clickHandler: call('text') },
        buttons: [{ text: 'Sign in', order: 1 }],
        link: { text: 'Forgot password', order: 2, clickHandler: call('link') },
        links: [
          { text: 'Continue as guest', class: 'guest-link', order: 4, clickHandler: call('g') },
          { text: 'Help', clickHandler: call('h') },
        ],
      });
    });
    const shown = [
      '(Version ',
      'Help',
      'Sign in',
      'Forgot password',
      'New here? Sign up',
      'Continue as guest',
    ];
    // The version line is cut to its first nine characters, '(Version ', so the comparison does
    // not depend on the version that follows.
    const textOf = (child: Element): string =>
      child.tagName === 'ZVA-DEBUG-DATA'
        ? (child.textContent ?? '').trim().slice(0, 9)
        : (child.textContent ?? '').trim();
    // Tab walks the document: it must meet the entries in the order the column shows them.
    expect(Array.from(column()!.children, textOf)).toEqual(shown);
    expect(stacked().map(textOf)).toEqual(shown);
    // Sign in is third, behind the version line and Help, neither of which has a place and so
    // neither gets an order class.
    expect(Array.from(column()!.children, (child) => child.classList.contains('order-1'))).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });

  it('draws links only with a text, and a text link even with empty texts', async () => {
    await render((h) =>
      h.config.set({
        textLink: { clickHandler: call('text') },
        link: { text: '', clickHandler: call('link') },
        links: [
          { text: '', clickHandler: call('first') },
          { text: 'Continue as guest', class: 'guest-link', clickHandler: call('guest') },
        ],
      }),
    );
    expect(bar().querySelector('.text-link')).not.toBeNull();
    expect(bar().querySelector('#zva-buttons-link')).toBeNull();
    // The number in the id is the entry's position in the configured list, not among the drawn
    // links. The first entry is left out for want of a text, yet the second keeps its 1, so ids do
    // not shift when a text is missing.
    const guest = bar().querySelector<HTMLElement>('#zva-buttons-link-1')!;
    expect(guest.classList).toContain('link');
    expect(guest.classList).toContain('guest-link');
    expect(bar().querySelector('#zva-buttons-link-0')).toBeNull();
  });

  it('calls the entries actions on click and on Enter', async () => {
    await render((h) =>
      h.config.set({
        textLink: { text: 'New here?', link: 'Sign up', clickHandler: call('text') },
        buttons: [{ text: 'Pay', clickHandler: call('button') }],
        link: { text: 'Forgot password', clickHandler: call('link') },
        links: [{ text: 'Guest', clickHandler: call('guest') }],
      }),
    );
    bar().querySelector<HTMLElement>('.text-link a')!.click();
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Pay' }))).click();
    bar().querySelector<HTMLElement>('#zva-buttons-link')!.click();
    // This event does not bubble and a scripted keydown sets off no native click, so the action
    // runs only if the link itself listens for the key.
    bar()
      .querySelector('#zva-buttons-link-0')!
      .dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(calls).toEqual(['text', 'button', 'link', 'guest']);
    // An anchor without an href is neither exposed as a link nor reachable by Tab, so role and tab
    // index are checked on each one.
    for (const link of Array.from(bar().querySelectorAll('a'))) {
      expect(link.getAttribute('role')).toBe('link');
      expect(link.tabIndex).toBe(0);
    }
  });

  it('hands each button its entry, primary when the entry has no type', async () => {
    await render((h) =>
      h.config.set({
        buttons: [
          { text: 'Sign in', id: 'zva-home-login-button', icon: 'log-out-outline' },
          { text: 'Later', type: IButtonTypesEnum.secondary, disabled: true },
        ],
      }),
    );
    // The second entry leaves out icon and id, and the first leaves out type and disabled, so the
    // expected rows also show what the button receives for an absent field.
    expect(
      buttons().map((b) => [
        b.text(),
        b.types(),
        b.disabled(),
        b.iconClass(),
        b.buttonAnalyticalID(),
      ]),
    ).toEqual([
      ['Sign in', 'primary', false, 'log-out-outline', 'zva-home-login-button'],
      ['Later', 'secondary', true, '', ''],
    ]);
  });

  // The entry has no clickHandler, so the press is left to the native button: it submits the form
  // around it, and outside a form nothing is submitted.
  it.each([
    { inForm: true, submits: 1 },
    { inForm: false, submits: 0 },
  ])('a button without an action inside a form: $inForm submits $submits', async (c) => {
    await render((h) => {
      h.inForm.set(c.inForm);
      h.config.set({ buttons: [{ text: 'Continue' }] });
    });
    const loader = TestbedHarnessEnvironment.loader(fixture);
    await (await loader.getHarness(MatButtonHarness.with({ text: 'Continue' }))).click();
    expect(host.submits).toBe(c.submits);
  });

  // One input changes three places: the colour class of the text link, an extra class on the
  // single link and a class on the column.
  it.each([
    { login: false, linkColour: 'primary-500', qarloLink: false },
    { login: true, linkColour: 'primary-400', qarloLink: true },
  ])('sign-in look $login', async ({ login, linkColour, qarloLink }) => {
    await render((h) => {
      h.loginLook.set(login);
      h.config.set({
        textLink: { text: 'New here?', link: 'Sign up', clickHandler: call('text') },
        link: { text: 'Forgot password', clickHandler: call('link') },
      });
    });
    expect(bar().querySelector('.text-link a')!.classList).toContain(linkColour);
    expect(bar().querySelector('#zva-buttons-link')!.classList.contains('qarlo-text-link')).toBe(
      qarloLink,
    );
    expect(column()!.classList.contains('login-qarlo-class')).toBe(login);
  });

  it('carries its position switches as classes', async () => {
    await render((h) => {
      h.flags.set(true);
      // The classes sit on the column, which is drawn only when there is a configuration, so an
      // empty one is enough here.
      h.config.set({});
    });
    for (const name of [
      'no-margin-bottom',
      'button-static-position',
      'button-always-static-position',
    ]) {
      expect(column()!.classList).toContain(name);
    }
  });
});
