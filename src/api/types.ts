// The reply shapes live with the other records; the client re-exports them.
export type { RawError, RawResult, ResponseResult } from '@/types/responseResult';
