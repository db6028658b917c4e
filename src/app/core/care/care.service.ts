import { DOCUMENT } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { Observable, Subscription, combineLatest, from, map, of } from 'rxjs';

import { BillRecord } from '../store/bill-history/bill-record';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { QARLO_FAVICON, VTQR_FAVICON } from '../../shared/constants/favicons';
import { TopUpPage } from '../../shared/enums/top-up-page';
import { BffEnvelope, BffResponse } from '../http/bff.models';
import { OverlayService } from '../../design-system/overlays/overlay.service';
import { ConfigService } from '../start-up/config.service';
import {
  ErrorPageImages,
  LoaderState,
  MarketConfiguration,
  MarketTranslations,
} from '../store/care/care.models';
import { CareStoreService } from '../store/facades/care-store.service';
import { PastBillTooltip, latestBillTooltipText, pastBillTooltip } from './bill-tooltips';
import { CareModal, CareModalOptions } from './care-modal';
import { CareServiceHandover } from './care-service-handover';
import type { CarePdfService } from './care-pdf.service';
import { CareRequestsService } from './care-requests.service';
import { WifiSettings } from './wifi-settings';
import type { CareTagsService } from './care-tags.service';
import { pdfTimestamp } from './pdf-timestamp';

/** Favicon of the build, by the care parameter `LOGIN_PAGE`. */
export const FAVICON_BY_LOGIN_PAGE: Readonly<Record<LoginPageType, string>> = {
  [LoginPageType.SAP]: QARLO_FAVICON,
  [LoginPageType.MIVANTRY]: VTQR_FAVICON,
};

/** The translations and the market configuration together. */
export interface MarketConfigAndTranslations {
  readonly label: MarketTranslations | null;
  readonly config: MarketConfiguration | null;
}

/**
 * The application-wide hub that pages share: the care slice (translations, market
 * configuration, global loader, menu and care flags), tag-manager events, favicon and title,
 * bill tool-tip texts, PDF documents and the pre-order and modem calls of the back end.
 */
@Injectable({ providedIn: 'root' })
export class CareService {
  private readonly careStore = inject(CareStoreService);
  private readonly configService = inject(ConfigService);
  private readonly overlays = inject(OverlayService);
  private readonly title = inject(Title);
  private readonly document = inject(DOCUMENT);
  private readonly injector = inject(Injector);
  private readonly requests = inject(CareRequestsService);

  private splashSubscriptions: Subscription[] = [];
  // The tag records and the PDF writer load after the first screen, when first used.
  private tags: Promise<CareTagsService> | undefined;
  private pdf: Promise<CarePdfService> | undefined;

  constructor() {
    // For the push service's `setCareService`, whose code loads after the first screen.
    inject(CareServiceHandover).offer(this);
  }

  // Care slice

  /** The translations of the current language; none before they are loaded. */
  retrieveMarketTranslations(): Observable<MarketTranslations | null> {
    return this.careStore.retrieveMarketTranslationsState();
  }

  /** The market configuration; none before it is loaded. */
  retrieveMarketConfig(): Observable<MarketConfiguration | null> {
    return this.careStore.retrieveMarketConfigState();
  }

  /** Translations and market configuration in one record, again on every change of either. */
  fetchMarketConfigAndTranslations(): Observable<MarketConfigAndTranslations> {
    return combineLatest([this.retrieveMarketTranslations(), this.retrieveMarketConfig()]).pipe(
      map(([label, config]) => ({ label, config })),
    );
  }

  /** Switches the global loader on or off, with an optional text. */
  setLoaderState(state: LoaderState): void {
    this.careStore.setLoaderState(state);
  }

  /** The global loader's state. */
  retrieveLoaderState(): Observable<LoaderState> {
    return this.careStore.retrieveLoaderState();
  }

  /** Opens or closes the menu. */
  setMenuState(open: boolean): void {
    this.careStore.setMenuState(open);
  }

  /** Whether the menu is open. */
  retrieveMenuState(): Observable<boolean> {
    return this.careStore.retrieveMenuState();
  }

  /** The top-up page through which the user entered the top-up journey. */
  setTopUpPage(page: TopUpPage | null): void {
    this.careStore.setTopUpPage(page);
  }

  /** The top-up page through which the user entered the top-up journey. */
  retrieveTopUpPage(): Observable<TopUpPage | null> {
    return this.careStore.retrieveTopUpPage();
  }

  /** Whether the splash page must start the sign-in hand-off. */
  setShouldLogin(flag: boolean): void {
    this.careStore.setShouldLogin(flag);
  }

  /** Whether the splash page must start the sign-in hand-off. */
  retrieveShouldLogin(): Observable<boolean> {
    return this.careStore.retrieveShouldLoginState();
  }

  /** Error-page image ids by label. */
  retrieveErrorPageImages(): Observable<ErrorPageImages> {
    return this.careStore.retrieveErrorPageImagesState();
  }

  /** Whether the accounts overview checks outages over all accounts. */
  setMultipleOutageAccounts(flag: boolean): void {
    this.careStore.setMultipleOutageAccounts(flag);
  }

