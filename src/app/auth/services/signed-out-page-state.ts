import { Observable, filter, map, withLatestFrom } from 'rxjs';

import { CareService } from '../../core/care/care.service';
import { languageShortCodeOf } from '../../core/start-up/translation-language';
import { MarketConfiguration, MarketTranslations } from '../../core/store/care/care.models';
import { UserLoginPortal } from '../../core/store/user-login/user-login.state';
import { UserRegisterService } from './user-register.service';

/** What a signed-out page is drawn from: the texts, the market and the login-portal record. */
export interface SignedOutPageState {
  readonly label: MarketTranslations;
  readonly config: MarketConfiguration;
  readonly portal: UserLoginPortal;
}

/**
 * Each new set of texts, with the market configuration and the login-portal record of that
 * moment: a language switch brings new texts, so the page rebuilds with them.
 */
export function signedOutPageState(
  careService: CareService,
  userRegister: UserRegisterService,
): Observable<SignedOutPageState> {
  return careService.retrieveMarketTranslations().pipe(
    filter((label): label is MarketTranslations => Boolean(label)),
    withLatestFrom(careService.retrieveMarketConfig(), userRegister.retrieveUserLoginPortalData()),
    map(([label, config, portal]) => ({ label, config: config ?? {}, portal })),
  );
}

/** A configuration value that is a text, else an empty text. */
export function configText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page's short language code: the login portal's language, else the market's. */
export function signedOutPageLanguage(
  portal: Pick<UserLoginPortal, 'currentLanguage'>,
  config: MarketConfiguration,
): string {
  return languageShortCodeOf(portal.currentLanguage || configText(config['LANGUAGE'])) ?? '';
}
