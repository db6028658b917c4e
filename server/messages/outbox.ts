/** How a message reaches its receiver. */
export const CHANNEL = {
  SMS: 'sms',
  EMAIL: 'email',
} as const;
export type CHANNEL = (typeof CHANNEL)[keyof typeof CHANNEL];

/** One message the back end sent: a code, a link or a templated e-mail. */
export interface SentMessage {
  channel: CHANNEL;
  /** E-mail address or phone number as the request named it. */
  to: string;
  subject: string;
  text: string;
  /** The verification code the message carries. */
  code?: string;
  /** The address the message carries. */
  link?: string;
  /** The template of a templated e-mail and the values it was filled with. */
  templateId?: string;
  fields?: { name: string; value: unknown }[];
  /** When it was sent, as ISO text. */
  sentAt: string;
}

/** Phone numbers match by their digits, e-mail addresses whatever their case. */
export function sameReceiver(a: string, b: string): boolean {
  if (a.includes('@') || b.includes('@')) return a.trim().toLowerCase() === b.trim().toLowerCase();
  const digits = (text: string) => text.replace(/\D/g, '');
  return digits(a) !== '' && digits(a) === digits(b);
}

/**
 * Every message of one run, oldest first: the SMS and e-mails a real back end would hand to its
 * carriers. Tests read it; outside test mode each message is also written to the console.
 */
export class Outbox {
  private readonly messages: SentMessage[] = [];

  constructor(private readonly echo: (line: string) => void = () => undefined) {}

  send(message: SentMessage): void {
    this.messages.push(message);
    this.echo(`[outbox] ${message.channel} to ${message.to}: ${message.text}`);
  }

  /** The messages sent to one receiver, oldest first; all of them without a receiver. */
  to(receiver?: string): SentMessage[] {
    return this.messages.filter((message) => !receiver || sameReceiver(message.to, receiver));
  }

  clear(): void {
    this.messages.length = 0;
  }
}
