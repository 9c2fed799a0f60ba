/*
 * Mounts the app's navigator over a stubbed server and a fresh store, and follows it from the
 * version check through the splash to the home tab and beyond. `drawApp` sets the answers and
 * starts the render, and `startApp` also waits until the home tab is ready. The tests then act
 * through presses, store actions or `navigationRef`, and read the outcome from the route state.
 * That reference is one module-level object, which is how a test sees into the container it has
 * just mounted.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appInfo } from '@/platform/appInfo';
import { held, reply, stubServer, type Reply } from '@/services/testing/harness';
import { authAction, createStore, initAction, type AppStore } from '@/store';
import { initType } from '@/types/initType';
import { overlayKit } from '@test/overlay/overlayTestKit';

import { AppNavigatorContent } from './AppNavigation';
import { navigationRef } from './navigationRef';
import { mainScreens } from './screens';
import { SESSION_EXPIRED_TEXT } from './SessionExpiredDialog';

// Jest lifts this call above the imports, so the factory has to fetch the stub itself. With the
// stub in place a test decides through `overlayKit` when a dialog has finished hiding.
jest.mock('react-native-modal', () => jest.requireActual('@test/overlay/ModalStub'));

const server = stubServer();

/**
 * Draws the route's own name, so one component can stand for several screens.
 */
function Stand({ route }: { route: { name: string } }) {
  const { TextView } = jest.requireActual('@/components');
  return <TextView testID={`route.${route.name}`}>{route.name}</TextView>;
}

beforeAll(() => {
  // Screens of later work stand in here so the shell's moves can be seen.
  Object.assign(mainScreens, { AccountModalScreen: Stand, LoginScreen: Stand });
});

/**
 * The switch is a string in the settings, and an empty one counts as off (see the table of tabs
 * below).
 */
const settings = (isNewsActive: string) => ({
  ...initType.initialState,
  notification: { ...initType.initialState.notification, is_news_active: isNewsActive },
});

function drawApp(
  isNewsActive: string,
  init: () => Promise<Reply> = async () => reply(1, settings(isNewsActive)),
) {
  // The installed and the served version are both 1.0.0 and maintenance is "0", so the gate goes
  // on to "/init".
  jest.spyOn(appInfo, 'versionName').mockReturnValue('1.0.0');
  const store = createStore();
  // Other paths get 404, so the home tab has to become ready with its own loads refused.
  server.answer((request) => {
    if (request.path.startsWith('/version/checkVersion')) {
      return reply(1, { version: [{ version: '1.0.0' }], mobile_maintenance_mode: '0' });
    }
    if (request.path === '/init') return init();
    return reply(404);
  });
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <AppNavigatorContent />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The render promise is handed back unawaited, which lets a test await it before "/init" has
  // answered.
  return { store, view };
}

async function startApp(isNewsActive = '0'): Promise<AppStore> {
  const { store, view } = drawApp(isNewsActive);
  await view;
  await screen.findByTestId('home.ready');
  return store;
}

/**
 * Keeps the buttons whose test id starts with "tabs."; one without an id counts as "" and drops
 * out.
 */
const tabLabels = () =>
  screen
    .getAllByRole('button')
    .filter((tab) => String(tab.props.testID ?? '').startsWith('tabs.'))
    .map((tab) => tab.props.accessibilityLabel ?? '');

