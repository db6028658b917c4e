import { Observable } from 'rxjs';

/** All visible texts of one language: a tree read by dot paths. */
export type MarketTranslations = Record<string, unknown>;

/**
 * What the shared pieces and the design system read of the running market: its translations
 * and its configuration, as they arrive and change, and the market of the build. The core
 * provides it; an element tested alone may go without it, and then nothing arrives.
 */
export abstract class MarketContext {
  /** The translations of the current language; nothing until they have arrived. */
  abstract translations(): Observable<MarketTranslations | null | undefined>;

  /** The market configuration; nothing until it has arrived. */
  abstract configuration(): Observable<Readonly<Record<string, unknown>> | null | undefined>;

  /** The market code of the build record (such as "PANAMA"), where it names one. */
  abstract brandMarket(): string | undefined;

  /**
   * The language tag ("en-US", "es-ES") of the texts the user reads, as it changes: what dates
   * and calendars are written in.
   */
  abstract language(): Observable<string>;
}
