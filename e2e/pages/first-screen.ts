import type { Page, Request } from '@playwright/test';

/** One request the page made, in the order they went out. */
export interface SentRequest {
  readonly method: string;
  /** Path and query on the app's origin. */
  readonly path: string;
  readonly resourceType: string;
}

/**
 * What a journey sees of the first screen's loading: the requests in the order they were sent,
 * the static page's hints, and the layout shifts from the first paint on.
 */
export class FirstScreen {
  readonly requests: SentRequest[] = [];

  constructor(private readonly page: Page) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      this.requests.push({
        method: request.method(),
        path: url.pathname + url.search,
        resourceType: request.resourceType(),
      });
    });
  }

  /** Starts counting layout shifts, with what moved, before any script of the app runs. */
  async watchLayoutShifts(): Promise<void> {
    await this.page.addInitScript(() => {
      const shifts: { value: number; moved: string[] }[] = [];
      (window as unknown as { layoutShifts: typeof shifts }).layoutShifts = shifts;
      const name = (node: Node | null) =>
        node instanceof Element
          ? `${node.tagName.toLowerCase()}${node.classList.length ? `.${[...node.classList].join('.')}` : ''}`
          : (node?.nodeName ?? 'a removed node');
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          sources: { node: Node | null }[];
        })[]) {
          shifts.push({ value: entry.value, moved: entry.sources.map(({ node }) => name(node)) });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
  }

  /** The sum of the layout shifts so far. */
  async layoutShift(): Promise<number> {
    return (await this.layoutShifts()).reduce((sum, { value }) => sum + value, 0);
  }

  /** Each layout shift so far: its score and the elements that moved, to show when one fails. */
  layoutShifts(): Promise<{ value: number; moved: string[] }[]> {
    return this.page.evaluate(
      () =>
        (window as unknown as { layoutShifts: { value: number; moved: string[] }[] }).layoutShifts,
    );
  }

  /** Position of the first request whose path starts with the prefix; -1 when none. */
  indexOf(prefix: string): number {
    return this.requests.findIndex((request) => request.path.startsWith(prefix));
  }

  /**
   * Requests (method and path) that the app sent more than once. The tab icon is left out: the
   * browser itself checks it again after each change of address.
   */
  repeated(): string[] {
    const counts = new Map<string, number>();
    for (const { method, path } of this.requests) {
      if (path.endsWith('.ico')) continue;
      const key = `${method} ${path}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return [...counts].filter(([, count]) => count > 1).map(([key]) => key);
  }

  /** The addresses of the static page's font preloads, as written in it. */
  fontPreloads(): Promise<string[]> {
    return this.page
      .locator('link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  }

  /** Size of a text set in a family, once the family's faces are ready. */
  textBox(family: string, weight: number): Promise<{ width: number; height: number }> {
    return this.page.evaluate(
      async ([fontFamily, fontWeight]) => {
        await document.fonts.load(`${fontWeight} 16px "${fontFamily}"`);
        const block = document.createElement('div');
        block.style.cssText = `position:absolute;width:320px;font:${fontWeight} 16px "${fontFamily}"`;
        block.textContent =
          'Pay your bill, top up a prepaid line and see what you used this month, all in one place.';
        document.body.append(block);
        const { width, height } = block.getBoundingClientRect();
        const line = document.createRange();
        line.selectNodeContents(block);
        const textWidth = line.getBoundingClientRect().width;
        block.remove();
        return { width: Math.min(width, textWidth), height };
      },
      [family, weight] as const,
    );
  }
}
