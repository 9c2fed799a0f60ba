/*
 * Tests the passenger declaration that stands between the search and the passenger data. Each test
 * opens it over a home screen with a vehicle trip already in the store, answers its statements and
 * presses a button. Accepting sends one limit check to the stubbed server: a success replaces the
 * declaration with the passenger data, a refusal shows a message and then leads back home. The
 * modal is a stub whose closing the tests finish by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { assessments } from '../../../../sandbox/fixtures/texts';
import { TextView } from '@/components';
import { held, reply, signedInStore, stubServer } from '@/services/testing/harness';
import { initAction, memberAction, reservationAction } from '@/store';
import type { Assessment } from '@/types/assessmentType';
import { loginType } from '@/types/loginType';
import { reservationType } from '@/types/reservationType';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { sandboxSettings } from '../../../components/search/testing/searchHarness';
import { AssessmentScreen } from './AssessmentScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
/**
 * Holds three statements, so the tests that are not about answering pass an empty question list to
 * have "Setuju" enabled from the start.
 */
const declaration = assessments.reservation as Assessment;

function Home() {
  return <TextView testID="route.HomeScreen">HomeScreen</TextView>;
}

/** The declaration over the home tab, as the search opens it, for a member with a vehicle trip. */
async function openDeclaration(params: Assessment = declaration) {
  const store = signedInStore();
  store.dispatch(initAction.setInitData({ data: sandboxSettings() }));
  store.dispatch(memberAction.setUserData({ data: { ...loginType.initialState, email: 'budi@contoh.id' } }));
  // The ids are strings here, and the limit check is expected to send them as the numbers 1, 2 and
  // 4.
  store.dispatch(
    reservationAction.setReservationData({
      ...reservationType.initialState,
      shipClass: { id: '1', name: 'Reguler' },
      service: { id: '2', name: 'Kendaraan' },
      vehicleClass: { ...reservationType.initialState.vehicleClass, id: '4' },
      adult: 1,
      child: 1,
    }),
  );
  const view = await renderScreen(Home, {
    store,
    name: 'HomeScreen',
    routes: { AssessmentScreen },
    otherRoutes: ['PassengersDataScreen'],
  });
  // Navigates from the home screen instead of starting on the declaration, so that going back has
  // a screen to return to.
  await act(() => view.navigationRef.navigate('AssessmentScreen', params));
  return view;
}

/**
 * Looks the button up anew on each call, so its disabled and busy states are those of the latest
 * render.
 */
const accept = () => screen.getByRole('button', { name: 'Setuju' });
/**
 * Statements count from zero: tick(2, 'no') presses "search.assessment.statement.2.no".
 */
const tick = (statement: number, answer: 'yes' | 'no') =>
  act(() => fireEvent.press(screen.getByTestId(`search.assessment.statement.${statement}.${answer}`)));

