import { render, screen } from '@testing-library/react-native';

import { TextView } from '@/components';

import { PaymentWebView } from './index.web';

const APP = 'http://127.0.0.1:8787';
const assign = jest.fn();
const onLeave = jest.fn();
const onRefused = jest.fn();
const onRestored = jest.fn();
// The tab's own events: "pageshow" when the browser shows the page, from its cache or afresh.
const tabEvents = new EventTarget();
/**
 * A plain Event has no persisted field, so it is put on the event before dispatch.
 */
const pageShown = (persisted: boolean) =>
  tabEvents.dispatchEvent(Object.assign(new Event('pageshow'), { persisted }));

beforeAll(() => {
  // Without configurable, the property could not be deleted again in afterAll.
  Object.defineProperty(window, 'location', { value: { origin: APP, assign }, configurable: true });
  for (const name of ['addEventListener', 'removeEventListener'] as const) {
    // Bound, because EventTarget's methods need their own target as "this" and would otherwise be
    // called on window.
    Object.defineProperty(window, name, { value: tabEvents[name].bind(tabEvents), configurable: true });
  }
});
afterAll(() => {
  for (const name of ['location', 'addEventListener', 'removeEventListener'])
    Reflect.deleteProperty(window, name);
});
beforeEach(() => {
  assign.mockReset();
  onLeave.mockReset();
  onRefused.mockReset();
  onRestored.mockReset();
});

const drawn = (source: string) =>
  render(
    <PaymentWebView
      testID="page"
      source={source}
      onLeave={onLeave}
      onRefused={onRefused}
      onRestored={onRestored}
      renderLoading={() => <TextView>Memuat Data</TextView>}
    />,
  );

describe('the payment page in a browser', () => {
  it('takes the whole tab once the screen has kept what it needs, showing the loading view meanwhile', async () => {
    // The order is checked at the moment of the call: if assign had already run, this expectation
    // would throw inside onLeave.
    onLeave.mockImplementation(() => expect(assign).not.toHaveBeenCalled());
    // Only the port differs from the app's 8787, and that is enough to make it another origin.
    await drawn('http://127.0.0.1:8788/pay/T1');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith('http://127.0.0.1:8788/pay/T1');
    expect(screen.getByText('Memuat Data')).toBeTruthy();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('tells when the browser shows the app again from its cache, Back from the provider’s page', async () => {
    const view = await drawn('http://127.0.0.1:8788/pay/T1');
    pageShown(false);
    expect(onRestored).not.toHaveBeenCalled();
    pageShown(true);
    expect(onRestored).toHaveBeenCalledTimes(1);
    // nothing more for the left page once the screen has gone
    await view.unmount();
    pageShown(true);
    expect(onRestored).toHaveBeenCalledTimes(1);
    // Still one call: being shown again from the cache does not send the tab away a second time.
    expect(assign).toHaveBeenCalledTimes(1);
  });

  // Nothing of a provider's page may run on the app's origin, beside the member's session.
  it.each([`${APP}/pay/T1`, '/pay/T1', 'javascript:alert(1)', 'http://pay.contoh.id/checkout'])(
    'never opens %p',
    async (source) => {
      await drawn(source);
      expect(assign).not.toHaveBeenCalled();
      expect(onLeave).not.toHaveBeenCalled();
      expect(onRefused).toHaveBeenCalledWith(source);
    },
  );
});
