/*
 * Runs the support chat element through its waiting, chat and end views with both channels
 * replaced by doubles, so the tests see what the element asks of a channel and what it draws. A
 * test renders the element, answers the pending queue request, then acts through the frame, the
 * field, the picker or the dialog. The channel starts only after that answer, whereas the
 * countdown runs from the first draw. Fake timers drive the clock, so elapsed seconds are exact
 * and each view change needs a redraw before it is read. Dialogs and scripts land outside the
 * element and are removed after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';

import { ConfigService } from '../../core/start-up/config.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { GenesysQueueData } from '../../core/store/genesys/genesys-queue-data';
import { GenesysData } from '../../core/store/genesys/genesys.state';
import { NavigationService } from '../../core/navigation/navigation.service';
import { setUpLayoutTestBed, setWindowWidth, useNoIntersections } from '../../layout/testing';
import { PageWrapperContainerComponent } from '../../layout';
import { PlatformName } from '../../shared/enums/platform-name';
import { GenesysMessengerService } from '../services/genesys-messenger.service';
import { GenesysPhoneChatService } from '../services/genesys-phone-chat.service';
import { GenesysStoreService } from '../services/genesys-store.service';
import { GenesysService } from '../services/genesys.service';
import { GenesysSupportChatComponent } from './genesys-support-chat.component';
import { SupportChatHost } from './support-chat-host';

/**
 * The same object goes into the store and into the `label` input. The element fills the
 * placeholder with 30 once at the start, and later ticks rewrite the already filled text, so the
 * `<b>` around the number is what the countdown tests look for.
 */
const TEXTS = {
  pages: {
    supportChat: {
      titleTxt: 'Connecting you',
      subtitleTxt: 'An agent joins in <b>{{REPLACE_VALUE}}</b> seconds.',
      endChatTitletxt: 'The chat has ended',
      endChatSubtitletxt: 'Thanks.',
      popupTitleTxt: 'End the chat?',
      popupSubtitleTxt: 'Leaving ends it.',
      invalidUploadMessageTitle: 'File refused',
      invalidUploadMessageSubtitle: 'Choose another.',
      invalidUploadButtonTxt: 'Got it',
      endChatMessageTxt: 'The customer ended the chat.',
      attachFileTxt: 'Attach',
      sendMessageTxt: 'Send',
    },
  },
  buttonGroup: { goToHomeBtnTxt: 'Go home', doneBtnTxt: 'Done', endChatBtnTxt: 'End chat' },
};

/** The channels as test doubles: what the element asked of them. */
function channelDoubles() {
  // Only `start` changes the host here. It clears `msgSentByUser`, which keeps inbound records
  // hidden until the user sends something.
  const phone = {
    start: vi.fn((host: SupportChatHost) => {
      // The session's configuration arrives: the automatic first message is not the user's.
      host.msgSentByUser = false;
      // The element attaches a `catch` to the result, so the double has to return a promise.
      return Promise.resolve();
    }),
    sendText: vi.fn(),
    sendFile: vi.fn(),
    allowedInboundTypes: vi.fn((): string[] | undefined => ['image/png', 'application/pdf']),
    end: vi.fn(),
    config: vi.fn(),
    close: vi.fn(),
  };
  // The web double leaves the host untouched, so `msgSentByUser` keeps its initial true. `send`
  // must return a promise because the field is reset only when it resolves.
  const web = {
    start: vi.fn(),
    resume: vi.fn(),
    send: vi.fn((_text: string) => Promise.resolve()),
    sendFile: vi.fn(),
    end: vi.fn(),
    download: vi.fn(),
  };
  return { phone, web };
}

/**
 * What a test gets back from `render`: the element, its doubles and the helpers that move it on.
 */
interface Rendered {
  bed: ReturnType<typeof setUpLayoutTestBed>;
  fixture: ComponentFixture<GenesysSupportChatComponent>;
  chat: GenesysSupportChatComponent;
  element: HTMLElement;
  phone: ReturnType<typeof channelDoubles>['phone'];
  web: ReturnType<typeof channelDoubles>['web'];
  /**
   * A function, not a value, because the flags change during a test and have to be read at the
   * moment of the check.
   */
  flags: () => GenesysData;
  /** Answers the queue request with an empty table, or fails it. */
  answerQueue(fail?: boolean): Promise<void>;
  draw(): void;
}

