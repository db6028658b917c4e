import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { HarnessEvents } from './harness-events';

/** The reports noted under one name, one item each, for the browser tests to read. */
@Component({
  selector: 'zva-harness-event-list',
  template: `<ol class="harness-events" [attr.data-events]="name()" [attr.aria-label]="name()">
    @for (event of events(); track $index) {
      <li>{{ event }}</li>
    }
  </ol>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HarnessEventListComponent {
  private readonly harnessEvents = inject(HarnessEvents);

  readonly name = input.required<string>();

  protected readonly events = computed(() => this.harnessEvents.log()[this.name()] ?? []);
}
