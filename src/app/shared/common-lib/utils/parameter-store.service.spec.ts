/*
 * Runs the parameter store service against an in-memory store put in place of the injected
 * context. The tests put texts in by name or set a failure, then look at the returned record and
 * at the list of recorded reads. Line parsing is checked directly on hand-made answers; the later
 * groups go through the read, its fallbacks and the observable form. Where the configuration must
 * come back, identity is checked, not just equal content.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import {
  ParameterAnswer,
  ParameterRead,
  ParameterStoreContext,
} from '../../context/parameter-store-context';
import { ParameterStoreService } from './parameter-store.service';

/** The store behind the platform: the texts put in by name, every read recorded. */
class StubParameterStore extends ParameterStoreContext {
  readonly reads: ParameterRead[] = [];
  readonly values = new Map<string, string>();
  /**
   * When set, it refuses every read, even of a name the store holds.
   */
  failure: Error | null = null;

  put(name: string, value: string): void {
    this.values.set(name, value);
  }

  getParameter(read: ParameterRead): Promise<ParameterAnswer> {
    // Recorded before the outcome is decided, so a refused read is listed too.
    this.reads.push(read);
    const value = this.values.get(read.name);
    if (this.failure) return Promise.reject(this.failure);
    // The store answers a name it does not hold with a refusal.
    return value === undefined
      ? Promise.reject(new Error('ParameterNotFound'))
      : Promise.resolve({ Parameter: { Name: read.name, Value: value } });
  }
}

/** A parameter's answer as the store gives it. */
const answerOf = (Value: string) => ({ Parameter: { Name: '/selfcare/web', Value } });

