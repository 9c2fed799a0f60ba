import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '@/utils/logger';

import { linking } from '../linking';
import { canOpenInPage, decideForThisBuild, frameLoadsInThisBuild } from './addressRule';
import type { PaymentWebViewProps } from './types';

export { canOpenInPage } from './addressRule';
export type { PageNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

// Every address reaches the decision below; the library's own default hands unknown schemes to
// the system unchecked.
const EVERY_ORIGIN = ['*'];

/** The provider's payment page in the system web view, nothing cached. */
export function PaymentWebView({
  ref,
  source,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onError,
  onHttpError,
  onRefused,
  renderLoading,
  testID,
}: PaymentWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => view.current?.stopLoading(),
      reload: () => view.current?.reload(),
      goBack: () => view.current?.goBack(),
    }),
    [],
  );

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    // A frame inside the page loads what the page itself could load, and the blank frames card
    // checks write into. Nothing a frame opens goes to the system, and the traveller, who did not
    // ask for it, is not told of a refused one.
    if (request.isTopFrame === false) {
      if (frameLoadsInThisBuild(request.url)) return true;
      debugLog('paymentWebView', 'refused frame', request.url);
      return false;
    }
    const decision = decideForThisBuild(request.url);
    if (decision === 'load') return true;
    if (decision === 'system') void linking.openURL(request.url);
    else {
      debugLog('paymentWebView', 'refused', request.url);
      onRefused?.(request.url);
    }
    return false;
  };

  if (!canOpenInPage(source)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      source={{ uri: source }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      javaScriptEnabled
      domStorageEnabled
      // Links that open a new window stay in this page, where the end of payment can be seen.
      setSupportMultipleWindows={false}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      onNavigationStateChange={(state: WebViewNavigation) =>
        onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack, loading: state.loading })
      }
      onLoadStart={() => onLoadStart?.()}
      onLoad={() => onLoad?.()}
      onLoadEnd={() => onLoadEnd?.()}
      onError={() => onError?.()}
      onHttpError={() => onHttpError?.()}
    />
  );
}
