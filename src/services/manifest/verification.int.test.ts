import { EMAIL } from '../../../sandbox/fixtures/members';
import { footBookingBody, passenger } from '../../../sandbox/test/bookingBody';
import { withSandbox } from '../../../test/sandbox';
import { bookingAPI, type BookingRequest } from '@/api';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore, type AppStore } from '@/store';

import { renderService, run } from '../testing/harness';
import { signIn } from '../testing/session';
import { useAddDataVaccine } from '../vaccine/useAddDataVaccine';
import { useVaccineStatus } from '../vaccine/useVaccineStatus';
import {
  useAddManifestVerification,
  useDeleteManifestVerification,
  useEditManifestVerification,
} from './useManifestVerification';

const sandbox = withSandbox();
let store: AppStore;

beforeEach(async () => {
  memoryStore.clear();
  store = createStore();
  await signIn(store, sandbox(), EMAIL.complete);
});

const inTwoDays = () => new Date(Date.now() + (7 * 3600 + 2 * 86400) * 1000).toISOString().slice(0, 10);

const BUDI = passenger('BUDI SANTOSO', '3174011503850001', '41', 'L');
const RATNA = passenger('RATNA SANTOSO', '3174015708870002', '39', 'P');

/** A new foot booking of two passengers, waiting for verification. */
async function newBooking() {
  const reply = await store.dispatch(
    bookingAPI.endpoints.booking.initiate(footBookingBody(inTwoDays(), [BUDI, RATNA]) as BookingRequest),
  );
  const { booking_code, trans_number } = (
    reply.data as unknown as { data: { booking_code: string; trans_number: string } }
  ).data;
  const checked = await store.dispatch(
    bookingAPI.endpoints.checkTransaction.initiate({ email: EMAIL.complete, trans_number }),
  );
  const manifest = (checked.data?.data.bookinglist[0].manifest ?? []) as {
    ticket_number: string;
    name: string;
  }[];
  return {
    booking_code,
    trans_number,
    ticketOf: (name: string) => manifest.find((row) => row.name === name)!.ticket_number,
  };
}

describe('manifest and vaccination services against the server', () => {
  it('corrects and removes a passenger of a booking under verification', async () => {
    const booking = await newBooking();
    const edit = renderService(useEditManifestVerification, store);
    const remove = renderService(useDeleteManifestVerification, store);
    const ticket_number = booking.ticketOf('RATNA SANTOSO');

    const edited = await run(() =>
      edit.result.current.getEditManifestVerification({
        booking_code: booking.booking_code,
        email: EMAIL.complete,
        ticket_number,
        name: 'RATNA DEWI SANTOSO',
        id_number: RATNA.id_number,
        gender: 'P',
        age: '39',
        city: 'KOTA BANDUNG',
        id_type: '1',
        title: '2',
      }),
    );
    const removed = await run(() =>
      remove.result.current.getDeleteManifestVerification({
        booking_code: booking.booking_code,
        email: EMAIL.complete,
        ticket_number,
      }),
    );

    expect([edited.code, removed.code]).toEqual([1, 1]);
  });

  it("passes the server's refusal of a passenger added to a foot booking on", async () => {
    const booking = await newBooking();
    const { result } = renderService(useAddManifestVerification, store);

    const reply = await run(() =>
      result.current.getAddManifestVerification({
        booking_code: booking.booking_code,
        email: EMAIL.complete,
        channel: 'mobile',
        manifest: [{ ...passenger('SITI AMINAH', '3273016512900003', '34', 'P'), manifest_type: '1' }],
      }),
    );

    expect(reply).toEqual({
      code: 400,
      message: 'Penambahan penumpang hanya untuk pesanan kendaraan',
      data: null,
    });
  });

  it('asks for every passenger at once, each reply keyed by its identity number', async () => {
    const booking = await newBooking();
    const { result } = renderService(useVaccineStatus, store);
    const ask = (passenger: typeof BUDI) =>
      result.current.getVaccineStatus({
        trans_number: booking.trans_number,
        email: EMAIL.complete,
        channel: 'mobile',
        origin: '1',
        destination: '2',
        depart_date: inTwoDays(),
        depart_time_start: '10:00:00',
        name: passenger.name,
        id_type: '1',
        id_number: passenger.id_number,
        vaccine_status: 't',
        test_status: null,
        age: passenger.age,
      });

    const replies = await run(() => Promise.all([ask(BUDI), ask(RATNA)]));

    expect(replies.map((reply) => [reply.code, reply.data?.nik])).toEqual([
      [1, BUDI.id_number],
      [1, RATNA.id_number],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('passes a refused submission of the vaccination data on', async () => {
    const { result } = renderService(useAddDataVaccine, store);

    // A cancelled transaction of the sandbox's member.
    const reply = await run(() =>
      result.current.doAddDataVaccine({ trans_number: 'TRX26120100105', email: EMAIL.complete, data: [] }),
    );

    expect(reply).toEqual({ code: 163, message: 'Transaksi sudah dibatalkan', data: null });
  });
});
