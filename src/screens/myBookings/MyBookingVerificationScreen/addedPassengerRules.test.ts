/*
 * Checks the three rules behind the confirm step: how unfinished passengers are named, when one
 * passenger counts as verified, and what the add request contains. The cases share one booking
 * with the vaccine check on, the test check off and a minimum age of 12. Small builders make the
 * status replies and picked reasons, which are filed under the passenger's identity number as in
 * the store.
 */
import { familyCar, typedAdult } from '@test/addPassengers/fixtures';
import { vaccineType } from '@/types/vaccineType';
import type { VaccineStatusMap } from '@/utils/stringBuilder';

import { addManifestMyBookingRequest, judgePassenger, unverifiedNames } from './addedPassengerRules';

/**
 * Must equal the identity number that typedAdult() carries by default, since replies and reasons
 * filed under any other key would not be found for that passenger.
 */
const DIMAS = '3276010304920024';
/**
 * The minimum age is text here, while the passengers' ages are numbers: 32 lies above it and the
 * baby's 0 below.
 */
const rules = {
  ...familyCar().config_param_pl,
  vaccine_covid_pl: true,
  test_covid_pl: false,
  min_age_vaccine_covid_pl: '12',
};
const transaction = familyCar({}, { config_param_pl: rules });

/**
 * The default token contains the nik, so the expected body shows that each passenger got the token
 * from its own reply.
 */
const status = (nik: string, vaccine: unknown, test: unknown, encrypt = `token-${nik}`) => ({
  code: 1,
  message: 'Sukses',
  data: {
    nik,
    vaccine_status_toskar: vaccine,
    test_status_toskar: test,
    vaccine_data: { vaccine: { status: 1 }, test: [] },
    encrypt,
  },
});
/**
 * The test reason defaults to '0', which the request reports as reason_test null, not as the text
 * '0'.
 */
const reason = (vaccineReasonId: string, covidTestReasonId = '0') => ({
  ...vaccineType.initReasonDataItem,
  vaccineReasonId,
  covidTestReasonId,
});

describe('unverifiedNames', () => {
  const abc = [{ name: 'A' }, { name: 'B' }, { name: 'C' }];
  // In the second row A opens the text, B is skipped, and C at position 2 is last of three, so it
  // gets the "&". In the fourth row C is the first name written, so no separator precedes it.
  it.each([
    [[false, false, false], 'A, B & C'],
    [[false, true, false], 'A & C'],
    [[false, false, true], 'A, B'],
    [[true, true, false], 'C'],
    [[true, true, true], ''],
  ])('%j gives "%s"', (verified, names) => {
    expect(unverifiedNames(abc, verified)).toBe(names);
  });
});

describe('judgePassenger', () => {
  it.each([
    ['not vaccinated, no reason', status(DIMAS, false, null), {}, false],
    ['not vaccinated, with a reason', status(DIMAS, false, null), { [DIMAS]: reason('31') }, true],
    ['vaccinated', status(DIMAS, true, null), {}, true],
    ['without a status reply yet, with the check on', undefined, {}, false],
  ])('%s', (_label, reply, reasons, verified) => {
    // For the row without a reply the map is empty, so the key is missing altogether instead of
    // holding undefined.
    const response = (reply ? { [DIMAS]: reply } : {}) as VaccineStatusMap;
    expect(judgePassenger(typedAdult(), transaction, response, reasons).verdict.isVerified).toBe(verified);
  });
});

describe('addManifestMyBookingRequest', () => {
  // The lookup key puts the country code before the number: 'IDN' and 'C1234567' give IDNC1234567.
  // Name and city are typed in lower case to show that the request turns them into capitals.
  const passport = typedAdult({
    name: 'maya nugroho',
    identityTypeId: 3,
    identityTypeName: 'Paspor',
    identityNumber: 'C1234567',
    countryCode: 'IDN',
    countryName: 'Indonesia',
    cityName: 'kota bogor',
    titleTypeId: 2,
    genderCode: 'P',
    seq: 2,
  });
  // Has no entry in the reply map below, which is why its vaccine token is expected to be null.
  const baby = typedAdult({
    name: 'Bayu',
    categoryId: 3,
    identityTypeId: 4,
    identityNumber: '01022025',
    age: 0,
    seq: 3,
  });

  it('sends every new passenger in order, field by field, the ones below the minimum age too', () => {
    const body = addManifestMyBookingRequest({
      transaction,
      newPassenger: [typedAdult(), passport, baby],
      vaccineResponse: {
        [DIMAS]: status(DIMAS, false, null),
        IDNC1234567: status('IDNC1234567', true, null),
      },
      reasonData: { [DIMAS]: reason('32') },
    });
    // The array is compared in order, so a reordered manifest fails. The baby's entry checks only
    // the listed fields.
    expect(body).toEqual({
      booking_code: 'BKSB6F5N',
      email: 'fajar.nugroho@surel.example',
      channel: 'mobile',
      manifest: [
        {
          manifest_type: '1',
          id_type: '1',
          name: 'DIMAS PRAKOSO',
          id_number: DIMAS,
          id_image: '',
          age: 32,
          gender: 'L',
          city: 'KOTA DEPOK',
          title: '1',
          vaccine_data: {
            vaccine: `token-${DIMAS}`,
            vaccine_status: 'f',
            test_status: 'f',
            reason: '32',
            reason_test: null,
          },
        },
        {
          manifest_type: '1',
          id_type: '3',
          name: 'MAYA NUGROHO',
          id_number: 'IDNC1234567',
          id_image: '',
          age: 32,
          gender: 'P',
          city: 'KOTA BOGOR',
          title: '2',
          vaccine_data: {
            vaccine: 'token-IDNC1234567',
            vaccine_status: 't',
            test_status: 'f',
            reason: null,
            reason_test: null,
          },
        },
        expect.objectContaining({
          manifest_type: '3',
          id_type: '4',
          id_number: '01022025',
          vaccine_data: {
            vaccine: null,
            vaccine_status: 't',
            test_status: 'f',
            reason: null,
            reason_test: null,
          },
        }),
      ],
    });
  });

  // Without a reply the statuses come out as t and f, matching the switches in the shared rules:
  // vaccine on, test off. The first row also shows that building a body does not require a
  // verified passenger; that check belongs to the caller.
  it.each([
    // The side that needs a reason is reported as not valid, without one.
    ['not vaccinated, no test asked', status(DIMAS, false, null), { vaccine_status: 'f', test_status: 'f' }],
    ['vaccinated, tested', status(DIMAS, true, true), { vaccine_status: 't', test_status: 't' }],
    ['without a status reply', undefined, { vaccine_status: 't', test_status: 'f' }],
  ])('reports a passenger without a reason entry: %s', (_label, reply, statuses) => {
    const body = addManifestMyBookingRequest({
      transaction,
      newPassenger: [typedAdult()],
      vaccineResponse: (reply ? { [DIMAS]: reply } : {}) as VaccineStatusMap,
      reasonData: {},
    });
    expect(body.manifest[0].vaccine_data).toMatchObject({ ...statuses, reason: null, reason_test: null });
  });
});
