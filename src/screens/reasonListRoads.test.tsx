// The reason lists each road into a verification asks for, driven through the road itself.
import { act, waitFor } from '@testing-library/react-native';

import { initData } from '../../sandbox/fixtures/settings';
import { useBookingSteps } from '@/components/booking/useBookingSteps';
import { EMAIL, familyCar, typedAdult } from '@test/addPassengers/fixtures';
import { footBooking, newSlotFare, rescheduleDetail } from '@test/fixtures/reschedule';
import { renderScreen } from '@test/renderScreen';
import { reply, signedInStore, stubServer } from '@/services/testing/harness';
import {
  bookingAction,
  initAction,
  memberAction,
  rescheduleAction,
  reservationAction,
  scheduleAction,
  vaccineAction,
  type AppStore,
} from '@/store';
import type { CheckTransaction } from '@/types/checkTransactionType';
import type { InitData } from '@/types/initType';
import { loginType } from '@/types/loginType';
import type { OrderFormValues } from '@/types/orderFormType';
import { reservationType } from '@/types/reservationType';
import type { BookingStatus } from '@/utils/stringBuilder';

import { useVerificationActions } from './booking/BookingVerificationScreen/useVerificationActions';
import { useListPassengersMyBookingVerificationScreen } from './myBookings/ListPassengersMyBookingVerificationScreen/useListPassengersMyBookingVerificationScreen';
import { STATUS } from './myBookings/MyBookingDetailScreen/bookingActionRules';
import { useContinueRoad } from './myBookings/MyBookingDetailScreen/useContinueRoad';
import { useMyBookingVerificationScreen } from './myBookings/MyBookingVerificationScreen/useMyBookingVerificationScreen';
import { useRescheduleDetailScreen } from './myBookings/RescheduleDetailScreen/useRescheduleDetailScreen';

// Every type a road asks for, in order; each list answers at once with no reasons.
const mockAsked: string[] = [];
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The array is touched when getAssessment runs, by which time it
// has been initialised.
jest.mock('@/services/assessment/useAssessment', () => {
  const getAssessment = async (type: string) => {
    mockAsked.push(type);
    return { code: 1, message: 'Sukses', data: { question: [] } };
  };
  // getAssessment is created once in the factory, so hooks that list it as a dependency see the
  // same function on each render.
  return { useAssessment: () => ({ getAssessment, isLoading: false }) };
});

const server = stubServer();
/**
 * The transaction the server reports, set by each test before its road starts.
 */
let fresh: CheckTransaction;

beforeEach(() => {
  // Emptied in place, because the mock holds on to this very array.
  mockAsked.length = 0;
  // The handler reads `fresh` when a request arrives, not when it is installed, so a test can
  // assign it after this hook has run. Paths not named here get a plain success.
  server.answer(({ path }) => {
    if (path === '/booking/check_transaction') return reply(1, fresh);
    if (path === '/reschedule') return reply(1, { trans_number: fresh.trans_number });
    if (path === '/invoice/update_payment_type3') return reply(161, null, 'Verifikasi dulu');
    return reply(1);
  });
});

/**
 * Call this only once `fresh` is set, since the transaction is put into the store right here. Each
 * call builds a new store, so one road's changes do not reach the next.
 */
function memberStore(): AppStore {
  const store = signedInStore();
  store.dispatch(initAction.setInitData({ data: initData(Date.now()) as unknown as InitData }));
  store.dispatch(
    memberAction.setUserData({
      data: { ...loginType.initialState, email: EMAIL, firstname: 'FAJAR', phone_number: '081234567812' },
    }),
  );
  store.dispatch(bookingAction.setCheckTransaction(fresh));
  store.dispatch(
    reservationAction.setReservationData({ ...reservationType.initialState, newPassenger: [typedAdult()] }),
  );
  return store;
}

/** Renders one road's hook on a screen of its own and runs it to its end (`run` waits for that). */
async function drive<T>(
  useRoad: () => T,
  run: (road: T, view: Awaited<ReturnType<typeof renderScreen>>) => Promise<unknown>,
  store: AppStore = memberStore(),
) {
  // Carries the hook's value out of the component. Each render overwrites it, but `run` receives
  // the value as it stood when the first rendering had settled.
  const probe: { road?: T } = {};
  function Probe() {
    probe.road = useRoad();
    return null;
  }
  const view = await renderScreen(Probe, {
    store,
    name: 'RoadScreen',
    otherRoutes: ['BookingVerificationScreen', 'MyBookingVerificationScreen', 'PaymentConfirmationScreen'],
  });
  await run(probe.road!, view);
}

/** An operation of the road that resolves once it has ended. */
const ended = (operation: () => Promise<unknown>) =>
  act(async () => {
    // Awaited inside act, so the state updates made along the way are applied before the recorded
    // types are compared.
    await operation();
  });

const values: OrderFormValues = {
  name: 'FAJAR',
  phone: '081234567812',
  email: EMAIL,
  isCCEmailShow: false,
  ccEmail: '',
  serviceId: '2',
  vehicleNumber: 'F 1505 NR',
  passengers: [],
};
/**
 * Shared by the tests as mere fillers: the outcome is judged by the recorded types, not by calls
 * to these.
 */
const reports = { showResult: jest.fn(), showPaymentType: jest.fn(), closeLeaveSheet: jest.fn() };
const unverified: BookingStatus = { id: STATUS.unverified, text: '', bgColor: '', textColor: '' };

type Road = (() => Promise<void>) & { label: string };
/**
 * Hangs the label on the function itself, so that one value can both name a test row and be run by
 * it. A property called "name" would not do, as it is read-only on functions and Object.assign
 * would throw.
 */
