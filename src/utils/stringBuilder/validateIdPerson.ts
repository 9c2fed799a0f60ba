import type { ConfigParam } from '@/types/initType';
import { EIdentityTypeId } from '@/types/passengerType';
import { equalsNumber, numericValue } from '@/utils/compare';

/** 0 acceptable, 1 too short (or the test failed), 2 too long. */
export interface IdCheckResult {
  code: 0 | 1 | 2;
  message: string;
}

type LengthSettings = Pick<
  ConfigParam,
  'min_length_sim' | 'max_length_sim' | 'min_length_passport' | 'max_length_passport'
>;

const KTP_LENGTH = 16;
const ok: IdCheckResult = { code: 0, message: '' };

// A setting compares by its numeric value ("" is 0); one that is not a number fails every comparison.
function byLimits(length: number, minText: string, maxText: string, minShown: string): IdCheckResult {
  if (length >= 1 && length < numericValue(minText))
    return { code: 1, message: `Minimal ${minShown} karakter` };
  if (length > numericValue(maxText)) return { code: 2, message: `Maksimal ${maxText} karakter` };
  return ok;
}

/** Whether a saved identity number has the length its type demands. */
export function validateIdPerson(
  identityTypeId: number | string,
  identityNumber: string,
  configParam: LengthSettings,
): IdCheckResult {
  try {
    // A saved number the server sent as digits counts by them; anything else cannot be checked.
    const text = typeof identityNumber === 'number' ? String(identityNumber) : identityNumber;
    if (typeof text !== 'string') throw new TypeError('An identity number that is no text');
    const { length } = text;
    if (equalsNumber(identityTypeId, EIdentityTypeId.idCard)) {
      if (length >= 1 && length < KTP_LENGTH) return { code: 1, message: `Minimal ${KTP_LENGTH} karakter` };
      if (length > KTP_LENGTH) return { code: 2, message: `Maksimal ${KTP_LENGTH} karakter` };
      return ok;
    }
    if (equalsNumber(identityTypeId, EIdentityTypeId.driverLicense)) {
      const { min_length_sim: min, max_length_sim: max } = configParam;
      // The SIM minimum is quoted by its value, the other limits by the setting's text.
      return byLimits(length, min, max, String(numericValue(min)));
    }
    if (equalsNumber(identityTypeId, EIdentityTypeId.passport)) {
      const { min_length_passport: min, max_length_passport: max } = configParam;
      return byLimits(length, min, max, min);
    }
    return ok;
  } catch (error) {
    return { code: 1, message: error instanceof Error ? error.message : String(error) };
  }
}
