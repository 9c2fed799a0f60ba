/*
 * Checks the photo field in three layers: the byte text, the `useImagePicker` hook, and the form
 * that calls the hook. The hook and the form work on one fake image platform, which scripts
 * permission answers, the next pick and file sizes, and records requests, resizes and visits to
 * the settings. A test sets up the fake first, then picks, then reads the result and the records.
 * The form cases that choose a source also need a fake clock, because the form waits for its sheet
 * to slide away before it picks.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { imgAddPicture, imgNotAvailable } from '@/assets/images';
import { imagePlatform } from '@/platform/imagePicker';
import {
  fixtureImage,
  granted,
  refusedForGood,
  refusedOnce,
  type FakeImagePlatform,
} from '@/platform/imagePicker/fake';
import { AFTER_DIALOG_MS } from '@/utils/afterDialog';

import { overlayKit } from '@test/overlay/overlayTestKit';
import { formatBytes } from './formatBytes';
import { ImagePickerForm, type ImagePickerFormProps } from './ImagePickerForm';
import { MAX_SHRINK_PASSES, PERMISSION_NEEDED, useImagePicker, type PickResult } from './useImagePicker';

jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));
// The fake is created inside the factory because Jest lifts this call above the imports.
jest.mock('@/platform/imagePicker', () => {
  const { createFakeImagePlatform } = jest.requireActual('@/platform/imagePicker/fake');
  return { imagePlatform: createFakeImagePlatform() };
});

/**
 * The very object the hook uses, so whatever is set or spied on here takes effect in the code
 * under test.
 */
const fake = imagePlatform as FakeImagePlatform;
const KB = 1024;
const MB = 1024 * KB;

// Scripted answers and recorded calls live in the shared fake and would otherwise leak into the
// next test.
beforeEach(() => fake.reset());

