/*
 * Checks the pure rules behind the passengers data screen, without rendering or a store. Tables
 * feed the plate rule, the fare total and the booking codes, one row per case, and a last test
 * covers the orderer's missing details. The expected values fix the fallbacks as well as the
 * normal results.
 */
import {
  bookingReaction,
  isRequiredVehicleIdNumber,
  missingOrdererFields,
  totalFare,
} from './passengersDataRules';

describe('isRequiredVehicleIdNumber', () => {
  // Rows hold a title, the settings' entries, the class id and the expected answer. In the fifth
  // row "f" sets false and the later "x" leaves it alone, so the result stays false.
  it.each<[string, { id: string; id_number_required: string }[], string, boolean]>([
    ['no entry for the class', [{ id: '2', id_number_required: 'f' }], '4', true],
    ['"f" for the class', [{ id: '4', id_number_required: 'f' }], '4', false],
    ['"t" for the class', [{ id: '4', id_number_required: 't' }], '4', true],
    ['another value leaves it', [{ id: '4', id_number_required: 'x' }], '4', true],
    [
      'the last telling entry wins',
      [
        { id: '4', id_number_required: 'f' },
        { id: '4', id_number_required: 'x' },
      ],
      '4',
      false,
    ],
    ['no vehicle class at all', [], '', true],
  ])('%s', (_case, classes, id, required) => {
    expect(isRequiredVehicleIdNumber(classes, id)).toBe(required);
  });
});

describe('totalFare', () => {
  const fare = {
    adult_fare: '23100',
    child_fare: '15000',
    elder_fare: '20000',
    infant_fare: '0',
    vehicle_fare: '494200',
  };
  const counts = { adult: 2, child: 1, elder: 1, infant: 1 };
  // The first row gives 46200 + 15000 + 20000 = 81200, the infant adding 1 x 0. The vehicle row
  // expects text, not a number, because that fare is passed through unconverted.
  it.each<[string, string, Partial<typeof fare> | undefined, string | number]>([
    ['the foot service adds every category', '1', fare, 2 * 23100 + 15000 + 20000],
    ['a missing fare counts 0', '1', { adult_fare: '23100' }, 46200],
    ['the vehicle service is the vehicle fare alone', '2', fare, '494200'],
    ['a vehicle without its fare shows no digits', '2', { adult_fare: '1' }, ''],
    ['no fare record', '1', undefined, 0],
  ])('%s', (_case, service, given, total) => {
    expect(totalFare({ service: { id: service, name: '' }, ...counts }, given)).toBe(total);
  });
});

describe('bookingReaction', () => {
  // Codes 150 and 151 are settled by the session check ahead of the switch; 172 and 999 reach its
  // default and give null.
  it.each([
    [1, 'booked'],
    [134, 'changeSchedule'],
    [130, 'serverSettings'],
    [157, 'serverSettings'],
    [176, 'serverSettings'],
    [170, 'transactionLimit'],
    [171, 'transactionLimit'],
    [174, 'account'],
    [175, 'account'],
    [150, 'session'],
    [151, 'session'],
    [172, null],
    [999, null],
  ])('code %p: %p', (code, reaction) => {
    expect(bookingReaction(code)).toBe(reaction);
  });
});

it('names the orderer details the member record lacks', () => {
  expect(missingOrdererFields({ name: 'BUDI', phone: '', email: '' })).toEqual([
    'Nomor Telepon',
    'Alamat e-mail',
  ]);
  expect(missingOrdererFields({ name: 'BUDI', phone: '0812', email: 'b@c.id' })).toEqual([]);
});
