import { useCallback } from 'react';

import { initAPI } from '@/api';
import { useAppDispatch } from '@/store';
import { initAction } from '@/store/slices/initSlice';
import type { InitData } from '@/types/initType';
import { isRecord } from '@/utils/isRecord';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/** The server settings `initData` that every other part reads. */
export function useInit() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();
  const getInit = useCallback(
    () =>
      track(() =>
        guarded('oops', async () => {
          const result = resultOf<InitData>(await queryOnce(dispatch, initAPI.endpoints.initData, undefined));
          // Every screen reads these settings: a success without a settings record keeps the ones held.
          const settings = result.data;
          if (result.code === 1 && isRecord(settings)) {
            dispatch(initAction.setInitData({ data: settings }));
          }
          return result;
        }),
      ),
    [dispatch, track],
  );
  return { getInit, isLoading };
}
