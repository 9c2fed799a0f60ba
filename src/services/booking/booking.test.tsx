/*
 * Tests the booking services on a stubbed server, from the rule that sorts a history into tabs to
 * the exact requests and results of each hook. Tests set the stub's answer before they call, and
 * use held where the order of replies matters: it keeps requests open until the test releases them
 * by index. filterBookingHistory is given its own clock and so can use fixed dates, while the
 * useHistoryList tests use dates relative to the real day. Failures are expected to resolve as a
 * result with code 999, not to reject.
 */
import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { indonesia } from '@/constants/indonesia';
import { checkBookingType } from '@/types/checkBookingType';
import { historyListType, type HistoryItem } from '@/types/historyListType';

import {
  filterBookingHistory,
  useBooking,
  useCancelBooking,
  useCheckBooking,
  useCheckLimitTransaction,
  useCheckTransaction,
  useDownloadETicket,
  useHistoryList,
  useUpdatePaymentType,
} from '.';
import * as pattern from '../servicePattern';
import { held, renderService, reply, run, signedInStore, stubServer } from '../testing/harness';

const server = stubServer();
const oops = indonesia.oopsSomethingsWrong;

/**
 * Half an hour before midnight, on the default departure date of item. A date without a time reads
 * as midnight, 23.5 hours before this moment, so a comparison by instant instead of by day would
 * call today's trip departed.
 */
const now = dayjs('2024-05-10T23:30:00');
/**
 * Builds a history entry with one booking, departing on the day of now and with booking status '2'
 * unless told otherwise. The overrides are spread last, so they win over the defaults.
 */
const item = (
  overrides: Partial<HistoryItem>,
  departDate = '2024-05-10',
  bookingStatus = '2',
): HistoryItem => ({
  ...historyListType.initialState,
  booking_data: [
    {
      booking_code_qr: '',
      booking_status: bookingStatus,
      status: '',
      origin: 'Merak',
      destination: 'Bakauheni',
      ship_class: 'Reguler',
      depart_date: departDate,
    },
  ],
  ...overrides,
});

describe('filterBookingHistory', () => {
  // The last column is the expected tab, and '' means the item belongs to none. A paid item needs
  // both booking status '2' and a departure today or later for 'success': with status '1' and a
  // trip tomorrow it gets ''. Once departed it moves to 'fail' only when marked expired.
  it.each([
    // paid and issued: only an upcoming trip is active
    ['paid, departs today late at night', item({ payment_status: '2' }), 'success'],
    ['paid, departs tomorrow', item({ payment_status: '2' }, '2024-05-11'), 'success'],
    ['paid, departed yesterday', item({ payment_status: '2' }, '2024-05-09'), ''],
    ['paid, departed yesterday, expired', item({ payment_status: '2', expired: true }, '2024-05-09'), 'fail'],
    ['paid, not yet issued', item({ payment_status: '2' }, '2024-05-11', '1'), ''],
    // not verified
    ['unverified, time left', item({ payment_status: '0', verification_time: 0 }), 'wait'],
    ['unverified, time run out', item({ payment_status: '0', verification_time: -1 }), 'fail'],
    ['unverified, expired', item({ payment_status: '0', expired: true, verification_time: 50 }), 'fail'],
    // waiting for payment ignores the verification time
    ['awaiting payment', item({ payment_status: '1', verification_time: -5 }), 'wait'],
    ['awaiting payment, expired', item({ payment_status: '1', expired: true }), 'fail'],
    ['cancelled', item({ payment_status: '7' }), 'fail'],
    ['other status, expired', item({ payment_status: '9', expired: true }), 'fail'],
    ['no booking data', { ...item({ payment_status: '7' }), booking_data: [] }, ''],
    ['unreadable item', null as unknown as HistoryItem, ''],
  ])('%s', (_case, history, group) => {
    expect(filterBookingHistory(history, now)).toBe(group);
  });

  it('counts a trip departing today as upcoming at any hour', () => {
    const paid = item({ payment_status: '2' }, '2024-05-10');
    // The first second, noon and the last second of the departure day must give the same answer.
    for (const hour of ['00:00:01', '12:00:00', '23:59:59']) {
      expect(filterBookingHistory(paid, dayjs(`2024-05-10T${hour}`))).toBe('success');
    }
  });
});

