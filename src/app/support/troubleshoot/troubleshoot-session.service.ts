import { Injectable, WritableSignal } from '@angular/core';

/** The page fields that survive a trip to the error page and back. */
export const KEPT_FIELDS = [
  'pageName',
  'currently_Available_options',
  'isTroubleshootOption',
  'currentOptionChoose',
  'cardData',
  'selectedOption',
  'shouldDisableButton',
  'currentStep',
  'step',
  'troubleshootingSteps',
  'indexSelector',
  'optionSelectedData',
  'isSupportChat',
  'shouldUsepaymentPage',
  'internetTools',
  'sendGenesysyChatSupportCustomAttribute',
  'isOverdue',
  'amount',
  'amountWithCurrency',
  'lastPaymentAmount',
  'lastPaymentDate',
] as const;

type KeptField = (typeof KEPT_FIELDS)[number];
/** The page as far as it is kept. */
export type KeptPage = Record<KeptField, WritableSignal<unknown>>;
type KeptValues = Partial<Record<KeptField, unknown>>;

/**
 * Keeps the troubleshooting page's state while the customer is on the error page of a failed
 * modem reset, so that its button leads back into the same journey (the page is created anew).
 */
@Injectable({ providedIn: 'root' })
export class TroubleshootSessionService {
  private kept: KeptValues | null = null;

  /** Keeps the page's fields as they are now. */
  keep(page: KeptPage): void {
    const values: KeptValues = {};
    for (const field of KEPT_FIELDS) values[field] = page[field]();
    this.kept = values;
  }

  /** Puts the kept fields back into a new page, once; false when nothing was kept. */
  restore(page: KeptPage): boolean {
    const values = this.kept;
    this.kept = null;
    if (!values) return false;
    for (const field of KEPT_FIELDS) page[field].set(values[field]);
    return true;
  }

  /** Forgets what was kept. */
  clear(): void {
    this.kept = null;
  }
}
