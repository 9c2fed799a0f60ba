/*
 * Pins who is included in a request and what is sent for that person, for the four status builders
 * and the add-vaccine items. Three fixture passengers sit around a minimum age of 12: one well
 * above, one exactly at it with the age as typed text, and one just below. Small builders fill in
 * the trip and the transaction, and a test overrides the part it is about.
 */
import {
  checkTransactionType,
  type BookingEntry,
  type CheckTransaction,
  type ManifestRecord,
} from '@/types/checkTransactionType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

import {
  generateNewPassengersVaccineStatusVerification,
  generateParamAddVaccine,
  generateRequestParamVaccineStatus,
  generateVaccineStatus,
  generateVaccineStatusVerification,
} from './vaccineRequest';
import { defaultReasonRecord, type VaccineStatusResponse } from './vaccineRules';

const ktp = newPassengerRecord({
  name: 'Budi Santoso',
  identityNumber: '3201010101010001',
  age: 30,
  ticketNumber: 'T1',
});
/**
 * Sent as 'IDNA1234567', the country code in front of the number. The age is the text '12', equal
 * to the minimum, so it checks that the limit itself passes and that typed text counts by its
 * value.
 */
const passport = newPassengerRecord({
  name: 'Anna Lee',
  identityTypeId: 3,
  identityTypeName: 'Paspor',
  identityNumber: 'A1234567',
  countryCode: 'IDN',
  age: '12',
  ticketNumber: 'T2',
});
/**
 * One year under the minimum of 12, so this record and its ticket T3 turn up in no expected
 * result.
 */
const child = newPassengerRecord({
  name: 'Sari',
  identityTypeId: 4,
  identityNumber: '01022015',
  age: 11,
  ticketNumber: 'T3',
});
const passengers: PassengerFormRecord[] = [ktp, passport, child];

/**
 * The cast is needed because just the fields that tripOf reads are filled in, plus the manifest; a
 * builder that starts to read another field needs it added here.
 */
const booking = (manifest: Partial<ManifestRecord>[] = []): BookingEntry =>
  ({
    origin_id: '11',
    destination_id: '12',
    depart_date: '2026-06-15',
    depart_time_start: '08:00:00',
    manifest,
  }) as unknown as BookingEntry;

/**
 * The switches are spread last, so a test can replace the minimum age of 12 as well; a switch it
 * does not name keeps the value of the initial state.
 */
const transaction = (
  switches: Partial<CheckTransaction['config_param_pl']> = {},
  bookinglist: BookingEntry[] = [booking()],
): CheckTransaction => ({
  ...checkTransactionType.initialState,
  trans_number: 'TRX1',
  email: 'budi@contoh.id',
  config_param_pl: {
    ...checkTransactionType.initialState.config_param_pl,
    min_age_vaccine_covid_pl: '12',
    ...switches,
  },
  bookinglist,
});

/**
 * The same trip as in booking, but with the ids nested under origin and destination and the start
 * time inside departTime, the shape generateRequestParamVaccineStatus unpacks.
 */
const reservation = {
  ...reservationType.initialState,
  origin: { id: '11', name: 'Merak', city: 'Cilegon' },
  destination: { id: '12', name: 'Bakauheni', city: 'Lampung' },
  departDate: '2026-06-15',
  departTime: { startTime: '08:00:00', endTime: '10:00:00', scheduleCode: 'S1', shipName: 'KMP' },
};

const idsOf = (bodies: { id_number: string }[]) => bodies.map((body) => body.id_number);
const statusesOf = (bodies: { vaccine_status: unknown; test_status: unknown }[]) =>
  bodies.map((body) => [body.vaccine_status, body.test_status]);

