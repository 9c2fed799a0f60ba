import type { Sandbox } from '../../../sandbox/src/server';
import { useCheckTransaction, useFare, useInit, useRefundValidation } from '@/services';
import { createStore, reservationAction, scheduleAction, type AppStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import type { CheckTransaction } from '@/types/checkTransactionType';
import { loginType, type UserData } from '@/types/loginType';
import { reservationType, type ReservationPort } from '@/types/reservationType';
import { asyncStorage } from '@/utils/asyncStorage';
import { buildInitialPassengers } from '@/utils/stringBuilder';

import { renderService, run } from './harness';

/** Puts a member's session in the store and storage, as a sign-in leaves it. */
export async function signIn(
  store: AppStore,
  sandbox: Sandbox,
  email: string,
  record: Partial<UserData> = {},
): Promise<UserData> {
  const tokens = sandbox.tokens.issueMember(email);
  const user: UserData = { ...loginType.initialState, ...record, email };
  store.dispatch(
    authAction.saveMemberToken({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }),
  );
  store.dispatch(memberAction.setUserData({ data: user }));
  await asyncStorage.setDataStorage({ key: 'accessToken', data: tokens.access_token });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: tokens.refresh_token });
  await asyncStorage.setDataStorage({ key: 'userData', data: user });
  return user;
}

/** A fresh store with a member signed in and the server's settings loaded, as the home tab has it. */
export async function signedInStore(
  sandbox: Sandbox,
  email: string,
  record: Partial<UserData> = {},
): Promise<AppStore> {
  const store = createStore();
  await signIn(store, sandbox, email, record);
  const { result: init } = renderService(() => useInit(), store);
  expect((await run(() => init.current.getInit())).code).toBe(1);
  return store;
}

/** A transaction as the server's check gives it to the signed-in member. */
export async function checkedTransaction(
  store: AppStore,
  email: string,
  transactionNumber: string,
): Promise<CheckTransaction> {
  const { result: check } = renderService(() => useCheckTransaction(), store);
  const checked = await run(() => check.current.doCheckTransaction({ email, transactionNumber }));
  expect(checked.code).toBe(1);
  return checked.data!;
}

/** A crossing searched on foot for one adult: the ports and the check-in slot. */
export interface FootSearch {
  origin: ReservationPort;
  destination: ReservationPort;
  departDate: string;
  startTime: string;
  endTime: string;
}

/**
 * Leaves the store as "Cari Jadwal" and "Lanjutkan" on the fare sheet leave it: the trip in the
 * reservation, one adult's passenger block, the server's fare for it.
 */
export async function searchOnFoot(store: AppStore, trip: FootSearch): Promise<void> {
  const { origin, destination, departDate, startTime, endTime } = trip;
  store.dispatch(
    reservationAction.setReservationData({
      ...reservationType.initialState,
      origin,
      destination,
      shipClass: { id: '1', name: 'Reguler' },
      service: { id: '1', name: 'Pejalan Kaki' },
      departDate,
      departTime: { startTime, endTime, scheduleCode: '', shipName: '' },
      adult: 1,
      passengers: buildInitialPassengers({
        adult: 1,
        passengerTypeList: store.getState().init.initData.passanger_type,
      }),
    }),
  );
  const { result: fare } = renderService(() => useFare(), store);
  const reply = await run(() =>
    fare.current.getFare({
      originID: origin.id,
      destinationID: destination.id,
      shipClassID: '1',
      serviceID: '1',
      departDate,
      departTimeStart: startTime,
      departTimeEnd: endTime,
      adult: 1,
      child: 0,
      infant: 0,
      elder: 0,
    }),
  );
  expect(reply.code).toBe(1);
  store.dispatch(scheduleAction.setFareData({ data: reply.data! }));
}

/** What the booking detail hands the refund form: the checked transaction and its refund validity. */
export async function refundFormParams(
  store: AppStore,
  email: string,
  transactionNumber: string,
  bookingCode: string,
) {
  const checkTransactionData = await checkedTransaction(store, email, transactionNumber);
  const validity = renderService(() => useRefundValidation(), store).result;
  const valid = await run(() =>
    validity.current.getRefundValidation({ booking_code: bookingCode, email, channel: 'mobile' }),
  );
  expect(valid.code).toBe(1);
  return { checkTransactionData, refundValidation: valid.data };
}
