/*
 * Checks the map from error type to strategy class, and what each strategy shows and does. The
 * test translations give each key its own path as text, so an expected text is simply its key, and
 * a recorder in place of the actions service turns a button press into a name with arguments. The
 * catalogue test compares each row with its strategy in key paths, then rereads the texts in the
 * English and Spanish content. The later tests cover what depends on state: a language switch,
 * fallback keys, a content flag, the build and the phone app.
 */
import { TestBed } from '@angular/core/testing';

import { CareStoreService } from '../core/store/facades/care-store.service';
import { MarketTranslations } from '../core/store/care/care.models';
import { setUpLayoutTestBed, setWindowWidth } from '../layout/testing';
import { CareBrandsEnum } from '../shared/common-lib/enums/care-brands.enum';
import { APP_TYPE_ENUM } from '../shared/constants/app-type.enum';
import { ERROR_PAGES } from '../shared/constants/error-pages';
import { ERROR_STRATEGIES } from './error-strategies';
import { ErrorStrategy } from './error-strategy';
import { ErrorStrategyActions } from './strategies/error-strategy-actions.service';
import { CATALOGUE, CATALOGUE_KEYS } from './testing/error-catalogue.fixture';
import { AppShell } from '../core/platform/app-shell/app-shell';
import { FakeAppShell } from '../core/platform/app-shell/fake-app-shell';
import ENGLISH from '../../../server/content/translations/en.json';
import SPANISH from '../../../server/content/translations/es.json';

/** A translations tree whose every text is its own key path. */
function keyPathTree(paths: readonly string[]): MarketTranslations {
  // Groups are made on demand and shared between paths: `a.b` and `a.c` give `{ a: { b: 'a.b', c:
  // 'a.c' } }`. No path may be both a text and the start of another: with `a` before `a.b`, the
  // string at `a` would be taken for a group and writing into it would throw.
  const tree: MarketTranslations = {};
  for (const path of paths) {
    const parts = path.split('.');
    let node = tree as Record<string, unknown>;
    for (const part of parts.slice(0, -1)) {
      node = (node[part] ??= {}) as Record<string, unknown>;
    }
    node[parts[parts.length - 1]] = path;
  }
  return tree;
}

/**
 * The text at the key path in the tree, as a page in that language shows it: the one
 * placeholder of the catalogue ("{{REPLACE_VALUE}}", the login that holds an account) reads as
 * the language's words for another login.
 */
function shownText(tree: unknown, path: string | null): string | null {
  // A missing step yields undefined through the optional chaining, so the check below can report
  // the whole path.
  const at = (key: string) =>
    key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)?.[part], tree);
  // Null in a catalogue row stands for an absent element and stays null for the comparison.
  if (path === null) return null;
  const text = at(path);
  if (typeof text !== 'string' || !text) throw new Error(`no text at ${path}`);
  return text.replace('{{REPLACE_VALUE}}', String(at('errorStrategies.anotherLoginTxt')));
}

/** Records which action a button ran, with its arguments. */
function recordingActions(calls: unknown[][]): Partial<ErrorStrategyActions> {
  // A strategy that calls an action absent from this list fails with a TypeError, so a new action
  // used by the catalogue has to be added here.
  const names = [
    'back',
    'backTo',
    'goTo',
    'stepBack',
    'pathAndStepBack',
    'goToThenStep',
    'logOut',
    'openDefaultSupportLink',
    'retryPayment',
    'acceptTerms',
    'resetSignIn',
  ] as const;
  // The recorded form is the one the catalogue rows use: `backTo('accounts')` is kept as
  // `['backTo', 'accounts']`.
  return Object.fromEntries(
    names.map((name) => [name, (...args: unknown[]) => calls.push([name, ...args])]),
  );
}

/**
 * The store is seeded before `strategyOf` creates a strategy, so one that reads the market
 * configuration in its constructor finds the link there. Both arguments can be replaced: the
 * variant for another build, the translations for real texts.
 */
function setUp(
  variant: { BRAND?: string; APP_TYPE?: string } = {},
  translations = keyPathTree(CATALOGUE_KEYS),
) {
  const calls: unknown[][] = [];
  const bed = setUpLayoutTestBed(variant, [
    { provide: ErrorStrategyActions, useValue: recordingActions(calls) },
  ]);
  bed.seed({ translations, config: { supportChatDefaultLink: 'https://support.example/jm' } });
  const strategyOf = (type: string): ErrorStrategy => {
    const strategyClass = ERROR_STRATEGIES[type as ERROR_PAGES];
    if (!strategyClass) throw new Error(`no strategy for ${type}`);
    return TestBed.inject(strategyClass);
  };
  return { bed, calls, strategyOf };
}

