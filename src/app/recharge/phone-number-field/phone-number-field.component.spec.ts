/*
 * Mounts the phone number field through the shared step bed and checks it from the outside, by its
 * DOM and by the form control handed to it. Each test calls showField, which builds a new control,
 * so nothing typed in one test reaches another.
 */
import { FormControl } from '@angular/forms';

import { INPUT_STATUS_ENUM } from '../../shared/app-constants/input-status-enum';
import { ControlStatus } from '../../shared/utils/care-utils.models';
import { typeInto } from '../../design-system/controls/input/testing/field-events';
import { setUpRechargeStep } from '../testing/recharge-step-bed';
import { PhoneNumberFieldComponent } from './phone-number-field.component';

/**
 * Both lengths count the mask's characters: ten digits plus two brackets, a space and a hyphen
 * make 14.
 */
const CONFIG = {
  countryCode: '+1',
  phoneFormat: { pattern: '(000) 000-0000', minLength: 14, maxLength: 14 },
};
const UNTOUCHED: ControlStatus = { input: INPUT_STATUS_ENUM.DEFAULT, icon: '', errorMessage: '' };

async function showField(status: ControlStatus = UNTOUCHED) {
  const control = new FormControl('', { nonNullable: true });
  const bed = await setUpRechargeStep(PhoneNumberFieldComponent, {
    inputs: { control, config: CONFIG, label: 'Phone number', placeholder: '876', status },
  });
  return {
    bed,
    control,
    // A function rather than an element, so the query runs at the time of the call.
    number: () =>
      bed.element().querySelector<HTMLInputElement>('input#zva-phone-number-place-holder')!,
  };
}

describe('PhoneNumberFieldComponent', () => {
  it('types into the step’s own control in the market’s format, beside the market’s code', async () => {
    const { bed, control, number } = await showField();
    typeInto(number(), '8765550401');
    await bed.settle();
    // The control holds the masked text, not the bare digits that were typed.
    expect(control.value).toBe('(876) 555-0401');
    const code = bed
      .element()
      .querySelector<HTMLInputElement>('.zvac-phone-recharge__country-code')!;
    expect(code.value).toBe('+1');
    expect(code.disabled).toBe(true);
    // Both boxes are named by the one label.
    expect(code.getAttribute('aria-labelledby')).toBe('zva-phone-number-label');
    expect(bed.text('#zva-phone-number-label')).toBe('Phone number');
  });

  // The second row keeps the ERROR status but empties the message, so it is the message that
  // decides whether an alert is read.
  it.each([
    { errorMessage: 'Enter a valid number', alert: 'Enter a valid number' },
    { errorMessage: '', alert: undefined },
  ])(
    'the step’s error "$errorMessage" stands under the field as an alert',
    async ({ errorMessage, alert }) => {
      const { bed } = await showField({ input: INPUT_STATUS_ENUM.ERROR, icon: '', errorMessage });
      expect(bed.text('#zva-error-message[role=alert]')).toBe(alert);
    },
  );
});
