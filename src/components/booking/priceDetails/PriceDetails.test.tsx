/*
 * Renders the cost card, the payment entry and the check-in box and checks the texts a user reads.
 * Card tests start from one paid default booking, change parts of it, and render it under a Redux
 * store that may or may not hold the server settings. The amount rows are then read back as plain
 * strings, so one expectation covers label, unit price, amount, strike-through and order at once.
 * The check-in wording is tested mostly through its pure function, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createStore, initAction } from '@/store';
import { checkTransactionType, type CheckTransaction } from '@/types/checkTransactionType';
import { initType } from '@/types/initType';
import { setLogSink } from '@/utils/logger';

import { PaymentHistory } from './PaymentHistory';
import { PriceDetails, type PriceDetailsProps } from './PriceDetails';
import { checkInTexts, ScheduleCheckIn } from './ScheduleCheckIn';

/**
 * These percentages and minimums reach only the row titles. The fee amounts expected below come
 * from the transaction or the refund, so changing a setting here changes a title and no sum.
 */
const settings = {
  adm_reschedule_fee: '10',
  min_adm_reschedule_fee: '15000',
  reschedule_fee: '5',
  adm_refund_fee: '5',
  min_adm_refund_fee: '25000',
  refund_fee: '10',
};

/**
 * Without a fourth argument the fare counts as unchanged, since `fare` then equals `basic_fare`.
 * `total_fare` follows the new fare: '2', '60000', '55000' gives '110000', while the old price of
 * the row stays 60000 x 2 = 120000.
 */
const fare = (passanger_type: string, count: string, basic_fare: string, fareValue = basic_fare) => ({
  passanger_type,
  passanger_count: count,
  basic_fare,
  fare: fareValue,
  total_fare: String(Number(fareValue) * Number(count)),
});

/** A paid foot booking of two adults and a child, 150.000 in all. */
function transaction(change: Partial<CheckTransaction> = {}, entry: Record<string, unknown> = {}) {
  // `change` is spread last and replaces whole top-level fields, so a `bookinglist` in it discards
  // `entry`. `entry` overrides fields inside the single booking entry.
  const trx: CheckTransaction = {
    ...checkTransactionType.initialState,
    trans_number: 'TRX1',
    created_on: '2024-03-01 10:00:00',
    status: 'Lunas',
    amount: '150000',
    total_amount: '150000',
    extra_fee: '0',
    bookinglist: [
      {
        amount: '150000',
        passanger: [fare('Dewasa', '2', '60000'), fare('Anak', '1', '30000')],
        ...entry,
      } as never,
    ],
    ...change,
  };
  return trx;
}

/**
 * Passing false for `withSettings` leaves the store as `createStore` made it, which stands for the
 * time before the settings have loaded.
 */
async function renderCard(props: PriceDetailsProps, withSettings = true) {
  const store = createStore();
  if (withSettings) {
    // The initial record is spread first so that the fee settings sit on a complete
    // `config_param`.
    const config_param = { ...initType.initialState.config_param, ...settings };
    store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } }));
  }
  await render(
    <Provider store={store}>
      <PriceDetails {...props} />
    </Provider>,
  );
}

/** Each amount row as "label | unit | amount", a struck amount marked "~". */
function lines(): string[] {
  // Counts up until an id is missing, which relies on the card numbering its amount rows without
  // gaps: a gap would cut the list short. Dividers, spaces and payment entries carry no such id
  // and do not appear.
  const rows: string[] = [];
  for (let n = 0; screen.queryByTestId(`booking.priceDetails.line.${n}`); n++) {
    // A part that is not drawn gives null. `join` writes null and undefined as empty text, so a
    // heading without an amount still reads as three fields, e.g. "Ubah Jadwal |  | ".
    const part = (name: string) => screen.queryByTestId(`booking.priceDetails.line.${n}.${name}`);
    const amount = part('amount');
    // `flatten` merges nested style arrays into one object, so the strike is found wherever in the
    // style it was set.
    const struck = StyleSheet.flatten(amount?.props.style)?.textDecorationLine === 'line-through';
    rows.push(
      [part('label')?.props.children, part('unit')?.props.children ?? '', amount?.props.children]
        .join(' | ')
        .concat(struck ? ' ~' : ''),
    );
  }
  return rows;
}

