/*
 * Shows the elements with which a user picks something, fed from fixed options, and makes their
 * results readable as text. Plain elements report through their outputs into the shared event log,
 * shown by a list next to some of them. Form-bound elements write to a FormControl, and a signal
 * derived from that control fills an output element. The date pickers work on a fixed range within
 * 2024, so their results do not depend on the day of the run.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { map } from 'rxjs';

import { CheckboxOption } from '../../app/design-system/controls/checkbox/checkbox-option';
import { RadioOption } from '../../app/design-system/controls/radio/radio-option';
import { DropdownOption } from '../../app/design-system/controls/select-dropdown/dropdown-option';
import { SelectorStackCard } from '../../app/design-system/controls/selector-stack/selector-stack-card';
import { SelectorOption } from '../../app/design-system/controls/selectors/selector-option';
import { ToggleItem } from '../../app/design-system/controls/toggle/toggle-item';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { controlState } from '../control-state';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/** The harness's fixed calendar: the pickers' range and filter do not follow the current date. */
export const HARNESS_MIN_DATE = new Date(2024, 0, 1);
/**
 * Months count from 0, so 11 is December. The value is local midnight at the start of 31 December
 * 2024, which means that a Date later on that same day compares as greater than this limit.
 */
export const HARNESS_MAX_DATE = new Date(2024, 11, 31);
/** A holiday of the filtered picker, at local midnight: Wednesday 25 December 2024. */
export const HARNESS_HOLIDAY = new Date(2024, 11, 25);

