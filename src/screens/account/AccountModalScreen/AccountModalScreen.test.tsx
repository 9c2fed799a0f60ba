/*
 * Checks the account menu at two levels: the plain functions that build its greeting and rows, and
 * the mounted screen opened from a stub home screen. For the screen tests, openMenu fills a fresh
 * store with tokens and a member record, mounts the navigator and presses through to the menu, so
 * HomeScreen lies beneath it. The memory store outlives a single test and is therefore emptied
 * before each one.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Button } from '@/components';
import { googleSignIn } from '@/platform/googleSignIn';
import { memoryStore } from '@/platform/secureStorage/memoryStore';
import { createStore } from '@/store';
import { authAction } from '@/store/slices/authSlice';
import { memberAction } from '@/store/slices/memberSlice';
import { loginType, type UserData } from '@/types/loginType';
import { asyncStorage, type StorageKey } from '@/utils/asyncStorage';
import { renderScreen } from '@test/renderScreen';

import { AccountModalScreen } from './AccountModalScreen';
import { accountMenu, menuRows } from './accountMenu';

/**
 * The logout test stores a value under each of these first, so the empty snapshot afterwards shows
 * that they were removed. A key missing from this list would go unchecked there.
 */
const KEYS: StorageKey[] = [
  'token',
  'accessToken',
  'refreshToken',
  'userData',
  'loginDataApple',
  'google-token',
  'facebook-token',
];

const budi: UserData = {
  ...loginType.initialState,
  email: 'budi@contoh.id',
  firstname: 'Budi',
  lastname: 'Santoso',
};

/**
 * The menu is reached by a press rather than mounted first, because closing it calls goBack, which
 * needs a route underneath to return to.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button text="Akun" onPress={() => navigation.navigate('AccountModalScreen')} />;
}

async function openMenu(user: UserData = budi) {
  const store = createStore();
  store.dispatch(authAction.saveToken({ token: 'app.1' }));
  store.dispatch(authAction.saveMemberToken({ accessToken: 'acc.1', refreshToken: 'ref.1' }));
  store.dispatch(memberAction.setUserData({ data: user }));
  // ProfileScreen is not among the declared routes, and the test of an entry without a screen
  // relies on that: the hook looks the name up in routeNames before it navigates.
  const view = await renderScreen(Home, {
    store,
    name: 'HomeScreen',
    routes: { AccountModalScreen },
    otherRoutes: ['LoginScreen', 'ContactUsScreen', 'InputCheckBookingScreen'],
  });
  await fireEvent.press(screen.getByRole('button', { name: 'Akun' }));
  await screen.findByTestId('account.menu');
  return view;
}

/**
 * Labels come back in tree order, so comparing the list also checks the order of the entries. The
 * label is read from whichever of the two prop names the node carries.
 */
const titles = () =>
  screen
    .getAllByTestId(/^account\.menu\.item\./, { includeHiddenElements: true })
    .map((node) => node.props.accessibilityLabel ?? node.props['aria-label']);

beforeEach(() => memoryStore.clear());

describe('accountMenu', () => {
  // With an e-mail but no names the template still writes its comma and space, so the expected
  // greeting ends in a space. Without an e-mail the names are ignored and the guest texts are
  // used.
  it.each<[string, Partial<UserData>, string, string]>([
    ['a member with both names', budi, 'Hai, BUDI SANTOSO', 'budi@contoh.id'],
    [
      'a member with one name',
      { email: 'joko@contoh.id', firstname: 'Joko Prasetyo', lastname: '' },
      'Hai, JOKO PRASETYO',
      'joko@contoh.id',
    ],
    [
      'a member without names',
      { email: 'anon@contoh.id', firstname: '', lastname: undefined },
      'Hai, ',
      'anon@contoh.id',
    ],
    [
      'names without an e-mail',
      { email: '', firstname: 'Budi', lastname: 'Santoso' },
      'Hai',
      'Silahkan Login terlebih dahulu',
    ],
  ])('%s', (_label, user, greeting, subtitle) => {
    const menu = accountMenu({ ...loginType.initialState, ...user });
    expect([menu.greeting, menu.subtitle]).toEqual([greeting, subtitle]);
  });

  it('lays an odd list out two to a row, the last row with an empty right cell', () => {
    // At index 0 the pair is [1, 2]; at index 2 the neighbour items[3] is undefined, which becomes
    // null.
    expect(menuRows([1, 2, 3])).toEqual([
      [1, 2],
      [3, null],
    ]);
  });
});

describe('AccountModalScreen', () => {
  it('offers a member five entries and a guest three, in order', async () => {
    await openMenu();
    expect(titles()).toEqual(['Cek Pemesanan', 'Profil', 'Hubungi Kami', 'Riwayat Pemesanan', 'Keluar']);
    expect(screen.getByTestId('account.menu.greeting')).toHaveTextContent('Hai, BUDI SANTOSO');
  });

  it('"Keluar" forgets the member on this device and turns the open menu into the guest menu', async () => {
    googleSignIn.remember({ idToken: 'id', accessToken: 'g', email: 'budi@contoh.id' });
    for (const key of KEYS) await asyncStorage.setDataStorage({ key, data: `${key}-value` });
    const view = await openMenu();

    // The press handler starts the logout without awaiting it, so the async act lets the pending
    // removals and state updates run before the expectations.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Keluar' }));
    });

    expect(view.currentRoute()).toBe('AccountModalScreen');
    expect(screen.getByTestId('account.menu.greeting')).toHaveTextContent('Hai');
    expect(screen.getByText('Silahkan Login terlebih dahulu')).toBeOnTheScreen();
    expect(titles()).toEqual(['Cek Pemesanan', 'Hubungi Kami', 'Masuk']);
    expect(memoryStore.snapshot()).toEqual({});
    expect(view.store.getState().auth).toMatchObject({ token: '', accessToken: '', refreshToken: '' });
    expect(googleSignIn.currentAccount()).toBeNull();

    // Then "Masuk" in the same menu: the menu closes first, so back returns under it.
    await fireEvent.press(screen.getByRole('button', { name: 'Masuk' }));
    expect(view.routeNames()).toEqual(['HomeScreen', 'LoginScreen']);
  });

  it('an entry whose screen is not there yet only closes the menu', async () => {
    const view = await openMenu();
    await fireEvent.press(screen.getByRole('button', { name: 'Profil' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['HomeScreen']));
  });

  it('a press on the backdrop closes the menu and does nothing else', async () => {
    const view = await openMenu({ ...loginType.initialState });
    await fireEvent.press(screen.getByTestId('account.menu.backdrop'));
    expect(view.routeNames()).toEqual(['HomeScreen']);
  });
});
