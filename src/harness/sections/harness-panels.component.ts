/*
 * Shows components that reveal or hide content, with sample text projected into them. Tab headings
 * come from a computed list, whereas the tab bodies are `ng-template` blocks in the markup, so the
 * two are maintained in separate places. Both accordion panels report opening and closing to
 * `events.record` under the shared name `panels`, which the event list below them also carries.
 * Whether a panel or tab is open is not stored in this class.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { TabItem } from '../../app/design-system/controls/tabs/tab-item';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';

/** Tabs, the accordion and its panels, the expandable card, the tool-tip and the information box. */
@Component({
  selector: 'zva-harness-panels',
  template: `
    <section id="harness-panels" aria-labelledby="harness-panels-title">
      <h2 id="harness-panels-title" class="h5">{{ texts.t('panels') }}</h2>
      <zva-tabs [tabsData]="tabs()">
        <ng-template #tabTpl
          ><p class="b3-regular">{{ texts.t('lineBody') }}</p></ng-template
        >
        <ng-template #tabTpl
          ><p class="b3-regular">{{ texts.t('notice') }}</p></ng-template
        >
      </zva-tabs>
      <div id="harness-accordion">
        <zva-accordion groupName="harness-faq">
          <zva-expansion-panel
            id="faq-1"
            [title]="texts.t('question1')"
            (opened)="events.record('panels', 'opened ' + $event)"
            (closed)="events.record('panels', 'closed ' + $event)"
          >
            <p class="b3-regular">{{ texts.t('answer1') }}</p>
          </zva-expansion-panel>
          <zva-expansion-panel
            id="faq-2"
            [title]="texts.t('question2')"
            (opened)="events.record('panels', 'opened ' + $event)"
            (closed)="events.record('panels', 'closed ' + $event)"
          >
            <p class="b3-regular">{{ texts.t('answer2') }}</p>
          </zva-expansion-panel>
        </zva-accordion>
        <zva-harness-event-list name="panels" />
      </div>
      <div id="harness-card-expanded">
        <zva-card-expanded-collapsed
          [topContainerActionable]="true"
          [topContainerTitle]="texts.t('total')"
          [bottomContainerTitle]="texts.t('breakdown')"
          bottomContainerBg="primary-50"
          [opacityVal]="40"
          textColor="neutral-900"
        >
          <p topContainerTemp class="ui-price-3">JMD 4,500.00</p>
          <p bottomContainerTemp class="b3-regular">{{ texts.t('lineBody') }}</p>
        </zva-card-expanded-collapsed>
      </div>
      <div id="harness-tool-tip" class="harness-tool-tip">
        <span class="b3-regular">{{ texts.t('total') }}</span>
        <zva-icon
          zvaToolTip
          [toolTipTitle]="texts.t('help')"
          [toolTipDescription]="texts.t('helpText')"
          [attr.aria-label]="texts.t('help')"
          iconClass="information-circle-outline"
          iconColor="primary-400"
          size="sm-icon"
          [isLabelView]="false"
        />
      </div>
      <zva-information-box
        [title]="texts.t('help')"
        [subtitle]="texts.t('total')"
        [body]="texts.t('helpText')"
        [ghostLinkText]="texts.t('details')"
        (clickHandler)="events.record('information-box')"
      />
    </section>
  `,
  styles: `
    .harness-tool-tip {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 16px 0 160px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, HarnessEventListComponent],
})
export class HarnessPanelsComponent {
  /**
   * Used directly in the template and inside `tabs`. Reading it inside the computed, and not once
   * at construction, lets the headings follow any signal that `t()` reads.
   */
  protected readonly texts = inject(HarnessTexts);
  /**
   * For the accordion, the second argument joins a word to the value the panel emitted, as in
   * `'opened ' + $event`. The space inside the quotes is what separates the two parts. Since both
   * panels share one name, that text is all that tells their entries apart. The information box
   * records under its own name and passes no second argument.
   */
  protected readonly events = inject(HarnessEvents);

  /**
   * Two entries stand against the two `#tabTpl` templates in the markup: the usage heading with
   * the first, the bills heading with the second. Nothing in the compiler ties them together, so
   * add, remove or reorder a heading and its template as a pair. The second entry leaves out
   * `iconClasses`, which `TabItem` permits, so a heading may come without an icon.
   */
  protected readonly tabs = computed<TabItem[]>(() => [
    { title: this.texts.t('usage'), iconClasses: 'trending-up-outline', disabled: false },
    { title: this.texts.t('bills'), disabled: false },
  ]);
}
