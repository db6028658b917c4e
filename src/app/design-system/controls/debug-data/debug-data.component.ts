import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { MarketTranslations } from '../../../shared/context/market-context';
import { AppVersion, AppVersionContext } from '../../context/app-version-context';
import { debugDataBlock } from './debug-data-block';

/**
 * The version line of the sign-in page: the application's version, and on demand the back end's,
 * as the care parameter `VERSION_ON_LOGIN` asks. Shows nothing until it has the translations.
 */
@Component({
  selector: 'zva-debug-data',
  templateUrl: './debug-data.component.html',
  styleUrl: './debug-data.component.scss',
  host: { class: 'zvac-debug-data' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DebugDataComponent {
  private readonly context = inject(AppVersionContext);
  // Read once: later changes of the care parameters do not change the line.
  private readonly parameters = this.context.parameters();

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);

  private readonly app = signal<AppVersion | null>(null);

  protected readonly block = computed(() => {
    const label = this.label();
    const app = this.app();
    return label && app ? debugDataBlock(this.parameters, app, label) : null;
  });

  constructor() {
    this.context.appVersion().then(
      (app) => this.app.set(app),
      // Without the platform's answer the line stays empty.
      () => undefined,
    );
  }
}
