/*
 * Renders the refund screen through a real store and navigator and checks it by test ID, role and
 * route. The first tests cover what is displayed, which states offer the correction, which
 * document rows appear and how the picture viewer opens and closes. The last group covers leaving
 * the screen, where the result depends on the notification state in the store and on whether
 * another screen lies beneath.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { imgNotAvailable } from '@/assets/images';
import { createStore, notificationAction } from '@/store';
import { colors } from '@/theme';
import { paidTransaction, refundDetail } from '@test/fixtures/afterSale';
import { hardwareBack } from '@test/hardwareBack';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { RefundDetailScreen } from './RefundDetailScreen';

// babel-jest hoists this call above the imports, so whatever imports react-native-modal gets the
// stub. The factory loads the stub with requireActual inside its body because the hoisted call
// runs before the imported names are ready.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const back = hardwareBack();
/**
 * Passed as the ID card picture; the viewer test expects it back unchanged behind an image/png
 * data URI.
 */
const PHOTO = 'iVBORw0KGgo=';

/**
 * The defaults give the fullest screen: state 3 offers the correction and service 2 adds the
 * vehicle document row. Each test overrides only what it is about.
 */
const paramsOf = (status = '3', service = '2', imgCustId = PHOTO) => ({
  refundSelected: refundDetail({ status }),
  checkTransactionData: paidTransaction({}, { service_id: service }),
  imgCustId,
  imgVehicleId: '',
  from: 'Daftar Pembatalan Tiket',
});

/**
 * Starts directly on the refund screen with nothing beneath it. The two other routes are
 * registered so that the correction and the way back have somewhere to land.
 */
const show = (params = paramsOf(), store = createStore()) =>
  renderScreen(RefundDetailScreen, {
    name: 'RefundDetailScreen',
    params,
    store,
    otherRoutes: ['MainScreen', 'RefundScreen'],
  });

/**
 * Flattens the style first, since a style prop may be a nested array whose later entries override
 * earlier ones.
 */
const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
const id = 'myBookings.refundDetail';

