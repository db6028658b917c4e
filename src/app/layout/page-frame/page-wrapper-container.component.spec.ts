/*
 * Renders the page frame inside a small host component and checks the resulting DOM, the events
 * the host receives and the calls made to the navigation and side-menu services. Each test calls
 * render, directly or through renderBack, before anything else, because it fills the shared bed,
 * fixture and element that the helpers read. Window width and build variant choose the layout,
 * while the host's signals act as the page's inputs.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { NavigationService } from '../../core/navigation/navigation.service';
import { linkedAccount } from '../../core/store/effects/testing/effects-fixtures';
import { BreadcrumbItem } from '../../shared/layout/breadcrumb-item';
import { SideMenuTapService } from '../side-menu/side-menu-tap.service';
import {
  BuildVariant,
  LayoutTestBed,
  setUpLayoutTestBed,
  setWindowWidth,
} from '../testing/layout-test-bed';
import { PageWrapperContainerComponent } from './page-wrapper-container.component';

/**
 * Must not be empty: the frame shows a breadcrumb only when the trail has at least one item.
 */
const TRAIL: BreadcrumbItem[] = [
  { url: 'accounts', title: 'Home', level: 0 },
  { url: 'bill/history', title: 'Bill history', level: 1 },
];

/**
 * Each bound output pushes its own word to events, so one array shows which outputs fired, how
 * often and in what order. The two projected paragraphs mark the main content and the after-grid
 * slot.
 */
