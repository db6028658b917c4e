/*
 * Drives the summary step through its DOM, from the figures it shows to the moment it reports that
 * the terms were accepted. showSummary seeds the journey, mounts the step and counts its
 * clickHandler events; the tests then click and compare that count. Two ways to accept are
 * covered: the checkbox, used in the portal when isModalUp is off, and the bottom sheet, used in
 * the other combinations. Dialogs render in the document's overlay container, outside the step's
 * element, so they are looked up on the document.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog } from '@angular/material/dialog';
import { vi } from 'vitest';

import { MarketTranslations } from '../../core/store/care/care.models';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { RechargeStepBed, setUpRechargeStep } from '../testing/recharge-step-bed';
import { PrepaidSummaryComponent } from './prepaid-summary.component';

/**
 * The image's onerror attribute is there on purpose: the terms test checks that the text is
 * rendered without it.
 */
const TEXTS: MarketTranslations = {
  shared: {
    phoneNumberTxt: 'Phone number',
    rechargeAmountTxt: 'Top-up amount',
    taxFeeTxt: 'Taxes and fees',
    termsAppliedTxt: 'Terms apply',
  },
  buttonGroup: { continueToPaymentBtnTxt: 'Continue to payment', agreeBtnTxt: 'I agree' },
  pages: {
    rechargeAccount: { summary: { alertTxt: 'Check the number before you pay' } },
    transactionSummary: {
      totalToPayTxt: 'Total to pay',
      acceptTxt: 'I accept the',
      paymentTermsTxt: 'payment terms',
    },
    terms: {
      titleTxt: 'Terms of payment',
      contentTxt: '<p>Be fair<img src=x onerror="alert(1)"></p>',
    },
  },
};

/**
 * The application type and isModalUp together choose between checkbox and sheet, so they are the
 * only things a test varies.
 */
async function showSummary(appType: APP_TYPE_ENUM, isModalUp: boolean) {
  const bed = await setUpRechargeStep(PrepaidSummaryComponent, {
    appType,
    journey: { step: 'transaction-summary', phoneNumber: '18765550401', amount: 10, taxes: 0.75 },
    inputs: {
      label: TEXTS,
      config: { currencySymbol: 'JMD', isModalUp },
      APP_TYPE: appType,
    },
  });
  let reports = 0;
  bed.fixture.componentInstance.clickHandler.subscribe(() => reports++);
  // Gives undefined while no overlay button contains the text, which the tests use to tell a
  // closed sheet from an open one.
  const overlayButton = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container button')].find(
      (candidate) => candidate.textContent?.includes(text),
    );
  const continueButton = () =>
    bed.element().querySelector<HTMLButtonElement>('#zva-next-button-click')!;
  // Null when the step offers no terms checkbox.
  const checkbox = () =>
    bed.element().querySelector<HTMLInputElement>('#zva-check-box-options input[type=checkbox]');
  // Settles after the click so that the signals it changed are rendered before the next
  // expectation.
  const click = async (element: HTMLElement | null | undefined) => {
    element?.click();
    await bed.settle();
  };
  return {
    bed,
    // Read through a function because a plain property would keep the count of the moment it was
    // returned, 0.
    reports: () => reports,
    overlayButton,
    continueButton,
    checkbox,
    click,
    // Polls until the agree button is in the overlay, as the sheet may appear after the click has
    // settled.
    sheetOpen: () => vi.waitFor(() => expect(overlayButton('I agree')).toBeDefined()),
  };
}