describe('ParameterStoreService', () => {
  let store: StubParameterStore;
  let service: ParameterStoreService;
  const CONFIG = { PARAM_STORE_NAME: '/selfcare/web', API_URL: 'https://fallback.example.com' };

  // A new store for each test keeps texts, reads and failures from leaking into the next one.
  beforeEach(() => {
    store = new StubParameterStore();
    TestBed.configureTestingModule({
      providers: [{ provide: ParameterStoreContext, useValue: store }],
    });
    // Injected after the provider is set, because the service takes its store while it is being
    // constructed. Both then share this one instance, so a later change to the store reaches the
    // service.
    service = TestBed.inject(ParameterStoreService);
  });

  describe('formatEnvVariables', () => {
    it.each([
      {
        format: 'plain',
        envFormat: false,
        text: [
          'API_URL: https://api.example.com',
          'LOGIN_PAGE : "SAP"',
          'REDIRECT: https://x.example.com/a: b',
          'CSP_SCRIPT_SRC: "\'self\' https://www.googletagmanager.com"',
          '',
          'API_URL: https://later.example.com',
        ].join('\n'),
        values: {
          // Later lines win; a value that holds the separator keeps it.
          API_URL: 'https://later.example.com',
          LOGIN_PAGE: '"SAP"',
          REDIRECT: 'https://x.example.com/a: b',
          // The quoted text, its closing quote made a blank.
          CSP_SCRIPT_SRC: "'self' https://www.googletagmanager.com ",
        },
      },
      {
        format: 'env',
        envFormat: true,
        text: [
          'API_URL=https://api.example.com?a=1',
          ' TIMEOUT = 30 ',
          "CSP_DEFAULT_SRC=default-src 'self'",
          'CSP_IMG_SRC="img-src data:"',
        ].join('\r\n'),
        values: {
          API_URL: 'https://api.example.com?a=1',
          TIMEOUT: '30',
          CSP_DEFAULT_SRC: "default-src 'self'",
          // Between the first and the second "=", its first quote made a blank.
          CSP_IMG_SRC: ' img-src data:"',
        },
      },
    ])('spreads the lines of the $format format into the target', ({ envFormat, text, values }) => {
      // The entry already in the target shows that filling adds to a record without clearing it.
      const target = { KEPT: 'yes' };
      const filled = service.formatEnvVariables(target, answerOf(text), envFormat);
      // The same object comes back, filled in place, so a caller may use either reference.
      expect(filled).toBe(target);
      expect(filled).toEqual({ KEPT: 'yes', ...values });
    });

    it('cuts a content policy at the second opener', () => {
      // Splitting at each colon, blank and double quote gives three pieces: the key, the policy
      // and the ignored rest. Only the second is kept, trimmed of the blank before the next
      // opener. The colon in "https:" does not split, as no blank and quote follow it.
      const line = 'CSP_CONNECT: "connect-src https://a.example.com : "ignored"';
      expect(service.formatEnvVariables({}, answerOf(line))).toEqual({
        CSP_CONNECT: 'connect-src https://a.example.com',
      });
    });
  });

  describe('getParameterStoreEnvValues', () => {
    it('reads the named parameter with decryption in us-east-1 and fills the target', async () => {
      store.put('/selfcare/other', 'API_URL=https://api.example.com');
      // The explicit name wins over the configuration's, and the last argument selects "=" as the
      // separator.
      const values = await service.getParameterStoreEnvValues({}, CONFIG, '/selfcare/other', true);
      expect(values).toEqual({ API_URL: 'https://api.example.com' });
      expect(store.reads).toEqual([
        { name: '/selfcare/other', withDecryption: true, region: 'us-east-1' },
      ]);
    });

    it('reads the configuration’s parameter when no name is given', async () => {
      store.put('/selfcare/web', 'LOGIN_PAGE: SAP');
      await expect(service.getParameterStoreEnvValues({}, CONFIG)).resolves.toEqual({
        LOGIN_PAGE: 'SAP',
      });
    });

    // An empty name is not replaced by the configured one, since only null and undefined fall
    // through; it then fails the length check. The null case does fall through, to "/a", which has
    // two characters and is too short.
    it.each([
      { rule: 'a name of two characters', config: CONFIG, name: 'ab' },
      { rule: 'an empty name', config: CONFIG, name: '' },
      { rule: 'no name anywhere', config: { API_URL: 'x' }, name: undefined },
      { rule: 'a short configured name', config: { PARAM_STORE_NAME: '/a' }, name: null },
    ])('gives the configuration back without a read for $rule', async ({ config, name }) => {
      await expect(service.getParameterStoreEnvValues({}, config, name)).resolves.toBe(config);
      expect(store.reads).toEqual([]);
    });

    // Three is the shortest length that is read, one above the limit of two.
    it('reads a name of three characters', async () => {
      store.put('abc', 'A: 1');
      await expect(service.getParameterStoreEnvValues({}, CONFIG, 'abc')).resolves.toEqual({
        A: '1',
      });
    });

    // The first case fails through the store's failure, the second because nothing was put in;
    // both reach the service as a rejected promise.
    it.each([
      { rule: 'a read that fails', set: () => (store.failure = new Error('down')) },
      { rule: 'a parameter the store does not hold', set: () => undefined },
    ])('gives the configuration back after $rule', async ({ set }) => {
      set();
      await expect(service.getParameterStoreEnvValues({}, CONFIG)).resolves.toBe(CONFIG);
    });
  });

  // An answer without a parameter gives undefined, not the untouched target; the reading method
  // relies on that to fall back to the configuration.
  it('getSSMParmas fills the target only from an answer that holds a parameter', () => {
    expect(service.getSSMParmas({}, {})).toBeUndefined();
    expect(service.getSSMParmas(null, {})).toBeUndefined();
    expect(service.getSSMParmas(answerOf('A=1'), {}, true)).toEqual({ A: '1' });
  });

  it('paramStoreObservable reads when subscribed and gives one value, plain format', async () => {
    store.put('/selfcare/web', 'A: 1');
    const values = service.paramStoreObservable(CONFIG);
    // Creating the observable must not read yet; the read starts at subscription, here made by
    // firstValueFrom.
    expect(store.reads).toEqual([]);
    await expect(firstValueFrom(values)).resolves.toEqual({ A: '1' });
    store.failure = new Error('down');
    // A failed read arrives as an ordinary value, so subscribers get the configuration and no
    // error.
    await expect(firstValueFrom(service.paramStoreObservable(CONFIG))).resolves.toBe(CONFIG);
  });
});
