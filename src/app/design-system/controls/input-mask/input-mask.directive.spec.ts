/*
 * Checks how the mask directive rewrites an input's text and what it reports through validMask,
 * using a host whose mask, placeholder mode and field type are signals. render draws the host and
 * finds the field; setText then replaces the whole text and fires one input event, and type builds
 * on it character by character. Reports gather in the host's valid array in order, so a test can
 * compare the whole history or just the latest one. Text and reports are read straight after the
 * event, without waiting for a redraw.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { InputMaskDirective } from './input-mask.directive';

@Component({
  selector: 'zva-masked-host',
  template: `<input
    [type]="type()"
    [zvaInputMask]="mask()"
    [showMaskPlaceHolder]="placeholder()"
    (validMask)="valid.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [InputMaskDirective],
})
class MaskedHostComponent {
  readonly mask = signal('(000)000-0000');
  readonly placeholder = signal(false);
  readonly type = signal('text');
  /**
   * Keeps growing while the fixture lives, so a test interested in new reports notes the length
   * first.
   */
  readonly valid: boolean[] = [];
}

describe('InputMaskDirective', () => {
  let fixture: ComponentFixture<MaskedHostComponent>;
  let host: MaskedHostComponent;
  let field: HTMLInputElement;

  async function render(mask: string, placeholder = false): Promise<void> {
    fixture = TestBed.createComponent(MaskedHostComponent);
    host = fixture.componentInstance;
    host.mask.set(mask);
    host.placeholder.set(placeholder);
    await fixture.whenStable();
    field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  }

  function setText(text: string): void {
    field.value = text;
    field.dispatchEvent(new Event('input'));
  }

  /** Types each character at the end of the field and records what the field shows after it. */
  function type(characters: string): string[] {
    return Array.from(characters, (char) => {
      // Appends to what the field shows now, literals included: after '(123' this sends '(1234'
      // and the field then shows '(123)4'.
      setText(field.value + char);
      return field.value;
    });
  }

  // A literal is written together with the next typed character, not ahead of it. A refused
  // character leaves the text as it was, as with 'a' after '(12'. In '00 - 00' the third digit
  // brings out ' -' but is not kept itself.
  it.each([
    { mask: '(000)000-0000', typed: '1234', shown: ['(1', '(12', '(123', '(123)4'] },
    { mask: '(000)000-0000', typed: '12a', shown: ['(1', '(12', '(12'] },
    { mask: '00 - 00', typed: '123', shown: ['1', '12', '12 -'] },
    { mask: '000-', typed: '1234', shown: ['1', '12', '123', '123-'] },
    { mask: 'AA-00', typed: 'Ab', shown: ['A', 'A'] },
  ])(
    'formats "$typed" typed into $mask one character at a time',
    async ({ mask, typed, shown }) => {
      await render(mask);
      expect(type(typed)).toEqual(shown);
    },
  );

  it.each([
    { mask: '(000)000-0000', typed: '1234567890', last: '(123)456-7890' },
    { mask: '000-000-0000', typed: '1234567890', last: '123-456-7890' },
  ])('reports a complete $mask only at its last token', async ({ mask, typed, last }) => {
    await render(mask);
    type(typed);
    expect(field.value).toBe(last);
    // Ten digits give ten reports; the literals written along the way add none.
    expect(host.valid).toEqual([...Array<boolean>(9).fill(false), true]);

    // An eleventh digit finds no token left, so the text stays and the latest report is still
    // true.
    type('1');
    expect(field.value).toBe(last);
    expect(host.valid.at(-1)).toBe(true);
  });

  it('reports a mask that ends in a literal as complete once the literal is written', async () => {
    await render('000-');
    type('1234');
    // '123' still counts as incomplete; the typed 4 brings out the hyphen and is dropped, which
    // completes '123-'.
    expect(host.valid).toEqual([false, false, false, true]);
  });

  it('fills the rest of the mask in placeholder mode and drops the fill while deleting', async () => {
    await render('(000)000-0000', true);
    type('1');
    expect(field.value).toBe('(1__)___-____');
    // One digit is enough for true here, since the fill brings the text to the mask's full
    // thirteen characters.
    expect(host.valid).toEqual([true]);

    // One character fewer than shown counts as deleting, so the underscores and the literals after
    // the last digit go too.
    setText(field.value.slice(0, -1));
    expect(field.value).toBe('(1');
    expect(host.valid).toEqual([true, false]);
  });

  it('keeps a whole pasted phone number that already fits the mask', async () => {
    await render('+0 (000) 000-0000');
    setText('+1 (787) 555-1234');
    expect(field.value).toBe('+1 (787) 555-1234');
    expect(host.valid).toEqual([true]);
  });

  it('cuts the text at a refused character typed in the middle', async () => {
    await render('(000)000-0000');
    type('1234');
    // Everything from the 'a' on is lost, including 2, 3 and 4, which are digits the mask could
    // take.
    setText('(1a23)4');
    expect(field.value).toBe('(1');
  });

  it('writes a deleted literal back at once', async () => {
    await render('(000)000-0000');
    type('1234');
    // This is '(123)4' without its closing parenthesis.
    setText('(1234');
    expect(field.value).toBe('(123)4');
  });

  it('emits nothing when the text is unchanged or emptied, and starts afresh after emptying', async () => {
    await render('(000)000-0000');
    type('12');
    const emitted = host.valid.length;

    field.dispatchEvent(new Event('input'));
    setText('');
    expect(host.valid).toHaveLength(emitted);

    // Same text as before emptying: formatted again, since the directive forgot it.
    setText('(12');
    expect(field.value).toBe('(12');
    expect(host.valid).toHaveLength(emitted + 1);
  });

  it('leaves text alone with an empty mask and text written by the page', async () => {
    await render('');
    setText('abc!');
    expect(field.value).toBe('abc!');
    expect(host.valid).toEqual([]);

    host.mask.set('000');
    await fixture.whenStable();
    // Assigned without an input event, so the text stays although 'a' does not fit '000'.
    field.value = '12a';
    expect(field.value).toBe('12a');
  });

  it('puts the caret at the end of a number field whose text is unchanged', async () => {
    await render('0000');
    host.type.set('number');
    await fixture.whenStable();
    type('12');
    const types: string[] = [];
    // The spies are set after the typing, so what they record comes from the unchanged-text event
    // below.
    const focus = vi.spyOn(field, 'focus');
    const select = vi
      .spyOn(field, 'setSelectionRange')
      .mockImplementation(() => types.push(field.type));

    field.dispatchEvent(new Event('input'));

    expect(focus).toHaveBeenCalled();
    expect(select).toHaveBeenCalledWith(2, 2);
    // Browsers refuse setSelectionRange on a number field, so the type has to be 'text' during the
    // call and 'number' again afterwards.
    expect(types).toEqual(['text']);
    expect(field.type).toBe('number');
  });
});
