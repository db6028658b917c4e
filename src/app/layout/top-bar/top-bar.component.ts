import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  booleanAttribute,
  input,
  output,
  signal,
} from '@angular/core';

import { BtnGroupItem } from '../../design-system/controls/btn-groups/btn-group-item';
import { BtnGroupsComponent } from '../../design-system/controls/btn-groups/btn-groups.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { ExternalLinkDirective } from '../../design-system/controls/external-link/external-link.directive';
import { langTranslateData, langArrConvert } from '../menu-data/menu-picks';
import {
  CountryEntry,
  LanguageEntry,
  MenuButtonEntry,
  MenuCountrySettings,
  MenuItem,
  MenuLanguageSettings,
  TopBarGroup,
} from '../menu-data/site-menu.models';
import { CountrySwitcherComponent } from '../switchers/country-switcher.component';
import { LanguageSwitcherComponent } from '../switchers/language-switcher.component';
import { LoadFailedComponent } from '../../core/deferred/load-failed.component';

/**
 * The thin bar above a site header: per group an optional button group, the country and
 * language switchers, the group's title and its links. With navigation on its links are plain
 * links; with it off it only reports the clicked entry or group.
 */
@Component({
  selector: 'zva-top-bar',
  templateUrl: './top-bar.component.html',
  host: { class: 'zvac-top-bar' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    LoadFailedComponent,
    BtnGroupsComponent,
    CountrySwitcherComponent,
    LanguageSwitcherComponent,
    IconComponent,
    ExternalLinkDirective,
  ],
})
export class TopBarComponent implements OnInit {
  /** The groups; null draws nothing. */
  readonly topBarMenuList = input<readonly TopBarGroup[] | null | undefined>([]);
  /** How languages are offered. */
  readonly topBarLanguageList = input<MenuLanguageSettings | null | undefined>({});
  /** How countries are offered. */
  readonly topBarcountriesData = input<MenuCountrySettings | null | undefined>({});
  /** Accepted; the bar's translations are the first ones that name a language. */
  readonly currentLocale = input('');
  /** Current language, for every language switcher of the bar. */
  readonly selectedLangIndex = input(0);
  /** Checked button of every button group. */
  readonly activeIndex = input(0);
  /** Icon drawn in every button of the button groups. */
  readonly iconClass = input('');
  readonly buttonSize = input('small');
  /** A divider before every group but the first. */
  readonly topbarContainerDivider = input(false, { transform: booleanAttribute });
  /** On: plain links; off: clicks are reported. */
  readonly menuNavigation = input(true, { transform: booleanAttribute });
  /** Heading above the groups. */
  readonly menuListLabel = input('');

  /** An entry was clicked while navigation is off. */
  readonly clickHandler = output<MenuItem>();
  /** A group's title was clicked while navigation is off. */
  readonly topBarTitleClickHandler = output<TopBarGroup>();
  /** A button of a group's button group was clicked. */
  readonly buttonclickHandler = output<MenuButtonEntry>();
  /** A language was chosen in a switcher of the bar. */
  readonly selectedLang = output<string>();

  protected readonly customStyle = signal(false);
  protected readonly languageCodes = signal<LanguageEntry[]>([]);
  protected readonly countries = signal<CountryEntry[]>([]);

  ngOnInit(): void {
    this.customStyle.set(
      (this.topBarMenuList() ?? []).some((group) => Boolean(group.custome_style)),
    );
    this.languageCodes.set(
      langTranslateData(this.topBarLanguageList()?.translations).languageCodeWithName ?? [],
    );
    this.countries.set(
      langTranslateData(this.topBarcountriesData()?.translations).countryGroup ?? [],
    );
  }

  protected buttons(group: TopBarGroup): BtnGroupItem<unknown>[] {
    return (group.button_group_list ?? []).map((entry) => ({ ...entry, value: entry.value }));
  }

  protected inlineLanguages(text: string | undefined): string[] {
    return langArrConvert(text);
  }

  protected onButtonClick(group: TopBarGroup, item: BtnGroupItem<unknown> | undefined): void {
    const entry = (group.button_group_list ?? []).find((button) => button.label === item?.label);
    if (entry) {
      this.buttonclickHandler.emit(entry);
    }
  }

  /** A group's title was clicked while navigation is off: reports the group. */
  topBarTitleClick(group: TopBarGroup): void {
    this.topBarTitleClickHandler.emit(group);
  }

  /** An entry was clicked while navigation is off: reports the entry. */
  topBarMenuClick(entry: MenuItem): void {
    this.clickHandler.emit(entry);
  }
}
