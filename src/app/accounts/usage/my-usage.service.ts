import { Injectable, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { textAt } from '../../core/care/bill-tooltips';
import { CareService } from '../../core/care/care.service';
import { UserStoreService } from '../../core/store/facades/user-store.service';
import {
  ERROR_COLOR_CLASS,
  SUCCESS_COLOR_CLASS,
  WARNING_COLOR_CLASS,
} from '../../shared/app-constants/layout-constants';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { DateFormatType } from '../../shared/enums/date-format-type';
import { dateFormatter, getVDate } from '../../shared/utils/care-dates';
import { calculateRemainingDaysBasedOnADate } from '../../shared/utils/care-due-days';
import { UsageGroup } from '../models/usage';

/** Button label of each service group, by the group's name in lower case. */
export const USAGE_LABELS: Readonly<Record<string, string>> = {
  minutes: 'shared.callsTxt',
  sms: 'shared.smsTxt',
  data: 'shared.dataTxt',
  text: 'shared.smsTxt',
  voice: 'shared.callsTxt',
  extra: 'shared.extraTxt',
};

/** One group button of the usage card: its label and the group's position as text. */
export interface HiredService {
  label: string;
  value: string;
}

/**
 * The display rules of usage: group labels, and for an expiry date the days left, the date text,
 * a colour class and a label. It keeps nothing of its own: every call reads the translations,
 * the user's settings and the market configuration as the store holds them then.
 */
@Injectable({ providedIn: 'root' })
export class MyUsageService {
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly care = inject(CareService);
  private readonly translations = toSignal(this.care.retrieveMarketTranslations());
  private readonly config = toSignal(this.care.retrieveMarketConfig());
  private readonly settings = toSignal(inject(UserStoreService).retrieveUserSettings());

  /** The expiry label of a day count, by the build's brand; brands without an entry have none. */
  private readonly expirationConfig: Readonly<Record<string, (days: number) => string>> = {
    [CareBrandsEnum.QARLO]: () => this.text('pages.myUsage.expiryLabelTxt'),
    [CareBrandsEnum.VANTRY]: (days) => this.computeExpirationLabelText(days),
  };

  /** One button per group, in order; a group the table does not know gets a button without text. */
  computeHiredServicesNames(groups: readonly UsageGroup[]): HiredService[] {
    return groups.map((group, index) => {
      const key = USAGE_LABELS[String(group.group ?? '').toLowerCase()];
      return { label: key ? this.text(key) : '', value: String(index) };
    });
  }

  /** The short date text of a day in the user's language; "" without a date. */
  computeExpiryDate(date: Date | null | undefined): string {
    if (!date) {
      return '';
    }
    const language = this.settings()?.language || this.build.LANGUAGE;
    return dateFormatter(date, DateFormatType.SHORT, language);
  }

  /** Green far from expiry (Vantry only, beyond `remainingDays`), amber until it, red after it. */
  computeIconBackground(days: number): string {
    const threshold = Number(this.config()?.['remainingDays']);
    if (this.build.BRAND === CareBrandsEnum.VANTRY && days > threshold) {
      return SUCCESS_COLOR_CLASS;
    }
    return days >= 0 ? WARNING_COLOR_CLASS : ERROR_COLOR_CLASS;
  }

  computeExpirationLabelText(days: number): string {
    if (days > 0) {
      return this.text('shared.expiryDateTxt');
    }
    return this.text(days === 0 ? 'shared.expiresDateTxt' : 'shared.expiredDateTxt');
  }

  /**
   * For a "year-month-day" text: [day count, date text, colour class, label]. A date that is no
   * calendar date, or a brand without a label rule, gives an empty list.
   */
  computeRemainingDaysLabel(text: string): string[] {
    const date = getVDate(text);
    const label = this.expirationConfig[this.build.BRAND];
    if (!label || (date && Number.isNaN(date.getTime()))) {
      return [];
    }
    const dateText = this.computeExpiryDate(date);
    const days = date ? calculateRemainingDaysBasedOnADate(date) : 'NaN';
    const count = Number(days);
    return [days, dateText, this.computeIconBackground(count), label(count)];
  }

  private text(path: string): string {
    return textAt(this.translations(), path) ?? '';
  }

  /** The group-label table: the translation key of each group name in lower case. */
  readonly usageLabels = USAGE_LABELS;
}