describe('useHistoryList', () => {
  // Taken from the real clock, since getBookingHistoryList is given no time to compare with. A
  // fixed date would pass one day, and T1 and T6 would then drop out of the success tab.
  const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');
  // Covers the three tabs and one item outside them: T5 is paid but has no booking data. T1 and T6
  // stand at both ends so that the order within a tab can be checked.
  const history = [
    item({ trans_number: 'T1', payment_status: '2' }, tomorrow),
    item({ trans_number: 'T2', payment_status: '1' }),
    item({ trans_number: 'T3', payment_status: '7' }),
    item({ trans_number: 'T4', payment_status: '0' }),
    { ...item({ trans_number: 'T5', payment_status: '2' }), booking_data: [] },
    item({ trans_number: 'T6', payment_status: '2' }, tomorrow),
  ];
  const numbers = (list: HistoryItem[]) => list.map((entry) => entry.trans_number);

  it('sorts a history into its tabs in the server order', async () => {
    const { result } = renderService(() => useHistoryList());
    server.answer(() => reply(1, history));
    const outcome = await run(() => result.current.getBookingHistoryList('rina@example.id'));

    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: history });
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/booking/booking_history',
      authorization: 'Bearer acc.1',
      body: { email: 'rina@example.id' },
    });
    // The full list keeps T5, which none of the three tabs below contains.
    expect(numbers(result.current.allList)).toEqual(['T1', 'T2', 'T3', 'T4', 'T5', 'T6']);
    expect(numbers(result.current.successList)).toEqual(['T1', 'T6']);
    expect(numbers(result.current.waitingList)).toEqual(['T2', 'T4']);
    expect(numbers(result.current.failedList)).toEqual(['T3']);
  });

  // Each row is a reply code and whether it opens the session dialog. Codes 150 and 151 do, while
  // 999 empties the tabs without it.
  it.each([
    [151, true],
    [150, true],
    [999, false],
  ])(
    'on code %i empties the tabs, keeps the full history, opens the session dialog: %s',
    async (code, opens) => {
      const store = signedInStore();
      // Set before the hook is rendered, so that the hook picks up the spied dispatch.
      const dispatch = jest.spyOn(store, 'dispatch');
      const { result } = renderService(() => useHistoryList(), store);
      server.answer(() => reply(1, history));
      // Fills the lists first. Without this load, empty tabs after the refusal would prove
      // nothing, because they would never have held an item.
      await run(() => result.current.getBookingHistoryList('rina@example.id'));

      server.answer(() => reply(code));
      const outcome = await run(() => result.current.getBookingHistoryList('rina@example.id'));

      expect(outcome.code).toBe(code);
      expect(result.current.allList).toHaveLength(6);
      expect([result.current.successList, result.current.waitingList, result.current.failedList]).toEqual([
        [],
        [],
        [],
      ]);
      const auth = store.getState().auth;
      expect(auth.isDialogSessionShow).toBe(opens);
      if (opens) expect([auth.isNavigate, auth.isReset]).toEqual([false, true]);
      // Counts the dispatched actions as well, because the flag in the store would look the same
      // if the dialog were opened twice.
      const dialogs = dispatch.mock.calls.filter(
        ([action]) => (action as { type?: string }).type === 'auth/onOpenDialogSession',
      );
      expect(dialogs).toHaveLength(opens ? 1 : 0);
    },
  );

  it('keeps every list when a success carries no list', async () => {
    const { result } = renderService(() => useHistoryList());
    server.answer(() => reply(1, history));
    await run(() => result.current.getBookingHistoryList('rina@example.id'));
    // Code 1 with an object where an array is expected. The caller gets 999 with the general
    // failure text, and unlike a refusal from the server this leaves the tabs as they were.
    server.answer(() => reply(1, { items: [] }));
    const outcome = await run(() => result.current.getBookingHistoryList('rina@example.id'));

    expect(outcome).toEqual({ code: 999, message: oops, data: null });
    expect(numbers(result.current.successList)).toEqual(['T1', 'T6']);
    expect(result.current.allList).toHaveLength(6);
    expect(result.current.isLoading).toBe(false);
  });

  it('stays busy until the last of overlapping calls ends; a late reply of an older call leaves the lists', async () => {
    const { result } = renderService(() => useHistoryList());
    const replies = held();
    server.answer(replies.handler);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls start before either has an answer, so they truly overlap. Their promises are kept
    // and awaited later, once the test has released the replies.
    await act(async () => {
      first = result.current.getBookingHistoryList('rina@example.id');
      second = result.current.getBookingHistoryList('rina@example.id');
    });
    await act(async () => {
      // Waits until both requests have reached the stub. Releasing index 1 earlier would aim at a
      // request that has not arrived.
      while (replies.count < 2) await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(result.current.isLoading).toBe(true);

    // the later call answers first; the earlier one's reply arrives last
    await act(async () => {
      // Index 1 is the second call, and history[1] is T2, so the lists should now show T2 alone.
      replies.release(1, reply(1, [history[1]]));
      await second;
    });
    // The first call is still open, so the hook remains busy although the newer answer is already
    // in the lists.
    expect(result.current.isLoading).toBe(true);
    expect(numbers(result.current.allList)).toEqual(['T2']);
    await act(async () => {
      // The older call now brings T3. It ends the busy state, but its data is out of date and must
      // not replace T2.
      replies.release(0, reply(1, [history[2]]));
      await first;
    });
    expect(result.current.isLoading).toBe(false);
    expect(numbers(result.current.allList)).toEqual(['T2']);
  });
});

