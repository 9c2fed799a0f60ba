/**
 * What the browser lets the app know of a frame's history: the addresses of the pages it showed
 * since it opened, as the app saw them load. A step back or a reload that the app asked for does
 * not add a page. A step back is offered only while the frame has a page to return to: in a
 * browser, a frame without one would take the whole tab back, out of the app.
 */
export function createFrameHistory() {
  let pages: string[] = [];
  let next: 'new' | 'back' | 'same' = 'new';
  return {
    /** A page has loaded; its address is "" when it belongs to another origin. */
    loaded(url: string): { url: string; canGoBack: boolean } {
      if (next === 'back' && pages.length > 1) pages = pages.slice(0, -1);
      else if (next === 'new' || pages.length === 0) pages = [...pages, url];
      pages = [...pages.slice(0, -1), url];
      next = 'new';
      // A page of another origin cannot be asked to step back.
      return { url, canGoBack: pages.length > 1 && url !== '' };
    },
    steppingBack() {
      next = 'back';
    },
    reloading() {
      next = 'same';
    },
  };
}

/** Whether an address is served from the app's own origin, where the frame's pages can be read. */
export function isSameOrigin(url: string, origin: string): boolean {
  if (typeof url !== 'string' || url === '') return false;
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}
