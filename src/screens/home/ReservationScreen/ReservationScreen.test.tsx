/*
 * Tests the home tab through its rendered screen: which server calls a focus makes, in which
 * order, and which dialogs are open afterwards. answer scripts the stub server, storeFor builds
 * the state of a guest or a member, and showHome renders the tab and waits until its first focus
 * is done. The tests then read the recorded calls through housekeeping and the overlays through
 * overlayKit. Replies, spies and location settings have to be in place before showHome, because
 * the first focus already uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';

import { analytics } from '@/platform/analytics';
import { appInfo } from '@/platform/appInfo';
import type { createFakeLocationPlatform } from '@/platform/location/fake';
import { reply, signedInStore, stubServer, type SentRequest } from '@/services/testing/harness';
import { initAction, memberAction, notificationAction, type AppStore } from '@/store';
import { initType } from '@/types/initType';
import { loginType } from '@/types/loginType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { renderScreen } from '../../../../test/renderScreen';
import { ReservationScreen } from './ReservationScreen';

// Jest lifts this call above the imports, so the screen is loaded with the stub already in place.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

/**
 * requireMock gives the mocked module, so setting `servicesOn` or `permission` here changes what
 * the screen is told.
 */
const location = jest.requireMock('@/platform/location').locationPlatform as ReturnType<
  typeof createFakeLocationPlatform
>;

const server = stubServer();
const EMAIL = 'budi.santoso@surel.example';
const POPUP = { name: 'Mudik Aman', image_url: 'https://cdn.example/popup.png', url_target: '#' };

/**
 * Fields left out fall back to a run that reaches the pop-up: profile accepted, no exemption, one
 * banner.
 */
interface Script {
  profileCode?: number;
  profileMessage?: string;
  exceptionCode?: number;
  popups?: unknown[];
}

function answer({
  profileCode = 1,
  profileMessage = 'Gagal',
  exceptionCode = 0,
  popups = [POPUP],
}: Script = {}) {
  server.answer((request: SentRequest) => {
    // Replies are chosen by path alone; the method is not looked at.
    switch (request.path) {
      case '/banner':
        // One path serves several banner places, told apart by `module`: the pop-up gets `popups`,
        // the others an empty list.
        return reply(1, request.query.module === 'slider_popup' ? popups : []);
      case '/member/getProfile':
        // Any code but 1 comes without data, so profileCode 174 gives code 174, null and the
        // message.
        return reply(profileCode, profileCode === 1 ? { email: EMAIL } : null, profileMessage);
      case '/rms/user_exception1':
        return reply(exceptionCode);
      case '/notification/count_notification':
        return reply(1, { total: 3, detail: { information: 3, promo: 0, news: 0 } });
      case '/notification/get_list_topic':
        return reply(1, []);
      case '/init':
        // This reply carries '0' whatever the test chose; a '1' comes only from the store that
        // storeFor fills.
        return reply(1, settings('0'));
      default:
        // Paths not listed succeed with an empty object, so an unexpected call shows up in the
        // housekeeping lists rather than as an error.
        return reply(1, {});
    }
  });
}

/**
 * The nested spreads keep the other initial values; replacing `config_param` or `notification`
 * whole would drop them.
 */
const settings = (rmsEnable: string) => ({
  ...initType.initialState,
  config_param: { ...initType.initialState.config_param, rms_enable: rmsEnable },
  notification: { ...initType.initialState.notification, is_news_active: '1', is_promo_active: '1' },
});

/**
 * By default the profile is complete ('t'), the location rule is off and there is no push token.
 */
function storeFor({
  member,
  updatedProfile = 't',
  rms = '0',
  token = '',
}: {
  member: boolean;
  updatedProfile?: string;
  rms?: string;
  token?: string;
}): AppStore {
  const store = signedInStore();
  store.dispatch(initAction.setInitData({ data: settings(rms) }));
  store.dispatch(notificationAction.setToken({ fcm: token }));
  // Guest and member start from the same store; what makes a member is the user data with its
  // e-mail.
  if (member) {
    store.dispatch(
      memberAction.setUserData({
        data: { ...loginType.initialState, email: EMAIL, firstname: 'Budi', updated_profile: updatedProfile },
      }),
    );
  }
  return store;
}

const ROUTES = ['ProfileScreen', 'LoginScreen', 'NotificationScreen', 'TopicListScreen', 'TopicDetailScreen'];

/**
 * Once `home.ready` is found the first focus has finished, so a test can check at once that
 * something was not sent or shown.
 */
async function showHome(store: AppStore) {
  const view = await renderScreen(ReservationScreen, { store, name: 'HomeScreen', otherRoutes: ROUTES });
  await screen.findByTestId('home.ready', {}, { timeout: 3000 });
  return view;
}

