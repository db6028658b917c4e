import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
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
export class SidebarComponent implements OnInit {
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
  private readonly mainList = signal<MenuItem[]>([]);
  private readonly topList = signal<MenuItem[]>([]);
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
    return [this.mainList(), this.topList()].map((list) =>
      trimEntries(list, hasSupportChat, hidden),
    );
  });
  protected readonly logoAlt = computed(() => this.logo().alt || this.labels().logoAltTxt);
  protected readonly accountsLink = `/${ROUTES_ENUM.ACCOUNTS}`;

  ngOnInit(): void {
    const menus = this.label()?.['mainMenuList'] as MainMenuByAccountType | undefined;
    const type = this.currentAccount()?.accountType;
    const record = type ? menus?.[type] : undefined;
    this.mainList.set(record?.main_menu_list?.menu_list ?? []);
    this.topList.set(record?.top_bar_list?.[0]?.menu_list ?? []);
  }

  protected isActive(entry: MenuItem): boolean {
    return isActiveEntry(entry, this.segment());
  }

  protected isCommand(entry: MenuItem): boolean {
    return COMMAND_URLS.includes(entry.url ?? '');
  }

  protected onTap(event: Event, entry: MenuItem): void {
    event.preventDefault();
    this.sideBarItemClickHandler.emit(entry.url ?? '');
  }
}
