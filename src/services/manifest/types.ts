export type {
  AddManifestEntry,
  AddManifestMyBookingEntry,
  AddManifestMyBookingRequest,
  AddManifestRequest,
  DeleteManifestRequest,
  EditManifestRequest,
} from '@/types/manifestBodyType';
