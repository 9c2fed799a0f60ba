/*
 * Checks which fields and errors each change of the search form writes, empties or keeps. Most
 * cases are rows of one table, run against the same fully filled state: a row names what should
 * change, and the loop then checks every key of both records, so an unwanted side effect fails as
 * surely as a missing reset. The remaining tests cover what a row cannot express: returned object
 * identity, swaps with a missing port, the passenger limit, validation, and the shaping of port
 * entries.
 */
import { reservationType, type ReservationData, type ReservationError } from '@/types/reservationType';

import {
  confirmPassengers,
  destinationOf,
  originOf,
  pickDepartDate,
  pickDepartTime,
  pickDestination,
  pickOrigin,
  pickService,
  pickShipClass,
  pickVehicleClass,
  swapPorts,
  validatedErrors,
} from './cascade';
import type { ReservationFormState } from './fieldContract';

/**
 * Its `maxCapacity` is text, as the class record keeps it, while the form's own `maxCapacity`
 * beside it is the number 6.
 */
const vehicleClass = {
  id: '4',
  name: 'Golongan IV',
  type: 'Mobil',
  minLength: '3',
  maxLength: '5',
  adultCapacity: '5',
  childCapacity: '3',
  infantCapacity: '2',
  maxCapacity: '6',
  description: 'Mobil penumpang',
  imageURL: 'https://contoh.example/iv.png',
  idNumberRequired: 't',
};

/** A form with every field chosen. */
const filled: ReservationData = {
  ...reservationType.initialState,
  origin: { id: '1', name: 'Merak', city: 'Kota cilegon' },
  destination: { id: '2', name: 'Bakauheni', city: 'Kab. lampung selatan' },
  shipClass: { id: '1', name: 'Reguler' },
  service: { id: '2', name: 'Kendaraan' },
  vehicleClass,
  departDate: '2024-05-10',
  departTime: { startTime: '08:00:00', endTime: '09:59:59', scheduleCode: 'MRK-1', shipName: 'KMP Jaya' },
  adult: 2,
  child: 1,
  elder: 1,
  infant: 1,
  maxCapacity: 6,
  passengers: [{ name: 'kept' } as never],
  newPassenger: [{ name: 'kept too' } as never],
};

/** Every key of the errors holding a message. */
const failing: ReservationError = Object.fromEntries(
  Object.entries(reservationType.initialError).map(([key, value]) => [
    key,
    typeof value === 'string'
      ? `salah ${key}`
      : Object.fromEntries(Object.keys(value).map((leaf) => [leaf, `salah ${key}`])),
  ]),
) as unknown as ReservationError;

/**
 * Shared by the table's cases, which works only as long as the cascade functions build new
 * records; one that wrote into its argument would spoil the cases after it.
 */
const state: ReservationFormState = { values: filled, errors: failing };

type ValueKey = keyof ReservationData;
type ErrorKey = keyof ReservationError;
/**
 * The passenger limit is left out on purpose: picking a vehicle class empties these four but
 * writes a new limit, and picking a slot empties them and keeps the limit.
 */
const COUNTS: ValueKey[] = ['adult', 'child', 'elder', 'infant'];
/**
 * Taken from the full record, which spreads the initial state, so a field added there is checked
 * in every row without touching the table. Until a row lists it, it is expected to be kept.
 */
const VALUE_KEYS = Object.keys(filled) as ValueKey[];
const ERROR_KEYS = Object.keys(failing) as ErrorKey[];
/**
 * Replaces the shorthand 'counts' by its four keys: ['departTime', 'counts'] becomes departTime,
 * adult, child, elder, infant.
 */
const expand = (keys: (ValueKey | 'counts')[]): ValueKey[] =>
  keys.flatMap((key) => (key === 'counts' ? COUNTS : [key]));

/**
 * Its id differs from both ports of the filled form; with the origin's id '1', `pickOrigin` would
 * return early and reset nothing.
 */
const newPort = { id: '3', name: 'Ketapang', city: 'Kab. banyuwangi' };
/**
 * A slot as the schedule list gives it. The quota is there to be dropped: the form keeps only the
 * times, the code and the ship.
 */
const slot = {
  depart_time_start: '10:00:00',
  depart_time_end: '11:59:59',
  schedule_code: 'MRK-2',
  ship_name: 'KMP Dharma',
  quota: '12',
};

