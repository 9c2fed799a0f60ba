export { useRescheduleValidation } from './useRescheduleValidation';

export type { RescheduleValidation } from '@/types/rescheduleValidationType';
