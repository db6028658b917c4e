import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { AppInfoPlatform } from '../../../core/platform/app-info/app-info-platform';
import { AppShell } from '../../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../../core/start-up/config.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { AppVersion, debugDataBlock } from './debug-data-block';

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
  private readonly appShell = inject(AppShell);
  private readonly appInfo = inject(AppInfoPlatform);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  // Read once: later changes of the care parameters do not change the line.
  private readonly parameters = inject(ConfigService).readConfig() ?? {};

  /** The translations tree. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);

  private readonly app = signal<AppVersion | null>(null);

  protected readonly block = computed(() => {
    const label = this.label();
    const app = this.app();
    return label && app ? debugDataBlock(this.parameters, app, label) : null;
  });

  constructor() {
    void this.readAppVersion();
  }

  private async readAppVersion(): Promise<void> {
    if (!this.appShell.hasAppObject()) {
      this.app.set({
        version: this.environment.APP_VERSION,
        build: this.environment.APP_BUILD,
        commit: this.environment.APP_COMMIT,
      });
      return;
    }
    try {
      const { version, build } = await this.appInfo.getInfo();
      this.app.set({ version, build, commit: this.environment.APP_COMMIT });
    } catch {
      // Without the platform's answer the line stays empty.
    }
  }
}
