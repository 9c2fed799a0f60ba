import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { linking } from '../linking';
import { canOpenInPage, decideForThisBuild } from './addressRule';
import type { PaymentWebViewProps } from './types';

export { canOpenInPage } from './addressRule';
export type { PageNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

type Call = 'stopLoading' | 'reload' | 'goBack';

const state: { shown: PaymentWebViewProps | null; opened: string[]; calls: Call[] } = {
  shown: null,
  opened: [],
  calls: [],
};

/**
 * A test stand-in for the payment page: while drawn it shows an empty view (`testID`) and lets the
 * test report what the page does, through the same address rule as the real one. Use with
 *   jest.mock('@/platform/paymentWebView', () => require('@/platform/paymentWebView/fake'));
 * then `paymentWebViewFake.navigate(url)`, `.loadStart()`, `.calls`, `.opened`.
 */
export function PaymentWebView({ ref, ...props }: PaymentWebViewProps) {
  const openable = canOpenInPage(props.source);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => state.calls.push('stopLoading'),
      reload: () => state.calls.push('reload'),
      goBack: () => state.calls.push('goBack'),
    }),
    [],
  );
  useEffect(() => {
    if (openable) state.opened.push(props.source);
    // One entry per page drawn, for the address it starts at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (openable) state.shown = props;
  });
  useEffect(
    () => () => {
      if (state.shown?.testID === props.testID) state.shown = null;
    },
    [props.testID],
  );
  return openable ? <View testID={props.testID ?? 'paymentWebView'} /> : null;
}

function shown(): PaymentWebViewProps {
  if (!state.shown) throw new Error('No payment page is shown');
  return state.shown;
}

export const paymentWebViewFake = {
  /** The props of the page on screen, or null. */
  get shown(): PaymentWebViewProps | null {
    return state.shown;
  },
  /** The address each page started at, one per page drawn, in order. */
  get opened(): readonly string[] {
    return state.opened;
  },
  /** What the screen asked of the page, in order. */
  get calls(): readonly Call[] {
    return state.calls;
  },
  reset() {
    state.shown = null;
    state.opened = [];
    state.calls = [];
  },
  /**
   * The page moves to `url`: an address the rule loads is loaded and reported (start, state,
   * success, end), one for the system goes to the link opener, any other is refused.
   */
  navigate(url: string, { canGoBack = true }: { canGoBack?: boolean } = {}) {
    const page = shown();
    const decision = decideForThisBuild(url);
    if (decision === 'system') {
      void linking.openURL(url);
      return;
    }
    if (decision === 'refuse') {
      page.onRefused?.(url);
      return;
    }
    page.onLoadStart?.();
    page.onNavigationStateChange?.({ url, canGoBack, loading: true });
    page.onLoad?.();
    page.onLoadEnd?.();
  },
  /** Only the navigation-state report, as the page sends it several times per load. */
  report(
    url: string,
    { canGoBack = false, loading = false }: { canGoBack?: boolean; loading?: boolean } = {},
  ) {
    shown().onNavigationStateChange?.({ url, canGoBack, loading });
  },
  /** The page takes the browser's whole tab, as the web build's does before it leaves the app. */
  leave: () => shown().onLeave?.(),
  /** The browser shows the app again from its cache, as it was when the page left the tab. */
  restore: () => shown().onRestored?.(),
  loadStart: () => shown().onLoadStart?.(),
  loadEnd: () => shown().onLoadEnd?.(),
  loadError: () => {
    shown().onError?.();
    shown().onLoadEnd?.();
  },
  httpError: () => shown().onHttpError?.(),
};
