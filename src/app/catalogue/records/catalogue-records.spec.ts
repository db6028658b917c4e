/*
 * Checks the catalogue records of all the markets listed here against one common format. Each
 * record is tested for its exact features, the shape of its forms and the numbering of its
 * checkout steps. Further tests run across the whole list: records must not share mutable parts, a
 * change to one must not reach its base, and terms boxes must point to the right text. The helpers
 * mostly collect problems as texts with their path, so that one run reports many faults together,
 * but a few rules use expect and stop at the first failure.
 */
import type {
  CheckoutSequence,
  DynamicFormDefinition,
  EcommerceMarketConfiguration,
} from '../../shared/catalogue/ecommerce-market-configuration';
import { cloneRecordValue } from './record-builders';
import { configuration_ardenta_pan } from './ardenta/pan/consumer/configuration';
import { configuration_jrk_chile } from './jrk/chile/consumer/configuration';
import { configuration_qarlo_barbados } from './qarlo/barbados/consumer/configuration';
import { configuration_qarlo_cayman } from './qarlo/cayman/consumer/configuration';
import { configuration_qarlo_curacao } from './qarlo/curacao/consumer/configuration';
import { configuration_qarlo_jamaica } from './qarlo/jamaica/consumer/configuration';
import { configuration_qarlo_tobago } from './qarlo/tobago/consumer/configuration';
import { configuration_qarlo_trinidad } from './qarlo/trinidad/consumer/configuration';
import { configuration_qarlo_web } from './qarlo/web/consumer/configuration';
import { configuration_vantry_pr } from './vantry/pr/consumer/configuration';
import { configuration_vantry_vi } from './vantry/vi/consumer/configuration';
import { configuration_vantryCR_cr } from './vantryCR/cr/consumer/configuration';
import { configuration_wqp_wqp } from './wqp/wqp/consumer/configuration';
import { configuration_zkt_bahamas } from './zkt/bahamas/consumer/configuration';

interface RecordCase {
  name: string;
  record: EcommerceMarketConfiguration;
  /**
   * The exact feature keys, in whatever order; both sides are sorted before they are compared.
   */
  features: string[];
  /**
   * Given only for records whose global settings are checked key by key. An empty list is a real
   * expectation, that there are none, while leaving it out skips that test.
   */
  globalKeys?: string[];
}

/**
 * The tests see just the records in this list, so a new market needs a row here to be checked.
 */
const RECORDS: RecordCase[] = [
  {
    name: 'configuration_zkt_bahamas',
    record: configuration_zkt_bahamas,
    features: ['clickToCall', 'checkout', 'checkoutPayment'],
  },
  {
    name: 'configuration_wqp_wqp',
    record: configuration_wqp_wqp,
    features: ['devicepdp', 'checkout', 'clickToCall', 'checkoutStepTwo'],
  },
  {
    name: 'configuration_qarlo_barbados',
    record: configuration_qarlo_barbados,
    features: [],
    globalKeys: ['currency', 'priceDecimalLimit', 'leadEvent'],
  },
  {
    name: 'configuration_qarlo_cayman',
    record: configuration_qarlo_cayman,
    features: ['checkout', 'clickToCall', 'checkoutPayment'],
  },
  {
    name: 'configuration_qarlo_curacao',
    record: configuration_qarlo_curacao,
    features: [],
    globalKeys: [],
  },
  {
    name: 'configuration_qarlo_jamaica',
    record: configuration_qarlo_jamaica,
    features: ['clickToCall', 'checkout', 'checkoutPayment'],
  },
  {
    name: 'configuration_qarlo_tobago',
    record: configuration_qarlo_tobago,
    features: ['checkout', 'clickToCall', 'checkoutPayment'],
  },
  {
    name: 'configuration_qarlo_trinidad',
    record: configuration_qarlo_trinidad,
    features: ['checkout', 'clickToCall', 'checkoutPayment'],
  },
  {
    name: 'configuration_qarlo_web',
    record: configuration_qarlo_web,
    features: ['checkout', 'checkoutPayment', 'clickToCall'],
  },
  {
    name: 'configuration_vantry_pr',
    record: configuration_vantry_pr,
    features: ['devicepdp', 'clickToCall', 'checkout', 'ssn', 'acp', 'login'],
  },
  {
    name: 'configuration_vantry_vi',
    record: configuration_vantry_vi,
    features: [],
    globalKeys: ['currency', 'priceDecimalLimit', 'isFloatingButtonVisible'],
  },
  {
    name: 'configuration_vantryCR_cr',
    record: configuration_vantryCR_cr,
    features: ['devicepdp', 'clickToCall', 'checkout'],
  },
  {
    name: 'configuration_ardenta_pan',
    record: configuration_ardenta_pan,
    features: ['clickToCall', 'checkout', 'checkoutStepTwo'],
  },
  {
    name: 'configuration_jrk_chile',
    record: configuration_jrk_chile,
    features: ['clickToCall', 'checkout'],
  },
];

