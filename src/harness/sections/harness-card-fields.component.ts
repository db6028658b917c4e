/*
 * Takes a card form from a client token to a nonce. The first button runs show, which fetches the
 * token, creates the client and its fields, and connects their events to the log and to the Pay
 * button. Submitting the form runs pay, which tokenizes what the fields hold and displays the
 * nonce. The two share the fields instance, so pay does nothing until show has stored it, and
 * failures in either end up as entries in the event log.
 */
import { HttpClient } from '@angular/common/http';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { firstValueFrom } from 'rxjs';

import {
  allCardFieldsValid,
  applyCardFieldEvent,
  BILL_CARD_FIELDS_OPTIONS,
  EMPTY_FIELD_LOOK,
  placeCardFrames,
} from '../../app/core/platform/card-fields/card-field-rules';
import {
  CardFieldsEventType,
  CardFieldsInstance,
  HostedCardFields,
} from '../../app/core/platform/card-fields/hosted-card-fields';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/**
 * The events that show subscribes to; each one gets the same handler, and only validityChange also
 * decides whether Pay is enabled.
 */
const EVENTS: readonly CardFieldsEventType[] = ['focus', 'blur', 'validityChange'];

/**
 * The card fields of the platform on a client token of the stand-in's card vendor (test mode):
 * the vendor's package builds the four frames, their events set the state classes, and Pay
 * tokenizes. Built on demand, so that the vendor's package loads only then.
 */
@Component({
  selector: 'zva-harness-card-fields',
  template: `
    <section id="harness-card-fields" aria-labelledby="harness-card-fields-title">
      <h2 id="harness-card-fields-title" class="h5">{{ texts.t('cardFields') }}</h2>
      <zva-button
        id="harness-show-card-fields"
        [text]="texts.t('showCardFields')"
        btnTypeAttribute="button"
        [disabled]="asked()"
        (clickHandler)="show()"
      />
      <form class="harness-card-form" (submit)="pay($event)">
        <div class="zvac-input">
          <label for="card-holder-field" class="b3-regular">{{ texts.t('nameOnCard') }}</label>
          <div id="card-holder-field" class="harness-card-box"></div>
        </div>
        <div class="zvac-input">
          <label for="card-number-field" class="b3-regular">{{ texts.t('cardNumber') }}</label>
          <div id="card-number-field" class="harness-card-box"></div>
        </div>
        <div class="harness-card-row">
          <div class="zvac-input">
            <label for="expiration-date-field" class="b3-regular">{{ texts.t('expiry') }}</label>
            <div id="expiration-date-field" class="harness-card-box"></div>
          </div>
          <div class="zvac-input">
            <label for="security-code-field" class="b3-regular">{{
              texts.t('securityCode')
            }}</label>
            <div id="security-code-field" class="harness-card-box"></div>
          </div>
        </div>
        <zva-button
          id="harness-card-pay"
          [text]="texts.t('pay')"
          btnTypeAttribute="submit"
          [disabled]="!payable()"
        />
      </form>
      <output data-value="card-ready">{{ ready() }}</output>
      <output data-value="card-nonce">{{ nonce() }}</output>
      <zva-harness-event-list name="card-fields" />
    </section>
  `,
  styles: `
    .harness-card-form {
      display: flex;
      flex-direction: column;
      gap: 12px;
      max-width: 420px;
    }
    .harness-card-row {
      display: flex;
      gap: 12px;
    }
    .harness-card-box {
      height: 40px;
      border: 1px solid #6b7386;
      border-radius: 8px;
    }
    .harness-card-box.input-focused {
      border: 3px solid #0b3d91;
    }
    .harness-card-box.input-valid {
      border: 3px solid #1e7b34;
    }
    .harness-card-box.input-invalid {
      border: 3px solid #b3261e;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, HarnessEventListComponent],
})
export class HarnessCardFieldsComponent {
  private readonly cardFields = inject(HostedCardFields);
  private readonly http = inject(HttpClient);
  /**
   * The element whose content holds the four boxes. That content does not exist yet in the
   * constructor, one reason the fields are built from a click.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  protected readonly texts = inject(HarnessTexts);
  protected readonly events = inject(HarnessEvents);

  /**
   * These are signals because the fields' events and awaited results arrive outside Angular's own
   * listeners: the harness runs without zones, so a plain field would change without the view
   * being refreshed.
   */
  protected readonly asked = signal(false);
  protected readonly ready = signal(false);
  protected readonly payable = signal(false);
  protected readonly nonce = signal('');
  /**
   * Undefined until createFields has resolved; both pay and the clean-up on destroy allow for
   * that.
   */
  private fields?: CardFieldsInstance;

  constructor() {
    // The field is read when the component is destroyed, not now, so fields built later are torn
    // down too. If none were built, the optional call does nothing.
    inject(DestroyRef).onDestroy(() => void this.fields?.teardown());
  }

  protected async show(): Promise<void> {
    // Set before the first await, so the button is disabled while the token is on its way and a
    // second click does not build a second set. It is not reset, not even after a failure.
    this.asked.set(true);
    try {
      // firstValueFrom turns the response into a promise, so an HTTP error rejects here and
      // reaches the catch below like the failures of the later steps.
      const { clientToken } = await firstValueFrom(
        this.http.post<{ clientToken: string }>('/__test/card-client-token', {}),
      );
      const client = await this.cardFields.createClient(clientToken);
      const fields = await client.createFields(BILL_CARD_FIELDS_OPTIONS);
      // Stored before the frames are placed and the handlers attached, so the clean-up can reach
      // the instance even if one of those steps throws.
      this.fields = fields;
      placeCardFrames(this.host.nativeElement);
      for (const type of EVENTS) {
        fields.on(type, (event) => {
          applyCardFieldEvent(type, event, EMPTY_FIELD_LOOK.NEUTRAL);
          // For example, a focus event whose emittedBy is "number" is noted as "focus number".
          this.events.record('card-fields', `${type} ${event.emittedBy}`);
          // Worked out again from the state of all fields at each change, so Pay is disabled again
          // as soon as one field stops being valid.
          if (type === 'validityChange') this.payable.set(allCardFieldsValid(event.fields));
        });
      }
      // Last on purpose: once card-ready shows true, the frames are placed and the handlers are
      // attached.
      this.ready.set(true);
    } catch (error) {
      this.events.record('card-fields', `failed ${String(error)}`);
    }
  }

  protected async pay(event: Event): Promise<void> {
    // Must come before the early return and the await: otherwise the browser would submit the form
    // itself and reload the page.
    event.preventDefault();
    if (!this.fields) return;
    // Blocks a second payment while this one runs. Nothing below sets it back; the next
    // validityChange with all fields valid does.
    this.payable.set(false);
    try {
      const { nonce } = await this.fields.tokenize();
      this.nonce.set(nonce);
    } catch (error) {
      this.events.record('card-fields', `tokenize failed ${String(error)}`);
    }
  }
}
