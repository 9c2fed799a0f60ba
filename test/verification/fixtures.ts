// Small transactions for the verification screens' tests, in the server's wire form.
import {
  checkTransactionType,
  type CheckTransaction,
  type ManifestRecord,
} from '@/types/checkTransactionType';
import { initType, type InitData } from '@/types/initType';

/**
 * Builds one manifest entry, by default an adult. `fields` is spread last, so it wins over every
 * default, the two positional values included. The ticket number still comes from the positional
 * `id_number`: '12032018' gives 'T-12032018', even if `fields` replaces the id.
 */
export const row = (
  name: string,
  id_number: string,
  fields: Partial<ManifestRecord> = {},
): ManifestRecord => ({
  name,
  title: '1',
  passanger_type: 'Dewasa',
  passanger_type_id: '1',
  id_type: '1',
  id_number,
  age: '35',
  gender: 'L',
  city: 'KOTA BEKASI',
  ticket_number: `T-${id_number}`,
  vaccine_data: null,
  ...fields,
});

export const BUDI = row('BUDI SANTOSO', '3174011503850001', { age: '41' });
export const RATNA = row('RATNA SANTOSO', '3174015708870002', { title: '2', gender: 'P', age: '39' });
/**
 * The type's name and id are overridden together, so that they match the 'Bayi' entry of
 * `passengerTypes`. Age 1 lies below the default `minAge` of 12 in `transaction`.
 */
export const ALYA = row('ALYA SANTOSO', '12032018', {
  passanger_type: 'Bayi',
  passanger_type_id: '3',
  id_type: '4',
  age: '1',
  gender: 'P',
  title: '3',
});

/**
 * The knobs a test may turn; one left out takes the default set in `transaction`.
 */
export interface TransactionShape {
  manifest?: ManifestRecord[];
  service?: '1' | '2';
  /**
   * Reaches the result only with service '2', since it is written into the vehicle entry.
   */
  maxCapacity?: string;
  vaccine?: boolean;
  test?: boolean;
  minAge?: string;
  paymentStatus?: string;
  verificationTime?: number;
  /**
   * Null and undefined differ here: undefined takes the default reasons, while null leaves the
   * `assessment_type` key out altogether.
   */
  assessmentType?: CheckTransaction['config_param_pl']['assessment_type'] | null;
}

/**
 * Called with nothing, it gives one foot-passenger booking for BUDI with both checks off. The
 * manifest rows are passed by reference, so a test that changed BUDI in place would change it for
 * later calls too; build a new row instead.
 */
export function transaction({
  manifest = [BUDI],
  service = '1',
  maxCapacity = '6',
  vaccine = false,
  test = false,
  minAge = '12',
  paymentStatus = '0',
  verificationTime = 900,
  assessmentType = { vaccine: 'alasan_vaksin', test: 'alasan_tes' },
}: TransactionShape = {}): CheckTransaction {
  // Spreading an empty object for null keeps the key absent rather than present with a null value.
  // The result may thus lack a field of the declared type, hence the cast where it is used.
  const rules = {
    id: 'PL-1',
    vaccine_covid_pl: vaccine,
    test_covid_pl: test,
    min_age_vaccine_covid_pl: minAge,
    under_age_reason: '<p>Di bawah usia wajib</p>',
    ...(assessmentType === null ? {} : { assessment_type: assessmentType }),
  };
  // The initial state goes first, so fields not named below keep their initial values. Service '2'
  // changes the service name and fills `vehicle` with one entry; any other value leaves that list
  // empty, and the manifest is kept either way.
  return {
    ...checkTransactionType.initialState,
    trans_number: 'TRX0001',
    email: 'budi@contoh.id',
    payment_status: paymentStatus,
    verification_time: verificationTime,
    config_param_pl: rules as CheckTransaction['config_param_pl'],
    bookinglist: [
      {
        booking_code: 'BK0001',
        booking_status: '1',
        status: 'Belum Dibayar',
        service_id: service,
        service_name: service === '2' ? 'Kendaraan' : 'Pejalan Kaki',
        class_name: 'Reguler',
        ship_class_id: '1',
        origin: 'Merak',
        origin_city: 'Kota Cilegon',
        origin_id: '1',
        destination: 'Bakauheni',
        destination_city: 'Kab. Lampung Selatan',
        destination_id: '2',
        depart_date: '2027-01-03',
        depart_time_start: '10:00:00',
        depart_time_end: '11:59:59',
        schedule_checkin_start: '',
        schedule_checkin_end: '',
        amount: '23100',
        manifest,
        passanger: [],
        vehicle:
          service === '2'
            ? [
                {
                  booking_code: 'BK0001',
                  id_number: 'B 1234 XY',
                  fare: '',
                  name: 'Golongan IV',
                  class_id: '4',
                  basic_fare: '',
                  fare_promo: '',
                  update_fare: '',
                  total_fare: '',
                  max_capacity: maxCapacity,
                },
              ]
            : [],
      },
    ],
  };
}

/** The server's passenger categories, each offered unless said otherwise. */
export const passengerTypes = (offered: Record<string, string> = {}): InitData['passanger_type'] =>
  [
    ['1', 'Dewasa', 'Usia 18 tahun ke atas'],
    ['2', 'Anak', 'Usia 2 - 17 tahun'],
    ['3', 'Bayi', 'Di bawah 2 tahun'],
    ['4', 'Lansia', 'Usia 60 tahun ke atas'],
  ].map(([id, name, description]) => ({
    id,
    name,
    description,
    min_age: '0',
    max_age: '120',
    code: id,
    status: offered[id] ?? '1',
  }));

/**
 * Replaces only the passenger categories of the initial data. For example,
 * `initWith(passengerTypes({ '3': '0' }))` gives 'Bayi' status '0' and leaves the other three at
 * '1'.
 */
export const initWith = (types = passengerTypes()): InitData => ({
  ...initType.initialState,
  passanger_type: types,
});

/** A status reply for one passenger. */
export const statusReply = (nik: string, vaccine: boolean | null, testStatus: boolean | null = null) => ({
  code: 1,
  message: 'Sukses',
  data: {
    nik,
    vaccine_status_toskar: vaccine,
    test_status_toskar: testStatus,
    vaccine_data: { vaccine: { status: vaccine ? 3 : 0 }, test: [] },
    encrypt: `enc-${nik}`,
  },
});
