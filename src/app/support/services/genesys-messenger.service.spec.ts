/*
 * Drives the messenger service with a fake messenger and a chat double, under fake timers, and
 * checks the commands sent, the store's flags and what reaches the chat. Commands go from the
 * service to the fake, which records them and gives prepared answers; events fired on the fake
 * travel back through the service to the chat handed over last. Most of the service's steps
 * continue in promises, so tests settle after firing an event before they look at the results.
 * `started` brings a chat through the start sequence for tests that begin later.
 */
import { TestBed } from '@angular/core/testing';
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '../../core/navigation/navigation.service';
import { FakeWebMessenger } from '../../core/platform/web-messenger/fake-web-messenger';
import { setUpEffectsTestBed } from '../../core/store/effects/testing/effects-test-bed';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { GenesysData } from '../../core/store/genesys/genesys.state';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { GenesysChatMessage } from '../genesys-support-chat/genesys-chat-message';
import { GenesysCustomAttributes } from '../../core/store/genesys/genesys-queue-data';
import { SupportChatHost } from '../genesys-support-chat/support-chat-host';
import { GenesysMessengerService, MESSENGER } from './genesys-messenger.service';
import { GenesysStoreService } from './genesys-store.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';

const ATTRIBUTES: GenesysCustomAttributes = {
  msg_account_number: '1001',
  msg_account_type: 'Mobile',
  msg_country: 'JM',
  msg_channel_interaction: 'web interaction',
  msg_category: 'signal_issue',
  msg_script_name: '',
};
/**
 * The start goes on only when `headlessMode.enabled` is true. The file rules reach the flags as
 * text: the types joined by a comma and a space, the size as '10240'.
 */
const HEADLESS_CONFIG = {
  headlessMode: { enabled: true },
  messenger: {
    fileUpload: { modes: [{ fileTypes: ['image/png', 'application/pdf'], maxFileSizeKB: 10240 }] },
  },
};

/** A chat as the element is one: a list of records, a text field and the automatic send. */
class ChatDouble implements SupportChatHost {
  msgSentByUser = true;
  field = '';
  /**
   * The array stays the same object throughout; the methods below change it in place, so a test
   * may also push records into it directly.
   */
  readonly messages: GenesysChatMessage[] = [];
  readonly calls: string[] = [];
  fileRules: [string, string] | undefined;

  constructor(
    private readonly messenger: GenesysMessengerService,
    readonly queueCase: GenesysQueueData | undefined = undefined,
  ) {}

  receiveMessage(record: GenesysChatMessage): void {
    this.messages.push(record);
  }
  /**
   * Puts a record in front of the others, so history handed over newest first ends up oldest
   * first.
   */
  prependHistory(record: GenesysChatMessage): void {
    this.messages.unshift(record);
  }
  /**
   * The filter runs before `splice` empties the array, so the records to keep are gathered first
   * and then put back in their old order.
   */
  removeOfflineMessages(): void {
    this.messages.splice(0, this.messages.length, ...this.messages.filter((r) => !r.offline));
  }
  scrollToEnd(): void {
    this.calls.push('scrollToEnd');
  }
  conversationEnded(): void {
    this.calls.push('conversationEnded');
  }
  historyComplete(): void {
    this.calls.push('historyComplete');
  }
  setFileRules(types: string, size: string): void {
    this.fileRules = [types, size];
  }
  /**
   * Sends the field even when it is empty: while a conversation is to open, the service puts "Hi"
   * in its place. The catch records a refusal instead of leaving an unhandled rejection.
   */
  sendAutomatic(): void {
    this.msgSentByUser = false;
    this.messenger.send(this.field).catch(() => this.calls.push('sendFailed'));
  }
}

function setUp() {
  const bed = setUpEffectsTestBed();
  const fake = bed.platform.messenger;
  const store = TestBed.inject(GenesysStoreService);
  const service = TestBed.inject(GenesysMessengerService);
  let flags: GenesysData | undefined;
  store.retrieveScriptExecuted().subscribe((value) => (flags = value));
  return {
    fake,
    store,
    service,
    // The assertion holds because the store emits its flags at once on subscription, which the
    // service also needs for its `requireSync` signal.
    flags: () => flags!,
    host: (queueCase?: GenesysQueueData) => new ChatDouble(service, queueCase),
  };
}

