/*
 * Tests the location rules, vaccination status and notifications through HTTP-style calls with the
 * app token. The tests share one sandbox and one client, and rely on the fixture members and
 * transactions. Small builders make a valid request, and each test changes only the part it is
 * about. Replies are judged mainly by the `code` in their body.
 */
import { withSandbox } from '../../../test/sandbox';
import { FIXTURE_TRX } from '../../fixtures/bookings';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);

describe('location rules', () => {
  // Without a position the two coordinates are left out entirely rather than sent empty, which is
  // the case that expects code 181.
  const trip = (account: string, where?: [string, string]) => ({
    port_id: '1',
    depart_date: '2027-01-05',
    depart_time_start: '10:00:00',
    service_id: 1,
    account_id: account,
    ...(where ? { latitude: where[0], longitude: where[1] } : {}),
  });
  const rule = (path: string, body: unknown) => api.post(`/rms/${path}`, body, api.appToken());

  // The last column is the expected code: 182 for too far away, 1 for near enough, 181 when no
  // position is sent.
  it.each([
    ['from Jakarta, about 90 km away', ['-6.1754', '106.8272'], 182],
    ['from Cilegon, near the port', ['-6.0025', '106.0111'], 1],
    ['without a position', undefined, 181],
  ] as const)('judges a booking at Merak %s', async (_case, where, code) => {
    // Confirms first that the rule applies to this account and port, so a later code 1 means the
    // distance was accepted and not that the member was exempt.
    expect((await rule('user_exception2', trip(EMAIL.complete))).code).toBe(180);
    const reply = await rule(
      'distance_restrictions',
      trip(EMAIL.complete, where as [string, string] | undefined),
    );
    expect(reply.code).toBe(code);
    if (code === 182) expect(reply.message).toMatch(/Pelabuhan Merak/);
  });

  // Separates the two ways out of the rule: the account (exempt against ordinary) and the port
  // ('5' instead of '1').
  it('exempts the port staff account and ports without the rule', async () => {
    expect((await rule('user_exception1', { account_id: EMAIL.exempt })).code).toBe(1);
    expect((await rule('user_exception1', { account_id: EMAIL.complete })).code).toBe(180);
    expect((await rule('user_exception2', trip(EMAIL.exempt))).code).toBe(1);
    expect((await rule('user_exception2', { ...trip(EMAIL.complete), port_id: '5' })).code).toBe(1);
    // Latitude 91 lies beyond the possible range of -90 to 90, so it must be rejected as bad input
    // and not measured as a distance.
    expect((await rule('distance_restrictions', trip(EMAIL.complete, ['91', '0']))).code).toBe(400);
  });

  // Every JavaScript object inherits these names, so a careless lookup by port would find
  // something. They must behave like a port without a rule and answer 1.
  it.each(['constructor', '__proto__', 'toString'])('knows no rule for a port named %s', async (port) => {
    expect((await rule('user_exception2', { ...trip(EMAIL.complete), port_id: port })).code).toBe(1);
    expect((await rule('distance_restrictions', { ...trip(EMAIL.complete), port_id: port })).code).toBe(1);
  });
});

describe('vaccination status', () => {
  // Both checks are requested by default. Passing null sends an explicit null, whereas undefined
  // would bring back the default 't'.
  const status = (id_number: string, vaccine_status: string | null = 't', test_status: string | null = 't') =>
    api.post(
      '/vaccine/get_status_vaccine_test_covid_pl3',
      {
        trans_number: FIXTURE_TRX.awaitingPayment,
        email: EMAIL.complete,
        channel: 'mobile',
        origin: '5',
        destination: '6',
        depart_date: '2027-01-05',
        depart_time_start: '12:00:00',
        name: 'Penumpang',
        id_type: '1',
        id_number,
        vaccine_status,
        test_status,
        age: 30,
      },
      api.appToken(),
    );

  // Null and false are different answers: false is a check that was not met, null is a passport
  // for which there are no vaccination records. The last column is the status number in
  // `vaccine_data`.
  it.each([
    ['fully vaccinated with a valid test', '3174011503850001', true, true, 3],
    ['without vaccination, an expired test', '3174015708870002', false, false, 0],
    ['a passport without vaccination records', 'IDNB1234567', null, true, 0],
    ['an unknown identity', '3201010101010099', false, false, 0],
  ])('answers %s', async (_case, idNumber, vaccine, test, doses) => {
    const reply = await status(idNumber);
    expect(reply).toMatchObject({
      code: 1,
      data: {
        nik: idNumber,
        vaccine_status_toskar: vaccine,
        test_status_toskar: test,
        vaccine_data: { vaccine: { status: doses } },
      },
    });
    // Only the type is checked, so the test does not depend on the content of this text.
    expect(reply.data.encrypt).toEqual(expect.any(String));
  });

  it('answers null for a check the request leaves out, and the register failure with its nik', async () => {
    // The vaccine check stays requested, so a null here comes from the omitted test check alone.
    expect((await status('3174011503850001', 't', null)).data.test_status_toskar).toBeNull();
    expect(await status('3175010101010013')).toMatchObject({ code: 159, data: { nik: '3175010101010013' } });
  });
});

describe('notifications', () => {
  const post = (path: string, body: unknown) => api.post(`/notification/${path}`, body, api.appToken());

  it('counts unread items per tab and marks a promotion read when it is opened', async () => {
    // A function rather than a value, because the counts must be fetched again after the promotion
    // is opened.
    const count = () => post('count_notification', { email: EMAIL.complete }).then((reply) => reply.data);
    // The total is the sum of the tabs: 2 + 1 + 2 = 5.
    expect(await count()).toEqual({ total: 5, detail: { information: 2, promo: 1, news: 2 } });
    const opened = await post('read_notification', {
      type: 2,
      notification_id: '401',
      email: EMAIL.complete,
    });
    expect(opened.data).toMatchObject({
      id: '401',
      read: true,
      detail: { title: expect.stringMatching(/Diskon/) },
    });
    // Opening the only unread promotion takes that tab from 1 to 0.
    expect((await count()).detail.promo).toBe(0);
  });

  it('lists information by day with the transaction notices of the member only', async () => {
    const own = await post('get_list_information', { email: EMAIL.complete });
    // The reply is grouped by day, so the groups are flattened before searching for one item.
    const items = own.data.flatMap((group: { detail: unknown[] }) => group.detail);
    expect(items).toContainEqual(
      expect.objectContaining({
        type: 0,
        detail: expect.objectContaining({ trans_number: FIXTURE_TRX.awaitingPayment }),
      }),
    );
    // An empty e-mail stands for a guest, who must see the two general items of type 1 and no
    // transaction notice of type 0.
    const guest = await post('get_list_information', { email: '' });
    expect(
      guest.data.flatMap((group: { detail: { type: number }[] }) => group.detail.map((item) => item.type)),
    ).toEqual([1, 1]);
    const news = await post('get_list_topic', { type: 3 });
    expect(news.data[0]).toMatchObject({
      type: 3,
      detail: {
        is_video_youtube: false,
        video: expect.stringMatching(/\/notification\/video\/kapal-baru\.webm$/),
      },
    });
  });

  it('reports field errors of a device registration inside a code-1 reply', async () => {
    // `toEqual` allows no further errors, so the missing token is the only complaint and the empty
    // e-mail is accepted.
    expect((await post('registration/register_token', { email: '', type: 'android' })).data).toEqual({
      errors: { notification_token: [expect.any(String)] },
    });
    expect(
      (await post('registration/register_token', { notification_token: 'fcm-1', type: 'ios' })).data,
    ).toEqual({
      registered: true,
    });
  });
});
