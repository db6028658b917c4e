/*
 * Drives HintComponent through a small host whose signals feed its inputs, then reads the
 * resulting DOM. Each test hands render() a setup callback, which fills the signals before the
 * first wait for stability and then stores the zva-hint element that text() and iconButton()
 * search. Those two query again on each call, so they see the current DOM. The cases cover which
 * parts appear, the untouched text, the icon's click and the state classes.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { HintComponent } from './hint.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  selector: 'zva-hint-host',
  template: `<zva-hint
    [content]="content()"
    [size]="size()"
    [disabled]="disabled()"
    [darkMode]="darkMode()"
    [errorTextColor]="errorTextColor()"
    [assistiveIcon]="assistiveIcon()"
    [assistiveIconColor]="assistiveIconColor()"
    [hintlimit]="5"
    (assistiveIconClick)="clicks = clicks + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [HintComponent],
})
class HintHostComponent {
  readonly content = signal('');
  readonly size = signal('small');
  readonly disabled = signal(false);
  readonly darkMode = signal(false);
  readonly errorTextColor = signal(false);
  readonly assistiveIcon = signal('');
  readonly assistiveIconColor = signal('');
  clicks = 0;
}

describe('HintComponent', () => {
  // HintComponent injects DesignSystemTexts, and the host binds no assistiveIconLabel, so the
  // button's name in these tests comes from the texts provided here.
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<HintHostComponent>;
  let hint: HTMLElement;

  async function render(setup: (host: HintHostComponent) => void): Promise<void> {
    fixture = TestBed.createComponent(HintHostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    hint = fixture.nativeElement.querySelector('zva-hint');
  }

  const text = (): HTMLElement | null => hint.querySelector('.zvac-hint__text');
  const iconButton = (): HTMLButtonElement | null => hint.querySelector('button');

  it.each([
    { content: 'Help', icon: '', hasText: true, hasIcon: false },
    { content: '', icon: 'information-circle-outline', hasText: false, hasIcon: true },
    { content: 'Help', icon: 'information-circle-outline', hasText: true, hasIcon: true },
    { content: '', icon: '', hasText: false, hasIcon: false },
  ])('text "$content" and icon "$icon"', async ({ content, icon, hasText, hasIcon }) => {
    await render((h) => {
      h.content.set(content);
      h.assistiveIcon.set(icon);
    });
    expect(!!text()).toBe(hasText);
    expect(!!iconButton()).toBe(hasIcon);
    // The zva-hint element itself stays in the page. Counting its children ignores the comment
    // nodes Angular leaves for undrawn blocks, so 0 means that no element was drawn.
    if (!hasText && !hasIcon) {
      expect(hint.children).toHaveLength(0);
    }
  });

  // The host fixes hintlimit at 5 and the text has 23 characters, so any shortening by that input
  // would show up here.
  it('never shortens its text, whatever the limit', async () => {
    await render((h) => h.content.set('A rather long help text'));
    expect(text()?.textContent).toBe('A rather long help text');
  });

  it('reports a click on the assistive icon, drawn as a labelled native button', async () => {
    await render((h) => h.assistiveIcon.set('information-circle-outline'));
    const button = iconButton()!;
    expect(button.type).toBe('button');
    // Named by what it offers, not by the icon's id.
    expect(button.getAttribute('aria-label')).toBe('More information');
    expect(button.querySelector('zva-icon')).not.toBeNull();
    button.click();
    expect(fixture.componentInstance.clicks).toBe(1);
  });

  // All states are on at once, because they land on different elements: dark mode on the host
  // element, colour and size on the text, disabled on the row. None may displace another.
  it('shows the error colour, the dark look and the disabled grey as classes', async () => {
    await render((h) => {
      h.content.set('Wrong code');
      h.errorTextColor.set(true);
      h.darkMode.set(true);
      h.disabled.set(true);
      h.size.set('regular');
    });
    expect(hint.classList).toContain('zvac-hint');
    expect(hint.classList).toContain('dark-mode');
    expect(text()!.classList).toContain('error-400');
    expect(text()!.classList).toContain('zvac-hint__text--regular');
    expect(hint.querySelector('.zvac-hint__row--disabled')).not.toBeNull();
  });
});