describe('PrepaidSummaryComponent', () => {
  let bed: RechargeStepBed<PrepaidSummaryComponent>;
  // Every test must assign bed, since verify runs on it here and fails on any request left open.
  // Dialogs are closed first so that none stays in the document for the next test.
  afterEach(() => {
    TestBed.inject(MatDialog).closeAll();
    bed.http.verify();
  });

  it('shows the number, the amount, the taxes and their total', async () => {
    const step = await showSummary(APP_TYPE_ENUM.SELF, false);
    bed = step.bed;
    expect(bed.text('[data-testid=prepaid-summary-amount] zva-price-data')).toBe('JMD10.00');
    expect(bed.text('[data-testid=prepaid-summary-taxes] zva-price-data')).toBe('JMD0.75');
    expect(bed.text('[data-testid=prepaid-summary-total] zva-price-data')).toBe('JMD10.75');
    expect(bed.text('[data-testid=prepaid-summary-number] dt')).toBe('Phone number');
  });

  it('follows the journey as it changes', async () => {
    const step = await showSummary(APP_TYPE_ENUM.SELF, false);
    bed = step.bed;
    // The total is derived from the journey signal, so 500 + 125 has to show as 625 without
    // mounting the step again.
    bed.journey.setRechargePortalFieldValues({ amount: 500, taxes: 125 });
    await bed.settle();
    expect(bed.text('[data-testid=prepaid-summary-total] zva-price-data')).toBe('JMD625.00');
  });

  it('in the portal without the sheet: the box is usable only after the terms were opened', async () => {
    const step = await showSummary(APP_TYPE_ENUM.RECHARGE, false);
    bed = step.bed;
    expect(bed.element().querySelector('#zva-transaction-alert')).toBeNull();
    // Two flags hold the button back: the terms not yet opened and the box not ticked. Opening the
    // terms clears only the first, so the box becomes usable while the button stays disabled.
    expect(step.checkbox()?.disabled).toBe(true);
    expect(step.continueButton().disabled).toBe(true);

    await step.click(bed.element().querySelector<HTMLElement>('#zva-open-dialog'));
    await vi.waitFor(() =>
      expect(document.querySelector('.cdk-overlay-container #zva-description')).not.toBeNull(),
    );
    const terms = document.querySelector('.cdk-overlay-container #zva-description')!;
    expect(terms.innerHTML).toContain('Be fair');
    expect(terms.innerHTML).not.toContain('onerror');
    expect(step.checkbox()?.disabled).toBe(false);
    expect(step.continueButton().disabled).toBe(true);

    await step.click(step.checkbox());
    expect(step.continueButton().disabled).toBe(false);
    // Unticking sets the second flag again, so acceptance can be withdrawn; the third click
    // restores it for the continue step.
    await step.click(step.checkbox());
    expect(step.continueButton().disabled).toBe(true);
    await step.click(step.checkbox());

    await step.click(step.continueButton());
    expect(step.reports()).toBe(1);
    // With the checkbox, continue reports at once and opens no sheet.
    expect(step.overlayButton('I agree')).toBeUndefined();
  });

  // The three combinations that leave out the checkbox. Neither terms flag applies then, so
  // continue is enabled from the start, and the report waits for the sheet's agree button.
  it.each([
    { appType: APP_TYPE_ENUM.RECHARGE, isModalUp: true, alert: false },
    { appType: APP_TYPE_ENUM.SELF, isModalUp: false, alert: true },
    { appType: APP_TYPE_ENUM.SELF, isModalUp: true, alert: true },
  ])(
    '$appType with isModalUp $isModalUp: no box, and only the sheet moves on',
    async ({ appType, isModalUp, alert }) => {
      const step = await showSummary(appType, isModalUp);
      bed = step.bed;
      expect(!!bed.element().querySelector('#zva-transaction-alert')).toBe(alert);
      expect(step.checkbox()).toBeNull();
      expect(step.continueButton().disabled).toBe(false);

      await step.click(step.continueButton());
      await step.sheetOpen();
      expect(step.reports()).toBe(0);

      await step.click(step.overlayButton('I agree'));
      expect(step.reports()).toBe(1);
    },
  );

  it('closing the sheet reports nothing', async () => {
    const step = await showSummary(APP_TYPE_ENUM.SELF, false);
    bed = step.bed;
    await step.click(step.continueButton());
    await step.sheetOpen();
    // Closes the sheet from outside, without its agree button, so the step has nothing to report.
    TestBed.inject(MatDialog).closeAll();
    await bed.settle();
    expect(step.reports()).toBe(0);
  });
});
