/*
 * Drives ManifestForm as a user would, by pressing and typing at test ids, with a store and
 * validator that are not mocked here and only the modal and date picker replaced. Each test first
 * calls draw, which mounts an owner that keeps the passengers in one validated form. Edits travel
 * from a block to that form and come back as props, and an effect copies the form's passengers
 * into a shared variable, so a test can check either the screen or the record. Overlays move in
 * steps: overlayKit has to report the end of an opening or a hiding where later behaviour waits
 * for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';

import { datePickerFake } from '@/platform/datePicker/fake';
import { usePassengerValidation } from '@/services';
import { createStore } from '@/store';
import type { InitData } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import type { QuickPick } from '@/types/quickPickType';
import { useValidatedForm } from '@/utils/hooks/useValidatedForm';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { initData } from '../../../sandbox/fixtures/settings';
import { ManifestForm } from './ManifestForm';

// Jest lifts these calls above the imports, so the factories can't rely on names imported in the
// file and load their modules with requireActual instead.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The form's picker and the datePickerFake used in the tests come from the same module, so a test
// sees the picker the form has opened and can answer it.
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

/**
 * Numbers run from 1 while the record's index runs from 0: adult(2) gets seq 2 and index 1, and is
 * titled "Dewasa 2". The extra fields are spread last, so a test can override what comes before
 * them.
 */
const adult = (seq: number, fields: Partial<PassengerFormRecord> = {}) =>
  newPassengerRecord({ categoryId: 1, categoryName: 'Dewasa', index: seq - 1, seq, ...fields });
/**
 * No index is passed, so the record's default applies; the header test expects child(3) to read
 * "Anak 1", as the heading follows the index and not seq.
 */
const child = (seq: number) =>
  newPassengerRecord({
    categoryId: 2,
    categoryName: 'Anak',
    identityTypeId: 4,
    identityTypeName: 'Lain-lain',
    seq,
  });

/**
 * Two names share SANTOSO so that one search can match several entries, while HENDRA GUNAWAN
 * stands alone. The first entry is the one with an identity, which a pick copies into the number
 * field. Ages are text here and numbers in the record: '41' is expected back as 41.
 */
const savedPassengers: QuickPick[] = [
  {
    manifest_code: 'MF1',
    name: 'BUDI SANTOSO',
    gender: 'L',
    age: '41',
    address: 'Kota Jakarta Selatan',
    title_id: '1',
    title: 'Tuan',
    identity: [{ id_type: '1', id_type_name: 'KTP', id_number: '3174011503850001', country_code: '' }],
  },
  {
    manifest_code: 'MF2',
    name: 'RATNA SANTOSO',
    gender: 'P',
    age: '39',
    address: 'Kota Jakarta Selatan',
    title_id: '2',
    title: 'Nyonya',
    identity: [],
  },
  {
    manifest_code: 'MF3',
    name: 'HENDRA GUNAWAN',
    gender: 'L',
    age: '33',
    address: 'Kota Bekasi',
    title_id: '1',
    title: 'Tuan',
    identity: [],
  },
];

// What the owner's form holds after each drawing.
const shown: { passengers: PassengerFormRecord[] } = { passengers: [] };

/**
 * Holds the passenger list that the blocks edit. A block receives its own record and errors, plus
 * the whole form's values for the count.
 */
function Owner({ passengers }: { passengers: PassengerFormRecord[] }) {
  const { validatePassengerForm } = usePassengerValidation();
  const form = useValidatedForm({
    initialValues: { passengers },
    // The validator takes all passengers at once, which is why an edit in the first block can
    // bring up messages in the second.
    validate: (values: { passengers: PassengerFormRecord[] }) => validatePassengerForm(values),
  });
  // Without a dependency list the effect runs after each render, so the copy can't fall behind the
  // form. fireEvent and act flush effects before they return, so a test may read the copy on the
  // next line.
  useEffect(() => {
    shown.passengers = form.values.passengers;
  });
  // Deletion filters by position, so two passengers with equal data would still lose just one. The
  // keys are positions too: when the first of SATU and DUA goes, DUA moves into the first block,
  // which stays mounted.
  return (
    <>
      {form.values.passengers.map((passenger, index) => (
        <ManifestForm
          key={`inp-psg-${index}`}
          index={index}
          values={passenger}
          fullValues={form.values}
          errors={form.errors.passengers?.[index]}
          setFieldValue={form.setFieldValue}
          handleChange={form.handleChange}
          activeSingleManifest
          activeAsPassenger
          activeDelete
          deleteManifest={() =>
            form.setFieldValue(
              'passengers',
              form.getValues().passengers.filter((_entry, position) => position !== index),
            )
          }
        />
      ))}
    </>
  );
}

