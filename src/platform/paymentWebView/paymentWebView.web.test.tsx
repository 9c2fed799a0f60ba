import { render, screen } from '@testing-library/react-native';

import { TextView } from '@/components';

import { PaymentWebView } from './index.web';

const APP = 'http://127.0.0.1:8787';
const assign = jest.fn();
const onLeave = jest.fn();
const onRefused = jest.fn();

beforeAll(() => {
  Object.defineProperty(window, 'location', { value: { origin: APP, assign }, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(window, 'location');
});
beforeEach(() => {
  assign.mockReset();
  onLeave.mockReset();
  onRefused.mockReset();
});

const drawn = (source: string) =>
  render(
    <PaymentWebView
      testID="page"
      source={source}
      onLeave={onLeave}
      onRefused={onRefused}
      renderLoading={() => <TextView>Memuat Data</TextView>}
    />,
  );

describe('the payment page in a browser', () => {
  it('takes the whole tab once the screen has kept what it needs, showing the loading view meanwhile', async () => {
    onLeave.mockImplementation(() => expect(assign).not.toHaveBeenCalled());
    await drawn('http://127.0.0.1:8788/pay/T1');
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(assign).toHaveBeenCalledWith('http://127.0.0.1:8788/pay/T1');
    expect(screen.getByText('Memuat Data')).toBeTruthy();
    expect(onRefused).not.toHaveBeenCalled();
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