/**
 * Builds the element in an order that matters: platform, store and configuration first, then the
 * inputs, then the first draw, which runs `ngOnInit`. On return the countdown stands at 30 and the
 * queue request is pending; no channel has started until `answerQueue` is called.
 */
function render(
  options: {
    phone?: boolean;
    flags?: Partial<GenesysData>;
    queueCase?: GenesysQueueData;
  } = {},
): Rendered {
  setWindowWidth(1280);
  const { phone, web } = channelDoubles();
  // Both channels are replaced in every test, so a test can also check that the other one was left
  // alone.
  const bed = setUpLayoutTestBed({}, [
    { provide: GenesysPhoneChatService, useValue: phone },
    { provide: GenesysMessengerService, useValue: web },
  ]);
  // Must come before the element is created: it reads `isPhone` in a field initialiser and chooses
  // its channel and file handling by it.
  if (options.phone) {
    bed.platform.appShell.actAsPhoneApp(PlatformName.ANDROID);
  }
  bed.seed({ translations: TEXTS, account: linkedAccount({ displayName: 'Ann Lee' }) });
  // Any value of `IS_PRODUCTION` other than "true" sends the conversation to the test queue, so an
  // empty queue table still gives a target queue.
  TestBed.inject(ConfigService).config = { GENESYS_DEPLOYMENT_ID: 'dep-1', IS_PRODUCTION: 'false' };
  const store = TestBed.inject(GenesysStoreService);
  // The flags go in before creation because `ngOnInit` decides by `scriptExecuted` whether to add
  // the messenger's script.
  if (options.flags) {
    store.setGenesysData(options.flags);
  }
  let flags: GenesysData | undefined;
  store.retrieveScriptExecuted().subscribe((value) => (flags = value));
  const fixture = TestBed.createComponent(GenesysSupportChatComponent);
  // The inputs are set before the first draw: `ngOnInit` takes the countdown text from `label` and
  // the country of the queue request from `currentAccount`.
  fixture.componentRef.setInput('label', TEXTS);
  fixture.componentRef.setInput('currentAccount', linkedAccount({ displayName: 'Ann Lee' }));
  fixture.componentRef.setInput('genesysQueData', options.queueCase);
  fixture.detectChanges();
  const draw = () => fixture.detectChanges();
  return {
    bed,
    fixture,
    chat: fixture.componentInstance,
    element: fixture.nativeElement as HTMLElement,
    phone,
    web,
    flags: () => flags!,
    // Settles the one pending queue request and lets its consequences run. Without this call no
    // channel starts, whatever the test does next.
    answerQueue: async (fail = false) => {
      // The country code comes from the account fixture, so the match also proves that the
      // account's country reaches the request.
      const isQueue = (url: string) => url.includes('cms/get-genesys-queue?countryCode=JM');
      if (options.phone) {
        // Inside the phone app the request goes through the native client.
        const request = await vi.waitFor(() =>
          bed.platform.nativeHttp.expectOne((pending) => isQueue(pending.url)),
        );
        if (fail) {
          request.fail(500);
        } else {
          request.respond({ success: true, data: [] });
        }
      } else {
        const request = bed.httpMock.expectOne((pending) => isQueue(pending.urlWithParams));
        if (fail) {
          request.error(new ProgressEvent('error'), { status: 500 });
        } else {
          request.flush({ success: true, data: [] });
        }
      }
      // Advancing by 0 ms runs the pending promise callbacks without taking a second from the
      // countdown.
      await vi.advanceTimersByTimeAsync(0);
      draw();
    },
    draw,
  };
}

/**
 * Names the view that is drawn, testing the end view first and the waiting view last; "none" means
 * that no view was found.
 */
const view = (element: HTMLElement) =>
  element.querySelector('#zva-support-chat-end')
    ? 'end'
    : element.querySelector('#zva-support-chat-conversation')
      ? 'chat'
      : element.querySelector('#zva-support-chat-waiting')
        ? 'waiting'
        : 'none';

/**
 * Reads the markup instead of the text because the tests look for the number inside its `<b>`.
 * Undefined once the waiting view is gone.
 */
const countdown = (element: HTMLElement) =>
  element.querySelector('#zva-support-chat-waiting .information-box__support-chat')?.innerHTML;

/**
 * Runs of white space are folded to one blank, so that line breaks in the template do not matter
 * to the comparison.
 */
