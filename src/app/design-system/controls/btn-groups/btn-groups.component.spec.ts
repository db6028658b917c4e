/*
 * Checks BtnGroupsComponent through a host that binds its inputs to signals and records both
 * outputs in arrays. Element sizes are faked and writes to scrollLeft are captured, so the offsets
 * the component works out can be compared as plain numbers. Tests with the host call create, which
 * applies their setup before the first drawing, then read the DOM or Material's toggle harness.
 * The last test creates the component without a host.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { RIGHT_ARROW } from '@angular/cdk/keycodes';
import { MatButtonToggleGroupHarness } from '@angular/material/button-toggle/testing';

import { BtnGroupItem } from './btn-group-item';
import { BtnGroupsComponent } from './btn-groups.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

type Value = string | number;

/**
 * The last value is a number whose label has the same digits as text, which lets a test tell 2024
 * from '2024'. Valid indexes are 0 to 3.
 */
const SEGMENTS: BtnGroupItem<Value>[] = [
  { label: 'Home', value: 'home' },
  { label: 'Mobile', value: 'mobile' },
  { label: 'Prepaid', value: 'prepaid' },
  { label: '2024', value: 2024 },
];

@Component({
  selector: 'zva-btn-groups-host',
  template: `
    <zva-btn-groups
      [buttonGroups]="groups()"
      [selected]="selected()"
      [activeIndex]="activeIndex()"
      [types]="types()"
      [buttonSize]="buttonSize()"
      [iconClass]="iconClass()"
      [ghostlink]="ghostlink()"
      [fullWidth]="flags().fullWidth"
      [buttonGroupFlex]="flags().buttonGroupFlex"
      [btnContentHorizontallyCenter]="flags().center"
      [buttonbackgroundColor]="flags().background"
      [borderRadius]="flags().borderRadius"
      [darkMode]="flags().darkMode"
      (clickHandler)="clicks.push($event)"
      (emitActiveBtnIndex)="indexes.push($event)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [BtnGroupsComponent],
})
class BtnGroupsHostComponent {
  readonly groups = signal(SEGMENTS);
  readonly selected = signal<Value>('');
  readonly activeIndex = signal(0);
  readonly types = signal('primary');
  readonly buttonSize = signal('large');
  readonly iconClass = signal('');
  readonly ghostlink = signal('');
  readonly flags = signal({
    fullWidth: false,
    buttonGroupFlex: false,
    center: false,
    background: false,
    borderRadius: false,
    darkMode: false,
  });
  readonly clicks: (BtnGroupItem<Value> | undefined)[] = [];
  /**
   * Holds one entry as soon as create has finished, because the component reports its index after
   * the first drawing without any press.
   */
  readonly indexes: number[] = [];
}

describe('BtnGroupsComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<BtnGroupsHostComponent>;
  let host: BtnGroupsHostComponent;
  let scrolls: number[];

  beforeEach(() => {
    // Four segments of 80 px in a 200 px row.
    scrolls = [];
    // A function and not an arrow, so that `this` is the element being measured.
    vi.spyOn(Element.prototype, 'clientWidth', 'get').mockImplementation(function (this: Element) {
      return this.classList.contains('btn-groups-wrapper') ? 200 : 0;
    });
    // The component measures the toggle's host element, hence the tag name. With these sizes it
    // counts Math.round(200 / (80 + 40)) = 2 visible segments.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.tagName === 'MAT-BUTTON-TOGGLE' ? 80 : 0;
    });
    // Replaces the real setter, so nothing moves and the recorded offset is the one the component
    // asked for, before a browser would clamp it.
    vi.spyOn(Element.prototype, 'scrollLeft', 'set').mockImplementation(function (
      this: Element,
      offset: number,
    ) {
      if (this.classList.contains('btn-groups-wrapper')) {
        scrolls.push(offset);
      }
    });
  });

  // Without this the faked sizes would stay on the shared prototypes and reach later tests.
  afterEach(() => vi.restoreAllMocks());

  // The setup runs before the wait, so its values are in place at the first drawing. That matters
  // for activeIndex, which the component scrolls to and reports once at that point and not again
  // when the input changes later.
  async function create(setup: (host: BtnGroupsHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(BtnGroupsHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
  }

  const root = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('zva-btn-groups')!;
  const wrapper = (): HTMLElement => root().querySelector<HTMLElement>('.btn-groups-wrapper')!;
  const group = () =>
    TestbedHarnessEnvironment.loader(fixture).getHarness(MatButtonToggleGroupHarness);
  async function chosen(): Promise<boolean[]> {
    const toggles = await (await group()).getToggles();
    return Promise.all(toggles.map((toggle) => toggle.isChecked()));
  }
  // The harness's check presses a toggle only when it is not chosen yet, so pressing the current
  // segment would report nothing.
  async function press(index: number): Promise<void> {
    const toggles = await (await group()).getToggles();
    await toggles[index].check();
    await fixture.whenStable();
  }

  it('draws one named single-choice group with a segment per entry', async () => {
    await create();

    expect(root().classList).toContain('zvac-btn-groups');
    expect(wrapper().classList).toContain('button-grp-type--primary');
    const toggleGroup = root().querySelector('mat-button-toggle-group')!;
    expect(toggleGroup.getAttribute('role')).toBe('radiogroup');
    expect(toggleGroup.getAttribute('aria-label')).toBe('Font Style');
    expect(toggleGroup.classList).toContain('btn-group__outer');
    expect(toggleGroup.classList).toContain('large');
    const toggles = await (await group()).getToggles();
    expect(await Promise.all(toggles.map((toggle) => toggle.getText()))).toEqual(
      SEGMENTS.map((segment) => segment.label),
    );
    expect(await Promise.all(toggles.map((toggle) => toggle.getName()))).toEqual(
      SEGMENTS.map(() => 'fontStyle'),
    );
    for (const toggle of root().querySelectorAll('mat-button-toggle')) {
      expect(toggle.className).toMatch(/btn-group__inner subline-o1 bold/);
      expect(toggle.querySelector('zva-icon')).toBeNull();
    }
  });

  it('takes its looks from the flags', async () => {
    await create((h) => {
      h.types.set('link');
      h.buttonSize.set('small');
      h.iconClass.set('calendar');
      h.flags.set({
        fullWidth: true,
        buttonGroupFlex: true,
        center: true,
        background: true,
        borderRadius: true,
        darkMode: true,
      });
    });

    for (const name of [
      'button-grp-type--link',
      'btn-group-dark',
      'btn-group-flex',
      'border-radius',
    ]) {
      expect(wrapper().classList).toContain(name);
    }
    const toggleGroup = root().querySelector('mat-button-toggle-group')!;
    expect(toggleGroup.classList).toContain('small');
    expect(toggleGroup.classList).toContain('btn-full-width');
    for (const toggle of root().querySelectorAll('mat-button-toggle')) {
      expect(toggle.classList).toContain('text__center');
      expect(toggle.classList).toContain('buttonbackgroundColor');
      // Every toggle draws the icon; repeated icons are numbered to keep their ids unique.
      expect(toggle.querySelector('zva-icon mat-icon')?.id).toMatch(/^zva-calendar(-\d+)?$/);
    }
  });

  // A segment is chosen when its value is identical to selected or its index equals activeIndex.
  // Rows that test the value use an index outside 0 to 3 to rule out the second condition:
  // 'prepaid' with 9 chooses index 2 by value alone.
  it.each([
    { selected: '', activeIndex: 0, shown: [true, false, false, false] },
    { selected: 'prepaid', activeIndex: 9, shown: [false, false, true, false] },
    { selected: 2024, activeIndex: -1, shown: [false, false, false, true] },
    // Identical means the same type as well.
    { selected: '2024', activeIndex: 9, shown: [false, false, false, false] },
    { selected: 'none', activeIndex: 7, shown: [false, false, false, false] },
  ])(
    'selected $selected and activeIndex $activeIndex choose $shown',
    async ({ selected, activeIndex, shown }) => {
      await create((h) => {
        h.selected.set(selected);
        h.activeIndex.set(activeIndex);
      });

      expect(await chosen()).toEqual(shown);
      // Reported after the first drawing, also when out of range.
      expect(host.indexes).toEqual([activeIndex]);
    },
  );

  // With two visible segments the offset is (index - 2 + 1) * 80, so index 3 gives 160 and index 1
  // gives 0, which is still written. Index 0 is skipped at the first drawing and index 7 finds no
  // toggle, so neither writes anything.
  it.each([
    { activeIndex: 0, scrolled: [] },
    { activeIndex: 3, scrolled: [160] },
    { activeIndex: 1, scrolled: [0] },
    { activeIndex: 7, scrolled: [] },
  ])(
    'brings segment $activeIndex into view after the first drawing',
    async ({ activeIndex, scrolled }) => {
      await create((h) => h.activeIndex.set(activeIndex));

      expect(scrolls).toEqual(scrolled);
    },
  );

  it('reports a chosen segment, scrolls to it and shows it chosen', async () => {
    await create();

    await press(3);
    expect(host.clicks).toEqual([SEGMENTS[3]]);
    expect(scrolls).toEqual([160]);
    expect(host.indexes).toEqual([0, 3]);
    // The host's activeIndex is still 0, so isChosen still answers true for the first segment.
    // What is read here is the toggles' own state after the press.
    expect(await chosen()).toEqual([false, false, false, true]);

    await press(1);
    await press(0);
    // Segment 1 works out to (1 - 2 + 1) * 80 = 0. Segment 0 takes the branch that writes 0
    // directly, which a press reaches although the first drawing skips it.
    expect(scrolls).toEqual([160, 0, 0]);
    expect(host.indexes).toEqual([0, 3, 1, 0]);
    expect(host.clicks).toEqual([SEGMENTS[3], SEGMENTS[1], SEGMENTS[0]]);
    // The page's bindings stay as they were.
    expect(host.activeIndex()).toBe(0);
  });

  it('moves the choice with the arrow keys', async () => {
    await create();
    const first = root().querySelector<HTMLButtonElement>('mat-button-toggle button')!;

    // The event has to bubble because Material's group listens for keydown on its own element, and
    // it starts at the button because the group finds the current segment from the event's target.
    first.dispatchEvent(new KeyboardEvent('keydown', { keyCode: RIGHT_ARROW, bubbles: true }));
    await fixture.whenStable();

    expect(host.clicks).toEqual([SEGMENTS[1]]);
    expect(host.indexes).toEqual([0, 1]);
  });

  it('draws the ghost link as a button that reports no value', async () => {
    await create();
    expect(root().querySelector('.btn-group__outer__ghostlink')).toBeNull();

    host.ghostlink.set('Add account');
    await fixture.whenStable();
    const link = root().querySelector<HTMLButtonElement>('.btn-group__outer__ghostlink')!;
    expect(link.textContent?.trim()).toBe('Add account');
    expect(link.type).toBe('button');
    expect(link.classList).toContain('subline-o1');
    expect(link.classList).toContain('bold');

    link.click();
    // A press on the link carries no item and adds no index, so the list below still holds only
    // the first report.
    expect(host.clicks).toEqual([undefined]);
    expect(host.indexes).toEqual([0]);
  });

  it('raises no error with no inputs at all', async () => {
    const bare = TestBed.createComponent(BtnGroupsComponent);
    const indexes: number[] = [];
    // Outputs do not replay, so the subscription must exist before the first drawing triggers the
    // single report.
    bare.componentInstance.emitActiveBtnIndex.subscribe((index) => indexes.push(index));
    await bare.whenStable();

    expect((bare.nativeElement as HTMLElement).querySelectorAll('mat-button-toggle').length).toBe(
      0,
    );
    expect(indexes).toEqual([0]);
  });
});
