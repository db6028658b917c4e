import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FooterBottomEntry, FooterListEntry } from '../menu-data/site-menu.models';
import { setUpLayoutTestBed, setWindowWidth } from '../testing/layout-test-bed';
import { FooterComponent } from './footer.component';

const BOTTOM: FooterBottomEntry[] = [
  {
    logoDesktop: '/cms/assets/logo',
    copyright:
      '© Qarlo <a href="https://qarlo.example/terms">Terms</a><img src=x onerror="alert(1)">',
    child: [
      {
        icon: 'logo-x-twitter',
        link: 'https://x.example/qarlo',
        title: 'X',
        social_media_color: '#000',
      },
      { icon: 'logo-facebook', link: 'https://facebook.example/qarlo', title: 'Facebook' },
    ],
  },
  { copyright: 'Mail us', child: [] },
];
/**
 * The mobile columns are filtered by is_show_info_mobile, so without that flag the narrow
 * rendering would have no links to check.
 */
const COLUMNS: FooterListEntry[] = [
  {
    title: 'Help',
    is_show_info_mobile: true,
    child: [
      { title: 'FAQ', link: '/faq' },
      { title: 'Call', icon: 'call-outline', link: 'tel:1' },
    ],
  },
];

/**
 * The footer's inputs are bound in a template as a real parent would do it; footerTextType is a
 * plain attribute and the changed-colour flag a binding.
 */
@Component({
  selector: 'zva-footer-host',
  template: `<zva-footer
    [footerList]="columns()"
    [footerBottom]="bottom"
    [changeFooterColor]="changed()"
    footerTextType="regular"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FooterComponent],
})
class HostComponent {
  readonly bottom = BOTTOM;
  /**
   * Signals, because the host is OnPush: setting one marks its view for an update, which a plain
   * field would not do.
   */
  readonly columns = signal<FooterListEntry[]>([]);
  readonly changed = signal(false);
}

describe('FooterComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let element: HTMLElement;

  // The footer reads window.innerWidth when it is constructed and afterwards only on a resize
  // event, so the width must be set before the host is created. The setup callback runs before the
  // first rendering, so the footer starts with the adjusted values.
  async function render(width: number, setup: (host: HostComponent) => void = () => undefined) {
    setWindowWidth(width);
    setUpLayoutTestBed();
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
  }

  // The limit is inclusive: 839 px builds no strip, 840 px already does.
  it.each([
    { width: 839, strip: false },
    { width: 840, strip: true },
    { width: 1280, strip: true },
  ])('at $width px the desktop bottom strip is built: $strip', async ({ width, strip }) => {
    await render(width);
    expect(element.querySelector('.desktop-footer') !== null).toBe(strip);
  });

  it('lays out entries by their icons and sanitises the copyright', async () => {
    await render(1280);
    const boxes = Array.from(element.querySelectorAll('.desktop-footer .footer'));
    // In this order the boxes belong to the entry with two icons and to the one with none.
    expect(boxes.map((box) => box.classList.contains('normal-footer'))).toEqual([true, false]);
    const copyright = element.querySelector('.footer__copyright');
    expect(copyright?.classList.contains('b4-regular')).toBe(true);
    expect(copyright?.classList.contains('icons-available')).toBe(true);
    expect(copyright?.querySelector('a')?.getAttribute('href')).toBe('https://qarlo.example/terms');
    expect(copyright?.innerHTML).not.toContain('onerror');
  });

  // With the changed colours on, the desktop icon carries no inline colour, so style sheets
  // decide, while the mobile view's icon keeps the colour from its content.
  it('draws "logo-x-twitter" one size smaller and lets the changed colours decide on desktop', async () => {
    await render(1280, (host) => host.changed.set(true));
    const icons = Array.from(element.querySelectorAll<HTMLElement>('.desktop-footer zva-icon'));
    expect(icons[0].querySelector('.xs-icon')).not.toBeNull();
    expect(icons[1].querySelector('.sm-icon')).not.toBeNull();
    expect(icons[0].style.color).toBe('');
    expect(element.querySelector('.qarlo-footer')).not.toBeNull();
    const mobileIcon = element.querySelector<HTMLElement>('.footer--mobile-view zva-icon');
    // The browser reports the content's "#000" in its rgb form.
    expect(mobileIcon?.style.color).toBe('rgb(0, 0, 0)');
  });

  it('names the social links and opens web links in a new tab', async () => {
    await render(1280);
    const link = element.querySelector('.desktop-footer .footer__social-link');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(link?.getAttribute('aria-label')).toBe('X');
  });

  // At 600 px only the mobile layout applies. FAQ has no icon and gives false, Call has one and
  // gives true.
  it('draws a column link with an icon as a row and one with a title only as text', async () => {
    await render(600, (host) => host.columns.set(COLUMNS));
    const links = Array.from(
      element.querySelectorAll('.footer-list--accordion-mobile .footer-list__link'),
    );
    expect(links.map((link) => link.querySelector('zva-line-item') !== null)).toEqual([
      false,
      true,
    ]);
    expect(element.querySelector('.desktop-footer')).toBeNull();
  });
});
