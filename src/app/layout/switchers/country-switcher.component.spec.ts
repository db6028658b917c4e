/*
 * Mounts the country switcher in a small host whose signals feed its inputs and whose array
 * collects the codes it reports, then opens the picker through the component instance and clicks
 * its cards. The dialog is drawn outside the host's element, so cards are looked up in the whole
 * document, while the label is read from the fixture. Opened sites are observed through a mocked
 * location.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { CountryEntry } from '../menu-data/site-menu.models';
import { LayoutTestBed, setUpLayoutTestBed } from '../testing/layout-test-bed';
import { CountrySwitcherComponent } from './country-switcher.component';

@Component({
  selector: 'zva-country-host',
  template: `<zva-country-switcher
    country="Jamaica and the rest of the Caribbean islands"
    iconClass="earth-outline"
    [closeButton]="closeButton()"
    [mobileConfigurableHeight]="height()"
    [languages]="[{ name: 'English', code: 'en' }]"
    [countryGroup]="countries()"
    (selectedCountry)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CountrySwitcherComponent],
})
class HostComponent {
  readonly switcher = viewChild.required(CountrySwitcherComponent);
  readonly closeButton = signal(true);
  readonly height = signal('');
  readonly countries = signal<CountryEntry[]>([]);
  readonly chosen: string[] = [];
}

describe('CountrySwitcherComponent', () => {
  let bed: LayoutTestBed;
  let assign: ReturnType<typeof vi.fn>;

  // Setup runs before the first change detection because the switcher builds its cards once, in
  // ngOnInit; countries set later would not appear in the picker.
  async function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    return fixture;
  }

  beforeEach(() => {
    bed = setUpLayoutTestBed();
    assign = vi.fn();
    const view = TestBed.inject(DOCUMENT).defaultView as Window;
    vi.spyOn(view, 'location', 'get').mockReturnValue({ assign } as unknown as Location);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // A dialog left open would keep its cards in the document, where the next test's query would
  // find them.
  afterEach(() => bed.closeDialogs());

  it('shows the label cut to 30 characters', async () => {
    const fixture = await render();
    const text = (fixture.nativeElement as HTMLElement).querySelector(
      '.zvac-country-switcher__text',
    );
    expect(text?.textContent).toBe('Jamaica and the rest of the Ca');
  });

  it('opens the picker with the panel classes of the settings', async () => {
    const fixture = await render((host) => {
      host.closeButton.set(false);
      host.height.set('60vh');
    });
    const open = vi.spyOn(TestBed.inject(MatDialog), 'open');
    fixture.componentInstance.switcher().openDialog();
    // `calls[0][1]` is the configuration passed to the first `open` call. The class list must
    // match in full and in order: dark mode is off and adds nothing, and on the smallest screens
    // the first entry would be `zvac-modal-bottom`.
    expect(open.mock.calls[0][1]).toMatchObject({
      autoFocus: false,
      height: '60vh',
      panelClass: [
        'modal-dialog',
        'no-close-icon',
        'configurable-height',
        'width-country',
        'country-switcher-panel-wrapper',
      ],
    });
  });

  it('a country card sets its code as the label, reports it and opens its site here', async () => {
    const fixture = await render((host) =>
      host.countries.set([
        { name: 'Cayman', code: 'ky', countryLink: 'https://ky.qarlo.example' },
        { name: 'Trap', code: 'tp', countryLink: 'javascript:alert(1)' },
      ]),
    );
    fixture.componentInstance.switcher().openDialog();
    await fixture.whenStable();
    const cards = Array.from(
      document.querySelectorAll<HTMLButtonElement>('.zvac-country-switcher__card'),
    );
    // The language card comes first, so index 1 is Cayman and index 2 is Trap.
    expect(cards.map((card) => card.textContent?.trim())).toEqual(['English', 'Cayman', 'Trap']);

    cards[1].click();
    await fixture.whenStable();
    expect(fixture.componentInstance.chosen).toEqual(['ky']);
    expect(assign).toHaveBeenCalledWith('https://ky.qarlo.example/');
    expect(
      (fixture.nativeElement as HTMLElement).querySelector('.zvac-country-switcher__text')
        ?.textContent,
    ).toBe('KY');

    // Choosing a card closes the picker, so it is opened again for the next choice.
    fixture.componentInstance.switcher().openDialog();
    await fixture.whenStable();
    document.querySelectorAll<HTMLButtonElement>('.zvac-country-switcher__card')[2].click();
    expect(fixture.componentInstance.chosen).toEqual(['ky', 'tp']);
    // The one call is still Cayman's: Trap's code is reported, but its `javascript:` link does not
    // reach `assign`.
    expect(assign).toHaveBeenCalledTimes(1);
  });
});