/** The server calls of the home tab's own housekeeping, the search card's and rows' left out. */
const housekeeping = () =>
  server.sent
    .filter((request) => !['/info/get_disclaimer', '/notification/get_list_topic'].includes(request.path))
    .filter((request) => !(request.path === '/banner' && request.query.module === 'slider_web_reservasi'))
    .map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  location.reset();
  // The expected 'android' and 'mobile android' values rest on this fixed platform name.
  jest.spyOn(appInfo, 'platformName').mockReturnValue('android');
  // Reports 600 by 800 at once, in place of loading the pop-up's picture over the network.
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation(((_uri: string, ok: (w: number, h: number) => void) => ok(600, 800)) as never);
});
// Undoes the spies, so the analytics call that never answers in one test does not carry over to
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the home tab on focus', () => {
  it('a guest: settings, screen view, no registration without a push token, then the pop-up banner', async () => {
    answer();
    const logEvent = jest.spyOn(analytics, 'logEvent');
    await showHome(storeFor({ member: false }));

    // toEqual fixes the order and also rules out other calls: with an empty token nothing is
    // registered.
    expect(housekeeping()).toEqual(['GET /init', 'GET /banner']);
    expect(logEvent).toHaveBeenCalledWith('screen_view', {
      app_name: 'Mobile TOSKAR Reservation',
      screen_name: 'Home',
      source: 'mobile android',
    });
    expect(overlayKit.isShown('home.popup')).toBe(true);
    // No bell for a guest.
    expect(screen.queryByTestId('home.bell')).toBeNull();
  });

  it('a guest with a push token registers it without an e-mail', async () => {
    answer();
    await showHome(storeFor({ member: false, token: 'fcm-1' }));
    const registration = server.sent.find(
      (request) => request.path === '/notification/registration/register_token',
    );
    // toEqual passes over undefined keys, so this shows that no e-mail value is sent.
    expect(registration?.body).toEqual({ notification_token: 'fcm-1', type: 'android' });
  });

  it('a complete member: registration with the e-mail, count and profile, exemption, then the pop-up', async () => {
    answer({ exceptionCode: 1 });
    await showHome(storeFor({ member: true, token: 'fcm-1', rms: '1' }));
    // The pop-up's banner comes last: registration, count, profile and exemption are all asked
    // before it.
    expect(housekeeping()).toEqual([
      'GET /init',
      'POST /notification/registration/register_token',
      'POST /notification/count_notification',
      'POST /member/getProfile',
      'POST /rms/user_exception1',
      'GET /banner',
    ]);
    expect(server.sent.find((r) => r.path === '/rms/user_exception1')?.body).toEqual({ account_id: EMAIL });
    expect(server.sent.find((r) => r.path.includes('register_token'))?.body).toEqual({
      notification_token: 'fcm-1',
      email: EMAIL,
      type: 'android',
    });
    expect(overlayKit.isShown('home.popup')).toBe(true);
    expect(screen.getByTestId('home.bell.count')).toHaveTextContent('3');
    // No location sheet for an exempt member, even with the location rule on.
    expect(overlayKit.isShown('home.location')).toBe(false);
  });

  it('goes on while the analytics service never answers', async () => {
    answer();
    // The promise never settles, so a focus that waited for it would never reach the banner
    // request.
    jest.spyOn(analytics, 'logEvent').mockReturnValue(new Promise(() => undefined));
    await showHome(storeFor({ member: true }));
    expect(housekeeping()).toContain('GET /banner');
  });

  it('an incomplete profile: the warning the backdrop cannot close, whose OK opens the profile', async () => {
    answer();
    const view = await showHome(storeFor({ member: true, updatedProfile: 'f' }));
    expect(screen.getByText('Silahkan lengkapi data profil anda terlebih dahulu!')).toBeTruthy();
    // The screen lets the backdrop close this dialog only in login mode, and an incomplete profile
    // is shown as a warning.
    expect(overlayKit.prop('home.profileDialog', 'onBackdropPress')).toBeFalsy();
    // The focus stops at the profile, so neither the exemption nor the pop-up is asked for.
    expect(housekeeping()).not.toContain('GET /banner');
    expect(housekeeping()).not.toContain('POST /rms/user_exception1');
    // Nothing asked for the rows while the profile is incomplete.
    expect(server.sent.filter((request) => request.path === '/notification/get_list_topic')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.currentRoute()).toBe('ProfileScreen');
  });

  // Runs once for each code; both end in the dialog's login mode, which shows the server's text
  // instead of the fixed warning.
  it.each([174, 175])('profile code %i: the server message, and OK opens the sign-in', async (code) => {
    answer({ profileCode: code, profileMessage: 'Akun anda dinonaktifkan' });
    const view = await showHome(storeFor({ member: true }));
    expect(await screen.findByText('Akun anda dinonaktifkan')).toBeTruthy();
    // Signed out on this phone: the bell goes.
    expect(screen.queryByTestId('home.bell')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(view.currentRoute()).toBe('LoginScreen');
  });

  it('profile code 150: the session-expired dialog with a reset, nothing else', async () => {
    answer({ profileCode: 151 });
    const view = await showHome(storeFor({ member: true }));
    expect(view.store.getState().auth).toMatchObject({
      isDialogSessionShow: true,
      isNavigate: false,
      isReset: true,
    });
    expect(housekeeping()).not.toContain('GET /banner');
  });

  it('a failed profile read (no connection) ends the focus quietly', async () => {
    server.answer((request) =>
      request.path === '/member/getProfile'
        ? 'no connection'
        : reply(1, request.path === '/banner' ? [POPUP] : []),
    );
    // The location rule is on here, so the closed sheet below shows that the steps after the
    // profile were skipped. `home.ready` is still reached.
    await showHome(storeFor({ member: true, rms: '1' }));
    expect(overlayKit.isShown('home.profileDialog')).toBe(false);
    expect(overlayKit.isShown('home.location')).toBe(false);
    expect(housekeeping()).not.toContain('GET /banner');
  });
});

