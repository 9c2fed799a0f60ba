/*
 * Submits a refund form and resolves to the server's reply as a result the caller can read by
 * code. The request runs in `guarded` inside `track`, whose busy flag leaves the hook as
 * `isOpenLoading`.
 */
import { useCallback } from 'react';

import { refundAPI } from '@/api';
import type { ResponseResult } from '@/api/types';
import { sendEvent } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';

import { guarded, resultOf, useOwnBusy } from '../servicePattern';

/**
 * Text, numbers and booleans go as they are; an object becomes JSON text, so { a: 1 } is sent as
 * '{"a":1}'. A missing value turns into null first, because JSON.stringify(undefined) returns no
 * string.
 */
const eventValue = (data: unknown): string | number | boolean =>
  typeof data === 'string' || typeof data === 'number' || typeof data === 'boolean'
    ? data
    : JSON.stringify(data ?? null);

const logRefund = (data: unknown) =>
  sendEvent('refund', () => ({
    event_category: 'transaction',
    event_label: 'Refund Ticket',
    value: eventValue(data),
    source: `mobile ${appInfo.platformName()}`,
  }));

/** Sends a refund request (a multipart form with the document photos). */
export function useRefund() {
  const [trigger] = refundAPI.useRefundMutation();
  const { isLoading: isOpenLoading, track } = useOwnBusy();

  const doRefund = useCallback(
    (form: FormData): Promise<ResponseResult> =>
      track(() =>
        guarded('oops', async () => {
          const result = resultOf(await trigger(form));
          // Other codes pass to the caller without an event, so refused requests are not counted
          // as refunds.
          if (result.code === 1) logRefund(result.data);
          return result;
        }),
      ),
    [trigger, track],
  );

  return { doRefund, isOpenLoading };
}
