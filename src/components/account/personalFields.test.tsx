/*
 * Drives the three chooser fields of the profile through a small parent form, using fakes for the
 * modal and the date picker. `show` mounts a field and hands back the list of setter calls, which
 * fills as the test presses and picks. The tests then compare three things: the recorded calls,
 * whether the sheet is shown, and the text the field displays after the parent has stored the new
 * value.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { datePickerFake } from '@/platform/datePicker/fake';
import { createStore } from '@/store';
import { initAction } from '@/store/slices/initSlice';
import { initType } from '@/types/initType';
import { formKit } from '@test/account/formKit';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { renderScreen } from '@test/renderScreen';

import { TextInputDoB } from './TextInputDoB';
import { TextInputGender } from './TextInputGender';
import { TextInputHomeTown } from './TextInputHomeTown';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/fake'));

/**
 * The three components take different value types, which is why `show` accepts a string or a
 * number and casts it with `as never` when drawing.
 */
type Field = typeof TextInputGender | typeof TextInputDoB | typeof TextInputHomeTown;

/** One field over a form of its own that records what it was told. */
async function show(Field: Field, start: string | number, editable = true) {
  // This same array is returned to the test and mutated later, so a test can take it once and read
  // it after each step.
  const calls: unknown[][] = [];
  // The fields keep no chosen value of their own, so a parent with state is needed for a pick to
  // show up in the field.
  function Form() {
    const [value, setValue] = useState<string | number>(start);
    return (
      <Field
        editable={editable}
        value={value as never}
        setFieldValue={(...args) => {
          // The whole argument list is kept, so a test also checks the field name and the
          // validation flag; `args[1]` is the new value.
          calls.push(args);
          setValue(args[1]);
        }}
      />
    );
  }
  // The age ranges are what the date of birth test counts on. The adult row, 5 to 100,
  // deliberately differs from the child row, 2 to 4, and comes second, so limits taken from the
  // first row would fail the test.
  const store = createStore();
  store.dispatch(
    initAction.setInitData({
      data: {
        ...initType.initialState,
        passanger_type: [
          { id: '2', name: 'Anak', description: '', min_age: '2', max_age: '4', code: '', status: '1' },
          { id: '1', name: 'Dewasa', description: '', min_age: '5', max_age: '100', code: '', status: '1' },
        ],
      },
    }),
  );
  await renderScreen(Form, { store });
  return calls;
}

/**
 * `queryAllByRole` gives an empty array when no row is drawn, which the no-match test needs, while
 * a missing list still throws. `/./` matches any text with at least one character, and `getByText`
 * requires exactly one such text per row.
 */
const rows = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

describe('TextInputGender', () => {
  // Ids match as text, so the string "2" and the number 1 both find their option; "3" belongs to
  // no option and shows as empty.
  it.each([
    ['2', 'Perempuan'],
    [1, 'Laki-Laki'],
    ['3', ''],
  ])('shows the stored %j as %j', async (stored, text) => {
    await show(TextInputGender, stored);
    expect(formKit.valueOf('account.profile.gender')).toBe(text);
  });

  it('writes the chosen id with the rules run; the sheet stays until a choice is made', async () => {
    const calls = await show(TextInputGender, '');
    await formKit.pressTestId('account.profile.gender.box');
    const sheet = 'account.profile.gender.sheet';
    // Both ways of leaving are tried before anything is chosen, so the sheet must survive them for
    // the press below to find its option.
    await act(async () => overlayKit.pressBack(sheet));
    await act(async () => overlayKit.tapBackdrop(sheet));
    expect(overlayKit.isShown(sheet)).toBe(true);
    await formKit.press('Perempuan');
    // The written id is the number 2; `toEqual` would reject the string "2".
    expect(calls).toEqual([['gender', 2, true]]);
    expect(overlayKit.isShown(sheet)).toBe(false);
    expect(formKit.valueOf('account.profile.gender')).toBe('Perempuan');
  });

  it('opens nothing while the panel is read-only', async () => {
    await show(TextInputGender, '1', false);
    await formKit.pressTestId('account.profile.gender.box');
    expect(overlayKit.isShown('account.profile.gender.sheet')).toBe(false);
  });
});

