import { Injectable } from '@angular/core';

import {
  ContactCentreSocket,
  ContactCentreTransport,
  SOCKET_OPEN,
  SignedUploadRequest,
} from './contact-centre-transport';

/** A socket of tests: records what was sent; the test opens it, answers and closes it. */
export class FakeContactCentreSocket implements ContactCentreSocket {
  readyState = 0;
  onopen: ((event: Event) => void) | null = null;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onclose: ((event: CloseEvent) => void) | null = null;
  /** The texts sent, in order. */
  readonly sent: string[] = [];
  closedByApp = false;

  constructor(readonly url: string) {}

  send(data: string): void {
    if (this.readyState !== SOCKET_OPEN) {
      throw new Error('The socket is not open');
    }
    this.sent.push(data);
  }

  close(): void {
    this.closedByApp = true;
    this.readyState = 3;
  }

  /** The connection opens. */
  open(): void {
    this.readyState = SOCKET_OPEN;
    this.onopen?.(new Event('open'));
  }

  /** A message arrives, given as the object whose JSON text the service sends. */
  receive(message: unknown): void {
    this.receiveText(JSON.stringify(message));
  }

  receiveText(text: string): void {
    this.onmessage?.(new MessageEvent('message', { data: text }));
  }

  /** The service or the network closes the connection. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.(new CloseEvent('close'));
  }

  /** The sent messages, parsed. */
  sentMessages(): Record<string, unknown>[] {
    return this.sent.map((text) => JSON.parse(text) as Record<string, unknown>);
  }
}

/** The contact centre of tests: hands out fake sockets and records reads and uploads. */
@Injectable()
export class FakeContactCentreTransport extends ContactCentreTransport {
  readonly sockets: FakeContactCentreSocket[] = [];
  readonly uploads: SignedUploadRequest[] = [];
  /** Set to fail the next reads or uploads. */
  failReads = false;
  failUploads = false;

  openSocket(url: string): FakeContactCentreSocket {
    const socket = new FakeContactCentreSocket(url);
    this.sockets.push(socket);
    return socket;
  }

  /** The socket opened last. */
  get socket(): FakeContactCentreSocket | undefined {
    return this.sockets.at(-1);
  }

  private readonly reads: Promise<unknown>[] = [];

  readBytes(file: Blob): Promise<Uint8Array> {
    const read = this.failReads
      ? Promise.reject(new Error('The file cannot be read'))
      : file.arrayBuffer().then((buffer) => new Uint8Array(buffer));
    this.reads.push(read.catch(() => undefined));
    return read;
  }

  /** Resolves once every read asked for so far has finished, and its caller has gone on. */
  async readsSettled(): Promise<void> {
    await Promise.all(this.reads);
    for (let turn = 0; turn < 5; turn++) {
      await Promise.resolve();
    }
  }

  put(request: SignedUploadRequest): Promise<void> {
    this.uploads.push(request);
    return this.failUploads ? Promise.reject(new Error('status 403')) : Promise.resolve();
  }
}
