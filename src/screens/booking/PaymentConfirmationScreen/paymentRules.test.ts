/*
 * Checks the pure functions behind the price card against hand-built transactions. Small builders
 * make fare lines, vehicles and a whole transaction, the function under test turns that into rows,
 * and `shown` reduces the rows to the texts a traveller would read. Expected values are therefore
 * written as formatted rupiah, which ties these tests to `priceBreakdownTexts` as well as to the
 * rules.
 */
import { priceBreakdownTexts, type PriceBreakdownProps } from '@/components/search';
import {
  checkTransactionType,
  type BookingEntry,
  type CheckTransaction,
  type FareLine,
  type VehicleEntry,
} from '@/types/checkTransactionType';

import { costRows, fareRows, refundNotice } from './paymentRules';

/**
 * Builds a passenger line. Left out, `fare` equals the base, so the line counts as unchanged, and
 * the total is fare times count: "23100" for "2" gives "46200". An explicit total can contradict
 * that sum, to show which field a rule reads.
 */
const fare = (
  passanger_type: string,
  count: string,
  basic: string,
  fareValue = basic,
  total = '',
): FareLine => ({
  passanger_type,
  passanger_count: count,
  basic_fare: basic,
  fare: fareValue,
  total_fare: total || String(Number(fareValue) * Number(count)),
});

/**
 * Only the three fields the rules read are filled, hence the cast.
 */
const vehicle = (basic: string, total: string): VehicleEntry =>
  ({ name: 'Golongan IV', basic_fare: basic, total_fare: total }) as VehicleEntry;

/**
 * Wraps one booking in a transaction; null gives an empty `bookinglist`. An entry starts with an
 * empty passenger list, which the given booking may replace, even with undefined.
 */
function transaction(
  booking: Partial<BookingEntry> | null,
  fields: Partial<CheckTransaction> = {},
): CheckTransaction {
  // `bookinglist` comes after `fields`, so it is set by the first argument alone.
  return {
    ...checkTransactionType.initialState,
    extra_fee: '0',
    ...fields,
    bookinglist: booking ? [{ passanger: [], ...booking } as BookingEntry] : [],
  };
}

/** What each row reads: label, unit price, amount, struck through. */
const shown = (rows: PriceBreakdownProps[]) =>
  rows.map((row) => {
    const { label, unit, amount } = priceBreakdownTexts(row);
    // A note row has no `updatePrice`; the comparison with true turns that undefined into false.
    return [label, unit, amount, row.updatePrice === true];
  });

describe('fare rows', () => {
  it('lists the vehicle, then each passenger line with its count and unit price', () => {
    const trx = transaction({
      vehicle: [vehicle('500000', '500000')],
      passanger: [fare('Dewasa', '2', '23100'), fare('Anak', '1', '15000')],
    });
    expect(shown(fareRows(trx))).toEqual([
      ['Kendaraan (Golongan IV)', '@Rp500.000', 'Rp500.000', false],
      ['Dewasa x 2', '@Rp23.100', 'Rp46.200', false],
      ['Anak x 1', '@Rp15.000', 'Rp15.000', false],
    ]);
  });

  it('under a fare update strikes a changed line and adds the note with its new price, no discount row', () => {
    const promo = { slug: 'fare_update', description: 'Penyesuaian Tarif', discount_amount: '0' };
    // The vehicle changes from 500000 to 550000 and the adult fare from 23100 to 25000. The
    // child's fare stays 15000, and its odd total of 99 must not make it count as changed.
    const trx = transaction(
      {
        vehicle: [vehicle('500000', '550000')],
        // a passenger line compares its base with `fare`; this one is unchanged there
        passanger: [
          fare('Dewasa', '2', '23100', '25000', '50000'),
          fare('Anak', '1', '15000', '15000', '99'),
        ],
      },
      { promo },
    );
    // A struck line keeps the old price, 2 x 23100 = 46200, and the note under it carries the new
    // total of 50000.
    expect(shown(fareRows(trx))).toEqual([
      ['Kendaraan (Golongan IV)', '@Rp500.000', 'Rp500.000', true],
      ['(Penyesuaian Tarif)', '', 'Rp550.000', false],
      ['Dewasa x 2', '@Rp23.100', 'Rp46.200', true],
      ['(Penyesuaian Tarif)', '', 'Rp50.000', false],
      ['Anak x 1', '@Rp15.000', 'Rp15.000', false],
    ]);
    expect(costRows(trx).map((row) => row.titleLabel)).not.toContain('Penyesuaian Tarif');
  });

  // Both cases must come back as an empty list and not throw, since the rows are worked out while
  // the screen is being drawn.
  it.each([
    ['no booking entry', transaction(null)],
    ['no passenger list', transaction({ passanger: undefined as unknown as FareLine[] })],
  ])('%p: no fare rows', (_case, trx) => {
    expect(fareRows(trx)).toEqual([]);
  });
});

