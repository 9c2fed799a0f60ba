/*
 * Checks the two passenger cards: the read-only one with stored check results, and the one where
 * reasons are chosen and passengers edited or deleted. Both are rendered with small builders that
 * supply a complete passenger and let each case override just what it is about. Assertions go
 * through test IDs and flattened styles, since colour is part of what the cards tell the user.
 * Lists and dialogs run on a stubbed modal, whose show and hide are completed by hand through
 * `overlayKit`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AssessmentQuestion } from '@/types/assessmentType';
import type { ManifestRecord, ManifestVaccineData } from '@/types/checkTransactionType';
import { newPassengerRecord, type PassengerFormRecord } from '@/types/passengerType';
import type { ResponseResult } from '@/types/responseResult';
import type { ReasonDataItem } from '@/types/vaccineType';
import { colors, fixedColors } from '@/theme';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { serverReply } from '@test/serverReply';
import { ManifestInfoItem } from './ManifestInfoItem';
import { ManifestVerificationItem, type ManifestVerificationItemProps } from './ManifestVerificationItem';

// Jest lifts this call above the imports, so the factory loads the stub itself instead of using an
// imported name.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * Styles may be nested arrays; flattening gives the values that finally apply.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * `vaccine_data` comes first because it is what most cases vary; `extra` is spread last and so
 * overrides any default. The cast allows a record with only the fields listed here.
 */
const manifest = (
  vaccine_data: ManifestVaccineData | null | undefined,
  extra: Partial<ManifestRecord> = {},
) =>
  ({
    name: 'BUDI SANTOSO',
    title: '1',
    passanger_type: 'Dewasa',
    passanger_type_id: '1',
    id_type: '1',
    id_number: '3174011503850001',
    age: '41',
    gender: 'L',
    city: 'KOTA JAKARTA SELATAN',
    ticket_number: 'T1',
    vaccine_data,
    ...extra,
  }) as ManifestRecord;

/**
 * Starts with both checks switched off and failed, so a case names only what it turns on or
 * passes. Flags of the stored results are the strings 't' and 'f', while the `config_` switches
 * are booleans. The markup in some texts is there for the test that expects it to be stripped.
 */
const checks = (fields: Partial<ManifestVaccineData>): ManifestVaccineData => ({
  config_vaccine: false,
  config_test: false,
  vaccine_status: 'f',
  test_status: 'f',
  under_age: 'f',
  description: '<b>Dosis Ke-2</b>',
  test_description: 'ANTIGEN, Negatif',
  reason: '<p>Alergi vaksin</p>',
  reason_test: 'Tidak ada fasilitas tes',
  ...fields,
});

