import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';

import { InAppBrowserService } from '../../auth';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import {
  InAppBrowser,
  InAppBrowserTarget,
} from '../../core/platform/in-app-browser/in-app-browser';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { ActionableListsComponent } from '../../design-system/content/actionable-lists/actionable-lists.component';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { ButtonComponent } from '../../design-system/controls/button/button.component';
import { IconComponent } from '../../design-system/controls/icon/icon.component';
import { RatingValue } from '../../shared/common-lib/enums/rating-value';
import { AppRatingService } from './app-rating.service';
import { FeedbackChoice } from './feedback-choice';

/** Options of the system browser that the store and support pages open in. */
const SYSTEM_BROWSER_OPTIONS = {
  location: 'yes',
  hidden: 'no',
  clearcache: 'yes',
  toolbar: 'yes',
} as const;

/** The market configuration's addresses of the store and support pages. */
const RATING_ADDRESS = {
  IOS_STORE: 'iosStoreUrL',
  ANDROID_STORE: 'androidStoreUrL',
  SUPPORT: 'ratingSupportUrl',
  WEB_SUPPORT: 'webRatingSupportUrl',
} as const;

/**
 * The rating sheet's content: a good and a bad experience inside the phone app, one button on
 * the web. A choice opens the store or support page, records the rating and asks the host to
 * close the sheet.
 */
@Component({
  selector: 'zva-feedback',
  templateUrl: './feedback.component.html',
  styleUrl: './feedback.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ActionableListsComponent, LineItemComponent, IconComponent, ButtonComponent],
})
export class FeedbackComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly appRating = inject(AppRatingService);
  private readonly inAppBrowserService = inject(InAppBrowserService);
  private readonly inAppBrowser = inject(InAppBrowser);
  private readonly destroyRef = inject(DestroyRef);

  /** Accepted from the host; the element follows the care store's configuration. */
  readonly config = input<MarketConfiguration | null>(null);
  /** Accepted from the host; the element follows the care store's translations. */
  readonly label = input<MarketTranslations | null>(null);
  /** A choice was made and its rating handed over: the host closes the sheet, recording nothing. */
  readonly closeFeedbackModal = output<boolean>();

  /** True inside the phone app. */
  protected readonly isPhone = this.inAppBrowserService.isDeviceAndroidorIos();
  protected readonly texts = signal<MarketTranslations | null>(null);
  protected readonly aFeedback = signal<FeedbackChoice[]>([]);
  private marketConfig: MarketConfiguration | null = null;
  /**
   * A choice is being handed over: a second tap meanwhile records nothing. Cleared once the
   * host is asked to close, as the element stays for the receipt's next sheet.
   */
  private choosing = false;

  ngOnInit(): void {
    this.careService
      .retrieveMarketConfig()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => (this.marketConfig = config));
    this.careService
      .retrieveMarketTranslations()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts) => this.texts.set(texts));
    // The choices keep the texts present when the sheet was built.
    this.careService
      .retrieveMarketTranslations()
      .pipe(take(1))
      .subscribe(() =>
        this.aFeedback.set([
          {
            title: this.text('gudTitleTxt'),
            body: this.text('gudSubtitleTxt'),
            imgPath: './../assets/cards/emoji.png',
            rating: RatingValue.GOOD,
          },
          {
            title: this.text('badTitleTxt'),
            body: this.text('badsubtitleTxt'),
            imgPath: './../assets/cards/emojiBad.png',
            rating: RatingValue.BAD,
          },
        ]),
      );
  }

  /**
   * Handles a choice (inside the phone app) or the web button (no choice): opens the store or
   * support page, then records the rating with the application's version and asks the host to
   * close the sheet, once per choice. Without a version nothing is recorded, and the sheet closes
   * all the same.
   */
  redirect(choice?: FeedbackChoice): void {
    if (this.choosing) {
      return;
    }
    this.choosing = true;
    const { rating, address } = this.target(choice);
    this.createUrl(address);
    this.appRating
      .getAppVersion()
      .then(
        (version) => this.appRating.appRatingCreate(rating, version),
        () => undefined,
      )
      .finally(() => {
        this.choosing = false;
        this.closeFeedbackModal.emit(false);
      });
  }

  /** Opens the address in the phone's system browser; an address that is not http(s) opens nothing. */
  createUrl(address: string): void {
    if (!address) {
      return;
    }
    try {
      this.inAppBrowser.open(address, InAppBrowserTarget.SYSTEM, SYSTEM_BROWSER_OPTIONS);
    } catch (error) {
      console.error('The rating page could not open', error);
    }
  }

  protected text(key: string): string {
    return textAt(this.texts(), `feedback.${key}`) ?? '';
  }

  private target(choice?: FeedbackChoice): { rating: RatingValue; address: string } {
    if (!this.isPhone) {
      return { rating: RatingValue.GOOD, address: this.address(RATING_ADDRESS.WEB_SUPPORT) };
    }
    const rating = choice?.rating ?? RatingValue.GOOD;
    if (rating === RatingValue.BAD) {
      return { rating, address: this.address(RATING_ADDRESS.SUPPORT) };
    }
    const store = this.inAppBrowserService.iosCheck()
      ? RATING_ADDRESS.IOS_STORE
      : RATING_ADDRESS.ANDROID_STORE;
    return { rating, address: this.address(store) };
  }

  private address(key: string): string {
    const value = this.marketConfig?.[key];
    return typeof value === 'string' ? value : '';
  }
}
