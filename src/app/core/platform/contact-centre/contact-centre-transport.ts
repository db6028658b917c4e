/** The part of a WebSocket that the chat channel uses. */
export interface ContactCentreSocket {
  /** `WebSocket.OPEN` (1) while texts can be sent. */
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  send(data: string): void;
  close(): void;
}

/** The ready state of an open socket, as `WebSocket.OPEN`. */
export const SOCKET_OPEN = 1;

/** An upload of bytes to a signed address. */
export interface SignedUploadRequest {
  readonly url: string;
  /** Exactly the headers the address was signed with; no others are added. */
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

/**
 * The contact centre's chat service as the web view reaches it: its WebSocket, the bytes of a
 * chosen file, and the upload of those bytes to a signed address. The upload goes through the
 * web view's own HTTP client, never the care back end's, so it carries no bearer token.
 */
export abstract class ContactCentreTransport {
  /** Opens a WebSocket to the address (already checked by the caller). */
  abstract openSocket(url: string): ContactCentreSocket;

  /** The whole file read into memory. */
  abstract readBytes(file: Blob): Promise<Uint8Array>;

  /** PUTs the bytes; fails unless the answer's status is 200 to 299. */
  abstract put(request: SignedUploadRequest): Promise<void>;
}
