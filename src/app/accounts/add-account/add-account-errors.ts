import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ErrorStrategy } from '../../errors';
import { AccountPathType } from '../../shared/common-lib/enums/account-path-type';
import { ADD_ACCOUNT } from '../../shared/enums/add-account';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { fillHtmlPlaceholders } from '../../shared/utils/html-placeholders';

/** What the sheet's error view shows and does. */
export interface AddAccountErrorContent extends ErrorStrategy {
  readonly buttonText: string;
  readonly supportChat: boolean;
}

/** The journey state an error view reads and moves. */
export interface ErrorJourney {
  defaultStep: ADD_ACCOUNT;
  unlinkErrorButtonText: boolean;
  registeredEmail: string | null | undefined;
  pathType: string | undefined;
}

/** What building an error view needs of the sheet. */
export interface ErrorViewContext {
  text(path: string): string;
  /** The title, subtitle and image of a type's error strategy; none without one. */
  strategy(type: ERROR_PAGES): Pick<ErrorStrategy, 'title' | 'subtitle' | 'imgSrc'> | undefined;
  /** Emits a step for the opener. */
  emit(step: ADD_ACCOUNT): void;
  /** Forgets the attempts and opens the support chat. */
  supportChat(): void;
  /** `defaultStep` when a button is pressed. */
  currentDefaultStep(): ADD_ACCOUNT;
}

/** The view, and what the journey keeps of the link data after it. */
export interface ErrorView {
  content: AddAccountErrorContent;
  defaultStep: ADD_ACCOUNT;
  /** Only the proof is cleared (the retry keeps the account number), else every typed field. */
  clearOnlyProof: boolean;
}

/** What a builder gives for one error type; the rest of the view follows from it. */
export interface ErrorViewRow {
  title?: string;
  subtitle?: string;
  imgSrc?: ErrorImageKey;
  secondaryText?: string;
  secondaryStep?: ADD_ACCOUNT;
  defaultStep?: ADD_ACCOUNT;
}

/** The four types of a wrong e-mail or bill amount. */
export const WRONG_PROOF_TYPES: readonly ERROR_PAGES[] = [
  ERROR_PAGES.INCORRECT_AMOUNT_ERROR,
  ERROR_PAGES.INCORRECT_AMOUNT_EMAIL,
  ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR,
  ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL,
];

/** The steps that ask only for the proof: a retry there needs the account number kept. */
const PROOF_STEPS: readonly ADD_ACCOUNT[] = [
  ADD_ACCOUNT.VALIDATE_ACCOUNT,
  ADD_ACCOUNT.VALIDATE_ACCOUNT_AMOUNT,
  ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT,
  ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT_AMOUNT,
];

const SYSTEM_TEXTS = {
  title: 'errorStrategies.sharedErrorLabel.systemErrorTxt',
  subtitle: 'errorStrategies.systemErrorSubtitleTxt',
};

function fixed(
  title: string,
  subtitle: string,
  extra: ErrorViewRow = {},
): (ctx: ErrorViewContext) => ErrorViewRow {
  return (ctx) => ({
    title: ctx.text(title),
    subtitle: ctx.text(subtitle),
    imgSrc: ErrorImageKey.RED_CROSS,
    ...extra,
  });
}