describe('useCheckBooking', () => {
  const found = {
    ...checkBookingType.initialState,
    trans_number: 'T1',
    booking_code: 'BK01',
    email: 'a@b.id',
  };

  it('stores the booking found on code 1 and leaves it on any other code', async () => {
    const { result, store } = renderService(() => useCheckBooking());
    server.answer(() => reply(1, found));
    const outcome = await run(() =>
      result.current.doCheckBooking({ email: 'a+b@x.id', bookingCode: 'BK01' }),
    );
    expect(outcome.data).toEqual(found);
    expect(server.sent[0]).toMatchObject({
      path: '/booking/check_booking2',
      authorization: 'Bearer app.1',
      body: { email: 'a+b@x.id', booking_code: 'BK01' },
    });
    expect(store.getState().booking.bookingData).toEqual(found);

    // The refusal carries a full record with another booking code. If the hook stored whatever
    // data came along, without looking at the code, 'OTHER' would replace the booking found
    // before.
    server.answer(() => reply(404, { ...found, booking_code: 'OTHER' }, 'Data tidak ditemukan'));
    const refused = await run(() => result.current.doCheckBooking({ email: 'a@b.id', bookingCode: 'X' }));
    expect(refused).toMatchObject({ code: 404, message: 'Data tidak ditemukan' });
    expect(store.getState().booking.bookingData).toEqual(found);

    // a success without a booking record must not leave the e-ticket screen reading null
    for (const data of [null, 'BK01', [found]]) {
      // Null, a string and an array are each not a booking record. The caller still receives them
      // as they came, with code 1, and only the store is protected.
      server.answer(() => reply(1, data));
      expect(
        await run(() => result.current.doCheckBooking({ email: 'a@b.id', bookingCode: 'BK01' })),
      ).toEqual({ code: 1, message: 'Sukses', data });
      expect(store.getState().booking.bookingData).toEqual(found);
    }
  });

  it('is busy while its request is under way', async () => {
    const { result } = renderService(() => useCheckBooking());
    const replies = held();
    server.answer(replies.handler);
    let call!: Promise<unknown>;
    // The call is started but not awaited here, so act can finish and the busy state can be read
    // while the request is open.
    await act(async () => {
      call = result.current.doCheckBooking({ email: 'a@b.id', bookingCode: 'BK01' });
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      while (replies.count < 1) await new Promise((resolve) => setTimeout(resolve, 5));
      replies.release(0, reply(1, found));
      await call;
    });
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useDownloadETicket', () => {
  it('answers overlapping downloads each with its own ticket, busy until a ticket has come', async () => {
    const { result } = renderService(() => useDownloadETicket());
    const replies = held();
    server.answer(replies.handler);
    const ticket = (transNumber: string) => result.current.getETicket({ transNumber, email: 'a@b.id' });
    // Counts requests from the start of the test, the refused one included: T0 is index 0, T1 is
    // index 1 and T2 is index 2. That is why the overlapping pair waits for a count of 3.
    const waitFor = async (count: number) => {
      while (replies.count < count) await new Promise((resolve) => setTimeout(resolve, 5));
    };

    // a server error is no ticket: the next download shows busy again
    let refused!: Promise<unknown>;
    await act(async () => {
      refused = ticket('T0');
      await waitFor(1);
      replies.release(0, { status: 500, body: { code: 500, message: 'Galat' } });
      await refused;
    });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = ticket('T1');
      second = ticket('T2');
      await waitFor(3);
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      replies.release(2, reply(1, 'PDF-T2'));
      await second;
    });
    // T1 is still under way here. Busy ends with the first ticket that arrives, unlike
    // useHistoryList, which stays busy until its last call ends.
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      replies.release(1, reply(1, 'PDF-T1'));
      await first;
    });

    // T2 was answered before T1, yet each promise must hold the ticket of its own number.
    expect([await first, await second]).toEqual([
      { code: 1, message: 'Sukses', data: 'PDF-T1' },
      { code: 1, message: 'Sukses', data: 'PDF-T2' },
    ]);
    expect(server.sent.map((sent) => sent.query.trans_number)).toEqual(['T0', 'T1', 'T2']);
  });
});

