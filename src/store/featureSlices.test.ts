/*
 * Tests the root reducer through its public actions, without building a store or rendering
 * anything. Most tests fold a list of actions over a fresh state and inspect the slice that
 * results. They cover which actions exist, the starting records, the separation between slices,
 * and the rules within the reservation, vaccine, notification, refund and reschedule slices. Since
 * no state is shared between tests, each one starts from the initial records.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { checkTransactionType, type CheckTransaction } from '@/types/checkTransactionType';
import { fareType } from '@/types/fareType';
import { initType } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import { refundDetailType } from '@/types/refundDetailType';
import { rescheduleValidationType } from '@/types/rescheduleValidationType';
import { reservationType } from '@/types/reservationType';
import { vaccineType, type ReasonDataItem } from '@/types/vaccineType';

import {
  assessmentAction,
  bookingAction,
  initAction,
  isDisableDeleteButton,
  memberAction,
  notificationAction,
  quickPickAction,
  refundAction,
  rescheduleAction,
  reservationAction,
  rootReducer,
  scheduleAction,
  vaccineAction,
  type RootState,
} from './index';

/**
 * An undefined state makes each slice fall back to its initial record, and no slice is meant to
 * handle this action type.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@test/init' });
/**
 * Applies the actions from left to right, so a later one sees what the earlier ones left; `start`
 * lets a test continue from a filled state.
 */
const fold = (actions: UnknownAction[], start: RootState = fresh()) => actions.reduce(rootReducer, start);
/**
 * Compares slices by reference, not by content: a slice rebuilt with equal values counts as
 * changed, and one returned as it was does not.
 */
const changedKeys = (before: RootState, after: RootState) =>
  (Object.keys(after) as (keyof RootState)[]).filter((key) => before[key] !== after[key]);

describe('the action sets', () => {
  // The names are sorted before the comparison, so the lists below must be alphabetical. Adding,
  // renaming or removing an action fails this test until its list is updated.
  it('publish exactly the actions the screens and services dispatch', () => {
    expect(
      Object.fromEntries(
        Object.entries({
          bookingAction,
          initAction,
          notificationAction,
          quickPickAction,
          reservationAction,
          scheduleAction,
          vaccineAction,
          assessmentAction,
          refundAction,
          rescheduleAction,
        }).map(([name, set]) => [name, Object.keys(set).sort()]),
      ),
    ).toEqual({
      bookingAction: [
        'clearCheckBooking',
        'clearCheckTransaction',
        'setBookingHistorySelected',
        'setCheckBooking',
        'setCheckTransaction',
      ],
      initAction: ['setInitData'],
      notificationAction: [
        'setCount',
        'setDataListener',
        'setErrorRegisterNotif',
        'setListInformationNotif',
        'setListNewsNotif',
        'setListPromoNotif',
        'setListTopic',
        'setRoutesTab',
        'setSelectTopic',
        'setToken',
      ],
      quickPickAction: ['setQuickPick'],
      reservationAction: [
        'clearReservationData',
        'editNewPassenger',
        'popNewPassenger',
        'setCountPassenger',
        'setMaxCapacity',
        'setNewPassenger',
        'setPassengers',
        'setReservationData',
        'setVerificationTimeOut',
      ],
      scheduleAction: ['clearFareData', 'setFareData'],
      vaccineAction: ['clearAllData', 'setReasonData', 'setReasonDataItem', 'setVaccineResponse'],
      assessmentAction: ['setTestCovidReason', 'setVaccineReason'],
      refundAction: ['setDrivingLicenseImage', 'setIDCardImage', 'setRefundDetail'],
      rescheduleAction: ['setRescheduleDetail', 'setRescheduleRequest'],
    });
  });

  it('start every slice as its empty record', () => {
    const state = fresh();
    expect(state.init.initData).toEqual(initType.initialState);
    expect(state.booking.checkTransaction).toEqual(checkTransactionType.initialState);
    expect(state.schedule.fare).toEqual(fareType.initialState);
    expect(state.reservation.reservationData).toEqual(reservationType.initialState);
    // The two records have different shapes: the detail starts as a validation record, the request
    // as a reservation.
    expect(state.reschedule).toEqual({
      rescheduleDetail: rescheduleValidationType.initialState,
      rescheduleRequest: reservationType.initialState,
    });
    expect(state.refund).toEqual({
      refundDetail: refundDetailType.initialState,
      idCardImage: '',
      drivingLicenseImage: '',
    });
    expect(state.vaccine).toEqual({ vaccineResponse: {}, reasonData: {} });
    expect(state.assessment).toEqual({ vaccineReason: [], testCovidReason: [] });
    expect(state.quickPick).toEqual({ quickPickData: [] });
  });
});