/** Lets pending promises and zero-delay timers run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

/** Every command but the history answers at once with an empty record. */
function answerEverything(fake: FakeWebMessenger, configuration: unknown = HEADLESS_CONFIG) {
  // A test that needs another answer for a command sets it after this call.
  fake.answerWith(MESSENGER.CONFIGURATION, () => configuration);
  for (const name of [
    MESSENGER.DATABASE_SET,
    MESSENGER.START_CONVERSATION,
    MESSENGER.SEND_MESSAGE,
    MESSENGER.REQUEST_UPLOAD,
    MESSENGER.CLEAR_CONVERSATION,
  ]) {
    fake.answerWith(name, () => ({}));
  }
}

/** A fresh start that has gone through both waits. */
async function started(queueCase?: GenesysQueueData) {
  // The order follows the service's waits, and the settling in between lets each one reach the
  // next. At the end "Hi" is out and `shallStartTheChat` is false, but `STARTED` has not come, so
  // the watch for the session start is still open.
  const chat = setUp();
  answerEverything(chat.fake);
  const host = chat.host(queueCase);
  chat.service.start(host, ATTRIBUTES);
  chat.fake.loadPlugin(MESSENGER.PLUGIN);
  await settle();
  chat.fake.fire(MESSENGER.DATABASE_READY);
  await settle();
  chat.fake.fire(MESSENGER.READY);
  await settle();
  return { ...chat, host };
}

/**
 * A send that carries no text, such as the one for an uploaded file, appears as undefined in the
 * list.
 */
const sentTexts = (fake: FakeWebMessenger) =>
  fake
    .commandsNamed(MESSENGER.SEND_MESSAGE)
    .map((command) => (command.args as { message?: string } | undefined)?.message);

