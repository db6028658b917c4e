import { Observable } from 'rxjs';

/**
 * The two tables of the response cache, keyed by request key: the shared answer of a request
 * and the time (ms) after which it may no longer be handed out.
 */
export class ResponseCache<T> {
  private readonly answers = new Map<string, Observable<T>>();
  private readonly expiries = new Map<string, number>();

  /** The shared answer kept under the key, if any. */
  answer(key: string): Observable<T> | undefined {
    return this.answers.get(key);
  }

  /** True when the key's answer is still the given one (not replaced or removed meanwhile). */
  holds(key: string, answer: Observable<T>): boolean {
    return this.answers.get(key) === answer;
  }

  /** True when an answer is kept under the key and its time ran out before `now`. */
  isExpired(key: string, now: number): boolean {
    return this.answers.has(key) && now > (this.expiries.get(key) ?? Number.NEGATIVE_INFINITY);
  }

  /** Keeps an answer under the key until `expiry`. */
  put(key: string, answer: Observable<T>, expiry: number): void {
    this.answers.set(key, answer);
    this.expiries.set(key, expiry);
  }

  /** Moves the key's expiry. */
  expireAt(key: string, expiry: number): void {
    this.expiries.set(key, expiry);
  }

  /** Removes the key from both tables. */
  remove(key: string): void {
    this.answers.delete(key);
    this.expiries.delete(key);
  }

  /** Empties both tables. */
  clear(): void {
    this.answers.clear();
    this.expiries.clear();
  }
}
