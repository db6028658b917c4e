import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { MatDatepickerInputHarness } from '@angular/material/datepicker/testing';

import { MarketTranslations } from '../../../core/store/care/care.models';
import { setUpEffectsTestBed } from '../../../core/store/effects/testing/effects-test-bed';
import { setUpDatePickerTestBed } from '../../../design-system/controls/date-input-picker/testing/date-picker-test-bed';
import { chooseFile, typeInto } from '../../../design-system/controls/input/testing/field-events';
import { ReactiveSelectDropdownComponent } from '../../../design-system/controls/reactive-select-dropdown/reactive-select-dropdown.component';
import { PaymentDetails } from '../missing-payment-case';
import {
  MissingPaymentRequestComponent,
  UPLOAD_FAILED_HINT,
} from './missing-payment-request.component';

const TEXTS: MarketTranslations = {
  shared: { paymentDateTxt: 'Payment date', datePlaceholderTxt: 'MM/DD/YYYY' },
  pages: {
    appSupport: {
      supportRequestContent: { additionalInfoPlaceholderTxt: 'Anything else' },
      missingPaymentContent: {
        supportRequestTxt: 'About your payment',
        paymentChannelTxt: 'Where did you pay?',
        paymentChannelPlaceholderTxt: 'Choose',
        paymentProofTxt: 'Proof of payment',
        paymentProofPlacholderTxt: 'Upload your receipt',
        warningTxt: 'JPG, PNG or GIF up to 25 MB',
        additionalInfoTxt: 'More',
        paymentChannelOptions: [
          { label: 'Bank transfer', value: 'bank' },
          { label: 'Store', value: 'store' },
          { label: 'Bank duplicate', value: 'bank' },
          { label: 'broken' },
        ],
      },
    },
  },
};

