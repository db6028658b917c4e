/*
 * Renders the language switcher in a host with a given list and current position, then checks
 * which language it offers, what a click reports and when the picker takes the button's place.
 * Each test calls `render` once, which configures the module, sets the host's signals before the
 * first change detection and hands back helpers that read and click the button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  provideZonelessChangeDetection,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { SecureStorage } from '../../core/platform/secure-storage/secure-storage';
import { FakeSecureStorage } from '../../core/platform/secure-storage/fake-secure-storage';
import { provideAppStore } from '../../core/store/provide-app-store';
import { CountrySwitcherComponent } from './country-switcher.component';
import { LanguageSwitcherComponent, SwitcherLanguage } from './language-switcher.component';

@Component({
  selector: 'zva-language-host',
  template: `<zva-language-switcher
    [languages]="languages()"
    [selectedLangIndex]="index()"
    iconClass="earth-outline"
    (selectedLang)="chosen.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [LanguageSwitcherComponent],
})
class HostComponent {
  readonly languages = signal<SwitcherLanguage[]>(['en', 'es']);
  readonly index = signal(0);
  readonly chosen: string[] = [];
}

async function render(languages: SwitcherLanguage[], index = 0) {
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideAppStore(),
      { provide: SecureStorage, useValue: new FakeSecureStorage() },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.languages.set(languages);
  fixture.componentInstance.index.set(index);
  await fixture.whenStable();
  // Gives null when no button is drawn, and reads the element anew on each call, so it follows the
  // label after a click.
  const text = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.zvac-language-switcher__text')
      ?.textContent ?? null;
  const click = async () => {
    (fixture.nativeElement as HTMLElement).querySelector('button')?.click();
    await fixture.whenStable();
  };
  return { fixture, host: fixture.componentInstance, text, click };
}

describe('LanguageSwitcherComponent', () => {
  it('shows the next language and cycles through the list', async () => {
    const { host, text, click } = await render(['en', 'es']);
    // Position 0 is the current language, so the label is entry 1, in upper case.
    expect(text()).toBe('ES');
    await click();
    expect(host.chosen).toEqual(['es']);
    // The click moved the switcher's own position to 1, the end of the list, so the label wraps to
    // entry 0. The host's index stays 0 throughout.
    expect(text()).toBe('EN');
    await click();
    expect(host.chosen).toEqual(['es', 'en']);
  });

  // From −1 the next position is 0, so the first language is both shown and reported. With one
  // language, position 0 is already the last and wraps to itself.
  it.each([
    {
      rule: 'a language outside the list: the first one',
      list: ['en', 'es'],
      index: -1,
      shown: 'EN',
      emits: 'en',
    },
    { rule: 'one language: itself again', list: ['en'], index: 0, shown: 'EN', emits: 'en' },
  ])('$rule', async ({ list, index, shown, emits }) => {
    const { host, text, click } = await render(list, index);
    expect(text()).toBe(shown);
    await click();
    expect(host.chosen).toEqual([emits]);
  });

  // With no entry the next code is an empty text, and the template draws the button only for a
  // non-empty one.
  it('draws nothing for an empty list', async () => {
    const { fixture } = await render([]);
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
  });

  it('three plain texts use the picker, each text its own name and code', async () => {
    const { fixture } = await render(['en', 'es', 'fr']);
    // Three entries reach the picker limit. The picker sits in a defer block, so it is queried
    // only after `render` has waited for the fixture to settle.
    const picker = fixture.debugElement.query(By.directive(CountrySwitcherComponent));
    expect(picker).not.toBeNull();
    expect((picker.componentInstance as CountrySwitcherComponent).languages()).toEqual([
      { name: 'en', code: 'en' },
      { name: 'es', code: 'es' },
      { name: 'fr', code: 'fr' },
    ]);
  });
});