  /** Whether the accounts overview checks outages over all accounts. */
  retrieveMultipleOutageAccounts(): Observable<boolean> {
    return this.careStore.retrieveMultipleOutageAccountsState();
  }

  /** True hides the outage alert of several accounts. */
  setOutageAlert(hidden: boolean): void {
    this.careStore.setOutageAlert(hidden);
  }

  /** Whether the outage alert of several accounts is hidden. */
  retrieveOutageAlert(): Observable<boolean> {
    return this.careStore.retrieveOutageAlertState();
  }

  /** Per account id: whether its own outage alert is hidden. */
  setOutageAlertSingleAccount(hidden: Record<string, boolean>): void {
    this.careStore.setOutageAlertSingleAccount(hidden);
  }

  /** Per account id: whether its own outage alert is hidden. */
  retrieveOutageAlertSingleAccount(): Observable<Record<string, boolean>> {
    return this.careStore.retrieveOutageAlertSingleAccountState();
  }

  /** Marks whether the accounts overview is to start afresh (after a sign-in or a result page). */
  resetAccountsPage(flag: boolean): void {
    this.careStore.resetAccountsPage(flag);
  }

  /** Whether the accounts overview is to start afresh. */
  isAccountsResetRequired(): Observable<boolean> {
    return this.careStore.isAccountsResetRequired();
  }

  /** Whether the support-chat alert is shown on the overview. */
  setSupportChatAlert(flag: boolean): void {
    this.careStore.setSupportChatAlert(flag);
  }

  /** Whether the support-chat alert is shown on the overview. */
  retrieveSupportChatAlert(): Observable<boolean> {
    return this.careStore.retrieveSupportChatAlert();
  }

  /** Replaces the step history of the troubleshooting journey. */
  setTroubleshootingSteps(steps: string[]): void {
    this.careStore.setTroubleshootingSteps(steps);
  }

  /** The step history of the troubleshooting journey. */
  retrieveTroubleshootingSteps(): Observable<string[]> {
    return this.careStore.retrieveTroubleshootingSteps();
  }

  // Memory and page

  /** Keeps the splash page's in-app-browser subscriptions for the accounts overview to end. */
  storeSubscriptionsFromSplash(subscriptions: Subscription[]): void {
    this.splashSubscriptions = subscriptions;
  }

  /** The splash page's in-app-browser subscriptions. */
  getSplashSubscriptions(): Subscription[] {
    return this.splashSubscriptions;
  }

  /** Creates a modal from the options (loading the dialog service first); the caller presents it. */
  modalControllerCreate<C, D = unknown, R = unknown>(
    options: CareModalOptions<C, D>,
  ): Observable<CareModal<C, D, R>> {
    return from(this.overlays.dialog()).pipe(
      map((dialog) => new CareModal<C, D, R>(dialog, options)),
    );
  }

  /** Dismisses the top modal, if one is open, with the data; gives false at once. */
  modalControllerDismiss(data?: unknown): Observable<boolean> {
    const open = this.overlays.openDialogs;
    open[open.length - 1]?.close(data);
    return of(false);
  }

  /** True when no field of the record holds a defined value. */
  isObjectEmpty(record: object | null | undefined): boolean {
    return Object.values(record ?? {}).every((value) => value === undefined);
  }

  /** Sets the document title. */
  setTitle(text: string): void {
    this.title.setTitle(text);
  }

  /** Adds the build's favicon, chosen by `LOGIN_PAGE`; nothing for another sign-in platform. */
  setFavicon(): void {
    const loginPage = this.configService.readConfig()?.LOGIN_PAGE;
    if (loginPage === undefined || !Object.hasOwn(FAVICON_BY_LOGIN_PAGE, loginPage)) {
      return;
    }
    const href = FAVICON_BY_LOGIN_PAGE[loginPage as LoginPageType];
    const link = this.document.createElement('link');
    link.rel = 'icon';
    link.type = 'image/x-icon';
    link.href = href;
    this.document.head.appendChild(link);
  }

  // Tags

  /** See `CareTagsService.pageTagEmit`. */
  pageTagEmit(...args: Parameters<CareTagsService['pageTagEmit']>): void {
    this.withTags((tags) => tags.pageTagEmit(...args));
  }

  /** See `CareTagsService.userInfoTagEmit`. */
  userInfoTagEmit(...args: Parameters<CareTagsService['userInfoTagEmit']>): void {
    this.withTags((tags) => tags.userInfoTagEmit(...args));
  }

  /** See `CareTagsService.errorTagEmit`. */
  errorTagEmit(description: string): void {
    this.withTags((tags) => tags.errorTagEmit(description));
  }

  /** See `CareTagsService.clickTagEmit`. */
  clickTagEmit(...args: Parameters<CareTagsService['clickTagEmit']>): void {
    this.withTags((tags) => tags.clickTagEmit(...args));
  }

