/*
 * Checks the "/booking" body that generateRequestParamBooking builds from a trip, its fare, the
 * member and the form. Tests start from `source()`, a complete foot-passenger booking with one
 * adult, and replace the section their rule depends on. The first test pins the whole body; the
 * later ones take one rule at a time: the vehicle block, identity numbers, grouping by category,
 * the copy e-mail and the orderer's name.
 */
import { fareType } from '@/types/fareType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type CategoryEntry } from '@/types/passengerType';
import { reservationType } from '@/types/reservationType';

import { generateRequestParamBooking, type BookingRequestSource } from './bookingRequest';

/**
 * Id and status are what the tests vary: a category with status "1" is sent even when it has no
 * members.
 */
const category = (id: string, status: string): CategoryEntry => ({
  id,
  name: `Kategori ${id}`,
  description: '',
  min_age: '',
  max_age: '',
  code: '',
  status,
});

/**
 * The identity type "1", title "1" and gender "L" expected in the full body are not set here, so
 * they come from the defaults of newPassengerRecord.
 */
const adultRecord = newPassengerRecord({
  name: 'budi santoso',
  identityNumber: '3201010101010001',
  age: 30,
  cityName: 'Kota Bandung',
  categoryId: 1,
  seq: 1,
});

/**
 * Overrides replace whole top-level sections because the spread is shallow, so a test that changes
 * one trip field has to spread `base.reservationData` itself. The trip holds a vehicle class
 * although service "1" adds no vehicle, which shows that the service id alone decides.
 */
const source = (overrides: Partial<BookingRequestSource> = {}): BookingRequestSource => ({
  passengerTypeList: [category('1', '1'), category('2', '1'), category('3', '0'), category('4', '0')],
  reservationData: {
    ...reservationType.initialState,
    origin: { id: '11', name: 'Merak', city: 'Cilegon' },
    destination: { id: '12', name: 'Bakauheni', city: 'Lampung' },
    shipClass: { id: '1', name: 'Reguler' },
    service: { id: '1', name: 'Pejalan Kaki' },
    vehicleClass: { ...reservationType.initialState.vehicleClass, id: '7', name: 'Golongan IV' },
    departDate: '2026-06-15',
    departTime: { startTime: '08:00:00', endTime: '10:00:00', scheduleCode: 'S1', shipName: 'KMP' },
  },
  schedule: {
    fare: {
      ...fareType.initialState.fare,
      vehicle_fare: '0',
      adult_fare: '65000',
      child_fare: '40000',
      infant_fare: '0',
      elder_fare: '65000',
    },
  },
  userData: {
    ...loginType.initialState,
    firstname: 'Siti',
    lastname: 'Aminah',
    phone_number: '0812',
    email: 'siti@contoh.id',
  },
  valueForm: { passengers: [adultRecord], ccEmail: '', vehicleNumber: '' },
  ...overrides,
});

