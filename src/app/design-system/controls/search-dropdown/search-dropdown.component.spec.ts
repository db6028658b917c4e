/*
 * Checks the search dropdown through a host page whose signals feed its inputs and whose arrays
 * record what it reports. Tests type through the autocomplete harness, then read the open list,
 * the field's text and the two logs, `selections` and `searches`. With static rows the component
 * filters by itself and reports each text change; in dynamic mode the host answers typed text with
 * new rows, which flow back in through `options`. Helpers look up the harness and elements anew on
 * each call, so they reflect the current drawing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TestKey } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatAutocompleteHarness } from '@angular/material/autocomplete/testing';

import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { DropdownOption } from '../select-dropdown/dropdown-option';
import { SearchDropdownComponent } from './search-dropdown.component';
import { SearchSelection } from './search-selection';
import { provideDesignSystemTexts } from '../../texts/testing/design-system-texts.testing';

/**
 * Both labels contain "ric", so one typed text can match both rows. The values "pr" and "cr"
 * differ from the labels to show that a pick reports the label and not the value.
 */
const COUNTRIES: DropdownOption[] = [
  { value: 'pr', label: 'Puerto Rico' },
  { value: 'cr', label: 'Costa Rica' },
];

@Component({
  selector: 'zva-search-host',
  template: `<zva-search-dropdown
    [options]="options()"
    [noResultText]="noResult()"
    [suggestText]="suggest()"
    [seachcharlimit]="limit()"
    [isDynamicOptions]="dynamic()"
    [leftIcon]="leftIcon()"
    [customImgClass]="imageClass()"
    [setByDefaultValue]="preset()"
    [darkMode]="darkMode()"
    [version]="version()"
    [status]="status()"
    [message]="message()"
    (selectedOption)="selections.push($event)"
    (searchInputChange)="onSearch($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SearchDropdownComponent],
})
class SearchHostComponent {
  readonly options = signal<DropdownOption[]>(COUNTRIES);
  readonly noResult = signal('');
  readonly suggest = signal('');
  readonly limit = signal(0);
  readonly dynamic = signal(false);
  readonly leftIcon = signal('');
  readonly imageClass = signal<string | undefined>(undefined);
  readonly preset = signal<{ value?: string } | undefined>(undefined);
  readonly darkMode = signal(false);
  readonly version = signal('large');
  readonly status = signal('default');
  readonly message = signal('');
  readonly selections: SearchSelection[] = [];
  readonly searches: string[] = [];
  /** In dynamic mode, answers each typed text with the rows that start like it. */
  answer: ((text: string) => DropdownOption[]) | null = null;

  /**
   * Logs the text first, then, if `answer` is set, replaces the rows at once. The new array
   * reaches the dropdown as a changed input, which makes it filter again by its current text.
   */
  onSearch(text: string): void {
    this.searches.push(text);
    if (this.answer) {
      this.options.set(this.answer(text));
    }
  }
}

describe('SearchDropdownComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideDesignSystemTexts()] });
  });

  let fixture: ComponentFixture<SearchHostComponent>;
  let host: SearchHostComponent;
  let market: string | undefined;

  // Adds the market provider to the test module before the component is created, as providers
  // can't be added afterwards. `change` runs before the first stable render, so its values are the
  // first ones the dropdown sees.
  async function render(change: (h: SearchHostComponent) => void = () => {}): Promise<void> {
    TestBed.configureTestingModule({
      providers: [provideMarketContext({ brandMarket: () => market })],
    });
    fixture = TestBed.createComponent(SearchHostComponent);
    host = fixture.componentInstance;
    change(host);
    await fixture.whenStable();
  }

  beforeEach(() => {
    // `market` is shared by all tests, so it is reset here; otherwise a row that set a market
    // would affect the tests after it.
    market = undefined;
  });

  const autocomplete = () =>
    TestbedHarnessEnvironment.loader(fixture).getHarness(MatAutocompleteHarness);
  const root = (): HTMLElement =>
    (fixture.nativeElement as HTMLElement).querySelector('.zvac-search-dropdown__wrapper')!;
  const input = (): HTMLInputElement => root().querySelector('input')!;

  // Returns an empty array for a closed list. The open state is asked first because the harness
  // throws when options are requested from a closed panel.
  async function rows(): Promise<string[]> {
    const field = await autocomplete();
    if (!(await field.isOpen())) {
      return [];
    }
    return Promise.all((await field.getOptions()).map((row) => row.getText()));
  }

  // Adds to the text already in the field instead of replacing it, with one input event per
  // character.
  async function typeText(text: string): Promise<void> {
    await (await autocomplete()).enterText(text);
    await fixture.whenStable();
  }

  // The simulated Backspace only fires key events and leaves the value alone, so the loop shortens
  // the value itself and sends the input event the dropdown listens to.
  async function erase(count: number): Promise<void> {
    const field = await autocomplete();
    for (let i = 0; i < count; i++) {
      await (await field.host()).sendKeys(TestKey.BACKSPACE);
      input().value = input().value.slice(0, -1);
      input().dispatchEvent(new Event('input'));
    }
    await fixture.whenStable();
  }

  it.each([
    { typed: 'RIC', shown: ['Puerto Rico', 'Costa Rica'] },
    { typed: 'costa', shown: ['Costa Rica'] },
    { typed: 'xyz', shown: ['No Search Result'] },
  ])('narrows the static rows to "$typed" and reports each change', async ({ typed, shown }) => {
    await render();
    await typeText(typed);
    expect(await rows()).toEqual(shown);
    // Expects one report per character: "RIC" gives "R", "RI", "RIC".
    expect(host.searches).toEqual(Array.from(typed, (_c, i) => typed.slice(0, i + 1)));
  });

  it('uses the page no-result text, or an empty list under a heading with suggestions', async () => {
    await render((h) => h.noResult.set('Nothing found'));
    await typeText('xyz');
    expect(await rows()).toEqual(['Nothing found']);

    host.suggest.set('Suggested places');
    await fixture.whenStable();
    // Changing an input restarts static rows from the full list, although the field still holds
    // "xyz". One more character, making "xyzq", filters again and brings back the no-result state,
    // now as a heading without rows.
    await typeText('q');
    const heading = document.querySelector('.zvac-search-dropdown__heading')!;
    expect(heading.textContent.trim()).toBe('Nothing found');
    expect(document.querySelectorAll('.zvac-search-dropdown__option')).toHaveLength(0);
  });

  it('shows the suggestion heading above matching rows', async () => {
    await render((h) => h.suggest.set('Suggested places'));
    await typeText('ric');
    expect(document.querySelector('.zvac-search-dropdown__heading')!.textContent.trim()).toBe(
      'Suggested places',
    );
  });

  it('picks a row into the field and reports its label twice', async () => {
    await render();
    await typeText('cos');
    await (await autocomplete()).selectOption({ text: 'Costa Rica' });
    expect(input().value).toBe('Costa Rica');
    // One report whose value and label are both the row's label; "cr" does not appear.
    expect(host.selections).toEqual([{ value: 'Costa Rica', label: 'Costa Rica' }]);
    expect(host.searches.at(-1)).toBe('Costa Rica');
  });

  // The limit is exclusive at 2: "Pu" has length 2 and is ignored, "Pue" has length 3 and is
  // reported.
  it.each([
    { typed: 'Pu', reported: [] },
    { typed: 'Pue', reported: [{ value: 'Pue', label: 'Pue' }] },
  ])('reports "$typed" on Enter only from three characters', async ({ typed, reported }) => {
    await render();
    await typeText(typed);
    // Escape closes the list first, and only the key release is sent afterwards, so no row can be
    // picked and any report comes from the typed text.
    await (await (await autocomplete()).host()).sendKeys(TestKey.ESCAPE);
    input().dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(host.selections).toEqual(reported);
  });

  // Pressing Enter picks the highlighted row and puts "Costa Rica" into the field; releasing the
  // same key then reports that text, since its 10 characters pass the minimum. Hence two equal
  // records from one key stroke.
  it('reports a highlighted row picked with Enter twice', async () => {
    await render();
    await typeText('Cos');
    const field = await (await autocomplete()).host();
    await field.sendKeys(TestKey.DOWN_ARROW);
    await field.sendKeys(TestKey.ENTER);
    expect(host.selections).toEqual([
      { value: 'Costa Rica', label: 'Costa Rica' },
      { value: 'Costa Rica', label: 'Costa Rica' },
    ]);
  });

  // The two lengths sit on either side of the limit: a label of exactly 40 characters has no
  // tool-tip, one of 41 does.
  it.each([
    { length: 40, tooltip: false },
    { length: 41, tooltip: true },
  ])('a label of $length characters has a tool-tip: $tooltip', async ({ length, tooltip }) => {
    const label = 'x'.repeat(length);
    await render((h) => h.options.set([{ value: label, label }]));
    await typeText('x');
    const row = document.querySelector('.zvac-search-dropdown__option')!;
    expect(row.getAttribute('title')).toBe(tooltip ? label : null);
  });

  // The limit counts the characters typed so far: "R" and "Ri" stay below 3 and show nothing, and
  // "Ric" reaches it and shows both rows.
  it('keeps the list hidden below the character limit', async () => {
    await render((h) => h.limit.set(3));
    await typeText('R');
    expect(await rows()).toEqual([]);
    await typeText('i');
    expect(await rows()).toEqual([]);
    await typeText('c');
    // The toolkit shows a panel that gained rows on its next task.
    await new Promise((resolve) => setTimeout(resolve));
    expect(await rows()).toEqual(['Puerto Rico', 'Costa Rica']);
  });

  it('follows the text again after it was erased and typed anew', async () => {
    await render();
    await typeText('costa');
    // Removes all five letters of "costa", and the empty text must bring every row back.
    await erase(5);
    expect(await rows()).toEqual(['Puerto Rico', 'Costa Rica']);
    await typeText('puer');
    expect(await rows()).toEqual(['Puerto Rico']);
  });

  it('clears the text with the Clear button and shows the left icon in its place', async () => {
    await render((h) => h.leftIcon.set('search-outline'));
    expect(root().querySelector('button[aria-label="Clear"]')).toBeNull();
    await typeText('cos');
    root().querySelector<HTMLButtonElement>('button[aria-label="Clear"]')!.click();
    await fixture.whenStable();
    expect(input().value).toBe('');
    expect(host.searches.at(-1)).toBe('');
    expect(root().querySelector('button[aria-label="Clear"]')).toBeNull();
    // With the text empty again, the trailing slot holds the left icon instead of the button.
    expect(root().querySelectorAll('.zvac-search-dropdown__trailing zva-icon')).toHaveLength(1);
  });

  it('with no rows shows the no-result row and a click on the field closes the list', async () => {
    await render((h) => h.options.set([]));
    await typeText('a');
    expect(await rows()).toEqual(['No Search Result']);
    // With no rows from the page, the field's click handler stops the click and closes the panel,
    // even though the no-result row is showing.
    input().click();
    await fixture.whenStable();
    expect(await (await autocomplete()).isOpen()).toBe(false);
  });

  it('in dynamic mode reports typed changes only and filters the rows the page supplies', async () => {
    await render((h) => {
      h.dynamic.set(true);
      // Matches the start of the label and minds upper case, so the test types "Cos" with a
      // capital.
      h.answer = (text) => COUNTRIES.filter((row) => row.label.startsWith(text));
    });
    await typeText('Cos');
    expect(host.searches).toEqual(['C', 'Co', 'Cos']);
    expect(await rows()).toEqual(['Costa Rica']);

    await (await autocomplete()).selectOption({ text: 'Costa Rica' });
    root().querySelector<HTMLButtonElement>('button[aria-label="Clear"]')!.click();
    // Picking a row and clearing both changed the text, yet the log still has its three typed
    // entries: dynamic mode reports typing only.
    expect(host.searches).toEqual(['C', 'Co', 'Cos']);
  });

  it('puts a value set by the page into the field and reports it with static rows', async () => {
    await render((h) => h.preset.set({ value: 'Costa' }));
    expect(input().value).toBe('Costa');
    expect(host.searches).toEqual(['Costa']);

    // Changing an unrelated input runs the dropdown's change hook again; the preset did not
    // change, so it must not be put in and reported a second time.
    host.darkMode.set(true);
    await fixture.whenStable();
    expect(host.searches).toEqual(['Costa']);
  });

  it('ends the list with the image row when a class is given', async () => {
    await render((h) => h.imageClass.set('powered-by'));
    await typeText('r');
    expect(document.querySelector('.zvac-search-dropdown__image-row .powered-by')).not.toBeNull();
  });

  it.each([
    { market: 'pan', zIndex: '0' },
    { market: 'jamaica', zIndex: '' },
    { market: undefined, zIndex: '' },
  ])('stacks the field at level 0 only in Panama ($market)', async (row) => {
    // Set before `render`, because the dropdown reads the market once, while it is being created.
    market = row.market;
    await render();
    expect(root().querySelector<HTMLElement>('.zvac-search-dropdown__field')!.style.zIndex).toBe(
      row.zIndex,
    );
  });

  it('names its field and marks its looks', async () => {
    await render((h) => {
      h.darkMode.set(true);
      h.version.set('small');
      h.status.set('error');
      h.message.set('Not found');
    });
    expect(input().getAttribute('aria-label')).toBe('Number');
    expect(root().classList).toContain('dark-mode');
    // `version` and `status` are placed straight into the class names, so "small" and "error"
    // appear as their endings.
    expect(root().classList).toContain('zvac-search-dropdown--small');
    expect(root().querySelector('.zvac-search-dropdown__field--error')).not.toBeNull();
    expect(root().querySelector('zva-hint .error-400')!.textContent).toBe('Not found');
  });
});
