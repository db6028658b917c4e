/** How the contact centre acts in the next conversations (test mode sets it; reset restores it). */
export interface ChatSetup {
  /** Milliseconds from the bot's queue message to the agent's joining. */
  joinDelayMs: number;
  /** The agent joins only when a test says so (or writes). */
  manualJoin: boolean;
  /** The service drops each new conversation once, right after its first message. */
  disconnectOnStart: boolean;
  /** The messenger's deployment runs headless (the app draws the chat). */
  headless: boolean;
  /** Guests may send files (the deployment's upload mode, the session's inbound types). */
  uploadModes: boolean;
  /** A new session finds an earlier conversation that goes on, with its history. */
  resumed: boolean;
  /** A new session finds an earlier conversation that can no longer take messages. */
  readOnly: boolean;
  /** The service refuses the first text of each conversation with a failure. */
  messagingError: boolean;
  /** The language the bot and the agent write in. */
  language: 'en' | 'es';
}

export const DEFAULT_CHAT_SETUP: Readonly<ChatSetup> = {
  joinDelayMs: 1000,
  manualJoin: false,
  disconnectOnStart: false,
  headless: true,
  uploadModes: true,
  resumed: false,
  readOnly: false,
  messagingError: false,
  language: 'en',
};

const MAX_JOIN_DELAY_MS = 60_000;

const FLAGS = [
  'manualJoin',
  'disconnectOnStart',
  'headless',
  'uploadModes',
  'resumed',
  'readOnly',
  'messagingError',
] as const;

/** Checks a setup sent by a test: the part to lay over the current one, or why it is refused. */
export function readChatSetup(value: unknown): Partial<ChatSetup> | string {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return 'the setup must be an object';
  }
  const given = value as Record<string, unknown>;
  const known = new Set<string>(['joinDelayMs', 'language', ...FLAGS]);
  const unknown = Object.keys(given).find((key) => !known.has(key));
  if (unknown) return `unknown setting "${unknown}"`;
  const setup: Partial<ChatSetup> = {};
  if (given['joinDelayMs'] !== undefined) {
    const delay = given['joinDelayMs'];
    if (
      !Number.isInteger(delay) ||
      (delay as number) < 0 ||
      (delay as number) > MAX_JOIN_DELAY_MS
    ) {
      return `joinDelayMs must be whole milliseconds up to ${MAX_JOIN_DELAY_MS}`;
    }
    setup.joinDelayMs = delay as number;
  }
  if (given['language'] !== undefined) {
    if (given['language'] !== 'en' && given['language'] !== 'es')
      return 'language must be en or es';
    setup.language = given['language'];
  }
  for (const flag of FLAGS) {
    if (given[flag] === undefined) continue;
    if (typeof given[flag] !== 'boolean') return `${flag} must be a flag`;
    setup[flag] = given[flag];
  }
  return setup;
}

/** What the contact centre writes, by language. */
export const CHAT_TEXTS = {
  en: {
    queue: (position: number) =>
      `Thank you for contacting us. You are number ${position} in the queue; an agent will be with you shortly.`,
    greeting: 'Hello, my name is Andre. How can I help you today?',
    reply: 'Thank you, I am checking that for you.',
    fileReply: 'Thank you, I have received your file.',
    earlierQuestion: 'My signal drops when I am at home.',
  },
  es: {
    queue: (position: number) =>
      `Gracias por contactarnos. Usted es el número ${position} en la fila; un agente le atenderá en breve.`,
    greeting: 'Hola, mi nombre es Andre. ¿En qué puedo ayudarle hoy?',
    reply: 'Gracias, lo estoy revisando.',
    fileReply: 'Gracias, he recibido su archivo.',
    earlierQuestion: 'Pierdo la señal cuando estoy en casa.',
  },
} as const;
