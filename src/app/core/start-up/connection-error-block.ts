import { DOCUMENT, Injectable, inject } from '@angular/core';

import { BUILD_ENVIRONMENT } from '../build/build-environment.token';
import { Language } from '../../shared/common-lib/enums/language';
import { USER_LOGIN_PORTAL_STORAGE_KEY } from '../../shared/constants/storage-keys';
import { SecureStorage } from '../platform/secure-storage/secure-storage';

/** Ids of the static page's connection-error block and of its two language versions. */
export const CONNECTION_ERROR_BLOCK_IDS = {
  CONTAINER: 'global-connection-error',
  ENGLISH: 'global-connection-error-en',
  SPANISH: 'global-connection-error-es',
} as const;

/** The retry buttons of the block, one in each language version. */
export const CONNECTION_ERROR_RETRY_SELECTOR = '.zvac-connection-error__retry';

export type CONNECTION_ERROR_BLOCK_IDS =
  (typeof CONNECTION_ERROR_BLOCK_IDS)[keyof typeof CONNECTION_ERROR_BLOCK_IDS];

/**
 * The language of the block: the sign-in portal's `currentLanguage` as the secure store holds
 * it (JSON), or the build's language when nothing is stored.
 */
export function connectionErrorLanguage(
  storedPortal: string | null,
  buildLanguage: string,
): string {
  let language: unknown;
  if (storedPortal) {
    try {
      const portal: unknown = JSON.parse(storedPortal);
      language =
        typeof portal === 'object' && portal !== null
          ? (portal as { currentLanguage?: unknown }).currentLanguage
          : undefined;
    } catch {
      // A record that is not JSON counts as nothing stored.
    }
  }
  return typeof language === 'string' && language !== '' ? language : buildLanguage;
}

/** The static page's loading state, inside the root element until the root component draws. */
export const START_LOADER_SELECTOR = '.zvac-start-loader';

/** The root element of the application. */
const ROOT_SELECTOR = 'zva-root';

/**
 * The static page's connection-error block, shown when the start fails, or when even the
 * connection page's code cannot be fetched. It is plain markup outside the application, since
 * no page of the application may exist at that point. Its button, and the browser coming back
 * online, load the address afresh: a start that failed cannot be resumed.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionErrorBlock {
  private readonly document = inject(DOCUMENT);
  private readonly secureStorage = inject(SecureStorage);
  private readonly buildLanguage = inject(BUILD_ENVIRONMENT).LANGUAGE;
  private retrying = false;

  /**
   * Shows the block, in English only for the language "en-US", in Spanish for any other, in the
   * place of the page's loading state and of anything the application drew.
   */
  show(): void {
    this.document.querySelector(START_LOADER_SELECTOR)?.remove();
    const root = this.document.querySelector<HTMLElement>(ROOT_SELECTOR);
    if (root) {
      root.hidden = true;
    }
    const language = connectionErrorLanguage(
      this.secureStorage.getItem(USER_LOGIN_PORTAL_STORAGE_KEY),
      this.buildLanguage,
    );
    const english = language === Language.en;
    this.display(CONNECTION_ERROR_BLOCK_IDS.CONTAINER, true);
    this.display(CONNECTION_ERROR_BLOCK_IDS.ENGLISH, english);
    this.display(CONNECTION_ERROR_BLOCK_IDS.SPANISH, !english);
    this.offerRetry();
  }

  /** The buttons and the browser's return online try again, once listened to. */
  private offerRetry(): void {
    if (this.retrying) {
      return;
    }
    this.retrying = true;
    const view = this.document.defaultView;
    this.document
      .querySelectorAll<HTMLButtonElement>(CONNECTION_ERROR_RETRY_SELECTOR)
      .forEach((button) => button.addEventListener('click', () => this.retry()));
    view?.addEventListener('online', () => this.retry());
  }

  /**
   * Loads the address afresh; not while the browser knows itself offline, where that would only
   * replace the block by the browser's own page: the return online does it then.
   */
  private retry(): void {
    const view = this.document.defaultView;
    if (view?.navigator.onLine) {
      view.location.reload();
    }
  }

  private display(id: CONNECTION_ERROR_BLOCK_IDS, shown: boolean): void {
    const element = this.document.getElementById(id);
    if (element) {
      element.hidden = !shown;
    }
  }
}