describe('useUpdatePaymentType', () => {
  const args = { email: 'rina@example.id', idNumber: '3201', phoneNumber: '0812', transNumber: 'T1' };

  // The customer name is upper-cased, and a missing last name must leave no trailing space: 'Budi'
  // alone becomes 'BUDI'.
  it.each([
    ['both names', { firstName: 'Rina', lastName: 'Santoso' }, 'RINA SANTOSO'],
    ['no last name', { firstName: 'Budi' }, 'BUDI'],
  ])('sends the payment body in its field order: %s', async (_case, names, custName) => {
    const { result } = renderService(() => useUpdatePaymentType());
    await run(() => result.current.doUpdatePaymentType({ ...args, ...names }));
    const { body, path, authorization } = server.sent[0];
    expect([path, authorization]).toEqual(['/invoice/update_payment_type3', 'Bearer acc.1']);
    // Compared as a list of entries because toEqual on two objects ignores the order of their
    // keys. The one address given must fill created_by, cust_email and email.
    expect(Object.entries(body as object)).toEqual([
      ['trans_number', 'T1'],
      ['payment_type', 'finpay'],
      ['booking_channel', 'mobile'],
      ['created_by', 'rina@example.id'],
      ['cust_email', 'rina@example.id'],
      ['email', 'rina@example.id'],
      ['cust_id', '3201'],
      ['cust_msisdn', '0812'],
      ['cust_name', custName],
    ]);
  });
});

