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

export interface AddManifestRequest {
  booking_code: string;
  email: string;
  channel: 'mobile';
  manifest: AddManifestEntry[];
}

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

export interface DeleteManifestRequest {
  booking_code: string;
  email: string;
  ticket_number: string;
}
