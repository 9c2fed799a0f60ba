/*
 * Walks through the form where a new day and slot are chosen, using a stubbed server and a store
 * filled with a booking. The helpers act as a user would: open the calendar, press a day, open the
 * slot sheet, press a row, submit. The tests then look at three places: the fare request, the
 * reschedule and reservation slices, and the sheet or dialog that opens. A good fare must pass
 * through the fare sheet before the cost screen is reached, while a bad one must leave the stored
 * request as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { reply, stubServer, type Reply } from '@/services/testing/harness';
import { sandboxSettings, settingsStore } from '@/components/search/testing/searchHarness';
import { bookingAction, memberAction, rescheduleAction } from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { loginType } from '@/types/loginType';
import type { RescheduleValidation } from '@/types/rescheduleValidationType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { passenger } from '@test/fixtures/afterSale';
import { footBooking, newSlotFare, rescheduleDetail } from '@test/fixtures/reschedule';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { RescheduleScreen } from './RescheduleScreen';
import { NO_GROWN_UP, QUOTA_GONE } from './rescheduleRules';

// The real modal is replaced before the screen is loaded; the sheets and dialogs are then
// inspected through the overlay kit.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();
const form = 'myBookings.reschedule';
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * Two slots with places left, in the order of their rows: row 0 starts at 08:00 and row 1 at
 * 10:00.
 */
const slots = [
  {
    depart_time_start: '08:00:00',
    depart_time_end: '09:59:00',
    schedule_code: 'S08',
    ship_name: 'KMP A',
    quota: '30',
  },
  {
    depart_time_start: '10:00:00',
    depart_time_end: '11:59:00',
    schedule_code: 'S10',
    ship_name: 'KMP B',
    quota: '30',
  },
];

/**
 * The fare is passed as a function and called per request, so a test can swap that one reply and
 * keep the slots and the ship note working.
 */
function answering(fare: () => Reply = () => reply(1, newSlotFare())) {
  server.answer((request) => {
    if (request.path === '/schedule/get_time_quota') return reply(1, { times: slots });
    if (request.path === '/schedule/fare_reschedule') return fare();
    if (request.path === '/info/get_disclaimer') return reply(1, { disclaimer_ship: '<p>Catatan kapal</p>' });
    return reply(404, null, 'Tidak ada');
  });
}

// Gives each test the good answers; a test that needs another fare calls answering again before it
// renders.
beforeEach(() => answering());

/**
 * Both arguments default to a foot booking that can be rescheduled, so a test names only what it
 * changes. The store starts from the sandbox settings, not from an empty one.
 */
