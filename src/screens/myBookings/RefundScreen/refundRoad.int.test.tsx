/*
 * Drives the refund road end to end against the sandbox server: the form is filled and sent on
 * RefundScreen, then the stored refund is read back and shown on RefundDetailScreen. Both tests
 * send through fillAndSend and open the detail with what detailParams fetches, so the form must
 * have been accepted before the detail is asked for. The first test checks the parts of a new
 * request; the second has the server send the refund back and corrects it from the detail. The
 * modal, the image picker and the document upload are fakes, while the requests go to the sandbox.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FIXTURE_TRX } from '../../../../sandbox/fixtures/bookings';
import { EMAIL } from '../../../../sandbox/fixtures/members';
import { withSandbox } from '../../../../test/sandbox';
import { imagePlatform } from '@/platform/imagePicker';
import { fixtureImage, type FakeImagePlatform } from '@/platform/imagePicker/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { RefundDetailScreen } from '@/screens/myBookings/RefundDetailScreen/RefundDetailScreen';
import { useGetFileRefund, useRefundDetail } from '@/services';
import { renderService, run } from '@/services/testing/harness';
import { refundFormParams, signedInStore } from '@/services/testing/session';
import type { AppStore } from '@/store';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { RefundScreen } from './RefundScreen';

// Jest lifts these mocks above the imports, so each factory loads its fake with requireActual
// instead of using an imported name, which would not be set yet.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/imagePicker', () => ({
  imagePlatform: jest.requireActual('@/platform/imagePicker/fake').createFakeImagePlatform(),
}));
jest.mock('@/platform/documentUpload', () => ({
  documentUpload: jest.requireActual('@/platform/documentUpload/fake').createFakeDocumentUpload(),
}));

const sandbox = withSandbox();
/**
 * The mocked module exports the fake itself, so the cast only opens up its test controls, nextPick
 * and reset.
 */
const picker = imagePlatform as FakeImagePlatform;
const PAID_CAR = 'BKSB9V3C';
// The first bytes of a JPEG file, one photo per document.
const ID_PHOTO = Buffer.from('ffd8ffe0004a46494601', 'hex').toString('base64');
/**
 * Ten bytes like the ID photo but with different content, so a swap of the two documents shows up
 * when the photo is viewed.
 */
const STNK_PHOTO = Buffer.from('ffd8ffe1004578696600', 'hex').toString('base64');

let store: AppStore;
beforeEach(async () => {
  memoryStore.clear();
  picker.reset();
  // The form takes its address from the member record and stops a submit when it is empty, so the
  // signed-in member needs one here.
  store = await signedInStore(sandbox(), EMAIL.complete, { address: 'KOTA JAKARTA SELATAN' });
});

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A function rather than a constant, because store is only assigned in beforeEach.
 */
const records = () => refundFormParams(store, EMAIL.complete, FIXTURE_TRX.paidVehicle, PAID_CAR);

/**
 * The next pick has to be set before the gallery is pressed, since that press is what takes it
 * from the fake.
 */
async function pickPhoto(field: 'idImage' | 'vehicleImage', name: string, base64: string) {
  picker.nextPick = fixtureImage({
    uri: `file:///cache/ImagePicker/${name}.jpg`,
    fileSize: 10 * 1024,
    base64,
  });
  await fireEvent.press(screen.getByTestId(`myBookings.refund.${field}.thumbnail`));
  // The wait runs inside act, so state updates that arrive after the press are applied before the
  // next step looks at the screen.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`myBookings.refund.${field}.source.gallery`));
    await pause(550);
  });
}

/** Fills the form as a member would and sends it; hands back the result text. */
async function fillAndSend(bank: string, accountNumber: string) {
  await fireEvent.press(screen.getByRole('button', { name: 'Nama Bank' }));
  // findByRole waits for the bank to appear, as the list is opened by the press before it.
  await fireEvent.press(await screen.findByRole('button', { name: bank }));
  await fireEvent.changeText(screen.getByTestId('myBookings.refund.accountNumber.input'), accountNumber);
  await fireEvent.changeText(screen.getByTestId('myBookings.refund.accountName.input'), 'Budi Santoso');
  await pickPhoto('idImage', 'KTP01', ID_PHOTO);
  await pickPhoto('vehicleImage', 'STNK01', STNK_PHOTO);
  await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
  // The search stays within the confirmation, so an "OK" elsewhere on the screen cannot be pressed
  // instead.
  await fireEvent.press(
    within(screen.getByTestId('myBookings.refund.confirm')).getByRole('button', { name: 'OK' }),
  );
  // With the modal stubbed, the end of the confirmation's hiding is reported by hand before the
  // result is awaited.
  await act(() => overlayKit.hideFinished('myBookings.refund.confirm'));
  // Building the form and the server's reply both take real time, hence a longer limit than the
  // default.
  await waitFor(() => expect(overlayKit.isShown('myBookings.refund.result')).toBe(true), { timeout: 3000 });
  return screen.getByTestId('myBookings.refund.result.content').props.children as string;
}