describe('formatBytes', () => {
  // `undefined` selects the default of 2 decimals, and `parseFloat` then drops trailing zeros, so
  // "1.00" reads 1. A negative count acts as 0: 1536 / 1024 = 1.5 rounds to 2. With 3 decimals,
  // 1555 / 1024 = 1.51855… gives 1.519.
  it.each([
    [0, undefined, '0 Bytes'],
    [1, undefined, '1 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024 * KB, undefined, '1 MB'],
    [2000 * KB, undefined, '1.95 MB'],
    [500 * KB, undefined, '500 KB'],
    [1536, 0, '2 KB'],
    [1536, -3, '2 KB'],
    [1555, 3, '1.519 KB'],
    [5 * 1024 ** 4, undefined, '5 TB'],
  ])('%p bytes with %p decimals read %p', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

/**
 * Runs one pick on a freshly mounted hook and returns its result. It also checks that the busy
 * flag is down afterwards, so every test that picks through it covers that for success, refusal
 * and failure alike.
 */
async function pickWith(
  source: 'camera' | 'library',
  options: { maxFileSize?: number; maxFileResize?: number },
) {
  const { result } = await renderHook(() => useImagePicker());
  // Starts without a code, so a pick that assigned nothing cannot pass for a success.
  let outcome: PickResult = {};
  await act(async () => {
    outcome =
      source === 'camera'
        ? await result.current.getImageFromCamera(options)
        : await result.current.getImageFromGallery(options);
  });
  expect(result.current.isLoading).toBe(false);
  return outcome;
}

describe('useImagePicker permissions', () => {
  // A first refusal that is not final earns a second request, and whatever refusal follows ends
  // with 21. Only a final refusal on the first request opens the settings, and it ends with 999
  // and no text.
  it.each([
    // answers in turn, code, message, requests made, settings opened
    [[granted], 1, '', 1, 0],
    [[refusedOnce, granted], 1, '', 2, 0],
    [[refusedOnce, refusedOnce], 21, PERMISSION_NEEDED, 2, 0],
    [[refusedOnce, refusedForGood], 21, PERMISSION_NEEDED, 2, 0],
    [[refusedForGood], 999, '', 1, 1],
  ])('answers %j end with code %p %p', async (answers, code, message, requests, settings) => {
    for (const source of ['camera', 'library'] as const) {
      // Both sources run within one test, so the records of the camera round must go before the
      // library round is counted.
      fake.reset();
      // A copy, so the table's own array is not handed to the fake and the second source starts
      // from the same answers.
      fake.answers[source] = [...answers];
      const outcome = await pickWith(source, {});
      expect(outcome.code).toBe(code);
      // A success carries the photo in `data`, so only failures are compared whole.
      if (code !== 1) expect(outcome).toEqual({ code, message, data: null });
      // Comparing the names as well as their number shows that a source asks for its own
      // permission only.
      expect(fake.requests).toEqual(Array(requests).fill(source));
      expect(fake.settingsOpened).toBe(settings);
    }
  });

  it.each(['camera', 'library'] as const)(
    'leaving the %s without a photo ends with 999 and ""',
    async (source) => {
      // The empty message is what lets the form tell a cancel from a failure: it passes "" on to
      // `setError`.
      fake.nextPick = 'cancel';
      expect(await pickWith(source, { maxFileSize: 1024, maxFileResize: 500 })).toEqual({
        code: 999,
        message: '',
        data: null,
      });
    },
  );

  it('a failing platform operation ends with its text and lowers the busy flag', async () => {
    // The rejection must come back as a result, not be thrown; the lowered flag is asserted inside
    // `pickWith`.
    fake.failing.fileSize = new Error('Berkas tidak terbaca');
    expect(await pickWith('library', {})).toEqual({ code: 999, message: 'Berkas tidak terbaca', data: null });
  });
});

describe('useImagePicker sizes', () => {
  it('refuses a 3 MB library photo over 1024 KB; the same photo from the camera is shrunk', async () => {
    expect(await pickWith('library', { maxFileSize: 1024, maxFileResize: 1024 })).toEqual({
      code: 999,
      message: 'File maksimum 1 MB',
      data: null,
    });
    // No `maxFileSize` is given here, so the 3 MB photo is shrunk, to at most 80 % of 1024 KB,
    // which is 819.2 KB.
    const camera = await pickWith('camera', { maxFileResize: 1024 });
    expect(camera.code).toBe(1);
    expect(camera.data?.fileSize).toBeLessThanOrEqual(0.8 * 1024 * KB);
  });

  // 40 MB would exceed any sensible limit, and the unchanged `uri` shows that the picked file
  // itself is handed over.
  it.each([0, -5])('with maxFileSize %p has no size limit', async (maxFileSize) => {
    fake.nextPick = fixtureImage({ fileSize: 40 * MB });
    expect(await pickWith('library', { maxFileSize })).toMatchObject({
      code: 1,
      data: { uri: fake.nextPick.uri },
    });
  });

  // With a limit in force, an unknown size counts as too large, since nothing proves that the file
  // fits.
  it.each([
    // maxFileSize, code: a file of unknown size passes only where no limit applies
    [1024, 999],
    [NaN, 1],
    [0, 1],
  ])('with maxFileSize %p a library file of unknown size ends with %p', async (maxFileSize, code) => {
    fake.nextPick = fixtureImage({ fileSize: undefined });
    const outcome = await pickWith('library', { maxFileSize, maxFileResize: 500 });
    expect(outcome.code).toBe(code);
    if (code === 999) expect(outcome.message).toBe('File maksimum 1 MB');
  });

  it('measures the shrunk file it hands over, and refuses it when it came out over the limit', async () => {
    // 1000 KB passes the 1024 KB limit but is over 80 % of the 1000 KB target, so a resize does
    // take place.
    fake.nextPick = fixtureImage({ fileSize: 1000 * KB });
    fake.resizedSize = () => 2 * MB;
    expect(await pickWith('library', { maxFileSize: 1024, maxFileResize: 1000 })).toEqual({
      code: 999,
      message: 'File maksimum 1 MB',
      data: null,
    });
    fake.reset();
    fake.nextPick = fixtureImage({ fileSize: 1000 * KB });
    // The same refusal when the resized file has no known size: the limit cannot be confirmed.
    fake.resizedSize = () => undefined;
    expect((await pickWith('library', { maxFileSize: 1024, maxFileResize: 500 })).code).toBe(999);
  });

  it('shrinks pass by pass to 70 % of the width until the file holds at most 80 % of the target', async () => {
    const picked = fixtureImage();
    // The 5 MB limit lets the 3 MB photo through, so only the shrinking is under test. Each pass
    // keeps 0.7 × 0.7 = 49 % of the area, and the fake's file size falls with it.
    const outcome = await pickWith('library', { maxFileSize: 5 * 1024, maxFileResize: 500 });
    // 3 MB → 1.47 MB → 737 KB → 361 KB: the third pass is the first under 400 KB.
    expect(fake.resizes.map((r) => r.width)).toEqual([2800, 1960, 1372]);
    expect(outcome.code).toBe(1);
    // The dimensions belong to the third pass, with the 4:3 shape kept (1372 × 3 / 4 = 1029),
    // while type, asset id and file name still come from the picked photo.
    expect(outcome.data).toMatchObject({
      width: 1372,
      height: 1029,
      base64: 'cmVzaXplZA3',
      type: picked.type,
      assetId: picked.assetId,
      fileName: picked.fileName,
    });
    expect(outcome.data?.fileSize).toBeLessThanOrEqual(0.8 * 500 * KB);
  });

  it('gives a photo already small enough back as picked, with its own Base64', async () => {
    // Exactly 80 % of 500 KB: the bound is inclusive, so no pass is made.
    fake.nextPick = fixtureImage({ fileSize: 400 * KB, base64: 'a2VjaWw=' });
    const outcome = await pickWith('camera', { maxFileResize: 500 });
    expect(fake.resizes).toHaveLength(0);
    expect(outcome.data).toMatchObject({ uri: fake.nextPick.uri, base64: 'a2VjaWw=', fileSize: 400 * KB });
  });

  it('with both settings empty neither refuses nor shrinks', async () => {
    // `NaN` stands for an empty setting and must switch off both the limit and the shrinking.
    fake.nextPick = fixtureImage({ fileSize: 40 * MB });
    const outcome = await pickWith('library', { maxFileSize: NaN, maxFileResize: NaN });
    expect(outcome.code).toBe(1);
    expect(fake.resizes).toHaveLength(0);
  });

  // No file can reach 80 % of zero or less, so such a target has to count as none.
  it.each([0, -5])(
    'a shrink target of %p KB leaves the photo as picked instead of looping',
    async (limit) => {
      const outcome = await pickWith('camera', { maxFileResize: limit });
      expect(outcome).toMatchObject({ code: 1, data: { uri: fixtureImage().uri } });
      expect(fake.resizes).toHaveLength(0);
    },
  );

  it('stops after its pass limit when the file will not get smaller', async () => {
    // Every pass reports 3 MB again, so only the pass limit can end the loop. The pick still
    // succeeds, as no size limit is given.
    fake.resizedSize = () => 3 * MB;
    const outcome = await pickWith('camera', { maxFileResize: 500 });
    expect(outcome.code).toBe(1);
    expect(fake.resizes).toHaveLength(MAX_SHRINK_PASSES);
  });

  it('stops when the platform reports no size for a resized file', async () => {
    // After one pass there is no size to compare with the target. Without a `maxFileSize` the file
    // is accepted, its size left undefined.
    fake.resizedSize = () => undefined;
    const outcome = await pickWith('camera', { maxFileResize: 500 });
    expect(fake.resizes).toHaveLength(1);
    expect(outcome.data?.fileSize).toBeUndefined();
  });
});

/**
 * `props` is spread last, so a test can replace any default. With these defaults a 3 MB library
 * photo is refused, while a camera photo is shrunk.
 */
function renderForm(props: Partial<ImagePickerFormProps> = {}) {
  const calls = { setImage: jest.fn(), setError: jest.fn() };
  render(<ImagePickerForm title="Foto KTP" maxFileSize={1024} maxFileResize={500} {...calls} {...props} />);
  return calls;
}

/**
 * Derived from the form's default `testID`.
 */
const SHEET = 'imagePicker.sheet';

describe('ImagePickerForm', () => {
  // Text that is not Base64 falls back to the same placeholder as no image, and a readable image
  // is shown whether or not the field is editable.
  it.each([
    // base64Image, editable, picture
    ['', true, imgAddPicture],
    ['-', true, imgAddPicture],
    ['-', false, imgNotAvailable],
    ['ĀBCD', true, imgAddPicture],
    ['ĀBCD', false, imgNotAvailable],
    ['aGVsbG8=', false, { uri: 'data:image/png;base64,aGVsbG8=' }],
  ])('image %p (editable %p) shows %p', (base64Image, editable, picture) => {
    renderForm({ base64Image, editable });
    expect(screen.getByTestId('imagePicker.thumbnail.image').props.source).toEqual(picture);
  });

  it('opens the source sheet on a touch, even when not editable; back, backdrop and swipe leave it open', () => {
    renderForm({
      editable: false,
      imageName: 'ktp.jpg',
      infoText: 'Maksimal 1 MB',
      error: 'File maksimum 1 MB',
    });
    expect(screen.getByTestId('imagePicker.name')).toHaveTextContent('ktp.jpg');
    expect(screen.getByTestId('imagePicker.info')).toHaveTextContent('Maksimal 1 MB');
    expect(screen.getByTestId('imagePicker.error')).toHaveTextContent('File maksimum 1 MB');
    expect(overlayKit.isShown(SHEET)).toBe(false);
    fireEvent.press(screen.getByTestId('imagePicker.thumbnail'));
    // Three ways of leaving are tried in a row before one check, so any of them closing the sheet
    // fails the test.
    overlayKit.pressBack(SHEET);
    overlayKit.tapBackdrop(SHEET);
    overlayKit.swipeDown(SHEET);
    expect(overlayKit.isShown(SHEET)).toBe(true);
    expect(screen.getByText('Pilih Metode')).toBeOnTheScreen();
  });

  describe('choosing a source', () => {
    // Needed only in this group: the pick starts after the `waitAfterDialog` delay.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      jest.useRealTimers();
      jest.restoreAllMocks();
    });

    const choose = async (source: 'camera' | 'gallery') => {
      fireEvent.press(screen.getByTestId('imagePicker.thumbnail'));
      fireEvent.press(screen.getByTestId(`imagePicker.source.${source}`));
      // Holds before any time has passed, because the form closes the sheet before its first
      // `await`.
      expect(overlayKit.isShown(SHEET)).toBe(false);
    };

    it('closes the sheet and waits for it to slide away before asking for the photo', async () => {
      const calls = renderForm();
      await choose('camera');
      // The async variant also lets promises settle between timers, which the pick needs to go on
      // after the delay.
      await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS - 1));
      expect(fake.requests).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(fake.requests).toEqual(['camera']);
      // 1372 is the width after three passes from 3 MB towards 500 KB. The form hands its
      // `maxFileSize` to the library only, so the camera photo is not refused.
      expect(calls.setImage).toHaveBeenCalledWith(expect.objectContaining({ width: 1372 }));
      expect(calls.setError).not.toHaveBeenCalled();
    });

    it('starts one pick for a double tap on a card, and none once the form has left', async () => {
      const calls = renderForm();
      fireEvent.press(screen.getByTestId('imagePicker.thumbnail'));
      // Both taps land before the sheet has gone, as they do while it slides away.
      const card = screen.getByTestId('imagePicker.source.camera');
      // One `act` around both taps leaves no render between them. The form still drops the second,
      // because it notes a running pick in a ref, which changes at once, unlike state.
      act(() => {
        fireEvent.press(card);
        fireEvent.press(card);
      });
      await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS));
      expect(fake.requests).toEqual(['camera']);
      expect(calls.setImage).toHaveBeenCalledTimes(1);

      // This pick can start only because the first one released that ref when it ended.
      fireEvent.press(screen.getByTestId('imagePicker.thumbnail'));
      fireEvent.press(screen.getByTestId('imagePicker.source.gallery'));
      screen.unmount();
      await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS));
      // Still the first pick's request alone: the form finds itself unmounted after the delay and
      // returns before it reaches the library.
      expect(fake.requests).toEqual(['camera']);
      expect(calls.setError).not.toHaveBeenCalled();
    });

    it.each([
      // what goes wrong, message handed to setError
      ['cancel', ''],
      ['refusal', PERMISSION_NEEDED],
      ['size', 'File maksimum 1 MB'],
    ])('a %s hands %p to setError', async (fault, message) => {
      if (fault === 'cancel') fake.nextPick = 'cancel';
      // Two refusals are needed, since the first one only leads to another request.
      if (fault === 'refusal') fake.answers.library = [refusedOnce, refusedOnce];
      const calls = renderForm();
      await choose('gallery');
      await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS));
      expect(calls.setError).toHaveBeenCalledWith(message);
      expect(calls.setImage).not.toHaveBeenCalled();
    });

    it('blocks the screen with the loading dialog while the photo is measured', async () => {
      // Holds the resolver of the pending measurement, so the test decides when it ends.
      let measured: (size: number) => void = () => undefined;
      // An unresolved size keeps the pick, and with it the loading dialog, in progress.
      jest.spyOn(fake, 'fileSize').mockImplementation(() => new Promise((resolve) => (measured = resolve)));
      const calls = renderForm();
      await choose('gallery');
      await act(() => jest.advanceTimersByTimeAsync(AFTER_DIALOG_MS));
      expect(overlayKit.isShown('imagePicker.loading')).toBe(true);
      // 100 KB is under both the limit and the shrink target, so the photo is handed over without
      // a resize.
      await act(async () => measured(100 * KB));
      expect(overlayKit.isShown('imagePicker.loading')).toBe(false);
      expect(calls.setImage).toHaveBeenCalledTimes(1);
    });
  });
});