describe('TextInputDoB', () => {
  it('offers the adult ages only: from tomorrow 101 years ago to today 5 years ago, opening on the latest', async () => {
    await show(TextInputDoB, '1985-03-15');
    expect(formKit.valueOf('account.profile.dob')).toBe('15 Maret 1985');
    await formKit.pressTestId('account.profile.dob.box');
    // The fake has a picker to report only after the field was pressed, so this read must follow
    // the press.
    const { date, maximumDate, minimumDate } = datePickerFake.shown!;
    const today = new Date();
    // The month and day of tomorrow, 101 years back.
    const tomorrow = new Date(today);
    // The day moves before the year, and the order matters around leap days. From 28 February
    // 2025, this gives 1 March 2025 and then 1 March 1924; taking the years off first would give
    // 29 February 1924.
    tomorrow.setDate(tomorrow.getDate() + 1);
    tomorrow.setFullYear(tomorrow.getFullYear() - 101);
    // `toDateString` drops the time of day, so only the calendar days are compared.
    expect(maximumDate!.toDateString()).toBe(
      new Date(today.getFullYear() - 5, today.getMonth(), today.getDate()).toDateString(),
    );
    // An age of 100 lasts until the day before the 101st birthday. On 10 June 2024 the earliest
    // birth date allowed is therefore 11 June 1923.
    expect(minimumDate!.toDateString()).toBe(tomorrow.toDateString());
    // The stored day in 1985 lies within the limits, yet the picker is expected to open on the
    // latest allowed day.
    expect(date).toEqual(maximumDate);
  });

  it('writes the picked day as "YYYY-MM-DD"; cancelling writes nothing', async () => {
    const calls = await show(TextInputDoB, '');
    expect(formKit.valueOf('account.profile.dob')).toBe('');
    await formKit.pressTestId('account.profile.dob.box');
    await act(async () => datePickerFake.cancel());
    expect(calls).toEqual([]);
    await formKit.pressTestId('account.profile.dob.box');
    // Months count from zero in `Date`, so 5 is June and the result is "1990-06-05". Noon keeps
    // the moment well inside the local day.
    await act(async () => datePickerFake.pick(new Date(1990, 5, 5, 12)));
    expect(calls).toEqual([['dob', '1990-06-05', true]]);
    expect(formKit.valueOf('account.profile.dob')).toBe('05 Juni 1990');
  });
});

describe('TextInputHomeTown', () => {
  const ID = 'account.profile.hometown';
  const sheet = `${ID}.sheet`;

  it('opens on the matches of the stored label and keeps the search of the last choice', async () => {
    const calls = await show(TextInputHomeTown, 'KAB. ACEH BARAT');
    expect(formKit.valueOf(ID)).toBe('KAB. ACEH BARAT');
    await formKit.pressTestId(`${ID}.box`);
    // The stored label is in capitals and the rows are not, so this also shows that case is
    // ignored and that a label matches longer names containing it.
    expect(rows(`${ID}.list`)).toEqual(['Kab. Aceh Barat', 'Kab. Aceh Barat Daya']);

    await formKit.change(`${ID}.search`, 'bandung');
    expect(rows(`${ID}.list`)).toEqual(['Kab. Bandung', 'Kota Bandung', 'Kab. Bandung Barat']);
    await formKit.press('Kota Bandung');
    expect(calls).toEqual([['hometown', 'Kota Bandung', true]]);
    expect(overlayKit.isShown(sheet)).toBe(false);
    expect(formKit.valueOf(ID)).toBe('Kota Bandung');

    // The second opening proves that the choice replaced the typed "bandung": the search holds the
    // full label and the three rows shrink to one.
    await formKit.pressTestId(`${ID}.box`);
    expect(formKit.valueOf(`${ID}.search`)).toBe('Kota Bandung');
    expect(rows(`${ID}.list`)).toEqual(['Kota Bandung']);
  });

  it.each([
    ['the back button', (id: string) => overlayKit.pressBack(id)],
    ['the backdrop', (id: string) => overlayKit.tapBackdrop(id)],
  ])('a free-text address opens on no match, and %s closes the sheet unchanged', async (_label, leave) => {
    // An address that is not a city still becomes the search text, which leaves the list empty;
    // leaving must then neither write nor clear it.
    const calls = await show(TextInputHomeTown, 'JL. MERDEKA NO. 1');
    await formKit.pressTestId(`${ID}.box`);
    expect(rows(`${ID}.list`)).toEqual([]);
    await act(async () => leave(sheet));
    expect(overlayKit.isShown(sheet)).toBe(false);
    expect(calls).toEqual([]);
    expect(formKit.valueOf(ID)).toBe('JL. MERDEKA NO. 1');
  });

  it('opens nothing while the panel is read-only', async () => {
    await show(TextInputHomeTown, '', false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}.box`));
    });
    expect(overlayKit.isShown(sheet)).toBe(false);
  });
});