describe('RefundDetailScreen', () => {
  it('shows the booking, the refund with its dates and the passengers unmasked', async () => {
    await show();
    expect(screen.getByTestId(`${id}.header.subtitle`)).toHaveTextContent('Order ID: TRX26120100103');
    expect(screen.getByTestId(`${id}.booking.payment.value`)).toHaveTextContent('Virtual Account BCA');
    expect(screen.getByTestId(`${id}.booking.date.value`)).toHaveTextContent('Senin, 05 Januari 2026');
    expect(screen.getByTestId(`${id}.refund.code.value`)).toHaveTextContent('RFK7M2Q9X4T8WZ');
    expect(screen.getByTestId(`${id}.refund.createdOn.value`)).toHaveTextContent(
      'Selasa, 06 Januari 2026 14:30',
    );
    expect(screen.getByTestId(`${id}.trip.origin.name`)).toHaveTextContent('Merak');
    expect(screen.getByTestId(`${id}.fares.line.7.amount`)).toHaveTextContent('Rp607.500');
    expect(within(screen.getByTestId(`${id}.manifest`)).getByText('BUDI SANTOSO')).toBeTruthy();
  });

  it.each([
    // state (as text or number), offers a correction, text colour
    ['3', true, colors.error700],
    ['6', true, colors.error700],
    [7, true, colors.error700],
    ['2', false, colors.success700],
    ['11', false, colors.warning700],
    ['1', false, colors.warning700],
  ])('state %p: correction offered %p, status in %s', async (status, offered, color) => {
    const params = paramsOf();
    // The cast lets the numeric state 7 through the fixture's text type, so the table also covers
    // a state sent as a number.
    params.refundSelected = refundDetail({ status: status as string, status_description: 'Keadaan refund' });
    await show(params);
    expect(colorOf(`${id}.refund.status.value`)).toBe(color);
    // The query returns null instead of throwing when the button is absent, which lets one
    // assertion serve both outcomes.
    expect(screen.queryByRole('button', { name: 'Perbaiki Data' }) !== null).toBe(offered);
  });

  it('opens the correction with the refund and the transaction', async () => {
    const params = paramsOf();
    const view = await show(params);
    await fireEvent.press(screen.getByRole('button', { name: 'Perbaiki Data' }));
    expect(view.currentRoute()).toBe('RefundScreen');
    // The refund changes its parameter name on the way: it is refundSelected on this screen and
    // refundDetail on the correction screen.
    expect(view.currentParams()).toEqual({
      refundDetail: params.refundSelected,
      checkTransactionData: params.checkTransactionData,
    });
  });

  it.each([
    ['a vehicle booking', '2', ['idCard', 'vehicle']],
    ['a foot booking', '1', ['idCard']],
  ])('lists the documents of %s', async (_case, service, rows) => {
    await show(paramsOf('3', service));
    const table = screen.getByTestId(`${id}.refund.documents`);
    // Counting the view links catches an extra row as well as a missing one.
    expect(within(table).queryAllByText('Lihat')).toHaveLength(rows.length);
    expect(screen.queryByTestId(`${id}.refund.documents.vehicle`) !== null).toBe(rows.includes('vehicle'));
  });

  it('shows a photo when given and the not-available picture when not, closing by "Tutup" and back', async () => {
    await show();
    await fireEvent.press(screen.getByTestId(`${id}.refund.documents.idCard.view`));
    expect(screen.getByTestId(`${id}.viewer.photo`).props.source).toEqual({
      uri: `data:image/png;base64,${PHOTO}`,
    });
    await fireEvent.press(screen.getByTestId(`${id}.viewer.button`));
    // Closing removes the viewer from the tree, so its absence is the proof that it closed.
    expect(screen.queryByTestId(`${id}.viewer`)).toBeNull();

    await fireEvent.press(screen.getByTestId(`${id}.refund.documents.vehicle.view`));
    expect(screen.getByTestId(`${id}.viewer.notAvailable`).props.source).toBe(imgNotAvailable);
    await act(() => overlayKit.pressBack(`${id}.viewer`));
    expect(screen.queryByTestId(`${id}.viewer`)).toBeNull();

    // The viewer is opened a third time to cover the backdrop, after the button and the back
    // press.
    await fireEvent.press(screen.getByTestId(`${id}.refund.documents.idCard.view`));
    await act(() => overlayKit.tapBackdrop(`${id}.viewer`));
    expect(screen.queryByTestId(`${id}.viewer`)).toBeNull();
  });

  describe('back', () => {
    // Builds a store in the state left by a notification tap, with the push flag set and an
    // initial notification present.
    const pushed = () => {
      const store = createStore();
      store.dispatch(
        notificationAction.setDataListener({ isPushNotif: true, getInitialNotification: { data: 'refund' } }),
      );
      return store;
    };

    // The hardware case also expects the press to return true, meaning a handler consumed it and
    // the system's own back action does not follow.
    it.each([
      ['the header', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
      ['the hardware button', () => act(() => expect(back.press()).toBe(true))],
    ])(
      'by %s after a notification tap ends that display and lands on the main screen',
      async (_case, press) => {
        const view = await show(paramsOf(), pushed());
        await press();
        // toEqual ignores keys that are undefined, so what this really pins is that the loading
        // and push flags are false and that no notification data remains.
        expect(view.store.getState().notification.dataListener).toEqual({
          loading: false,
          isPushNotif: false,
          getInitialNotification: undefined,
          onNotificationOpenedApp: undefined,
          setBackgroundMessageHandler: undefined,
          onMessage: undefined,
          onBackgroundEvent: undefined,
        });
        // Compares the whole route stack: the main screen must be its only entry, so a further
        // back press cannot return to the refund.
        expect(view.routeNames()).toEqual(['MainScreen']);
      },
    );

    // Stands in for the list and opens the refund on mount, which puts a screen beneath it to go
    // back to; show() on its own has none.
    function List() {
      const navigation = useNavigation<any>();
      useEffect(() => navigation.navigate('RefundDetailScreen', paramsOf()), [navigation]);
      return null;
    }

    it.each([
      ['the header', () => fireEvent.press(screen.getByRole('button', { name: 'Kembali' }))],
      ['the hardware button', () => act(() => expect(back.press()).toBe(true))],
    ])('by %s returns to the list it came from', async (_case, press) => {
      const view = await renderScreen(List, { name: 'List', routes: { RefundDetailScreen } });
      expect(view.currentRoute()).toBe('RefundDetailScreen');
      await press();
      expect(view.routeNames()).toEqual(['List']);
    });
  });
});