// member, init and quickPick share the slice name "init": each of their actions
// must still reach its own slice only. The other rows check the same for every slice.
describe('each action changes exactly its own slice', () => {
  // Differs from the initial settings by one service, so a reset of the init slice would be
  // noticed.
  const settings = { ...initType.initialState, service: [{ id: '1', name: 'Pejalan Kaki' }] };
  const member = { ...loginType.initialState, email: 'budi@contoh.id' };
  // Each row gives a label, the action, and the one slice key that may change.
  it.each<[string, UnknownAction, keyof RootState]>([
    ['member setUserData', memberAction.setUserData({ data: { ...member, firstname: 'Budi' } }), 'member'],
    ['member clearUserData', memberAction.clearUserData(), 'member'],
    ['init setInitData', initAction.setInitData({ data: { ...settings, title: [] } }), 'init'],
    ['quickPick setQuickPick', quickPickAction.setQuickPick([]), 'quickPick'],
    ['booking setCheckBooking', bookingAction.setCheckBooking({ ...fresh().booking.bookingData }), 'booking'],
    ['reservation setNewPassenger', reservationAction.setNewPassenger([]), 'reservation'],
    ['schedule setFareData', scheduleAction.setFareData({ data: { ...fareType.initialState } }), 'schedule'],
    ['vaccine setReasonData', vaccineAction.setReasonData({}), 'vaccine'],
    ['assessment setVaccineReason', assessmentAction.setVaccineReason([]), 'assessment'],
    ['refund setIDCardImage', refundAction.setIDCardImage({ data: 'aGVsbG8=' }), 'refund'],
    [
      'reschedule setRescheduleRequest',
      rescheduleAction.setRescheduleRequest({ data: { ...reservationType.initialState } }),
      'reschedule',
    ],
    ['notification setToken', notificationAction.setToken({ fcm: 'fcm-1' }), 'notification'],
  ])('%s', (_label, action, key) => {
    // Every "init" slice holds something, so that a clear would show; payloads are new values.
    const before = fold([
      memberAction.setUserData({ data: member }),
      initAction.setInitData({ data: settings }),
      quickPickAction.setQuickPick([{ ...fresh().quickPick.quickPickData[0], name: 'Siti' } as never]),
    ]);
    // Exactly one key is allowed. An action that reaches no slice gives an empty list and fails,
    // and so does one that also touches a neighbour: if clearing the member reset the settings
    // too, "init" would be listed beside "member".
    expect(changedKeys(before, rootReducer(before, action))).toEqual([key]);
  });

  it('the three "init" slices ignore each other after a sequence', () => {
    const state = fold([
      initAction.setInitData({ data: settings }),
      memberAction.setUserData({ data: member }),
      quickPickAction.setQuickPick([]),
      memberAction.clearUserData(),
    ]);
    // `toBe` asks for the very object that was dispatched, so the member and quick pick actions
    // that follow may not even have copied the settings.
    expect(state.init.initData).toBe(settings);
    expect(state.member.userData).toEqual(loginType.initialState);
    expect(state.quickPick.quickPickData).toEqual([]);
  });
});