/** The rows of a wrong proof: the strategy's texts, and where the secondary button leads. */
function wrongProofRows(
  validate: ADD_ACCOUNT,
  validateAmount: ADD_ACCOUNT,
): Partial<Record<ERROR_PAGES, (ctx: ErrorViewContext, type: ERROR_PAGES) => ErrorViewRow>> {
  const strategyRow = (
    ctx: ErrorViewContext,
    type: ERROR_PAGES,
    extra: ErrorViewRow,
  ): ErrorViewRow => ({
    ...ctx.strategy(type),
    defaultStep: validate,
    ...extra,
  });
  const chat = (ctx: ErrorViewContext, type: ERROR_PAGES) =>
    strategyRow(ctx, type, { secondaryText: ctx.text('shared.supportChatTxt') });
  return {
    [ERROR_PAGES.INCORRECT_AMOUNT_ERROR]: chat,
    [ERROR_PAGES.INCORRECT_AMOUNT_EMAIL]: chat,
    [ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR]: (ctx, type) =>
      strategyRow(ctx, type, {
        secondaryText: ctx.text('errorStrategies.inCorrectAmountValidateEmailButtonTxt'),
        secondaryStep: validate,
      }),
    [ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL]: (ctx, type) =>
      strategyRow(ctx, type, {
        secondaryText: ctx.text('errorStrategies.validateLastBillTxt'),
        secondaryStep: validateAmount,
      }),
  };
}

const LINK_ROWS: Partial<
  Record<
    ERROR_PAGES,
    (ctx: ErrorViewContext, type: ERROR_PAGES, journey: ErrorJourney) => ErrorViewRow
  >
> = {
  [ERROR_PAGES.EXISTING_EMAIL_ERROR]: fixed(
    'errorStrategies.cannotLinkAccountErrorTitleTxt',
    'errorStrategies.accountLinkedAlreadyErrorSubtitleTxt',
  ),
  [ERROR_PAGES.ACCOUNT_UNLINK_ERROR]: (ctx, _type, journey) => ({
    title: ctx.text('errorStrategies.accountLinkErrorTxt'),
    // The other login's address goes into markup: escaped, it can only be shown.
    subtitle:
      journey.pathType === AccountPathType.MOBILE
        ? ctx.text('errorStrategies.errorDisclaimer')
        : fillHtmlPlaceholders(ctx.text('errorStrategies.accountLinkErrorSubtitileTxt'), {
            REPLACE_VALUE: journey.registeredEmail ?? '',
          }),
    imgSrc: ErrorImageKey.RED_CROSS,
  }),
  [ERROR_PAGES.PHONE_NUMBER_AND_PIN_INVALID]: fixed(
    'shared.verificationErrorTxt',
    'errorStrategies.addAccountPhoneNumberAndPinErrorSubtitleTxt',
  ),
  [ERROR_PAGES.PHONE_NUMBER_NOT_FOUND]: fixed(
    'errorStrategies.inCorrectPhoneErrorTitleTxt',
    'errorStrategies.inCorrectPhoneErrorSubtitleTxt',
  ),
  [ERROR_PAGES.EMAIL_EXIST_ERROR]: fixed(
    'errorStrategies.informationErrorTitleTxt',
    'errorStrategies.emailAlreadyRegisteredSubtitleTxt',
    { defaultStep: ADD_ACCOUNT.VALIDATE_ACCOUNT },
  ),
  [ERROR_PAGES.INCORRECT_VERIFICATION_CODE]: fixed(
    'errorStrategies.inCorrectVerificationCodeErrorTitleTxt',
    'errorStrategies.inCorrectVerificationCodeErrorSubtitleTxt',
    { defaultStep: ADD_ACCOUNT.VERIFICATION_CODE },
  ),
  ...wrongProofRows(ADD_ACCOUNT.VALIDATE_ACCOUNT, ADD_ACCOUNT.VALIDATE_ACCOUNT_AMOUNT),
};

const RELINK_ROWS: Partial<
  Record<
    ERROR_PAGES,
    (ctx: ErrorViewContext, type: ERROR_PAGES, journey: ErrorJourney) => ErrorViewRow
  >
> = {
  ...wrongProofRows(
    ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT,
    ADD_ACCOUNT.UNLINK_VALIDATE_ACCOUNT_AMOUNT,
  ),
  [ERROR_PAGES.INCORRECT_VERIFICATION_CODE]: fixed(
    'errorStrategies.inCorrectVerificationCodeErrorTitleTxt',
    'errorStrategies.inCorrectVerificationCodeErrorSubtitleTxt',
    { defaultStep: ADD_ACCOUNT.UNLINK_VERIFICATION_CODE },
  ),
};

