/**
 * Results that arrive after the screen that asked for them has been covered by the next one: a
 * screen's own dialog would open under the screen the traveller is on (or not at all), so it hands
 * the result here and the navigation root shows it over whatever screen is on top.
 */
export interface LateNotice {
  /** "Gagal", "Peringatan", "Sukses" or another title; the dialog's icon follows from it. */
  headerText: string;
  contentText: string;
}

type Listener = (notice: LateNotice) => void;

const listeners = new Set<Listener>();

export const lateNotice = {
  /** Shows the notice; false when nothing shows notices (then the caller shows it itself). */
  show(notice: LateNotice): boolean {
    if (listeners.size === 0) return false;
    for (const listener of listeners) listener(notice);
    return true;
  },
  /** For the one host at the navigation root; returns its unsubscribe. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/**
 * A result of a screen that may have been covered since it asked: on that screen (`showHere`) while
 * it is on top, else over the screen on top; on that screen as well when nothing shows notices.
 */
export function showWhereSeen(
  notice: LateNotice,
  isOnTop: boolean,
  showHere: (notice: LateNotice) => void,
): void {
  if (isOnTop || !lateNotice.show(notice)) showHere(notice);
}
