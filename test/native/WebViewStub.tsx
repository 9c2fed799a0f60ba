// Test stand-in for react-native-webview, whose native module is looked up at import:
//   jest.mock('react-native-webview', () => jest.requireActual('@test/native/WebViewStub'));
// It draws a host view that keeps every property it was given and records the page calls, so a
// test can read the settings and fire the events (`fireEvent(view, 'navigationStateChange', …)`).
import { useImperativeHandle, type ComponentType, type Ref } from 'react';
import { View } from 'react-native';

const HostView = View as unknown as ComponentType<Record<string, unknown>>;

export const webViewCalls: string[] = [];

export function WebView({ ref, ...props }: { ref?: Ref<unknown>; [property: string]: unknown }) {
  useImperativeHandle(ref, () => ({
    stopLoading: () => webViewCalls.push('stopLoading'),
    reload: () => webViewCalls.push('reload'),
    goBack: () => webViewCalls.push('goBack'),
  }));
  return <HostView {...props} />;
}

export default WebView;
