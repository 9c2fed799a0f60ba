/*
 * Tests the version check, the startup settings and the banners against a stubbed server. A case
 * sets the next reply with `server.answer`, calls the hook, then compares the returned result with
 * the hook's state, the store or the request sent. The banner cases also replace image sizing and
 * the clock, so that the reply, the sizing and the closing pause can be stepped through one by
 * one.
 */
import { act } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import type { BannerItem } from '@/api/endpoints/types';
import { indonesia } from '@/constants/indonesia';
import { appInfo } from '@/platform/appInfo';
import { initType } from '@/types/initType';

import { held, renderService, reply, run, stubServer } from '../testing/harness';
import { BANNER_PAUSE_MS, useBanner, useCheckVersion, useInit } from '.';

/**
 * Shared by the whole file. Cases read `server.sent[0]` as their own first request, so the list
 * has to start empty for each.
 */
const server = stubServer();
const oops = indonesia.oopsSomethingsWrong;

describe('useCheckVersion', () => {
  const accepted = [{ version: '1.0.9' }, { version: '1.1.0' }];
  // The data of an open service: maintenance "0" and, unless a case passes its own, the two
  // accepted versions.
  const open = (versions = accepted) => ({ version: versions, mobile_maintenance_mode: '0' });

  // Versions are compared as exact text: with "1.1.0" accepted, both "1.1" and "1.1.0 " are
  // refused, and an empty list accepts nothing. Maintenance is judged apart from the version, so a
  // reply can be valid and closed at once. A missing mark counts as maintenance.
  it.each([
    // installed version, reply, result code, valid, maintenance
    ['an accepted version', '1.1.0', reply(1, open()), 1, true, false],
    ['a shorter version', '1.1', reply(1, open()), 999, false, false],
    ['a version with a trailing blank', '1.1.0 ', reply(1, open()), 999, false, false],
    ['an empty version list', '1.1.0', reply(1, open([])), 999, false, false],
    ['maintenance', '1.1.0', reply(1, { ...open(), mobile_maintenance_mode: '1' }), 1, true, true],
    ['no maintenance mark', '1.1.0', reply(1, { version: accepted }), 1, true, true],
    ['a refused check', '1.1.0', reply(500, null, 'Server error'), 500, false, true],
  ])('%s', async (_case, installed, answer, code, valid, maintenance) => {
    jest.spyOn(appInfo, 'versionName').mockReturnValue(installed);
    const { result } = renderService(() => useCheckVersion());
    server.answer(() => answer);
    const outcome = await run(() => result.current.getVersion());

    // An unaccepted version turns the server's code 1 into 999 with the expired text but keeps the
    // server's data. Other replies must come back unchanged.
    expect(outcome.code).toBe(code);
    if (code === 999)
      expect(outcome).toEqual({ code, message: indonesia.appVersionExpired, data: answer.body.data });
    else expect(outcome).toEqual(answer.body);
    expect(result.current).toMatchObject({
      isValidVersion: valid,
      isMaintenanceMode: maintenance,
      isLoading: false,
    });
  });

  it('marks a lost connection as no reply and leaves the maintenance view as it was', async () => {
    const { result } = renderService(() => useCheckVersion());
    server.answer(() => 'no connection');
    const outcome = await run(() => result.current.getVersion());
    // An expired version gives 999 as well; `noReply` and the message tell the two apart.
    expect(outcome).toMatchObject({ code: 999, data: null, noReply: true });
    expect(outcome.message).not.toBe(indonesia.appVersionExpired);
    expect(result.current).toMatchObject({ isValidVersion: false, isMaintenanceMode: false });

    // A server that answers at all, even with an error, is a closed service.
    server.answer(() => reply(500, null, 'Server error'));
    // The same hook is asked again, so the switch from open to maintenance comes from this reply
    // alone.
    const refused = await run(() => result.current.getVersion());
    expect(refused.noReply).toBeUndefined();
    expect(result.current.isMaintenanceMode).toBe(true);
  });

  it('opens again after a later good check, and keeps maintenance off when an open reply has no list', async () => {
    jest.spyOn(appInfo, 'versionName').mockReturnValue('1.1.0');
    const { result } = renderService(() => useCheckVersion());
    // A failed check comes first, so the good state expected below must come from the second call.
    server.answer(() => reply(999, null, 'Tidak ada koneksi'));
    await run(() => result.current.getVersion());
    server.answer(() => reply(1, open()));
    await run(() => result.current.getVersion());
    expect(result.current).toMatchObject({ isValidVersion: true, isMaintenanceMode: false });

    server.answer(() => reply(1, { mobile_maintenance_mode: '0' }));
    // Code 1 without a version list is reported as a failure, yet `isValidVersion` keeps the true
    // of the check before it.
    expect(await run(() => result.current.getVersion())).toEqual({ code: 999, message: oops, data: null });
    expect(result.current).toMatchObject({
      isValidVersion: true,
      isMaintenanceMode: false,
      isLoading: false,
    });
  });

  // The Android list is the one without a platform in its name. Only the request matters here, so
  // no reply is set.
  it.each([
    ['ios', 'MOBILE_IOS_RESERVATION'],
    ['android', 'MOBILE_RESERVATION'],
  ] as const)('asks the version list of %s', async (platform, type) => {
    jest.spyOn(appInfo, 'platformName').mockReturnValue(platform);
    const { result } = renderService(() => useCheckVersion());
    await run(() => result.current.getVersion());
    expect(server.sent[0]).toMatchObject({ path: '/version/checkVersion', query: { type } });
  });
});

