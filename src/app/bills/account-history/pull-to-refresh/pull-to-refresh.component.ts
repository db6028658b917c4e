import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  input,
  output,
  signal,
} from '@angular/core';

import { IconComponent } from '../../../design-system/controls/icon/icon.component';

/** A running refresh: the page completes it once its data is back. */
export interface RefresherEvent {
  complete(): void;
}

/** How far a finger pulls before letting go refreshes, in pixels. */
export const PULL_THRESHOLD = 64;

/**
 * Pull to refresh at the top of a list: a pull down from the top shows the pulling text, letting
 * go past the threshold starts a refresh that shows the refreshing text until it is completed.
 */
@Component({
  selector: 'zva-pull-to-refresh',
  templateUrl: './pull-to-refresh.component.html',
  styleUrl: './pull-to-refresh.component.scss',
  host: {
    '(touchstart)': 'onStart($event)',
    '(touchmove)': 'onMove($event)',
    '(touchend)': 'onEnd()',
    '(touchcancel)': 'onCancel()',
  },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent],
})
export class PullToRefreshComponent {
  /** The list is scrolled to its top: only then a pull counts. */
  readonly atTop = input(true, { transform: booleanAttribute });
  readonly pullingIcon = input('arrow-down');
  readonly pullingText = input('');
  readonly refreshingText = input('');
  readonly refresh = output<RefresherEvent>();

  private startY: number | null = null;
  protected readonly pulled = signal(0);
  protected readonly refreshing = signal(false);
  protected readonly shown = computed(() => this.refreshing() || this.pulled() > 0);
  protected readonly indicatorHeight = computed(() =>
    this.refreshing() ? PULL_THRESHOLD : Math.min(this.pulled(), PULL_THRESHOLD * 1.5),
  );

  protected onStart(event: TouchEvent): void {
    this.startY = this.atTop() && !this.refreshing() ? (event.touches[0]?.clientY ?? null) : null;
  }

  protected onMove(event: TouchEvent): void {
    if (this.startY === null) return;
    const y = event.touches[0]?.clientY;
    if (y !== undefined) this.pulled.set(Math.max(0, y - this.startY));
  }

  protected onEnd(): void {
    const pulled = this.pulled();
    this.onCancel();
    if (pulled < PULL_THRESHOLD) return;
    this.refreshing.set(true);
    this.refresh.emit({ complete: () => this.refreshing.set(false) });
  }

  protected onCancel(): void {
    this.startY = null;
    this.pulled.set(0);
  }
}
