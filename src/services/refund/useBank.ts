import { useCallback, useState } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';
import type { BankEntry } from '@/types/afterSaleBodyType';
import { isRecord } from '@/utils/stringBuilder/serverValue';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';

/** Only entries the bank picker can show and send back: a record with a short code and a name. */
const isBankEntry = (entry: unknown): entry is BankEntry =>
  isRecord(entry) && typeof entry.bank_abbr === 'string' && typeof entry.bank_name === 'string';

/** The banks a refund may be paid to; the list is this instance's own. */
export function useBank() {
  const dispatch = useAppDispatch();
  const [bankList, setBankList] = useState<BankEntry[]>([]);
  const { isLoading: isOpenLoading, track } = useOwnBusy();

  const getListBank = useCallback(
    (): Promise<ResponseResult<BankEntry[]>> =>
      track(() =>
        guarded(
          'oops',
          async () => {
            const result = resultOf<BankEntry[]>(
              await queryOnce(dispatch, refundAPI.endpoints.bankList, undefined),
            );
            setBankList(
              result.code === 1 && Array.isArray(result.data) ? result.data.filter(isBankEntry) : [],
            );
            return result;
          },
          () => setBankList([]),
        ),
      ),
    [dispatch, track],
  );

  return { bankList, getListBank, isOpenLoading };
}
