/*
 * Renders one page section that places many design-system components side by side, each fed with
 * sample data. Labels come from `texts.t(...)`, and the lists passed to child inputs are class
 * fields. Lists that hold translated labels are `computed` signals which the template calls as
 * functions, while lists of fixed literals are plain arrays bound directly. Clicks on the
 * actionable list and on the first list item go the other way: the template passes them to
 * `events.record` under a name that the neighbouring event list also carries. The component itself
 * holds no state that changes on interaction.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';

import { BottomNavItem } from '../../app/design-system/content/bottom-navigation/bottom-nav-item';
import { DeviceCardItem } from '../../app/design-system/content/device-card/device-card.types';
import { GalleryImage } from '../../app/design-system/content/image-gallery/gallery-image';
import { PromoBannerItem } from '../../app/design-system/content/promo-banner/promo-banner.models';
import { DesignSystemModule } from '../../app/design-system/design-system.module';
import { HarnessEventListComponent } from '../harness-event-list.component';
import { HarnessEvents } from '../harness-events';
import { HarnessTexts } from '../harness-texts';
import { BUILD_ENVIRONMENT } from '../../app/core/build/build-environment.token';

/** A promotion's end: far enough ahead that the countdowns always show. */
const PROMOTION_END = Date.UTC(2999, 0, 1);