describe('ERROR_STRATEGIES', () => {
  // The two numbers differ by one because a single class serves two types, the pair checked at the
  // end of this test.
  it('has a strategy for 97 types, served by 96 classes; four types have none', () => {
    expect(Object.keys(ERROR_STRATEGIES)).toHaveLength(97);
    expect(new Set(Object.values(ERROR_STRATEGIES)).size).toBe(96);
    // The `in` test looks for the key itself, and both lists are sorted so that the order of the
    // enum does not matter.
    const without = Object.values(ERROR_PAGES).filter((type) => !(type in ERROR_STRATEGIES));
    expect(without.sort()).toEqual(
      [
        ERROR_PAGES.LINK_ACCOUNT_POPUP,
        ERROR_PAGES.AUTOPAY_TURN_ON_ERROR,
        ERROR_PAGES.AUTOPAY_TURN_OFF_ERROR,
        ERROR_PAGES.PAYMENT_FAILED,
      ].sort(),
    );
    expect(ERROR_STRATEGIES[ERROR_PAGES.REVOKED_VERIFICATION_CODE]).toBe(
      ERROR_STRATEGIES[ERROR_PAGES.VERIFICATION_ERROR],
    );
  });

  it('names each class after its type', () => {
    for (const [member, type] of Object.entries(ERROR_PAGES)) {
      const strategyClass = ERROR_STRATEGIES[type];
      // Types without a strategy are passed over, and so is the revoked code, whose class carries
      // the name of `VERIFICATION_ERROR`.
      if (strategyClass && type !== ERROR_PAGES.REVOKED_VERIFICATION_CODE) {
        // `NO_LINKED_ACCOUNTS` becomes `NoLinkedAccounts`, so its class has to be
        // `NoLinkedAccountsStrategy`.
        const camel = member
          .toLowerCase()
          .split('_')
          .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
          .join('');
        expect(strategyClass.name.replace(/^_/, '')).toBe(`${camel}Strategy`);
      }
    }
  });
});

