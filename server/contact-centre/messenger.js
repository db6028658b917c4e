/*
 * The contact centre's web messenger, as the stand-in serves it at the messenger's bootstrap
 * address. It replaces the page's queueing `Genesys` function, replays the calls queued so far
 * and answers the verbs "command", "subscribe" and "registerPlugin". It draws nothing (headless)
 * and speaks the contact centre's guest protocol over one socket to the page's own origin, as
 * the phone app does; no other host is ever reached.
 */
(() => {
  'use strict';

  // The page may already have left a function here with its calls in `q` and its settings in `c`.
  // Both are checked, so a page without them starts with no queued calls and an empty deployment
  // id.
  const stub = window.Genesys;
  const queued = (stub && Array.isArray(stub.q) && stub.q) || [];
  const deploymentId = stub && stub.c && typeof stub.c.deploymentId === 'string' ? stub.c.deploymentId : '';
  const origin = window.location.origin;
  const socketAddress = `${origin.replace(/^http/, 'ws')}/contact-centre/guest?${new URLSearchParams({ deploymentId })}`;
  // The deployment id is part of the key, so two deployments used on one origin in the same tab
  // keep separate session tokens.
  const tokenKey = `contact-centre:${deploymentId}:session`;
  /** Events whose last occurrence a late subscriber still receives. */
  const STICKY = new Set(['Database.ready', 'MessagingService.ready', 'MessagingService.started']);

  const subscribers = new Map();
  const sticky = new Map();
  let attributes;
  // The conversation that commands act on now. Asynchronous steps hold their own `current`
  // instead, because this variable can be emptied or replaced while they wait.
  let session;

  // Callbacks run after the current call, as events do, on the micro-task queue: a page whose
  // timers are held (a test's clock) still hears from the messenger.
  const later = (run) => queueMicrotask(run);

  // A sticky event is stored before its callbacks are queued. Each callback gets its own
  // micro-task, so one that throws does not keep the others from running.
  function publish(name, data) {
    if (STICKY.has(name)) sticky.set(name, data);
    for (const callback of subscribers.get(name) ?? []) later(() => callback({ event: name, data }));
  }

  function subscribe(name, callback) {
    if (typeof name !== 'string' || typeof callback !== 'function') return;
    if (!subscribers.has(name)) subscribers.set(name, new Set());
    subscribers.get(name).add(callback);
    if (sticky.has(name)) later(() => callback({ event: name, data: sticky.get(name) }));
  }

  // Resolves an address, relative ones included, against the page's origin. Another origin and an
  // unreadable address both give undefined, so callers need only one check.
  const sameOrigin = (address) => {
    try {
      const url = new URL(address, origin);
      return url.origin === origin ? url : undefined;
    } catch {
      return undefined;
    }
  };

  const fail = (message) => Promise.reject(new Error(message));

  // ---------------------------------------------------------------------------------------------
  // The deployment's configuration, read once.

  const loaded = fetch(`${origin}/contact-centre/deployments/${encodeURIComponent(deploymentId)}/config.json`, {
    credentials: 'omit',
  }).then((answer) => {
    if (!answer.ok) throw new Error(`The deployment ${deploymentId} is unknown`);
    return answer.json();
  });
  // This handler only keeps a failed load from being reported as an unhandled rejection. `loaded`
  // itself stays rejected, so commands that wait for it still fail.
  loaded.catch(() => undefined);

  // ---------------------------------------------------------------------------------------------
  // The session: one conversation with the contact centre over one socket.

  function storedToken() {
    try {
      return window.sessionStorage.getItem(tokenKey) ?? undefined;
    } catch {
      return undefined;
    }
  }

  function keepToken(token) {
    try {
      if (token) window.sessionStorage.setItem(tokenKey, token);
      else window.sessionStorage.removeItem(tokenKey);
    } catch {
      // Without storage the conversation does not outlive the page.
    }
  }

  function newSession(token) {
    // This state belongs to the conversation, not to a socket: reconnecting keeps the history
    // position, the uploads and the first text, while `connect` replaces the socket and resets
    // `presented`.
    return {
      token,
      socket: undefined,
      ready: undefined,
      /** What waits for the socket's next answer, in the order the requests went. */
      pending: [],
      attributesSent: false,
      /** The socket has named the conversation's customer (its attributes went with a frame). */
      presented: false,
      /** The contact centre refused the session as another customer's: it is forgotten. */
      foreign: false,
      firstText: undefined,
      heardFromCentre: false,
      startedPublished: false,
      ended: false,
      historyPage: 0,
      lastUpload: undefined,
      uploaded: new Map(),
      uploadWaiters: new Map(),
    };
  }

  // Answers carry no request id, so they are matched by order: the oldest entry in `pending` takes
  // the next one. The promise's executor runs at once, so the entry is queued before the frame
  // leaves; when the socket is not open, `pop` takes that same entry off again. Pass
  // `expectsAnswer` only for frames that get an answer, or later answers reach the wrong request.
  function send(current, frame, expectsAnswer) {
    const answer = expectsAnswer
      ? new Promise((resolve, reject) => current.pending.push({ resolve, reject }))
      : Promise.resolve();
    if (!current.socket || current.socket.readyState !== WebSocket.OPEN) {
      if (expectsAnswer) current.pending.pop();
      return fail('The messaging service is not connected');
    }
    current.socket.send(JSON.stringify(frame));
    return answer;
  }

  function connect(current, startNew) {
    // `ready` settles with the answer to `configureSession`, the first frame on the socket, since
    // the service refuses other requests until a session is configured. The executor sets
    // `current.socket` synchronously, which `ensureSession` relies on.
    current.ready = new Promise((resolve, reject) => {
      const socket = new WebSocket(socketAddress);
      current.socket = socket;
      current.presented = false;
      socket.addEventListener('open', () => {
        const frame = { action: 'configureSession', deploymentId, token: current.token };
        if (startNew) frame.startNew = true;
        send(current, frame, true).then(resolve, reject);
      });
      socket.addEventListener('message', (event) => received(current, event.data));
      socket.addEventListener('close', () => {
        // A newer socket may have taken this one's place by the time it closes, and that one must
        // stay.
        if (current.socket === socket) current.socket = undefined;
        if (current.foreign && session === current) {
          // Another customer's conversation: this page starts a session of its own next time.
          session = undefined;
          keepToken(undefined);
          sticky.delete('MessagingService.started');
        }
        // `splice(0)` empties the queue as it rejects the waiting requests, so the first answer on
        // a later socket cannot be matched to a request sent on this one.
        for (const waiting of current.pending.splice(0)) {
          waiting.reject(new Error('The messaging service closed the connection'));
        }
        // This matters when the socket closes before it opens, as no request is pending then. Once
        // the promise has settled, the call has no effect.
        reject(new Error('The messaging service closed the connection'));
      });
    }).then((body) => {
      current.newSession = body.newSession !== false;
      current.readOnly = body.readOnly === true;
      // Connecting again under the same session does not announce the start a second time.
      if (!current.startedPublished) {
        current.startedPublished = true;
        publish('MessagingService.started', { newSession: current.newSession, readOnly: current.readOnly });
      }
      return current;
    });
    current.ready.catch(() => undefined);
    return current.ready;
  }

  /** The session of the conversation, opened (or opened again) when need be. */
  function ensureSession() {
    // A socket that is still connecting counts too, so commands issued together share one socket
    // and wait for the same `ready`. Once it has closed, the session reconnects with its old token
    // and the conversation continues.
    if (session && session.socket) return session.ready;
    if (!session) {
      session = newSession(crypto.randomUUID());
      keepToken(session.token);
    }
    return connect(session, false);
  }

  // Takes in what the service sends: responses settle the oldest waiting request, while messages
  // become events or confirm uploads. Text that is not JSON is dropped.
  function received(current, text) {
    let frame;
    try {
      frame = JSON.parse(text);
    } catch {
      return;
    }
    const body = frame && frame.body;
    if (frame.type === 'response') {
      const waiting = current.pending.shift();
      // The text must equal the service's refusal word for word. The flag is only noted here; the
      // close handler that follows forgets the session.
      if (frame.code === 403 && body === 'The session belongs to another customer') current.foreign = true;
      if (frame.code >= 400) {
        const error = new Error(typeof body === 'string' ? body : 'The messaging service failed');
        if (waiting) waiting.reject(error);
        // A refusal someone waits for is normally reported through their promise alone. A 400
        // therefore only rejects, a 500 rejects and is published as well, and any error with
        // nobody waiting is only published.
        if ((frame.code >= 500 && frame.code < 600) || !waiting) publish('MessagingService.error', { code: frame.code, message: error.message });
      } else if (waiting) {
        waiting.resolve(body);
      }
      return;
    }
    if (frame.class === 'UploadSuccessEvent' && body) {
      current.uploaded.set(body.attachmentId, body);
      // The confirmation can arrive before or after the upload request finishes. Storing it covers
      // the first case and the waiter covers the second.
      current.uploadWaiters.get(body.attachmentId)?.(body);
      return;
    }
    if (frame.class !== 'StructuredMessage' || !body) return;
    if (body.type === 'Event') return presenceEvent(current, body);
    if (body.type !== 'Text') return;
    // An accepted guest text gets no response frame; its own copy coming back as an inbound
    // message settles the request instead.
    if (body.direction === 'Inbound') current.pending.shift()?.resolve(body);
    else current.heardFromCentre = true;
    publish('MessagingService.messagesReceived', { messages: [receivedMessage(body)] });
  }

  function presenceEvent(current, body) {
    const event = Array.isArray(body.events) ? body.events[0] : undefined;
    if (!event || event.eventType !== 'Presence' || !event.presence) return;
    if (event.presence.type !== 'Disconnect') return;
    // `heardFromCentre` turns true with the first outbound text. A disconnect before that, once a
    // first text was sent, restarts the conversation; a later one ends it.
    if (!current.heardFromCentre && current.firstText !== undefined) {
      // Dropped while starting: the conversation starts again under the same session.
      connectAgain(current);
      return;
    }
    current.ended = true;
    publish('MessagingService.conversationDisconnected', {});
  }

  function connectAgain(current) {
    const frame = { action: 'configureSession', deploymentId, token: current.token, startNew: true };
    // The first text is sent again only after the restart is confirmed, and with the attributes.
    // This goes over the open socket, so no new start event is published.
    send(current, frame, true)
      .then(() => send(current, textFrame(current, current.firstText, true), true))
      .catch(() => undefined);
  }

  function receivedMessage(body) {
    const message = {
      id: body.id,
      type: 'Text',
      text: body.text,
      direction: body.direction,
      originatingEntity: body.originatingEntity,
      channel: { time: body.channel?.time, from: body.channel?.from },
    };
    if (Array.isArray(body.content)) message.content = body.content.map((entry) => ({ ...entry }));
    return message;
  }

  function textFrame(current, text, withAttributes, content) {
    const message = { type: 'Text', text };
    if (content) message.content = content;
    if (withAttributes && attributes) message.channel = { metadata: { customAttributes: { ...attributes } } };
    return { action: 'onMessage', token: current.token, message };
  }

  // ---------------------------------------------------------------------------------------------
  // The commands.

  async function sendMessage(data) {
    const current = await ensureSession();
    if (current.readOnly || current.ended) throw new Error('The conversation can no longer take messages');
    if (data && data.message !== undefined) {
      const text = data.message;
      if (typeof text !== 'string' || text.trim() === '') throw new Error('The message is empty');
      publish('MessagingService.sendingMessage', { text });
      // On a new session the first text carries the attributes and the second does not, as both
      // flags are then set. After a reconnect `presented` is false, so the next text carries them
      // again. `Database.set` clears `attributesSent`, which makes the next text count as first
      // once more.
      const first = !current.attributesSent;
      current.attributesSent = true;
      if (first) current.firstText = text;
      // Each socket names the conversation's customer with its first text.
      const withAttributes = first || !current.presented;
      current.presented = true;
      return send(current, textFrame(current, text, withAttributes), true);
    }
    const upload = current.lastUpload;
    if (!upload) throw new Error('No file has been uploaded');
    // Forgotten before sending, so a second call without a message cannot send the same file
    // again.
    current.lastUpload = undefined;
    publish('MessagingService.sendingMessage', { text: upload.fileName });
    const content = [{ contentType: 'Attachment', attachment: { id: upload.attachmentId } }];
    return send(current, textFrame(current, upload.fileName, false, content), true);
  }

  // Looks among the confirmations already received first, because one that came early will not be
  // repeated to a waiter registered now.
  function uploadConfirmed(current, attachmentId) {
    const done = current.uploaded.get(attachmentId);
    if (done) return Promise.resolve(done);
    return new Promise((resolve) => current.uploadWaiters.set(attachmentId, resolve));
  }

  async function requestUpload(data) {
    const file = data && Array.isArray(data.file) ? data.file[0] : undefined;
    if (!(file instanceof Blob) || typeof file.name !== 'string') throw new Error('file must hold one file');
    const current = await ensureSession();
    const answer = await send(
      current,
      { action: 'onAttachment', fileName: file.name, fileType: file.type, fileSize: file.size, token: current.token },
      true,
    );
    // Checked before the upload starts, so the file's bytes go only to the page's own origin.
    const address = sameOrigin(answer.url);
    if (!address) throw new Error('The upload address is not the service’s');
    const put = await fetch(address, { method: 'PUT', headers: answer.headers, body: file, credentials: 'omit' });
    if (!put.ok) throw new Error(`The upload failed (${put.status})`);
    const confirmed = await uploadConfirmed(current, answer.attachmentId);
    // Set only after the confirmation, because the service refuses a message whose attachment has
    // not been uploaded. A later upload replaces one that was not sent.
    current.lastUpload = { attachmentId: answer.attachmentId, fileName: file.name, downloadUrl: confirmed.downloadUrl };
    publish('MessagingService.fileUploaded', { ...current.lastUpload });
    return { attachmentId: answer.attachmentId };
  }

  async function fetchHistory() {
    if (!session) return { messages: [] };
    const current = await ensureSession();
    // Successive calls ask for pages 0, 1, 2 and so on. The counter moves only after an answer, so
    // a failed request is repeated for the same page.
    const request = { action: 'getMessages', token: current.token, pageNumber: current.historyPage };
    // A socket that found the conversation again names its customer before it reads it.
    if (!current.presented && attributes) {
      // A history request has no `message`, so the attributes sit on the frame's own channel,
      // where the service looks for them in that case.
      request.channel = { metadata: { customAttributes: { ...attributes } } };
      current.presented = true;
    }
    const page = await send(current, request, true);
    current.historyPage++;
    if (page.last) later(() => publish('MessagingService.historyComplete', {}));
    return { messages: page.entities };
  }

  async function clearConversation() {
    const current = session;
    if (!current) return {};
    // Dropped before the first await, so a command issued meanwhile opens a fresh conversation
    // with a new token. The attributes stay and go with that conversation's first text.
    session = undefined;
    keepToken(undefined);
    sticky.delete('MessagingService.started');
    if (current.socket && current.socket.readyState === WebSocket.OPEN) {
      const clear = { type: 'Event', events: [{ eventType: 'Presence', presence: { type: 'Clear' } }] };
      await send(current, { action: 'onMessage', token: current.token, message: clear }, false);
      // Closing comes after the clear event, as a WebSocket still delivers what was queued before
      // the close.
      current.socket.close(1000, 'Conversation cleared');
    }
    publish('MessagingService.conversationCleared', {});
    return {};
  }

  // Browsers honour a link's `download` name only for the same origin, which the address check
  // ensures. The command resolves once the link is clicked, not when the file is saved.
  async function downloadFile(data) {
    const address = data && typeof data.downloadUrl === 'string' ? sameOrigin(data.downloadUrl) : undefined;
    if (!address) throw new Error('downloadUrl must be an address of the service');
    const link = document.createElement('a');
    link.href = address.href;
    link.download = typeof data.name === 'string' ? data.name : '';
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return {};
  }

  async function setDatabase(data) {
    const given = data && data.messaging && data.messaging.customAttributes;
    const valid =
      typeof given === 'object' &&
      given !== null &&
      !Array.isArray(given) &&
      Object.values(given).every((value) => typeof value === 'string');
    if (!valid) throw new Error('messaging.customAttributes must map names to texts');
    // The new set replaces the old one and is not merged: setting `a` and then `b` leaves only
    // `b`.
    attributes = { ...given };
    if (session) session.attributesSent = false;
    return { messaging: { customAttributes: { ...attributes } } };
  }

  const COMMANDS = {
    'GenesysJS.configuration': async () => structuredClone(await loaded),
    'Database.set': setDatabase,
    'MessagingService.startConversation': async () => {
      await ensureSession();
      return {};
    },
    'MessagingService.sendMessage': sendMessage,
    'MessagingService.requestUpload': requestUpload,
    'MessagingService.fetchHistory': fetchHistory,
    'MessagingService.clearConversation': clearConversation,
    'MessagingService.downloadFile': downloadFile,
  };

  // Commands wait for the configuration, so calls replayed from the queue run in their order once
  // it has loaded. An unknown name is rejected without waiting.
  function runCommand(name, data) {
    const command = COMMANDS[name];
    if (!command) return fail(`Unknown command ${name}`);
    return loaded.then(() => command(data));
  }

  function command(name, data, resolve, reject) {
    const result = runCommand(name, data);
    if (typeof resolve !== 'function' && typeof reject !== 'function') return result;
    // Both handlers are attached even if the caller gave one callback, so a failure without a
    // `reject` is dropped quietly and not raised as an unhandled rejection.
    result.then(
      (value) => typeof resolve === 'function' && resolve(value),
      (error) => typeof reject === 'function' && reject(error),
    );
    return undefined;
  }

  function registerPlugin(name, start) {
    if (typeof start !== 'function') return;
    const plugin = {
      name,
      command: (commandName, data) => runCommand(commandName, data),
      subscribe: (eventName, callback) => subscribe(eventName, callback),
      // Events carry the plugin's name in front: plugin "Shop" publishing "opened" reaches
      // subscribers of "Shop.opened".
      publish: (eventName, data) => publish(`${name}.${eventName}`, data),
      ready: () => undefined,
    };
    later(() => start(plugin));
  }

  function Genesys(verb, ...args) {
    if (verb === 'command') return command(...args);
    if (verb === 'subscribe') return subscribe(...args);
    if (verb === 'registerPlugin') return registerPlugin(...args);
    return undefined;
  }

  window.Genesys = Genesys;
  // The replay must stay below the constants that the verbs use, such as `COMMANDS`, which cannot
  // be read before they are initialised. Queued subscriptions are in place before the ready
  // events, which come only after the configuration loads.
  for (const args of queued) Genesys(...args);

  // Ready once the configuration is read and a conversation of this browser session, if any, is
  // found again.
  loaded
    .then(() => {
      publish('Database.ready', {});
      const token = storedToken();
      if (!token) return undefined;
      session = newSession(token);
      // A conversation found again is not a starting one: its next text is not kept as
      // `firstText`, so an early disconnect ends it and does not restart it. `presented` is still
      // false, so that text carries the attributes anyway.
      session.attributesSent = true;
      // A failed reconnect does not hold back `MessagingService.ready`; a later command can try
      // again. If the configuration failed to load, neither ready event is published.
      return connect(session, false).catch(() => undefined);
    })
    .then(
      () => publish('MessagingService.ready', {}),
      () => undefined,
    );
})();
