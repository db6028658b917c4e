import { nodeAt } from '../../core/care/bill-tooltips';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { escapeHtml } from '../../shared/utils/html-placeholders';
import {
  TroubleshootingButton,
  TroubleshootingIssue,
  TroubleshootingOptionEntry,
  TroubleshootingPageContents,
  TroubleshootingStep,
} from './troubleshooting-records';

/** Where the journey's texts lie in the translations. */
export const TROUBLESHOOTING_TEXTS = 'pages.appSupport';

/** The placeholder of the account notice, filled one at a time. */
const NOTICE_PLACEHOLDER = '{{REPLACE_VALUE}}';

/** The fixed steps, in the order in which the back action looks them up. */
const FIXED_STEPS = ['modemReset', 'technicalSupport', 'hardReset', 'supportChat'] as const;

function listAt<T>(label: MarketTranslations | null | undefined, key: string): T[] {
  const list = nodeAt(label, `${TROUBLESHOOTING_TEXTS}.${key}`);
  return Array.isArray(list) ? (list as T[]) : [];
}

/** The issues of the troubleshooting texts, in display order. */
export function troubleshootingIssues(label: MarketTranslations | null | undefined) {
  return listAt<TroubleshootingIssue>(label, 'troubleshootingIssues');
}

/** One step per sub-option of the connectivity and billing issues. */
export function optionContents(label: MarketTranslations | null | undefined) {
  return listAt<TroubleshootingStep>(label, 'troubleshootingOptionContents');
}

/** The fixed steps: modem reset, technical support, hard reset, support chat. */
export function pageContents(
  label: MarketTranslations | null | undefined,
): TroubleshootingPageContents {
  const contents = nodeAt(label, `${TROUBLESHOOTING_TEXTS}.troubleshootingPageContents`);
  return contents && typeof contents === 'object' ? contents : {};
}

/**
 * The selection key of a picked option: its English `key` (else its title) lower-cased, each
 * blank replaced by "-" ("My Internet is slow" gives "my-internet-is-slow").
 */
export function selectionKeyOf(option: TroubleshootingOptionEntry | null | undefined): string {
  return (option?.key ?? option?.title ?? '').toLowerCase().replace(/ /g, '-');
}

/**
 * A copy of a step record to show: each button a copy with the market configuration's
 * `troubleshootButtons` entry of its id laid over it, and the `breadcrumb` as `pageName` when
 * the record has no `pageName` field of its own.
 */
export function configuredStep(
  record: TroubleshootingStep | TroubleshootingIssue,
  config: MarketConfiguration | null | undefined,
): TroubleshootingStep {
  const overrides = (config?.['troubleshootButtons'] ?? {}) as Record<
    string,
    Partial<TroubleshootingButton> | undefined
  >;
  const step = { ...record } as TroubleshootingStep;
  if ('buttons' in record && Array.isArray(record.buttons)) {
    step.buttons = record.buttons.map((button) => ({
      ...button,
      ...(Object.hasOwn(overrides, button.id ?? '') ? overrides[button.id ?? ''] : {}),
    }));
  }
  if (!('pageName' in record)) {
    step.pageName = record.breadcrumb;
  }
  return step;
}

/** The overdue figures that the account notice shows, in placeholder order. */
export interface NoticeValues {
  amountWithCurrency: string;
  lastPaymentDate: string;
  lastPaymentAmount: string;
}

/**
 * The account notice to show: its description only the filled text (amount owed, last payment
 * date, last payment amount, each replacing the first placeholder still present) and no points.
 */
export function filledAccountNotice(
  notice: TroubleshootingStep,
  values: NoticeValues,
  config: MarketConfiguration | null | undefined,
): TroubleshootingStep {
  let text = notice.description?.subDescription ?? '';
  for (const value of [
    values.amountWithCurrency,
    values.lastPaymentDate,
    values.lastPaymentAmount,
  ]) {
    text = text.replace(NOTICE_PLACEHOLDER, () => escapeHtml(value));
  }
  return {
    ...configuredStep(notice, config),
    description: { subDescription: text, detailPoints: [] },
  };
}

/**
 * The record a back target names: among the fixed steps first, then the option contents, then
 * the issues; none when no record has the id.
 */
export function recordOfId(
  label: MarketTranslations | null | undefined,
  id: string,
): TroubleshootingStep | TroubleshootingIssue | undefined {
  const fixed = pageContents(label);
  for (const name of FIXED_STEPS) {
    if (fixed[name]?.id === id) return fixed[name];
  }
  return (
    optionContents(label).find((entry) => entry.id === id) ??
    troubleshootingIssues(label).find((issue) => issue.id === id)
  );
}
