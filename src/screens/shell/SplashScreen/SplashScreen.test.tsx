/*
 * Runs the whole splash screen against a stubbed server, an in-memory store and a fake of the
 * browser tab, and judges it by what is shown, which requests went out and which route it lands
 * on. The first group covers the restore, the gate and its error dialogs. The second covers a tab
 * coming back from the payment page, where the stored member, the address and the kept transaction
 * together decide the landing. Each test sets storage, tab and server answers before rendering,
 * because the screen starts its work on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { indonesia } from '@/constants/indonesia';
import { appInfo } from '@/platform/appInfo';
import type { PaymentReturnFake } from '@/platform/paymentReturn/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { held, reply, stubServer } from '@/services/testing/harness';
import { createStore, notificationAction } from '@/store';
import { initType } from '@/types/initType';
import { asyncStorage } from '@/utils/asyncStorage';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { lateNoticesShown } from '@test/lateNotices';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';
import { testSettings } from '@test/setup';

import { SplashScreen } from './SplashScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/storePage', () => ({ storePage: { open: jest.fn(async () => true) } }));
jest.mock('@/platform/paymentReturn', () => ({
  paymentReturn: jest.requireActual('@/platform/paymentReturn/fake').createPaymentReturnFake(),
}));
/**
 * The same fake instance that the splash imports, so an address or a kept value set here is what
 * the screen reads.
 */
const tab = (jest.requireMock('@/platform/paymentReturn') as { paymentReturn: PaymentReturnFake })
  .paymentReturn;

// mockClear drops the recorded calls but keeps the implementation, so open still resolves to true
// in the next test.
afterEach(() => jest.mocked(jest.requireMock('@/platform/storePage').storePage.open).mockClear());

const server = stubServer();
/**
 * A version reply that passes the gate: it lists the installed version mocked below and has
 * maintenance off. Tests spread it and override one field to make the gate stop.
 */
const open = { version: [{ version: '1.0.0' }], mobile_maintenance_mode: '0' };
const { storePage } = jest.requireMock('@/platform/storePage');

// The fake tab and the memory store outlive a single test, so both are emptied first; otherwise a
// stored member would be restored in the next test.
beforeEach(async () => {
  tab.reset();
  jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
  await memoryStore.clear?.();
});

/**
 * Every path other than "/init" gets the version reply. An undefined init falls back to the
 * successful default, which the table rows below use where the gate stops before "/init".
 */
const answers = (version: unknown, init: unknown = reply(1, initType.initialState)) =>
  server.answer((request) => (request.path === '/init' ? (init as never) : (version as never)));

const showSplash = (store = createStore()) =>
  renderScreen(SplashScreen, { name: 'SplashScreen', store, otherRoutes: ['MainNavigator'] });

