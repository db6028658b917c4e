import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { interval } from 'rxjs';

import { toOutsideLinkTarget } from '../../../shared/web-lib/cms/link-target';
import { IconComponent } from '../../controls/icon/icon.component';
import { PageIdSlots, slotId } from '../../texts/page-id-slots';

const MS_PER_SECOND = 1000;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;
const HOURS_PER_DAY = 24;
const MS_PER_MINUTE = MS_PER_SECOND * SECONDS_PER_MINUTE;
const MS_PER_HOUR = MS_PER_MINUTE * MINUTES_PER_HOUR;
const MS_PER_DAY = MS_PER_HOUR * HOURS_PER_DAY;
const TICK_MS = 1000;

/** Counts down to the end of a promotion in days, hours, minutes and seconds. */
@Component({
  selector: 'zva-timerpromo',
  templateUrl: './timer-promo.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class TimerPromoComponent implements OnInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly document = inject(DOCUMENT);
  private readonly slot = inject(PageIdSlots).claim('zva-timerpromo');

  /** The caller's switch; nothing is drawn unless it is true. */
  readonly timerEnable = input(false, { transform: booleanAttribute });
  /** Target moment: a date-time text or milliseconds since the epoch. */
  readonly timeToCount = input<string | number | null | undefined>(undefined);
  /** HTML shown above the counters. */
  readonly content = input('');
  /** Text of the link; no link without it. */
  readonly linkTitle = input('');
  /** Address of the link. */
  readonly linkUrl = input('');
  /** Background colour class of the wrapper. */
  readonly bgColor = input('');
  /** Placement class of the wrapper. */
  readonly position = input('');
  /** Rounds the wrapper's corners. */
  readonly borderRadius = input(false, { transform: booleanAttribute });
  /** Label of the day counter for one day. */
  readonly day = input('');
  /** Label of the day counter for several days. */
  readonly days = input('');
  /** Label of the hour counter. */
  readonly hrs = input('');
  /** Label of the minute counter. */
  readonly min = input('');
  /** Label of the second counter. */
  readonly sec = input('');

  /** The target as a date, read again whenever `timeToCount` changes. */
  readonly dDay = computed(() => {
    const target = this.timeToCount();
    return new Date(target ?? Number.NaN);
  });
  /** Milliseconds from now to the target, as of the last tick. */
  readonly timeDifference = signal<number | undefined>(undefined);
  readonly daysToDday = signal(0);
  readonly hoursToDday = signal<number | undefined>(undefined);
  readonly minutesToDday = signal<number | undefined>(undefined);
  readonly secondsToDday = signal<number | undefined>(undefined);
  readonly isTimerEnable = signal(true);

  protected readonly isDrawn = computed(() => this.timerEnable() && this.isTimerEnable());
  protected readonly placementClasses = computed(() =>
    [this.bgColor(), this.position()].filter(Boolean).join(' '),
  );
  protected readonly dayLabel = computed(() => (this.daysToDday() < 2 ? this.day() : this.days()));
  // Content links open only as web, phone or mail addresses.
  protected readonly safeLinkUrl = computed(
    () => toOutsideLinkTarget(this.linkUrl(), this.document.baseURI)?.href ?? null,
  );

  /** Ids of the four numbers: the first countdown of a page keeps "days" …, the others add a slot. */
  protected readonly ids = {
    days: slotId('days', this.slot),
    hours: slotId('hours', this.slot),
    minutes: slotId('minutes', this.slot),
    seconds: slotId('seconds', this.slot),
  };

  ngOnInit(): void {
    interval(TICK_MS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.getTimeDifference());
  }

  /** Measures the time left against the device clock and splits it into the counters. */
  getTimeDifference(): void {
    const difference = this.dDay().getTime() - Date.now();
    this.timeDifference.set(difference);
    this.allocateTimeUnits(difference);
  }

  /** Splits a number of milliseconds into days, hours, minutes and seconds. */
  allocateTimeUnits(ms: number): void {
    const seconds = Math.floor((ms / MS_PER_SECOND) % SECONDS_PER_MINUTE);
    const minutes = Math.floor((ms / MS_PER_MINUTE) % MINUTES_PER_HOUR);
    const hours = Math.floor((ms / MS_PER_HOUR) % HOURS_PER_DAY);
    const days = Math.floor(ms / MS_PER_DAY);
    this.secondsToDday.set(seconds);
    this.minutesToDday.set(minutes);
    this.hoursToDday.set(hours);
    this.daysToDday.set(days);
    // An unreadable target counts as finished rather than showing "NaN".
    const finished = [seconds, minutes, hours, days].every((unit) => !(unit >= 1));
    this.isTimerEnable.set(!finished);
  }
}
