// Every control of the kit, found the way a screen reader and a user-level test find it:
// by its role and its visible name.
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { BannerImage } from '@/types/bannerType';
import type { TopicItem } from '@/types/notificationType';

import { a11y } from './accessibility';
import { BottomSheetCancelBooking } from './bottomSheet/BottomSheetCancelBooking';
import { ModalCancel } from './bottomSheet/ModalCancel';
import { Button } from './button/Button';
import { CaptchaForm } from './captcha/CaptchaForm';
import { InfoDialog } from './dialog/InfoDialog';
import { ListDialog } from './dialog/ListDialog';
import { LoadingDialog } from './dialog/LoadingDialog';
import { ScrollDialog } from './dialog/ScrollDialog';
import { PasswordTextInputForm } from './form/PasswordTextInputForm';
import { PressableInputForm } from './form/PressableInputForm';
import { TextInputForm } from './form/TextInputForm';
import { ImageDialog } from './imageDialog/ImageDialog';
import { ImageSliderDialog } from './imageDialog/ImageSliderDialog';
import { ImagePickerForm } from './imagePicker/ImagePickerForm';
import { ContentItem } from './layout/ContentItem';
import { Header } from './layout/Header';
import { SliderHorizontal } from './slider/SliderHorizontal';
import { TextView } from './text/TextView';

// Jest lifts these mock calls above the imports, so the components below already receive the
// replacements when they load.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
jest.mock('@/platform/imagePicker', () => {
  // Required inside the factory because the lifted call runs before this module's own imports are
  // ready.
  const { createFakeImagePlatform } = jest.requireActual('@/platform/imagePicker/fake');
  return { imagePlatform: createFakeImagePlatform() };
});

const noop = () => undefined;
/**
 * Its name is what the slider dialog is expected to be called further down, so the two texts
 * change together.
 */
const banner: BannerImage = {
  order: '1',
  module: 'slider_popup',
  name: 'Mudik Aman',
  description: '',
  image_url: 'https://contoh.id/mudik.png',
  url_target: 'https://contoh.id/mudik',
  width: 300,
  height: 200,
};
/**
 * Holds only some of the fields of a TopicItem, hence the cast through unknown. The title in
 * detail is the name expected of the slider's card.
 */
const news = {
  id: 1,
  type: 3,
  start_published: '2024-01-05 10:00:00',
  detail: { title: 'Jadwal Lebaran', sub_title: 'Cek jadwal', image: { thumbnail: '', detail: '' } },
} as unknown as TopicItem;

