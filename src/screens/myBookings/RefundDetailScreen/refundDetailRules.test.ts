/*
 * Checks the refund rules as plain functions, without rendering. Two tables cover the state test
 * and the amount comparison; the remaining cases run refundFareRows on fixture transactions and
 * compare its rows, reduced to short tuples, with the full list or a slice of it. Because slices
 * go by position, adding or moving a row in the rules shifts several expectations.
 */
import { paidTransaction } from '@test/fixtures/afterSale';

import { isCorrectableRefund, refundFareRows, sameValue } from './refundDetailRules';

describe('isCorrectableRefund', () => {
  // States match as text, whether sent as "7" or 6. That is why "03" is refused although it equals
  // 3 as a number.
  it.each([
    ['3', true],
    [6, true],
    ['7', true],
    ['1', false],
    ['2', false],
    [11, false],
    ['03', false],
    ['', false],
    [undefined, false],
  ])('state %p offers a correction: %p', (status, expected) => {
    expect(isCorrectableRefund(status)).toBe(expected);
  });
});

describe('sameValue', () => {
  // Two numeric values compare as numbers, so "10000" equals "10000.0". If either is not a number,
  // as with "abc", the texts must match exactly.
  it.each([
    ['10000', 10000, true],
    ['10000', '10000.0', true],
    ['10000', '12000', false],
    ['abc', 'abc', true],
    ['abc', 'abd', false],
  ])('%p and %p are the same amount: %p', (a, b, expected) => {
    expect(sameValue(a, b)).toBe(expected);
  });
});

/**
 * This slug is the one that makes refundFareRows strike fares through. Its discount_amount of 5000
 * must not show up in any row.
 */
const FARE_UPDATE = { slug: 'fare_update', description: 'Penyesuaian tarif', discount_amount: '5000' };
/**
 * Any slug other than fare_update takes the other path and becomes one subtracted line.
 */
const DISCOUNT = { slug: 'promo_lebaran', description: 'Diskon Lebaran', discount_amount: '15000' };

/** Each row as label, amount, struck through and subtracted; "—" for a divider. */
const rows = (...args: Parameters<typeof refundFareRows>) =>
  refundFareRows(...args).map((row) =>
    row.kind === 'line'
      ? [
          row.line.titleLabel,
          row.line.totalPrice,
          Boolean(row.line.updatePrice),
          Boolean(row.line.isSubtraction),
        ]
      : '—',
  );

/**
 * The returned sum follows from these two alone: 900000 - 292500 = 607500.
 */
const charge = { amount: '900000', total_fee: '292500' };

describe('refundFareRows', () => {
  // The vehicle price stays the text that was sent, while the passenger price is a number because
  // it is multiplied by the count. Headings carry no amount, hence undefined.
  it('lists the fares for information and returns the amount less the total fee', () => {
    expect(rows(paidTransaction(), charge)).toEqual([
      ['Tarif', undefined, false, false],
      ['Kendaraan Golongan IV A', '800000', false, false],
      ['Dewasa x 2', 100000, false, false],
      ['Biaya Lainnya', undefined, false, false],
      ['Asuransi', 0, false, false],
      ['Convenience Fee', 0, false, false],
      ['Biaya Pembatalan', '292500', false, true],
      '—',
      ['Dana yang dikembalikan', 607500, false, false],
    ]);
  });

  // The adult fare counts as changed because 50000 differs from 45000, and the vehicle because
  // 800000 differs from its total_fare of 750000. The child fare is "30000" against the number
  // 30000, which is the same amount, so it is not struck and gets no second line.
  it("strikes a changed fare through and shows the line's new price under it", () => {
    const trx = paidTransaction(
      { promo: FARE_UPDATE },
      {
        passanger: [
          {
            passanger_type: 'Dewasa',
            passanger_count: '2',
            basic_fare: '50000',
            fare: '45000',
            total_fare: '90000',
          },
          {
            passanger_type: 'Anak',
            passanger_count: '1',
            basic_fare: '30000',
            fare: 30000,
            total_fare: '30000',
          },
        ],
        vehicle: [{ name: 'Golongan IV A', basic_fare: '800000', total_fare: '750000' }],
      },
    );
    // Starts after the "Tarif" heading and ends with the child fare.
    expect(rows(trx, charge).slice(1, 6)).toEqual([
      ['Kendaraan Golongan IV A', '800000', true, false],
      ['(Penyesuaian tarif)', '750000', false, false],
      ['Dewasa x 2', 100000, true, false],
      // The line's own new price, not the promotion's amount.
      ['(Penyesuaian tarif)', '90000', false, false],
      ['Anak x 1', 30000, false, false],
    ]);
  });

  it('subtracts any other promotion under "Biaya Lainnya" and strikes nothing', () => {
    const trx = paidTransaction({ promo: DISCOUNT }, { vehicle: [] });
    const listed = rows(trx, charge);
    // Index 2 of a tuple is the struck-through flag; dividers are plain text and are skipped
    // first.
    expect(listed.filter((row) => row !== '—' && row[2])).toEqual([]);
    // With the vehicle list emptied, the heading and the one passenger line fill positions 0 and
    // 1, so the other costs begin at 2.
    expect(listed.slice(2, 6)).toEqual([
      ['Biaya Lainnya', undefined, false, false],
      ['Asuransi', 0, false, false],
      ['Diskon Lebaran', '15000', false, true],
      ['Convenience Fee', 0, false, false],
    ]);
  });

  // An empty bookinglist gives neither vehicle nor passengers, yet the sum stays 607500 because it
  // never reads the fares.
  it('shows no fare line of a transaction without a booking, and still the refund sum', () => {
    expect(rows(paidTransaction({ bookinglist: [] }), charge)).toEqual([
      ['Tarif', undefined, false, false],
      ['Biaya Lainnya', undefined, false, false],
      ['Asuransi', 0, false, false],
      ['Convenience Fee', 0, false, false],
      ['Biaya Pembatalan', '292500', false, true],
      '—',
      ['Dana yang dikembalikan', 607500, false, false],
    ]);
  });
});
