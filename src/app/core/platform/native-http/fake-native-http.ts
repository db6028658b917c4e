import { Injectable } from '@angular/core';

import { NativeHttp, NativeHttpRequest, NativeHttpResponse } from './native-http';
import { NativeHttpError } from './native-http-error';
import { FakeNativeRequest } from './fake-native-request';

/** The native HTTP client of tests: requests wait until the test answers them. */
@Injectable()
export class FakeNativeHttp extends NativeHttp {
  private readonly open: FakeNativeRequest[] = [];

  request(request: NativeHttpRequest): Promise<NativeHttpResponse> {
    return new Promise<NativeHttpResponse>((resolve, reject) => {
      this.open.push(
        new FakeNativeRequest(request, resolve, (error: NativeHttpError) => reject(error)),
      );
    });
  }

  /**
   * Takes the one open request to the address (query excluded) or matching the test; throws
   * unless exactly one matches.
   */
  expectOne(match: string | ((request: NativeHttpRequest) => boolean)): FakeNativeRequest {
    const test =
      typeof match === 'string'
        ? (request: NativeHttpRequest) => request.url.split('?')[0] === match
        : match;
    const found = this.open.filter((pending) => test(pending.request));
    if (found.length !== 1) {
      throw new Error(`Expected one native request to ${String(match)}, found ${found.length}.`);
    }
    this.open.splice(this.open.indexOf(found[0]), 1);
    return found[0];
  }

  /** The requests not answered yet. */
  pending(): readonly NativeHttpRequest[] {
    return this.open.map((pending) => pending.request);
  }

  /** Throws when a request is still open. */
  verify(): void {
    if (this.open.length > 0) {
      const urls = this.open.map((pending) => pending.request.url).join(', ');
      throw new Error(`Native requests left unanswered: ${urls}`);
    }
  }
}
