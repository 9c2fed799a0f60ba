/**
 * The signed-in member as the app keeps it (store and "userData"). It never holds the member
 * tokens: those live only in the auth state and under "accessToken" and "refreshToken".
 */
export interface UserData {
  id: string;
  firstname: string;
  gender: string;
  date_of_birth: string;
  address: string;
  phone_number: string;
  email: string;
  nik: string;
  reset_password: string;
  updated_by: string;
  updated_profile: string;
  active_booking: string;
  created_on: string;
  id_type: string;
  lastname?: string;
  isSso?: boolean;
  [field: string]: unknown;
}

const initialState: UserData = {
  id: '',
  firstname: '',
  gender: '',
  date_of_birth: '',
  address: '',
  phone_number: '',
  email: '',
  nik: '',
  reset_password: '',
  updated_by: '',
  updated_profile: '',
  active_booking: '',
  created_on: '',
  id_type: '',
};

export const loginType = { initialState } as const;

/** A sign-in reply's data: the member record beside the two member tokens. */
export type SignInReply = UserData & { access_token?: unknown; refresh_token?: unknown };

/** A user is a signed-in member exactly while the record has an e-mail. */
export const isMember = (user: Pick<UserData, 'email'> | undefined | null): boolean =>
  typeof user?.email === 'string' && user.email !== '';