describe('SplashScreen', () => {
  it('restores the stored session, passes the gate and replaces itself with the main stack', async () => {
    await asyncStorage.setDataStorage({ key: 'token', data: 'app.9' });
    await asyncStorage.setDataStorage({ key: 'userData', data: { email: 'budi@contoh.id' } });
    await asyncStorage.setDataStorage({ key: 'accessToken', data: 'acc.9' });
    // No refresh token: the member tokens stay empty, the record is restored alone.
    answers(reply(1, open));
    const view = await showSplash();
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    // The splash is replaced rather than covered, so going back cannot return to it.
    expect(view.routeNames()).toEqual(['MainNavigator']);
    expect(view.store.getState().auth).toMatchObject({ token: 'app.9', accessToken: '', refreshToken: '' });
    expect(view.store.getState().member.userData.email).toBe('budi@contoh.id');
  });

  // The version reply is held back so that the first run is still under way when the notification
  // state changes. runGate then hands out the promise it already has instead of starting another
  // run.
  it('a trigger during a running gate joins it: one version check, one "/init", one landing', async () => {
    const versionReply = held();
    server.answer((request) =>
      request.path === '/init' ? reply(1, initType.initialState) : versionReply.handler(),
    );
    const view = await showSplash();
    await act(() => {
      view.store.dispatch(notificationAction.setDataListener({ getInitialNotification: 'no-data' }));
    });
    expect(versionReply.count).toBe(1);
    // Only now does the joined run go on to "/init"; its end clears the stored promise, so a later
    // trigger would start a new run.
    await act(async () => versionReply.release(0, reply(1, open)));
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(server.sent.map((request) => request.path)).toEqual(['/version/checkVersion', '/init']);
  });

  // The first three rows stop at the version check, the others at "/init". A refused check shows
  // its text over the maintenance view, while an unlisted version keeps the normal picture. The
  // last row has code 1 but no data, which the gate treats as a failure.
  it.each([
    // what, version reply, init reply, shown text, view
    [
      'an unlisted version',
      reply(1, { ...open, version: [{ version: '1.0.1' }] }),
      undefined,
      indonesia.appVersionExpired,
      'shell.splash.default',
    ],
    [
      'a refused check',
      reply(500, null, 'Pemeriksaan versi ditolak'),
      undefined,
      'Pemeriksaan versi ditolak',
      'shell.splash.maintenance',
    ],
    [
      'an error page for the check',
      { status: 500, body: '<html>500</html>' },
      undefined,
      indonesia.oopsSomethingsWrong,
      'shell.splash.maintenance',
    ],
    [
      '"/init" failing',
      reply(1, open),
      reply(503, null, 'Layanan tidak tersedia'),
      'Layanan tidak tersedia',
      'shell.splash.default',
    ],
    [
      '"/init" answering an empty body',
      reply(1, open),
      { body: null },
      indonesia.oopsSomethingsWrong,
      'shell.splash.default',
    ],
    [
      '"/init" succeeding without its settings',
      reply(1, open),
      { body: { code: 1, message: 'Sukses' } },
      indonesia.oopsSomethingsWrong,
      'shell.splash.default',
    ],
  ])('%s shows its message on the splash', async (_what, version, init, text, view) => {
    answers(version, init);
    await showSplash();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId(view)).toBeTruthy();
    expect(screen.queryByTestId('route.MainNavigator')).toBeNull();
  });

  it('maintenance shows its view without a dialog', async () => {
    answers(reply(1, { ...open, mobile_maintenance_mode: '1' }));
    await showSplash();
    expect(await screen.findByText('Sedang Terdapat Pebaikan Sistem')).toBeTruthy();
    // The maintenance outcome returns before showError is reached, so the dialog is never opened.
    expect(overlayKit.isShown('shell.splash.error')).toBe(false);
  });

  // An empty version list cannot contain the installed version, so the text for an expired version
  // appears.
  it('the version dialog opens the store page', async () => {
    answers(reply(1, { ...open, version: [] }));
    await showSplash();
    await screen.findByText(indonesia.appVersionExpired);
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The modal stub does not finish hiding by itself; the test ends it by hand before expecting
    // the dialog's action.
    await act(() => overlayKit.hideFinished('shell.splash.error'));
    expect(storePage.open).toHaveBeenCalledTimes(1);
    // Opening the store page does not restart the gate, so the app stays on the splash.
    expect(screen.queryByTestId('route.MainNavigator')).toBeNull();
  });

  it('where the app cannot close itself (iOS here), another error runs the gate again', async () => {
    answers(reply(503, null, 'Sedang sibuk'));
    const view = await showSplash();
    await screen.findByText('Sedang sibuk');
    // Swapped before the press, because the press leads to a new run that asks the server again.
    answers(reply(1, open));
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await act(() => overlayKit.hideFinished('shell.splash.error'));
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(view.routeNames()).toEqual(['MainNavigator']);
  });

  // A missing reply is the one outcome that passes retry as true, which changes the button from
  // "Ok" to "Coba Lagi".
  it('no reply at all offers the check again instead of the maintenance view', async () => {
    server.answer(() => 'no connection');
    await showSplash();
    expect(await screen.findByText(CONNECTION_FAILURE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('shell.splash.maintenance')).toBeNull();
    answers(reply(1, open));
    await fireEvent.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    await act(() => overlayKit.hideFinished('shell.splash.error'));
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
  });
});

