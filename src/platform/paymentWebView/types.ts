import type { ReactElement, Ref } from 'react';

/** One navigation-state report of the page. */
export interface PageNavigation {
  /** The page's address; "" where the browser does not let the app read it (another origin). */
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

/** What the screen can ask of the page. */
export interface PaymentWebViewHandle {
  stopLoading(): void;
  reload(): void;
  goBack(): void;
}

export interface PaymentWebViewProps {
  ref?: Ref<PaymentWebViewHandle>;
  /** The first page. An address the page may not load is not opened (see `canOpenInPage`). */
  source: string;
  onNavigationStateChange?: (navigation: PageNavigation) => void;
  onLoadStart?: () => void;
  /** A page has loaded. */
  onLoad?: () => void;
  /** A load has ended, however it went. */
  onLoadEnd?: () => void;
  onError?: () => void;
  /** The page's server answered with an error status. */
  onHttpError?: () => void;
  /** The page tried to open an address that is neither loaded nor handed to the system. */
  onRefused?: (url: string) => void;
  /**
   * The page is about to take the browser's whole tab, leaving the app (the web build): whatever
   * the screen needs when the provider's return address brings the traveller back is kept now.
   */
  onLeave?: () => void;
  /**
   * The browser has brought the app's page back from its cache after the page had left the tab
   * (Back from the provider's page): nothing else will happen unless the screen acts.
   */
  onRestored?: () => void;
  /** Drawn over the page until its first page has loaded. */
  renderLoading?: () => ReactElement;
  testID?: string;
}
