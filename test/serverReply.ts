import { responseHandler } from '@/api/responseHandler';
import type { ResponseResult } from '@/types/responseResult';
import { noteOrigin } from '@/utils/failureMessage';

/**
 * A reply body as a service hands it on: normalised and noted as the server's answer, the road
 * every service result takes. A fake that stands in for a service builds its replies with it, so
 * that the server's words show as they would.
 */
export function serverReply<T = any>(body: {
  code?: unknown;
  message?: unknown;
  data?: T;
}): ResponseResult<T> {
  const raw = { data: body };
  return noteOrigin(responseHandler<T>(raw), raw);
}
