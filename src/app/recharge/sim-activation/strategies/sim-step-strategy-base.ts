import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators } from '@angular/forms';
import { combineLatest } from 'rxjs';

import { nodeAt, textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { RechargePhoneFormat } from '../../models/recharge-portal-config';
import { SimActivationFormConfig } from './sim-activation-step-strategy';

/**
 * What both step strategies share: the latest translations and market configuration, kept from
 * one subscription made when the strategy is created, so that every value read follows a
 * language switch or a new configuration.
 */
export abstract class SimStepStrategyBase {
  protected label: MarketTranslations | null = null;
  protected market: MarketConfiguration | null = null;

  constructor() {
    const care = inject(CareService);
    combineLatest([care.retrieveMarketTranslations(), care.retrieveMarketConfig()])
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([label, market]) => {
        this.label = label;
        this.market = market;
      });
  }

  get title(): string {
    return this.text('pages.simActivation.title');
  }

  get subtitle(): string {
    return this.text('pages.simActivation.subtitle');
  }

  protected text(path: string): string {
    return textAt(this.label, path) ?? '';
  }

  /** The market's format of the step's field; none while the configuration lacks it. */
  protected format(path: string): RechargePhoneFormat | undefined {
    return nodeAt(this.market, path) as RechargePhoneFormat | undefined;
  }

  /**
   * Required, within the format's bounds. Without a format only the required rule holds, so a
   * market that lacks it still refuses an empty field.
   */
  protected formConfig(format: RechargePhoneFormat | undefined): SimActivationFormConfig {
    return {
      phoneNumber: [
        '',
        [
          // The reference itself, so that `hasValidator(Validators.required)` finds it.
          // eslint-disable-next-line @typescript-eslint/unbound-method
          Validators.required,
          Validators.minLength(format?.minLength ?? 0),
          Validators.maxLength(format?.maxLength ?? Number.MAX_SAFE_INTEGER),
        ],
      ],
    };
  }
}
