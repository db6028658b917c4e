import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { ConfigService } from '../../core/start-up/config.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { LoginPageType } from '../../shared/common-lib/enums/login-page-type';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { SIGN_IN_STATE_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { LOGIN_URL_CONFIG } from './in-app-browser-configs';
import { authorizeAddress } from './sign-in-addresses';

/**
 * The outside sign-in page's address and the state it was started with, kept until the
 * provider sends the user back. Only the start page opens that page, so this loads with it.
 */
@Injectable({ providedIn: 'root' })
export class SignInWindowService {
  private readonly configService = inject(ConfigService);
  private readonly http = inject(HttpService);
  private readonly appShell = inject(AppShell);
  /** Inside the phone app, the state of the outside sign-in under way. */
  private signInState: string | null = null;

  /** The configured sign-in page's address; none for a market without one. */
  async loginAddress(): Promise<string | undefined> {
    const loginPage = this.configService.readConfig()?.LOGIN_PAGE;
    const build = isLoginPageType(loginPage) ? LOGIN_URL_CONFIG[loginPage] : undefined;
    return build?.(this);
  }

  /**
   * The outside identity provider's authorize address, with a fresh state that is kept until
   * the provider sends the user back. Fails when no state can be had.
   */
  async loginUrlSap(): Promise<string> {
    const answer = await firstValueFrom(
      this.http.callBFF<{ state?: string } | null>({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.GENERATE_LOGIN_STATE,
      }),
    );
    const state = answer.data?.state;
    if (!answer.success || !state) {
      throw new Error('No sign-in state');
    }
    this.keepSignInState(state);
    const config = this.configService.readConfig();
    return authorizeAddress({
      base: config?.SAP_BASE_URL ?? '',
      urlCode: config?.SAP_URL_CODE ?? '',
      clientId: config?.SAP_CLIENT_ID ?? '',
      redirectUri: config?.QARLOID_REDIRECT_URL ?? '',
      state,
    });
  }

  /** The sign-in page of the MiVantry portal. */
  loginMiVantry(): string {
    return this.configService.readConfig()?.MIVANTRYPR_BASE_URL ?? '';
  }

  /** The state the outside sign-in was started with; none once used or never started. */
  keptSignInState(): string | null {
    return this.appShell.isNativeApp()
      ? this.signInState
      : sessionStorage.getItem(SIGN_IN_STATE_STORAGE_KEY);
  }

  /** Forgets the kept state: a return is exchanged once. */
  forgetSignInState(): void {
    this.signInState = null;
    sessionStorage.removeItem(SIGN_IN_STATE_STORAGE_KEY);
  }

  private keepSignInState(state: string): void {
    if (this.appShell.isNativeApp()) {
      this.signInState = state;
    } else {
      sessionStorage.setItem(SIGN_IN_STATE_STORAGE_KEY, state);
    }
  }
}

function isLoginPageType(value: string | undefined): value is LoginPageType {
  return Object.values<string | undefined>(LoginPageType).includes(value);
}
