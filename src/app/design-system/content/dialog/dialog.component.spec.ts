/*
 * Renders the dialog inside a host whose signals feed its inputs and whose array logs the presses
 * of its two buttons. Each test builds its own fixture through `render`, passing a callback that
 * fills the signals, and then queries the returned element. The cases run from an empty dialog
 * through its texts and button combinations to which clicks are reported.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { DialogComponent } from './dialog.component';

@Component({
  template: `
    <zva-dialog
      [iconClass]="iconClass()"
      [title]="title()"
      [description]="description()"
      [primaryButtonLabel]="primary()"
      [secondaryButtonLabel]="secondary()"
      [isPrimaryButtonDisabled]="primaryDisabled()"
      [btnColorError]="true"
      (primaryButtonHandler)="events.push(['primary', $event])"
      (secondaryButtonHandler)="events.push(['secondary', $event])"
    >
      <p dialog-content class="extra">Extra</p>
    </zva-dialog>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DialogComponent],
})
class HostComponent {
  readonly iconClass = signal('');
  readonly title = signal('');
  readonly description = signal('');
  readonly primary = signal<string | undefined>(undefined);
  readonly secondary = signal<string | undefined>(undefined);
  readonly primaryDisabled = signal(false);
  events: [string, MouseEvent][] = [];
}

describe('DialogComponent', () => {
  let fixture: ComponentFixture<HostComponent>;

  // The callback runs between creation and the first change detection, so the first drawing
  // already has its values. The fixture stays in the shared variable for tests that change signals
  // later, and the returned element is live, so it shows those changes too.
  function render(setup: (h: HostComponent) => void = () => undefined): HTMLElement {
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('draws only the projected content when empty', () => {
    const el = render();
    expect(el.querySelector('.zvac-dialog')).not.toBeNull();
    // One selector list covers the three optional parts, so null means that none of them exists.
    expect(el.querySelector('zva-icon, h2, .zvac-dialog__description')).toBeNull();
    expect(el.querySelector('.zvac-dialog__actions')).toBeNull();
    expect(el.querySelector('.zvac-dialog__content .extra')?.textContent).toBe('Extra');
  });

  it('draws icon, title and description in order', () => {
    const el = render((h) => {
      h.iconClass.set('alert-circle');
      h.title.set('Delete account');
      h.description.set('<b>Sure?</b>');
    });
    const title = el.querySelector('h2.zvac-dialog__title') as HTMLElement;
    expect(title.textContent).toBe('Delete account');
    expect(title.hasAttribute('data-dialog-title')).toBe(true);
    expect(el.querySelector('zva-icon.zvac-dialog__icon')).not.toBeNull();
    // Plain text, never markup.
    expect(el.querySelector('.zvac-dialog__description')?.textContent).toBe('<b>Sure?</b>');
    expect(el.querySelector('.zvac-dialog__description b')).toBeNull();
  });

  // In the last row the secondary button comes first, so the labels are compared in DOM order, not
  // in order of importance.
  it.each([
    { primary: 'OK', secondary: undefined, shown: ['OK'] },
    { primary: undefined, secondary: 'Cancel', shown: ['Cancel'] },
    { primary: 'OK', secondary: 'Cancel', shown: ['Cancel', 'OK'] },
  ])('shows the buttons $shown', ({ primary, secondary, shown }) => {
    const el = render((h) => {
      h.primary.set(primary);
      h.secondary.set(secondary);
    });
    const labels = Array.from(el.querySelectorAll('.zvac-dialog__actions button')).map((b) =>
      b.textContent?.trim(),
    );
    expect(labels).toEqual(shown);
  });

  it('reports presses with their click event, not on a disabled button', () => {
    const el = render((h) => {
      h.primary.set('OK');
      h.secondary.set('Delete');
    });
    const secondary = el.querySelector('.zvac-dialog__secondary button') as HTMLButtonElement;
    // The click bubbles up from the inner button, and `onButtonClick` finds that button again from
    // the event target.
    secondary.click();
    const [name, event] = fixture.componentInstance.events[0];
    expect(name).toBe('secondary');
    expect(event).toBeInstanceOf(MouseEvent);
    expect(secondary.getAttribute('style')).toContain('border');

    // Changes the dialog already on screen; the next change detection passes the new state to the
    // button.
    fixture.componentInstance.primaryDisabled.set(true);
    fixture.detectChanges();
    const primary = el.querySelector('.zvac-dialog__primary button') as HTMLButtonElement;
    expect(primary.disabled).toBe(true);
    // Clicks the wrapper, since a disabled button would not fire a click at all. `closest`
    // searches only the target and its ancestors, finds no button there, and nothing is emitted.
    (el.querySelector('.zvac-dialog__primary') as HTMLElement).click();
    // The one entry is the earlier press of the secondary button.
    expect(fixture.componentInstance.events.length).toBe(1);
  });
});