// change | what it does | values written | values emptied | errors cleared (every other key is kept)
const table: [
  string,
  (given: ReservationFormState) => ReservationFormState,
  Partial<ReservationData>,
  (ValueKey | 'counts')[],
  ErrorKey[],
][] = [
  [
    'origin picked, another id',
    (given) => pickOrigin(given, newPort),
    { origin: newPort },
    [
      'destination',
      'shipClass',
      'service',
      'vehicleClass',
      'departDate',
      'departTime',
      'counts',
      'maxCapacity',
    ],
    ['origin'],
  ],
  [
    'origin picked, the same id',
    (given) => pickOrigin(given, { ...filled.origin, name: 'Lain' }),
    {},
    [],
    [],
  ],
  [
    'swap',
    (given) => swapPorts(given),
    { origin: filled.destination },
    ['destination', 'shipClass', 'service', 'vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['origin', 'destination'],
  ],
  [
    'destination picked',
    (given) => pickDestination(given, newPort),
    { destination: newPort },
    ['shipClass', 'service', 'vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['destination'],
  ],
  [
    'the same destination picked again',
    (given) => pickDestination(given, filled.destination),
    {},
    ['shipClass', 'service', 'vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['destination'],
  ],
  [
    'ship class picked with the service field shown',
    (given) => pickShipClass(given, { id: '2', name: 'Eksekutif' }),
    { shipClass: { id: '2', name: 'Eksekutif' } },
    ['service', 'vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['shipClass'],
  ],
  [
    'ship class picked without the service field',
    (given) => pickShipClass(given, { id: '2', name: 'Eksekutif' }, false),
    { shipClass: { id: '2', name: 'Eksekutif' } },
    ['departTime', 'counts', 'maxCapacity'],
    ['shipClass'],
  ],
  [
    'the same ship class picked again',
    (given) => pickShipClass(given, filled.shipClass),
    {},
    ['service', 'vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['shipClass'],
  ],
  [
    'service picked after the vehicle service: its vehicle class error stays',
    (given) => pickService(given, { id: '1', name: 'Pejalan Kaki' }),
    { service: { id: '1', name: 'Pejalan Kaki' } },
    ['vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['service'],
  ],
  [
    'service picked after a walk-on service',
    (given) =>
      pickService(
        { ...given, values: { ...given.values, service: { id: '1', name: 'Pejalan Kaki' } } },
        { id: '2', name: 'Kendaraan' },
      ),
    { service: { id: '2', name: 'Kendaraan' } },
    ['vehicleClass', 'departTime', 'counts', 'maxCapacity'],
    ['service', 'vehicleClass'],
  ],
  [
    'vehicle class picked',
    (given) => pickVehicleClass(given, { ...vehicleClass, id: '2', maxCapacity: '4' }),
    { vehicleClass: { ...vehicleClass, id: '2', maxCapacity: '4' }, maxCapacity: 4 },
    ['departTime', 'counts'],
    ['vehicleClass'],
  ],
  [
    'check-in date picked',
    (given) => pickDepartDate(given, '2024-05-11'),
    { departDate: '2024-05-11' },
    ['departTime'],
    ['departDate'],
  ],
  [
    'check-in slot picked',
    (given) => pickDepartTime(given, slot),
    {
      departTime: {
        startTime: '10:00:00',
        endTime: '11:59:59',
        scheduleCode: 'MRK-2',
        shipName: 'KMP Dharma',
      },
    },
    ['counts'],
    ['departTime'],
  ],
];

describe('the reset cascade', () => {
  it.each(table)('%s', (_change, apply, written, emptied, cleared) => {
    const next = apply(state);
    const emptiedKeys = expand(emptied);
    // Written wins over emptied, and emptied over kept. For "swap", the origin must be Bakauheni
    // with id '2', the destination must be its initial value, and the date, named in neither list,
    // must still be 2024-05-10.
    for (const key of VALUE_KEYS) {
      const expected =
        key in written
          ? written[key]
          : emptiedKeys.includes(key)
            ? reservationType.initialState[key]
            : filled[key];
      // The key is compared along with the value so that a failure names the field.
      expect([key, next.values[key]]).toEqual([key, expected]);
    }
    // The state starts with a message in every error, so a key cleared without being listed is
    // noticed. An emptied value does not imply a cleared error: picking a destination empties the
    // ship class but leaves its message.
    for (const key of ERROR_KEYS) {
      const expected = cleared.includes(key) ? reservationType.initialError[key] : failing[key];
      expect([key, next.errors[key]]).toEqual([key, expected]);
    }
  });

  it('leaves the very same state when the current origin is picked again', () => {
    // Identity, not equality: `pickOrigin` hands back its argument when the ids match, building no
    // new records.
    expect(pickOrigin(state, filled.origin)).toBe(state);
  });

  it.each([
    ['no origin', { origin: reservationType.initialState.origin }, ['origin']],
    ['no destination', { destination: reservationType.initialState.destination }, ['destination']],
    [
      'neither port',
      { origin: reservationType.initialState.origin, destination: reservationType.initialState.destination },
      ['origin', 'destination'],
    ],
  ] as const)('a swap with %s changes no value and marks what is missing', (_what, gap, missing) => {
    const given: ReservationFormState = {
      values: { ...filled, ...gap },
      errors: reservationType.initialError,
    };
    const next = swapPorts(given);
    // A refused swap passes on the same values object; only the errors record is new.
    expect(next.values).toBe(given.values);
    for (const port of ['origin', 'destination'] as const) {
      // With no origin, the three origin leaves read "Tidak boleh kosong" and the three
      // destination leaves are "". Both ports are written either way, so a port that is present
      // loses an earlier message.
      const leaf = (missing as readonly string[]).includes(port) ? 'Tidak boleh kosong' : '';
      expect(next.errors[port]).toEqual({ city: leaf, id: leaf, name: leaf });
    }
  });

  it('sets the passenger limit from the vehicle class, and 10 when it gives no number', () => {
    // The text '4' becomes the number 4. An empty text gives no number and falls back to 10, even
    // though the state held 6 before.
    expect(pickVehicleClass(state, { ...vehicleClass, maxCapacity: '4' }).values.maxCapacity).toBe(4);
    expect(pickVehicleClass(state, { ...vehicleClass, maxCapacity: '' }).values.maxCapacity).toBe(10);
  });

  it('writes the confirmed counts and nothing else; validation then replaces the errors', () => {
    // The adult count goes from 3 to 0, which shows that a zero is written like any other count
    // and not taken for "unchanged".
    const values = confirmPassengers(
      { ...reservationType.initialState, adult: 3 },
      { adult: 0, child: 2, infant: 1, elder: 1 },
    );
    expect(values).toEqual({ ...reservationType.initialState, adult: 0, child: 2, infant: 1, elder: 1 });
    // Built from the empty errors with the failures laid over them, so no message from before can
    // survive. No service is chosen in these values, and the missing vehicle class then raises no
    // message.
    const errors = validatedErrors(values);
    expect(errors.origin.name).toBe('Tidak boleh kosong');
    expect(errors.departTime.startTime).toBe('Tidak boleh kosong');
    expect(errors.adult).toBe('');
    expect(errors.vehicleClass).toEqual(reservationType.initialError.vehicleClass);
  });
});

describe('ports as the form keeps them', () => {
  it('writes the names in sentence case and an absent city as ""', () => {
    expect(originOf({ id: '1', name: 'MERAK BARU', city: 'KOTA CILEGON' })).toEqual({
      id: '1',
      name: 'Merak baru',
      city: 'Kota cilegon',
    });
    // A numeric id is kept as its digits, a missing city becomes "", and the extra `url` is not
    // carried over.
    expect(originOf({ id: 7, name: 'kayangan', url: '' } as never)).toEqual({
      id: '7',
      name: 'Kayangan',
      city: '',
    });
    // A capital follows the full stop as well: "KAB. LAMPUNG SELATAN" becomes "Kab. Lampung
    // selatan", with the last word left small.
    expect(
      destinationOf({
        destination_port_id: '2',
        destination_port_name: 'BAKAUHENI',
        destination_city: 'KAB. LAMPUNG SELATAN',
      }),
    ).toEqual({ id: '2', name: 'Bakauheni', city: 'Kab. Lampung selatan' });
  });
});
