import { inject } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { nodeAt, textAt } from '../../core/care/bill-tooltips';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { MarketTranslations } from '../../core/store/care/care.models';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { CommonUtils } from '../../shared/common-lib/utils/common-utils';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { fillHtmlPlaceholders } from '../../shared/utils/html-placeholders';
import { ErrorStrategy } from '../error-strategy';
import { ErrorStrategyActions } from './error-strategy-actions.service';
import { ERROR_STRATEGY_ROWS } from './error-strategy-rows';
import {
  ErrorStrategyRow,
  StrategyAction,
  StrategyCondition,
  StrategyText,
} from './error-strategy-row';
import { isOnFlag } from './strategy-flags';

/**
 * The error strategy that its row describes. It keeps the latest translations and reads the
 * row again at every property read, so texts follow a language switch and the navigation flag
 * follows the window. One instance per class lives as long as the application, so its
 * subscription is never released.
 */
export abstract class TableErrorStrategy implements ErrorStrategy {
  protected readonly actions = inject(ErrorStrategyActions);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly appShell = inject(AppShell);
  private label: MarketTranslations | null = null;

  /** What this strategy shows and does. */
  protected abstract readonly row: ErrorStrategyRow;

  constructor() {
    inject(CareService)
      .retrieveMarketTranslations()
      .subscribe((label) => (this.label = label));
  }

  get title(): string {
    return this.read(this.row.title) ?? '';
  }
  get subtitle(): string {
    return this.read(this.row.subtitle) ?? '';
  }
  get buttonText(): string | undefined {
    return this.read(this.row.buttonText);
  }
  get secondaryButtonText(): string | undefined {
    return this.read(this.row.secondaryButtonText);
  }
  get buttonSecondaryText(): string | undefined {
    return this.read(this.row.buttonSecondaryText);
  }
  get imgSrc(): ErrorImageKey {
    const image = this.row.imgSrc;
    if (typeof image === 'string') {
      return image;
    }
    return this.holds(image.when) ? image.then : image.otherwise;
  }
  get supportChat(): boolean | undefined {
    const chat = this.row.supportChat;
    // Content switches are texts, so "false" and "" are off.
    return chat === undefined || chat === true
      ? chat
      : isOnFlag(nodeAt(this.label, chat.contentFlag));
  }
  get showNavigation(): boolean | undefined {
    const mode = this.row.showNavigation;
    return mode && (mode === 'always' || CommonUtils.getDesktopOrMobileBreakpoint());
  }
  get showTerms(): boolean | undefined {
    return this.row.showTerms;
  }
  get customLinkedAccountModal(): boolean | undefined {
    return this.row.customLinkedAccountModal;
  }
  get cssClass(): string | undefined {
    return this.row.cssClass;
  }
  get showDownloadLinks(): boolean | undefined {
    return this.row.showDownloadLinks;
  }
  /** Absent for a row without a primary action, as the record's optional operation. */
  get actionButton(): (() => void) | undefined {
    return this.bound(this.row.actionButton);
  }
  get actionButtonSecondary(): (() => void) | undefined {
    return this.bound(this.row.actionButtonSecondary);
  }

  /** The text at the key path; a missing key reads as an empty text. */
  private text(path: string): string {
    return textAt(this.label, path) ?? '';
  }

  private read(source: StrategyText | undefined): string | undefined {
    if (source === undefined || typeof source === 'string') {
      return source && this.text(source);
    }
    if ('firstOf' in source) {
      return this.text(source.firstOf[0]) || this.text(source.firstOf[1]);
    }
    if ('fill' in source) {
      const values = Object.fromEntries(
        Object.entries(source.with).map(([name, path]) => [name, this.text(path)]),
      );
      return fillHtmlPlaceholders(this.text(source.fill), values);
    }
    const path = this.holds(source.when) ? source.then : source.otherwise;
    return path === undefined ? undefined : this.text(path);
  }

  private holds(condition: StrategyCondition): boolean {
    switch (condition) {
      case 'vantry':
        return this.build.BRAND === CareBrandsEnum.VANTRY;
      case 'selfcare':
        return this.build.APP_TYPE === APP_TYPE_ENUM.SELF;
      case 'insidePhoneApp':
        return this.appShell.isNativeApp();
      case 'chatOff':
        return !this.supportChat;
    }
  }

  private bound(action: StrategyAction | undefined): (() => void) | undefined {
    if (!action) {
      return undefined;
    }
    // The row's type ties each name to its arguments; the call itself goes by name.
    const actions = this.actions as unknown as Record<string, (...values: unknown[]) => void>;
    const [name, ...args] = action;
    return () => actions[name](...args);
  }
}

/** The type's row in the table. */
export type StrategyType = keyof typeof ERROR_STRATEGY_ROWS;

/**
 * The base of the strategy class of one error type: a class per type keeps its name and its
 * single shared instance, and its row says all it shows and does.
 */
export function tableStrategy(type: StrategyType) {
  abstract class RowStrategy extends TableErrorStrategy {
    protected readonly row: ErrorStrategyRow = ERROR_STRATEGY_ROWS[type];
  }
  return RowStrategy;
}
