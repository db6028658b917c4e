/*
 * Drives the rendered amount step through its radios, field and Continue button, and checks what
 * it asks the taxes endpoint and what it finally reports. showAmount builds the step and returns
 * helpers that look the elements up afresh at each call. A test that continues must answer the
 * pending taxes request by hand before it reads the reports, since a report comes only after that
 * answer.
 */
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatRadioButtonHarness } from '@angular/material/radio/testing';

import { MarketTranslations } from '../../core/store/care/care.models';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { CARE_BASE, RechargeStepBed, setUpRechargeStep } from '../testing/recharge-step-bed';
import { AmountRechargeComponent } from './amount-recharge.component';
import { AmountRechargeReport } from '../models/recharge-step-reports';

/**
 * Both title paths are present with different wording, so a build reading the wrong branch fails
 * the title test. The tags in the portal subtitle let that test show that markup is not displayed
 * as text.
 */
const TEXTS: MarketTranslations = {
  shared: { customAmountTxt: 'Other amount', rechargeConditionTxt: 'From JMD 100 to JMD 10,000' },
  buttonGroup: { continueToSummaryBtnTxt: 'Continue', backBtnTxt: 'Back' },
  pages: {
    amountToRecharge: { titleTxt: 'Portal amount', subTitleTxt: 'Choose <b>one</b>' },
    rechargeAccount: { amountToRecharge: { titleTxt: 'App amount', subTitleTxt: 'Pick one' } },
  },
};

/**
 * The argument is a position in the list, not a price: 2 marks the 500 preset, and null marks
 * none.
 */
const presets = (checked: number | null) =>
  [100, 250, 500, 1000].map((price, at) => ({
    id: String(price),
    checked: at === checked,
    content: { price },
  }));

const market = (checked: number | null = 2) => ({
  rechargePortal: {
    countryCode: '+1',
    rechargeAmount: presets(checked),
    amountMin: 100,
    amountMax: 10000,
    currencySymbol: 'JMD',
    partyType: 'Prepaid',
  },
});

async function showAmount(
  options: { appType?: APP_TYPE_ENUM; phoneNumber?: string; checked?: number | null } = {},
) {
  // The explicit undefined test on checked matters: null means that no preset is checked, and ??
  // would turn it into the default 2.
  const bed = await setUpRechargeStep(AmountRechargeComponent, {
    appType: options.appType,
    journey: { step: 'amount', phoneNumber: options.phoneNumber ?? '8765550401' },
    inputs: { label: TEXTS, config: market(options.checked === undefined ? 2 : options.checked) },
  });
  const reports: AmountRechargeReport[] = [];
  bed.fixture.componentInstance.clickHandler.subscribe((report) => reports.push(report));
  const loader = TestbedHarnessEnvironment.loader(bed.fixture);
  const radios = () => loader.getAllHarnesses(MatRadioButtonHarness);
  const checked = async () => Promise.all((await radios()).map((radio) => radio.isChecked()));
  const field = () =>
    bed.element().querySelector<HTMLInputElement>('input#zva-custom-amount-text')!;
  const button = () => bed.element().querySelector<HTMLButtonElement>('#zva-submit-amount-btn')!;
  // The component rewrites the text it was given, so the view must settle before state is read.
  const type = async (text: string) => {
    typeInto(field(), text);
    await bed.settle();
  };
  const state = () => ({
    field: field().value,
    error: bed.text('#zva-input-validation-message') ?? null,
    disabled: button().disabled,
  });
  // expectOne throws unless exactly one matching request is waiting, so this also proves that the
  // click asked once. flush delivers the answer synchronously, which lets the reports be checked
  // on the next line.
  const answerTaxes = (answer: object) => {
    const request = bed.http.expectOne(`${CARE_BASE}/topup/fetch-taxes`);
    const body = request.request.body as unknown;
    request.flush(answer);
    return body;
  };
  return { bed, reports, radios, checked, type, state, button, answerTaxes };
}

