/*
 * Combines five store and configuration streams, and each combined emission writes the page's
 * signals, then switches to a forms request whose answer fills the banner and the form. The
 * language is settled before that request starts, because the answer's handler reads it from a
 * plain field to pick the translation. A newer emission drops a request still in flight, so an
 * older answer can't overwrite a later one. The scroll class sits on the document itself, outside
 * the page's own template, so it is set on each emission and taken off when the page is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Observable, combineLatest, switchMap, tap } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../../core/build/build-environment.token';
import { LinkedAccount } from '../../../core/store/accounts/linked-account';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ConfigService } from '../../../core/start-up/config.service';
import { MarketTranslations } from '../../../core/store/care/care.models';
import { PageWrapperContainerComponent } from '../../../layout';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../../shared/utils/care-screen';
import { FlexibleFormData, FlexibleFormRecord, PreOrderImageData } from '../flexible-form.models';
import { NO_BANNER, formConfigurationFields, preOrderLanguage } from '../pre-order-form-build';
import { PreOrderFormComponent } from '../pre-order-form/pre-order-form.component';
import { PreOrderBannerComponent } from '../pre-order-banner.component';
import { AccountStoreService } from '../../../core/store/facades/account-store.service';
import { UserLoginPortalStoreService } from '../../../core/store/facades/user-login-portal-store.service';
import { UserStoreService } from '../../../core/store/facades/user-store.service';

/** The class that lets a date picker's calendar scroll with the page. */
const CALENDAR_SCROLL_CLASS = 'calendar-appear-scroll';

/**
 * The pre-order page: the banner and the form of the content-service record named by the
 * address's `id`, in the login portal's language (else the app's). Every change of the texts, the market, the
 * login portal, the current account or the settings asks for the form again.
 */
@Component({
  selector: 'zva-pre-order',
  templateUrl: './pre-order-page.component.html',
  host: { '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent, PreOrderFormComponent, PreOrderBannerComponent],
})
export class PreOrderPageComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly configService = inject(ConfigService);
  private readonly loginPortalStore = inject(UserLoginPortalStoreService);
  private readonly accounts = inject(AccountStoreService);
  private readonly userStore = inject(UserStoreService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly currentAccount = signal<LinkedAccount | null>(null);
  /**
   * Starts as an empty record, so the form component, which reads the e-mail rules from it on
   * submit, falls back to an empty list of rules.
   */
  protected readonly getFullResponse = signal<FlexibleFormData>({});
  /**
   * Undefined until a record has been read; the form component builds its controls only for a
   * defined value.
   */
  protected readonly formConfiguration = signal<FlexibleFormRecord[] | undefined>(undefined);
  protected readonly imgData = signal<PreOrderImageData>(NO_BANNER);
  /**
   * Empty until the first record arrives, and meanwhile the form component's date pickers fall
   * back to 'es-ES'.
   */
  protected readonly currentLocale = signal('');
  protected readonly isHeightDynamic = signal(false);
  protected readonly smallScreen = signal(getSmallDeviceBreakpoint());
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;
  /**
   * Written in the combined stream and read when the record arrives; the template does not depend
   * on it, since currentLocale carries the value on.
   */
  private language: string | null = null;

  ngOnInit(): void {
    // The body and the root element outlive this page, so without this step the class would stay
    // on for the next route.
    this.destroyRef.onDestroy(() => this.calendarScroll(false));
    // Nothing is requested until each of the five streams has emitted once. The market
    // configuration's value is skipped in the destructuring below: its emissions only cause the
    // form to be asked for again.
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      this.loginPortalStore.retrieveUserLoginPortalData(),
      // The form is filled with the holder's document number, which a fresh load fetches again.
      this.accounts.retrieveCurrentAccountInFull(),
      this.userStore.retrieveUserSettings(),
    ])
      .pipe(
        switchMap(([label, , portal, account, settings]) => {
          this.label.set(label ?? null);
          // Set before the form request is made, because the form component reads the account
          // untracked while it builds: a later account change alone would not refill the controls.
          this.currentAccount.set(account);
          this.language = preOrderLanguage(portal, settings, this.buildLanguage);
          this.calendarScroll(true);
          const id = this.route.snapshot.queryParamMap.get('id') ?? '';
          return this.getCMSDynamicFormData(id);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The forms request has opened the connection page.
        error: () => undefined,
      });
  }

  protected onResize(): void {
    this.smallScreen.set(getSmallDeviceBreakpoint());
  }

  /** The frame's back arrow: the accounts overview. */
  protected backButtonClick(): void {
    this.navigation.navigateForwardAction(ROUTES_ENUM.ACCOUNTS);
  }

  protected isOpenDatePicker(open: boolean): void {
    this.isHeightDynamic.set(open);
  }

  private getFormConfigurationFields(record: FlexibleFormData): void {
    this.getFullResponse.set(record);
    this.currentLocale.set(this.language ?? '');
    const base = String(this.configService.readConfig()?.['DIRECTUS9_BASE_URL'] ?? '');
    // Banner and forms come from one call with one language, so both belong to the same
    // translation.
    const { forms, imgData } = formConfigurationFields(record, this.language, base);
    this.imgData.set(imgData);
    this.formConfiguration.set(forms);
  }

  private calendarScroll(on: boolean): void {
    // Toggling with an explicit flag makes repeated calls harmless: a second "on" leaves the class
    // in place instead of removing it.
    for (const element of [this.document.body, this.document.documentElement]) {
      element.classList.toggle(CALENDAR_SCROLL_CLASS, on);
    }
  }
  /** Reads the pre-order form record of the id and shows its first item. */
  getCMSDynamicFormData(id: string): Observable<FlexibleFormData[] | undefined> {
    // The signals are written inside the stream, so calling this without subscribing changes
    // nothing. An absent or empty answer is handled as an empty record.
    return this.careService
      .getFormsData<FlexibleFormData[]>(id)
      .pipe(tap((items) => this.getFormConfigurationFields(items?.[0] ?? {})));
  }
}