const road = (label: string, go: () => Promise<void>): Road => Object.assign(go, { label });

/**
 * The roads that skip an empty type: for a named vaccination type and an empty test type they ask
 * for the first only. Each entry is a function, so no store is built and nothing is rendered until
 * its test calls it.
 */
const namedOnly = [
  road('a new booking', () =>
    drive(useBookingSteps, (steps) =>
      ended(() =>
        steps.checkTransaction({
          transNumber: fresh.trans_number,
          values,
          openVerification: jest.fn(),
          showHere: jest.fn(),
        }),
      ),
    ),
  ),
  road('a change of schedule', () =>
    drive(useBookingSteps, (steps) =>
      ended(() =>
        steps.checkTransaction({
          transNumber: fresh.trans_number,
          values,
          logEvent: false,
          openVerification: jest.fn(),
          showHere: jest.fn(),
        }),
      ),
    ),
  ),
  road('a reschedule that asks for verification', () => {
    const store = memberStore();
    // Replaces the transaction memberStore put in, while the server goes on answering with
    // `fresh`, which carries the types under test.
    store.dispatch(bookingAction.setCheckTransaction(footBooking()));
    store.dispatch(rescheduleAction.setRescheduleDetail({ data: rescheduleDetail() }));
    store.dispatch(
      rescheduleAction.setRescheduleRequest({
        data: { ...reservationType.initialState, departDate: '2026-01-12', adult: 1 },
      }),
    );
    store.dispatch(scheduleAction.setFareData({ data: newSlotFare() }));
    return drive(
      useRescheduleDetailScreen,
      async (screen, view) => {
        await act(async () => screen.confirm());
        // The arrival on this route marks the end of the road; comparing the types earlier could
        // miss a request still to come.
        await waitFor(() => expect(view.currentRoute()).toBe('BookingVerificationScreen'));
      },
      store,
    );
  }),
];

/**
 * The roads that pass an empty type on as it is. With no declaration types in the transaction they
 * still ask twice, both times with an empty string; only types sent as null are skipped.
 */
const everyPresent = [
  road('the verification reload', () =>
    drive(
      () => useVerificationActions('inputPassenger', { ...reports, leaveSheetTitle: () => '' }),
      (actions) => ended(() => actions.handleCheckTransaction('refreshPage')),
    ),
  ),
  road('"Lanjutkan Transaksi"', () =>
    drive(
      () => useContinueRoad(unverified, { openAction: jest.fn() } as never),
      (continueRoad) => ended(() => continueRoad.continueTransaction()),
    ),
  ),
  road('saving added passengers', () =>
    drive(useListPassengersMyBookingVerificationScreen, async (entry, view) => {
      await act(async () => entry.save());
      // Saving counts as finished once this route is reached, so the comparison waits for it.
      await waitFor(() => expect(view.currentRoute()).toBe('MyBookingVerificationScreen'));
    }),
  ),
  road('reloading the added passengers', () => {
    const store = memberStore();
    // Seeds an old entry so that the wait below has something to see vanish. With a map that was
    // empty from the start it would pass before the refresh had done anything.
    store.dispatch(vaccineAction.setVaccineResponse({ EARLIER: reply(1).body as never }));
    return drive(
      useMyBookingVerificationScreen,
      async (verification) => {
        await act(async () => verification.refresh());
        // Reads the store directly, because this road ends on the screen where it began and no
        // route change marks its end.
        await waitFor(() => expect(store.getState().vaccine.vaccineResponse).toEqual({}));
      },
      store,
    );
  }),
];

/**
 * One type with a name and one that is present but empty: the pair on which the two groups of
 * roads differ.
 */
const NAMED = { vaccine: 'alasan_vaksin', test: '' };
const NOTHING = { vaccine: null, test: null };

// The three expected lists stand in the order of the cases below: NAMED, no types at all, NOTHING.
// With three roads in the first group and four in the second, that makes (3 + 4) × 3 = 21 tests.
describe.each([
  ['asks only for the types the route names', namedOnly, [['alasan_vaksin'], [], []]],
  ['asks for every type present, an empty one too', everyPresent, [['alasan_vaksin', ''], ['', ''], []]],
])('%s', (_rule, roads, [named, absent, nothing]) => {
  // The title uses the first two columns; the road itself comes last and is called in the test
  // body.
  it.each(
    roads.flatMap((go) => [
      [go.label, 'a vaccination type and an empty test type', NAMED, named, go],
      [go.label, 'no declaration types', undefined, absent, go],
      [go.label, 'both types sent as nothing', NOTHING, nothing, go],
    ]),
  )('%s, with %s', async (_road, _case, types, expected, go) => {
    // Must come before the road runs, as both the store and the server's answer take their
    // transaction from it. For the case without types the spread leaves assessment_type out
    // entirely, which is not the same as sending nulls: the second group asks for two empty types
    // in one case and for none in the other.
    fresh = familyCar(
      {},
      {
        payment_status: '0',
        verification_time: 600,
        config_param_pl: {
          id: 'PL-1',
          vaccine_covid_pl: true,
          test_covid_pl: false,
          // Nobody of the checked age: no status requests, only the reason lists.
          min_age_vaccine_covid_pl: '',
          under_age_reason: '',
          ...(types === undefined ? {} : { assessment_type: types as never }),
        },
      },
    );
    await (go as Road)();
    // Compares order and repeats as well, so a list asked for twice or in the wrong order fails.
    expect(mockAsked).toEqual(expected);
  });
});
