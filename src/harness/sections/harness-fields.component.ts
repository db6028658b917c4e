/*
 * Shows the text and code inputs in two styles of binding and prints what some of them hold. Plain
 * inputs bind two-way to writable signals, while reactive inputs and code inputs bind to a
 * `FormControl`. A control is not a signal, so its changes are turned into one before the template
 * reads it, which is what refreshes this OnPush view. The `output` elements, marked by
 * `data-value`, then show the current value or state next to the field.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { toSignal } from '@angular/core/rxjs-interop';

import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { controlState } from '../control-state';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/** Labels, hints, text fields, form-bound fields and code inputs. */
@Component({
  selector: 'zva-harness-fields',
  template: `
    <section id="harness-fields" aria-labelledby="harness-fields-title">
      <h2 id="harness-fields-title" class="h5">{{ texts.t('fields') }}</h2>
      <zva-label [content]="texts.t('phone')" [required]="true" />
      <zva-hint [content]="texts.t('phoneHint')" assistiveIcon="information-circle-outline" />
      <zva-input
        id="harness-phone"
        [labelMessage]="texts.t('phone')"
        [hintMessage]="texts.t('phoneHint')"
        inputMask="(000)000-0000"
        [maxLength]="10"
        inputMode="numeric"
        [(value)]="phone"
      />
      <output data-value="phone">{{ phone() }}</output>
      <zva-input
        [labelMessage]="texts.t('email')"
        [hintMessage]="texts.t('emailError')"
        status="error"
        type="email"
        value="keisha@"
      />
      <zva-input
        [labelMessage]="texts.t('email')"
        status="success"
        style="fill-in"
        value="keisha@example.com"
      />
      <zva-input
        id="harness-note"
        [labelMessage]="texts.t('note')"
        type="textarea"
        [(value)]="plainNote"
      />
      <output data-value="note">{{ plainNote() }}</output>
      <zva-reactive-input
        id="harness-reactive-email"
        [labelMessage]="texts.t('email')"
        [hintMessage]="texts.t('phoneHint')"
        [formControl]="email"
      />
      <zva-reactive-input
        id="harness-reactive-phone"
        [labelMessage]="texts.t('phone')"
        inputMask="(000)000-0000"
        [maxLength]="10"
        inputMode="numeric"
        [allowPaste]="false"
        [formControl]="reactivePhone"
      />
      <output data-value="reactive-phone">{{ reactivePhoneState() }}</output>
      <zva-reactive-input
        id="harness-reactive-note"
        [labelMessage]="texts.t('note')"
        type="textarea"
        [formControl]="note"
      />
      <output data-value="reactive-note">{{ noteValue() }}</output>

      <div id="harness-code-a">
        <zva-input-code
          [labelText]="texts.t('code')"
          [assistiveText]="texts.t('codeHint')"
          assistiveIcon="information-circle-outline"
          inputCodeType="number"
          inputMode="numeric"
          status="default"
          [formControl]="codeA"
        />
        <output data-value="code-a">{{ codeAValue() }}</output>
      </div>
      <div id="harness-code-b">
        <zva-input-code
          [labelText]="texts.t('pin')"
          [count]="6"
          status="default"
          [formControl]="codeB"
        />
        <output data-value="code-b">{{ codeBValue() }}</output>
      </div>
      <zva-harness-event-list name="fields" />
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, ReactiveFormsModule, HarnessEventListComponent],
})
export class HarnessFieldsComponent {
  protected readonly texts = inject(HarnessTexts);
  protected readonly events = inject(HarnessEvents);

  /**
   * Bound with `[(value)]`, so the input writes back here and the `output` below it follows. The
   * mask `(000)000-0000` has 3 + 3 + 4 = 10 digit places, which is the `maxLength` of 10; the
   * formatted text would be 13 characters long.
   */
  protected readonly phone = signal('');
  protected readonly plainNote = signal('');
  /**
   * With `nonNullable`, `reset()` returns a control to its initial value instead of null, so the
   * type stays `string`. Here that is the sample address; for the controls below it is the empty
   * string.
   */
  protected readonly email = new FormControl('keisha@example.com', { nonNullable: true });
  protected readonly note = new FormControl('', { nonNullable: true });
  protected readonly reactivePhone = new FormControl('', { nonNullable: true });
  protected readonly codeA = new FormControl('', { nonNullable: true });
  protected readonly codeB = new FormControl('', { nonNullable: true });
  /**
   * Takes the control itself, not its `valueChanges`. Field initialisers run from top to bottom,
   * so `reactivePhone` has to be declared above this line.
   */
  protected readonly reactivePhoneState = controlState(this.reactivePhone);
  /**
   * `valueChanges` emits on later changes only, never the present value on subscription, so
   * `initialValue` must repeat what the control starts with. `toSignal` needs an injection
   * context, which a field initialiser provides, and it unsubscribes when the component is
   * destroyed.
   */
  protected readonly noteValue = toSignal(this.note.valueChanges, { initialValue: '' });
  protected readonly codeAValue = toSignal(this.codeA.valueChanges, { initialValue: '' });
  protected readonly codeBValue = toSignal(this.codeB.valueChanges, { initialValue: '' });
}