describe('GenesysMessengerService', () => {
  // Fake time lets the 5-second warnings and the delayed clearing be checked to the millisecond
  // without real waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('start sequence', () => {
    // The start has two waits in a fixed order, and an event that arrives ahead of its wait must
    // not be lost.
    it('reads the configuration, then waits for the database and the messaging service in turn', async () => {
      const { fake, service, host, flags } = setUp();
      answerEverything(fake);
      service.start(host(), ATTRIBUTES);
      fake.loadPlugin(MESSENGER.PLUGIN);
      await settle();
      // A function, so that every check reads the list as it stands at that moment.
      const names = () => fake.commands.map((command) => command.name);
      expect(names()).toEqual([MESSENGER.CONFIGURATION]);
      expect(flags()).toMatchObject({
        allowedFileTypes: 'image/png, application/pdf',
        allowedFileSize: '10240',
      });

      // `track` stores this early event, but the sequence is still held at the database wait, so
      // no command follows yet.
      fake.fire(MESSENGER.READY);
      await settle();
      expect(names()).toEqual([MESSENGER.CONFIGURATION]);

      // The messaging service was ready before the database: its occurrence counts then.
      fake.fire(MESSENGER.DATABASE_READY);
      // One event carries the start through both waits: the database wait ends, the attributes are
      // set, and the wait for the messaging service finds its stored occurrence.
      await settle();
      expect(names()).toEqual([
        MESSENGER.CONFIGURATION,
        MESSENGER.DATABASE_SET,
        MESSENGER.START_CONVERSATION,
        MESSENGER.SEND_MESSAGE,
      ]);
      // The attributes go out before the conversation starts, wrapped under
      // `messaging.customAttributes`.
      expect(fake.commands[1].args).toEqual({ messaging: { customAttributes: ATTRIBUTES } });
      expect(sentTexts(fake)).toEqual(['Hi']);
      for (const event of [
        MESSENGER.SENDING_MESSAGE,
        MESSENGER.MESSAGES_RECEIVED,
        MESSENGER.DISCONNECTED,
        MESSENGER.ERROR,
        MESSENGER.HISTORY_COMPLETE,
      ]) {
        // One handler per event for the page load; a second one would handle the same event twice.
        // `HISTORY_COMPLETE` belongs here because `start` asks for it and `resume` does not.
        expect(fake.subscriberCount(event)).toBe(1);
      }
    });

    it('hands the file rules to the chat shown', async () => {
      const { host } = await started();

      expect(host.fileRules).toEqual(['image/png, application/pdf', '10240']);
    });

    // In each row the listed events carry the sequence up to the wait under test, which then gets
    // no event.
    it.each([
      ['the database', [], MESSENGER.DATABASE_READY],
      ['the messaging service', [MESSENGER.DATABASE_READY], MESSENGER.READY],
      ['the session start', [MESSENGER.DATABASE_READY, MESSENGER.READY], MESSENGER.STARTED],
    ])('warns once a wait for %s has lasted 5 seconds', async (_name, fired, awaited) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fake, service, host } = setUp();
      answerEverything(fake);
      service.start(host(), ATTRIBUTES);
      fake.loadPlugin(MESSENGER.PLUGIN);
      await settle();
      for (const event of fired) {
        fake.fire(event);
        await settle();
      }

      // Settling advances the clock by 0 ms, so the wait has its full time left: silent at 4999
      // ms, warned at 5000 ms.
      await vi.advanceTimersByTimeAsync(4999);
      expect(warn).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(warn).toHaveBeenCalledWith(`Still waiting for the messenger: ${awaited}`);
    });

    it('does not warn about a wait that ended in time', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { fake } = await started();
      // Ends the last open wait, whose warning would otherwise come within the 10 seconds below. A
      // `newSession` of false would write a console warning of its own and spoil the check.
      fake.fire(MESSENGER.STARTED, { newSession: true, readOnly: false });

      await vi.advanceTimersByTimeAsync(10_000);

      expect(warn).not.toHaveBeenCalled();
    });

    // All three cases leave `runStart` before its first wait: two because the mode is not enabled,
    // the third because reading the configuration rejects.
    it.each([
      ['headless mode off', () => ({ ...HEADLESS_CONFIG, headlessMode: { enabled: false } })],
      ['no headless mode', () => ({ messenger: HEADLESS_CONFIG.messenger })],
      [
        'an unreadable configuration',
        () => {
          throw new Error('unknown deployment');
        },
      ],
    ])('starts no conversation with %s', async (_name, configuration) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fake, service, host } = setUp();
      answerEverything(fake);
      // Replaces the configuration answer that `answerEverything` has just set.
      fake.answerWith(MESSENGER.CONFIGURATION, configuration);
      service.start(host(), ATTRIBUTES);
      fake.loadPlugin(MESSENGER.PLUGIN);
      await settle();

      // Both events are heard, since tracking starts before the configuration is read, but no wait
      // follows them, so they must not set the sequence going again.
      fake.fire(MESSENGER.DATABASE_READY);
      fake.fire(MESSENGER.READY);
      await vi.advanceTimersByTimeAsync(6000);

      expect(fake.commands.map((command) => command.name)).toEqual([MESSENGER.CONFIGURATION]);
      expect(error).toHaveBeenCalled();
    });
  });

  describe('sending', () => {
    // The columns are the case's name, whether a conversation is to open, the text, the texts
    // expected at the messenger and the flag afterwards.
    it.each<[string, boolean, string, (string | undefined)[], boolean]>([
      [
        'a typed text opening a conversation follows "Hi"',
        true,
        'My signal drops',
        ['Hi', 'My signal drops'],
        false,
      ],
      ['a blank text opening a conversation is only "Hi"', true, '   ', ['Hi'], false],
      [
        'a text in a running conversation goes as typed',
        false,
        'Still there?',
        ['Still there?'],
        false,
      ],
    ])('%s', async (_name, opening, text, sent, flagAfter) => {
      // `send` needs neither the start sequence nor a shown chat; without a host there is simply
      // no queue case to look at.
      const { fake, service, store, flags } = setUp();
      answerEverything(fake);
      store.setGenesysData({ shallStartTheChat: opening });

      await service.send(text);

      // For 'My signal drops' the first command carries "Hi", the flag drops to false, and the
      // typed text follows. Three blanks trim to an empty string, so the second command is left
      // out.
      expect(sentTexts(fake)).toEqual(sent);
      expect(flags().shallStartTheChat).toBe(flagAfter);
    });

    // The flag is lowered only after the first command has resolved. A refusal leaves the method
    // before that, so the next attempt opens with "Hi" again.
    it('rejects and keeps the conversation to open when "Hi" is refused, sending nothing more', async () => {
      const { fake, service, flags } = setUp();
      fake.answerWith(MESSENGER.SEND_MESSAGE, () => {
        throw new Error('not connected');
      });

      await expect(service.send('Hello')).rejects.toThrow('not connected');

      expect(sentTexts(fake)).toEqual(['Hi']);
      expect(flags().shallStartTheChat).toBe(true);
    });

    it('sends the proof of a missing payment once, when the conversation opens', async () => {
      const proof = new File(['%PDF'], 'receipt.pdf', { type: 'application/pdf' });
      // The proof already goes out during this start, because the automatic "Hi" is sent while
      // `shallStartTheChat` is still true.
      const { fake, service, host } = await started({
        msg_interaction: 'missing_payment',
        file: proof,
      });
      await settle();

      // An empty page ends the history loop at its first fetch.
      fake.answerWith(MESSENGER.FETCH_HISTORY, () => ({ messages: [] }));
      // With `newSession` false the flag stays lowered, so neither the automatic send that follows
      // nor the typed text below uploads the proof again.
      fake.fire(MESSENGER.STARTED, { newSession: false, readOnly: false });
      await settle();
      host.field = 'and now?';
      await service.send(host.field);

      const uploads = fake.commandsNamed(MESSENGER.REQUEST_UPLOAD);
      expect(uploads).toHaveLength(1);
      const [sent] = (uploads[0].args as { file: File[] }).file;
      // The service wraps the file in a new `File`, so the fields are compared instead of the
      // object. The size 4 is the four characters of '%PDF'.
      expect([sent.name, sent.type, sent.size]).toEqual(['receipt.pdf', 'application/pdf', 4]);
    });
  });

  describe('resume', () => {
    it('sets the new attributes and watches the session start without starting or sending', async () => {
      const { fake, service, store, host, flags } = setUp();
      answerEverything(fake);
      // The state an earlier start leaves in the store: the conversation is open and the file
      // rules are known.
      store.setGenesysData({
        commandsExecuted: true,
        shallStartTheChat: false,
        allowedFileTypes: 'image/png',
        allowedFileSize: '500',
      });
      const chat = host();

      service.resume(chat, { ...ATTRIBUTES, msg_category: 'support_chat' });
      await settle();

      // The complete list of commands: no configuration is read, no conversation is started and no
      // text is sent.
      expect(fake.commands.map((command) => [command.name, command.args])).toEqual([
        [
          MESSENGER.DATABASE_SET,
          { messaging: { customAttributes: { ...ATTRIBUTES, msg_category: 'support_chat' } } },
        ],
      ]);
      // The rules come from the flags here, because `resume` does not read the configuration.
      expect(chat.fileRules).toEqual(['image/png', '500']);

      // A new session raises the flag, and the automatic send then turns the empty field into "Hi"
      // and lowers it again, hence false below.
      fake.fire(MESSENGER.STARTED, { newSession: true, readOnly: false });
      await settle();
      expect(flags().shallStartTheChat).toBe(false);
      expect(sentTexts(fake)).toEqual(['Hi']);
      expect(fake.commandsNamed(MESSENGER.START_CONVERSATION)).toHaveLength(0);
    });
  });

  describe('a conversation that goes on', () => {
    // The service hands over a page's entries in their order, each going in front of the last, and
    // stops at a page with nothing left once its last entry is dropped.
    it('loads the earlier messages page by page, dropping the last entry of each page', async () => {
      const { fake, host } = await started();
      // The position in the page decides direction and minute: position 0 is Outbound at 10:00,
      // position 1 Inbound at 10:01.
      const page = (...texts: string[]) => ({
        messages: texts.map((text, at) => ({
          text,
          direction: at % 2 ? 'Inbound' : 'Outbound',
          from: { name: 'Andre' },
          time: `2026-12-29T10:0${at}:00Z`,
        })),
      });
      // Page one gives 'c' then 'b', page two gives 'a', and page three holds a single entry that
      // is dropped, which ends the loop. Put in front one by one, they read a, b, c after three
      // fetches.
      const pages = [
        page('c', 'b', 'opens page 2'),
        page('a', 'opens page 3'),
        page('oldest page'),
      ];
      // Takes one page off the list per fetch, so the pages come in the order above.
      fake.answerWith(MESSENGER.FETCH_HISTORY, () => pages.shift());

      fake.fire(MESSENGER.STARTED, { newSession: false, readOnly: false });
      await settle();

      expect(host.messages.map((record) => record.text)).toEqual(['a', 'b', 'c']);
      expect(host.messages[0]).toEqual({
        text: 'a',
        type: 'Outbound',
        agent: 'Andre',
        time: '2026-12-29T10:00:00Z',
      });
      expect(fake.commandsNamed(MESSENGER.FETCH_HISTORY)).toHaveLength(3);

      fake.fire(MESSENGER.HISTORY_COMPLETE);
      expect(host.calls).toContain('historyComplete');
    });

    it('clears a read-only conversation and loads nothing', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fake } = await started();

      // `newSession` false alone would load the history; the read-only check comes first and
      // returns after clearing.
      fake.fire(MESSENGER.STARTED, { newSession: false, readOnly: true });
      await settle();

      expect(fake.commandsNamed(MESSENGER.CLEAR_CONVERSATION)).toHaveLength(1);
      expect(fake.commandsNamed(MESSENGER.FETCH_HISTORY)).toHaveLength(0);
    });
  });

  describe('received messages', () => {
    it('take the offline records out and make records of texts and attachments', async () => {
      const { fake, host } = await started();
      // Stands for a text shown while the connection was away; it has to be gone once a real
      // message arrives.
      host.messages.push({ text: 'typed offline', type: 'inbound', offline: true });
      // The service stamps received records with the current time, so the clock is set to make the
      // expected `time` exact.
      vi.setSystemTime(new Date('2026-12-29T15:30:00Z'));

      // The first message has both a `messageType` and a `direction`, and the record takes the
      // former: Outbound, not Inbound. The second has only a `direction`, which is then used, and
      // its record comes from the attachment, not from the text part before it.
      fake.fire(MESSENGER.MESSAGES_RECEIVED, {
        messages: [
          {
            text: 'Hello, I am Andre',
            messageType: 'Outbound',
            direction: 'Inbound',
            channel: { from: { name: 'Andre' } },
          },
          {
            direction: 'Outbound',
            content: [
              { contentType: 'Text' },
              {
                contentType: 'Attachment',
                attachment: { filename: 'map.png', url: 'https://files/map.png', id: 'a-1' },
              },
            ],
          },
        ],
      });

      expect(host.messages).toEqual([
        {
          text: 'Hello, I am Andre',
          type: 'Outbound',
          agent: 'Andre',
          time: new Date('2026-12-29T15:30:00Z'),
        },
        {
          filename: 'map.png',
          downloadUrl: 'https://files/map.png',
          attachmentId: 'a-1',
          type: 'Outbound',
          time: new Date('2026-12-29T15:30:00Z'),
        },
      ]);
      expect(host.calls).toContain('scrollToEnd');
    });
  });

  describe('files', () => {
    it('sends one upload once, to the chat shown, however many chats the page had', async () => {
      const { fake, service } = await started();
      const first = new File(['a'], 'first.png', { type: 'image/png' });
      // This first upload subscribes to the upload event; the second one finds the event
      // subscribed and adds no handler.
      service.sendFile(first);
      // Resuming makes the second chat the shown one, so the first receives nothing from here on.
      const second = setUpSecondChat(service);
      service.sendFile(new File(['b'], 'second.pdf', { type: 'application/pdf' }));
      await settle();
      // Counts the sends so far, "Hi" among them, so that the check below sees just what the
      // events cause.
      const before = fake.commandsNamed(MESSENGER.SEND_MESSAGE).length;

      fake.fire(MESSENGER.FILE_UPLOADED, { attachmentId: 'x' });
      fake.fire(MESSENGER.MESSAGES_RECEIVED, {
        messages: [{ text: 'got it', direction: 'Outbound' }],
      });

      const after = fake.commandsNamed(MESSENGER.SEND_MESSAGE).slice(before);
      // One upload event causes one send without arguments. A handler per upload would give two
      // entries here.
      expect(after.map((command) => command.args)).toEqual([undefined]);
      expect(fake.subscriberCount(MESSENGER.FILE_UPLOADED)).toBe(1);
      expect(fake.subscriberCount(MESSENGER.MESSAGES_RECEIVED)).toBe(1);
      expect(second.messages.map((record) => record.text)).toEqual(['got it']);
    });
  });

  describe('end and events', () => {
    it('sends the end text, opens the next chat anew and clears the conversation 1000 ms later', async () => {
      const { fake, service, flags, store } = await started();
      // Lowers the flag first, so the true checked below can only come from `end`.
      store.setGenesysData({ shallStartTheChat: false });

      // `end` sends its text straight to the messenger. It has raised the flag by then, and `send`
      // would put "Hi" in place of the text.
      service.end('The customer ended the chat');
      await settle();
      expect(sentTexts(fake).at(-1)).toBe('The customer ended the chat');
      expect(flags().shallStartTheChat).toBe(true);

      // The clearing is due 1000 ms after `end`, and settling has used up none of that: nothing at
      // 999 ms, one command at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(fake.commandsNamed(MESSENGER.CLEAR_CONVERSATION)).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      expect(fake.commandsNamed(MESSENGER.CLEAR_CONVERSATION)).toHaveLength(1);
    });

    it('shows the end view when the contact centre ends the conversation', async () => {
      const { fake, host } = await started();

      fake.fire(MESSENGER.DISCONNECTED);

      // The conversation is cleared at once here, without the delay that `end` leaves for its
      // text.
      expect(host.calls).toContain('conversationEnded');
      expect(fake.commandsNamed(MESSENGER.CLEAR_CONVERSATION)).toHaveLength(1);
    });

    it("ends with the customer's sign-in: cleared, shown nowhere, and the next customer starts anew", async () => {
      const { fake, service, host } = await started();
      const user = TestBed.inject(UserStoreService);
      // Gives the page a signed-in customer whose logout below can end the session.
      user.setAccessToken('keisha-token');
      fake.fire(MESSENGER.STARTED, { newSession: true });
      await settle();
      const received = host.messages.length;

      // Reaches the service through `onSignInEnded`: the host is dropped, open waits are forgotten
      // and the conversation is cleared.
      user.setLogoutAction();
      await settle();
      expect(fake.commandsNamed(MESSENGER.CLEAR_CONVERSATION)).toHaveLength(1);
      // The handler is still subscribed after the logout, but with no host it returns before it
      // makes a record.
      fake.fire(MESSENGER.MESSAGES_RECEIVED, { messages: [{ text: 'Still there?' }] });
      expect(host.messages).toHaveLength(received);

      // The next customer of the page: the logout has reset the chat's flags.
      user.setAccessToken('marcus-token');
      const next = new ChatDouble(service);
      const marcus: GenesysCustomAttributes = { ...ATTRIBUTES, msg_account_number: '4500218876' };
      service.start(next, marcus);
      // The second start registers the plugin again and needs it loaded to read the configuration.
      // Neither ready event is fired again: their last occurrences are kept, so both waits end at
      // once.
      fake.loadPlugin(MESSENGER.PLUGIN);
      await settle();
      expect(fake.commandsNamed(MESSENGER.DATABASE_SET).at(-1)?.args).toEqual({
        messaging: { customAttributes: marcus },
      });
      expect(fake.commandsNamed(MESSENGER.START_CONVERSATION)).toHaveLength(2);
      // The session start has to come anew, because clearing the conversation forgot the earlier
      // one. Otherwise this chat would act on the previous customer's session.
      fake.fire(MESSENGER.STARTED, { newSession: true });
      await settle();
      expect(sentTexts(fake).at(-1)).toBe('Hi');
      fake.fire(MESSENGER.MESSAGES_RECEIVED, {
        messages: [{ text: 'Welcome', direction: 'Outbound' }],
      });
      // The handler subscribed during the first customer's start now delivers to the new chat, as
      // it looks up the host when the event arrives.
      expect(next.messages.map((record) => record.text)).toEqual(['Welcome']);
    });

    it('opens the unexpected-error page, back to the accounts and keeping the stack', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { fake } = await started();
      // Replaces the real navigation, so the test sees the arguments and the router stays where it
      // is.
      const redirect = vi
        .spyOn(TestBed.inject(NavigationService), 'redirectToErrorPage')
        .mockImplementation(() => EMPTY);

      fake.fire(MESSENGER.ERROR, { code: 500 });

      expect(redirect).toHaveBeenCalledWith(
        ERROR_PAGES.UNEXPECTED_ERROR_OCCURED,
        undefined,
        true,
        ROUTES_ENUM.ACCOUNTS,
      );
    });
  });
});

/** A later chat of the same page load, resumed on the running messenger. */
function setUpSecondChat(service: GenesysMessengerService): ChatDouble {
  // Uses `resume` and not `start`, so no plugin has to be loaded and no ready event fired; the
  // chat becomes the host at once.
  const chat = new ChatDouble(service);
  service.resume(chat, ATTRIBUTES);
  return chat;
}
