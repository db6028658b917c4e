import { Injectable, inject } from '@angular/core';

import {
  AppVersion,
  AppVersionContext,
  VersionParameters,
} from '../../design-system/context/app-version-context';
import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { AppInfoPlatform } from '../platform/app-info/app-info-platform';
import { AppShell } from '../platform/app-shell/app-shell';
import { ConfigService } from './config.service';

/**
 * The version line's figures: the care parameters, and the installed version of the phone app
 * from its platform, or in a browser the build record's.
 */
@Injectable()
export class PlatformAppVersion extends AppVersionContext {
  private readonly appShell = inject(AppShell);
  private readonly appInfo = inject(AppInfoPlatform);
  private readonly environment = inject(BUILD_ENVIRONMENT);
  private readonly config = inject(ConfigService);

  parameters(): VersionParameters {
    return this.config.readConfig() ?? {};
  }

  async appVersion(): Promise<AppVersion> {
    const commit = this.environment.APP_COMMIT;
    if (!this.appShell.hasAppObject()) {
      return { version: this.environment.APP_VERSION, build: this.environment.APP_BUILD, commit };
    }
    const { version, build } = await this.appInfo.getInfo();
    return { version, build, commit };
  }
}
