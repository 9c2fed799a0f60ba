/*
 * Exercises the member routes over HTTP, from sign-in and registration to profile, password
 * change, deletion and saved passengers. Most requests are encrypted by the test client and sent
 * with either the app token or a member token, and the checks read the code in the reply body.
 * Several tests chain calls, where a token or a changed password from one step is used in the
 * next. One test deletes an account that later tests use again, so the tests depend on the sandbox
 * state not carrying over between them.
 */
import { createHash } from 'node:crypto';

import { withSandbox } from '../../../test/sandbox';
import { EMAIL } from '../../fixtures/members';
import { client } from '../../test/client';

const sandbox = withSandbox();
const api = client(sandbox);

/**
 * Passwords travel as upper-case hex MD5 digests, never as typed, so every password sent in a
 * valid request goes through this helper.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/**
 * Signing in needs only the app token, since the member has no token yet; the reply's data carries
 * the member tokens.
 */
const signIn = (email: string, password: string) =>
  api.post('/member/login2', api.encrypt({ email, password: md5(password) }), api.appToken());

describe('password sign-in', () => {
  it('answers the member record beside a working pair of member tokens', async () => {
    const reply = await signIn(EMAIL.complete, 'Rahasia123');
    expect(reply).toMatchObject({
      code: 1,
      data: { email: EMAIL.complete, firstname: 'BUDI', updated_profile: 't' },
    });
    // The reply is built from the member record, and this guards against its password going out
    // with it.
    expect(reply.data).not.toHaveProperty('password');
    // Reading the profile with the new access token proves that the token works, not just that one
    // was returned.
    const profile = await api.post(
      '/member/getProfile',
      api.encrypt({ email: EMAIL.complete }),
      reply.data.access_token,
    );
    expect(profile).toMatchObject({ code: 1, data: { nik: '3174011503850001' } });
  });

  // A wrong password and an unknown e-mail share code 120, so the reply does not tell which of
  // them was wrong. The wrong password differs from the right one only in the case of its first
  // letter. The suspended and deleted accounts use the right password, so their codes come from
  // the account's state.
  it.each([
    ['a wrong password', 120, EMAIL.complete, 'rahasia123'],
    ['an unknown e-mail', 120, 'siapa@surel.example', 'Rahasia123'],
    ['a suspended account', 174, EMAIL.suspended, 'Rahasia123'],
    ['a deleted account', 175, EMAIL.deleted, 'Rahasia123'],
  ])('refuses %s with code %i and no tokens', async (_case, code, email, password) => {
    const reply = await signIn(email, password);
    expect(reply.code).toBe(code);
    expect(reply.message).not.toBe('');
    expect(reply.data).toBeNull();
  });

  // Code 121 is not a success, yet its data holds an access token, which is what authorises the
  // password change. Afterwards the temporary password must fail with 120 and the new one must
  // sign in without asking for another change.
  it('asks for a new password with 121 and a session, then lets the new one sign in with 1', async () => {
    const first = await signIn(EMAIL.mustChange, 'Sementara1');
    expect(first.code).toBe(121);
    const change = await api.post(
      '/member/changePassword2',
      api.encrypt({
        email: EMAIL.mustChange,
        old_password: md5('Sementara1'),
        new_password: md5('RahasiaBaru1'),
      }),
      first.data.access_token,
    );
    expect(change.code).toBe(1);
    expect((await signIn(EMAIL.mustChange, 'Sementara1')).code).toBe(120);
    expect((await signIn(EMAIL.mustChange, 'RahasiaBaru1')).code).toBe(1);
  });

  it('answers the incomplete profile with updated_profile "f"', async () => {
    expect((await signIn(EMAIL.incomplete, 'Rahasia123')).data.updated_profile).toBe('f');
  });
});

