import { Injectable } from '@angular/core';

import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { ErrorImageKey } from '../../shared/enums/error-image-key';
import { ErrorStrategyBase } from './error-strategy-base';

// The pages any part of the application reaches: connection, system, not found, maintenance and terms.

/** `CONNECTION`. */
@Injectable({ providedIn: 'root' })
export class ConnectionStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.connectionErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.connectionErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_INFO;

  actionButton(): void {
    this.actions.goTo(ROUTES_ENUM.SPLASH);
  }
}

/** `SYSTEM`. */
@Injectable({ providedIn: 'root' })
export class SystemStrategy extends ConnectionStrategy {
  override get title(): string {
    return this.text('errorStrategies.sharedErrorLabel.systemErrorTxt');
  }
  override get subtitle(): string {
    return this.text('errorStrategies.systemErrorSubtitleTxt');
  }
  override get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  override readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
}

/** `NOT_FOUND`. */
@Injectable({ providedIn: 'root' })
export class NotFoundStrategy extends ConnectionStrategy {
  override get title(): string {
    return this.text('errorStrategies.notFoundErrorTitleTxt');
  }
  override get subtitle(): string {
    return this.text(
      this.isSelfcare()
        ? 'errorStrategies.notFoundErrorSubtitleTxt'
        : 'errorStrategies.notFoundRechargeErrorSubtitleTxt',
    );
  }
  override get buttonText(): string {
    return this.text('buttonGroup.tryAgainBtnTxt');
  }
  override readonly imgSrc = ErrorImageKey.YELLOW_INFO;
  readonly supportChat = true;
}

/** `UNDER_MAINTAINANCE`. */
@Injectable({ providedIn: 'root' })
export class UnderMaintainanceStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.maintenanceTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.maintenanceSubtitleTxt');
  }
  readonly imgSrc = ErrorImageKey.YELLOW_ERROR;
  readonly cssClass = 'under-maintanance';
}

/** `TERMS_AND_CONDITIONS`. */
@Injectable({ providedIn: 'root' })
export class TermsAndConditionsStrategy extends ErrorStrategyBase {
  get title(): string {
    return this.text('errorStrategies.termsErrorTitleTxt');
  }
  get subtitle(): string {
    return this.text('errorStrategies.termsErrorSubtitleTxt');
  }
  get buttonText(): string {
    return this.text('errorStrategies.termsErrorButtonTxt');
  }
  readonly imgSrc = ErrorImageKey.INFO_BOX;
  readonly showTerms = true;
  /** Only inside the phone app. */
  get buttonSecondaryText(): string | undefined {
    return this.insidePhoneApp() ? this.text('buttonGroup.closeBtnTxt') : undefined;
  }

  actionButton(): void {
    this.actions.acceptTerms();
  }

  actionButtonSecondary(): void {
    this.actions.resetSignIn();
  }
}
