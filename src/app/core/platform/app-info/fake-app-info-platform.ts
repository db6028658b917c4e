import { Injectable } from '@angular/core';

import { AppInfoPlatform, PlatformAppInfo } from './app-info-platform';

/** The application information of tests; set `info` or `failure` to change what it gives. */
@Injectable()
export class FakeAppInfoPlatform extends AppInfoPlatform {
  info: PlatformAppInfo = {
    id: 'com.example.selfcare',
    name: 'Selfcare',
    version: '11.0.0',
    build: '1253',
  };
  /** When set, reading fails with it. */
  failure: Error | null = null;

  getInfo(): Promise<PlatformAppInfo> {
    return this.failure === null ? Promise.resolve(this.info) : Promise.reject(this.failure);
  }
}
