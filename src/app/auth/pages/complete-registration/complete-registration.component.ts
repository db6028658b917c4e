import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { combineLatest, filter, take, withLatestFrom } from 'rxjs';

import { textAt } from '../../../core/care/bill-tooltips';
import { CareService } from '../../../core/care/care.service';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { MarketConfiguration, MarketTranslations } from '../../../core/store/care/care.models';
import { UserStoreService } from '../../../core/store/facades/user-store.service';
import { DialogComponent } from '../../../design-system/content/dialog/dialog.component';
import { ModalBaseComponent } from '../../../design-system/content/modal-base/modal-base.component';
import { SuccessViewComponent } from '../../../errors';
import { BuildFormComponent, BuildFormConfig, BuildFormValues } from '../../../forms';
import { NavBarComponent } from '../../../layout';
import { FORM_BUILDER_FIELDS } from '../../../shared/app-constants/form-builder-fields';
import { ROUTES_ENUM } from '../../../shared/constants/routes.enum';
import { fillHtmlPlaceholders } from '../../../shared/utils/html-placeholders';
import { StoredCredentials } from '../../../core/store/user/stored-credentials';
import { MobileRegistrationCallsService } from '../../services/registration/mobile-registration-calls.service';
import { UserRegisterService } from '../../services/user-register.service';
import { AppInformationLeftSectionComponent } from '../../shell/app-information-left-section.component';
import { registerSuccess } from '../register/register-texts';

/** The "type" that sends a code as soon as the page opens. */
const SEND_ON_ENTRY = 'incomplete-registration';

/** The width of the new-code dialog, at most this. */
const MODAL_MAX_WIDTH = '643px';

/**
 * The page on which a sign-in whose registration was never confirmed finishes it: a code goes to
 * the sign-in name (an e-mail or a phone number) of the stored credentials, the user types it,
 * and a success view leads to the login page. Without stored credentials it goes back to the
 * login page.
 */
@Component({
  selector: 'zva-complete-registration',
  templateUrl: './complete-registration.component.html',
  styleUrl: './complete-registration.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppInformationLeftSectionComponent,
    BuildFormComponent,
    DialogComponent,
    ModalBaseComponent,
    NavBarComponent,
    SuccessViewComponent,
  ],
})
export class CompleteRegistrationComponent implements OnInit {
  private readonly careService = inject(CareService);
  private readonly userStore = inject(UserStoreService);
  private readonly userRegister = inject(UserRegisterService);
  private readonly calls = inject(MobileRegistrationCallsService);
  private readonly navigation = inject(NavigationService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly newCodeDialog = viewChild<ModalBaseComponent>('newCodeDialog');

  protected readonly loginRoute = ROUTES_ENUM.LOGIN;
  protected readonly label = signal<MarketTranslations | null>(null);
  protected readonly config = signal<MarketConfiguration | null>(null);
  protected readonly success = signal(false);
  private readonly credentials = signal<StoredCredentials | null>(null);
  private language = '';

  protected readonly subtitle = computed(() => {
    const userName = this.credentials()?.loggedInUserName;
    return userName
      ? fillHtmlPlaceholders(this.text('pages.userLoginPortal.verifyCode.subTitleTxt'), {
          REPLACE_VALUE: userName,
        })
      : '';
  });
  /** The e-mail text when the code goes to an e-mail address, the SMS text otherwise. */
  protected readonly dialogDescription = computed(() =>
    this.text(
      this.credentials()?.loggedInUserName?.includes('@')
        ? 'pages.userLoginPortal.verifyCode.newCodeSentMessageViaEmailTxt'
        : 'pages.userLoginPortal.verifyCode.newCodeSentMessageViaSMSTxt',
    ),
  );
  protected readonly successData = computed(() =>
    registerSuccess(this.label(), () => this.navigation.navigateForwardAction(ROUTES_ENUM.LOGIN)),
  );
  protected readonly hideInfoSideScreenLogo = computed(
    () => this.config()?.['hideInfoSideScreenLogo'] === true,
  );
  protected readonly formConfig = computed<BuildFormConfig>(() => ({
    fields: [{ type: FORM_BUILDER_FIELDS.VERIFY_CODE, class: 'b4-regular' }],
    buttons: {
      buttonStaticPosition: true,
      hideButtonOnShowKeyboard: true,
      items: {
        buttons: [
          { text: this.text('buttonGroup.verifyCodeBtnTxt'), id: 'zva-complete-verify-button' },
        ],
        link: {
          text: this.text('buttonGroup.sendNewCodeBtnTxt'),
          clickHandler: () => this.sendCode(true),
        },
      },
    },
    submit: (values) => this.checkCode(values),
  }));

  ngOnInit(): void {
    const sendOnEntry = this.route.snapshot.queryParamMap.get('type') === SEND_ON_ENTRY;
    if (this.route.snapshot.queryParamMap.has('type')) {
      void this.router.navigate([], {
        relativeTo: this.route,
        queryParams: { type: null },
        queryParamsHandling: 'merge',
        replaceUrl: true,
      });
    }
    combineLatest([
      this.careService.retrieveMarketTranslations().pipe(filter(Boolean)),
      this.careService.retrieveMarketConfig(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([label, config]) => {
        this.label.set(label);
        this.config.set(config ?? {});
      });
    this.userRegister
      .retrieveUserLoginPortalData()
      .pipe(take(1), withLatestFrom(this.userStore.retrieveUserPassword()))
      .subscribe(([portal, credentials]) => {
        if (!credentials) {
          this.navigation.navigateBack(ROUTES_ENUM.LOGIN);
          return;
        }
        this.credentials.set(credentials);
        this.language = portal.currentLanguage ?? '';
        if (!this.success() && sendOnEntry) {
          this.sendCode(false);
        }
      });
  }

  protected text(key: string): string {
    return textAt(this.label(), key) ?? '';
  }

  /** Sends a code to the stored sign-in name; from the link, a sent code opens the dialog. */
  private sendCode(fromLink: boolean): void {
    this.calls
      .completRegistrationSendOTP(
        this.credentials()?.loggedInUserName ?? '',
        this.language || undefined,
      )
      .subscribe({
        next: (sent) => {
          if (sent && fromLink) {
            this.newCodeDialog()?.openDialog({
              autoFocus: false,
              panelClass: 'modal-base',
              maxWidth: MODAL_MAX_WIDTH,
              width: 'calc(100vw - 32px)',
            });
          }
        },
        error: () => undefined,
      });
  }

  /** Checks the typed code; once accepted the stored credentials are emptied. */
  private checkCode(values: BuildFormValues): void {
    this.userRegister
      .retrieveUserLoginPortalData()
      .pipe(take(1))
      .subscribe((portal) => {
        const credentials = this.credentials();
        this.calls
          .validateVerificationCodeFromIncomplete(
            String(values.verifyCode ?? ''),
            credentials?.loggedInUserName ?? '',
            portal.verificationToken ?? '',
            credentials?.uid ?? '',
          )
          .subscribe({
            next: (accepted) => {
              if (accepted) {
                this.success.set(true);
                this.userStore.setUserPassword(null);
              }
            },
            error: () => undefined,
          });
      });
  }
}