describe('booking, schedule and the road back to empty', () => {
  // Only the fields the tests look at are real; the cast lets a booking entry stand with nothing
  // but its service id.
  const transaction: CheckTransaction = {
    ...checkTransactionType.initialState,
    trans_number: 'TRX001',
    bookinglist: [{ service_id: '2' } as CheckTransaction['bookinglist'][number]],
  };

  it('clears the transaction, booking, reservation, fare and vaccine maps together', () => {
    const filled = fold([
      bookingAction.setCheckTransaction(transaction),
      reservationAction.setCountPassenger({ adult: 2, child: 0, infant: 0, elder: 0, total: 2 }),
      scheduleAction.setFareData({ data: { ...fareType.initialState, ship_schedule: [1] } }),
      vaccineAction.setVaccineResponse({ '3201010101010001': { code: 1 } }),
    ]);
    // Proves that the fill took effect, since the checks after clearing would also pass on a state
    // that was never filled.
    expect(filled.booking.checkTransaction.trans_number).toBe('TRX001');

    // Each slice has its own clear action, so going back to empty takes all five; `filled` is
    // passed as the starting state.
    const cleared = fold(
      [
        bookingAction.clearCheckTransaction(),
        bookingAction.clearCheckBooking(),
        reservationAction.clearReservationData(),
        scheduleAction.clearFareData(),
        vaccineAction.clearAllData(),
      ],
      filled,
    );
    expect(cleared.booking.checkTransaction).toEqual(checkTransactionType.initialState);
    expect(cleared.reservation.reservationData).toEqual(reservationType.initialState);
    // `toEqual` overlooks keys whose value is undefined, so this separate check proves that the
    // key itself is gone.
    expect('totalPassenger' in cleared.reservation.reservationData).toBe(false);
    expect(cleared.schedule.fare).toEqual(fareType.initialState);
    expect(cleared.vaccine).toEqual({ vaccineResponse: {}, reasonData: {} });
  });
});

describe('reservation', () => {
  // The category ids tell the kinds apart: 1 adult, 2 child, 3 infant, 4 elder. The delete button
  // rule further down depends on them.
  const adult = newPassengerRecord({ categoryId: 1, name: 'Budi' });
  const child = newPassengerRecord({ categoryId: 2, name: 'Sari' });
  const infant = newPassengerRecord({ categoryId: 3, name: 'Dimas' });
  const elder = newPassengerRecord({ categoryId: 4, name: 'Darmi' });

  it('takes the caller total, not a sum, and the deadline as text', () => {
    const { reservationData } = fold([
      reservationAction.setCountPassenger({ adult: 2, child: 1, infant: 0, elder: 0, total: 3 }),
      reservationAction.setVerificationTimeOut('2024-05-10T08:15:00+07:00'),
    ]).reservation;
    // The action's `total` is stored under another name, `totalPassenger`.
    expect(reservationData).toMatchObject({ adult: 2, child: 1, infant: 0, elder: 0, totalPassenger: 3 });
    // The text keeps its +07:00 offset; a round trip through a Date and back to ISO text would
    // turn it into 01:15 UTC.
    expect(reservationData.verificationTimeOut).toBe('2024-05-10T08:15:00+07:00');
  });

  it('removes the total and deadline again when the record is replaced', () => {
    const { reservationData } = fold([
      reservationAction.setCountPassenger({ adult: 1, child: 0, infant: 0, elder: 0, total: 1 }),
      reservationAction.setReservationData({ ...reservationType.initialState, departDate: '2024-05-10' }),
    ]).reservation;
    // The new record replaces the old one whole. Merging the two would have left the total of 1
    // from the first action in place.
    expect(reservationData.departDate).toBe('2024-05-10');
    expect('totalPassenger' in reservationData).toBe(false);
  });

  // Indexes outside the list must change nothing. The negative row matters because a bare
  // `splice(-1, 1)` would count from the end and drop the infant.
  it.each([
    ['the middle entry', 1, [adult, infant]],
    ['an index beyond the list', 5, [adult, child, infant]],
    ['a negative index', -1, [adult, child, infant]],
  ])('popNewPassenger of %s', (_label, index, expected) => {
    const state = fold([
      reservationAction.setNewPassenger([adult, child, infant]),
      reservationAction.popNewPassenger(index),
    ]);
    expect(state.reservation.reservationData.newPassenger).toEqual(expected);
  });

  // The list has two entries, so writing straight to index 3 would stretch it to a length of four
  // with a gap at index 2; the edit is ignored instead.
  it.each([
    ['an existing entry', 1, [adult, elder]],
    ['an index beyond the list, leaving no hole', 3, [adult, child]],
  ])('editNewPassenger of %s', (_label, index, expected) => {
    const state = fold([
      reservationAction.setNewPassenger([adult, child]),
      reservationAction.editNewPassenger({ index, passengerData: elder }),
    ]);
    expect(state.reservation.reservationData.newPassenger).toEqual(expected);
  });

  // Builds a state from the two things the delete button rule reads: the service id of the booking
  // and the passenger list. An undefined id stands for a transaction without any booking entry.
  const withBooking = (serviceId: string | undefined, passengers: PassengerFormRecord[]) =>
    fold([
      bookingAction.setCheckTransaction({
        ...checkTransactionType.initialState,
        bookinglist:
          serviceId === undefined
            ? []
            : [{ service_id: serviceId } as CheckTransaction['bookinglist'][number]],
      }),
      reservationAction.setPassengers(passengers),
    ]);

  // Deleting is open only for a vehicle booking that has more than one adult or elder. One adult
  // with a child and an infant counts as 1, so the button stays disabled; two elders count as 2,
  // so it is enabled. A foot passenger booking keeps it disabled even with three adults.
  it.each([
    ['no booking entry', undefined, [adult, elder, adult], true],
    ['a foot passenger booking', '1', [adult, adult, adult], true],
    ['a vehicle booking with adult and elder', '2', [adult, elder], false],
    ['a vehicle booking with one adult, a child and an infant', '2', [adult, child, infant], true],
    ['a vehicle booking with two elders', '2', [elder, elder], false],
    ['a vehicle booking with no id', '', [adult, adult], true],
  ])('isDisableDeleteButton with %s is %p', (_label, serviceId, passengers, disabled) => {
    // The selector takes the whole root state because its answer needs both the booking and the
    // reservation slice.
    expect(isDisableDeleteButton(withBooking(serviceId, passengers))).toBe(disabled);
  });
});

