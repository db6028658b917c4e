import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { catchError, finalize, of } from 'rxjs';

import { KameleoonService } from '../../../core/language/kameleoon.service';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { CarouselItem } from '../../services/account-requests.service';
import { AccountsService } from '../../services/accounts.service';
import { NO_BLOCKS, ServiceCardBlocks, readServiceCardFlag } from './my-service-flags';
import { ActiveProductPackage, formatActiveProducts } from './my-service-rules';

/** Delay before the feature flag's popup opens. */
export const FLAG_POPUP_DELAY_MS = 2000;

/**
 * What the service card shows beyond the account's figures, one instance per card: its active
 * packages and promotions from the back end (only the latest request of each counts), and the
 * blocks of the feature flag.
 */
@Injectable()
export class ServiceCardContentService {
  private readonly accounts = inject(AccountsService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly kameleoon = inject(KameleoonService);

  readonly loading = signal(false);
  readonly activeProductResponseError = signal(false);
  readonly activeProduct = signal<ActiveProductPackage[]>([]);
  readonly carouselData = signal<CarouselItem[]>([]);
  /** The latest promotions request is out; the carousel's room is kept meanwhile. */
  readonly carouselLoading = signal(false);
  readonly blocks = signal<ServiceCardBlocks>(NO_BLOCKS);

  /** Numbers of the latest packages and carousel requests: only their answers count. */
  private packagesRequest = 0;
  private carouselRequest = 0;
  private popupTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    this.destroyRef.onDestroy(() => clearTimeout(this.popupTimer));
  }

  /** Reads the feature flag's blocks for a country; a popup among them opens a moment later. */
  getFeatureFlagValues(countryCode: string | undefined, openPopup: () => void): void {
    const blocks = readServiceCardFlag(this.kameleoon.getClient(), countryCode, this.blocks());
    this.blocks.set(blocks);
    if (blocks.isPopupOpen && blocks.popupContent) {
      clearTimeout(this.popupTimer);
      this.popupTimer = setTimeout(openPopup, FLAG_POPUP_DELAY_MS);
    }
  }

  /** Loads the active packages of the account, named in the language read at the answer. */
  getActiveProduct(account: LinkedAccount, language: () => string): void {
    const request = ++this.packagesRequest;
    this.loading.set(true);
    this.accounts
      .getActiveProduct(String(account.accountId), account.accountType, account.serviceNum)
      .pipe(
        catchError(() => of(null)),
        finalize(() => {
          if (request === this.packagesRequest) {
            this.loading.set(false);
          }
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((packages) => {
        if (request === this.packagesRequest) {
          this.setActiveProductResponse(packages, language());
        }
      });
  }

  /** Keeps an answer of packages; none (a refusal or a failure) shows the error alert. */
  setActiveProductResponse(
    packages: Parameters<typeof formatActiveProducts>[0] | null,
    language: string,
  ): void {
    this.activeProductResponseError.set(packages === null);
    if (packages && language) {
      this.activeProduct.set(formatActiveProducts(packages, language));
    }
  }

  /** Loads the account's promotions. */
  getCarouselData(account: LinkedAccount): void {
    const request = ++this.carouselRequest;
    this.carouselLoading.set(true);
    this.accounts
      .getCarouselData(String(account.accountId), account.countryCode, account.accountType)
      .pipe(
        finalize(() => {
          if (request === this.carouselRequest) {
            this.carouselLoading.set(false);
          }
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (items) => {
          if (request === this.carouselRequest) {
            this.carouselData.set(items ?? []);
          }
        },
        // A failure leaves the carousel as it was; its error page is open.
        error: () => undefined,
      });
  }
}
