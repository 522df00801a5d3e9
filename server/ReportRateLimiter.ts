/** Counts reports per client address in fixed one-minute windows. */
export class ReportRateLimiter {
  static readonly WINDOW_MS = 60_000;
  static readonly MAX_ADDRESSES = 10_000;
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly perMinute: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Takes one report of `address`; false when the address has used up its window. */
  take(address: string): boolean {
    const now = this.now();
    if (this.windows.size >= ReportRateLimiter.MAX_ADDRESSES) this.sweep(now);
    let window = this.windows.get(address);
    if (!window || now - window.start >= ReportRateLimiter.WINDOW_MS) {
      window = { start: now, count: 0 };
      this.windows.set(address, window);
    }
    if (window.count >= this.perMinute) return false;
    window.count++;
    return true;
  }

  /** Keeps memory bounded: ended windows go first, then the oldest ones. */
  private sweep(now: number): void {
    for (const [address, window] of this.windows) {
      if (now - window.start >= ReportRateLimiter.WINDOW_MS) this.windows.delete(address);
    }
    for (const address of this.windows.keys()) {
      if (this.windows.size < ReportRateLimiter.MAX_ADDRESSES) break;
      this.windows.delete(address);
    }
  }
}
