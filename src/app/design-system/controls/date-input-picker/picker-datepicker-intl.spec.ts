/*
 * Checks that the month navigation of an open calendar takes its names from the market
 * translations. A test pushes a translations tree into one shared subject, opens the calendar of a
 * host with a fixed date, and reads the `aria-label` of the header buttons. The push must come
 * before the opening, because the subject still holds what the test before it left there.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { MarketTranslations } from '../../../shared/context/market-context';
import { provideMarketContext } from '../../../shared/testing/market-context.testing';
import { DESIGN_SYSTEM_TEXT_GROUP } from '../../texts/design-system-texts';
import { DateInputPickerComponent } from './date-input-picker.component';
import { openFieldCalendar, setUpDatePickerTestBed } from './testing/date-picker-test-bed';

@Component({
  selector: 'zva-calendar-names-host',
  template: `<zva-date-input-picker [date]="date" locale="es-ES" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DateInputPickerComponent],
})
class CalendarNamesHostComponent {
  readonly date = new Date(2024, 2, 10);
}

const ENGLISH = {
  previousMonthTxt: 'Previous month',
  nextMonthTxt: 'Next month',
  chooseMonthAndYearTxt: 'Choose month and year',
};
const SPANISH = {
  previousMonthTxt: 'Mes anterior',
  nextMonthTxt: 'Mes siguiente',
  chooseMonthAndYearTxt: 'Elegir el mes y el año',
};

describe('the calendar names of a date field', () => {
  const translations$ = new BehaviorSubject<MarketTranslations | null>(null);
  const inLanguage = (names: Record<string, string>) => ({ [DESIGN_SYSTEM_TEXT_GROUP]: names });

  setUpDatePickerTestBed(new Date(2024, 2, 15, 10, 30));
  beforeEach(() => {
    // Adds to the providers that `setUpDatePickerTestBed` registers first; the test module gathers
    // both calls until a component is created.
    TestBed.configureTestingModule({
      providers: [
        provideMarketContext({ translations: translations$, configuration: translations$ }),
      ],
    });
  });

  async function openCalendar() {
    const fixture = TestBed.createComponent(CalendarNamesHostComponent);
    await fixture.whenStable();
    // The popup is drawn in an overlay outside the fixture's element, so it has to be looked for
    // from the document root.
    const loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await openFieldCalendar(fixture, fixture.nativeElement as HTMLElement, loader);
    const header = () => document.querySelector<HTMLElement>('.mat-calendar-header')!;
    // A function, not a value: each call reads the buttons again, so a test can look once more
    // after a change.
    const names = () => ({
      previous: header().querySelector('.mat-calendar-previous-button')!.getAttribute('aria-label'),
      next: header().querySelector('.mat-calendar-next-button')!.getAttribute('aria-label'),
      period: header().querySelector('.mat-calendar-period-button')!.getAttribute('aria-label'),
    });
    return { fixture, names };
  }

  it.each([
    { language: 'English', names: ENGLISH },
    { language: 'Spanish', names: SPANISH },
  ])('names the month navigation in $language', async ({ names }) => {
    // The host's locale is "es-ES" in both rows, so the English row shows that the names do not
    // follow the locale.
    translations$.next(inLanguage(names));
    const { names: shown } = await openCalendar();

    expect(shown()).toEqual({
      previous: names.previousMonthTxt,
      next: names.nextMonthTxt,
      period: names.chooseMonthAndYearTxt,
    });
  });

  it('follows a change of language while the calendar is open', async () => {
    translations$.next(inLanguage(ENGLISH));
    const { fixture, names } = await openCalendar();

    // The effect in `PickerDatepickerIntl` writes the names again and then emits `changes`, on
    // which the open calendar redraws.
    translations$.next(inLanguage(SPANISH));
    await fixture.whenStable();

    expect(names().previous).toBe('Mes anterior');
    expect(names().next).toBe('Mes siguiente');
  });

  it("keeps the toolkit's own names while the translations hold none", async () => {
    // With no text for a key, `translate` takes the name from `defaults`.
    translations$.next({});
    const { names } = await openCalendar();

    expect(names().previous).toBe('Previous month');
    expect(names().period).toBe('Choose month and year');
  });
});
