/*
 * Pins down what service operations give back when reading the server's reply throws. The response
 * handler is replaced by one that throws, and each table row then runs a single operation and
 * expects code 999 with that row's text. `bind` brings the different hooks into one shape, so one
 * test body serves all rows. The disclaimer service, which reports failures in another way, has
 * its own test at the end.
 */
import * as responses from '@/api/responseHandler';
import { indonesia } from '@/constants/indonesia';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';

import { useAssessment } from './assessment/useAssessment';
import { useDisclaimer } from './info/useDisclaimer';
import {
  useAddManifestVerification,
  useDeleteManifestVerification,
  useEditManifestVerification,
} from './manifest/useManifestVerification';
import { useAddManifestMyBooking } from './manifest/useAddManifestMyBooking';
import { useQuickPick } from './manifest/useQuickPick';
import { useChangePassword } from './member/useChangePassword';
import { useDeleteAccount } from './member/useDeleteAccount';
import { useGetProfile } from './member/useGetProfile';
import { useUpdateProfile } from './member/useUpdateProfile';
import { useGetFileRefund } from './refund/useGetFileRefund';
import { useRefundDetail } from './refund/useRefundDetail';
import { useRefundValidation } from './refund/useRefundValidation';
import { useReschedule } from './reschedule/useReschedule';
import { useRescheduleValidation } from './reschedule/useRescheduleValidation';
import { useUserException2 } from './rms/useUserException2';
import { renderService, run, signedInStore, stubServer } from './testing/harness';
import { useAddDataVaccine } from './vaccine/useAddDataVaccine';
import { useVaccineStatus } from './vaccine/useVaccineStatus';

/**
 * The fixed text: rows with it expect the operation to hide the message of the exception.
 */
const OOPS = indonesia.oopsSomethingsWrong;
/**
 * The message of the thrown error itself: rows with it expect the operation to pass that message
 * on.
 */
const FAILURE = 'reply could not be read';
const email = 'budi@contoh.id';
/**
 * The fields several operations share; `as const` keeps `channel` at the literal type 'mobile'
 * instead of widening it to string.
 */
const validity = { booking_code: 'BK1', email, channel: 'mobile' as const };
const profile = {
  nik: '1',
  date_of_birth: '',
  gender: '1',
  address: '',
  firstname: '',
  email,
  phone_number: '',
};
const edited = {
  ...validity,
  ticket_number: 'T1',
  name: 'A',
  id_number: '1',
  gender: '1',
  age: '1',
  city: 'A',
  id_type: '1',
  title: '1',
};

/** A service hook that hands back one of its operations, bound to an argument. */
type Operation = () => () => Promise<unknown>;
/**
 * Works in two stages because hooks may run only while a component renders: the outer function is
 * the hook to render, and the function it returns starts the operation later. `A` ties the
 * argument to the picked operation, so a row with wrong fields fails to compile.
 */
const bind =
  <H, A>(
    useService: () => H,
    pick: (service: H) => (argument: A) => Promise<unknown>,
    argument: A,
  ): Operation =>
  () => {
    // `pick` runs on every render, so the test gets the operation of the latest one.
    const operation = pick(useService());
    return () => operation(argument);
  };

