import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { useAppDispatch } from '@/store';

import { guarded, queryOnce, resultOf, useOwnBusy } from '../servicePattern';
import type { RefundDocumentType } from './types';

export interface RefundFileArgs {
  bookingCode: string;
  refundCode: string;
  type: RefundDocumentType | string;
}

/** The server's file type: "1" the identity card, "2" the vehicle document (any other type). */
export const refundFileType = (type: string): '1' | '2' => (type === 'ID card' ? '1' : '2');

/** One document photo of a refund request (Base64); callers store it by the type they asked for. */
export function useGetFileRefund() {
  const dispatch = useAppDispatch();
  const { isLoading, track } = useOwnBusy();

  const getRefundFile = useCallback(
    ({ bookingCode, refundCode, type }: RefundFileArgs): Promise<ResponseResult<string>> =>
      track(() =>
        guarded('exception', async () =>
          resultOf<string>(
            await queryOnce(dispatch, refundAPI.endpoints.fileRefund, {
              bookingCode,
              refundCode,
              type: refundFileType(type),
            }),
          ),
        ),
      ),
    [dispatch, track],
  );

  return { getRefundFile, isLoading };
}
