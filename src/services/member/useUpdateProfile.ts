import { useCallback } from 'react';

import { memberAPI } from '@/api';
import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/api/types';
import type { UserData } from '@/types/loginType';

import { guarded, rawResultOf } from '../servicePattern';
import { encipher } from './encipher';
import type { ProfileUpdateRecord } from './types';

/** Sends the changed profile enciphered; the profile screen merges the reply itself. */
export function useUpdateProfile() {
  const [editProfile, { isLoading }] = memberAPI.useUpdateProfileMutation();

  const updateProfile = useCallback(
    (record: ProfileUpdateRecord): Promise<ResponseResult<UserData>> =>
      guarded('oops', async () =>
        responseHandler<UserData>(rawResultOf(await editProfile(encipher(record)))),
      ),
    [editProfile],
  );

  return { updateProfile, isLoading };
}
