/*
 * Enciphers the changed record and sends it through the update-profile mutation, writing neither
 * the store nor the phone's copy itself. `encipher` runs inside `guarded`, so a throw from it
 * takes the same path as one from the request.
 */
import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import type { UserData } from '@/types/loginType';
import type { ProfileUpdateRecord } from '@/types/memberBodyType';

import { guarded, resultOf } from '../servicePattern';
import { encipher } from './encipher';

/** Sends the changed profile enciphered; the profile screen merges the reply itself. */
export function useUpdateProfile() {
  const [trigger, { isLoading }] = memberAPI.useUpdateProfileMutation();

  const updateProfile = useCallback(
    (record: ProfileUpdateRecord): Promise<ResponseResult<UserData>> =>
      guarded('oops', async () => resultOf<UserData>(await trigger(encipher(record)))),
    [trigger],
  );

  return { updateProfile, isLoading };
}
