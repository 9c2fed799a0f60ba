import { act, screen, waitFor } from '@testing-library/react-native';

import { analytics, type AnalyticsRecorder } from '@/platform/analytics';
import { datePickerFake } from '@/platform/datePicker/fake';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { decipher, reply, stubServer, type Reply } from '@/services/testing/harness';
import { createStore } from '@/store';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';
import { CONNECTION_FAILURE_TEXT } from '@/utils/failureMessage';
import { formKit } from '@test/account/formKit';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { RegistrationScreen } from './RegistrationScreen';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The screen's DatePicker and the datePickerFake imported above come from the same module, so
// pick() and cancel() in a test reach the picker that the screen has rendered.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

const server = stubServer();
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';
/**
 * The cast gives the tests the recorder's events list and clear(), which the plain analytics type
 * may not offer.
 */
const recorder = analytics as AnalyticsRecorder;
const ID = 'account.registration';
/**
 * These are testID endings, not form keys: the form's key is NIK while its testID ends in "nik".
 */
const TEXT_FIELDS = ['fullName', 'nik', 'phoneNumber', 'address', 'email', 'password', 'confirmPassword'];
const ALL_FIELDS = [...TEXT_FIELDS, 'gender', 'dateOfBirth'];

/**
 * Opens the screen with two passenger categories in the store. Their ages give the birth-date
 * bounds: the youngest minimum is min(1, 18, 0) = 0 years and the oldest maximum is max(1, 60, 2)
 * = 60 years.
 */
async function open() {
  const store = createStore();
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        passanger_type: [
          { id: '1', name: 'Dewasa', description: '', min_age: '18', max_age: '60', code: '', status: '1' },
          { id: '3', name: 'Bayi', description: '', min_age: '0', max_age: '2', code: '', status: '1' },
        ],
      },
    }),
  );
  // The stack starts on LoginScreen and the registration is pushed onto it, so that goBack() after
  // a success has a route to return to.
  const view = await renderScreen(() => null, { store, name: 'LoginScreen', routes: { RegistrationScreen } });
  await act(() => view.navigationRef.navigate('RegistrationScreen'));
  return view;
}

/**
 * Takes the option's visible text, not its id; "Perempuan" ends up in the request as gender 2.
 */
async function chooseGender(name: string) {
  await formKit.pressTestId(`${ID}.gender.box`);
  await formKit.press(name);
}

/**
 * Fills all nine fields with values that pass every rule, so a following press of "Lanjut" reaches
 * the server.
 */
async function fillValid() {
  await formKit.type(`${ID}.fullName`, 'Sari Dewi');
  await chooseGender('Perempuan');
  await formKit.pressTestId(`${ID}.dateOfBirth.box`);
  // Months count from 0, so this is 5 June 1990, which the request carries as 1990-06-05.
  await act(async () => datePickerFake.pick(new Date(1990, 5, 5, 12)));
  await formKit.type(`${ID}.nik`, '3273014506900002');
  await formKit.type(`${ID}.phoneNumber`, '081234567802');
  await formKit.type(`${ID}.address`, 'Jl. Merdeka 1');
  await formKit.type(`${ID}.email`, 'sari@surel.example');
  await formKit.type(`${ID}.password`, 'KataSandi1');
  await formKit.type(`${ID}.confirmPassword`, 'KataSandi1');
}

// Without this, a screen view recorded by an earlier test could satisfy a later one, and the check
// that nothing is stored could see old entries.
beforeEach(() => {
  memoryStore.clear();
  recorder.clear();
});

