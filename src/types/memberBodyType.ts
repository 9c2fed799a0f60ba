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
