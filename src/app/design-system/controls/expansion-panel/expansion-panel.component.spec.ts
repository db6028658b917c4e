/*
 * Checks the panel through two instances in one host that share a group name, a mode and a list of
 * events. A test sets the host's signals, clicks header labels, and then compares the drawn open
 * state with the control's checked state, the inline height of the containers and the events in
 * order. The last test creates panels without a host, to see what they do with no inputs.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BorderType } from '../../../shared/common-lib/enums/border-type';
import { ExpansionPanelComponent } from './expansion-panel.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * Only the first panel gets the look inputs. Both write to the same `events` array, so the order
 * of events across the panels can be checked too.
 */
@Component({
  selector: 'zva-panels-host',
  template: `
    <zva-expansion-panel
      id="a"
      title="Plans"
      [groupName]="group()"
      [multiMode]="multi()"
      [isBorder]="border()"
      [isBgColor]="grey()"
      [isBgColorNeutral10]="neutral10()"
      [isBgColorNeutral0]="neutral0()"
      [sizeOfTitle]="bigTitle()"
      [expantionType]="weight()"
      (opened)="events.push('opened ' + $event)"
      (closed)="events.push('closed ' + $event)"
      ><p>Plan details</p></zva-expansion-panel
    >
    <zva-expansion-panel
      id="b"
      title="Bills"
      [groupName]="group()"
      [multiMode]="multi()"
      (opened)="events.push('opened ' + $event)"
      (closed)="events.push('closed ' + $event)"
      ><p>Bill details</p></zva-expansion-panel
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ExpansionPanelComponent],
})
class PanelsHostComponent {
  readonly group = signal('faq');
  readonly multi = signal(false);
  readonly border = signal<BorderType>(BorderType.DIVIDER_BORDER);
  readonly grey = signal(false);
  readonly neutral10 = signal(false);
  readonly neutral0 = signal(false);
  readonly bigTitle = signal(false);
  readonly weight = signal('bold');
  readonly events: string[] = [];
}

describe('ExpansionPanelComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<PanelsHostComponent>;
  let host: PanelsHostComponent;

  async function create(setup: (host: PanelsHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(PanelsHostComponent);
    host = fixture.componentInstance;
    // Runs before the first wait for stability, so the panels are first drawn with the values a
    // test chose rather than changed afterwards.
    setup(host);
    // Radio groups span the document, so the panels must be in it.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  }

  // A host left in the document would put its radio buttons in the next test's "faq-group", and
  // its containers would be touched by the page-wide height reset.
  afterEach(() => fixture.nativeElement.remove());

  function panel(index: number): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.expansion-panel')[
      index
    ];
  }
  function control(index: number): HTMLInputElement {
    return panel(index).querySelector('input') as HTMLInputElement;
  }
  function container(index: number): HTMLElement {
    return panel(index).querySelector('.expansion-panel__container') as HTMLElement;
  }
  function title(index: number): HTMLLabelElement {
    return panel(index).querySelector('.expansion-panel__header--label') as HTMLLabelElement;
  }
  // The browser passes a click on a label to the control it names, so this reaches `handleClick`
  // with the input as the event's target.
  async function clickTitle(index: number): Promise<void> {
    title(index).click();
    await fixture.whenStable();
  }
  // Gives one "drawn/checked" pair for each panel. The first half comes from the component's
  // signal and the second from the native control, so "true/false" would mean that the two have
  // drifted apart.
  function openStates(): string[] {
    return [0, 1].map((i) => `${panel(i).getAttribute('is-panel-open')}/${control(i).checked}`);
  }

  it('builds its control and labels from id and group name', async () => {
    await create();
    expect(control(0).type).toBe('radio');
    expect(control(0).id).toBe('tab-a');
    expect(control(0).name).toBe('faq-group');
    const labels = [...panel(0).querySelectorAll('label')];
    // Title and chevron both point at the control, which is why either of them can open or close
    // the panel.
    expect(labels.map((label) => label.htmlFor)).toEqual(['tab-a', 'tab-a']);
    expect(labels[1].className).toBe('expansion-panel__header--icon icon-chevron-down-outline');
    expect(openStates()).toEqual(['false/false', 'false/false']);
  });

  it('opens on a click of its title or chevron and closes on a second click in single mode', async () => {
    await create();
    await clickTitle(0);
    expect(openStates()).toEqual(['true/true', 'false/false']);
    // `handleClick` reads this attribute to learn whether the panel was open before the click,
    // since a radio button is already checked by the time the handler runs.
    expect(control(0).getAttribute('is-panel-open')).toBe('true');
    expect(title(0).classList).toContain('selected-accordion-panel');
    expect(container(0).style.maxHeight).toBe('fit-content');

    // The attribute now says "true", so `handleClick` sets `checked` to false, clears the inline
    // height and emits `closed`.
    (panel(0).querySelector('.expansion-panel__header--icon') as HTMLElement).click();
    await fixture.whenStable();
    expect(openStates()).toEqual(['false/false', 'false/false']);
    expect(title(0).classList).not.toContain('selected-accordion-panel');
    expect(container(0).style.maxHeight).toBe('');
    expect(host.events).toEqual(['opened a', 'closed a']);
  });

  it('closes the open panel of its group without a closed event when another opens', async () => {
    await create();
    await clickTitle(0);
    await clickTitle(1);
    // The browser unchecks the first radio button without an event on it. `syncOpenState`, run by
    // the click reaching the document, brings the drawn state in line, and it emits nothing.
    expect(openStates()).toEqual(['false/false', 'true/true']);
    expect(container(0).style.maxHeight).toBe('');
    expect(container(1).style.maxHeight).toBe('fit-content');
    expect(host.events).toEqual(['opened a', 'opened b']);

    // The first panel's drawn state followed its control, so one click opens it again.
    await clickTitle(0);
    // Had the first control's attribute still been "true", `handleClick` would have taken this
    // click for a closing one and emitted "closed a".
    expect(openStates()).toEqual(['true/true', 'false/false']);
    expect(host.events).toEqual(['opened a', 'opened b', 'opened a']);
  });

  it('opens panels independently in multi mode, dropping the inline height of the others', async () => {
    await create((h) => h.multi.set(true));
    expect(control(0).type).toBe('checkbox');
    await clickTitle(0);
    await clickTitle(1);
    expect(openStates()).toEqual(['true/true', 'true/true']);
    // Opening the second panel clears the inline height of every container on the page, so the
    // first one loses its "fit-content" although it stays open.
    expect(container(0).style.maxHeight).toBe('');
    expect(container(1).style.maxHeight).toBe('fit-content');

    await clickTitle(1);
    expect(openStates()).toEqual(['true/true', 'false/false']);
    expect(host.events).toEqual(['opened a', 'opened b', 'closed b']);
  });

  // The first row keeps the defaults and the second sets every look input. There the grey class
  // replaces the white one, while the two neutral classes are added beside it.
  it.each([
    {
      setup: () => undefined,
      root: 'expansion-panel expansion-panel--dividerborder expansion-panel--bgcolorwhite',
      container: 'expansion-panel__container expansion-panel__container--dividerborder',
      title: 'expansion-panel__header--label title-header b4-bold',
    },
    {
      setup: (h: PanelsHostComponent) => {
        h.border.set(BorderType.ROUND_BORDER);
        h.grey.set(true);
        h.neutral10.set(true);
        h.neutral0.set(true);
        h.bigTitle.set(true);
        h.weight.set('regular');
      },
      root: 'expansion-panel expansion-panel--roundborder expansion-panel--bgcolor expansion-panel--bgcolorneutral10 expansion-panel--bgcolorneutral0',
      container: 'expansion-panel__container expansion-panel__container--roundborder',
      title: 'expansion-panel__header--label title-header b4-regular sizeOfTitle',
    },
  ])('draws the classes of its inputs', async (row) => {
    await create(row.setup);
    for (const [element, expected] of [
      [panel(0), row.root],
      [container(0), row.container],
      [title(0), row.title],
    ] as const) {
      // Sorted lists are compared, so the order of the classes is free but a missing or extra
      // class fails.
      expect([...element.classList].sort()).toEqual(expected.split(' ').sort());
    }
  });

  it('gives panels without an id controls of their own', async () => {
    const lone = TestBed.createComponent(ExpansionPanelComponent);
    const other = TestBed.createComponent(ExpansionPanelComponent);
    await Promise.all([lone.whenStable(), other.whenStable()]);
    const ids = [lone, other].map(
      (f) => (f.nativeElement as HTMLElement).querySelector('input')?.id,
    );
    // The number in the id comes from a counter that every panel instance advances, so only the
    // prefix and the difference between the two are checked.
    expect(ids[0]).toMatch(/^tab-/);
    expect(ids[0]).not.toBe(ids[1]);
    expect((lone.nativeElement as HTMLElement).querySelector('input')?.name).toBe('-group');
  });
});