describe('social sign-in', () => {
  // The empty picture is a default that comes first, so a record with its own picture would
  // override it.
  const social = (path: string, record: Record<string, unknown>) =>
    api.post(path, api.encrypt({ picture: '', ...record }), api.appToken());

  // The accepted provider token is "sandbox-", the sso_type and the id joined by hyphens, here
  // sandbox-gmail-5551. The first call differs only in its token, so code 123 can come from
  // nothing else. The new member's profile is still incomplete, hence updated_profile "f".
  it('trusts only the sandbox token form and links a new member by e-mail', async () => {
    const google = { id: '5551', email: 'baru.google@surel.example', sso_type: 'gmail', first_name: 'Nia' };
    expect((await social('/member/login_sso', { ...google, provider_token: 'ya29.real' })).code).toBe(123);
    const reply = await social('/member/login_sso', { ...google, provider_token: 'sandbox-gmail-5551' });
    expect(reply).toMatchObject({
      code: 1,
      data: { email: google.email, firstname: 'NIA', updated_profile: 'f' },
    });
  });

  // The first call links the id to an e-mail; the second sends null and must get that same e-mail
  // back, so the order of the two matters. The names are the text "null", not a null value.
  // login_sso, unlike login_sso2, refuses a missing e-mail with 400.
  it('finds a returning Apple member by id when the e-mail is absent', async () => {
    const apple = {
      id: 'apl.77',
      sso_type: 'ios',
      first_name: 'null',
      last_name: 'null',
      provider_token: 'sandbox-ios-apl.77',
    };
    expect((await social('/member/login_sso2', { ...apple, email: 'apel@surel.example' })).code).toBe(1);
    const again = await social('/member/login_sso2', { ...apple, email: null });
    expect(again).toMatchObject({ code: 1, data: { email: 'apel@surel.example' } });
    expect((await social('/member/login_sso', { ...apple, email: null })).code).toBe(400);
  });
});

describe('registration and profile', () => {
  // A complete, valid registration; the refusal cases below each change one field of it, so the
  // field they change is what causes the refusal.
  const registration = {
    nik: '3201014405950011',
    place_of_birth: '',
    date_of_birth: '1995-05-04',
    gender: 2,
    address: 'Kota Bogor',
    religion: '',
    marital_status: '',
    jobs: '',
    citizen: '',
    firstname: 'Maya Putri',
    lastname: '',
    email: 'maya.putri@surel.example',
    phone_number: '081299990011',
    password: md5('Rahasia123'),
  };

  // The same body is sent twice, so 122 on the second call shows that the first was stored. The
  // record comes back normalised: the name in upper case and the numeric gender 2 as the text "2".
  it('registers once, signs in, and refuses the same e-mail again', async () => {
    const register = () => api.post('/member/register2', api.encrypt(registration), api.appToken());
    expect((await register()).code).toBe(1);
    expect((await register()).code).toBe(122);
    expect((await signIn(registration.email, 'Rahasia123')).data).toMatchObject({
      firstname: 'MAYA PUTRI',
      gender: '2',
      updated_profile: 't',
    });
  });

  it.each([
    ['a short identity number', { nik: '3201' }],
    ['a malformed e-mail', { email: 'maya.surel' }],
    ['a plain-text password', { password: 'Rahasia123' }],
    ['a missing name', { firstname: '' }],
  ])('refuses %s with a message', async (_case, change) => {
    const reply = await api.post(
      '/member/register2',
      api.encrypt({ ...registration, ...change }),
      api.appToken(),
    );
    expect(reply.code).toBe(400);
    // Requires at least one visible character, so a blank message fails.
    expect(reply.message).toMatch(/\S/);
  });

  // The update leaves out lastname, which the reply must still contain as an empty text. The
  // second read shows that the change was stored and not merely echoed.
  it('completes a profile and answers the merged record', async () => {
    const token = api.memberToken(EMAIL.incomplete);
    const update = {
      nik: '3173014708960002',
      date_of_birth: '1996-08-07',
      gender: 2,
      address: 'KOTA JAKARTA BARAT',
      firstname: 'SARI LESTARI',
      email: EMAIL.incomplete,
      phone_number: '081234567802',
    };
    const reply = await api.post('/member/editProfile', api.encrypt(update), token);
    expect(reply).toMatchObject({
      code: 1,
      data: { updated_profile: 't', lastname: '', firstname: 'SARI LESTARI' },
    });
    const read = await api.post('/member/getProfile', api.encrypt({ email: EMAIL.incomplete }), token);
    expect(read.data).toMatchObject({ nik: update.nik, gender: '2' });
  });

  // asked is the e-mail in the body and holder is the member whose token is sent. They differ only
  // in the first row, which gives 403; in the other two the member asks for their own profile, so
  // the code reflects the account's state.
  it.each([
    ["another member's e-mail", 403, EMAIL.complete, EMAIL.incomplete],
    ['a suspended account', 174, EMAIL.suspended, EMAIL.suspended],
    ['a deleted account', 175, EMAIL.deleted, EMAIL.deleted],
  ])('refuses a profile read for %s with code %i', async (_case, code, asked, holder) => {
    const reply = await api.post(
      '/member/getProfile',
      api.encrypt({ email: asked }),
      api.memberToken(holder),
    );
    expect(reply.code).toBe(code);
  });
});

