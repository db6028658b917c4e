import { ProgressStep } from '../../design-system/controls/progress-bar/progress-step';

/** What a recharge step shows in its frame; an absent or empty field hides its part. */
export interface RechargeLayoutConfig {
  readonly title?: string;
  /** Markup from the translations, under the heading. */
  readonly subTitle?: string;
  /** Image path of the centred image above the card's content. */
  readonly iconName?: string;
  readonly containerHeading?: string;
  /** Title line of the card, followed by the phone number when one is given. */
  readonly containerTitle?: string;
  /** Markup from the translations, under the card's title. */
  readonly containerSubTitle?: string;
  /** In-app look only: centre `containerSubTitle` instead of aligning it left. */
  readonly containerSubTitleCenterAlined?: boolean;
  /** Portal look only: the back link's text. */
  readonly backBtnTxt?: string;
  /** Portal look only: the progress bar. */
  readonly progressBarSteps?: readonly ProgressStep[];
}
