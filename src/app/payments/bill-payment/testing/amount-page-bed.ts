import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, vi } from 'vitest';

import { keyTexts, setUpStrategyTestBed, StrategyTestBed } from '../../../bills/testing';
import { ConfigService } from '../../../core/start-up/config.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { SavedAccount } from '../../../core/store/accounts/saved-account';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { typeInto } from '../../../design-system/controls/input/testing/field-events';

// The page frame draws some parts once they come into view; here nothing ever does.
beforeEach(() =>
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      observe(): void {
        // Nothing comes into view.
      }
      unobserve(): void {
        // Nothing was observed.
      }
      disconnect(): void {
        // Nothing to let go.
      }
    },
  ),
);
afterEach(() => vi.unstubAllGlobals());

/** The texts of both amount pages, each its own key; the toast bodies carry the due date. */
export const AMOUNT_TEXTS = keyTexts(
  [
    'shared.amountToPayTxt',
    'shared.billPaymentTxt',
    'shared.requiredTxt',
    'shared.billPaymentForTxt',
    'shared.savedAmountPlaceHolderTxt',
    'buttonGroup.payBillBtnTxt',
    'buttonGroup.continueToSummaryBtnTxt',
    'pages.billPayment.payTotalAmountTxt',
    'pages.billPayment.customAmountTxt',
    'pages.billPayment.toastExceedsTitleTxt',
    'pages.billPayment.toastLessTitleTxt',
    'pages.billPayment.toastUpToDateTitleTxt',
    'payTotalAmountStrategies.payInAdvanceTxt',
  ],
  {
    'pages.billPayment.toastExceedsDescriptionTxt': 'more, due ${dueDate}',
    'pages.billPayment.toastLessDescriptionTxt': 'less, due ${dueDate}',
    'pages.billPayment.toastUpToDateDescriptionTxt': 'up to date, due ${dueDate}',
  },
);

/** What an amount page starts with besides its texts. */
export interface AmountPageState {
  account?: Partial<LinkedAccount> | null;
  saved?: SavedAccount | null;
  /** The amount kept from an earlier Continue. */
  stored?: string | null;
  /** The care parameter `MARKET`. */
  market?: string;
}

/** An amount page on the real store, with helpers to type and to read its controls. */
export interface AmountPage<T> {
  readonly bed: StrategyTestBed;
  readonly fixture: ComponentFixture<T>;
  readonly element: HTMLElement;
  /** The native field of the id. */
  field(id: string): HTMLInputElement | null;
  /** Types a text into the field, as one keystroke leaves it, and waits for the page. */
  type(id: string, text: string): Promise<void>;
  /** The Continue button. */
  continueButton(): HTMLButtonElement;
  /** The amount kept in the accounts slice. */
  storedAmount(): unknown;
}

/** Opens an amount page; the bed's fixed clock and store hold for the test. */
export async function openAmountPage<T>(
  page: Type<T>,
  { account = {}, saved = null, stored = null, market = 'jm' }: AmountPageState = {},
): Promise<AmountPage<T>> {
  const bed = setUpStrategyTestBed();
  TestBed.inject(ConfigService).config = { MARKET: market };
  bed.given({
    translations: AMOUNT_TEXTS,
    config: {},
    currentAccount: account && { currencyCode: 'JMD', ...account },
  });
  const accounts = TestBed.inject(AccountStoreService);
  accounts.setCurrentSavedAccount(saved);
  accounts.setPayCustomAmount(stored);
  const fixture = TestBed.createComponent(page);
  const element = fixture.nativeElement as HTMLElement;
  await fixture.whenStable();
  const field = (id: string) => element.querySelector<HTMLInputElement>(`input#${id}`);
  return {
    bed,
    fixture,
    element,
    field,
    type: async (id, text) => {
      const native = field(id);
      if (!native) throw new Error(`no field ${id}`);
      typeInto(native, text);
      native.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
      await fixture.whenStable();
    },
    continueButton: () => {
      const button = element.querySelector<HTMLButtonElement>('#zva-continue-summary-button');
      if (!button) throw new Error('no Continue button');
      return button;
    },
    storedAmount: () => bed.state().accounts.payCustomAmount,
  };
}
