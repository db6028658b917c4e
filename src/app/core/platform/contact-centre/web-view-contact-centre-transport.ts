import { DOCUMENT, Injectable, inject } from '@angular/core';

import {
  ContactCentreSocket,
  ContactCentreTransport,
  SignedUploadRequest,
} from './contact-centre-transport';

/**
 * The contact centre through the web view's own WebSocket, file reader and fetch; the phone app
 * uses it too, since the signed upload must not leave through the native HTTP client.
 */
@Injectable()
export class WebViewContactCentreTransport extends ContactCentreTransport {
  private readonly window = inject(DOCUMENT).defaultView as Window & typeof globalThis;

  openSocket(url: string): ContactCentreSocket {
    return new this.window.WebSocket(url);
  }

  async readBytes(file: Blob): Promise<Uint8Array> {
    return new Uint8Array(await file.arrayBuffer());
  }

  async put(request: SignedUploadRequest): Promise<void> {
    const answer = await this.window.fetch(request.url, {
      method: 'PUT',
      headers: { ...request.headers },
      body: request.body as BodyInit,
      // A signed address needs no cookies of the app.
      credentials: 'omit',
    });
    if (!answer.ok) {
      throw new Error(`The upload was refused with status ${answer.status}`);
    }
  }
}