/**
 * `total` is not summed from the other two. The closing row uses it while the lines above use
 * `adm` and `fee`, so a case has to pass matching numbers, such as 25 + 47 = 72.
 */
const refund = (adm: string, fee: string, total: string) => ({
  refund_charge: { amount: '', adm_refund_fee: adm, refund_fee: fee, total_fee: total },
});

describe('PriceDetails', () => {
  it('lists the fare lines and ends with the total paid when there is no refund', async () => {
    await renderCard({ checkTransactionData: transaction() });
    expect(screen.getByText('Rincian Biaya')).toBeTruthy();
    // The fares add up to 60.000 x 2 + 30.000 = 150.000, but the last row shows `total_amount` as
    // given rather than a sum of the rows.
    expect(lines()).toEqual([
      'Dewasa x 2 | @Rp60.000 | Rp120.000',
      'Anak x 1 | @Rp30.000 | Rp30.000',
      'Total Bayar |  | Rp150.000',
    ]);
  });

  // Each case holds changes to the transaction, changes to its booking entry, and the rows
  // expected beyond the default fares. In the fare update, "Lansia" has 40000 as both old and new
  // fare and so stays unstruck. Under "lebaran", 60000 against 50000 is ignored, because striking
  // needs the slug `fare_update`.
  it.each<[string, Partial<CheckTransaction>, Record<string, unknown>, string[]]>([
    [
      'a vehicle line comes first',
      {},
      {
        vehicle: [{ name: 'Golongan IV A', basic_fare: '450000', total_fare: '450000' }],
        passanger: [fare('Dewasa', '1', '0')],
      },
      ['Kendaraan Golongan IV A | @Rp450.000 | Rp450.000', 'Dewasa x 1 | @Rp0 | Termasuk'],
    ],
    [
      'a fare update strikes the old price and names the promotion under it',
      { promo: { slug: 'fare_update', description: 'Tarif baru', discount_amount: '0' } },
      {
        vehicle: [{ name: 'Golongan II', basic_fare: '100000', total_fare: '90000' }],
        passanger: [fare('Dewasa', '2', '60000', '55000'), fare('Lansia', '1', '40000')],
      },
      [
        'Kendaraan Golongan II | @Rp100.000 | Rp100.000 ~',
        '(Tarif baru) |  | Rp90.000',
        'Dewasa x 2 | @Rp60.000 | Rp120.000 ~',
        '(Tarif baru) |  | Rp110.000',
        'Lansia x 1 | @Rp40.000 | Rp40.000',
      ],
    ],
    [
      'a changed price under another promotion is not struck; the promotion is a discount',
      { promo: { slug: 'lebaran', description: 'Diskon Lebaran', discount_amount: '20000' } },
      { passanger: [fare('Dewasa', '1', '60000', '50000')] },
      ['Dewasa x 1 | @Rp60.000 | Rp60.000', 'Diskon Lebaran |  | -Rp20.000'],
    ],
    ['an extra fee adds its row', { extra_fee: '5000' }, {}, ['Biaya Tambahan |  | Rp5.000']],
    ['an extra fee of "0.00" adds none', { extra_fee: '0.00' }, {}, []],
    ['an empty extra fee adds none', { extra_fee: '' }, {}, []],
  ])('%s', async (_what, change, entry, expected) => {
    await renderCard({ checkTransactionData: transaction(change, entry) });
    // The rows before the total: the fare lines of the table (the two default ones when it gives none).
    const base = entry.passanger
      ? []
      : ['Dewasa x 2 | @Rp60.000 | Rp120.000', 'Anak x 1 | @Rp30.000 | Rp30.000'];
    // The dropped last row is the total. It comes from `total_amount`, which none of these cases
    // changes, even where their fares no longer sum to it.
    const fareRows = lines().slice(0, -1);
    expect(fareRows).toEqual([...base, ...expected]);
  });

  // A charge of "0" still opens the section, because the code looks for a text that is not empty
  // and not for an amount. With no admin fee, subtotal 1 is 150.000 - 0 and subtotal 2 is 150.000
  // - 7.500 = 142.500.
  it('adds the reschedule costs; without an admin fee it reads "Termasuk" and subtotal 1 is the price', async () => {
    await renderCard({
      checkTransactionData: transaction({ reschedule_charge: '0', reschedule_fee: '7500' }),
    });
    // The slice skips the two fare rows. The double space after the admin fee title is real: the
    // title itself ends in a space, and the separator adds another.
    expect(lines().slice(2)).toEqual([
      'Ubah Jadwal |  | ',
      'Rincian Biaya |  | ',
      'Harga tiket sebelumnya |  | Rp150.000',
      'Biaya admin ubah jadwal (10% harga tiket atau minimal Rp15.000)  |  | Termasuk',
      'Subtotal 1 |  | Rp150.000',
      'Biaya ubah jadwal (5% Subtotal1) |  | -Rp7.500',
      'Subtotal 2 |  | Rp142.500',
      'Total Pembayaran |  | ',
      'Harga Tiket |  | Rp150.000',
      'Subtotal 2 |  | -Rp142.500',
      'Total Bayar |  | Rp150.000',
    ]);
  });

  // An empty text is still a string, so the type check alone would let the section in; the test
  // covers the second half of that condition.
  it('has no reschedule section without a reschedule charge text', async () => {
    await renderCard({ checkTransactionData: transaction({ reschedule_charge: '' }) });
    expect(screen.queryByText('Ubah Jadwal')).toBeNull();
  });

  it('counts settings as 0 before the server settings have loaded', async () => {
    await renderCard({ checkTransactionData: transaction(), refundData: refund('0', '0', '0') }, false);
    expect(screen.getByText('Biaya Admin Pembatalan (0% Harga Tiket atau Minimal Rp0)')).toBeTruthy();
    expect(screen.getByText('Biaya Pembatalan (0% Subtotal 1)')).toBeTruthy();
  });

  // The lines give 500 - 25 = 475 and 475 - 47 = 428, and the closing row gets the same from 500 -
  // 72. An empty passenger list is accepted and adds no rows, so the section starts at the first
  // one.
  it('adds the cancellation costs and ends with the refunded sum', async () => {
    await renderCard({
      checkTransactionData: transaction({ total_amount: '500' }, { amount: '500', passanger: [] }),
      refundData: refund('25', '47', '72'),
    });
    expect(lines()).toEqual([
      'Pembatalan |  | ',
      'Rincian Biaya |  | ',
      'Harga tiket |  | Rp500',
      'Biaya Admin Pembatalan (5% Harga Tiket atau Minimal Rp25.000) |  | -Rp25',
      'Subtotal 1 |  | Rp475',
      'Total Pengembalian Dana |  | ',
      'Subtotal 1 |  | Rp475',
      'Biaya Pembatalan (10% Subtotal 1) |  | -Rp47',
      'Dana yang dikembalikan |  | Rp428',
    ]);
  });

  it('starts the cancellation lines from the ticket price, as the refunded sum does', async () => {
    // The transaction's total holds a service fee that is not refunded: the lines must still add up.
    await renderCard({
      checkTransactionData: transaction({ total_amount: '502500' }, { amount: '500000', passanger: [] }),
      refundData: refund('25000', '47500', '72500'),
    });
    // From the ticket price, 500.000 - 25.000 - 47.500 = 427.500. Starting from the transaction's
    // total would end at 502.500 - 72.500 = 430.000, which does not follow from the lines shown.
    const shown = lines();
    expect(shown).toContain('Harga tiket |  | Rp500.000');
    expect(shown).toContain('Subtotal 1 |  | Rp475.000');
    expect(shown.at(-1)).toBe('Dana yang dikembalikan |  | Rp427.500');
  });

  it('shows the payment histories of a changed vehicle class, the underpaid one first', async () => {
    // Fields both records share. The old class and fare appear in the first payment of each
    // history, whose date, number and status come from the transaction instead.
    const history = { old_vehicle_class_name: 'Golongan II', old_fare: '100000', trans_number: 'TRX2' };
    await renderCard({
      checkTransactionData: transaction(
        {},
        {
          underpaid_transaction: {
            ...history,
            new_vehicle_class_name: 'Golongan III',
            new_fare: '150000',
            transaction_date: '2024-03-05 09:00:00',
            status: 'Lunas',
            total_underpaid: '50000',
          },
          overpaid_transaction: {
            ...history,
            new_vehicle_class_name: 'Golongan I',
            new_fare: '60000',
            transaction_date: '2024-03-06 09:00:00',
            total_overpaid: '40000',
          },
        },
      ),
    });
    // Payment entries have a counter of their own, so their ids run from 0 to 3 although other
    // rows stand between them.
    const entries = [0, 1, 2, 3].map((n) =>
      ['when', 'vehicle', 'amount'].map(
        (part) => screen.getByTestId(`booking.priceDetails.history.${n}.${part}`).props.children,
      ),
    );
    // Entries 0 and 2 are equal because each history repeats the original payment. The overpaid
    // record has no status here; "Lebih Bayar" is a fixed text of the row builder.
    expect(entries).toEqual([
      ['01 Maret 2024 - TRX1 - Lunas', 'Golongan II (Rp100.000)', 'Rp150.000'],
      ['05 Maret 2024 - TRX2 - Lunas', 'Golongan III (Rp150.000)', 'Rp50.000'],
      ['01 Maret 2024 - TRX1 - Lunas', 'Golongan II (Rp100.000)', 'Rp150.000'],
      ['06 Maret 2024 - TRX2 - Lebih Bayar', 'Golongan I (Rp60.000)', 'Rp40.000'],
    ]);
    expect(screen.getAllByText('Riwayat Pembayaran')).toHaveLength(2);
  });

  // Both transactions make the row builder throw. Spreading `passanger: undefined` does overwrite
  // the default list, since a spread copies keys whose value is undefined.
  it.each([
    ['no booking entry', transaction({ bookinglist: [] })],
    ['no passenger list', transaction({}, { passanger: undefined })],
  ])('draws nothing and logs the fault for a transaction with %s', async (_what, trx) => {
    const logged: unknown[][] = [];
    const previous = setLogSink((...parts) => logged.push(parts));
    try {
      await renderCard({ checkTransactionData: trx });
    } finally {
      // Restored in `finally`, so a render that throws does not leave later tests logging into
      // this array.
      setLogSink(previous);
    }
    expect(screen.queryByTestId('booking.priceDetails')).toBeNull();
    // The optional access makes an empty log fail as a plain mismatch instead of a TypeError.
    expect(logged[0]?.[0]).toBe('PriceDetails');
  });
});

