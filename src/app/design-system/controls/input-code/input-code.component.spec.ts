/*
 * Drives the row of code boxes through a small host that binds it to a form control, and checks
 * what the boxes show, where the focus goes and what the control receives. render must be awaited
 * first, because it fills the fixture, host and element that the helpers and assertions read.
 * Typing is imitated by writing a box's value and dispatching the events by hand, since a value
 * set from script fires none. The control hears of new text through a key release or through the
 * spreading of several characters, and several tests rest on that difference.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { InputCodeComponent } from './input-code.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

@Component({
  selector: 'zva-input-code-host',
  template: `<zva-input-code
    [formControl]="control"
    [count]="count()"
    [inputCodeType]="type()"
    [labelText]="labelText()"
    [assistiveText]="assistiveText()"
    [assistiveIcon]="assistiveIcon()"
    (assistiveIconClicked)="iconClicks = iconClicks + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputCodeComponent, ReactiveFormsModule],
})
class InputCodeHostComponent {
  /**
   * Non-nullable, so reset() puts the control back to '' instead of null.
   */
  readonly control = new FormControl('', { nonNullable: true });
  readonly count = signal(4);
  readonly type = signal('password');
  readonly labelText = signal('');
  readonly assistiveText = signal('');
  readonly assistiveIcon = signal('');
  iconClicks = 0;
}

