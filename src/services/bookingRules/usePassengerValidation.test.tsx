/*
 * Checks that the passenger validation hook takes its rules from the store and not from its
 * caller. The store is seeded with one passenger category and one booked passenger, and a single
 * rendered hook then answers for age limits, birth dates and form errors.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore } from '@/store';
import { initType } from '@/types/initType';
import { newPassengerRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

import { usePassengerValidation } from './usePassengerValidation';

describe('usePassengerValidation', () => {
  const booked = newPassengerRecord({
    name: 'Budi',
    identityNumber: '3201234567890123',
    age: 30,
    cityName: 'Kota Bandung',
    categoryId: 1,
    seq: 1,
  });
  // The category's ages are strings here, as the store holds them, while the limits are expected
  // as the numbers 13 and 59.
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
    // The latest birth date follows the minimum age: with 13, a run in 2024 expects 2011.
    expect(maxDate.getFullYear()).toBe(now.getFullYear() - 13);

    // The copy keeps the booked identity number but has `seq` 2 instead of 1, so it stands for a
    // second passenger with the same number.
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
