/**
 * A map that keeps at most `limit` entries: writing a new key beyond it forgets the entry written
 * longest ago. For records that anyone may write without a sign-in, so that they cannot grow the
 * process without end.
 */
export class BoundedMap<K, V> extends Map<K, V> {
  constructor(private readonly limit: number) {
    super();
  }

  override set(key: K, value: V): this {
    // Written again, an entry counts as the newest.
    this.delete(key);
    super.set(key, value);
    for (const oldest of this.keys()) {
      if (this.size <= this.limit) break;
      this.delete(oldest);
    }
    return this;
  }
}