describe('RegistrationScreen form', () => {
  it('logs the screen view on showing', async () => {
    await open();
    await waitFor(() =>
      expect(recorder.events).toContainEqual({
        name: 'screen_view',
        params: { app_name: 'mobile TOSKAR Reservation', screen_name: 'Registration', source: 'mobile ios' },
      }),
    );
  });

  it('sending the empty form marks all nine fields "Tidak boleh kosong" and sends nothing', async () => {
    await open();
    await formKit.press('Lanjut');
    // The fields were not touched here; the messages appear because a submit attempt also reveals
    // them.
    for (const field of ALL_FIELDS) expect(formKit.errorOf(`${ID}.${field}`)).toBe('Tidak boleh kosong');
    // The form calls its request handler only once the rules pass, so a failed check leaves the
    // list of sent requests empty.
    expect(server.sent).toEqual([]);
  });

  it('shows a text field message once the field lost the focus, and the password hint until then', async () => {
    await open();
    // Nine digits, one short of the minimum of 10. The error exists from here on but is withheld
    // until the field has been left.
    await formKit.change(`${ID}.phoneNumber`, '081234567');
    expect(formKit.errorOf(`${ID}.phoneNumber`)).toBeUndefined();
    await formKit.blur(`${ID}.phoneNumber`);
    expect(formKit.errorOf(`${ID}.phoneNumber`)).toBe('Nomor Telepon Minimal 10 Digit');
    expect(screen.getByTestId(`${ID}.password.helper`)).toHaveTextContent(
      '* Kata sandi minimal berisi 8 karakter mengandung huruf besar, kecil dan angka',
    );
    expect(formKit.input(`${ID}.nik`).props.maxLength).toBe(16);
  });

  it('the gender sheet stays open until an entry is chosen, then shows the choice', async () => {
    await open();
    await formKit.pressTestId(`${ID}.gender.box`);
    const sheet = `${ID}.genderSheet`;
    // The sheet is given no handler for closing, so neither the back button nor a tap beside it
    // may change the owner's isOpen.
    await act(async () => overlayKit.pressBack(sheet));
    await act(async () => overlayKit.tapBackdrop(sheet));
    expect(overlayKit.isShown(sheet)).toBe(true);

    await formKit.press('Laki-Laki');
    expect(overlayKit.isShown(sheet)).toBe(false);
    expect(formKit.valueOf(`${ID}.gender`)).toBe('Laki-Laki');
    expect(formKit.errorOf(`${ID}.gender`)).toBeUndefined();
  });

  it('the date picker opens on the latest birth date within every category and shows the pick', async () => {
    await open();
    await formKit.pressTestId(`${ID}.dateOfBirth.box`);
    const shown = datePickerFake.shown!;
    // The hook passes maxDOB as both the starting date and the upper limit.
    expect(shown.date).toEqual(shown.maximumDate);
    expect(shown.maximumDate!.getFullYear()).toBe(new Date().getFullYear());
    // The 60 is the larger max_age of the two categories set up in open().
    expect(shown.minimumDate!.getFullYear()).toBe(new Date().getFullYear() - 60);

    // Cancelling closes the picker without touching the field, so no "required" message may appear
    // even though the date is still empty.
    await act(async () => datePickerFake.cancel());
    expect(formKit.errorOf(`${ID}.dateOfBirth`)).toBeUndefined();
    await formKit.pressTestId(`${ID}.dateOfBirth.box`);
    await act(async () => datePickerFake.pick(new Date(1990, 5, 5, 12)));
    expect(formKit.valueOf(`${ID}.dateOfBirth`)).toBe('05 Juni 1990');
  });
});

describe('RegistrationScreen request', () => {
  it('an accepted registration says so, stores nothing and goes back to the sign-in', async () => {
    server.answer(() => reply(1, null, 'Registrasi berhasil'));
    const view = await open();
    await fillValid();
    await formKit.press('Lanjut');

    expect(
      await screen.findByText('Registrasi Berhasil. Silahkan masuk dengan akun anda.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Login Sukses')).toBeNull();
    // The form travels enciphered in body.data, so it has to be deciphered before its fields can
    // be compared.
    expect(decipher(server.sent[0].body.data)).toMatchObject({
      firstname: 'Sari Dewi',
      gender: 2,
      date_of_birth: '1990-06-05',
    });
    expect(memoryStore.snapshot()).toEqual({});

    // The way back hangs on the dialog's success callback, so the route changes after the dialog
    // is closed, not when the reply arrives.
    await formKit.closeDialog(`${ID}.result`);
    await waitFor(() => expect(view.currentRoute()).toBe('LoginScreen'));
  });

  // Each row is a server answer and the text it must lead to. A refusal shows the server's own
  // text, the two answers without a usable text fall back to OOPS, and a lost connection has its
  // own wording.
  it.each<[string, Reply, string]>([
    ['a refusal', reply(122, null, 'Email sudah terdaftar'), 'Email sudah terdaftar'],
    ['an empty body', { body: null }, OOPS],
    ['an error page without a text', { status: 500, body: '<html>500</html>' }, OOPS],
    ['no reply', 'no connection', CONNECTION_FAILURE_TEXT],
  ])(
    '%s shows its failure text; a tap beside the dialog closes it and the values stay',
    async (_case, answer, text) => {
      server.answer(() => answer);
      const view = await open();
      await fillValid();
      await formKit.press('Lanjut');

      expect(await screen.findByText(text)).toBeOnTheScreen();
      await act(async () => overlayKit.tapBackdrop(`${ID}.result`));
      // The route is checked after the hide has finished, since a late success callback must not
      // leave the screen when the last reply was a failure.
      await act(async () => overlayKit.hideFinished(`${ID}.result`));
      expect(overlayKit.isShown(`${ID}.result`)).toBe(false);
      expect(view.currentRoute()).toBe('RegistrationScreen');
      // Nothing resets the form after a failure, so the traveller can correct one field and send
      // again.
      expect(formKit.valueOf(`${ID}.email`)).toBe('sari@surel.example');
      expect(formKit.valueOf(`${ID}.gender`)).toBe('Perempuan');
    },
  );
});