describe('vaccine reasons', () => {
  // Fills the fields a test leaves out with the defaults, so each test names only the values it is
  // about.
  const item = (fields: Partial<ReasonDataItem>): ReasonDataItem => ({
    ...vaccineType.initReasonDataItem,
    ...fields,
  });
  const reasonFor = (actions: UnknownAction[]) => fold(actions).vaccine.reasonData;

  it('stores a new test reason with the vaccine pair empty, then keeps it under a vaccine reason', () => {
    const first = vaccineAction.setReasonDataItem({
      key: 'testCovid',
      identityNumber: '3201010101010001',
      seq: 1,
      data: item({ covidTestReasonId: '7', covidTestReasonText: 'Belum sempat tes', seq: 1 }),
    });
    // Entries are kept in a map under the passenger's identity number.
    expect(reasonFor([first])['3201010101010001']).toEqual(
      item({ covidTestReasonId: '7', covidTestReasonText: 'Belum sempat tes', seq: 1 }),
    );

    // Same passenger, other key, and on purpose another `seq`. Its data also carries the default
    // test reason, which must not overwrite the stored one.
    const second = vaccineAction.setReasonDataItem({
      key: 'vaccine',
      identityNumber: '3201010101010001',
      seq: 9,
      data: item({ vaccineReasonId: '3', vaccineReasonText: 'Alasan medis', seq: 9 }),
    });
    // The second action brings in only the vaccine pair. The test reason 7 survives, and `seq`
    // stays at 1 from the first entry instead of becoming 9.
    expect(reasonFor([first, second])['3201010101010001']).toEqual({
      vaccineReasonId: '3',
      vaccineReasonText: 'Alasan medis',
      covidTestReasonId: '7',
      covidTestReasonText: 'Belum sempat tes',
      seq: 1,
    });
  });

  // Only the "vaccine" and "testCovid" keys used above store anything; an unknown key must not
  // even create an empty entry for the passenger.
  it('ignores any other key', () => {
    expect(
      reasonFor([
        vaccineAction.setReasonDataItem({
          key: 'other',
          identityNumber: 'X1',
          data: item({ vaccineReasonId: '3' }),
        }),
      ]),
    ).toEqual({});
  });

  // A plain object inherits `constructor` from its prototype, so a simple lookup in the map would
  // find a function there and take the passenger for one already stored. The reducer has to tell
  // its own entries from inherited ones.
  it('treats an identity number that names an object member as a new passenger', () => {
    const data = item({ vaccineReasonId: '2', seq: 4 });
    expect(
      reasonFor([vaccineAction.setReasonDataItem({ key: 'vaccine', identityNumber: 'constructor', data })])
        .constructor,
    ).toEqual(data);
  });
});

