import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { TopUpPage } from '../../../shared/enums/top-up-page';
import { CareActions } from '../care/care.actions';
import {
  AnalyticTag,
  ErrorPageImages,
  LoaderState,
  MarketConfiguration,
  MarketTranslations,
} from '../care/care.models';
import {
  selectAnalyticTag,
  selectErrorPageImages,
  selectHideOutageAlert,
  selectHideOutageAlertSingleAccount,
  selectIsLoginPage,
  selectLoaderState,
  selectMarketConfig,
  selectMenuState,
  selectMultipleOutageAccounts,
  selectPrevPages,
  selectShouldLogin,
  selectSupportChatAlert,
  selectTopUpPage,
  selectTranslations,
  selectTroubleshootingSteps,
} from '../care/care.selectors';

/**
 * The care slice: navigation stack, translations, market configuration, loader, outage and
 * support-chat flags, last analytics tag and troubleshooting steps. Reads emit the current value
 * at once, then each time it becomes another value or instance; writes are reduced, stored and
 * emitted before they return.
 */
@Injectable({ providedIn: 'root' })
export class CareStoreService {
  private readonly store = inject(Store);

  /** Replaces the previous-pages stack. */
  setPrevPages(pages: string[]): void {
    this.store.dispatch(CareActions.setPrevPages({ payload: pages }));
  }

  /** Sets the top-up page through which the user entered the top-up journey. */
  setTopUpPage(page: TopUpPage | null): void {
    this.store.dispatch(CareActions.setTopUpPage({ payload: page }));
  }

  /** Opens or closes the global menu. */
  setMenuState(open: boolean): void {
    this.store.dispatch(CareActions.setMenuState({ payload: open }));
  }

  /** Keeps the translations of the current language. */
  setMarketTranslationsState(translations: MarketTranslations): void {
    this.store.dispatch(CareActions.setMarketTranslation({ payload: translations }));
  }

  /** Keeps the market configuration. */
  setMarketConfigState(configuration: MarketConfiguration): void {
    this.store.dispatch(CareActions.setMarketConfig({ payload: configuration }));
  }

  /** Requests the global loader on or off, with an optional text. */
  setLoaderState(loaderState: LoaderState): void {
    this.store.dispatch(CareActions.setLoader({ payload: loaderState }));
  }

  /** Whether the accounts overview is to check outages over all accounts. */
  setMultipleOutageAccounts(flag: boolean): void {
    this.store.dispatch(CareActions.setMultipleOutageAccounts({ payload: flag }));
  }

  /** True hides the outage alert of several accounts. */
  setOutageAlert(hidden: boolean): void {
    this.store.dispatch(CareActions.setOutageAlert({ payload: hidden }));
  }

  /** Replaces the map of closed single-account outage alerts. */
  setOutageAlertSingleAccount(map: Record<string, boolean>): void {
    this.store.dispatch(CareActions.setOutageAlertSingleAccount({ payload: map }));
  }

  /** Marks that the accounts overview is to send its successful-login tag (or has sent it). */
  resetAccountsPage(flag: boolean): void {
    this.store.dispatch(CareActions.setIsLoginPage({ payload: flag }));
  }

  /** Whether the splash page goes straight to sign-in instead of using a stored token. */
  setShouldLogin(flag: boolean): void {
    this.store.dispatch(CareActions.setShouldLogin({ payload: flag }));
  }

  /** Keeps the error-page image ids by label. */
  setErrorPageImagesState(images: ErrorPageImages): void {
    this.store.dispatch(CareActions.setErrorImages({ payload: images }));
  }

  /** Keeps the summary of the last screen tag. */
  setAnalyticTag(tag: AnalyticTag): void {
    this.store.dispatch(CareActions.setAnalyticTag({ payload: tag }));
  }

  /** Whether the support-chat alert is to be shown on the overview. */
  setSupportChatAlert(flag: boolean): void {
    this.store.dispatch(CareActions.setSupportChatAlert({ payload: flag }));
  }

  /** Replaces the step history of the troubleshooting journey. */
  setTroubleshootingSteps(steps: string[]): void {
    this.store.dispatch(CareActions.setTroubleshootingSteps({ payload: steps }));
  }

  /** The previous-pages stack. */
  retrievePrevPages(): Observable<string[]> {
    return this.store.select(selectPrevPages);
  }

  /** The top-up page through which the user entered the top-up journey. */
  retrieveTopUpPage(): Observable<TopUpPage | null> {
    return this.store.select(selectTopUpPage);
  }

  /** Whether the global menu is open. */
  retrieveMenuState(): Observable<boolean> {
    return this.store.select(selectMenuState);
  }

  /** The translations of the current language; none before they are loaded. */
  retrieveMarketTranslationsState(): Observable<MarketTranslations | null> {
    return this.store.select(selectTranslations);
  }

  /** The market configuration; none before it is loaded. */
  retrieveMarketConfigState(): Observable<MarketConfiguration | null> {
    return this.store.select(selectMarketConfig);
  }

  /** Whether the splash page goes straight to sign-in. */
  retrieveShouldLoginState(): Observable<boolean> {
    return this.store.select(selectShouldLogin);
  }

  /** The request for the global loader. */
  retrieveLoaderState(): Observable<LoaderState> {
    return this.store.select(selectLoaderState);
  }

  /** Error-page image ids by label. */
  retrieveErrorPageImagesState(): Observable<ErrorPageImages> {
    return this.store.select(selectErrorPageImages);
  }

  /** Whether the accounts overview is to check outages over all accounts. */
  retrieveMultipleOutageAccountsState(): Observable<boolean> {
    return this.store.select(selectMultipleOutageAccounts);
  }

  /** Whether the outage alert of several accounts has been closed. */
  retrieveOutageAlertState(): Observable<boolean> {
    return this.store.select(selectHideOutageAlert);
  }

  /** Per account id: whether its own outage alert was closed. */
  retrieveOutageAlertSingleAccountState(): Observable<Record<string, boolean>> {
    return this.store.select(selectHideOutageAlertSingleAccount);
  }

  /** Whether the accounts overview still has to send its successful-login tag. */
  isAccountsResetRequired(): Observable<boolean> {
    return this.store.select(selectIsLoginPage);
  }

  /** The summary of the last screen tag. */
  retrieveTagAnalytic(): Observable<AnalyticTag> {
    return this.store.select(selectAnalyticTag);
  }

  /** Whether the support-chat alert is to be shown on the overview. */
  retrieveSupportChatAlert(): Observable<boolean> {
    return this.store.select(selectSupportChatAlert);
  }

  /** The step history of the troubleshooting journey. */
  retrieveTroubleshootingSteps(): Observable<string[]> {
    return this.store.select(selectTroubleshootingSteps);
  }
}
