/*
 * Drives the refund form through the rendered screen, with the server stubbed and the native image
 * picker, upload and link modules replaced by fakes. The helpers follow the member's path: `show`
 * mounts the screen, `fillIn` completes the fields, `sendForm` submits and confirms. Tests then
 * compare the recorded POST requests, the dialogs and the current route. The fakes are shared by
 * the whole module, so `beforeEach` resets them and restores the default pick and reply. Real
 * timers are used except where the wait after the result dialog is measured.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TextView } from '@/components';

import { config } from '@/config';
import { imagePlatform } from '@/platform/imagePicker';
import { fixtureImage, type FakeImagePlatform } from '@/platform/imagePicker/fake';
import { documentUpload } from '@/platform/documentUpload';
import type { FakeDocumentUpload } from '@/platform/documentUpload/fake';
import { linking } from '@/platform/linking';
import type { LinkRecorder } from '@/platform/linking/recorder';
import { reply, stubServer, type Reply } from '@/services/testing/harness';
import { createStore, initAction, memberAction } from '@/store';
import { colors } from '@/theme';
import { initType } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { AFTER_DIALOG_MS } from '@/utils/afterDialog';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { paidTransaction, refundDetail, refundValidation } from '@test/fixtures/afterSale';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { RefundScreen } from './RefundScreen';

// Jest hoists these mocks above the imports, which is why the factories load their modules with
// `jest.requireActual` instead of using imported names.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/imagePicker', () => ({
  imagePlatform: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePlatform(),
}));
jest.mock('@/platform/documentUpload', () => ({
  documentUpload: jest.requireActual('@/platform/documentUpload/fake').createFakeDocumentUpload(),
}));
jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/recorder').createLinkRecorder(),
}));

/**
 * The casts hold only because of the mocks above: the imports keep the real platform types, and
 * these names open up the fakes' extra controls.
 */
const picker = imagePlatform as FakeImagePlatform;
const upload = documentUpload as FakeDocumentUpload;
const links = linking as LinkRecorder;
const KB = 1024;
const server = stubServer();
const banks = [
  { bank_abbr: 'BCA', bank_name: 'bank central asia' },
  { bank_abbr: 'BNI', bank_name: 'bank negara indonesia' },
];

/**
 * Needs the real clock: with fake timers on, this promise would stay pending until a test advanced
 * them.
 */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
/**
 * Waiting inside `act` lets state updates that arrive meanwhile be applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => pause(ms));

/** The server: the bank list, and `send` for the refund forms. */
function answering(
  send: () => Reply = () => reply(1, { refund_code: 'RF1' }, 'Pengajuan refund berhasil dikirim'),
) {
  // `send` is called per request, and any path but the bank list gets its reply. Calling
  // `answering` again in the middle of a test therefore changes what the next submit receives.
  server.answer((request) => (request.path === '/refund/get_list_bank' ? reply(1, banks) : send()));
}

beforeEach(() => {
  picker.reset();
  // At 100 KB the default photo is under the 500 KB limit set in `storeWith`, so a test that does
  // not care about size gets an accepted pick.
  picker.nextPick = fixtureImage({ uri: 'file:///cache/ImagePicker/KTP01.jpg', fileSize: 100 * KB });
  upload.reset();
  links.clear();
  answering();
});

/**
 * The address is a parameter so that a test can leave it empty and make the orderer's data
 * incomplete.
 */
function storeWith(address = 'KOTA DEPOK') {
  const store = createStore();
  // The limits are strings in the config. The first one is what makes a 600 KB photo fail with
  // "File maksimum 500 KB".
  const config_param = {
    ...initType.initialState.config_param,
    max_file_size_refund: '500',
    max_file_resize_refund: '300',
  };
  store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } }));
  store.dispatch(
    memberAction.setUserData({
      data: { ...loginType.initialState, email: 'budi.santoso@surel.example', address },
    }),
  );
  return store;
}

type Mode = 'request' | 'correction';
/**
 * A request carries `refundValidation` and a correction carries `refundDetail`, never both.
 * Service '2' stands for a booking with a vehicle in these tests, and '1' for one on foot.
 */
const paramsOf = (mode: Mode, service = '2') => {
  const checkTransactionData = paidTransaction({}, { service_id: service });
  return mode === 'request'
    ? { refundValidation: refundValidation(), checkTransactionData }
    : { refundDetail: refundDetail(), checkTransactionData };
};

// The main screen as a navigator of its own, so that a reset can open it on a given tab.
const Tabs = createNativeStackNavigator();
/**
 * Prints its route params as JSON, or `{}` when there are none.
 */
function TabList({ route }: { route: { params?: object } }) {
  return (
    <View testID="route.MyBookingListScreen">
      <TextView>{JSON.stringify(route.params ?? {})}</TextView>
    </View>
  );
}
function MainScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeScreen" component={TabList} />
      <Tabs.Screen name="MyBookingListScreen" component={TabList} />
    </Tabs.Navigator>
  );
}

