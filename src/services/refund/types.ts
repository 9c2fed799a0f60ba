export type { RefundDocumentType, ValidityRequest } from '@/types/afterSaleBodyType';
