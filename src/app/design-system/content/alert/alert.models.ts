/** Unit labels of the countdown in the timer-promo toast. */
export interface AlertTimerLabels {
  day: string;
  days: string;
  hrs: string;
  min: string;
  sec: string;
}

/** The countdown record of the timer-promo toast, as the content service gives it. */
export interface AlertTimerRecord {
  timerEnable?: boolean;
  /** End of the promotion, as a date-time text. */
  timeToCount?: string;
  timerBgColor?: string;
  timerPosition?: string;
  /** Only the first entry is used; may be empty. */
  translations?: AlertTimerLabels[];
}

/** A content-service asset, named by its identifier. */
export interface AlertBannerImage {
  id: string;
}

/** Where the inline alert sits on the page. */
export const AlertToastPosition = {
  DEFAULT: 'default',
  TOP: 'top',
  BOTTOM: 'bottom',
} as const;
export type AlertToastPosition = (typeof AlertToastPosition)[keyof typeof AlertToastPosition];
