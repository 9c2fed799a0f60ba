import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store';
import { initType } from '@/types/initType';
import { newPassengerRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

import { usePassengerValidation } from './usePassengerValidation';
import { usePassengers } from './usePassengers';
import { usePassengersVerification } from './usePassengersVerification';
import { useReservationValidation } from './useReservationValidation';

describe('usePassengers', () => {
  it('counts within the maximum given at each use and resets', async () => {
    const { result, rerender } = await renderHook(({ max }: { max: number }) => usePassengers(max), {
      initialProps: { max: 1 },
    });
    await act(() => {
      result.current.handleIncrement('1', 1);
      result.current.handleIncrement('1', 1);
    });
    expect(result.current.currentCapacity('1')).toBe(1);

    await rerender({ max: 3 });
    await act(() => {
      result.current.handleIncrement('4', 1);
      result.current.handleIncrement('3', 1);
      result.current.handleIncrement('3', 1);
    });
    expect(result.current.getPassengers()).toEqual({ adult: 1, child: 0, infant: 1, elder: 1 });

    await act(() => result.current.handleDecrement('1'));
    await act(() => result.current.resetData());
    expect(result.current.getPassengers()).toEqual({ adult: 0, child: 0, infant: 0, elder: 0 });
  });
});

describe('usePassengersVerification', () => {
  it('is disabled until a passenger is added and again after a reset', async () => {
    const { result } = await renderHook(() =>
      usePassengersVerification({ maxCapacity: 2, maxCapacityInfant: 1 }),
    );
    expect(result.current.isDisabledButton).toBe(true);
    await act(() => {
      result.current.handleIncrement('1');
      result.current.handleIncrement('4');
      result.current.handleIncrement('4');
      result.current.handleIncrement('3');
      result.current.handleIncrement('3');
    });
    expect(result.current.isDisabledButton).toBe(false);
    expect(result.current.getPassengers()).toEqual({ adult: 1, child: 0, infant: 1, elder: 1 });
    await act(() => result.current.reset());
    expect(result.current.isDisabledButton).toBe(true);
  });
});

describe('useReservationValidation', () => {
  it('validates the empty trip', () => {
    expect(Object.keys(useReservationValidation().validateForm(reservationType.initialState))).toContain(
      'adult',
    );
  });
});

describe('usePassengerValidation', () => {
  const booked = newPassengerRecord({
    name: 'Budi',
    identityNumber: '3201234567890123',
    age: 30,
    cityName: 'Kota Bandung',
    categoryId: 1,
    seq: 1,
  });
  const store = createStore({
    init: {
      initData: {
        ...initType.initialState,
        passanger_type: [
          { id: '1', name: 'Dewasa', description: '', min_age: '13', max_age: '59', code: '', status: '1' },
        ],
      },
    },
    reservation: { reservationData: { ...reservationType.initialState, passengers: [booked] } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

  it('reads the categories and the booking’s passengers from the store', async () => {
    const { result } = await renderHook(() => usePassengerValidation(), { wrapper });
    expect(result.current.getAgeLimit()).toMatchObject({ adultMin: 13, adultMax: 59 });

    const now = new Date();
    const { maxDate } = result.current.getDOBLimit({ passengersData: { categoryId: 1 } });
    expect(maxDate.getFullYear()).toBe(now.getFullYear() - 13);

    const errors = result.current.validatePassengerForm({
      name: 'Siti',
      phone: '0812',
      email: 'siti@contoh.id',
      combinedData: true,
      passengers: [{ ...booked, seq: 2 }],
    });
    expect(errors.passengers?.[0]).toEqual({ identityNumber: 'Nomor Identitas tidak boleh sama' });
  });
});
