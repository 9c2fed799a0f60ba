import { countryList } from '@/constants/countryList';
import { hometownList } from '@/constants/hometownList';

import type { PassengerCategoryEntry } from './initType';

/** Passenger categories; the server sends them as "1" to "4". */
export const ECategoryId = { adult: 1, child: 2, infant: 3, elder: 4 } as const;
export type ECategoryIdValue = (typeof ECategoryId)[keyof typeof ECategoryId];

export const EGenderId = { male: 1, female: 2 } as const;
export type EGenderIdValue = (typeof EGenderId)[keyof typeof EGenderId];

/** The gender codes of the wire. */
export const EGenderCode = { male: 'L', female: 'P' } as const;
export type EGenderCodeValue = (typeof EGenderCode)[keyof typeof EGenderCode];

export const EGenderName = { male: 'Laki-laki', female: 'Perempuan' } as const;

export const EIdentityTypeId = { idCard: 1, driverLicense: 2, passport: 3, other: 4 } as const;
export type EIdentityTypeIdValue = (typeof EIdentityTypeId)[keyof typeof EIdentityTypeId];

export const EIdentityTypeName = {
  idCard: 'KTP',
  driverLicense: 'SIM',
  passport: 'Paspor',
  other: 'Lain-lain',
} as const;

export const ETitleTypeId = { mr: 1, mrs: 2, miss: 3 } as const;
export type ETitleTypeIdValue = (typeof ETitleTypeId)[keyof typeof ETitleTypeId];

export const ETitleTypeName = { mr: 'Tuan', mrs: 'Nyonya', miss: 'Nona' } as const;

/** One of the member's saved identities, as the saved-passenger list gives it. */
export interface SavedIdentity {
  id_type: string;
  id_type_name: string;
  id_number: string;
  country_code: string;
}

/** One passenger as the booking and verification forms and the reservation hold it. */
export interface PassengerFormRecord {
  titleTypeId: number;
  titleTypeName: string;
  /** As typed; sent in upper case. */
  name: string;
  /** Always a number here, whatever the picker's list held: the passport rule reads it. */
  identityTypeId: number;
  identityTypeName: string;
  /** A passport's number without its country code; for type 4 the date of birth "DDMMYYYY". */
  identityNumber: string;
  /** Passport only: the issuing country's ISO 3166-1 alpha-3 code. */
  countryCode: string;
  countryName: string;
  /** Whole years; a form may hold the typed text until it is sent. */
  age: number | string;
  cityName: string;
  /** 0 means none. */
  categoryId: number;
  categoryName: string;
  /** Position from 0 within its category, or within the booking's manifest for rebuilt records. */
  index: number;
  /** Position in the whole passenger list from 1; 0 when unset. Tells a record from itself. */
  seq: number;
  special_service: unknown[];
  id_image: string;
  genderId: number;
  genderCode: string;
  ticketNumber: string;
  identityTypeList: SavedIdentity[];
}

export const initPassenger: Readonly<PassengerFormRecord> = Object.freeze({
  titleTypeId: ETitleTypeId.mr,
  titleTypeName: ETitleTypeName.mr,
  name: '',
  identityTypeId: EIdentityTypeId.idCard,
  identityTypeName: EIdentityTypeName.idCard,
  identityNumber: '',
  countryCode: '',
  countryName: '',
  age: 0,
  cityName: '',
  categoryId: 0,
  categoryName: '',
  index: 0,
  seq: 0,
  special_service: Object.freeze([]) as unknown as unknown[],
  id_image: '',
  genderId: EGenderId.male,
  genderCode: EGenderCode.male,
  ticketNumber: '',
  identityTypeList: Object.freeze([]) as unknown as SavedIdentity[],
});

/** A fresh, changeable copy of `initPassenger` with its own lists. */
export const newPassengerRecord = (overrides: Partial<PassengerFormRecord> = {}): PassengerFormRecord => ({
  ...initPassenger,
  special_service: [],
  identityTypeList: [],
  ...overrides,
});

export interface GenderInfo {
  id: number;
  code: string;
  name: string;
}

export interface IdentityTypeInfo {
  id: number;
  name: string;
}

export interface TitleTypeInfo {
  id: number;
  name: string;
  gender: GenderInfo;
}

/** A category entry of the server's `passanger_type` list; its `id` may have been kept as a number. */
export type CategoryEntry = Omit<PassengerCategoryEntry, 'id'> & { id: string | number };

export const emptyCategoryEntry: Readonly<PassengerCategoryEntry> = Object.freeze({
  id: '',
  name: '',
  description: '',
  min_age: '',
  max_age: '',
  code: '',
  status: '',
});

export interface PassengerCategorySet {
  adultData: CategoryEntry;
  childData: CategoryEntry;
  elderData: CategoryEntry;
  infantData: CategoryEntry;
}

/** Four passenger counts, whole numbers from 0. */
export interface PassengerCounts {
  adult: number;
  child: number;
  infant: number;
  elder: number;
}

export const passengerType = {
  initPassenger,
  ECategoryId,
  EGenderId,
  EGenderCode,
  EIdentityTypeId,
  EIdentityTypeName,
  ETitleTypeId,
  ETitleTypeName,
  countryList,
  hometownList,
} as const;
