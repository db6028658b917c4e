/*
 * Checks how an accordion passes its group name and mode to the panels projected into it, and how
 * radio names tie panels together across accordions. A host component supplies three accordions on
 * one page, and the tests read the type, name and checked state of each panel's native input.
 * Signals on the host choose the mode and add a late panel.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { ExpansionPanelComponent } from '../expansion-panel/expansion-panel.component';
import { AccordionComponent } from './accordion.component';

/**
 * Panels a and b carry their own group name so that an override is visible, c appears on demand,
 * and d and e sit unnamed in separate accordions.
 */
@Component({
  selector: 'zva-accordion-host',
  template: `
    <zva-accordion groupName="footer" [multiMode]="multi()">
      <zva-expansion-panel id="a" groupName="own" title="A" (closed)="closed.push($event)" />
      <zva-expansion-panel id="b" groupName="own" title="B" (closed)="closed.push($event)" />
      @if (late()) {
        <zva-expansion-panel id="c" groupName="late" title="C" />
      }
    </zva-accordion>
    <zva-accordion>
      <zva-expansion-panel id="d" title="D" />
    </zva-accordion>
    <zva-accordion>
      <zva-expansion-panel id="e" title="E" (closed)="closed.push($event)" />
    </zva-accordion>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AccordionComponent, ExpansionPanelComponent],
})
class AccordionHostComponent {
  readonly multi = signal(false);
  readonly late = signal(false);
  readonly closed: string[] = [];
}

describe('AccordionComponent', () => {
  let fixture: ComponentFixture<AccordionHostComponent>;

  // `setup` runs before the first render because the accordion hands its mode down once, after its
  // view is built; a mode set later would not reach the panels.
  async function create(setup: (host: AccordionHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(AccordionHostComponent);
    setup(fixture.componentInstance);
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  }

  afterEach(() => fixture.nativeElement.remove());

  function control(id: string): HTMLInputElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`#tab-${id}`) as HTMLInputElement;
  }

  it('hands its group name and single mode to its panels after its view is built', async () => {
    await create();
    expect(fixture.nativeElement.querySelector('zva-accordion').classList).toContain(
      'zvac-accordion',
    );
    // The accordion's "footer" has replaced the panels' "own", and the input's name adds "-group"
    // to it.
    expect(['a', 'b'].map((id) => `${control(id).type} ${control(id).name}`)).toEqual([
      'radio footer-group',
      'radio footer-group',
    ]);
  });

  it('turns its panels into checkboxes in multi mode, whatever their own mode', async () => {
    await create((h) => h.multi.set(true));
    expect(control('a').type).toBe('checkbox');
    expect(control('b').type).toBe('checkbox');
  });

  it('leaves panels added later with their own mode and group name', async () => {
    await create((h) => h.multi.set(true));
    fixture.componentInstance.late.set(true);
    await fixture.whenStable();
    // The hand-over does not run again, so c stays a radio button although the accordion is in
    // multi mode.
    expect(`${control('c').type} ${control('c').name}`).toBe('radio late-group');
  });

  it('lets unnamed panels of unnamed accordions close one another across the page', async () => {
    await create();
    // An empty group name still yields "-group", so d and e share a radio name and the browser
    // unchecks one when the other is chosen.
    expect(control('d').name).toBe('-group');
    control('d').click();
    await fixture.whenStable();
    control('e').click();
    await fixture.whenStable();
    expect([control('d').checked, control('e').checked]).toEqual([false, true]);
    expect(fixture.nativeElement.querySelector('#tab-d').getAttribute('is-panel-open')).toBe(
      'false',
    );
    // Panels a, b and e write to this list, while d has no handler in the template; the empty list
    // therefore says that none of those three reported closing.
    expect(fixture.componentInstance.closed).toEqual([]);
  });
});