const bubbles = (element: HTMLElement) =>
  [...element.querySelectorAll('.zvac-support-chat__bubble')].map((bubble) =>
    bubble.textContent?.replace(/\s+/g, ' ').trim(),
  );

/**
 * Looked up in the whole document: Material draws dialogs in an overlay container, outside the
 * element under test.
 */
const dialogButton = () =>
  document.querySelector<HTMLButtonElement>(
    '.cdk-overlay-container .zvac-dialog__secondary button',
  );

const dialogTitle = () =>
  document.querySelector('.cdk-overlay-container .zvac-dialog__title')?.textContent?.trim();

/** The frame's back control in chat mode. */
function pressBack(rendered: Rendered): void {
  // Finds the frame by its class and emits its output directly, so the tests do not depend on how
  // the frame draws its back control.
  const frame = rendered.fixture.debugElement.query(
    (node) => node.componentInstance instanceof PageWrapperContainerComponent,
  ).componentInstance as PageWrapperContainerComponent;
  frame.backBtnHandlerOnGenesysChat.emit();
  rendered.draw();
}

/** Opens the chat view at once, as the web's history-complete event does. */
function openChat(rendered: Rendered): void {
  rendered.chat.historyComplete();
  rendered.draw();
}

/**
 * The input event brings the text into the form control, and the Enter key then sends it. Without
 * the first event the control would still be empty and nothing would go out.
 */
function type(rendered: Rendered, text: string): void {
  const field = rendered.element.querySelector<HTMLInputElement>('#zva-support-chat-message')!;
  field.value = text;
  field.dispatchEvent(new Event('input'));
  field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', cancelable: true }));
  rendered.draw();
}

function choose(rendered: Rendered, file: File): void {
  const picker = rendered.element.querySelector<HTMLInputElement>('#zva-support-chat-file')!;
  // The picker's `files` cannot be filled with a plain array by assignment, so the property is
  // replaced on the element. It stays configurable because one test chooses two files in a row.
  Object.defineProperty(picker, 'files', { configurable: true, value: [file] });
  picker.dispatchEvent(new Event('change'));
  rendered.draw();
}

/**
 * The size is given in units of 1024 bytes, so 101 makes a file of 103,424 bytes, just over the
 * limit of "100" used in the file tests.
 */
const fileOf = (name: string, type: string, kilobytes = 1) =>
  new File([new Uint8Array(kilobytes * 1024)], name, { type });

