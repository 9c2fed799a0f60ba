/*
 * Tests the fare sheet and the location sheet as plain components, with props given directly and
 * jest functions as callbacks. The fare sheet runs against a stub server, because it requests the
 * ship notice by itself, and its store is read back to check what it saved. The location sheet
 * needs only the settings in the store, from which its title comes. Back button, backdrop and
 * swipe are played through the overlay kit, addressed by the sheet's testID.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { reply, stubServer } from '@/services/testing/harness';
import type { AppStore } from '@/store';
import { fareType, type Fare } from '@/types/fareType';
import { reservationType, type ReservationData } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { BottomSheetFare } from './fare/BottomSheetFare';
import { BottomSheetLocation } from './location/BottomSheetLocation';
import { sandboxSettings, settingsStore } from './testing/searchHarness';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * The fare tests expect exactly one request each, so the list of sent requests has to start empty
 * in every test.
 */
const server = stubServer();

/**
 * Two adults on foot, with a slot whose start and end are equal. The totals and the single
 * check-in time expected below depend on these values.
 */
const trip: ReservationData = {
  ...reservationType.initialState,
  origin: { id: '1', name: 'Merak', city: '' },
  destination: { id: '2', name: 'Bakauheni', city: '' },
  shipClass: { id: '1', name: 'Reguler' },
  service: { id: '1', name: 'Pejalan Kaki' },
  departDate: '2024-05-10',
  departTime: { startTime: '08:00:00', endTime: '08:00:00', scheduleCode: 'x', shipName: 'y' },
  adult: 2,
};
/**
 * The fare is a string, as the type holds it. With two adults the total is 2 × 23100 = 46200,
 * shown as "Rp46.200".
 */
const fareReply: Fare = {
  ...fareType.initialState,
  port_data: { name: 'Merak', city: '', time_zone: 'WIB' },
  fare: { ...fareType.initialState.fare, adult_fare: '23100', track_code: 'MRK-BKH-1' },
  quota: { ...fareType.initialState.quota, available_quota: 37 },
};