describe('navigation', () => {
  it('passes the gate once, and the main stack starts on the home tab', async () => {
    await startApp();
    // The home tab then asks for the texts of its search form and its own loads (settings again too).
    const paths = server.sent.map((request) => request.path);
    expect(paths.slice(0, 2)).toEqual(['/version/checkVersion', '/init']);
    expect(paths.filter((path) => path.startsWith('/version/'))).toHaveLength(1);
    // The splash is gone from the root routes, so going back cannot reach it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['MainNavigator']);
  });

  it('asks nothing for the main stack, draws none of it and moves nowhere before "/init" has answered', async () => {
    // The handler keeps "/init" open until `release(0, ...)` answers its first request.
    const init = held();
    await drawApp('0', init.handler).view;
    await waitFor(() => expect(init.count).toBe(1));
    // Whatever the start-up runs meanwhile has run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(server.sent.map((request) => request.path)).toEqual(['/version/checkVersion', '/init']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['SplashScreen']);
    expect(screen.queryByTestId('home.reservation')).toBeNull();

    init.release(0, reply(1, settings('0')));
    await screen.findByTestId('home.ready');
    expect(server.sent.length).toBeGreaterThan(2);
  });

  it.each([
    ['1', ['Beranda', 'Pesanan Saya', 'Berita', 'Akun']],
    ['0', ['Beranda', 'Pesanan Saya', 'Akun']],
    ['', ['Beranda', 'Pesanan Saya', 'Akun']],
  ])('with the news switch "%s" the tabs are %j', async (isNewsActive, labels) => {
    const store = await startApp(isNewsActive);
    expect(tabLabels().filter((label) => /Beranda|Pesanan|Berita|Akun/.test(label))).toEqual(
      labels.map((label) => expect.stringContaining(label)),
    );
    // The tab follows the settings while the app runs.
    await act(() => {
      // Flips the switch: from "1" the news tab goes (0 found), from "0" or "" it appears (1
      // found).
      store.dispatch(initAction.setInitData({ data: settings(isNewsActive === '1' ? '0' : '1') }));
    });
    expect(screen.queryAllByTestId('tabs.news')).toHaveLength(isNewsActive === '1' ? 0 : 1);
  });

  it('"Akun" opens the account menu over the current tab and never becomes the tab', async () => {
    await startApp();
    await fireEvent.press(screen.getByText('Pesanan Saya'));
    await fireEvent.press(screen.getByText('Akun'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('AccountModalScreen');
    // Going back uncovers the bookings tab, which proves the press on "Akun" left the selected tab
    // alone.
    await act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingListScreen');
  });

  it('the session-expired dialog closes only by its button and lands on the home tab alone', async () => {
    const store = await startApp();
    // Puts a screen above the tabs, so the reset has something to clear.
    await act(() => navigationRef.navigate('LoginScreen'));
    await act(() => {
      store.dispatch(authAction.onOpenDialogSession({ isNavigate: false, isReset: true }));
    });
    const dialog = 'shell.sessionExpired.dialog';
    expect(screen.getByText(SESSION_EXPIRED_TEXT)).toBeTruthy();
    // The back button must not close the dialog, or the expired session would stay without its
    // reset.
    overlayKit.pressBack(dialog);
    expect(overlayKit.isShown(dialog)).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(store.getState().auth).toMatchObject({
      isDialogSessionShow: false,
      isNavigate: false,
      isReset: false,
    });
    // The reset waits for the dialog to finish hiding.
    expect(navigationRef.getCurrentRoute()?.name).toBe('LoginScreen');
    // Only now does the reset run: `MainScreen` is left alone in the main stack and `LoginScreen`
    // is gone.
    await act(() => overlayKit.hideFinished(dialog));
    const main = navigationRef.getRootState()?.routes[0].state;
    expect(main?.routes.map((route) => route.name)).toEqual(['MainScreen']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
  });

  it('a reset to the bookings tab with its params opens that tab with them', async () => {
    await startApp();
    // `MainScreen` belongs to the main stack, not to the tabs. A navigator refuses a reset that
    // names routes it does not have, so the action rises from the focused tabs to the stack. The
    // outer index picks the stack's route; the one in params is the screen's own.
    await act(() =>
      navigationRef.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'MainScreen',
              state: { routes: [{ name: 'MyBookingListScreen', params: { index: 1 } }] },
            },
          ],
        }),
      ),
    );
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MyBookingListScreen',
      params: { index: 1 },
    });
  });
});