/** Line items, lists, alerts, countdowns, carousel, navigation bars, banners and cards. */
@Component({
  selector: 'zva-harness-content',
  template: `
    <section id="harness-content" aria-labelledby="harness-content-title">
      <h2 id="harness-content-title" class="h5">{{ texts.t('content') }}</h2>
      <zva-top-nav
        id="harness-top-nav"
        [actualText]="texts.t('bills')"
        [backText]="texts.t('home')"
        [notifications]="true"
        [notificationList]="12"
        [isNotificationsLabel]="true"
        [notificationLabelTxt]="texts.t('notifications')"
      />
      <zva-breadcrumb
        [breadCrumb]="[{ title: texts.t('home'), url: '', level: 1 }, texts.t('bills')]"
        [navigateToURL]="false"
        [ghostlink]="texts.t('help')"
      />
      <zva-line-item
        [title]="texts.t('lineTitle')"
        [body]="texts.t('lineBody')"
        icon="phone-portrait-outline"
        iconColor="primary-400"
        [pillsText]="texts.t('paid')"
        pillsBgColor="success-50"
        pillsTextColor="success-800"
        linkValue="+1 876 555 0100"
      />
      <zva-secondary-line-item
        content="Due in"
        content2="5 days"
        icon="time-outline"
        [typeIcon]="false"
        containerBackgroundColor="warning-50"
      />
      <div id="harness-actionable-lists">
        <zva-actionable-lists
          [actionableListsTitle]="texts.t('account')"
          [promptState]="true"
          [promptStateGhostText]="texts.t('addCard')"
          promptStateIconClass="add-circle-outline"
          (containerEmitter)="events.record('row')"
        >
          <zva-line-item
            actionable-lists-left
            [title]="texts.t('accountRow')"
            [body]="texts.t('lineBody')"
            icon="person-outline"
          />
          <zva-pills
            actionable-lists-right
            [text]="texts.t('paid')"
            pillsBgColor="success-50"
            textColor="success-800"
          />
        </zva-actionable-lists>
        <zva-harness-event-list name="row" />
      </div>
      <div id="harness-list-item">
        <zva-actionable-list-item
          [title]="texts.t('lineTitle')"
          [subtitle]="texts.t('lineBody')"
          cardType="phoneportrait"
          [rightIcon]="true"
          [pillsContent]="texts.t('paid')"
          (clickHandler)="events.record('list-item')"
        />
        <zva-actionable-list-item [title]="texts.t('home')" cardType="home" [rightIcon]="true" />
        <zva-harness-event-list name="list-item" />
      </div>
      <zva-swipeable-actionable-list
        [titletext]="texts.t('accountRow')"
        [subtitletext]="texts.t('lineBody')"
        leftIconOnCardClass="person-outline"
        [rightSwipe]="false"
        [deleteModel]="false"
      />
      <div id="harness-alerts">
        <zva-alert
          [title]="texts.t('paid')"
          [body]="texts.t('notice')"
          statusIcon="checkmark-circle"
          status="success"
          alertbgcolor="50"
          [alertClose]="true"
        />
        <zva-alert
          [body]="texts.t('outage')"
          statusIcon="alert-circle"
          status="error"
          alertbgcolor="50"
          [anchorText]="texts.t('details')"
          [primarybtnText]="texts.t('save')"
        />
        <zva-alert
          [previousExistingAlert]="false"
          [toastBanner]="true"
          [body]="texts.t('notice')"
          status="info"
          alertbgcolor="50"
          statusIcon="information-circle"
        />
      </div>
      <div id="harness-countdowns" class="harness-row">
        <zva-timerpromo
          [timerEnable]="true"
          [timeToCount]="promotionEnd"
          bgColor="bg-neutral-900"
          [day]="texts.t('day')"
          [days]="texts.t('days')"
          [hrs]="texts.t('hrs')"
          [min]="texts.t('min')"
          [sec]="texts.t('sec')"
        />
        <zva-timerpromo
          [timerEnable]="true"
          [timeToCount]="promotionEnd"
          bgColor="bg-neutral-900"
          [day]="texts.t('day')"
          [days]="texts.t('days')"
          [hrs]="texts.t('hrs')"
          [min]="texts.t('min')"
          [sec]="texts.t('sec')"
        />
      </div>
      <zva-carousel [arrowControl]="true" [navigationDotControl]="true">
        @for (slide of slides(); track $index) {
          <zva-slider-item [isGapBetweenItems]="true">
            <div class="harness-slide b3-bold">{{ slide }}</div>
          </zva-slider-item>
        }
      </zva-carousel>
      <zva-promo-banner [promoJsonData]="banners()" />
      <zva-device-card
        [devices]="devices"
        [brandName]="brand"
        [phoneModel]="texts.t('device')"
        [badgeContent]="texts.t('newOffer')"
        [initialPrice]="{ title: texts.t('amount'), actualPricePre: 'JMD', actualPrice: '4,500' }"
        [pricedisclaimer]="texts.t('helpText')"
        [btnText]="texts.t('buy')"
      />
      <zva-image-gallery [imageList]="gallery" />
      <zva-sticky-modal>
        <p class="b3-bold">{{ texts.t('total') }}: JMD 4,500.00</p>
      </zva-sticky-modal>
      <zva-bottom-navigation [bottomNavData]="tabs()" [activeTabIndex]="0" position="initial" />
    </section>
  `,
  styles: `
    .harness-row {
      display: flex;
      flex-wrap: wrap;
      gap: 16px;
    }
    .harness-slide {
      width: 240px;
      height: 120px;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 16px;
      background: var(--neutral-50);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [DesignSystemModule, HarnessEventListComponent],
})
export class HarnessContentComponent {
  /**
   * Read by the template and by the computed lists below. A computed tracks the signals read while
   * it runs, so any signal that `t()` reads becomes a dependency of the list that called it.
   * Copying a label into a plain field would freeze it at construction time.
   */
  protected readonly texts = inject(HarnessTexts);
  /** The build's own brand: the Vantry harness names no other. */
  protected readonly brand = inject(BUILD_ENVIRONMENT).BRAND;
  /**
   * The template calls `record('row')` and `record('list-item')`, and the `zva-harness-event-list`
   * beside each component has the same string as its `name`. These are plain strings that the
   * compiler does not compare, so rename both ends together.
   */
  protected readonly events = inject(HarnessEvents);

  /**
   * Template expressions resolve names against the component instance, not the module's constants,
   * hence this field. The value is a number of milliseconds since 1970: months count from 0 in
   * `Date.UTC`, so (2999, 0, 1) is midnight UTC on 1 January 2999, or 32472144000000. Both
   * countdowns bind this one value and so count towards the same moment.
   */
  protected readonly promotionEnd = PROMOTION_END;
  /**
   * Holds literals only, so no signal is needed. The array is built once per component instance,
   * and the gallery's input gets the same reference at every change detection. A getter that built
   * it afresh would look like a changed input each time.
   */
  protected readonly gallery: GalleryImage[] = [
    { path: 'assets/cards/visa.png', altTag: 'Visa card' },
    { path: 'assets/cards/mastercard.png', altTag: 'Mastercard card' },
  ];
  /**
   * The two entries differ in `color` alone and share one picture and alternative text, so
   * switching between them changes no image. The model name shown on the card is a separate input,
   * `phoneModel`, taken from the texts and not from this list.
   */
  protected readonly devices: DeviceCardItem[] = [
    {
      color: '#1b222a',
      imageList: [{ path: 'assets/cards/phoneportrait.png', altTag: 'Phone X' }],
    },
    {
      color: '#8a8f98',
      imageList: [{ path: 'assets/cards/phoneportrait.png', altTag: 'Phone X' }],
    },
  ];

  protected readonly slides = computed(() => [
    this.texts.t('usage'),
    this.texts.t('bills'),
    this.texts.t('support'),
    this.texts.t('account'),
  ]);
  /**
   * The banner input takes a list, so the single promotion is still wrapped in an array. The type
   * argument makes the compiler check the literal against `PromoBannerItem`, including its mixed
   * key styles such as `sub_title` beside `bannerOrientationType`; keep the spelling of each key
   * as it is.
   */
  protected readonly banners = computed<PromoBannerItem[]>(() => [
    {
      title: this.texts.t('newOffer'),
      sub_title: this.texts.t('lineBody'),
      bannerOrientationType: 'horizontal',
      size: 'standard',
      backgroundImages: { path: '' },
      background_color: 'neutral-900',
      textColor: '#ffffff',
      border_radius: 'rounded',
      dark_mode: true,
      button_label: this.texts.t('details'),
    },
  ]);
  /**
   * Order matters here: the template binds `activeTabIndex` to the constant 0, which points at the
   * first entry, the one with id `Home` and url `accounts`. Putting another entry first would make
   * that one the active tab. Ids, urls and icons are fixed, and only the titles go through the
   * texts.
   */
  protected readonly tabs = computed<BottomNavItem[]>(() => [
    { id: 'Home', url: 'accounts', iconClass: 'home', title: this.texts.t('home') },
    { id: 'History', url: 'history', iconClass: 'time-outline', title: this.texts.t('history') },
    {
      id: 'Support',
      url: 'support',
      iconClass: 'help-circle-outline',
      title: this.texts.t('support'),
    },
    { id: 'More', url: 'more', iconClass: 'menu-outline', title: this.texts.t('more') },
  ]);
}
