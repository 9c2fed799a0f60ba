/*
 * Runs the whole profile screen against a stubbed server and checks what the member sees, what was
 * sent and what the store and storage hold afterwards. `openProfile` signs a member in, opens the
 * screen over a blank main screen and waits for the loading dialog to go; `answer` has to be
 * called before it when a test needs a different profile reply. After that, tests drive the forms
 * through `formKit` and end most flows with `closeResult`, because navigation follows the result
 * dialog only after a delay.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { decipher, reply, stubServer, type Reply, type SentRequest } from '@/services/testing/harness';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { initAction } from '@/store/slices/initSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { initType } from '@/types/initType';
import { loginType, type UserData } from '@/types/loginType';
import { asyncStorage } from '@/utils/asyncStorage';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { md5Parse } from '@/utils/md5';
import { formKit } from '@test/account/formKit';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { ProfileScreen } from './ProfileScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

const server = stubServer();
const ID = 'account.profile';
const RESULT = `${ID}.result`;
const EMAIL = 'budi.santoso@surel.example';
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/**
 * A record that passes every personal rule as it stands, so a test can save without editing first.
 * The identity number has 16 digits and its most frequent one, 0, occurs five times, below the
 * limit of 8 set in `openProfile`. The name is in mixed case and the gender is text, which makes
 * the conversions visible.
 */
const budi: UserData = {
  ...loginType.initialState,
  email: EMAIL,
  firstname: 'Budi',
  lastname: 'Santoso',
  nik: '3174011503850001',
  gender: '1',
  date_of_birth: '1985-03-15',
  phone_number: '081234567801',
  address: 'KOTA JAKARTA SELATAN',
  isSso: false,
};

type Answer = (request: SentRequest) => Reply;

/** Answers by path; the profile read at opening answers the record unchanged unless told. */
function answer(byPath: Record<string, Answer> = {}) {
  // The lookup happens per request, so a test's entry wins for its own path and other paths keep
  // the default success.
  server.answer((request) => {
    const given = byPath[request.path];
    if (given) return given(request);
    return request.path === '/member/getProfile' ? reply(1, { ...budi }) : reply(1);
  });
}

const paths = () => server.sent.map((request) => request.path);

/**
 * The member and tokens go into both the store and storage before rendering, so the screen finds
 * the same signed-in state in either place.
 */
async function openProfile(user: UserData = budi) {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  store.dispatch(memberAction.setUserData({ data: user }));
  // The two settings feed the identity-number rule; the cast gets this partial config past the
  // action's type.
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        config_param: { limit_same_char_nik: '8', notif_error_nik: 'NIK tidak wajar' },
      },
    } as never),
  );
  await asyncStorage.setDataStorage({ key: 'userData', data: user });
  await asyncStorage.setDataStorage({ key: 'accessToken', data: 'acc.1' });
  await asyncStorage.setDataStorage({ key: 'refreshToken', data: 'ref.1' });
  await asyncStorage.setDataStorage({ key: 'token', data: 'app.1' });
  // The main screen renders nothing and is there to be the route underneath: the checks on
  // `routeNames` depend on it staying first in the stack.
  const view = await renderScreen(() => null, {
    store,
    name: 'MainScreen',
    routes: { ProfileScreen },
    otherRoutes: ['LoginScreen', 'ConfirmationDeleteAccountScreen'],
  });
  await act(() => view.navigationRef.navigate('ProfileScreen'));
  // Without this wait a test could press buttons while the opening read is still pending.
  await waitFor(() => expect(overlayKit.isShown(`${ID}.loading`)).toBe(false));
  return view;
}

/** Presses "OK", lets the dialog hide, then waits out the half second after it. */
async function closeResult() {
  await formKit.closeDialog(RESULT);
  // 550 ms of real time is just past the half second; `act` lets the state updates and navigation
  // that happen meanwhile settle before the next check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
}

/** The old password, and a new one typed twice. */
async function typePasswords() {
  await formKit.change(`${ID}.password.old`, 'Rahasia123');
  await formKit.change(`${ID}.password.new`, 'Rahasia456');
  await formKit.change(`${ID}.password.confirmation`, 'Rahasia456');
}

const input = (name: string) => formKit.input(`${ID}.${name}`);
const error = (name: string) => formKit.errorOf(`${ID}.${name}`);

beforeEach(() => {
  // The memory store is shared by the tests in this file, so leftovers from one would otherwise
  // reach the next.
  memoryStore.clear();
  answer();
});

