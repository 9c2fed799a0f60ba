/*
 * Tests the bank list, the two refund forms and the encoding of refund queries with stubbed
 * replies. The bank tests follow one hook through successive loads and look at the list, the
 * returned code and `failure` separately. The form tests compare the sent request with what the
 * analytics recorder holds afterwards, because a refund request is reported only after the server
 * took it and a correction is not reported.
 */
import { analytics, type AnalyticsRecorder } from '@/platform/analytics';
import { CONNECTION_FAILURE_TEXT as NO_CONNECTION, failureMessage } from '@/utils/failureMessage';

import { renderService, reply, run, stubServer } from '../testing/harness';
import { useBank } from './useBank';
import { useGetFileRefund } from './useGetFileRefund';
import { useRefundDetail } from './useRefundDetail';
import { useRefund } from './useRefund';
import { useUpdateDataRefund } from './useUpdateDataRefund';

const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
const server = stubServer();
/**
 * The cast checks nothing; the tests rely on `analytics` being the recorder when they run.
 */
const recorder = analytics as AnalyticsRecorder;
// The recorder is shared by the whole file, and an event left from one test would break the exact
// comparisons of the next.
beforeEach(() => recorder.clear());

describe('useBank', () => {
  it('asks with the app token and keeps only entries it can show and send back', async () => {
    const bca = { bank_abbr: 'BCA', bank_name: 'Bank Central Asia' };
    // Only the first of the four entries has both an abbreviation and a name. The object without a
    // name, the null and the bare string must be dropped without failing the load.
    server.answer(() => reply(1, [bca, { bank_abbr: 'X' }, null, 'BNI']));
    const { result } = renderService(useBank);

    const outcome = await run(() => result.current.getListBank());

    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/refund/get_list_bank',
      authorization: 'Bearer app.1',
    });
    expect(outcome.code).toBe(1);
    expect(result.current.bankList).toEqual([bca]);
    expect(result.current.isOpenLoading).toBe(false);
  });

  // The last column is the code the caller gets. A reply without a list keeps its code 1, so the
  // code alone does not tell that the list was emptied; a lost connection gives 999.
  it.each([
    ['a refusal', () => reply(500, null, 'Server error'), 500],
    ['a reply without a list', () => reply(1, { banks: [] }), 1],
    ['no connection', () => 'no connection' as const, 999],
  ])('empties the list after %s', async (_case, answer, code) => {
    // Fills the list first, so that the second load is seen to empty it.
    server.answer(() => reply(1, [{ bank_abbr: 'BCA', bank_name: 'Bank Central Asia' }]));
    const { result } = renderService(useBank);
    await run(() => result.current.getListBank());

    server.answer(answer);
    expect((await run(() => result.current.getListBank())).code).toBe(code);
    expect(result.current.bankList).toEqual([]);
  });

  // In the second row nothing is left after the unusable entries are dropped, which counts as a
  // failure although the code is 1. A refusal shows the server's own message, the other two a text
  // of the app.
  it.each([
    ['a refusal', () => reply(503, null, 'Daftar bank tidak tersedia'), 'Daftar bank tidak tersedia'],
    ['entries none of which can be used', () => reply(1, [{ bank_abbr: 'X' }, null]), OOPS],
    ['no connection', () => 'no connection' as const, NO_CONNECTION],
  ])('keeps the failure of %s until a list comes', async (_case, answer, text) => {
    server.answer(answer);
    const { result } = renderService(useBank);
    await run(() => result.current.getListBank());
    expect(failureMessage(result.current.failure)).toBe(text);

    server.answer(() => reply(1, [{ bank_abbr: 'BCA', bank_name: 'Bank Central Asia' }]));
    await run(() => result.current.getListBank());
    expect(result.current.failure).toBeNull();
  });
});

/**
 * A function, so that each call builds a new form. The image has two bytes, which is the size of 2
 * expected in the sent body.
 */
const form = () => {
  const body = new FormData();
  body.append('booking_code', 'BKSB9V3C');
  body.append('id_image', new Blob([new Uint8Array([0xff, 0xd8])], { type: 'application/jpg' }), 'KTP01.jpg');
  return body;
};

describe('the refund forms', () => {
  it('sends a request as multipart with the member token and reports it once it was taken', async () => {
    server.answer(() => reply(1, { refund_code: 'RF1' }, 'Pengajuan refund berhasil dikirim'));
    const { result } = renderService(useRefund);

    const outcome = await run(() => result.current.doRefund(form()));

    expect(outcome).toEqual({
      code: 1,
      message: 'Pengajuan refund berhasil dikirim',
      data: { refund_code: 'RF1' },
    });
    // The stub shows the multipart body as pairs of name and value in the order they were
    // appended, with a file reduced to its name, type and size.
    expect(server.sent[0]).toMatchObject({
      method: 'POST',
      path: '/refund/refund2',
      authorization: 'Bearer acc.1',
      body: [
        ['booking_code', 'BKSB9V3C'],
        ['id_image', { filename: 'KTP01.jpg', type: 'application/jpg', size: 2 }],
      ],
    });
    // Comparing the whole array proves that exactly one event went out. Its `value` is the reply's
    // data as JSON text, not an object.
    expect(recorder.events).toEqual([
      {
        name: 'refund',
        params: {
          event_category: 'transaction',
          event_label: 'Refund Ticket',
          value: '{"refund_code":"RF1"}',
          source: 'mobile ios',
        },
      },
    ]);
  });

  // The form is sent here too, so the event depends on the reply and not on the sending.
  it('reports nothing of a refused request', async () => {
    server.answer(() => reply(141, null, 'Refund untuk pesanan ini sudah diajukan'));
    const { result } = renderService(useRefund);
    expect((await run(() => result.current.doRefund(form()))).code).toBe(141);
    expect(recorder.events).toEqual([]);
  });

  it('sends a correction the same way, without an event', async () => {
    server.answer(() => reply(1, null, 'Perbaikan data refund berhasil dikirim'));
    const { result } = renderService(useUpdateDataRefund);

    expect((await run(() => result.current.doUpdateDataRefund(form()))).code).toBe(1);
    expect(server.sent[0]).toMatchObject({
      path: '/refund/refund_update/update_data',
      authorization: 'Bearer acc.1',
    });
    // The correction succeeded with code 1, so the empty recorder comes from the hook itself, not
    // from a refusal.
    expect(recorder.events).toEqual([]);
    expect(result.current.isOpenLoading).toBe(false);
  });
});

describe('the refund addresses', () => {
  it('carry the booking code, e-mail and refund code encoded, so that no value changes the query', async () => {
    server.answer(() => reply(1, {}));
    const detail = renderService(useRefundDetail).result;
    const file = renderService(useGetFileRefund).result;
    // The values hold characters with a meaning in an address. Unencoded, the booking code would
    // arrive as 'BK', cut off at the '#', and the '+' of the e-mail could be read as a space.
    const values = { bookingCode: 'BK#1&x=2', email: 'budi+ferry@surel.example', refundCode: 'RF 1?' };

    await run(() => detail.current.getRefundDetail({ bookingCode: values.bookingCode, email: values.email }));
    await run(() => file.current.getRefundFile({ ...values, type: 'ID card' }));

    // Compares the decoded queries in the order they were sent, the detail first and then the
    // file, where 'ID card' has become file type '1'.
    expect(server.sent.map((request) => request.query)).toEqual([
      { booking_code: values.bookingCode, email: values.email },
      { booking_code: values.bookingCode, refund_code: values.refundCode, file_type: '1' },
    ]);
  });
});