/**
 * Mounts the owner over a fresh store, so saved passengers and member data don't pass from one
 * test to the next. The member's details feed the orderer switch: 'KOTA BOGOR' is expected back as
 * "Kota Bogor" and gender '2' as the title "Nyonya". An empty second argument gives a member
 * without saved passengers.
 */
function draw(passengers: PassengerFormRecord[], saved: QuickPick[] = savedPassengers) {
  const store = createStore({
    init: { initData: initData(Date.now()) as unknown as InitData },
    member: {
      userData: {
        ...loginType.initialState,
        email: 'sari@surel.example',
        firstname: 'Sari',
        lastname: 'Lestari',
        nik: '3174015708870002',
        gender: '2',
        date_of_birth: '1990-06-15',
        address: 'KOTA BOGOR',
      },
    },
    quickPick: { quickPickData: saved },
  });
  render(
    <Provider store={store}>
      <Owner passengers={passengers} />
    </Provider>,
  );
  return store;
}

/**
 * This is the id ManifestForm gives its first block by default; changing that default breaks the
 * lookups here.
 */
const P0 = 'booking.passenger.0';
interface Node {
  children: readonly (string | Node)[];
}
/**
 * Joins the text of nested elements with nothing between them, so a country row is expected to
 * read "🇮🇩Indonesia".
 */
const textOf = (node: Node): string =>
  node.children.map((part) => (typeof part === 'string' ? part : textOf(part))).join('');
/**
 * The dots in the sheet's id are escaped and the pattern is anchored at both ends, so ids ending
 * in "row.0" or "row.12" match, but one that goes on after the number doesn't. The queryAll form
 * gives an empty array when nothing matches, which lets a test expect [].
 */