/**
 * The default store is built on each call, so tests do not share member or session state.
 */
const show = (mode: Mode = 'request', { service = '2', store = storeWith() } = {}) =>
  renderScreen(RefundScreen, {
    name: 'RefundScreen',
    params: paramsOf(mode, service),
    store,
    routes: { MainScreen },
  });

async function pickPhoto(field: 'idImage' | 'vehicleImage') {
  await fireEvent.press(screen.getByTestId(`myBookings.refund.${field}.thumbnail`));
  // The sheet slides away for half a second before the library opens.
  await act(async () => {
    // The press and the pause share one `act`, so the picked image has reached the form when the
    // helper returns.
    fireEvent.press(screen.getByTestId(`myBookings.refund.${field}.source.gallery`));
    // A little over the half second the sheet takes; with a shorter pause the helper could return
    // before the library had delivered a photo.
    await pause(550);
  });
}

/**
 * Completes every field the member must enter. The defaults pass the rules; a foot booking needs
 * `vehicle: false`, as there is no second picker to press.
 */
async function fillIn({ vehicle = true, accountNumber = '1234567890' } = {}) {
  await fireEvent.press(screen.getByRole('button', { name: 'Nama Bank' }));
  // `findByRole` waits for the row, since the dialog may open before the bank list has arrived.
  await fireEvent.press(await screen.findByRole('button', { name: 'bank central asia' }));
  await fireEvent.changeText(screen.getByTestId('myBookings.refund.accountNumber.input'), accountNumber);
  await fireEvent.changeText(screen.getByTestId('myBookings.refund.accountName.input'), 'Budi Santoso');
  await pickPhoto('idImage');
  if (vehicle) await pickPhoto('vehicleImage');
}

/**
 * Returns once the confirmation is over, not once a reply is shown, so callers wait for the text
 * they expect.
 */
async function sendForm() {
  await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
  // Scoped to the confirm dialog because the result dialog has an "OK" button of its own.
  await fireEvent.press(
    within(screen.getByTestId('myBookings.refund.confirm')).getByRole('button', { name: 'OK' }),
  );
  // The stubbed modal does not finish hiding by itself; the test has to report it before the flow
  // goes on.
  await act(() => overlayKit.hideFinished('myBookings.refund.confirm'));
  await wait(0);
}

/**
 * Leaves out the bank list request, which is not a POST, so counts and indexes refer to submitted
 * forms.
 */
const formRequests = () => server.sent.filter((request) => request.method === 'POST');
/**
 * The recorded body is a list of name and value pairs, so the names come out in the order they
 * were sent.
 */
const partNames = (index = 0) => (formRequests()[index].body as [string, unknown][]).map(([name]) => name);

