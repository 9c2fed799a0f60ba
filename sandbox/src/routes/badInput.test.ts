import { withSandbox } from '../../../test/sandbox';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);

type Token = 'app' | 'member';

const POSTS: [string, Token][] = [
  ['/member/login2', 'app'],
  ['/member/register2', 'app'],
  ['/member/login_sso', 'app'],
  ['/member/login_sso2', 'app'],
  ['/member/forgotPassword', 'app'],
  ['/member/getProfile', 'member'],
  ['/member/editProfile', 'member'],
  ['/member/changePassword2', 'member'],
  ['/delete_account', 'member'],
  ['/member/limitation_trx2', 'app'],
  ['/booking', 'member'],
  ['/booking/check_transaction', 'app'],
  ['/booking/check_booking2', 'app'],
  ['/booking/booking_history', 'member'],
  ['/cancellation/transaction', 'member'],
  ['/invoice/update_payment_type3', 'member'],
  ['/passanger/add_manifest2', 'member'],
  ['/passanger/add_manifest3', 'member'],
  ['/passanger/edit_manifest', 'member'],
  ['/passanger/delete_manifest', 'member'],
  ['/vaccine/get_status_vaccine_test_covid_pl3', 'app'],
  ['/vaccine/add_data_vaccine', 'member'],
  ['/refund/valid_refund', 'member'],
  ['/refund/refund2', 'member'],
  ['/refund/refund_update/update_data', 'member'],
  ['/reschedule/valid_reschedule', 'member'],
  ['/reschedule', 'member'],
  ['/rms/user_exception1', 'app'],
  ['/rms/user_exception2', 'app'],
  ['/rms/distance_restrictions', 'app'],
  ['/notification/count_notification', 'app'],
  ['/notification/get_list_information', 'app'],
  ['/notification/get_list_notif_topic', 'app'],
  ['/notification/get_list_topic', 'app'],
  ['/notification/read_notification', 'app'],
  ['/notification/registration/register_token', 'app'],
];

const GETS: [string, Token][] = [
  ['/manifest_picker/get_manifest', 'member'],
  ['/ticket/get_pdf', 'member'],
  ['/refund/get_list_refund', 'member'],
  ['/refund/refund_update/get_data', 'app'],
  ['/refund/get_file_refund', 'app'],
];

/** Bodies that no endpoint can take: wrong kinds, wrong field types, ciphertext that does not decipher. */
const BODIES: [string, string][] = [
  ['a list', '[1,2]'],
  [
    'wrong field types',
    JSON.stringify({ email: ['x'], trans_number: {}, data: 7, type: 'x', booking_code: true }),
  ],
  ['broken JSON', '{"email":'],
];

const token = (kind: Token) => (kind === 'app' ? api.appToken() : api.memberToken(EMAIL.complete));

describe('bad input never crashes the sandbox', () => {
  it.each(POSTS.flatMap(([path, kind]) => BODIES.map(([name, body]) => [path, name, kind, body] as const)))(
    'POST %s with %s answers a clear error',
    async (path, _name, kind, body) => {
      const response = await api.raw(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token(kind)}` },
        body,
      });
      const reply = (await response.json()) as { code: number; message: string };
      expect(response.status).toBeLessThan(500);
      expect(reply.code).not.toBe(1);
      expect(reply.message).toMatch(/\S/);
    },
  );

  it.each(GETS)('GET %s without its query answers a clear error', async (path, kind) => {
    const reply = await api.get(path, token(kind));
    expect(reply.code).toBe(400);
    expect(reply.message).toMatch(/^Kolom /);
  });

  it('still serves after all of it', async () => {
    expect((await api.get('/init', api.appToken())).code).toBe(1);
  });
});
