import { expect, type Locator, type Page } from '@playwright/test';

/** The frame around a signed-in page: its bars, side menu, breadcrumb and footer. */
export class PageFrame {
  readonly sideMenu: Locator;
  readonly titleBar: Locator;
  readonly topBar: Locator;
  readonly breadcrumb: Locator;
  readonly footer: Locator;
  readonly main: Locator;

  constructor(
    readonly page: Page,
    texts: { sideMenu: string; pageBar: string; breadcrumb: string },
  ) {
    this.sideMenu = page.getByRole('navigation', { name: texts.sideMenu });
    this.titleBar = page.locator('zva-nav-bar').getByRole('navigation', { name: texts.pageBar });
    this.topBar = page.locator('zva-top-nav').getByRole('navigation', { name: texts.pageBar });
    this.breadcrumb = page.getByRole('navigation', { name: texts.breadcrumb });
    this.footer = page.getByRole('contentinfo');
    this.main = page.getByRole('main');
  }

  /** The entries of the side menu, as their texts read. */
  async sideMenuEntries(): Promise<string[]> {
    const entries = this.sideMenu.locator('.sidebar__entry');
    return (await entries.allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());
  }

  /** The side-menu entry whose title is the text. */
  sideMenuEntry(title: string): Locator {
    return this.sideMenu.locator('.sidebar__entry', { hasText: title });
  }
}

/** What the frame's layout check found wrong on a page, one line per fault. */
export interface FrameLayoutFaults {
  sidewaysScroll: string[];
  underMenuOrBar: string[];
  notInBrandFont: string[];
  sheetsOutsideViewport: string[];
}

/**
 * Measures the page as it stands: sideways scroll; visible parts of the main content or the
 * footer under the side menu or the top or bottom bar; visible text in another font than the
 * brand's; sheets and dialogs that leave the viewport or cut content they cannot scroll to.
 */
export async function frameLayoutFaults(page: Page): Promise<FrameLayoutFaults> {
  return page.evaluate(() => {
    const root = document.documentElement;
    const view = { width: root.clientWidth, height: root.clientHeight };
    const shown = (element: Element): boolean => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 1 &&
        box.height > 1 &&
        box.right > 0 &&
        box.left < view.width &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    const name = (element: Element): string =>
      `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 30)}"`;
    const boxOf = (selector: string): DOMRect | null => {
      const found = [...document.querySelectorAll(selector)].find(shown);
      return found ? found.getBoundingClientRect() : null;
    };
    const overlaps = (a: DOMRect, b: DOMRect): boolean =>
      a.left < b.right - 0.5 &&
      a.right > b.left + 0.5 &&
      a.top < b.bottom - 0.5 &&
      a.bottom > b.top + 0.5;

    // The visible leaves of the page's content and footer: texts, pictures and controls.
    const parts = [...document.querySelectorAll('main, footer, [role="contentinfo"]')]
      .flatMap((area) => [area, ...area.querySelectorAll('*')])
      .filter((element) => !element.closest('.cdk-overlay-container, nav.sidebar'))
      .filter(
        (element) =>
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ) || element.matches('img, svg, input, select, textarea, button, a'),
      )
      .filter(shown);

    const atScrollEnd = (element: Element): boolean => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (
          ['auto', 'scroll'].includes(getComputedStyle(at).overflowY) &&
          at.scrollHeight > at.clientHeight
        ) {
          return at.scrollTop + at.clientHeight >= at.scrollHeight - 1;
        }
      }
      return window.scrollY + view.height >= root.scrollHeight - 1;
    };
    const menu = boxOf('nav.sidebar');
    const topBar = boxOf(
      'zva-top-nav.zvac-page-frame__top-bar .zva-topnav, .zvac-page-frame__header .zvac-nav-bar',
    );
    const bottomBar = boxOf('.zva-bottom-nav');
    const underMenuOrBar = parts.flatMap((element) => {
      const box = element.getBoundingClientRect();
      const covers = [
        menu && box.left < menu.right - 0.5 ? 'the side menu' : null,
        topBar && overlaps(box, topBar) ? 'the top bar' : null,
        // Below the fold the bottom bar covers what scrolls up from under it; only content left
        // under it once its scroller is at its end can never be seen.
        bottomBar && overlaps(box, bottomBar) && atScrollEnd(element) ? 'the bottom bar' : null,
      ].filter(Boolean);
      return covers.map((cover) => `${name(element)} under ${cover}`);
    });

    const brandFont = getComputedStyle(root)
      .getPropertyValue('--font-primary')
      .split(',')[0]!
      .trim()
      .replace(/['"]/g, '');
    const notInBrandFont = [...document.body.querySelectorAll('*')]
      .filter(
        (element) =>
          !element.closest('svg, [aria-hidden="true"] .zva-icon') &&
          [...element.childNodes].some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          ),
      )
      .filter(shown)
      .filter(
        (element) =>
          getComputedStyle(element).fontFamily.split(',')[0]!.trim().replace(/['"]/g, '') !==
          brandFont,
      )
      .map((element) => `${name(element)} in ${getComputedStyle(element).fontFamily}`);

    const sheetsOutsideViewport = [...document.querySelectorAll('.cdk-overlay-pane')]
      .filter(shown)
      .flatMap((pane) => {
        const box = pane.getBoundingClientRect();
        const faults: string[] = [];
        if (
          box.left < -0.5 ||
          box.top < -0.5 ||
          box.right > view.width + 0.5 ||
          box.bottom > view.height + 0.5
        ) {
          faults.push(
            `${name(pane)} at ${[box.left, box.top, box.right, box.bottom].map(Math.round).join(',')}`,
          );
        }
        const surface = pane.querySelector('.mat-mdc-dialog-surface');
        if (
          surface &&
          surface.scrollHeight > surface.clientHeight + 1 &&
          !['auto', 'scroll'].includes(getComputedStyle(surface).overflowY)
        ) {
          faults.push(`${name(pane)} cuts content it cannot scroll to`);
        }
        return faults;
      });

    const sidewaysScroll =
      root.scrollWidth > view.width
        ? [`the page is ${root.scrollWidth} px wide in ${view.width}`]
        : [];
    return { sidewaysScroll, underMenuOrBar, notInBrandFont, sheetsOutsideViewport };
  });
}

/** The page lies clear of its frame, in the brand's font, without sideways scroll. */
export async function expectFrameLayout(page: Page): Promise<void> {
  expect(await frameLayoutFaults(page)).toEqual({
    sidewaysScroll: [],
    underMenuOrBar: [],
    notInBrandFont: [],
    sheetsOutsideViewport: [],
  });
}
