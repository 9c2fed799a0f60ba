export type * from './types';
export { refundFileType, useGetFileRefund, type RefundFileArgs } from './useGetFileRefund';
export { useRefundDetail } from './useRefundDetail';
export { useRefundValidation } from './useRefundValidation';

export type { RefundDataArgs } from '@/api/endpoints/types';
export type { BankEntry, RefundListEntry, RescheduleRequest } from '@/types/afterSaleBodyType';
export type { RefundDetail } from '@/types/refundDetailType';
export type { RefundValidation } from '@/types/refundValidationType';
export { useRefundList } from './useRefundList';
export { useBank } from './useBank';
export { useRefund } from './useRefund';
export { useUpdateDataRefund } from './useUpdateDataRefund';
