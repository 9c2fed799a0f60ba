import { CommonActions } from '@react-navigation/native';
import { useRef } from 'react';

import { InfoDialog } from '@/components/dialog/InfoDialog';
import { authAction, useAppDispatch, useAppSelector } from '@/store';

import { navigationRef } from './navigationRef';

export const SESSION_EXPIRED_TEXT =
  'Silahkan lakukan pembaharuan versi aplikasi Anda dan lakukan proses login ulang!';

/** Drawn beside the root stack, so it lies over every screen; only its button closes it. */
export function SessionExpiredDialog() {
  const dispatch = useAppDispatch();
  const { isDialogSessionShow, isNavigate, isReset } = useAppSelector((state) => state.auth);
  // The flags the dialog was opened with: closing clears them in the store before the hide ends.
  const opened = useRef({ isNavigate, isReset });

  const onCloseDialog = () => {
    opened.current = { isNavigate, isReset };
    dispatch(authAction.onCloseDialogSession());
  };

  const afterClose = () => {
    if (!navigationRef.isReady()) return;
    const { isNavigate: navigate, isReset: reset } = opened.current;
    if (navigate) navigationRef.navigate('MainScreen');
    else if (reset) {
      // Acts on the main stack wherever the user is; while the splash is current nothing has the route.
      navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainScreen' }] }));
    }
  };

  return (
    <InfoDialog
      testID="shell.sessionExpired.dialog"
      isOpen={isDialogSessionShow}
      status="error"
      contentText={SESSION_EXPIRED_TEXT}
      onClose={onCloseDialog}
      onSuccess={afterClose}
    />
  );
}