describe('cost rows', () => {
  // Totals of 200 and 100, so the passenger base for the reschedule difference is 300.
  const passengersOf300 = { passanger: [fare('Dewasa', '2', '100', '100', '200'), fare('Anak', '1', '100')] };

  // With a charge of 100 the row reads 300 - 100 = 200, shown as "-Rp200". Where a vehicle is
  // present its total of 500 is the base instead and the 300 of the passengers is left out. A
  // charge of 1300 gives -1000, which still shows a single minus sign.
  it.each<[string, CheckTransaction, string[][]]>([
    [
      'a plain booking: insurance included, convenience fee Rp0',
      transaction(passengersOf300),
      [
        ['Asuransi', 'Termasuk'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'an extra fee of 15 thousand',
      transaction(passengersOf300, { extra_fee: '15000' }),
      [
        ['Asuransi', 'Termasuk'],
        ['Biaya Tambahan', 'Rp15.000'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'passenger lines of 300 less a charge of 100',
      transaction(passengersOf300, { reschedule_charge: '100' }),
      [
        ['Asuransi', 'Termasuk'],
        ['Selisih Bayar Ubah Jadwal', '-Rp200'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'a vehicle of 500 and a charge of "0"',
      transaction({ ...passengersOf300, vehicle: [vehicle('500', '500')] }, { reschedule_charge: '0' }),
      [
        ['Asuransi', 'Termasuk'],
        ['Selisih Bayar Ubah Jadwal', '-Rp500'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'a difference of 0',
      transaction(passengersOf300, { reschedule_charge: '300' }),
      [
        ['Asuransi', 'Termasuk'],
        ['Selisih Bayar Ubah Jadwal', 'Termasuk'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'a negative difference',
      transaction(passengersOf300, { reschedule_charge: '1300' }),
      [
        ['Asuransi', 'Termasuk'],
        ['Selisih Bayar Ubah Jadwal', '-Rp1.000'],
        ['Convenience Fee', 'Rp0'],
      ],
    ],
    [
      'a discount of another promotion',
      transaction(passengersOf300, {
        promo: { slug: 'akhir_tahun', description: 'Diskon Akhir Tahun', discount_amount: '5000' },
      }),
      [
        ['Asuransi', 'Termasuk'],
        ['Convenience Fee', 'Rp0'],
        ['Diskon Akhir Tahun', '-Rp5.000'],
      ],
    ],
  ])('%s', (_case, trx, rows) => {
    expect(shown(costRows(trx)).map(([label, , amount]) => [label, amount])).toEqual(rows);
  });

  // Undefined and the empty string mean no reschedule, unlike "0", which does add the row in the
  // table above.
  it.each([undefined, ''])('a charge of %p shows no reschedule row', (charge) => {
    const trx = transaction(passengersOf300, { reschedule_charge: charge });
    expect(costRows(trx).map((row) => row.titleLabel)).not.toContain('Selisih Bayar Ubah Jadwal');
  });
});

describe('refund notice', () => {
  const settings = {
    minimum_limit_refund: '50000',
    adm_refund_fee: '10',
    min_adm_refund_fee: '6500',
    refund_fee: '25',
  };

  it('fills each placeholder at its first occurrence only', () => {
    // The shorter marks are not found inside the longer ones, because each begins with its own
    // "#": `#REFUND_FEE` does not occur in `#MIN_ADM_REFUND_FEE`.
    expect(
      refundNotice(
        '<p>Min #MINIMUM_LIMIT_REFUND, adm #ADM_REFUND_FEE (min #MIN_ADM_REFUND_FEE), biaya #REFUND_FEE lalu #REFUND_FEE</p>',
        settings,
      ),
    ).toBe('<p>Min Rp50.000, adm 10% (min Rp6.500), biaya 25% lalu #REFUND_FEE</p>');
  });

  it('takes a setting as it is, "$" included, and gives nothing without a text', () => {
    // In a plain replacement string "$&" would put the matched mark back into the text; here it
    // has to survive literally.
    expect(refundNotice('#ADM_REFUND_FEE', { adm_refund_fee: '$&' })).toBe('$&%');
    expect(refundNotice(undefined, settings)).toBe('');
  });
});
