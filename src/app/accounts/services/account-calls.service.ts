import { Injectable, Injector, inject } from '@angular/core';
import { Observable, firstValueFrom, from, shareReplay, switchMap } from 'rxjs';

import { BffResponse } from '../../core/http/bff.models';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import type { PrepaidBalanceData, SubscriptionDetails, UsageGroup } from '../models/usage';
import type {
  AccountRequestsService,
  ActiveProductAnswerPackage,
  CarouselItem,
  UnlinkCodeResult,
} from './account-requests.service';

type AccountRequestsModule = typeof import('./account-requests.service');

/** One account's promotions request, told apart from another account's. */
function carouselKey(accountId: string, countryCode: string, accountType: string): string {
  return JSON.stringify([accountId, countryCode, accountType]);
}

/**
 * The account calls whose code loads with their first use, not with the first screen (usage,
 * plans, packages, promotions, outages, statuses), and the promotions request sent ahead of the
 * page part that shows it.
 */
@Injectable({ providedIn: 'root' })
export class AccountCallsService {
  private readonly injector = inject(Injector);
  /** The account calls' service once its code has loaded. */
  private loadedRequests: AccountRequestsService | undefined;
  /** A promotions request sent ahead of its page part, not yet taken. */
  private carouselAhead: {
    key: string;
    answer: Observable<CarouselItem[] | null>;
  } | null = null;

  /** The outage record of an account, or false (also after a failure). */
  getOutageInformation(accountId: string, businessUnit: string): Observable<unknown> {
    return this.requests((requests) => requests.getOutageInformation(accountId, businessUnit));
  }

  /** The overdue status of an account, with the loader on meanwhile. */
  getAccountStatus(accountId: string, countryCode: string): Observable<BffResponse> {
    return this.requests((requests) => requests.getAccountStatus(accountId, countryCode));
  }

  /** The automatic-payment status of an account; rejects when the request fails. */
  getAutopayStatus(accountId: string, countryCode: string): Promise<unknown> {
    return firstValueFrom(
      this.requests((requests) => from(requests.getAutopayStatus(accountId, countryCode))),
    );
  }

  /** The billing address of an account, sent with its billing-system credentials. */
  getBillingAddressForAccount(
    accountType: string,
    accountId: string,
    opaqueDataInfo: unknown,
    authToken: string | undefined,
  ): Observable<unknown> {
    return this.requests((requests) =>
      requests.getBillingAddressForAccount(accountType, accountId, opaqueDataInfo, authToken),
    );
  }

  /** The promotions carousel of an account, or null after a refusal. */
  getCarouselData(
    accountId: string,
    countryCode: string,
    accountType: string,
  ): Observable<CarouselItem[] | null> {
    const key = carouselKey(accountId, countryCode, accountType);
    const ahead = this.carouselAhead;
    this.carouselAhead = null;
    if (ahead?.key === key) {
      return ahead.answer;
    }
    return this.requests((requests) =>
      requests.getCarouselData(accountId, countryCode, accountType),
    );
  }

  /**
   * Sends an account's promotions request ahead of the page part that shows them, so that its
   * answer (and the first slide's image) arrives while the page is still being drawn; the next
   * `getCarouselData` for the same account takes this request instead of sending another.
   */
  prefetchCarouselData(accountId: string, countryCode: string, accountType: string): void {
    const key = carouselKey(accountId, countryCode, accountType);
    if (this.carouselAhead?.key === key) {
      return;
    }
    const answer = this.requests((requests) =>
      requests.getCarouselData(accountId, countryCode, accountType),
    );
    this.carouselAhead = { key, answer };
    // The first slide's image is the largest thing the overview draws: it is asked for with the
    // answer, not once the page has drawn the slide (which then finds it loaded).
    answer.subscribe({
      next: (items) => {
        const image = items?.[0]?.image;
        if (image) new Image().src = image;
      },
      error: () => undefined,
    });
  }

  /** Forgets a promotions request sent ahead that no page part has taken. */
  dropCarouselPrefetch(): void {
    this.carouselAhead = null;
  }

  /**
   * Starts loading the code of the account requests, for a page that is about to send them:
   * they then go out as soon as the page asks, not a download later.
   */
  prepareRequests(): void {
    import('./account-requests.service')
      .then((module) => this.adoptRequests(module))
      .catch(() => undefined);
  }

  /** The priced plan of an account, as the whole answer, with the loader on meanwhile. */
  getPlanNameDetails(
    accountNumber: string,
    phoneNumber: string,
    countryCode: string,
    accountType: string,
    relationshipType: string,
  ): Observable<BffResponse<{ planName?: string } | null>> {
    return this.requests((requests) =>
      requests.getPlanNameDetails(
        accountNumber,
        phoneNumber,
        countryCode,
        accountType,
        relationshipType,
      ),
    );
  }

  /** The usage summary of a line, as the whole answer; a failure opens the usage error page. */
  fetchMyUsage(
    accountNumber: string,
    phoneNumber: string,
    accountType: string,
    countryCode: string,
    sourceBSS: string,
  ): Observable<BffResponse<UsageGroup[] | null>> {
    return this.requests((requests) =>
      requests.fetchMyUsage(accountNumber, phoneNumber, accountType, countryCode, sourceBSS),
    );
  }

  /** The prepaid balance of a bundle's line, in the current account's country. */
  fmcAccountPrepaidInfo(
    phoneNumber: string,
    { currentAccount }: { currentAccount: LinkedAccount | null },
  ): Observable<BffResponse<PrepaidBalanceData | null>> {
    return this.requests((requests) =>
      requests.fmcAccountPrepaidInfo(phoneNumber, currentAccount?.countryCode ?? ''),
    );
  }

  /** The plan details of an account and its lines, as the whole answer, with the loader on. */
  getSubscriptionDetails(
    accountNumber: string,
    accountType: string,
    countryCode: string,
    phoneNumbers: readonly string[],
  ): Observable<BffResponse<SubscriptionDetails | null>> {
    return this.requests((requests) =>
      requests.getSubscriptionDetails(accountNumber, accountType, countryCode, phoneNumbers),
    );
  }

  /** The active packages of an account, or null after a refusal. */
  getActiveProduct(
    accountId: string,
    accountType: string,
    serviceNum: string,
  ): Observable<ActiveProductAnswerPackage[] | null> {
    return this.requests((requests) =>
      requests.getActiveProduct(accountId, accountType, serviceNum),
    );
  }

  /** Sends the code that releases a line another login holds: {vToken}, or {error}. */
  getVerificationCodeUnlink(phoneNumber: string): Observable<UnlinkCodeResult> {
    return this.requests((requests) => requests.getVerificationCodeUnlink(phoneNumber));
  }

  /**
   * A single account call, made once its service has loaded (it loads with the first call, not
   * with the first screen); once loaded, the call goes out at once. The call goes out whether or
   * not anybody observes its answer.
   */
  private requests<T>(call: (requests: AccountRequestsService) => Observable<T>): Observable<T> {
    const loaded = this.loadedRequests;
    const answer = (
      loaded
        ? call(loaded)
        : from(import('./account-requests.service')).pipe(
            switchMap((module) => call(this.adoptRequests(module))),
          )
    ).pipe(shareReplay({ bufferSize: 1, refCount: false }));
    answer.subscribe({ error: () => undefined });
    return answer;
  }

  /** The account calls' service of its loaded code, kept for the calls after it. */
  private adoptRequests(module: AccountRequestsModule): AccountRequestsService {
    this.loadedRequests ??= this.injector.get(module.AccountRequestsService);
    return this.loadedRequests;
  }
}