describe('ProfileScreen opening', () => {
  it('reads the profile once and shows both panels read-only, the name whole in capitals', async () => {
    // The phone number differs from the one in the store, which is how the test can tell the
    // fetched record from the starting one.
    answer({ '/member/getProfile': () => reply(1, { ...budi, phone_number: '081200001111' }) });
    await openProfile();
    expect(paths()).toEqual(['/member/getProfile']);
    // The request body is enciphered, so it is deciphered before comparing; the email is all the
    // read sends.
    expect(decipher(server.sent[0].body.data)).toEqual({ email: EMAIL });
    expect(formKit.valueOf(`${ID}.email`)).toBe(EMAIL);
    // "Budi" and "Santoso" are stored apart and in mixed case; the panel joins them and raises
    // them to capitals.
    expect(formKit.valueOf(`${ID}.fullName`)).toBe('BUDI SANTOSO');
    expect(formKit.valueOf(`${ID}.gender`)).toBe('Laki-Laki');
    expect(formKit.valueOf(`${ID}.dob`)).toBe('15 Maret 1985');
    expect(formKit.valueOf(`${ID}.hometown`)).toBe('KOTA JAKARTA SELATAN');
    // The fetched record replaces the one the screen started from.
    expect(formKit.valueOf(`${ID}.phoneNumber`)).toBe('081200001111');
    expect(input('nik').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
    expect(screen.queryByTestId(`${ID}.password.old`)).toBeNull();
  });

  it('174: shows the server text without a title, then the sign-in replaces the profile', async () => {
    answer({ '/member/getProfile': () => reply(174, null, 'Akun anda dibekukan') });
    const view = await openProfile();
    expect(await screen.findByText('Akun anda dibekukan')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${RESULT}.title`)).toBeNull();
    // The member is already gone from the store while the dialog is still open; closing it only
    // brings the navigation.
    expect(view.store.getState().member.userData.email).toBe('');

    await closeResult();
    expect(view.routeNames()).toEqual(['MainScreen', 'LoginScreen']);
  });

  it.each([150, 151])('%i: only the session-expired dialog', async (code) => {
    answer({ '/member/getProfile': () => reply(code, null, 'Sesi habis') });
    const view = await openProfile();
    // The session dialog is driven by the auth state, so it is checked there, and the screen's own
    // result dialog must stay hidden.
    await waitFor(() => expect(view.store.getState().auth.isDialogSessionShow).toBe(true));
    expect(view.store.getState().auth).toMatchObject({ isNavigate: false, isReset: true });
    expect(overlayKit.isShown(RESULT)).toBe(false);
  });

  it('"Hapus Akun" opens the first deletion step', async () => {
    const view = await openProfile();
    await formKit.press('Hapus Akun');
    expect(view.currentRoute()).toBe('ConfirmationDeleteAccountScreen');
  });
});

describe('ProfileScreen password change', () => {
  const openForm = () => formKit.press('Ubah Kata Sandi');

  it('shows every message at once and keeps "Simpan" disabled while one shows', async () => {
    await openProfile();
    await openForm();
    // A single character in one field is enough to run the rules over the whole form, so the two
    // untouched fields show their messages too.
    await formKit.change(`${ID}.password.old`, 'x');
    expect(error('password.new')).toBe('Kata Sandi Baru Wajib diisi');
    // The leading space is part of the expected message.
    expect(error('password.confirmation')).toBe(' Kata Sandi Konfirmasi Wajib diisi');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();

    // Closed and opened again: values and messages are still there.
    await formKit.press('Batal');
    expect(screen.queryByTestId(`${ID}.password.old`)).toBeNull();
    await openForm();
    expect(formKit.valueOf(`${ID}.password.old`)).toBe('x');
    expect(error('password.new')).toBe('Kata Sandi Baru Wajib diisi');
  });

  it('an accepted change says "Sukses", then the home tab alone, still signed in', async () => {
    answer({ '/member/changePassword2': () => reply(1, null, 'Kata sandi berhasil diubah') });
    const view = await openProfile();
    await openForm();
    await typePasswords();
    await formKit.press('Simpan');

    expect(await screen.findByText('Kata sandi berhasil diubah')).toBeOnTheScreen();
    expect(screen.getByTestId(`${RESULT}.title`)).toHaveTextContent('Sukses');
    const sent = server.sent.find((request) => request.path === '/member/changePassword2')!;
    expect(sent.authorization).toBe('Bearer acc.1');
    // The passwords are sent as MD5 digests, and the confirmation is not sent at all: it matters
    // only to the form.
    expect(decipher(sent.body.data)).toEqual({
      email: EMAIL,
      old_password: md5Parse('Rahasia123'),
      new_password: md5Parse('Rahasia456'),
    });

    await closeResult();
    expect(view.routeNames()).toEqual(['MainScreen']);
    // A changed password does not end the session: both tokens and the member record survive the
    // move to the home tab.
    expect(view.store.getState().auth).toMatchObject({ accessToken: 'acc.1', refreshToken: 'ref.1' });
    expect(view.store.getState().member.userData.email).toBe(EMAIL);
  });

  // Three kinds of failure with three sources of text: the server's own message, the general text
  // when the body is no usable reply, and the connection text when nothing came back.
  it.each<[string, Reply, string]>([
    ['a refusal', reply(160, null, 'Kata sandi lama salah'), 'Kata sandi lama salah'],
    ['an error page', { status: 500, body: '<html>down</html>' }, OOPS],
    ['no reply', 'no connection', CONNECTION_FAILURE_TEXT],
  ])('%s shows "Gagal" with the text; the member stays with what was typed', async (_label, given, text) => {
    answer({ '/member/changePassword2': () => given });
    const view = await openProfile();
    await openForm();
    await typePasswords();
    await formKit.press('Simpan');

    expect(await screen.findByTestId(`${RESULT}.content`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${RESULT}.title`)).toHaveTextContent('Gagal');
    await closeResult();
    expect(view.currentRoute()).toBe('ProfileScreen');
    // The form is not cleared on failure, so the member can correct one field and try again.
    expect(formKit.valueOf(`${ID}.password.new`)).toBe('Rahasia456');
  });
  it("a retry's success right after a failure stays until its own dialog is closed", async () => {
    // Counts the calls so that the first answer is a failure and the second a success.
    let answers = 0;
    answer({
      '/member/changePassword2': () =>
        (answers += 1) === 1
          ? { status: 500, body: '<html>down</html>' }
          : reply(1, null, 'Kata sandi berhasil diubah'),
    });
    const view = await openProfile();
    await openForm();
    await typePasswords();
    await formKit.press('Simpan');
    expect(await screen.findByTestId(`${RESULT}.content`)).toHaveTextContent(OOPS);
    // Deliberately not `closeResult`: skipping its 550 ms wait is what lets the retry overlap the
    // closing dialog.
    await formKit.closeDialog(RESULT);

    // The retry answers while the failure's dialog is still on its way out.
    await formKit.press('Simpan');
    expect(await screen.findByText('Kata sandi berhasil diubah')).toBeOnTheScreen();
    // 700 ms outlasts the half second after the first close, so a delayed step of the failed
    // attempt that took the new success for its own would have left the screen by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(view.currentRoute()).toBe('ProfileScreen');
    expect(screen.getByText('Kata sandi berhasil diubah')).toBeOnTheScreen();

    await closeResult();
    expect(view.routeNames()).toEqual(['MainScreen']);
  });
});

