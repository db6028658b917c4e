import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { EMPTY, defaultIfEmpty, finalize, map, of, switchMap, take } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { isWebAddress } from '../../../core/platform/web-address';
import { languageShortCodeOf, languageTagOf } from '../../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { ERROR_PAGES } from '../../../shared/constants/error-pages';
import { SuccessViewComponent, SuccessViewData } from '../../../errors';
import { BuildFormComponent, BuildFormConfig, BuildFormValues } from '../../../forms';
import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import { MigrationStatus } from '../../../shared/common-lib/enums/migration-status';
import { WEB_LEFT_BANNER_TYPE } from '../../../shared/common-lib/enums/web-left-banner-type';
import { getPhoneNumberWithCountryCode } from '../../../shared/utils/care-countries';
import { NavBarStepComponent } from '../../nav-bar-step/nav-bar-step.component';
import { InAppBrowserService } from '../../services/in-app-browser.service';
import { UserRegisterService } from '../../services/user-register.service';
import { UserService } from '../../services/user.service';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import {
  configText,
  signedOutPageLanguage,
  signedOutPageState,
} from '../../services/signed-out-page-state';
import { portalSuccessData } from './intermediate-portal-results';

/**
 * The page of numbers moving to the identity platform: the user types a number, the page asks
 * whether it migrated and whether it is registered, and then offers the sign-in, the
 * registration, or says that the activation is still pending.
 */
@Component({
  selector: 'zva-intermediate-portal',
  templateUrl: './intermediate-portal.component.html',
  styleUrl: './intermediate-portal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppInformationLeftSectionComponent,
    BuildFormComponent,
    NavBarStepComponent,
    SuccessViewComponent,
  ],
})
export class IntermediatePortalComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly userService = inject(UserService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly isApp = inject(InAppBrowserService).isNativeApp();
  protected readonly bannerType = WEB_LEFT_BANNER_TYPE.ONE_BY_THREE_TYPE;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly language = signal('');
  protected readonly phoneNumberFormConfig = signal<BuildFormConfig | null>(null);
  /** The checked number's migration status; empty until a check answered. */
  protected readonly migrationStatus = signal('');
  protected readonly successData = signal<SuccessViewData | null>(null);
  protected readonly text = (key: string): string => textAt(this.label(), key) ?? '';
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()?.['hideInfoSideScreenLogo'] === true,
  );
  private externalUrl = '';
  private migrationData: string | null = null;

  ngOnInit(): void {
    const lang = this.route.snapshot.queryParamMap.get('lang');
    this.selectLanguage(lang);
    this.userRegister.setUserLoginPortalFieldValues({ urlLanguage: lang ?? '' });
    signedOutPageState(this.careService, this.userRegister)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ label, config, portal }) => {
        this.label.set(label);
        this.config.set(config);
        this.externalUrl = configText(config['vantryEcomUrl']);
        this.language.set(signedOutPageLanguage(portal, config));
        this.phoneNumberFormConfig.set(this.createFormConfig(label));
        if (this.migrationStatus()) {
          this.showResult(this.migrationData);
        }
      });
  }

  /**
   * The language of the address or of the top bar's switch, short ("es") or long ("es-ES"):
   * the page takes its short code and the login portal its long tag.
   */
  protected selectLanguage(language: string | null | undefined): void {
    const short = languageShortCodeOf(language) ?? (languageTagOf(language) ? language : null);
    if (!short) {
      return;
    }
    this.language.set(short);
    this.userRegister.setUserLoginPortalFieldValues({
      currentLanguage: languageTagOf(short) ?? null,
    });
  }

  /** The back link (web only, before a check): the brand's public site in the page's language. */
  protected onGoBack(): void {
    const address = `${this.externalUrl}${this.language()}/`;
    if (!this.isApp && isWebAddress(address)) {
      this.document.defaultView?.location.assign(address);
    }
  }

  private createFormConfig(label: MarketTranslations): BuildFormConfig {
    return {
      fields: [{ type: FORM_BUILDER_FIELDS.PHONE_NUMBER, isHeadingLabel: true }],
      buttons: {
        buttonStaticPosition: true,
        hideButtonOnShowKeyboard: true,
        items: {
          buttons: [
            {
              text: textAt(label, 'buttonGroup.validateBtnTxt') ?? '',
              order: 1,
              id: 'zva-intermediate-portal-validate',
            },
          ],
        },
      },
      submit: (values) => this.nextClickHandler(values),
    };
  }

  private nextClickHandler(values: BuildFormValues): void {
    const phoneNumber = getPhoneNumberWithCountryCode(
      configText(this.config()?.['countryCode']),
      values.phoneNumber ?? '',
    );
    this.careService.setLoaderState({ showLoader: true });
    this.checkAccountMigrationStatus(phoneNumber);
  }

  private checkAccountMigrationStatus(phoneNumber: string): void {
    this.userService
      .getMigrationAccountStatus(phoneNumber)
      .pipe(
        take(1),
        switchMap((record) => {
          const status = record.migrationStatus ?? '';
          if (!status) {
            this.navigation.redirectToErrorPage(ERROR_PAGES.PHONE_NUMBER_NOT_EXIST);
            return EMPTY;
          }
          if (status !== MigrationStatus.SUCCESS) {
            return of({ status, result: null });
          }
          // A refused validation ends without a value: the activation is still pending.
          return this.userService.getPhoneValidation(phoneNumber).pipe(
            take(1),
            defaultIfEmpty(null),
            map((result) => ({ status, result })),
          );
        }),
        finalize(() => this.careService.setLoaderState({ showLoader: false })),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: ({ status, result }) => {
          this.migrationData = result;
          this.migrationStatus.set(status);
          this.showResult(result);
        },
        // The service has opened the error page.
        error: () => undefined,
      });
  }

  private showResult(result: string | null): void {
    const label = this.label();
    if (label) {
      this.successData.set(
        portalSuccessData(label, result, (route) => this.navigation.navigateForwardAction(route)),
      );
    }
  }
}