describe('the strategy catalogue', () => {
  // The catalogue test leaves the window at 959, which would otherwise carry over into the next
  // test.
  afterEach(() => setWindowWidth(1024));

  it.each(CATALOGUE.map((row) => [row.type, row] as const))('%s', (type, row) => {
    const { calls, strategyOf } = setUp();
    const strategy = strategyOf(ERROR_PAGES[type as keyof typeof ERROR_PAGES]);
    setWindowWidth(960);
    // `?? null` replaces only an undefined or null text, while `|| null` also counts an empty one
    // as no button. The last four fields are compared as they are, so a row that leaves one
    // undefined does not match a strategy that gives false.
    expect({
      title: strategy.title,
      subtitle: strategy.subtitle,
      button: strategy.buttonText ?? null,
      image: strategy.imgSrc,
      chat: strategy.supportChat ?? false,
      second: strategy.secondaryButtonText || null,
      link: strategy.buttonSecondaryText || null,
      navigationAt960: strategy.showNavigation ?? false,
      showTerms: strategy.showTerms,
      customLinkedAccountModal: strategy.customLinkedAccountModal,
      cssClass: strategy.cssClass,
      showDownloadLinks: strategy.showDownloadLinks,
    }).toEqual({
      title: row.title,
      subtitle: row.subtitle,
      button: row.button,
      image: row.image,
      chat: row.chat,
      second: row.second,
      link: row.link,
      navigationAt960: row.nav !== 'no',
      showTerms: row.showTerms,
      customLinkedAccountModal: row.customLinkedAccountModal,
      cssClass: row.cssClass,
      showDownloadLinks: row.showDownloadLinks,
    });
    // One pixel narrower, only rows marked `always` still ask for the top bar. Together with the
    // reading at 960 this pins the switch to exactly that width.
    setWindowWidth(959);
    expect(strategy.showNavigation ?? false).toBe(row.nav === 'always');

    // `shift` takes the record out again, so the second check sees only what the secondary action
    // did. A strategy without an action records nothing, which reads as null like the row.
    strategy.actionButton?.();
    expect(calls.shift() ?? null).toEqual(row.action);
    strategy.actionButtonSecondary?.();
    expect(calls.shift() ?? null).toEqual(row.secondAction);

    // The same keys in the content's English and Spanish, each read again after the switch.
    for (const tree of [ENGLISH, SPANISH]) {
      // The strategy object stays the same and only the store changes, so a text cached at
      // creation would still show its key path here.
      TestBed.inject(CareStoreService).setMarketTranslationsState(tree);
      expect({
        title: strategy.title,
        subtitle: strategy.subtitle,
        button: strategy.buttonText ?? null,
        second: strategy.secondaryButtonText || null,
        link: strategy.buttonSecondaryText || null,
      }).toEqual({
        title: shownText(tree, row.title),
        subtitle: shownText(tree, row.subtitle),
        button: shownText(tree, row.button),
        second: shownText(tree, row.second),
        link: shownText(tree, row.link),
      });
    }
  });

  it('gives one instance per class for the application life, shared by both types of one class', () => {
    const { strategyOf } = setUp();
    expect(strategyOf(ERROR_PAGES.SYSTEM)).toBe(strategyOf(ERROR_PAGES.SYSTEM));
    expect(strategyOf(ERROR_PAGES.REVOKED_VERIFICATION_CODE)).toBe(
      strategyOf(ERROR_PAGES.VERIFICATION_ERROR),
    );
  });

  it('reads its texts at every read, so an open page follows a language switch', () => {
    const { strategyOf } = setUp({}, { buttonGroup: { tryAgainBtnTxt: 'Try again' } });
    const strategy = strategyOf(ERROR_PAGES.SYSTEM);
    expect(strategy.buttonText).toBe('Try again');
    // A key without a text reads as an empty string, not as undefined or the key path.
    expect(strategy.title).toBe('');
    TestBed.inject(CareStoreService).setMarketTranslationsState({
      buttonGroup: { tryAgainBtnTxt: 'Intentar de nuevo' },
      errorStrategies: { sharedErrorLabel: { systemErrorTxt: 'Error del sistema' } },
    });
    expect([strategy.title, strategy.buttonText]).toEqual([
      'Error del sistema',
      'Intentar de nuevo',
    ]);
  });

  it.each<[string, { first?: string; second: string }, string]>([
    [
      'the first key when it has a text',
      { first: 'Code limit reached', second: 'Too many' },
      'Code limit reached',
    ],
    ['the second key when the first is empty', { first: '', second: 'Too many' }, 'Too many'],
    ['the second key when the first is missing', { second: 'Too many' }, 'Too many'],
  ])('an "A, else B" title shows %s', (_case, texts, expected) => {
    // The undefined case leaves the key out of the tree altogether, which keeps "missing" distinct
    // from "empty". Both have to fall through to the second key.
    const { strategyOf } = setUp(
      {},
      {
        errorStrategies: {
          ...(texts.first === undefined
            ? {}
            : { verificationCodeLimitReachedTitleTxt: texts.first }),
          tooManyRequestsErrorTitleTxt: texts.second,
        },
      },
    );
    expect(strategyOf(ERROR_PAGES.VERIFICATION_CODE_LIMIT_REACHED).title).toBe(expected);
  });

  // The content may deliver the flag as a boolean or as text. The text `false` counts as off
  // although it is a truthy string, while other non-empty texts such as `yes` count as on.
  it.each([
    [undefined, false],
    ['false', false],
    ['', false],
    [false, false],
    [true, true],
    ['true', true],
    ['yes', true],
  ])(
    'INCORRECT_INFORMATION with the content flag %j: chat %s, the create-account button otherwise',
    (flag, chat) => {
      const group: Record<string, unknown> = { titleTxt: 'Incorrect information' };
      if (flag !== undefined) group['supportChat'] = flag;
      const { strategyOf } = setUp(
        {},
        {
          errorStrategies: { inCorrectInformation: group },
          buttonGroup: { createAccountBtn: 'Create' },
        },
      );
      const strategy = strategyOf(ERROR_PAGES.INCORRECT_INFORMATION);
      expect(strategy.supportChat).toBe(chat);
      // Chat and the create-account button exclude each other: the flag that turns one on removes
      // the other.
      expect(strategy.secondaryButtonText).toBe(chat ? undefined : 'Create');
    },
  );

  it('follows the build: recharge not-found text, Vantry pictures and close text', () => {
    let { strategyOf } = setUp({ APP_TYPE: APP_TYPE_ENUM.RECHARGE });
    expect(strategyOf(ERROR_PAGES.NOT_FOUND).subtitle).toBe(
      'errorStrategies.notFoundRechargeErrorSubtitleTxt',
    );
    // The parentheses are needed, as a statement that begins with a brace would be read as a
    // block. From here on `strategyOf` belongs to the second setup.
    ({ strategyOf } = setUp({ BRAND: CareBrandsEnum.VANTRY }));
    expect(strategyOf(ERROR_PAGES.INFO_ERROR).imgSrc).toBe('RED_INFO');
    expect(strategyOf(ERROR_PAGES.ACCOUNT_ALREADY_LINKED).imgSrc).toBe('RED_INFO');
    expect(strategyOf(ERROR_PAGES.DELETE_ACCOUNT_SUCCESS).buttonText).toBe(
      'buttonGroup.closeBtnTxt',
    );
  });

  it('shows the terms close link only inside the phone app', () => {
    const { strategyOf } = setUp();
    // The cast gives access to `actAsPhoneApp`. The same strategy is read before and after that
    // call, so the link must depend on the platform at the time of reading.
    const shell = TestBed.inject(AppShell) as FakeAppShell;
    const terms = strategyOf(ERROR_PAGES.TERMS_AND_CONDITIONS);
    expect(terms.buttonSecondaryText).toBeUndefined();
    shell.actAsPhoneApp('android');
    expect(terms.buttonSecondaryText).toBe('buttonGroup.closeBtnTxt');
  });
});
