/** Bodies of the member requests and the plain records the credential bodies encipher. */

/** {data: EncryptedBody text}. */
export interface EncryptedRequest {
  data: string;
}

/** The body of "/member/forgotPassword". */
export interface EmailRequest {
  email: string;
}

/** The plain record the profile screen hands to `updateProfile`; names in upper case. */
export interface ProfileUpdateRecord {
  nik: string;
  date_of_birth: string;
  gender: string;
  /** Home town, upper case. */
  address: string;
  /** Full name, upper case. */
  firstname: string;
  email: string;
  phone_number: string;
}

/** Both passwords as `md5Parse` of the typed text; the account screens encipher the record. */
export interface PasswordChangeRecord {
  email: string;
  old_password: string;
  new_password: string;
}

/** The password as `md5Parse` of the typed text. */
export interface LoginCredentials {
  email: string;
  password: string;
}

/** One entry of the deletion request's `reason` list, in this field order. */
export interface DeleteAccountReason {
  id: number;
  reason_text: string;
  selected: 't' | 'f';
}

/** The body of "/delete_account". */
export interface DeleteAccountRequest {
  /** The ciphertext text of the member's `LoginCredentials`. */
  data: string;
  /** Sent as plain JSON beside the ciphertext. */
  reason: DeleteAccountReason[];
}

/** The plain registration record, in the order its JSON text is written. */
export interface RegistrationRecord {
  nik: string;
  place_of_birth: string;
  /** "YYYY-MM-DD". */
  date_of_birth: string;
  /** 1 male, 2 female. */
  gender: number | string;
  address: string;
  religion: string;
  marital_status: string;
  jobs: string;
  citizen: string;
  /** The whole typed name. */
  firstname: string;
  lastname: string;
  email: string;
  phone_number: string;
  /** `md5Parse` of the typed password. */
  password: string;
}

/** The social network a social sign-in record comes from; "ios" records go to their own address. */
export type SsoType = 'gmail' | 'facebook' | 'ios';

/** The plain record of a social sign-in. */
export interface SsoRequestParam {
  id: string;
  email: string;
  sso_type: SsoType;
  first_name: string;
  last_name: string;
  name: string;
  picture: string;
  /** Apple only: this sign-in's own credential. */
  responseApple?: unknown;
  /** The provider's token of this sign-in, for the server to verify; never stored. */
  provider_token: string;
}
