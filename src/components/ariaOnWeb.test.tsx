// The browser build draws the kit through react-native-web: its ARIA props must come out as the
// HTML a browser test and a screen reader read (`getByRole('button', { name: 'Lanjutkan' })`).
// The widgets are drawn here with react-native-web in place of React Native, to markup.
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { a11y } from './accessibility';
import { BottomSheetCancelBooking } from './bottomSheet/BottomSheetCancelBooking';
import { Button } from './button/Button';
import { CaptchaForm } from './captcha/CaptchaForm';
import { InfoDialog } from './dialog/InfoDialog';
import { PasswordTextInputForm } from './form/PasswordTextInputForm';
import { PressableInputForm } from './form/PressableInputForm';
import { TextInputForm } from './form/TextInputForm';
import { Header } from './layout/Header';

// The widgets' own imports of `react-native` resolve to the web version too, so the markup comes
// from the real components.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The real hook needs a provider above it; fixed zero insets let each widget be drawn alone.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// The glyph sets load fonts through native modules; a plain box stands in for each glyph.
jest.mock('./icons', () => {
  // The require sits inside the factory because Jest lifts the mock above the imports. A drawn
  // widget that uses a glyph set absent from the returned object would get an undefined component
  // and fail to render.
  const { View } = jest.requireActual('react-native-web');
  const Glyph = () => <View />;
  return { AntDesign: Glyph, Entypo: Glyph, FontAwesome: Glyph, Ionicons: Glyph, Octicons: Glyph };
});

// The project carries no type declarations of react-dom: the one function used is typed here.
const { renderToStaticMarkup } = jest.requireActual<{ renderToStaticMarkup: (ui: ReactElement) => string }>(
  'react-dom/server',
);

/**
 * An attribute without a value is stored as an empty string, so its presence can still be checked.
 */
interface Element {
  tag: string;
  attributes: Record<string, string>;
}

/** The HTML element that carries a test id, with its attributes. */
function elementOf(ui: ReactElement, testID: string): Element {
  // Static markup is the first render only: effects do not run, so the ARIA props must be right
  // from the start.
  const html = renderToStaticMarkup(ui);
  // `[^>]*` keeps the match within one opening tag, and the test id may stand anywhere among the
  // attributes. Dots are escaped so that "f.input" matches literally.
  const opening = new RegExp(
    `<([a-z0-9]+)((?:\\s[^>]*)?\\sdata-testid="${testID.replace(/\./g, '\\.')}"[^>]*)>`,
  );
  // Without the global flag this finds the first element in document order, should a test id occur
  // twice.
  const match = opening.exec(html);
  // The markup is put in the message so that a failing row shows what was drawn instead.
  if (!match) throw new Error(`no element with data-testid="${testID}" in ${html}`);
  // Each quoted value is consumed whole, so spaces inside it do not start a new attribute. For
  // example, ` aria-label="Kata Sandi" disabled=""` becomes two entries, "Kata Sandi" and an empty
  // string. Values stay HTML-escaped as in the markup.
  const attributes = Object.fromEntries(
    [...match[2].matchAll(/\s([\w-]+)(?:="([^"]*)")?/g)].map(([, name, value]) => [name, value ?? '']),
  );
  return { tag: match[1], attributes };
}

const noop = () => undefined;

describe('ARIA on the web', () => {
  // The `Button` rows pass no test id and look for "button", so they depend on that being the
  // default. The empty string expected for `disabled` is how React writes a true boolean
  // attribute.
  it.each<[string, string, Partial<Element['attributes']> & { tag?: string }, ReactElement]>([
    // widget, test id, what the element must be, drawing
    [
      'Button',
      'button',
      { tag: 'button', role: 'button', 'aria-label': 'Lanjutkan' },
      <Button key="b" text="Lanjutkan" />,
    ],
    [
      'disabled Button',
      'button',
      { tag: 'button', 'aria-disabled': 'true', disabled: '' },
      <Button key="b" text="Kirim" isDisabled />,
    ],
    [
      'loading Button',
      'button',
      { 'aria-busy': 'true', disabled: '' },
      <Button key="b" text="Bayar" isLoading />,
    ],
    [
      'TextInputForm',
      'f.input',
      { tag: 'input', 'aria-label': 'Email' },
      <TextInputForm key="t" testID="f" labelText="Email" />,
    ],
    [
      'PasswordTextInputForm',
      'f.input',
      { tag: 'input', type: 'password', 'aria-label': 'Kata Sandi' },
      <PasswordTextInputForm key="p" testID="f" labelText="Kata Sandi" />,
    ],
    [
      'PasswordTextInputForm eye',
      'f.eye',
      { tag: 'button', 'aria-label': 'Tampilkan kata sandi' },
      <PasswordTextInputForm key="p" testID="f" labelText="Kata Sandi" />,
    ],
    [
      'PressableInputForm',
      'f.box',
      { tag: 'button', role: 'button', 'aria-label': 'Pelabuhan Asal' },
      <PressableInputForm key="p" testID="f" labelText="Pelabuhan Asal" onPress={noop} />,
    ],
    [
      'CaptchaForm refresh',
      'c.refresh',
      { tag: 'button', 'aria-label': 'Muat ulang captcha' },
      <CaptchaForm key="c" testID="c" captchaCharacters={[]} setCaptchaConfirmation={noop} />,
    ],
    [
      'Header back',
      'h.back',
      { tag: 'button', 'aria-label': 'Kembali' },
      <Header key="h" testID="h" title="Detail" backAction={noop} />,
    ],
    ['Header title', 'h.title', { role: 'heading' }, <Header key="h" testID="h" title="Detail" />],
    [
      'InfoDialog',
      'd.frame',
      { role: 'dialog', 'aria-label': 'Login Gagal' },
      <InfoDialog key="d" testID="d" isOpen headerText="Login Gagal" />,
    ],
    [
      'BottomSheetCancelBooking',
      's.panel',
      { role: 'dialog', 'aria-label': 'Waktu Verifikasi Habis' },
      <BottomSheetCancelBooking key="s" testID="s" isOpen headerText="Waktu Verifikasi Habis" />,
    ],
    [
      'a checkbox',
      'x',
      { role: 'checkbox', 'aria-checked': 'true', 'aria-label': 'Saya menyetujui' },
      <Pressable key="x" testID="x" {...a11y.checkbox('Saya menyetujui', true)} />,
    ],
    [
      'a switch',
      'x',
      { role: 'switch', 'aria-checked': 'false' },
      <Pressable key="x" testID="x" {...a11y.switch('Sama dengan pemesan', false)} />,
    ],
    [
      'a tab',
      'x',
      { role: 'tab', 'aria-selected': 'true' },
      <Pressable key="x" testID="x" {...a11y.tab('Aktif', true)} />,
    ],
  ])('%s: element %p is %p', (_widget, testID, expected, ui) => {
    // `tag` is split off because it is the element's name; left in, it would be looked for among
    // the attributes.
    const { tag, ...attributes } = expected;
    const element = elementOf(ui, testID);
    // Rows such as the checkbox name no tag and are judged by role and state alone.
    if (tag) expect(element.tag).toBe(tag);
    // Only the listed attributes are compared, so generated classes and styles may change freely.
    expect(element.attributes).toMatchObject(attributes);
  });
});
