import { useCallback } from 'react';

import { memberAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import { localSignOut } from '@/store/session/localSignOut';
import { memberAction } from '@/store/slices/memberSlice';
import type { UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';

import { guarded, resultOf } from '../servicePattern';
import { encipher } from './encipher';
import { withoutTokens } from './memberSession';
import { isRecord } from '@/utils/isRecord';

/**
 * Reads the member's profile. Code 1 lays the reply over the stored record
 * (fields only the app keeps, such as `isSso`, stay); 174 and 175 sign the
 * user out on this device.
 */
export function useGetProfile() {
  const dispatch = useAppDispatch();
  const [trigger, { isLoading }] = memberAPI.useDetailProfileMutation();

  const getProfile = useCallback(
    ({ email }: { email: string }): Promise<ResponseResult<UserData>> =>
      guarded('oops', async () => {
        const reply = resultOf<UserData>(await trigger(encipher({ email })));

        if (reply.code === 1) {
          const stored = await asyncStorage.getDataStorage<UserData>('userData');
          if (isRecord(stored)) {
            // Tokens in the reply never join the record: they live only in the auth state.
            const merged = withoutTokens({
              ...stored,
              ...(isRecord(reply.data) ? reply.data : {}),
            }) as UserData;
            dispatch(memberAction.setUserData({ data: merged }));
            await asyncStorage.setDataStorage({ key: 'userData', data: merged });
          }
        } else if (reply.code === 174 || reply.code === 175) {
          // The member tokens go too: left behind, the next start would restore them.
          await localSignOut(dispatch, { clearAppToken: true, awaitKitSignOut: false });
        }
        return reply;
      }),
    [dispatch, trigger],
  );

  return { getProfile, isLoading };
}
