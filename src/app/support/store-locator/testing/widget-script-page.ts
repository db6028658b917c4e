import { StoreRocketConfig } from '../store-rocket-widget';

const globals = window as unknown as Record<string, unknown>;

/**
 * The page's side of the widget's script in tests: jsdom loads no script, so a test says how
 * each added script ends, and the widget it defines records every start.
 */
export class WidgetScriptPage {
  readonly starts: StoreRocketConfig[] = [];

  /** The widget's script elements in the document. */
  scripts(): HTMLScriptElement[] {
    return [...document.querySelectorAll<HTMLScriptElement>('script[src*="widget.js"]')];
  }

  /** The last added script runs: it defines the widget unless `defines` is false. */
  load(defines = true): void {
    if (defines) {
      globals['StoreRocket'] = { init: (config: StoreRocketConfig) => this.starts.push(config) };
    }
    this.last().dispatchEvent(new Event('load'));
  }

  /** The last added script fails to load. */
  fail(): void {
    this.last().dispatchEvent(new Event('error'));
  }

  clear(): void {
    this.starts.splice(0);
    this.scripts().forEach((script) => script.remove());
    delete globals['StoreRocket'];
  }

  private last(): HTMLScriptElement {
    const last = this.scripts().at(-1);
    if (!last) throw new Error('no widget script added');
    return last;
  }
}
