/*
 * Checks what the refund reads and the refund and reschedule checks send and return, with a stub
 * in place of the server. A test sets the reply with `server.answer`, renders the hook, runs one
 * call and compares the recorded request and the outcome. The refund and reschedule state is
 * compared before and after successful calls, because these hooks hand the reply to their caller
 * and leave both slices alone.
 */
import type { ResponseResult } from '@/api/types';
import { memoryStore } from '@/platform/secureStorage/memoryStore';

import { useRescheduleValidation } from '../reschedule/useRescheduleValidation';
import { renderService, reply, run, stubServer } from '../testing/harness';
import type { ValidityRequest } from './types';
import { useGetFileRefund } from './useGetFileRefund';
import { useRefundDetail } from './useRefundDetail';
import { useRefundValidation } from './useRefundValidation';

const server = stubServer();
beforeEach(() => memoryStore.clear());

/**
 * Picks the two slices that must not change. The rest of the state is left out, so a change
 * elsewhere during a call does not fail the comparison.
 */
const afterSale = (state: ReturnType<ReturnType<typeof renderService>['store']['getState']>) => ({
  refund: state.refund,
  reschedule: state.reschedule,
});

describe('getRefundDetail', () => {
  it('asks with the booking code and e-mail under the app token and stores nothing', async () => {
    const detail = { booking_code: 'BK240510A1', refund_code: 'RF0001', status: '1' };
    server.answer(() => reply(1, detail));
    const { result, store } = renderService(useRefundDetail);
    // Taken after rendering and before the call, so the comparison covers the call alone.
    const before = afterSale(store.getState());

    // The ampersand in the e-mail shows that the value arrives whole: unencoded, it would end the
    // parameter after its first letter.
    const outcome = await run(() =>
      result.current.getRefundDetail({ bookingCode: 'BK240510A1', email: 'a&b@contoh.id' }),
    );

    // The prefix of the token tells which one was used: 'app.' is the app's, 'acc.' in the checks
    // further down is the member's.
    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/refund/refund_update/get_data',
      query: { booking_code: 'BK240510A1', email: 'a&b@contoh.id' },
      authorization: 'Bearer app.1',
    });
    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: detail });
    expect(afterSale(store.getState())).toEqual(before);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('getRefundFile', () => {
  // 'KTP' is sent as 2, like the driving licence, although only 'ID card' gives 1 here: the
  // mapping goes by that exact text, not by the kind of document meant.
  it.each([
    ['ID card', '1'],
    ['Driving License', '2'],
    ['KTP', '2'],
  ])('asks for %s as file type %s, storing nothing', async (type, fileType) => {
    server.answer(() => reply(1, 'iVBORw0KGgo='));
    const { result, store } = renderService(useGetFileRefund);
    const before = afterSale(store.getState());

    const outcome = await run(() =>
      result.current.getRefundFile({ bookingCode: 'BK240510A1', refundCode: 'RF0001', type }),
    );

    expect(server.sent[0]).toMatchObject({
      method: 'GET',
      path: '/refund/get_file_refund',
      query: { booking_code: 'BK240510A1', refund_code: 'RF0001', file_type: fileType },
      authorization: 'Bearer app.1',
    });
    expect(outcome).toEqual({ code: 1, message: 'Sukses', data: 'iVBORw0KGgo=' });
    expect(afterSale(store.getState())).toEqual(before);
  });
});

// Both checks take the same body and treat replies alike, so each test here runs once per row of
// the table and only the path differs.
describe('the refund and reschedule checks', () => {
  const request = { booking_code: 'BK240510A1', email: 'budi@contoh.id', channel: 'mobile' as const };
  type CheckHook = () => { check: (body: ValidityRequest) => Promise<ResponseResult>; isLoading: boolean };
  // Each row wraps its hook and renames the returned function to `check`, so that the tests need
  // not know which hook they run. The hook is called inside the wrapper, thus only while
  // rendering.
  const checks: [string, string, CheckHook][] = [
    [
      'getRefundValidation',
      '/refund/valid_refund',
      () => {
        const { getRefundValidation: check, isLoading } = useRefundValidation();
        return { check, isLoading };
      },
    ],
    [
      'getRescheduleValidation',
      '/reschedule/valid_reschedule',
      () => {
        const { getRescheduleValidation: check, isLoading } = useRescheduleValidation();
        return { check, isLoading };
      },
    ],
  ];

  it.each(checks)(
    '%s posts the request with the member token and stores nothing',
    async (_name, path, hook) => {
      const fees = { booking: { booking_code: 'BK240510A1' }, config: { refund_fee: '25' } };
      server.answer(() => reply(1, fees));
      const { result, store } = renderService(hook);
      const before = afterSale(store.getState());

      const outcome = await run(() => result.current.check(request));

      expect(server.sent[0]).toMatchObject({
        method: 'POST',
        path,
        authorization: 'Bearer acc.1',
        body: request,
      });
      // The fees come back exactly as the server sent them, with the fee still the string '25'.
      expect(outcome).toEqual({ code: 1, message: 'Sukses', data: fees });
      expect(afterSale(store.getState())).toEqual(before);
      expect(result.current.isLoading).toBe(false);
    },
  );

  // A 151 comes back as an ordinary result with its message, and the session dialog stays closed.
  // The refund list differs: there the same code opens the dialog.
  it.each(checks)('%s leaves 151 to its caller', async (_name, _path, hook) => {
    server.answer(() => reply(151, null, 'Sesi berakhir'));
    const { result, store } = renderService(hook);

    const outcome = await run(() => result.current.check(request));

    expect(outcome).toEqual({ code: 151, message: 'Sesi berakhir', data: null });
    expect(store.getState().auth.isDialogSessionShow).toBe(false);
  });
});
