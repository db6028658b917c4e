import type { FastifyInstance } from 'fastify';
import type WebSocket from 'ws';

import { GUEST_SOCKET_PATH } from '../contact-centre/contact-centre';

/** A frame the guest socket sent, parsed. */
export interface GuestFrame {
  type: string;
  class: string;
  code: number;
  // Frames are read field by field in tests, as the protocol's clients read them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** A guest on the contact centre's socket: sends actions, reads frames in order. */
export class GuestClient {
  readonly frames: GuestFrame[] = [];
  private read = 0;
  private waiting: (() => void) | undefined;
  closed: { code: number; reason: string } | undefined;

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data) => {
      this.frames.push(JSON.parse(data.toString()) as GuestFrame);
      this.waiting?.();
    });
    socket.on('close', (code, reason) => {
      this.closed = { code, reason: reason.toString() };
      this.waiting?.();
    });
  }

  static async open(app: FastifyInstance, deploymentId: string | undefined): Promise<GuestClient> {
    const query = deploymentId === undefined ? '' : `?${new URLSearchParams({ deploymentId })}`;
    const socket = await (
      app as unknown as { injectWS(path: string): Promise<WebSocket> }
    ).injectWS(`${GUEST_SOCKET_PATH}${query}`);
    return new GuestClient(socket);
  }

  send(frame: unknown): void {
    this.socket.send(JSON.stringify(frame));
  }

  /** The next frame not read yet that matches (frames before it are passed over). */
  async next(matches: (frame: GuestFrame) => boolean = () => true): Promise<GuestFrame> {
    for (;;) {
      while (this.read < this.frames.length) {
        const frame = this.frames[this.read++]!;
        if (matches(frame)) return frame;
      }
      if (this.closed) throw new Error(`socket closed: ${this.closed.reason}`);
      await new Promise<void>((resolve) => (this.waiting = resolve));
    }
  }

  /** Waits for the socket to close. */
  async closing(): Promise<{ code: number; reason: string }> {
    while (!this.closed) await new Promise<void>((resolve) => (this.waiting = resolve));
    return this.closed;
  }

  close(): void {
    this.socket.terminate();
  }
}

/** Frame matchers. */
export const FRAME = {
  text: (direction: 'Inbound' | 'Outbound') => (frame: GuestFrame) =>
    frame.class === 'StructuredMessage' &&
    frame.body.type === 'Text' &&
    frame.body.direction === direction,
  presence: (type: string) => (frame: GuestFrame) =>
    frame.body?.type === 'Event' && frame.body.events?.[0]?.presence?.type === type,
  ofClass: (name: string) => (frame: GuestFrame) => frame.class === name,
};
