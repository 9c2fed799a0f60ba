export { useDisclaimer, type DisclaimerBatch } from './useDisclaimer';

export type { ServerText } from '@/types/infoType';