describe('controls by role and name', () => {
  // Each row is one test, and its first three texts fill the test's title. ImageSliderDialog
  // appears once per name: the spread turns its four button names into four rows, so a lost name
  // fails alone and is shown in the title.
  it.each<[string, string, string, ReactElement]>([
    // widget, role, name, drawing
    ['Button', 'button', 'Lanjutkan', <Button key="b" text="Lanjutkan" onPress={noop} />],
    ['Header back', 'button', 'Kembali', <Header key="h" title="Detail" backAction={noop} />],
    ['Header title', 'heading', 'Detail Pemesanan', <Header key="h" title="Detail Pemesanan" />],
    [
      'PressableInputForm',
      'button',
      'Pelabuhan Asal',
      <PressableInputForm key="p" labelText="Pelabuhan Asal" onPress={noop} />,
    ],
    [
      'information glyph of a field',
      'button',
      'Informasi Nomor Polisi',
      <TextInputForm key="t" labelText="Nomor Polisi" onPressInformation={noop} />,
    ],
    [
      'PasswordTextInputForm eye',
      'button',
      'Tampilkan kata sandi',
      <PasswordTextInputForm key="pw" labelText="Kata Sandi" />,
    ],
    [
      'CaptchaForm refresh',
      'button',
      'Muat ulang captcha',
      <CaptchaForm key="c" captchaCharacters={[]} setCaptchaConfirmation={noop} regenerateCaptcha={noop} />,
    ],
    [
      'ContentItem copy',
      'button',
      'Salin Kode Booking',
      <ContentItem key="ci" label="Kode Booking" value="TRX1" isClipboard />,
    ],
    [
      'ImagePickerForm thumbnail',
      'button',
      'Foto KTP',
      <ImagePickerForm key="ip" title="Foto KTP" setImage={noop} setError={noop} />,
    ],
    [
      'SliderHorizontal link',
      'button',
      'Lihat Semua Berita',
      <SliderHorizontal key="s" title="Berita" data={[news]} />,
    ],
    [
      'SliderHorizontal card',
      'button',
      'Jadwal Lebaran',
      <SliderHorizontal key="s" title="Berita" data={[news]} />,
    ],
    ['InfoDialog negative button', 'button', 'Batal', <InfoDialog key="i" isOpen onFail={noop} />],
    ['ImageDialog', 'button', 'OK', <ImageDialog key="id" isOpen imageData={{ ...banner, width: 0 }} />],
    ...['Gambar sebelumnya', 'Gambar berikutnya', 'Lihat Nanti', 'Lihat Lebih Lanjut'].map(
      (name): [string, string, string, ReactElement] => [
        'ImageSliderDialog',
        'button',
        name,
        <ImageSliderDialog key="is" isOpen onClose={noop} imageList={[banner]} />,
      ],
    ),
    ['ModalCancel', 'button', 'Tidak', <ModalCancel key="m" isOpen isCancelable />],
    [
      'pressable TextView',
      'button',
      'Detail',
      <TextView key="tv" onPress={noop}>
        Detail
      </TextView>,
    ],
  ])('%s is a %s named %p', (_widget, role, name, ui) => {
    render(ui);
    // getByRole throws when nothing matches and also when several elements do, so a row passes
    // only if the role and name single out one control in that drawing.
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it('reaches the handler through the control found by role', () => {
    // One mock serves both controls, so the count is the sum of both presses: if one press failed
    // to arrive it would stop at 1 and the test would fail.
    const onPress = jest.fn();
    render(
      <>
        <Button text="Simpan" onPress={onPress} />
        <PressableInputForm labelText="Tanggal Lahir" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Simpan' }));
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal Lahir' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('tells disabled and busy buttons apart, and keeps a field without action silent', () => {
    render(
      <>
        <Button text="Kirim" isDisabled />
        <Button text="Bayar" isLoading />
        <TextInputForm labelText="Nama" />
      </>,
    );
    // The state is part of the query: a button with the right name that does not report itself
    // disabled is not found.
    expect(screen.getByRole('button', { name: 'Kirim', disabled: true })).toBeOnTheScreen();
    // The button was given only isLoading, yet it must report both states, busy and disabled, so
    // that a running action is not offered again.
    expect(screen.getByRole('button', { name: 'Bayar', busy: true, disabled: true })).toBeOnTheScreen();
    // The query form returns null where getByRole would throw, which is what an absence check
    // needs. The pattern covers any name containing Informasi, such as the "Informasi Nomor
    // Polisi" of the table above. This field has a title but no onPressInformation, so no such
    // button may appear.
    expect(screen.queryByRole('button', { name: /Informasi/ })).toBeNull();
  });

  it('names the password eye after what it will do', () => {
    render(<PasswordTextInputForm labelText="Kata Sandi" />);
    // The name states the action, not the present state: it offers to show the password first, and
    // after one press it offers to hide it. Searching again by the new name proves the change.
    fireEvent.press(screen.getByRole('button', { name: 'Tampilkan kata sandi' }));
    expect(screen.getByRole('button', { name: 'Sembunyikan kata sandi' })).toBeOnTheScreen();
  });
});

describe('fields by their titles', () => {
  // The ids show how they are built: testID "auth.login.email" gives "auth.login.email.input", the
  // captcha adds ".field.input" to its own, and the password field, given no testID, falls back to
  // "passwordTextInputForm".
  it.each<[string, string, string, ReactElement]>([
    // widget, name, id of the input, drawing
    [
      'TextInputForm',
      'Email',
      'auth.login.email.input',
      <TextInputForm key="t" testID="auth.login.email" labelText="Email" />,
    ],
    [
      'PasswordTextInputForm',
      'Kata Sandi',
      'passwordTextInputForm.input',
      <PasswordTextInputForm key="p" labelText="Kata Sandi" />,
    ],
    // a field without a title goes by its placeholder
    [
      'CaptchaForm',
      'Captcha',
      'auth.login.captcha.field.input',
      <CaptchaForm
        key="c"
        testID="auth.login.captcha"
        captchaCharacters={[]}
        setCaptchaConfirmation={noop}
      />,
    ],
  ])('%s: its input is known as %p (%s)', (_widget, name, inputID, ui) => {
    render(ui);
    // The id check proves that the label sits on the input itself and not on a box around it, so
    // typing into the element found by its title reaches the field.
    expect(screen.getByLabelText(name)).toHaveProp('testID', inputID);
  });
});

describe('dialogs and sheets named by their titles', () => {
  // A picture in a dialog may go by the same name as the dialog: the frame is the one with the role.
  const dialog = (name: string) => {
    // Throws already if nothing carries the name; the filter then drops pictures and other
    // elements sharing it.
    const frames = screen.getAllByLabelText(name).filter((element) => element.props.role === 'dialog');
    // Exactly one frame may remain: none means the role is missing, two means that the dialog is
    // announced twice.
    expect(frames).toHaveLength(1);
    return frames[0];
  };

  it.each<[string, string, ReactElement]>([
    ['InfoDialog', 'Login Gagal', <InfoDialog key="i" isOpen status="error" headerText="Login Gagal" />],
    // without a title a result dialog is named by its status
    ['InfoDialog without a title', 'Peringatan', <InfoDialog key="i" isOpen status="warning" />],
    ['LoadingDialog', 'Memuat Data', <LoadingDialog key="l" isLoading />],
    [
      'ListDialog',
      'Pilih Bank',
      <ListDialog
        key="ld"
        isOpen
        headerTitle="Pilih Bank"
        dataList={['BCA']}
        keyExtractor={(_item, index) => `bank${index}`}
        renderItem={({ item }) => <Text>{item}</Text>}
      />,
    ],
    ['ScrollDialog', 'Syarat', <ScrollDialog key="sd" isOpen headerTitle="Syarat" />],
    ['ImageDialog while loading', 'Memuat Data', <ImageDialog key="id" isOpen />],
    [
      'ImageSliderDialog',
      'Mudik Aman',
      <ImageSliderDialog key="is" isOpen onClose={noop} imageList={[banner]} />,
    ],
    [
      'BottomSheetCancelBooking',
      'Kembali Kehalaman Utama',
      <BottomSheetCancelBooking key="b" isOpen headerText="Kembali Kehalaman Utama" />,
    ],
  ])('%s is a dialog named %p', (_widget, name, ui) => {
    render(ui);
    // The helper has already checked role and name; this adds that the frame is part of the drawn
    // screen.
    expect(dialog(name)).toBeOnTheScreen();
  });

  it('names the image source sheet and its cards', () => {
    render(<ImagePickerForm title="Foto KTP" setImage={noop} setError={noop} />);
    // The sheet is looked up only after this press on the thumbnail. Its own title differs from
    // the field's, so the two names cannot be confused.
    fireEvent.press(screen.getByRole('button', { name: 'Foto KTP' }));
    expect(dialog('Pilih Metode')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ambil dari kamera' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ambil dari galeri' })).toBeOnTheScreen();
  });
});

describe('a11y for the screens own controls', () => {
  // The rows call the a11y helpers directly. They share one return type, so the checkbox's type
  // fits the switch, tab and link rows as well. In the title, the props are printed as JSON,
  // followed by the role and the query.
  it.each<[ReturnType<typeof a11y.checkbox>, string, object]>([
    [a11y.checkbox('Saya menyetujui', true), 'checkbox', { name: 'Saya menyetujui', checked: true }],
    [
      a11y.checkbox('Saya menyetujui', false, { disabled: true }),
      'checkbox',
      { checked: false, disabled: true },
    ],
    [a11y.switch('Sama dengan pemesan', true), 'switch', { name: 'Sama dengan pemesan', checked: true }],
    [a11y.tab('Aktif', true), 'tab', { name: 'Aktif', selected: true }],
    [a11y.tab('Menunggu', false), 'tab', { name: 'Menunggu', selected: false }],
    [a11y.link('disini'), 'link', { name: 'disini' }],
  ])('%j is found as a %s with %p', (props, role, query) => {
    // The control has no text or other props, so whatever the query finds comes from the helper
    // alone.
    render(<Pressable {...props} />);
    // Only the states named in the query are compared: the disabled checkbox row leaves out the
    // name and checks just its two states.
    expect(screen.getByRole(role, query)).toBeOnTheScreen();
  });
});
