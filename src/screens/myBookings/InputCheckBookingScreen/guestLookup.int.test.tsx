/*
 * Takes the guest lookup from the typed form to the opened booking against the sandbox server,
 * with the form, its hook, the services and the store all in play. Each test fills the three
 * fields, presses the search button and then checks what the screen shows and which paths the
 * server was asked for, in order. The challenge is read off the rendered characters, since it
 * differs from run to run. The app token in the store is issued by the running sandbox, so the
 * screen is only rendered inside a test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EMAIL } from '../../../../sandbox/fixtures/members';
import { withSandbox } from '../../../../test/sandbox';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { CheckBookingScreen } from '@/screens/myBookings/CheckBookingScreen/CheckBookingScreen';
import { authAction, createStore } from '@/store';
import { maskingText } from '@/utils/stringBuilder';
import { renderScreen } from '@test/renderScreen';

import { InputCheckBookingScreen } from './InputCheckBookingScreen';

// Jest hoists this call above the imports, so the factory fetches the stub itself instead of using
// an imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const sandbox = withSandbox();
beforeEach(() => memoryStore.clear());

const id = 'myBookings.checkBookingForm';
const input = (field: string) => screen.getByTestId(`${id}.${field}.input`);
/**
 * Joins the characters in the order they are rendered. The dots of the ID are escaped because a
 * bare dot in a pattern matches any character. Call it again after every renewal: an earlier
 * result is then out of date.
 */
const challenge = () =>
  screen
    .getAllByTestId(new RegExp(`^${id.replace(/\./g, '\\.')}\\.captcha\\.char\\.\\d$`))
    .map((char) => char.props.children)
    .join('');
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * The press and a 50 ms wait share one `act`, so updates from replies arriving in that time are
 * applied before the test goes on. Slower replies are left to `waitFor` and `findBy` in the tests.
 */
const search = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Cari Data Pemesanan' }));
    await pause(50);
  });
const paths = () => sandbox().requests.map((request) => request.path);

/** A guest's app after start-up: the app token only. */
function guestStore() {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: sandbox().tokens.issueApp() }));
  return store;
}

const show = () =>
  renderScreen(InputCheckBookingScreen, {
    name: 'InputCheckBookingScreen',
    store: guestStore(),
    routes: { CheckBookingScreen },
  });

describe('the guest lookup against the server', () => {
  it('refuses a wrong challenge, then finds a paid booking under an e-mail in capitals, masked', async () => {
    const view = await show();
    await fireEvent.changeText(input('email'), EMAIL.complete.toUpperCase());
    await fireEvent.changeText(input('bookingCode'), 'BKSB9V3C');
    // One character too many makes the answer wrong whatever challenge was drawn.
    await fireEvent.changeText(input('captcha.field'), `${challenge()}x`);
    await search();

    expect(await screen.findByText('Captcha tidak sesuai')).toBeTruthy();
    // The answer is compared before the first request, so the server must not have heard anything
    // yet.
    expect(sandbox().requests).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    // Closing the dialog renews the challenge and empties the answer, so the next step has to read
    // the characters afresh.
    expect(input('captcha.field').props.value).toBe('');

    await fireEvent.changeText(input('captcha.field'), challenge());
    await search();
    await waitFor(() => expect(view.currentRoute()).toBe('CheckBookingScreen'), { timeout: 3000 });

    // The booking's status is not '3', so the lookup ends after two requests.
    expect(paths()).toEqual(['/booking/check_booking2', '/booking/check_transaction']);
    const lookups = sandbox().requests.filter((request) => request.path.startsWith('/booking/'));
    expect(lookups.map((request) => (request.body as { email: string }).email)).toEqual([
      EMAIL.complete,
      EMAIL.complete,
    ]);
    expect(await screen.findByTestId('myBookings.checkBooking.status.value')).toHaveTextContent(
      'Sudah Dibayar',
    );
    expect(screen.getByTestId('myBookings.checkBooking.bookingCode.value')).toHaveTextContent('BKSB9V3C');
    const passengers = screen.getByTestId('myBookings.checkBooking.manifest');
    expect(within(passengers).getByText(maskingText({ text: 'BUDI SANTOSO' }))).toBeTruthy();
    expect(within(passengers).queryByText('BUDI SANTOSO')).toBeNull();
  });

  it('asks a refunded booking for its refund as a third step', async () => {
    const view = await show();
    await fireEvent.changeText(input('email'), EMAIL.complete);
    await fireEvent.changeText(input('bookingCode'), 'BKSB8H4T');
    await fireEvent.changeText(input('captcha.field'), challenge());
    await search();

    await waitFor(() => expect(view.currentRoute()).toBe('CheckBookingScreen'), { timeout: 3000 });
    // The refund is asked for with the code found in the transaction, so it can only come last.
    expect(paths()).toEqual([
      '/booking/check_booking2',
      '/booking/check_transaction',
      '/refund/refund_update/get_data',
    ]);
    expect(await screen.findByTestId('myBookings.checkBooking.status.value')).toHaveTextContent('Refund');
    expect(screen.queryByTestId('myBookings.checkBooking.bookingCode')).toBeNull();
  });

  it('finds nothing for a booking code of another e-mail', async () => {
    await show();
    // A well-formed address that passes the form's rules, so the refusal comes from the server and
    // the transaction is never asked for.
    await fireEvent.changeText(input('email'), EMAIL.incomplete);
    await fireEvent.changeText(input('bookingCode'), 'BKSB9V3C');
    await fireEvent.changeText(input('captcha.field'), challenge());
    await search();

    expect(await screen.findByText('Kode booking tidak ditemukan')).toBeTruthy();
    expect(paths()).toEqual(['/booking/check_booking2']);
  });
});