describe('the pass-through services', () => {
  // The outer call renders the hook when the test starts and returns the operation, so one mounted
  // hook serves repeated calls. The token column tells member requests (acc.1) from those sent
  // with the app token (app.1), and failure is the text expected when the operation throws.
  const cases = [
    {
      name: 'doBooking',
      call: () => {
        const { result } = renderService(() => useBooking());
        return () => result.current.doBooking({ origin: 'MRK', passanger: { adult: [] } } as never);
      },
      path: '/booking',
      token: 'acc.1',
      body: { origin: 'MRK', passanger: { adult: [] } },
      failure: oops,
    },
    {
      name: 'doCancelBooking',
      call: () => {
        const { result } = renderService(() => useCancelBooking());
        return () => result.current.doCancelBooking({ trans_number: 'T1', email: 'a@b.id' });
      },
      path: '/cancellation/transaction',
      token: 'acc.1',
      body: { trans_number: 'T1', email: 'a@b.id' },
      failure: oops,
    },
    {
      name: 'checkLimitTransaction',
      call: () => {
        const { result } = renderService(() => useCheckLimitTransaction());
        return () => result.current.checkLimitTransaction({ email: 'a@b.id', ship_class: 1, service_id: 1 });
      },
      path: '/member/limitation_trx2',
      token: 'app.1',
      body: { email: 'a@b.id', ship_class: 1, service_id: 1 },
      failure: oops,
    },
    {
      name: 'doCheckTransaction',
      call: () => {
        const { result } = renderService(() => useCheckTransaction());
        return () => result.current.doCheckTransaction({ email: 'a@b.id', transactionNumber: 'T1' });
      },
      path: '/booking/check_transaction',
      token: 'app.1',
      body: { email: 'a@b.id', trans_number: 'T1' },
      failure: oops,
    },
    {
      name: 'getETicket',
      // This one reports the thrown error's own message, where the other cases answer with the
      // general text. Its arguments travel in the query, so the row has no body.
      call: () => {
        const { result } = renderService(() => useDownloadETicket());
        return () => result.current.getETicket({ transNumber: 'T1', email: 'a+b@x.id' });
      },
      path: '/ticket/get_pdf',
      token: 'acc.1',
      query: { trans_number: 'T1', email: 'a+b@x.id' },
      failure: 'the reply could not be read',
    },
  ];

  it.each(cases)(
    '$name sends its request and passes every code on',
    async ({ call, path, token, body, query }) => {
      const operation = call();
      // No code gets special treatment here, not even a 999 sent by the server. The data repeats
      // the code, so a reply left over from the previous round would be noticed.
      for (const code of [1, 161, 170, 999]) {
        server.answer(() => reply(code, { code }));
        expect(await run(operation)).toEqual({
          code,
          message: code === 1 ? 'Sukses' : 'Gagal',
          data: { code },
        });
      }
      expect(server.sent[0]).toMatchObject({ path, authorization: `Bearer ${token}` });
      // A row gives either a body or a query, and only the one it gives is compared.
      if (body) expect(server.sent[0].body).toEqual(body);
      if (query) expect(server.sent[0].query).toEqual(query);
    },
  );

  it.each(cases)('$name resolves an exception to 999 with its failure text', async ({ call, failure }) => {
    const operation = call();
    // Replaces resultOf for one call, so the exception arises inside the operation while it reads
    // the reply, not in the network layer. The operation must still resolve, with the text its row
    // names.
    jest.spyOn(pattern, 'resultOf').mockImplementationOnce(() => {
      throw new Error('the reply could not be read');
    });
    expect(await run(operation)).toEqual({ code: 999, message: failure, data: null });
  });

  it('passes a lost connection on as the client reported it', async () => {
    const { result } = renderService(() => useBooking());
    server.answer(() => 'no connection');
    const outcome = await run(() => result.current.doBooking({} as never));
    // The message is left open here; the code and the null data are what count, and the hook must
    // not stay busy after the failure.
    expect(outcome).toMatchObject({ code: 999, data: null });
    expect(result.current.isLoading).toBe(false);
  });
});
