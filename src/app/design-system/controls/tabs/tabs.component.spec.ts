/*
 * Drives the tabs through a small host page whose signals are bound to their inputs, and reads the
 * result from the DOM, the Material harness and the tab group instance. A test passes `create` a
 * callback that sets the host's signals; `create` then draws the page and returns the harness used
 * to select tabs. The helpers query the current fixture, so they need it created first. The timer
 * test and the test without inputs build their own fixture, because the first needs a fake clock
 * and the second no host.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MATERIAL_ANIMATIONS } from '@angular/material/core';
import { MatTabGroup } from '@angular/material/tabs';
import { MatTabGroupHarness } from '@angular/material/tabs/testing';

import { TabItem } from './tab-item';
import { TabsComponent } from './tabs.component';
import { TabsAlignment, TabsDividerPosition } from './tabs-options';

/**
 * Shared by the tests, which spread it into a new array when they need more tabs. The items differ
 * on purpose: text and icon, icon only, and a disabled one with neither.
 */
const ITEMS: TabItem[] = [
  { title: 'Mobile', content: 'Your lines', iconClasses: 'phone-portrait-outline' },
  { title: 'Home', iconClasses: 'home-outline' },
  { title: 'Closed', disabled: true },
];

/**
 * The surrounding div counts the clicks that bubble out of the tabs. The two templates belong to
 * tabs by order, so tabs from the third on have none.
 */
