/**
 * The debug log. It writes only in development builds; release builds drop
 * every line, so nothing about an exchange ever leaves the device from here.
 */
type Sink = (...parts: unknown[]) => void;

// eslint-disable-next-line no-console
let sink: Sink = (...parts) => console.log(...parts);

/** Whether the log writes at all: a caller whose lines cost something to build asks first. */
export const debugLogOn = (): boolean => __DEV__;

export function debugLog(...parts: unknown[]): void {
  if (!debugLogOn()) return;
  try {
    sink(...parts);
  } catch {
    // a failing log never disturbs the caller
  }
}

/** Lets tests read the log (and keeps it quiet). Returns the previous sink. */
export function setLogSink(next: Sink): Sink {
  const previous = sink;
  sink = next;
  return previous;
}
