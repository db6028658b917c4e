/*
 * Drives the vertical menu through a host component, with clicks and pointer events on the
 * rendered elements. Each test calls `render` first: it fills the shared fixture, element and
 * redirect spy that the helpers read, and applies the test's settings before the first rendering.
 * Outputs end up in the host's arrays and followed links in the spy, while the menu's state is
 * read from which panels exist. The click and leave helpers wait for the fixture to settle, so
 * assertions see the updated page.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { GlobalShareService } from '../../shared/web-lib/cms/global-share.service';
import { MenuLinkClick } from '../horizontal-menu/horizontal-menu.component';
import { MenuItem } from '../menu-data/site-menu.models';
import { setUpLayoutTestBed } from '../testing/layout-test-bed';
import { VerticalMenuComponent } from './vertical-menu.component';

/**
 * Mobile has no link, so a click on its title only opens the panel, while Home has one that can be
 * followed. Plans has both link fields and a third level; Phones has a single link and no
 * children.
 */
const FIRST: MenuItem[] = [
  {
    title: 'Mobile',
    actionableList: [
      {
        title: 'Plans',
        URL: '/plans-new',
        url: '/plans',
        submenu: [{ title: 'Prepaid', url: '/prepaid' }],
      },
      { title: 'Phones', url: '/phones' },
    ],
    promoBannerMenu: [
      {
        promotionButtonText: 'Offers',
        content: [{ title: 'Double data', backgroundImages: { path: '' } }],
      },
    ],
  },
  { title: 'Home', url: '/home', sub_menu: [{ title: 'Fibre', url: '/fibre' }] },
];

/**
 * Both list inputs get the same entries, so the mobile signal alone switches the mode.
 */