@Component({
  selector: 'zva-frame-host',
  template: `<zva-page-wrapper-container
    [pageName]="pageName()"
    [breadCrumbDetails]="trail()"
    [navigateBack]="navigateBack()"
    [isTroubleshoot]="troubleshoot()"
    [tvIssueForm]="tv()"
    [ischat]="chat()"
    [isChatEnded]="chatEnded()"
    (clickHandler)="events.push('click')"
    (clickTvIssue)="events.push('tv')"
    (backBtnHandlerOnGenesysChat)="events.push('chat')"
  >
    <p class="page-content">Content</p>
    <p default-no-grid class="after-grid">After</p>
  </zva-page-wrapper-container>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageWrapperContainerComponent],
})
class HostComponent {
  readonly pageName = signal('Bill history');
  readonly trail = signal<BreadcrumbItem[]>(TRAIL);
  readonly navigateBack = signal(true);
  readonly troubleshoot = signal(false);
  readonly tv = signal(false);
  readonly chat = signal(false);
  readonly chatEnded = signal(false);
  readonly events: string[] = [];
}

/**
 * One selector per block. The key order here is the order present returns, which is not the order
 * on screen: topBar comes before rechargeHeader.
 */
const BLOCKS = {
  titleBar: 'zva-nav-bar',
  topBar: '.zvac-page-frame__top-bar',
  sideMenu: 'zva-sidebar',
  appMenu: 'zva-menu',
  rechargeHeader: 'zva-recharge-portal-menu',
  breadcrumb: 'zva-breadcrumb',
  footer: 'zva-app-footer',
} as const;
type Block = keyof typeof BLOCKS;

describe('PageWrapperContainerComponent', () => {
  let bed: LayoutTestBed;
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;

  // The width is set before the component is created because the frame reads window.innerWidth
  // while it is constructed. setup changes the host's signals before stability is awaited, so the
  // checks see the page with those inputs applied.
  async function render(
    width: number,
    variant: BuildVariant = {},
    setup: (h: HostComponent) => void = () => undefined,
  ) {
    setWindowWidth(width);
    bed = setUpLayoutTestBed(variant);
    // The frame combines translations, configuration and account, and its data stays undefined
    // until all three have a value, so all three are seeded.
    bed.seed({ translations: { layout: {} }, config: { countries: [] }, account: linkedAccount() });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }

  const present = (): Block[] =>
    (Object.keys(BLOCKS) as Block[]).filter(
      (block) => element.querySelector(BLOCKS[block]) !== null,
    );

  const QARLO = { BRAND: 'Qarlo', APP_TYPE: 'selfcare' };
  const VANTRY = { BRAND: 'Vantry', APP_TYPE: 'selfcare' };
  const QARLO_RECHARGE = { BRAND: 'Qarlo', APP_TYPE: 'recharge' };
  const VANTRY_RECHARGE = { BRAND: 'Vantry', APP_TYPE: 'recharge' };

  // The pairs 599 and 600, then 955 and 960, sit on either side of the two layout switches. At 600
  // the title bar gives way to the top bar; at 960 the breadcrumb and footer join.
  it.each<{ width: number; variant: BuildVariant; blocks: Block[] }>([
    { width: 375, variant: QARLO, blocks: ['titleBar'] },
    { width: 599, variant: QARLO, blocks: ['titleBar'] },
    { width: 600, variant: QARLO, blocks: ['topBar', 'sideMenu'] },
    { width: 768, variant: QARLO, blocks: ['topBar', 'sideMenu'] },
    { width: 955, variant: QARLO, blocks: ['topBar', 'sideMenu'] },
    { width: 960, variant: QARLO, blocks: ['topBar', 'sideMenu', 'breadcrumb', 'footer'] },
    { width: 1280, variant: QARLO, blocks: ['topBar', 'sideMenu', 'breadcrumb', 'footer'] },
    { width: 375, variant: VANTRY, blocks: ['titleBar'] },
    { width: 768, variant: VANTRY, blocks: ['topBar'] },
    { width: 955, variant: VANTRY, blocks: ['topBar'] },
    { width: 960, variant: VANTRY, blocks: ['topBar', 'appMenu', 'breadcrumb', 'footer'] },
    { width: 1280, variant: VANTRY, blocks: ['topBar', 'appMenu', 'breadcrumb', 'footer'] },
    { width: 375, variant: QARLO_RECHARGE, blocks: ['titleBar', 'rechargeHeader'] },
    {
      width: 1280,
      variant: QARLO_RECHARGE,
      blocks: ['topBar', 'sideMenu', 'rechargeHeader', 'breadcrumb', 'footer'],
    },
    { width: 599, variant: VANTRY_RECHARGE, blocks: ['titleBar', 'rechargeHeader'] },
    {
      width: 1280,
      variant: VANTRY_RECHARGE,
      blocks: ['topBar', 'rechargeHeader', 'breadcrumb', 'footer'],
    },
  ])('$width px, $variant.BRAND $variant.APP_TYPE: $blocks', async ({ width, variant, blocks }) => {
    await render(width, variant);
    expect(present()).toEqual(blocks);
  });

  it('holds the page in one main landmark and the after-grid content after the footer', async () => {
    await render(1280);
    expect(element.querySelectorAll('main').length).toBe(1);
    expect(element.querySelector('main .page-content')).not.toBeNull();
    // The after-grid paragraph must be the last child of the content area, and the footer must lie
    // outside main.
    const content = element.querySelector('.zvac-page-frame__content');
    expect(content?.lastElementChild?.classList.contains('after-grid')).toBe(true);
    expect(element.querySelector('main zva-app-footer')).toBeNull();
  });

  // No height input is bound by the host, so these are the defaults: 88 on a small screen, 0 on
  // the others.
  it.each([
    { width: 500, height: 'calc(100vh - 88px)' },
    { width: 1200, height: 'calc(100vh - 0px)' },
  ])('at $width px the content area is $height', async ({ width, height }) => {
    await render(width);
    expect(element.querySelector<HTMLElement>('.zvac-page-frame__content')?.style.height).toBe(
      height,
    );
  });

  it('a resize re-lays the frame', async () => {
    await render(1280);
    setWindowWidth(375);
    // The frame updates its width signal only in its resize handler, so the event is what makes it
    // work out the screen class again.
    window.dispatchEvent(new Event('resize'));
    await fixture.whenStable();
    expect(present()).toEqual(['titleBar']);
  });

  describe('back', () => {
    let back: ReturnType<typeof vi.spyOn>;
    const topBarBack = async () => {
      // If the button is missing, the optional call does nothing and the test's later expectation
      // on events or on the spy fails.
      element.querySelector<HTMLButtonElement>('.zvac-page-frame__top-bar button')?.click();
      await fixture.whenStable();
    };
    const titleBarBack = async () => {
      element.querySelector<HTMLButtonElement>('.zvac-nav-bar__back')?.click();
      await fixture.whenStable();
    };
    const renderBack = async (width: number, setup: (h: HostComponent) => void) => {
      await render(width, QARLO, setup);
      // The spy comes after render, which sets up the test bed that the service is injected from,
      // and before any tap. Its empty body keeps the test from really navigating.
      back = vi
        .spyOn(TestBed.inject(NavigationService), 'navigateBack')
        .mockImplementation(() => undefined);
    };

    it('a troubleshooting page reports the top bar back and stays', async () => {
      await renderBack(1000, (h) => h.troubleshoot.set(true));
      await topBarBack();
      expect(fixture.componentInstance.events).toEqual(['click']);
      expect(back).not.toHaveBeenCalled();
    });

    // The troubleshooting flag matters only to the top bar. The title bar emits its back event and
    // then goes back, as navigateBack is true here.
    it('a troubleshooting page reports the title bar back, then goes back', async () => {
      await renderBack(375, (h) => h.troubleshoot.set(true));
      await titleBarBack();
      expect(fixture.componentInstance.events).toEqual(['click']);
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('a page that does not go back by itself still goes back from the top bar', async () => {
      await renderBack(1000, (h) => h.navigateBack.set(false));
      await topBarBack();
      // The top bar's rule never reads navigateBack. With no previousPage bound, the default null
      // is turned into undefined before the call.
      expect(back).toHaveBeenCalledWith(undefined);
    });

    it.each([375, 1000])('the TV-issue form only reports back at %s px', async (width) => {
      await renderBack(width, (h) => h.tv.set(true));
      // 375 px shows only the title bar and 1000 px only the top bar, so the two widths cover both
      // back paths.
      await (width < 600 ? titleBarBack() : topBarBack());
      expect(fixture.componentInstance.events).toEqual(['tv']);
      expect(back).not.toHaveBeenCalled();
    });
  });

  it('during a running chat a side-menu tap is tagged and goes to the chat, after it ends it acts', async () => {
    await render(1280, QARLO, (h) => h.chat.set(true));
    const tap = TestBed.inject(SideMenuTapService);
    const tag = vi.spyOn(tap, 'sendTapTag').mockImplementation(() => undefined);
    const open = vi.spyOn(tap, 'open').mockImplementation(() => undefined);
    // The frame is the host template's only root element, hence the first child. Calling its
    // handler directly skips the side menu's own markup.
    const frame = fixture.debugElement.children[0]
      .componentInstance as PageWrapperContainerComponent;

    frame.sideBarItemClick('logout');
    expect(fixture.componentInstance.events).toEqual(['chat']);
    expect(open).not.toHaveBeenCalled();

    fixture.componentInstance.chatEnded.set(true);
    // Lets the changed chatEnded signal reach the frame's input; without the wait the second tap
    // could still count as part of a running chat.
    await fixture.whenStable();
    frame.sideBarItemClick('logout');
    expect(open).toHaveBeenCalledWith('logout', expect.objectContaining({ accountId: '1001' }));
    // The tag is sent before the chat check, so both taps are counted although only the second one
    // opens anything.
    expect(tag).toHaveBeenCalledTimes(2);
  });
});