describe('GenesysSupportChatComponent', () => {
  useNoIntersections();
  // Installed before each render, since the countdown starts on the first draw and would otherwise
  // run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // An open dialog lives outside the element and could otherwise be found by the next test's
    // `dialogTitle`.
    TestBed.inject(MatDialog).closeAll();
    vi.useRealTimers();
    // The start tests count the scripts in the head, so one left by an earlier test would spoil
    // the number.
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  describe('countdown', () => {
    it('counts down from 30 and opens the chat view when it reaches 1, then stops', async () => {
      const rendered = render();
      expect(countdown(rendered.element)).toContain('<b>30</b>');
      await rendered.answerQueue();
      // 30 less 28 leaves 2, still the waiting view. The 29th second gives 1, where `onTick` opens
      // the chat view and stops the countdown; ten more seconds must change nothing.
      vi.advanceTimersByTime(28_000);
      rendered.draw();
      expect(view(rendered.element)).toBe('waiting');
      expect(countdown(rendered.element)).toContain('<b>2</b>');
      vi.advanceTimersByTime(1000);
      rendered.draw();
      expect(view(rendered.element)).toBe('chat');
      vi.advanceTimersByTime(10_000);
      rendered.draw();
      expect(view(rendered.element)).toBe('chat');
    });

    it('a back press stops the countdown and the close mark resumes it from the seconds left', async () => {
      const rendered = render();
      await rendered.answerQueue();
      vi.advanceTimersByTime(10_000);
      pressBack(rendered);
      expect(dialogTitle()).toBe('End the chat?');
      // A full minute passes with the dialog open, yet 30 less the 10 seconds before the press
      // still reads 20.
      vi.advanceTimersByTime(60_000);
      rendered.draw();
      expect(view(rendered.element)).toBe('waiting');
      expect(countdown(rendered.element)).toContain('<b>20</b>');

      document.querySelector<HTMLButtonElement>('.cdk-overlay-container .icon-close')!.click();
      rendered.draw();
      // Counting resumes from 20: 18 seconds lead to 2, and one more reaches 1 and opens the chat
      // view. A restart from 30 would fail here.
      vi.advanceTimersByTime(18_000);
      rendered.draw();
      expect(countdown(rendered.element)).toContain('<b>2</b>');
      vi.advanceTimersByTime(1000);
      rendered.draw();
      expect(view(rendered.element)).toBe('chat');
    });
  });

  describe('start', () => {
    it('on the web adds the messenger once, builds the attributes and runs the start sequence', async () => {
      const rendered = render({ queueCase: { use_case: 'Signal Issue', msg_action: 'chat' } });
      // Before the queue answer only the script is marked. `commandsExecuted` follows once the
      // start sequence has been called, as checked further down.
      expect(rendered.flags()).toMatchObject({ scriptExecuted: true, commandsExecuted: false });
      expect(document.head.querySelectorAll('script')).toHaveLength(1);
      await rendered.answerQueue();
      expect(rendered.web.start).toHaveBeenCalledTimes(1);
      const [host, attributes] = rendered.web.start.mock.calls[0] as [SupportChatHost, object];
      expect(host).toBe(rendered.chat);
      // The channel reads the case from the host, while the attributes arrive as a separate
      // argument.
      expect(host.queueCase).toEqual({ use_case: 'Signal Issue', msg_action: 'chat' });
      // The attributes keep the order in which they are built, with the account number first.
      expect(Object.keys(attributes)[0]).toBe('msg_account_number');
      expect(attributes).toMatchObject({
        msg_target_queue: 'W_MSG_Demo-Cola_Prueba_2',
        msg_action: 'chat',
      });
      expect(rendered.flags().commandsExecuted).toBe(true);
      expect(rendered.web.resume).not.toHaveBeenCalled();
    });

    it('on the web after an earlier chat of the page resumes and takes the file rules from the flags', async () => {
      const rendered = render({
        flags: {
          scriptExecuted: true,
          commandsExecuted: true,
          allowedFileTypes: 'application/pdf',
          allowedFileSize: '100',
        },
      });
      // `scriptExecuted` was already true, so no second script is added. `commandsExecuted` then
      // selects `resume` in place of `start`.
      expect(document.head.querySelectorAll('script')).toHaveLength(0);
      await rendered.answerQueue();
      expect(rendered.web.resume).toHaveBeenCalledWith(rendered.chat, expect.any(Object));
      expect(rendered.web.start).not.toHaveBeenCalled();
      openChat(rendered);
      // Nobody called `setFileRules` here, so the file can pass only because the resume path
      // copied the rules from the flags.
      choose(rendered, fileOf('bill.pdf', 'application/pdf'));
      expect(rendered.web.sendFile).toHaveBeenCalledTimes(1);
    });

    it('a failed queue request starts no channel, and the views go on', async () => {
      // The local `console` hides the global one within this test, hence `globalThis.console` on
      // the right-hand side. The spy keeps the expected failure out of the test output.
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const rendered = render({ phone: true });
      await rendered.answerQueue(true);
      // The countdown does not wait for the queue, so 29 seconds still bring it from 30 to 1 and
      // open the chat view.
      vi.advanceTimersByTime(29_000);
      rendered.draw();
      expect(rendered.phone.start).not.toHaveBeenCalled();
      expect(view(rendered.element)).toBe('chat');
      console.mockRestore();
    });

    it('a reload sets the messenger flags back, so that the next page load starts it again', async () => {
      const rendered = render();
      await rendered.answerQueue();
      // The element listens on the window and sets both flags to false. Were they to survive a
      // reload, the script would be taken as present and the start sequence skipped.
      window.dispatchEvent(new Event('beforeunload'));
      expect(rendered.flags()).toMatchObject({ scriptExecuted: false, commandsExecuted: false });
    });
  });

  describe('conversation', () => {
    it('draws inbound records only after the user sent: the automatic "Hi" never, the user echo yes', async () => {
      const rendered = render({ phone: true });
      await rendered.answerQueue();
      expect(rendered.phone.start).toHaveBeenCalledWith(rendered.chat, expect.any(Object));
      openChat(rendered);
      expect(rendered.element.querySelector('#zva-support-chat-agent')?.textContent?.trim()).toBe(
        'Qarlo',
      );
      const genesys = TestBed.inject(GenesysService);
      // Built from local parts, so 15:07 reads "03:07 PM" in any time zone.
      vi.setSystemTime(new Date(2024, 4, 1, 15, 7));
      // Dropped, because the phone double's `start` has cleared `msgSentByUser`. Outbound records
      // pass regardless of it, and the "Typing" record is not drawn either.
      genesys.publishMessage({ text: 'Hi', type: 'Inbound', time: new Date() });
      genesys.publishMessage({ text: 'You are number 2', type: 'Outbound', time: new Date() });
      genesys.publishMessage({ text: 'typing', type: 'Typing', time: new Date() });
      genesys.publishMessage({
        text: 'Hello, I am Andre',
        type: 'Outbound',
        agent: 'Andre',
        time: new Date(),
      });
      rendered.draw();
      // Sending sets `msgSentByUser`, so the echo published next is accepted. While online the
      // element adds no record of its own, which is why the text appears once, not twice.
      type(rendered, 'My line has no signal');
      expect(rendered.phone.sendText).toHaveBeenCalledWith('My line has no signal');
      genesys.publishMessage({ text: 'My line has no signal', type: 'Inbound', time: new Date() });
      rendered.draw();

      // The first bubble also carries "Andre", though its record names no agent: the name is
      // worked out again from the whole list with each record.
      expect(bubbles(rendered.element)).toEqual([
        'Andre · 03:07 PM You are number 2',
        'Andre · 03:07 PM Hello, I am Andre',
        'Ann Lee · 03:07 PM My line has no signal',
      ]);
      expect(rendered.element.querySelector('#zva-support-chat-agent')?.textContent?.trim()).toBe(
        'Andre',
      );
      expect(
        rendered.element.querySelector<HTMLInputElement>('#zva-support-chat-message')?.value,
      ).toBe('');
    });

    it.each([
      ['an empty text', ''],
      ['blanks only', '   '],
    ])('does not send %s', async (_case, text) => {
      const rendered = render();
      await rendered.answerQueue();
      openChat(rendered);
      type(rendered, text);
      expect(rendered.web.send).not.toHaveBeenCalled();
      expect(bubbles(rendered.element)).toEqual([]);
    });

    it('keeps a text typed while offline as "Not Delivered" and still hands it to the channel', async () => {
      const rendered = render();
      await rendered.answerQueue();
      openChat(rendered);
      // The element's window listener sets it offline, so sending appends a record marked
      // `offline` before the text goes to the channel.
      window.dispatchEvent(new Event('offline'));
      type(rendered, 'Are you there?');
      expect(rendered.web.send).toHaveBeenCalledWith('Are you there?');
      expect(bubbles(rendered.element)).toEqual([expect.stringContaining('Are you there?')]);
      expect(
        rendered.element.querySelector('.zvac-support-chat__undelivered')?.textContent,
      ).toContain('Not Delivered');
      window.dispatchEvent(new Event('online'));
    });

    it('a failed web send keeps the typed text in the field', async () => {
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      const rendered = render();
      // Rejects one send only. The form is reset in the success branch alone, so the text remains
      // for another try.
      rendered.web.send.mockRejectedValueOnce(new Error('refused'));
      await rendered.answerQueue();
      openChat(rendered);
      type(rendered, 'Hello');
      // The rejection is handled in a later promise callback, so the check on the field waits
      // until the error has been logged.
      await vi.waitFor(() => expect(console).toHaveBeenCalled());
      expect(
        rendered.element.querySelector<HTMLInputElement>('#zva-support-chat-message')?.value,
      ).toBe('Hello');
      console.mockRestore();
    });

    it('the subscription to the phone records and the socket end with the element', async () => {
      const first = render({ phone: true });
      await first.answerQueue();
      const firstChat = first.chat;
      // The subscription calls `this.receiveMessage` anew for each record, so a spy set after
      // subscribing still takes effect.
      const receive = vi.spyOn(firstChat, 'receiveMessage');
      first.fixture.destroy();
      // The service outlives the element and goes on publishing, so the silence proves that the
      // subscription ended with the element.
      TestBed.inject(GenesysService).publishMessage({ text: 'late', type: 'Outbound' });
      expect(receive).not.toHaveBeenCalled();
      // The socket closes with the element.
      expect(first.phone.close).toHaveBeenCalledTimes(1);
    });
  });

  describe('files', () => {
    // Each row holds the case's name, the messenger's type list, the file and whether it should be
    // sent. The size limit is "100" wherever a list is set.
    it.each<[string, string | undefined, File, boolean]>([
      [
        'a listed type within the size',
        'image/png, application/pdf',
        fileOf('a.pdf', 'application/pdf', 50),
        true,
      ],
      [
        'a type outside the list',
        'image/png, application/pdf',
        fileOf('run.exe', 'application/x-msdownload'),
        false,
      ],
      [
        'a file over the largest size',
        'image/png, application/pdf',
        fileOf('big.png', 'image/png', 101),
        false,
      ],
      ['any file without a type list', undefined, fileOf('a.pdf', 'application/pdf'), false],
    ])('on the web, %s decides whether it is sent', async (_case, types, file, sent) => {
      const rendered = render();
      await rendered.answerQueue();
      // Without a list the rules are left unset, as before the messenger has reported them, and
      // even a small PDF is refused.
      if (types) {
        rendered.chat.setFileRules(types, '100');
      }
      openChat(rendered);
      choose(rendered, file);
      expect(rendered.web.sendFile).toHaveBeenCalledTimes(sent ? 1 : 0);
      expect(dialogTitle()).toBe(sent ? undefined : 'File refused');
    });

    it('inside the phone app a refused type opens the dialog, whose button only closes it', async () => {
      const rendered = render({ phone: true });
      await rendered.answerQueue();
      openChat(rendered);
      // The phone side goes by the types from `allowedInboundTypes`, PNG and PDF in the double, so
      // no file rules are set here.
      choose(rendered, fileOf('run.exe', 'application/x-msdownload'));
      expect(dialogTitle()).toBe('File refused');
      // The same button ends the chat in the leave dialog. For a refused file `dialogButtonClick`
      // clears the mark and returns before it reaches the channel's `end`.
      dialogButton()!.click();
      rendered.draw();
      expect(rendered.phone.sendFile).not.toHaveBeenCalled();
      expect(rendered.phone.end).not.toHaveBeenCalled();
      expect(view(rendered.element)).toBe('chat');

      // A second choice shows that the refusal leaves the picker usable.
      choose(rendered, fileOf('proof.png', 'image/png'));
      expect(rendered.phone.sendFile).toHaveBeenCalledTimes(1);
    });
  });

  describe('leaving and ending', () => {
    it.each([
      ['inside the phone app', true],
      ['on the web', false],
    ])(
      '%s, ending from the waiting view sends the end text and shows the end view',
      async (_case, phone) => {
        const rendered = render({ phone });
        await rendered.answerQueue();
        // Opens the leave dialog and stops the countdown; the dialog's button then ends the
        // conversation without the chat view having been opened.
        pressBack(rendered);
        dialogButton()!.click();
        rendered.draw();
        const channel = phone ? rendered.phone : rendered.web;
        expect(channel.end).toHaveBeenCalledWith('The customer ended the chat.');
        expect(view(rendered.element)).toBe('end');
        if (!phone) {
          // Set on the web only, just before the messenger is told to end; the phone branch leaves
          // this flag alone.
          expect(rendered.flags().shallStartTheChat).toBe(true);
        }
        // The countdown is over: the chat view never shows.
        vi.advanceTimersByTime(30_000);
        rendered.draw();
        expect(view(rendered.element)).toBe('end');
      },
    );

    it('a back press on the end view leaves the page without a dialog', async () => {
      const rendered = render();
      // Replaced so that the test page itself does not navigate.
      const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      await rendered.answerQueue();
      // The channel reports the end, not the user. After that `openDailog` goes back in the
      // history instead of asking, as long as no refused file is waiting to be shown.
      rendered.chat.conversationEnded();
      rendered.draw();
      expect(view(rendered.element)).toBe('end');
      pressBack(rendered);
      expect(back).toHaveBeenCalledTimes(1);
      expect(dialogTitle()).toBeUndefined();
      back.mockRestore();
    });

    it('the home buttons open the accounts overview', async () => {
      const rendered = render();
      await rendered.answerQueue();
      // Stubbed so that only the requested route is checked and no navigation takes place.
      const forward = vi
        .spyOn(TestBed.inject(NavigationService), 'navigateForwardAction')
        .mockImplementation(() => undefined);
      rendered.element
        .querySelector<HTMLButtonElement>('#zva-support-chat-waiting zva-button button')!
        .click();
      expect(forward).toHaveBeenCalledWith('accounts');
    });
  });
});