describe('InputCodeComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<InputCodeHostComponent>;
  let host: InputCodeHostComponent;
  let element: HTMLElement;

  // Adds to the providers of the hook above: successive configureTestingModule calls accumulate
  // until the test module is first used.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ brandMarket: () => 'pr' })],
    });
  });

  async function render(
    setup: (h: InputCodeHostComponent) => void = () => undefined,
  ): Promise<void> {
    fixture = TestBed.createComponent(InputCodeHostComponent);
    host = fixture.componentInstance;
    // Runs before the wait below, so the inputs chosen by a test are in place once render returns.
    setup(host);
    await fixture.whenStable();
    element = fixture.nativeElement.querySelector('zva-input-code');
  }

  // Queried afresh on each call, so a redraw cannot leave stale elements behind; document order
  // makes the array position the box index.
  const boxes = (): HTMLInputElement[] => Array.from(element.querySelectorAll('input'));
  // Gives -1 when the focus is outside the boxes.
  const focusedIndex = (): number => boxes().indexOf(document.activeElement as HTMLInputElement);

  /** Types into box i as the user does: the text changes, then the key is released. */
  function key(index: number, code: string, text?: string): void {
    const box = boxes()[index];
    box.focus();
    // Leaving text out keeps the box as it is and only releases the key; an empty string still
    // clears the box, which the Backspace cases need.
    if (text !== undefined) {
      box.value = text;
      box.dispatchEvent(new Event('input', { bubbles: true }));
    }
    // The component compares the event's code and reads the text from its target, so the box must
    // already hold its new text here.
    box.dispatchEvent(new KeyboardEvent('keyup', { code, bubbles: true }));
  }

  it('draws count boxes with the ids "zva-input-0" onwards, one character each, each named', async () => {
    await render((h) => h.count.set(6));
    expect(boxes().map((box) => box.id)).toEqual([0, 1, 2, 3, 4, 5].map((i) => `zva-input-${i}`));
    expect(boxes().every((box) => box.type === 'password')).toBe(true);
    // The first box takes a whole auto-filled code, which it spreads; the others one character.
    expect(boxes().map((box) => box.maxLength)).toEqual([6, 1, 1, 1, 1, 1]);
    expect(boxes().map((box) => box.getAttribute('autocomplete'))).toEqual([
      'one-time-code',
      ...Array<string>(5).fill('off'),
    ]);
    // The spoken names count from 1, while the ids count from 0.
    expect(boxes().map((box) => box.getAttribute('aria-label'))).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `Digit ${i} of 6`),
    );
  });

  it('moves the focus along the row and grows the value as each box is filled', async () => {
    await render((h) => h.count.set(6));
    const values: string[] = [];
    '123456'.split('').forEach((digit, i) => {
      key(i, `Digit${digit}`, digit);
      values.push(host.control.value);
    });
    // Each release assembles the value from the whole row: after the third key the boxes hold 1,
    // 2, 3 and three empty strings, which join to '123'.
    expect(values).toEqual(['1', '12', '123', '1234', '12345', '123456']);
    // There is no box after the last one, so the focus stays there.
    expect(focusedIndex()).toBe(5);
  });

  // The row has the host's default of four boxes. Only Backspace in a box that is now empty steps
  // back: box 2 emptied gives 2 - 1 = 1, but with 'b' left it gives 2 + 1 = 3. From the empty box
  // 0 the step asks for index -1, which is no box, so the focus stays.
  it.each([
    { name: 'a character key', index: 1, code: 'KeyA', text: 'a', focus: 2 },
    { name: 'Shift', index: 1, code: 'ShiftLeft', text: 'a', focus: 2 },
    { name: 'an arrow key', index: 1, code: 'ArrowLeft', text: 'a', focus: 2 },
    { name: 'Backspace emptying the box', index: 2, code: 'Backspace', text: '', focus: 1 },
    { name: 'Backspace with text left', index: 2, code: 'Backspace', text: 'b', focus: 3 },
    { name: 'Backspace in the empty first box', index: 0, code: 'Backspace', text: '', focus: 0 },
  ])('$name in box $index moves the focus to box $focus', async ({ index, code, text, focus }) => {
    await render();
    key(index, code, text);
    expect(focusedIndex()).toBe(focus);
  });

  it('reports text that arrived without a key release only at the next key release', async () => {
    await render();
    // Assigning value fires no event, so the component is not told of these characters yet.
    boxes().forEach((box, i) => (box.value = String(i + 1)));
    expect(host.control.value).toBe('');
    // No text is passed: box 3 keeps its '4', and the release collects all four boxes.
    key(3, 'Digit4');
    expect(host.control.value).toBe('1234');
  });

  it('keeps the boxes when the form is reset, and reports them again at the next key release', async () => {
    await render();
    key(0, 'Digit7', '7');
    key(1, 'Digit8', '8');
    // Reaches the component as writeValue, which replaces the assembled string and leaves the
    // boxes' text alone.
    host.control.reset();
    await fixture.whenStable();
    expect(boxes().map((box) => box.value)).toEqual(['7', '8', '', '']);
    key(2, 'Digit9', '9');
    expect(host.control.value).toBe('789');
  });

  it('spreads the characters that reach one box at once over it and the boxes after it', async () => {
    await render();
    const box = boxes()[1];
    // The space and the hyphen are filtered out, leaving 4, 8, 2, 1, 9. From box 1 only three
    // boxes remain, so 1 and 9 are dropped.
    box.value = '4 82-19';
    box.dispatchEvent(new Event('input', { bubbles: true }));
    expect(boxes().map((each) => each.value)).toEqual(['', '4', '8', '2']);
    // Box 0 is empty and adds nothing to the joined value; no key release was needed, because
    // spreading reports by itself.
    expect(host.control.value).toBe('482');
    expect(focusedIndex()).toBe(3);
  });

  describe('touched', () => {
    // The clock is faked once the element is drawn: drawing itself waits on real timers.
    beforeEach(async () => {
      await render();
      vi.useFakeTimers();
    });
    afterEach(() => vi.useRealTimers());

    it('stays untouched while the focus moves between its boxes', () => {
      boxes()[0].focus();
      // Blur only schedules a check on a zero-delay timer. By the time it runs, box 1 has the
      // focus, so the active element is still inside the row.
      boxes()[0].dispatchEvent(new Event('blur'));
      boxes()[1].focus();
      vi.runAllTimers();
      expect(host.control.touched).toBe(false);
    });

    it('is touched once the focus has left the row', () => {
      boxes()[0].focus();
      boxes()[0].blur();
      // A repeated blur replaces the pending check instead of adding a second one.
      boxes()[0].dispatchEvent(new Event('blur'));
      expect(host.control.touched).toBe(false);
      vi.runAllTimers();
      expect(host.control.touched).toBe(true);
    });
  });

  it('disables every box with the form', async () => {
    await render();
    host.control.disable();
    // The form's state reaches the boxes through a signal, so they show it only after the next
    // redraw.
    await fixture.whenStable();
    expect(boxes().every((box) => box.disabled)).toBe(true);
  });

  it('places caption, assistive icon and hint only when given, and groups the boxes', async () => {
    await render();
    expect(element.querySelector('zva-label')).toBeNull();
    expect(element.querySelector('zva-hint')).toBeNull();
    expect(element.querySelector('.zvac-input-code__assistive')).toBeNull();

    host.labelText.set('Verification code');
    host.assistiveText.set('Check your messages');
    host.assistiveIcon.set('information-circle-outline');
    await fixture.whenStable();
    const group = element.querySelector('[role=group]')!;
    // Follows aria-labelledby to the element it names, so a wrong id fails here as well as a wrong
    // caption.
    expect(element.querySelector(`#${group.getAttribute('aria-labelledby')}`)?.textContent).toBe(
      'Verification code',
    );
    expect(element.querySelector('zva-hint')?.textContent).toContain('Check your messages');
    element.querySelector<HTMLButtonElement>('.zvac-input-code__assistive-icon')!.click();
    expect(host.iconClicks).toBe(1);
  });
});
