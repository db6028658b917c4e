import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppInfoPlatform, PlatformAppInfo } from './app-info-platform';

/** The installed phone app's information, through the app plugin. */
@Injectable()
export class CapacitorAppInfoPlatform extends AppInfoPlatform {
  async getInfo(): Promise<PlatformAppInfo> {
    const { id, name, version, build } = await App.getInfo();
    return { id, name, version, build };
  }
}