@Component({
  selector: 'zva-tabs-host',
  template: `
    <!-- eslint-disable-next-line @angular-eslint/template/click-events-have-key-events, @angular-eslint/template/interactive-supports-focus -->
    <div (click)="pageClicks = pageClicks + 1">
      <zva-tabs
        [tabsData]="items()"
        [iconClass]="iconClass()"
        [activeTabIndex]="active()"
        [tabsAlignment]="alignment()"
        [verticalTabsDividerPosition]="divider()"
        [transitionType]="transition()"
        [isDarkMode]="dark()"
        [isCentered]="centered()"
        [isWrapped]="wrapped()"
        [eCareHomePage]="home()"
        (tabClickHandler)="selected.push($event)"
      >
        <ng-template #tabTpl><p class="first-body">First body</p></ng-template>
        <ng-template #tabTpl><p class="second-body">Second body</p></ng-template>
      </zva-tabs>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsComponent],
})
class TabsHostComponent {
  readonly items = signal<TabItem[]>(ITEMS);
  readonly iconClass = signal('');
  /**
   * No tab has the index -1; the first tab is expected to be selected all the same.
   */
  readonly active = signal(-1);
  readonly alignment = signal<TabsAlignment>('horizontal');
  readonly divider = signal<TabsDividerPosition>('horizontal');
  readonly transition = signal('slide');
  readonly dark = signal(false);
  readonly centered = signal(false);
  readonly wrapped = signal(false);
  readonly home = signal(false);
  /**
   * Plain fields suffice for the two records, since nothing drawn depends on them.
   */
  readonly selected: number[] = [];
  pageClicks = 0;
}

describe('TabsComponent', () => {
  let fixture: ComponentFixture<TabsHostComponent>;
  let host: TabsHostComponent;

  beforeEach(() => {
    // Bodies swap at once, with no transition to wait for.
    TestBed.configureTestingModule({
      providers: [{ provide: MATERIAL_ANIMATIONS, useValue: { animationsDisabled: true } }],
    });
  });

  // Runs `setup` between creation and the first drawing, so the tabs receive the test's values
  // from their first binding on.
  async function create(setup: (host: TabsHostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(TabsHostComponent);
    host = fixture.componentInstance;
    setup(host);
    await fixture.whenStable();
    return TestbedHarnessEnvironment.loader(fixture).getHarness(MatTabGroupHarness);
  }

  function root(): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector('zva-tabs > div') as HTMLElement;
  }

  // Sorted, so that lists compare whatever the order of the classes; a missing element gives an
  // empty list.
  function classes(element: Element | null | undefined): string[] {
    return [...(element?.classList ?? [])].sort();
  }

  /** The body element that the selected tab controls. */
  async function selectedBody(group: MatTabGroupHarness): Promise<HTMLElement> {
    // A selection made just before may not be drawn yet.
    await fixture.whenStable();
    const tab = await (await group.getSelectedTab()).host();
    const id = (await tab.getAttribute('aria-controls')) ?? '';
    // The body is found through the tab's `aria-controls`, because several bodies can be in the
    // DOM at once. The attribute selector takes the id as it is, without escaping.
    return (fixture.nativeElement as HTMLElement).querySelector(`[id="${id}"]`) as HTMLElement;
  }

  function tabGroup(): MatTabGroup {
    return fixture.debugElement.query((el) => el.componentInstance instanceof MatTabGroup)
      .componentInstance as MatTabGroup;
  }

  it('selects the first tab when no index is bound, without telling the page', async () => {
    const group = await create();
    expect(await (await group.getSelectedTab()).getLabel()).toContain('Mobile');
    // The initial selection is not a choice of the user and must not be reported.
    expect(host.selected).toEqual([]);
  });

  it('selects the bound tab and reports each new selection by its index', async () => {
    const group = await create((h) => h.active.set(1));
    expect(await (await group.getSelectedTab()).getLabel()).toContain('Home');

    // Starting on index 1 makes this a real change, reported as 0. The harness compares a string
    // with the whole label, so a pattern finds the title of a tab that also has an icon.
    await group.selectTab({ label: /Mobile/ });
    expect(host.selected).toEqual([0]);
    // The click on the label must not bubble to the page around the tabs.
    expect(host.pageClicks).toBe(0);
  });

  it('keeps disabled tabs from being chosen', async () => {
    const group = await create();
    const tabs = await group.getTabs();
    expect(await tabs[2].isDisabled()).toBe(true);
    await tabs[2].select();
    expect(await (await group.getSelectedTab()).getLabel()).toContain('Mobile');
    expect(host.selected).toEqual([]);
  });

  it('draws the content text above the page template, and no body for a tab with neither', async () => {
    // The new tabs take indexes 3 and 4, past the two templates, so the fourth has neither text
    // nor template and the fifth has text only.
    const group = await create((h) =>
      h.items.set([...ITEMS, { title: 'Fourth' }, { title: 'Fifth', content: 'Only text' }]),
    );
    const body = root().querySelector('.tabs__body') as HTMLElement;
    // Being the first child shows that the text stands above the template.
    expect(classes(body.firstElementChild)).toEqual([
      'bold',
      'subline-o1',
      'tabs__content--primary',
    ]);
    expect(body.textContent).toContain('Your lines');
    expect(body.querySelector('.first-body')).not.toBeNull();

    await group.selectTab({ label: 'Fourth' });
    expect((await selectedBody(group)).querySelector('.tabs__body')).toBeNull();

    await group.selectTab({ label: 'Fifth' });
    const fifth = await selectedBody(group);
    expect(fifth.querySelector('.tabs__content--primary')?.textContent).toBe('Only text');
    expect(fifth.querySelector('.first-body, .second-body')).toBeNull();
  });

  // An empty shared name leaves each item its own icon, two in all since the third has none. A
  // shared name overrides those and gives the third tab an icon too.
  it.each([
    { shared: '', icons: ['phone-portrait-outline', 'home-outline'] },
    {
      shared: 'help-circle-outline',
      icons: ['help-circle-outline', 'help-circle-outline', 'help-circle-outline'],
    },
  ])('draws label icons from iconClass "$shared" or each item', async ({ shared, icons }) => {
    await create((h) => h.iconClass.set(shared));
    const drawn = [...root().querySelectorAll('.tabs__label zva-icon mat-icon')].map((icon) =>
      icon.getAttribute('id'),
    );
    // A repeated icon keeps its id unique with a number after the icon's own.
    expect(new Set(drawn).size).toBe(drawn.length);
    // Strips only a trailing number: `zva-home-outline-2` would become `zva-home-outline`, while
    // names without one stay whole.
    expect(drawn.map((id) => id?.replace(/-\d+$/, ''))).toEqual(icons.map((name) => `zva-${name}`));
  });

  it('draws no icon when neither the element nor the items name one', async () => {
    await create((h) => h.items.set([{ title: 'Plain' }]));
    expect(root().querySelector('zva-icon')).toBeNull();
    expect(classes(root().querySelector('.tabs__title--primary'))).toEqual([
      'b4-bold',
      'tabs__title--primary',
    ]);
  });

  // Each row lists the root's complete classes, so an unexpected extra one fails as well. Centring
  // and wrapping each add a general class and one for the vertical direction, and the transition's
  // name becomes part of a class even when it is not `slide`.
  it.each([
    { setup: () => undefined, classes: 'tabs horizontal-tabs horizontal-divider slide-content' },
    {
      setup: (h: TabsHostComponent) => {
        h.alignment.set('vertical');
        h.divider.set('vertical');
        h.centered.set(true);
        h.wrapped.set(true);
      },
      classes:
        'tabs vertical-tabs vertical-divider slide-content centered vertical-centered wrapped vertical-wrapped',
    },
    {
      setup: (h: TabsHostComponent) => {
        h.dark.set(true);
        h.home.set(true);
        h.transition.set('fade');
      },
      classes:
        'tabs horizontal-tabs horizontal-divider fade-content dark-mode eCareDropShadow eCareTabMargin',
    },
  ])('marks its root with "$classes"', async ({ setup, classes: expected }) => {
    await create(setup);
    expect(classes(root())).toEqual(expected.split(' ').sort());
  });

  it.each([
    { transition: 'slide', duration: '800ms' },
    { transition: 'none', duration: '0ms' },
  ])('animates with $duration for the transition "$transition"', async (row) => {
    await create((h) => h.transition.set(row.transition));
    // Reads the duration handed to the tab group, which stays 800ms although the test module
    // disables animations.
    expect(tabGroup().animationDuration).toBe(row.duration);
  });

  it('re-aligns the ink bar once, 200 ms after the view is built', () => {
    // The fake clock must be in place before the component is created, or the delay would run on
    // real time. For the same reason the view is drawn with `detectChanges` instead of awaiting
    // stability.
    vi.useFakeTimers();
    try {
      fixture = TestBed.createComponent(TabsHostComponent);
      fixture.detectChanges();
      // The tab group exists only after the first drawing, and the clock stands still until
      // advanced, so the spy is in time for the call.
      const realign = vi.spyOn(tabGroup(), 'realignInkBar');
      vi.advanceTimersByTime(199);
      expect(realign).not.toHaveBeenCalled();
      // 199 + 1 reaches the delay of 200 ms exactly; the further 1000 ms below show that the call
      // does not repeat.
      vi.advanceTimersByTime(1);
      expect(realign).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      expect(realign).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, so that later tests do not wait on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('draws an empty tab group with no inputs at all', async () => {
    // Creates the tabs without the host, so every input keeps its default. The cast only fits the
    // fixture to the shared variable, and `host` is not set here.
    fixture = TestBed.createComponent(
      TabsComponent,
    ) as unknown as ComponentFixture<TabsHostComponent>;
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelectorAll('[role="tab"]').length).toBe(0);
  });
});
