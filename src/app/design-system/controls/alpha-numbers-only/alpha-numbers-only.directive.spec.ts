/*
 * Checks the character filter on a real input bound to a form control. The directive sits on the
 * wrapper and hears the field's bubbling input events, so the tests change the field's value,
 * dispatch such an event and compare the text left behind, in places with the control's value too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

import { AlphaNumbersOnlyDirective } from './alpha-numbers-only.directive';

@Component({
  selector: 'zva-filtered-host',
  template: `<div appAlphaNumbersOnly><input [formControl]="name" /></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AlphaNumbersOnlyDirective, ReactiveFormsModule],
})
class FilteredHostComponent {
  readonly name = new FormControl('', { nonNullable: true });
}

describe('AlphaNumbersOnlyDirective', () => {
  let fixture: ComponentFixture<FilteredHostComponent>;
  let field: HTMLInputElement;

  beforeEach(async () => {
    fixture = TestBed.createComponent(FilteredHostComponent);
    await fixture.whenStable();
    field = (fixture.nativeElement as HTMLElement).querySelector('input')!;
  });

  // Sends one event per character, as the filter removes at most one character per event; without
  // `bubbles` the wrapper would not hear it.
  function type(characters: string): void {
    for (const char of characters) {
      field.value += char;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    }
  }

  it.each([
    { typed: 'John!', shown: 'John' },
    { typed: "Mary-Ann O'Neil_2", shown: "Mary-Ann O'Neil_2" },
    { typed: 'Jose\u00e9', shown: 'Jose' },
    { typed: 'a.b', shown: 'ab' },
  ])('leaves "$shown" after "$typed" is typed', ({ typed, shown }) => {
    type(typed);
    expect(field.value).toBe(shown);
    // The control must follow the shortened text, which it learns from the second input event that
    // the directive dispatches.
    expect(fixture.componentInstance.name.value).toBe(shown);
  });

  it('keeps a refused character in the middle and drops every character typed after it', () => {
    field.value = 'Jo!hn';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // One event removes the last character, whichever one is refused: "Jo!hn" loses its "n", not
    // the "!".
    expect(field.value).toBe('Jo!h');

    type('ny');
    expect(field.value).toBe('Jo!h');

    // Once the refused character is gone, typing works again.
    field.value = 'Joh';
    field.dispatchEvent(new Event('input', { bubbles: true }));
    type('n');
    expect(field.value).toBe('John');
  });
});
