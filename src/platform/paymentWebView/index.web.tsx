import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '@/utils/hooks/useLatest';

import { canOpenInPage as openableAnywhere, isSameOrigin } from './addressRule';
import type { PaymentWebViewProps } from './types';

export type { PageNavigation, PaymentWebViewHandle, PaymentWebViewProps } from './types';

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * A browser can neither follow a provider's page of another origin inside the app nor let one run
 * on the app's origin beside the member's session: the page may start at an address the rule
 * allows that is not the app's own.
 */
export const canOpenInPage = (url: string): boolean =>
  openableAnywhere(url) && !isSameOrigin(url, window.location.origin);

/**
 * In a browser the provider's page takes the whole tab, as a real provider's does. The screen
 * keeps what it needs first (`onLeave`); the provider's return address then brings the traveller
 * back to the app, which resumes the payment there. Until the browser has left, the loading view
 * shows. Back from the provider's page, the browser may show the app again from its cache, just
 * as it was left: that is told (`onRestored`), for nothing else tells it.
 */
export function PaymentWebView({
  source,
  onRefused,
  onLeave,
  onRestored,
  renderLoading,
  testID,
}: PaymentWebViewProps) {
  const restored = useLatest(onRestored);

  useEffect(() => {
    if (!canOpenInPage(source)) {
      onRefused?.(source);
      return;
    }
    onLeave?.();
    window.location.assign(source);
    // Once, for the address the page starts at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const shown = (event: PageTransitionEvent) => {
      if (event.persisted) restored.current?.();
    };
    window.addEventListener('pageshow', shown);
    return () => window.removeEventListener('pageshow', shown);
  }, [restored]);

  return (
    <View style={styles.page} testID={testID}>
      {renderLoading?.()}
    </View>
  );
}