describe('useInit', () => {
  it('replaces the settings on code 1 and keeps them otherwise', async () => {
    const { result, store } = renderService(() => useInit());
    // The added service makes these settings differ from the initial state, so the store check
    // proves that they were replaced.
    const settings = { ...initType.initialState, service: [{ id: '1', name: 'Penumpang' }] };
    server.answer(() => reply(1, settings));
    expect(await run(() => result.current.getInit())).toEqual({ code: 1, message: 'Sukses', data: settings });
    expect(server.sent[0]).toMatchObject({ method: 'GET', path: '/init', authorization: 'Bearer app.1' });
    expect(store.getState().init.initData).toEqual(settings);

    // This refusal carries a record on purpose: the code decides whether the settings are
    // replaced, not the presence of data.
    server.answer(() => reply(500, { service: [] }, 'Server error'));
    expect((await run(() => result.current.getInit())).code).toBe(500);
    expect(store.getState().init.initData).toEqual(settings);
    expect(result.current.isLoading).toBe(false);

    // a success without a settings record must not wipe the settings every screen reads
    server.answer(() => reply(1, null));
    expect((await run(() => result.current.getInit())).code).toBe(1);
    expect(store.getState().init.initData).toEqual(settings);
  });
});

describe('useBanner', () => {
  // The server's width and height of 1 differ from the sizes expected later, which shows that the
  // hook works out its own.
  const banner = (name: string): BannerItem => ({
    order: name,
    module: 'slider_web_reservasi',
    name,
    description: '',
    image_url: `https://img.example/${name}.png`,
    url_target: '#',
    width: 1,
    height: 1,
  });
  // Banner "b" has no entry, so reading its size fails.
  const sizes: Record<string, [number, number] | undefined> = {
    'https://img.example/a.png': [1000, 500],
    'https://img.example/c.png': [400, 400],
  };
  const screenWidth = Dimensions.get('screen').width;
  let asked: string[];

  beforeEach(() => {
    asked = [];
    // These three stay real, so pending asynchronous work can go on while the test moves the clock
    // by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      ok: (w: number, h: number) => void,
      fail: (e: Error) => void,
    ) => {
      asked.push(uri);
      const size = sizes[uri];
      // each answer arrives later, so sizing in parallel would show in the order asked
      setTimeout(() => (size ? ok(...size) : fail(new Error('unreadable image'))), 10);
    }) as never);
  });
  afterEach(() => jest.useRealTimers());

  // Moves the clock inside `act`, so state changes caused by the timers are applied before the
  // next expectation.
  async function settle(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('sizes each banner in turn, and stays busy for the pause after', async () => {
    const { result } = renderService(() => useBanner());
    const items = [banner('a'), banner('b'), banner('c')];
    server.answer(() => reply(1, items));
    // Kept rather than awaited: the call ends only after the pause, and the clock moves only when
    // the test moves it. The `!` is needed because the value is set inside a callback.
    let call!: Promise<unknown>;
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_web_reservasi' });
    });
    // Each size answer takes 10 ms. At 5 ms only "a" has been asked; at 15 ms "a" has answered and
    // "b" is asked. By 45 ms "c" has answered too, and the hook is in its pause, still loading.
    await settle(5);
    expect(asked).toEqual(['https://img.example/a.png']);
    await settle(10);
    expect(asked).toEqual(['https://img.example/a.png', 'https://img.example/b.png']);
    await settle(30);
    expect(asked).toHaveLength(3);
    expect(result.current.isLoading).toBe(true);
    await settle(BANNER_PAUSE_MS);
    expect(result.current.isLoading).toBe(false);
    // The call resolves to the server's items untouched, with width and height still 1; the sized
    // banners are in `bannerList`.
    expect(await call).toEqual({ code: 1, message: 'Sukses', data: items });

    const full = Math.round(screenWidth);
    // The width fills the screen and the height keeps the image's ratio: 1000 by 500 gives half
    // the width, 400 by 400 a square. The unreadable "b" stays in the list at 0 by 0.
    expect(result.current.bannerList.map(({ name, width, height }) => [name, width, height])).toEqual([
      ['a', full, full / 2],
      ['b', 0, 0],
      ['c', full, full],
    ]);
    expect(server.sent[0]).toMatchObject({ path: '/banner', query: { module: 'slider_web_reservasi' } });
  });

  it('sizes to the share of the screen it is given', async () => {
    const { result } = renderService(() => useBanner());
    server.answer(() => reply(1, [banner('c')]));
    let call!: Promise<unknown>;
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_popup', widthPercentage: 90 });
    });
    await settle(BANNER_PAUSE_MS + 20);
    await call;
    // On a screen 400 wide, 90 percent gives 360. The height is the same because the image is
    // square.
    const width = Math.round((90 * screenWidth) / 100);
    expect(result.current.bannerList[0]).toMatchObject({ width, height: width });
  });

  it('answers overlapping calls for other groups each with its own reply', async () => {
    const { result } = renderService(() => useBanner());
    const replies = held();
    server.answer(replies.handler);
    let popup!: Promise<unknown>;
    let carousel!: Promise<unknown>;
    await act(async () => {
      popup = result.current.getBanner({ module: 'slider_popup' });
      carousel = result.current.getBanner({ module: 'slider_web_reservasi' });
    });
    // both requests are under way before either reply comes
    await settle(5);
    // Two requests waiting together show that the second call does not queue behind the first.
    expect(replies.count).toBe(2);
    // Released by request number, the later one first, so replies handed to the wrong call would
    // show as swapped names.
    replies.release(1, reply(1, [banner('c')]));
    replies.release(0, reply(1, [banner('a')]));
    await settle(BANNER_PAUSE_MS + 50);

    expect(await popup).toMatchObject({ code: 1, data: [{ name: 'a' }] });
    expect(await carousel).toMatchObject({ code: 1, data: [{ name: 'c' }] });
    expect(result.current.isLoading).toBe(false);
  });

  it('keeps the latest call’s banners when an older call answers last', async () => {
    const { result } = renderService(() => useBanner());
    const replies = held();
    server.answer(replies.handler);
    let older!: Promise<unknown>;
    await act(async () => {
      older = result.current.getBanner({ module: 'slider_popup' });
      // `void` marks the promise as deliberately not awaited; this call is checked through the
      // list it leaves.
      void result.current.getBanner({ module: 'slider_web_reservasi' });
    });
    await settle(5);
    replies.release(1, reply(1, [banner('c')]));
    // Lets the newer call finish, pause included, before the older reply arrives.
    await settle(BANNER_PAUSE_MS + 50);
    replies.release(0, reply(1, [banner('a')]));
    await settle(BANNER_PAUSE_MS + 50);

    // The older caller still gets its own reply; only the shared list ignores it.
    expect(await older).toMatchObject({ code: 1, data: [{ name: 'a' }] });
    expect(result.current.bannerList.map((item) => item.name)).toEqual(['c']);
  });

  it('empties the list after a refusal and still pauses; an exception ends at once', async () => {
    const { result } = renderService(() => useBanner());
    server.answer(() => reply(1, [banner('a')]));
    let call!: Promise<unknown>;
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_popup' });
    });
    await settle(BANNER_PAUSE_MS + 20);
    await call;
    // The list must hold something first, or the empty list after the refusal would prove nothing.
    expect(result.current.bannerList).toHaveLength(1);

    server.answer(() => reply(404, null, 'Banner tidak ada'));
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_popup' });
    });
    // With no image to size, the pause starts right after the reply: 50 ms before its end the hook
    // is still loading, and 60 ms later it is done.
    await settle(BANNER_PAUSE_MS - 50);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.bannerList).toEqual([]);
    await settle(60);
    expect(result.current.isLoading).toBe(false);
    expect(await call).toMatchObject({ code: 404 });

    // Fills the list again, since the refusal emptied it and the next step must be seen to empty
    // it as well.
    server.answer(() => reply(1, [banner('a')]));
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_popup' });
    });
    await settle(BANNER_PAUSE_MS + 20);
    await call;
    expect(result.current.bannerList).toHaveLength(1);
    // Code 1 with an object in place of a list takes the exception path: the call gives 999 with
    // null data, and 5 ms are enough because no pause follows.
    server.answer(() => reply(1, { items: [] }));
    await act(async () => {
      call = result.current.getBanner({ module: 'slider_popup' });
    });
    await settle(5);
    expect(result.current.isLoading).toBe(false);
    expect(await call).toEqual({ code: 999, message: oops, data: null });
    expect(result.current.bannerList).toEqual([]);
  });
});
