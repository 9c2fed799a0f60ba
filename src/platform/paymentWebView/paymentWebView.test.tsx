/*
 * Draws the payment page over a stub of the web view and drives it through the props that the page
 * hands to that stub, so its address rule and reports are checked without a browser engine. Links
 * given to the system land in a recorder, and the screen's calls in a shared array. Both outlive a
 * single test, so they are emptied before each one.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { webViewCalls } from '@test/native/WebViewStub';
import type { LinkRecorder } from '@/platform/linking/recorder';

import { PaymentWebView } from './index';
import type { PaymentWebViewHandle } from './types';

// Jest lifts this call above the imports, so the factory fetches the recorder itself. The page
// then uses the same recorder object that the tests read through requireMock.
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));
const links = (jest.requireMock('@/platform/linking') as { linking: LinkRecorder }).linking;

const LANDING = 'https://pay.provider.id/checkout/T1';

describe('the payment page in the system web view', () => {
  const onRefused = jest.fn();
  const onNavigationStateChange = jest.fn();
  beforeEach(() => {
    links.clear();
    onRefused.mockReset();
    // An imported binding cannot be reassigned, so the shared array is emptied in place.
    webViewCalls.length = 0;
  });

  const drawn = async (source = LANDING) => {
    const ref = createRef<PaymentWebViewHandle>();
    await render(
      <PaymentWebView
        ref={ref}
        testID="page"
        source={source}
        onRefused={onRefused}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    // The props are looked up on demand: after a refused start no element has this testID, and
    // getByTestId would throw here before the test could check that.
    return { ref, props: () => screen.getByTestId('page').props };
  };

  it('opens the landing page with nothing cached, scripts and storage on, new windows kept in the page', async () => {
    const { props } = await drawn();
    expect(props()).toMatchObject({
      source: { uri: LANDING },
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      setSupportMultipleWindows: false,
      originWhitelist: ['*'],
    });
  });

  it.each<[string, boolean, boolean, string[], boolean]>([
    // url, top frame, loads in the page, handed to the system, refused
    ['https://3ds.bank.co.id/acs', true, true, [], false],
    ['http://pay.provider.id/checkout', true, false, [], true],
    ['tel:+62211234', true, false, ['tel:+62211234'], false],
    ['intent://pay#Intent;scheme=bank;end', true, false, [], true],
    ['javascript:alert(1)', true, false, [], true],
    // frames inside the provider's page follow the same rule, and are never handed to the system
    ['https://3ds.bank.co.id/frame', false, true, [], false],
    ['http://tracker.example/pixel', false, false, [], false],
    ['javascript:alert(1)', false, false, [], false],
    ['tel:+62211234', false, false, [], false],
    // the blank frames card checks write into load; the page itself never starts blank
    ['about:blank', false, true, [], false],
    ['about:srcdoc', false, true, [], false],
    ['about:blank', true, false, [], true],
  ])('%p (top frame %p): loads %p', async (url, isTopFrame, loads, system, refused) => {
    const { props } = await drawn();
    expect(props().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(links.opened).toEqual(system);
    // The count separates two ways of not loading: "javascript:alert(1)" in the top frame is told
    // to the screen once, while in an inner frame it is dropped silently.
    expect(onRefused).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('reports the navigation state and passes the screen’s calls to the page', async () => {
    const { ref, props } = await drawn();
    // The extra title must not get through: the expected report holds three fields, and a fourth
    // with a value would fail the match.
    props().onNavigationStateChange({ url: `${LANDING}?a=1`, canGoBack: true, loading: false, title: 'x' });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: `${LANDING}?a=1`,
      canGoBack: true,
      loading: false,
    });
    ref.current?.stopLoading();
    ref.current?.reload();
    ref.current?.goBack();
    expect(webViewCalls).toEqual(['stopLoading', 'reload', 'goBack']);
  });

  it.each(['', 'http://pay.provider.id/', 'file:///etc/hosts'])('never starts at %p', async (source) => {
    await drawn(source);
    expect(screen.queryByTestId('page')).toBeNull();
  });
});
