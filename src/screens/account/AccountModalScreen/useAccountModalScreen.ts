import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { AppParamList, MainRouteName } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store';
import { localSignOut } from '@/store/session/localSignOut';
import { debugLog } from '@/utils/logger';

import { accountMenu, type AccountMenuItem } from './accountMenu';

/** The account menu: what it shows follows the member record at once; an entry closes it first. */
export function useAccountModalScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.member.userData);

  // Local only: the server is not told, nothing is asked or shown, and the menu stays open.
  const logout = useCallback(async () => {
    try {
      await localSignOut(dispatch, { clearAppToken: true, clearProviderRecords: true });
    } catch (error) {
      // What failed (a storage key, the Google kit) has been tried; the member is out of the state.
      debugLog('logout', error instanceof Error ? error.message : String(error));
    }
  }, [dispatch]);

  const open = (route: MainRouteName) => {
    // A screen still to come has no route yet: the menu then only closes.
    const declared = navigation.getState()?.routeNames.includes(route) ?? false;
    navigation.goBack();
    if (declared) navigation.navigate(route as never);
  };

  const press = (item: AccountMenuItem) => {
    if (item.navigate === 'logout') void logout();
    else open(item.navigate);
  };

  return { ...accountMenu(user), press, close: () => navigation.goBack() };
}