describe('PaymentHistory', () => {
  // One amount is passed as text and the other as a number, as the entry type allows both and they
  // must read alike.
  it('writes the date in Indonesian and the amounts in rupiah', async () => {
    await render(
      <PaymentHistory
        transactionDate="2024-08-17 08:00:00"
        transactionNumber="TRX9"
        transactionStatus="Lunas"
        vehicleClass="Golongan IV A"
        vehicleFare="1250000"
        paymentAmount={75000}
      />,
    );
    expect(screen.getByText('17 Agustus 2024 - TRX9 - Lunas')).toBeTruthy();
    expect(screen.getByText('Golongan IV A (Rp1.250.000)')).toBeTruthy();
    expect(screen.getByText('Rp75.000')).toBeTruthy();
  });
});

describe('ScheduleCheckIn', () => {
  const day = 'Minggu, 10 Maret 2024';
  const nextDay = 'Senin, 11 Maret 2024';
  // The cases cover each mix of equal and different date and time. Only the dates decide whether
  // there is a second text: equal times on two days still give both.
  it.each([
    ['one date, two times', [day, '08:00', day, '10:00'], { start: `${day}\n08:00 - 10:00` }],
    ['one date, one time', [day, '08:00', day, '08:00'], { start: `${day}\n08:00` }],
    ['two dates', [day, '22:00', nextDay, '01:00'], { start: `${day}\n22:00`, end: `${nextDay}\n01:00` }],
    [
      'two dates at the same time',
      [day, '08:00', nextDay, '08:00'],
      { start: `${day}\n08:00`, end: `${nextDay}\n08:00` },
    ],
  ])('%s', (_what, [startDate, startTime, endDate, endTime], expected) => {
    expect(checkInTexts({ startDate, startTime, endDate, endTime })).toEqual(expected);
  });

  it('joins the two texts of a window over two days with a dash', async () => {
    await render(<ScheduleCheckIn startDate={day} startTime="22:00" endDate={nextDay} endTime="01:00" />);
    expect(screen.getByText('Jadwal Masuk Pelabuhan (Check In)')).toBeTruthy();
    // A string given to `getByText` has to match a whole text, so this finds the separator and not
    // a dash within a longer text.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByTestId('booking.scheduleCheckIn.end').props.children).toBe(`${nextDay}\n01:00`);
  });
});
