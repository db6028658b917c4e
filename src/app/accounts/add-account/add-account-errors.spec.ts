/*
 * Checks how an error type and the journey's state turn into an error view: its texts, its
 * buttons, the step a retry goes back to and what is cleared. The tests build a fake context whose
 * lookups answer with their own keys, hand it to a builder, then press the view's buttons and read
 * what the context recorded. The link journey comes first, then the relink, which has its own
 * table of rows and its own steps. The last test runs the rule that swaps a repeated wrong proof
 * for the offer of the other one, where the order of the calls decides the result.
 */
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import {
  ErrorJourney,
  ErrorViewContext,
  getErrorContent,
  getErrorContentForUnlink,
  relinkWrongProofType,
} from './add-account-errors';

/** A context whose texts are their keys and whose strategies name their type. */
function context(defaultStep: () => ADD_ACCOUNT = () => ADD_ACCOUNT.ACCOUNT_NUMBER) {
  // Handed out as the same array that `emit` pushes to, so a test that took it before pressing a
  // button still sees the later steps.
  const emitted: ADD_ACCOUNT[] = [];
  let chats = 0;
  const ctx: ErrorViewContext = {
    // Returning the path lets a test name the exact key that was asked for. The one exception
    // carries a placeholder, without which the filling and escaping of the e-mail could not be
    // seen.
    text: (path) =>
      path === 'errorStrategies.accountLinkErrorSubtitileTxt' ? 'Held by {{REPLACE_VALUE}}' : path,
    // CONNECTION is the type without a strategy here, which drives the fallback to the system
    // texts.
    strategy: (type) =>
      type === ERROR_PAGES.CONNECTION
        ? undefined
        : { title: `${type} title`, subtitle: `${type} subtitle`, imgSrc: ErrorImageKey.RED_INFO },
    emit: (step) => emitted.push(step),
    supportChat: () => (chats += 1),
    currentDefaultStep: defaultStep,
  };
  // The count is a number, so it is read through a function; returned as a plain value it would
  // stay at 0 however often the chat was opened.
  return { ctx, emitted, chats: () => chats };
}

/**
 * ACCOUNT_NUMBER is not one of the proof steps, so with this journey `clearOnlyProof` is true only
 * when a row brings a proof step of its own. The path type is not the mobile one, which selects
 * the text with the e-mail.
 */
const JOURNEY: ErrorJourney = {
  defaultStep: ADD_ACCOUNT.ACCOUNT_NUMBER,
  unlinkErrorButtonText: false,
  registeredEmail: null,
  pathType: 'Fixed',
};

