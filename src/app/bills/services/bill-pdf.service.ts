import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, of, switchMap, throwError } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { PDF_MIME_TYPE } from '../../core/care/care-pdf.service';
import { BFF_EMPTY_RESPONSE, BffResponse } from '../../core/http/bff.models';
import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { FileDirectory, FilesPlatform } from '../../core/platform/files/files-platform';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { BillRecord } from '../../core/store/bill-history/bill-record';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { handlingErrorOnlogout } from '../../shared/utils/care-accounts';

/** The account fields that a bill's PDF is asked with. */
export type BillAccount = Pick<LinkedAccount, 'accountId' | 'accountType' | 'countryCode'>;

/** How a download runs; only `isLoaderScreen` is read. */
export interface BillDownloadOptions {
  /** An interactive download: the loader shows, the PDF opens, a missing PDF opens its page. */
  isLoaderScreen?: boolean;
  [field: string]: unknown;
}

/**
 * A bill's PDF: its download, the pages of a refusal or a lost connection, and its showing, in
 * the phone's viewer or in a new tab of the browser.
 */
@Injectable({ providedIn: 'root' })
export class BillPdfService {
  private readonly http = inject(HttpService);
  private readonly care = inject(CareService);
  private readonly navigation = inject(NavigationService);
  private readonly careStore = inject(CareStoreService);
  private readonly appShell = inject(AppShell);
  private readonly files = inject(FilesPlatform);
  private readonly brand = inject(BUILD_ENVIRONMENT).BRAND;

  download(
    bill: Pick<BillRecord, 'key'>,
    account: BillAccount,
    loaderText: string,
    options?: BillDownloadOptions,
  ): Observable<string | null> {
    const interactive = options?.isLoaderScreen === true;
    const errorPages = !options || interactive;
    return defer(() => this.downloadBillqarlo(bill, account, loaderText, interactive)).pipe(
      switchMap((answer) => this.downloadActionqarlo(answer, bill, errorPages, interactive)),
      catchError((error: unknown) => this.transportFailure(error)),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  downloadVantry(
    accountId: string,
    billKey: string,
    loaderText: string,
  ): Observable<string | null> {
    return defer(() => this.downloadBillVtqr(accountId, billKey, loaderText)).pipe(
      switchMap((answer) => this.downloadAction(answer, billKey)),
      catchError((error: unknown) => this.transportFailure(error)),
      finalize(() => this.careStore.setLoaderState({ showLoader: false })),
    );
  }

  /** The loader and the request of `download`. */
  private downloadBillqarlo(
    bill: Pick<BillRecord, 'key'>,
    account: BillAccount,
    loaderText: string,
    interactive: boolean,
  ): Observable<BffResponse<string | null>> {
    this.careStore.setLoaderState({ showLoader: interactive, loaderText });
    return this.http.callBFF<string | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.BILL_PDF,
      param: {
        accountId: account.accountId,
        billKey: bill.key,
        typeKey: account.accountType,
        countryCode: account.countryCode,
      },
    });
  }

  /** The answer of `download`: its data, the brand's error page, or the PDF shown. */
  private downloadActionqarlo(
    answer: BffResponse<string | null>,
    bill: Pick<BillRecord, 'key'>,
    errorPages: boolean,
    interactive: boolean,
  ): Observable<string | null> {
    if (answer === BFF_EMPTY_RESPONSE) {
      // The sign-in expired: the login page is open, and stays so.
      return errorPages ? EMPTY : of(null);
    }
    if (!answer.success && !errorPages) {
      return of(null);
    }
    if (!answer.success) {
      this.openPdfFailurePage(ERROR_PAGES.PDF_ERROR, ROUTES_ENUM.PDF_ERROR);
    }
    const data = answer.success ? (answer.data ?? '') : '';
    if (interactive && data) {
      void this.showPdf(data, bill.key);
    } else if (interactive) {
      this.navigation.redirectToErrorPage(
        ERROR_PAGES.PDF_ERROR,
        undefined,
        true,
        ROUTES_ENUM.ACCOUNT_HISTORY,
      );
    }
    return answer.success ? of(answer.data) : EMPTY;
  }

  /** The loader and the request of `downloadVantry`. */
  private downloadBillVtqr(
    accountId: string,
    billKey: string,
    loaderText: string,
  ): Observable<BffResponse<string | null>> {
    this.careStore.setLoaderState({ showLoader: true, loaderText });
    return this.http.callBFF<string | null>({
      method: HttpMethod.POST,
      url: API_ENDPOINTS.BILL_PDF_VTQR,
      param: { accountId, billKey },
    });
  }

  /** The answer of `downloadVantry`: the PDF shown and given, or the brand's error page. */
  private downloadAction(
    answer: BffResponse<string | null>,
    billKey: string,
  ): Observable<string | null> {
    if (answer === BFF_EMPTY_RESPONSE) {
      return EMPTY;
    }
    if (!answer.success) {
      this.openPdfFailurePage(ERROR_PAGES.PDF_DOWNLOAD_ERROR, ROUTES_ENUM.PDF_DOWNLOAD_ERROR);
      return EMPTY;
    }
    if (answer.data) {
      void this.showPdf(answer.data, billKey);
    }
    return of(answer.data);
  }

  /** A refused PDF: in a Qarlo build the page of the type over its route, else the system page. */
  private openPdfFailurePage(type: ERROR_PAGES, route: string): void {
    if (this.brand.toLowerCase() === CareBrandsEnum.QARLO.toLowerCase()) {
      this.navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [route], {
        queryParams: { type },
      });
    } else {
      this.navigation.redirectToErrorPage(ERROR_PAGES.SYSTEM);
    }
  }

  /**
   * Shows PDF data: in the phone app through `CareService.openPdf`; in a browser the data
   * address's Base64 text decoded into a PDF document opened in a new tab (downloaded as
   * "bill-<key>.pdf" where the tab is blocked).
   */
  private async showPdf(data: string, billKey: string): Promise<void> {
    if (this.appShell.isNativeApp()) {
      await this.care.openPdf(data);
      return;
    }
    try {
      await this.files.showDocument(
        { name: `bill-${billKey}.pdf`, data: decodePdfData(data), mimeType: PDF_MIME_TYPE },
        FileDirectory.EXTERNAL,
      );
    } catch (error: unknown) {
      console.error('failed to download pdf:', error);
    }
  }

  /** A PDF call's transport failure: the connection page but after a 401; passed on. */
  private transportFailure(error: unknown): Observable<never> {
    if (handlingErrorOnlogout(error as { status?: number } | null)) {
      return throwError(() => error);
    }
    return this.navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
  }
}

/**
 * The bytes of PDF data: a data address loses everything up to its first "data:" and then up to
 * the comma that follows; text without "data:" is taken whole. Throws for text that is not
 * Base64.
 */
export function decodePdfData(data: string): Uint8Array {
  let text = data;
  const start = text.indexOf('data:');
  if (start >= 0) {
    text = text.slice(start + 'data:'.length);
    const comma = text.indexOf(',');
    if (comma >= 0) {
      text = text.slice(comma + 1);
    }
  }
  return Uint8Array.from(atob(text), (character) => character.charCodeAt(0));
}
