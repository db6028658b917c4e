import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter, map } from 'rxjs';

import { LinkedAccount } from '../../core/store/accounts/linked-account';
import { MarketTranslations } from '../../core/store/care/care.models';
import { LineItemComponent } from '../../design-system/content/line-item/line-item.component';
import { AppShell } from '../../core/platform/app-shell/app-shell';
import { getSmallDeviceBreakpoint } from '../../shared/utils/care-screen';
import { isMenuEntryHidden } from '../../shared/utils/menu-visibility';
import { ROUTES_ENUM } from '../../shared/constants/routes.enum';
import { LayoutLabels } from '../layout-labels';
import { trimEntries } from '../menu-data/menu-trim';
import { MainMenuByAccountType, MenuItem } from '../menu-data/site-menu.models';
import { LogoComponent } from '../switchers/logo.component';
import { AccountStoreService } from '../../core/store/facades/account-store.service';

/** Entries that run an action instead of opening a page. */
const COMMAND_URLS: readonly string[] = [
  ROUTES_ENUM.LOGOUT,
  ROUTES_ENUM.GET_LOAN,
  ROUTES_ENUM.SUPPORT_CHAT,
  ROUTES_ENUM.SPEED_TEST,
];

/** The first path segment of an address, without its query or fragment. */
export function firstPathSegment(url: string): string {
  return url.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
}

/** Whether the entry is the page shown: its url, or one of its further paths, is the segment. */
export function isActiveEntry(entry: MenuItem, segment: string): boolean {
  return entry.url === segment || (entry.childRoutes ?? []).includes(segment);
}

/**
 * The one entry of the lists marked as the page shown: the entry whose own url is the segment,
 * else the first that names it among its further paths; none when no entry does.
 */
export function activeEntryOf(
  lists: readonly (readonly MenuItem[])[],
  segment: string,
): MenuItem | undefined {
  const entries = lists.flat();
  return (
    entries.find((entry) => entry.url === segment) ??
    entries.find((entry) => isActiveEntry(entry, segment))
  );
}

/**
 * Qarlo's menu of tablets and desktops: the logo and the two lists of the current account's main
 * menu, the page shown marked. It reports the tapped entry's url; its host decides.
 */
@Component({
  selector: 'zva-sidebar',
  templateUrl: './sidebar.component.html',
  host: { class: 'zvac-sidebar' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, LineItemComponent, LogoComponent],
})
export class SidebarComponent {
  private readonly router = inject(Router);
  private readonly shell = inject(AppShell);
  protected readonly labels = inject(LayoutLabels).texts;

  /** The translations, source of the two lists. */
  readonly label = input<MarketTranslations | null | undefined>(undefined);
  /** Its account type selects the main menu. */
  readonly currentAccount = input<LinkedAccount | null | undefined>(undefined);
  /** The logo's alternative text (the translations' when empty). */
  readonly logo = input<{ src?: string; alt?: string }>({ src: '', alt: '' });

  /** An entry was tapped: its url. */
  readonly sideBarItemClickHandler = output<string>();

  private readonly supportChat = toSignal(inject(AccountStoreService).retrieveSupportChatData(), {
    initialValue: null,
  });
  /** The account's main menu in the current translations, followed through a language switch. */
  private readonly menu = computed(() => {
    const menus = this.label()?.['mainMenuList'] as MainMenuByAccountType | undefined;
    const type = this.currentAccount()?.accountType;
    const record = type ? menus?.[type] : undefined;
    return {
      main: record?.main_menu_list?.menu_list ?? [],
      top: record?.top_bar_list?.[0]?.menu_list ?? [],
    };
  });
  private readonly segment = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map(() => firstPathSegment(this.router.url)),
    ),
    { initialValue: firstPathSegment(this.router.url) },
  );

  protected readonly lists = computed(() => {
    const hasSupportChat = this.supportChat() !== null;
    const hidden = (entry: MenuItem) =>
      isMenuEntryHidden(entry, this.shell.isNativeApp() || getSmallDeviceBreakpoint());
    const { main, top } = this.menu();
    return [main, top].map((list) => trimEntries(list, hasSupportChat, hidden));
  });
  private readonly activeEntry = computed(() => activeEntryOf(this.lists(), this.segment()));
  protected readonly logoAlt = computed(() => this.logo().alt || this.labels().logoAltTxt);
  protected readonly accountsLink = `/${ROUTES_ENUM.ACCOUNTS}`;

  protected isActive(entry: MenuItem): boolean {
    return entry === this.activeEntry();
  }

  protected isCommand(entry: MenuItem): boolean {
    return COMMAND_URLS.includes(entry.url ?? '');
  }

  protected onTap(event: Event, entry: MenuItem): void {
    event.preventDefault();
    this.sideBarItemClickHandler.emit(entry.url ?? '');
  }
}