describe('status request bodies', () => {
  // Shared by the three builders that take form passengers. A minimum that cannot be read shuts
  // everyone out, the 30-year-old too, instead of letting everyone in.
  const minimumCases: [string, string, string[]][] = [
    [
      'minimum 12: aged 12 (typed) included, aged 11 not; passports carry the country code',
      '12',
      ['3201010101010001', 'IDNA1234567'],
    ],
    ['an empty minimum includes nobody', '', []],
    ['a minimum that is no number includes nobody', 'dua belas', []],
  ];

  it.each(minimumCases)('after a booking: %s', (_label, minimum, ids) => {
    const bodies = generateRequestParamVaccineStatus(
      { min_age_vaccine_covid_pl: minimum },
      { passengers, email: 'budi@contoh.id' },
      'TRX1',
      reservation,
      true,
      false,
    );
    expect(idsOf(bodies)).toEqual(ids);
  });

  it.each(minimumCases)('for new passengers: %s', (_label, minimum, ids) => {
    const bodies = generateNewPassengersVaccineStatusVerification({
      bookingInfo: booking(),
      configParamPl: { min_age_vaccine_covid_pl: minimum },
      email: 'budi@contoh.id',
      passengers,
      transactionNumber: 'TRX1',
    });
    expect(idsOf(bodies)).toEqual(ids);
    // The statuses are 't' although no switch is passed in; mapping over ids makes the expected
    // list empty when nobody is included.
    expect(statusesOf(bodies)).toEqual(ids.map(() => ['t', 't']));
  });

  it.each(minimumCases)('on a verification refresh: %s', (_label, minimum, ids) => {
    expect(
      idsOf(generateVaccineStatus(transaction({ min_age_vaccine_covid_pl: minimum }), passengers, {})),
    ).toEqual(ids);
  });

  it('after a booking the statuses only tell which checks are on, fields in the wire order', () => {
    const [body] = generateRequestParamVaccineStatus(
      { min_age_vaccine_covid_pl: '12' },
      { passengers: [ktp], email: 'budi@contoh.id' },
      'TRX1',
      reservation,
      true,
      false,
    );
    // Comparing entries makes the field order part of the test, since toEqual on the object would
    // ignore the order of keys. The check that is off stays in the body as null instead of being
    // left out.
    expect(Object.entries(body)).toEqual([
      ['trans_number', 'TRX1'],
      ['email', 'budi@contoh.id'],
      ['channel', 'mobile'],
      ['origin', '11'],
      ['destination', '12'],
      ['depart_date', '2026-06-15'],
      ['depart_time_start', '08:00:00'],
      ['name', 'Budi Santoso'],
      ['id_type', '1'],
      ['id_number', '3201010101010001'],
      ['vaccine_status', 't'],
      ['test_status', null],
      ['age', 30],
    ]);
  });

  it.each<
    [
      string,
      Partial<CheckTransaction['config_param_pl']>,
      Record<string, typeof defaultReasonRecord>,
      unknown[][],
    ]
  >([
    [
      'switches on: valid whatever the reasons',
      { vaccine_covid_pl: true, test_covid_pl: true },
      {
        '3201010101010001': { ...defaultReasonRecord, vaccineReasonId: '5' },
      },
      [
        ['t', 't'],
        ['t', 't'],
      ],
    ],
    [
      'switches off, no reasons: not valid',
      { vaccine_covid_pl: false, test_covid_pl: false },
      {},
      [
        ['f', 'f'],
        ['f', 'f'],
      ],
    ],
  ])('on a verification refresh, %s', (_label, switches, reasonData, statuses) => {
    // The two bodies belong to ktp and passport. With the switches on, the reason '5' picked for
    // ktp does not change its status.
    const bodies = generateVaccineStatus(transaction(switches), passengers, reasonData);
    expect(statusesOf(bodies)).toEqual(statuses);
    // The typed age goes out as the text '12': its numeric value serves the age filter and is not
    // written back.
    expect(bodies[1]).toMatchObject({
      trans_number: 'TRX1',
      email: 'budi@contoh.id',
      origin: '11',
      age: '12',
    });
  });

  it('for the saved passengers the manifest is sent as stored, ages as whole numbers', () => {
    const rows = [
      { name: 'BUDI', id_type: '3', id_number: 'IDNA1234567', age: '30' },
      { name: 'SARI', id_type: '4', id_number: '01022015', age: '11' },
    ];
    // The stored number already starts with IDN and must not get it twice. The row aged '11' drops
    // out, and the age '30' is sent as the number 30.
    const bodies = generateVaccineStatusVerification(transaction({}, [booking(rows)]));
    expect(bodies).toEqual([
      expect.objectContaining({
        name: 'BUDI',
        id_type: '3',
        id_number: 'IDNA1234567',
        age: 30,
        vaccine_status: 't',
        test_status: 't',
      }),
    ]);
    expect(generateVaccineStatusVerification(transaction({}, []))).toEqual([]);
    expect(generateVaccineStatusVerification({ ...transaction(), bookinglist: null })).toEqual([]);
  });
});

