import { indonesia } from '@/constants/indonesia';
import type { ResponseResult } from '@/types/responseResult';

import { noteUnreadable } from './failureMessage';

/**
 * The shape every data-access operation follows: it always resolves (never
 * rejects) to the ResponseResult of the reply, its store effects done; an
 * exception anywhere becomes code 999 with the service's failure text.
 */
export type FailureText = 'oops' | 'exception';

export function failureResult<T = null>(failure: FailureText, error: unknown): ResponseResult<T> {
  const message =
    failure === 'oops'
      ? indonesia.oopsSomethingsWrong
      : error instanceof Error
        ? error.message
        : String(error);
  return noteUnreadable({ code: 999, message, data: null as T });
}