function show(trx: CheckTransaction = footBooking(), detail: RescheduleValidation = rescheduleDetail()) {
  const store = settingsStore(sandboxSettings());
  store.dispatch(
    memberAction.setUserData({ data: { ...loginType.initialState, email: 'budi.santoso@surel.example' } }),
  );
  store.dispatch(bookingAction.setCheckTransaction(trx));
  store.dispatch(rescheduleAction.setRescheduleDetail({ data: detail }));
  return renderScreen(RescheduleScreen, {
    name: 'RescheduleScreen',
    store,
    otherRoutes: ['RescheduleDetailScreen'],
  });
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

async function pickDay(day: string) {
  await press(`${form}.checkIn.date.box`);
  await screen.findByTestId(`${form}.checkIn.calendar.month`);
  // The calendar opens on the current month, and one step to the right is enough because the tests
  // pick tomorrow at the latest. On 31 January, for example, the day is 1 February and the arrow
  // is pressed once.
  if (day.slice(0, 7) !== dayjs().format('YYYY-MM'))
    await press(`${form}.checkIn.calendar.month.header.rightArrow`);
  await press(`${form}.checkIn.calendar.month.day_${day}`);
}

async function pickSlot(row = 0) {
  await press(`${form}.checkIn.time.box`);
  // The rows can be pressed only after the sheet has opened, so this wait must stay between the
  // two presses.
  await waitFor(() => expect(overlayKit.isShown(`${form}.checkIn.slots`)).toBe(true));
  await press(`${form}.checkIn.slots.row.${row}`);
}

/**
 * Computed from the clock, so the chosen day does not fall into the past as the tests age.
 */
const tomorrow = () => dayjs().add(1, 'day').format('YYYY-MM-DD');
/**
 * Leaves out the slot and disclaimer requests, which the form sends on its own and which would
 * blur the counts.
 */
const fareRequests = () => server.sent.filter((request) => request.path === '/schedule/fare_reschedule');

describe('RescheduleScreen', () => {
  it('asks for a day and a slot before anything is sent', async () => {
    await show();
    await press(`${form}.submit`);
    expect(screen.getByTestId(`${form}.checkIn.error`)).toHaveTextContent('Tidak boleh kosong');
    expect(fareRequests()).toHaveLength(0);
  });

  it('searches the reschedule fare of the new slot with the booking counts, then hands over to the costs', async () => {
    // Two adults and one infant, the latter through type 3. They make the total of 3 in the
    // request and the counts 2, 0, 1 and 0 in the store.
    const { store, currentRoute } = await show(
      footBooking({
        manifest: [
          passenger('BUDI SANTOSO', '3174011503850001'),
          passenger('RATNA SANTOSO', '3174015708870002'),
          passenger('ANAK SANTOSO', '3174015708240003', { passanger_type_id: '3', passanger_type: 'Bayi' }),
        ],
      }),
    );
    const day = tomorrow();
    await pickDay(day);
    await pickSlot(1);
    await press(`${form}.submit`);

    await waitFor(() => expect(overlayKit.isShown(`${form}.fare`)).toBe(true));
    // Wrapping the expectation in an array also proves that just one fare request was sent.
    expect(fareRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({
        origin: '1',
        destination: '2',
        depart_date: day,
        depart_time_start: '10:00:00',
        depart_time_end: '11:59:00',
        service_id: '1',
        ship_class: '1',
        vehicle: { class_id: 0 },
        total_passanger: 3,
        booking_code: 'BKSB9V3C',
      }),
    ]);
    // The slot field zeroes the counts; what is stored holds the booking's own.
    expect(store.getState().reschedule.rescheduleRequest).toMatchObject({
      departDate: day,
      departTime: { startTime: '10:00:00', endTime: '11:59:00' },
      adult: 2,
      child: 0,
      infant: 1,
      elder: 0,
    });
    expect(store.getState().schedule.fare).toEqual(newSlotFare());

    // The fare sheet is a stop of its own: the route changes after this press, not when the fare
    // arrives.
    await press(`${form}.fare.continue`);
    await waitFor(() => expect(currentRoute()).toBe('RescheduleDetailScreen'));
    expect(store.getState().reservation.reservationData).toMatchObject({
      departDate: day,
      adult: 2,
      infant: 1,
    });
  });

  // The replies cover a refusal by code, a good fare with a quota of 0, two answers without usable
  // content, and a lost connection. The refusal shows the server's words; the others show texts of
  // the app.
  it.each<[string, () => Reply, string]>([
    ['a failing fare reply', () => reply(130, null, 'Jadwal tidak tersedia'), 'Jadwal tidak tersedia'],
    ['no places left', () => reply(1, newSlotFare({}, '0')), QUOTA_GONE],
    ['a fare reply without its record', () => reply(1, null), OOPS],
    ['an empty body', () => ({ body: null }), OOPS],
    ['no reply', () => 'no connection', CONNECTION_FAILURE_TEXT],
  ])(
    'after %s the dialog shows its text, nothing is stored and no sheet opens',
    async (_case, fare, text) => {
      answering(fare);
      const { store } = await show();
      await pickDay(tomorrow());
      await pickSlot();
      await press(`${form}.submit`);

      await waitFor(() => expect(screen.getByTestId(`${form}.error.content`)).toHaveTextContent(text));
      expect(screen.queryByTestId(`${form}.fare`)).toBeNull();
      // The date keeps its starting value, which shows that a bad fare is not followed by a store
      // update.
      expect(store.getState().reschedule.rescheduleRequest.departDate).toBe('');
      await press(`${form}.error.button.success`);
      await waitFor(() => expect(overlayKit.isShown(`${form}.error`)).toBe(false));
    },
  );

  it('says why a booking without an adult or elder cannot be searched, and sends nothing', async () => {
    // The only passenger has type 2, a child, so the counts hold neither an adult nor an elder.
    await show(
      footBooking({
        manifest: [passenger('ANAK', '3174015708240003', { passanger_type_id: '2', passanger_type: 'Anak' })],
      }),
    );
    await pickDay(tomorrow());
    await pickSlot();
    await press(`${form}.submit`);

    // Read without waiting, since the refusal is decided before any request is made.
    expect(screen.getByTestId(`${form}.error.content`)).toHaveTextContent(NO_GROWN_UP);
    expect(fareRequests()).toHaveLength(0);
  });

  it('leaves the booking’s own slot out on its own day', async () => {
    // The booking is moved to the very day picked below and to the first slot's start time; both
    // have to match for a slot to be left out.
    const trx = footBooking({ depart_date: tomorrow(), depart_time_start: '08:00:00' });
    await show(trx);
    await pickDay(tomorrow());
    await press(`${form}.checkIn.time.box`);
    await waitFor(() => expect(overlayKit.isShown(`${form}.checkIn.slots`)).toBe(true));
    // With 08:00 gone, one of the two slots remains: 10:00 moves up to row 0 and row 1 no longer
    // exists.
    expect(screen.queryByTestId(`${form}.checkIn.slots.row.1`)).toBeNull();
    expect(screen.getByTestId(`${form}.checkIn.slots.row.0`)).toHaveTextContent(/10:00/);
  });
});