describe('generateRequestParamBooking', () => {
  it('builds the whole body of a foot-passenger booking, field order included', () => {
    const body = generateRequestParamBooking(source());
    // Compared as JSON text because toEqual would accept the keys in any order, while the text
    // differs as soon as one field moves.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        origin: '11',
        destination: '12',
        depart_date: '2026-06-15',
        depart_time_start: '08:00:00',
        depart_time_end: '10:00:00',
        service_id: '1',
        booking_channel: 'mobile',
        total_passanger: 1,
        ship_class: '1',
        vehicle_fare: '0',
        adult_fare: '65000',
        child_fare: '40000',
        infant_fare: '0',
        elder_fare: '65000',
        customer: { name: 'SITI AMINAH', phone: '0812', email: 'siti@contoh.id', cc_email: '' },
        // the child category is offered (status "1"), so it goes out empty; infants and elders are not
        passanger: {
          adult: [
            {
              id_type: '1',
              title: '1',
              name: 'BUDI SANTOSO',
              id_number: '3201010101010001',
              id_image: '',
              age: '30',
              gender: 'L',
              city: 'KOTA BANDUNG',
              special_service: [],
            },
          ],
          child: [],
        },
      }),
    );
  });

  // The service id is compared as text: the number 2 matches "2", but "02" does not, although its
  // numeric value is the same.
  it.each<[string | number, boolean]>([
    ['2', true],
    [2, true],
    ['1', false],
    ['02', false],
  ])('service %p adds the vehicle: %p', (serviceId, hasVehicle) => {
    const base = source();
    const body = generateRequestParamBooking({
      ...base,
      reservationData: { ...base.reservationData, service: { id: serviceId as string, name: '' } },
      valueForm: { ...base.valueForm, vehicleNumber: 'b 1234 xy' },
    });
    // Without the vehicle service the key is never set, so reading it gives undefined.
    expect(body.vehicle).toEqual(
      hasVehicle
        ? { class_id: '7', id_number: 'B 1234 XY', length: '0', height: '0', weight: '0' }
        : undefined,
    );
    // The builder assigns the vehicle after the rest of the body, and insertion order makes it the
    // last key.
    if (hasVehicle) expect(Object.keys(body).at(-1)).toBe('vehicle');
  });

  // For type 3 the country code goes in front, "IDN" + "A1234567". The type 4 row has a country
  // code too, and its number must go out without it.
  it.each<[string, Parameters<typeof newPassengerRecord>[0], string, string]>([
    [
      'passport, as a number',
      { identityTypeId: 3, countryCode: 'IDN', identityNumber: 'A1234567' },
      '3',
      'IDNA1234567',
    ],
    [
      'passport, as the text a picker once held',
      { identityTypeId: '3' as unknown as number, countryCode: 'IDN', identityNumber: 'A1234567' },
      '3',
      'IDNA1234567',
    ],
    [
      'date of birth of a type-4 identity',
      { identityTypeId: 4, countryCode: 'IDN', identityNumber: '01022020' },
      '4',
      '01022020',
    ],
  ])('sends the identity of a %s', (_name, identity, idType, idNumber) => {
    const base = source();
    // The identity fields are spread last so that they win, while categoryId stays 1 and keeps the
    // passenger in the adult group.
    const body = generateRequestParamBooking({
      ...base,
      valueForm: { passengers: [{ ...adultRecord, ...identity }] },
    });
    expect(body.passanger.adult?.[0]).toMatchObject({ id_type: idType, id_number: idNumber });
  });

  it('groups passengers by category in adult, elder, child, infant order and counts strays in the total only', () => {
    // Listed infant first, so the expected key order can only come from the builder and not from
    // the input.
    const passengers = [
      { ...adultRecord, categoryId: 3, name: 'bayi' },
      { ...adultRecord, categoryId: 4, name: 'lansia' },
      adultRecord,
      // a text category id belongs to no group
      { ...adultRecord, categoryId: '1' as unknown as number, name: 'lost' },
    ];
    const body = generateRequestParamBooking({ ...source(), valueForm: { passengers } });
    // The child group is empty but offered; elder and infant have status "0" and appear because
    // each has a member.
    expect(Object.keys(body.passanger)).toEqual(['adult', 'elder', 'child', 'infant']);
    expect(body.passanger.infant?.map((passenger) => passenger.name)).toEqual(['BAYI']);
    // Three passengers sit in groups, and the stray makes the total four.
    expect(body.total_passanger).toBe(4);
  });

  it.each<[string | undefined | null, string]>([
    ['cc@contoh.id', 'cc@contoh.id'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('sends a copy e-mail of %p as %p', (ccEmail, sent) => {
    const base = source();
    expect(
      generateRequestParamBooking({ ...base, valueForm: { ...base.valueForm, ccEmail } }).customer.cc_email,
    ).toBe(sent);
  });

  it('names the orderer from the member record, ending in a blank when the last name is empty', () => {
    const base = source();
    // Trimming the joined name would break this: the blank between the names stays.
    const body = generateRequestParamBooking({ ...base, userData: { ...base.userData, lastname: '' } });
    expect(body.customer.name).toBe('SITI ');
  });
});