const rowNames = (sheet: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${sheet.replace(/\./g, '\\.')}\\.row\\.\\d+$`))
    .map((row) => textOf(row as unknown as Node));

/**
 * The press starts the opening; showFinished then reports that the sheet has fully appeared,
 * before a test types or submits.
 */
function openNameSheet(testID = P0) {
  fireEvent.press(screen.getByTestId(`${testID}.name.box`));
  overlayKit.showFinished(`${testID}.nameSheet`);
}

describe('the name sheet', () => {
  // "SANTOSO" matches two saved names, and the typed text is expected as a row of its own above
  // them. "Hendra" matches one, in spite of the different case, and that match is listed alone.
  // Empty text lists everybody in the saved order.
  it.each<[string, string[]]>([
    ['SANTOSO', ['SANTOSO', 'BUDI SANTOSO', 'RATNA SANTOSO']],
    ['Hendra', ['HENDRA GUNAWAN']],
    ['', ['BUDI SANTOSO', 'RATNA SANTOSO', 'HENDRA GUNAWAN']],
  ])('for %p lists %p', (typed, rows) => {
    draw([adult(1)]);
    openNameSheet();
    // The empty case types nothing, so it checks the list as it stands when the sheet opens.
    if (typed) fireEvent.changeText(screen.getByTestId(`${P0}.nameSheet.search.input`), typed);
    expect(rowNames(`${P0}.nameSheet`)).toEqual(rows);
  });

  it('closes by the submit key only while nothing matches', () => {
    draw([adult(1)]);
    openNameSheet();
    const input = screen.getByTestId(`${P0}.nameSheet.search.input`);
    // One saved name still matches here, so the submit key has to leave the sheet open for a pick.
    fireEvent.changeText(input, 'Hendra');
    fireEvent(input, 'submitEditing');
    expect(overlayKit.isShown(`${P0}.nameSheet`)).toBe(true);
    // Nobody saved has this name, so submitting accepts it as typed: the sheet closes and the name
    // field shows it.
    fireEvent.changeText(input, 'Siti Aminah');
    fireEvent(input, 'submitEditing');
    expect(overlayKit.isShown(`${P0}.nameSheet`)).toBe(false);
    expect(screen.getByTestId(`${P0}.name.input`).props.value).toBe('Siti Aminah');
  });

  // With an empty list even an empty text matches nothing, so the submit key must not trap the
  // user in the sheet.
  it('with no saved passengers closes by the submit key on an empty name', () => {
    draw([adult(1)], []);
    openNameSheet();
    fireEvent(screen.getByTestId(`${P0}.nameSheet.search.input`), 'submitEditing');
    expect(overlayKit.isShown(`${P0}.nameSheet`)).toBe(false);
  });

  // The cells hold functions because overlayKit can act only on a drawn sheet; each runs inside
  // the test, after the sheet has opened.
  it.each([
    ['the back button', () => overlayKit.pressBack(`${P0}.nameSheet`)],
    ['the backdrop', () => overlayKit.tapBackdrop(`${P0}.nameSheet`)],
  ])('is left by %s, keeping the typed name', (_way, leave) => {
    draw([adult(1)]);
    openNameSheet();
    fireEvent.changeText(screen.getByTestId(`${P0}.nameSheet.search.input`), 'SANTOSO');
    leave();
    expect(overlayKit.isShown(`${P0}.nameSheet`)).toBe(false);
    // No row was pressed, so the name can only have reached the form through typing.
    expect(shown.passengers[0].name).toBe('SANTOSO');
  });

  it('picks a saved passenger into the block and validates it', () => {
    draw([adult(1), adult(2)]);
    openNameSheet();
    // Nothing was typed, so row 0 is the first saved passenger, BUDI SANTOSO.
    fireEvent.press(screen.getByTestId(`${P0}.nameSheet.row.0`));
    expect(overlayKit.isShown(`${P0}.nameSheet`)).toBe(false);
    expect(shown.passengers[0]).toMatchObject({
      name: 'BUDI SANTOSO',
      titleTypeName: 'Tuan',
      identityNumber: '3174011503850001',
      age: 41,
      cityName: 'Kota Jakarta Selatan',
    });
    // The validator ran over the form: the untouched second passenger now shows what it lacks.
    expect(screen.getByTestId('booking.passenger.1.name.error')).toHaveTextContent('Tidak boleh kosong');
    expect(screen.queryByTestId(`${P0}.name.error`)).toBeNull();
  });
});

describe('the header row', () => {
  it('titles each block by its category and offers the switch on the first only', () => {
    draw([adult(1), adult(2), child(3)]);
    expect(screen.getByTestId(`${P0}.heading`)).toHaveTextContent('Dewasa 1');
    expect(screen.getByTestId('booking.passenger.1.heading')).toHaveTextContent('Dewasa 2');
    expect(screen.getByTestId('booking.passenger.2.heading')).toHaveTextContent('Anak 1');
    expect(screen.getByTestId(`${P0}.sameAsOrderer`)).toBeOnTheScreen();
    // The owner passes activeAsPassenger to all blocks; it is the block's own check for index 0
    // that hides the switch here.
    expect(screen.queryByTestId('booking.passenger.1.sameAsOrderer')).toBeNull();
    // Separators below all but the last block.
    expect(screen.getByTestId(`${P0}.separator`)).toBeOnTheScreen();
    expect(screen.getByTestId('booking.passenger.1.separator')).toBeOnTheScreen();
    expect(screen.queryByTestId('booking.passenger.2.separator')).toBeNull();
  });

  it('fills the orderer in and clears everything but the category when turned off', () => {
    draw([adult(1)]);
    fireEvent(screen.getByTestId(`${P0}.sameAsOrderer`), 'valueChange', true);
    expect(shown.passengers[0]).toMatchObject({
      name: 'SARI LESTARI',
      identityNumber: '3174015708870002',
      titleTypeName: 'Nyonya',
      cityName: 'Kota Bogor',
    });
    // The age is edited after the fill, to prove that turning the switch off also drops what was
    // typed since.
    fireEvent.changeText(screen.getByTestId(`${P0}.age.input`), '40');
    fireEvent(screen.getByTestId(`${P0}.sameAsOrderer`), 'valueChange', false);
    // toEqual compares the whole record, so a value left over from the orderer in any field fails
    // the test.
    expect(shown.passengers[0]).toEqual(newPassengerRecord({ categoryId: 1, categoryName: 'Dewasa' }));
  });

  // The second column is the end of the button's test id and the third the number of passengers
  // left after it.
  it.each([
    ['Batal', 'fail', 2],
    ['Lanjut', 'success', 1],
  ] as const)(
    '"%s" in the delete dialog leaves %p passengers, once the dialog has hidden',
    (_label, button, left) => {
      draw([adult(1, { name: 'SATU' }), adult(2, { name: 'DUA' })]);
      fireEvent.press(screen.getByTestId(`${P0}.delete`));
      const dialog = `${P0}.deleteDialog`;
      overlayKit.showFinished(dialog);
      // The back button must not dismiss this dialog; one of its two buttons has to be chosen.
      overlayKit.pressBack(dialog);
      expect(overlayKit.isShown(dialog)).toBe(true);
      fireEvent.press(screen.getByTestId(`${dialog}.button.${button}`));
      // Even after "Lanjut" both passengers are still there, because the deletion waits until the
      // dialog reports that it has hidden.
      expect(shown.passengers).toHaveLength(2);
      overlayKit.hideFinished(dialog);
      expect(shown.passengers).toHaveLength(left);
      // The name shows that the right passenger went: the first was deleted, so DUA now comes
      // first.
      if (left === 1) expect(shown.passengers[0].name).toBe('DUA');
    },
  );

  // One choice has to set three fields together: "Nona" gives the title, the letter P and the
  // numeric id 2.
  it.each([
    ['Tuan', 'L', 1],
    ['Nona', 'P', 2],
  ])('choosing "%s" sets gender %s', (title, code, id) => {
    draw([adult(1)]);
    fireEvent.press(screen.getByTestId(`${P0}.title.box`));
    overlayKit.showFinished(`${P0}.titleList`);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(shown.passengers[0]).toMatchObject({ titleTypeName: title, genderCode: code, genderId: id });
  });
});

describe('the identity block', () => {
  it('gives a child no type list and a date picker for the number', () => {
    draw([child(1)]);
    // The box can still be pressed for a child, but the press must open nothing.
    fireEvent.press(screen.getByTestId(`${P0}.identityType.box`));
    expect(overlayKit.isShown(`${P0}.identityTypeList`)).toBe(false);
    fireEvent.press(screen.getByTestId(`${P0}.identityNumber.box`));
    const picker = datePickerFake.shown;
    // A child is 2 to 17: born at most 2 and at least 18 years ago less a day.
    const year = new Date().getFullYear();
    expect(picker?.maximumDate?.getFullYear()).toBe(year - 2);
    expect(picker?.minimumDate?.getFullYear()).toBe(year - 18);
    expect(picker?.display).toBe('spinner');
    // The extra 10 days put the eighth birthday safely in the past, so the age is 8 on whatever
    // day the test runs. The number is that birth date as eight digits, day and month before year.
    const born = dayjs().subtract(8, 'year').subtract(10, 'day');
    // The pick calls back into the form outside fireEvent, so act is needed to apply the state
    // changes before the next check.
    act(() => datePickerFake.pick(born.toDate()));
    expect(shown.passengers[0]).toMatchObject({ identityNumber: born.format('DDMMYYYY'), age: 8 });
  });

  it('turns the number into a date picker when an adult chooses "Lain-lain"', () => {
    // The block starts with a 16-digit number; changing the type must empty it, as the field now
    // takes a birth date.
    draw([adult(1, { identityNumber: '3174011503850001' })]);
    fireEvent.press(screen.getByTestId(`${P0}.identityType.box`));
    overlayKit.showFinished(`${P0}.identityTypeList`);
    fireEvent.press(screen.getByRole('button', { name: 'Lain-lain' }));
    expect(shown.passengers[0]).toMatchObject({ identityTypeId: 4, identityNumber: '' });
    fireEvent.press(screen.getByTestId(`${P0}.identityNumber.box`));
    // The latest year offered follows the passenger's category: 18 years back for an adult, where
    // the child above has 2.
    expect(datePickerFake.shown?.maximumDate?.getFullYear()).toBe(new Date().getFullYear() - 18);
    act(() => datePickerFake.cancel());
    expect(shown.passengers[0].identityNumber).toBe('');
  });

  it('shows the type and country messages under their fields', () => {
    draw([
      adult(1, { identityTypeId: 0, identityTypeName: '' }),
      adult(2, { identityTypeId: 3, identityTypeName: 'Paspor' }),
    ]);
    // Typing an age in the first block validates the whole form, and that brings up both messages:
    // the first passenger has no identity type, the second a passport without a country.
    fireEvent.changeText(screen.getByTestId(`${P0}.age.input`), '30');
    expect(screen.getByTestId(`${P0}.identityType.error`)).toHaveTextContent('Tidak boleh kosong');
    expect(screen.getByTestId('booking.passenger.1.country.error')).toHaveTextContent('Tidak boleh kosong');
  });

  it('searches the passport country, and is left by back with the country unchanged', () => {
    draw([adult(1, { identityTypeId: 3, identityTypeName: 'Paspor' })]);
    fireEvent.press(screen.getByTestId(`${P0}.country.box`));
    const sheet = `${P0}.countrySheet`;
    overlayKit.showFinished(sheet);
    fireEvent.changeText(screen.getByTestId(`${sheet}.search.input`), 'indo');
    expect(rowNames(sheet)).toEqual(['🇮🇩Indonesia']);
    fireEvent.changeText(screen.getByTestId(`${sheet}.search.input`), 'zzz');
    expect(rowNames(sheet)).toEqual([]);
    overlayKit.pressBack(sheet);
    // The sheet has left the tree altogether, and neither the search nor the back button has
    // touched the record.
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(shown.passengers[0]).toMatchObject({ countryCode: '', countryName: '' });
    fireEvent.press(screen.getByTestId(`${P0}.country.box`));
    // The search text outlives the closing, so a reopened sheet still holds the last search and
    // has to be cleared or typed over.
    expect(screen.getByTestId(`${sheet}.search.input`).props.value).toBe('zzz');
    fireEvent.changeText(screen.getByTestId(`${sheet}.search.input`), '');
    fireEvent.changeText(screen.getByTestId(`${sheet}.search.input`), 'malay');
    fireEvent.press(screen.getByTestId(`${sheet}.row.0`));
    expect(shown.passengers[0]).toMatchObject({ countryCode: 'MYS', countryName: 'Malaysia' });
  });
});

describe('the profile block', () => {
  it('shows a new adult\'s age as "0", its hint, and the age message once validated', () => {
    draw([adult(1)]);
    // The record's age is a number, while the input needs text, hence '0' as a string.
    expect(screen.getByTestId(`${P0}.age.input`).props.value).toBe('0');
    expect(screen.getByTestId(`${P0}.age.helper`)).toHaveTextContent('Usia 18 sampai 59 tahun');
    // 12 is below the adult range of 18 to 59, so the lower limit is the one reported.
    fireEvent.changeText(screen.getByTestId(`${P0}.age.input`), '12');
    expect(screen.getByTestId(`${P0}.age.error`)).toHaveTextContent('Minimal usia 18');
  });

  // The short form without a dot, the dotted form and the full word in capitals must all find the
  // same regencies.
  it.each([['kab ban'], ['Kab. Ban'], ['KABUPATEN BAN']])(
    'lists the regencies beginning with Ban for %p',
    (text) => {
      draw([adult(1)]);
      fireEvent.press(screen.getByTestId(`${P0}.city.box`));
      fireEvent.changeText(screen.getByTestId(`${P0}.citySheet.search.input`), text);
      const names = rowNames(`${P0}.citySheet`);
      // The length is checked first because every() is true for an empty list, which would let a
      // search without results pass.
      expect(names.length).toBeGreaterThan(3);
      expect(names.every((name) => name.startsWith('Kab. Ban'))).toBe(true);
    },
  );

  it('keeps the picked label as the search text, and is left by the backdrop unchanged', () => {
    draw([adult(1)]);
    fireEvent.press(screen.getByTestId(`${P0}.city.box`));
    fireEvent.changeText(screen.getByTestId(`${P0}.citySheet.search.input`), 'banyuwangi');
    fireEvent.press(screen.getByRole('button', { name: 'Kab. Banyuwangi' }));
    expect(shown.passengers[0].cityName).toBe('Kab. Banyuwangi');
    fireEvent.press(screen.getByTestId(`${P0}.city.box`));
    expect(screen.getByTestId(`${P0}.citySheet.search.input`).props.value).toBe('Kab. Banyuwangi');
    // The stored label has to find itself again: searching for "Kab. Banyuwangi" lists that one
    // row.
    expect(rowNames(`${P0}.citySheet`)).toEqual(['Kab. Banyuwangi']);
    // Unlike the name sheet, where typed text becomes the name, text typed here is only a search,
    // so leaving must keep the earlier city.
    fireEvent.changeText(screen.getByTestId(`${P0}.citySheet.search.input`), 'kota');
    overlayKit.tapBackdrop(`${P0}.citySheet`);
    expect(screen.queryByTestId(`${P0}.citySheet`)).toBeNull();
    expect(shown.passengers[0].cityName).toBe('Kab. Banyuwangi');
  });
});