  /** See `CareTagsService.objectDisplayEmit`. */
  objectDisplayEmit(objectDisplayed: unknown): void {
    this.withTags((tags) => tags.objectDisplayEmit(objectDisplayed));
  }

  /** See `CareTagsService.paymentConfirmationPageTagEmit`. */
  paymentConfirmationPageTagEmit(
    ...args: Parameters<CareTagsService['paymentConfirmationPageTagEmit']>
  ): void {
    this.withTags((tags) => tags.paymentConfirmationPageTagEmit(...args));
  }

  /** See `CareTagsService.evertecPaymentConfirmationTagEmit`. */
  evertecPaymentConfirmationTagEmit(
    ...args: Parameters<CareTagsService['evertecPaymentConfirmationTagEmit']>
  ): void {
    this.withTags((tags) => tags.evertecPaymentConfirmationTagEmit(...args));
  }

  /** See `CareTagsService.topUpPortalTagManager`. */
  topUpPortalTagManager(...args: Parameters<CareTagsService['topUpPortalTagManager']>): void {
    this.withTags((tags) => tags.topUpPortalTagManager(...args));
  }

  /** See `CareTagsService.rechargePortalStepTagManager`. */
  rechargePortalStepTagManager(step: number | string): void {
    this.withTags((tags) => tags.rechargePortalStepTagManager(step));
  }

  // Texts

  /** The latest bill's tool-tip text for its status, from `texts.latestBillToolTipDescription`. */
  getLatestBillPaymentStatus(bill: BillRecord, texts: unknown): string | undefined {
    return latestBillTooltipText(bill, texts);
  }

  /** A past bill's tool-tip title and its status text with the bill item's short date. */
  getPastBillTooltipData(
    bill: BillRecord,
    translations: unknown,
    billItem: BillRecord,
    language: string,
  ): PastBillTooltip {
    return pastBillTooltip(bill, translations, billItem, language);
  }

  // PDF

  /** See `CarePdfService.generatePdfFromData`. */
  async generatePdfFromData(elementId: string, name: string): Promise<void> {
    return (await this.pdfService()).generatePdfFromData(elementId, name);
  }

  /** See `CarePdfService.openPdf`. */
  async openPdf(data: string, name?: string, hasPrefix?: boolean): Promise<void> {
    return (await this.pdfService()).openPdf(data, name, hasPrefix);
  }

  /** See `CarePdfService.getTimestamp`. */
  getTimestamp(short = true): string {
    return pdfTimestamp(short);
  }

  // Back end

  /** See `CareRequestsService.getFormsData`. */
  getFormsData<T = unknown>(id: string | number): Observable<T | undefined> {
    return this.requests.getFormsData<T>(id);
  }

  /** See `CareRequestsService.saveUserDataAuroraDb`. */
  saveUserDataAuroraDb<T = unknown>(record: Record<string, unknown>): Observable<BffResponse<T>> {
    return this.requests.saveUserDataAuroraDb<T>(record);
  }

  /** See `CareRequestsService.callPost`. */
  callPost<T = unknown>(
    body: object,
    path: string,
    quietRefusal = false,
  ): Observable<BffEnvelope<T> | undefined> {
    return this.requests.callPost<T>(body, path, quietRefusal);
  }

  /** See `CareRequestsService.getMacAddress`. */
  getMacAddress<T = unknown>(accountId: string, countryCode: string): Observable<BffResponse<T>> {
    return this.requests.getMacAddress<T>(accountId, countryCode);
  }

  /** See `CareRequestsService.getDzstoken`. */
  getDzstoken<T = unknown>(): Observable<BffResponse<T>> {
    return this.requests.getDzstoken<T>();
  }

  /** See `CareRequestsService.getCheckSupportModemStatus`. */
  getCheckSupportModemStatus<T = unknown>(
    token: string,
    macAddress: string,
  ): Observable<BffResponse<T>> {
    return this.requests.getCheckSupportModemStatus<T>(token, macAddress);
  }

  /** See `CareRequestsService.changeWifiPassword`. */
  changeWifiPassword<T = unknown>(
    token: string,
    settings: WifiSettings,
    macAddress: string,
  ): Observable<BffResponse<T>> {
    return this.requests.changeWifiPassword<T>(token, settings, macAddress);
  }

  /**
   * Sends a tag once the tag records have loaded: tags sent meanwhile keep their order, and a
   * failed load is tried again with the next tag.
   */
  private withTags(send: (tags: CareTagsService) => void): void {
    if (!this.tags) {
      this.tags = import('./care-tags.service').then((module) =>
        this.injector.get(module.CareTagsService),
      );
      this.tags.catch(() => (this.tags = undefined));
    }
    this.tags.then(send).catch((error: unknown) => console.error('A tag was not sent', error));
  }

  private pdfService(): Promise<CarePdfService> {
    if (!this.pdf) {
      this.pdf = import('./care-pdf.service').then((module) =>
        this.injector.get(module.CarePdfService),
      );
      this.pdf.catch(() => (this.pdf = undefined));
    }
    return this.pdf;
  }
}