@Component({
  selector: 'zva-vertical-host',
  template: `
    <p class="outside">Page text</p>
    <zva-vertical-menu
      [verticalMenuList]="first"
      [actionableList]="first"
      [mobileMenu]="mobile()"
      [menuNavigation]="navigation()"
      [labelButton]="label()"
      (clickHandler)="clicks.push($event)"
      (mobileMenuEmitter)="order.push('entry:' + $event.title)"
    />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [VerticalMenuComponent],
})
class HostComponent {
  readonly menu = viewChild.required(VerticalMenuComponent);
  readonly first = FIRST;
  readonly mobile = signal(false);
  /**
   * Off here although the component's default is on, so unless a test turns it on, a click reports
   * the link without following it or closing the panel.
   */
  readonly navigation = signal(false);
  readonly label = signal<MenuItem[] | undefined>(undefined);
  readonly clicks: MenuLinkClick[] = [];
  /**
   * Entry reports and, in the mobile test, redirects go into this one array, which makes their
   * sequence comparable.
   */
  readonly order: string[] = [];
}

describe('VerticalMenuComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;
  let redirectLink: ReturnType<typeof vi.spyOn>;

  async function render(setup: (host: HostComponent) => void = () => undefined) {
    setUpLayoutTestBed();
    // Stubbed so that a followed link is recorded and nothing navigates.
    redirectLink = vi
      .spyOn(TestBed.inject(GlobalShareService), 'redirectLink')
      .mockImplementation(() => undefined);
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }

  const click = async (selector: string, index = 0) => {
    element.querySelectorAll<HTMLElement>(selector)[index].click();
    await fixture.whenStable();
  };
  const rowClick = async (index: number, within = '.vertical-menu__panel') => {
    element
      .querySelector(within)
      ?.querySelectorAll<HTMLElement>('.zvac-actionable-lists__row')
      .item(index)
      .click();
    await fixture.whenStable();
  };
  const panel = () => element.querySelector('.vertical-menu__panel');
  // mouseleave does not bubble, so it has to be dispatched on the first-level element itself.
  const leave = async (index = 0) => {
    element
      .querySelectorAll('.vertical-menu__first-level')
      .item(index)
      .dispatchEvent(new MouseEvent('mouseleave'));
    await fixture.whenStable();
  };

  it('two title clicks on the same entry open and then close its panel', async () => {
    await render();
    await click('.vertical-menu__title');
    expect(panel()).not.toBeNull();
    await click('.vertical-menu__title');
    expect(panel()).toBeNull();
  });

  it('a second-level entry with both links reports and follows the preferred one once', async () => {
    await render((host) => host.navigation.set(true));
    await click('.vertical-menu__title');
    // The title click already reported Mobile with an undefined url; both records are emptied so
    // that only the row click counts.
    redirectLink.mockClear();
    fixture.componentInstance.clicks.length = 0;
    await rowClick(0);
    expect(fixture.componentInstance.clicks).toEqual([{ title: 'Plans', url: '/plans-new' }]);
    expect(redirectLink).toHaveBeenCalledTimes(1);
    expect(redirectLink).toHaveBeenCalledWith('/plans-new');
  });

  // The click opens the panel and then, within the same handler, `routerNavigate` closes it again
  // because there is a link to follow.
  it('with navigation on a title with a link follows it and leaves no panel open', async () => {
    await render((host) => host.navigation.set(true));
    await click('.vertical-menu__title', 1);
    expect(redirectLink).toHaveBeenCalledWith('/home');
    expect(panel()).toBeNull();
  });

  it('a pointer leave closes a panel with a third-level list open and keeps a plain one', async () => {
    await render();
    await click('.vertical-menu__title');
    // No second-level entry is highlighted yet, so this leave forgets the title but does not close
    // the panel.
    await leave();
    expect(panel()).not.toBeNull();
    await rowClick(0);
    expect(panel()?.classList.contains('second-level-menu-active')).toBe(true);
    await leave();
    expect(panel()).toBeNull();
  });

  // The leave clears `count` but not the open index, so the next click counts as an opening one
  // and sets both to 0; only the click after that matches `count` and closes.
  it('after a leave the next title click keeps the panel open, the one after closes it', async () => {
    await render();
    await click('.vertical-menu__title');
    await leave();
    await click('.vertical-menu__title');
    expect(panel()).not.toBeNull();
    await click('.vertical-menu__title');
    expect(panel()).toBeNull();
  });

  it('the promotion replaces the third-level list, and a second-level click closes it', async () => {
    await render();
    await click('.vertical-menu__title');
    await rowClick(0);
    expect(element.querySelector('.vertical-menu__third-level')).not.toBeNull();
    await click('.vertical-menu__promotion-entry');
    expect(element.querySelector('.vertical-menu__third-level')).toBeNull();
    expect(element.querySelector('.vertical-menu__promotion-panel')).not.toBeNull();
    await rowClick(1);
    expect(element.querySelector('.vertical-menu__promotion-panel')).toBeNull();
  });

  it('a click on page content closes the panel; a click on an icon does not', async () => {
    await render();
    await click('.vertical-menu__title');
    // The click reaches the document listener, which returns early for a target inside
    // `.logo-badge` or a menu list.
    element.querySelector<HTMLElement>('.vertical-menu__panel zva-icon .logo-badge')?.click();
    await fixture.whenStable();
    expect(panel()).not.toBeNull();
    element.querySelector<HTMLElement>('.outside')?.click();
    await fixture.whenStable();
    expect(panel()).toBeNull();
  });

  it('in mobile mode a tap reports the entry, then its title and link, then follows it', async () => {
    await render((host) => {
      host.mobile.set(true);
      host.navigation.set(true);
    });
    // Replacing the stub after rendering works because the menu calls the service method only at
    // the click.
    redirectLink.mockImplementation((url: string) =>
      fixture.componentInstance.order.push(`go:${url}`),
    );
    await rowClick(1, '.vertical-menu__list--mobile');
    expect(fixture.componentInstance.order).toEqual(['entry:Home', 'go:/home']);
    expect(fixture.componentInstance.clicks).toEqual([{ title: 'Home', url: '/home' }]);
  });

  it('in mobile mode the label button shows its icon without its title', async () => {
    await render((host) => {
      host.mobile.set(true);
      host.label.set([{ title: 'Catalogue', url: '/catalogue' }]);
    });
    const button = element.querySelector('.vertical-menu__label');
    expect(button?.textContent?.trim()).toBe('');
    expect(button?.getAttribute('aria-label')).toBe('Catalogue');
  });
});
