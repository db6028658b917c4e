/*
 * Shows the button-like elements in fixed states, most of them set directly in the template. The
 * data that needs translated labels is built in computed signals, so the elements receive the same
 * object on each check until a signal read while building it changes. Interaction goes the other
 * way: the large button group and the bottom bar's handlers note their reports in the shared event
 * log, and the list at the end of the section shows those filed under "btn-groups".
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { ButtonBottomConfig } from '../../app/design-system/controls/button-bottom/button-bottom-config';
import { ProgressStep } from '../../app/design-system/controls/progress-bar/progress-step';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/** Buttons, button groups, icons, badges, pills, progress and the bottom button bar. */
@Component({
  selector: 'zva-harness-buttons',
  template: `
    <section id="harness-buttons" aria-labelledby="harness-buttons-title">
      <h2 id="harness-buttons-title" class="h5">{{ texts.t('buttons') }}</h2>
      <div class="harness-row">
        <zva-button [text]="texts.t('save')" btnTypeAttribute="button" />
        <zva-button [text]="texts.t('cancel')" types="secondary" btnTypeAttribute="button" />
        <zva-button [text]="texts.t('details')" types="link" btnTypeAttribute="button" />
        <zva-button [text]="texts.t('details')" types="inverted" buttonSize="small" />
        <zva-button [text]="texts.t('save')" buttonSize="x-small" iconClass="add-outline" />
        <zva-button [text]="texts.t('save')" [disabled]="true" />
        <zva-button
          id="harness-loading-button"
          [text]="texts.t('save')"
          [loadingButton]="true"
          btnTypeAttribute="button"
        />
        <zva-button [text]="texts.t('remove')" types="secondary" [btnColorError]="true" />
      </div>
      <div class="harness-row">
        <zva-btn-groups
          id="harness-btn-groups-large"
          [buttonGroups]="periods()"
          [activeIndex]="0"
          (clickHandler)="events.record('btn-groups', $event)"
        />
        <zva-btn-groups
          id="harness-btn-groups-small"
          buttonSize="small"
          types="secondary"
          [buttonGroups]="periods()"
          [activeIndex]="1"
          [ghostlink]="texts.t('more')"
        />
        <zva-btn-groups types="link" [buttonGroups]="periods()" [buttonGroupFlex]="true" />
      </div>
      <div class="harness-row">
        <zva-dash-button
          [promptStateGhostText]="texts.t('addCard')"
          promptStateIconClass="add-circle-outline"
          promptStateIconColor="primary-400"
        />
        <zva-circular-container
          containerIconClass="person-outline"
          containerIconSize="sm"
          containerBackgroundColor="primary-50"
        />
        <zva-circular-container
          [typeIconContainer]="false"
          containerTextContent="Keisha"
          containerIconSize="md"
          containerBackgroundColor="primary-400"
          [containerContentColor]="true"
        />
        <zva-icon
          iconClass="home-outline"
          size="md-icon"
          iconColor="primary-400"
          [label]="texts.t('home')"
        />
        <zva-icon iconClass="cart-outline" size="sm-icon" badgeContent="3" [isLabelView]="false" />
        <zva-icon
          iconClass="notifications-outline"
          size="sm-icon"
          [isNotification]="true"
          notificationListLength="9+"
          [isLabelView]="false"
        />
      </div>
      <div class="harness-row">
        <zva-badge [content]="texts.t('newOffer')" type="featured" />
        <zva-badge [content]="texts.t('newOffer')" type="product" />
        <zva-badge [content]="texts.t('newOffer')" type="discount" />
        <zva-badge [content]="texts.t('newOffer')" type="default" />
        <zva-pills [text]="texts.t('paid')" pillsBgColor="success-50" textColor="success-800" />
        <zva-pills
          [text]="texts.t('overdue')"
          types="outlined"
          pillSize="small"
          pillsBgColor="neutral-0"
          pillsBorderColor="error-600"
          textColor="error-600"
        />
        <zva-promo-badge [promobadgeTitle]="texts.t('newOffer')" promobadgeIcon="star" />
        <zva-promo-badge [promobadgeTitle]="texts.t('newOffer')" promobadgeVariant="secondary" />
        <zva-promo-badge [promobadgeTitle]="texts.t('newOffer')" promobadgeVariant="gradient" />
      </div>
      <zva-progress-bar [steps]="steps()" />
      <div class="harness-row">
        <zva-progress-indicator indicator="1" status="success" [legendText]="texts.t('amount')" />
        <zva-progress-indicator indicator="2" status="active" [legendText]="texts.t('summary')" />
        <zva-progress-indicator indicator="3" status="disabled" [legendText]="texts.t('payment')" />
        <zva-bar-tracker status="active" />
      </div>
      <zva-button-bottom [buttonsConfig]="bottomConfig()" [buttonAlwaysStaticPosition]="true" />
      <zva-harness-event-list name="btn-groups" />
    </section>
  `,
  styles: `
    .harness-row {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      gap: 16px;
      margin-bottom: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, HarnessEventListComponent],
})
export class HarnessButtonsComponent {
  protected readonly texts = inject(HarnessTexts);
  /**
   * One instance serves the whole page, so the names given to record must differ between watches
   * or their reports mix in one list. A string is noted as it stands and other values as JSON:
   * record('bottom', 'save') adds the text save under "bottom".
   */
  protected readonly events = inject(HarnessEvents);

  /**
   * The three button groups of the template share this one array. The large group is given
   * activeIndex 0 and the small one activeIndex 1, so reordering the entries changes what those
   * indexes refer to. Only the labels are translated; the values week, month and year stay the
   * same in every language.
   */
  protected readonly periods = computed(() => [
    { label: this.texts.t('weekly'), value: 'week' },
    { label: this.texts.t('monthly'), value: 'month' },
    { label: this.texts.t('yearly'), value: 'year' },
  ]);

  /**
   * One step for each of the states success, active and disabled. The separate progress indicators
   * in the template repeat the same three pairs of state and legend by hand, so a change here has
   * to be made there too if the two are to keep matching.
   */
  protected readonly steps = computed<ProgressStep[]>(() => [
    { indicator: 1, status: 'success', legendText: this.texts.t('amount') },
    { indicator: 2, status: 'active', legendText: this.texts.t('summary') },
    { indicator: 3, status: 'disabled', legendText: this.texts.t('payment') },
  ]);

  /**
   * The bar gets its click handlers inside the configuration object, not through an output in the
   * template. Whenever the texts change, the object is built anew together with its handlers,
   * which hold no state of their own and so lose nothing.
   */
  protected readonly bottomConfig = computed<ButtonBottomConfig>(() => ({
    buttons: [
      {
        text: this.texts.t('save'),
        order: 1,
        // An arrow function, so that "this" is still the component when the bar calls it. The
        // record call must stay inside it: record writes a signal, and Angular throws if a signal
        // is written while a computed is being evaluated.
        clickHandler: () => this.events.record('bottom', 'save'),
      },
    ],
    link: {
      text: this.texts.t('cancel'),
      order: 2,
      // Reports under the same name as the button, so the log keeps both in click order: save,
      // then cancel, gives the list save, cancel.
      clickHandler: () => this.events.record('bottom', 'cancel'),
    },
  }));
}
