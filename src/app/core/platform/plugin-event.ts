import type { PluginListenerHandle } from '@capacitor/core';
import { Observable, share } from 'rxjs';

/**
 * A stream of one plugin event. The plugin listener is added with the first subscriber and
 * removed after the last, so events the plugin keeps for a late listener reach the app.
 */
export function fromPluginEvent<T>(
  addListener: (listener: (event: T) => void) => Promise<PluginListenerHandle>,
): Observable<T> {
  return new Observable<T>((subscriber) => {
    const handle = addListener((event) => subscriber.next(event));
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }).pipe(share());
}