describe('error views of the link journey', () => {
  // The types take different ways through the builder. ACCOUNT_NUMBER_NOT_FOUND has no row of its
  // own, so it gets the strategy's texts and the journey's default step, hence false in the last
  // column. EMAIL_EXIST_ERROR has a row with VALIDATE_ACCOUNT, a proof step, hence true.
  it.each([
    // type, default step after, secondary text, secondary leads to, proof only cleared
    [
      ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
      ADD_ACCOUNT.VALIDATE_ACCOUNT,
      'shared.supportChatTxt',
      'chat',
      true,
    ],
    [
      ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
      ADD_ACCOUNT.VALIDATE_ACCOUNT,
      'shared.supportChatTxt',
      'chat',
      true,
    ],
    [
      ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
      ADD_ACCOUNT.VALIDATE_ACCOUNT,
      'errorStrategies.inCorrectAmountValidateEmailButtonTxt',
      ADD_ACCOUNT.VALIDATE_ACCOUNT,
      true,
    ],
    [
      ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
      ADD_ACCOUNT.VALIDATE_ACCOUNT,
      'errorStrategies.validateLastBillTxt',
      ADD_ACCOUNT.VALIDATE_ACCOUNT_AMOUNT,
      true,
    ],
    [ERROR_PAGES.EMAIL_EXIST_ERROR, ADD_ACCOUNT.VALIDATE_ACCOUNT, undefined, 'chat', true],
    [
      ERROR_PAGES.INCORRECT_VERIFICATION_CODE,
      ADD_ACCOUNT.VERIFICATION_CODE,
      undefined,
      'chat',
      false,
    ],
    [ERROR_PAGES.ACCOUNT_NUMBER_NOT_FOUND, ADD_ACCOUNT.ACCOUNT_NUMBER, undefined, 'chat', false],
  ] as const)(
    '%s: try again to %s, secondary "%s"',
    (type, step, secondary, leadsTo, proofOnly) => {
      // A new context for each case, so the chat count starts at 0 and the list of steps empty.
      const { ctx, emitted, chats } = context();
      const view = getErrorContent(type, JOURNEY, ctx);

      expect(view.defaultStep).toBe(step);
      expect(view.clearOnlyProof).toBe(proofOnly);
      expect(view.content.secondaryButtonText).toBe(secondary);
      // Exactly one of the secondary button and the support-chat button.
      expect(view.content.supportChat).toBe(secondary === undefined);
      // The handler is set even when no secondary text is: without a secondary step it opens the
      // support chat, so the same press serves both kinds of row.
      view.content.actionButtonSecondary?.();
      if (leadsTo === 'chat') {
        expect(chats()).toBe(1);
      } else {
        // Compares the whole list, so a second emission would fail as well as a wrong step.
        expect(emitted).toEqual([leadsTo]);
      }
    },
  );

  it('try again leads to the default step of the moment of the click', () => {
    // The context reads this variable through a closure, so reassigning it below changes what
    // `currentDefaultStep` answers.
    let current: ADD_ACCOUNT = ADD_ACCOUNT.ACCOUNT_NUMBER;
    const { ctx, emitted } = context(() => current);
    const view = getErrorContent(ERROR_PAGES.SYSTEM, JOURNEY, ctx);
    // Moved after the view is built: a builder that read the step at build time would emit
    // ACCOUNT_NUMBER instead.
    current = ADD_ACCOUNT.UNLINK_ACCOUNT;
    view.content.actionButton?.();
    expect(emitted).toEqual([ADD_ACCOUNT.UNLINK_ACCOUNT]);
  });

  it('escapes the other login’s e-mail in the fixed offer, and shows the disclaimer for a line', () => {
    const { ctx } = context();
    // `unlinkErrorButtonText` switches the main button from "try again" to the unlink title, and
    // the markup in the e-mail makes the escaping visible.
    const offer = {
      ...JOURNEY,
      unlinkErrorButtonText: true,
      registeredEmail: '<b>k***@example.com</b>',
    };
    const fixed = getErrorContent(ERROR_PAGES.ACCOUNT_UNLINK_ERROR, offer, ctx);
    expect(fixed.content.subtitle).toBe('Held by &lt;b&gt;k***@example.com&lt;/b&gt;');
    expect(fixed.content.buttonText).toBe('pages.userLoginPortal.unlinkAccount.titleTxt');
    // Only the path type differs from the call above; on the mobile path the e-mail is left out of
    // the subtitle altogether.
    const mobile = getErrorContent(
      ERROR_PAGES.ACCOUNT_UNLINK_ERROR,
      { ...offer, pathType: 'Mobile' },
      ctx,
    );
    expect(mobile.content.subtitle).toBe('errorStrategies.errorDisclaimer');
  });

  // The two cases reach the same fallback differently: without a type no strategy is asked for,
  // while CONNECTION asks and gets undefined.
  it.each([undefined, ERROR_PAGES.CONNECTION])(
    'a view of type %s without a strategy shows the system texts',
    (type) => {
      const { ctx } = context();
      const view = getErrorContent(type, JOURNEY, ctx);
      // A partial match, because the content also holds the two button handlers, which are new
      // functions in every view.
      expect(view.content).toMatchObject({
        title: 'errorStrategies.sharedErrorLabel.systemErrorTxt',
        subtitle: 'errorStrategies.systemErrorSubtitleTxt',
        imgSrc: ErrorImageKey.RED_CROSS,
        buttonText: 'buttonGroup.tryAgainBtnTxt',
        supportChat: true,
      });
    },
  );

  it('a failure while building the texts falls back to the system texts', () => {
    const { ctx } = context();
    // Only `strategy` is broken; `text` has to keep working, since the fallback itself reads the
    // system texts through it.
    const broken = {
      ...ctx,
      strategy: () => {
        throw new Error('no texts');
      },
    };
    // The type must be one without a row of its own, or the throwing `strategy` might not be
    // reached.
    const view = getErrorContent(ERROR_PAGES.TOO_MANY_REQUESTS, JOURNEY, broken);
    expect(view.content.title).toBe('errorStrategies.sharedErrorLabel.systemErrorTxt');
  });
});

describe('error views of the relink', () => {
  // The step the relink starts from is a proof step, so views without a step of their own also
  // keep the account number.
  const relink = { ...JOURNEY, defaultStep: ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT };

  // The same two types as in the link journey, but leading to the UNLINK steps: the rows are built
  // once per journey with that journey's pair of steps.
  it.each([
    [ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL, ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT_AMOUNT],
    [ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR, ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT],
  ])('%s offers the other tab of the relink form', (type, step) => {
    const { ctx, emitted } = context();
    getErrorContentForUnlink(type, relink, ctx).content.actionButtonSecondary?.();
    expect(emitted).toEqual([step]);
  });

  it('a refusal outside the wrong proofs keeps the account number for the retry', () => {
    const { ctx } = context();
    // No relink row exists for this type, so its step comes from the journey and `clearOnlyProof`
    // follows from that step.
    const view = getErrorContentForUnlink(ERROR_PAGES.ACCOUNT_NOT_UNLINK_ERROR, relink, ctx);
    expect(view.defaultStep).toBe(ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT);
    expect(view.clearOnlyProof).toBe(true);
  });

  it('the first wrong answer of each kind shows as it came, every later one offers the other proof', () => {
    // One object for all five calls, changed in place by the function. The first wrong amount
    // spends the bill flag, so the second becomes the e-mail offer; the e-mail flag is still
    // unspent for the third call and spent for the fourth. The fifth type is already an offer and
    // passes through unchanged.
    const flags = { isFirstTimeEmailMsg: true, isFirstTimeBillMsg: true };
    const answers = [
      ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
      ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
      ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
      ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
      ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
    ].map((type) => relinkWrongProofType(type, flags));
    expect(answers).toEqual([
      ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
      ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
      ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
      ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
      ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
    ]);
  });
});
