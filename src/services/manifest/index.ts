export type * from './types';
export {
  useAddManifestVerification,
  useDeleteManifestVerification,
  useEditManifestVerification,
} from './useManifestVerification';
export { useAddManifestMyBooking } from './useAddManifestMyBooking';
export { useQuickPick } from './useQuickPick';

export type { QuickPick } from '@/types/quickPickType';
