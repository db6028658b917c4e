/*
 * Renders the breadcrumb with a mocked `GlobalShareService` and checks its markup, its navigation
 * calls and its two outputs. `render` applies the inputs, records both outputs and returns a live
 * query for the entries. The component reads `window.innerWidth` when it is created and again on a
 * resize event, so a test that needs a certain width sets it before rendering or dispatches the
 * event afterwards.
 */
import { TestBed } from '@angular/core/testing';

import { BreadcrumbItem } from '../../../shared/layout/breadcrumb-item';
import { GlobalShareService } from '../../../shared/web-lib/cms/global-share.service';
import { BreadcrumbComponent, BreadcrumbEntry } from './breadcrumb.component';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * Covers the kinds of entry: a linked one, a plain string, an item with an empty address, and a
 * last entry that has an address but stands for the current page.
 */
const TRAIL: BreadcrumbEntry[] = [
  { url: 'accounts', title: 'Home', level: 0 },
  'Plain section',
  { url: '', title: 'No address', level: 1 },
  { url: 'bill/history', title: 'Bills', level: 2 },
];

describe('BreadcrumbComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let redirectLink: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A new mock for each test keeps recorded calls from leaking into the next one. The providers
    // given here add to those of the first `beforeEach`, and both must be in place before the
    // component is created.
    redirectLink = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: GlobalShareService, useValue: { redirectLink } }],
    });
  });

  afterEach(() => {
    // The width is global state that some tests change; putting it back above 767 keeps later
    // renders out of the small-screen typography.
    window.innerWidth = 1024;
  });

  async function render(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(BreadcrumbComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const clicks: string[] = [];
    const actions: string[] = [];
    fixture.componentInstance.clickHandler.subscribe((url) => clicks.push(url));
    fixture.componentInstance.actionHandler.subscribe((text) => actions.push(text));
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const items = () =>
      Array.from(root.querySelectorAll<HTMLElement>('.breadcrumb__wrapper__item'));
    return { fixture, root, items, clicks, actions };
  }

  it('is a labelled navigation landmark whose last entry is the current page', async () => {
    const { root, items } = await render({ breadCrumb: TRAIL, ariaLabel: 'Ruta' });

    expect(root.querySelector('nav')?.getAttribute('aria-label')).toBe('Ruta');
    expect(items().map((item) => item.textContent)).toEqual([
      ' Home ',
      ' Plain section ',
      ' No address ',
      ' Bills ',
    ]);
    const last = items()[3];
    expect(last.getAttribute('aria-current')).toBe('page');
    expect(last.className).toContain('regular invisible-cursor');
    expect(last.classList).not.toContain('semi-bold');
    expect(items()[0].classList).toContain('semi-bold');
    expect(items()[0].getAttribute('tabindex')).toBe('0');
    // A plain entry has no `tabindex`, so keyboard focus skips what cannot be opened.
    expect(items()[1].hasAttribute('tabindex')).toBe(false);
  });

  it('opens and reports a linked entry, by click or Enter', async () => {
    const { items, clicks } = await render({ breadCrumb: TRAIL });

    items()[0].click();
    // The event is created without `bubbles`, so it reaches only listeners on the entry itself; a
    // bubbling listener moved to a parent element would miss it.
    items()[0].dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));

    expect(redirectLink.mock.calls).toEqual([['accounts'], ['accounts']]);
    expect(clicks).toEqual(['accounts', 'accounts']);
  });

  it('reports without opening when navigation is switched off', async () => {
    const { items, clicks } = await render({ breadCrumb: TRAIL, navigateToURL: false });

    items()[0].click();

    expect(redirectLink).not.toHaveBeenCalled();
    expect(clicks).toEqual(['accounts']);
  });

  it('does nothing for plain, address-less and last entries', async () => {
    const { items, clicks } = await render({ breadCrumb: TRAIL });

    items()[1].click();
    items()[2].click();
    // Unlike the two before it, this entry has an address. `onEntryClick` checks only for an empty
    // address, so the last entry has to be held back before that method is reached.
    items()[3].click();

    expect(redirectLink).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('shows a one-entry trail as the current page only', async () => {
    // With one entry, index 0 is also `length - 1`, so it counts as last and its address stays
    // unused.
    const single: BreadcrumbItem[] = [{ url: 'accounts', title: 'Home', level: 0 }];
    const { items, clicks } = await render({ breadCrumb: single });

    expect(items()[0].getAttribute('aria-current')).toBe('page');
    items()[0].click();
    expect(clicks).toEqual([]);
  });

  // 767 is the last width that gets the small-screen classes: at 767 the size picks between the
  // two typographies, at 768 neither applies.
  it.each([
    { width: 767, size: 'large', has: ['subline-2', 'bold'] },
    { width: 767, size: 'small', has: ['subline-o1', 'bold'] },
    { width: 768, size: 'large', has: [] },
  ])('types the last entry at $width px for size $size', async ({ width, size, has }) => {
    window.innerWidth = width;
    const { items, root } = await render({ breadCrumb: TRAIL, size });

    const last = items()[3];
    // Checks absence as well as presence, so a class of the other size left on the entry also
    // fails.
    for (const name of ['subline-2', 'subline-o1', 'bold']) {
      expect(last.classList.contains(name)).toBe(has.includes(name));
    }
    expect(root.querySelector('ol')?.classList).toContain(`breadcrumb__wrapper__${size}`);
  });

  it('recomputes the last entry typography on resize', async () => {
    const { fixture, items } = await render({ breadCrumb: TRAIL });
    expect(items()[3].classList).not.toContain('bold');

    window.innerWidth = 500;
    // Assigning `innerWidth` notifies nobody; the event makes `onResize` copy the width into the
    // signal from which the class is computed.
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();

    expect(items()[3].classList).toContain('subline-2');
  });

  it('cuts the ghost link to 14 characters and reports the whole text', async () => {
    const ghostlink = 'Download the receipt';
    const { root, items, actions } = await render({ ghostlink });

    expect(items()).toHaveLength(0);
    const ghost = root.querySelector<HTMLButtonElement>('.breadcrumb__wrapper__ghostlink');
    // "Download the " takes 13 characters, so the cut at 14 keeps just the "r", with no ellipsis
    // added. The output still carries all 20.
    expect(ghost?.textContent?.trim()).toBe('Download the r');
    ghost?.click();
    expect(actions).toEqual([ghostlink]);
  });

  it('draws no ghost link and no entries when both are empty', async () => {
    const { root } = await render({});

    expect(root.querySelector('.breadcrumb__wrapper__ghostlink')).toBeNull();
    expect(root.querySelectorAll('li')).toHaveLength(0);
  });

  it('puts the flag classes on the landmark and the entries', async () => {
    const { root, items } = await render({
      breadCrumb: TRAIL,
      darkMode: true,
      divider: true,
      breadCrumbPadding: true,
      zeroMarginFirstChild: true,
    });

    const nav = root.querySelector('nav');
    // Compares the whole attribute, so the order of the flag classes matters here.
    expect(nav?.className).toBe('breadcrumb dark-mode breadcrumb-with-border bc-padding');
    expect(items().every((item) => item.classList.contains('zero-margin-first-child'))).toBe(true);
  });
});
