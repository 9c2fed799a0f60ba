/*
 * Runs the refund, reschedule and location-check hooks against the sandbox server instead of
 * prepared replies. The hooks of a test are rendered on one store, created anew before it, so a
 * sign-in or a setting dispatched to that store applies to the hook rendered afterwards. The
 * location tests switch their rule through the init data and compare what the hook answers with it
 * on and off.
 */
import { EMAIL } from '../../../sandbox/fixtures/members';
import { withSandbox } from '../../../test/sandbox';
import type { ResponseResult } from '@/api/types';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';

import { useRescheduleValidation } from '../reschedule/useRescheduleValidation';
import type { RmsCheckRequest } from '../rms/types';
import { useUserException2 } from '../rms/useUserException2';
import { renderService, run } from '../testing/harness';
import { signIn } from '../testing/session';
import type { ValidityRequest } from './types';
import { useGetFileRefund } from './useGetFileRefund';
import { useRefundDetail } from './useRefundDetail';
import { useRefundValidation } from './useRefundValidation';

const sandbox = withSandbox();
let store: AppStore;

// Both are renewed, so a test starts from neither the storage nor the state that an earlier one
// left.
beforeEach(() => {
  memoryStore.clear();
  store = createStore();
});

// Bookings of the sandbox's member: a refund sent back for correction, a paid trip, a cancelled one.
const REFUNDED = { bookingCode: 'BKSB8H4T', refundCode: 'RFSB0001' };
const PAID = 'BKSB7Q2M';
const CANCELLED = 'BKSB5N1R';

describe('refund services against the server', () => {
  it("reads a refund's detail and its identity-card photo as a guest", async () => {
    const detail = renderService(useRefundDetail, store);
    const file = renderService(useGetFileRefund, store);

    const reply = await run(() =>
      detail.result.current.getRefundDetail({ bookingCode: REFUNDED.bookingCode, email: EMAIL.complete }),
    );
    const photo = await run(() => file.result.current.getRefundFile({ ...REFUNDED, type: 'ID card' }));
    // A foot booking has no vehicle document: asking for file type "2" finds none.
    const vehicleDocument = await run(() =>
      file.result.current.getRefundFile({ ...REFUNDED, type: 'Driving License' }),
    );

    expect(reply).toMatchObject({ code: 1, data: { refund_code: REFUNDED.refundCode } });
    expect(photo.code).toBe(1);
    expect(typeof photo.data).toBe('string');
    expect(vehicleDocument.code).toBe(404);
    // Compares with a newly created store, so a trace of the reads in the refund state would fail
    // the test.
    expect(store.getState().refund).toEqual(createStore().getState().refund);
  });

  // The two functions have different names but one signature. The wrappers return the bare
  // function, so one table can drive both and `result.current` is the check itself.
  type Check = (request: ValidityRequest) => Promise<ResponseResult>;
  const useRefundCheck = (): Check => useRefundValidation().getRefundValidation;
  const useRescheduleCheck = (): Check => useRescheduleValidation().getRescheduleValidation;

  // The last column is the code expected for the cancelled booking: a refund check refuses it with
  // 140, a reschedule check with 146.
  it.each([
    ['getRefundValidation', useRefundCheck, 140],
    ['getRescheduleValidation', useRescheduleCheck, 146],
  ])(
    '%s answers a paid booking with its fees and refuses a cancelled one',
    async (_name, useCheck, refusal) => {
      // Has to come before the check, which goes out under the member's token.
      await signIn(store, sandbox(), EMAIL.complete);
      const { result } = renderService(useCheck, store);
      const check = (booking_code: string) =>
        run(() => result.current({ booking_code, email: EMAIL.complete, channel: 'mobile' }));

      expect((await check(PAID)).code).toBe(1);
      expect((await check(CANCELLED)).code).toBe(refusal);
    },
  );
});

describe('the location rule against the server', () => {
  // Only the account differs between the requests, so the two answers below, 1 and 180, depend on
  // nothing else in the trip.
  const trip = (account_id: string): RmsCheckRequest => ({
    port_id: '1',
    depart_date: '2030-01-10',
    depart_time_start: '08:00:00',
    service_id: 1,
    account_id,
  });
  // Dispatches the initial init data with just `rms_enable` changed. The spreads make copies, so
  // the shared initial state stays untouched for the other tests. Call it before the check, which
  // depends on this value.
  const withRule = (rmsEnable: string) => {
    const config_param = { ...initType.initialState.config_param, rms_enable: rmsEnable };
    store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } }));
  };

  it('asks while the rule is on: an exempt account passes, another is told to give its position', async () => {
    withRule('1');
    const { result } = renderService(useUserException2, store);

    expect((await run(() => result.current.checkUserException2(trip(EMAIL.exempt)))).code).toBe(1);
    expect((await run(() => result.current.checkUserException2(trip(EMAIL.complete)))).code).toBe(180);
  });

  it('sends nothing while the rule is off', async () => {
    withRule('0');
    const { result } = renderService(useUserException2, store);

    // This is the account that gets 180 while the rule is on, so the success here comes from the
    // rule being off.
    expect(await run(() => result.current.checkUserException2(trip(EMAIL.complete)))).toEqual({
      code: 1,
      message: 'success',
      data: null,
    });
    // The result alone could also have come from a server; the empty request log shows that none
    // was asked.
    expect(sandbox().requests).toEqual([]);
  });
});
