/** The sandbox's own clock: real time plus an offset that tests can move forward. */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  date(): Date {
    return new Date(this.now());
  }

  advance(ms: number): void {
    // A clock that is not a number would fail every deadline and token check after it.
    if (!Number.isFinite(ms)) throw new RangeError(`The clock moves by a number of milliseconds, not ${ms}`);
    this.offsetMs += ms;
  }

  reset(): void {
    this.offsetMs = 0;
  }
}