// Runtime check of the record format; returns what is wrong, by path.
function formProblems(path: string, form: DynamicFormDefinition): string[] {
  const problems: string[] = [];
  // Returns at once because the loops below would throw on something that is not a list.
  if (!Array.isArray(form.formFields) || !Array.isArray(form.buttons)) {
    return [`${path}: formFields and buttons must be lists`];
  }
  const keys = form.formFields.map((field) => field.key);
  // A Set drops repeats: keys a, b, a give size 2 against length 3.
  if (new Set(keys).size !== keys.length) {
    problems.push(`${path}: field keys are not unique`);
  }
  for (const field of form.formFields) {
    const at = `${path}.${field.key}`;
    // An empty text passes; a missing one does not.
    for (const required of ['key', 'controlType', 'label', 'placeHolder'] as const) {
      if (typeof field[required] !== 'string') {
        problems.push(`${at}: ${required} is not a text`);
      }
    }
    if (typeof field.validators !== 'object') {
      problems.push(`${at}: no validators record`);
    }
    // Patterns are stored as texts, so a syntax error in one shows only when a RegExp is built
    // from it, as is done here.
    if (field.validators.pattern !== undefined) {
      try {
        new RegExp(field.validators.pattern);
      } catch {
        problems.push(`${at}: pattern does not compile`);
      }
    }
    if (field.controlType === 'dropdown' && field.type !== undefined) {
      problems.push(`${at}: a dropdown has no type`);
    }
    // A preselected value has to be among the field's own options, as "8-12" is in the Ardenta
    // time slots. A field with a selectedOption but no options is reported too.
    if (field.selectedOption !== undefined) {
      if (!field.options?.some((option) => option.value === field.selectedOption)) {
        problems.push(`${at}: selectedOption is none of the options`);
      }
    }
  }
  for (const button of form.buttons) {
    const triggers = [
      button.isCallMeBackApiTrigger,
      button.isHybrisApiTrigger,
      button.isMuleApiTrigger,
    ];
    // The three triggers go together: a button has none of them, or has exactly true, true and
    // false in the order above. Setting a single one therefore demands the other two.
    if (triggers.some((trigger) => trigger !== undefined)) {
      expect(triggers, `${path} button triggers`).toEqual([true, true, false]);
    }
  }
  // Forms without dynamic validations have no rules to go through.
  for (const rule of form.dynamicValidations?.validations ?? []) {
    expect(() => new RegExp(rule.validators.pattern)).not.toThrow();
  }
  return problems;
}

function sequenceProblems(path: string, sequence: CheckoutSequence): string[] {
  // Object.entries keeps the order in which the path keys were written, so the order of the steps
  // in the record is itself under test.
  const steps = Object.entries(sequence.steps);
  const problems: string[] = [];
  steps.forEach(([key, step], index) => {
    // The key and currentStep state the same path twice; a step renamed in one place only is
    // caught here. An undefined step fails this check and the next.
    if (step?.currentStep !== key) {
      problems.push(`${path}.${key}: currentStep is not its own path`);
    }
    if (step?.stepNumber !== index + 1) {
      problems.push(`${path}.${key}: step numbers do not run from 1 without gaps`);
    }
  });
  // The progress bar needs one entry for each step, numbered alike: three steps call for
  // indicators 1, 2, 3.
  expect(sequence.progressBarSteps.map((entry) => entry.indicator)).toEqual(
    steps.map((_, index) => index + 1),
  );
  // A sequence starts at its first step, so three steps give active, disabled, disabled.
  expect(sequence.progressBarSteps.map((entry) => entry.status)).toEqual(
    steps.map((_, index) => (index === 0 ? 'active' : 'disabled')),
  );
  expect(sequence.progressBarSteps.every((entry) => entry.template === null)).toBe(true);
  return problems;
}

// Every object, list and date reachable from a value.
function mutableParts(value: unknown, found = new Set<object>()): Set<object> {
  // The recursion passes the same set along, so a part already found is not entered again; this
  // also ends the walk on circular references.
  if (typeof value === 'object' && value !== null && !found.has(value)) {
    found.add(value);
    // A date counts as a part, since it can be changed in place, but it has no properties of
    // interest to walk into.
    if (!(value instanceof Date)) {
      Object.values(value).forEach((item) => mutableParts(item, found));
    }
  }
  return found;
}