describe('password change and account deletion', () => {
  // The refused first change leaves the password as it was, which is why the second call can give
  // the right old password and reach the check for an equal new one.
  it('refuses a wrong old password and a new one equal to the old', async () => {
    const token = api.memberToken(EMAIL.complete);
    const change = (oldPassword: string, newPassword: string) =>
      api.post(
        '/member/changePassword2',
        api.encrypt({
          email: EMAIL.complete,
          old_password: md5(oldPassword),
          new_password: md5(newPassword),
        }),
        token,
      );
    expect((await change('Salah123', 'RahasiaBaru1')).code).toBe(124);
    expect((await change('Rahasia123', 'Rahasia123')).code).toBe(125);
  });

  // The wrong password is tried first and must leave the account in place, or the real deletion
  // could not succeed after it. Once deleted, signing in answers 175, while the token issued
  // earlier answers 151.
  it('deletes with the right password and a chosen reason, then the account and its tokens are gone', async () => {
    const token = api.memberToken(EMAIL.complete);
    const reason = [
      { id: 3, reason_text: 'Jarang bepergian', selected: 't' },
      { id: 0, reason_text: '-', selected: 'f' },
    ];
    // The reason list goes beside the encrypted part as plain JSON, with the chosen entry marked
    // "t".
    const remove = (password: string) =>
      api.post(
        '/delete_account',
        { ...api.encrypt({ email: EMAIL.complete, password: md5(password) }), reason },
        token,
      );
    expect((await remove('Salah123')).code).toBe(120);
    expect((await remove('Rahasia123')).code).toBe(1);
    expect((await signIn(EMAIL.complete, 'Rahasia123')).code).toBe(175);
    const after = await api.post('/member/getProfile', api.encrypt({ email: EMAIL.complete }), token);
    expect(after.code).toBe(151);
  });
});

describe('saved passengers', () => {
  it("answers the member's own saved passengers with their identities, never another member's", async () => {
    const own = await api.get(
      `/manifest_picker/get_manifest?email=${encodeURIComponent(EMAIL.complete)}`,
      api.memberToken(EMAIL.complete),
    );
    expect(own.code).toBe(1);
    expect(own.data[1]).toMatchObject({
      name: 'RATNA SANTOSO',
      identity: [{ id_type: '1' }, { id_type: '3', country_code: 'IDN' }],
    });
    // The same address is asked for again, now with another member's token, so only the token can
    // explain the 403.
    const other = await api.get(
      `/manifest_picker/get_manifest?email=${encodeURIComponent(EMAIL.complete)}`,
      api.memberToken(EMAIL.incomplete),
    );
    expect(other.code).toBe(403);
  });
});

describe('bad bodies', () => {
  // The rows cover a body that is not JSON, data that is not a valid cipher text, data of the
  // wrong type, JSON cut off midway, and an array where an object is expected.
  it.each([
    ['/member/login2', 'not json', 'text/plain'],
    ['/member/login2', JSON.stringify({ data: 'bm90IGNpcGhlcg==:AAAA' }), 'application/json'],
    ['/member/login2', JSON.stringify({ data: 42 }), 'application/json'],
    ['/member/register2', '{"data":', 'application/json'],
    ['/member/forgotPassword', JSON.stringify([1, 2]), 'application/json'],
  ])('%s with %s answers an error body, never a crash', async (path, body, type) => {
    // The raw call sends the body exactly as given, since the encrypting helper could not produce
    // these.
    const response = await api.raw(path, {
      method: 'POST',
      headers: { 'Content-Type': type, Authorization: `Bearer ${api.appToken()}` },
      body,
    });
    const reply = (await response.json()) as { code: number; message: string };
    expect(reply.code).toBe(400);
    expect(reply.message).toMatch(/\S/);
  });

  // This body is properly encrypted and holds the right password, only not as a digest, so the 400
  // comes from the password's form and not from decryption or a failed sign-in.
  it('answers a login whose password is not a digest with 400', async () => {
    const reply = await api.post(
      '/member/login2',
      api.encrypt({ email: EMAIL.complete, password: 'Rahasia123' }),
      api.appToken(),
    );
    expect(reply.code).toBe(400);
  });
});
