/*
 * Sends a registration request through the mutation and hands the result back to the caller. Only
 * a reply with code 1 that has an `errors` value changes the store.
 */
import { useCallback } from 'react';

import { notificationAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { notificationAction } from '@/store/slices/notificationSlice';
import type { RegisterNotifReply, RegisterNotifRequest } from '@/types/notificationBodyType';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/** Registers the device's push token, for members and guests. */
export function useRegisterNotif() {
  const dispatch = useAppDispatch();
  const [trigger] = notificationAPI.useRegisterNotifMutation();
  const { isLoading, track } = useOwnBusy();
  const registerNotif = useCallback(
    (request: RegisterNotifRequest) =>
      track(() =>
        guarded('exception', async () => {
          const result = resultOf<RegisterNotifReply>(await trigger(request));
          // The data may be null, hence the optional access. An absent `errors` leaves the stored
          // value as it was, while a null or an empty list still replaces it.
          const errors = result.data?.errors;
          if (result.code === 1 && errors !== undefined)
            dispatch(notificationAction.setErrorRegisterNotif(errors));
          return result;
        }),
      ),
    [dispatch, track, trigger],
  );
  return { registerNotif, isLoading };
}