describe('catalogue records', () => {
  describe.each(RECORDS)('$name', ({ record, features }) => {
    it('carries exactly its features, each with forms and constant blocks', () => {
      // Object.keys also lists keys whose value is undefined, so a feature that was blanked but
      // not removed fails here. The features list is copied before sorting because sort works in
      // place.
      expect(Object.keys(record.features).sort()).toEqual([...features].sort());
      for (const feature of Object.values(record.features)) {
        expect(feature).toEqual({ forms: expect.any(Object), constant: expect.any(Object) });
      }
    });

    it('follows the record format in every form and step sequence', () => {
      // The problem path is made of feature and form key, such as checkout.personalDetails. A form
      // key that holds no form is itself a problem.
      const problems = Object.entries(record.features).flatMap(([featureKey, feature]) =>
        Object.entries(feature?.forms ?? {}).flatMap(([formKey, form]) =>
          form ? formProblems(`${featureKey}.${formKey}`, form) : [`${formKey}: empty`],
        ),
      );
      const global = record.globalConfiguration;
      for (const key of [
        'checkout',
        'deviceCheckout',
        'acpCheckout',
        'callCenterCheckout',
      ] as const) {
        const sequence = global[key];
        if (sequence !== undefined) {
          problems.push(...sequenceProblems(key, sequence));
        }
      }
      // Comparing the whole list with an empty one prints all the collected problems on failure.
      expect(problems).toEqual([]);
    });
  });

  it.each(RECORDS.filter((entry) => entry.globalKeys !== undefined))(
    '$name holds only its listed global settings',
    ({ record, globalKeys }) => {
      expect(Object.keys(record.globalConfiguration).sort()).toEqual([...globalKeys!].sort());
    },
  );

  it('shares no object, list or date between two records', () => {
    // A Map compares objects by identity, so two equal but separate lists do not count as shared.
    const owner = new Map<object, string>();
    const shared: string[] = [];
    for (const { name, record } of RECORDS) {
      for (const part of mutableParts(record)) {
        const other = owner.get(part);
        if (other !== undefined && other !== name) {
          shared.push(`${other} and ${name}`);
        }
        // The latest record becomes the owner, so a part held by three records is reported as two
        // pairs of neighbours in the list.
        owner.set(part, name);
      }
    }
    expect(shared).toEqual([]);
  });

  it('keeps changes to a derived record out of its base record', () => {
    // A deep copy is needed for the comparison: the live record would change along with any leak
    // and still equal itself.
    const jamaicaBefore = cloneRecordValue(configuration_qarlo_jamaica);
    const caymanBefore = cloneRecordValue(configuration_qarlo_cayman);
    const cayman = configuration_qarlo_cayman;
    try {
      // The changes reach different depths and kinds of value: a field in a list, its validators,
      // a category list, a constant block, a progress step and a keyed map. A copy that is too
      // shallow at one of these places would let the change through to the Jamaica record.
      const field = cayman.features.checkout!.forms.personalDetails!.formFields[0];
      field.label = 'CHANGED';
      field.validators.required = false;
      cayman.features.clickToCall!.constant.callMeBackForm!.categories.fixed!.push('changed');
      cayman.features.checkout!.constant.googleMapForm!.region = 'CHANGED';
      cayman.globalConfiguration.checkout!.progressBarSteps[0].legendText = 'CHANGED';
      cayman.globalConfiguration.personalDetailsAPIKeys!['email'] = 'changed';
      expect(configuration_qarlo_jamaica).toEqual(jamaicaBefore);
    } finally {
      // The record is a module-wide object that the next test reads through RECORDS, so it is put
      // back from the copy even when the expectation fails.
      cayman.features = caymanBefore.features;
      cayman.globalConfiguration = caymanBefore.globalConfiguration;
    }
  });

  it('gives every terms box the terms text its label names', () => {
    const boxes = RECORDS.flatMap(({ record }) =>
      Object.values(record.features).flatMap((feature) =>
        Object.values(feature?.forms ?? {}).flatMap((form) => form?.formFields ?? []),
      ),
    ).filter((field) => field.paramId !== undefined);
    // Without this check the loop would pass with nothing to test if no field had a paramId.
    expect(boxes.length).toBeGreaterThan(0);
    for (const box of boxes) {
      // A label ending in INPUT_LABEL_SECOND goes with text 1, and other labels of terms boxes go
      // with text 2.
      expect(box.paramId).toBe(box.label.endsWith('INPUT_LABEL_SECOND') ? 1 : 2);
    }
  });
});
