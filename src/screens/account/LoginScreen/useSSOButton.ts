import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { indonesia } from '@/constants/indonesia';
import { facebookAuth } from '@/platform/facebookAuth';
import { googleSignIn, type GoogleTokens } from '@/platform/googleSignIn';
import {
  GOOGLE_NO_TOKENS,
  useLoginApple,
  useLoginFacebook,
  useLoginGoogle,
  useLoginSSO,
  type ProviderSignInResult,
  type SsoRequestParam,
} from '@/services';
import type { FacebookAuthResponse } from '@/platform/facebookAuth';
import { useDisclose } from '@/utils/hooks/useDisclose';
import { useLatest } from '@/utils/hooks/useLatest';
import { failureMessage } from '@/utils/failureMessage';

type Outcome = 'success' | 'error';

// A provider step (the kit, the provider's profile read) brings no server text: its failure reads
// as the app's own, never as the kit's words.
const PROVIDER_FAILURE = indonesia.oopsSomethingsWrong;

/**
 * The social sign-in buttons: each provider's step, then the server's sign-in, with one result
 * dialog for all three (a later outcome replaces an earlier one).
 */
export function useSSOButton() {
  const navigation = useNavigation();
  const google = useLoginGoogle();
  const facebook = useLoginFacebook();
  const apple = useLoginApple();
  const { doLoginSSO, isLoading: isSigningIn } = useLoginSSO();

  const dialog = useDisclose();
  const [status, setStatus] = useState<Outcome>('error');
  const [contentText, setContentText] = useState('');
  const [closeLabel, setCloseLabel] = useState(false);
  const statusRef = useRef<Outcome>('error');

  const { configureGoogle } = google;
  useEffect(() => {
    configureGoogle();
  }, [configureGoogle]);

  const show = useCallback(
    (next: Outcome, text: string) => {
      statusRef.current = next;
      setStatus(next);
      setContentText(text);
      dialog.onOpen();
    },
    [dialog],
  );

  /** The server's sign-in with a provider's record; `closeLabel` is Google's "Tutup" on success. */
  const signInWith = useCallback(
    async (record: SsoRequestParam, { closeLabel: withCloseLabel }: { closeLabel?: boolean } = {}) => {
      const reply = await doLoginSSO(record);
      if (reply.code === 1) {
        if (withCloseLabel !== undefined) setCloseLabel(withCloseLabel);
        show('success', indonesia.loginSuccess);
      } else {
        if (withCloseLabel !== undefined) setCloseLabel(false);
        show('error', failureMessage(reply));
      }
    },
    [doLoginSSO, show],
  );

  const getGoogleData = async (tokens: GoogleTokens) => {
    const profile = await google.handleResponseGoogle(tokens);
    if (profile.code !== 1 || !profile.data) {
      setCloseLabel(false);
      show('error', PROVIDER_FAILURE);
      return;
    }
    await signInWith(profile.data, { closeLabel: true });
  };

  const pressGoogle = async () => {
    try {
      const result = await google.requestLoginGoogle();
      if (result.code === 1 && result.data?.token) await getGoogleData(result.data.token);
      else if (result.code === 'IN_PROGRESS' || result.code === GOOGLE_NO_TOKENS)
        show('error', PROVIDER_FAILURE);
      // A cancelled sign-in, missing play services, no account: nothing to show.
    } catch {
      show('error', indonesia.oopsSomethingsWrong);
    }
  };

  const finishProvider = useCallback(
    async (result: ProviderSignInResult) => {
      if (result.cancelled) return;
      if (!result.isSuccess || !result.requestParam) show('error', PROVIDER_FAILURE);
      else await signInWith(result.requestParam);
    },
    [show, signInWith],
  );

  const { handleResponseFacebook, requestLoginFacebook, response } = facebook;
  const getFacebookData = useCallback(
    async (authResponse: FacebookAuthResponse) => {
      try {
        await finishProvider(await handleResponseFacebook(authResponse));
      } catch {
        show('error', indonesia.oopsSomethingsWrong);
      }
    },
    [finishProvider, handleResponseFacebook, show],
  );
  // The prompt's outcome arrives as a new response; only a success goes on, with the current handler.
  const facebookDataRef = useLatest(getFacebookData);
  useEffect(() => {
    if (response?.type === 'success') void facebookDataRef.current(response);
  }, [response, facebookDataRef]);

  const pressApple = async () => {
    try {
      await finishProvider(await apple.doLoginApple());
    } catch {
      show('error', indonesia.oopsSomethingsWrong);
    }
  };

  return {
    google: {
      shown: googleSignIn.isAvailable(),
      busy: google.isLoading || isSigningIn,
      press: () => void pressGoogle(),
    },
    facebook: { shown: facebookAuth.isAvailable, press: requestLoginFacebook },
    apple: { shown: apple.isLoginAppleAllow(), press: () => void pressApple() },
    dialog: {
      isOpen: dialog.isOpen,
      status,
      contentText,
      buttonText: closeLabel ? 'Tutup' : indonesia.ok,
      onClose: dialog.onClose,
      // A success leaves the sign-in at once.
      onSuccess: () => {
        if (statusRef.current === 'success') navigation.goBack();
      },
    },
  };
}
