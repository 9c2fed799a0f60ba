export { useRescheduleValidation } from './useRescheduleValidation';
export { useReschedule, type RescheduleArgs } from './useReschedule';

export type { RescheduleValidation } from '@/types/rescheduleValidationType';
