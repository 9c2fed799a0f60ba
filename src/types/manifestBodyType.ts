/** Bodies of the passenger (manifest) requests of a booking under verification. */

/** One passenger added to a booking; `name` and `city` in upper case. */
export interface AddManifestEntry {
  manifest_type: string | number;
  id_type: string | number;
  name: string;
  id_number: string;
  id_image: string;
  age: string | number;
  gender: string | number;
  city: string;
  title: string | number;
}

/** The body of "/passanger/add_manifest2". */
export interface AddManifestRequest {
  booking_code: string;
  email: string;
  channel: 'mobile';
  manifest: AddManifestEntry[];
}

/** The body of "/passanger/edit_manifest". */
export interface EditManifestRequest {
  booking_code: string;
  email: string;
  ticket_number: string;
  name: string;
  id_number: string;
  gender: string | number;
  age: string | number;
  city: string;
  id_type: string | number;
  title: string | number;
}

/** The body of "/passanger/delete_manifest". */
export interface DeleteManifestRequest {
  booking_code: string;
  email: string;
  ticket_number: string;
}

/** A passenger added to a paid booking, with its verification. */
export interface AddManifestMyBookingEntry extends AddManifestEntry {
  vaccine_data: {
    /** The opaque token of the passenger's status reply, or null. */
    vaccine: string | null;
    vaccine_status: 't' | 'f' | null;
    test_status: 't' | 'f';
    reason: string | null;
    reason_test: string | null;
  };
}

/** The body of "/passanger/add_manifest3". */
export interface AddManifestMyBookingRequest {
  booking_code: string;
  email: string;
  channel: 'mobile';
  manifest: AddManifestMyBookingEntry[];
}
