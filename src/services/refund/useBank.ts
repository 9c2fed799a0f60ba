import { useCallback, useState } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { BankEntry } from '@/types/afterSaleBodyType';
import { sameOrigin } from '@/utils/failureMessage';
import { isRecord } from '@/utils/stringBuilder/serverValue';

import { guarded, queryOnce, resultOf, useLatestCall, useLoadFailure, useOwnBusy } from '../servicePattern';

/** Only entries the bank picker can show and send back: a record with a short code and a name. */
const isBankEntry = (entry: unknown): entry is BankEntry =>
  isRecord(entry) && typeof entry.bank_abbr === 'string' && typeof entry.bank_name === 'string';

/** The banks a refund may be paid to; the list is this instance's own. */
export function useBank() {
  const dispatch = useAppDispatch();
  const [bankList, setBankList] = useState<BankEntry[]>([]);
  const { isLoading: isOpenLoading, track } = useOwnBusy();
  const nextCall = useLatestCall();
  const { failure, settled } = useLoadFailure();

  const getListBank = useCallback((): Promise<ResponseResult<BankEntry[]>> => {
    const isLatest = nextCall();
    return track(() =>
      settled(
        isLatest,
        guarded(
          'oops',
          async () => {
            const result = resultOf<BankEntry[]>(
              await queryOnce(dispatch, refundAPI.endpoints.bankList, undefined),
            );
            const banks =
              result.code === 1 && Array.isArray(result.data) ? result.data.filter(isBankEntry) : [];
            setBankList(banks);
            // Entries none of which can be shown or sent back are no list to offer: a reply the
            // app could not read.
            if (banks.length === 0 && Array.isArray(result.data) && result.data.length > 0) {
              return sameOrigin({ ...result, data: undefined }, result);
            }
            return result;
          },
          () => setBankList([]),
        ),
      ),
    );
  }, [dispatch, nextCall, settled, track]);

  // `failure`: the latest load's result when it brought no list (see `useLoadFailure`).
  return { bankList, getListBank, isOpenLoading, failure };
}
