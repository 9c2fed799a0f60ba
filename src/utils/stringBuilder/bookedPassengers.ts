import { getCountryByCode } from '@/constants/countryList';
import { EIdentityTypeId, type PassengerFormRecord } from '@/types/passengerType';
import { equalsText, readInteger } from '@/utils/compare';

import { manifestOf, type WithBookings } from './passengerList';
import {
  getGenderByCode,
  getIdentityById,
  getTitleName,
  idNumberWithCountryCode,
} from './passengerVocabulary';
import { recordsOf, textOf } from './serverValue';

// Apart from the other passenger lists: it names a passport's country from the country table,
// which only the screens after a booking need.

const COUNTRY_CODE_LENGTH = 3;

const isSet = (value: unknown): boolean =>
  value !== 0 && value !== '' && value !== undefined && value !== null;

/**
 * The booked passengers as form records, in manifest order. The title and position the user gave
 * are carried over from the submitted records, matched by the identity number as it was sent.
 * Texts the server sent as numbers are kept by their digits, and a missing one is "".
 */
export function buildSavePassenger(
  transaction: WithBookings,
  submitted?: readonly PassengerFormRecord[],
): PassengerFormRecord[] {
  const records = recordsOf(submitted);
  return manifestOf(transaction).map(({ entry, position: index }) => {
    const idNumber = textOf(entry.id_number);
    const isPassport = equalsText(entry.id_type, String(EIdentityTypeId.passport));
    const countryCode = isPassport ? idNumber.slice(0, COUNTRY_CODE_LENGTH) : '';
    const countryName = isPassport ? getCountryByCode(countryCode).name : '';

    let title: unknown = entry.title;
    let seq = 0;
    for (const record of records) {
      // A passport comes back with its country code in front, as it was sent.
      if (idNumberWithCountryCode(record) !== idNumber) continue;
      if (isSet(record.titleTypeId)) title = String(record.titleTypeId);
      const recordSeq = readInteger(record.seq);
      if (recordSeq !== undefined && recordSeq !== 0) seq = recordSeq;
    }

    const identity = getIdentityById(entry.id_type);
    return {
      titleTypeId: readInteger(title) ?? 0,
      titleTypeName: getTitleName(title as number | string),
      name: textOf(entry.name),
      identityTypeId: identity.id,
      identityTypeName: identity.name,
      identityNumber: isPassport ? idNumber.slice(COUNTRY_CODE_LENGTH) : idNumber,
      countryCode,
      countryName,
      age: readInteger(entry.age) ?? 0,
      cityName: textOf(entry.city),
      categoryId: readInteger(entry.passanger_type_id) ?? 0,
      categoryName: textOf(entry.passanger_type),
      index,
      seq,
      special_service: [],
      id_image: '',
      genderId: getGenderByCode(entry.gender).id,
      genderCode: textOf(entry.gender),
      ticketNumber: textOf(entry.ticket_number),
      identityTypeList: [],
    };
  });
}
