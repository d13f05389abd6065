/** At most `limit` events per key within a sliding window, kept in memory only. */
export class RateWindow {
  private readonly times = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one event for the key; false (and not counted) when the key is over its limit. */
  take(key: string, now = Date.now()): boolean {
    const since = now - this.windowMs;
    const recent = (this.times.get(key) ?? []).filter((time) => time > since);
    if (recent.length >= this.limit) return false;
    recent.push(now);
    this.times.set(key, recent);
    // Keys that went quiet are dropped, so the map stays as small as the set of busy callers.
    if (this.times.size > 1000) for (const [k, list] of this.times) if (list[list.length - 1] <= since) this.times.delete(k);
    return true;
  }
}
