/*
 * Adds adults to one paid car booking and reads its passenger list back. Additions go by booking
 * code with the member's token, while `rows` reads by transaction number, so the lists come from
 * the sandbox and not from the answer to the addition. Each test counts from the fixture's five
 * passengers and needs that starting state.
 */
import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { journey } from '../../test/journey';

const sandbox = withSandbox();
const { api, check } = journey(sandbox);
const fajar = () => api.memberToken(EMAIL.familyCar);

const FAMILY_CAR = 'BKSB6F5N';

/**
 * The name is the same for everyone added here; what tells passengers apart is the identity
 * number.
 */
const adult = (id_type: string, id_number: string, vaccine_data: object) => ({
  manifest_type: '1',
  id_type,
  name: 'DIMAS PRAKOSO',
  id_number,
  id_image: '',
  age: 32,
  gender: 'L',
  city: 'KOTA DEPOK',
  title: '1',
  vaccine_data,
});

const add = (...manifest: ReturnType<typeof adult>[]) =>
  api.post(
    '/passanger/add_manifest3',
    { booking_code: FAMILY_CAR, email: EMAIL.familyCar, channel: 'mobile', manifest },
    fajar(),
  );

const rows = async () => (await check(FIXTURE_TRX.familyCar, EMAIL.familyCar)).data.bookinglist[0].manifest;

// Not vaccinated, no reason picked: the app reports the side as not valid without a reason.
const noReason = { vaccine: null, vaccine_status: 'f', test_status: 't', reason: null, reason_test: null };

describe('adding passengers to the paid family car', () => {
  it('starts paid with five passengers in a car of six seats', async () => {
    const trx = (await check(FIXTURE_TRX.familyCar, EMAIL.familyCar)).data;
    expect(trx).toMatchObject({ payment_status: '2', customer_name: 'FAJAR NUGROHO' });
    const booking = trx.bookinglist[0];
    expect(booking).toMatchObject({
      service_id: '2',
      vehicle: [{ max_capacity: '6', id_number: 'F 1505 NR' }],
    });
    expect(booking.manifest.map((row: { passanger_type_id: string }) => row.passanger_type_id)).toEqual([
      '1',
      '1',
      '2',
      '2',
      '4',
    ]);
  });

  it.each([
    ['an identity card already on it', '1', '3201011505880021'],
    ['a passport already on it, with its country code', '3', 'IDNA7654321'],
  ])('refuses %s and adds nobody', async (_label, idType, idNumber) => {
    const refused = await add(adult(idType, idNumber, noReason));
    // `noReason` is accepted in the next test, so the number alone causes this refusal.
    expect(refused).toMatchObject({ code: 400, message: 'Nomor identitas penumpang tidak boleh sama' });
    expect(await rows()).toHaveLength(5);
  });

  it('adds a passenger sent without a reason, then has no seat left', async () => {
    expect((await add(adult('1', '3276010304920024', noReason))).code).toBe(1);
    const manifest = await rows();
    expect(manifest).toHaveLength(6);
    // The reason sent as null reads back as an empty text, and the description names a dose
    // although `vaccine` was null.
    expect(manifest[5]).toMatchObject({
      name: 'DIMAS PRAKOSO',
      passanger_type_id: '1',
      id_number: '3276010304920024',
      vaccine_data: { vaccine_status: 'f', test_status: 't', description: 'Dosis Ke-1', reason: '' },
    });
    // A new number rules out the duplicate check: six of six seats are taken, hence 178.
    const full = await add(adult('1', '3276010304920025', noReason));
    expect(full.code).toBe(178);
  });
});