/** Checkboxes, radios, toggles, dropdowns, card selectors and date pickers. */
@Component({
  selector: 'zva-harness-choices',
  template: `
    <section id="harness-choices" aria-labelledby="harness-choices-title">
      <h2 id="harness-choices-title" class="h5">{{ texts.t('choices') }}</h2>
      <div id="harness-checkbox">
        <zva-checkbox
          [caption]="texts.t('choices')"
          [checkboxOptions]="checkboxes()"
          (clickHandler)="events.record('checkbox', $event.label + ' ' + $event.isChecked)"
        />
        <zva-harness-event-list name="checkbox" />
      </div>
      <div id="harness-reactive-checkbox">
        <zva-reactive-checkbox
          [checkboxOptions]="{ label: texts.t('terms') }"
          [formControl]="terms"
        />
        <output data-value="terms">{{ termsState() }}</output>
      </div>
      <zva-radio [caption]="texts.t('plan')" [radiobuttonOptions]="radios()" [horizontal]="true" />
      <zva-toggle [caption]="texts.t('notifications')" [dataToToggle]="toggles()" />

      <div id="harness-select">
        <zva-select-dropdown
          [labelContent]="texts.t('region')"
          [label]="texts.t('pickRegion')"
          [options]="regions()"
          (selectedOption)="events.record('select', $event.value)"
        />
        <zva-harness-event-list name="select" />
      </div>
      <div id="harness-reactive-select">
        <zva-reactive-select-dropdown
          [labelContent]="texts.t('country')"
          [label]="texts.t('country')"
          [options]="countries"
          [showOnlyInOptionsValueWithBrackets]="true"
          version="flexible"
          selectDropdownWidth="106px"
          [formControl]="country"
          (selectedOption)="events.record('reactive-select', $event.value)"
        />
        <zva-harness-event-list name="reactive-select" />
        <output data-value="country">{{ countryValue() }}</output>
      </div>
      <zva-search-dropdown
        [labelContent]="texts.t('searchPlace')"
        [placeholder]="texts.t('searchPlace')"
        [options]="regions()"
        (selectedOption)="events.record('search', $event.value)"
      />
      <div id="harness-search-empty">
        <zva-search-dropdown
          [labelContent]="texts.t('searchNothing')"
          [placeholder]="texts.t('searchNothing')"
          [options]="[]"
          (selectedOption)="events.record('search-empty', $event.value)"
        />
        <zva-harness-event-list name="search-empty" />
      </div>

      <div id="harness-selectors">
        <zva-selectors
          [options]="cards()"
          [largeText]="true"
          [promptState]="true"
          [promptStateGhostText]="texts.t('addCard')"
          (dataSelected)="events.record('selectors', $event.id)"
        />
        <zva-harness-event-list name="selectors" />
      </div>
      <zva-reactive-selector
        id="harness-reactive-selector"
        [labelMessage]="texts.t('plan')"
        [options]="planCards()"
        [isTimeIconEnabled]="true"
        [formControl]="plan"
        (dataSelected)="events.record('reactive-selector', $event.id)"
      />
      <zva-harness-event-list name="reactive-selector" />
      <output data-value="plan">{{ planValue() }}</output>
      <zva-selector-stack
        [caption]="texts.t('plan')"
        [cardData]="stack()"
        [hintText]="texts.t('codeHint')"
      />
      <zva-card-information-box
        [title]="texts.t('lineTitle')"
        [body]="texts.t('lineBody')"
        cardType="visa"
        [radio]="true"
        [favourite]="true"
      />

      <div id="harness-date-input">
        <zva-date-input-picker
          [labelText]="texts.t('date')"
          [hintText]="texts.t('dateHint')"
          [locale]="texts.locale()"
          [minDateValue]="minDate"
          [maxDateValue]="maxDate"
          [date]="null"
          [applyButtonText]="texts.t('apply')"
          [cancelButtonText]="texts.t('cancel')"
          (dateChange)="events.record('date', $event?.toDateString() ?? 'none')"
        />
        <zva-harness-event-list name="date" />
      </div>
      <div id="harness-date-range">
        <zva-reactive-date-picker
          [labelText]="texts.t('visit')"
          [hintText]="texts.t('dateHint')"
          [locale]="texts.locale()"
          [minDateValue]="minDate"
          [maxDateValue]="maxDate"
          [isTimeIconEnabled]="true"
          [timeInformationTitle]="texts.t('deliveryTime')"
          [applyButtonText]="texts.t('apply')"
          [cancelButtonText]="texts.t('cancel')"
          [formControl]="visit"
        />
        <output data-value="visit">{{ visitState() }}</output>
      </div>
      <div id="harness-date-filter">
        <zva-reactive-date-picker
          [labelText]="texts.t('visit')"
          [locale]="texts.locale()"
          [minDateValue]="minDate"
          [maxDateValue]="maxDate"
          [isEnableDateWeekendAndHolidayFilter]="true"
          [holidayDates]="holidays"
          [applyButtonText]="texts.t('apply')"
          [cancelButtonText]="texts.t('cancel')"
          [formControl]="delivery"
        />
        <output data-value="delivery">{{ deliveryState() }}</output>
      </div>
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, ReactiveFormsModule, HarnessEventListComponent],
})
export class HarnessChoicesComponent {
  protected readonly texts = inject(HarnessTexts);
  /**
   * The log is shared by the whole page and keyed by name, so every element here reports under its
   * own: "select" and "reactive-select", for example, stay separate lists although both are
   * dropdowns.
   */
  protected readonly events = inject(HarnessEvents);

  /**
   * The date pickers of the template all receive these same Date objects. Dates are mutable, so
   * changing one in place would move the limit for each of them.
   */
  protected readonly minDate = HARNESS_MIN_DATE;
  protected readonly maxDate = HARNESS_MAX_DATE;
  protected readonly holidays = [HARNESS_HOLIDAY];

  /**
   * With nonNullable, reset() returns the control to false instead of null, so the displayed state
   * stays a boolean.
   */
  protected readonly terms = new FormControl(false, { nonNullable: true });
  protected readonly country = new FormControl('', { nonNullable: true });
  protected readonly plan = new FormControl('', { nonNullable: true });
  /**
   * null stands for no date chosen, and is also what reset() goes back to.
   */
  protected readonly visit = new FormControl<Date | null>(null);
  /**
   * A control of its own for the filtered picker, so that a date chosen there does not appear in
   * the unfiltered one.
   */
  protected readonly delivery = new FormControl<Date | null>(null);
  /**
   * valueChanges does not emit on subscription, so without the initial value the signal would
   * start as undefined. The control has to be declared above, since field initializers run in
   * order.
   */
  protected readonly countryValue = toSignal(this.country.valueChanges, {
    initialValue: this.country.value,
  });
  /**
   * Shows the value the selector wrote to the control, while the "reactive-selector" list shows
   * the id it reported; the two can be compared.
   */
  protected readonly planValue = toSignal(this.plan.valueChanges, {
    initialValue: this.plan.value,
  });
  /**
   * Follows the control's events and not just its value, so leaving the checkbox shows up even
   * when the value stays the same. Ticking it and then leaving it takes the text from "false" to
   * "true" to "true touched". The call needs an injection context, which a field initializer
   * provides.
   */
  protected readonly termsState = controlState(this.terms);
  /**
   * Follows statusChanges because the text contains the validity, which can change while the value
   * stays the same. By the time it emits, the control already holds its new value and status, so
   * reading both from the control is consistent. The text stays empty until the first emission,
   * which tells an untouched picker from one that was validated without a date.
   */
  protected readonly visitState = toSignal(
    this.visit.statusChanges.pipe(map(() => this.state(this.visit))),
    {
      initialValue: '',
    },
  );
  protected readonly deliveryState = toSignal(
    this.delivery.statusChanges.pipe(map(() => this.state(this.delivery))),
    { initialValue: '' },
  );

  /**
   * A plain array, since the country names are not taken from the translations and so never need
   * rebuilding.
   */
  protected readonly countries: DropdownOption[] = [
    { value: '1876', label: 'Jamaica' },
    { value: '44', label: 'United Kingdom' },
  ];

  /**
   * One box starts ticked and one clear. The template notes the label followed by the new state,
   * so ticking the second adds its translated label and "true": the logged text depends on the
   * page's language.
   */
  protected readonly checkboxes = computed<CheckboxOption[]>(() => [
    { label: this.texts.t('terms'), isChecked: true },
    { label: this.texts.t('newsletter'), isChecked: false },
  ]);
  /**
   * Both options carry the same name because radio buttons exclude each other only within one
   * name; exactly one of them starts checked.
   */
  protected readonly radios = computed<RadioOption[]>(() => [
    { label: this.texts.t('prepaid'), value: 'prepaid', isChecked: true, name: 'harness-plan' },
    { label: this.texts.t('postpaid'), value: 'postpaid', isChecked: false, name: 'harness-plan' },
  ]);
  protected readonly toggles = computed<ToggleItem[]>(() => [
    { label: this.texts.t('notifications'), checked: true, status: 'default' },
    { label: this.texts.t('newsletter'), checked: false, status: 'default' },
  ]);
  /**
   * Serves both the plain dropdown and the filled search dropdown. It reads no signal, so it is
   * built once and both keep the same array. The lists show the value and not the label: Montego
   * Bay is noted as "montego-bay".
   */
  protected readonly regions = computed<DropdownOption[]>(() => [
    { value: 'kingston', label: 'Kingston' },
    { value: 'montego-bay', label: 'Montego Bay' },
    { value: 'ocho-rios', label: 'Ocho Rios' },
  ]);
  /**
   * The first card is preselected and has an icon; the second leaves out both checked and icon, so
   * the optional parts are shown present and absent. The ids are what the selectors report, so
   * choosing the second card notes "harness-card-20". The copies made for the form-bound selector
   * are one level deep: their checked flags are separate, but each content object is shared with
   * the card here.
   */
  protected readonly cards = computed<SelectorOption[]>(() => [
    {
      id: 'harness-card-10',
      value: '10',
      checked: true,
      content: {
        heading: this.texts.t('monthly'),
        price: 'JMD 1,000.00',
        body: this.texts.t('lineBody'),
        icon: 'wifi-outline',
      },
    },
    {
      id: 'harness-card-20',
      value: '20',
      content: {
        heading: this.texts.t('yearly'),
        price: 'JMD 10,000.00',
        body: this.texts.t('lineBody'),
      },
    },
  ]);
  // The form-bound selector writes the `checked` flags of its records: it gets records of its own.
  protected readonly planCards = computed(() => this.cards().map((card) => ({ ...card })));
  /**
   * Two kinds of card: the first is given a cardType, the second an icon class and a pill text
   * instead.
   */
  protected readonly stack = computed<SelectorStackCard[]>(() => [
    { title: this.texts.t('lineTitle'), body: this.texts.t('lineBody'), cardType: 'phoneportrait' },
    {
      title: this.texts.t('accountRow'),
      body: this.texts.t('lineBody'),
      iconClass: 'home-outline',
      pillsText: this.texts.t('paid'),
    },
  ]);

  // What the browser tests read: the control's validity and value.
  private state(control: FormControl<Date | null>): string {
    // The instanceof test also covers null and anything else that is not a Date, despite the
    // declared type; all of these read as "none".
    const value = control.value;
    // toDateString uses local time, drops the time of day and is in English whatever the page's
    // language, so the expected text is the same for both languages.
    const date = value instanceof Date ? value.toDateString() : 'none';
    // A valid control holding the holiday reads "VALID Wed Dec 25 2024"; an invalid one without a
    // date reads "INVALID none".
    return `${control.status} ${date}`;
  }
}