describe('AssessmentScreen', () => {
  it('shows the declaration and stores the passengers of the trip at first show', async () => {
    const { store } = await openDeclaration();
    expect(screen.getByText('Pernyataan Penumpang')).toBeTruthy();
    expect(screen.getByTestId('search.assessment.attention')).toBeTruthy();
    // The pattern ends right after the digit, which keeps out the ids of the answers, such as
    // "statement.0.yes", and counts the statements alone.
    expect(screen.getAllByTestId(/^search\.assessment\.statement\.\d$/)).toHaveLength(3);
    const passengers = store.getState().reservation.reservationData.passengers;
    // One adult and one child in the trip give two passengers, the adult first.
    expect(passengers.map((passenger) => passenger.categoryName)).toEqual(['Dewasa', 'Anak']);
  });

  it('enables "Setuju" only while every statement is answered "Ya"', async () => {
    await openDeclaration();
    expect(accept()).toBeDisabled();
    await tick(0, 'yes');
    await tick(1, 'yes');
    await tick(2, 'no');
    expect(accept()).toBeDisabled();
    // A second press on the same answer must leave it checked, not switch it off.
    await tick(2, 'no');
    expect(screen.getByTestId('search.assessment.statement.2.no').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await tick(2, 'yes');
    expect(accept()).toBeEnabled();
    // Answering is a local matter; nothing goes to the server before "Setuju" is pressed.
    expect(server.sent).toEqual([]);
  });

  it('without statements, instructions or notice shows the title and may be accepted at once', async () => {
    await openDeclaration({ ...declaration, question: [], instructions: '', attention: '' });
    expect(screen.queryByTestId('search.assessment.table')).toBeNull();
    expect(screen.queryByTestId('search.assessment.instructions')).toBeNull();
    expect(screen.queryByTestId('search.assessment.attention')).toBeNull();
    // With no statements there is none left unanswered, so the condition for accepting holds from
    // the start.
    expect(accept()).toBeEnabled();
  });

  it('checks the limit again and gives way to the passenger data, which goes back to the home tab', async () => {
    server.answer(() => reply(1, null, 'Anda dapat melakukan pemesanan'));
    const { routeNames } = await openDeclaration({ ...declaration, question: [] });
    await act(() => fireEvent.press(accept()));
    await screen.findByTestId('route.PassengersDataScreen');
    // The declaration is gone from the stack, so going back from the passenger data leads home and
    // not to the statements.
    expect(routeNames()).toEqual(['HomeScreen', 'PassengersDataScreen']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(server.sent).toEqual([
      expect.objectContaining({
        path: '/member/limitation_trx2',
        body: { email: 'budi@contoh.id', ship_class: 1, service_id: 2, vehicle_class_id: 4 },
      }),
    ]);
  });

  it('takes no press while its limit check runs: one request, one way on', async () => {
    // Keeps the reply back until release is called, which holds the screen in its checking state.
    const replies = held();
    server.answer(replies.handler);
    const { routeNames } = await openDeclaration({ ...declaration, question: [] });
    // Both presses fall into one act, so no render comes between them and the button is not yet
    // disabled at the second. The screen has to turn that one down by itself.
    await act(() => {
      fireEvent.press(accept());
      fireEvent.press(accept());
    });
    await waitFor(() => expect(replies.count).toBe(1));
    expect(accept()).toBeDisabled();
    expect(accept()).toBeBusy();
    // This press comes after the render, when the disabled button stops it.
    await act(() => fireEvent.press(accept()));

    // Index 0 is the one request held so far; its success lets the screen move on.
    await act(async () => replies.release(0, reply(1)));
    await screen.findByTestId('route.PassengersDataScreen');
    expect(routeNames()).toEqual(['HomeScreen', 'PassengersDataScreen']);
    expect(server.sent).toHaveLength(1);
  });

  // A coded refusal shows the server's own message, while a lost connection brings a fixed text.
  it.each([
    [
      '171',
      reply(171, null, 'Anda masih memiliki transaksi yang belum diselesaikan'),
      'Anda masih memiliki transaksi yang belum diselesaikan',
    ],
    [
      'no connection',
      'no connection' as const,
      'Tidak dapat terhubung ke server. Periksa koneksi internet Anda, lalu coba lagi.',
    ],
  ])(
    'after a refusal (%s) shows the message and goes back once "Kembali" has closed it',
    async (_case, given, text) => {
      server.answer(() => given);
      const { currentRoute } = await openDeclaration({ ...declaration, question: [] });
      await act(() => fireEvent.press(accept()));
      await waitFor(() =>
        expect(screen.getByTestId('search.assessment.error.content')).toHaveTextContent(text),
      );
      expect(screen.queryByTestId('search.assessment.error.title')).toBeNull();
      expect(screen.getByTestId('search.assessment.error.button.success')).toHaveTextContent('Kembali');
      await act(() => fireEvent.press(screen.getByTestId('search.assessment.error.button.success')));
      // The press only starts the closing; the screen must wait until the modal has gone before it
      // navigates.
      expect(currentRoute()).toBe('AssessmentScreen');
      // Reports the end of the closing, which is the moment the screen goes back.
      await act(() => overlayKit.hideFinished('search.assessment.error'));
      expect(currentRoute()).toBe('HomeScreen');
    },
  );

  it('"Batal" and the header arrow go back', async () => {
    const { currentRoute, navigationRef } = await openDeclaration();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Batal' })));
    expect(currentRoute()).toBe('HomeScreen');
    // Opens the declaration again, as "Batal" has already left it, to try the second way back.
    await act(() => navigationRef.navigate('AssessmentScreen', declaration));
    await act(() => fireEvent.press(screen.getByTestId('search.assessment.header.back')));
    expect(currentRoute()).toBe('HomeScreen');
  });
});