function renderWith(store: AppStore, ui: React.ReactElement) {
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('BottomSheetFare', () => {
  const FARE = 'search.fare';

  function renderFare(store = settingsStore()) {
    const calls = { onClose: jest.fn(), continueAction: jest.fn() };
    const stored: unknown[] = [];
    // Copies the store's state at the moment of the hand-over. Reading the store after the press
    // would not show whether the trip and fare were saved before or after continueAction ran.
    calls.continueAction.mockImplementation(() =>
      stored.push({ ...store.getState().reservation.reservationData, fare: store.getState().schedule.fare }),
    );
    renderWith(store, <BottomSheetFare isOpen reservationData={trip} fareData={fareReply} {...calls} />);
    return { ...calls, store, stored };
  }

  it('shows the quota, the trip with its check-in time once and the zone, and the total', async () => {
    // Only the ship notice gets a real answer; any other request would get a 404 and also show up
    // in the list checked at the end.
    server.answer((request) =>
      request.query.type === 'disclaimer_ship'
        ? reply(1, { name: 'disclaimer_ship', info: '<p>Kapal dapat berubah.</p>' })
        : reply(404),
    );
    renderFare();
    expect(screen.getByTestId(`${FARE}.quota`)).toHaveTextContent('Kuota tersedia (37)');
    expect(screen.getByTestId(`${FARE}.date`)).toHaveTextContent('Jumat, 10 Mei 2024');
    // Start and end are both 08:00:00, so the time stands once, without a range, followed by the
    // zone of the fare's port data.
    expect(screen.getByTestId(`${FARE}.slot`)).toHaveTextContent('08:00 WIB');
    expect(screen.getByTestId(`${FARE}.total`)).toHaveTextContent('Rp46.200');
    // The notice arrives after the first drawing, so it has to be awaited; its text is found
    // without the paragraph tags of the reply.
    await screen.findByText('Kapal dapat berubah.');
    expect(server.sent.map((request) => request.query)).toEqual([{ type: 'disclaimer_ship' }]);
  });

  it('stores the trip and the whole fare before it hands over, and hands over once', async () => {
    // The notice fails here, which must not keep the traveller from going on.
    server.answer(() => reply(404));
    const { continueAction, stored } = renderFare();
    // Both presses share one act, so no redraw comes between them. A guard that relies on the
    // button being redrawn as disabled would let the second press through.
    await act(() => {
      fireEvent.press(screen.getByTestId(`${FARE}.continue`));
      fireEvent.press(screen.getByTestId(`${FARE}.continue`));
    });
    expect(continueAction).toHaveBeenCalledTimes(1);
    expect(stored).toEqual([{ ...trip, fare: fareReply }]);
    // Waits for the notice request, which could otherwise still be under way when the test ends.
    await waitFor(() => expect(server.sent).toHaveLength(1));
  });

  it('closes by "Kembali", the back button, the backdrop and a swipe', async () => {
    server.answer(() => reply(404));
    const { onClose } = renderFare();
    await act(() => fireEvent.press(screen.getByTestId(`${FARE}.back`)));
    await act(() => overlayKit.pressBack(FARE));
    await act(() => overlayKit.tapBackdrop(FARE));
    await act(() => overlayKit.swipeDown(FARE));
    // isOpen stays true because the parent here ignores onClose, so the sheet remains open and
    // each of the four ways adds one call.
    expect(onClose).toHaveBeenCalledTimes(4);
    await waitFor(() => expect(server.sent).toHaveLength(1));
  });
});

describe('BottomSheetLocation', () => {
  const SHEET = 'search.location';
  // A new store for each rendering, with both titles set here so that the expectations do not
  // depend on the sandbox's own texts.
  const store = () =>
    settingsStore(
      sandboxSettings({
        rms_header_failed_booking: 'Pemesanan Gagal',
        rms_header_access_location: 'Akses Lokasi',
      }),
    );

  // The caller's header is a text found nowhere else, so a test can prove that it is not shown.
  function renderSheet(isError: boolean, isLoading = false) {
    const calls = { onCloseBottomSheetLocation: jest.fn(), doRequestLocationPermission: jest.fn() };
    renderWith(
      store(),
      <BottomSheetLocation
        isBottomSheetLocationOpen
        isError={isError}
        locationHeader="Judul dari pemanggil"
        locationContent="Isi pesan"
        isLoading={isLoading}
        {...calls}
      />,
    );
    return calls;
  }

  // The last column names the callback the button must run. The const assertion keeps these names
  // literal, so they can index the calls object.
  it.each([
    ['request mode', false, 'Akses Lokasi', 'request', 'doRequestLocationPermission'],
    ['error mode', true, 'Pemesanan Gagal', 'error', 'onCloseBottomSheetLocation'],
  ] as const)(
    "in %s takes its title from the settings and its button runs the mode's action",
    async (_mode, isError, title, image, action) => {
      const calls = renderSheet(isError);
      expect(screen.getByTestId(`${SHEET}.title`)).toHaveTextContent(title);
      expect(screen.queryByText('Judul dari pemanggil')).toBeNull();
      expect(screen.getByTestId(`${SHEET}.image.${image}`)).toBeTruthy();
      expect(screen.getByTestId(`${SHEET}.content`)).toHaveTextContent('Isi pesan');
      await act(() => fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' })));
      expect(calls[action]).toHaveBeenCalledTimes(1);
    },
  );

  // Error mode is the telling case: its button does run the close callback, so a gesture wired to
  // the same callback would be counted here.
  it('cannot be put away by the back button, the backdrop or a swipe', async () => {
    const calls = renderSheet(true);
    await act(() => overlayKit.pressBack(SHEET));
    await act(() => overlayKit.tapBackdrop(SHEET));
    await act(() => overlayKit.swipeDown(SHEET));
    expect(calls.onCloseBottomSheetLocation).not.toHaveBeenCalled();
    expect(overlayKit.isShown(SHEET)).toBe(true);
  });

  // Request mode with loading on: the press would otherwise start a second permission request
  // beside the running one.
  it('takes no press while the permission request runs', async () => {
    const calls = renderSheet(false, true);
    await act(() => fireEvent.press(screen.getByTestId(`${SHEET}.button`)));
    expect(calls.doRequestLocationPermission).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${SHEET}.button.spinner`)).toBeTruthy();
  });
});
