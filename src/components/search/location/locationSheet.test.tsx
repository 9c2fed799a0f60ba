import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { locationPlatform } from '@/platform/location';
import { granted, neverAsked, refusedForGood, type FakeLocationPlatform } from '@/platform/location/fake';
import type { LocationCheckOutcome } from '@/services';
import { CONNECTION_FAILURE_TEXT, noteNoReply } from '@/utils/failureMessage';
import { failureResult } from '@/utils/failureResult';
import { overlayKit } from '@test/overlay/overlayTestKit';
import { serverReply } from '@test/serverReply';

import { sandboxSettings, settingsStore } from '../testing/searchHarness';
import { BottomSheetLocation } from './BottomSheetLocation';
import { ALLOW_IN_BROWSER_HINT, useLocationSheet } from './useLocationSheet';

// Jest hoists this call above the imports, so the sheet is already built on the stub when its
// module loads.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const fake = locationPlatform as FakeLocationPlatform;
// Without the reset, a permission or canOpenAppSettings set by one test would carry over, and
// exact counts such as settingsOpened would add up.
beforeEach(() => fake.reset());

const SHEET = 'search.location';
const ACCESS = 'Aktifkan layanan lokasi dan izinkan aplikasi mengakses lokasi anda.';
const OOPS = 'Oops, terjadi kesalahan. Coba beberapa saat lagi.';

/**
 * A pass has nothing to show, and the hook's show does not accept one.
 */
type Stop = Exclude<LocationCheckOutcome, { kind: 'pass' }>;
/**
 * The header differs from the title expected below on purpose: the sheet takes its title from the
 * settings and ignores the header of the answer.
 */
const inactive: Stop = {
  kind: 'access',
  answer: { isActive: false, header: 'Akses Lokasi Anda Tidak Aktif', content: ACCESS },
};
const refusedForGoodStop: Stop = {
  kind: 'access',
  answer: { status: false, header: 'Permission Belum Diberikan', content: ACCESS, mustGoAppToSetting: true },
};
const refusal = (result: object): Stop => ({ kind: 'refused', result });

/** One screen's sheet, opened where the checks stopped. */
function renderSheet(stop: Stop) {
  const onPosition = jest.fn();
  // Filled in while Host renders, so it can be called only after render has run.
  let show!: (stop: Stop) => void;
  function Host() {
    const sheet = useLocationSheet({ onPosition });
    show = sheet.show;
    return <BottomSheetLocation {...sheet.props} />;
  }
  render(
    <Provider store={settingsStore(sandboxSettings({ rms_access_location: ACCESS }))}>
      <Host />
    </Provider>,
  );
  act(() => show(stop));
  return { onPosition };
}

/** A press of the button, and its whole answer (the stand-in platform answers within one turn). */
const press = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    // The hook awaits the permission answer before it changes the sheet. Pending promise callbacks
    // run before a zero timeout fires, so the change lands inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Gives undefined for a part that is not drawn, which is how the cases below express "no hint".
 */
const text = (part: string) => screen.queryByTestId(`${SHEET}.${part}`)?.props.children;

describe('the location sheet of a screen', () => {
  // The refusals differ in where their text comes from: a server reply shows its own message,
  // while a lost connection and an exception show general texts, never the raw TypeError.
  it.each([
    ['location off or not yet allowed', true, inactive, 'Akses Lokasi', ACCESS, undefined],
    ['refused for good on a phone', true, refusedForGoodStop, 'Akses Lokasi', ACCESS, undefined],
    [
      'refused for good in a browser',
      false,
      refusedForGoodStop,
      'Akses Lokasi',
      ACCESS,
      ALLOW_IN_BROWSER_HINT,
    ],
    [
      'refused by the server',
      true,
      refusal(serverReply({ code: 182, message: 'Anda berada 700 km dari Pelabuhan Merak', data: null })),
      'Pemesanan Gagal',
      'Anda berada 700 km dari Pelabuhan Merak',
      undefined,
    ],
    [
      'no reply to the distance check',
      true,
      refusal(noteNoReply({ code: 999, message: 'TypeError: Failed to fetch', data: null })),
      'Pemesanan Gagal',
      CONNECTION_FAILURE_TEXT,
      undefined,
    ],
    [
      'a distance check that failed inside the app',
      true,
      refusal(failureResult('exception', new TypeError("Cannot read properties of null (reading 'code')"))),
      'Pemesanan Gagal',
      OOPS,
      undefined,
    ],
  ])('%s: the title, the text and what to do', (_case, canOpen, stop, title, content, hint) => {
    // Set before rendering, because the hook picks the hint by the canOpenAppSettings it got at
    // render.
    fake.canOpenAppSettings = canOpen;
    renderSheet(stop);
    expect(text('title')).toBe(title);
    expect(text('content')).toBe(content);
    expect(text('hint')).toBe(hint);
  });

  it('puts the answer of each press into the sheet, which stays open without a position', async () => {
    Object.assign(fake, { permission: neverAsked, promptAnswer: neverAsked });
    const { onPosition } = renderSheet(inactive);
    await press();
    expect(text('title')).toBe('Akses Lokasi');
    expect(text('content')).toBe('Permission to access location was denied');
    // Still request mode, so the next press asks again instead of closing.
    expect(screen.getByTestId(`${SHEET}.image.request`)).toBeTruthy();
    expect(fake.settingsOpened).toBe(0);
    expect(onPosition).not.toHaveBeenCalled();
  });

  it("on a phone opens the app's settings page at each press while the permission is refused for good", async () => {
    Object.assign(fake, { permission: refusedForGood });
    const { onPosition } = renderSheet(refusedForGoodStop);
    await press();
    await press();
    // Each press asks again and gets the same refusal, so two presses open the page twice.
    expect(fake.settingsOpened).toBe(2);
    expect(text('hint')).toBeUndefined();
    expect(onPosition).not.toHaveBeenCalled();
  });

  it('in a browser says how to allow it, and goes on at the first press once a position comes back', async () => {
    Object.assign(fake, { permission: refusedForGood, canOpenAppSettings: false });
    const { onPosition } = renderSheet(inactive);
    // The first answer has no mustGoAppToSetting, so the hint can appear only with the answer to a
    // press.
    expect(text('hint')).toBeUndefined();
    await press();
    await press();
    expect(text('hint')).toBe(ALLOW_IN_BROWSER_HINT);
    expect(fake.settingsOpened).toBe(0);
    expect(onPosition).not.toHaveBeenCalled();

    // Allowed in the browser's site settings.
    fake.permission = { ...granted };
    await press();
    expect(overlayKit.isShown(SHEET)).toBe(false);
    expect(onPosition).toHaveBeenCalledTimes(1);
    // One request per press: two refused, the third granted. An earlier refusal for good does not
    // stop the button from asking.
    expect(fake.calls.requestPermission).toBe(3);
  });
});