describe('SplashScreen back from the provider’s page in a browser', () => {
  const RETURN_PATH = `http://${testSettings.paymentReturnHost}:8787${testSettings.paymentReturnPath}`;
  const RETURN = `${RETURN_PATH}?trans_number=TRX2701150001&status=berhasil`;
  // Agrees with RETURN in its transaction and with the usual member in its e-mail; each case below
  // breaks one of these.
  const KEPT = { email: 'budi@contoh.id', transNumber: 'TRX2701150001' };
  const landed = () => JSON.parse(screen.getByTestId('route.MainNavigator.params').props.children as string);
  const notices = lateNoticesShown();

  // Stores the record alone, without tokens, since the landing is decided by the e-mail in it.
  const signedIn = (email: string) => asyncStorage.setDataStorage({ key: 'userData', data: { email } });

  it('after the gate and "/init", opens the payment screen on the member’s kept transaction, which checks it', async () => {
    await signedIn('budi@contoh.id');
    tab.loadedAt(RETURN, KEPT);
    answers(reply(1, open));
    const view = await showSplash();
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(landed()).toEqual({ screen: 'WebViewPaymentScreen', params: { landingPage: '', returned: true } });
    expect(view.store.getState().booking.checkTransaction).toMatchObject({
      email: 'budi@contoh.id',
      trans_number: 'TRX2701150001',
    });
    // The splash sends no transaction check itself. It puts the transaction into the booking state
    // and leaves the request to the payment screen.
    expect(server.sent.map((request) => request.path)).toEqual(['/version/checkVersion', '/init']);
    // Until the check has answered, a reload comes back to it.
    expect(tab.address).toBe(RETURN);
    expect(Object.keys(tab.stored)).toHaveLength(1);
    expect(notices).toEqual([]);
  });

  // The gate and the restore run side by side, so the gate may finish first; leaveForMain must
  // then wait for the e-mail instead of treating the member as signed out.
  it('decides once the session restore has finished, however late', async () => {
    await signedIn('budi@contoh.id');
    tab.loadedAt(RETURN, KEPT);
    answers(reply(1, open));
    // Bound before the spy is installed, so the mock can call the real reader without calling
    // itself.
    const read = asyncStorage.getDataStorage.bind(asyncStorage);
    // Replaced at once, as a Promise runs its executor synchronously.
    let release = () => undefined as void;
    const member = new Promise<void>((resolve) => {
      release = resolve;
    });
    jest.spyOn(asyncStorage, 'getDataStorage').mockImplementation(async (key) => {
      // Only the member record is held; the token reads before it go through.
      if (key === 'userData') await member;
      return read(key);
    });
    await showSplash();
    // Lets the pending promises settle, so that the gate gets as far as it can without the member.
    await act(async () => undefined);
    expect(server.sent.map((request) => request.path)).toEqual(['/version/checkVersion', '/init']);
    expect(screen.queryByTestId('route.MainNavigator')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(landed()).toMatchObject({ screen: 'WebViewPaymentScreen' });
    jest.mocked(asyncStorage.getDataStorage).mockRestore();
  });

  // Each row fails a different condition of returnOutcome: the e-mail, the named transaction, or
  // having a kept one at all.
  it.each([
    ['another member signed in since', 'sari@contoh.id', RETURN, KEPT],
    [
      'the address naming another transaction',
      'budi@contoh.id',
      `${RETURN_PATH}?trans_number=TRX2701150009`,
      KEPT,
    ],
    ['nothing kept', 'budi@contoh.id', RETURN, undefined],
  ])('with %s, opens the home tab and keeps nothing', async (_case, member, address, kept) => {
    await signedIn(member);
    tab.loadedAt(address, kept);
    answers(reply(1, open));
    await showSplash();
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(landed()).toEqual({});
    expect(tab.stored).toEqual({});
    // forget gives up the return address along with the kept value, so a reload makes a normal
    // start.
    expect(tab.address).toBe('/');
    expect(notices).toEqual([]);
  });

  // No member record is stored, so the restore yields an empty e-mail. That is tested before the
  // kept value, which is why the notice appears although a transaction is kept.
  it('with nobody signed in, opens the home tab, keeps nothing and says where the payment is', async () => {
    tab.loadedAt(RETURN, KEPT);
    answers(reply(1, open));
    await showSplash();
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(landed()).toEqual({});
    expect(tab.stored).toEqual({});
    expect(tab.address).toBe('/');
    expect(notices).toEqual([
      { headerText: 'Informasi', contentText: 'Masuk untuk melihat pembayaran Anda di Pesanan Saya.' },
    ]);
  });

  // The tab is not at the return address, so leaveForMain goes straight to the main stack and
  // never calls forget.
  it('elsewhere with a transaction kept, starts as usual and keeps it', async () => {
    await signedIn('budi@contoh.id');
    tab.loadedAt('http://127.0.0.1:8787/', KEPT);
    answers(reply(1, open));
    await showSplash();
    expect(await screen.findByTestId('route.MainNavigator')).toBeTruthy();
    expect(landed()).toEqual({});
    expect(Object.keys(tab.stored)).toHaveLength(1);
  });

  // Maintenance ends the run before leaveForMain, so neither the address nor the kept value is
  // touched.
  it('a gate that stops the start leaves the kept transaction for the next start', async () => {
    await signedIn('budi@contoh.id');
    tab.loadedAt(RETURN, KEPT);
    answers(reply(1, { ...open, mobile_maintenance_mode: '1' }));
    await showSplash();
    expect(await screen.findByText('Sedang Terdapat Pebaikan Sistem')).toBeTruthy();
    expect(tab.address).toBe(RETURN);
    expect(Object.keys(tab.stored)).toHaveLength(1);
  });
});