function rowOf(
  rows: typeof LINK_ROWS,
  ctx: ErrorViewContext,
  type: ERROR_PAGES | undefined,
  journey: ErrorJourney,
): ErrorViewRow {
  const systemRow = (): ErrorViewRow => ({
    title: ctx.text(SYSTEM_TEXTS.title),
    subtitle: ctx.text(SYSTEM_TEXTS.subtitle),
    imgSrc: ErrorImageKey.RED_CROSS,
  });
  try {
    const own = type && rows[type];
    if (own) return own(ctx, type, journey);
    const strategy = type && ctx.strategy(type);
    // No type, or one without a strategy: the system's texts rather than an empty view.
    return strategy ? { ...strategy } : systemRow();
  } catch {
    return systemRow();
  }
}

/**
 * Puts the view together from a builder's row: the image (a red cross by default), the
 * buttons (exactly one of the secondary button and the support chat) and what is cleared.
 */
export function getErrorContextAfterChecks(
  row: ErrorViewRow,
  ctx: ErrorViewContext,
  journey: ErrorJourney,
): ErrorView {
  const defaultStep = row.defaultStep ?? journey.defaultStep;
  const secondaryStep = row.secondaryStep;
  const content: AddAccountErrorContent = {
    title: row.title ?? '',
    subtitle: row.subtitle ?? '',
    imgSrc: row.imgSrc ?? ErrorImageKey.RED_CROSS,
    buttonText: ctx.text(
      journey.unlinkErrorButtonText
        ? 'pages.userLoginPortal.unlinkAccount.titleTxt'
        : 'buttonGroup.tryAgainBtnTxt',
    ),
    ...(row.secondaryText ? { secondaryButtonText: row.secondaryText } : {}),
    supportChat: !row.secondaryText,
    actionButton: () => ctx.emit(ctx.currentDefaultStep()),
    actionButtonSecondary: () => (secondaryStep ? ctx.emit(secondaryStep) : ctx.supportChat()),
  };
  return { content, defaultStep, clearOnlyProof: PROOF_STEPS.includes(defaultStep) };
}

/** The error view of the link journey (`getErrorContent`). */
export function getErrorContent(
  type: ERROR_PAGES | undefined,
  journey: ErrorJourney,
  ctx: ErrorViewContext,
): ErrorView {
  return getErrorContextAfterChecks(rowOf(LINK_ROWS, ctx, type, journey), ctx, journey);
}

/** The error view of the two relink calls (`getErrorContentForUnlink`). */
export function getErrorContentForUnlink(
  type: ERROR_PAGES | undefined,
  journey: ErrorJourney,
  ctx: ErrorViewContext,
): ErrorView {
  return getErrorContextAfterChecks(rowOf(RELINK_ROWS, ctx, type, journey), ctx, journey);
}

/**
 * The first-or-later rule of the fixed relink: the first wrong e-mail or amount of a kind shows
 * as it came (and spends its flag), every later one as the offer of the other proof.
 */
export function relinkWrongProofType(
  type: ERROR_PAGES | undefined,
  flags: { isFirstTimeEmailMsg: boolean; isFirstTimeBillMsg: boolean },
): ERROR_PAGES | undefined {
  if (type === ERROR_PAGES.INCORRECT_AMOUNT_EMAIL) {
    if (flags.isFirstTimeEmailMsg) {
      flags.isFirstTimeEmailMsg = false;
      return type;
    }
    return ERROR_PAGES.INCORRECT_EMAIL_VALIDATE_BILL;
  }
  if (type === ERROR_PAGES.INCORRECT_AMOUNT_ERROR) {
    if (flags.isFirstTimeBillMsg) {
      flags.isFirstTimeBillMsg = false;
      return type;
    }
    return ERROR_PAGES.INCORRECT_AMOUNT_VALIDATE_EMAIL_ERROR;
  }
  return type;
}