describe('RefundScreen', () => {
  it('shows the trip, the orderer, the banks of the server and the fees of the refund check', async () => {
    await show();
    expect(screen.getByTestId('myBookings.refund.header.subtitle')).toHaveTextContent(
      'Order ID: TRX26120100103',
    );
    expect(screen.getByTestId('myBookings.refund.customer.name.input').props.value).toBe('BUDI SANTOSO');
    expect(screen.getByTestId('myBookings.refund.customer.address.input').props.value).toBe('KOTA DEPOK');
    expect(screen.getByTestId('myBookings.refund.customer.address.input').props.editable).toBe(false);
    // `line.4` is the fifth price line, as dividers are not counted in these ids.
    expect(screen.getByTestId('myBookings.refund.fees.line.4.amount')).toHaveTextContent('Rp607.500');
    // The list is requested in an effect, hence the wait. Comparing the whole array also shows
    // that opening the form sends nothing else.
    await waitFor(() =>
      expect(server.sent.map((request) => request.path)).toEqual(['/refund/get_list_bank']),
    );
    expect(screen.queryByTestId('myBookings.refund.previous')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Nama Bank' }));
    expect(screen.getByRole('button', { name: 'bank negara indonesia' })).toBeTruthy();
    await fireEvent.press(screen.getByText('Syarat & Ketentuan'));
    expect(links.opened).toEqual([`${config().webSiteUrl}/termsandconditions`]);
  });

  it('sends a new request once confirmed, with the parts in order and the number without blanks', async () => {
    await show();
    await fillIn({ accountNumber: '123 456 7890' });
    await sendForm();

    expect(await screen.findByText('Pengajuan refund berhasil dikirim')).toBeTruthy();
    const [sent] = formRequests();
    expect(sent).toMatchObject({ path: '/refund/refund2' });
    // Comparing arrays makes the order of the parts count. The typed '123 456 7890' is expected as
    // '1234567890', and `bank_name` carries the abbreviation 'BCA', not the name shown in the
    // list.
    expect(sent.body).toEqual([
      ['booking_code', 'BKSB9V3C'],
      ['channel', 'mobile'],
      ['refund_method', '1'],
      ['name', 'BUDI SANTOSO'],
      ['phone', '081234567801'],
      ['address', 'KOTA DEPOK'],
      ['email', 'budi.santoso@surel.example'],
      ['bank_name', 'BCA'],
      ['account_number', '1234567890'],
      ['account_name', 'Budi Santoso'],
      ['id_image', { filename: 'KTP01.jpg', type: 'application/jpg', size: expect.any(Number) }],
      ['stnk_image', { filename: 'KTP01.jpg', type: 'application/jpg', size: expect.any(Number) }],
    ]);
  });

  it('asks for no vehicle papers for a foot booking and sends none', async () => {
    await show('request', { service: '1' });
    expect(screen.queryByTestId('myBookings.refund.vehicleImage')).toBeNull();
    await fillIn({ vehicle: false });
    await sendForm();
    await screen.findByText('Pengajuan refund berhasil dikirim');
    // Hiding the picker is not enough: the part must be absent from the body too, not sent empty.
    expect(partNames()).not.toContain('stnk_image');
  });

  it('sends a correction with the refund code, showing the earlier account above empty fields', async () => {
    await show('correction');
    const previous = screen.getByTestId('myBookings.refund.previous');
    expect(within(previous).getByTestId('myBookings.refund.previous.accountNumber.value')).toHaveTextContent(
      '1234567890',
    );
    expect(within(previous).getByText('Nama pemilik rekening tidak sesuai')).toBeTruthy();
    expect(within(previous).getByText('Selasa, 06 Januari 2026 14:30')).toBeTruthy();
    // The earlier number appears in the block above but must not be prefilled, so the member has
    // to enter the account anew.
    expect(screen.getByTestId('myBookings.refund.accountNumber.input').props.value).toBe('');

    await fillIn();
    await sendForm();
    await screen.findByText('Pengajuan refund berhasil dikirim');
    expect(formRequests()[0].path).toBe('/refund/refund_update/update_data');
    // Unlike a new request, a correction has `refund_code` and leaves out `channel`,
    // `refund_method` and `email`.
    expect(partNames()).toEqual([
      'booking_code',
      'refund_code',
      'name',
      'phone',
      'address',
      'bank_name',
      'account_number',
      'account_name',
      'id_image',
      'stnk_image',
    ]);
  });

  it.each([
    ['its "OK"', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['the backdrop', () => overlayKit.tapBackdrop('myBookings.refund.result')],
    ['the back button', () => overlayKit.pressBack('myBookings.refund.result')],
  ])(
    'ends on the refund list when the success is closed by %s, so nothing goes out twice',
    async (_case, close) => {
      const view = await show();
      await fillIn();
      await sendForm();
      await screen.findByText('Pengajuan refund berhasil dikirim');

      // The wait after the dialog is counted on a fake clock, so a busy machine cannot stretch it.
      jest.useFakeTimers();
      // The clock is switched only now, because filling in the form relies on real pauses.
      try {
        await act(close);
        // Presses submit in the gap between closing the dialog and leaving the screen, when a
        // second request could otherwise start.
        await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
        expect(overlayKit.isShown('myBookings.refund.confirm')).toBe(false);
        // One millisecond short of the delay the form must still be there; the single millisecond
        // advanced afterwards brings the change of screen.
        await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS - 1));
        expect(view.currentRoute()).toBe('RefundScreen');
        expect(formRequests()).toHaveLength(1);
        await act(() => jest.advanceTimersByTimeAsync(1));
        // The stack holds the main screen alone, so going back cannot return to the form already
        // sent.
        expect(view.routeNames()).toEqual(['MainScreen']);
        expect(view.currentRoute()).toBe('MyBookingListScreen');
        expect(view.currentParams()).toEqual({ index: 3 });
      } finally {
        // Runs even when an assertion fails; otherwise later tests would hang in `pause`.
        jest.useRealTimers();
      }
    },
  );

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      reply(141, null, 'Refund untuk pesanan ini sudah diajukan'),
      'Refund untuk pesanan ini sudah diajukan',
    ],
    ['an empty body', { body: null }, 'Oops, terjadi kesalahan. Coba beberapa saat lagi.'],
    ['no reply', 'no connection', CONNECTION_FAILURE_TEXT],
  ])(
    'keeps the form after %s, with its failure text, so that it can be sent again',
    async (_case, given, text) => {
      answering(() => given);
      const view = await show();
      await fillIn();
      await sendForm();

      expect(await screen.findByText(text)).toBeTruthy();
      const icon = StyleSheet.flatten(screen.getByTestId('myBookings.refund.result.icon').props.style);
      expect(icon.color).toBe(colors.error500);
      await act(() => overlayKit.tapBackdrop('myBookings.refund.result'));
      // Waits past the delay after which a success would leave the screen, so staying here is a
      // real result and not just an early look.
      await wait(AFTER_DIALOG_MS + 50);
      expect(view.currentRoute()).toBe('RefundScreen');
      expect(screen.getByTestId('myBookings.refund.accountNumber.input').props.value).toBe('1234567890');

      answering();
      await sendForm();
      expect(await screen.findByText('Pengajuan refund berhasil dikirim')).toBeTruthy();
      // One failed and one successful send. The attempt that got no reply counts as well, since
      // the stub records the request itself.
      expect(formRequests()).toHaveLength(2);
    },
  );

  it.each([150, 151])('leaves an expired sign-in (%i) to the session dialog', async (code) => {
    answering(() => reply(code, null, 'Sesi anda telah berakhir'));
    const view = await show();
    await fillIn();
    await sendForm();
    // The expected outcome is a missing dialog, which cannot be waited for by text, so the reply
    // gets a short fixed time to be handled.
    await wait(10);

    expect(view.store.getState().auth.isDialogSessionShow).toBe(true);
    expect(overlayKit.isShown('myBookings.refund.result')).toBe(false);
  });

  it('reports a photo that can no longer be read as a failure, sending nothing', async () => {
    await show('request', { service: '1' });
    await fillIn({ vehicle: false });
    // Marked unreadable after the pick, so the photo passes the form's rules and fails only when
    // the upload is prepared. The URI has to match the default pick in `beforeEach`.
    upload.unreadable.add('file:///cache/ImagePicker/KTP01.jpg');
    await sendForm();

    expect(await screen.findByText('Oops, terjadi kesalahan. Coba beberapa saat lagi.')).toBeTruthy();
    expect(formRequests()).toEqual([]);
  });

  it('shows every failing rule from the first change on, and sends nothing while one fails', async () => {
    await show();
    // Nine digits, one short of the minimum. This single change also brings up the errors of the
    // bank and photo fields, which have not been touched.
    await fireEvent.changeText(screen.getByTestId('myBookings.refund.accountNumber.input'), '123456789');
    expect(screen.getByTestId('myBookings.refund.accountNumber.error')).toHaveTextContent('Minimal 10 digit');
    expect(screen.getByTestId('myBookings.refund.bank.error')).toHaveTextContent('Tidak boleh kosong');
    expect(screen.getByTestId('myBookings.refund.idImage.error')).toHaveTextContent('Tidak boleh kosong');
    expect(screen.getByTestId('myBookings.refund.vehicleImage.error')).toHaveTextContent(
      'Tidak boleh kosong',
    );

    // The helper gets as far as "OK" in the confirm dialog although rules fail, so the form is
    // stopped at the submit and not at the button.
    await sendForm();
    expect(formRequests()).toEqual([]);
    expect(overlayKit.isShown('myBookings.refund.result')).toBe(false);
  });

  it('says which orderer value is missing when it stops a submit', async () => {
    await show('request', { store: storeWith('') });
    await fillIn();
    await sendForm();

    // The member cannot edit the address on this screen, so the message names the value, in
    // addition to the error under its field.
    expect(await screen.findByText(/Data pemesan belum lengkap: Alamat\./)).toBeTruthy();
    expect(screen.getByTestId('myBookings.refund.customer.address.error')).toHaveTextContent(
      'Tidak boleh kosong',
    );
    expect(formRequests()).toEqual([]);
  });

  it.each(['idImage', 'vehicleImage'] as const)(
    'shows a refused %s pick under its field and clears it on a cancelled one',
    async (field) => {
      await show();
      // 600 KB against the limit of 500 KB. Running this for both fields checks that each picker
      // is wired to its own error.
      picker.nextPick = fixtureImage({ fileSize: 600 * KB });
      await pickPhoto(field);
      expect(screen.getByTestId(`myBookings.refund.${field}.error`)).toHaveTextContent(
        'File maksimum 500 KB',
      );

      picker.nextPick = 'cancel';
      await pickPhoto(field);
      // Cancelling picks nothing new, yet the text about the refused photo must go, as that photo
      // is no longer in question.
      expect(screen.queryByTestId(`myBookings.refund.${field}.error`)).toBeNull();
    },
  );

  it('shows the picked photo and its name', async () => {
    await show();
    await pickPhoto('idImage');
    expect(screen.getByTestId('myBookings.refund.idImage.name')).toHaveTextContent('KTP01.jpg');
    // The thumbnail is drawn from the picked base64 data as a data URI, not from the file's path.
    expect(screen.getByTestId('myBookings.refund.idImage.thumbnail.image').props.source).toEqual({
      uri: 'data:image/png;base64,cGhvdG8=',
    });
  });
});