// Each operation with the text it reports when something inside it throws.
const table: [string, string, Operation][] = [
  ['getProfile', OOPS, bind(useGetProfile, (s) => s.getProfile, { email })],
  ['updateProfile', OOPS, bind(useUpdateProfile, (s) => s.updateProfile, profile)],
  ['changePassword', OOPS, bind(useChangePassword, (s) => s.changePassword, { data: 'x:y' })],
  ['deleteAccount', FAILURE, bind(useDeleteAccount, (s) => s.deleteAccount, { data: 'x:y', reason: [] })],
  [
    'getAddManifestVerification',
    FAILURE,
    bind(useAddManifestVerification, (s) => s.getAddManifestVerification, { ...validity, manifest: [] }),
  ],
  [
    'getEditManifestVerification',
    FAILURE,
    bind(useEditManifestVerification, (s) => s.getEditManifestVerification, edited),
  ],
  [
    'getDeleteManifestVerification',
    FAILURE,
    bind(useDeleteManifestVerification, (s) => s.getDeleteManifestVerification, {
      ...validity,
      ticket_number: 'T1',
    }),
  ],
  [
    'addManifestMyBooking',
    OOPS,
    bind(useAddManifestMyBooking, (s) => s.addManifestMyBooking, { ...validity, manifest: [] }),
  ],
  ['getQuickPick', FAILURE, bind(useQuickPick, (s) => s.getQuickPick, email)],
  ['getVaccineStatus', OOPS, bind(useVaccineStatus, (s) => s.getVaccineStatus, { nik: '1' } as never)],
  [
    'doAddDataVaccine',
    OOPS,
    bind(useAddDataVaccine, (s) => s.doAddDataVaccine, { trans_number: 'TR1', email, data: [] }),
  ],
  ['getAssessment', FAILURE, bind(useAssessment, (s) => s.getAssessment, 'reservation')],
  ['getRefundDetail', OOPS, bind(useRefundDetail, (s) => s.getRefundDetail, { bookingCode: 'BK1', email })],
  [
    'getRefundFile',
    FAILURE,
    bind(useGetFileRefund, (s) => s.getRefundFile, {
      bookingCode: 'BK1',
      refundCode: 'RF1',
      type: 'ID card',
    }),
  ],
  ['getRefundValidation', OOPS, bind(useRefundValidation, (s) => s.getRefundValidation, validity)],
  [
    'getRescheduleValidation',
    OOPS,
    bind(useRescheduleValidation, (s) => s.getRescheduleValidation, validity),
  ],
  [
    'doReschedule',
    OOPS,
    bind(useReschedule, (s) => s.doReschedule, {
      booking_code: 'BK1',
      depart_date: '2024-05-12',
      depart_time_start: '10:00:00',
      depart_time_end: '11:59:00',
      email,
    }),
  ],
  [
    'checkUserException2',
    OOPS,
    bind(useUserException2, (s) => s.checkUserException2, {
      port_id: '1',
      depart_date: '2024-05-10',
      depart_time_start: '08:00:00',
      service_id: 1,
      account_id: email,
    }),
  ],
];

const server = stubServer();
beforeEach(() => {
  // Empties the in-memory storage so that nothing one case stored reaches the next.
  memoryStore.clear();
  // The server client reads replies through the same function; its complaint about that is expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Spying on the module's export reaches the callers that import it from there, so the throw
  // happens inside the operation, after the request has gone out.
  jest.spyOn(responses, 'responseHandler').mockImplementation(() => {
    throw new Error(FAILURE);
  });
});
afterEach(() => {
  // Puts back both the response handler and `console.error`, which would otherwise stay replaced
  // for later tests.
  jest.restoreAllMocks();
});

function ruleOnStore() {
  const store = signedInStore();
  // Copies the initial settings and changes just `rms_enable`, so the shared initial state stays
  // as it is for other tests.
  const config_param = { ...initType.initialState.config_param, rms_enable: '1' };
  store.dispatch(initAction.setInitData({ data: { ...initType.initialState, config_param } }));
  return store;
}

describe('an exception inside an operation', () => {
  it.each(table)('%s resolves to 999 with its failure text', async (_name, message, operation) => {
    // Each row gets a new store, so no state carries over from one operation to another.
    const { result } = renderService(operation, ruleOnStore());

    const outcome = await run(() => result.current());

    // The full object is compared: a failure must carry `data: null`, so callers can rely on the
    // same three fields as for a reply.
    expect(outcome).toEqual({ code: 999, message, data: null });
    // Exactly one request shows that the operation got as far as the server and did not try again
    // after the failure.
    expect(server.sent).toHaveLength(1);
  });

  // These calls return texts and not coded results, so a failure shows as an empty string, or as
  // nothing at all for the batch.
  it('leaves the server texts empty, or as they were for a batch', async () => {
    const { result } = renderService(useDisclaimer);

    expect(await run(() => result.current.getDisclaimer('poison'))).toBe('');
    await expect(run(() => result.current.getDisclaimerBatch(['poison']))).resolves.toBeUndefined();
    // No batch was loaded before, so "as they were" means still undefined here.
    expect(result.current.disclaimerInfoBatch).toBeUndefined();
    // A failed load must release the busy flag too, or a screen would go on showing it as loading.
    expect(result.current.isLoading).toBe(false);
  });
});