describe('the pop-up banner and the location sheet', () => {
  it('once closed by the user, a later focus does not show it again', async () => {
    answer();
    const view = await showHome(storeFor({ member: false }));
    await fireEvent.press(screen.getByTestId('home.popup.button.later'));
    expect(overlayKit.isShown('home.popup')).toBe(false);

    await act(() => view.navigationRef.navigate('NotificationScreen'));
    // Counted after leaving the tab, so the slice below holds only what the second focus sends.
    const before = housekeeping().length;
    await act(() => view.navigationRef.goBack());
    await waitFor(() => expect(housekeeping().length).toBeGreaterThan(before));
    // A missing request cannot be waited for; these 50 ms give a banner call the time to appear if
    // one were made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(housekeeping().slice(before)).toEqual(['GET /init']);
    expect(overlayKit.isShown('home.popup')).toBe(false);
  });

  it('back from the background with the tab in front: the settings only', async () => {
    answer();
    // Holds the handler registered last. The spy must be set before showHome, or the handler would
    // go to the real AppState.
    let toForeground: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      toForeground = handler;
      // The subscription needs a `remove`, since cleanup calls it on unmount.
      return { remove: () => undefined };
    }) as never);
    await showHome(storeFor({ member: true }));
    await fireEvent.press(screen.getByTestId('home.popup.button.later'));
    const before = server.sent.length;
    // Both states are sent, because a return to the front is a change from background to active.
    await act(() => {
      toForeground?.('background');
      toForeground?.('active');
    });
    // Reads the raw log instead of housekeeping, so calls by the search card or the rows would
    // fail this too.
    expect(server.sent.slice(before).map((request) => request.path)).toEqual(['/init']);
  });

  it('a routed notification closes the pop-up without counting as closed by the user', async () => {
    answer();
    const view = await showHome(storeFor({ member: false }));
    // The dispatch stands in for a notification arriving from outside the screen, with no press on
    // the pop-up.
    await act(() => {
      view.store.dispatch(notificationAction.setDataListener({ isPushNotif: true }));
    });
    expect(overlayKit.isShown('home.popup')).toBe(false);
  });

  it('location off: the sheet instead of the pop-up; a fix closes it and the pop-up follows', async () => {
    answer();
    // Set before rendering, since the first focus checks the location and then opens the sheet.
    location.servicesOn = false;
    await showHome(storeFor({ member: false, rms: '1' }));
    expect(overlayKit.isShown('home.location')).toBe(true);
    expect(housekeeping()).not.toContain('GET /banner');

    location.servicesOn = true;
    // The press tries again with the services now on; the waits below follow the order of closing,
    // banner request and pop-up.
    await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(overlayKit.isShown('home.location')).toBe(false));
    await waitFor(() => expect(housekeeping()).toContain('GET /banner'), { timeout: 3000 });
    await waitFor(() => expect(overlayKit.isShown('home.popup')).toBe(true), { timeout: 3000 });
  });

  it('a refused permission keeps the sheet open with the answer and opens the app settings when refused for good', async () => {
    answer();
    location.servicesOn = false;
    await showHome(storeFor({ member: false, rms: '1' }));
    // The refusal is set once the sheet is open, so it is the press that meets it. With
    // `canAskAgain` false the app settings are opened, counted once in `settingsOpened`.
    location.permission = { granted: false, canAskAgain: false };
    await fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan' }));
    await waitFor(() => expect(location.settingsOpened).toBe(1));
    expect(overlayKit.isShown('home.location')).toBe(true);
    expect(screen.getByTestId('home.location.content')).toBeTruthy();
  });
});
