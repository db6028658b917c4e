import { AsyncSubject, Observable } from 'rxjs';

/**
 * Runs the stream now, whether or not anyone subscribes, and hands its last value (or its
 * failure) to every subscriber, early or late. Side effects of the stream (loader, error page)
 * thus happen exactly once.
 */
export function startNow<T>(source: Observable<T>): Observable<T> {
  const result = new AsyncSubject<T>();
  source.subscribe(result);
  return result.asObservable();
}
