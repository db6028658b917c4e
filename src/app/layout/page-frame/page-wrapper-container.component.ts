import {
  ChangeDetectionStrategy,
  Component,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  output,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { combineLatest, map } from 'rxjs';

import { BUILD_ENVIRONMENT } from '../../core/build/build-environment.token';
import { CareService } from '../../core/care/care.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { APP_TYPE_ENUM } from '../../shared/constants/app-type.enum';
import { CareBrandsEnum } from '../../shared/common-lib/enums/care-brands.enum';
import { getSmallDeviceBreakpoint, getTabletBreakpoint } from '../../shared/utils/care-screen';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { LayoutLabels } from '../layout-labels';
import { SideMenuTapService } from '../side-menu/side-menu-tap.service';
import { PAGE_FRAME_IMPORTS } from './page-frame.imports';
import { lacksOwnHeading } from './page-heading';
import { ScreenClass, TopBarBack, contentHeight, frameBlocks, topBarBack } from './frame-layout';
import { AccountStoreService } from '../../core/store/facades/account-store.service';

/**
 * The frame of every signed-in page: by screen class, brand and application type the title
 * bar, top bar, app menu or side menu, recharge-portal header, breadcrumb, back-link bar and
 * footer around the page's content. It handles back and side-menu taps for the page and reports
 * what the page handles itself.
 */
@Component({
  selector: 'zva-page-wrapper-container',
  templateUrl: './page-wrapper-container.component.html',
  host: { class: 'zvac-page-frame', '(window:resize)': 'onResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PAGE_FRAME_IMPORTS,
})
export class PageWrapperContainerComponent {
  private readonly navigation = inject(NavigationService);
  private readonly sideMenuTap = inject(SideMenuTapService);
  protected readonly labels = inject(LayoutLabels).texts;
  private readonly build = inject(BUILD_ENVIRONMENT);
  protected readonly isQarlo = this.build.BRAND === CareBrandsEnum.QARLO;
  private readonly isRechargePortal = this.build.APP_TYPE === APP_TYPE_ENUM.RECHARGE;

  /** The page title of the title bar and the top bar; neither shows without it. */
  readonly pageName = input('');
  /** Text of the title bar's action link. */
  readonly actionName = input('');
  /** Where back leads; null: the previous entry of the previous-pages stack. */
  readonly previousPage = input<string | null | undefined>(null);
  /** The title bar goes back by itself after reporting the tap. */
  readonly navigateBack = input(true, { transform: booleanAttribute });
  /** The title bar's back chevron. */
  readonly backButtonFlag = input(true, { transform: booleanAttribute });
  readonly isTitleCaseRequired = input(true, { transform: booleanAttribute });
  /** The top bar's back chevron. */
  readonly isBackIcon = input(true, { transform: booleanAttribute });
  /** On desktop, a back-link bar with this text above the content. */
  readonly topNavText = input<string | null | undefined>(undefined);
  /** The page's translated trail. */
  readonly breadCrumbDetails = input<readonly BreadcrumbItem[] | null | undefined>([]);
  /** The breadcrumb opens a clicked crumb itself before reporting it. */
  readonly breadcrumbNavigateToURL = input(true, { transform: booleanAttribute });
  readonly breadCrumbPadding = input(false, { transform: booleanAttribute });
  /** No header area, recharge-portal header or app menu. */
  readonly noMenu = input(false, { transform: booleanAttribute });
  readonly noFooter = input(false, { transform: booleanAttribute });
  /** The app menu's notification badge. */
  readonly notificationList = input<number | null | undefined>(undefined);
  /** The support chat: back and side-menu taps go to the chat while it runs. */
  readonly ischat = input(false, { transform: booleanAttribute });
  readonly isChatEnded = input(false, { transform: booleanAttribute });
  /** The TV-issue form: back only reports. */
  readonly tvIssueForm = input(false, { transform: booleanAttribute });
  /** Troubleshooting pages: the top bar's back only reports. */
  readonly isTroubleshoot = input(false, { transform: booleanAttribute });
  readonly isInternetTools = input(false, { transform: booleanAttribute });
  /** Pre-order pages: Qarlo's column keeps to the left from 700 px. */
  readonly isPreOrder = input(false, { transform: booleanAttribute });
  /** Taken from the window height on small screens. */
  readonly extraHeight = input(88, { transform: numberAttribute });
  /** Taken from the window height on other screens. */
  readonly extraHeightDesktop = input(0, { transform: numberAttribute });
  readonly fullWidth = input(false, { transform: booleanAttribute });
  /** The content area reports its scrolling. */
  readonly scrollEvents = input(false, { transform: booleanAttribute });
  readonly accountPageHeightrow = input(false, { transform: booleanAttribute });
  readonly zeroPaddingMargin = input(false, { transform: booleanAttribute });
  readonly ionNoPadding = input(false, { transform: booleanAttribute });
  readonly addPadding = input(false, { transform: booleanAttribute });
  /** White content background. */
  readonly backGroundWhite = input(false, { transform: booleanAttribute });

  readonly clickHandler = output();
  readonly actionHandler = output();
  readonly breadCrumbsClickHandler = output<string>();
  readonly topNavClickHandler = output();
  readonly contentScrolled = output<number>();
  readonly backBtnHandlerOnGenesysChat = output();
  readonly clickTvIssue = output();

  private readonly careService = inject(CareService);
  /** Translations, market configuration and current account, once all three have a value. */
  protected readonly data = toSignal(
    combineLatest([
      this.careService.retrieveMarketTranslations(),
      this.careService.retrieveMarketConfig(),
      inject(AccountStoreService).retrieveCurrentAccount(),
    ]).pipe(map(([label, config, account]) => ({ label, config, account }))),
  );

  /** The top bar's title is the page's heading while the page has none of its own. */
  protected readonly pageHeading = lacksOwnHeading();

  private readonly width = signal(window.innerWidth);
  protected readonly screen = computed<ScreenClass>(() => {
    this.width();
    // The screen classes of CareUtils, from their own module so that the frame loads no more.
    if (getSmallDeviceBreakpoint()) return 'small';
    return getTabletBreakpoint() ? 'tablet' : 'desktop';
  });
  protected readonly blocks = computed(() =>
    frameBlocks(
      this.screen(),
      { qarlo: this.isQarlo, rechargePortal: this.isRechargePortal },
      {
        pageName: this.pageName(),
        noMenu: this.noMenu(),
        noFooter: this.noFooter(),
        topNavText: this.topNavText(),
        hasTrail: (this.breadCrumbDetails()?.length ?? 0) > 0,
      },
    ),
  );
  protected readonly height = computed(() =>
    contentHeight(this.screen(), this.extraHeight(), this.extraHeightDesktop()),
  );

  protected onResize(): void {
    this.width.set(window.innerWidth);
  }

  /** Back in the top bar: the TV-issue form reports, troubleshooting pages report, else back. */
  navigateUrl(previousPage: string | null | undefined): void {
    switch (
      topBarBack({
        tvIssueForm: this.tvIssueForm(),
        isTroubleshoot: this.isTroubleshoot(),
        isInternetTools: this.isInternetTools(),
      })
    ) {
      case TopBarBack.TV_ISSUE:
        this.clickTvIssue.emit();
        return;
      case TopBarBack.REPORT:
        this.clickHandler.emit();
        return;
      default:
        this.navigation.navigateBack(previousPage ?? undefined);
    }
  }

  /** Back in the title bar of the TV-issue form. */
  navigateUrlForTV(_previousPage: string | null | undefined): void {
    if (this.tvIssueForm()) {
      this.clickTvIssue.emit();
    }
  }

  /** A side-menu tap: tagged; during a running chat reported to the chat; else its action. */
  sideBarItemClick(url: string): void {
    this.sideMenuTap.sendTapTag(url);
    if (this.ischat() && !this.isChatEnded()) {
      this.backBtnHandlerOnGenesysChat.emit();
      return;
    }
    this.sideMenuTap.open(url, this.data()?.account);
  }

  onScroll(event: Event): void {
    const target = event.target as HTMLElement | null;
    this.contentScrolled.emit(target?.scrollTop ?? 0);
  }
}