describe('ManifestInfoItem', () => {
  const ID = 'booking.manifestInfo';
  // Each shown row is written as "part:colour". A failed check is expected in red with its note
  // below, a passed one in the text colour without a note. The last case has both statuses at 't'
  // and still expects failure, so `under_age` outweighs a pass.
  it.each<[string, ManifestVaccineData | null | undefined, 'valid' | 'notValid', string[], string[]]>([
    // case, vaccine_data, background, rows shown with their value colour, rows absent
    ['no vaccination data', undefined, 'valid', [], ['vaccine', 'vaccineNote', 'test', 'testNote']],
    ['null vaccination data', null, 'valid', [], ['vaccine', 'test']],
    [
      'a vaccination not passed',
      checks({ config_vaccine: true }),
      'notValid',
      ['vaccine:red500', 'vaccineNote:text'],
      ['test'],
    ],
    [
      'a vaccination passed, no test',
      checks({ config_vaccine: true, vaccine_status: 't' }),
      'valid',
      ['vaccine:text'],
      ['vaccineNote', 'test'],
    ],
    [
      'a vaccination passed, a test not passed',
      checks({ config_vaccine: true, vaccine_status: 't', config_test: true }),
      'notValid',
      ['vaccine:text', 'test:red500', 'testNote:text'],
      ['vaccineNote'],
    ],
    [
      'under age with both checks active',
      checks({
        config_vaccine: true,
        config_test: true,
        vaccine_status: 't',
        test_status: 't',
        under_age: 't',
      }),
      'notValid',
      ['vaccine:red500', 'vaccineNote:text', 'test:red500', 'testNote:text'],
      [],
    ],
  ])('%s', (_case, data, background, shown, absent) => {
    render(<ManifestInfoItem manifestData={manifest(data)} index={0} />);
    // The background sums up the card: one active check that fails is enough for the not-valid
    // colour.
    expect(styleOf(ID).backgroundColor).toBe(
      background === 'valid' ? fixedColors.passengerValid : fixedColors.passengerNotValid,
    );
    // "vaccine:red500" splits into the row to find and its expected colour; any word other than
    // red500 stands for black.
    for (const row of shown) {
      const [part, colour] = row.split(':');
      expect(styleOf(`${ID}.${part}.value`).color).toBe(colour === 'red500' ? colors.red500 : colors.black);
    }
    // `queryByTestId` returns null for a missing row, where `getByTestId` would throw.
    for (const part of absent) expect(screen.queryByTestId(`${ID}.${part}`)).toBeNull();
  });

  // Index 2 is shown as "3", since positions count from 0 and the card numbers from 1. Gender 'L'
  // is shown as a word, followed by the passenger type in brackets.
  it('shows the stored texts without their markup, the reason under a failed check', () => {
    render(<ManifestInfoItem manifestData={manifest(checks({ config_vaccine: true }))} index={2} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.getByTestId(`${ID}.vaccine.value`)).toHaveTextContent('Dosis Ke-2');
    expect(screen.getByTestId(`${ID}.vaccineNote.value`)).toHaveTextContent('Alergi vaksin');
    expect(screen.getByTestId(`${ID}.gender`)).toHaveTextContent('Laki-laki (Dewasa)');
  });

  // Masking keeps the length: the 12-character name shows 2 characters, 7 stars and 3 characters,
  // and the 16-digit number shows 3, 10 and 3.
  it.each([
    [false, 'BUDI SANTOSO', '3174011503850001'],
    [true, 'BU*******OSO', '317**********001'],
  ])('with masking %p shows %p and %p', (masking, name, idNumber) => {
    render(<ManifestInfoItem manifestData={manifest(null)} index={0} maskingInformation={masking} />);
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent(name);
    expect(screen.getByTestId(`${ID}.idNumber`)).toHaveTextContent(idNumber);
  });

  // The edge of both rules: masking an empty string must not produce stars, and a gender without a
  // known word leaves only the type in brackets.
  it('masks an empty name to nothing and leaves an unknown gender unnamed', () => {
    render(
      <ManifestInfoItem
        manifestData={manifest(null, { name: '', gender: '' })}
        index={0}
        maskingInformation
      />,
    );
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('');
    expect(screen.getByTestId(`${ID}.gender`)).toHaveTextContent('(Dewasa)');
  });
});

