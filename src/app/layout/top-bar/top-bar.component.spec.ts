/*
 * Renders the top bar inside a host and checks what it draws per group and which clicks it
 * reports. Each test fills the host's signals through a setup callback before the first change
 * detection, then inspects the DOM or the switcher instances. That order matters because the bar
 * derives its custom style, language codes and countries once, in ngOnInit. Two shared groups, one
 * with links and one with buttons, let a test tell per-group output from output for the whole bar.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import {
  MenuCountrySettings,
  MenuItem,
  MenuLanguageSettings,
  TopBarGroup,
} from '../menu-data/site-menu.models';
import { CountrySwitcherComponent } from '../switchers/country-switcher.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { TopBarComponent } from './top-bar.component';

@Component({
  selector: 'zva-top-bar-host',
  template: `<zva-top-bar
    [topBarMenuList]="groups()"
    [topBarLanguageList]="languages()"
    [topBarcountriesData]="countries()"
    [menuNavigation]="navigation()"
    [topbarContainerDivider]="true"
    [menuListLabel]="label()"
    (clickHandler)="entries.push($event)"
    (topBarTitleClickHandler)="titles.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TopBarComponent],
})
class HostComponent {
  readonly groups = signal<TopBarGroup[] | null>([]);
  readonly languages = signal<MenuLanguageSettings>({});
  readonly countries = signal<MenuCountrySettings>({});
  readonly navigation = signal(true);
  readonly label = signal('');
  /**
   * Filled by the template's output bindings, so an empty array means that nothing was reported.
   */
  readonly entries: MenuItem[] = [];
  readonly titles: TopBarGroup[] = [];
}

const CHAT: MenuItem = { title: 'Chat with us', url: 'support-chat', icon: 'logo-whatsapp' };
/**
 * The groups differ on purpose: Help has a link and an inline language list but no buttons, while
 * More has a button and the custom style but no links. The language list is text that the bar
 * parses into an array.
 */
const GROUPS: TopBarGroup[] = [
  { title: 'Help', url: '/help', menu_list: [CHAT], language_list: [{ languages: "['en','es']" }] },
  { title: 'More', button_group_list: [{ label: 'Personal', value: 1 }], custome_style: 'true' },
];

async function render(setup: (host: HostComponent) => void) {
  setUpLayoutTestBed();
  const fixture = TestBed.createComponent(HostComponent);
  // Must run before whenStable, which performs the first change detection and with it the bar's
  // ngOnInit. Language or country settings changed after that would not reach the values derived
  // there.
  setup(fixture.componentInstance);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return { fixture, element, host: fixture.componentInstance };
}

describe('TopBarComponent', () => {
  // Null and an empty list are different inputs: null suppresses the container, while an empty
  // list still lets the heading through.
  it('draws nothing without groups, and only the heading for an empty list', async () => {
    const none = await render((host) => host.groups.set(null));
    expect(none.element.querySelector('.zvac-top-bar__container')).toBeNull();
    const empty = await render((host) => host.label.set('Quick links'));
    expect(empty.element.querySelector('.top-bar-menu-list-label')?.textContent).toBe(
      'Quick links',
    );
  });

  it('marks the first group without buttons, divides the others and applies any custom style', async () => {
    const { element } = await render((host) => host.groups.set(GROUPS));
    const right = Array.from(element.querySelectorAll('.zvac-top-bar__right'));
    // Help has no button group and gets the no-left class; More has one and does not. The exact
    // array also proves that two blocks exist, without which the following check on every block
    // could pass on an empty list.
    expect(
      right.map((block) => block.classList.contains('zvac-top-bar__container--no-left')),
    ).toEqual([true, false]);
    // Only More sets the style, yet both blocks carry it, because one styled group switches it on
    // for the whole bar.
    expect(
      right.every((block) => block.classList.contains('zvac-top-bar__container--custome-style')),
    ).toBe(true);
    // Dividers go before every group but the first, so two groups give one.
    expect(element.querySelectorAll('.zvac-top-bar__divider').length).toBe(1);
  });

  it('with navigation on draws plain links and reports nothing', async () => {
    const { element, host } = await render((h) => h.groups.set(GROUPS));
    const link = element.querySelector<HTMLAnchorElement>('.zvac-top-bar__links a');
    // getAttribute returns the address as written, whereas the href property would resolve it
    // against the page's own address.
    expect(link?.getAttribute('href')).toBe('support-chat');
    expect(host.entries).toEqual([]);
  });

  it('with navigation off reports the clicked entry and title', async () => {
    const { element, host } = await render((h) => {
      h.groups.set(GROUPS);
      h.navigation.set(false);
    });
    element.querySelector<HTMLButtonElement>('.zvac-top-bar__links button')?.click();
    element.querySelector<HTMLButtonElement>('button.h6-Pointer')?.click();
    expect(host.entries).toEqual([CHAT]);
    // The first title button belongs to Help, and the whole group is reported, not just its title.
    expect(host.titles).toEqual([GROUPS[0]]);
  });

  // The same translations are used in both renders, so the countryGroup flag on the settings is
  // the only difference. Without it the list stays undrawn; with it each of the two groups gets a
  // switcher holding the translated countries.
  it('repeats the country switcher per group only when the settings name a country group', async () => {
    const countries: MenuCountrySettings = {
      translations: [{ languages_code: 'en-US', countryGroup: [{ name: 'Jamaica', code: 'jm' }] }],
    };
    const without = await render((h) => {
      h.groups.set(GROUPS);
      h.countries.set(countries);
    });
    expect(
      without.fixture.debugElement.queryAll(By.directive(CountrySwitcherComponent)).length,
    ).toBe(0);
    const withGroup = await render((h) => {
      h.groups.set(GROUPS);
      h.countries.set({ ...countries, countryGroup: true });
    });
    const switchers = withGroup.fixture.debugElement.queryAll(
      By.directive(CountrySwitcherComponent),
    );
    expect(switchers.length).toBe(2);
    expect((switchers[0].componentInstance as CountrySwitcherComponent).countryGroup()).toEqual([
      { name: 'Jamaica', code: 'jm' },
    ]);
  });

  it('the code form replaces every inline switcher with one code switcher per group', async () => {
    const inline = await render((h) => h.groups.set(GROUPS));
    const inlineSwitchers = inline.fixture.debugElement.queryAll(
      By.directive(LanguageSwitcherComponent),
    );
    // Only Help has a language list, so there is a single inline switcher, and its text
    // "['en','es']" arrives as the array en, es.
    expect(
      inlineSwitchers.map((s) => (s.componentInstance as LanguageSwitcherComponent).languages()),
    ).toEqual([['en', 'es']]);
    const coded = await render((h) => {
      h.groups.set(GROUPS);
      h.languages.set({
        isLanguageWithCode: true,
        translations: [
          { languages_code: 'es-ES', languageCodeWithName: [{ name: 'Español', code: 'es' }] },
        ],
      });
    });
    const switchers = coded.fixture.debugElement.queryAll(By.directive(LanguageSwitcherComponent));
    // Two switchers now appear, one per group, including More, which had no inline list. They take
    // their entries from the bar-wide language settings instead of from the group.
    expect(switchers.length).toBe(2);
    expect(
      (switchers[0].componentInstance as LanguageSwitcherComponent).languageCodeWithName(),
    ).toEqual([{ name: 'Español', code: 'es' }]);
  });
});