describe('notification', () => {
  const topic = { id: '11', type: 3, detail: { title: 'Jadwal baru' } };

  // When a topic is given, its own `type` decides the kind: the last row sends kind 1 with a topic
  // of kind 3 and ends up with 3. Without a topic the payload is stored as it came.
  it.each([
    ['a kind and title only', { type: 3, titleScreen: 'Berita' }, { type: 3, titleScreen: 'Berita' }],
    ['a topic without a kind', { topic, titleScreen: 'Berita' }, { topic, titleScreen: 'Berita', type: 3 }],
    [
      'a topic whose kind differs',
      { type: 1, topic, titleScreen: 'Info' },
      { type: 3, topic, titleScreen: 'Info' },
    ],
  ])('setSelectTopic with %s', (_label, payload, expected) => {
    const state = fold([notificationAction.setSelectTopic(payload as never)]);
    expect(state.notification.selectTopic).toEqual(expected);
  });

  // A key left out of the payload keeps its earlier value, while a key given as undefined
  // overwrites it: 'no-data' from the first action is gone after the third.
  it('merges listener marks shallowly; a mark given as nothing is replaced', () => {
    const { dataListener } = fold([
      notificationAction.setDataListener({
        getInitialNotification: 'no-data',
        onBackgroundEvent: { trans_number: 'T1' },
      }),
      notificationAction.setDataListener({ isPushNotif: true }),
      notificationAction.setDataListener({
        getInitialNotification: undefined,
        onBackgroundEvent: undefined,
        isPushNotif: false,
      }),
    ]).notification;
    // No action here sets `loading`, so its false comes from the initial state.
    expect(dataListener).toEqual({
      loading: false,
      isPushNotif: false,
      getInitialNotification: undefined,
      onBackgroundEvent: undefined,
    });
  });

  it('keeps a copy of the tabs, not the caller list', () => {
    const tabs = [{ key: 'information', title: 'Informasi (3)' }];
    const state = fold([notificationAction.setRoutesTab(tabs)]);
    // Changes an entry rather than the array, so copying just the outer list would not be enough
    // to pass.
    tabs[0].title = 'changed';
    expect(state.notification.routesTab).toEqual([{ key: 'information', title: 'Informasi (3)' }]);
  });

  // The initial notification record has no error field, so the action has to add it and not merely
  // update it.
  it('sets the registration errors that were absent before', () => {
    const state = fold([notificationAction.setErrorRegisterNotif(['token tidak valid'])]);
    expect(state.notification.errorRegisterNotif).toEqual(['token tidak valid']);
  });
});

describe('refund and reschedule', () => {
  it('replace their records from {data} payloads', () => {
    const detail = { ...refundDetailType.initialState, refund_code: 'RF01' };
    const validation = { ...rescheduleValidationType.initialState, ticket: ['T1'] };
    const state = fold([
      refundAction.setRefundDetail({ data: detail }),
      refundAction.setDrivingLicenseImage({ data: 'c3Ruaw==' }),
      rescheduleAction.setRescheduleDetail({ data: validation }),
    ]);
    // Setting one image leaves the other at its starting value.
    expect(state.refund).toEqual({ refundDetail: detail, idCardImage: '', drivingLicenseImage: 'c3Ruaw==' });
    // The payload is unwrapped from `data` and stored as the same object, neither merged nor
    // copied.
    expect(state.reschedule.rescheduleDetail).toBe(validation);
  });
});