describe('ManifestVerificationItem', () => {
  const ID = 'booking.manifestVerification';
  // The base passenger: category 1, aged 41 and so above the minimum age of 12 used below. Replies
  // and reasons are looked up by the identity number, so each map in these tests uses it as the
  // key.
  const adult = newPassengerRecord({
    name: 'Budi Santoso',
    identityNumber: '3174011503850001',
    age: 41,
    categoryId: 1,
    seq: 1,
  });
  // Both reason lists share these entries. The second has ID '12', which lets a test tell a
  // pressed row 1 from row 0.
  const reasons: AssessmentQuestion[] = [
    { id: '11', question_text: '<p>Alergi vaksin</p>' },
    { id: '12', question_text: '<p>Sedang hamil</p>' },
  ];
  // A reply in which the check itself failed, carrying a message for the card to show, unlike
  // `statusReply` with a false status.
  const failed = (nik: string, code = 159): ResponseResult =>
    serverReply({ code, message: 'Data vaksin tidak ditemukan', data: { nik } });
  // A successful reply in which only the two status flags vary. The dose shown on the card comes
  // from `vaccine_data`, where status 2 is expected to read "Dosis Ke-2".
  const statusReply = (
    nik: string,
    vaccine: boolean | null,
    test: boolean | null = null,
  ): ResponseResult => ({
    code: 1,
    message: 'Sukses',
    data: {
      nik,
      vaccine_status_toskar: vaccine,
      test_status_toskar: test,
      vaccine_data: { vaccine: { status: 2 }, test: [] },
      encrypt: 'x',
    },
  });

  // Defaults describe an adult with the vaccination check on, the test check off and no replies
  // yet. `props` is spread last, so a case can override anything. The full set is returned as
  // `all`, so a test can rerender with one prop changed and the rest, mocks included, unchanged.
  function draw(props: Partial<ManifestVerificationItemProps> = {}) {
    const calls = {
      onSelectVaccineReason: jest.fn(),
      onSelectTestCovidReason: jest.fn(),
      editManifest: jest.fn(),
      deleteManifest: jest.fn(),
    };
    const all: ManifestVerificationItemProps = {
      passenger: adult,
      vaccineOn: true,
      testCovidOn: null,
      minAgeVaccine: '12',
      underAgeReason: '<p>Di bawah umur</p>',
      vaccineResponse: {},
      reasonData: {},
      serviceId: '1',
      vaccineReasonList: reasons,
      testCovidReasonList: reasons,
      ...calls,
      ...props,
    };
    const view = render(<ManifestVerificationItem {...all} />);
    return { ...calls, view, all };
  }

  // The key is built from two fields: 'IDN' and 'B1234567' give 'IDNB1234567'. The reply is stored
  // under that key alone, so the verified status proves the lookup as well as the display.
  it('finds and shows a passport passenger under the country code followed by the number', () => {
    const passport = newPassengerRecord({
      ...adult,
      identityTypeId: 3,
      identityNumber: 'B1234567',
      countryCode: 'IDN',
    });
    draw({ passenger: passport, vaccineResponse: { IDNB1234567: statusReply('IDNB1234567', true) } });
    expect(screen.getByTestId(`${ID}.idNumber`)).toHaveTextContent('IDNB1234567');
    expect(screen.getByTestId(`${ID}.vaccine.status`)).toHaveTextContent('Vaksin : Dosis Ke-2');
    expect(screen.getByTestId(`${ID}.status.text`)).toHaveTextContent('Terverifikasi');
    expect(styleOf(`${ID}.status.text`).color).toBe(colors.success700);
  });

  // Three colours separate the outcomes. Success is kept for a passenger whose reply is valid,
  // while one accepted through a reason, or without any check to pass, gets the same text in the
  // info colour. Danger means a reason is still owed.
  it.each<[string, Partial<ManifestVerificationItemProps>, string, string]>([
    ['no check applies', { vaccineOn: null }, ' Terverifikasi', colors.info700],
    [
      'valid from the start',
      { vaccineResponse: { '3174011503850001': statusReply('3174011503850001', true) } },
      ' Terverifikasi',
      colors.success700,
    ],
    [
      'a reason still missing',
      { vaccineResponse: { '3174011503850001': statusReply('3174011503850001', false) } },
      ' Belum Terverifikasi',
      colors.danger700,
    ],
    [
      'a reason chosen',
      {
        vaccineResponse: { '3174011503850001': statusReply('3174011503850001', false) },
        reasonData: {
          '3174011503850001': {
            vaccineReasonId: '11',
            vaccineReasonText: 'Alergi vaksin',
            covidTestReasonId: '0',
            covidTestReasonText: '',
            seq: 1,
          },
        },
      },
      ' Terverifikasi',
      colors.info700,
    ],
  ])('status when %s', (_case, props, text, colour) => {
    draw(props);
    // Compared with the raw child and not the text content, so the leading space has to match as
    // well.
    expect(screen.getByTestId(`${ID}.status.text`).props.children).toBe(text);
    expect(styleOf(`${ID}.status.text`).color).toBe(colour);
  });

  // Both checks are on, so one reason is not enough: the server's message stays after the
  // vaccination reason and goes only once the test reason is there too.
  it('shows a failed check until a reason is chosen for every shown check', () => {
    const reply = { '3174011503850001': failed('3174011503850001') };
    const { view, all } = draw({ vaccineResponse: reply, testCovidOn: true });
    expect(screen.getByTestId(`${ID}.error`)).toHaveTextContent('Data vaksin tidak ditemukan');
    // A reason ID of '0' counts as not chosen, which is what keeps the error in place for the test
    // check.
    const onlyVaccine: Record<string, ReasonDataItem> = {
      '3174011503850001': {
        vaccineReasonId: '11',
        vaccineReasonText: 'Alergi',
        covidTestReasonId: '0',
        covidTestReasonText: '',
        seq: 1,
      },
    };
    view.rerender(<ManifestVerificationItem {...all} reasonData={onlyVaccine} />);
    expect(screen.getByTestId(`${ID}.error`)).toBeOnTheScreen();
    // Only the test's reason is replaced; the vaccination reason is carried over, so this step
    // differs from the previous one in a single check.
    const both = {
      '3174011503850001': {
        ...onlyVaccine['3174011503850001'],
        covidTestReasonId: '12',
        covidTestReasonText: 'Hamil',
      },
    };
    // Once both reasons exist the passenger counts as verified, but in the info colour, as the
    // reply itself is still a failure.
    view.rerender(<ManifestVerificationItem {...all} reasonData={both} />);
    expect(screen.queryByTestId(`${ID}.error`)).toBeNull();
    expect(screen.getByTestId(`${ID}.status.text`).props.children).toBe(' Terverifikasi');
    expect(styleOf(`${ID}.status.text`).color).toBe(colors.info700);
  });

  // The callback needs three things: the chosen question, the key under which the reason is
  // stored, and the passenger's `seq`.
  it('asks for a reason, and reports the chosen entry with the passenger key and seq', () => {
    const { onSelectVaccineReason } = draw({
      vaccineResponse: { '3174011503850001': statusReply('3174011503850001', false) },
    });
    expect(screen.getByText('Silahkan Pilih Alasan')).toBeOnTheScreen();
    expect(styleOf(`${ID}.vaccine.status`).color).toBe(colors.red500);
    fireEvent.press(screen.getByTestId(`${ID}.vaccine.reason`));
    // The stub does not finish opening by itself, so the list is reported as shown before a row is
    // pressed.
    overlayKit.showFinished(`${ID}.vaccine.list`);
    fireEvent.press(screen.getByTestId(`${ID}.vaccine.list.row.1`));
    expect(onSelectVaccineReason).toHaveBeenCalledWith(reasons[1], '3174011503850001', 1);
    // Choosing a row also closes the list, without a further press.
    expect(overlayKit.isShown(`${ID}.vaccine.list`)).toBe(false);
  });

  // Age 8 is below the minimum of 12, so the notice replaces the reason picker: there is nothing
  // for the user to choose. The notice's markup is stripped like that of other stored texts.
  it('shows the under-age notice without reasons', () => {
    draw({ passenger: { ...adult, age: 8 } });
    expect(screen.getByText('Di bawah umur')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${ID}.vaccine.reason`)).toBeNull();
  });

  // The button exists for service '2' but not for '1'. `disableDelete` bars grown-ups, here
  // categories 1 and 4, and leaves a child deletable. `disableDeleteForAll` extends that bar to
  // children but has no effect alone: with `disableDelete` false the adult can still be deleted.
  it.each<
    [
      string,
      Partial<ManifestVerificationItemProps>,
      Partial<PassengerFormRecord>,
      'absent' | 'enabled' | 'disabled',
    ]
  >([
    ['a foot booking', { serviceId: '1' }, {}, 'absent'],
    ['an adult, the last grown-up', { serviceId: '2', disableDelete: true }, {}, 'disabled'],
    ['an elder, the last grown-up', { serviceId: '2', disableDelete: true }, { categoryId: 4 }, 'disabled'],
    [
      'a child beside the last grown-up',
      { serviceId: '2', disableDelete: true },
      { categoryId: 2, age: 8 },
      'enabled',
    ],
    ['an adult, more grown-ups', { serviceId: '2', disableDelete: false }, {}, 'enabled'],
    [
      'a child, barred for all',
      { serviceId: '2', disableDelete: true, disableDeleteForAll: true },
      { categoryId: 2, age: 8 },
      'disabled',
    ],
    [
      'an adult, allowed for all',
      { serviceId: '2', disableDelete: false, disableDeleteForAll: true },
      {},
      'enabled',
    ],
  ])('"Hapus" for %s', (_case, props, passenger, state) => {
    // The passenger's overrides are merged over the adult last, so `{ categoryId: 4 }` changes the
    // category and keeps age and number.
    draw({ ...props, passenger: { ...adult, ...passenger } });
    if (state === 'absent') {
      expect(screen.queryByTestId(`${ID}.delete`)).toBeNull();
      return;
    }
    if (state === 'disabled') expect(screen.getByTestId(`${ID}.delete`)).toBeDisabled();
    else expect(screen.getByTestId(`${ID}.delete`)).toBeEnabled();
    // The label's colour is checked apart from the disabled state, since one could change without
    // the other.
    expect(styleOf(`${ID}.delete.label`).color).toBe(state === 'disabled' ? colors.gray500 : colors.rose500);
  });

  // Removing the reply by a rerender makes the same passenger editable, which shows that the
  // button depends on the current replies. The handler receives the whole passenger record, not
  // its key.
  it('offers "Ubah" only to a passenger not valid from the start', () => {
    const { view, all, editManifest } = draw({
      vaccineResponse: { '3174011503850001': statusReply('3174011503850001', true) },
    });
    expect(screen.queryByTestId(`${ID}.edit`)).toBeNull();
    view.rerender(<ManifestVerificationItem {...all} vaccineResponse={{}} />);
    fireEvent.press(screen.getByTestId(`${ID}.edit`));
    expect(editManifest).toHaveBeenCalledWith(adult);
  });

  // Either button closes the dialog, but the deletion waits until hiding is complete. The handler
  // is therefore checked twice: not called right after the press, then called 0 or 1 times once
  // the hide is reported.
  it.each([
    ['Batal', 'fail', 0],
    ['Lanjut', 'success', 1],
  ] as const)(
    '"%s" in the delete dialog deletes only after it has hidden (%s, %p times)',
    (_label, button, times) => {
      const { deleteManifest } = draw({ serviceId: '2' });
      fireEvent.press(screen.getByTestId(`${ID}.delete`));
      const dialog = `${ID}.deleteDialog`;
      overlayKit.showFinished(dialog);
      expect(screen.getByTestId(`${dialog}.content`)).toHaveTextContent(
        'Apakah anda yakin untuk menghapus penumpang atas nama Budi Santoso?',
      );
      // The back button must not dismiss this dialog; the user has to answer with one of its two
      // buttons.
      overlayKit.pressBack(dialog);
      expect(overlayKit.isShown(dialog)).toBe(true);
      fireEvent.press(screen.getByTestId(`${dialog}.button.${button}`));
      expect(deleteManifest).not.toHaveBeenCalled();
      // Without this step the dialog never reports that it has hidden, and "Lanjut" would not
      // reach the handler.
      overlayKit.hideFinished(dialog);
      expect(deleteManifest).toHaveBeenCalledTimes(times);
    },
  );

  // Absent data differs from empty data: `{}` draws the card in the tests above, while undefined
  // replies or null reasons leave out even its outermost element.
  it.each([
    ['status replies', { vaccineResponse: undefined }],
    ['reasons', { reasonData: null }],
  ])('draws nothing without its %s', (_case, props) => {
    draw(props as Partial<ManifestVerificationItemProps>);
    expect(screen.queryByTestId(ID)).toBeNull();
  });
});
