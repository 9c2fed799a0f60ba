import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import type { AppParamList } from '@/navigation/routes';
import { useGetProfile } from '@/services';
import { useAppSelector } from '@/store';

import { isAccountInvalid, useProfileResult } from './profileResult';
import { usePasswordPanel } from './usePasswordPanel';
import { usePersonalPanel } from './usePersonalPanel';
import { isSessionCode } from '@/store/session/sessionExpiry';
import { useWayOnAfterDialog } from '@/utils/afterDialog';
import { failureMessage } from '@/utils/failureMessage';

/**
 * The member's profile: the account panel with the password change, the personal panel, and the
 * way into account deletion. The record is fetched once per opening.
 */
export function useProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const user = useAppSelector((state) => state.member.userData);
  // The member of this visit: a sign-out while the screen shows leaves its texts as they were.
  const [email] = useState(() => user.email ?? '');
  const { getProfile, isLoading: isFetching } = useGetProfile();
  const result = useProfileResult();
  const accountInvalid = useRef(false);
  const markAccountInvalid = () => {
    accountInvalid.current = true;
  };
  const password = usePasswordPanel(email, result);
  const personal = usePersonalPanel(email, result, markAccountInvalid);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (email === '') return;
    void (async () => {
      const reply = await getProfile({ email });
      const code = reply.code ?? 999;
      if (isAccountInvalid(code)) {
        markAccountInvalid();
        result.show({ status: 'error', header: '', text: failureMessage(reply) });
      } else if (isSessionCode(code)) {
        result.openSession();
      } else if (code === 1 && reply.data && typeof reply.data === 'object') {
        personal.takeOver({ ...user, ...reply.data });
      }
    })();
    // Once per opening, with the member of the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Where the result leads is decided when its dialog is closed, not once it has gone: a save
  // retried while a failure's dialog is still leaving keeps its own dialog.
  const wayOn = useWayOnAfterDialog<'home' | 'login'>((way) => {
    if (way === 'home') {
      password.close();
      // The home tab alone; the member stays signed in with the same tokens.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    } else {
      navigation.replace('LoginScreen');
    }
  });
  const closeResult = () => {
    result.onClose();
    const invalid = accountInvalid.current;
    accountInvalid.current = false;
    wayOn.closing(password.endsOnHome() ? 'home' : invalid ? 'login' : null);
  };

  return {
    email,
    password,
    personal,
    isBusy: isFetching || password.isLoading || personal.isLoading,
    goBack: () => navigation.goBack(),
    deleteAccount: () => navigation.navigate('ConfirmationDeleteAccountScreen'),
    dialog: {
      isOpen: result.isOpen,
      ...result.content,
      onClose: closeResult,
      onSuccess: () => void wayOn.follow(),
    },
  };
}