describe('AmountRechargeComponent', () => {
  let bed: RechargeStepBed<AmountRechargeComponent>;
  // Fails a test that leaves a request unanswered. It reads the shared variable, so each test has
  // to assign bed before it acts.
  afterEach(() => bed.http.verify());

  it('charges the preset shown checked, and reports the number with its country code once', async () => {
    const step = await showAmount();
    bed = step.bed;
    expect(await step.checked()).toEqual([false, false, true, false]);

    step.button().click();
    const body = step.answerTaxes({ success: true, data: { taxes: 125 } });

    // The amount is the plain number 500, and 8765550401 has gained the 1 of the country code +1
    // without its plus sign.
    expect(body).toEqual({
      amount: 500,
      units: 'JMD',
      partyAccountId: '18765550401',
      partyAccountType: 'Prepaid',
    });
    expect(step.reports).toEqual([{ phoneNumber: '18765550401', amount: 500, taxes: 125 }]);
  });

  it.each([
    { why: 'a number that already has the code', phoneNumber: '18765550401' },
    { why: 'a number with "+"', phoneNumber: '+18765550401' },
  ])('$why is not prefixed again', async ({ phoneNumber }) => {
    const step = await showAmount({ phoneNumber });
    bed = step.bed;
    step.button().click();
    // Zero taxes are still a valid answer: the component withholds the report only for null, so a
    // truthiness check there would fail here.
    step.answerTaxes({ success: true, data: { taxes: 0 } });
    expect(step.reports).toEqual([{ phoneNumber: '18765550401', amount: 500, taxes: 0 }]);
  });

  it('with no preset checked the first is shown checked and charged', async () => {
    const step = await showAmount({ checked: null });
    bed = step.bed;
    // With nothing marked, the first preset, 100, becomes the choice, so Continue has an amount
    // before the user touches a radio.
    expect(await step.checked()).toEqual([true, false, false, false]);
    step.button().click();
    expect(
      (step.answerTaxes({ success: true, data: { taxes: 25 } }) as { amount: number }).amount,
    ).toBe(100);
  });

  it('a chosen preset is charged', async () => {
    const step = await showAmount();
    bed = step.bed;
    await (await step.radios())[1].check();
    step.button().click();
    expect(
      (step.answerTaxes({ success: true, data: { taxes: 1 } }) as { amount: number }).amount,
    ).toBe(250);
  });

  it('cuts a typed amount to two decimals and holds Continue while it is out of bounds', async () => {
    const step = await showAmount();
    bed = step.bed;

    // 99.999 is cut to 99.99 and falls under the minimum of 100; rounding would give 100.00 and
    // enable the button. Typing also unchecks the presets, so no radio competes with the typed
    // amount.
    await step.type('99.999');
    expect(step.state()).toEqual({
      field: 'JMD 99.99',
      error: 'From JMD 100 to JMD 10,000',
      disabled: true,
    });
    expect(await step.checked()).toEqual([false, false, false, false]);

    await step.type('JMD 150.5');
    expect(step.state()).toEqual({ field: 'JMD 150.5', error: null, disabled: false });
    step.button().click();
    step.answerTaxes({ success: true, data: { taxes: 37.63 } });
    expect(step.reports).toEqual([{ phoneNumber: '18765550401', amount: 150.5, taxes: 37.63 }]);
  });

  it('a typed amount above the highest is refused', async () => {
    const step = await showAmount();
    bed = step.bed;
    // One cent above the maximum fails while 10000 itself passes: the upper bound is inclusive.
    await step.type('10000.01');
    expect(step.state()).toMatchObject({ disabled: true, field: 'JMD 10000.01' });
    await step.type('10000');
    expect(step.state()).toMatchObject({ disabled: false, error: null });
  });

  it('letters bring the presets back with the checked one chosen', async () => {
    const step = await showAmount();
    bed = step.bed;
    // Typing 99 first puts the step in its error state with no radio checked, so the return to the
    // 500 preset is a real change.
    await step.type('99');
    await step.type('abc');
    expect(step.state()).toEqual({ field: '', error: null, disabled: false });
    expect(await step.checked()).toEqual([false, false, true, false]);
    step.button().click();
    expect(
      (step.answerTaxes({ success: true, data: { taxes: 1 } }) as { amount: number }).amount,
    ).toBe(500);
  });

  it('choosing a preset after typing empties the field and clears the error', async () => {
    const step = await showAmount();
    bed = step.bed;
    await step.type('5');
    await (await step.radios())[0].check();
    await bed.settle();
    expect(step.state()).toEqual({ field: '', error: null, disabled: false });
  });

  it('the preset checked at the start can be chosen again after typing', async () => {
    const step = await showAmount();
    bed = step.bed;
    await step.type('99.999');
    // The harness clicks only a radio that is unchecked, so this step relies on typing having
    // cleared the third one.
    await (await step.radios())[2].check();
    await bed.settle();
    expect(step.state()).toEqual({ field: '', error: null, disabled: false });
    expect(await step.checked()).toEqual([false, false, true, false]);
  });

  it('a refused taxes call reports nothing', async () => {
    const step = await showAmount();
    bed = step.bed;
    step.button().click();
    // The request itself must still be made, or expectOne would throw; only the report is held
    // back.
    step.answerTaxes({ success: false });
    expect(step.reports).toEqual([]);
  });

  it.each([
    { appType: APP_TYPE_ENUM.RECHARGE, title: 'Portal amount', subtitle: 'Choose one' },
    { appType: APP_TYPE_ENUM.SELF, title: 'App amount', subtitle: 'Pick one' },
  ])('in the $appType build the texts are $title', async ({ appType, title, subtitle }) => {
    const step = await showAmount({ appType });
    bed = step.bed;
    expect(bed.text('.zvac-recharge-layout__container-title')).toContain(title);
    expect(bed.text('#zva-container-sub-title')).toBe(subtitle);
  });
});