describe('generateParamAddVaccine', () => {
  const nik = '3201010101010001';
  // The arguments are spread last, so a case names just what differs from one passenger with both
  // checks on, no reasons and no replies.
  const item = (args: Partial<Parameters<typeof generateParamAddVaccine>[0]>) =>
    generateParamAddVaccine({
      checkTransactionData: transaction({ vaccine_covid_pl: true, test_covid_pl: true }),
      passengers: [ktp],
      reasonData: {},
      vaccineResponse: {},
      ...args,
    });

  // The two checks differ when they do not apply. In the last case the switched-off vaccination
  // gives a null status and drops the picked reason '5', while the test status is 'f' and keeps
  // reason '8'.
  it.each<[string, Partial<Parameters<typeof generateParamAddVaccine>[0]>, unknown]>([
    [
      'a failed reply without statuses',
      {
        vaccineResponse: { [nik]: { code: 156, message: 'NIK tidak ditemukan', data: { nik } } },
        reasonData: { [nik]: { ...defaultReasonRecord, covidTestReasonId: '8' } },
      },
      { vaccine: null, vaccine_status: null, test_status: 'f', reason: null, reason_test: '8' },
    ],
    [
      'vaccination valid and no test check',
      {
        vaccineResponse: {
          [nik]: {
            code: 1,
            message: 'OK',
            data: {
              nik,
              vaccine_status_toskar: true,
              test_status_toskar: null,
              encrypt: 'tok',
              vaccine_data: { vaccine: { status: 3 } },
            },
          } satisfies VaccineStatusResponse,
        },
      },
      { vaccine: 'tok', vaccine_status: 't', test_status: 'f', reason: null, reason_test: null },
    ],
    [
      'no reply: the switches and the picked reasons',
      {
        checkTransactionData: transaction({ vaccine_covid_pl: false, test_covid_pl: false }),
        reasonData: { [nik]: { ...defaultReasonRecord, vaccineReasonId: '5', covidTestReasonId: '8' } },
      },
      { vaccine: null, vaccine_status: null, test_status: 'f', reason: null, reason_test: '8' },
    ],
  ])('%s', (_label, args, vaccineData) => {
    expect(item(args)).toEqual([{ ticket_number: 'T1', idNumber: nik, vaccine_data: vaccineData }]);
  });

  it('keys passports by the number with the country code and leaves out passengers under the minimum', () => {
    const items = item({
      passengers,
      reasonData: { IDNA1234567: { ...defaultReasonRecord, vaccineReasonId: '5' } },
      vaccineResponse: {
        IDNA1234567: {
          code: 1,
          message: 'OK',
          data: {
            nik: 'IDNA1234567',
            vaccine_status_toskar: false,
            test_status_toskar: true,
            vaccine_data: { vaccine: { status: 0 } },
          },
        },
      },
    });
    // The reason '5' is filed under the number with the country code; a lookup by 'A1234567' would
    // miss it. The first passenger has neither a reason nor a reply and still gets an item.
    expect(items.map((entry) => [entry.ticket_number, entry.idNumber, entry.vaccine_data.reason])).toEqual([
      ['T1', '3201010101010001', null],
      ['T2', 'IDNA1234567', '5'],
    ]);
    expect(item({ checkTransactionData: transaction({ min_age_vaccine_covid_pl: '' }), passengers })).toEqual(
      [],
    );
  });
});
