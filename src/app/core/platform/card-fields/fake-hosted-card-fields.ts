import {
  CARD_FIELD,
  CARD_FIELD_ORDER,
  CardFieldState,
  CardFieldsClient,
  CardFieldsEvent,
  CardFieldsEventType,
  CardFieldsInstance,
  CardFieldsOptions,
  HostedCardFields,
} from './hosted-card-fields';

/** The built fields of the double: tests type into them by state and answer the tokenize. */
export class FakeCardFieldsInstance implements CardFieldsInstance {
  readonly cleared: CARD_FIELD[] = [];
  tokenizeCalls = 0;
  tornDown = false;
  private readonly handlers = new Map<CardFieldsEventType, ((event: CardFieldsEvent) => void)[]>();
  private readonly states = new Map<CARD_FIELD, { isEmpty: boolean; isValid: boolean }>();
  private pendingTokenize?: {
    resolve: (value: { nonce: string }) => void;
    reject: (e: unknown) => void;
  };

  constructor(readonly options: CardFieldsOptions) {
    for (const field of CARD_FIELD_ORDER) {
      this.states.set(field, { isEmpty: true, isValid: false });
    }
  }

  on(event: CardFieldsEventType, handler: (event: CardFieldsEvent) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  tokenize(): Promise<{ nonce: string }> {
    this.tokenizeCalls++;
    return new Promise((resolve, reject) => (this.pendingTokenize = { resolve, reject }));
  }

  clear(field: CARD_FIELD): void {
    this.cleared.push(field);
    this.states.set(field, { isEmpty: true, isValid: false });
  }

  teardown(): Promise<void> {
    this.tornDown = true;
    return Promise.resolve();
  }

  /** Sets a field's state as typing would, and fires its validity change. */
  type(field: CARD_FIELD, state: 'valid' | 'invalid' | 'empty'): void {
    this.states.set(field, { isEmpty: state === 'empty', isValid: state === 'valid' });
    this.fire('validityChange', field);
  }

  /** Makes every field valid, one validity change each. */
  fillAll(): void {
    CARD_FIELD_ORDER.forEach((field) => this.type(field, 'valid'));
  }

  fire(event: CardFieldsEventType, field: CARD_FIELD): void {
    const fields = Object.fromEntries(
      CARD_FIELD_ORDER.map((name) => [name, this.stateOf(name)]),
    ) as Record<CARD_FIELD, CardFieldState>;
    for (const handler of this.handlers.get(event) ?? []) {
      handler({ emittedBy: field, fields });
    }
  }

  /** Answers the tokenize that is waiting. */
  giveNonce(nonce: string): void {
    this.pendingTokenize?.resolve({ nonce });
    this.pendingTokenize = undefined;
  }

  failTokenize(error: unknown = new Error('tokenize failed')): void {
    this.pendingTokenize?.reject(error);
    this.pendingTokenize = undefined;
  }

  private stateOf(field: CARD_FIELD): CardFieldState {
    const selector = this.options.fields[field].selector;
    const container =
      document.querySelector<HTMLElement>(selector) ?? document.createElement('div');
    return { container, ...this.states.get(field)! };
  }
}

/** The test double of the hosted card fields: it records the tokens and builds fields at once. */
export class FakeHostedCardFields extends HostedCardFields {
  readonly authorizations: string[] = [];
  readonly instances: FakeCardFieldsInstance[] = [];
  /** When set, the next client is refused. */
  refuseClient = false;

  createClient(authorization: string): Promise<CardFieldsClient> {
    this.authorizations.push(authorization);
    if (this.refuseClient) {
      return Promise.reject(new Error('client refused'));
    }
    return Promise.resolve({
      createFields: (options: CardFieldsOptions) => {
        const instance = new FakeCardFieldsInstance(options);
        this.instances.push(instance);
        return Promise.resolve(instance);
      },
    });
  }

  /** The fields built last. */
  get fields(): FakeCardFieldsInstance | undefined {
    return this.instances.at(-1);
  }
}
