import { createElement, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { roles } from '@/theme';
import { debugLog } from '@/utils/logger';

import { canOpenInPage } from './addressRule';
import { createFrameHistory, isSameOrigin } from './frameHistory';
import type { PaymentWebViewProps } from './types';

export { canOpenInPage } from './addressRule';
export type { PageNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: roles.surface },
});

/** Runs one call on the frame's window, which throws once the frame shows another origin. */
function onFrame(frame: HTMLIFrameElement | null, call: (page: Window) => void) {
  const page = frame?.contentWindow;
  if (!page) return;
  try {
    call(page);
  } catch (error) {
    debugLog('paymentWebView', error);
  }
}

/**
 * The browser can follow a frame's pages only while they come from the app's own origin (the
 * sandbox serves the provider's page there): such a page is shown in a frame whose loads are
 * reported. A provider page on another origin opens in this tab instead; the provider's return
 * address then brings the traveller back to the app.
 */
export function PaymentWebView({
  ref,
  source,
  onNavigationStateChange,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onRefused,
  renderLoading,
  testID,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const history = useRef(createFrameHistory());
  const [firstLoaded, setFirstLoaded] = useState(false);
  const openable = canOpenInPage(source);
  const inFrame = openable && isSameOrigin(source, window.location.origin);

  useEffect(() => {
    if (!openable) onRefused?.(source);
    else if (!inFrame) window.location.assign(source);
    else onLoadStart?.();
    // Once, for the address the frame starts at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      stopLoading: () => onFrame(frame.current, (page) => page.stop()),
      reload: () =>
        onFrame(frame.current, (page) => {
          history.current.reloading();
          page.location.reload();
        }),
      goBack: () =>
        onFrame(frame.current, (page) => {
          history.current.steppingBack();
          page.history.back();
        }),
    }),
    [],
  );

  const loaded = () => {
    let url = '';
    onFrame(frame.current, (page) => {
      url = page.location.href;
      // The next page of this origin announces its start when this one goes.
      page.addEventListener('pagehide', () => onLoadStart?.(), { once: true });
    });
    const { canGoBack } = history.current.loaded(url);
    setFirstLoaded(true);
    onLoad?.();
    onLoadEnd?.();
    onNavigationStateChange?.({ url, canGoBack, loading: false });
  };

  if (!inFrame) return null;
  return (
    <View style={styles.frame} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: source,
        title: 'Halaman pembayaran',
        onLoad: loaded,
        'data-testid': testID ? `${testID}.frame` : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
      {!firstLoaded && renderLoading ? <View style={styles.loading}>{renderLoading()}</View> : null}
    </View>
  );
}
