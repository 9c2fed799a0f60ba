import { useCallback } from 'react';

import { bookingAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { bookingAction } from '@/store/slices/bookingSlice';
import type { CheckBooking } from '@/types/checkBookingType';

import { guarded, resultOf } from '../servicePattern';
import { isRecord } from '@/utils/isRecord';

/** Looks a booking up by code; code 1 keeps the record as `bookingData` for the e-ticket screen. */
export function useCheckBooking() {
  const dispatch = useAppDispatch();
  const [trigger, { isLoading }] = bookingAPI.useCheckBookingMutation();
  const doCheckBooking = useCallback(
    ({ email, bookingCode }: { email: string; bookingCode: string }) =>
      guarded('oops', async () => {
        const result = resultOf<CheckBooking>(await trigger({ email, booking_code: bookingCode }));
        // The e-ticket screen reads fields of the stored record: only a record replaces it.
        if (result.code === 1 && isRecord(result.data)) {
          dispatch(bookingAction.setCheckBooking(result.data as CheckBooking));
        }
        return result;
      }),
    [dispatch, trigger],
  );
  return { doCheckBooking, isLoading };
}