@Component({
  selector: 'zva-missing-payment-host',
  template: `<zva-support-request [label]="label()" (supportPage)="sent.push($event)" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [MissingPaymentRequestComponent],
})
class HostComponent {
  readonly label = signal<MarketTranslations>(TEXTS);
  readonly sent: PaymentDetails[] = [];
}

const MIB = 1_048_576;

/** A file of the given type that reports the given size. */
function fileOf(name: string, type: string, size = 2048): File {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

describe('MissingPaymentRequestComponent', () => {
  setUpDatePickerTestBed(new Date(2024, 2, 20, 9, 0));

  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  let loader: HarnessLoader;

  async function render(): Promise<void> {
    setUpEffectsTestBed();
    fixture = TestBed.createComponent(HostComponent);
    element = fixture.nativeElement;
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
    await fixture.whenStable();
  }

  const form = () =>
    fixture.debugElement.query(By.directive(MissingPaymentRequestComponent))
      .componentInstance as MissingPaymentRequestComponent;
  const submit = () =>
    element.querySelector<HTMLButtonElement>('#zva-missing-payment-submit button')!;
  const hint = () => element.querySelector('zva-reactive-input zva-hint')?.textContent?.trim();

  /** A date typed as an English page writes it, month first. */
  async function pickDate(text: string): Promise<void> {
    await (await loader.getHarness(MatDatepickerInputHarness)).setValue(text);
    await fixture.whenStable();
  }

  async function pickChannel(value: string): Promise<void> {
    const dropdown = fixture.debugElement.query(By.directive(ReactiveSelectDropdownComponent))
      .componentInstance as ReactiveSelectDropdownComponent;
    dropdown.onSelection({ value, label: value, title: '' });
    await fixture.whenStable();
  }

  async function choose(file: File | null): Promise<void> {
    chooseFile(element.querySelector<HTMLInputElement>('input[type="file"]')!, file);
    await fixture.whenStable();
  }

  async function remarks(text: string): Promise<void> {
    const area = element.querySelector<HTMLTextAreaElement>('textarea')!;
    typeInto(area, text);
    area.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    await fixture.whenStable();
  }

  it('shows its heading, the labelled fields and the channels of the translations', async () => {
    await render();

    expect(element.querySelector('h2')?.textContent).toContain('About your payment');
    expect(element.textContent).toContain('Payment date');
    expect(element.querySelector('input[placeholder="MM/DD/YYYY"]')).not.toBeNull();
    expect(element.textContent).toContain('Proof of payment');
    expect(element.textContent).toContain('Upload your receipt');
    expect(element.querySelector('textarea')?.placeholder).toBe('Anything else');
    expect(hint()).toBe('JPG, PNG or GIF up to 25 MB');
    expect(
      form()
        .options()
        .map((option) => option.label),
    ).toEqual(['Bank transfer', 'Store', 'Bank duplicate']);
    expect(submit().disabled).toBe(true);
  });

  it.each([
    { why: 'nothing given', date: false, channel: false, file: false },
    { why: 'no date', date: false, channel: true, file: true },
    { why: 'no channel', date: true, channel: false, file: true },
    { why: 'no proof', date: true, channel: true, file: false },
  ])('keeps Submit disabled with $why', async ({ date, channel, file }) => {
    await render();
    if (date) await pickDate('3/5/2024');
    if (channel) await pickChannel('bank');
    if (file) await choose(fileOf('receipt.png', 'image/png'));

    expect(submit().disabled).toBe(true);
  });

  it.each([
    { why: 'a PNG', file: fileOf('receipt.png', 'image/png'), accepted: true },
    { why: 'a JPEG', file: fileOf('receipt.jpg', 'image/jpeg'), accepted: true },
    { why: 'a GIF', file: fileOf('receipt.gif', 'image/gif'), accepted: true },
    {
      why: 'a PNG of exactly 25 MiB',
      file: fileOf('big.png', 'image/png', 25 * MIB),
      accepted: true,
    },
    {
      why: 'a PNG one byte over',
      file: fileOf('big.png', 'image/png', 25 * MIB + 1),
      accepted: false,
    },
    { why: 'a PDF', file: fileOf('bill.pdf', 'application/pdf'), accepted: false },
  ])('with $why the proof is valid: $accepted', async ({ file, accepted }) => {
    await render();
    await pickDate('3/5/2024');
    await pickChannel('bank');

    await choose(file);

    expect(form().status()).toBe(accepted ? 'default' : 'error');
    expect(hint()).toBe(accepted ? 'JPG, PNG or GIF up to 25 MB' : UPLOAD_FAILED_HINT);
    expect(submit().disabled).toBe(!accepted);
    submit().click();
    expect(fixture.componentInstance.sent).toHaveLength(accepted ? 1 : 0);
  });

  it('a good file after a refused one makes the proof valid again', async () => {
    await render();
    await pickDate('3/5/2024');
    await pickChannel('store');
    await choose(fileOf('bill.pdf', 'application/pdf'));
    expect(submit().disabled).toBe(true);

    await choose(fileOf('receipt.png', 'image/png'));

    expect(submit().disabled).toBe(false);
    expect(hint()).toBe('JPG, PNG or GIF up to 25 MB');
  });

  it('clearing the file empties the proof and forgets the file; the hint keeps its look', async () => {
    await render();
    await pickDate('3/5/2024');
    await pickChannel('bank');
    await choose(fileOf('bill.pdf', 'application/pdf'));

    element
      .querySelector<HTMLButtonElement>('zva-reactive-input .zvac-input__icon-button')!
      .click();
    await fixture.whenStable();

    expect(form().form.controls.proofOfPayment.value).toBe('');
    expect(form().file()).toBeNull();
    expect(hint()).toBe(UPLOAD_FAILED_HINT);
    expect(submit().disabled).toBe(true);
  });

  it('Submit sends the date text, the chosen channel’s label, the file and the remarks', async () => {
    await render();
    const proof = fileOf('receipt.png', 'image/png');
    await pickDate('3/5/2024');
    await pickChannel('bank');
    await choose(proof);
    await remarks('Paid at the branch in Half Way Tree');

    submit().click();

    expect(fixture.componentInstance.sent).toEqual([
      {
        msg_payment_date: 'Tue Mar 05 2024',
        msg_payment_channel: 'Bank transfer',
        msg_payment_image: 'receipt.png',
        msg_additional_information: 'Paid at the branch in Half Way Tree',
        file: proof,
      },
    ]);
  });

  it('sends the empty text for no remarks, and nothing on an invalid form', async () => {
    await render();
    form().clickHandel();
    expect(fixture.componentInstance.sent).toEqual([]);

    await pickDate('3/5/2024');
    await pickChannel('store');
    await choose(fileOf('receipt.gif', 'image/gif'));
    form().clickHandel();

    expect(fixture.componentInstance.sent[0]).toMatchObject({
      msg_payment_channel: 'Store',
      msg_additional_information: '',
    });
  });

  it('reads the channels once, when it is created', async () => {
    await render();
    fixture.componentInstance.label.set({ pages: {} });
    await fixture.whenStable();

    expect(form().options()).toHaveLength(3);
  });
});
