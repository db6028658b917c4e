/*
 * Checks the step-to-strategy map and the two strategy classes it names, without the page that
 * uses them. Each case that reads a strategy first puts texts and a market configuration in place,
 * then injects both strategies and reads their values or builds a form from their validation. The
 * texts are set up so that a key stands for its own text, which lets an expected value show which
 * key was read. Later store changes must reach the strategies already injected.
 */
import { TestBed } from '@angular/core/testing';
import { FormBuilder } from '@angular/forms';

import { keyTexts, setUpStrategyTestBed } from '../../../bills/testing';
import { MarketConfiguration } from '../../../core/store/care/care.models';
import { CareStoreService } from '../../../core/store/facades/care-store.service';
import { SIM_ACTIVATION_STEPS } from '../../../shared/enums/sim-activation-steps';
import { SIM_ACTIVATION_STEP_STRATEGIES } from './sim-activation-step-strategies';
import { SimNumberStepStrategy } from './sim-number-step.strategy';
import { SimPhoneNumberStepStrategy } from './sim-phone-number-step.strategy';

/**
 * The phone bounds count the mask's characters, not only digits: "(876) 555-0444" is 14 long with
 * its brackets, blank and dash.
 */
const MARKET: MarketConfiguration = {
  rechargePortal: {
    countryCode: '+1',
    phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
  },
  ssnNumberFormat: { pattern: '0000', minLength: 4, maxLength: 4 },
};

const TEXTS = keyTexts([
  'pages.simActivation.title',
  'pages.simActivation.subtitle',
  'pages.simActivation.simStrategyInputLabel',
  'pages.simActivation.inputInvalidText',
  'pages.phoneRecharge.phoneInvalidTxt',
  'shared.phoneNumberTxt',
  'buttonGroup.continueBtnTxt',
  'buttonGroup.activateBtnTxt',
]);

function setUp(market: MarketConfiguration = MARKET) {
  const bed = setUpStrategyTestBed();
  bed.given({ translations: TEXTS, config: market });
  return {
    phone: TestBed.inject(SimPhoneNumberStepStrategy),
    sim: TestBed.inject(SimNumberStepStrategy),
    /** Whether a one-control form of the strategy accepts the value. */
    accepts: (strategy: SimPhoneNumberStepStrategy | SimNumberStepStrategy, value: string) => {
      // The validation is read at the time of the call, so a form built after a configuration
      // change gets the new bounds; one built earlier would keep its old validators.
      const form = TestBed.inject(FormBuilder).nonNullable.group(strategy.inputValidation);
      form.controls.phoneNumber.setValue(value);
      return form.valid;
    },
  };
}

describe('SIM activation step strategies', () => {
  // Puts the real clock back after each case, so that fake timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('names one strategy per input step and none for the success step', () => {
    expect(SIM_ACTIVATION_STEP_STRATEGIES[SIM_ACTIVATION_STEPS.PHONE_NUMBER]).toBe(
      SimPhoneNumberStepStrategy,
    );
    expect(SIM_ACTIVATION_STEP_STRATEGIES[SIM_ACTIVATION_STEPS.SIM_NUMBER]).toBe(
      SimNumberStepStrategy,
    );
    // The page skips the lookup for the success step and keeps the last strategy, so this gap in
    // the map is part of the contract.
    expect(SIM_ACTIVATION_STEP_STRATEGIES[SIM_ACTIVATION_STEPS.SUCCESS]).toBeUndefined();
  });

  it('reads the texts and the formats of each step', () => {
    const { phone, sim } = setUp();
    // Copies the values into a plain object because most are getters on the prototype, which an
    // equality check of the instance would not see. The validation is left out, as its length
    // validators are new functions on each read.
    const values = (s: SimPhoneNumberStepStrategy | SimNumberStepStrategy) => ({
      title: s.title,
      subtitle: s.subtitle,
      inputLabel: s.inputLabel,
      buttonText: s.buttonText,
      inputInvalidText: s.inputInvalidText,
      inputMask: s.inputMask,
      firstInputClass: s.firstInputClass,
      secondInputClass: s.secondInputClass,
    });
    expect(values(phone)).toEqual({
      title: 'pages.simActivation.title',
      subtitle: 'pages.simActivation.subtitle',
      inputLabel: 'shared.phoneNumberTxt',
      buttonText: 'buttonGroup.continueBtnTxt',
      inputInvalidText: 'pages.phoneRecharge.phoneInvalidTxt',
      inputMask: '(000) 000-0000',
      firstInputClass: 'main-container__form__phone-number-field__phone-code',
      secondInputClass: 'main-container__form__phone-number-field__phone-number',
    });
    expect(values(sim)).toEqual({
      title: 'pages.simActivation.title',
      subtitle: 'pages.simActivation.subtitle',
      inputLabel: 'pages.simActivation.simStrategyInputLabel',
      buttonText: 'buttonGroup.activateBtnTxt',
      inputInvalidText: 'pages.simActivation.inputInvalidText',
      inputMask: '0000',
      firstInputClass: null,
      secondInputClass: 'main-container__form__phone-number-field__sim-number',
    });
  });

  // Each step is tried empty, one character short, exact and one too long: 13, 14 and 15 for the
  // phone, 3, 4 and 5 for the card. The empty rows depend on the required rule, since Angular's
  // minimum-length validator lets an empty value pass.
  it.each([
    { step: 'phone', value: '', valid: false },
    { step: 'phone', value: '(876) 555-044', valid: false },
    { step: 'phone', value: '(876) 555-0444', valid: true },
    { step: 'phone', value: '(876) 555-04444', valid: false },
    { step: 'sim', value: '', valid: false },
    { step: 'sim', value: '482', valid: false },
    { step: 'sim', value: '4821', valid: true },
    { step: 'sim', value: '48211', valid: false },
  ] as const)('the $step form takes "$value": $valid', ({ step, value, valid }) => {
    const { phone, sim, accepts } = setUp();
    expect(accepts(step === 'phone' ? phone : sim, value)).toBe(valid);
  });

  it('follows a language switch and a new market configuration', () => {
    // Injected before the store changes, so the new values below can only come through the
    // strategy's own subscription.
    const { sim, accepts } = setUp();
    const care = TestBed.inject(CareStoreService);
    care.setMarketTranslationsState({ buttonGroup: { activateBtnTxt: 'Activar' } });
    care.setMarketConfigState({
      ...MARKET,
      ssnNumberFormat: { pattern: '000000', minLength: 6, maxLength: 6 },
    });
    expect(sim.buttonText).toBe('Activar');
    expect(sim.inputMask).toBe('000000');
    expect(accepts(sim, '4821')).toBe(false);
    expect(accepts(sim, '482100')).toBe(true);
  });

  // With no format the bounds fall back to 0 and the largest safe integer, so "4821" passes on the
  // required rule alone and only the empty field is refused.
  it('without the market formats still refuses an empty field', () => {
    const { phone, sim, accepts } = setUp({});
    expect(phone.inputMask).toBe('');
    expect(accepts(phone, '')).toBe(false);
    expect(accepts(sim, '4821')).toBe(true);
  });
});