/** The refund as the bookings list opens it: its detail and both photos. */
async function detailParams(checkTransactionData: unknown) {
  const refund = renderService(useRefundDetail, store).result;
  const files = renderService(useGetFileRefund, store).result.current;
  // The detail comes first because both file requests need the refund code it returns.
  const detail = await run(() =>
    refund.current.getRefundDetail({ bookingCode: PAID_CAR, email: EMAIL.complete }),
  );
  const refundCode = String(detail.data?.refund_code);
  const idCard = await run(() => files.getRefundFile({ bookingCode: PAID_CAR, refundCode, type: 'ID card' }));
  // The vehicle photo, sent as "stnk_image", is asked for under the type "Driving License".
  const vehicle = await run(() =>
    files.getRefundFile({ bookingCode: PAID_CAR, refundCode, type: 'Driving License' }),
  );
  return {
    refundSelected: detail.data,
    checkTransactionData,
    imgCustId: idCard.data,
    imgVehicleId: vehicle.data,
    from: 'Daftar Pembatalan Tiket',
  };
}

/**
 * Gives the newest recorded request, so it must be read before anything else, such as
 * detailParams, calls the server.
 */
const lastForm = () => sandbox().requests.at(-1);

describe('a refund of a paid car, against the server', () => {
  it('is requested with both photos in the server order, then seen in its detail', async () => {
    const params = await records();
    // MainScreen is registered because closing a success resets the navigation to it.
    await renderScreen(RefundScreen, { name: 'RefundScreen', params, store, otherRoutes: ['MainScreen'] });

    // Twelve characters are typed, but the two blanks are taken out: "0123456789" has ten, just
    // enough to pass, and keeps its leading zero because it stays text.
    expect(await fillAndSend('Bank Negara Indonesia', '0123 4567 89')).toBe(
      'Pengajuan refund berhasil dikirim',
    );
    const sent = lastForm();
    expect(sent?.path).toBe('/refund/refund2');
    expect(sent?.authorization).toMatch(/^Bearer /);
    expect(sent?.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Object.keys follows the order in which the parts were added to the body, so comparing arrays
    // checks the order as well as the names.
    expect(Object.keys(sent?.body as object)).toEqual([
      'booking_code',
      'channel',
      'refund_method',
      'name',
      'phone',
      'address',
      'email',
      'bank_name',
      'account_number',
      'account_name',
      'id_image',
      'stnk_image',
    ]);
    // The size of 10 is the byte count of the decoded base64 text, not the 10 * 1024 that the
    // picked image states as its fileSize.
    expect(sent?.body).toMatchObject({
      bank_name: 'BNI',
      account_number: '0123456789',
      address: 'KOTA JAKARTA SELATAN',
      id_image: { filename: 'KTP01.jpg', mimetype: 'application/jpg', size: 10 },
      stnk_image: { filename: 'STNK01.jpg', mimetype: 'application/jpg', size: 10 },
    });

    // The form goes away first, so the queries below can only find the detail screen.
    screen.unmount();
    await renderScreen(RefundDetailScreen, {
      name: 'RefundDetailScreen',
      params: await detailParams(params.checkTransactionData),
      store,
    });
    expect(screen.getByTestId('myBookings.refundDetail.refund.status.value')).toHaveTextContent(
      'Pengajuan refund sedang diverifikasi',
    );
    expect(screen.getByTestId('myBookings.refundDetail.refund.bank.value')).toHaveTextContent('BNI');
    // A refund still being verified offers no correction; the next test gets the button after the
    // status has moved.
    expect(screen.queryByRole('button', { name: 'Perbaiki Data' })).toBeNull();
    await fireEvent.press(screen.getByTestId('myBookings.refundDetail.refund.documents.vehicle.view'));
    // The two photos differ in content, so this fails if the ID card is stored or fetched in the
    // vehicle photo's place.
    expect(screen.getByTestId('myBookings.refundDetail.viewer.photo').props.source).toEqual({
      uri: `data:image/png;base64,${STNK_PHOTO}`,
    });
  });

  it('is corrected from its detail once the operator sends it back', async () => {
    const params = await records();
    await renderScreen(RefundScreen, { name: 'RefundScreen', params, store, otherRoutes: ['MainScreen'] });
    await fillAndSend('Bank Negara Indonesia', '0123456789');
    screen.unmount();

    // The status has to move before detailParams runs, because the detail screen shows what was
    // fetched then.
    sandbox().moveRefund({
      bookingCode: PAID_CAR,
      status: '3',
      description: 'Nomor rekening tidak ditemukan',
    });
    // RefundScreen is registered as a real route here, so the correction button opens the working
    // form.
    const view = await renderScreen(RefundDetailScreen, {
      name: 'RefundDetailScreen',
      params: await detailParams(params.checkTransactionData),
      store,
      routes: { RefundScreen },
    });
    expect(screen.getByTestId('myBookings.refundDetail.refund.description.value')).toHaveTextContent(
      'Nomor rekening tidak ditemukan',
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Perbaiki Data' }));
    expect(view.currentRoute()).toBe('RefundScreen');
    expect(screen.getByTestId('myBookings.refund.previous.bank.value')).toHaveTextContent('BNI');

    // A correction also starts with no bank, account or photos, so the whole form is filled again,
    // this time with another bank and number.
    expect(await fillAndSend('Bank Rakyat Indonesia', '9876543210')).toBe(
      'Perbaikan data refund berhasil dikirim',
    );
    expect(lastForm()?.path).toBe('/refund/refund_update/update_data');
    expect(Object.keys(lastForm()?.body as object)).toEqual([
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
    // The refund is fetched again, so the check is on what the server stored and not on what the
    // form held.
    const refund = renderService(useRefundDetail, store).result;
    const after = await run(() =>
      refund.current.getRefundDetail({ bookingCode: PAID_CAR, email: EMAIL.complete }),
    );
    expect(after.data).toMatchObject({ status: '11', bank_name: 'BRI', account_number: '9876543210' });
  });
});