describe('ProfileScreen personal panel', () => {
  it('"Ubah Profil" on a record without an identity number shows its message at once', async () => {
    // The number is empty in the reply and in the starting record alike, so the field is empty
    // whichever one is showing.
    answer({ '/member/getProfile': () => reply(1, { ...budi, nik: '' }) });
    await openProfile({ ...budi, nik: '' });
    await formKit.press('Ubah Profil');
    expect(error('nik')).toBe('NIK Wajib diisi');
    expect(input('nik').props.editable).toBe(true);
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();

    // Nine digits, one short of the minimum of 10.
    await formKit.change(`${ID}.phoneNumber`, '081234567');
    expect(error('phoneNumber')).toBe('Nomor Telepon Minimal 10 Digit');
    // Twelve characters pass the length rule, so the letter is what the next rule reports.
    await formKit.change(`${ID}.phoneNumber`, '08123456789X');
    expect(error('phoneNumber')).toBe('Nomor Telepon Hanya Terdiri dari Angka');
  });

  it('saves the edited record: the name whole, the home town in capitals, and stores it without tokens', async () => {
    answer({
      '/member/editProfile': (request) => {
        // Echoes the request back as the saved record and adds tokens, to prove that a reply
        // carrying them cannot put them in the record.
        const sent = decipher(request.body.data) as Record<string, unknown>;
        return reply(
          1,
          { ...sent, lastname: '', updated_profile: 't', access_token: 'leak.a', refresh_token: 'leak.r' },
          'Profil berhasil diperbarui',
        );
      },
    });
    const view = await openProfile();
    await formKit.press('Ubah Profil');
    await formKit.change(`${ID}.fullName`, 'Budi Santoso Putra');
    await formKit.pressTestId(`${ID}.gender.box`);
    await formKit.press('Perempuan');
    await formKit.pressTestId(`${ID}.hometown.box`);
    await formKit.change(`${ID}.hometown.search`, 'aceh barat');
    await formKit.press('Kab. Aceh Barat');
    // The field keeps the label as the list spells it; capitals are applied only when the record
    // is sent.
    expect(formKit.valueOf(`${ID}.hometown`)).toBe('Kab. Aceh Barat');
    await formKit.press('Simpan');

    expect(await screen.findByText('Profil berhasil diperbarui')).toBeOnTheScreen();
    expect(screen.getByTestId(`${RESULT}.title`)).toHaveTextContent('Sukses');
    const sent = server.sent.find((request) => request.path === '/member/editProfile')!;
    // The chosen gender goes out as the number 2, although the stored one was text, and the full
    // name fills "firstname" with no "lastname" beside it.
    expect(decipher(sent.body.data)).toEqual({
      nik: '3174011503850001',
      date_of_birth: '1985-03-15',
      gender: 2,
      address: 'KAB. ACEH BARAT',
      firstname: 'BUDI SANTOSO PUTRA',
      email: EMAIL,
      phone_number: '081234567801',
    });
    // The empty last name from the reply has to replace "Santoso"; if the old one stayed, the name
    // would next read "BUDI SANTOSO PUTRA SANTOSO". The tokens from the reply are absent.
    const expected = {
      ...budi,
      firstname: 'BUDI SANTOSO PUTRA',
      lastname: '',
      gender: 2,
      address: 'KAB. ACEH BARAT',
      updated_profile: 't',
    };
    expect(view.store.getState().member.userData).toEqual(expected);
    // Storage must match the store, otherwise a later start from storage would bring the old
    // record back.
    expect(await asyncStorage.getDataStorage('userData')).toEqual(expected);
    expect(input('nik').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Simpan' })).toBeNull();
  });

  it('"Batal" after editing leaves the edited values on screen and sends nothing', async () => {
    await openProfile();
    await formKit.press('Ubah Profil');
    await formKit.change(`${ID}.fullName`, 'Budi 2');
    // The digit breaks the letters-only rule. Cancelling neither restores the old name nor clears
    // this message; it just locks the fields.
    expect(error('fullName')).toBe('Tidak Boleh Spesial Karakter dan Angka');
    await formKit.press('Batal');
    expect(formKit.valueOf(`${ID}.fullName`)).toBe('Budi 2');
    expect(error('fullName')).toBe('Tidak Boleh Spesial Karakter dan Angka');
    expect(input('fullName').props.editable).toBe(false);
    expect(paths()).toEqual(['/member/getProfile']);
  });

  // Both codes mean the account can no longer be used, so the sign-out does not wait for the
  // dialog to be closed.
  it.each([174, 175])(
    '%i from the update: "Gagal", signed out at once, then the sign-in replaces the profile',
    async (code) => {
      answer({ '/member/editProfile': () => reply(code, null, 'Akun tidak aktif') });
      const view = await openProfile();
      await formKit.press('Ubah Profil');
      await formKit.press('Simpan');

      expect(await screen.findByText('Akun tidak aktif')).toBeOnTheScreen();
      expect(screen.getByTestId(`${RESULT}.title`)).toHaveTextContent('Gagal');
      expect(view.store.getState().member.userData.email).toBe('');
      expect(view.store.getState().auth).toMatchObject({ token: '', accessToken: '', refreshToken: '' });
      // The secure store must be emptied as well, not just the state in memory.
      expect(memoryStore.snapshot()).toEqual({});

      await closeResult();
      expect(view.routeNames()).toEqual(['MainScreen', 'LoginScreen']);
    },
  );

  // None of these failures touches the account, so the member stays signed in and can save again.
  it.each<[string, Reply, string]>([
    ['a refusal', reply(400, null, 'Nomor identitas harus 16 angka'), 'Nomor identitas harus 16 angka'],
    ['an empty body', { body: null }, OOPS],
    ['no reply', 'no connection', CONNECTION_FAILURE_TEXT],
  ])(
    '%s shows its failure text and keeps the panel editable with the typed values',
    async (_case, given, text) => {
      answer({ '/member/editProfile': () => given });
      const view = await openProfile();
      await formKit.press('Ubah Profil');
      await formKit.change(`${ID}.fullName`, 'Budi Baru');
      await formKit.press('Simpan');

      expect(await screen.findByTestId(`${RESULT}.content`)).toHaveTextContent(text);
      await closeResult();
      expect(view.currentRoute()).toBe('ProfileScreen');
      expect(input('fullName').props.editable).toBe(true);
      expect(formKit.valueOf(`${ID}.fullName`)).toBe('Budi Baru');
      // The typed name lives in the form alone; the store keeps the old record until the server
      // accepts an update.
      expect(view.store.getState().member.userData).toEqual(budi);
    },
  );
});
