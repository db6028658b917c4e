import { Injectable, Injector, inject } from '@angular/core';
import { Observable, catchError, map } from 'rxjs';

import { HttpService } from '../../core/http/http.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { CareStoreService } from '../../core/store/facades/care-store.service';
import { HttpMethod } from '../../shared/common-lib/enums/http-method';
import { API_ENDPOINTS } from '../../shared/constants/api-endpoints';
import { ERROR_PAGES } from '../../shared/constants/error-pages';
import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { HideableMenuEntry, isMenuEntryHidden } from '../../shared/utils/menu-visibility';
import {
  AppMenuItem,
  FlashNotificationConfigGroup,
  FlashNotificationGroup,
  FlashNotificationTextGroup,
  MenuTextItem,
} from './menu-records';

export type { HideableMenuEntry } from '../../shared/utils/menu-visibility';
export type * from './menu-records';

/**
 * One entry of a menu of the market configuration (`appSettings`, `appAccount`, `appSupport`,
 * by lower-case account type). The switches are booleans; the country lists apply only where
 * `isHiddenByCountryCode` is set, and only the pages that honour them read them.
 */
export interface MenuConfigEntry extends HideableMenuEntry {
  readonly id?: string;
  /** The icon's class name. */
  readonly icon?: string;
  /** A route path with a leading "/", or an outside address. */
  readonly link?: string;
  readonly isHiddenByCountryCode?: unknown;
  readonly includeCountryCodes?: string[];
  readonly excludeCountryCodes?: string[];
}

/** Turns the menus of the content service into what the device in use shows. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  private readonly appShell = inject(AppShell);
  // The e-bill call's services are taken at the call: the menu rules need none of them.
  private readonly injector = inject(Injector);

  /**
   * Whether the entry is hidden on this device, now: `isHidden` hides it everywhere; inside the
   * phone app or on a window narrower than 600 px `isMobileHidden` decides, elsewhere
   * `isWebHidden`. A switch counts as set for any value but absent, false, empty or zero; an
   * absent entry is not hidden. The width is read at every call.
   */
  isHidden(entry: HideableMenuEntry | null | undefined): boolean {
    return isMenuEntryHidden(entry, this.appShell.isNativeApp() || getSmallDeviceBreakpoint());
  }

  /**
   * The entries of one settings, support or usage menu section: each text item in its order with
   * the first configuration entry of the same `id`; entries hidden on this device are left out.
   * A text item without an entry stays, with no id, icon or link.
   */
  generateAppSettingsList(
    items: readonly MenuTextItem[] | null | undefined,
    entries: readonly MenuConfigEntry[] | null | undefined,
  ): AppMenuItem[] {
    return this.menuList(items, entries, false);
  }

  /** As `generateAppSettingsList`, for the account menu: each entry keeps its billing systems. */
  generateAppAccountList(
    items: readonly MenuTextItem[] | null | undefined,
    entries: readonly MenuConfigEntry[] | null | undefined,
  ): AppMenuItem[] {
    return this.menuList(items, entries, true);
  }

  /**
   * The flash-notification groups of the account's type: one per configuration group, in the
   * configuration's order, titled by the text group of exactly the same `id`; each setting takes
   * the text of the text setting whose `id` reads the same (2 and "2" match).
   */
  addFlashNotificationList(
    translations: MarketTranslations | null | undefined,
    groups: readonly FlashNotificationConfigGroup[] | null | undefined,
    account: Pick<LinkedAccount, 'accountType'> | null | undefined,
  ): FlashNotificationGroup[] {
    const byType = translations?.['flashNotifications'] as
      Record<string, FlashNotificationTextGroup[] | undefined> | undefined;
    const texts = byType?.[String(account?.accountType ?? '').toLowerCase()] ?? [];
    return (groups ?? []).map((group) => {
      const text = texts.find((candidate) => candidate.id === group.id);
      return {
        titleTxt: text?.titleTxt,
        subTitleTxt: text?.subTitleTxt,
        settings: (group.settings ?? []).map((setting) => ({
          icon: setting.icon,
          toggle: setting.toggle,
          iconTxt: text?.settings?.find((candidate) => String(candidate.id) === String(setting.id))
            ?.iconTxt,
        })),
      };
    });
  }

  /**
   * Whether the account gets its bills electronically, once (through the response cache). A
   * refusal switches the loader off, opens the system error page over the settings and gives
   * nothing; a transport failure opens the connection error page, switches the loader off and
   * fails. The caller switches the loader on, and off after an answer.
   */
  getEBillSubscriptionStatus(accountId: string, accountType: string): Observable<unknown> {
    const navigation = this.injector.get(NavigationService);
    const careStore = this.injector.get(CareStoreService);
    return this.injector
      .get(HttpService)
      .callBFF({
        method: HttpMethod.POST,
        url: API_ENDPOINTS.SUBSCRIPTION.EBILL,
        param: { accountId, accountType },
      })
      .pipe(
        map((answer) => {
          if (answer.success) {
            return answer.data;
          }
          careStore.setLoaderState({ showLoader: false });
          navigation.navigateForwardAction(ROUTES_ENUM.ERROR, [ROUTES_ENUM.APP_SETTINGS], {
            queryParams: { type: ERROR_PAGES.SYSTEM, returnPage: ROUTES_ENUM.APP_SETTINGS },
          });
          return undefined;
        }),
        catchError((error: unknown) => {
          const failure = navigation.redirectToErrorPage(ERROR_PAGES.CONNECTION, error);
          careStore.setLoaderState({ showLoader: false });
          return failure;
        }),
      );
  }

  private menuList(
    items: readonly MenuTextItem[] | null | undefined,
    entries: readonly MenuConfigEntry[] | null | undefined,
    withBillingSystems: boolean,
  ): AppMenuItem[] {
    const list: AppMenuItem[] = [];
    for (const item of items ?? []) {
      const entry = entries?.find((candidate) => candidate.id === item.id);
      if (this.isHidden(entry)) {
        continue;
      }
      list.push({
        displayNameTxt: item.displayNameTxt,
        subtitltleTxt: item.subtitltleTxt,
        displayBodyTxt: item.bodyTxt,
        icon: entry?.icon,
        link: entry?.link,
        id: entry?.id,
        isWebHidden: entry?.isWebHidden,
        isHidden: entry?.isHidden,
        isMobileHidden: entry?.isMobileHidden,
        includeCountryCodes: entry?.includeCountryCodes,
        excludeCountryCodes: entry?.excludeCountryCodes,
        isHiddenByCountryCode: entry?.isHiddenByCountryCode,
        ...(withBillingSystems ? { supportedSourceBSS: item.supportedSourceBSS } : {}),
      });
    }
    return list;
  }
}
