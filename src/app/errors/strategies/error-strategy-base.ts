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
import { ErrorStrategy } from '../error-strategy';
import { ErrorStrategyActions } from './error-strategy-actions.service';

/**
 * What every error strategy shares: the latest translations, read by key path at each property
 * read, the build and platform tests, and the actions. One instance per class lives as long as
 * the application, so its subscription is never released.
 */
export abstract class ErrorStrategyBase implements ErrorStrategy {
  protected readonly actions = inject(ErrorStrategyActions);
  private readonly build = inject(BUILD_ENVIRONMENT);
  private readonly appShell = inject(AppShell);
  private label: MarketTranslations | null = null;

  constructor() {
    inject(CareService)
      .retrieveMarketTranslations()
      .subscribe((label) => (this.label = label));
  }

  abstract readonly title: string;
  abstract readonly subtitle: string;
  abstract readonly imgSrc: ErrorImageKey;

  /** The text at the key path; a missing key reads as an empty text. */
  protected text(path: string): string {
    return textAt(this.label, path) ?? '';
  }

  /** The text at the first path when it is not empty, else the text at the second. */
  protected textOr(first: string, second: string): string {
    return this.text(first) || this.text(second);
  }

  /** The raw value at the key path, for the few flags the translations carry. */
  protected valueAt(path: string): unknown {
    return nodeAt(this.label, path);
  }

  /** The "wide" navigation mode: while the window is wider than 959 px. */
  protected wide(): boolean {
    return CommonUtils.getDesktopOrMobileBreakpoint();
  }

  protected isVantry(): boolean {
    return this.build.BRAND === CareBrandsEnum.VANTRY;
  }

  protected isSelfcare(): boolean {
    return this.build.APP_TYPE === APP_TYPE_ENUM.SELF;
  }

  protected insidePhoneApp(): boolean {
    return this.appShell.isNativeApp();
  }
}
